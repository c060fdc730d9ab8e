import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Phones move the screen reader into a modal view by themselves (accessibilityViewIsModal). */
export function useDialogFocus(_dialog: RefObject<HostInstance | null>, _active: boolean): void {}
