/*
 * Wraps the transfer log and the order search as dialogs, tying each one's buttons to the close
 * function it is given. Neither keeps state; the data comes in through props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { DialogProps } from '../../../framework/dialogs';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { NVTransferStatusModal } from '../../delivery';
import type { TransferLogEntry } from '../../delivery';
import type { OrderTypeEntry, SearchParams } from './listTypes';
import { OrderSearchView } from './OrderSearchView';

interface TransferLogProps extends DialogProps {
  transferLog: TransferLogEntry[];
}

/** The delivery steps of a transfer order, with "确定". */
export function TransferLogDialog({ transferLog, close }: TransferLogProps) {
  return (
    <NVTransferStatusModal
      modalTitle="调拨品配送状态"
      changeLogDetailDTOList={transferLog}
      footer={[{ text: '确定', style: { color: THEME_COLOR2, fontSize: 16 }, onPress: close }]}
    />
  );
}

export interface SearchSheetProps extends DialogProps {
  orderTypeList: OrderTypeEntry[];
  /**
   * Passed on untouched with orderTypeList and searchParams: the sheet takes out close and
   * onSearch and spreads the rest into the search view.
   */
  actionOrderTypeList: string[];
  searchParams: SearchParams | null;
  /** The list closes the sheet once it takes the search. */
  onSearch: (params: SearchParams, clear: boolean) => void;
}

/** The order search over the list. */
export function SearchSheet({ close, onSearch, ...search }: SearchSheetProps) {
  // Confirming calls onSearch alone and leaves the sheet open. The arrows around close drop
  // whatever arguments the popup or the view may pass, so the dialog ends without a result.
  return (
    <KitPopup maskClosable={false} onClose={() => close()} style={styles.searchPopup}>
      <OrderSearchView {...search} onClickConfirm={onSearch} onModalClose={() => close()} />
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  searchPopup: { backgroundColor: 'transparent' },
});
