import type { FilePickerPlatform } from './types';

// The browser's file input stands in for both the document picker and the camera.
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = capture ? 'camera-file-input' : 'document-file-input';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}

export const pickDocument: FilePickerPlatform['pickDocument'] = async (mimePattern) => {
  const file = await chooseFile(mimePattern, false);
  if (!file) return null;
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || 'application/octet-stream',
    blob: file,
  };
};

// The browser asks for the camera itself, when the input opens one.
export const requestCameraPermission: FilePickerPlatform['requestCameraPermission'] = async () => true;

export const takePhoto: FilePickerPlatform['takePhoto'] = async () => {
  const file = await chooseFile('image/*', true);
  return file ? { uri: URL.createObjectURL(file), blob: file } : null;
};

export const appendFile: FilePickerPlatform['appendFile'] = (form, field, file) => {
  const bytes = file.blob ?? new Blob([]);
  form.append(field, new File([bytes], file.name, { type: file.type }));
};

// The browser writes the multipart content type with its boundary; a fixed one would lose it.
export const multipartHeaders: FilePickerPlatform['multipartHeaders'] = {};
