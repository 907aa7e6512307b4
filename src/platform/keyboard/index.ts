import { Keyboard } from 'react-native';

import type { KeyboardPlatform } from './types';

// A tap on a field never reaches the wrapper on a device: the field takes the touch itself.
export const keyboard: KeyboardPlatform = {
  dismissOutsideField: () => Keyboard.dismiss(),
};
