/*
 * Covers the decisions behind member verification: which code is accepted for the chosen method,
 * how the resend count-down runs, and how a failed send is shown. The functions are called with
 * plain values, so no dialog, timer or request is involved.
 */
import {
  checkVerificationCodes,
  nextCountdown,
  sendCodeButtonText,
  sendCodeFailureNotice,
} from './memberVerification';
import { requestProblem } from '../../../../framework/result';

describe('checkVerificationCodes', () => {
  // The method alone decides which code counts; the other is returned as null, and having only the
  // other one filled in is reported as missing.
  it.each([
    [
      'qrcode',
      'M8812345',
      '',
      { kind: 'accepted', memberValidateCode: 'M8812345', phoneValidateCode: null },
    ],
    // A leftover SMS code does not travel with a member code.
    [
      'qrcode',
      'M8812345',
      '123456',
      { kind: 'accepted', memberValidateCode: 'M8812345', phoneValidateCode: null },
    ],
    ['qrcode', '', '123456', { kind: 'missing', toast: '请扫描会员码' }],
    [
      'sms',
      '',
      '123456',
      { kind: 'accepted', memberValidateCode: null, phoneValidateCode: '123456' },
    ],
    ['sms', 'M8812345', '', { kind: 'missing', toast: '请输入短信验证码' }],
  ] as const)('%s with member code %p and SMS code %p', (method, member, sms, expected) => {
    expect(checkVerificationCodes(method, member, sms)).toEqual(expected);
  });
});

describe('the SMS count-down', () => {
  // The count-down stops at 0 instead of going negative, and at 0 the button offers sending again.
  it.each([
    [60, 59],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('after %p seconds comes %p', (now, next) => {
    expect(nextCountdown(now)).toBe(next);
  });

  it.each([
    [60, '60s后重新发送'],
    [1, '1s后重新发送'],
    [0, '发送验证码'],
  ])('the button reads %p as %p', (seconds, text) => {
    expect(sendCodeButtonText(seconds)).toBe(text);
  });
});

describe('sendCodeFailureNotice', () => {
  // Type 2 opens a dialog even when it arrives as text. Input that is not a record, such as
  // 'timeout', shows the fallback rather than its own text, and a failure marked `alreadyShown`
  // stays silent whatever its type, so the clerk does not see it twice.
  it.each([
    [
      'a kind-1 failure as a toast',
      { errorType: 1, errorMessage: '会员不存在' },
      { kind: 'toast', text: '会员不存在' },
    ],
    [
      'a kind-2 failure as a dialog',
      { errorType: '2', errorMessage: '发送过于频繁' },
      { kind: 'alert', text: '发送过于频繁' },
    ],
    [
      'one without text with the fallback',
      { errorType: 1 },
      { kind: 'toast', text: '网络开小差，请稍后再试' },
    ],
    ['junk with the fallback', 'timeout', { kind: 'toast', text: '网络开小差，请稍后再试' }],
    [
      'one the client has shown not at all',
      { errorType: 2, errorMessage: 'x', alreadyShown: true },
      { kind: 'none' },
    ],
  ])('shows %s', (_label, err, notice) => {
    expect(sendCodeFailureNotice(requestProblem(err))).toEqual(notice);
  });
});
