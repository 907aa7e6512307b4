export type MediaLibraryPlatform = {
  /** Asks for access to the photo library; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Downloads `url` under `fileName` and saves it into `album`; rejects when any step fails. */
  saveToAlbum(url: string, fileName: string, album: string): Promise<void>;
};
