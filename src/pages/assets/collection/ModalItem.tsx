import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { SegmentInfo } from '../../../domain/registration/segmentInfo';
import { textOf } from '../../../framework/values';

export interface ModalItemProps {
  data: SegmentInfo;
  onSelect?: () => void;
  extent?: React.ReactNode;
  isLast?: boolean;
  editable?: boolean;
  testID?: string;
}

/** A form row whose value is chosen in a dialog: the label and the value, "无" without one. */
export function ModalItem({
  data,
  onSelect,
  extent,
  isLast = false,
  editable = true,
  testID,
}: ModalItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!editable}
      style={[styles.row, !isLast && styles.line, !editable && styles.greyed]}
      onPress={onSelect}
    >
      <Text style={styles.label}>
        {textOf(data.name)}
        {data.isRequired ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.valueArea}>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(data.showValue) || '无'}
        </Text>
        {extent ?? null}
      </View>
    </TouchableOpacity>
  );
}

/** A read-only row of the detail page. */
export function RevealRow({ data, isLast = false }: { data: SegmentInfo; isLast?: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.line]}>
      <Text style={styles.label}>
        {textOf(data.name)}
        {data.isRequired ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <Text style={styles.value}>{textOf(data.showValue)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  greyed: { opacity: 0.5 },
  label: { width: 130, fontSize: 14, color: '#333' },
  star: { color: THEME_COLOR2 },
  valueArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right' },
});
