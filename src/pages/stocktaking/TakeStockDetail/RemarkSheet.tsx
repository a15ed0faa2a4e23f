/*
 * A bottom sheet for typing one remark, with the goods and their difference shown above the input.
 * The text lives in local state, seeded from the row, and leaves the sheet only through the
 * confirm button. The cross and the overlay's own close request both end in the same close without
 * reporting anything. Confirming does not close the sheet, which lets the owner keep it open when
 * a save does not succeed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { InventoryDifferenceItem } from '../takeStockService';
import { REMARK_MAX, differenceText, remarkCounter } from './differences';
import { textOf as text } from '../../../framework/values';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { OverlayFrame } from '../../../framework/dialogs/OverlayFrame';

/**
 * The close function used below comes from DialogProps.
 */
export interface RemarkSheetProps extends DialogProps {
  row: InventoryDifferenceItem;
  /** Saves the typed remark; the page closes the sheet once it is saved. */
  onSave: (remark: string) => void;
}

/** The sheet that edits one row's remark; a closed sheet drops what was typed. */
export function RemarkSheet({ row, onSave, close }: RemarkSheetProps) {
  // The row's remark is read on the first render only, so a later change of the row does not
  // overwrite what is being typed. A remark that is not a string starts as an empty one, which
  // keeps the input controlled and gives the counter a length to read.
  const [remark, setRemark] = useState(typeof row.remark === 'string' ? row.remark : '');
  // Calls close without arguments, so the press event is not passed on as if it were a result.
  const onClose = () => close();
  // The limit is applied twice: maxLength stops the native input, and the slice in onChangeText
  // cuts any longer text that still arrives. A change to 51 characters is stored as 50, and the
  // counter then reads 0/50.
  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.sheet} testID="stocktaking.remarkSheet">
          <View style={styles.top}>
            <Text style={styles.name}>{`${text(row.goodsNo)}  ${text(row.itemName)}`}</Text>
            <TouchableOpacity
              testID="stocktaking.remarkSheet.close"
              activeOpacity={ACTIVE_OPACITY}
              onPress={onClose}
            >
              <Icon name="弹框 关闭" size={14} color="#333" />
            </TouchableOpacity>
          </View>
          <Text style={styles.line}>{`差异：${differenceText(row)}`}</Text>
          <TextInput
            testID="stocktaking.remarkSheet.input"
            style={styles.input}
            multiline
            maxLength={REMARK_MAX}
            placeholder="请输入备注信息"
            value={remark}
            onChangeText={(value) => setRemark(value.slice(0, REMARK_MAX))}
          />
          <Text style={styles.counter}>{remarkCounter(remark)}</Text>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.ok}
            onPress={() => onSave(remark)}
          >
            <Text style={styles.okText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayFrame>
  );
}

/**
 * The mask fills the screen and aligns its content to the end, which pins the sheet to the bottom.
 * The input needs textAlignVertical so that its text starts at the top on Android.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  line: { fontSize: 13, color: '#666', marginTop: 8 },
  input: {
    marginTop: 10,
    minHeight: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999', marginTop: 4 },
  ok: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 16 },
});
