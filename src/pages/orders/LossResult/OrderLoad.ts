import { showProblem } from '../../../framework/result';
import { getIPAddress } from '../../../framework/utils/env';
import { textOf as text } from '../../../framework/values';
import { orderService } from '../orderService';
import type { DetailQuery } from '../orderService';
import type { PosOrderDetail } from '../orderTypes';
import type { OrderPageHost } from './orderPageState';
import { aiButtonOf, logisticsOf, recordPatch, withExpressFee } from './orderRules';

export interface OrderLoadPage extends OrderPageHost {
  /** A full load's record is on the page. */
  onLoaded: (d: PosOrderDetail, requestIp: string) => void;
  /** The member's points were read again (or could not be). */
  pointsRead: () => void;
}

/** The order page's requests: the record, its logistics, the title's AI button, fees, points. */
export class OrderLoad {
  constructor(private readonly page: OrderLoadPage) {}

  aiConfig(): void {
    void this.page.life
      .load('aiConfig', () => orderService.aiConfig(), false)
      .then((result) => {
        if (result.ok) this.page.setState(aiButtonOf(result.data));
      });
  }

  private detailQuery(): DetailQuery {
    const p = this.page.params();
    return {
      orderNo: p.orderNo,
      businessId: this.page.user().businessId,
      storeId: this.page.user().storeId,
      vdsPayButton: p.vdsPayButton,
      posOrderId: p.posOrderId,
      fromDeliveryPage: p.fromDeliveryPage ?? 0,
    };
  }

  /** Full reload; `keepInStore` 1 keeps an off-store order on the in-store pay type. */
  // A full and a quiet reload take turns under one key: the newest of them lands.
  full = async (keepInStore?: unknown): Promise<void> => {
    const requestIp = await this.page.life.newest('detail', () =>
      getIPAddress().then(
        (r) => text(r?.ipAddress),
        () => '',
      ),
    );
    this.page.showLoading();
    const result = await this.page.life.load(
      'detail',
      () =>
        orderService.detail(
          { ...this.detailQuery(), requestIp },
          !!this.page.params().fromPrescriptionList,
        ),
      false,
    );
    if (!result.ok) {
      this.page.hideLoading();
      // The client has told a refusal with a message already; the page says only what it has not.
      showProblem(result.problem);
      this.page.setState({ showEmpty: this.page.isResult(), loadFailed: true });
      return;
    }
    this.applyRecord(result.data, keepInStore, requestIp);
  };

  private applyRecord(d: PosOrderDetail, keepInStore: unknown, requestIp: string): void {
    const patch = recordPatch(d, this.page.state(), keepInStore);
    this.page.setState(patch, () => {
      if (!this.page.life.isGone) this.page.onLoaded(d, requestIp);
    });
  }

  /** Quiet reload of the record alone. */
  quiet = (): void => {
    const detail = () =>
      orderService.detail(this.detailQuery(), !!this.page.params().fromPrescriptionList);
    void this.page.life.load('detail', detail, false).then((result) => {
      // A refusal stays quiet; a failed request is told.
      if (!result.ok) {
        if (result.problem.kind === 'request') showProblem(result.problem);
        return;
      }
      const d = result.data;
      this.page.setState({
        listData: d,
        o2oInfo: { ...this.page.state().o2oInfo, phone: d.phone },
      });
    });
  };

  logistics = (): void => {
    const d = this.page.state().listData;
    const request = () =>
      orderService.logistics(d?.orderNo ?? '', this.page.state().logisticsType ?? 1);
    void this.page.life.load('logistics', request, false).then((result) => {
      if (result.ok) this.page.setState(logisticsOf(result.data));
      else if (result.problem.kind === 'request') showProblem(result.problem);
      else this.page.setState(logisticsOf(undefined));
    });
  };

  selfPick = (): void => {
    const request = () => orderService.selfPick(this.page.user().storeId ?? '');
    void this.page.life.load('selfPick', request, false).then((result) => {
      if (result.ok) this.page.setState({ isSelfPick: result.data });
    });
  };

  expressFee = (): void => {
    void this.page.life
      .load('expressFee', () => orderService.expressFee(), false)
      .then((result) => {
        if (!result.ok) return;
        this.page.setState({ o2oInfo: withExpressFee(this.page.state().o2oInfo, result.data) });
      });
  };

  /** Reads the member's points again once the points page was left. */
  currentPoint(): void {
    const d = this.page.state().listData;
    const done = () => {
      this.page.pointsRead();
    };
    void orderService
      .currentPoint({
        orderNo: d?.orderNo ?? this.page.params().orderNo,
        businessId: this.page.user().businessId,
        storeId: this.page.user().storeId,
        userId: d?.memberId,
      })
      .then((result) => {
        done();
        const record = this.page.state().listData;
        if (this.page.life.isGone || !record || !result.ok) return;
        this.page.setState({ listData: { ...record, currentPoint: result.data } });
      });
  }
}
