/*
 * Presses the buttons on order cards and checks the request that goes out, the toast or dialog
 * that follows and whether the list is asked again. Flags on the rows given to listAnswer decide
 * which buttons a card has, and questions are answered by calling the alert button's handler.
 * Where another page would open, a spy on the router captures its parameters so that the test can
 * run the callback itself. A successful cancel refreshes by a timer, so the cases that follow that
 * refresh fake the clock before opening the page. The last cases cover ticked rows and the batch
 * sync.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import * as traceUtils from '../../../domain/traceCode/traceAbilityUtils';
import { PAY_CONFIG_PATHS } from '../../../domain/pay/payConfigService';
import type { OrderListItem } from './listTypes';
import { CHECK_PATHS } from '../../../domain/traceCode/cashierChecksService';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';
import {
  P,
  SHEET,
  row,
  alert,
  listAnswer,
  open,
  press,
  alertButton,
  listCalls,
  installSheetHooks,
} from './lossSheetFixtures';

jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    'StoreAssistant/StoreAssistantList': ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

installSheetHooks();

describe('card actions', () => {
  it('opens the detail with a callback that refreshes the list', async () => {
    const sim = await open();
    // The spy goes in after the page is open and calls through, so its first call is the card's
    // own navigation.
    const opened = jest.spyOn(router, 'open');
    await press('orderCard.SO1');
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('/lossManagement/orderDetail');
    expect(params).toMatchObject({
      orderNo: 'SO1',
      orderId: 501,
      orderStatus: 2,
      canPay: true,
      newPayFlag: false,
    });
    // Running the callback by hand plays the order page reporting a change; the second list query
    // follows without the delay used after a cancel.
    await act(async () => params.callback());
    await flush(5);
    expect(listCalls(sim)).toHaveLength(2);
  });

  it('cancels after the question and refreshes 2000 ms later', async () => {
    jest.useFakeTimers();
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row()]));
      s.answer('GET', P.cancelOrder, { success: true });
    });
    await press('orderCard.SO1.cancel');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '是否取消订单']);
    await act(async () => alertButton('确定').onPress!());
    await flush(5);
    // No stock question is asked for this ordinary order, so transferRefundStock goes out as
    // false.
    expect(sim.requestsTo(P.cancelOrder)[0].params).toEqual({
      orderNo: 'SO1',
      orderType: '1',
      transferRefundStock: false,
    });
    expect(sim.shownTexts('short')).toContain('取消成功');
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'EVENT_CANCEL_ORDER_CLICK',
        params: { RNPAGE: 'lossSheet', orderNo: 'SO1' },
      }),
    );
    // Stopping at 1999 ms and then adding 1 pins the delay to 2000 ms from both sides.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(listCalls(sim)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await flush(5);
    expect(listCalls(sim)).toHaveLength(2);
  });

  it.each([
    ['refused', { success: false }, '取消失败'],
    ['rejected', null, '网络开小差，请稍后再试'],
  ])('a %s cancel toasts and never refreshes', async (_n, answer, message) => {
    jest.useFakeTimers();
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row()]));
      // A null answer marks the rejected case, where the request itself fails instead of returning
      // success false; that gives the general network text rather than 取消失败.
      if (answer) s.answer('GET', P.cancelOrder, answer);
      else s.fail('GET', P.cancelOrder, { errorType: 1 } as never);
    });
    await press('orderCard.SO1.cancel');
    await act(async () => alertButton('确定').onPress!());
    await flush(5);
    expect(sim.shownTexts('short')).toContain(message);
    // 3000 ms goes past the 2000 ms delay of a successful cancel, so a refresh scheduled here
    // would have shown up.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(listCalls(sim)).toHaveLength(1);
  });

  it('a transfer order asks about the stock and sends the choice', async () => {
    const sim = await open(undefined, (s) => {
      // orderCancelType 1 brings a dialog drawn on the screen, so it is found by its text and not
      // in the alert mock. Choosing 留在本店 sends false, and popup true in the answer raises an alert
      // with the answer's message.
      s.answer('GET', P.orderList, listAnswer([row({ orderCancelType: 1 })]));
      s.answer('GET', P.cancelOrder, {
        success: true,
        popupInfoDTO: { popup: true, message: '已退回' },
      });
    });
    await press('orderCard.SO1.cancel');
    expect(screen.getByText('是否将调拨品库存退回调出门店')).toBeTruthy();
    fireEvent.press(screen.getByText('留在本店'));
    await flush(10);
    expect((sim.requestsTo(P.cancelOrder)[0].params as any).transferRefundStock).toBe(false);
    expect(alert).toHaveBeenCalledWith('温馨提示', '已退回', [{ text: '我知道了' }]);
  });

  it.each([
    ['退款退货', 'salesRefund', CHECK_PATHS.salesRefund],
    ['退款', 'onlyRefund', CHECK_PATHS.orderCancel],
  ])('"%s" of an order whose charge is open refunds nothing', async (_label, key, path) => {
    const sim = await open(undefined, (s) =>
      s.answer(
        'GET',
        P.orderList,
        listAnswer([row({ returnRefundButton: true, refundButton: true })]),
      ),
    );
    // A charge for SO1 is left open before the button is pressed. The refund is confirmed first
    // and stopped afterwards, before its check request, so the path must have no requests.
    await openedCharge({ orderNos: ['SO1'], payWay: 300, kind: 'payCenter', owner: {} });
    await press(`orderCard.SO1.${key}`);
    await act(async () => alertButton('确定').onPress!());
    await flush(5);
    expect(sim.requestsTo(path)).toHaveLength(0);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });

  it('drops the delayed refresh when the page has gone', async () => {
    jest.useFakeTimers();
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row()]));
      s.answer('GET', P.cancelOrder, { success: true });
    });
    await press('orderCard.SO1.cancel');
    await act(async () => alertButton('确定').onPress!());
    await flush(5);
    await act(async () => router.back());
    // The page leaves during the first 1000 ms; the second 1000 reach the refresh's 2000 ms mark,
    // where the count must stay at 1.
    await act(async () => jest.advanceTimersByTime(1000));
    await flush(5);
    expect(sim.stack()).toEqual(['probeStart']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(listCalls(sim)).toHaveLength(1);
  });

  it('shows "收款" only without the Velodose flag, and asks the pay configuration of its row', async () => {
    const sim = await open(undefined, (s) =>
      s.answer(
        'GET',
        P.orderList,
        listAnswer([row({ storeExpressFee: 8 }), row({ orderNo: 'SO2', vdsPayButton: true })]),
      ),
    );
    // SO2 has vdsPayButton and so loses the ordinary pay button; SO1 lacks the flag and keeps it.
    expect(screen.queryByTestId('orderCard.SO2.pay')).toBeNull();
    expect(screen.getByText('Velodose结算')).toBeTruthy();
    await press('orderCard.SO1.pay');
    expect(sim.requestsTo(PAY_CONFIG_PATHS.payCenterConfig).map((r) => r.params)).toEqual([
      { orderNo: 'SO1', requestIp: '192.0.2.10' },
    ]);
  });

  it('registers a scanned code and sends nothing when the scanner is left', async () => {
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row({ scanRegisterButton: true })]));
      s.answer('GET', P.scanRegister, { message: '登记成功' });
    });
    // Replacing open keeps the scanner page out of the test and leaves its callBack to be run by
    // hand, first without a code and then with one.
    const opened = jest.spyOn(router, 'open').mockImplementation(async () => undefined);
    await press('orderCard.SO1.scan');
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('CommonScanner');
    expect(params).toMatchObject({ scanTitle: '请对准需要扫描的条形码', isScannerBarCode: false });
    await act(async () => params.callBack());
    expect(sim.requestsTo(P.scanRegister)).toHaveLength(0);
    await act(async () => params.callBack('RC88'));
    await flush(5);
    // The field named orderId carries the order number SO1, not the numeric id 501 that the card
    // passes to the order page.
    expect(sim.requestsTo(P.scanRegister)[0].params).toEqual({
      orderId: 'SO1',
      receiveCode: 'RC88',
    });
    expect(sim.shownTexts('short')).toContain('登记成功');
  });

  it.each([
    ['a message without a code', { message: '登记成功' }, '登记成功'],
    ['a refusal', { code: 500, message: '码已使用' }, '码已使用'],
    ['a success without a message', { code: 200 }, '网络开小差，请稍后再试'],
  ])('a scan registration answered with %s is said once', async (_n, answer, text) => {
    // The message decides the toast: one without a code is shown as it is, a refusal shows its
    // own, and a bare code 200 falls back to the network text. The exact array below rules out a
    // second toast.
    await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row({ scanRegisterButton: true })]));
      s.answer('GET', P.scanRegister, answer);
    });
    const opened = jest.spyOn(router, 'open').mockImplementation(async () => undefined);
    await press('orderCard.SO1.scan');
    await act(async () => (opened.mock.calls[0][1] as any).callBack('RC88'));
    await flush(5);
    expect(currentHost().shownTexts('short')).toEqual([text]);
  });

  it('shows the transfer status log', async () => {
    await open(undefined, (s) => {
      s.answer(
        'GET',
        P.orderList,
        listAnswer([row({ transferGoodsFlag: 1, transferStoreName: '东店' })]),
      );
      s.answer('GET', P.transferStatus, {
        changeLogDetailDTOList: [{ name: '已出库', time: '10:00', desc: '司机取货' }],
      });
    });
    await press('orderCard.SO1.transferStatus');
    expect(screen.getByText('调拨品配送状态')).toBeTruthy();
    expect(screen.getByText('已出库')).toBeTruthy();
  });
});

describe('tick and batch sync', () => {
  // The offset keeps order numbers unique between pages: preSale(10) gives PS0 to PS9 and
  // preSale(2, 10) gives PS10 and PS11.
  const preSale = (n: number, offset = 0) =>
    Array.from({ length: n }, (_, i) =>
      row({
        orderNo: `PS${offset + i}`,
        selectButton: true,
        refundButton: true,
        cancelButton: false,
      }),
    );

  it('keeps the selection equal to the ticked rows across pages', async () => {
    const sync = jest.spyOn(traceUtils, 'batchSyncToErp').mockImplementation(() => undefined);
    // Rows and the sync button come with tab '13' alone, so the button is absent until the third
    // tab, index 2, is pressed.
    await open({ queryOrderType: '1518' }, (s) =>
      s.answer('GET', P.orderList, (q: any) =>
        q.tab !== '13'
          ? listAnswer([])
          : listAnswer(q.pageNum === 1 ? preSale(10) : preSale(2, 10), [{ name: '同步ERP' }]),
      ),
    );
    expect(screen.queryByText('同步ERP')).toBeNull();
    await press('orderList.tab.2');
    expect(screen.getByTestId('orderList.sync').props.accessibilityState?.disabled).toBe(true);
    await press('orderCard.PS0.tick');
    await press('orderCard.PS1.tick');
    // Pressing PS0 again unticks it, so PS1 remains. Loading page 2 afterwards adds rows but must
    // neither clear nor widen the selection.
    await press('orderCard.PS0.tick');
    fireEvent(screen.getByTestId('orderList.list'), 'onEndReached');
    await flush(10);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderList.sync'));
    const sent = (sync.mock.calls[0][0] as OrderListItem[]).map((r) => r.orderNo);
    expect(sent).toEqual(['PS1']);
  });

  it("a ticked card's refund button does nothing", async () => {
    const sim = await open({ queryOrderType: '1518' }, (s) =>
      s.answer('GET', P.orderList, listAnswer(preSale(1), [{ name: '同步ERP' }])),
    );
    // The unticked press raises the question once and leaves it unanswered; after the tick the
    // count must stay at 1, so the second press asked nothing.
    await press('orderCard.PS0.onlyRefund');
    expect(alert).toHaveBeenCalledTimes(1);
    await press('orderCard.PS0.tick');
    await press('orderCard.PS0.onlyRefund');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['probeStart', SHEET]);
  });
});
