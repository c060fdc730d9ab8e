// No scroller takes a scrollbar's width (or height) out of the phone layout, whatever kind of
// scrollbars the engine draws, and the More screen's e-mail is drawn whole.
import { settledBox, tap, waitFor } from '../page_tools';
import type { EngineCheck, EngineSession } from '../session';

/** The scrollers laid out on the page, and those that give a scrollbar room, with its size. */
interface Gutters {
  scrollers: number;
  wide: string[];
}

function scrollbarGutters(): Gutters {
  const wide: string[] = [];
  let scrollers = 0;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
    const style = getComputedStyle(element);
    if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
    if (element.getClientRects().length === 0) continue;
    scrollers += 1;
    const px = (value: string) => parseFloat(value) || 0;
    const across = element.offsetWidth - element.clientWidth;
    const down = element.offsetHeight - element.clientHeight;
    const side = across - px(style.borderLeftWidth) - px(style.borderRightWidth);
    const bottom = down - px(style.borderTopWidth) - px(style.borderBottomWidth);
    // offsetWidth and clientWidth are rounded each on its own: a pixel either way is no bar.
    if (side > 1 || bottom > 1) {
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
      wide.push(`"${name}": ${side} px at the side, ${bottom} px below`);
    }
  }
  return { scrollers, wide };
}

/**
 * Every text on screen that is an e-mail address, with the width its letters take and the width
 * of its box. The box shrinks to its text where there is room; an engine cuts the text with an
 * ellipsis even when it is a fraction of a pixel short, and scrollWidth hides that fraction.
 */
function emailTexts() {
  return Array.from(document.querySelectorAll<HTMLElement>('div, span'))
    .filter((element) => element.children.length === 0 && /^\S+@\S+\.\w+$/.test(element.innerText))
    .filter((element) => element.getClientRects().length > 0)
    .map((element) => {
      const letters = document.createRange();
      letters.selectNodeContents(element);
      return {
        text: element.innerText,
        needs: letters.getBoundingClientRect().width,
        has: element.getBoundingClientRect().width,
      };
    });
}

async function expectNoGutters(session: EngineSession, screen: string, problems: string[]) {
  const { scrollers, wide } = await session.evaluate<Gutters>(scrollbarGutters.toString());
  if (scrollers === 0) problems.push(`${screen}: no scroller found to measure`);
  problems.push(...wide.map((line) => `${screen}: ${line}`));
}

async function expectEmailWhole(session: EngineSession, problems: string[]) {
  const emails = await waitFor<ReturnType<typeof emailTexts>>(
    session,
    'the e-mail on More',
    `() => { const found = (${emailTexts})(); return found.length > 0 ? found : null; }`,
  );
  for (const { text, needs, has } of emails) {
    // Layout works in 1/64 px at least; a shortfall of a tenth is real.
    if (needs - has > 0.1) {
      problems.push(
        `More: "${text}" needs ${needs.toFixed(2)} px and is cut to ${has.toFixed(2)} px`,
      );
    }
  }
}

export const check: EngineCheck = {
  name: 'no scrollbar takes the layout width, and the More e-mail is drawn whole',
  async run(session) {
    const problems: string[] = [];
    await session.setViewport(390, 844);
    await session.goto('/');
    await settledBox(session, { role: 'button', name: 'Flower Shop, POSTED', prefix: true });
    await expectNoGutters(session, 'the dashboard', problems);

    await tap(session, { role: 'tab', name: 'Status Line' });
    await settledBox(session, { role: 'button', name: 'Flower Shop, SCHEDULED', prefix: true });
    await expectNoGutters(session, 'the status line', problems);
    await tap(session, { role: 'tab', name: 'Calender' });
    await tap(session, { role: 'combobox', name: 'Year' });
    await settledBox(session, { role: 'menuitemradio', name: '2022' });
    await expectNoGutters(session, 'the year menu', problems);
    await tap(session, { role: 'menuitemradio', name: '2022' });

    await tap(session, { role: 'tab', name: 'More' });
    await settledBox(session, { role: 'button', name: 'Sign Out' });
    await expectNoGutters(session, 'More', problems);
    await expectEmailWhole(session, problems);

    await tap(session, { role: 'button', name: 'Sign Out' });
    await tap(session, { role: 'button', name: 'Create Plumora Account' });
    await tap(session, { role: 'button', name: 'Country, +', prefix: true });
    // The rows come with the list's own code, a moment after the panel.
    await waitFor(
      session,
      'the country rows',
      (() =>
        document.querySelectorAll('[data-testid="country-list"] [role="button"]').length >
        20).toString(),
    );
    await expectNoGutters(session, 'the country list', problems);

    if (problems.length > 0) {
      throw new Error(`${session.engine}: scrollbars take room\n${problems.join('\n')}`);
    }
  },
};
