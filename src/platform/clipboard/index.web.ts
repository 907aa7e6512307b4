import type { ClipboardPlatform } from './types';

// A page may read the clipboard only with the reader's leave; without it the read is skipped
// quietly instead of raising a permission prompt on every poll.
async function readAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export const getString: ClipboardPlatform['getString'] = async () => {
  if (!navigator.clipboard?.readText || !(await readAllowed())) return '';
  return navigator.clipboard.readText();
};

export const setString: ClipboardPlatform['setString'] = async (text) => {
  await navigator.clipboard?.writeText(text);
};
