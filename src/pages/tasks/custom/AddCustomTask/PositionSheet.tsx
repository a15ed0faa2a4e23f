/*
 * Draws a scrolling list of positions with tick marks, between a header with a close button and a
 * submit button. It holds no ticks itself: a row reports its index, the owner changes the chosen
 * list, and the new list comes back as a prop that redraws the marks. Closing and submitting are
 * likewise only reported to the owner.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import type { PersonnelScope } from '../customTaskTypes';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Taking the index and a shared handler, instead of a closure built per row by the parent, keeps
 * the props equal between renders. A tick then redraws just the rows whose isChosen changed.
 */
const PositionRow = React.memo(function PositionRow({
  position,
  index,
  isChosen,
  onPress,
}: {
  position: PersonnelScope;
  index: number;
  isChosen: boolean;
  onPress: (index: number) => void;
}) {
  // The index is bound here, inside the memo, for the same reason. A position without a name draws
  // an empty label instead of "undefined".
  return (
    <TouchableOpacity
      testID={`tasks.addTask.position.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <Icon
        name={isChosen ? '选中圈' : '无待办事项'}
        size={p2d(18)}
        color={isChosen ? THEME_COLOR2 : '#ddd'}
      />
      <Text style={styles.name}>{String(position.position ?? '')}</Text>
    </TouchableOpacity>
  );
});

/** The position sheet: ticks hold at once; "提交" takes them into the form. */
export function PositionSheet({
  positions,
  chosen,
  onToggle,
  onClose,
  onSubmit,
}: {
  positions: PersonnelScope[];
  /**
   * Matched by object identity, so it must hold the very objects found in positions; a copy with
   * equal fields would show as unticked.
   */
  chosen: PersonnelScope[];
  onToggle: (index: number) => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // Row keys are built from roleCode over the whole list, with a missing code read as an empty
  // string.
  return (
    <View testID="tasks.addTask.positionSheet">
      <View style={styles.header}>
        <Text style={styles.title}>人员范围</Text>
        <TouchableOpacity
          testID="tasks.addTask.positionSheet.close"
          style={styles.close}
          onPress={onClose}
        >
          <Icon name="弹框 关闭" size={p2d(20)} color="#999" />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {positions.map((p, i, all) => (
          <PositionRow
            key={rowKeysOf(all, (p) => String(p.roleCode ?? ''))[i]}
            position={p}
            index={i}
            isChosen={chosen.includes(p)}
            onPress={onToggle}
          />
        ))}
      </ScrollView>
      <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Rows are 44 high and the list lies between 160 and 240: three rows (132) leave some space, five
 * (220) fit, and six (264) scroll.
 */
const styles = StyleSheet.create({
  header: { height: p2d(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: p2d(15), top: p2d(15) },
  list: { minHeight: 160, maxHeight: 240 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(15) },
  name: { marginLeft: p2d(10), fontSize: p2d(15), color: '#333' },
  submit: {
    margin: p2d(15),
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: p2d(16) },
});
