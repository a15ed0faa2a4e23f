/*
 * Draws a bottom sheet with one row per status and a close button under it. The list, the current
 * status and the callbacks come from the caller, and the sheet keeps no state of its own. Pressing
 * a row hands the entry to onOkPress and leaves the sheet open; the close button and the popup's
 * own onClose both end in close.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../../framework/dialogs/KitPopup';
import type { DictItem } from '../../../../domain/dictionaryService';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export interface NVTaskStatusFilterModalProps extends DialogProps {
  /**
   * Shown in the given order; the row test ids count positions from 0, so reordering the list
   * moves them.
   */
  filterList: readonly DictItem[];
  /** The task's current status text; its row is marked. */
  taskStatus?: string;
  /** A status was pressed; the sheet stays until the page closes it. */
  onOkPress: (entry: DictItem) => void;
  /**
   * Passed on to KitPopup, false when left out. The close button works either way.
   */
  closable?: boolean;
}

/** The sheet of statuses a lease task can be set to. */
export function NVTaskStatusFilterModal({
  filterList,
  taskStatus,
  onOkPress,
  close,
  closable = false,
}: NVTaskStatusFilterModalProps) {
  // The wrapper keeps the press event from reaching close as an argument.
  const onCancelPress = () => close();
  return (
    <KitPopup closable={closable} onClose={onCancelPress} style={styles.popup}>
      <View style={styles.sheet}>
        <ScrollView style={styles.panel}>
          {filterList.map((entry, i, all) => {
            // Compared by text, not by dictKey, so taskStatus must be the dictValue exactly as the
            // list has it. The first test keeps a missing or empty status from marking a row with
            // an empty text.
            const isCurrent = !!taskStatus && entry.dictValue === taskStatus;
            // The key is picked by index from the keys built for the whole list, so that list and
            // index must belong together.
            return (
              <TouchableOpacity
                key={rowKeysOf(all, (entry) => `${entry.dictKey}`)[i]}
                testID={`staffing.lease.status.${i}`}
                activeOpacity={ACTIVE_OPACITY}
                style={[styles.row, i > 0 && styles.rowLine]}
                onPress={() => onOkPress(entry)}
              >
                {isCurrent ? <Icon name="对号" size={14} color={THEME_COLOR2} /> : null}
                <Text style={[styles.text, isCurrent && styles.current]}>
                  {entry.dictValue ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.close}
          onPress={onCancelPress}
        >
          <Text style={styles.text}>关闭</Text>
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

/**
 * Rows are 50 high and the panel at most 360, so seven rows (350) fit and an eighth makes it
 * scroll. The bottom inset is read once, when this module is loaded: an inset of 34 gives a
 * padding of 46.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: 'transparent' },
  sheet: { padding: 12, paddingBottom: 12 + uiLayout.NVSafeAreaInsets.bottom },
  panel: { backgroundColor: 'white', borderRadius: 10, maxHeight: 360 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  text: { fontSize: 16, color: '#333', marginLeft: 4 },
  current: { color: THEME_COLOR2 },
  close: {
    height: 50,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
