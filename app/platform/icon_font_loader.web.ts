import { useEffect, useState } from 'react';

/**
 * The page declares the icon faces, cut down to the glyphs the app draws (public/index.html), and
 * the browser fetches one the first time a text asks for it; this only tells when it can draw.
 */
export function useIconFace(family: string): boolean {
  const font = `16px "${family}"`;
  const [loaded, setLoaded] = useState(() => isLoaded(family));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    // A face that fails stays hidden, as a glyph of a face still loading does.
    document.fonts.load(font).then(
      (faces) => live && faces.length > 0 && setLoaded(true),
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
