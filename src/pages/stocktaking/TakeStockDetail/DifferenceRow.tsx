/*
 * Draws one row of the difference list: goods, specification, difference and remark. The
 * difference takes one of two forms, a line for each batch or a single signed total, depending on
 * whether the row carries a batch list. The component keeps no state; its button passes the whole
 * row back, and the owner decides how the remark is edited.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { InventoryDifferenceItem } from '../takeStockService';
import { differenceColor, differenceText, remarkButtonText } from './differences';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Sets the batch number off from its quantity within a single line of text.
 */
const EIGHT_BLANKS = '        ';

/**
 * Memo works here because withRemark keeps the other row objects identical: after a save only the
 * edited row arrives as a new object.
 */
export const DifferenceRow = React.memo(function DifferenceRow({
  row,
  onRemarkPress,
}: {
  row: InventoryDifferenceItem;
  onRemarkPress: (row: InventoryDifferenceItem) => void;
}) {
  // An empty array still counts as a batch list, so such a row shows the label with no lines under
  // it and no total. Anything that is not an array falls back to the total, where type 2 with a
  // difference of 3 reads "-3" in the loss colour. Batch quantities get no sign added; they are
  // shown as they come.
  const batches = Array.isArray(row.itemMatureDTOList) ? row.itemMatureDTOList : null;
  return (
    <View style={styles.row} testID="stocktaking.differenceRow">
      <View style={styles.heading}>
        <View style={styles.mark} />
        <Text style={styles.name}>{`${text(row.goodsNo)}   ${text(row.itemName)}`}</Text>
      </View>
      <Text style={styles.line}>{`规格：${text(row.itemSpecification)}`}</Text>
      {batches ? (
        <View>
          <Text style={styles.line}>差异：</Text>
          {batches.map((batch, index, all) => (
            <Text
              key={rowKeysOf(all, (batch) => String(batch?.makeno ?? ''))[index]}
              style={styles.line}
            >
              {`${text(batch?.makeno)}${EIGHT_BLANKS}`}
              <Text style={styles.theme}>{text(batch?.differenceStock)}</Text>
              {` ${text(row.itemUint)}`}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={styles.line}>
          {'差异：'}
          <Text style={{ color: differenceColor(row) }}>{differenceText(row)}</Text>
          {` ${text(row.itemUint)}`}
        </Text>
      )}
      <View style={styles.remarkLine}>
        <Text style={[styles.line, styles.flex]}>{`备注：${text(row.remark)}`}</Text>
        <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={() => onRemarkPress(row)}>
          <Text style={styles.button}>{remarkButtonText(row)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The flexible remark text takes the free width and so pushes the button to the right edge, while
 * the name shrinks and wraps beside its mark.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 12, backgroundColor: THEME_COLOR2, marginRight: 6 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  theme: { color: THEME_COLOR2 },
  remarkLine: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  button: { fontSize: 13, color: THEME_COLOR2, marginTop: 4, paddingLeft: 8 },
});
