/*
 * Polls one snapshot of the list, its scroll offset and the anchor's position read together,
 * between turns of the wheel, and compares the snapshot at the top with the one further down; each
 * failure is thrown as an error.
 */
import type { EngineCheck, EngineSession } from '../session';

// The dashboard is one vertical list taller than the window: the wheel moves it down to the
// scheduled posts and back, and what is in it moves by as much as the list scrolled.
const LIST_STATE = `() => {
  const anchor = document.querySelector('[role="button"][aria-label="See All Scheduled Posts"]');
  let list = anchor?.parentElement;
  while (list && !(list.scrollHeight > list.clientHeight + 1 &&
      ['auto', 'scroll'].includes(getComputedStyle(list).overflowY)))
    list = list.parentElement;
  if (!list) return null;
  const box = list.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, scrollTop: list.scrollTop,
    room: list.scrollHeight - list.clientHeight, anchorTop: anchor.getBoundingClientRect().top };
}`;

type ListState = { x: number; y: number; scrollTop: number; room: number; anchorTop: number };

/**
 * Returns the first state that satisfies `until`, reading about every 50 ms; a missing list throws
 * at once, without a retry.
 */
async function settled(session: EngineSession, until: (state: ListState) => boolean) {
  const end = Date.now() + 5_000;
  for (;;) {
    const state = await session.evaluate<ListState | null>(LIST_STATE);
    if (!state) throw new Error('no scrolling list holds "See All Scheduled Posts"');
    // Tested before the deadline, so a fitting state counts even if its reading ended late.
    if (until(state)) return state;
    if (Date.now() > end) throw new Error(`the list stopped at ${JSON.stringify(state)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const check: EngineCheck = {
  name: 'the dashboard scrolls by the wheel and back',
  async run(session) {
    const top = await settled(session, (state) => state.scrollTop === 0);
    if (top.room < 50) throw new Error(`the dashboard has only ${top.room} px to scroll`);
    // With 120 px of room the step is 120, not 300, so the wait below is for an offset the list
    // can reach.
    const step = Math.min(300, top.room);
    await session.wheel(top.x, top.y, step);
    const down = await settled(session, (state) => state.scrollTop >= step - 1);
    // The anchor rises as the list scrolls down: from 900 to 600 gives 300, which must match
    // scrollTop within 1 px.
    const moved = top.anchorTop - down.anchorTop;
    if (Math.abs(moved - down.scrollTop) > 1)
      throw new Error(`the list scrolled ${down.scrollTop} px but its content moved ${moved} px`);
    await session.wheel(top.x, top.y, -step);
    await settled(session, (state) => state.scrollTop === 0);
  },
};
