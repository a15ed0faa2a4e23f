// The real-name registration before express-delivery pay: its checks and its body.
import { isCardID } from '../../../framework/utils/checks';

export interface RegistrationInfo {
  patientName?: string;
  patientIdNo?: string;
  patientPhoneNo?: string;
}

const MOBILE = /^1[3-9]\d{9}$/;

/** The first failing check of the registration, or null. */
export function registrationError(info: RegistrationInfo, hiddenPhone: boolean): string | null {
  if (!info.patientName) return '请输入购药人姓名';
  if (!info.patientIdNo) return '请填写身份证号';
  if (!isCardID(info.patientIdNo)) return '请输入正确的身份证号';
  if (!hiddenPhone) {
    if (!info.patientPhoneNo) return '请填写手机号';
    if (!MOBILE.test(info.patientPhoneNo)) return '请输入正确的手机号码';
  }
  return null;
}

/** The body: the order, then the fields as typed; no phone when its row is hidden. */
export function registrationBody(
  orderNo: unknown,
  info: RegistrationInfo,
  hiddenPhone: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orderId: orderNo ?? '',
    patientName: info.patientName,
    patientIdNo: info.patientIdNo,
  };
  if (!hiddenPhone && info.patientPhoneNo !== undefined) body.patientPhoneNo = info.patientPhoneNo;
  return body;
}
