/*
 * Checks `menuPlace` as plain arithmetic on boxes, with nothing rendered: first the offset from
 * window to dialog coordinates, then the limits at the dialog's edges, then a list too long to
 * fit.
 */
import { menuItemHeight, menuPlace, type WindowBox } from './dropdown_menu';

const phone: WindowBox = { x: 0, y: 0, width: 414, height: 896 };
// A 1400 × 900 browser window draws the app in a centred column 440 wide, from x = 480.
const frame: WindowBox = { x: 480, y: 0, width: 440, height: 900 };

describe('menuPlace', () => {
  // Left is the field's x minus the dialog's, so 496 - 480 gives 16 in the frame. The fields are
  // as high as an item, so centring adds nothing.
  it.each([
    ['on a phone', { x: 16, y: 92, width: 382, height: 48 }, phone, 0, { top: 92, left: 16 }],
    [
      'in a centred frame',
      { x: 496, y: 92, width: 408, height: 48 },
      frame,
      0,
      { top: 92, left: 16 },
    ],
    [
      'in a frame set lower in the window',
      { x: 496, y: 192, width: 408, height: 48 },
      { ...frame, y: 100 },
      0,
      { top: 92, left: 16 },
    ],
    [
      'with the third item chosen, moved up to lay it over the field',
      { x: 16, y: 300, width: 382, height: 48 },
      phone,
      2,
      { top: 300 - 2 * menuItemHeight, left: 16 },
    ],
  ])(
    '%s: the chosen item lies over the field, as wide as it',
    (_, field, dialog, chosen, where) => {
      expect(menuPlace(field, dialog, 6, chosen)).toEqual({
        ...where,
        width: field.width,
        maxHeight: 6 * menuItemHeight,
      });
    },
  );

  // Six items take 288, so the lowest top is 896 - 288 - 8 = 600, which replaces the wanted 860.
  // In the second case 20 - 5 × 48 = -220 is raised to 8.
  it.each([
    ['below the bottom edge', { x: 16, y: 860, width: 382, height: 48 }, 0, 896 - 6 * 48 - 8],
    ['above the top edge', { x: 16, y: 20, width: 382, height: 48 }, 5, 8],
  ])('a menu that would reach %s stays inside the dialog', (_, field, chosen, top) => {
    expect(menuPlace(field, phone, 6, chosen).top).toBe(top);
  });

  it('a list taller than the dialog scrolls inside it', () => {
    const small: WindowBox = { x: 0, y: 0, width: 300, height: 200 };
    // Twenty items want 960 but get 200 - 2 × 8 = 184, which leaves 8 as the one possible top.
    expect(menuPlace({ x: 0, y: 50, width: 300, height: 48 }, small, 20, 0)).toEqual({
      top: 8,
      left: 0,
      width: 300,
      maxHeight: 184,
    });
  });
});
