import React from 'react';
import { StyleSheet } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { KitPopup } from '../../../widgets/dialogs/KitPopup';
import { NVModal } from '../../../widgets/dialogs/NVModal';
import type { ModalFooterButton } from '../../../widgets/dialogs/modalParts';
import { NVTransferStatusModal, SelectDateModal } from '../../delivery';
import type { DeliveryDay, TransferLogEntry } from '../../delivery';
import { CodDialogs } from '../CodDialogs';
import type { CodDialogsProps } from '../CodDialogs';
import type { OrderTypeEntry, SearchParams } from './listTypes';
import { OrderSearchView } from './OrderSearchView';

export interface OrderListDialogsProps {
  /** The pay sheets, drawn by the list's pay controller. */
  payView: React.ReactNode;
  isDateShown: boolean;
  onDateClose: () => void;
  onDate: (day?: DeliveryDay) => void;
  cod: CodDialogsProps;
  isTransferShown: boolean;
  transferLog: TransferLogEntry[];
  onTransferClose: () => void;
  isCancelShown: boolean;
  cancelMessage: string;
  cancelButtons: ModalFooterButton[];
  onCancelClose: () => void;
  isSearchShown: boolean;
  orderTypeList: OrderTypeEntry[];
  actionOrderTypeList: string[];
  searchParams: SearchParams | null;
  onSearch: (params: SearchParams, clear: boolean) => void;
  onSearchClose: () => void;
}

/** Every sheet and dialog the order list opens over its rows. */
export function OrderListDialogs(p: OrderListDialogsProps) {
  return (
    <>
      {p.payView}
      {p.isDateShown ? (
        <SelectDateModal
          visible
          title="请选择配送时间"
          onClose={p.onDateClose}
          onConfirm={p.onDate}
        />
      ) : null}
      <CodDialogs {...p.cod} />
      <NVTransferStatusModal
        showModal={p.isTransferShown}
        modalTitle="调拨品配送状态"
        changeLogDetailDTOList={p.transferLog}
        footer={[
          {
            text: '确定',
            style: { color: THEME_COLOR2, fontSize: 16 },
            onPress: p.onTransferClose,
          },
        ]}
      />
      <NVModal
        showModal={p.isCancelShown}
        modalTitle="温馨提示"
        modalMessage={p.cancelMessage}
        footer={p.cancelButtons}
        closeVisible="flex"
        onClosePress={p.onCancelClose}
      />
      <KitPopup
        visible={p.isSearchShown}
        maskClosable={false}
        onClose={p.onSearchClose}
        style={styles.searchPopup}
      >
        <OrderSearchView
          orderTypeList={p.orderTypeList}
          actionOrderTypeList={p.actionOrderTypeList}
          searchParams={p.searchParams}
          onClickConfirm={p.onSearch}
          onModalClose={p.onSearchClose}
        />
      </KitPopup>
    </>
  );
}

const styles = StyleSheet.create({
  searchPopup: { backgroundColor: 'transparent' },
});
