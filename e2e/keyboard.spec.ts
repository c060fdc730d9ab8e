import type { Page } from '@playwright/test';

import { control, journeyNamed, settle, topPage, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// The keyboard on the web: Enter and Space press the focused control of every kind the app has,
// and Tab moves through a screen in reading order (checked on every screen by the audit).

type Check = (page: Page) => Promise<void>;

let facebookWasOn = false;

const CASES: { kind: string; on: string; control: string; pressed: Check }[] = [
  {
    kind: 'a button',
    on: 'shell_dashboard',
    control: 'See All Recent Posts',
    pressed: async (page) => expect(await topPage(page)).toBe('/recentPostScreen'),
  },
  {
    kind: 'a tab of the bar',
    on: 'shell_dashboard',
    control: 'Stats',
    pressed: (page) =>
      expect(page.getByRole('tab', { name: 'Stats', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
  },
  {
    kind: 'the flip card',
    on: 'shell_dashboard',
    control: 'Social card',
    pressed: (page) =>
      expect(page.getByRole('button', { name: 'Social card', exact: true })).toHaveAttribute(
        'aria-expanded',
        'true',
      ),
  },
  {
    kind: 'a switch',
    on: 'recent_filter',
    control: 'Facebook',
    pressed: (page) =>
      expect(page.getByRole('switch', { name: 'Facebook', exact: true })).toBeChecked({
        checked: !facebookWasOn,
      }),
  },
];

for (const key of ['Enter', 'Space']) {
  for (const { kind, on, control: name, pressed } of CASES) {
    test(`${key} presses ${kind} that has the focus`, async ({ page }) => {
      await walk(page, journeyNamed(on));
      const target = await control(page, name);
      if (kind === 'a switch') facebookWasOn = await target.isChecked();
      await target.focus();
      await page.keyboard.press(key === 'Space' ? ' ' : key);
      await settle(page);
      await pressed(page);
    });
  }
}

// The audit checks on every screen that the controls' order in the page is their reading order;
// here Tab is shown to walk exactly that order.
for (const name of ['shell_dashboard', 'sign_up', 'profile', 'recent_filter']) {
  test(`Tab walks the controls of ${name} in their order on screen`, async ({ page }) => {
    await walk(page, journeyNamed(name));
    const expected = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          'a[href], button, input, textarea, [tabindex]:not([tabindex="-1"])',
        ),
      )
        .filter((e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'))
        .slice(0, 8)
        .map((e) => e.outerHTML.slice(0, 120)),
    );
    const walked: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      await page.keyboard.press('Tab');
      walked.push(await page.evaluate(() => document.activeElement!.outerHTML.slice(0, 120)));
    }
    expect(walked).toEqual(expected);
  });
}
