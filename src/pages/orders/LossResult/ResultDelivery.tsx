// The result page's express-delivery actions: the self-pick check with the order-on-behalf dialog,
// the pick-up point save, the home-delivery save and resend, and the fulfilment-mode dialog.
import React from 'react';
import { apiClient } from '../../../framework/apiClient';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { inFlightGuard } from '../../../framework/utils/guards';
import { PosPlaceAnOrderModal } from '../../../widgets/PosPlaceAnOrderModal';
import type { OrderOnBehalfRecord } from '../../../widgets/PosPlaceAnOrderModal';
import { NVOutSideSalesTypeModal } from '../../delivery';
import type { o2oInfo, PayInfo, PerformanceModeEntry, pickInfo } from '../../delivery';
import { recordOf } from '../../payment/payCenterTypes';
import { failureText } from '../../payment/payPoll';
import type { PayChannel } from '../../payment/payRecords';
import type { PayStart } from '../../payment/payStart/PayStart';
import {
  homeDeliveryBody,
  homeDeliveryError,
  pickUpBody,
  resultO2oBackAction,
  takeAddress,
} from '../deliveryBodies';
import type { PosOrderDetail } from '../orderTypes';

export const DELIVERY_PATHS = Object.freeze({
  saveHome: '/mobile-pos/api/posorder/vsd/saveVdsToHomeAddress',
  savePickUp: '/mobile-pos/api/posorder/vsd/saveVdsAddress',
} as const);
export const MEMBER_ADDRESS = 'nvhealth://tillon/member/address';
const REOPEN_SHEET_MS = 500;
const GOTO_TAB_MS = 200;

const is200 = (answer: any) => answer?.code === 200 || answer?.code === '200';

export interface ResultDeliveryState {
  listData: PosOrderDetail | null;
  o2oInfo: o2oInfo;
  payInfo: PayInfo;
  pickInfo: pickInfo | null;
  o2oParams?: Record<string, any>;
  isSelfPick: boolean;
  selfPickShow: boolean;
  selectVdsItem: PayChannel | null;
  checked: boolean;
  performanceModeList: PerformanceModeEntry[];
  showOutSideSalesModal: boolean;
  isOnlyPay: boolean;
  paychannel: PayChannel | null;
  coldchainind?: number;
  showMenuTag: number;
  curPayType: number;
  repeatedlyPay: boolean;
}

export interface ResultDeliveryPage {
  state(): ResultDeliveryState;
  setState(patch: Partial<ResultDeliveryState>, done?: () => void): void;
  orderNo(): unknown;
  isGone(): boolean;
  showLoading(): void;
  hideLoading(): void;
  quietReload(): void;
  /** The sheet's switch to a tab, when the sheet is shown. */
  gotoTab(index: number): void;
  isResult(): boolean;
}

export class ResultDelivery {
  private readonly guard = inFlightGuard();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly page: ResultDeliveryPage,
    private readonly pay: PayStart,
  ) {}

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** A delay that ends with the page. */
  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.page.isGone()) run();
    }, ms);
    this.timers.add(t);
  }

  private get payObj(): PayChannel | undefined {
    return (this.page.state().o2oInfo as any).payObj as PayChannel | undefined;
  }

  // ---- self pick-up ----

  /** An express-delivery channel in a store with pick-up points asks who orders first. */
  checkIsSelfPick = (channel: PayChannel, _jump: () => void): boolean => {
    if (Number(channel.payTypeFlag) !== PAYTYPE_NEW.PAY_VDS || !this.page.state().isSelfPick) {
      return false;
    }
    this.page.setState({ showMenuTag: 0, selectVdsItem: channel, selfPickShow: true });
    return true;
  };

  private onJump = () => {
    const channel = this.page.state().selectVdsItem;
    this.page.setState({ selfPickShow: false });
    if (channel) this.pay.checkPay(channel);
  };

  private onDialogPickUp = () => {
    const { latitude, longitude } = this.page.state().payInfo;
    this.page.setState({ selfPickShow: false });
    router.open(routePaths.PIckUpPoint, {
      latitude: latitude ?? '',
      longitude: longitude ?? '',
      callback: (point: pickInfo) => {
        if (!this.page.isGone()) this.page.setState({ pickInfo: point, selfPickShow: true });
      },
    });
  };

  private chooseAddress = () => {
    router
      .openNative(MEMBER_ADDRESS, {}, (answer: any) => {
        if (this.page.isGone() || !answer || typeof answer !== 'object') return;
        this.page.setState({
          payInfo: {
            ...this.page.state().payInfo,
            address: answer.address ?? '',
            city: answer.city ?? '',
            latitude: answer.latitude,
            longitude: answer.longitude,
          },
        });
      })
      .catch(() => undefined);
  };

  private onDialogSubmit = (record: OrderOnBehalfRecord, checked: boolean) => {
    const payInfo = {
      ...this.page.state().payInfo,
      userName: record.userName ?? '',
      phone: record.phone ?? '',
      detail: record.detail ?? '',
    };
    tracker.log('POS_SAVE_ADDRESS', '购物车保存用户地址', {});
    this.page.setState({ payInfo, selfPickShow: false, checked }, () => this.saveVdsAddress());
  };

  // ---- saves ----

  /** The pick-up point save; only an accepted save goes on to the pay code. */
  saveVdsAddress = (): void => {
    this.guard('pickUp', async () => {
      const s = this.page.state();
      let answer: any;
      try {
        answer = await apiClient.post(
          DELIVERY_PATHS.savePickUp,
          pickUpBody(this.page.orderNo(), s.payInfo, s.pickInfo, s.checked),
        );
      } catch (err) {
        if (!this.page.isGone()) NToast.showShort(failureText(err, '请求失败'));
        return;
      }
      if (this.page.isGone() || !is200(answer)) return;
      const channel = this.payObj ?? s.selectVdsItem;
      this.pay.checkIsHasModal(channel ?? null, () =>
        this.pay.skipToVdsCodePage(channel ?? null, null, '送药到家', undefined, undefined, false),
      );
    });
  };

  /** The pay sheet's "确定提交" on its home-delivery form. */
  onO2OBack = (itemCode: number, performanceMode: unknown): void => {
    const s = this.page.state();
    const d = s.listData ?? ({} as PosOrderDetail);
    const action = resultO2oBackAction({
      cloudStockType: d.cloudStockType,
      dataSource: d.dataSource,
      itemCode,
      performanceMode,
    });
    if (action === 'payOnly') {
      this.page.setState({ isOnlyPay: true });
      return;
    }
    if (action === 'saveThenPayOnly') {
      this.saveO2OInfo(() => {
        if (Number(d.cloudStockType) === 2) this.page.setState({ isOnlyPay: true });
      });
      return;
    }
    this.page.setState({ showMenuTag: 0 });
    if (action === 'pickUpPoint') this.saveVdsAddress();
    else if (action === 'pickInStore') this.commitToVds({ performanceMode: 3 });
    else if (action === 'customerAddress') this.customerAddress();
    else {
      this.saveO2OInfo((deliveryMode) => {
        if (Number(deliveryMode) !== 2) return;
        this.page.setState({ isOnlyPay: true });
        this.later(REOPEN_SHEET_MS, () => this.page.setState({ showMenuTag: 2 }));
      });
    }
  };

  private customerAddress(): void {
    const phone = this.page.state().o2oInfo.phone;
    if (!phone || !String(phone).trim()) {
      NToast.showShort('手机号码为空,请填写后提交');
      return;
    }
    this.commitToVds({ receivePhone: phone, performanceMode: 2 });
  }

  /** The inline form's "提交订单信息". */
  submitO2O = (itemCode: number): void => {
    const s = this.page.state();
    const d = s.listData ?? ({} as PosOrderDetail);
    const mode = Number(s.o2oInfo.performanceMode) || 1;
    const toInStore = () => this.page.setState({ curPayType: 1 }, () => this.page.quietReload());
    if (itemCode === 2) {
      this.saveVdsAddress();
      return;
    }
    if (itemCode === 3) {
      if (Number(d.cloudStockType) !== 2) this.commitToVds({ performanceMode: 3 });
      else toInStore();
      return;
    }
    if (mode === 2) {
      this.customerAddress();
      return;
    }
    this.saveO2OInfo(() => {
      const noSource = d.dataSource === undefined || d.dataSource === null;
      if (Number(d.cloudStockType) === 2 && noSource) toInStore();
      else if ((Number(s.o2oInfo.deliveryMode) || 1) === 2) {
        this.page.setState({ repeatedlyPay: true, curPayType: 1 }, () => this.page.quietReload());
      }
    });
  };

  /** The home-delivery save; `after` runs on an accepted save with the body's delivery mode. */
  saveO2OInfo = (after?: (deliveryMode: unknown) => void): void => {
    const s = this.page.state();
    const o2o = s.o2oInfo;
    if (o2o) takeAddress(o2o);
    const error = homeDeliveryError(o2o);
    if (error) {
      NToast.showShort(error);
      return;
    }
    const d = s.listData ?? ({} as PosOrderDetail);
    const body = homeDeliveryBody(o2o, d.orderNo, s.coldchainind);
    this.guard('saveHome', async () => {
      this.page.showLoading();
      let answer: any;
      try {
        answer = await apiClient.post(DELIVERY_PATHS.saveHome, body);
      } catch (err) {
        if (this.page.isGone()) return;
        this.page.hideLoading();
        NToast.showShort(failureText(err, '提交失败'));
        return;
      }
      if (this.page.isGone()) return;
      this.page.hideLoading();
      if (!is200(answer)) return;
      after?.(body.deliveryMode);
      const data = recordOf<Record<string, any>>(answer.data);
      const channel = this.payObj ?? null;
      const mode = body.performanceMode;
      const address =
        mode === undefined || mode === null || mode === '' || Number(mode) === 1
          ? (o2o.addressInfo ?? null)
          : null;
      if (data.popUp && Array.isArray(data.performanceModeList)) {
        this.page.setState({
          performanceModeList: data.performanceModeList.map((m: PerformanceModeEntry) => ({
            ...m,
            checked: false,
          })),
          o2oParams: body,
          paychannel: channel,
          showOutSideSalesModal: true,
        });
        return;
      }
      this.page.setState({ o2oParams: body, showMenuTag: 0 });
      const cloud = [2, 3, 4].includes(Number(d.cloudStockType)) && Number(d.dataSource) === 0;
      if (!cloud && Number(body.deliveryMode) !== 2) {
        this.pay.checkIsHasModal(
          channel,
          () => this.pay.skipToVdsCodePage(channel, address, '送药到家', mode, undefined, false),
          mode,
        );
        return;
      }
      this.pay.skipToVdsCodePage(channel, address, '送药到家', mode, body.deliveryMode, false);
    });
  };

  /** Sends the delivery choice again; only an accepted resend goes on to the pay code. */
  commitToVds = (body: Record<string, unknown>): void => {
    const d = this.page.state().listData ?? ({} as PosOrderDetail);
    const sent: Record<string, unknown> = { ...body, orderId: d.orderNo };
    this.guard('commit', async () => {
      let answer: any;
      try {
        answer = await apiClient.post(DELIVERY_PATHS.saveHome, sent);
      } catch (err) {
        if (this.page.isGone()) return;
        this.page.hideLoading();
        NToast.showShort(failureText(err, '提交失败'));
        return;
      }
      if (this.page.isGone() || !is200(answer)) return;
      const s = this.page.state();
      this.page.setState({ o2oParams: sent });
      const kept = this.payObj ?? s.paychannel;
      const mode = sent.performanceMode;
      this.pay.checkIsHasModal(
        kept ?? null,
        () => {
          const channel: PayChannel = s.paychannel
            ? { ...s.paychannel, titlePage: '送药到家' }
            : { titlePage: '到店购', payTypeFlag: PAYTYPE_NEW.PAY_VDS };
          const address = Number(mode) === 1 ? (s.o2oInfo.addressInfo ?? null) : null;
          this.pay.skipToVdsCodePage(channel, address, '', mode, undefined, false);
        },
        mode,
      );
    });
  };

  private onModeOk = (copy: Record<string, unknown>) => {
    const chosen = this.page.state().performanceModeList.some((m) => m.checked);
    if (copy.performanceMode === undefined || copy.performanceMode === '' || !chosen) {
      NToast.showShort('请选择履约方式');
      return;
    }
    this.page.setState({ showOutSideSalesModal: false });
    this.commitToVds(copy);
  };

  /** The sheet's pick-up point row: choose a point, then back to the sheet's delivery tab. */
  onSelectAddress = (): void => {
    const { latitude, longitude } = this.page.state().payInfo;
    if (!latitude || !longitude) {
      NToast.showShort('请先选择收货地址');
      return;
    }
    this.page.setState({ showMenuTag: 0 });
    router.open(routePaths.PIckUpPoint, {
      latitude,
      longitude,
      callback: (point: pickInfo) => {
        if (this.page.isGone()) return;
        this.page.setState({ pickInfo: point, showMenuTag: 3 });
        this.later(GOTO_TAB_MS, () => this.page.gotoTab(1));
      },
    });
  };

  render(): React.ReactNode {
    const s = this.page.state();
    return (
      <>
        {s.selfPickShow ? (
          <PosPlaceAnOrderModal
            visible
            payInfo={s.payInfo}
            pickInfo={s.pickInfo}
            onSelectAddress={this.onDialogPickUp}
            chooseAddress={this.chooseAddress}
            onJump={this.onJump}
            submit={this.onDialogSubmit}
            onClose={() => this.page.setState({ selfPickShow: false })}
          />
        ) : null}
        {s.showOutSideSalesModal ? (
          <NVOutSideSalesTypeModal
            showModal
            modalTitle="温馨提示"
            modalOkText="确认提交"
            modalCancelText="我再想想"
            performanceModeList={s.performanceModeList}
            o2oParams={s.o2oParams}
            onOkPress={this.onModeOk}
            onCancelPress={() => this.page.setState({ showOutSideSalesModal: false })}
          />
        ) : null}
      </>
    );
  }
}
