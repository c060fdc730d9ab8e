import { launchOptions } from '../scripts/chromium.cjs';
import { openApp, settle } from './app_map.cjs';
import { check as scrollbars } from './engines/checks/scrollbars';
import { playwrightSession } from './engines/playwright_session';
import { expect, test } from './fixtures';

// Headless Chromium hides its scrollbars; without that flag it draws classic ones, as a desktop
// Chromium on Linux or Windows does, and each would take its width out of the phone layout.
test.use({ launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] } });

test('with classic scrollbars, as on a desktop, none takes the layout width', async ({
  page,
  baseURL,
}) => {
  await scrollbars.run(playwrightSession(page, baseURL!));
});

test('with the scrollbars hidden, the dashboard still scrolls by wheel and by keys', async ({
  page,
}) => {
  await openApp(page);
  // Once the app is idle, nothing but the test moves the list or the focus.
  await settle(page);
  const heading = page.getByText('Recent Posts', { exact: true });
  // The dashboard's list (the scroller the heading sits in): how far down it is, and can go.
  const position = () =>
    heading.evaluate((node) => {
      let scroller = node.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      const { scrollTop, scrollHeight, clientHeight } = scroller!;
      return { top: scrollTop, end: scrollHeight - clientHeight };
    });
  const scrollTop = async () => (await position()).top;
  const { end } = await position();
  expect(end).toBeGreaterThan(50);
  await heading.hover();
  await page.mouse.wheel(0, 40);
  // The wheel scrolls smoothly: wait for it to come to rest part of the way down.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop();
      const resting = now === last;
      last = now;
      return resting ? now : -1;
    })
    .toBeGreaterThan(0);
  expect(last).toBeLessThan(end);
  // A click on plain text makes its scroller the one the keys move (Chromium sometimes lets go
  // of it once a key's scroll has moved the text, so each key gets its click).
  for (const [key, to] of [
    ['End', end],
    ['Home', 0],
  ] as const) {
    await heading.click();
    await page.keyboard.press(key);
    await expect.poll(scrollTop).toBe(to);
  }
});
