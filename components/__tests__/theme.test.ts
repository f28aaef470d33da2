/*
 * Checks the sizes that the theme derives from the screen and the device. The functions take the
 * device's values as arguments, so several phones can be tried in one run.
 */
import { QuarnStyles, fontSizesFor, normalizeFor, topPadding, topPaddingFor } from '../theme';

describe('font sizes', () => {
  // The third row scales by 414 / 360 = 1.15: large goes from 22 to 25.3, snaps to 25.33 on a 3×
  // screen and rounds to 25. On android each size listed is 2 smaller.
  it.each([
    ['ios', 360, 2, { micro: 11, small: 14, large: 22, xxxlarge: 50 }],
    ['android', 360, 2, { micro: 9, small: 12, large: 20, xxxlarge: 48 }],
    ['ios', 414, 3, { micro: 13, small: 16, large: 25, xxxlarge: 57 }],
  ])('scale on %s at %d points wide', (os, width, pixelRatio, expected) => {
    expect(fontSizesFor({ os, width, pixelRatio })).toMatchObject(expected);
  });

  it('has exactly the eight sizes of the design', () => {
    expect(Object.keys(fontSizesFor({ os: 'ios', width: 360, pixelRatio: 2 })).sort()).toEqual([
      'large',
      'medium',
      'micro',
      'mini',
      'small',
      'xlarge',
      'xxlarge',
      'xxxlarge',
    ]);
  });

  it('snaps to physical pixels before rounding', () => {
    // 14 × 375 / 360 = 14.583…, on a 1× screen snapped to 15.
    expect(normalizeFor(14, { os: 'ios', width: 375, pixelRatio: 1 })).toBe(15);
  });

  it('gives every text style of the sheet a real size', () => {
    Object.entries(QuarnStyles).forEach(([name, style]) => {
      if ('fontSize' in style) {
        // The name is compared along with the type so that a failure tells which style is wrong.
        expect([name, typeof style.fontSize]).toEqual([name, 'number']);
      }
    });
  });
});

describe('top padding', () => {
  // Android gets 0 whatever its status bar, some iPhones get their bar height, and an unknown
  // device without one gets 50.
  it.each([
    ['android', 'Pixel 7', 'Pixel 7', 24, 0],
    ['ios', 'iPhone', 'iPhone X', 44, 0],
    ['ios', "Vivian's iPhone XS", 'iPhone XS Max', 44, 0],
    ['ios', 'iPhone 14 Pro', 'iPhone X', 47, 47],
    ['ios', 'iPhone 8', 'iPhone 8', 20, 20],
    ['ios', null, null, undefined, 50],
  ])(
    'on %s "%s" / "%s" with status bar %p is %d',
    (os, deviceName, modelName, statusBarHeight, expected) => {
      expect(topPaddingFor({ os, deviceName, modelName, statusBarHeight })).toBe(expected);
    },
  );

  it('pads the fixed view by twice the status bar', () => {
    expect(QuarnStyles.fixedView.paddingTop).toBe(topPadding * 2);
  });
});
