/*
 * Pins the named sizes and text styles to their design values and to their scaling on a larger
 * screen. Because a size stays as first read, a test that changes the screen does so before the
 * reads it wants scaled, and relies on those values being unread when it starts.
 */
import { setScreenSize } from '../core/scaling/scaling';
import { CustomStyle } from './custom_style';
import { Dimensions } from './dimensions';

const designValues = {
  widthSize: 10,
  heightSize: 12,
  marginSize: 24,
  radius: 10,
  defaultPaddingSize: 30,
  inputBoxHeight: 50,
  iconSizeDefault: 20,
  smallestTextSize: 12,
  smallTextSize: 15,
  mediumTextSize: 16,
  defaultTextSize: 18,
  extraLargeTextSize: 20,
  largeTextSize: 22,
};

describe('Dimensions', () => {
  it('equals the design values on a 414 x 896 screen', () => {
    // The spread reads every field, which works only because `keptValues` makes its getters
    // enumerable.
    expect({ ...Dimensions }).toEqual(designValues);
  });

  it('doubles on an 828 x 1792 screen', () => {
    // Both sides are twice 414 x 896, so width, height, radius and text sizes all get the factor
    // 2.
    setScreenSize(828, 1792);
    for (const [name, value] of Object.entries(designValues)) {
      expect(Dimensions[name as keyof typeof designValues]).toBe(value * 2);
    }
  });

  it('keeps a size from its first read, while a size read after a change takes the new factor', () => {
    expect(Dimensions.marginSize).toBe(24);
    setScreenSize(828, 1792);
    expect(Dimensions.marginSize).toBe(24);
    // First read after the change, so 10 becomes 20, while `marginSize` was already kept at 24.
    expect(Dimensions.widthSize).toBe(20);
  });
});

describe('CustomStyle', () => {
  it('has the 28 named styles', () => {
    expect(Object.keys(CustomStyle)).toHaveLength(28);
  });

  it.each([
    [414, 896],
    [828, 1792],
  ])(
    'on %i x %i keeps "See All" 1 sp above and the badge text 1 sp below the smallest size',
    (width, height) => {
      setScreenSize(width, height);
      // What `sp(1)` comes to on this screen: 1, then 2. On the larger one the sizes are 24 + 2 =
      // 26 and 24 - 2 = 22.
      const unit = width / 414;
      expect(CustomStyle.seeAllTextStyle.fontSize).toBe(Dimensions.smallestTextSize + unit);
      expect(CustomStyle.postedTextStyle.fontSize).toBe(Dimensions.smallestTextSize - unit);
    },
  );

  it.each([
    ['hintTextStyle', 12, 200, 'rgba(255,255,255,0.3)'],
    ['appBarTextStyle', 20, 500, '#FFFFFF'],
    ['flowerShopTextStyle', 18, 700, '#FFFFFF99'],
    ['postsTextStyle', 16.33, 800, '#13AA2299'],
    ['deleteAccountTextStyle', 16.85, 700, '#EB4462'],
  ] as const)('%s is %d, weight %d, %s', (name, fontSize, fontWeight, color) => {
    expect(CustomStyle[name]).toEqual({ fontSize, fontWeight, color });
  });

  it('gives the paired names equal styles', () => {
    expect(CustomStyle.flowerShopSubtitleTextStyle).toEqual(
      CustomStyle.verifyEmailSubTitleTextStyle,
    );
    expect(CustomStyle.manageAccountsStyle).toEqual(CustomStyle.profileMailStyle);
  });

  it('keeps fixed sizes unscaled on a larger screen', () => {
    setScreenSize(828, 1792);
    // A plain number in the style, so it ignores the factor that takes the hint text from 12 to
    // 24.
    expect(CustomStyle.appBarTextStyle.fontSize).toBe(20);
    expect(CustomStyle.hintTextStyle.fontSize).toBe(24);
  });
});
