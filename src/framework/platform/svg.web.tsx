// Browser variant: the package's own browser build does not bundle with react-native-web here (it
// reaches for a native sound module), and the DOM draws SVG itself. Props keep the package's names;
// React DOM writes the camel-case ones (fontSize, strokeWidth, textAnchor ...) as SVG attributes.
// Transforms are taken in their text form only ("translate(-300, 90) rotate(-30)").
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  CircleProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
  TSpanProps,
} from './svgTypes';

export type * from './svgTypes';

type AnyProps = Record<string, unknown> & { children?: React.ReactNode };

/** DOM attributes of an element drawn from the native package's props. */
export function domProps(props: AnyProps): Record<string, unknown> {
  const { testID, style, pointerEvents, onPress, transform, children: _children, ...rest } = props;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    // Props of the native package that are not SVG attributes (onLayout, origin ...) stay out.
    if (value === undefined || typeof value === 'function' || key === 'origin') continue;
    out[key] = value;
  }
  if (typeof transform === 'string') out.transform = transform;
  if (testID !== undefined) out['data-testid'] = testID;
  if (typeof onPress === 'function') out.onClick = onPress;
  const flat = {
    ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined),
  };
  if (pointerEvents !== undefined) flat.pointerEvents = pointerEvents;
  if (Object.keys(flat).length > 0) out.style = flat;
  return out;
}

function element<P>(tag: string, name: string): React.ComponentType<P> {
  const Element = (props: P) => {
    const all = props as unknown as AnyProps;
    return React.createElement(tag, domProps(all), all.children);
  };
  Element.displayName = name;
  return Element;
}

export const Svg = element<SvgProps>('svg', 'Svg');
export const G = element<GProps>('g', 'G');
export const Text = element<TextProps>('text', 'Text');
export const TSpan = element<TSpanProps>('tspan', 'TSpan');
export const Rect = element<RectProps>('rect', 'Rect');
export const Circle = element<CircleProps>('circle', 'Circle');
export const Line = element<LineProps>('line', 'Line');
export const Path = element<PathProps>('path', 'Path');
export const Polygon = element<PolygonProps>('polygon', 'Polygon');
