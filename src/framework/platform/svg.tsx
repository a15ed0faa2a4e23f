// The vector-graphics package behind one door: pages and widgets import its primitives from here.
// It has its own browser build, which the preview's bundler picks up, so no web variant is needed.
export { Svg, G, Text, TSpan, Rect, Circle, Line, Path, Polygon } from 'react-native-svg';
export type * from './svgTypes';
