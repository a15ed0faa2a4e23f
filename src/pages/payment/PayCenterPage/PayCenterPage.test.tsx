/*
 * Drives the pay-center page through its form, its posts and its results against a simulated
 * backend. A test sets the replies, opens the page over a probe opener, fills the form and then
 * checks the request log, the toasts, the page stack and the opener's callback. Replies have to be
 * set before the step that triggers the request, and time moves just when a test advances it.
 * Amounts are typed and shown in yuan but posted in fen, so 12.34 on the screen is 1234 in a
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import {
  advance,
  CARD_WAY,
  inTurn,
  NOTIFY,
  ORDER_INFO,
  PAY_DATA,
  PAY_DETAIL,
  paid,
  topParams,
  VO,
  waiting,
  WHOLE_ORDER,
  wholePaid,
  wholeRest,
} from '../testing/payCenterFixtures';
import { cardAnswers, openCashier, payByCard, press, typeCode } from './payCenterPageFixtures';

// Hoisted above the imports by Jest, so the helpers are required inside the factory. The probe
// pages stand on the stack in place of the real opener and result page and keep their params
// readable.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    Opener: ProbePage,
    CollectMoneyResult: ProbePage,
  });
});
// Spies and fake timers would otherwise leak into the next test and change when its polls run.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PayCenterPage, a card way', () => {
  it('shows the order, the amounts and the card rows', async () => {
    const { sim } = await openCashier();
    expect(sim.requestsTo(ORDER_INFO)[0].params).toEqual({ orderId: 'M1' });
    for (const text of [
      '储值卡',
      '待收款',
      '已收款',
      '订单金额',
      '请输入支付信息',
      '卡号',
      '密码',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('订单商品信息(2)')).toBeTruthy();
    expect(screen.getByText('G1 阿莫西林胶囊')).toBeTruthy();
  });

  it('pays, polls until paid and ends on the result page of a fully paid order', async () => {
    // inTurn gives one reply per request: the first poll hears waiting, the second hears paid.
    // That makes the number of polls exact, and the timing below can be checked to the
    // millisecond.
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(inTurn(waiting, paid), wholePaid),
    );
    await payByCard();
    expect(sim.requestsTo('/pay/card')[0].params).toEqual({
      merchantOrderNo: 'M1',
      channelNo: 'CH1',
      payAmount: '1234',
      paidAmount: 100,
      authCode: 'C-1',
      password: '123456',
      productType: 100,
    });
    // The first poll goes out at once with the reply's data, and the wait starts.
    expect(sim.requestsTo(PAY_DETAIL).map((r) => r.params)).toEqual([PAY_DATA]);
    expect(screen.getByText('支付中，请等待')).toBeTruthy();
    expect(screen.getByText('取消支付')).toBeTruthy();
    // The polls are 2 s apart: at 1999 ms there is still one request, and one more millisecond
    // brings the second.
    await advance(1999);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    await advance(1);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
    expect(sim.tracked.map((t) => t.eventId)).toEqual(
      expect.arrayContaining(['ZFZT_PAY_SUCCESS', 'ZFZT_PAY_ALL_SUCCESS']),
    );
    expect(sim.requestsTo(NOTIFY).map((r) => r.params)).toEqual([{ orderNo: 'M1' }]);
    expect(sim.shownTexts('short')).toContain('支付成功');
    // Asked before the post for what was collected, then once paid.
    expect(sim.requestsTo(WHOLE_ORDER).map((r) => r.params)).toEqual([VO, VO]);
    // The result page takes the place of the pay page, so going back from it cannot lead to a form
    // for an order that is already paid.
    expect(sim.stack()).toEqual(['Opener', 'CollectMoneyResult']);
    expect(topParams()).toEqual({
      payStatus: 1,
      successAmount: 1234,
      payNo: 'P1',
      isPay: true,
      newPayFlag: true,
      callback,
    });
    // For a fully paid order the callback is handed on in the result page's params, as checked
    // above, and this page does not call it.
    expect(callback).not.toHaveBeenCalled();
    await advance(10000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(2);
  });

  // Here the payment is paid but the order is not, so there is no result page. The callback gets
  // null and 1 and the page closes. The 130 s at the end run past the 120 s wait, to show that
  // neither a poll nor a timeout is left behind.
  it('a paid payment with a rest to pay hands the order back once and closes', async () => {
    const { sim, callback } = await openCashier(
      CARD_WAY,
      cardAnswers(() => paid, wholeRest),
    );
    await payByCard();
    expect(callback.mock.calls).toEqual([[null, 1]]);
    expect(sim.stack()).toEqual(['Opener']);
    expect(screen.queryByText('支付中，请等待')).toBeNull();
    await advance(130000);
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
  });

  // The payment itself is certain in these rows; what is missing is the state of the order. The
  // toast is the reply's own message where it has one, and a fixed text otherwise.
  it.each([
    [
      'refused',
      (sim: Sim) => sim.answer('POST', WHOLE_ORDER, { returnCode: 'FAIL', returnData: {} }),
      '查询失败',
    ],
    [
      'refused with its message',
      (sim: Sim) =>
        sim.answer('POST', WHOLE_ORDER, {
          returnCode: 'FAIL',
          returnData: { errCodeDes: '系统忙' },
        }),
      '系统忙',
    ],
    [
      'failed',
      (sim: Sim) => sim.fail('POST', WHOLE_ORDER, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
  ])(
    'a paid payment whose whole-order query is %s keeps the page, which charges nothing more',
    async (_n, whole, toast) => {
      const { sim, callback } = await openCashier(CARD_WAY, (s) => {
        // The order's query answers as it does only once the payment is paid.
        const paidThen = () => {
          whole(s);
          return paid;
        };
        // The whole order is also asked before the post, and that read has to succeed or no charge
        // would go out. It gets wholeRest; paidThen swaps in the bad reply while the poll is being
        // answered.
        cardAnswers(paidThen, wholeRest)(s);
      });
      await payByCard();
      expect(sim.shownTexts('short')).toEqual(['支付成功', toast]);
      expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
      expect(callback).not.toHaveBeenCalled();
      expect(screen.queryByText('支付中，请等待')).toBeNull();
      const finish = screen.getByTestId('payment.payCenter.finish');
      expect(finish.props.accessibilityState?.disabled).toBe(true);
      // Pressed although it is disabled, to prove that a paid charge cannot be posted a second
      // time from the page that stays open.
      fireEvent.press(finish);
      await advance(130000);
      expect(sim.requestsTo('/pay/card')).toHaveLength(1);
      expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
      expect(sim.requestsTo(NOTIFY)).toHaveLength(1);
    },
  );
});

describe('PayCenterPage amounts', () => {
  // Of the 1234 fen due, 4 are rounded off: 1234 - 4 = 1230 fen, shown as 12.3 yuan.
  const ROUNDED = { ...CARD_WAY, needRemainderAmount: 4 };
  // Uses the card way's URL, so the amount test can read the posted sum from one path for each way
  // of paying.
  const CASH = {
    productType: 200,
    productName: '现金',
    inputType: 0,
    actionType: 2,
    actionUrl: '/pay/card',
    payParam: {},
  };

  it('shows the rounding-off and starts at the rounded amount', async () => {
    await openCashier(ROUNDED);
    expect(screen.getByText('抹零')).toBeTruthy();
    expect(screen.getByText('¥0.04')).toBeTruthy();
    expect(screen.getByText('抹零后，应收款12.3元，')).toBeTruthy();
    expect(screen.getByTestId('payment.payCenter.input.payAmount').props.value).toBe('12.3');
  });

  // The columns are the way, the text typed, the text then shown and the fen posted. Typing 15
  // with rounding-off is cut to 12.34 in the field but posts 1230. Cash may show more than the
  // due, as the customer gets change: 20 stays in the field while 1234 is posted.
  it.each([
    ['rounding-off, 15 typed', ROUNDED, '15', '12.34', '1230'],
    ['rounding-off, 9.9 typed', ROUNDED, '9.9', '9.9', '990'],
    ['cash above the due', CASH, '20', '20', '1234'],
    ['another way above the due', CARD_WAY, '20', '12.34', '1234'],
    ['zero with decimals', CARD_WAY, '0.00', '0.00', '0'],
  ])('%s shows and sends the right amount', async (_n, info, typed, shown, sent) => {
    // A refusal ends the flow right after the post, which is as far as this test needs to go.
    const { sim } = await openCashier(info, (s) =>
      s.answer('POST', '/pay/card', { returnCode: 'FAIL', returnData: {} }),
    );
    typeCode('payAmount', typed);
    expect(screen.getByTestId('payment.payCenter.input.payAmount').props.value).toBe(shown);
    // Just the card way has these two rows; they are required, and an empty one would stop the
    // post.
    if (info.inputType === 1) {
      typeCode('authCode', 'C-1');
      typeCode('password', '1');
    }
    await press('完成收款');
    await press('确定支付');
    expect(sim.requestsTo('/pay/card')[0].params.payAmount).toBe(sent);
  });

  // 20.00 handed over for 12.34 due leaves 7.66.
  it('cash shows the change', async () => {
    await openCashier(CASH);
    typeCode('payAmount', '20');
    expect(screen.getByTestId('payment.payCenter.input.smallChangeAmount').props.value).toBe(
      '7.66',
    );
  });

  // Both texts shut the button, but for different reasons: "12." is malformed and brings up the
  // format hint, while "0" is well formed and shows no hint.
  it.each(['12.', '0'])('%p disables "完成收款"', async (typed) => {
    await openCashier();
    typeCode('payAmount', typed);
    expect(screen.getByTestId('payment.payCenter.finish').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.queryAllByText('输入格式有误，可输入0-9999999.99，支持2位小数')).toHaveLength(
      typed === '12.' ? 1 : 0,
    );
  });

  // The rows are checked after the confirmation, so both buttons have to be pressed before the
  // missing card number is named.
  it('a required row left empty is named and nothing is sent', async () => {
    const { sim } = await openCashier();
    await press('完成收款');
    await press('确定支付');
    expect(sim.shownTexts('long')).toContain('请输入卡号');
    expect(sim.requestsTo('/pay/card')).toHaveLength(0);
  });

  // The first reply asks for 500 fen through this way, which the dialog shows as 5.00. The second
  // post must carry that amount as a number, together with the payNo of the first reply and the
  // card number already typed. The refusal that follows just ends the flow.
  it('a shared amount is confirmed, then sent as the second step', async () => {
    const { sim } = await openCashier(CARD_WAY, (s) =>
      s.answer(
        'POST',
        '/pay/card',
        inTurn(
          {
            returnCode: 'SUCCESS',
            returnData: { payNo: 'P0', shareAmountRespVO: { ftPayAmount: 500 } },
          },
          { returnCode: 'FAIL', returnData: { errCodeDes: '停' } },
        ),
      ),
    );
    await payByCard();
    expect(screen.getByText('您确认使用储值卡收款5.00元吗？')).toBeTruthy();
    await press('确定');
    const second = sim.requestsTo('/pay/card')[1].params;
    expect(second).toMatchObject({ payStep: 2, payAmount: 500, payNo: 'P0', authCode: 'C-1' });
  });

  // Fen are whole: a share in yuan or of a part of a fen is no amount the clerk could confirm.
  it.each(['5.00', 500.5, -500])('a shared amount of %p is never asked or sent', async (amount) => {
    const { sim } = await openCashier(CARD_WAY, (s) =>
      s.answer('POST', '/pay/card', {
        returnCode: 'SUCCESS',
        returnData: { payNo: 'P0', shareAmountRespVO: { ftPayAmount: amount } },
      }),
    );
    await payByCard();
    expect(screen.queryByText('收款确认')).not.toBeOnTheScreen();
    // The one post is the first step, whose reply held the bad amount; a second would mean that it
    // had been accepted.
    expect(sim.requestsTo('/pay/card')).toHaveLength(1);
  });
});

describe('PayCenterPage other ways', () => {
  // This way has no form to confirm, so opening the page is what sends the post. The reply carries
  // both the code to show and the data for the first poll.
  it('a QR way posts at once, shows the code and polls', async () => {
    const QR = {
      productType: 300,
      productName: '聚合码',
      inputType: 5,
      actionType: 2,
      actionUrl: '/pay/qr',
      payParam: {},
    };
    const { sim } = await openCashier(QR, (s) => {
      s.answer('POST', '/pay/qr', {
        returnCode: 'PROCESS',
        returnData: { ...PAY_DATA, codeUrl: 'https://pay.example/q/1' },
      });
      s.answer('POST', PAY_DETAIL, waiting);
    });
    expect(sim.requestsTo('/pay/qr')).toHaveLength(1);
    expect(screen.getByText('https://pay.example/q/1')).toBeTruthy();
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(1);
    expect(screen.queryByText('完成收款')).toBeNull();
    // A tap on the code asks for a new one.
    fireEvent.press(screen.getByTestId('payment.qrCodeModal.code'));
    // Far shorter than the 2 s between polls, yet enough for the tap to send its post.
    await advance(100);
    expect(sim.requestsTo('/pay/qr')).toHaveLength(2);
  });

  // The codes come with the way itself and there is no URL to post to. With no charge made, there
  // is nothing to poll for either.
  it('fixed codes show without a form or a button', async () => {
    const FIXED = { productName: '码', inputType: 6, actionType: 1, qrCodes: ['CODE-1'] };
    const { sim } = await openCashier(FIXED);
    expect(screen.getByText('CODE-1')).toBeTruthy();
    expect(screen.queryByText('待收款')).toBeNull();
    expect(screen.queryByText('完成收款')).toBeNull();
    expect(sim.requestsTo(PAY_DETAIL)).toHaveLength(0);
  });

  // The scanner opens on top of the page, which stays mounted below it. The scanned text closes
  // the scanner and lands in the field whose icon was pressed.
  it('the card row scan fills the card number', async () => {
    const { sim } = await openCashier();
    fireEvent.press(screen.getByTestId('payment.payCenter.scan.authCode'));
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage', 'CommonScanner']);
    sim.scan('C-77');
    await flush();
    expect(sim.stack()).toEqual(['Opener', 'PayCenterPage']);
    expect(screen.getByTestId('payment.payCenter.input.authCode').props.value).toBe('C-77');
  });
});
