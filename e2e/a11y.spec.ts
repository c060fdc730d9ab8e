import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  axeAudit,
  contrastMoreFindings,
  documentedContrast,
  readingOrderFaults,
  screenFaults,
  type ContrastFinding,
} from './a11y_checks';
import { pixelContrastFaults, type PixelContrast } from './pixel_contrast';
import {
  JOURNEYS,
  controlsOnScreen,
  isBuilt,
  routeNames,
  settle,
  stack,
  walk,
  type Journey,
} from './app_map.cjs';
import { expect, OUT_DIR, test } from './fixtures';

// Every screen of the route table, reached as a user reaches it, and every dialog or pop-over
// that a control on it opens: no serious or critical finding of axe, and the checks of
// a11y_checks.ts. Contrast findings pass only where docs/accessibility.md lists the colour pair
// as the app's own design, and with the system asking for more contrast there are none, and every
// text reaches AA on the pixels the browser drew (pixel_contrast.ts).

const documented = documentedContrast();

interface Seen {
  where: string;
  faults: string[];
  contrast: ContrastFinding[];
  contrastMore: ContrastFinding[];
  /** Every text's contrast on the drawn pixels, with more contrast asked for. */
  pixelsMore: PixelContrast[];
}

async function auditHere(page: Page, where: string): Promise<Seen> {
  const { violations, contrast } = await axeAudit(page);
  const faults = [
    ...violations,
    ...(await screenFaults(page)),
    ...(await readingOrderFaults(page)),
  ];
  const more = await contrastMoreFindings(page);
  return { where, faults, contrast, contrastMore: more.axe, pixelsMore: more.pixels };
}

const signature = (entries: { key: number }[]) => entries.map((entry) => entry.key).join(',');

/**
 * Presses every control on the screen once. A control that opens a dialog gets the dialog
 * audited, its focus checked, and the dialog closed with Escape; one that leaves the screen
 * has the journey walked again before the next control.
 */
async function auditDialogs(page: Page, journey: Journey, seen: Seen[]): Promise<number> {
  let dialogs = 0;
  const controls = await controlsOnScreen(page);
  for (const { index, role, name } of controls) {
    if (role === 'textbox') continue;
    const before = await stack(page);
    await controlsOnScreen(page);
    const target = page.locator(`[data-probe="${index}"]`);
    // A control that an earlier press hid or moved away is left for its own screen.
    if ((await target.count()) === 0) continue;
    const pressed = await target.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (!pressed) continue;
    await settle(page);
    const after = await stack(page);
    const opened = after.length === before.length + 1 && after.at(-1)?.kind === 'dialog';
    if (opened) {
      dialogs += 1;
      const where = `${journey.name}: dialog of "${name}"`;
      const audit = await auditHere(page, where);
      audit.faults.push(...(await focusFaults(page, target)));
      seen.push(audit);
      continue;
    }
    if (signature(after) !== signature(before)) await walk(page, journey);
  }
  return dialogs;
}

/** The dialog holds the focus, keeps it on Tab, closes on Escape and gives the focus back. */
async function focusFaults(page: Page, opener: ReturnType<Page['locator']>): Promise<string[]> {
  const faults: string[] = [];
  const inDialog = () =>
    page.evaluate(() => {
      const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).at(-1);
      return !!dialog && dialog.contains(document.activeElement);
    });
  if (!(await inDialog())) faults.push('the dialog did not take the focus');
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    if (!(await inDialog())) {
      faults.push('Tab left the open dialog');
      break;
    }
  }
  const depth = (await stack(page)).length;
  await page.keyboard.press('Escape');
  await settle(page);
  if ((await stack(page)).length !== depth - 1) faults.push('Escape did not close the dialog');
  else if (!(await opener.evaluate((element) => element === document.activeElement)))
    faults.push('the focus did not go back to the control that opened the dialog');
  return faults;
}

const routes = routeNames();

// How many dialogs or pop-overs the controls of a journey's screen open, as the audit presses
// them (a control that opens one: the forgot-password link, a card's menu, a dropdown, a
// picker). An audit that finds fewer, because a probe stopped finding controls or dialogs, fails
// instead of passing on what it did not see.
const knownDialogs: Record<string, number> = {
  sign_in: 1,
  sign_up: 1,
  shell_create_post: 1,
  shell_status_line: 3,
  shell_status_calender: 3,
  shell_status_drafts: 3,
  profile: 2,
  manage_accounts: 1,
  change_language: 1,
};

test('every journey said to open dialogs is a journey of the map', () => {
  const names = new Set(JOURNEYS.map((journey) => journey.name));
  expect(Object.keys(knownDialogs).filter((name) => !names.has(name))).toEqual([]);
});

test('every route of the table has a journey that reaches it', () => {
  const reached = new Set(JOURNEYS.map((journey) => journey.route));
  expect(routes.filter((route) => !reached.has(route))).toEqual([]);
});

for (const journey of JOURNEYS) {
  test(`accessibility of ${journey.name} and its dialogs`, async ({ page }) => {
    test.skip(
      !isBuilt(journey),
      `${journey.comesWith ?? journey.route} is not in the route table yet`,
    );
    test.setTimeout(120_000);
    await walk(page, journey);
    const seen = [await auditHere(page, journey.name)];
    const audited = await auditDialogs(page, journey, seen);

    mkdirSync(path.join(OUT_DIR, 'a11y'), { recursive: true });
    writeFileSync(
      path.join(OUT_DIR, 'a11y', `${journey.name}.json`),
      JSON.stringify(seen, null, 2),
    );
    const faults = seen.flatMap(({ where, faults }) => faults.map((f) => `${where}: ${f}`));
    const undocumented = seen.flatMap(({ where, contrast }) =>
      contrast
        .filter(({ fg, bg }) => !documented.has(`${fg}/${bg}`))
        .map(
          ({ fg, bg, ratio, text }) => `${where}: contrast ${ratio} of ${fg} on ${bg} at ${text}`,
        ),
    );
    const withContrastMore = seen.flatMap(({ where, contrastMore }) =>
      contrastMore.map(
        ({ fg, bg, ratio, text }) =>
          `${where}, more contrast: ${ratio} of ${fg} on ${bg} at ${text}`,
      ),
    );
    const onPixels = seen.flatMap(({ where, pixelsMore }) =>
      pixelContrastFaults(`${where}, more contrast`, pixelsMore),
    );
    expect([...faults, ...undocumented, ...withContrastMore, ...onPixels]).toEqual([]);
    expect(audited, 'dialogs audited').toBeGreaterThanOrEqual(knownDialogs[journey.name] ?? 0);
  });
}
