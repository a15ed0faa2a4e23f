import { alert, open } from '../../../../framework/dialogs';
import { router } from '../../../../framework/router/router';
import { tracker } from '../../../../framework/tracker';
import type { CartGoodsItem, ChangeGoods } from '../../../../domain/cart/cartTypes';
import { SaveCartDialog } from '../dialogs/SaveCartDialog';
import { ClearPrescriptionDialog } from '../dialogs/ClearPrescriptionDialog';
import type { CartScreenState } from './cartScreenState';
import { HOST_MAIN_LINK, backStepOf } from './backHandling';
import type { CartController, CartHost } from './cartHost';
import { resetCartEntries } from './entryCounter';
import { registrationHubParams } from './submitParams';
import type { NeedRegisterDTO, OrderForm } from './submitParams';

const PRESCRIPTION_RESET: Partial<CartScreenState> = Object.freeze({
  isShowprescriptionInfo: false,
  prescriptionNo: '',
  prescriptionInfo: {},
});

// The screen's own operations: loading overlay, back and leaving, line removal and detail, and
// the pages the member header opens.

const leaveToMain = () => router.backNative(HOST_MAIN_LINK).catch(() => undefined);

export function screenOperations(host: CartHost, ctl: CartController) {
  /**
   * Leaving waits for a submission that is running (under the busy overlay): its order belongs
   * to this cart. False when the screen has gone meanwhile (the order result page took over).
   */
  async function afterSubmission(): Promise<boolean> {
    const running = host.flags.submission;
    if (running) {
      showLoading();
      await running;
    }
    return !host.life.isGone && !host.flags.isOrderCreated;
  }

  function showLoading(loadingText = ''): void {
    void host.apply({ isLoading: true, loadingText });
  }

  function hideLoading(): void {
    void host.apply({ isLoading: false, loadingText: '' });
  }

  /** Back key and header back; always handled. */
  async function onBack(): Promise<void> {
    if (!(await afterSubmission())) return;
    const sheets = { sheetTag: host.sheets.tag(), secondSheetTag: host.sheets.secondTag() };
    switch (backStepOf({ ...host.state(), ...sheets })) {
      case 'closeSecondSheet':
        host.sheets.closeSecond();
        return;
      case 'closeSheet':
        host.sheets.close();
        return;
      case 'closePage':
        router.close();
        return;
      case 'leaveEmpty':
        // One destroy and one leave, however often back is pressed meanwhile.
        host.life.once('discardCart', async () => {
          await ctl.clearCart();
          await leaveToMain();
        });
        return;
      case 'askSave':
        void open(SaveCartDialog, {}).then((choice) => {
          if (host.life.isGone) return;
          if (choice === 'keep') void leaveKeepingCart();
          else if (choice === 'discard') void leaveDiscardingCart();
        });
    }
  }

  /** "保存": the server keeps the cart, the screen and the model forget it. */
  async function leaveKeepingCart(): Promise<void> {
    if (!(await afterSubmission())) return;
    await ctl.setCartData(null);
    await leaveToMain();
  }

  /** "不保存": the server cart is destroyed before leaving; one destroy however often pressed. */
  function leaveDiscardingCart(): Promise<void> {
    let run = Promise.resolve();
    host.life.once('discardCart', () => (run = discardAndLeave()));
    return run;
  }

  async function discardAndLeave(): Promise<void> {
    if (!(await afterSubmission())) return;
    resetCartEntries();
    await ctl.clearCart();
    await leaveToMain();
  }

  /** A combination line is removed through the first goods of its combination. */
  function removeItem(line: CartGoodsItem, _index?: number): Promise<void> {
    const members = line.combinationList ?? [];
    let change: ChangeGoods;
    if (line.combinationId !== undefined && line.combinationId !== null && members.length > 0) {
      const first = members[0];
      change = {
        ...first,
        goodsCode: first.goodsNo,
        combinationId: line.combinationId,
        count: 1,
        isDel: 1,
      };
    } else {
      change = { ...line, isDel: 1 };
    }
    return ctl.goodsChange([change], 0);
  }

  function clickDetail(line: CartGoodsItem): void {
    router.open('DrugDetail', {
      model: {
        ...line,
        wareId: line.goodsNo,
        itemUnit: line.unit,
        producer: line.producter,
        wareName: line.name,
        wareSimName: line.name,
        wareSpec: line.jhiSpecification,
      },
    });
  }

  function batchNoPress(line: CartGoodsItem): void {
    tracker.log('LOSSSELECTBATCHNO', '单品批号选择');
    void host.apply({ currentGoodItem: line });
    host.sheets.open(2);
  }

  function cancel(): void {
    host.sheets.close();
    void host.apply({ currentGoodItem: null });
  }

  /** Registration prompt "确定": the hub when registrations are needed, else the submission. */
  function onModalOkPress(
    res: { data?: Record<string, unknown> } | undefined,
    submitParams: Record<string, unknown> | undefined,
    callback: (() => void) | undefined,
  ): void {
    const data = res?.data ?? {};
    if (data.isNeedRegister) {
      const s = host.state();
      // The order form stays one field: the hub and its forms read it as `submitParams`.
      router.open(
        'PrescriptionCheck',
        registrationHubParams(
          (submitParams ?? {}) as unknown as OrderForm,
          data as NeedRegisterDTO,
          s,
          host.cartType(),
        ),
      );
      return;
    }
    callback?.();
  }

  function showMember(): void {
    const link = host.state().userMemberDTO?.memberJumpPath;
    if (link) router.openNative(link).catch(() => undefined);
  }

  function clickChoseMember(): void {
    tracker.log('RNQRMember_POS', 'RN扫码会员入口');
    router.openOrNotFound('lossSearch', { searchPageType: 2, keyWord: '' });
  }

  function openMedicineRecord(): void {
    tracker.log('action_medicine_record', '点击购药记录');
    const userId = host.state().userMemberDTO?.userId;
    router.open('BuyMedicineRecord', { memberId: userId ?? '' });
  }

  function memberLoginOut(): void {
    const name = host.state().userMemberDTO?.name ?? '';
    alert('温馨提示', `确认退出${name}的会员信息?`, [
      { text: '取消' },
      { text: '确定', onPress: () => void ctl.delMember() },
    ]);
  }

  /** The prescription strip's "X": ask what removing the prescription does to the cart. */
  /** Asks what removing the linked prescription does; the strip goes before the server answers. */
  function clearPrescriptionSlips(): void {
    void open(ClearPrescriptionDialog, {}).then(async (choice) => {
      if (!choice || !(await host.apply(PRESCRIPTION_RESET))) return;
      await (choice === 'unlink' ? ctl.cancelLinkPrescriptionSlips() : ctl.clearCart());
    });
  }

  return {
    clearPrescriptionSlips,
    showLoading,
    hideLoading,
    onBack,
    leaveKeepingCart,
    leaveDiscardingCart,
    removeItem,
    clickDetail,
    batchNoPress,
    cancel,
    promSubmit: cancel,
    onModalOkPress,
    showMember,
    clickChoseMember,
    openMedicineRecord,
    memberLoginOut,
  };
}
