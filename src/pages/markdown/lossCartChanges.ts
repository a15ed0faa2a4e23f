import type { UserInfo } from '../../framework/bridge/baseInfo';
import { newestOnly } from '../../framework/pageLife';
import type { PageLife } from '../../framework/pageLife';
import { showProblem } from '../../framework/result';
import type { Problem, Result } from '../../framework/result';
import { NToast } from '../../framework/toast';
import { isRecord } from '../../framework/values';
import { notice } from '../../framework/dialogs';
import { findMemberStatistic, reloadCart } from './lossCartActions';
import { lossCartService, lossFailureOf } from './lossCartService';
import type { LossEventCode } from './lossCartService';
import type {
  LossCartData,
  LossCartGoods,
  LossMemberStats,
  OrderFields,
  lossCartCacheDTO,
} from './lossCartTypes';
import { lossLinesOf, shareUnchangedLossLines } from './lossLineKeys';

export interface LossCartShown {
  lossCartCacheDTO?: lossCartCacheDTO;
  preOrderId?: string;
  memberInfoCode?: LossMemberStats;
}

export interface LossCartChangesHost {
  life: PageLife;
  userInfo(): UserInfo;
  cartType: number;
  /** The record on screen, lines typed into drawn over the applied one. */
  shown(): lossCartCacheDTO | undefined;
  show(patch: LossCartShown): void;
}

type Change = { isNewest(): boolean; end(): void };

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

// The markdown cart's traffic with the server. Every edit goes to the server at once; only the
// answer of the newest change or reload is shown, and nothing once the screen has gone.
export class LossCartChanges {
  /** The record of the last answer applied. */
  record?: lossCartCacheDTO;
  private readonly changes = newestOnly();

  constructor(private readonly host: LossCartChangesHost) {}

  inFlight(): boolean {
    return this.changes.inFlight();
  }

  idle(): Promise<void> {
    return this.changes.idle();
  }

  /** Shows an answer: its record replaces the screen's; a member's statistics are reloaded. */
  apply(data: LossCartData | null | undefined): void {
    if (this.host.life.isGone) return;
    const next = isRecord(data?.lossCartCacheDTO) ? data.lossCartCacheDTO : undefined;
    const previous = this.host.shown();
    const record = next
      ? {
          ...next,
          goodsList: shareUnchangedLossLines(previous?.goodsList, lossLinesOf(next.goodsList)),
        }
      : undefined;
    this.record = record;
    this.host.show({ lossCartCacheDTO: record, preOrderId: record?.preOrderId ?? '' });
    const userId = record?.userMemberDTO?.userId;
    if (userId !== undefined && userId !== null && userId !== '') void this.loadStats(userId);
  }

  /** A member logout's answer, applied as the newest change. */
  applyFresh = (data: LossCartData): void => {
    const change = this.changes.begin();
    this.apply(data);
    change.end();
  };

  /** The cart is left: nothing of it stays to be drawn again. */
  forget(): void {
    this.record = undefined;
    this.host.show({ lossCartCacheDTO: undefined, preOrderId: '' });
  }

  async loadStats(memberId: unknown): Promise<void> {
    const { life } = this.host;
    let found: LossMemberStats | undefined;
    await life.newest('stats', () =>
      findMemberStatistic(
        life,
        this.host.userInfo(),
        memberId,
        (stats) => (found = stats),
        this.host.cartType,
      ),
    );
    if (found && !life.isGone) this.host.show({ memberInfoCode: found });
  }

  async reload(): Promise<void> {
    const change = this.changes.begin();
    try {
      await reloadCart(
        this.host.life,
        this.host.userInfo(),
        (data) => {
          if (change.isNewest()) this.apply(data);
        },
        this.host.cartType,
      );
    } finally {
      this.endChange(change);
    }
  }

  async changeMember(member: Record<string, unknown>): Promise<void> {
    const change = this.changes.begin();
    const user = this.host.userInfo();
    const result = await this.host.life.live(
      lossCartService.memberLogin({
        dynamicCodeType: member.dynamicCodeType,
        memberInfo: member.memberInfo,
        scanDCTime: member.scanDCTime,
        scanDynamicCode: member.scanDynamicCode,
        phone: member.phone,
        dataSource: member.dataSource,
        userId: asText(member.memberId),
        businessId: asText(user.businessId),
        storeId: asText(user.storeId),
        cartType: this.host.cartType,
      }),
    );
    await this.settle(change, result, async (failed) => {
      if (failed.isShown || lossFailureOf(failed) === 'notice') return;
      NToast.showShort(failed.text);
      await this.reload();
    });
  }

  /** Sends a change: lines for a per-goods cart, or whole-order fields with every line. */
  async goodsChange(
    lines: LossCartGoods[],
    code: LossEventCode,
    fields?: OrderFields,
  ): Promise<void> {
    const body = fields
      ? {
          ...this.scope(),
          lossEventCode: code,
          ...fields,
          changeGoods: this.record?.goodsList ?? [],
        }
      : { ...this.scope(), lossEventCode: code, changeGoods: lines.map((l) => copy(l)) };
    const change = this.changes.begin();
    const result = await this.host.life.live(lossCartService.goodsChange(body));
    await this.settle(change, result, async (failed) => {
      const type = lossFailureOf(failed);
      if (type === undefined) return;
      if (type === 'notice') void notice(failed.text);
      else NToast.showShort(failed.text);
      await this.reload();
    });
  }

  private scope() {
    const user = this.host.userInfo();
    return {
      businessId: user.businessId ?? undefined,
      storeId: user.storeId ?? undefined,
      cartType: this.host.cartType,
    };
  }

  private endChange(change: { end(): void }): void {
    change.end();
    // A change that put no record on screen leaves the lines of the last record.
    if (this.host.life.isGone || this.changes.inFlight()) return;
    if (this.host.shown() !== this.record) this.host.show({ lossCartCacheDTO: this.record });
  }

  /**
   * An answer that carries a cart record: shown only while its change is the newest; a business
   * failure keeps the record on screen, a request failure goes to `onFailure`.
   */
  private async settle(
    change: Change,
    result: Result<LossCartData>,
    onFailure: (failure: Problem) => Promise<void>,
  ): Promise<void> {
    try {
      if (result.ok) {
        if (change.isNewest()) this.apply(result.data);
      } else if (result.problem.kind === 'request') {
        await onFailure(result.problem);
      } else {
        showProblem(result.problem, 'short');
      }
    } finally {
      this.endChange(change);
    }
  }
}
