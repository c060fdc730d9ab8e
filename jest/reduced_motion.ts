import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { reducedMotion } from '../app/core/reduced_motion';

let systemListener: ((on: boolean) => void) | undefined;

/** Changes the system's reduced-motion setting as the OS would, through its change event. */
export function setSystemReducedMotion(on: boolean): void {
  if (!systemListener) {
    void reducedMotion.value; // starts listening
    const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
    systemListener = calls.filter(([event]) => event === 'reduceMotionChanged').at(-1)?.[1];
    if (!systemListener) throw new Error('nothing listens to the reduced-motion setting');
  }
  const listener = systemListener;
  act(() => listener(on));
}
