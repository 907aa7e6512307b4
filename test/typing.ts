import { fireEvent } from '@testing-library/react-native';

/**
 * Types `typed` into a text box key by key, as a person does: each key is added to what the box
 * shows at that moment, so a box that rewrites its text ("2." shown as "2") types "25", not "2.5".
 * An empty text is a "7" typed and erased.
 */
export async function typeKeys(box: () => Parameters<typeof fireEvent.changeText>[0], typed: string) {
  const keys = typed === '' ? ['7', null] : [...typed];
  for (const key of keys) {
    const shown = String(box().props.value ?? '');
    await fireEvent.changeText(box(), key === null ? shown.slice(0, -1) : shown + key);
  }
}
