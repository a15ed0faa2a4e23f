/*
 * Checks delivery work on the order page: the cash-on-delivery save, the deliver and sign buttons,
 * and the sheet that changes the delivery details. `open` starts the app on a probe page and then
 * opens the order without `goodListPage`, which is what selects `OrderDetail` over the result
 * page. The save tests set the form and call the method on the mounted page itself, while the
 * status and change tests press what is on screen. Outcomes are read from the request parameters,
 * the toasts and the calls to `router.open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { COD_PATHS } from '../cashOnDelivery';
import { unpaidOrder } from '../orderFixtures';
import { ORDER_PATHS } from '../orderService';
import type { PosOrderDetail } from '../orderTypes';
import { OrderDetail } from './OrderDetail';

// The factory is lifted above the imports, so it loads its helpers with `require`. The pages
// opened from the order become probes and run no logic of their own.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    CollectMoneyResult: ProbePage,
    'StoreAssistant/StoreAssistantList': ProbePage,
  });
});

/**
 * Three different identifiers on purpose, so a mix-up shows: the requests below send the text
 * number 'SO9' as `orderId`, while the result page gets the numeric 91 under that same name.
 */
const DETAIL = { orderNo: 'SO9', orderId: 91, omsOrderId: 'OMS9', feedbackId: 'F9', orderType: 1 };
afterEach(() => {
  jest.restoreAllMocks();
  // The change-sheet test turns fake timers on; they must not reach the next test.
  jest.useRealTimers();
});

/**
 * `setup` adds its answers before the app starts, so they are ready for the requests made during
 * opening as well.
 */
async function open(record: PosOrderDetail, setup: (sim: Sim) => void, params: object = DETAIL) {
  const sim = createSim();
  sim.answer('GET', ORDER_PATHS.aiConfig, { code: 200, data: {} });
  sim.answer('GET', ORDER_PATHS.detail, { code: 200, data: record });
  sim.answer('GET', ORDER_PATHS.selfPick, { code: 200, data: false });
  sim.answer('GET', ORDER_PATHS.expressFee, { code: '200', data: {} });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  await act(async () => router.open('/lossManagement/orderDetail', params));
  await flush(10);
  return sim;
}

/**
 * Looks the instance up at each call, and throws unless exactly one `OrderDetail` is mounted.
 */
const page = (): OrderDetail => screen.UNSAFE_getByType(OrderDetail).instance as OrderDetail;
const FORM = {
  userName: '李四',
  phone: '13900001111',
  city: '上海市',
  address: '南京路1号',
  detail: '1室',
};

describe('cash-on-delivery save on the order page', () => {
  it('a saved first save toasts and opens the delivery-saved result', async () => {
    const sim = await open(
      unpaidOrder({ orderNo: 'SO9', posOrderDeliveryInfo: { coldchainind: 1 } }),
      (s) => s.answer('POST', COD_PATHS.save, { code: 200 }),
    );
    // Spied on after `open`, so the call that opened the order page isn't among those recorded.
    // The spy still calls through, and the route really opens.
    const opened = jest.spyOn(router, 'open');
    await act(async () => page().setState({ payInfo: { ...FORM } }));
    await act(async () => page().saveDeliveryInfo());
    await flush(10);
    // `toEqual` also rejects extra fields. The address is city, street and detail joined without a
    // separator: 上海市 + 南京路1号 + 1室. `coldchainind` comes from the record's delivery info, not from
    // the form.
    expect(sim.requestsTo(COD_PATHS.save)[0].params).toEqual({
      receiveAddress: '上海市南京路1号1室',
      receiveName: '李四',
      receivePhone: '13900001111',
      businessId: '1001',
      storeId: '20001',
      orderId: 'SO9',
      coldchainind: 1,
    });
    // The stubbed answer has a code and no data, so the code alone is enough for success.
    expect(sim.shownTexts('short')).toContain('保存配送信息成功');
    const [path, params] = opened.mock.calls.find(([p]) => p === 'CollectMoneyResult') as [
      string,
      any,
    ];
    expect(path).toBe('CollectMoneyResult');
    expect(params).toMatchObject({ isDtp: true, orderNo: 'SO9', orderId: 91, payAmount: '18.00' });
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'EVENT_SAVE_DELIVERY',
        params: expect.objectContaining({ RNPAGE: 'orderDetail' }),
      }),
    );
  });

  it('a refused save shows no success, opens nothing and keeps the form', async () => {
    await open(unpaidOrder({ orderNo: 'SO9' }), (s) =>
      s.answer('POST', COD_PATHS.save, { code: 500, message: '订单状态已变更' }),
    );
    const opened = jest.spyOn(router, 'open');
    await act(async () => page().setState({ payInfo: { ...FORM } }));
    await act(async () => page().saveDeliveryInfo());
    await flush(10);
    expect(currentHost().shownTexts('short')).not.toContain('保存配送信息成功');
    // The path is matched with whatever parameters, so the check can't pass just because they
    // differ.
    expect(opened).not.toHaveBeenCalledWith('CollectMoneyResult', expect.anything());
    // What was typed stays, so the clerk can submit again without filling in the form anew.
    expect(page().state.payInfo).toEqual(FORM);
  });

  // The two lists are the long and the short toasts expected. A refusal with a message is told by
  // the client as a long toast, so the page must add no short one; without a message the page says
  // 提交失败 itself.
  it.each([
    ['a refusal without a message', { code: 500 }, [], ['提交失败']],
    ['a refusal the client has shown', { code: '500', message: '订单已关闭' }, ['订单已关闭'], []],
    ['a request failure', null, [], ['超时']],
  ])('%s is said once', async (_name, answer, long, short) => {
    const sim = await open(unpaidOrder({ orderNo: 'SO9' }), (s) => {
      // A null answer stands for a request that fails outright, as opposed to a reply carrying a
      // refusal code.
      if (answer) s.answer('POST', COD_PATHS.save, answer);
      else s.fail('POST', COD_PATHS.save, { errorType: 1, errorMessage: '超时' });
    });
    // What the save tells, apart from what opening the page told.
    const [longBefore, shortBefore] = [
      sim.shownTexts('long').length,
      sim.shownTexts('short').length,
    ];
    await act(async () => page().setState({ payInfo: { ...FORM } }));
    await act(async () => page().saveDeliveryInfo());
    await flush(10);
    // Cutting off the earlier toasts leaves those of the save. Comparing whole lists makes a
    // repeat fail: 提交失败 shown twice is a list of two, not one.
    expect(sim.shownTexts('long').slice(longBefore)).toEqual(long);
    expect(sim.shownTexts('short').slice(shortBefore)).toEqual(short);
  });

  it.each([
    [{}, '配送信息为空,请填写后提交'],
    [{ phone: '139' }, '收货地址为空,请填写后提交'],
    [{ userName: '李四' }, '手机号码为空,请填写后提交'],
  ])('refuses %j with %s', async (payInfo, message) => {
    const sim = await open(unpaidOrder(), () => undefined);
    await act(async () => page().setState({ payInfo }));
    await act(async () => page().saveDeliveryInfo());
    expect(sim.shownTexts('short')).toContain(message);
    // The check comes before the request, so a refused form sends nothing.
    expect(sim.requestsTo(COD_PATHS.save)).toHaveLength(0);
  });
});

describe('delivery status on the order page', () => {
  // Order status 9 offers delivery and sends 2; status 10 offers signing and sends 3. The third
  // row repeats the first with a refusal.
  it.each([
    [9, 'deliver', '确定', 2, { code: 200 }, '配送成功'],
    [10, 'sign', '确定签收', 3, { code: 200 }, '签收成功'],
    [9, 'deliver', '确定', 2, { code: 500 }, '配送失败，请重试'],
  ])('status %s: %s sends %s', async (status, key, ok, sent, answer, message) => {
    const sim = await open(unpaidOrder({ orderNo: 'SO9', status, deliveryButton: true }), (s) =>
      s.answer('GET', COD_PATHS.modifyStatus, answer),
    );
    // Taken after opening, so the first load of the order isn't mistaken for the reload that
    // follows a success.
    const loads = sim.requestsTo(ORDER_PATHS.detail).length;
    fireEvent.press(screen.getByTestId(`order.footer.${key}`));
    await flush(5);
    fireEvent.press(screen.getByText(ok));
    await flush(10);
    expect(sim.requestsTo(COD_PATHS.modifyStatus)[0].params).toEqual({
      deliveryStatus: sent,
      omsOrderId: 'OMS9',
      orderId: 'SO9',
    });
    expect(sim.shownTexts('short')).toContain(message);
    // Works for both outcomes: 配送成功 ends in 成功, so the order must load again; 配送失败，请重试 doesn't, so
    // the count must stay.
    expect(sim.requestsTo(ORDER_PATHS.detail).length > loads).toBe(message.endsWith('成功'));
  });

  it('the change sheet takes the lookup and the picked person by userId and name', async () => {
    // Set before `open`, so timers started from here on can be moved by hand, among them the wait
    // before the person list opens.
    jest.useFakeTimers();
    const sim = await open(
      unpaidOrder({ orderNo: 'SO9', status: 9, modifyDeliveryButton: true }),
      (s) => {
        // This reply has its fields at the top level, with no `code` or `data` around them.
        s.answer('GET', COD_PATHS.find, {
          receiveName: '李四',
          receivePhone: '13900001111',
          receiveAddress: '南京路1号',
          appointDate: '2026-12-31',
          appointStartTime: '08:00',
          appointEndTime: '10:00',
        });
        s.answer('POST', COD_PATHS.update, { code: 200 });
      },
    );
    const opened = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByTestId('order.footer.modify'));
    await flush(10);
    expect(sim.requestsTo(COD_PATHS.find)[0].params).toEqual({ orderId: 'SO9' });
    fireEvent.press(screen.getByText('请选择配送人'));
    // The list isn't opened by the press alone; time has to move on before the route call can be
    // found.
    await act(async () => jest.advanceTimersByTime(200));
    await flush(5);
    const params = opened.mock.calls.find(
      ([p]) => p === 'StoreAssistant/StoreAssistantList',
    )![1] as any;
    // The list page closes first and its callback runs afterwards, so the choice has to reach the
    // sheet on the page that is back on top.
    await act(async () => router.back());
    await act(async () => params.callback({ userId: 'E9', name: '赵六' }));
    await flush(5);
    fireEvent.press(screen.getByText('确定修改'));
    await flush(10);
    // The address was never typed here: it comes from the lookup and must survive the choice of a
    // person. `userId` and `name` of the picked person become `deliveryId` and `deliveryName`.
    expect(sim.requestsTo(COD_PATHS.update)[0].params).toMatchObject({
      deliveryId: 'E9',
      deliveryName: '赵六',
      receiveAddress: '南京路1号',
      orderId: 'SO9',
    });
    expect(sim.shownTexts('short')).toContain('修改配送信息成功');
  });
});
