import { useMemo } from 'react';
import { View } from 'react-native';
import { code128Widths } from '../utils/code128';
import { Path, Svg } from './svg';

export interface Barcode128Props {
  value: string;
  /** Drawn width; the bars stretch across it. */
  width: number;
  height: number;
  testID?: string;
}

const QUIET = 10;

/** The bars of a CODE128 symbol as one path, one unit per module. */
export function barcodePath(value: string): { path: string; modules: number } | null {
  const widths = code128Widths(value);
  if (!widths) return null;
  let x = QUIET;
  let path = '';
  widths.forEach((w, i) => {
    if (i % 2 === 0) path += `M${x} 0h${w}v1h-${w}z`;
    x += w;
  });
  return { path, modules: x + QUIET };
}

/** A CODE128 barcode drawn as vector paths. */
export function Barcode128({ value, width, height, testID }: Barcode128Props) {
  const drawn = useMemo(() => barcodePath(value), [value]);
  return (
    <View testID={testID} style={{ width, height, backgroundColor: '#FFFFFF' }}>
      {drawn ? (
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${drawn.modules} 1`}
          preserveAspectRatio="none"
        >
          <Path d={drawn.path} fill="#000000" />
        </Svg>
      ) : null}
    </View>
  );
}
