// The journeys every engine walks, written once over EngineSession. Each starts on a fresh
// session of its own served export; adding one is one more entry of JOURNEYS.
import { PRESSABLE } from './in_page';
import { DIST } from './dist';
import { SOFT_KEYBOARD_JS } from '../soft_keyboard';
import { picturesIn } from '../../scripts/web_shell.cjs';
import { poll, waitFor } from './page_tools';
import type { EngineSession } from './session';
import { BAR_ITEMS, freeCorner } from '../shell_actions.cjs';

export interface Journey {
  readonly name: string;
  /** `server` is the journey's own: closing it cuts the network. */
  run(session: EngineSession, server: { close(): Promise<void> }): Promise<void>;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * These three match the whole label exactly, and the name goes in unescaped, so a double quote in
 * it would break the selector.
 */
const tab = (name: string) => `[role="tab"][aria-label="${name}"]`;
const button = (name: string) => `[role="button"][aria-label="${name}"]`;
const field = (name: string) => `input[aria-label="${name}"], textarea[aria-label="${name}"]`;
const SHELL = '/bottomNavigationScreen';

/**
 * PRESSABLE scrolls a covered or off-screen match to the middle while looking, so this wait can
 * move the page as well as watch it.
 */
const showing = (session: EngineSession, selector: string) =>
  waitFor(session, `${selector} to show`, PRESSABLE, selector);

/** Waits until the route on top is `route` and no route is waiting for its code. */
async function onTop(session: EngineSession, route: string) {
  // Entries of other kinds are left out, so one lying above a page does not hide it. An empty
  // stack gives undefined, which matches no route, and the wait goes on.
  await waitFor(
    session,
    `${route} on top`,
    `(route) => {
      const app = window.__plumoraDiagnostics;
      const pages = app.stack().filter((entry) => entry.kind === 'page');
      return !app.isWaiting() && pages.at(-1)?.name === route;
    }`,
    route,
  );
  // A page slides in over 200 ms.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/** Loads the app and waits for the dashboard, as the probe saw it drawn; gives its time in ms. */
export async function openApp(session: EngineSession): Promise<number> {
  // The probe holds null until the dashboard shows, then performance.now(), so the truthy answer
  // that ends the wait is itself the time since navigation start.
  await session.goto('/');
  return waitFor<number>(
    session,
    'the dashboard drawn',
    '() => window.__engineProbe?.dashboardDrawn',
  );
}

/** The boxes of the first element each selector finds, in CSS pixels of the viewport. */
function boxesOf(session: EngineSession, selectors: string[]): Promise<Box[]> {
  // The boxes come back in the order of the selectors, which lets callers destructure them.
  // Nothing waits here: a selector without a match throws in the page, so wait for the elements
  // first.
  return session.evaluate<Box[]>(
    `(selectors) => selectors.map((selector) => {
      const { x, y, width, height } = document.querySelector(selector).getBoundingClientRect();
      return { x, y, width, height };
    })`,
    selectors,
  );
}

async function tapTab(session: EngineSession, name: string) {
  // Create Post shares its place with the New Post button, so it is pressed at a point worked out
  // from both boxes. freeCorner's answer counts from the slot's own corner, hence the slot's x and
  // y are added.
  if (name !== 'Create Post') return session.click(tab(name));
  const [slot, centre] = await boxesOf(session, [tab(name), button('New Post')]);
  const corner = freeCorner(slot, centre);
  await session.clickAt(slot.x + corner.x, slot.y + corner.y);
}

async function expectValue(session: EngineSession, selector: string, value: string) {
  // Reads once, without waiting. Hidden fields with the same label are dropped, and exactly one
  // must remain: two visible fields fail even if both hold the value.
  const actual = await session.evaluate<string[]>(
    `(selector) => [...document.querySelectorAll(selector)]
      .filter((field) => field.checkVisibility()).map((field) => field.value)`,
    selector,
  );
  if (actual.length !== 1 || actual[0] !== value)
    throw new Error(`${selector} holds ${JSON.stringify(actual)}, not ${JSON.stringify(value)}`);
}

async function openNewPost(session: EngineSession) {
  await session.click(button('New Post'));
  await onTop(session, '/createPostScreen');
  await showing(session, field('Write Your Post...'));
}

/**
 * The route alone is not enough: the button must also be pressable, which shows that the shell is
 * uncovered.
 */
async function backToShell(session: EngineSession) {
  await onTop(session, SHELL);
  await showing(session, button('New Post'));
}

export const JOURNEYS: Journey[] = [
  {
    name: 'each of the five tabs',
    async run(session) {
      await openApp(session);
      for (const name of BAR_ITEMS) {
        await tapTab(session, name);
        // With the third tab chosen, index 2 must be selected and the others not. A missing tab
        // counts as unselected, so it fails the wait only when it is the chosen one.
        await waitFor(
          session,
          `${name} alone selected`,
          `(selectors, chosen) => selectors.every((selector, index) =>
            (document.querySelector(selector)?.getAttribute('aria-selected') === 'true') ===
              (index === chosen))`,
          BAR_ITEMS.map(tab),
          BAR_ITEMS.indexOf(name),
        );
        // The next turn may measure this button for Create Post, so it has to be there before the
        // loop goes on.
        await showing(session, button('New Post'));
      }
    },
  },
  {
    name: 'New Post and back',
    async run(session) {
      await openApp(session);
      await openNewPost(session);
      await session.click(button('Back'));
      await backToShell(session);
    },
  },
  {
    name: "a post's details and back",
    async run(session) {
      await openApp(session);
      await session.click('[role="button"][aria-label*=", POSTED, "]');
      await onTop(session, '/postDetailsScreen');
      await session.click(button('Back'));
      await backToShell(session);
    },
  },
  {
    name: 'typing into sign in',
    async run(session) {
      await openApp(session);
      await tapTab(session, 'More');
      // The sign-in screen is reached from a signed-out app, so the journey leaves the session
      // first.
      await session.click(button('Sign Out'));
      await session.click(button('Sign In'));
      await onTop(session, '/signInScreen');
      await session.type(field('Email Address'), 'tobin@example.com');
      await session.type(field('Password'), 'Secret-42');
      await expectValue(session, field('Email Address'), 'tobin@example.com');
      await expectValue(session, field('Password'), 'Secret-42');
    },
  },
  {
    name: "the browser's back and forward",
    async run(session) {
      await openApp(session);
      await openNewPost(session);
      await session.back();
      await backToShell(session);
      await session.forward();
      await onTop(session, '/createPostScreen');
      await showing(session, field('Write Your Post...'));
    },
  },
  {
    name: 'the tablet frame',
    async run(session) {
      await openApp(session);
      for (const [width, height] of [
        [1024, 768],
        [1280, 800],
      ]) {
        await session.setViewport(width, height);
        // Checking innerWidth makes sure the page has taken the new size. At 1024 the frame must
        // be narrower than 924, with its middle within 1 px of 512.
        await waitFor(
          session,
          `a frame centred and narrower than ${width} x ${height}`,
          `(width) => {
            const frame = document.querySelector('[data-testid="app-frame"]').getBoundingClientRect();
            return innerWidth === width && frame.width < width - 100 &&
              Math.abs(frame.x + frame.width / 2 - width / 2) <= 1;
          }`,
          width,
        );
        await showing(session, tab('Dashboard'));
      }
    },
  },
  {
    name: 'the soft keyboard pads New Post, leaving the frame as it was',
    async run(session) {
      await openApp(session);
      await openNewPost(session);
      await session.click(field('Write Your Post...'));
      // Measured before the keyboard comes up, as the reference for the comparison below.
      const [frame] = await boxesOf(session, ['[data-testid="app-frame"]']);
      const keyboard = 336;
      const visible = await session.evaluate<number>(SOFT_KEYBOARD_JS, keyboard);
      await waitFor(
        session,
        `Post above a ${keyboard} px keyboard`,
        `(selector, visible) => document.querySelector(selector).getBoundingClientRect().bottom <= visible`,
        button('Post'),
        visible,
      );
      // Taken only once Post has cleared the keyboard, so both boxes show the padded layout.
      const [after, text] = await boxesOf(session, [
        '[data-testid="app-frame"]',
        field('Write Your Post...'),
      ]);
      // The comparison is exact: a shift of a fraction of a pixel counts as a move.
      if (JSON.stringify(after) !== JSON.stringify(frame))
        throw new Error(
          `the keyboard moved the frame: ${JSON.stringify(frame)} to ${JSON.stringify(after)}`,
        );
      // The top 24 px of the field must lie in the visible part. If that ends at 500, a field
      // starting at 476 passes and one at 477 fails.
      if (text.y < 0 || text.y + 24 > visible)
        throw new Error(
          `the post's field is out of sight above the keyboard: ${JSON.stringify(text)}`,
        );
      await session.evaluate(SOFT_KEYBOARD_JS, 0);
      // For a frame 800 px high, Post's bottom edge must be below 700 again, so padding left
      // behind by the keyboard fails the wait.
      await waitFor(
        session,
        'Post back at the foot of the page once the keyboard goes',
        `(selector, height) => document.querySelector(selector).getBoundingClientRect().bottom > height - 100`,
        button('Post'),
        frame.height,
      );
    },
  },
  {
    name: 'offline start after a first visit',
    async run(session, server) {
      await openApp(session);
      // The worker claims the page once it keeps every file.
      await poll(
        session,
        'the service worker in control',
        () => session.evaluate<boolean>('() => navigator.serviceWorker.controller !== null'),
        30_000,
      );
      // The pictures follow once the page is idle: a file of each.
      const pictures = picturesIn(DIST).length;
      // Opening a cache that does not exist yet creates it empty, so early looks count 0 and the
      // poll goes on, for up to 30 s instead of the usual 10.
      await poll(
        session,
        'a file of every picture kept',
        () =>
          session.evaluate<boolean>(
            `async (count) => (await (await caches.open('plumora-pictures')).keys()).length >= count`,
            pictures,
          ),
        30_000,
      );
      // Closed only after both waits, and awaited before the reload, so that the second start has
      // to come from what the browser kept.
      await server.close();
      await session.reload();
      // The reloaded document gets a new probe that starts from null, so this time belongs to the
      // offline start.
      await waitFor(
        session,
        'the dashboard drawn offline',
        '() => window.__engineProbe?.dashboardDrawn',
      );
      await showing(session, tab('Dashboard'));
    },
  },
];
