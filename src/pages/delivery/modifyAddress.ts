/*
 * Checks a delivery edit before it is sent, walking an ordered table of tests and returning the
 * first failing one's message.
 */
import { isEmpty, isPhone } from '../../framework/utils/checks';
import type { PayInfo } from './deliveryTypes';

/**
 * Text of blanks only counts as blank, but 0 does not, since it becomes "0".
 */
const isBlank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/**
 * Order matters: an empty phone is reported as missing before the format test could call it
 * malformed.
 */
const CHECKS: [(r: PayInfo) => boolean, string][] = [
  [(r) => isBlank(r.userName), '收货人为空,请填写后提交'],
  [(r) => isBlank(r.phone), '手机号码为空,请填写后提交'],
  [(r) => !isPhone(String(r.phone).trim()), '手机号码格式有误,请检查后提交'],
  [(r) => isBlank(r.address), '收货地址为空,请选择后提交'],
  [(r) => isEmpty(r.assistantId) || isBlank(r.assistantName), '配送人为空,请选择后提交'],
  [(r) => isEmpty(r.date), '配送时间为空,请选择后提交'],
  [(r) => !(r.date as { time?: unknown } | null)?.time, '配送时间为空,请选择后提交'],
];

/** The toast of the first failing check of a delivery edit, or null when it may be sent. */
export function modifyAddressError(record: PayInfo | null | undefined): string | null {
  if (!record || typeof record !== 'object') return '配送信息为空,请填写后提交';
  for (const [fails, text] of CHECKS) if (fails(record)) return text;
  return null;
}
