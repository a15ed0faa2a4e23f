import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { isPhone } from '../../../framework/utils/checks';
import type { AddressInfo, O2oInfo } from '../deliveryTypes';
import { textOf as text } from '../../../framework/values';

// What the two address forms (an order's delivery form, a transfer's address block) do alike
// with the receiver's phone.

export const MEMBER_DEV_LINK = 'nvhealth://tillon/memberdev/addmember';
export const NON_MEMBER_TEXT = '当前手机号用户非会员，无法送药到家，请先发展会员';
export const INVALID_PHONE = '请输入有效的手机号码';

/** The clear control: the record forgets phone and address; the form state to set with it. */
export function clearPhone(record: O2oInfo) {
  record.phone = '';
  record.addressInfo = {};
  return {
    phone: '',
    originAddressList: [] as AddressInfo[],
    memberFlag: false,
    userId: '' as unknown,
    platUserId: '' as unknown,
  };
}

/** The crown button: the host's member registration for a plain mobile number. */
export function openMemberDev(phone: unknown): void {
  const number = text(phone);
  if (!isPhone(number)) {
    NToast.showShort(INVALID_PHONE);
    return;
  }
  router.openNative(MEMBER_DEV_LINK, { phoneNumber: number }).catch(() => {
    // the host screen's result is not used
  });
}

/** "新增收货地址": the dialog to open for the phone, or none (with a toast) without a phone. */
export function addAddressDialog(phone: unknown, memberFlag: unknown) {
  if (!text(phone)) {
    NToast.showShort('请输入收货人手机号');
    return null;
  }
  return memberFlag === true ? ('addAddress' as const) : ('memberDev' as const);
}
