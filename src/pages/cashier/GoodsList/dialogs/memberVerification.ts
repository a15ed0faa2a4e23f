import type { Problem } from '../../../../framework/result';
import { NOTICE_FAILURE } from '../../../../framework/result';

export type VerificationMethod = 'qrcode' | 'sms';

export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_CODE_MAX_LENGTH = 6;
export const MEMBER_CODE_MAX_LENGTH = 50;
export const MEMBER_CODE_MISSING_TOAST = '请扫描会员码';
export const SMS_CODE_MISSING_TOAST = '请输入短信验证码';
export const SMS_SENT_TOAST = '短信验证码发送成功';
export const SEND_CODE_TEXT = '发送验证码';

export type VerificationCheck =
  | { kind: 'missing'; toast: string }
  | { kind: 'accepted'; memberValidateCode: string | null; phoneValidateCode: string | null };

/** What "验证" hands on: the code of the chosen method, the other one null. */
export function checkVerificationCodes(
  method: VerificationMethod,
  memberValidateCode: string,
  phoneValidateCode: string,
): VerificationCheck {
  if (method === 'qrcode') {
    return memberValidateCode
      ? { kind: 'accepted', memberValidateCode, phoneValidateCode: null }
      : { kind: 'missing', toast: MEMBER_CODE_MISSING_TOAST };
  }
  return phoneValidateCode
    ? { kind: 'accepted', memberValidateCode: null, phoneValidateCode }
    : { kind: 'missing', toast: SMS_CODE_MISSING_TOAST };
}

/** The seconds left after one tick; 0 ends the count-down. */
export function nextCountdown(seconds: number): number {
  return seconds - 1 < 1 ? 0 : seconds - 1;
}

/** The send button's caption: idle, or the seconds left before a new SMS may be asked for. */
export function sendCodeButtonText(countdown: number): string {
  return countdown > 0 ? `${countdown}s后重新发送` : SEND_CODE_TEXT;
}

export type FailureNotice = { kind: 'none' } | { kind: 'alert' | 'toast'; text: string };

/** How a failed SMS request is shown; the client has shown some failures itself already. */
export function sendCodeFailureNotice(problem: Problem): FailureNotice {
  if (problem.isShown) return { kind: 'none' };
  const isDialog = problem.name === NOTICE_FAILURE.name;
  return { kind: isDialog ? 'alert' : 'toast', text: problem.text };
}
