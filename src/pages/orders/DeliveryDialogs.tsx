// What the two order pages' express-delivery actions share: the order-on-behalf dialog, the
// fulfilment-mode dialog, the pick-up point choice of the pay sheet and the page-bound delays.
import { showProblem } from '../../framework/result';
import type { Result } from '../../framework/result';
import React from 'react';
import { PAYTYPE_NEW } from '../../framework/constants/tables';
import { router, topRouteKey } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import { textOf } from '../../framework/values';
import { open } from '../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../framework/dialogs';
import { PosPlaceAnOrderModal } from '../../widgets/PosPlaceAnOrderModal';
import type {
  OrderOnBehalfMemory,
  OrderOnBehalfRecord,
  PosPlaceAnOrderModalProps,
} from '../../widgets/PosPlaceAnOrderModal';
import { NVOutSideSalesTypeModal } from '../delivery';
import type { NVOutSideSalesTypeModalProps } from '../delivery';
import type { O2oInfo, PayInfo, PerformanceModeEntry, PickInfo } from '../delivery';
import type { PayChannel } from '../../domain/pay/payRecords';
import type { PayStart } from '../payment';
import { selectMemberAddress } from './cashOnDelivery';
import { DELIVERY_PATHS } from './orderService';
import type { PageLife } from '../../framework/pageLife';

export { DELIVERY_PATHS };
export const GOTO_TAB_MS = 200;

export interface DeliveryDialogState {
  o2oInfo: O2oInfo;
  payInfo: PayInfo;
  pickInfo: PickInfo | null;
  o2oParams?: Record<string, unknown>;
  isSelfPick: boolean;
  selectVdsItem: PayChannel | null;
  checked: boolean;
  performanceModeList: PerformanceModeEntry[];
  paychannel: PayChannel | null;
}

/** Who orders for the customer, before an express-delivery pay in a store with pick-up points. */
type SelfPickProps = Omit<PosPlaceAnOrderModalProps, 'close'>;

type ModeProps = NVOutSideSalesTypeModalProps;

/** The fulfilment mode of an out-of-range delivery, before it is saved again. */
function ModeDialog({ close: _close, ...dialog }: ModeProps & DialogProps) {
  return (
    <NVOutSideSalesTypeModal
      modalTitle="温馨提示"
      modalOkText="确认提交"
      modalCancelText="我再想想"
      {...dialog}
    />
  );
}

export interface DeliveryDialogPage<S extends DeliveryDialogState> {
  state(): S;
  setState(patch: Partial<S>, done?: () => void): void;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  showLoading(): void;
  hideLoading(): void;
  /** The sheet's switch to a tab, when the sheet is shown. */
  gotoTab(index: number): void;
}

export abstract class DeliveryDialogs<
  S extends DeliveryDialogState,
  P extends DeliveryDialogPage<S> = DeliveryDialogPage<S>,
> {
  private selfPick: DialogPromise<void, SelfPickProps> | null = null;
  private modes: DialogPromise<void, ModeProps> | null = null;
  // What the clerk typed in the order-on-behalf dialog, per order for the life of the page: one
  // customer's name and phone never show for another order paid on the same list.
  private readonly typed = new Map<string, OrderOnBehalfMemory>();

  constructor(
    protected readonly page: P,
    protected readonly pay: PayStart,
  ) {}

  /** "跳过" of the order-on-behalf dialog goes on to pay with the channel it was opened for. */
  protected abstract payOn(channel: PayChannel): void;
  abstract saveVdsAddress(): void;
  abstract commitToVds(body: Record<string, unknown>): void;
  /** The order being paid. */
  protected abstract orderNoOf(): unknown;
  /** What the page logs when the order-on-behalf dialog submits. */
  protected onDialogSaved(): void {}

  /** One run per control while the page lives, under keys apart from the page's own. */
  protected once(key: string, fn: () => unknown): boolean {
    return this.page.life.once(`dialogs.${key}`, fn);
  }

  /**
   * Posts a delivery save: its accepted data, or null when it failed or was refused (shown once)
   * or the page has gone.
   */
  protected async send<T>(
    key: string,
    save: () => Promise<Result<T>>,
    withLoading = false,
  ): Promise<{ data: T } | null> {
    if (withLoading) this.page.showLoading();
    // Shown after the loading has gone, which would take a toast with it.
    const result = await this.page.life.load(`dialogs.${key}`, save, false);
    if (withLoading || !result.ok) this.page.hideLoading();
    if (result.ok) return { data: result.data };
    showProblem(result.problem);
    return null;
  }

  protected get payObj(): PayChannel | undefined {
    return (this.page.state().o2oInfo as { payObj?: unknown }).payObj as PayChannel | undefined;
  }

  /** An express-delivery channel in a store with pick-up points asks who orders first. */
  checkIsSelfPick = (channel: PayChannel, _jump: () => void): boolean => {
    if (Number(channel.payTypeFlag) !== PAYTYPE_NEW.PAY_VDS || !this.page.state().isSelfPick)
      return false;
    this.pay.closeSheet();
    this.page.setState({ selectVdsItem: channel } as Partial<S>, this.openSelfPick);
    return true;
  };

  private selfPickProps(): SelfPickProps {
    const s = this.page.state();
    return {
      payInfo: s.payInfo,
      pickInfo: s.pickInfo,
      onSelectAddress: this.onDialogPickUp,
      chooseAddress: this.chooseAddress,
      onJump: this.onJump,
      submit: this.onDialogSubmit,
      onClose: this.closeSelfPick,
      memory: this.typedFor(textOf(this.orderNoOf())),
    };
  }

  private typedFor(orderNo: string): OrderOnBehalfMemory {
    let memory = this.typed.get(orderNo);
    if (!memory) {
      memory = {};
      this.typed.set(orderNo, memory);
    }
    return memory;
  }

  /** `owner`: the page's route key, when a picker above it is still closing. */
  private openSelfPick = (owner?: string) => {
    if (this.page.life.isGone) return;
    this.selfPick = open(PosPlaceAnOrderModal, this.selfPickProps(), { owner });
  };

  private closeSelfPick = () => {
    this.selfPick?.close();
    this.selfPick = null;
  };

  private modeProps(): ModeProps {
    const s = this.page.state();
    return {
      performanceModeList: s.performanceModeList,
      o2oParams: s.o2oParams,
      onOkPress: this.onModeOk,
      onCancelPress: this.closeModes,
    };
  }

  private closeModes = () => {
    this.modes?.close();
    this.modes = null;
  };

  /** The page's state changed: the open dialogs draw it. */
  refresh(): void {
    if (this.selfPick?.isOpen()) this.selfPick.update(this.selfPickProps());
    if (this.modes?.isOpen()) this.modes.update(this.modeProps());
  }

  private onJump = () => {
    const channel = this.page.state().selectVdsItem;
    this.closeSelfPick();
    if (channel) this.payOn(channel);
  };

  private onDialogPickUp = () => {
    const { latitude, longitude } = this.page.state().payInfo;
    this.closeSelfPick();
    const page = topRouteKey();
    router.open(routePaths.PIckUpPoint, {
      latitude: latitude ?? '',
      longitude: longitude ?? '',
      callback: (point: PickInfo) => {
        if (this.page.life.isGone) return;
        this.page.setState({ pickInfo: point } as Partial<S>, () => this.openSelfPick(page));
      },
    });
  };

  private chooseAddress = () =>
    selectMemberAddress(
      this.page.life,
      () => this.page.state().payInfo,
      (payInfo) => this.page.setState({ payInfo } as Partial<S>),
    );

  private onDialogSubmit = (record: OrderOnBehalfRecord, checked: boolean) => {
    const payInfo = {
      ...this.page.state().payInfo,
      userName: record.userName ?? '',
      phone: record.phone ?? '',
      detail: record.detail ?? '',
    };
    this.onDialogSaved();
    this.closeSelfPick();
    this.page.setState({ payInfo, checked } as Partial<S>, () => this.saveVdsAddress());
  };

  /** "顾客自主选择收货地址": the customer's phone goes out alone. */
  protected customerAddress(): void {
    const phone = this.page.state().o2oInfo.phone;
    if (!phone || !String(phone).trim()) {
      NToast.showShort('手机号码为空,请填写后提交');
      return;
    }
    this.commitToVds({ receivePhone: phone, performanceMode: 2 });
  }

  private onModeOk = (copy: Record<string, unknown>) => {
    const chosen = this.page.state().performanceModeList.some((m) => m.checked);
    if (copy.performanceMode === undefined || copy.performanceMode === '' || !chosen) {
      NToast.showShort('请选择履约方式');
      return;
    }
    this.closeModes();
    this.commitToVds(copy);
  };

  /** A save answered with fulfilment modes: the clerk picks one before the resend. */
  protected askPerformanceMode(
    modes: PerformanceModeEntry[],
    body: Record<string, unknown>,
    extra: Partial<S>,
  ): void {
    this.page.setState(
      {
        performanceModeList: modes.map((m) => ({ ...m, checked: false })),
        o2oParams: body,
        ...extra,
      } as Partial<S>,
      () => {
        if (this.page.life.isGone || this.modes?.isOpen()) return;
        this.modes = open(ModeDialog, this.modeProps());
      },
    );
  }

  /** The sheet's pick-up point row: choose a point, then back to the sheet's delivery tab. */
  onSelectAddress = (): void => {
    const { latitude, longitude } = this.page.state().payInfo;
    if (!latitude || !longitude) {
      NToast.showShort('请先选择收货地址');
      return;
    }
    this.pay.closeSheet();
    const page = topRouteKey();
    router.open(routePaths.PIckUpPoint, {
      latitude,
      longitude,
      callback: (point: PickInfo) => {
        if (this.page.life.isGone) return;
        this.page.setState({ pickInfo: point } as Partial<S>, () => this.pay.openSheet(page));
        this.page.life.later(GOTO_TAB_MS, () => this.page.gotoTab(1));
      },
    });
  };
}
