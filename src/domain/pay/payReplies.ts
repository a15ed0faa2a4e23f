// The pay center's replies, read once at the edge: every field a pay way acts on is read here
// by one rule, so that no two readers of a charge disagree on what a reply says. A field that
// cannot be read is left out (not known); every other field stays as received, since a status
// query sends the post's reply data back whole.
import { isRecord, stringOrUndefined } from '../../framework/values';
import type { PayCenterReply, PayRecordInfo, PayReturnData } from './payCenterTypes';
import { isPaidStatus } from './payCenterTypes';

const DIGITS = /^\d+$/;

/**
 * An amount in fen: whole and not negative, as a number or a text of digits. Anything else
 * (-1, 1230.4, "12.30", "", " ", [], false, null, digits past the exact range) is not known.
 */
export function fenOf(value: unknown): number | undefined {
  const fen = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof fen === 'number' && Number.isSafeInteger(fen) && fen >= 0 ? fen : undefined;
}

/** A number of the pay center (a pay number, a goods number): a text, or a number as text. */
function numberTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The shared amount the pay center proposes; none unless it names its amount. */
function shareOf(value: unknown): PayReturnData['shareAmountRespVO'] {
  if (!isRecord(value)) return undefined;
  const ftPayAmount = fenOf(value.ftPayAmount);
  return ftPayAmount === undefined ? undefined : { ...value, ftPayAmount };
}

/** The goods a pay way refuses: the entries that are records, their numbers and names as text. */
function goodsOf(value: unknown): PayReturnData['itemInfo'] {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((goods) =>
    withRead(goods, {
      goodsNo: numberTextOf(goods.goodsNo),
      goodsName: numberTextOf(goods.goodsName),
    }),
  );
}

/** The whole-order record, kept whole for the result page; its amount read as fen. */
function payRecordOf(value: unknown): PayRecordInfo | undefined {
  if (!isRecord(value)) return undefined;
  return withRead<PayRecordInfo>(value, { successAmount: fenOf(value.successAmount) });
}

/** A copy of `record` with the fields of `read` in place of its own; one not known is left out. */
function withRead<T extends object>(
  record: Record<string, unknown>,
  read: Record<string, unknown>,
): T {
  const out: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(read)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as T;
}

function returnDataOf(value: unknown): PayReturnData {
  if (!isRecord(value)) return {};
  return withRead(value, {
    resultCode: stringOrUndefined(value.resultCode),
    errCodeDes: stringOrUndefined(value.errCodeDes),
    payNo: numberTextOf(value.payNo),
    codeUrl: stringOrUndefined(value.codeUrl) || undefined,
    payDetailInfo: isRecord(value.payDetailInfo) ? value.payDetailInfo : undefined,
    shareAmountRespVO: shareOf(value.shareAmountRespVO),
    itemInfo: goodsOf(value.itemInfo),
    payRecordInfo: payRecordOf(value.payRecordInfo),
  });
}

/** A reply read once at the edge: anything but a record is a reply without a code or data. */
export function parseReply(answer: unknown): PayCenterReply {
  if (!isRecord(answer)) return { returnCode: undefined, returnData: {} };
  return {
    returnCode: stringOrUndefined(answer.returnCode),
    returnData: returnDataOf(answer.returnData),
  };
}

/** What the whole-order query says of an order: fully paid, and the amount it has collected. */
export interface OrderCollected {
  isPaid: boolean;
  /** Fen, as the pay center names it. */
  collected: number;
}

/**
 * What a whole-order reply says of its order. Known only from a "SUCCESS" whose pay record names
 * the amount collected; any other reply (no record, no amount, no data) says nothing.
 */
export function orderCollected(reply: PayCenterReply): OrderCollected | undefined {
  if (reply.returnCode !== 'SUCCESS') return undefined;
  const record = reply.returnData?.payRecordInfo;
  const collected = fenOf(record?.successAmount);
  if (!record || collected === undefined) return undefined;
  return { isPaid: isPaidStatus(record.payStatus), collected };
}
