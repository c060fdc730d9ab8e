/*
 * Runs the same two checks over a table of glyph components: the defaults they fall back on, and
 * the size and colour passed through to the Svg. A glyph is covered by adding its name and
 * component to the table.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import {
  ArrowDropDown,
  ArrowDropUp,
  BackArrow,
  ChevronDown,
  ChevronForward,
  Close,
  Eye,
  FilterLines,
  HelpOutline,
  HomeGlyph,
  MoreVertical,
  Share,
  ThumbUp,
  type GlyphProps,
} from './glyphs';

const glyphs: [string, (props: GlyphProps) => React.JSX.Element][] = [
  ['BackArrow', BackArrow],
  ['MoreVertical', MoreVertical],
  ['FilterLines', FilterLines],
  ['ThumbUp', ThumbUp],
  ['Share', Share],
  ['Eye', Eye],
  ['ArrowDropDown', ArrowDropDown],
  ['Close', Close],
  ['HomeGlyph', HomeGlyph],
  ['ArrowDropUp', ArrowDropUp],
  ['HelpOutline', HelpOutline],
  ['ChevronForward', ChevronForward],
  ['ChevronDown', ChevronDown],
];

describe('glyphs', () => {
  it.each(glyphs)('%s defaults to 24 in white and is decorative', (_, Glyph) => {
    render(<Glyph />);
    // The Svg is looked up by component type, as a glyph has no text or accessible name to query
    // by.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      color: '#FFFFFF',
    });
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it.each(glyphs)('%s takes the size and colour it is given', (_, Glyph) => {
    render(<Glyph size={30} color="#3985ED" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 30,
      color: '#3985ED',
    });
  });
});
