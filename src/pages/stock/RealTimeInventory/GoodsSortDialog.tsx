/*
 * Shows the sort options in a bottom sheet and reports the outcome through the dialog's `close`: a
 * row passes its option, and the cancel button passes nothing. It keeps no state, so the caller
 * acts on the answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import type { SortOption } from '../stockService';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/** The sort sheet: one row per option, then "取消"; answers the chosen option, none for "取消". */
export function GoodsSortDialog({
  filterList,
  close,
}: DialogProps<SortOption> & { filterList: SortOption[] }) {
  // With an empty list the panel is left out and only the cancel button remains. The dividing line
  // is skipped on the last row: of three options, rows 0 and 1 have one and row 2 has none. Mask
  // and close button are switched off, so a tap outside does not dismiss the sheet.
  return (
    <KitPopup
      animationType="slide-up"
      closable={false}
      maskClosable={false}
      onClose={() => close()}
      style={styles.sheet}
    >
      <View testID="stock.goodsFilterModal" style={styles.body}>
        {filterList.length > 0 ? (
          <View style={styles.panel}>
            {filterList.map((option, index, all) => (
              <NVTrackerTouchableOpacity
                key={rowKeysOf(all, (option) => `${option.sortKey}${option.sortValue}`)[index]}
                style={[styles.row, index < filterList.length - 1 && styles.divided]}
                onPress={() => close(option)}
                buttonContent={option.sortDesc}
                firstLetter="SSKCSX"
                extend={option}
                childView={<Text style={styles.rowText}>{`按${option.sortDesc}`}</Text>}
              />
            ))}
          </View>
        ) : null}
        <NVTrackerTouchableOpacity
          style={[styles.panel, styles.row, styles.cancel]}
          onPress={() => close()}
          enableTracker={false}
          childView={<Text style={styles.rowText}>取消</Text>}
        />
      </View>
    </KitPopup>
  );
}

/**
 * The sheet itself is transparent, which lets the options and the cancel button appear as two
 * separate rounded panels. `overflow: 'hidden'` clips the rows to the panel's corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  panel: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  cancel: { marginTop: 10 },
  rowText: { fontSize: 16, color: '#333' },
});
