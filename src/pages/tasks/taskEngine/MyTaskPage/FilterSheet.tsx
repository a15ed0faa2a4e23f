/*
 * Shows the task filter form in a popup that slides up, handing one close callback to both the
 * popup and the form, so either of them can dismiss the sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { DialogProps } from '../../../../widgets/dialogs/DialogHost';
import { KitPopup } from '../../../../widgets/dialogs/KitPopup';
import { MyTaskFilterView } from '../MyTaskFilterView';
import type { MyTaskFilterViewProps } from '../MyTaskFilterView';

export type FilterSheetProps = DialogProps & Omit<MyTaskFilterViewProps, 'onModalClose'>;

/** The tab's filter sheet; the page closes it once a choice is applied. */
export function FilterSheet({ close, ...view }: FilterSheetProps) {
  // Calling close() through a wrapper keeps arguments passed by the popup or the view from
  // reaching it.
  const onClose = () => close();
  return (
    <KitPopup
      visible
      animationType="slide-up"
      maskClosable={false}
      style={styles.sheetPopup}
      onClose={onClose}
    >
      <MyTaskFilterView {...view} onModalClose={onClose} />
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheetPopup: { backgroundColor: '#00000022' },
});
