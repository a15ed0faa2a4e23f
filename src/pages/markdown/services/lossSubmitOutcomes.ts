import type { TextMsg } from '../../../domain/search/searchRecords';
import type { LossAnswer, LossCheckData, LossNeedRegister, LossOrderData } from '../lossCartTypes';
import { isRecord, stringOf as text, isCode200 as is200 } from '../../../framework/values';

// What the answers of a markdown submission lead to. Pure: the flow acts on the outcome.

export type LossCheckOutcome =
  /** No data: the answer's message, or "提交失败". */
  | { kind: 'noData'; message: string }
  | { kind: 'noSale'; textMsg: TextMsg }
  /** The registration hub takes over the order. */
  | { kind: 'register'; needRegisterDTO: LossNeedRegister }
  | { kind: 'passed' }
  | { kind: 'idCard'; message: string; idCardNeed: number; idCardInputMessage: string }
  | { kind: 'alert'; message: string }
  /** Refused without a word: the attempt ends silently. */
  | { kind: 'stopped' };

export function lossCheckOutcome(answer: LossAnswer<LossCheckData> | null | undefined) {
  const data = answer?.data;
  if (!isRecord(data)) return { kind: 'noData', message: text(answer?.message) } as const;
  const textMsg = data.textMsg;
  if (isRecord(textMsg) && text(textMsg.title)) return { kind: 'noSale', textMsg } as const;
  const info = isRecord(data.checkInfoVO) ? data.checkInfoVO : {};
  if (is200(info.code)) {
    const need = isRecord(data.needRegisterDTO) ? data.needRegisterDTO : {};
    const register = need.isNeedRegister;
    return register === true || Number(register) === 1
      ? ({ kind: 'register', needRegisterDTO: need } as const)
      : ({ kind: 'passed' } as const);
  }
  if (Number(info.idCardNeed) === 1) {
    return {
      kind: 'idCard',
      message: text(info.message),
      idCardNeed: 1,
      idCardInputMessage: text(info.idCardInputMessage),
    } as const;
  }
  const message = text(info.message);
  return message ? ({ kind: 'alert', message } as const) : ({ kind: 'stopped' } as const);
}

export type LossOrderOutcome =
  | { kind: 'created'; orderNo: string }
  | { kind: 'jump'; jumpUrl: string; triggerType: number; data: LossOrderData }
  /** Refused: the client has shown a message, else the flow says "提交失败". */
  | { kind: 'failed'; message: string };

/** Only code 200 with data is a new order; 205 goes where the server says. */
export function lossOrderOutcome(answer: LossAnswer<LossOrderData> | null | undefined) {
  const data = answer?.data;
  if (isRecord(data) && is200(answer?.code)) {
    const id = data.orderId;
    return {
      kind: 'created',
      orderNo: id === undefined || id === null ? '' : String(id),
    } as const satisfies LossOrderOutcome;
  }
  if (isRecord(data) && parseInt(String(answer?.code), 10) === 205) {
    return {
      kind: 'jump',
      jumpUrl: text(data.jumpUrl),
      triggerType: parseInt(String(data.triggerType), 10),
      data,
    } as const satisfies LossOrderOutcome;
  }
  return { kind: 'failed', message: text(answer?.message) } as const satisfies LossOrderOutcome;
}
