import type { ResponseEnvelope } from '../../../framework/apiClient';
// The pay configuration of an order page: its state, the pay ways of the pay center and, a
// moment later, its tips. A later load drops what an earlier one still had to do.
import { requestProblem, showProblem } from '../../../framework/result';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { textOf as text } from '../../../framework/values';
import { recordOf } from '../payCenterTypes';
import type { OpenApiQueryPayReqVO, PayCenterInfo } from '../payCenterTypes';
import { showChannelOffLine } from '../payCenterService';
import { parsePayConfig, payConfigService } from '../payConfigService';
import type { PayConfig } from '../payRecords';
import type { PayStartHost } from './payStartHost';
import {
  groupPayWays,
  PAY_START_TEXTS,
  PAY_WAYS_FAILED,
  payConfigPatch,
  payTipsPatch,
} from './payStartRules';

export const TIPS_DELAY_MS = 1000;
/** The page-life key of the pay configuration load. */
const CONFIG_KEY = 'payStart.config';

export class PayConfigLoad {
  private tipsTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly host: PayStartHost) {}

  dispose(): void {
    if (this.tipsTimer) clearTimeout(this.tipsTimer);
    this.tipsTimer = undefined;
  }

  /** Loads the pay configuration after a load of the order (result page). */
  load = async (requestIp: string): Promise<void> => {
    // Each step of a load is the newest of its key: a later load drops an earlier one's rest.
    const newest = <T>(step: () => Promise<T>) => this.host.life.newest(CONFIG_KEY, step);
    const o = this.host.order();
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await newest(() => payConfigService.payCenterConfig(o.orderNo, requestIp));
    } catch (err) {
      showProblem(requestProblem(err, PAY_START_TEXTS[this.host.kind].configFailed));
      return;
    }
    const data = answer?.data;
    if (!data || typeof data !== 'object') {
      NToast.showShort(PAY_START_TEXTS[this.host.kind].configFailed);
      return;
    }
    const c = parsePayConfig(data);
    const common = payConfigPatch(c);
    if (this.host.state().newPayFlag === true && c.key) {
      const ways = await newest(() => this.payWays(c.key));
      await newest(() =>
        this.host.apply({
          ...common,
          payWayList: ways.payWays,
          key: c.key,
          payAmountFen: c.payAmountFen,
          paidAmountFen: c.paidAmountFen,
          openApiQueryPayReqVO: ways.vo,
          hasPayWays: ways.payWays.length > 0,
        }),
      );
    } else {
      await newest(() => this.host.apply(common));
    }
    await newest(
      () =>
        new Promise<void>((resolve) => {
          if (this.tipsTimer) clearTimeout(this.tipsTimer);
          this.tipsTimer = setTimeout(() => {
            this.tipsTimer = undefined;
            resolve();
          }, TIPS_DELAY_MS);
        }),
    );
    this.applyTips(c);
  };

  private applyTips(c: PayConfig): void {
    const isResult = !!this.host.order().goodListPage;
    const tips = payTipsPatch(c, isResult);
    void this.host.apply(tips).then(() => {
      if (this.host.life.isGone) return;
      if (!c.showYbPayTips && tips.showPayTipsResp && isResult) {
        tracker.log('CREDIT_MODAL_SHOW', '积分抵现弹窗', {
          orderNo: text(this.host.order().orderNo),
        });
      }
    });
  }

  /** The pay ways of the order at the pay center; none after a failure. */
  async payWays(key: string): Promise<{ payWays: PayCenterInfo[]; vo: OpenApiQueryPayReqVO }> {
    try {
      const answer = await showChannelOffLine(key);
      const result = recordOf<Record<string, unknown>>(
        recordOf<Record<string, unknown>>(answer).result,
      );
      return { payWays: groupPayWays(result.cdivMap), vo: recordOf(result.openApiQueryPayReqVO) };
    } catch (err) {
      if (!this.host.life.isGone) showProblem(requestProblem(err, PAY_WAYS_FAILED));
      return { payWays: [], vo: {} };
    }
  }
}
