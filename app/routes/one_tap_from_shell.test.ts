/*
 * Drives drawAheadOverShell against a real Navigator under fake timers, so the tests decide both
 * when the post page's code arrives and when an idle moment comes. Drawing needs both: settling
 * the promise marks the code as in, and running the pending timers then lets the queued
 * preparation happen. The tests read the result from navigator.prepared as "page over shell"
 * strings, through opens, stack resets and the stop function.
 */
import { createElement, Fragment } from 'react';

import { Navigator } from '../core/navigation/navigator';
import type { RouteEntry } from '../core/navigation/route';
import { ControllerRegistry } from '../core/state/registry';
import { drawAheadOverShell } from './one_tap_from_shell';

const shell = '/bottomNavigationScreen';

/** Code for the centre button's page that arrives, or fails, when the test says so. */
function comingCode() {
  // The promise executor runs synchronously, so settle is assigned before comingCode returns and
  // the non-null mark holds.
  let settle!: (arrived: boolean) => void;
  const answer = new Promise<boolean>((resolve) => (settle = resolve));
  const code = {
    loaded: undefined as object | undefined,
    load: () =>
      answer.then((arrived) => {
        if (!arrived) throw new Error('offline');
        return code.loaded;
      }),
  };
  const arrive = () => {
    // Set before settling, because load() reads code.loaded when the promise resolves.
    code.loaded = {};
    settle(true);
  };
  return { code, arrive, fail: () => settle(false) };
}

/** Lets the promise chains of the code's arrival run. */
async function settlePromises() {
  // One turn is not enough: the load's own then, Promise.all and the callback after it settle in
  // successive rounds.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** A navigator on the shell whose two one-tap pages are drawn ahead; the post's code is in. */
function setup() {
  const navigator = new Navigator(new ControllerRegistry());
  const { code, arrive, fail } = comingCode();
  const page = (name: string): RouteEntry => ({
    name,
    page: () => ({ build: () => createElement(Fragment) }),
  });
  navigator.setRoutes([
    page(shell),
    { ...page('/createPostScreen'), chunk: code },
    page('/postDetailsScreen'),
    page('/elsewhere'),
  ]);
  navigator.open(shell);
  const stop = drawAheadOverShell(navigator);
  /** What is drawn ahead, and over what, once the app has been idle. */
  const drawnWhenIdle = () => {
    // Runs the timers queued so far, not those they queue in turn.
    jest.runOnlyPendingTimers();
    return drawn();
  };
  const drawn = () =>
    navigator.prepared.map((ahead) => `${ahead.route.name} over ${ahead.over.name}`);
  const ready = async () => {
    arrive();
    await settlePromises();
  };
  return { navigator, arrive, fail, stop, drawn, drawnWhenIdle, ready };
}

const both = [`/createPostScreen over ${shell}`, `/postDetailsScreen over ${shell}`];

describe('drawAheadOverShell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws both pages over the shell once the code is in, at an idle moment', async () => {
    const app = setup();
    // The post's page needs no code, yet waits with the other.
    expect(app.drawnWhenIdle()).toEqual([]);
    await app.ready();
    // The arrival only queues the drawing; nothing is drawn until the idle moment.
    expect(app.drawn()).toEqual([]);
    expect(app.drawnWhenIdle()).toEqual(both);
  });

  it('draws nothing when the code does not come', async () => {
    const app = setup();
    app.fail();
    await settlePromises();
    // Two stack changes ask for a drawing, which is still refused as the code never came in.
    app.navigator.open('/elsewhere');
    app.navigator.back();
    expect(app.drawnWhenIdle()).toEqual([]);
  });

  it('draws a fresh page once the one drawn ahead has been opened', async () => {
    const app = setup();
    await app.ready();
    app.drawnWhenIdle();
    const first = app.navigator.prepared[0].route;
    app.navigator.open('/createPostScreen');
    expect(app.navigator.top).toBe(first);
    expect(app.drawn()).toEqual([`/postDetailsScreen over ${shell}`]);
    // The page not opened keeps its place and the replacement is added after it.
    expect(app.drawnWhenIdle()).toEqual([`/postDetailsScreen over ${shell}`, both[0]]);
    expect(app.navigator.prepared[1].route).not.toBe(first);
  });

  it('draws only over the shell at the bottom of the stack, and again when it is back', async () => {
    const app = setup();
    await app.ready();
    app.navigator.clearAndOpen('/elsewhere');
    expect(app.drawnWhenIdle()).toEqual([]);
    // The stack is now /elsewhere with the shell on top, and only the bottom entry counts.
    app.navigator.open(shell);
    expect(app.drawnWhenIdle()).toEqual([]);
    app.navigator.clearAndOpen(shell);
    expect(app.drawnWhenIdle()).toEqual(both);
  });

  it('draws no more once stopped', async () => {
    const app = setup();
    await app.ready();
    expect(app.drawnWhenIdle()).toEqual(both);
    app.stop();
    app.navigator.clearAndOpen(shell);
    expect(app.drawnWhenIdle()).toEqual([]);
  });

  it('draws nothing for an idle moment that comes after the stop', async () => {
    const app = setup();
    await app.ready();
    app.drawnWhenIdle();
    app.navigator.clearAndOpen(shell);
    // The stack change has already queued a drawing, so unsubscribing alone would not prevent it;
    // the stopped flag does.
    app.stop();
    expect(app.drawnWhenIdle()).toEqual([]);
  });
});
