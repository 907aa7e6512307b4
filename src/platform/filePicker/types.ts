/** A file ready to be sent as one part of a multipart form. */
export type PickedFile = {
  /** Local address of the file; on the web an object URL. */
  uri: string;
  name: string;
  /** MIME type as the picker reported it. */
  type: string;
  /** The file's bytes where the platform hands them over (the web). */
  blob?: Blob;
};

/** A captured photo, before it is named for the upload. */
export type CapturedPhoto = { uri: string; blob?: Blob };

export type FilePickerPlatform = {
  /** One file from the system picker, limited by a MIME pattern ("image/*", "*\/*"); null when cancelled. */
  pickDocument(mimePattern: string): Promise<PickedFile | null>;
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo: no editing, 16 by 9, JPEG quality 0.3; null when cancelled. */
  takePhoto(): Promise<CapturedPhoto | null>;
  /** Adds the file as the form part `field`, in the shape the platform's transport sends. */
  appendFile(form: FormData, field: string, file: PickedFile): void;
  /** Headers a multipart request carries; the transport adds the boundary. */
  multipartHeaders: Readonly<Record<string, string>>;
};
