import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PayCodeViewProps {
  value: string;
  /** Width of the square code. */
  size: number;
}

/**
 * The frame a collection code is drawn in, with its text under it; the code pattern itself is
 * drawn by the platform's QR wrapper once the app ships one.
 */
export function QRCodeView({ value, size }: PayCodeViewProps) {
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="payment.qrCode">
      <Text style={styles.caption} numberOfLines={4} selectable>
        {value}
      </Text>
    </View>
  );
}

/** A CODE128 barcode across the width, 70 high, its text printed under it in grey. */
export function BarcodeView({ value }: { value: string }) {
  return (
    <View style={styles.barcodeWrap} testID="payment.barcode">
      <View style={styles.bars} />
      <Text style={styles.barcodeText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
  },
  caption: { fontSize: 11, color: '#333333', textAlign: 'center' },
  barcodeWrap: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  bars: { alignSelf: 'stretch', height: 70, borderWidth: 1, borderColor: '#333333' },
  barcodeText: { marginTop: 6, fontSize: 13, color: '#999999' },
});
