import { reducedMotion } from '../app/core/system/reduced_motion';
import { systemSetting } from './system_setting';

/** Changes the system's reduced-motion setting as the OS would, through its change event. */
export const setSystemReducedMotion = systemSetting(reducedMotion, 'reduceMotionChanged');
