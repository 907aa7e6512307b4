import { setting } from '../app/settings';
import { appendFile, multipartHeaders } from '../platform/filePicker';
import type { PickedFile } from '../platform/filePicker/types';

// The operator's file server: one multipart upload per file, answered with the stored file's URL.

export type UploadFailure = 'too-large' | 'refused' | 'unreachable';

export type UploadOutcome = { ok: true; url: string } | { ok: false; failure: UploadFailure };

export type DeleteOutcome = { ok: true } | { ok: false; message: string };

export type UploadRequest = { file: PickedFile; pageName: string; token: string };

const fileServerPath = (path: string) => `${String(setting('fileServerUrl')).replace(/\/+$/, '')}/${path}`;

const bearer = (token: string) => `Bearer ${token}`;

export async function uploadFile({ file, pageName, token }: UploadRequest): Promise<UploadOutcome> {
  const form = new FormData();
  appendFile(form, 'file', file);
  let response: Response;
  try {
    response = await fetch(fileServerPath('upload/single'), {
      method: 'POST',
      headers: { ...multipartHeaders, pageName, authorization: bearer(token) },
      body: form,
    });
  } catch {
    return { ok: false, failure: 'unreachable' };
  }
  if (response.status < 200 || response.status > 299) {
    return { ok: false, failure: response.status === 400 ? 'too-large' : 'refused' };
  }
  try {
    const body = (await response.json()) as { fileURL?: unknown } | null;
    // A reply without a URL would hand the caller nothing to store.
    if (typeof body?.fileURL !== 'string' || body.fileURL === '')
      return { ok: false, failure: 'unreachable' };
    return { ok: true, url: body.fileURL };
  } catch {
    return { ok: false, failure: 'unreachable' };
  }
}

export async function deleteFile({ url, token }: { url: string; token: string }): Promise<DeleteOutcome> {
  try {
    const response = await fetch(fileServerPath('upload/file/delete'), {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', authorization: bearer(token) },
      body: JSON.stringify({ url }),
    });
    if (response.status < 200 || response.status > 299) {
      return { ok: false, message: `Request failed with status code ${response.status}` };
    }
    return { ok: true };
  } catch {
    return { ok: false, message: 'Network Error' };
  }
}
