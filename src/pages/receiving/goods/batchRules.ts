import dayjs from 'dayjs';
import { isVivo } from '../../../framework/utils/checks';
import {
  COLD_CHAIN_FIELDS,
  ColdChainField,
  DEFAULT_TRANSPORTATION,
  ElecDeliveryBatch,
  ElecDeliveryGoods,
  ReceivingKind,
  sameCode,
} from '../receivingRecords';

/** The cold-chain fields as a goods record holds them. */
export type ColdChainValues = Partial<Pick<ElecDeliveryGoods, ColdChainField>>;

/** A quantity counts as set unless it is absent, empty text or the number 0 (a typed "0" is set). */
export function isQuantitySet(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0);
}

type ReasonPair = { type: keyof ElecDeliveryBatch; text: keyof ElecDeliveryBatch };

// A changed quantity drops the reason of the same kind, which the clerk then picks anew. The
// acceptance page cannot pick a difference reason, so there a difference change clears nothing.
const CLEARED_BY: Record<ReceivingKind, Record<string, ReasonPair>> = {
  receipt: {
    rejectQuantity: { type: 'rejectReasonType', text: 'rejectReason' },
    arriveDifQuantity: { type: 'arriveDifReasonType', text: 'arriveDifReason' },
  },
  acceptance: {
    rejectCheckQuantity: { type: 'rejectCheckReasonType', text: 'rejectCheckReason' },
  },
};

/** The fields an edit of `field` writes into a batch, the reason clearing included. */
export function batchEditPatch(
  kind: ReceivingKind,
  field: keyof ElecDeliveryBatch,
  value: unknown,
): Partial<ElecDeliveryBatch> {
  const cleared = CLEARED_BY[kind][field as string];
  const patch: Partial<ElecDeliveryBatch> = {};
  if (cleared) {
    patch[cleared.type] = null;
    patch[cleared.text] = '';
  }
  return { ...patch, [field]: value };
}

const isDone = (batch: ElecDeliveryBatch) => sameCode(batch.status, 1);

/** A batch as it goes out: a copy of what the page holds, named by its line id. */
export function batchRequestOf(batch: ElecDeliveryBatch): ElecDeliveryBatch {
  return { ...batch, deliveryNo: batch.id };
}

/** The cold-chain fields of a submit: only for a cold-chain item, unset ones left out. */
export function coldChainOf(detail: ElecDeliveryGoods): ColdChainValues {
  if (!sameCode(detail.coldChain, 1)) return {};
  const fields: ColdChainValues = {};
  for (const field of COLD_CHAIN_FIELDS) copySet(detail, fields, field);
  return fields;
}

function copySet<K extends ColdChainField>(from: ElecDeliveryGoods, to: ColdChainValues, field: K) {
  const value = from[field];
  if (value !== undefined && value !== null) to[field] = value;
}

/** The body of a one-batch submit. */
export function submitOneBody(
  kind: ReceivingKind,
  detail: ElecDeliveryGoods,
  index: number,
  checkUser: string,
): Record<string, unknown> {
  const batch = (detail.batchDtoList ?? [])[index];
  const batchRequestList = batch ? [batchRequestOf(batch)] : [];
  if (kind === 'receipt') return { batchRequestList, ...coldChainOf(detail) };
  return { batchRequestList, type: 0, checkUser, ...coldChainOf(detail) };
}

/** The body of a whole-item submit, or null when no batch is left open. */
export function submitMoreBody(
  kind: ReceivingKind,
  detail: ElecDeliveryGoods,
  checkUser: string,
): Record<string, unknown> | null {
  const batchRequestList = (detail.batchDtoList ?? [])
    .filter((b) => !isDone(b))
    .map(batchRequestOf);
  if (batchRequestList.length === 0) return null;
  if (kind === 'receipt') return { ...coldChainOf(detail), batchRequestList };
  return { checkUser, ...coldChainOf(detail), batchRequestList };
}

/** The stored form of a date-time field: local time to the minute, seconds "00". */
export function minuteText(moment: Date | number | string): string {
  return dayjs(moment).format('YYYY-MM-DD HH:mm:00');
}

/** The receipt page's defaults: transport mode 4 and arrival at the current minute. */
export function withReceiptDefaults(detail: ElecDeliveryGoods, now: Date): ElecDeliveryGoods {
  const next = { ...detail };
  const t = next.transportation;
  if (t === undefined || t === null || t === '' || Number(t) === 0) {
    next.transportation = DEFAULT_TRANSPORTATION;
  }
  if (next.arrivalTime === undefined || next.arrivalTime === null || next.arrivalTime === '') {
    next.arrivalTime = minuteText(now);
  }
  return next;
}

/**
 * Whether the date-time fields use the kit's picker; otherwise the bottom sheet. Some Android
 * makers (and phones that name none) draw the kit's picker badly.
 */
export function usesKitDatePicker(kind: ReceivingKind, os: string, manufacturer: unknown): boolean {
  const knownMaker =
    typeof manufacturer === 'string' && manufacturer !== '' && !isVivo(manufacturer);
  if (kind === 'receipt' && os === 'ios') return true;
  return knownMaker;
}

/** The name of a delivery note: the text after the last "/" of its address. */
export function noteName(address: string): string {
  return String(address).split('/').pop() ?? '';
}

/** What the clerk changed and has not sent: per batch line id, and the cold-chain fields. */
export interface UnsentEdits {
  batches: Record<string, Partial<ElecDeliveryBatch>>;
  cold: ColdChainValues;
}

export const noEdits = (): UnsentEdits => ({ batches: {}, cold: {} });

/** The fresh goods answer with the unsent edits of batches still open in it laid over. */
export function reapplyEdits(fresh: ElecDeliveryGoods, edits: UnsentEdits): ElecDeliveryGoods {
  const batchDtoList = (fresh.batchDtoList ?? []).map((batch) => {
    const patch = batch.id === undefined ? undefined : edits.batches[String(batch.id)];
    return patch && !isDone(batch) ? { ...batch, ...patch } : batch;
  });
  return { ...fresh, ...edits.cold, batchDtoList };
}
