// The web elements, loaded by path: under jest `react-native-svg` is the library itself.
import { StyleSheet } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { domProps } from './dom_props';
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Text,
} from './index.web';

// Pins how `domProps` turns the props of a React Native SVG element into DOM ones. Some pass
// unchanged, some are renamed or rewritten, some move into `style`, and those with no use in the
// DOM are dropped.
describe('domProps', () => {
  // Each row holds a title, the props given and the exact props expected back, and the title fills
  // the `%s` in the test name. In the style array row, null and false are skipped and the later
  // `left: 2` replaces the 0 from `absoluteFill`, while the other three sides stay 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'sizes, view box and aspect as given',
      { width: 24, height: '100%', viewBox: '0 0 24 24', preserveAspectRatio: 'xMidYMid slice' },
      { width: 24, height: '100%', viewBox: '0 0 24 24', preserveAspectRatio: 'xMidYMid slice' },
    ],
    [
      'paint and stroke, currentColor included',
      { color: '#13AA2299', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round' },
      { color: '#13AA2299', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round' },
    ],
    ['a dash list written out', { strokeDasharray: [10, 4] }, { strokeDasharray: '10 4' }],
    [
      'a transform string',
      { transform: 'rotate(-25 128.5 26)' },
      { transform: 'rotate(-25 128.5 26)' },
    ],
    [
      'style arrays flattened, later entries winning',
      {
        style: [
          StyleSheet.absoluteFill,
          null,
          [{ opacity: 0.5 }, false && { top: 3 }],
          { left: 2 },
        ],
      },
      { style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 2, opacity: 0.5 } },
    ],
    [
      'text properties and pointer events as style, over the style prop',
      { style: { fontSize: 9 }, fontSize: 11, fontFamily: 'Roboto', pointerEvents: 'none' },
      { style: { fontSize: 11, fontFamily: 'Roboto', pointerEvents: 'none' } },
    ],
    [
      'a label and role',
      { accessibilityLabel: 'Chart', role: 'image' },
      { 'aria-label': 'Chart', role: 'img' },
    ],
    ['aria-hidden', { 'aria-hidden': true }, { 'aria-hidden': true }],
    ['accessible={false} as hidden', { accessible: false }, { 'aria-hidden': true }],
    ['nothing for a visible picture', { accessible: true, 'aria-hidden': false }, {}],
    ['a test id', { testID: 'ring' }, { 'data-testid': 'ring' }],
    [
      'no press, layout or native-only props',
      { onPress: () => {}, onLayout: () => {}, collapsable: false, fill: { type: 0 } },
      {},
    ],
    ['no empty values', { fill: undefined, stroke: null }, {}],
  ])('passes %s', (_, props, expected) => {
    // `toEqual` fails on an extra key, so the rows that expect `{}` do prove the props were
    // dropped. It treats a key set to undefined as absent, though a null left in would still fail.
    expect(domProps(props)).toEqual(expected);
  });
});

describe('web SVG elements', () => {
  // Covers what the table above cannot: the elements together with React's own rendering, where
  // camel-case props such as `stopColor` come out as `stop-color`.
  it('draw plain DOM markup with the attribute names SVG knows', () => {
    // Has to be in place before the markup is rendered, because React reports attributes it does
    // not know through `console.error` at that moment. The spy still passes the messages on, so
    // they show in the test output.
    const errors = jest.spyOn(console, 'error');
    const markup = renderToStaticMarkup(
      <Svg
        width={40}
        height={20}
        viewBox="0 0 40 20"
        color="#FFFFFF"
        style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
        pointerEvents="none"
        accessible={false}
        testID="picture"
      >
        <Defs>
          <LinearGradient id="fill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0.1" stopColor="#3985ED" stopOpacity={0.8} />
          </LinearGradient>
          <ClipPath id="clip">
            <Path d="M0 0H40V20Z" />
          </ClipPath>
        </Defs>
        <G clipPath="url(#clip)">
          <Rect width={40} height={20} rx={4} fill="url(#fill)" fillOpacity={0.5} />
          <Circle
            cx={10}
            cy={10}
            r={8}
            stroke="currentColor"
            strokeWidth={2}
            strokeDasharray="3 1"
          />
        </G>
        <Text x={4} y={18} fontSize={11} textAnchor="end">
          10
        </Text>
      </Svg>,
    );
    // Compared as one string, so the order of attributes and of style entries counts too.
    // `accessible={false}` comes out as `aria-hidden="true"`, `testID` as `data-testid`, and
    // `pointerEvents` at the end of the style. The text's `fontSize={11}` becomes `font-size:11px`
    // in a style, with React adding the unit, while `strokeWidth={2}` stays a bare attribute.
    expect(markup).toBe(
      '<svg width="40" height="20" viewBox="0 0 40 20" color="#FFFFFF" aria-hidden="true"' +
        ' data-testid="picture"' +
        ' style="position:absolute;left:0;right:0;top:0;bottom:0;opacity:0.5;pointer-events:none">' +
        '<defs><linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">' +
        '<stop offset="0.1" stop-color="#3985ED" stop-opacity="0.8"></stop></linearGradient>' +
        '<clipPath id="clip"><path d="M0 0H40V20Z"></path></clipPath></defs>' +
        '<g clip-path="url(#clip)"><rect width="40" height="20" rx="4" fill="url(#fill)" fill-opacity="0.5"></rect>' +
        '<circle cx="10" cy="10" r="8" stroke="currentColor" stroke-width="2" stroke-dasharray="3 1"></circle></g>' +
        '<text x="4" y="18" text-anchor="end" style="font-size:11px">10</text></svg>',
    );
    // Markup can match and still have drawn a warning, for example over a prop React does not
    // accept on a DOM element, so silence is checked separately.
    expect(errors).not.toHaveBeenCalled();
  });
});
