/*
 * Draws a dashed line as a row of small white views, cut off at the width the caller's style gives
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { deviceWidth } from '../../../framework/theme/sizeHelpers';

/**
 * Deliberately too many: a dash takes 4 plus a gap of 2, so a width of 390 gives 98 dashes
 * spanning 588, and the row clips the rest.
 */
const SEGMENTS = Array.from({ length: Math.ceil(deviceWidth / 4) }, (_v, i) => i);

/** The white dashed rule of the summary block. */
export const DashLine = React.memo(function DashLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      {SEGMENTS.map((i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  dash: { width: 4, height: 1, marginRight: 2, backgroundColor: 'white' },
});
