// The two requests of an insurance card payment and what the page hands on after it.
import { fenToYuanText } from '../../../domain/pay/payAmounts';
import type {
  OpenApiQueryPayReqVO,
  PayCenterInfo,
  PayReturnData,
} from '../../../domain/pay/payCenterTypes';

export interface CardInputs {
  numberCode: string;
  /** Lives only in the page's state and in these two requests. */
  passWord: string;
}

/** What the first answer confirms: the card's share in fen and the payment it opened. */
export interface CardShare {
  ftPayAmount: number;
  payNo: unknown;
}

export const payParamOf = (way: PayCenterInfo): Record<string, unknown> =>
  way.payParam && typeof way.payParam === 'object' ? way.payParam : {};

/** The order at the pay center, as the pay way's parameters name it: its whole-order query. */
export function orderVoOf(way: PayCenterInfo): OpenApiQueryPayReqVO {
  const { merchantId, merchantOrderNo, sign, nonceStr } = payParamOf(way);
  return { merchantId, merchantOrderNo, sign, nonceStr };
}

/** Asks the insurer what share of the order the card covers. */
export function firstCardRequest(way: PayCenterInfo, inputs: CardInputs): Record<string, unknown> {
  const payParam = payParamOf(way);
  return {
    ...payParam,
    authCode: inputs.numberCode,
    password: inputs.passWord,
    productType: way.productType,
    payAmount: payParam.orderAmount,
  };
}

/** Pays the confirmed share. */
export function secondCardRequest(
  way: PayCenterInfo,
  inputs: CardInputs,
  share: CardShare,
): Record<string, unknown> {
  return {
    ...firstCardRequest(way, inputs),
    payAmount: share.ftPayAmount,
    payNo: share.payNo,
    payStep: 2,
  };
}

/** The share a first answer's data confirms (its amount read as fen); undefined when it names none. */
export function cardShareOf(data: PayReturnData): CardShare | undefined {
  const share = data.shareAmountRespVO;
  return share ? { ftPayAmount: share.ftPayAmount, payNo: data.payNo } : undefined;
}

export const confirmText = (fen: number) => `您确认使用平安无忧收款${fenToYuanText(fen)}元吗？`;

/** The payment result page's parameters: the paid request without the password. */
export function cardResultParams(
  paid: Record<string, unknown>,
  way: PayCenterInfo,
  callback: () => void,
): Record<string, unknown> {
  const { password: _password, ...rest } = paid;
  return {
    isPay: true,
    isPlay: true,
    ...rest,
    payAmount: fenToYuanText(Number(payParamOf(way).orderPayAmount) || 0),
    callback,
  };
}

/** The order result page, where the clerk pays the rest. */
export function restOrderParams(way: PayCenterInfo): Record<string, unknown> {
  const orderNo = payParamOf(way).merchantOrderNo;
  return {
    orderNo: orderNo === undefined || orderNo === null ? '' : String(orderNo),
    goodListPage: true,
    repeatedlyPay: true,
  };
}
