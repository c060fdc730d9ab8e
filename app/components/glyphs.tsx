// Small line glyphs drawn on a 24 x 24 grid, for controls that need a standard symbol.
// They are decorative: the control around them carries the accessible name.
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both fields are optional; Glyph supplies the defaults, so the single glyphs pass their props on
 * untouched.
 */
export interface GlyphProps {
  /**
   * Width and height alike, as the glyphs are square.
   */
  size?: number;
  color?: string;
}

/**
 * The viewBox stays at 24 x 24 whatever the size, so paths keep their grid coordinates and strokes
 * scale along: at size 30 a stroke of 2 is drawn 2.5 wide. Children take the colour through
 * currentColor, and since fill is none here, a solid shape has to set its own fill.
 */
function Glyph({ size = 24, color = '#FFFFFF', children }: GlyphProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" color={color} aria-hidden>
      {children}
    </Svg>
  );
}

/**
 * Spread this before a glyph's own strokeWidth: the later prop wins, so 1.8 after the spread
 * replaces the 2, while the other order would bring the 2 back.
 */
const line = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Points left as drawn; nothing here mirrors it for right-to-left layouts.
 */
export function BackArrow(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M19.5 12H5M11 5.5L4.5 12l6.5 6.5" {...line} />
    </Glyph>
  );
}

export function MoreVertical(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={12} cy={5.5} r={2} fill="currentColor" />
      <Circle cx={12} cy={12} r={2} fill="currentColor" />
      <Circle cx={12} cy={18.5} r={2} fill="currentColor" />
    </Glyph>
  );
}

/** Three stacked lines, each shorter than the one above. */
export function FilterLines(props: GlyphProps) {
  // The lines are 16, 10 and 4 long, each starting 3 further in, so all stay centred on x 12.
  return (
    <Glyph {...props}>
      <Path d="M4 7h16M7 12h10M10 17h4" {...line} />
    </Glyph>
  );
}

/**
 * The second outline is left open along x 7.5, between y 10.5 and 20, where the first one's right
 * edge closes it. Move that edge in both paths together.
 */
export function ThumbUp(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path
        d="M7.5 10.5v9.5H4.8a1.3 1.3 0 0 1-1.3-1.3v-6.9a1.3 1.3 0 0 1 1.3-1.3z"
        {...line}
        strokeWidth={1.8}
      />
      <Path
        d="M7.5 10.5l3.6-6.4a1.9 1.9 0 0 1 3.5 1.3L14 9.5h5a2 2 0 0 1 2 2.4l-1.3 6.5a2 2 0 0 1-2 1.6H7.5"
        {...line}
        strokeWidth={1.8}
      />
    </Glyph>
  );
}

/**
 * The links end about 2.6 from the circles' centres, right at their outlines. The circles are not
 * filled, so a longer link would show inside them; a change of r needs new end points.
 */
export function Share(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={17.5} cy={5.5} r={2.6} stroke="currentColor" strokeWidth={1.8} />
      <Circle cx={6.5} cy={12} r={2.6} stroke="currentColor" strokeWidth={1.8} />
      <Circle cx={17.5} cy={18.5} r={2.6} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9" {...line} strokeWidth={1.8} />
    </Glyph>
  );
}

export function Eye(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path
        d="M2.5 12C4.8 7.6 8.2 5.5 12 5.5s7.2 2.1 9.5 6.5c-2.3 4.4-5.7 6.5-9.5 6.5S4.8 16.4 2.5 12z"
        {...line}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3} stroke="currentColor" strokeWidth={1.8} />
    </Glyph>
  );
}

export function ArrowDropDown(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M7 10h10l-5 5.5z" fill="currentColor" />
    </Glyph>
  );
}

export function Close(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M6 6l12 12M18 6L6 18" {...line} />
    </Glyph>
  );
}

/**
 * The door is a notch in the one filled outline, so the background shows through it.
 */
export function HomeGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M12 3.5L2.5 11.5h3V20h4.8v-5.5h3.4V20h4.8v-8.5h3z" fill="currentColor" />
    </Glyph>
  );
}

/** The eye struck through: hidden text. */
export function EyeOff(props: GlyphProps) {
  // The outline of Eye is cut near (7, 7) and (17, 17), where the slash crosses it, so the two
  // strokes do not run together.
  return (
    <Glyph {...props}>
      <Path
        d="M9.9 5.8A9.7 9.7 0 0 1 12 5.5c3.8 0 7.2 2.1 9.5 6.5a15 15 0 0 1-2.6 3.6M14.1 14.2A3 3 0 0 1 9.8 9.9M6.3 7.5C4.8 8.6 3.5 10.1 2.5 12c2.3 4.4 5.7 6.5 9.5 6.5 1.7 0 3.3-.4 4.7-1.2"
        {...line}
        strokeWidth={1.8}
      />
      <Path d="M3.5 3.5l17 17" {...line} strokeWidth={1.8} />
    </Glyph>
  );
}

/**
 * ArrowDropDown mirrored about y 12: the base moves from 10 to 14 and the tip from 15.5 to 8.5.
 */
export function ArrowDropUp(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M7 14h10l-5-5.5z" fill="currentColor" />
    </Glyph>
  );
}

/** A question mark in a circle outline. */
export function HelpOutline(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.7v.6" {...line} strokeWidth={1.8} />
      <Circle cx={12} cy={17.2} r={1.1} fill="currentColor" />
    </Glyph>
  );
}

/** An open downward chevron: a line, not a filled triangle. */
export function ChevronDown(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M6.5 9.5L12 15l5.5-5.5" {...line} />
    </Glyph>
  );
}

export function ChevronForward(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <Path d="M9.5 5.5L16 12l-6.5 6.5" {...line} />
    </Glyph>
  );
}
