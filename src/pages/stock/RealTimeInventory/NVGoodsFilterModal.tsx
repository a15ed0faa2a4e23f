/*
 * Draws the sort options as a bottom sheet in two forms. The modal form is controlled by its owner
 * through `showModal` and two callbacks, and the dialog form wraps it, turning those callbacks
 * into answers through `close`. The modal keeps no state, so a choice takes effect only through
 * what the owner does with it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import type { SortOption } from '../stockService';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../framework/dialogs/KitPopup';

/**
 * The sheet never hides itself: after `onOkPress` or `onCancelPress` the owner has to set
 * `showModal` to false.
 */
export interface NVGoodsFilterModalProps {
  filterList?: SortOption[];
  showModal: boolean;
  onOkPress: (option: SortOption) => void;
  onCancelPress: () => void;
  closable?: boolean;
}

/**
 * One shared array as the default, so a missing list keeps the same identity across renders.
 */
const NO_OPTIONS: SortOption[] = [];

/** The sort sheet: one row per option, then "取消". Only a row or "取消" closes it. */
export function NVGoodsFilterModal({
  filterList = NO_OPTIONS,
  showModal,
  onOkPress,
  onCancelPress,
  closable = false,
}: NVGoodsFilterModalProps) {
  // An empty list leaves out the options panel but keeps the cancel button. Row keys start with
  // the index, so two options with the same key and value still differ.
  return (
    <KitPopup
      animationType="slide-up"
      visible={showModal}
      closable={closable}
      maskClosable={false}
      onClose={onCancelPress}
      style={styles.sheet}
    >
      <View testID="stock.goodsFilterModal" style={styles.body}>
        {filterList.length > 0 ? (
          <View style={styles.panel}>
            {filterList.map((option, index) => (
              <NVTrackerTouchableOpacity
                key={`${index}${option.sortKey}${option.sortValue}`}
                style={[styles.row, index < filterList.length - 1 && styles.divided]}
                onPress={() => onOkPress(option)}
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
          onPress={onCancelPress}
          enableTracker={false}
          childView={<Text style={styles.rowText}>取消</Text>}
        />
      </View>
    </KitPopup>
  );
}

/** The sort sheet as a dialog of its own: answers the chosen option, none for "取消". */
export function GoodsSortDialog({
  filterList,
  close,
}: DialogProps<SortOption> & { filterList: SortOption[] }) {
  // `showModal` is constantly true because the dialog is visible for as long as it is mounted.
  // Cancelling calls `close` without an argument, which tells the caller that nothing was chosen.
  return (
    <NVGoodsFilterModal
      filterList={filterList}
      showModal
      onOkPress={(option) => close(option)}
      onCancelPress={() => close()}
    />
  );
}

/**
 * The transparent sheet lets the options and the cancel button stand apart as two panels.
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

/**
 * The same component is available as a named and as the default export.
 */
export default NVGoodsFilterModal;
