import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { encodeQr } from '../utils/qrEncode';
import { Path, Svg } from './svg';

export interface QrCodeProps {
  value: string;
  /** Width of the square, quiet zone included. */
  size: number;
  /** Picture in the middle, on a white ground. */
  logo?: string;
  logoSize?: number;
  testID?: string;
}

const QUIET = 2;

/** The dark modules as one path, one unit per module. */
export function qrPath(value: string): { path: string; count: number } | null {
  const qr = encodeQr(value, 'H');
  if (!qr) return null;
  let path = '';
  qr.modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
    });
  });
  return { path, count: qr.size + QUIET * 2 };
}

/** A QR code drawn as vector paths; level H so a centre logo leaves it readable. */
export function QrCode({ value, size, logo, logoSize = 40, testID }: QrCodeProps) {
  const drawn = useMemo(() => qrPath(value), [value]);
  return (
    <View testID={testID} style={{ width: size, height: size, backgroundColor: '#FFFFFF' }}>
      {drawn ? (
        <Svg width={size} height={size} viewBox={`0 0 ${drawn.count} ${drawn.count}`}>
          <Path d={drawn.path} fill="#000000" />
        </Svg>
      ) : null}
      {logo ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={styles.logoGround}>
            <Image
              source={{ uri: logo, cache: 'force-cache' }}
              style={{ width: logoSize, height: logoSize }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  logoGround: { backgroundColor: '#FFFFFF', padding: 2, borderRadius: 5 },
});
