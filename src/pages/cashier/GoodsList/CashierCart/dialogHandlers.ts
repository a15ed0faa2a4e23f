import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { couponPackChange, scanMemberCode } from '../dialogs';
import { confirmSchedulingChoice, leaveShiftSetup } from '../shift';
import type { MemberCardHandlers } from './MemberHeader';
import type { CartController, CartHost } from './cartHost';
import type { CartDialogHandlers } from './CartDialogs';
import type { CartScreenState } from './cartScreenState';
import { shiftSetupHost } from './cartDialogSet';
import type { CartDialogName } from './cartDialogTypes';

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
  const set = (patch: Partial<CartScreenState>) => void host.apply(patch);
  const { dialogs } = host;
  /** Closes, then runs the follow-up while the screen is still there. */
  const closeAndRun = async (name: CartDialogName, next: () => unknown) => {
    dialogs.hide(name);
    return host.life.isGone ? undefined : next();
  };

  const handlers: CartDialogHandlers = {
    onEnterpriseWxClose: () => dialogs.setMemberPopups({ showEnterpriseWxModal: false }),
    onPointsClose: () => dialogs.setMemberPopups({ showPointConvert: false }),
    onPointsExchange: () => {
      dialogs.setMemberPopups({ showPointConvert: false });
      ctl.gotoPointsConvert('pointsModal');
    },

    onIdButtonPress: () => dialogs.show('idRegister'),
    onIdCardSave: (idCard) => void submit.idCardSaved(idCard),
    onIdCardCancel: () => submit.idCardCancelled(),

    onMemberCodeScan: () => {
      dialogs.hide('coupleCheck');
      stopScan?.();
      stopScan = scanMemberCode((code) => {
        stopScan = null;
        set({ memberValidateCode: code, checkWarnMessage: '' });
        dialogs.show('coupleCheck');
      });
    },
    onMemberCodeClear: () => set({ memberValidateCode: '', checkWarnMessage: '' }),
    onMemberVerify: (memberCode, smsCode) => void submit.memberVerified(memberCode, smsCode),
    onMemberVerifyCancel: () => submit.memberVerifyCancelled(),

    onUnpaidOrdersDismiss: () => dialogs.hide('memberUnpay'),
    onUnpaidOrdersCancel: () => void host.life.once('cancelUnpaid', ctl.cancelMemberUnpayOrder),

    onShiftConfirm: (shift, cashier) =>
      void confirmSchedulingChoice(shiftSetupHost(host), shift, cashier),
    onShiftBack: leaveShiftSetup,

    onTransferClose: () => dialogs.hide('transfer'),

    onCouponPackSelect: (entry) =>
      host.life.once('couponPack', () =>
        closeAndRun('couponPacks', () => ctl.goodsChange([couponPackChange(entry)], 1)),
      ),
    onCouponPacksMore: () =>
      void closeAndRun('couponPacks', () =>
        router.open(routePaths.CouponPacks, {
          memberId: host.state().userMemberDTO?.userId,
        }),
      ),
    onCouponPacksClose: () => dialogs.hide('couponPacks'),
  };

  return {
    handlers,
    dispose: () => {
      stopScan?.();
      stopScan = null;
    },
  };
}

/** The member card's callbacks, but for its notice: the screen toggles its own drop-down. */
export function memberCardHandlers(
  host: CartHost,
  ctl: CartController,
): Omit<MemberCardHandlers, 'noticeAction'> {
  return {
    opneMemberInfo: ctl.showMember,
    gotoPointsConvert: () => ctl.gotoPointsConvert('memberCard'),
    enterpriseWxAction: ctl.enterpriseWxAction,
    memberLoginOut: ctl.memberLoginOut,
    openMedicineRecord: ctl.openMedicineRecord,
    showRecord: ctl.showRecord,
    createRecord: ctl.createRecord,
    openVIPDetail: ctl.openVIPDetail,
  };
}
