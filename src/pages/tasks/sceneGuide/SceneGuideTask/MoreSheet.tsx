/*
 * Draws the sheet where the user picks one status and one type, then confirms. The sheet holds no
 * choice of its own: a chip press goes out through onChoose, and the lit chip follows the status
 * and type props that come back. The opener must therefore feed each change into the open sheet,
 * or the colours stay as they were. Only the confirm button closes the sheet from inside, with the
 * answer true.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../../framework/dialogs/KitPopup';
import { sameCode } from '../sceneGuideConstants';
import type { FilterOption } from '../sceneGuideTypes';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Tells the shared handler which of the two choices a pressed chip belongs to.
 */
export type MoreBlock = 'status' | 'type';

/**
 * One titled group of chips. It knows nothing about the other group, so choosing a type leaves the
 * status untouched.
 */
function Block({
  block,
  title,
  options,
  chosen,
  onChoose,
}: {
  /**
   * Sent back with the pressed code, and part of the test IDs, such as
   * tasks.sceneGuide.more.status.0.
   */
  block: MoreBlock;
  title: string;
  options: FilterOption[];
  /**
   * The code now in force for this group, or null when the page has no choice.
   */
  chosen: unknown;
  onChoose: (block: MoreBlock, code: FilterOption['code']) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {options.map((o, i, all) => {
          // The code decides, not the position, so a choice survives a reordered list. Pressing a
          // lit chip sends the same code again and does not unselect it; a choice is dropped
          // through the clear button.
          const isOn = sameCode(o.code, chosen);
          return (
            <TouchableOpacity
              key={rowKeysOf(all, (o) => String(o.code))[i]}
              testID={`tasks.sceneGuide.more.${block}.${i}`}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.chip, isOn ? styles.chipOn : styles.chipOff]}
              onPress={() => onChoose(block, o.code)}
            >
              <Text style={[styles.chipText, { color: isOn ? THEME_COLOR2 : '#333333' }]}>
                {String(o.desc ?? '')}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export interface MoreSheetProps extends DialogProps<true> {
  /**
   * An empty list still draws its title, with no chips under it.
   */
  statusList: FilterOption[];
  typeList: FilterOption[];
  status: unknown;
  type: unknown;
  /**
   * Runs on each chip press, before any confirmation.
   */
  onChoose: (block: MoreBlock, code: FilterOption['code']) => void;
  /**
   * Clears both groups at the owner; the sheet stays open, so the user still has to confirm.
   */
  onClear: () => void;
}

/** The "更多" sheet: status and type chips, "清空" and "确认" (which answers true). */
export function MoreSheet({
  statusList,
  typeList,
  status,
  type,
  onChoose,
  onClear,
  close,
}: MoreSheetProps) {
  // Wrapped so that the press event is not passed on as the answer. The opener reloads only on a
  // truthy answer.
  const onConfirm = () => close(true);
  return (
    <KitPopup maskClosable={false}>
      <View
        testID="tasks.sceneGuide.more"
        style={[styles.sheet, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom + p2d(12) }]}
      >
        <Block
          block="status"
          title="状态"
          options={statusList}
          chosen={status}
          onChoose={onChoose}
        />
        <Block block="type" title="类型" options={typeList} chosen={type} onChoose={onChoose} />
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.clear]}
            onPress={onClear}
          >
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
          >
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: p2d(16), paddingTop: p2d(16), backgroundColor: '#fff' },
  block: { marginBottom: p2d(12) },
  title: { fontSize: p2d(15), color: '#333', fontWeight: '500', marginBottom: p2d(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: p2d(76),
    paddingHorizontal: p2d(10),
    height: p2d(32),
    borderRadius: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(10),
    marginBottom: p2d(10),
  },
  chipOn: { backgroundColor: '#FFE7E6' },
  chipOff: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  chipText: { fontSize: p2d(13) },
  buttons: { flexDirection: 'row', marginTop: p2d(8) },
  button: {
    flex: 1,
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1, borderColor: THEME_COLOR2, marginRight: p2d(12) },
  clearText: { color: THEME_COLOR2, fontSize: p2d(15) },
  confirm: { backgroundColor: THEME_COLOR2 },
  confirmText: { color: '#fff', fontSize: p2d(15) },
});
