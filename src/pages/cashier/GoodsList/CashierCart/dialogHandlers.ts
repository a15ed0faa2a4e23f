import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { couponPackChange, scanMemberCode } from '../dialogs';
import { confirmSchedulingChoice, leaveShiftSetup } from '../shift';
import type { MemberCardHandlers } from './MemberHeader';
import type { CartController, CartHost } from './cartHost';
import type { CartDialogHandlers } from './CartDialogs';
import type { CartScreenState } from './cartScreenState';

// What the buttons of the screen's dialogs and of the member card do. A button that closes its
// dialog closes it before anything else it sets off.

/** How the ID and verification dialogs hand back to the submission that opened them. */
export interface SubmitResume {
  idCardSaved(idCard: string): Promise<void>;
  idCardCancelled(): void;
  memberVerified(memberValidateCode: string | null, phoneValidateCode: string | null): unknown;
  memberVerifyCancelled(): void;
}

export interface DialogHandlerSet {
  handlers: CartDialogHandlers;
  /** The screen has gone: a member-code scan still out reports nothing. */
  dispose(): void;
}

export function dialogHandlers(
  host: CartHost,
  ctl: CartController,
  submit: SubmitResume,
): DialogHandlerSet {
  let stopScan: (() => void) | null = null;
  /** Buttons that send: one request in flight each; presses meanwhile do nothing. */
  const set = (patch: Partial<CartScreenState>) => void host.apply(patch);
  /** Closes, then runs the follow-up while the screen is still there. */
  const closeAndRun = (patch: Partial<CartScreenState>, next: () => unknown) =>
    host.apply(patch).then((live) => (live ? next() : undefined));
  const closeThen = (patch: Partial<CartScreenState>, next: () => unknown) =>
    void closeAndRun(patch, next);

  const handlers: CartDialogHandlers = {
    onEnterpriseWxClose: () => set({ showEnterpriseWxModal: false }),
    onPointsClose: () => set({ showPointConvert: false }),
    onPointsExchange: () => {
      set({ showPointConvert: false });
      ctl.gotoPointsConvert('pointsModal');
    },

    onIdButtonPress: () => set({ showIDRegisterDialog: true }),
    onIdCardSave: (idCard) => void submit.idCardSaved(idCard),
    onIdCardCancel: () => submit.idCardCancelled(),

    onMemberCodeScan: () => {
      set({ showCoupleCheckDialog: false });
      stopScan?.();
      stopScan = scanMemberCode((code) => {
        stopScan = null;
        set({ memberValidateCode: code, checkWarnMessage: '', showCoupleCheckDialog: true });
      });
    },
    onMemberCodeClear: () => set({ memberValidateCode: '', checkWarnMessage: '' }),
    onMemberVerify: (memberCode, smsCode) => void submit.memberVerified(memberCode, smsCode),
    onMemberVerifyCancel: () => submit.memberVerifyCancelled(),

    onUnpaidOrdersDismiss: () => set({ showMemberUnpayModal: false }),
    onUnpaidOrdersCancel: () => void host.life.once('cancelUnpaid', ctl.cancelMemberUnpayOrder),

    onShiftConfirm: (shift, cashier) => void confirmSchedulingChoice(host, shift, cashier),
    onShiftBack: leaveShiftSetup,

    onTransferClose: () => set({ showTransferModal: false }),

    onCouponPackSelect: (entry) =>
      host.life.once('couponPack', () =>
        closeAndRun({ showCouponPacksModal: false }, () =>
          ctl.goodsChange([couponPackChange(entry)], 1),
        ),
      ),
    onCouponPacksMore: () =>
      closeThen({ showCouponPacksModal: false }, () =>
        router.open(routePaths.CouponPacks, {
          memberId: host.state().userMemberDTO?.userId,
        }),
      ),
    onCouponPacksClose: () => set({ showCouponPacksModal: false }),
  };

  return {
    handlers,
    dispose: () => {
      stopScan?.();
      stopScan = null;
    },
  };
}

/** The member card's callbacks. */
export function memberCardHandlers(host: CartHost, ctl: CartController): MemberCardHandlers {
  return {
    opneMemberInfo: ctl.showMember,
    gotoPointsConvert: () => ctl.gotoPointsConvert('memberCard'),
    enterpriseWxAction: ctl.enterpriseWxAction,
    memberLoginOut: ctl.memberLoginOut,
    noticeAction: () => void host.apply({ showUserInfoView: !host.state().showUserInfoView }),
    openMedicineRecord: ctl.openMedicineRecord,
    showRecord: ctl.showRecord,
    createRecord: ctl.createRecord,
    openVIPDetail: ctl.openVIPDetail,
  };
}
