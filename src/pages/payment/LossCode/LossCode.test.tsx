/*
 * Runs the LossCode page against a simulated server in its two modes: the verification code with
 * its count-down, and the express-delivery QR code with its steps. openCode opens the route with
 * scripted answers; the tests then read the screen, the recorded requests and the params of the
 * top page. Answers have to be set in the prepare callback, because the page sends its requests as
 * soon as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Sim } from '../../../../test/harness';
import { advance, openOver, topParams } from '../testing/payCenterFixtures';
import { LOSS_CODE_PATHS as P } from './lossCodeService';

// Jest hoists this call above the imports, so the factory requires what it needs itself. The route
// under test gets the real page, the opener a probe page.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    '/lossManagement/LossCode': require('./index').default,
  });
});
// Spies and the clock go back to normal, so one test's mocks do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const MARKDOWN = {
  orderNo: 'SO2',
  orderId: 'ID2',
  orderType: 0,
  feedbackId: 'F2',
  paychannel: { payTypeFlag: 6 },
};

/**
 * The data is spread last, so a test can add fields or replace the coupon id.
 */
const codeAnswer = (data: object) => ({ code: 200, data: { couponId: '880012345678', ...data } });

async function openCode(params: object, prepare?: (sim: Sim) => void) {
  return openOver('/lossManagement/LossCode', params as Record<string, unknown>, prepare);
}

describe('LossCode, verification code', () => {
  it('asks the code, shows the barcode and counts down to expiry', async () => {
    const sim = await openCode(MARKDOWN, (s) =>
      s.answer('GET', P.verification, codeAnswer({ timeLimit: 1, remainingTime: 3 })),
    );
    // payTypeFlag stands at the top level because the page spreads paychannel into the query.
    expect(sim.requestsTo(P.verification)[0].params).toEqual({
      feedbackId: 'F2',
      orderId: 'ID2',
      orderType: 0,
      orderNo: 'SO2',
      payTypeFlag: 6,
    });
    expect(screen.getAllByText('核销码').length).toBeGreaterThan(0);
    expect(screen.getByText('可用时间 00:03')).toBeTruthy();
    expect(screen.getByText('880012345678')).toBeTruthy();
    expect(screen.getByTestId('payment.lossCode.barcode')).toBeTruthy();
    expect(screen.getByText('请在倒计时结束前，完成扫码核销')).toBeTruthy();
    // From 3 seconds one tick leaves 00:02; two more reach 0, where the barcode gives way to the
    // expired text.
    await advance(1000);
    expect(screen.getByText('可用时间 00:02')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('核销码已过期')).toBeTruthy();
    expect(screen.queryByTestId('payment.lossCode.barcode')).toBeNull();
  });

  // A limited code with 0 seconds left is expired at once, without waiting for a tick. The
  // hurry-up hint is absent in all three rows: the first has no limit, the other two draw no code.
  it.each([
    [{ timeLimit: 2 }, '不限时'],
    [{ timeLimit: 3 }, '核销码已使用'],
    [{ timeLimit: 1, remainingTime: 0 }, '核销码已过期'],
  ])('code %p shows %s', async (code, text) => {
    await openCode(MARKDOWN, (s) => s.answer('GET', P.verification, codeAnswer(code)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('请在倒计时结束前，完成扫码核销')).toBeNull();
  });

  it('a code that is not a markdown one is a Velodose code', async () => {
    await openCode({ ...MARKDOWN, orderType: 1, paychannel: undefined }, (s) =>
      s.answer('GET', P.verification, codeAnswer({ timeLimit: 3 })),
    );
    expect(screen.getByText('Velodose核销码已使用')).toBeTruthy();
  });

  // A failed request and an expired code both leave the page without a valid code, so the text is
  // what tells them apart.
  it('a failed request shows its text, not an expired code', async () => {
    await openCode(MARKDOWN, (s) =>
      s.fail('GET', P.verification, { errorType: 1, errorMessage: '核销服务不可用' }),
    );
    expect(screen.getByText('核销服务不可用')).toBeTruthy();
    expect(screen.queryByText('核销码已过期')).toBeNull();
  });

  // The second row answers 200 but brings no data; that counts as a failure too and gets a general
  // text.
  it.each([
    ['a refusal', { code: 500, message: '订单已取消' }, '订单已取消'],
    ['an answer without a code', { code: 200 }, '网络开小差，请稍后再试'],
  ])('%s draws its text with "重新加载", which asks again', async (_n, first, text) => {
    // The handler reads this variable at each request, so changing it later lets the retry succeed
    // where the first request failed.
    let answer: unknown = first;
    const sim = await openCode(MARKDOWN, (s) => s.answer('GET', P.verification, () => answer));
    expect(screen.getByTestId('emptyView.tip')).toHaveTextContent(text);
    answer = codeAnswer({ timeLimit: 2 });
    fireEvent.press(screen.getByText('重新加载'));
    await advance(0);
    expect(sim.requestsTo(P.verification)).toHaveLength(2);
    expect(screen.getByTestId('payment.lossCode.barcode')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('shows the receiver with a masked phone', async () => {
    await openCode(
      {
        ...MARKDOWN,
        addressInfo: {
          consignee: '王女士',
          phone: '13912345678',
          address: '南京西路',
          street: '1号',
        },
      },
      (s) => s.answer('GET', P.verification, codeAnswer({ timeLimit: 2 })),
    );
    expect(screen.getByText('王女士 139****5678')).toBeTruthy();
    expect(screen.getByText('南京西路1号')).toBeTruthy();
  });
});

describe('LossCode, express-delivery pay', () => {
  const VDS = { orderNo: 'SO3', orderId: 'ID3', orderType: 1, paychannel: { payTypeFlag: 7 } };

  it('loads the QR picture, pushes when asked, lists the steps and queries the result', async () => {
    const sim = await openCode({ ...VDS, scanDynamicCode: 1 }, (s) => {
      s.answer('GET', P.qrCode, { code: 200, data: 'https://img.example/qr.png' });
      s.answer('POST', P.paySteps, {
        code: '200',
        data: [
          { title: '打开微信', desc: '扫一扫' },
          { title: '完成支付', desc: '' },
        ],
      });
      s.answer('GET', P.payStatus, { code: 200, data: { orderStatusMessage: '订单待支付' } });
    });
    // The orderId parameter carries the order number SO3, not the order's own id ID3.
    expect(sim.requestsTo(P.qrCode)[0].params).toEqual({ orderId: 'SO3' });
    expect(sim.requestsTo(P.push)[0].params).toEqual({ orderId: 'SO3' });
    expect(sim.requestsTo(P.paySteps)[0].params).toEqual({ showType: 'SCAN_VDS' });
    expect(screen.getByTestId('payment.lossCode.qrImage')).toBeTruthy();
    expect(screen.getByText('打开微信')).toBeTruthy();
    // The number comes from the step's position, not from the answer.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('查询支付结果'));
    await advance(0);
    expect(sim.shownTexts('short')).toContain('订单待支付');
    fireEvent.press(screen.getByText('查看订单详情'));
    await advance(0);
    // toEqual treats an undefined property like a missing one, so feedbackId passes either way.
    expect(topParams()).toEqual({
      feedbackId: undefined,
      orderType: 1,
      orderNo: 'SO3',
      orderId: 'ID3',
      vdsPayButton: true,
    });
  });

  it('"查询支付结果" pressed twice while the query is out asks once', async () => {
    // The test holds the answer back until it calls this, so both presses fall while the first
    // query is still out.
    let answer!: (value: unknown) => void;
    const sim = await openCode(VDS, (s) =>
      s.answer('GET', P.payStatus, () => new Promise((resolve) => (answer = resolve))),
    );
    fireEvent.press(screen.getByText('查询支付结果'));
    fireEvent.press(screen.getByText('查询支付结果'));
    await advance(0);
    expect(sim.requestsTo(P.payStatus)).toHaveLength(1);
    answer({ code: 200, data: { orderStatusMessage: '订单待支付' } });
    await advance(0);
    expect(sim.shownTexts('short')).toContain('订单待支付');
  });

  it('a "996" pay way draws its own QR code and asks the other steps', async () => {
    // mposExtends travels as JSON text; the QR code is drawn from the url inside it, so no picture
    // answer is scripted.
    const payCenterInfo = {
      mposExtends: JSON.stringify({ subProductType: '996', url: 'u://pay' }),
    };
    const sim = await openCode({ ...VDS, payCenterInfo });
    expect(sim.requestsTo(P.paySteps)[0].params).toEqual({ showType: 'SCAN_SZHYX' });
    expect(screen.getByTestId('payment.lossCode.qr')).toBeTruthy();
    // Without scanDynamicCode 1 among the params the order is not pushed.
    expect(sim.requestsTo(P.push)).toHaveLength(0);
  });
});
