/*
 * Draws a sheet that slides up with one row per entry and a closing row beneath. It is opened as a
 * dialog, and whoever opened it gets its result through close: the pressed entry, or nothing when
 * the user backs out. Each row also carries its entry to the tracking widget, so a choice is
 * recorded as well as answered.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import { CloseMark } from '../../../framework/dialogs/modalParts';
import type { SheetEntry } from './goodsFilters';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { OverlayFrame } from '../../../framework/dialogs/OverlayFrame';

/**
 * Passed to each row as firstLetter; it comes out as the eventId of the tracked press.
 */
export const SHEET_TRACKING_ID = 'SSKCSX';

export interface NVTakeStockModalProps extends DialogProps<SheetEntry> {
  filterList: SheetEntry[];
  closable?: boolean;
}

/**
 * Given to the empty area above the panel, so a press there is taken and leaves the sheet open.
 */
const noop = () => {};

/** The goods page's action sheet: answers the chosen entry, none when closed. */
export function NVTakeStockModal({ filterList, close, closable = false }: NVTakeStockModalProps) {
  // Calls close without an argument, which is how the opener tells a dismissal from a choice. The
  // system's close request, the optional close mark and the bottom row share it.
  const onCancelPress = () => close();
  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={onCancelPress}>
      <View style={styles.mask} testID="stocktaking.sheet">
        <Pressable style={styles.fill} onPress={noop} />
        {closable ? (
          <View style={styles.closeRow}>
            <CloseMark testID="stocktaking.sheet.close" onPress={onCancelPress} />
          </View>
        ) : null}
        <View style={styles.panel}>
          {filterList.map((entry, index) => (
            <NVTrackerTouchableOpacity
              key={entry.id}
              buttonContent={entry.sortDesc}
              firstLetter={SHEET_TRACKING_ID}
              extend={{ ...entry }}
              onPress={() => close(entry)}
              style={[styles.row, index < filterList.length - 1 ? styles.separator : null]}
              childView={<Text style={styles.rowText}>{entry.sortDesc}</Text>}
            />
          ))}
        </View>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={styles.cancel}
          onPress={onCancelPress}
        >
          <Text style={styles.rowText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </OverlayFrame>
  );
}

/**
 * fill takes the free height and so pushes the panel to the bottom. The panel's overflow has to be
 * hidden for its rows to follow the rounded corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: 10, paddingBottom: 20 },
  fill: { flex: 1 },
  closeRow: { alignItems: 'flex-end', marginBottom: 6 },
  panel: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  rowText: { fontSize: 16, color: '#333' },
  cancel: {
    marginTop: 8,
    height: 52,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NVTakeStockModal;
