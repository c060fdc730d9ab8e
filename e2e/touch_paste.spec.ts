/*
 * Reaches each code screen by touch, puts a text on the clipboard, holds a finger on the code
 * field and checks the dialog that offers to paste. The same two tests run for both screens, one
 * taking the offer and one turning it down. Each starts through openWithClipboard, as the offer
 * depends on what the clipboard holds when the field is held.
 */
import type { Page } from '@playwright/test';

import { JOURNEYS, walk } from './app_map.cjs';
import { expect, test } from './fixtures';
import { press } from './shell_actions.cjs';
import { longPress } from './touch.cjs';

// Both code screens share the field; each is reached by touch from the shell.
const screens = JOURNEYS.filter((journey) => ['otp', 'email_verification'].includes(journey.name));

const codeField = (page: Page) => page.getByLabel('Verification code', { exact: true });
const offer = (page: Page) => page.getByRole('dialog', { name: 'Paste Code' });

/**
 * Permission comes first, as the browser may refuse the write without it; the write comes after
 * the walk, so it runs in the app's own page.
 */
async function openWithClipboard(page: Page, journey: (typeof screens)[number], text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await walk(page, journey);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

for (const journey of screens) {
  test.describe(journey.name, () => {
    test('a finger held on the code field keeps the paste offer after it lifts; "Paste" fills the code', async ({
      page,
    }) => {
      // The hyphen and the space must drop out, along with the words: "98-76 54" is offered as
      // 987654.
      await openWithClipboard(page, journey, 'Your code: 98-76 54');
      await longPress(page, codeField(page));
      // Well past the lift and the browser's click after it.
      await page.waitForTimeout(600);
      await expect(offer(page)).toBeVisible();
      await expect(offer(page).getByTestId('paste-code')).toHaveText('987654');
      await press(offer(page).getByRole('button', { name: 'Paste', exact: true }));
      await expect(offer(page)).toHaveCount(0);
      await expect(codeField(page)).toHaveValue('987654');
    });

    test('"Cancel" leaves the code as it was, and the field still takes a tap', async ({
      page,
    }) => {
      await openWithClipboard(page, journey, '123456');
      await longPress(page, codeField(page));
      await page.waitForTimeout(600);
      await press(offer(page).getByRole('button', { name: 'Cancel', exact: true }));
      await expect(offer(page)).toHaveCount(0);
      await expect(codeField(page)).toHaveValue('');
      // A quick tap offers nothing and gives the field the focus, as any tap does.
      await press(codeField(page));
      await expect(codeField(page)).toBeFocused();
      // Gives a late offer time to show; checked straight after the tap, a count of zero would
      // prove little.
      await page.waitForTimeout(700);
      await expect(offer(page)).toHaveCount(0);
    });
  });
}
