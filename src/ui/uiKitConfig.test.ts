/*
 * Pins two lookups of the kit's configuration: the font face for a weight and style, and the
 * breakpoints that hold for a window.
 */
import { activeMedia, faceFor, uiKitConfig } from './uiKitConfig';

describe('the face table', () => {
  it.each([
    [600, 'Manrope-SemiBold'],
    [100, 'Manrope-ExtraLight'],
    [200, 'Manrope-ExtraLight'],
    [300, 'Manrope-Light'],
    ['normal', 'Manrope-Regular'],
    [400, 'Manrope-Regular'],
    [500, 'Manrope-Medium'],
    ['bold', 'Manrope-Bold'],
    [700, 'Manrope-Bold'],
    [800, 'Manrope-ExtraBold'],
  ] as const)('draws weight %s with %s', (weight, face) => {
    expect(faceFor(weight)).toBe(face);
  });

  it('has no italic face', () => {
    // An italic request gets undefined rather than the upright face of the same weight.
    expect(faceFor(600, 'italic')).toBeUndefined();
  });

  it('sets headings in the regular face and body text, the default, in the medium face', () => {
    expect(uiKitConfig.fonts.heading.family).toBe('Manrope-Regular');
    expect(uiKitConfig.fonts.body.family).toBe('Manrope-Medium');
    expect(uiKitConfig.defaultFont).toBe('body');
  });
});

describe('media breakpoints', () => {
  it.each([
    [
      { width: 390, height: 844, hover: false, coarsePointer: true },
      ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'tall', 'hoverNone', 'pointerCoarse'],
    ],
    [
      { width: 661, height: 820, hover: true, coarsePointer: false },
      ['sm', 'md', 'lg', 'xl', 'xxl', 'gtXs', 'short', 'tall'],
    ],
    [
      { width: 1600, height: 900, hover: true, coarsePointer: false },
      ['xxl', 'gtXs', 'gtSm', 'gtMd', 'gtLg', 'tall'],
    ],
  ])('a %j window matches %j', (facts, names) => {
    // Names come back in the table's declaration order, and several hold at once. Both height
    // bounds include 820, so a window 820 high is `short` and `tall`; at width 661 `xs` has ended
    // and `gtXs` has begun.
    expect(activeMedia(facts)).toEqual(names);
  });
});
