import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Rect, Svg } from '../../../../framework/platform/svg';
import { code128Bars } from './code128';

export interface Barcode128Props {
  value: string;
  width: number;
  height: number;
}

/** A CODE128 barcode of the value, with the value as its caption. */
export function Barcode128({ value, width, height }: Barcode128Props) {
  const symbol = code128Bars(value);
  return (
    <View style={styles.box} testID="selling.orderList.barcode">
      {symbol ? (
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${symbol.modules + 20} ${height}`}
          preserveAspectRatio="none"
        >
          {symbol.bars.map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x + 10}
              y={0}
              width={bar.width}
              height={height}
              fill="#000000"
            />
          ))}
        </Svg>
      ) : null}
      <Text style={styles.caption}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: 'white', paddingVertical: 6 },
  caption: { marginTop: 4, fontSize: 13, color: '#333', letterSpacing: 1 },
});
