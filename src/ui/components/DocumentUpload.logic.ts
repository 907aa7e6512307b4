import type { UploadFailure } from '../../data/fileServer';
import type { CapturedPhoto, PickedFile } from '../../platform/filePicker/types';

/** The picker's filter: a top-level type with every subtype, any file by default. */
export const pickerMimePattern = (type: string | undefined = '*') => `${type || '*'}/*`;

export const withFileScheme = (uri: string) => (uri.startsWith('file://') ? uri : `file://${uri}`);

/** A photo travels as "file", a JPEG, whatever the camera called it. */
export const cameraFilePart = (photo: CapturedPhoto): PickedFile => ({
  uri: withFileScheme(photo.uri),
  name: 'file',
  type: 'image/jpeg',
  blob: photo.blob,
});

const FAILURE_TEXTS: Record<UploadFailure, string> = {
  'too-large': 'File size is too large! Please select file less than 5MB & try again',
  refused: 'Something went wrong! Please try again later',
  unreachable: 'Something went wrong!!',
};

export const uploadFailureText = (failure: UploadFailure) => FAILURE_TEXTS[failure];

export const CAMERA_DENIED_TEXT = 'Camera access denied';
