import type { FontDisplay } from 'expo-font';
import { useState } from 'react';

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

// Only the dev server's page asks for the faces' modules, so the exported scripts carry none; the
// export script copies the files its page declares.
async function loadForDevServer(): Promise<void> {
  const [{ loadAsync }, { robotoFaces }] = await Promise.all([
    import('expo-font'),
    import('./font_faces'),
  ]);
  const faces = Object.fromEntries(
    Object.entries(robotoFaces).map(([family, uri]) => [
      family,
      { uri: uri as number, display: 'swap' as FontDisplay },
    ]),
  );
  await loadAsync(faces).catch(() => undefined);
}
