import {
  answerProblem,
  answerRules,
  requestProblem,
  resultOf,
  showProblem,
} from '../../../framework/result';
import { isEmpty } from '../../../framework/utils/checks';
import { getIPAddress } from '../../../framework/utils/env';
import { textOf as text, isRecord } from '../../../framework/values';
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
    orderService.aiConfig().then(
      (answer) => {
        if (this.page.life.isGone || !isRecord(answer?.data)) return;
        this.page.setState(aiButtonOf(answer.data));
      },
      () => undefined,
    );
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
    // The order load counts only code 200 with a record.
    const result = await this.page.life.newest('detail', () =>
      resultOf<PosOrderDetail>(
        orderService.detail(
          { ...this.detailQuery(), requestIp },
          !!this.page.params().fromPrescriptionList,
        ),
        answerRules.code200,
      ),
    );
    if (!result.ok || !isRecord(result.data)) {
      this.page.hideLoading();
      // The client has told a refusal with a message already; the page says only what it has not.
      showProblem(result.ok ? answerProblem(result.answer) : result.problem);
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
    this.page.life
      .newest('detail', () =>
        orderService.detail(this.detailQuery(), !!this.page.params().fromPrescriptionList),
      )
      .then(
        (answer) => {
          if (!answerRules.code200(answer) || !isRecord(answer.data)) return;
          const d = answer.data as PosOrderDetail;
          this.page.setState({
            listData: d,
            o2oInfo: { ...this.page.state().o2oInfo, phone: d.phone },
          });
        },
        (err) => showProblem(requestProblem(err)),
      );
  };

  logistics = (): void => {
    const d = this.page.state().listData;
    this.page.life
      .newest('logistics', () =>
        orderService.logistics(d?.orderNo ?? '', this.page.state().logisticsType ?? 1),
      )
      .then(
        (answer) => this.page.setState(logisticsOf(answer)),
        (err) => showProblem(requestProblem(err)),
      );
  };

  selfPick = (): void => {
    orderService.selfPick(this.page.user().storeId ?? '').then(
      (answer) => {
        if (!this.page.life.isGone) this.page.setState({ isSelfPick: !!answer?.data });
      },
      () => undefined,
    );
  };

  expressFee = (): void => {
    orderService.expressFee().then(
      (answer) => {
        if (this.page.life.isGone || !answerRules.text200(answer) || !isRecord(answer.data)) return;
        this.page.setState({ o2oInfo: withExpressFee(this.page.state().o2oInfo, answer.data) });
      },
      () => undefined,
    );
  };

  /** Reads the member's points again once the points page was left. */
  currentPoint(): void {
    const d = this.page.state().listData;
    const done = () => {
      this.page.pointsRead();
    };
    orderService
      .currentPoint({
        orderNo: d?.orderNo ?? this.page.params().orderNo,
        businessId: this.page.user().businessId,
        storeId: this.page.user().storeId,
        userId: d?.memberId,
      })
      .then((answer) => {
        done();
        const record = this.page.state().listData;
        if (
          this.page.life.isGone ||
          !record ||
          !answerRules.text200(answer) ||
          isEmpty(answer.data)
        )
          return;
        this.page.setState({ listData: { ...record, currentPoint: answer.data } });
      }, done);
  }
}
