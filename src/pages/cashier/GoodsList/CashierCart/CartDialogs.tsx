import React from 'react';
import { NLoading } from '../../../../framework/loading';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { CashierRecord, ShiftRecord } from '../../../../widgets/services/cartSetupService';
import { TransferReminderModal } from '../../TransferReminderModal';
import {
  CoupleCheckModal,
  IDRegistrationModal,
  IDSuspendButton,
  MemberUnpayOderListModal,
  NVCouponPacksModal,
  shouldShowIdButton,
} from '../dialogs';
import type { CouponPackEntry } from '../dialogs';
import { MemberPopups } from '../member';
import { CartSchedulingModal } from '../shift';
import type { CartScreenState } from './cartScreenState';
import { PaymentsRecommendModal } from '../sheets/PaymentsRecommendModal';
import type { TabSceneActions } from './tabSceneActions';

/** The screen state the dialogs read; the rest of it (the cart's sheets, say) leaves them alone. */
export const DIALOG_STATE_KEYS = [
  'showTransferModal',
  'transferModalMsg',
  'jumpButtonList',
  'isLoading',
  'loadingText',
  'userInfo',
  'userMemberDTO',
  'memberInfoCode',
  'showEnterpriseWxModal',
  'showPointConvert',
  'idCard',
  'idCardType',
  'idCardNotifyMessage',
  'needIdCardGoodsMessage',
  'showIDRegisterDialog',
  'showCoupleCheckDialog',
  'memberValidateCode',
  'phoneValidateCode',
  'checkWarnMessage',
  'showMemberUnpayModal',
  'showSchedulingModal',
  'shiftInfoList',
  'cashierShow',
  'cashierList',
  'selectCashierDTO',
  'showCouponPacksModal',
  'memberCouponGoodsDTO',
  'hasMember',
  'cartData',
  'couponFav',
  'showPaymentsRecommendModal',
  'sceneTabs',
  'sceneInitPage',
  'tabRepurchaseChange',
  'tabTreatmentChange',
  'tabPromotionChange',
] as const satisfies readonly (keyof CartScreenState)[];

type DialogState = Pick<CartScreenState, (typeof DIALOG_STATE_KEYS)[number]>;

/** The part of the screen state that `CartDialogs` draws. */
export function pickDialogState(s: CartScreenState): DialogState {
  const picked: Partial<DialogState> = {};
  for (const key of DIALOG_STATE_KEYS) (picked as Record<string, unknown>)[key] = s[key];
  return picked as DialogState;
}

/** What the buttons of the member, ID, verification, shift, transfer and goods dialogs report. */
export interface CartDialogHandlers {
  onEnterpriseWxClose: () => void;
  onPointsClose: () => void;
  /** "去兑换". */
  onPointsExchange: () => void;
  /** A tap on the floating ID button. */
  onIdButtonPress: () => void;
  onIdCardSave: (idCard: string) => void;
  onIdCardCancel: () => void;
  onMemberCodeScan: () => void;
  onMemberCodeClear: () => void;
  onMemberVerify: (memberValidateCode: string | null, phoneValidateCode: string | null) => void;
  onMemberVerifyCancel: () => void;
  /** "我知道了". */
  onUnpaidOrdersDismiss: () => void;
  /** "取消订单". */
  onUnpaidOrdersCancel: () => void;
  onShiftConfirm: (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => void;
  onShiftBack: () => void;
  onTransferClose: () => void;
  onCouponPackSelect: (entry: CouponPackEntry) => void;
  onCouponPacksMore: () => void;
  onCouponPacksClose: () => void;
}

export interface CartDialogsProps extends DialogState, CartDialogHandlers {
  onHideLoading: () => void;
  /** The tabbed recommendation's footer and rows. */
  tabScene?: TabSceneActions;
}

const TITLE = '温馨提示';

/** The dialogs the cashier cart itself raises, drawn over the layout in this order. Drawn again
 *  only when what they read changes: opening a sheet must not rebuild every dialog. */
export const CartDialogs = React.memo(function CartDialogs(p: CartDialogsProps) {
  return (
    <>
      {p.isLoading ? (
        <NLoading
          loadProps={{
            visible: true,
            loadingText: p.loadingText,
            transparent: true,
            color: THEME_COLOR2,
            onRequestClose: p.onHideLoading,
          }}
        />
      ) : null}
      <MemberPopups
        userMemberDTO={p.userMemberDTO}
        memberInfoCode={p.memberInfoCode}
        showEnterpriseWxModal={p.showEnterpriseWxModal}
        showPointConvert={p.showPointConvert}
        onEnterpriseWxClose={p.onEnterpriseWxClose}
        onPointsClose={p.onPointsClose}
        onPointsExchange={p.onPointsExchange}
      />
      {shouldShowIdButton(p.idCardType, p.idCard) ? (
        <IDSuspendButton
          idCardNotifyMessage={p.idCardNotifyMessage}
          onSuspendClick={p.onIdButtonPress}
        />
      ) : null}
      {p.tabScene ? (
        <PaymentsRecommendModal
          showModal={!!p.showPaymentsRecommendModal}
          tabs={p.sceneTabs}
          initPage={p.sceneInitPage}
          cartData={p.cartData}
          couponFav={p.couponFav}
          tabRepurchaseChange={p.tabRepurchaseChange}
          tabTreatmentChange={p.tabTreatmentChange}
          tabPromotionChange={p.tabPromotionChange}
          tabSceneGoodsChangeAction={p.tabScene.tabSceneGoodsChangeAction}
          morePromotionAction={p.tabScene.tabMorePromotion}
          modalCancelText="不添加商品，提交订单"
          onCancelPress={p.tabScene.paymentsModalCancel}
          modalOkText="添加商品，提交订单"
          onOkPress={p.tabScene.paymentsModalOk}
          onClosePress={p.tabScene.paymentsModalClose}
        />
      ) : null}
      <MemberUnpayOderListModal
        showModal={p.showMemberUnpayModal}
        data={p.userMemberDTO?.memberOrderInfoDTO}
        cancelAction={p.onUnpaidOrdersDismiss}
        sureAction={p.onUnpaidOrdersCancel}
      />
      <CartSchedulingModal
        showModal={!!p.showSchedulingModal}
        shiftInfoList={p.shiftInfoList}
        cashierShow={p.cashierShow}
        cashierList={p.cashierList}
        selectCashierDTO={p.selectCashierDTO}
        onOkPress={p.onShiftConfirm}
        onCancelPress={p.onShiftBack}
      />
      <IDRegistrationModal
        showModal={p.showIDRegisterDialog}
        modalTitle={TITLE}
        idCard={p.idCard}
        needIdCardGoodsMessage={p.needIdCardGoodsMessage}
        modalOkText="保存"
        okTextColor="#2695FB"
        modalCancelText="取消"
        cancelTextColor={THEME_COLOR2}
        onOkPress={p.onIdCardSave}
        onCancelPress={p.onIdCardCancel}
      />
      <CoupleCheckModal
        showModal={p.showCoupleCheckDialog}
        modalTitle="会员信息验证"
        modalOkText="保存"
        modalCancelText="取消"
        userMemberDTO={p.userMemberDTO}
        userInfo={p.userInfo}
        memberValidateCode={p.memberValidateCode}
        phoneValidateCode={p.phoneValidateCode}
        checkWarnMessage={p.checkWarnMessage}
        scannerMemberCouple={p.onMemberCodeScan}
        clearScannerMemberCouple={p.onMemberCodeClear}
        onOkPress={p.onMemberVerify}
        onCancelPress={p.onMemberVerifyCancel}
      />
      <TransferReminderModal
        showModal={!!p.showTransferModal}
        transferModalMsg={p.transferModalMsg}
        jumpButtonList={p.jumpButtonList}
        onClosePress={p.onTransferClose}
      />
      <NVCouponPacksModal
        showModal={p.showCouponPacksModal}
        couponGoodsDTO={p.memberCouponGoodsDTO}
        selectItem={p.onCouponPackSelect}
        moreAction={p.onCouponPacksMore}
        closeAction={p.onCouponPacksClose}
      />
    </>
  );
});
