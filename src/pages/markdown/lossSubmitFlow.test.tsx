/*
 * Drives a markdown submission through the real pages against simulated answers, from the press in
 * the cart to the result page. A plain cart goes through the reasons page, which stores the ticked
 * reasons in the cart before the check request and the order request are sent. A cart under the
 * expiry rule skips that page and confirms on an order page instead. The tests watch the requests
 * sent, the toasts and the page stack, so they fix both what is sent and what must not be sent
 * after a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { CART_PATHS } from '../../domain/cart/cartService';
import { lossLine, lossOk, lossRecord, openLossCart, sentTo } from './lossCartTestFixtures';
import type { lossCartCacheDTO } from './lossCartTypes';
import { LOSS_SUBMIT_PATHS } from './lossSubmitService';
import { REASON_ROW_ID } from './LossReason';
import { ORDER_INFO_ID } from './LossOrderInfo';

const MEMBER = { userId: 'M1', name: '王女士' };
/**
 * Has a member and a complete line, so the local checks pass and the flow reaches the server's
 * answers.
 */
const READY = lossRecord([lossLine()], { userMemberDTO: MEMBER });
/**
 * The switched-on row sends this cart to the order page, and the stored reasons are what that page
 * shows and submits.
 */
const EXPIRY = lossRecord(
  [
    lossLine({
      expirationRuleList: [
        {
          batchNo: 'X1',
          lossSkuCount: 1,
          expireDay: 21,
          buyPrice: '6.00',
          discountPercentage: '60',
          userXQDiscountOff: true,
        },
      ],
    }),
  ],
  {
    userMemberDTO: MEMBER,
    lossOrderReasonDTOS: [
      { code: 'A', name: '临近效期' },
      { code: 'B', name: '破损' },
    ],
  },
);
/**
 * Reason A arrives selected and so starts ticked; the tests tick B or C on top of it.
 */
const REASONS = [
  { code: 'A', name: '临近效期', selected: true },
  { code: 'B', name: '破损' },
  { code: 'C', name: '滞销' },
];
/**
 * The parameters expected in the reasons, check and order requests. The later steps add to them,
 * such as idCard or skipHome, so the tests spread this object and name the addition.
 */
const PARAMS = {
  storeId: '20001',
  businessId: '1001',
  isRegisterEpidemic: 0,
  isRegisterRetrospect: 0,
  isRegisterSpecial: 0,
  isRegisterPrescription: 0,
  isRegisterSupplement: 0,
  buyRegisterRecordId: null,
  preOrderId: 'LP1',
  cartType: 2,
};
const PASSED = { code: 200, message: '', data: { checkInfoVO: { code: 200 } } };
const CREATED = { code: 200, message: '', data: { orderId: 'O9' } };
// Fake timers must not leak into the next test, whose waits rely on real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openCart(record: lossCartCacheDTO, program: (sim: Sim) => void = () => undefined) {
  const sim = await openLossCart({}, (s) => {
    s.answer('GET', CART_PATHS.reloadCart, lossOk(record));
    s.answer('POST', CART_PATHS.goodsChange, lossOk(record));
    s.answer('POST', LOSS_SUBMIT_PATHS.reasons, { code: 200, message: '', data: REASONS });
    // Runs after the default answers so that a test can replace one of them, as the test with a
    // held change does.
    program(s);
  });
  // Waits for the line's price, so that a press does not come before the cart has its record.
  await screen.findByText('¥ 12.50');
  return sim;
}

const pressSubmit = async () => {
  fireEvent.press(screen.getByTestId('markdown.panel.submit'));
  await flush();
};
const pressHeaderRight = async () => {
  // Pages below the top one stay mounted with their own headers, so the last match is the button
  // of the page on top.
  const rights = screen.getAllByTestId('header.right');
  fireEvent.press(rights[rights.length - 1]);
  await flush();
};
const checks = (sim: Sim) => sentTo(sim, LOSS_SUBMIT_PATHS.check);
const orders = (sim: Sim) => sentTo(sim, LOSS_SUBMIT_PATHS.submit);

/** The reasons page reached from the cart, with B ticked and stored. */
async function storeReasons(sim: Sim) {
  await pressSubmit();
  await screen.findByText('滞销');
  fireEvent.press(screen.getByTestId(`${REASON_ROW_ID}.1`));
  await pressHeaderRight();
  await flush();
  return sim;
}

describe('提交 of the markdown cart', () => {
  // One case for each stage of the local checks: the member, a line value and a Chinese-medicine
  // budget. None of them may reach the reasons request, so the stack still holds just the cart.
  it.each([
    ['no member', lossRecord([lossLine()]), '手工折损需要添加会员才可申请，请添加会员信息'],
    [
      'a missing discount',
      lossRecord([lossLine({ discountPercentage: '' })], { userMemberDTO: MEMBER }),
      '请输入阿莫西林的商品折扣',
    ],
    [
      'a Chinese-medicine cart without orders left',
      lossRecord([lossLine()], { userMemberDTO: MEMBER, lossType: 2, lossSurplusOrders: 0 }),
      '请输入单量剩余预算',
    ],
  ])('stops at %s with its toast and sends nothing', async (_name, record, text) => {
    const sim = await openCart(record);
    await pressSubmit();
    expect(sim.shownTexts('short')).toContain(text);
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([]);
    expect(checks(sim)).toEqual([]);
    expect(sim.stack()).toEqual(['goodsList']);
  });

  it('goes through the reasons to the check, the order and the result page', async () => {
    const sim = await openCart(READY, (s) => {
      s.answer('POST', LOSS_SUBMIT_PATHS.check, PASSED);
      s.answer('POST', LOSS_SUBMIT_PATHS.submit, CREATED);
    });
    await pressSubmit();
    expect(await screen.findByText('选择折损原因')).toBeTruthy();
    await screen.findByText('滞销');
    // The reasons request carries the same parameters as the later check, without additions.
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([PARAMS]);
    // The preset reason stays ticked.
    fireEvent.press(screen.getByTestId(`${REASON_ROW_ID}.0`));
    // Pressing the preset row is answered with a toast, and the stored list further down still
    // holds that reason.
    expect(sim.shownTexts('short')).toContain('订单存在效期商品，不可取消');
    fireEvent.press(screen.getByTestId(`${REASON_ROW_ID}.2`));
    await pressHeaderRight();
    await waitFor(() => expect(sim.stack()).toEqual(['/lossManagement/LossResult']));
    // The last cart change is the one that stores the reasons. Ticked rows are collected in
    // reverse list order, so C (index 2) comes before A (index 0).
    const stored = sentTo(sim, CART_PATHS.goodsChange).pop();
    expect(stored).toEqual({
      businessId: '1001',
      storeId: '20001',
      cartType: 2,
      lossEventCode: 'ORDER_LOSS_REASON_CHANGE',
      lossOrderReasonDTOS: [
        { ...REASONS[2], check: true },
        { ...REASONS[0], check: true },
      ],
    });
    expect(checks(sim)).toEqual([PARAMS]);
    // This path adds skipHome to the order but not to the check.
    expect(orders(sim)).toEqual([{ ...PARAMS, skipHome: 2 }]);
    // Two events for an order that goes through; the test of refused orders expects one.
    expect(sim.tracked.filter((t) => t.eventId === 'recommend_loss_order')).toHaveLength(2);
  });

  it('asks for the ID card and checks again 500 ms after 保存, with the number', async () => {
    // The first check asks for the ID card and later ones pass, so the count decides which answer
    // is given.
    let calls = 0;
    const sim = await openCart(READY, (s) => {
      s.answer('POST', LOSS_SUBMIT_PATHS.check, () =>
        ++calls === 1
          ? {
              code: 200,
              data: {
                checkInfoVO: {
                  code: 500,
                  message: '含限购商品',
                  idCardNeed: 1,
                  idCardInputMessage: '请录入顾客身份证',
                },
              },
            }
          : PASSED,
      );
      s.answer('POST', LOSS_SUBMIT_PATHS.submit, CREATED);
    });
    await storeReasons(sim);
    expect(await screen.findByText('含限购商品')).toBeTruthy();
    expect(screen.getByText('请录入顾客身份证')).toBeTruthy();
    expect(screen.getByText('身份证号:')).toBeTruthy();
    // Switched on just before 保存, so the delay can be stepped by hand: nothing new after 400 ms,
    // the second check at 500 ms.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('请填写身份证号'), '11010519491231002X');
    fireEvent.press(screen.getByText('保存'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(checks(sim)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(checks(sim)[1]).toEqual({ ...PARAMS, idCard: '11010519491231002X' });
    expect(orders(sim)).toEqual([{ ...PARAMS, idCard: '11010519491231002X', skipHome: 2 }]);
    // The number belongs to the repeated check and the order; the first check went out without it.
    expect(checks(sim)[0]).not.toHaveProperty('idCard');
  });

  it('sends nothing more when the ID dialog is cancelled, and a later 提交 runs again', async () => {
    const sim = await openCart(READY, (s) => {
      s.answer('POST', LOSS_SUBMIT_PATHS.check, {
        code: 200,
        data: { checkInfoVO: { code: 500, message: '含限购商品', idCardNeed: 1 } },
      });
    });
    await storeReasons(sim);
    await screen.findByText('含限购商品');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(checks(sim)).toHaveLength(1);
    expect(orders(sim)).toEqual([]);
    // Cancelling must release the submission. If it stayed marked as running, this second pass
    // would send no check.
    await storeReasons(sim);
    expect(checks(sim)).toHaveLength(2);
  });

  // The first answer also asks for a registration, yet the notice wins: the cart stays on top and
  // the registration page does not open. The second is a plain refusal, where the server's message
  // is shown.
  it.each([
    [
      'a no-sale notice',
      {
        code: 200,
        data: {
          textMsg: { title: '以下商品不可售', list: [] },
          needRegisterDTO: { isNeedRegister: 1 },
        },
      },
      '以下商品不可售',
    ],
    [
      'a refusal with a message',
      { code: 200, data: { checkInfoVO: { code: 500, message: '预算不足' } } },
      '预算不足',
    ],
  ])('a check answering %s shows it and sends no order', async (_name, answer, text) => {
    const sim = await openCart(READY, (s) => s.answer('POST', LOSS_SUBMIT_PATHS.check, answer));
    await storeReasons(sim);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(orders(sim)).toEqual([]);
    expect(sim.stack()).toEqual(['goodsList']);
  });

  // The check itself passes with code 200 here, so the registration need alone holds back the
  // order and opens the next page on top of the cart.
  it('a registration need opens the hub with the parameters', async () => {
    const sim = await openCart(READY, (s) =>
      s.answer('POST', LOSS_SUBMIT_PATHS.check, {
        code: 200,
        data: {
          checkInfoVO: { code: 200 },
          needRegisterDTO: { isNeedRegister: 1, needRegisterList: [] },
        },
      }),
    );
    await storeReasons(sim);
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList', 'PrescriptionCheck']));
    expect(orders(sim)).toEqual([]);
  });

  // An order answer counts as done by its code, not by having data: the 500 answer carries an
  // orderId and still leaves the cart in place. For 205 the page to open is the path parameter of
  // jumpUrl.
  it.each([
    [
      'code 205 opens the route of jumpUrl',
      {
        code: 205,
        data: {
          jumpUrl: 'nvhealth://tillon/react/index?path=StoreAssistant',
          triggerType: '1',
        },
      },
      ['goodsList', 'StoreAssistant'],
    ],
    [
      'a refusal with data keeps the cart',
      { code: 500, message: '审批中', data: { orderId: 'O9' } },
      ['goodsList'],
    ],
  ])('%s', async (_name, answer, stack) => {
    const sim = await openCart(READY, (s) => {
      s.answer('POST', LOSS_SUBMIT_PATHS.check, PASSED);
      s.answer('POST', LOSS_SUBMIT_PATHS.submit, answer);
    });
    await storeReasons(sim);
    await waitFor(() => expect(orders(sim)).toHaveLength(1));
    // Lets a late navigation happen before the stack is compared; the wait above ends as soon as
    // the order is sent.
    await flush();
    expect(sim.stack()).toEqual(stack);
    expect(sim.tracked.filter((t) => t.eventId === 'recommend_loss_order')).toHaveLength(1);
  });

  it('waits for a change in flight and checks the record it brings', async () => {
    // Holds the answer to the cart change. It does nothing until the request arrives and hands
    // over its resolver, so the press on plus must come before the release.
    let release: (v: unknown) => void = () => undefined;
    const sim = await openCart(lossRecord([lossLine()]), (s) =>
      s.answer('POST', CART_PATHS.goodsChange, () => new Promise((r) => (release = r))),
    );
    fireEvent.press(screen.getByTestId('markdown.line.0.stepper.plus'));
    // The cart has no member yet, so checking at once would show the member toast. The press has
    // to wait for the pending change instead.
    await pressSubmit();
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([]);
    // The change gives the cart its member: the press goes on from that record.
    await act(async () => release(lossOk(READY)));
    await flush();
    expect(sim.shownTexts('short')).not.toContain('手工折损需要添加会员才可申请，请添加会员信息');
    await waitFor(() => expect(sim.stack()).toEqual(['goodsList', 'LossReason']));
  });

  it('a failed check is told in a long toast and the cart stays', async () => {
    // Here the request itself fails, unlike the refusals above, which are answers. The message
    // goes to the long toast, and no order follows.
    const sim = await openCart(READY, (s) =>
      s.fail('POST', LOSS_SUBMIT_PATHS.check, { errorType: 1, errorMessage: '服务繁忙' }),
    );
    await storeReasons(sim);
    await waitFor(() => expect(sim.shownTexts('long')).toContain('服务繁忙'));
    expect(orders(sim)).toEqual([]);
    expect(sim.stack()).toEqual(['goodsList']);
  });

  it('an order answer without a word says 提交失败', async () => {
    const sim = await openCart(READY, (s) => {
      s.answer('POST', LOSS_SUBMIT_PATHS.check, PASSED);
      // Success code but no data and no message: the flow must not go on to the result page and
      // falls back to its own text.
      s.answer('POST', LOSS_SUBMIT_PATHS.submit, { code: 200, data: null });
    });
    await storeReasons(sim);
    await waitFor(() => expect(sim.shownTexts('short')).toContain('提交失败'));
    expect(sim.stack()).toEqual(['goodsList']);
  });
});

describe('an expiry-rule cart', () => {
  // The joined reasons text appears once the order page has its record, so waiting for it keeps a
  // test from pressing submit too early.
  async function openInfo(program: (sim: Sim) => void = () => undefined) {
    const sim = await openCart(EXPIRY, program);
    await pressSubmit();
    await screen.findByText('确认订单');
    await screen.findByText('临近效期,破损');
    return sim;
  }

  it('opens 确认订单 on the reloaded cart with its reasons and the photo instructions', async () => {
    const sim = await openInfo();
    expect(sim.stack()).toEqual(['goodsList', 'LossOrderInfo']);
    // The reasons are already in the cart, so the list is not requested on this path.
    expect(sentTo(sim, LOSS_SUBMIT_PATHS.reasons)).toEqual([]);
    // Takes the latest reload, since opening the cart sent one as well.
    expect(sentTo(sim, CART_PATHS.reloadCart).pop()).toEqual({
      businessId: '1001',
      storeId: '20001',
      cartType: 2,
    });
    for (const tip of [
      '订单中以下商品使用了效期折扣规则，请上传商品照片',
      '1.照片最多两张',
      '2.照片请对准商品批号及效期',
    ]) {
      expect(screen.getByText(tip)).toBeTruthy();
    }
    expect(screen.getByText('当前效期 21 天')).toBeTruthy();
  });

  it('submits with the reasons and without skipHome, once however often pressed', async () => {
    let release: (v: unknown) => void = () => undefined;
    const sim = await openInfo((s) => {
      // Keeps the check open while the button is pressed twice, so the second press falls within
      // the running submission and must be ignored.
      s.answer('POST', LOSS_SUBMIT_PATHS.check, () => new Promise((r) => (release = r)));
      s.answer('POST', LOSS_SUBMIT_PATHS.submit, CREATED);
    });
    fireEvent.press(screen.getByTestId(`${ORDER_INFO_ID}.submit`));
    fireEvent.press(screen.getByTestId(`${ORDER_INFO_ID}.submit`));
    await flush();
    expect(checks(sim)).toHaveLength(1);
    await act(async () => release(PASSED));
    // The result page stands alone on the stack, so going back does not return to a cart that was
    // already submitted.
    await waitFor(() => expect(sim.stack()).toEqual(['/lossManagement/LossResult']));
    const reasons = EXPIRY.lossOrderReasonDTOS;
    expect(checks(sim)).toEqual([{ ...PARAMS, lossOrderReasonDTOS: reasons }]);
    // The exact comparison also proves that skipHome is not sent, which the path through the
    // reasons page does send.
    expect(orders(sim)).toEqual([{ ...PARAMS, lossOrderReasonDTOS: reasons }]);
  });
});
