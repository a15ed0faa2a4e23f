import type { AddressInfo } from '../deliveryTypes';
import type { ModeEntry, TipsEntry } from '../transferService';

/** A mode entry as the radio rows draw it: its label and code under one name. */
export interface TransferModeOption extends ModeEntry {
  title: string;
  value: number | string | undefined;
}

/** Receive mode code of receipt at the selling store. */
export const STORE_RECEIVE_MODE = 4;
/** Delivery mode code under which the selling store names no receiver. */
const NO_RECEIVER_DELIVERY_MODE = 5;

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
// eslint-disable-next-line eqeqeq -- codes arrive as numbers or texts
const sameCode = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && a == b;

export function receiveOptions(list: ModeEntry[]): TransferModeOption[] {
  return list.map((e) => ({ ...e, title: text(e.receiveModeDesc), value: e.receiveMode }));
}

export function deliveryOptions(list: ModeEntry[]): TransferModeOption[] {
  return list.map((e) => ({ ...e, title: text(e.deliveryModeDesc), value: e.deliveryMode }));
}

export function selectedOf<T extends ModeEntry>(list: T[]): T | undefined {
  return list.find((e) => e.select === true);
}

/** A tap: the tapped entry alone is selected; a disabled entry changes nothing. */
export function selectAt(list: TransferModeOption[], index: number): TransferModeOption[] {
  const tapped = list[index];
  if (!tapped || tapped.disable === true) return list;
  return list.map((e, i) => {
    const select = i === index;
    return e.select === select ? e : { ...e, select };
  });
}

/** The text under the delivery modes: that of the first disabled delivery mode. */
export function deliveryTipsOf(list: ModeEntry[]): string {
  return text(list.find((e) => e.disable === true)?.deliveryModeTips);
}

/** The hint for the selected pair of modes; empty when no entry matches. */
export function tipsFor(
  tipsList: TipsEntry[],
  receive: TransferModeOption | undefined,
  delivery: TransferModeOption | undefined,
): string {
  if (!receive || !delivery) return '';
  const entry = tipsList.find(
    (t) => sameCode(t.deliveryMode, delivery.value) && sameCode(t.receiveMode, receive.value),
  );
  return text(entry?.tips);
}

/** The first receive mode (receipt at the selling store) is the selected one. */
export function isAtStore(receiving: TransferModeOption[]): boolean {
  return receiving[0]?.select === true;
}

/** The address block shows unless the selected receive mode is receipt at the store. */
export function showsAddressBlock(receiving: TransferModeOption[]): boolean {
  return !sameCode(selectedOf(receiving)?.value, STORE_RECEIVE_MODE);
}

/** The selling store's receiver rows: receipt at the store, by a delivery that names one. */
export function showsReceiver(
  receiving: TransferModeOption[],
  delivery: TransferModeOption[],
): boolean {
  return (
    sameCode(selectedOf(receiving)?.value, STORE_RECEIVE_MODE) &&
    !sameCode(selectedOf(delivery)?.value, NO_RECEIVER_DELIVERY_MODE)
  );
}

/** After a receive-mode tap: receipt at the store asks the server for its own source store. */
export function needsStoreSwitch(receiving: TransferModeOption[]): boolean {
  const first = receiving[0];
  return (
    receiving[1]?.select !== true &&
    first?.select === true &&
    sameCode(first.receiveMode, STORE_RECEIVE_MODE)
  );
}

export interface SubmitChoices {
  receiving: TransferModeOption[];
  delivery: TransferModeOption[];
  storeReceive: TransferModeOption[];
  /** The chosen address, only for delivery to it. */
  address?: AddressInfo | null;
  location?: { latitude?: unknown; longitude?: unknown } | null;
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {}));

/**
 * The order record: a fresh copy of the caller's submit record with the receipt, the chosen
 * modes and the order's position. A list without a selected entry leaves its field out.
 */
export function submitRecord(
  submitParams: Record<string, unknown> | null | undefined,
  choices: SubmitChoices,
): Record<string, unknown> {
  const record: Record<string, unknown> = deepCopy(submitParams ?? {});
  if (choices.address) {
    record.distributionMode = 2;
    Object.assign(record, deepCopy(choices.address), { consigneeId: choices.address.id });
  } else {
    record.distributionMode = 1;
  }
  const receive = selectedOf(choices.receiving);
  const delivery = selectedOf(choices.delivery);
  const storeReceive = selectedOf(choices.storeReceive);
  if (receive) record.receiveMode = receive.receiveMode;
  if (delivery) record.deliveryMode = delivery.deliveryMode;
  if (storeReceive) record.storeReceiveMode = storeReceive.receiveMode;
  const location = choices.location;
  if (location && typeof location === 'object' && Object.keys(location).length > 0) {
    record.orderLatitude = location.latitude;
    record.orderLongitude = location.longitude;
  }
  return record;
}

/** The store line: name, then two spaces and the distance in km when known. */
export function storeLine(store: { storeShortName?: unknown; distanceStr?: unknown } | null) {
  const name = text(store?.storeShortName);
  const distance = text(store?.distanceStr);
  return distance ? `${name}  ${distance}km` : name;
}
