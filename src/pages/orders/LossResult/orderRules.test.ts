/*
 * Checks the order page's rules as plain functions, with no app or host started. Tables of small
 * records cover the footer buttons, the delivery form check and the return to the cart. The last
 * group follows a record into page state and then through the express fee answer, where the output
 * of one rule is the input of the next.
 */
import { CartType } from '../../../framework/constants/tables';
import type { PosOrderDetail } from '../orderTypes';
import {
  deliveryFormProblem,
  detailFooterButtons,
  isBackToCarAllowed,
  recordPatch,
  withExpressFee,
} from './orderRules';

/**
 * The tests compare keys and texts and never press a button, so one empty handler serves for all.
 */
const noop = () => undefined;
const handlers = {
  pay: noop,
  sign: noop,
  deliver: noop,
  modify: noop,
  cancel: noop,
  salesRefund: noop,
  onlyRefund: noop,
};
/**
 * Defaults to status 2 on the channel flow without pay ways, and `o` replaces single options. With
 * `channelFlow: false` alone there are still no pay ways, so the pay button goes.
 */
const keysOf = (d: PosOrderDetail, o: Partial<Parameters<typeof detailFooterButtons>[1]> = {}) =>
  detailFooterButtons(
    d,
    { status: 2, vdsPayButton: undefined, channelFlow: true, hasPayWays: false, ...o },
    handlers,
  ).map((b) => `${b.key}:${b.text}`);

describe('detailFooterButtons', () => {
  it.each<[string, PosOrderDetail, Partial<Parameters<typeof detailFooterButtons>[1]>, string[]]>([
    ['pay on the channel flow', { dvnPayButton: true }, {}, ['pay:收款']],
    ['no pay on the new flow without pay ways', { dvnPayButton: true }, { channelFlow: false }, []],
    [
      'no pay or cancel for a Velodose order',
      { dvnPayButton: true, cancelButton: true },
      { vdsPayButton: 1 },
      [],
    ],
    ['sign while delivering', { deliveryButton: true }, { status: 10 }, ['sign:确认签收']],
    [
      'deliver and modify before delivery',
      { deliveryButton: true, modifyDeliveryButton: true },
      { status: 9 },
      ['deliver:配送', 'modify:修改信息'],
    ],
    [
      'refunds in their order',
      { cancelButton: true, returnRefundButton: true, refundButton: true },
      {},
      ['cancel:取消订单', 'salesRefund:退款退货', 'onlyRefund:退款'],
    ],
    ['a return cancel reads 退款退货', { returnCancelButton: true }, {}, ['onlyRefund:退款退货']],
  ])('%s', (_name, d, o, keys) => {
    // Compares whole lists, so the order of the buttons counts as well as their presence.
    expect(keysOf(d, o)).toEqual(keys);
  });
});

describe('deliveryFormProblem', () => {
  // Null means the form may be sent. A phone of one space counts as empty.
  it.each([
    [{}, '配送信息为空,请填写后提交'],
    [{ phone: '13900001111' }, '收货地址为空,请填写后提交'],
    [{ userName: '李四', phone: ' ' }, '手机号码为空,请填写后提交'],
    [{ userName: '李四', phone: '13900001111' }, null],
  ])('%j', (payInfo, problem) => {
    expect(deliveryFormProblem(payInfo)).toBe(problem);
  });
});

describe('isBackToCarAllowed', () => {
  // Being allowed isn't enough: status 4 and a presale cart each turn the same `true` into a
  // refusal.
  it.each([
    [2, true, {}, true],
    [2, false, {}, false],
    [4, true, {}, false],
    [2, true, { cartType: CartType.PRESALE }, false],
  ])('status %p, allowed %p, params %j', (status, allow, params, expected) => {
    expect(isBackToCarAllowed(status, allow, params)).toBe(expected);
  });
});

describe('the record on the page', () => {
  const state = { o2oInfo: { expressFee: '' }, dtpCheckList: [] };

  // The first row has no store mark and gets 2. The second has `cloudStockType` 3 but is kept in
  // store, which gives 1.
  it.each([
    [{ dataSource: 1 }, undefined, 2],
    [{ cloudStockType: 3 }, 1, 1],
    [{ cloudStockType: 1 }, undefined, 1],
  ])('an order %j kept in store %p pays with type %p', (d, keepInStore, curPayType) => {
    expect(recordPatch(d, state, keepInStore).curPayType).toBe(curPayType);
  });

  it("keeps the order's own express fee over the store's", () => {
    // The record's `storeExpressFee` of '8' becomes the form's `expressFee`. The later answer of
    // '5' doesn't replace it, though its `payObj` is still taken over.
    const o2oInfo = recordPatch({ storeExpressFee: '8', phone: '139' }, state, 0).o2oInfo;
    expect(withExpressFee(o2oInfo ?? {}, { expressFee: '5', payObj: 1 })).toEqual({
      expressFee: '8',
      phone: '139',
      payObj: 1,
    });
    // With no fee on the form yet, the answer's '5' fills it.
    expect(withExpressFee({}, { expressFee: '5' }).expressFee).toBe('5');
  });
});
