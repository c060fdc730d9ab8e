import { scrollToShow } from './above_keyboard';

describe('how far a narrowed scroll view moves to show the focused field', () => {
  // field top, field bottom, actions (top, bottom) or none, viewport height, scroll by
  it.each([
    // Field and button already in sight: nothing moves.
    [100, 130, [200, 250], 400, 0],
    // The button under the keyboard: just enough to show it, with the margin under it.
    [286, 302, [368, 420], 253, 420 + 12 - 253],
    // Field and button cannot both show: the field goes to the top, the button as far as fits.
    [300, 330, [500, 560], 253, 300 - 12],
    // The field itself hidden below, no actions: up to show it.
    [400, 430, null, 253, 430 + 12 - 253],
    // Scrolled past the field: back down to it.
    [-40, -10, [60, 110], 253, -40 - 12],
    // Actions above the field (it is not their form's) count for nothing.
    [100, 130, [20, 60], 253, 0],
  ] as const)('field %d-%d, actions %j, %d tall: by %d', (top, bottom, actions, height, by) => {
    const row = actions ? { top: actions[0], bottom: actions[1] } : null;
    expect(scrollToShow({ top, bottom }, row, height)).toBe(by);
  });
});
