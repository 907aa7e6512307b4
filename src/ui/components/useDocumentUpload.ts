/*
 * Takes a file from the document picker or the camera and sends it to the file server. The stored
 * token is read once on mount, and both sources end in `send`, which holds the busy flag during
 * the upload and then reports the URL or shows a failure toast.
 */
import { useEffect, useRef, useState } from 'react';

import { uploadFile } from '../../data/fileServer';
import { getStringData, StorageKeys } from '../../data/storage';
import { pickDocument, requestCameraPermission, takePhoto } from '../../platform/filePicker';
import type { PickedFile } from '../../platform/filePicker/types';
import {
  CAMERA_DENIED_TEXT,
  cameraFilePart,
  pickerMimePattern,
  uploadFailureText,
} from './DocumentUpload.logic';
import { errorToast } from './toasts';

type Options = {
  pageName: string | undefined;
  type: string | undefined;
  /** Runs with the stored file's URL. */
  onUploaded: (url: string) => void;
};

/** The upload both upload components share: the token read once, the two sources and the busy flag. */
export function useDocumentUpload({ pageName, type, onUploaded }: Options) {
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  // Refreshed after each render. The picker or camera can stay open across renders, so `send`
  // reads the token, page name and callback from here instead of from the render that started it.
  const latest = useRef({ token, pageName, onUploaded });
  useEffect(() => {
    latest.current = { token, pageName, onUploaded };
  });

  useEffect(() => {
    // Stops the storage reply from setting state after unmount.
    let live = true;
    getStringData(StorageKeys.token).then((stored) => {
      if (!live) return;
      if (stored) setToken(stored);
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // `busy` covers the upload only, not the time spent choosing a file.
  const send = async (file: PickedFile) => {
    setBusy(true);
    const outcome = await uploadFile({
      file,
      pageName: latest.current.pageName ?? '',
      token: latest.current.token,
    });
    setBusy(false);
    if (outcome.ok) latest.current.onUploaded(outcome.url);
    else errorToast(uploadFailureText(outcome.failure));
  };

  // A cancelled or failing source ends the attempt quietly.
  const openFilePicker = async () => {
    let file: PickedFile | null;
    try {
      file = await pickDocument(pickerMimePattern(type));
    } catch {
      return;
    }
    // A null file means nothing was picked, so no upload starts.
    if (file) await send(file);
  };

  const handleOpenCamera = async ({ askPermission }: { askPermission: boolean }) => {
    // A refusal is the one outcome before the upload that shows a toast; a permission request that
    // throws ends silently.
    if (askPermission) {
      let granted: boolean;
      try {
        granted = await requestCameraPermission();
      } catch {
        return;
      }
      if (!granted) {
        errorToast(CAMERA_DENIED_TEXT);
        return;
      }
    }
    let photo;
    try {
      photo = await takePhoto();
    } catch {
      return;
    }
    if (photo) await send(cameraFilePart(photo));
  };

  return { token, busy, setBusy, openFilePicker, handleOpenCamera };
}
