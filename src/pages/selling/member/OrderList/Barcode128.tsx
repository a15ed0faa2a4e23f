/*
 * Stacks the bars over their caption in a white, centred box. The platform's component of the same
 * name is imported as `Bars`, which leaves the name free for this wrapper. Width and height size
 * the bars alone; caption and padding add to them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Barcode128 as Bars } from '../../../../framework/platform/Barcode128';

export interface Barcode128Props {
  value: string;
  width: number;
  height: number;
}

/** A CODE128 barcode of the value, with the value as its caption. */
export function Barcode128({ value, width, height }: Barcode128Props) {
  return (
    <View style={styles.box} testID="selling.orderList.barcode">
      <Bars value={value} width={width} height={height} />
      <Text style={styles.caption}>{value}</Text>
    </View>
  );
}
const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: 'white', paddingVertical: 6 },
  caption: { marginTop: 4, fontSize: 13, color: '#333', letterSpacing: 1 },
});
