import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pixelContrast, type PixelContrast } from './pixel_contrast';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const DOC = path.resolve(__dirname, '..', 'docs', 'accessibility.md');

export interface ContrastFinding {
  fg: string;
  bg: string;
  ratio: number;
  text: string;
}

export interface AuditResult {
  /** Serious and critical violations other than contrast, one line each. */
  violations: string[];
  contrast: ContrastFinding[];
}

/**
 * Runs axe over what is on screen now (the page, or the open dialog over it); with
 * `contrastOnly`, only its colour-contrast rule.
 */
export async function axeAudit(page: Page, contrastOnly = false): Promise<AuditResult> {
  // Evaluated rather than added as a script tag, so the page's script policy stays as it is.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (contrastOnly) => {
    const axe = (globalThis as any).axe;
    const results = await axe.run(document, {
      resultTypes: ['violations'],
      ...(contrastOnly ? { runOnly: ['color-contrast'] } : {}),
    });
    // react-native-web draws each text as its own block with no space between, which axe reads
    // as one run-on word ("Flower ShopPOSTED"); the browser's innerText keeps the words apart.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}\s]/gu, ' ')
        .split(/\s+/)
        .filter(Boolean);
    const nameHoldsText = (selector: string) => {
      const element = document.querySelector(selector) as HTMLElement | null;
      if (!element) return false;
      const name = words(element.getAttribute('aria-label') ?? '').join(' ');
      // Text hidden from readers stands for a picture (the web's flag codes), not a label.
      const shown = element.cloneNode(true) as HTMLElement;
      shown.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      document.body.append(shown);
      const text = shown.innerText;
      shown.remove();
      return ` ${name} `.includes(` ${words(text).join(' ')} `);
    };
    const violations: string[] = [];
    const contrast: { fg: string; bg: string; ratio: number; text: string }[] = [];
    for (const rule of results.violations) {
      if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
      for (const node of rule.nodes) {
        if (rule.id === 'label-content-name-mismatch' && nameHoldsText(node.target[0])) continue;
        if (rule.id === 'color-contrast') {
          const data = node.any[0]?.data ?? {};
          contrast.push({
            fg: String(data.fgColor).toLowerCase(),
            bg: String(data.bgColor).toLowerCase(),
            ratio: data.contrastRatio,
            text:
              (document.querySelector(node.target[0]) as HTMLElement | null)?.innerText?.slice(
                0,
                40,
              ) ?? node.target.join(' '),
          });
        } else {
          violations.push(`${rule.id} (${rule.impact}): ${node.failureSummary} at ${node.html}`);
        }
      }
    }
    return { violations, contrast };
  }, contrastOnly);
}

/**
 * With the system asking for more contrast (the screen redraws in the high-contrast palette while
 * it shows): axe's contrast findings, and every text's contrast measured on the drawn pixels. The
 * setting goes back to the default afterwards.
 */
export async function contrastMoreFindings(
  page: Page,
): Promise<{ axe: ContrastFinding[]; pixels: PixelContrast[] }> {
  await page.emulateMedia({ contrast: 'more' });
  await nextFrames(page);
  const { contrast } = await axeAudit(page, true);
  const pixels = await pixelContrast(page);
  await page.emulateMedia({ contrast: 'no-preference' });
  await nextFrames(page);
  return { axe: contrast, pixels };
}

/** Waits until the browser has drawn two more frames, so a redraw the page started is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The colour pairs that docs/accessibility.md lists as the app's own design, as "fg/bg". */
export function documentedContrast(): Set<string> {
  const pairs = new Set<string>();
  for (const match of readFileSync(DOC, 'utf8').matchAll(
    /^\|[^|]*\|\s*`(#[0-9a-f]{6})`\s*\|\s*`(#[0-9a-f]{6})`\s*\|/gim,
  )) {
    pairs.add(`${match[1].toLowerCase()}/${match[2].toLowerCase()}`);
  }
  return pairs;
}

/**
 * What axe does not check on its own: the screen's title is a heading, every control a user
 * can reach has a role and a name, tabs and switches expose their state, an open dialog is a
 * named modal dialog. Returns one line per fault.
 */
export function screenFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    const describe = (element: Element) => element.outerHTML.slice(0, 160);
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown);

    const dialogs = all('[role="dialog"]');
    // A tab page still to come draws no text at all, so it has no title to expose yet.
    const drawsText = document.body.innerText.trim() !== '';
    const headings = all('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (dialogs.length === 0 && drawsText && headings.length === 0)
      faults.push('no heading on the screen');
    for (const dialog of dialogs) {
      if (dialog.getAttribute('aria-modal') !== 'true') faults.push('a dialog is not modal');
      if (!dialog.getAttribute('aria-label')?.trim()) faults.push('a dialog has no name');
    }

    const nativeRoles: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    const focusable = all(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    for (const element of focusable) {
      const role = element.getAttribute('role') ?? nativeRoles[element.tagName];
      const input = element as HTMLInputElement;
      const labelledBy = element.getAttribute('aria-labelledby');
      const name =
        element.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        input.placeholder ??
        element.textContent;
      if (!role) faults.push(`a control has no role: ${describe(element)}`);
      if (!name?.trim()) faults.push(`a control has no name: ${describe(element)}`);
      if (Number(element.getAttribute('tabindex')) > 0)
        faults.push(`a control jumps the reading order (tabindex > 0): ${describe(element)}`);
    }
    const tabs = all('[role="tab"]');
    for (const tab of tabs) {
      if (!['true', 'false'].includes(tab.getAttribute('aria-selected') ?? ''))
        faults.push(`a tab does not say whether it is selected: ${describe(tab)}`);
    }
    const groups = new Map<Element | null, Element[]>();
    for (const tab of tabs) {
      const group = tab.closest('[role="tablist"]') ?? tab.parentElement;
      groups.set(group, [...(groups.get(group) ?? []), tab]);
    }
    for (const group of groups.values()) {
      const selected = group.filter((tab) => tab.getAttribute('aria-selected') === 'true');
      if (group.length > 1 && selected.length !== 1)
        faults.push(`${selected.length} tabs selected in a row of ${group.length}`);
    }
    for (const toggle of all('[role="switch"], [role="checkbox"]')) {
      const native = toggle instanceof HTMLInputElement && toggle.type === 'checkbox';
      if (!native && !['true', 'false'].includes(toggle.getAttribute('aria-checked') ?? ''))
        faults.push(`a switch does not say whether it is on: ${describe(toggle)}`);
    }
    for (const slider of all('[role="slider"], [role="adjustable"]')) {
      if (!slider.getAttribute('aria-valuetext') && !slider.getAttribute('aria-valuenow'))
        faults.push(`an adjustable control has no value: ${describe(slider)}`);
    }
    return faults;
  });
}

/**
 * Reading-order faults: within each scrolling area, a control that comes later in the tab order
 * but sits above an earlier one, or on the same line to its left.
 */
export function readingOrderFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const scope =
      Array.from(document.querySelectorAll('[role="dialog"]'))
        .filter((d) => !d.closest('[aria-hidden="true"]'))
        .at(-1) ?? document.body;
    const controls = Array.from(
      scope.querySelectorAll(
        'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
      ),
    ).filter((e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'));
    const scrollerOf = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return at;
      }
      return null;
    };
    // Positions inside the scrolling content, so areas scrolled away still compare right.
    const place = (element: Element) => {
      const box = element.getBoundingClientRect();
      const scroller = scrollerOf(element);
      const origin = scroller?.getBoundingClientRect() ?? { left: 0, top: 0 };
      return {
        scroller,
        left: box.left - origin.left + (scroller?.scrollLeft ?? 0),
        right: box.right - origin.left + (scroller?.scrollLeft ?? 0),
        top: box.top - origin.top + (scroller?.scrollTop ?? 0),
        bottom: box.bottom - origin.top + (scroller?.scrollTop ?? 0),
      };
    };
    const name = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
    const placed = controls.map((element) => ({ element, ...place(element) }));
    for (let i = 1; i < placed.length; i++) {
      const before = placed[i - 1];
      const after = placed[i];
      if (before.scroller !== after.scroller) continue;
      // On one line when each one's middle lies within the other's height.
      const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
      const within = (y: number, box: { top: number; bottom: number }) =>
        y > box.top && y < box.bottom;
      const sameLine = within(middle(after), before) && within(middle(before), after);
      // Above it in the same column; cards side by side read card by card.
      const sameColumn = after.left < before.right - 2 && after.right > before.left + 2;
      const above = sameColumn && after.bottom <= before.top + 2;
      const leftOnLine = sameLine && after.right <= before.left + 2;
      if (above || leftOnLine)
        faults.push(
          `"${name(after.element)}" comes after "${name(before.element)}" but reads before it`,
        );
    }
    return faults;
  });
}
