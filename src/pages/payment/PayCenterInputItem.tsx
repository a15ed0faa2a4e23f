/*
 * Draws one labelled text field of the pay page and passes every edit up together with its row, so
 * a single handler can serve many rows. The row decides the keyboard, the length limit, the scan
 * button and the fault line. Because the component is memoized on its props, changing a row in
 * place does not by itself redraw the field: the changed row has to arrive as a new object.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { AMOUNT_FORMAT_ERROR } from '../../domain/pay/payCenterTypes';
import type { PayInputRow } from './payCenterRows';

/**
 * Applied with ||, so a row whose textLimit is 0 also gets 100 characters, not a field that
 * accepts nothing.
 */
const DEFAULT_TEXT_LIMIT = 100;

export interface PayCenterInputItemProps {
  data: PayInputRow;
  editable?: boolean;
  onChangeText?: (text: string, data: PayInputRow) => void;
  /**
   * Called without the row, unlike onChangeText: the press alone does not say which row asked for
   * the scan.
   */
  onScanCode?: () => void;
}

/** One input row; it keeps nothing itself, the page writes the text back into the row. */
export const PayCenterInputItem = React.memo(function PayCenterInputItem({
  data,
  editable = true,
  onChangeText,
  onScanCode,
}: PayCenterInputItemProps) {
  // 1 gives the numeric keyboard and 3 masks the text; any other value, or none, is a plain field.
  const keyboardType = data.keyboardType ?? 0;
  const name = data.name ?? '';
  // Only an explicit false counts as a fault: a row with check undefined shows none, and an empty
  // value stays quiet even when check is false.
  const showsFault = !!data.value && data.check === false;
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Text style={styles.label}>{name}</Text>
        <Text style={styles.unit}>{data.unit}</Text>
        <TextInput
          testID={`payment.payCenter.input.${data.code}`}
          style={styles.input}
          value={data.value}
          maxLength={data.textLimit || DEFAULT_TEXT_LIMIT}
          keyboardType={keyboardType === 1 ? 'numeric' : 'default'}
          secureTextEntry={keyboardType === 3}
          placeholder={`请输入${name}`}
          placeholderTextColor="#999999"
          autoFocus={false}
          editable={editable}
          onChangeText={(text) => onChangeText?.(text, data)}
        />
        {data.inputType === 99 ? (
          <TouchableOpacity
            testID={`payment.payCenter.scan.${data.code}`}
            onPress={onScanCode}
            hitSlop={8}
          >
            <Icon name="扫一扫" size={15} color={THEME_COLOR2} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showsFault ? <Text style={styles.fault}>{AMOUNT_FORMAT_ERROR}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: 15, color: '#333333', minWidth: 60 },
  unit: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginRight: 4 },
  input: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 8 },
  fault: { fontSize: 12, color: THEME_COLOR2, paddingVertical: 4 },
});
