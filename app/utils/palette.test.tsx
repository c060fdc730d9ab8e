/*
 * Measures the contrast of the app's colour pairs and checks how a change of the contrast setting
 * reaches what is drawn. A colour passes through `over`, which flattens its transparency onto a
 * surface, then `luminance`, then `ratio`. The `pairs` table feeds both palette tests: one holds
 * each pair to its least ratio, the other finds changed colours that no pair measures. The saving
 * badge is measured from its SVG text, and the theme is tested through a small probe, through
 * `themed` directly and through the whole app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { setSystemContrastMore } from '../../jest/contrast_more';
import { plateColor, renderApp } from '../../jest/render_app';
import { CustomStyle } from './custom_style';
import {
  DesignPalette,
  HighContrastPalette,
  Palette,
  type ColorPalette,
  type ColorRole,
} from './palette';
import { PaletteProvider, themed, themedStyles, themeFor, useTheme, type Theme } from './theme';

type Rgb = [number, number, number];

/** A colour as the app writes it (#RRGGBB, #RRGGBBAA or rgba()), drawn over an opaque one. */
function over(color: string, under: Rgb): Rgb {
  // Matches only when written without spaces; anything else is read as hex digits at fixed places.
  const rgba = color.match(/^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/);
  const hex = (at: number) => parseInt(color.slice(at, at + 2), 16);
  // Nine characters mean that alpha is in the last two digits: #FFFFFF80 gives 128 / 255, about
  // 0.5. With six digits the colour is opaque.
  const [r, g, b, a] = rgba
    ? [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])]
    : [hex(1), hex(3), hex(5), color.length === 9 ? hex(7) / 255 : 1];
  // Left unrounded: half-transparent white over black gives 127.5 in each channel.
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
}

/** WCAG 2 relative luminance. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    // Undoes the sRGB curve before the channels are weighed. A channel of 10 is 0.0392 and takes
    // the straight part; 11 is 0.0431 and takes the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the arguments may come in either order. The result
 * runs from 1 for equal colours to 21 for black and white, 1.05 / 0.05.
 */
function ratio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Colours = Record<ColorRole, string>;
/**
 * A function of the palette rather than a colour, so one surface can be worked out for the design,
 * for high contrast and for a palette with a single role swapped.
 */
type Surface = (palette: Colours) => Rgb;

const black: Rgb = [0, 0, 0];
const canvas: Surface = (p) => over(p.canvasGrey, black);
// A glass panel's or card's fill over the canvas: the lightest surface a text sits on.
const panel: Surface = (p) => over(p.white10, canvas(p));
const popOver: Surface = (p) => over(p.popOverGrey, black);
const dialog: Surface = (p) => over(p.dialogGrey, black);
// The onboarding page numbers' round plate.
const plate: Surface = (p) => over(p.white20, canvas(p));
const fill =
  (role: ColorRole): Surface =>
  (p) =>
    over(p[role], black);

/**
 * The AA minimums of WCAG 2: 4.5 for text of normal size, 3 for icons, lines and controls.
 */
const text = 4.5;
const graphic = 3;

// Every pair of the app that fell short of AA in the design, and what it shares a role with.
const pairs: [where: string, fg: ColorRole, on: Surface, least: number][] = [
  ['links and "See All" on the canvas', 'brandBlue', canvas, text],
  ['brand-blue figures on a panel', 'brandBlue', panel, text],
  ['secondary text on the canvas', 'white50', canvas, text],
  ['secondary text on a card', 'white50', panel, text],
  ['40 % white captions on the canvas', 'white40', canvas, text],
  ['40 % white captions on a card', 'white40', panel, text],
  ['More options and post details at 40 %', 'translucentWhite40', canvas, text],
  ['post pop-over texts at 40 %', 'translucentWhite40', popOver, text],
  ['hints and fine print at 30 % on the canvas', 'white30', canvas, text],
  ['hints at 30 % on a card', 'white30', panel, text],
  ['hints at 30 % in a dialog', 'white30', dialog, text],
  ['60 % texts on a card', 'white60', panel, text],
  ['onboarding page numbers on their plate', 'white70', plate, text],
  ['unselected status tabs on the canvas', 'white70', canvas, text],
  ['social card labels on the blue of its fill', 'white50', fill('brandBlue80'), text],
  ['social card labels on the violet of its fill', 'white50', fill('violetBlue'), text],
  ['social card figures on the blue of its fill', 'white', fill('brandBlue80'), text],
  ['the bullet between the time and date of a post', 'brandBlue60', panel, text],
  ['verify-e-mail texts on a panel', 'white60Tint', panel, text],
  ['"Delete Account" in alert red', 'alertRed', canvas, text],
  ['error texts in material red', 'materialRed', canvas, text],
  ['post-count figures in the success green', 'successGreenTint', canvas, text],
  ['post-count figures on a panel', 'successGreenTint', panel, text],
  ['"Post" button: white on its fill', 'white', fill('materialBlue'), text],
  ['"POSTED" badge', 'white', fill('postedGreen'), text],
  ['"DRAFTS" badge', 'white', fill('draftGrey'), text],
  ['"SCHEDULED" badge', 'white', fill('scheduledViolet'), text],
  ['success snack bar', 'white', fill('materialGreen'), text],
  ['Scheduled tab count', 'badgeCount', fill('avatarPurple'), text],
  ['Drafts tab count', 'badgeCount', fill('draftCountGrey'), text],
  ['switch track, off, on the canvas', 'switchTrackOff', canvas, graphic],
  ['switch track, on, on the canvas', 'brandBlue', canvas, graphic],
  ['resting underline of a text field', 'white30', canvas, graphic],
  ['resting underline of the phone field', 'brandBlue40', canvas, graphic],
  ['close and unselected icons', 'white50', canvas, graphic],
  ['error underline of a text field', 'materialRed', canvas, graphic],
];

/**
 * The foreground is flattened onto its own surface first, so a translucent white is measured as
 * the eye sees it there, not as pure white.
 */
const pairRatio = (palette: Colours, fg: ColorRole, on: Surface) => {
  const under = on(palette);
  return ratio(over(palette[fg], under), under);
};

describe('the high-contrast palette', () => {
  it.each(pairs)('reaches AA for %s', (_, fg, on, least) => {
    expect(pairRatio(HighContrastPalette, fg, on)).toBeGreaterThanOrEqual(least);
  });

  it('changes only colours that a listed pair measures', () => {
    const measured = new Set<string>(pairs.map(([, fg]) => fg));
    // A fill is measured through its surface.
    for (const [, , on] of pairs) {
      // Finds the roles a surface is made of by trial: each role in turn becomes #123456, and if
      // the surface's colour moves, the role counts as measured. For `panel` that picks up both
      // white10 and canvasGrey without listing them.
      for (const role of Object.keys(DesignPalette) as ColorRole[]) {
        const changed = { ...DesignPalette, [role]: '#123456' };
        if (on(changed).join() !== on(DesignPalette).join()) measured.add(role);
      }
    }
    const changed = (Object.keys(DesignPalette) as ColorRole[]).filter(
      (role) => HighContrastPalette[role] !== DesignPalette[role],
    );
    // Compared as a list, so a failure names the roles that still need a pair.
    expect(changed.filter((role) => !measured.has(role))).toEqual([]);
  });
});

describe('the saving badge, a picture of its text', () => {
  const drawing = (name: string) => {
    const svg = readFileSync(path.join(__dirname, '../../assets/icon', name), 'utf8');
    const fill = svg.match(/<rect [^>]*fill="(#[0-9A-F]{6})"/i)?.[1];
    const ink = svg.match(/<path [^>]*stroke="(#[0-9A-F]{6})"/i)?.[1];
    // `drawing` runs while the tests are being collected, so an SVG whose colours can't be found
    // stops them there instead of passing undefined on to the contrast sums.
    if (!fill || !ink) throw new Error(`${name} has no fill or no lettering`);
    // The space before `d` keeps the pattern from matching the end of an `id` attribute.
    return { fill, ink, letters: svg.match(/ d="([^"]+)"/)?.[1] };
  };
  const design = drawing('savefifty.svg');
  const raised = drawing('savefifty_contrast.svg');

  it('keeps the design green, and has a variant with the same letters that reaches AA', () => {
    expect(design.fill).toBe('#2BC760');
    expect(raised.letters).toBe(design.letters);
    expect(raised.ink).toBe(design.ink);
    expect(ratio(over(raised.ink, black), over(raised.fill, black))).toBeGreaterThanOrEqual(text);
    expect(ratio(over(design.ink, black), over(design.fill, black))).toBeLessThan(text);
  });
});

describe('the theme', () => {
  // The setting outlives a test, so it is switched back even after one that failed halfway.
  afterEach(() => setSystemContrastMore(false));

  const linkFor = themedStyles(({ palette }) => ({
    link: { color: palette.brandBlue, fontSize: 13 },
  }));
  // Gains an entry each time Probe renders; `last` looks it up afresh, so it shows the newest
  // draw.
  const drawn: { palette: ColorPalette; seeAll: TextStyle; link: TextStyle }[] = [];
  function Probe() {
    const theme = useTheme();
    drawn.push({
      palette: theme.palette,
      seeAll: theme.customStyle.seeAllTextStyle,
      link: linkFor(theme).link,
    });
    return null;
  }
  const last = () => drawn[drawn.length - 1];

  it('follows the system setting, and so do the styles made from it', () => {
    render(
      <PaletteProvider>
        <Probe />
      </PaletteProvider>,
    );
    const size = last().seeAll.fontSize;
    // The same blue by three routes: the palette itself, a style built by `themedStyles`, and a
    // named text style.
    const colours = () => [last().palette.brandBlue, last().link.color, last().seeAll.color];
    expect(colours()).toEqual(Array(3).fill(DesignPalette.brandBlue));
    act(() => setSystemContrastMore(true));
    expect(colours()).toEqual(Array(3).fill(HighContrastPalette.brandBlue));
    expect(last().seeAll.fontSize).toBe(size);
    expect(last().link.fontSize).toBe(13);
    act(() => setSystemContrastMore(false));
    expect(colours()).toEqual(Array(3).fill(DesignPalette.brandBlue));
    // The names keep the design's values for what is drawn outside a view.
    expect([Palette.brandBlue, CustomStyle.seeAllTextStyle.color]).toEqual(
      Array(2).fill(DesignPalette.brandBlue),
    );
  });

  it('builds a themed value once per palette, when first asked for, then keeps it', () => {
    const build = jest.fn(({ palette }: Theme) => ({ link: { color: palette.brandBlue } }));
    const made = themed(build);
    const design = made(themeFor(false));
    expect(build).toHaveBeenCalledTimes(1);
    expect(made(themeFor(false))).toBe(design);
    const high = made(themeFor(true));
    expect(high.link.color).toBe(HighContrastPalette.brandBlue);
    // Asked for again once both exist: making the high-contrast value has not pushed out the
    // design's, and the count below stays at 2.
    expect([made(themeFor(false)), made(themeFor(true))]).toEqual([design, high]);
    expect(made(themeFor(true))).toBe(high);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('redraws the screen that shows in the other palette when the setting changes', () => {
    renderApp();
    // Queries the screen anew at each call, since an element found before the change would hold
    // the old style. `flatten` merges the style when it is an array.
    const seeAll = () =>
      (StyleSheet.flatten(screen.getAllByText('See All')[0].props.style) as TextStyle).color;
    const dismiss = () => plateColor('Verify Email');
    const designBanner = dismiss();
    expect(seeAll()).toBe(DesignPalette.brandBlue);

    setSystemContrastMore(true);
    expect(seeAll()).toBe(HighContrastPalette.brandBlue);
    expect(screen.getByText('Verify Email')).toBeTruthy();
    // The banner's plate keeps its colour in both palettes, while the link beside it changes.
    expect(dismiss()).toBe(designBanner);

    setSystemContrastMore(false);
    expect(seeAll()).toBe(DesignPalette.brandBlue);
  });
});
