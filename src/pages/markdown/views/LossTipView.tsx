import React from 'react';
import { Text, View } from 'react-native';
import type { LossTipItem } from '../lossCartTypes';
import { styles } from './lossCartStyles';

/** The rule tip of a line or an expiry-rule row, in the server's colour; nothing without a tip. */
export const LossTipView = React.memo(function LossTipView({
  item,
}: {
  item?: LossTipItem | null;
}) {
  const tip = item?.ruleTriggerTip;
  if (tip === undefined || tip === null || tip === '') return null;
  return (
    <View style={styles.tipRow}>
      {item?.ruleTypeName ? (
        <Text style={[styles.renderItemNote, styles.tipChip]}>{item.ruleTypeName}</Text>
      ) : null}
      <Text style={[styles.tipText, { color: item?.tipColor ?? undefined }]}>{tip}</Text>
    </View>
  );
});

export default LossTipView;
