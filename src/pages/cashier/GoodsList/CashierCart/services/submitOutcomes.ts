import { NETWORK_FALLBACK } from '../../../../../framework/apiClient';
import type { RequestError } from '../../../../../framework/apiClient';
import { isShiftSetupError } from '../../../../../domain/cart/shiftSetup';
import type { CheckAnswer, NeedRegisterDTO, OrderAnswerData, TextMsg } from '../submitParams';
import { isRecord, isCode200 as is200 } from '../../../../../framework/values';
import { answerRules } from '../../../../../framework/result';

// What the answers of a submission lead to. Pure: the pipeline acts on the outcome.

/** `errorCode` of a submission refused for want of a chosen cashier. */
export const CASHIER_CHOICE_ERROR_CODE = 71001;

const nonEmptyText = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

export type CheckOutcome =
  /** The check itself was refused; the answer's message is the clerk's. */
  | { kind: 'refused' }
  /** The member verification failed: the dialog shows the warning. */
  | { kind: 'verifyMember'; warning: string }
  /** The order may not be made; the message says why. */
  | { kind: 'checkFailed'; message: string }
  /** Goods that may not be sold here. */
  | { kind: 'noSale'; textMsg: TextMsg }
  /** Passed; the registrations asked for (an empty record for none). */
  | { kind: 'passed'; needRegisterDTO: NeedRegisterDTO };

export function checkOutcome(answer: unknown): CheckOutcome {
  if (!answerRules.code200(answer)) return { kind: 'refused' };
  const data: CheckAnswer = isRecord(answer.data) ? answer.data : {};
  const member = data.memberValidateDTO;
  if (isRecord(member) && !is200(member.code)) {
    return { kind: 'verifyMember', warning: nonEmptyText(member.message) ?? '' };
  }
  const info = data.checkInfoVO;
  // Any failed check stops the order, also one the server sent without a message.
  if (isRecord(info) && !is200(info.code)) {
    return { kind: 'checkFailed', message: nonEmptyText(info.message) ?? NETWORK_FALLBACK };
  }
  const textMsg = data.textMsg;
  if (isRecord(textMsg) && nonEmptyText(textMsg.title)) return { kind: 'noSale', textMsg };
  return {
    kind: 'passed',
    needRegisterDTO: isRecord(data.needRegisterDTO) ? data.needRegisterDTO : {},
  };
}

export type CheckFailure = 'chooseCashier' | 'setUpShift' | 'other';

/** A rejected server check: no cashier chosen, no shift set up, or any other failure. */
export function checkFailureOf(err: unknown): CheckFailure {
  const code = (err as RequestError | null | undefined)?.errorCode;
  if (code === CASHIER_CHOICE_ERROR_CODE || code === String(CASHIER_CHOICE_ERROR_CODE)) {
    return 'chooseCashier';
  }
  return isShiftSetupError(code) ? 'setUpShift' : 'other';
}

export type RegistrationStep =
  /** Ask first; the prompt's "确定" goes on. */
  | 'prompt'
  /** The registration hub takes over the submission. */
  | 'hub'
  /** Nothing to register: the order is made. */
  | 'none';

export function registrationStepOf(need: NeedRegisterDTO): RegistrationStep {
  if (Number(need.isPrompt) === 1 && nonEmptyText(need.promptMsg)) return 'prompt';
  const register = need.isNeedRegister as unknown;
  return register === true || register === 1 || register === '1' ? 'hub' : 'none';
}

export type OrderOutcome =
  | { kind: 'created'; orderNo: string; data: OrderAnswerData }
  /** The server sends the clerk elsewhere first. */
  | { kind: 'redirect'; jumpUrl: string; triggerType: number; data: OrderAnswerData }
  | { kind: 'failed' };

export function orderOutcome(answer: unknown): OrderOutcome {
  if (answerRules.code200WithData(answer) && isRecord(answer.data)) {
    const data = answer.data as OrderAnswerData;
    const id = data.orderId;
    return { kind: 'created', orderNo: id === undefined || id === null ? '' : String(id), data };
  }
  if (isRecord(answer) && parseInt(String(answer.code), 10) === 205 && isRecord(answer.data)) {
    const data = answer.data as OrderAnswerData;
    const jumpUrl = nonEmptyText(data.jumpUrl);
    if (jumpUrl) {
      return {
        kind: 'redirect',
        jumpUrl,
        triggerType: parseInt(String(data.triggerType), 10),
        data,
      };
    }
  }
  return { kind: 'failed' };
}
