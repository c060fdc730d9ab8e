import { AccessibilityInfo } from 'react-native';

import { SystemFlag } from './system_flag';

/** The phone's setting, from its change event; a platform that cannot tell keeps full motion. */
export function watchSystem(set: (on: boolean) => void): void {
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
}

/** Whether the system asks for less motion; animations read it when they start. */
export const reducedMotion = new SystemFlag(watchSystem);
