import { Platform } from 'react-native';

import { contrastMore } from '../app/core/system/contrast_more';
import { systemSetting } from './system_setting';

/**
 * Changes the phone's contrast setting as its OS would, through its change event: Increase
 * Contrast on iOS, high-contrast text on Android.
 */
export const setSystemContrastMore = systemSetting(
  contrastMore,
  Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
);
