import type { MemberAddressData } from '../deliveryService';
import type { AddressInfo, O2oInfo } from '../deliveryTypes';
import { hasAddress } from '../O2oView/o2oRecords';

const sameId = (a: AddressInfo, b: AddressInfo) =>
  b.id !== undefined && b.id !== null && String(a.id) === String(b.id);

/**
 * Marks a loaded list and puts the marked address into the record: with no address chosen the
 * defaults, else only the chosen one. A list without the chosen address empties the record's
 * address, so the order cannot go to an address of an earlier customer. Returns the marked
 * entries, for which the performance store is settled.
 */
export function markTransferList(record: O2oInfo, data: MemberAddressData): AddressInfo[] {
  const chosen = hasAddress(record.addressInfo) ? (record.addressInfo as AddressInfo) : null;
  const marked: AddressInfo[] = [];
  for (const address of data.addressList) {
    address.distributionScopeFlag = address.flag;
    address.openId = data.openId as string;
    address.checked = chosen ? sameId(address, chosen) : Number(address.defaultuse) === 1;
    if (address.checked) marked.push(address);
  }
  if (marked.length > 0) record.addressInfo = marked[marked.length - 1];
  else if (chosen) record.addressInfo = {};
  return marked;
}

/** The phone and encrypted phone a load sends: a masked phone loads by the encrypted one. */
export function loadKeys(
  phone: string,
  phoneEncrypt: unknown,
  isPlainPhone: boolean,
): { phone: string; phoneEncrypt: unknown } {
  return isPlainPhone ? { phone, phoneEncrypt: '' } : { phone: '', phoneEncrypt };
}
