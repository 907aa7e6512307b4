export type EmbeddedVideoProps = {
  /** The page of the video-sharing site's embedded player; null shows an empty frame. */
  url: string | null;
  width: number;
  height: number;
  testID?: string;
};
