import type { MediaLibraryPlatform } from './types';

// A browser has no photo library: the file goes to the browser's downloads instead.
export const requestPermission: MediaLibraryPlatform['requestPermission'] = async () => true;

export const saveToAlbum: MediaLibraryPlatform['saveToAlbum'] = async (url, fileName) => {
  // A cross-origin link ignores its download name, so the bytes are fetched first.
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // Chromium has read the blob once the click has run.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
};
