import { options } from '../deliveryTypes';
import type { AddressInfo, DeliveryOption, O2oInfo } from '../deliveryTypes';
import type { MemberAddressData } from '../deliveryService';
import { isSet } from '../../../framework/values';

export const FOLDED_COUNT = 3;

export interface OptionLists {
  segmentDetailList: DeliveryOption[];
  deliverType: DeliveryOption[];
  dtpCheckList: DeliveryOption[];
  deliveryMode: number;
}

export interface OptionInputs {
  itemCode?: number | string;
  showSelfPickUp?: boolean;
  showCashOnDelivery?: boolean;
  cloudStockType?: number | string;
  coldchainind?: number | string;
}

/**
 * The form's option lists. Delivery mode and cold chain start from what the record already
 * holds, so that the form shows what the owner will save.
 */
export function buildOptionLists(props: OptionInputs, record: O2oInfo): OptionLists {
  const stock = Number(props.cloudStockType ?? 0);
  const receiving: [number, string][] = props.showSelfPickUp
    ? [
        [1, '送到家'],
        [2, '送到自提点'],
        [3, '到店自取'],
      ]
    : stock === 2 || stock === 3
      ? [[1, '送到家']]
      : [
          [1, '送到家'],
          [3, '到店自取'],
        ];
  const modes: [number, string][] = props.showCashOnDelivery
    ? [
        [1, '物流配送'],
        [2, '店员自配'],
      ]
    : [[1, '物流配送']];
  const deliveryMode = props.showCashOnDelivery && Number(record.deliveryMode) === 2 ? 2 : 1;
  const cold = isSet(record.coldchainind) ? record.coldchainind : props.coldchainind;
  return {
    segmentDetailList: options(receiving, props.itemCode),
    deliverType: options(modes, deliveryMode),
    dtpCheckList: options(
      [
        [1, '是'],
        [2, '否'],
      ],
      cold,
    ),
    deliveryMode,
  };
}

const sameId = (a: AddressInfo, b: AddressInfo | null | undefined) =>
  !!b && b.id !== undefined && b.id !== null && String(a.id) === String(b.id);

/**
 * Applies a lookup answer to its addresses and the record: every default address shows chosen
 * and the last one goes into the record. Without a default, an address the record holds that
 * the new list does not contain is dropped, so it cannot reach another customer's order.
 * Returns the defaults, for which the performance store is settled.
 */
export function applyLookup(record: O2oInfo, data: MemberAddressData): AddressInfo[] {
  const defaults: AddressInfo[] = [];
  for (const address of data.addressList) {
    address.checked = Number(address.defaultuse) === 1;
    address.distributionScopeFlag = address.flag;
    address.openId = data.openId as string;
    if (address.checked) {
      record.addressInfo = address;
      defaults.push(address);
    }
  }
  if (defaults.length === 0 && !data.addressList.some((a) => sameId(a, record.addressInfo))) {
    record.addressInfo = {};
  }
  return defaults;
}

/** The addresses on screen: all of them while expanded or fewer than three, else the first three. */
export function shownAddresses(list: AddressInfo[], isExpanded: boolean): AddressInfo[] {
  return isExpanded || list.length < FOLDED_COUNT ? list : list.slice(0, FOLDED_COUNT);
}

/**
 * A tap on an address flips it and clears the others; the record holds the chosen one or an
 * empty record. Returns the address when it is now chosen.
 */
export function tapAddress(record: O2oInfo, list: AddressInfo[], tapped: AddressInfo) {
  for (const address of list) address.checked = address === tapped ? !address.checked : false;
  tapped.distributionScopeFlag = tapped.flag;
  record.addressInfo = tapped.checked ? tapped : {};
  return tapped.checked ? tapped : null;
}

/** Whether an address record is one the clerk chose (and not the empty record). */
export function hasAddress(address: AddressInfo | null | undefined): boolean {
  return !!address && Object.keys(address).length > 0;
}
