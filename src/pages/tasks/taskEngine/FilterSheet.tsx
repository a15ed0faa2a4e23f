import React from 'react';
import { StyleSheet } from 'react-native';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { BottomFilterView } from './BottomFilterView';
import type { BottomFilterViewProps } from './BottomFilterView';
import type { FilterEntry } from './taskEngineTypes';
import { MyTaskFilterView } from './MyTaskFilterView';
import type { MyTaskFilterViewProps } from './MyTaskFilterView';

export type FilterSheetProps = DialogProps &
  Omit<MyTaskFilterViewProps, 'onModalClose'> & {
    /** Whether a tap beside the sheet closes it. */
    maskClosable?: boolean;
  };

/** A tab's filter sheet; the page closes it once a choice is applied (a reset keeps it). */
export function FilterSheet({ close, maskClosable, ...view }: FilterSheetProps) {
  const onClose = () => close();
  return (
    <KitPopup maskClosable={maskClosable} style={styles.popup} onClose={onClose}>
      <MyTaskFilterView {...view} onModalClose={onClose} />
    </KitPopup>
  );
}

type SheetData = Pick<FilterSheetProps, 'categorizedFilters' | 'searchParams'>;

/** Draws an open filter sheet again when the tab's choice or the filters it lists changed. */
export function redrawFilterSheet(
  sheet: DialogPromise<void, Partial<SheetData>> | undefined,
  before: SheetData,
  now: SheetData,
): void {
  if (!sheet?.isOpen()) return;
  if (
    now.categorizedFilters !== before.categorizedFilters ||
    now.searchParams !== before.searchParams
  ) {
    sheet.update(now);
  }
}

type KeySheetProps = DialogProps &
  Pick<BottomFilterViewProps, 'categorizedFilters' | 'showTaskFilterKey' | 'onClickConfirm'>;

/** The sheet of one filter key; "确定" hands the marked entries over in the press, then closes. */
export function KeySheet({ close, onClickConfirm, ...view }: KeySheetProps) {
  const onClose = () => close();
  const onConfirm = (entries: FilterEntry[], key: string) => {
    onClickConfirm(entries, key);
    close();
  };
  return (
    <KitPopup style={styles.popup} onClose={onClose}>
      <BottomFilterView {...view} onClickConfirm={onConfirm} onModalClose={onClose} />
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#00000022' },
});
