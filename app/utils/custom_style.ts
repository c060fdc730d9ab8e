import { sp } from '../core/scaling/scaling';
import { keptTextStyle, type AppTextStyle } from '../components/text';
import type { FontWeight } from '../components/fonts';
import { Dimensions, keptValues } from './dimensions';
import { DesignPalette, type ColorPalette } from './palette';

const style = (fontSize: number, fontWeight: FontWeight, color: string): AppTextStyle =>
  keptTextStyle({ fontSize, fontWeight, color });

/** The app's named text styles in the colours of `palette`; each is made on first read, then kept. */
export function customStyleFor(palette: ColorPalette) {
  return keptValues({
    hintTextStyle: () => style(Dimensions.smallestTextSize, 200, palette.white30),
    commonTitleStyle: () => style(Dimensions.mediumTextSize, 600, palette.white),
    appBarTextStyle: () => style(20, 500, palette.white),
    onboardTitleStyle: () => style(Dimensions.largeTextSize, 600, palette.white80),
    onboardSubTitleStyle: () => style(Dimensions.smallestTextSize, 600, palette.white70),
    verifyEmailTitleTextStyle: () => style(Dimensions.extraLargeTextSize, 700, palette.white60Tint),
    verifyEmailSubTitleTextStyle: () =>
      style(Dimensions.smallestTextSize, 500, palette.white60Tint),
    flowerShopTextStyle: () => style(Dimensions.defaultTextSize, 700, palette.white60Tint),
    flowerShopSubtitleTextStyle: () => style(Dimensions.smallestTextSize, 500, palette.white60Tint),
    recentPostsTitleTextStyle: () => style(Dimensions.extraLargeTextSize, 500, palette.white),
    seeAllTextStyle: () => style(Dimensions.smallestTextSize + sp(1), 500, palette.brandBlue),
    postedTextStyle: () => style(Dimensions.smallestTextSize - sp(1), 600, palette.white),
    notificationTitleTextStyle: () => style(18, 500, palette.white),
    notificationSubTitleTextStyle: () => style(11, 500, palette.white40),
    notificationDateTextStyle: () => style(10, 400, palette.white60),
    viewProfileStyle: () => style(12, 500, palette.brandBlue),
    profileNameStyle: () => style(20, 700, palette.white),
    profileMailStyle: () => style(16.85, 700, palette.translucentWhite40),
    manageAccountsStyle: () => style(16.85, 700, palette.translucentWhite40),
    manageAccountTitleTextStyle: () => style(15, 700, palette.white70),
    deleteAccountTextStyle: () => style(16.85, 700, palette.alertRed),
    plumoraSettingsStyle: () => style(18, 500, palette.white70),
    plansTitleTextStyle: () => style(28, 700, palette.white),
    plansTextStyle: () => style(15, 500, palette.white50),
    plansBottomTextStyle: () => style(13, 400, palette.white30),
    performanceTextStyle: () => style(28, 700, palette.brandBlue),
    postsTextStyle: () => style(16.33, 800, palette.successGreenTint),
    lastDaysTextStyle: () => style(12.33, 500, palette.white50),
  });
}

/** The app's named text styles: colour, size and weight; the face is always Roboto. */
export type TextStyles = ReturnType<typeof customStyleFor>;

/**
 * The text styles in the design's colours. A view draws with `useTheme().customStyle`, which follows
 * the contrast setting; this is for tests and what is drawn outside any view.
 */
export const CustomStyle: TextStyles = customStyleFor(DesignPalette);
