import { useEffect, useState } from 'react';

/**
 * The exported page declares the icon faces, cut down to the glyphs the app draws
 * (scripts/page_rewrites.cjs), and the browser fetches one the first time a text asks for it;
 * this only tells when it can draw. The dev server's page lacks them: there expo-font adds the
 * whole faces.
 */
export function useIconFace(family: string): boolean {
  const font = `16px "${family}"`;
  const [loaded, setLoaded] = useState(() => isLoaded(family));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const load =
      __DEV__ && !document.getElementById('icon-faces')
        ? loadForDevServer()
        : document.fonts.load(font).then((faces) => faces.length > 0);
    // A face that fails stays hidden, as a glyph of a face still loading does.
    load.then(
      (drawn) => live && drawn && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, font, loaded]);
  return loaded;
}

function isLoaded(family: string): boolean {
  let found = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === family && face.status === 'loaded') found = true;
  });
  return found;
}

// Only the dev server's page asks for the files' module, so the exported scripts carry none.
async function loadForDevServer(): Promise<boolean> {
  const [{ loadAsync }, { iconFaces }] = await Promise.all([
    import('expo-font'),
    import('./icon_font_files'),
  ]);
  await loadAsync(iconFaces);
  return true;
}
