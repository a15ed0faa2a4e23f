import type {
  ChronicPatientInfo,
  MemberInfoCode,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';

// What the member card shows, worked out from the records: every tag and row that may be left
// out is decided here, so the card itself only draws.

export const VIP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '1': '店员VIP',
  '2': '门店VIP',
  '3': '企业VIP',
});

/** A statistic the member has no value for. */
export const NO_STAT = '—';

/** The markdown carts show the same card without the work-chat tag. */
export const MARKDOWN_CART_TYPE = 2;

type Member = UserMemberDTO | null | undefined;
type Stats = MemberInfoCode | null | undefined;

const hasKeys = (record: object | null | undefined): boolean =>
  !!record && Object.keys(record).length > 0;
const isFilled = (text: unknown): text is string | number =>
  text !== undefined && text !== null && text !== '';

export function memberNameOf(member: Member): string {
  return member?.name || member?.memberName || '';
}

/** The badge of a VIP type, sent as a number or as its digit text; other types get none. */
export function vipLabelOf(vipType: unknown): string | undefined {
  if (vipType === undefined || vipType === null) return undefined;
  const key = String(vipType);
  return Object.prototype.hasOwnProperty.call(VIP_LABELS, key) ? VIP_LABELS[key] : undefined;
}

export interface PointsTag {
  points: string;
  /** Only a redeemable balance leads to the points exchange. */
  isPressable: boolean;
}

/** No tag without statistics or without a balance (0 included). */
export function pointsTagOf(stats: Stats): PointsTag | null {
  if (!stats || !hasKeys(stats) || !stats.currentPoint) return null;
  return { points: String(stats.currentPoint), isPressable: stats.isPointsRedeem === 1 };
}

export interface WorkChatTag {
  text: '企微' | '非企微';
  /** Only a customer who is not yet a contact can be invited. */
  isPressable: boolean;
}

export function workChatTagOf(
  member: Member,
  goodListPageType?: number | string,
): WorkChatTag | null {
  if (Number(goodListPageType) === MARKDOWN_CART_TYPE) return null;
  const weCom = member?.weComRespDTO;
  if (!weCom) return null;
  return weCom.weComFriend
    ? { text: '企微', isPressable: false }
    : { text: '非企微', isPressable: true };
}

const statText = (stats: Stats, value: unknown): string =>
  hasKeys(stats) && value ? String(value) : NO_STAT;

/** "客单: … | 毛利:… | 客品:… | 频次:…"; a missing or zero value shows "—". */
export function memberStatsLine(stats: Stats): string {
  return (
    `客单: ${statText(stats, stats?.kdj)}` +
    ` | 毛利:${statText(stats, stats?.profit_rate)}` +
    ` | 客品:${statText(stats, stats?.cust_goods_type)}` +
    ` | 频次:${statText(stats, stats?.enter_frequency)}`
  );
}

export function showsBuyRecord(member: Member): boolean {
  // The flag arrives as 1, "1" or true.
  return Number(member?.isShowBuyRecord) === 1;
}

export function isChronicMember(info: ChronicPatientInfo | null | undefined): boolean {
  return !!info?.isMember;
}

export function chronicTextOf(info: ChronicPatientInfo | null | undefined): string {
  if (!isChronicMember(info)) return '非慢病会员';
  return isFilled(info?.tag) ? `慢病会员（ ${info?.tag} ）` : '慢病会员';
}

export interface VipLevel {
  levelName: string;
  note: string;
}

/** The VIP level row needs both its texts. */
export function vipLevelOf(member: Member): VipLevel | null {
  const levelName = member?.levelName;
  const gift = member?.giftStatusDesc;
  if (!levelName || !gift) return null;
  return { levelName, note: `（${gift}）` };
}
