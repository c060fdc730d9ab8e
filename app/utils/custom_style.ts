/*
 * Gives the app's text styles by name, each computed on its first read and kept separately for the
 * two palettes. A read goes through `eitherPalette`, which picks the table for the contrast in
 * use, then through that table's kept value, and only the first time on to the function that
 * builds the style.
 */
import { sp } from '../core/scaling/scaling';
import { keptTextStyle, type AppTextStyle } from '../components/text';
import type { FontWeight } from '../components/fonts';
import { Dimensions, keptValues } from './dimensions';
import { drawnWith, eitherPalette, Palette } from './palette';

const style = (fontSize: number, fontWeight: FontWeight, color: string): AppTextStyle =>
  keptTextStyle({ fontSize, fontWeight, color });

/** Kept values built once for each palette; each field gives the one of the palette in use. */
function keptForEachPalette<T extends Record<string, () => unknown>>(compute: T) {
  // Makes one full table for one contrast; nothing is computed here, only wrapped.
  const keptWith = (highContrast: boolean) => {
    const drawn = {} as Record<string, () => unknown>;
    for (const [name, make] of Object.entries(compute)) {
      // Pins the palette around `make`, so a kept style holds the colours of its own table
      // whatever the system asks for at the first read.
      drawn[name] = () => drawnWith(highContrast, make);
    }
    return keptValues(drawn as T);
  };
  const design = keptWith(false);
  // The second table is passed as a function, so it does not exist until high contrast is first
  // read.
  return eitherPalette<typeof design>(
    design,
    () => keptWith(true),
    Object.keys(compute) as (keyof typeof design)[],
  );
}

/** The app's named text styles: colour, size and weight; the face is always Roboto. */
export const CustomStyle = keptForEachPalette({
  // Sizes from `Dimensions` and `sp` scale with the screen, while plain numbers stay fixed: at
  // twice the design size this style is 24 and `appBarTextStyle` is still 20. The arrows matter,
  // as they put off reading the size and colour until the style is used.
  hintTextStyle: () => style(Dimensions.smallestTextSize, 200, Palette.white30),
  commonTitleStyle: () => style(Dimensions.mediumTextSize, 600, Palette.white),
  appBarTextStyle: () => style(20, 500, Palette.white),
  onboardTitleStyle: () => style(Dimensions.largeTextSize, 600, Palette.white80),
  onboardSubTitleStyle: () => style(Dimensions.smallestTextSize, 600, Palette.white70),
  verifyEmailTitleTextStyle: () => style(Dimensions.extraLargeTextSize, 700, Palette.white60Tint),
  verifyEmailSubTitleTextStyle: () => style(Dimensions.smallestTextSize, 500, Palette.white60Tint),
  flowerShopTextStyle: () => style(Dimensions.defaultTextSize, 700, Palette.white60Tint),
  flowerShopSubtitleTextStyle: () => style(Dimensions.smallestTextSize, 500, Palette.white60Tint),
  recentPostsTitleTextStyle: () => style(Dimensions.extraLargeTextSize, 500, Palette.white),
  seeAllTextStyle: () => style(Dimensions.smallestTextSize + sp(1), 500, Palette.brandBlue),
  postedTextStyle: () => style(Dimensions.smallestTextSize - sp(1), 600, Palette.white),
  notificationTitleTextStyle: () => style(18, 500, Palette.white),
  notificationSubTitleTextStyle: () => style(11, 500, Palette.white40),
  notificationDateTextStyle: () => style(10, 400, Palette.white60),
  viewProfileStyle: () => style(12, 500, Palette.brandBlue),
  profileNameStyle: () => style(20, 700, Palette.white),
  profileMailStyle: () => style(16.85, 700, Palette.translucentWhite40),
  manageAccountsStyle: () => style(16.85, 700, Palette.translucentWhite40),
  manageAccountTitleTextStyle: () => style(15, 700, Palette.white70),
  deleteAccountTextStyle: () => style(16.85, 700, Palette.alertRed),
  plumoraSettingsStyle: () => style(18, 500, Palette.white70),
  plansTitleTextStyle: () => style(28, 700, Palette.white),
  plansTextStyle: () => style(15, 500, Palette.white50),
  plansBottomTextStyle: () => style(13, 400, Palette.white30),
  performanceTextStyle: () => style(28, 700, Palette.brandBlue),
  postsTextStyle: () => style(16.33, 800, Palette.successGreenTint),
  lastDaysTextStyle: () => style(12.33, 500, Palette.white50),
});
