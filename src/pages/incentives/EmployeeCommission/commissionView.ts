/*
 * Turns a commission record into what the page draws, without touching React. statusOf settles the
 * computation status first, and both the figure line and the empty state are chosen from it. For a
 * single rule item, other functions give its amount with a unit, the text of its link and the host
 * screen with its parameters.
 */
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { CommissionItem, CommissionRecord } from '../commissionService';
import { STATUS_FAILED, STATUS_NONE, STATUS_RUNNING } from '../commissionService';

export { STATUS_FAILED, STATUS_NONE, STATUS_RUNNING } from '../commissionService';

export type FigurePart = { text: string; isFigure: boolean };

/**
 * A missing status or one that is not a number counts as still running; numeric text such as "2"
 * is accepted.
 */
export function statusOf(record: CommissionRecord): number {
  const status = Number(record.resultStatus ?? STATUS_RUNNING);
  return Number.isFinite(status) ? status : STATUS_RUNNING;
}

/**
 * Text such as "0.00" is not blank, so it is drawn as it was sent.
 */
const isBlank = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The summary's figure line, in the order it is drawn. */
export function figureLine(record: CommissionRecord): FigurePart[] {
  const status = statusOf(record);
  const hasAward = Number(record.curAward) > 0;
  const hasPoints = Number(record.curScore) > 0;
  // A zero is drawn only once the computation is neither running nor failed; in those two states a
  // status text is shown instead.
  const isZero = !hasAward && !hasPoints && status !== STATUS_RUNNING && status !== STATUS_FAILED;
  const parts: FigurePart[] = [];
  // With an award of 12.5 and a score of 30 the parts are "￥", "12.5", " +", "30" and " 积分"; with
  // a score of 30 alone, the money part and the plus sign are both left out.
  if (hasAward || isZero) {
    parts.push({ text: '￥', isFigure: false });
    parts.push({ text: isBlank(record.curAward) ? '0' : String(record.curAward), isFigure: true });
  }
  if (hasAward && hasPoints) parts.push({ text: ' +', isFigure: false });
  if (hasPoints) {
    parts.push({ text: String(record.curScore), isFigure: true });
    parts.push({ text: ' 积分', isFigure: false });
  }
  if (status === STATUS_RUNNING) parts.push({ text: '计算中', isFigure: false });
  if (status === STATUS_FAILED) parts.push({ text: '- -', isFigure: false });
  return parts;
}

export interface EmptyState {
  icon: string;
  tip: string;
  canReload: boolean;
}

/**
 * A reload is offered for the failed status alone.
 */
export function emptyStateOf(record: CommissionRecord): EmptyState {
  const status = statusOf(record);
  if (status === STATUS_NONE) {
    return { icon: 'ic_empty_red_folder.png', tip: '本单暂未产生提成', canReload: false };
  }
  if (status === STATUS_FAILED) {
    return {
      icon: 'ic_empty_red_loading.png',
      tip: '正在计算中\n请重新加载一下试试哦',
      canReload: true,
    };
  }
  return { icon: 'ic_empty_red_loading.png', tip: '努力计算中', canReload: false };
}

/** The amount of a commission item with its unit. */
export function itemAmount(item: CommissionItem): string {
  const amount = item.curAward ?? '';
  // Compared as text, so 1 and "1" mean the same unit. An amount of 5 becomes "￥5" for unit 1,
  // "5积分" for unit 2 and plain "5" otherwise.
  const unit = String(item.bonusUnit ?? '');
  if (unit === '1') return `￥${amount}`;
  if (unit === '2') return `${amount}积分`;
  return String(amount);
}

export interface RuleLink {
  text: string;
  link: string;
  params: Record<string, unknown>;
}

/**
 * Shared by ruleLinkText and ruleLinkOf, so the line drawn and the link opened carry the same
 * text. A type added here also needs a branch in ruleLinkOf, or its link would be drawn but open
 * nothing.
 */
const RULE_LINK_TEXTS: Record<string, string> = { '200': '规则商品 ', '201': '构成规则 ' };

/** The link line under a rule item of type 200 or 201. */
export function ruleLinkText(item: CommissionItem): string | undefined {
  return RULE_LINK_TEXTS[String(item.promotionType ?? '')];
}

/** The host screen a rule item opens, for items of type 200 and 201. */
export function ruleLinkOf(item: CommissionItem, user: UserInfo): RuleLink | undefined {
  const type = String(item.promotionType ?? '');
  // The item's dates and menu travel in a nested dictionary next to the address the host screen is
  // to query.
  if (type === '200') {
    return {
      text: RULE_LINK_TEXTS[type],
      link: 'nvhealth://tillon/achievement/excelnew',
      params: {
        horizontalTable: true,
        requestUrl: '/performance/api/operateBaseResource/getGrowthRankList',
        parametersDictionary: {
          deadLineDate: item.deadLineDate,
          startDate: item.startDate,
          menuId: item.menuId,
          businessId: user.businessId ?? '',
        },
      },
    };
  }
  // This screen takes its parameters flat. The deadline is sent under two names, and so is the
  // salesperson's id.
  if (type === '201') {
    return {
      text: RULE_LINK_TEXTS[type],
      link: 'nvhealth://tillon/employee/hr',
      params: {
        deadLineDate: item.deadLineDate,
        startDate: item.startDate,
        endDate: item.deadLineDate,
        salespersonCode: item.salesmanId,
        empCode: item.salesmanId,
        storeId: user.storeId ?? '',
        menuId: item.menuId,
        userId: user.userId,
      },
    };
  }
  return undefined;
}
