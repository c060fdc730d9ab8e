import { waitForCode } from '../core/chunks/chunk_retry';
import { whenBackOnline } from '../core/chunks/online';

/** How long a font file that failed is asked for again, before waiting for the next time online. */
export const faceRetryMs = 60_000;

/** The page's font faces, as far as the retry needs them (the DOM's types leave out `add`). */
export type FaceSet = Pick<FontFaceSet, 'addEventListener'> & { add(face: FontFace): unknown };

/** The page's own font-face rules: where each face's file is, by the face it declares. */
export type FaceSources = (face: FontFace) => string | undefined;

/** A family name as the page wrote it, without the quotes the browser may give back with it. */
export const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');

const keyOf = (family: string, weight: string, unicodeRange: string) =>
  `${unquoted(family)}|${weight}|${unicodeRange}`;

/** Reads the `src` of every font-face rule in the page's style sheets. */
export function pageFaceSources(
  sheets: ArrayLike<CSSStyleSheet> = document.styleSheets,
): FaceSources {
  const sources = new Map<string, string>();
  for (const sheet of Array.from(sheets))
    for (const rule of Array.from(sheet.cssRules))
      if (rule instanceof CSSFontFaceRule) {
        const style = rule.style;
        const key = keyOf(
          style.getPropertyValue('font-family'),
          style.getPropertyValue('font-weight') || 'normal',
          style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
        );
        sources.set(key, style.getPropertyValue('src'));
      }
  return (face) => sources.get(keyOf(face.family, face.weight, face.unicodeRange));
}

/**
 * A face whose file fails to arrive stays failed for the rest of the visit, and its texts keep
 * the fallback face. Here each file that failed is asked for again, with the pauses and the
 * back-online retry of the app's code; once it is in, a fresh face for each of the faces that
 * failed with it is added to the set (the browser prefers it to the failed one), and
 * `onReplaced` sees each, with the face it stands in for. Files given up on are asked for again
 * the next time the device is back online.
 */
export function retryFailedFaces(
  fonts: FaceSet,
  sourceOf: FaceSources,
  onReplaced: (replacement: FontFace, failed: FontFace) => void = () => undefined,
  onBackOnline = whenBackOnline,
): void {
  const failedBySource = new Map<string, FontFace[]>();
  const replace = (source: string) => {
    const failed = failedBySource.get(source) ?? [];
    const replacementOf = (face: FontFace) =>
      new FontFace(face.family, source, {
        weight: face.weight,
        style: face.style,
        unicodeRange: face.unicodeRange,
        display: face.display,
      });
    const attempt = () => replacementOf(failed[0]).load();
    const wait = waitForCode({ load: attempt }, Date.now() + faceRetryMs, onBackOnline);
    void wait.arrived.then((arrived) => {
      if (!arrived) {
        const stop = onBackOnline(() => {
          stop();
          replace(source);
        });
        return;
      }
      failedBySource.delete(source);
      // The file is in the browser's cache now: the other faces of it load from there.
      for (const face of failed) {
        const replacement = replacementOf(face);
        fonts.add(replacement);
        void replacement.load().then(
          () => onReplaced(replacement, face),
          () => undefined,
        );
      }
    });
  };
  fonts.addEventListener('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces) {
      const source = sourceOf(face);
      if (!source) continue;
      const failed = failedBySource.get(source);
      if (failed) {
        if (!failed.includes(face)) failed.push(face);
        continue;
      }
      failedBySource.set(source, [face]);
      replace(source);
    }
  });
}
