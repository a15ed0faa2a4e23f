// The vector-graphics package behind one door: pages and widgets import its primitives from here.
// Each primitive from its own module: the package's index brings every element, filter and its
// XML and CSS readers into the bundle. The browser draws SVG itself (svg.web.tsx).
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Text } from 'react-native-svg/src/elements/Text';
export { default as TSpan } from 'react-native-svg/src/elements/TSpan';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export type * from './svgTypes';
