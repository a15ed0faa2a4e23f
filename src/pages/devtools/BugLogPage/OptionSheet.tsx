/*
 * Draws a titled list of markable rows in a popup and keeps no state of its own. A press on a row
 * sends its key to the owner through `onToggle`, and the new mark shows once the owner passes
 * fresh `rows` in. The submit button calls `onSubmit` and then `close`, while the corner button
 * and the popup's own close request go straight to `close`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { readInitialInsets } from '../../../framework/platform/safeArea';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../../framework/dialogs';

export interface SheetRow {
  /**
   * Must be unique within one sheet: it is the React key, the end of the row's testID and the
   * argument of `onToggle`.
   */
  key: string;
  text: string;
  marked: boolean;
}

/**
 * The shallow comparison of `memo` skips a row while `row` and `onToggle` keep their references,
 * so a changed mark has to arrive as a new row object.
 */
const Row = React.memo(function Row({
  row,
  onToggle,
}: {
  row: SheetRow;
  onToggle: (key: string) => void;
}) {
  return (
    <TouchableOpacity
      testID={`bugLog.sheet.row.${row.key}`}
      style={styles.row}
      onPress={() => onToggle(row.key)}
    >
      <Icon
        name={row.marked ? '选中圈' : '无待办事项'}
        size={18}
        color={row.marked ? THEME_COLOR2 : '#E0E0E0'}
      />
      <Text style={styles.rowText}>{row.text}</Text>
    </TouchableOpacity>
  );
});

export interface OptionSheetProps extends DialogProps {
  title: string;
  /** The owner's rows; it hands them back through the dialog's `update` as they are marked. */
  rows: SheetRow[];
  onToggle: (key: string) => void;
  /** "提交", in the press, before the sheet closes. */
  onSubmit: () => void;
}

/** A bottom sheet of markable rows; only "提交" applies the marks. */
export function OptionSheet({ title, rows, onToggle, onSubmit, close }: OptionSheetProps) {
  // Calls `close` without arguments, so the press event is not handed on as the dialog's result.
  const onClose = () => close();
  const bottom = readInitialInsets().bottom;
  return (
    <KitPopup onClose={onClose} maskClosable={false}>
      <View style={[styles.sheet, { paddingBottom: bottom + 12 }]} testID="bugLog.sheet">
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            testID="bugLog.sheet.close"
            style={styles.close}
            hitSlop={touchSlop(20, 20)}
            onPress={onClose}
          >
            <Icon name="弹框 关闭" size={20} color="#999" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {rows.map((row) => (
            <Row key={row.key} row={row} onToggle={onToggle} />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="bugLog.sheet.submit"
          style={styles.submit}
          onPress={() => {
            // The order matters: if `onSubmit` throws, `close` is not reached and the sheet stays
            // open.
            onSubmit();
            close();
          }}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  head: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: '#333', fontWeight: '600' },
  close: { position: 'absolute', right: 0, top: 14 },
  list: { minHeight: 160, maxHeight: 240 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 8, fontSize: 14, color: '#333', flex: 1 },
  submit: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
});
