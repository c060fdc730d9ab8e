import { easeInOut } from './easing';

/** One node of a motion, and how it is drawn at each point of the motion (0 to 1 or back). */
export interface MotionPart {
  readonly node: Element | null | undefined;
  /** The node's animated styles at point `at`; each value follows `at` in straight lines. */
  readonly frame: (at: number) => Keyframe;
  /** Points where a value bends or steps; drawn as keyframes of their own, so exactly. */
  readonly bends?: readonly number[];
}

interface Run {
  readonly animations: readonly Animation[];
  readonly from: number;
  readonly to: number;
  readonly duration: number;
}

// Animated's ease-in-out, in straight steps too small to see.
const steps = 64;
const curve =
  typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', 'linear(0, 1)')
    ? `linear(${Array.from({ length: steps + 1 }, (_, i) => easeInOut(i / steps).toFixed(5)).join(', ')})`
    : 'ease-in-out';

/**
 * A web stand-in for an Animated timing with the default curve: moves some nodes' styles from one
 * point to another on the browser's own animation timeline, where opacity and transforms run off
 * the main thread. Nothing stays applied once it ends or stops, so the styles React gives the
 * nodes must be where they rest at the end.
 */
export class Motion {
  private run: Run | null = null;

  /** Where the running motion is now; undefined when none runs. */
  get at(): number | undefined {
    const run = this.run;
    if (!run) return undefined;
    const animation = run.animations[0];
    if (!animation || animation.playState === 'finished') return run.to;
    const elapsed = Number(animation.currentTime ?? 0);
    const share = Math.min(1, Math.max(0, elapsed / run.duration));
    return run.from + (run.to - run.from) * easeInOut(share);
  }

  /** Stops whatever runs and moves from `from` to `to` in `duration` ms; at once if it is 0. */
  start(from: number, to: number, duration: number, parts: readonly MotionPart[]): void {
    this.stop();
    if (!(duration > 0) || from === to) return;
    const animations: Animation[] = [];
    for (const part of parts) {
      if (typeof part.node?.animate !== 'function') continue;
      animations.push(part.node.animate(keyframes(part, from, to), { duration, easing: curve }));
    }
    this.run = { animations, from, to, duration };
  }

  /** Ends the motion where it is; the nodes show their resting styles. */
  stop(): void {
    this.run?.animations.forEach((animation) => animation.cancel());
    this.run = null;
  }
}

function keyframes({ frame, bends = [] }: MotionPart, from: number, to: number): Keyframe[] {
  const way = Math.sign(to - from);
  const points = [
    from,
    ...bends.filter((at) => (at - from) * (at - to) < 0).sort((a, b) => (a - b) * way),
    to,
  ];
  return points.map((at) => ({ ...frame(at), offset: (at - from) / (to - from) }));
}
