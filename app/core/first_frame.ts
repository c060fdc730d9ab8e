import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// On the web a visitor waits for the first frame, so what it would draw off the screen can come
// one frame later. Phones draw everything at once, as they always have.
let firstFramePainted = Platform.OS !== 'web';

/** Whether the app's first frame is on the screen; turns true once it has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(firstFramePainted);
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    // The frame callback runs before that frame's paint; the task after it runs once it is shown.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        firstFramePainted = true;
        // What waited is drawn as a transition, which gives way to a tap that comes meanwhile.
        if (mounted) startTransition(() => setPainted(true));
      }, 0),
    );
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [painted]);
  return painted;
}
