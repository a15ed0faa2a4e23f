import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { tracker } from '../../../../framework/tracker';
import type { UserMemberDTO } from '../../../../domain/cart/cartTypes';

// The host screens behind the member card. Values taken from the records are encoded before
// they go into a link, so a card number or id with "&", "#" or blanks cannot break its query.

type Member = UserMemberDTO | null | undefined;
type Employee = UserInfo | null | undefined;

export const PATIENT_RECORD_LINK =
  'nvhealth://tillon/chronicdisease/patientRecord?dtpFlag=false&phoneNumber=';

const q = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
const hasKeys = (record: object | null | undefined): boolean =>
  !!record && Object.keys(record).length > 0;
const domainOf = (user: Employee): string => (user?.webDomain ? String(user.webDomain) : '');

const openHost = (link: string) => {
  router.openNative(link).catch(() => undefined);
};

/** The host's new chronic-disease record for the member's phone. */
export function patientRecordLink(member: Member): string {
  return PATIENT_RECORD_LINK + q(member?.phoneTrue);
}

/** The member's chronic health records; nothing without the employee or the member. */
export function healthRecordsLink(user: Employee, member: Member): string | undefined {
  if (!hasKeys(user) || !member) return undefined;
  return (
    `${domainOf(user)}/app/Chronicdisease/healthRecords?storeId=${q(user?.storeId)}` +
    `&businessId=${q(user?.businessId)}&userId=${q(user?.userId)}` +
    `&patientUserId=${q(member.userId)}&source=zhdg`
  );
}

/** The points exchange knows the member by phone, else by card number. */
export function pointsCodeOf(member: Member): string {
  return member?.phoneTrue || member?.userCard || '';
}

export function pointsExchangeLink(user: Employee, member: Member): string {
  return `${domainOf(user)}/app/integral/IntegralMiddle?orderFrom=7&code=${q(pointsCodeOf(member))}`;
}

/** The VIP detail lives on the employee's web domain; without one there is nothing to open. */
export function vipDetailLink(user: Employee, member: Member): string | undefined {
  const domain = domainOf(user);
  if (!domain) return undefined;
  return `${domain}/app/MemberServices/VipDetail?from=购物车&relationUserId=${q(member?.userId)}`;
}

const recordParams = (member: Member) => ({
  RNPAGE: 'pos',
  memberId: member?.userId,
  phone: member?.phoneTrue,
});

/** "立即建档". */
export function createRecord(member: Member): void {
  openHost(patientRecordLink(member));
  tracker.log('EVENT_CREATE_RECORD', '新建慢病档案', recordParams(member));
}

/** The chronic line of a chronic member; logged even when nothing can be opened. */
export function showRecord(user: Employee, member: Member): void {
  const link = healthRecordsLink(user, member);
  if (link) openHost(link);
  tracker.log('EVENT_SHOW_RECORD', '展示慢病档案', recordParams(member));
}

/** Where the clerk left for the points exchange: the card's points tag or the points popup. */
export type PointsExchangeSource = 'memberCard' | 'pointsModal';

const POINTS_EVENTS: Record<PointsExchangeSource, [string, string]> = {
  memberCard: ['SKIP_TO_POINTS_CONVERT_FROM_MEMBER', '从会员跳转到积分兑换页面'],
  pointsModal: ['SKIP_TO_POINTS_CONVERT_FROM_MODAL', '从购物车弹窗跳转到积分兑换页面'],
};

/**
 * Opens the points exchange. The balance changes there, so the caller marks the points to be
 * read again when the cart is shown next.
 */
export function gotoPointsConvert(
  user: Employee,
  member: Member,
  source: PointsExchangeSource,
): void {
  const skipUrl = pointsExchangeLink(user, member);
  const [eventId, eventName] = POINTS_EVENTS[source];
  tracker.log(eventId, eventName, { code: pointsCodeOf(member), skipUrl });
  openHost(skipUrl);
}

export function openVIPDetail(user: Employee, member: Member): void {
  const link = vipDetailLink(user, member);
  if (link) openHost(link);
}
