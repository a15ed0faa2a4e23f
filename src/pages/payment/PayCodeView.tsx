import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Barcode128 } from '../../framework/platform/Barcode128';
import { QrCode } from '../../framework/platform/QrCode';

export interface PayCodeViewProps {
  value: string;
  /** Width of the square code. */
  size: number;
}

/** A collection QR code the customer scans, its text under it for the clerk. */
export function QRCodeView({ value, size }: PayCodeViewProps) {
  return (
    <View style={[styles.qrWrap, { width: size }]}>
      <QrCode testID="payment.qrCode" value={value} size={size} />
      <Text style={styles.caption} numberOfLines={2} selectable>
        {value}
      </Text>
    </View>
  );
}

const BARCODE_HEIGHT = 70;

/** A CODE128 barcode across the width, 70 high, its text printed under it in grey. */
export function BarcodeView({ value }: { value: string }) {
  // The bars stretch across whatever width the row is given.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  return (
    <View style={styles.barcodeWrap} testID="payment.barcode">
      <View style={styles.bars} onLayout={onLayout} testID="payment.barcode.bars">
        {width > 0 ? <Barcode128 value={value} width={width} height={BARCODE_HEIGHT} /> : null}
      </View>
      <Text style={styles.barcodeText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  qrWrap: { alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 11, color: '#999999', textAlign: 'center' },
  barcodeWrap: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  bars: { alignSelf: 'stretch', height: BARCODE_HEIGHT },
  barcodeText: { marginTop: 6, fontSize: 13, color: '#999999' },
});
