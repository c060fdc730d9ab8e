import type { FontDisplay } from 'expo-font';
import { useState } from 'react';

import { robotoFaces } from './fonts';

/**
 * The exported page declares the faces itself (scripts/export_web.mjs: preloaded, shown in a
 * fallback until they arrive, never hidden), and a browser redraws text when its face arrives,
 * so nothing waits or redraws here. The dev server's page lacks them: there expo-font adds them.
 */
export function useRobotoFaces(): boolean {
  useState(() => {
    if (__DEV__ && !document.getElementById('roboto-faces')) void loadForDevServer();
  });
  return true;
}

async function loadForDevServer(): Promise<void> {
  const { loadAsync } = await import('expo-font');
  const faces = Object.fromEntries(
    Object.entries(robotoFaces).map(([family, uri]) => [
      family,
      { uri: uri as number, display: 'swap' as FontDisplay },
    ]),
  );
  await loadAsync(faces).catch(() => undefined);
}
