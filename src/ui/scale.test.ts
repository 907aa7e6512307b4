/*
 * Checks the scaling maths of scaleFor against worked numbers, then the helpers that the scale
 * module builds from the window at load, and last the colour and font tokens. scaleFor takes its
 * window as an argument, so its cases need no mock. The module helpers read Dimensions while the
 * module loads, so their case has to set up the mock before it requires the module.
 */
import { scaleFor, type Scale } from './scale';
import { GlobalStyles, withAlpha } from './tokens';

describe('scaleFor', () => {
  it.each([
    // window, s(10), vs(10), ms(16)
    [{ width: 360, height: 800 }, 9.6, 9.8522, 15.68],
    [{ width: 375, height: 812 }, 10, 10, 16],
    [{ width: 800, height: 1280 }, 14.9333, 11.0345, 19.9467],
  ])('on %o gives the worked values', (window, s10, vs10, ms16) => {
    const scale = scaleFor(window);
    expect(scale.s(10)).toBeCloseTo(s10, 4);
    expect(scale.vs(10)).toBeCloseTo(vs10, 4);
    expect(scale.ms(16)).toBeCloseTo(ms16, 4);
  });

  it.each([
    [600, true, 0.7],
    [599, false, 1],
  ])('a short side of %i is a tablet: %s', (shortSide, tablet, factor) => {
    const scale = scaleFor({ width: shortSide, height: 1000 });
    expect(scale.IS_TABLET).toBe(tablet);
    // An input of 375 cancels the design width, which leaves the short side times the factor: 600
    // gives 600 × 0.7 = 420, while 599 stays 599.
    expect(scale.s(375)).toBeCloseTo(shortSide * factor, 6);
  });

  it('gives the same sizes in landscape and keeps the window as read', () => {
    const portrait = scaleFor({ width: 360, height: 800 });
    const landscape = scaleFor({ width: 800, height: 360 });
    const sizes = (k: Scale) => [k.s(12), k.vs(12), k.ms(12), k.mvs(12)];
    expect(sizes(landscape)).toEqual(sizes(portrait));
    expect([landscape.SCREEN_WIDTH, landscape.SCREEN_HEIGHT]).toEqual([800, 360]);
  });

  it('moves ms and mvs by the factor', () => {
    const scale = scaleFor({ width: 360, height: 800 });
    expect(scale.ms(16, 0)).toBe(16);
    expect(scale.ms(16, 1)).toBeCloseTo(scale.s(16), 10);
    expect(scale.mvs(16, 1)).toBeCloseTo(scale.vs(16), 10);
    // Without a factor the move is half way: for 360 × 800, vs(16) is about 15.7635, so mvs(16) is
    // about 15.8818.
    expect(scale.mvs(16)).toBeCloseTo(16 + (scale.vs(16) - 16) / 2, 10);
  });
});

describe('the module helpers', () => {
  it('read the window once, through Dimensions', () => {
    // The isolated registry makes './scale' run its top-level window read again; react-native is
    // required in here too, so that the spy sits on the Dimensions object which that fresh copy
    // imports.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
      const helpers = require('./scale');
      expect(helpers.IS_TABLET).toBe(true);
      expect(helpers.SCREEN_WIDTH).toBe(800);
      expect(helpers.s(10)).toBeCloseTo(14.9333, 4);
      expect(helpers.scale).toBe(helpers.s);
      expect(helpers.moderateVerticalScale).toBe(helpers.mvs);
    });
  });
});

describe('GlobalStyles', () => {
  it('holds every colour and font size', () => {
    expect(Object.keys(GlobalStyles.colors)).toHaveLength(59);
    expect(Object.keys(GlobalStyles.fonts)).toHaveLength(22);
    expect(GlobalStyles.fonts).not.toHaveProperty('font14');
    expect(GlobalStyles.fonts.smallText).toBe(14);
  });

  // The last two rows expect a result that ends in FF and not in the alpha passed in.
  it.each([
    ['greenColor300', '30', '#1CA61B30'],
    ['errorColor', '25', '#FF473325'],
    ['grayColor50', '40', '#F8F4F4FF'],
    ['gray10', '10', '#EBEBEBFF'],
  ] as const)('tints %s with %s as %s', (token, alpha, expected) => {
    expect(withAlpha(GlobalStyles.colors[token], alpha)).toBe(expected);
  });
});
