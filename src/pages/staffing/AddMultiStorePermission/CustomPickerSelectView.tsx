import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../framework/theme/uiLayout';
import type { ChoiceEntry } from './permissionForm';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface CustomPickerSelectViewProps {
  data: readonly ChoiceEntry[];
  /** 1 systems, anything else roles. */
  modalType: number;
  onItemCheck: (entry: ChoiceEntry, index: number) => void;
  onOkPress: () => void;
  onClose: () => void;
}

/** The choice sheet of systems or roles: ticks change at once, "确定" confirms them. */
export function CustomPickerSelectView({
  data,
  modalType,
  onItemCheck,
  onOkPress,
  onClose,
}: CustomPickerSelectViewProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>{modalType === 1 ? '选择系统' : '选择角色'}</Text>
        <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.side} onPress={onClose}>
          <Text style={styles.close}>关闭</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.list}>
          {data.map((entry, index, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (entry) => `${entry.value}`)[index]}
              testID={`staffing.choice.${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.checked }}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.row}
              onPress={() => onItemCheck(entry, index)}
            >
              <Icon name={entry.checked ? '选中圈' : '未选框'} size={18} color={THEME_COLOR2} />
              <Text style={styles.label}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.ok} onPress={onOkPress}>
          <Text style={styles.okText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingBottom: uiLayout.NVSafeAreaInsets.bottom },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  close: { fontSize: 14, color: '#666' },
  body: { height: 400 },
  list: { flex: 1 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 10, fontSize: 15, color: '#333' },
  ok: {
    height: 44,
    margin: 12,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontSize: 16 },
});
