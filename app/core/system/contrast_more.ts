import { AccessibilityInfo, Platform } from 'react-native';

import { SystemFlag } from './system_flag';

/**
 * iOS's Increase Contrast or Android's high-contrast text, from its change event; a platform
 * that cannot tell keeps the design's colours.
 */
export function watchSystem(set: (on: boolean) => void): void {
  if (Platform.OS === 'android') {
    AccessibilityInfo.addEventListener('highTextContrastChanged', set);
    AccessibilityInfo.isHighTextContrastEnabled().then(set, () => {});
  } else {
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', set);
    AccessibilityInfo.isDarkerSystemColorsEnabled().then(set, () => {});
  }
}

/** Whether the system asks for more contrast; the palette follows it while the app runs. */
export const contrastMore = new SystemFlag(watchSystem);
