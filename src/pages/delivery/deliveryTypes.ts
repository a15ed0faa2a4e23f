// The delivery records that the order pages, the pay sheet and the transfer page share. Owners
// create them and hand the same objects on; the forms edit them in place.

/** One option of a radio row or a chip row. */
export interface DeliveryOption {
  itemCode: number;
  value: string;
  selected: boolean;
  /** Shown grey and not selectable. */
  disabled?: boolean;
}

/** One two-hour delivery slot; hours are numbers in the picker, texts when rebuilt from a save. */
export interface DeliverySlot {
  start: number | string;
  end: number | string;
  isSelect?: boolean;
}

/** One delivery day of the day picker, or an appointment rebuilt from the server. */
export interface DeliveryDay {
  fullDate: string;
  formatDate: string;
  year: number | string;
  month: number | string;
  date: number | string;
  week: string;
  isToday: boolean;
  /** The day's own slots; absent on a record rebuilt from the server. */
  times?: DeliverySlot[];
  isSelect?: boolean;
  /** The slot chosen at the last confirmation. */
  time?: Partial<DeliverySlot>;
}

/** One delivery person of the person picker. */
export interface DeliveryPerson {
  isSelect: boolean;
  name: string;
  id: string | number;
}

/** One saved delivery address of a member, as the lookup answers it and the form completes it. */
export interface AddressInfo {
  id?: string | number;
  address?: string;
  street?: string;
  consignee?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  lon?: number | string;
  lat?: number | string;
  defaultuse?: number | string;
  flag?: boolean;
  checked?: boolean;
  distributionScopeFlag?: boolean;
  openId?: string;
  [key: string]: unknown;
}

/** The express home-delivery record of an order. */
export interface O2oInfo {
  expressFee?: string | number;
  consigneeId?: string | number;
  deliveryTime?: string;
  consigneeProvince?: string;
  consigneeCity?: string;
  consigneeArea?: string;
  consigneeAddress?: string;
  orderId?: string;
  receivePhone?: string;
  receiveName?: string;
  /** Empty, 0 or 1: the chosen address; 2 the customer chooses; 3 store pick-up. */
  performanceMode?: number | string | null;
  distributionScopeFlag?: boolean | string;
  phone?: string;
  /** The chosen address, or an empty record when none is chosen. */
  addressInfo?: AddressInfo | null;
  /** 1 logistics, 2 a store employee; empty counts as 1. */
  deliveryMode?: number | string;
  /** 1 cold chain, 2 not. */
  coldchainind?: number | string;
  deliveryId?: string | number;
  deliveryName?: string;
  date?: DeliveryDay | null;
  payObj?: unknown;
  longitude?: number | string;
  latitude?: number | string;
  [key: string]: unknown;
}

/** One pick-up point; fields beyond these pass through unchanged. */
export interface PickInfo {
  siteName?: string;
  distanceDesc?: string;
  address?: string;
  [key: string]: unknown;
}

/** The receiver record of the pick-up-point and cash-on-delivery roads. */
export interface PayInfo {
  phone?: string;
  userName?: string;
  address?: string;
  city?: string;
  latitude?: number | string;
  longitude?: number | string;
  detail?: string;
  assistantName?: string;
  assistantId?: string | number;
  time?: unknown;
  date?: DeliveryDay | Record<string, never> | null;
  coldchainind?: number | string;
  [key: string]: unknown;
}

/** Tapping an option selects it alone; the selected one stays selected. */
export function selectOnly(list: DeliveryOption[], itemCode: number): void {
  for (const option of list) option.selected = option.itemCode === itemCode;
}

/** Tapping an option flips it and clears the others; returns whether it ends up selected. */
export function flipOnly(list: DeliveryOption[], itemCode: number): boolean {
  let isOn = false;
  for (const option of list) {
    if (option.itemCode === itemCode) {
      option.selected = !option.selected;
      isOn = option.selected;
    } else option.selected = false;
  }
  return isOn;
}

export const options = (labels: [number, string][], selected?: unknown): DeliveryOption[] =>
  labels.map(([itemCode, value]) => ({
    itemCode,
    value,
    // eslint-disable-next-line eqeqeq -- codes arrive as numbers or texts
    selected: selected != null && selected !== '' && selected == itemCode,
  }));

/** The delivery time as forms show it, without the coloured part split out. */
export function dayLabel(day: Pick<DeliveryDay, 'formatDate' | 'isToday' | 'week'>): string {
  return `${day.formatDate}[${day.isToday ? '今天' : day.week}]`;
}

export function slotText(slot: Partial<DeliverySlot> | undefined, separator = ' - '): string {
  if (!slot || slot.start === undefined || slot.end === undefined) return '';
  return `${slot.start}:00${separator}${slot.end}:00`;
}
