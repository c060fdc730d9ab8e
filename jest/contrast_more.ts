import { contrastMore } from '../app/core/contrast_more';
import { systemSetting } from './system_setting';

/** Changes iOS's Increase Contrast setting as the OS would, through its change event. */
export const setSystemContrastMore = systemSetting(contrastMore, 'darkerSystemColorsChanged');
