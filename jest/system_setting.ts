import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { SystemFlag } from '../app/core/system/system_flag';

/** A setter that changes one system accessibility setting as the OS would, through its event. */
export function systemSetting(flag: SystemFlag, event: string): (on: boolean) => void {
  let systemListener: ((on: boolean) => void) | undefined;
  return (on) => {
    if (!systemListener) {
      void flag.value; // starts listening
      const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
      systemListener = calls.filter(([name]) => name === event).at(-1)?.[1];
      if (!systemListener) throw new Error(`nothing listens to ${event}`);
    }
    const listener = systemListener;
    act(() => listener(on));
  };
}
