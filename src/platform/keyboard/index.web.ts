import { Keyboard } from 'react-native';

import type { KeyboardPlatform } from './types';

const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';

type ElementLike = { closest(selector: string): unknown };

const inTextField = (target: unknown): boolean =>
  typeof (target as ElementLike | null)?.closest === 'function' &&
  Boolean((target as ElementLike).closest(TEXT_FIELD));

// In a page the tap on a field bubbles up to the wrapper after the field has taken the focus;
// closing the keyboard then would blur the very field the person tapped.
export const keyboard: KeyboardPlatform = {
  dismissOutsideField: (target) => {
    if (!inTextField(target)) Keyboard.dismiss();
  },
};
