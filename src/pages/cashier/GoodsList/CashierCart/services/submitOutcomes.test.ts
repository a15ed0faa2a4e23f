/*
 * Feeds hand-written server answers to the four pure functions that turn them into outcomes, and
 * compares what comes back. No screen, network or mock takes part, so a failing row points at a
 * classification rule and nothing else. The rows cover the order of the rules too: where an answer
 * meets several conditions, the expected value shows which one wins. Codes appear both as numbers
 * and as text, because the functions must read the two alike.
 */
import { checkFailureOf, checkOutcome, orderOutcome, registrationStepOf } from './submitOutcomes';
import type { CheckOutcome, OrderOutcome, RegistrationStep } from './submitOutcomes';

/**
 * Used both inside answers and as the expected value, so the passing row shows the record is
 * handed on unchanged. The row with a failed check carries it as well: a need for registration
 * doesn't turn that failure into a pass.
 */
const NEED = { isPrompt: 0, isNeedRegister: true, needRegisterList: [{ type: 1 }] };

// The rules run in a fixed order: the answer's own code, member verification, check record,
// no-sale notice, pass. In the row where verification and check both have code 500, the result is
// `verifyMember`, since that rule returns before `checkInfoVO` is read.
describe('checkOutcome', () => {
  it.each<[string, unknown, CheckOutcome]>([
    ['a refused check', { code: 500, message: '系统繁忙' }, { kind: 'refused' }],
    ['no answer', undefined, { kind: 'refused' }],
    ['a pass without data', { code: 200, data: null }, { kind: 'passed', needRegisterDTO: {} }],
    [
      'a pass as text, with registrations',
      { code: '200', data: { checkInfoVO: { code: 200 }, needRegisterDTO: NEED } },
      { kind: 'passed', needRegisterDTO: NEED },
    ],
    [
      'a failed verification, first of all',
      {
        code: 200,
        data: {
          memberValidateDTO: { code: 500, message: '验证码错误' },
          checkInfoVO: { code: 500, message: '不可下单' },
        },
      },
      { kind: 'verifyMember', warning: '验证码错误' },
    ],
    [
      'a failed verification without a message',
      { code: 200, data: { memberValidateDTO: { code: 401 } } },
      { kind: 'verifyMember', warning: '' },
    ],
    [
      'a passed verification goes on',
      { code: 200, data: { memberValidateDTO: { code: '200' } } },
      { kind: 'passed', needRegisterDTO: {} },
    ],
    [
      'a failed check with its message',
      { code: 200, data: { checkInfoVO: { code: 500, message: '处方药需登记' } } },
      { kind: 'checkFailed', message: '处方药需登记' },
    ],
    [
      'a failed check without a message stops too',
      { code: 200, data: { checkInfoVO: { code: 500, message: '' }, needRegisterDTO: NEED } },
      { kind: 'checkFailed', message: '网络开小差，请稍后再试' },
    ],
    [
      'a check record without a code is no pass',
      { code: 200, data: { checkInfoVO: {} } },
      { kind: 'checkFailed', message: '网络开小差，请稍后再试' },
    ],
    [
      'a no-sale notice',
      { code: 200, data: { textMsg: { title: '以下商品不可售', list: ['阿莫西林'] } } },
      { kind: 'noSale', textMsg: { title: '以下商品不可售', list: ['阿莫西林'] } },
    ],
    [
      'a notice with an empty title is none',
      { code: 200, data: { textMsg: { title: '', list: ['x'] } } },
      { kind: 'passed', needRegisterDTO: {} },
    ],
  ])('%s', (_name, answer, expected) => {
    // The whole outcome is compared, so a row expecting just a kind also fails if a message or
    // data is added to it.
    expect(checkOutcome(answer)).toEqual(expected);
  });
});

// The decision rests on `errorCode` alone; `errorType` varies between rows to show it has no
// influence. An undefined failure has no code to read and must end as `other` instead of throwing.
describe('checkFailureOf', () => {
  it.each([
    [{ errorType: 1, errorCode: 71001 }, 'chooseCashier'],
    [{ errorType: 2, errorCode: '71001' }, 'chooseCashier'],
    [{ errorType: 1, errorCode: 71011 }, 'setUpShift'],
    [{ errorType: 1, errorCode: '71011' }, 'setUpShift'],
    [{ errorType: 2, errorCode: 500 }, 'other'],
    [undefined, 'other'],
  ])('%p is %s', (failure, expected) => {
    expect(checkFailureOf(failure)).toBe(expected);
  });
});

// A prompt needs both `isPrompt` equal to 1 and a non-empty message. With 1 and an empty message
// the first rule is skipped, and `isNeedRegister: true` then gives `hub`.
describe('registrationStepOf', () => {
  it.each<[string, Record<string, unknown>, RegistrationStep]>([
    [
      'a prompt with a message asks first',
      { isPrompt: 1, promptMsg: '需登记', isNeedRegister: true },
      'prompt',
    ],
    ['a prompt as text', { isPrompt: '1', promptMsg: '需登记' }, 'prompt'],
    [
      'a prompt without a message leaves it to the need',
      { isPrompt: 1, promptMsg: '', isNeedRegister: true },
      'hub',
    ],
    ['a registration needed', { isNeedRegister: true }, 'hub'],
    ['nothing needed', { isPrompt: 0, isNeedRegister: false }, 'none'],
    ['an empty record', {}, 'none'],
  ])('%s', (_name, need, expected) => {
    expect(registrationStepOf(need)).toBe(expected);
  });
});

// The order number comes out as text whatever the server sent: 880001 becomes '880001'. For a
// redirect, code '205' and trigger '1' are parsed to 205 and 1, while `data` keeps the original
// '1'. A redirect without a link has nowhere to lead and counts as failed.
describe('orderOutcome', () => {
  it.each<[string, unknown, OrderOutcome]>([
    [
      'an order whose id is a number',
      { code: 200, data: { orderId: 880001 } },
      { kind: 'created', orderNo: '880001', data: { orderId: 880001 } },
    ],
    [
      'an order as text',
      { code: '200', data: { orderId: 'SO1' } },
      { kind: 'created', orderNo: 'SO1', data: { orderId: 'SO1' } },
    ],
    ['code 200 without data', { code: 200, data: null }, { kind: 'failed' }],
    [
      'a redirect, code and trigger read as whole numbers',
      { code: '205', data: { jumpUrl: 'nvhealth://tillon/PrescriptionCheck', triggerType: '1' } },
      {
        kind: 'redirect',
        jumpUrl: 'nvhealth://tillon/PrescriptionCheck',
        triggerType: 1,
        data: { jumpUrl: 'nvhealth://tillon/PrescriptionCheck', triggerType: '1' },
      },
    ],
    ['a redirect without a link', { code: '205', data: { triggerType: 1 } }, { kind: 'failed' }],
    ['a refusal', { code: 500, message: '库存不足' }, { kind: 'failed' }],
  ])('%s', (_name, answer, expected) => {
    expect(orderOutcome(answer)).toEqual(expected);
  });
});
