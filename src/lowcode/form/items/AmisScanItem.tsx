/*
 * Draws one form item as a pressable row with its label, the scanned text or a hint, and a scan
 * icon. A press only hands the record to onSelect; the owner opens the scanner and stores the
 * result, and the row shows it at the next draw through showValue.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import {
  FieldLabel,
  HINT_COLOR,
  ROW_HEIGHT,
  VALUE_COLOR,
  ruleStyle,
} from '../../../widgets/formKit/fieldParts';
import { hintOf } from '../../../widgets/formKit/fieldRules';
import type { SelectType } from '../../../widgets/formKit/fieldRules';
import type { AmisFormItem } from '../amisFormItem';
import { textOf } from '../../../framework/values';

export interface AmisScanItemProps {
  data: AmisFormItem;
  onSelect?: (data: AmisFormItem) => void;
  isLast?: boolean;
  selectType?: SelectType;
}

const ID = 'lowcode.amisScanItem';

/** "input-scan": no typing; the whole row opens the scan page. */
export function AmisScanItem({ data, onSelect, isLast = false }: AmisScanItemProps) {
  // An empty text is falsy, which switches both the wording and the colour below: the hint then
  // appears in HINT_COLOR, any other text in VALUE_COLOR.
  const shown = textOf(data.showValue);
  return (
    <TouchableOpacity
      testID={ID}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onSelect?.(data)}
      style={[styles.row, ruleStyle(isLast)]}
    >
      <FieldLabel label={data.label} isRequired={!!data.required} inline />
      <Text
        testID={`${ID}.text`}
        numberOfLines={1}
        style={[styles.text, { color: shown ? VALUE_COLOR : HINT_COLOR }]}
      >
        {shown || hintOf(undefined, '请选择', data.label)}
      </Text>
      <Icon name="扫一扫" color={HINT_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontSize: 14, marginRight: 6 },
});

export default AmisScanItem;
