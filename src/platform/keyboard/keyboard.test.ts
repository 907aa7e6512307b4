/*
 * Runs the page and device versions of the keyboard helper on fake tap targets and counts the
 * calls to `Keyboard.dismiss`. The page version decides by the target's `closest`, the device
 * version ignores the target.
 */
import { Keyboard } from 'react-native';

import { keyboard as nativeKeyboard } from './index';
import { keyboard as webKeyboard } from './index.web';

/** A page element, as far as the check reads it: the selector it matches when asked. */
const element = (tag: string, insideField = false) => ({
  tagName: tag,
  // Compares whole entries of the selector list, so "input" matches and "div" gives null;
  // `insideField` plays an ancestor that matches.
  closest: (selector: string) => (insideField || selector.split(', ').includes(tag) ? {} : null),
});

describe('a tap on a screen body', () => {
  // A fresh spy for each case keeps the counts from adding up across the table.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the text field itself', element('input'), false],
    ['a multi-line field', element('textarea'), false],
    ['an element inside a field', element('span', true), false],
    ['the card around the field', element('div'), true],
    ['no element at all', null, true],
  ])('in a page, on %s, closes the keyboard: %s', (_case, target, closes) => {
    webKeyboard.dismissOutsideField(target);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('on a device always closes it: a field takes its own touches there', () => {
    nativeKeyboard.dismissOutsideField(element('div'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});
