// The pay configuration of an order page: the pay state, the pay ways of the pay center and, a
// moment later, its tips. A later load drops what an earlier one still had to do.
import { showProblem } from '../../../framework/result';
import type { OpenApiQueryPayReqVO, PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import { showChannelOffLine } from '../../../domain/pay/payCenterService';
import { payConfigService } from '../../../domain/pay/payConfigService';
import type { PayConfig, PayTips } from '../../../domain/pay/payRecords';
import type { PayStartHost } from './payStartHost';
import type { PayStartStore } from './payStartStore';
import {
  groupPayWays,
  PAY_START_TEXTS,
  PAY_WAYS_FAILED,
  payConfigPatch,
  payTipsPatch,
} from './payStartRules';

export const TIPS_DELAY_MS = 1000;

export interface PayConfigTips {
  showYbPayTips: boolean;
  ybPayTips: string;
  tips: PayTips;
}
/** The page-life key of the pay configuration load. */
const CONFIG_KEY = 'payStart.config';

export class PayConfigLoad {
  private tipsTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: PayStartHost,
    private readonly store: PayStartStore,
    /** The tips once they are in the pay state: the pay start shows what they ask. */
    private readonly onTips: (tips: PayConfigTips) => void,
  ) {}

  dispose(): void {
    if (this.tipsTimer) clearTimeout(this.tipsTimer);
    this.tipsTimer = undefined;
  }

  /** Loads the pay configuration after a load of the order (result page). */
  load = async (requestIp: string): Promise<void> => {
    // Each step of a load is the newest of its key: a later load drops an earlier one's rest.
    const newest = <T>(step: () => Promise<T>) => this.host.life.newest(CONFIG_KEY, step);
    const o = this.host.order();
    const failedText = PAY_START_TEXTS[this.host.kind].configFailed;
    const config = await this.host.life.load(CONFIG_KEY, () =>
      payConfigService.payCenterConfig(o.orderNo, requestIp, failedText),
    );
    if (!config.ok) return;
    const c = config.data;
    const common = payConfigPatch(c);
    if (this.store.state().newPayFlag === true && c.key) {
      const ways = await newest(() => this.payWays(c.key));
      await newest(() =>
        this.store.patch({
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
      await newest(() => this.store.patch(common));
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
    void this.store.patch(payTipsPatch(c)).then(() => {
      if (this.host.life.isGone) return;
      this.onTips({
        showYbPayTips: c.showYbPayTips,
        ybPayTips: c.ybPayTips,
        tips: c.nvPayTipsResp,
      });
    });
  }

  /** The pay ways of the order at the pay center; none after a failure. */
  async payWays(key: string): Promise<{ payWays: PayCenterInfo[]; vo: OpenApiQueryPayReqVO }> {
    const result = await showChannelOffLine(key, PAY_WAYS_FAILED);
    if (result.ok) return { payWays: groupPayWays(result.data.cdivMap), vo: result.data.vo };
    if (!this.host.life.isGone) showProblem(result.problem);
    return { payWays: [], vo: {} };
  }
}
