import { useState } from 'react';

import { afterFirstScreen } from '../core/web/first_frame';
import {
  pageFaceSources,
  retryFailedFaces,
  unquoted,
  type FaceSet,
  type FaceSources,
} from './font_retry.web';

/**
 * The page declares the faces itself (public/index.html: the first screen's file preloaded,
 * shown in a fallback until it arrives, never hidden), and a browser redraws text when its face
 * arrives, so nothing waits or redraws here; once the first screen is up, the file of the app's
 * other characters is asked for (`loadFacesOfAppTexts`), and a file the network refuses is asked
 * for again (`retryFailedFaces`).
 */
export function useRobotoFaces(): boolean {
  useState(() => {
    // The page's rules are read only once a file has failed: a start that goes well never reads them.
    let sources: FaceSources | undefined;
    retryFailedFaces(
      document.fonts as unknown as FaceSet,
      (face) => (sources ??= pageFaceSources())(face),
      (replacement, failed) => {
        if (widenedOnceIn.has(failed)) widenToFamily(replacement, facesOfAppTexts(document.fonts));
      },
    );
    afterFirstScreen(() => loadFacesOfAppTexts(document.fonts));
  });
  return true;
}

// Printable ASCII: the characters of the app's own texts.
const appTextFirst = 0x21;
const appTextLast = 0x7e;

/** Whether a face's `unicode-range`, as the browser gives it back, reaches the app's texts. */
export function reachesAppTexts(unicodeRange: string): boolean {
  return [...unicodeRange.matchAll(/U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/gi)].some(([, start, end]) => {
    const first = parseInt(start.replace(/\?/g, '0'), 16);
    const last = parseInt(end ?? start.replace(/\?/g, 'f'), 16);
    return first <= appTextLast && last >= appTextFirst;
  });
}

type Faces = { forEach(visit: (face: FontFace) => void): void };

const familyOf = (face: FontFace) => unquoted(face.family);

/**
 * Asks for the Roboto faces of the app's texts not loaded yet. The page waits only for the file
 * of the first screen's characters; once that screen is up, the file of all the app's texts
 * comes too, so that the next screens find it in rather than draw a moment in a fallback while
 * it comes. That file is declared for the other characters alone (the first screen must not ask
 * for it); once it is in, its range takes in those of the same family's other faces of the app's
 * texts as well, so that a text is shaped from one file, with the kerning between all its
 * letters, not cut into runs at the line between two files. The icon faces are left for the
 * screens that draw their glyphs.
 */
export function loadFacesOfAppTexts(faces: Faces): void {
  const ofAppTexts = facesOfAppTexts(faces);
  // The first screen's file is in for the weights that screen drew; a weight it did not draw has
  // the same file and range, and has no need of it once the other file takes in its characters.
  const firstScreen = new Set(
    ofAppTexts.filter((face) => face.status !== 'unloaded').map((face) => face.unicodeRange),
  );
  for (const face of ofAppTexts) {
    if (face.status !== 'unloaded' || firstScreen.has(face.unicodeRange)) continue;
    widenedOnceIn.add(face);
    face
      .load()
      .then(() => widenToFamily(face, ofAppTexts))
      .catch(() => undefined);
  }
}

// The faces that take in their family's ranges once in; a face standing in for one of them after
// a failed load does the same.
const widenedOnceIn = new WeakSet<FontFace>();

function facesOfAppTexts(faces: Faces): FontFace[] {
  const ofAppTexts: FontFace[] = [];
  faces.forEach((face) => {
    if (familyOf(face).startsWith('Roboto_') && reachesAppTexts(face.unicodeRange))
      ofAppTexts.push(face);
  });
  return ofAppTexts;
}

function widenToFamily(face: FontFace, ofAppTexts: FontFace[]): void {
  const others = ofAppTexts.filter((other) => other !== face && familyOf(other) === familyOf(face));
  face.unicodeRange = [face.unicodeRange, ...others.map((other) => other.unicodeRange)].join(', ');
}
