import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NVModal } from '../../../widgets/dialogs';
import { NVSchedulingModal } from '../../../widgets/NVSchedulingModal';
import type { CashierRecord, ShiftRecord } from '../../../widgets/services/cartSetupService';
import type { TransferDialogButton } from '../../../domain/transferStock/transferStock';
import { SearchNotices } from '../search/SearchNotices';
import type { TextMsg } from '../../../domain/search/searchRecords';

export const SWITCH_QUESTION = '新版本可以帮助您更好的销售，您还要切换到旧版本吗？';
export const SYNC_QUESTION = '是否同步门店最新商品目录，\n确认后请1-2个小时重新搜索';

export interface HomeDialogsProps {
  showSwitchModal?: boolean;
  onSwitchCancel: () => void;
  onSwitch: () => void;

  showNoSaleModal: boolean;
  textMsg: TextMsg | null;
  onNoSaleSubmit: () => void;

  showTransferModal?: boolean;
  transferModalMsg?: string;
  /** The offer's buttons; without an offer the reminder has "取消" and "确定". */
  jumpButtonList?: TransferDialogButton[];
  /** The plain buttons and the close glyph. */
  onTransferClose: () => void;

  showSchedulingModal: boolean;
  shiftInfoList: ShiftRecord[];
  cashierShow: boolean;
  cashierList: CashierRecord[];
  onSchedulingOk: (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => void;
  onSchedulingBack: () => void;

  showSyncPriceModal: boolean;
  syncMessage?: string;
  onSyncGoods: () => void;
  onSyncKnown: () => void;
  confirmSyncTotalPrice?: boolean;
  onConfirmSync: () => void;
  onCancelSync: () => void;
}

/** The dialogs of the selling home; each is shown while its flag in the page's state is set. */
export function HomeDialogs(p: HomeDialogsProps) {
  return (
    <>
      <NVModal
        showModal={!!p.showSwitchModal}
        modalTitle="温馨提示"
        modalMessage={SWITCH_QUESTION}
        modalCancelText="取消"
        onCancelPress={p.onSwitchCancel}
        modalOkText="切换"
        onOkPress={p.onSwitch}
      />
      <SearchNotices
        showNoSaleModal={p.showNoSaleModal}
        textMsg={p.textMsg}
        onNoSaleSubmit={p.onNoSaleSubmit}
        showTransferModal={!!p.showTransferModal}
        transferModalMsg={p.transferModalMsg}
        jumpButtonList={p.jumpButtonList}
        onTransferClose={p.onTransferClose}
      />
      <NVSchedulingModal
        showModal={p.showSchedulingModal}
        modalTitle="温馨提示"
        modalOkText="完成并使用"
        okTextColor={THEME_COLOR2}
        modalCancelText="返回"
        shiftInfoList={p.shiftInfoList}
        cashierShow={p.cashierShow}
        cashierList={p.cashierList}
        onOkPress={p.onSchedulingOk}
        onCancelPress={p.onSchedulingBack}
      />
      <NVModal
        showModal={p.showSyncPriceModal}
        modalTitle="提示"
        modalMessage={p.syncMessage}
        modalCancelText="同步商品"
        onCancelPress={p.onSyncGoods}
        modalOkText="我知道了"
        onOkPress={p.onSyncKnown}
      />
      <NVModal
        showModal={!!p.confirmSyncTotalPrice}
        modalTitle="提示"
        modalMessage={SYNC_QUESTION}
        modalCancelText="确认同步"
        onCancelPress={p.onConfirmSync}
        modalOkText="取消同步"
        onOkPress={p.onCancelSync}
      />
    </>
  );
}
