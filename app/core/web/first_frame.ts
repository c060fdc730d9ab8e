import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// On the web a visitor waits for the first frame, so what it would draw off the screen can come
// one frame later. Phones draw everything at once, as they always have.
const onTheWeb = Platform.OS === 'web';
let firstFramePainted = !onTheWeb;

/**
 * Runs `run` once the next frame is on the screen; the answer cancels a run still waiting. The
 * frame callback runs before that frame's paint; the task after it runs once it is shown.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the app's first frame is on the screen (at once when it already is); the
 * answer cancels a run still waiting.
 */
export function whenFirstFramePainted(run: () => void): () => void {
  if (firstFramePainted) {
    run();
    return () => {};
  }
  return afterNextPaint(() => {
    firstFramePainted = true;
    run();
  });
}

// A page whose load is held up (a picture that never arrives) still gets on after this long.
const loadWaitLimitMs = 3000;

/**
 * Runs `run` once the page has loaded what it asked for so far (the first screen's pictures and
 * faces among them), or after a few seconds if that never happens; at once when it has, and
 * always at once on phones.
 */
export function whenPageLoaded(run: () => void): void {
  if (!onTheWeb || document.readyState === 'complete') {
    run();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(once, loadWaitLimitMs);
  window.addEventListener('load', once, { once: true });
}

/** Runs `run` once the page has loaded and the app's first frame is on the screen. */
export function afterFirstScreen(run: () => void): void {
  whenPageLoaded(() => whenFirstFramePainted(run));
}

/** Whether the app's first frame is on the screen; turns true once it has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(firstFramePainted);
  useEffect(() => {
    if (painted) return;
    // What waited is drawn as a transition, which gives way to a tap that comes meanwhile.
    return whenFirstFramePainted(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
