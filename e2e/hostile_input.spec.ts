import type { Page } from '@playwright/test';

import {
  builtJourneys,
  controlsOnScreen,
  fieldsOnScreen,
  registryProblems,
  stack,
  walk,
  type Journey,
} from './app_map.cjs';
import { expect, test } from './fixtures';

// Every text field the journeys reach (found on screen, so new fields are covered) takes input
// a user could paste or type: nothing crashes (the fixture fails on any page or console error),
// every control stays reachable, and nothing but the field itself changes.

const CASES = [
  { name: '10,000 characters', text: 'Plumora '.repeat(1250) },
  {
    name: 'emoji and combined characters',
    text: '👩🏽‍💻🇯🇵 🏳️‍🌈 e\u0301 n\u0303 Z\u0351\u0308\u0353 Å\u030a',
  },
  { name: 'right-to-left text', text: 'שלום עולם مرحبا بالعالم 123' },
  { name: 'a pasted mix of letters and digits', text: '12ab34-cd 56ef78' },
  { name: 'line breaks', text: 'first line\nsecond line\r\nthird' },
];

/** Everything on screen that the field must not change: the stack, the registry, the other fields. */
async function snapshot(page: Page, field: number) {
  const others = await page.evaluate((at) => {
    const all = Array.from(document.querySelectorAll<HTMLInputElement>('[data-field]'));
    return all.filter((e) => e.dataset.field !== String(at)).map((e) => e.value);
  }, field);
  const keys = (await stack(page)).map((entry) => `${entry.key}:${entry.name ?? 'dialog'}`);
  return { stack: keys, others };
}

/** Controls that cannot be reached: gone, outside the frame after scrolling, or covered. */
async function unreachable(page: Page, names: string[]): Promise<string[]> {
  const lost: string[] = [];
  const now = await controlsOnScreen(page);
  for (const name of names) {
    const control = now.find((c) => `${c.role}:${c.name}` === name);
    if (!control) {
      lost.push(`${name} is gone`);
      continue;
    }
    const target = page.locator(`[data-probe="${control.index}"]`);
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => undefined);
    const hit = await target.evaluate((element) => {
      const frame = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const inside =
        box.right > frame.left &&
        box.left < frame.right &&
        box.bottom > frame.top &&
        box.top < frame.bottom;
      // The centre, or else a corner: a docked button may cover the middle of a bar slot.
      const inset = 3;
      const points = [
        [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
        [box.left + inset, box.top + inset],
        [box.right - inset, box.top + inset],
        [box.left + inset, box.bottom - inset],
        [box.right - inset, box.bottom - inset],
      ];
      return (
        inside &&
        points.some(([x, y]) => {
          const under = document.elementFromPoint(x, y);
          return !!under && element.contains(under);
        })
      );
    });
    if (!hit) lost.push(`${name} cannot be reached`);
  }
  return lost;
}

async function hostileInto(page: Page, journey: Journey) {
  const faults: string[] = [];
  const fields = await fieldsOnScreen(page);
  for (const field of fields) {
    for (const { name, text } of CASES) {
      await fieldsOnScreen(page);
      const controls = (await controlsOnScreen(page)).map((c) => `${c.role}:${c.name}`);
      const before = await snapshot(page, field.index);
      const input = page.locator(`[data-field="${field.index}"]`);
      await input.fill(text);
      await page.waitForTimeout(50);
      const where = `${journey.name}, field "${field.name}", ${name}`;
      const after = await snapshot(page, field.index);
      if (JSON.stringify(after) !== JSON.stringify(before))
        faults.push(`${where}: something else changed: ${JSON.stringify({ before, after })}`);
      faults.push(...(await unreachable(page, controls)).map((lost) => `${where}: ${lost}`));
      faults.push(...(await registryProblems(page)).map((p) => `${where}: ${p}`));
      const value = await input.inputValue();
      if (!field.multiline && /[\r\n]/.test(value))
        faults.push(`${where}: a one-line field holds a line break`);
      // Scrolled back and emptied, so the next case starts from the same screen.
      await input.fill('');
    }
  }
  return { fields: fields.length, faults };
}

const journeys = builtJourneys();

for (const journey of journeys) {
  test(`hostile input into the fields of ${journey.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    await walk(page, journey);
    const { faults } = await hostileInto(page, journey);
    expect(faults).toEqual([]);
  });
}
