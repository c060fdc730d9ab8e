type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * Asks for the two portrait orientations. Browsers grant a lock only in full screen, so this is
 * mostly declined, harmlessly; the Expo module would say the same at a few kilobytes more.
 */
export function lockPortrait(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  orientation?.lock?.('portrait').catch(() => {});
}
