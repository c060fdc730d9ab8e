import { AccessibilityInfo } from 'react-native';

import { ReducedMotion } from './reduced_motion_flag';

/** The phone's setting, from its change event; a platform that cannot tell keeps full motion. */
export function watchSystem(set: (on: boolean) => void): void {
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
}

export const reducedMotion = new ReducedMotion(watchSystem);
