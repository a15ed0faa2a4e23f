/*
 * Draws one pressable form row with a title, a right-aligned value and an arrow.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

/**
 * The memo helps only while onPress keeps its identity between renders; an inline handler at the
 * call site would redraw the row each time.
 */
export const ChoiceRow = React.memo(function ChoiceRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  // An empty value is replaced by a grey prompt made from the title, so "完成时间" gives "请选择完成时间". A
  // long joined summary is cut to one line.
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, !value && styles.hint]} numberOfLines={1}>
        {value || `请选择${title}`}
      </Text>
      <Icon name="箭头" size={p2d(14)} color="#999" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: p2d(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(15),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: p2d(15), color: '#333', width: p2d(90) },
  value: { flex: 1, textAlign: 'right', fontSize: p2d(14), color: '#333', marginRight: p2d(6) },
  hint: { color: '#999' },
});
