/*
 * Draws what lies over the cashier cart: CartDialog turns a dialog name into its modal, while
 * CartDialogs draws the loading cover and the floating ID button. The two get their state
 * differently. CartDialog subscribes to the host and follows its changes while open; CartDialogs
 * receives a small slice as props, cut out by pickDialogState, and is memoised on it. Presses
 * leave through callbacks, which for CartDialog come bundled in the wiring.
 */
import React, { useSyncExternalStore } from 'react';
import { NLoading } from '../../../../framework/loading';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { CashierRecord, ShiftRecord } from '../../../../domain/cart/cartSetupService';
import { TransferReminderModal } from '../../TransferReminderModal';
import {
  CoupleCheckModal,
  IDRegistrationModal,
  IDSuspendButton,
  MemberUnpayOderListModal,
  NVCouponPacksModal,
  shouldShowIdButton,
} from '../dialogs';
import type { CouponPackEntry, IdCardMemory, VerificationMemory } from '../dialogs';
import type { SchedulingMemory } from '../../../../widgets/NVSchedulingModal';
import { MemberPopups } from '../member';
import type { MemberPopupFlags } from '../member/memberPopups';
import { GiftReminderModal } from '../promotions/promotionSheets';
import type { GiftReminderHandlers } from '../promotions/promotionSheets';
import type { DialogProps } from '../../../../framework/dialogs';
import type { CartHost } from './cartHost';
import type { CartDialogName } from './cartDialogTypes';
import { CartSchedulingModal } from '../shift';
import type { CartScreenState } from './cartScreenState';
import { PaymentsRecommendModal } from '../sheets/PaymentsRecommendModal';
import type { TabSceneActions } from './tabSceneActions';

/** The screen state the loading cover and the ID button read. */
export const DIALOG_STATE_KEYS = [
  'isLoading',
  'loadingText',
  'idCard',
  'idCardType',
  'idCardNotifyMessage',
] as const satisfies readonly (keyof CartScreenState)[];

/**
 * Derived from the key list, so adding a key there widens this type, the picked object and the
 * props of CartDialogs together.
 */
type DialogState = Pick<CartScreenState, (typeof DIALOG_STATE_KEYS)[number]>;

/** The part of the screen state that `CartDialogs` draws. */
export function pickDialogState(s: CartScreenState): DialogState {
  // Starts empty, hence Partial; the cast on return holds because the loop copies every listed
  // key. The result is a new object on each call, which does no harm as long as it is spread into
  // props, where the memo compares the single fields.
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
  /**
   * Either code may be null, so the receiver must cope with only one of them, or none, being
   * given.
   */
  onMemberVerify: (memberValidateCode: string | null, phoneValidateCode: string | null) => void;
  onMemberVerifyCancel: () => void;
  /** "我知道了". */
  onUnpaidOrdersDismiss: () => void;
  /** "取消订单". */
  onUnpaidOrdersCancel: () => void;
  /**
   * Both may be undefined: a confirmation does not guarantee that a shift or a cashier was picked.
   */
  onShiftConfirm: (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => void;
  onShiftBack: () => void;
  onTransferClose: () => void;
  onCouponPackSelect: (entry: CouponPackEntry) => void;
  onCouponPacksMore: () => void;
  onCouponPacksClose: () => void;
}

/** What the dialogs' buttons reach: the screen's handlers, the tab popup's and the reminder's. */
export interface CartDialogWiring {
  handlers: CartDialogHandlers;
  /**
   * Used by the 'paymentsRecommend' dialog alone, as giftReminder is by 'remind'.
   */
  tabScene: TabSceneActions;
  giftReminder: GiftReminderHandlers;
}

/** What the ID and verification dialogs keep between openings on one cart screen. */
export interface CartDialogMemory {
  coupleCheck: VerificationMemory;
  idRegister: IdCardMemory;
  /**
   * The shift dialog has a memory too, handed to CartSchedulingModal.
   */
  scheduling: SchedulingMemory;
}

export interface CartDialogProps extends DialogProps {
  name: CartDialogName;
  /**
   * The live source of state rather than a snapshot, so an open dialog sees changes made after it
   * was raised.
   */
  host: CartHost;
  memory: CartDialogMemory;
  /** None before the screen has wired its handlers (the operation tests draw nothing). */
  wiring: CartDialogWiring | null;
  /** Which of the two member popups are up. */
  memberPopups?: MemberPopupFlags;
}

const TITLE = '温馨提示';

/** One of the dialogs the cashier cart raises; it reads the screen as it changes. */
export function CartDialog({ name, host, wiring, memory, memberPopups }: CartDialogProps) {
  // React compares snapshots by identity, so host.state must return the same object until
  // something changes; a fresh copy per call would make it render without end. host.watch must
  // also stay the same function, or each render would subscribe anew.
  const s = useSyncExternalStore(host.watch, host.state, host.state);
  // Stays below the hook, since hooks must run in the same order on every render, even when
  // nothing is drawn.
  if (!wiring) return null;
  const p = wiring.handlers;
  switch (name) {
    // The popup flags are spread before the handlers, so they cannot replace one; when they are
    // undefined the spread adds nothing.
    case 'member':
      return (
        <MemberPopups
          userMemberDTO={s.userMemberDTO}
          memberInfoCode={s.memberInfoCode}
          {...memberPopups}
          onEnterpriseWxClose={p.onEnterpriseWxClose}
          onPointsClose={p.onPointsClose}
          onPointsExchange={p.onPointsExchange}
        />
      );
    // Has three separate exits: both labelled buttons speak of submitting the order, one without
    // and one with added goods, while closing has a handler of its own.
    case 'paymentsRecommend': {
      const tab = wiring.tabScene;
      return (
        <PaymentsRecommendModal
          tabs={s.sceneTabs}
          initPage={s.sceneInitPage}
          cartData={s.cartData}
          couponFav={s.couponFav}
          tabRepurchaseChange={s.tabRepurchaseChange}
          tabTreatmentChange={s.tabTreatmentChange}
          tabPromotionChange={s.tabPromotionChange}
          tabSceneGoodsChangeAction={tab.tabSceneGoodsChangeAction}
          morePromotionAction={tab.tabMorePromotion}
          modalCancelText="不添加商品，提交订单"
          onCancelPress={tab.paymentsModalCancel}
          modalOkText="添加商品，提交订单"
          onOkPress={tab.paymentsModalOk}
          onClosePress={tab.paymentsModalClose}
        />
      );
    }
    // Mind the crossed names: the modal's cancelAction only dismisses the notice, and its
    // sureAction is the one that cancels the orders. Swapping them would cancel orders when the
    // clerk merely acknowledges.
    case 'memberUnpay':
      return (
        <MemberUnpayOderListModal
          data={s.userMemberDTO?.memberOrderInfoDTO}
          cancelAction={p.onUnpaidOrdersDismiss}
          sureAction={p.onUnpaidOrdersCancel}
        />
      );
    case 'scheduling':
      return (
        <CartSchedulingModal
          shiftInfoList={s.shiftInfoList}
          cashierShow={s.cashierShow}
          cashierList={s.cashierList}
          selectCashierDTO={s.selectCashierDTO}
          onOkPress={p.onShiftConfirm}
          onCancelPress={p.onShiftBack}
          memory={memory.scheduling}
        />
      );
    // The number comes from the screen's state, which the screen may already have filled at entry
    // from the host's stored record.
    case 'idRegister':
      return (
        <IDRegistrationModal
          modalTitle={TITLE}
          idCard={s.idCard}
          needIdCardGoodsMessage={s.needIdCardGoodsMessage}
          modalOkText="保存"
          okTextColor="#2695FB"
          modalCancelText="取消"
          cancelTextColor={THEME_COLOR2}
          onOkPress={p.onIdCardSave}
          onCancelPress={p.onIdCardCancel}
          memory={memory.idRegister}
        />
      );
    // Both codes and the warning are read from live state, so a code that changes while the dialog
    // is open reaches it without reopening.
    case 'coupleCheck':
      return (
        <CoupleCheckModal
          modalTitle="会员信息验证"
          modalOkText="保存"
          modalCancelText="取消"
          userMemberDTO={s.userMemberDTO}
          userInfo={s.userInfo}
          memberValidateCode={s.memberValidateCode}
          phoneValidateCode={s.phoneValidateCode}
          checkWarnMessage={s.checkWarnMessage}
          scannerMemberCouple={p.onMemberCodeScan}
          clearScannerMemberCouple={p.onMemberCodeClear}
          onOkPress={p.onMemberVerify}
          onCancelPress={p.onMemberVerifyCancel}
          memory={memory.coupleCheck}
        />
      );
    // The jump buttons are passed as data only; closing is the one thing reported back from here.
    case 'transfer':
      return (
        <TransferReminderModal
          transferModalMsg={s.transferModalMsg}
          jumpButtonList={s.jumpButtonList}
          onClosePress={p.onTransferClose}
        />
      );
    case 'couponPacks':
      return (
        <NVCouponPacksModal
          couponGoodsDTO={s.memberCouponGoodsDTO}
          selectItem={p.onCouponPackSelect}
          moreAction={p.onCouponPacksMore}
          closeAction={p.onCouponPacksClose}
        />
      );
    // Takes the host itself instead of picked fields, and the reminder's own handlers instead of
    // the general set.
    case 'remind':
      return <GiftReminderModal host={host} handlers={wiring.giftReminder} />;
  }
}

export interface CartDialogsProps extends DialogState {
  /**
   * This and onIdButtonPress must keep their identity between renders, or the memo on CartDialogs
   * would never skip one. The screen passes functions from objects it builds once.
   */
  onHideLoading: () => void;
  onIdButtonPress: () => void;
}

/** The loading cover and the floating ID button, drawn over the layout. Drawn again only when
 *  what they read changes: opening a sheet must not rebuild them. */
export const CartDialogs = React.memo(function CartDialogs(p: CartDialogsProps) {
  // The two parts are independent: either, both or neither may be drawn. A close request on the
  // cover goes to onHideLoading, so the cover goes away only once the state's isLoading turns
  // false.
  return (
    <>
      {p.isLoading ? (
        <NLoading
          loadProps={{
            loadingText: p.loadingText,
            transparent: true,
            color: THEME_COLOR2,
            onRequestClose: p.onHideLoading,
          }}
        />
      ) : null}
      {shouldShowIdButton(p.idCardType, p.idCard) ? (
        <IDSuspendButton
          idCardNotifyMessage={p.idCardNotifyMessage}
          onSuspendClick={p.onIdButtonPress}
        />
      ) : null}
    </>
  );
});
