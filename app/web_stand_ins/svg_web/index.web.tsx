// react-native-svg on the web: each element is the plain DOM element of the same name, drawn by
// React DOM. metro.config.js resolves the package to this file for web builds only; phones and
// jest keep the library. Its own web renderer routes every element through a class with press
// handling and React Native's style resolution, which costs start-up bytes and render time.
import { createElement, type ReactNode } from 'react';

import { domProps } from './dom_props';

export type SvgElementProps = Record<string, unknown> & { children?: ReactNode };

function element(tag: string) {
  return function SvgElement(props: SvgElementProps) {
    return createElement(tag, domProps(props));
  };
}

export const Svg = element('svg');
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');

export default Svg;
