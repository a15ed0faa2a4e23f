import { showProblem } from '../../framework/result';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { NToast } from '../../framework/toast';
import { tracker } from '../../framework/tracker';
import { getDateFromRes } from '../../framework/utils/dates';
import type { PayInfo } from '../delivery';
import { COD_PATHS, orderService } from './orderService';
import { textOf as text } from '../../framework/values';
import type { PageLife } from '../../framework/pageLife';

// Cash on delivery, shared by the order list and the order page: the delivery information body,
// its save and change, the lookup that fills the change sheet, the delivery person and the
// delivery status change.

export { COD_PATHS };

export const MEMBER_ADDRESS_LINK = 'nvhealth://tillon/member/address';

/** Which page carries the actions: the list always sends the person, the order page only a set one. */
export type CodPage = 'list' | 'result';

const isBlank = (v: unknown) => text(v).trim() === '';

/** A form with no field filled in counts as no delivery information. */
export function isBlankForm(payInfo: PayInfo | null | undefined): boolean {
  if (!payInfo) return true;
  return Object.values(payInfo).every((v) => v === undefined || v === null || v === '');
}

export interface BodyContext {
  page: CodPage;
  user: { businessId?: unknown; storeId?: unknown };
  orderNo: unknown;
  /** The order's own cold-chain mark; the order page's fallback. */
  orderColdchain?: unknown;
}

/** The delivery record a lookup answers with. */
interface DeliveryLookup {
  receiveName?: string;
  receivePhone?: string;
  deliveryId?: string | number;
  deliveryName?: string;
  receiveAddress?: string;
  appointDate?: string;
  appointStartTime?: string;
  appointEndTime?: string;
}

/** The delivery information body of a save or a change. */
export function deliveryBody(payInfo: PayInfo, c: BodyContext): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const day = payInfo.date as
    | { fullDate?: unknown; time?: { start?: unknown; end?: unknown } }
    | null
    | undefined;
  if (day && day.fullDate) {
    body.appointDate = day.fullDate;
    body.appointStartTime = `${text(day.time?.start)}:00`;
    body.appointEndTime = `${text(day.time?.end)}:00`;
  }
  if (c.page === 'list') {
    body.deliveryId = payInfo.assistantId ?? '';
    body.deliveryName = payInfo.assistantName ?? '';
  } else if (!isBlank(payInfo.assistantId) && !isBlank(payInfo.assistantName)) {
    body.deliveryId = payInfo.assistantId;
    body.deliveryName = payInfo.assistantName;
  }
  if (!isBlank(payInfo.address)) {
    body.receiveAddress = text(payInfo.city) + text(payInfo.address) + text(payInfo.detail);
  }
  body.receiveName = payInfo.userName;
  body.receivePhone = payInfo.phone;
  body.businessId = c.user.businessId;
  body.storeId = c.user.storeId;
  body.orderId = c.orderNo;
  const own = payInfo.coldchainind;
  body.coldchainind =
    own !== undefined && own !== null && own !== ''
      ? own
      : c.page === 'list'
        ? 2
        : c.orderColdchain;
  return body;
}

/**
 * The lookup's answer into the form. Its address already joins city, address and detail, so the
 * city and detail of an earlier pick go, or the next change would send them twice.
 */
export function payInfoFromLookup(payInfo: PayInfo, record: Record<string, unknown>): PayInfo {
  const answer = record as DeliveryLookup;
  const next: PayInfo = {
    ...payInfo,
    userName: answer.receiveName,
    phone: answer.receivePhone,
    assistantId: answer.deliveryId,
    assistantName: answer.deliveryName,
    address: answer.receiveAddress,
    city: '',
    detail: '',
  };
  if (answer.appointDate) {
    next.date = getDateFromRes(
      answer.appointDate,
      answer.appointStartTime,
      answer.appointEndTime,
    ) as PayInfo['date'];
  }
  return next;
}

/** The picked employee row: its `userId` and `name` are the delivery person. */
export function assistantFromRow(payInfo: PayInfo, row: unknown): PayInfo {
  if (!row || typeof row !== 'object') return payInfo;
  const r = row as Record<string, unknown>;
  return {
    ...payInfo,
    assistantId: r.userId as PayInfo['assistantId'],
    assistantName: text(r.name),
  };
}

/** The member address screen's answer into the form; no record leaves it. */
export function payInfoFromAddress(payInfo: PayInfo, result: unknown): PayInfo | null {
  if (!result || typeof result !== 'object') return null;
  const r = result as Record<string, unknown>;
  return {
    ...payInfo,
    address: text(r.address),
    city: text(r.city),
    latitude: r.latitude as PayInfo['latitude'],
    longitude: r.longitude as PayInfo['longitude'],
  };
}

/** Opens the member address screen; its answer goes into the page's form while the page stands. */
export function selectMemberAddress(
  life: Pick<PageLife, 'isGone'>,
  current: () => PayInfo,
  store: (payInfo: PayInfo) => void,
): void {
  router
    .openNative(MEMBER_ADDRESS_LINK, {}, (result) => {
      if (life.isGone) return;
      const payInfo = payInfoFromAddress(current(), result);
      if (payInfo) store(payInfo);
    })
    .catch(() => undefined);
}

/** How long the employee picker waits for the change form to close. */
export const PICKER_DELAY_MS = 200;

/** The employee picker, with the current person preselected; `onRow` gets a row or nothing. */
export function openAssistantPicker(selectId: unknown, onRow: (row?: unknown) => void): void {
  router.open(routePaths.StoreAssistantList, {
    name: '配送人员',
    selectId,
    enableSelf: true,
    callback: onRow,
  });
}

export interface CodHost {
  rnPage: string;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  showLoading(): void;
  hideLoading(): void;
}

/**
 * Saves (first save) or changes the delivery information. Answers true only for code 200: a
 * refused save must not read as saved nor open the result page.
 */
export async function sendDeliveryInfo(
  host: CodHost,
  body: Record<string, unknown>,
  isChange: boolean,
): Promise<boolean> {
  host.showLoading();
  tracker.log(
    isChange ? 'EVENT_UPDATE_DELIVERY' : 'EVENT_SAVE_DELIVERY',
    isChange ? '修改配送信息' : '保存配送信息',
    { RNPAGE: host.rnPage, params: body },
  );
  // Each problem is shown after the loading has gone, which would take a toast with it.
  const result = await host.life.load(
    'cod.save',
    () => orderService.saveDeliveryInfo(body, isChange),
    false,
  );
  host.hideLoading();
  if (!result.ok) {
    showProblem(result.problem);
    return false;
  }
  NToast.showShort(isChange ? '修改配送信息成功' : '保存配送信息成功');
  return true;
}

/** The saved information of an order, or null after a toast. */
export async function findDelivery(
  host: CodHost,
  orderNo: unknown,
): Promise<Record<string, unknown> | null> {
  host.showLoading();
  const result = await host.life.load('cod.find', () => orderService.findDelivery(orderNo), false);
  host.hideLoading();
  if (result.ok) return result.data;
  showProblem(result.problem);
  return null;
}

/** Starts the delivery (2) or records the sign-off (3); true only for code 200. */
export async function changeDeliveryStatus(
  host: CodHost,
  deliveryStatus: 2 | 3,
  omsOrderId: unknown,
  orderNo: unknown,
): Promise<boolean> {
  const query = { deliveryStatus, omsOrderId, orderId: orderNo };
  host.showLoading();
  tracker.log('EVENT_MODIFY_DELIVERY_STATUS', '修改配送状态', { RNPAGE: host.rnPage, ...query });
  const result = await host.life.load(
    'cod.status',
    () => orderService.modifyDeliveryStatus(query),
    false,
  );
  host.hideLoading();
  // Any failure says which step failed, in the step's own words.
  if (!result.ok) {
    NToast.showShort(deliveryStatus === 3 ? '签收失败，请重试' : '配送失败，请重试');
    return false;
  }
  NToast.showShort(deliveryStatus === 3 ? '签收成功' : '配送成功');
  return true;
}
