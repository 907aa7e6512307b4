/*
 * Passes clipboard calls to expo-clipboard; setString waits for the write but drops its result.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './types';

export const getString: ClipboardPlatform['getString'] = () => Clipboard.getStringAsync();

export const setString: ClipboardPlatform['setString'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
