// The props of the vector-graphics primitives, shared by the native door and its browser variant.
export type {
  SvgProps,
  GProps,
  TextProps,
  TSpanProps,
  RectProps,
  CircleProps,
  LineProps,
  PathProps,
  PolygonProps,
} from 'react-native-svg';
