import { ActionSheet, Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createSim,
  currentHost,
  flush,
  keepToastsOffScreen,
  startApp,
} from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import * as traceUtils from '../../cashier/traceAbilityUtils';
import { COD_PATHS } from '../cashOnDelivery';
import { ORDER_PATHS } from '../orderService';
import { PAY_CONFIG_PATHS } from '../../payment/payConfigService';
import { LossSheet } from '.';
import type { OrderListItem, OrderTypeEntry } from './listTypes';
import { LIST_PATHS } from './listService';

jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    'StoreAssistant/StoreAssistantList': ProbePage,
    CollectMoneyResult: ProbePage,
  });
});

const P = LIST_PATHS;
const SHEET = '/lossManagement/LossSheet';
type AlertButton = { text: string; onPress?: () => void };

const TYPES: OrderTypeEntry[] = [
  {
    dictValue: '1510',
    dictDesc: '门店订单',
    dictTypeName: '门店订单',
    downDictTreeList: [
      { dictValue: '1', dictDesc: '待收款' },
      { dictValue: '2', dictDesc: '已完成' },
    ],
  },
  {
    dictValue: '1518',
    dictDesc: '预售订单',
    dictTypeName: '预售',
    downDictTreeList: [
      { dictValue: '11', dictDesc: '待付尾款' },
      { dictValue: '12', dictDesc: '待提货' },
      { dictValue: '13', dictDesc: '待同步' },
    ],
  },
];

const row = (extra: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 501,
  orderNo: 'SO1',
  omsOrderId: 7001,
  orderType: 1,
  status: 2,
  gmtCreate: '2026-12-30 09:00',
  applyerName: '张药师',
  applyerId: '30001',
  orderDetail: [{ goodsNo: 'A1', goodsName: '感冒灵', skuCount: 2 }],
  orderCount: 2,
  orderBuyPrice: 12.3,
  cancelButton: true,
  dvnPayButton: true,
  ...extra,
});

const rows = (n: number, extra: Partial<OrderListItem> = {}) =>
  Array.from({ length: n }, (_, i) => row({ id: 600 + i, orderNo: `SO${600 + i}`, ...extra }));
let alert: jest.SpyInstance;
beforeEach(() => {
  // The page draws its failures itself; the toasts saying them again stay off the screen.
  keepToastsOffScreen();
  jest.useFakeTimers();
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const listAnswer = (list: OrderListItem[], operateList?: unknown[]) => ({
  code: 200,
  data: { list, operateList },
});

async function open(
  params: object = { queryOrderType: 1510 },
  setup: (sim: Sim) => void = (sim) => sim.answer('GET', P.orderList, listAnswer([row()])),
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.orderTypes, { code: 200, data: TYPES });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  await act(async () => router.open(SHEET, params));
  await flush(10);
  return sim;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};
const alertButton = (label: string, call = alert.mock.calls.length - 1) =>
  (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === label)!;
const listCalls = (sim: Sim) => sim.requestsTo(P.orderList).map((r) => r.params as any);

describe('opening', () => {
  it('shows the asked type, its tabs and the first page of the first tab', async () => {
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([row()]));
      s.answer('GET', P.mposConfig, { code: '200', data: { newPayFlag: true } });
    });
    expect(sim.requestsTo(P.orderTypes)).toHaveLength(1);
    expect(sim.requestsTo(P.mposConfig)[0].params).toEqual({ businessId: '1001' });
    expect(sim.requestsTo(ORDER_PATHS.selfPick)[0].params).toEqual({ storeId: '20001' });
    expect(listCalls(sim)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        queryOrderType: 1510,
        storeId: '20001',
        userId: '30001',
        businessId: '1001',
        tab: '1',
      },
    ]);
    expect(screen.getByText('门店订单')).toBeTruthy();
    for (const label of [
      '待收款',
      'A1 | 感冒灵',
      'x2',
      '共2件',
      '整单金额：',
      '12.3',
      '已经到底了',
    ]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('查找订单')).toBeTruthy();
  });

  it('takes the first type without a query type, and shows no list for an unknown one', async () => {
    await open({});
    expect(screen.getByText('门店订单')).toBeTruthy();
    const sim = await open({ queryOrderType: 9999 });
    expect(listCalls(sim)).toEqual([]);
    expect(screen.queryByTestId('orderList.list')).toBeNull();
  });

  it.each([
    [
      'one status: the bar has no height and the list shows',
      [{ dictValue: '1', dictDesc: '全部' }],
      1,
    ],
    ['no status: no list', [], 0],
  ])('a type with %s', async (_name, statuses, lists) => {
    const sim = await open({ queryOrderType: '7' }, (s) => {
      s.answer('GET', P.orderTypes, {
        code: '200',
        data: [{ dictValue: 7, dictDesc: '单状态', downDictTreeList: statuses }],
      });
      s.answer('GET', P.orderList, listAnswer([row()]));
    });
    expect(listCalls(sim)).toHaveLength(lists);
    if (lists) {
      expect(screen.getByTestId('orderList.tabBar')).toHaveStyle({ height: 0 });
    } else {
      expect(screen.queryByTestId('orderList.list')).toBeNull();
    }
  });

  it('asks the next page after a full one and ends on a short one', async () => {
    const sim = await open(undefined, (s) =>
      s.answer('GET', P.orderList, (q: any) => listAnswer(q.pageNum === 1 ? rows(10) : rows(3))),
    );
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent(screen.getByTestId('orderList.list'), 'onEndReached');
    await flush(10);
    expect(listCalls(sim).map((q) => q.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it.each([
    ['a business failure', { code: 500, message: '系统繁忙' }, '系统繁忙'],
    ['an answer without data', { code: 200 }, '暂无数据'],
  ])('toasts %s and shows no rows', async (_n, answer, message) => {
    await open(undefined, (s) => s.answer('GET', P.orderList, answer));
    expect(currentHost().shownTexts('short')).toContain(message);
    expect(screen.queryByText('A1 | 感冒灵')).toBeNull();
  });

  it('switches tabs with the tab bar and asks that tab', async () => {
    const sim = await open();
    await press('orderList.tab.1');
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1', '2']);
  });

  it('choosing another type in the title menu shows its first tab; the same type reloads nothing', async () => {
    const sim = await open();
    await press('header.title');
    await press('orderList.menu.0');
    expect(listCalls(sim)).toHaveLength(1);
    await press('header.title');
    await press('orderList.menu.1');
    expect(screen.getByText('预售订单')).toBeTruthy();
    expect(listCalls(sim).slice(1)).toEqual([
      expect.objectContaining({ queryOrderType: '1518', tab: '11', pageNum: 1 }),
    ]);
  });
});

describe('card actions', () => {
  it('opens the detail with a callback that refreshes the list', async () => {
    const sim = await open();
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
      if (answer) s.answer('GET', P.cancelOrder, answer);
      else s.fail('GET', P.cancelOrder, { errorType: 1 } as never);
    });
    await press('orderCard.SO1.cancel');
    await act(async () => alertButton('确定').onPress!());
    await flush(5);
    expect(sim.shownTexts('short')).toContain(message);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(listCalls(sim)).toHaveLength(1);
  });

  it('a transfer order asks about the stock and sends the choice', async () => {
    const sim = await open(undefined, (s) => {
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
    const opened = jest.spyOn(router, 'open').mockImplementation(async () => undefined);
    await press('orderCard.SO1.scan');
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('CommonScanner');
    expect(params).toMatchObject({ scanTitle: '请对准需要扫描的条形码', isScannerBarCode: false });
    await act(async () => params.callBack());
    expect(sim.requestsTo(P.scanRegister)).toHaveLength(0);
    await act(async () => params.callBack('RC88'));
    await flush(5);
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
    await press('orderCard.PS0.onlyRefund');
    expect(alert).toHaveBeenCalledTimes(1);
    await press('orderCard.PS0.tick');
    await press('orderCard.PS0.onlyRefund');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual(['probeStart', SHEET]);
  });
});

describe('cash on delivery on the list', () => {
  const deliveryRow = (status: number) =>
    row({
      status,
      cancelButton: false,
      dvnPayButton: false,
      deliveryButton: true,
      modifyDeliveryButton: true,
    });

  it.each([
    [9, ['modify', 'deliver'], 'sign'],
    [10, ['sign'], 'deliver'],
  ])('status %s shows %j', async (status, shown, hidden) => {
    await open(undefined, (s) => s.answer('GET', P.orderList, listAnswer([deliveryRow(status)])));
    for (const key of shown) expect(screen.getByTestId(`orderCard.SO1.${key}`)).toBeTruthy();
    expect(screen.queryByTestId(`orderCard.SO1.${hidden}`)).toBeNull();
  });

  it.each([
    ['deliver', 9, 2, { code: 200 }, '配送成功', 2],
    ['sign', 10, 3, { code: 200 }, '签收成功', 2],
    ['deliver', 9, 2, { code: 500 }, '配送失败，请重试', 1],
    ['sign', 10, 3, { code: 500 }, '签收失败，请重试', 1],
  ])(
    '%s in status %s sends status %s; %j toasts %s',
    async (key, status, sent, answer, message, lists) => {
      jest.useFakeTimers();
      const sim = await open(undefined, (s) => {
        s.answer('GET', P.orderList, listAnswer([deliveryRow(status)]));
        s.answer('GET', COD_PATHS.modifyStatus, answer);
      });
      await press(`orderCard.SO1.${key}`);
      fireEvent.press(screen.getByText(key === 'sign' ? '确定签收' : '确定'));
      await flush(10);
      expect(sim.requestsTo(COD_PATHS.modifyStatus)[0].params).toEqual({
        deliveryStatus: sent,
        omsOrderId: '7001',
        orderId: 'SO1',
      });
      expect(sim.shownTexts('short')).toContain(message);
      await act(async () => jest.advanceTimersByTime(200));
      await flush(5);
      expect(listCalls(sim)).toHaveLength(lists);
    },
  );

  it('changes the saved information with the person picked by userId and name', async () => {
    jest.useFakeTimers();
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([deliveryRow(9)]));
      s.answer('GET', COD_PATHS.find, {
        receiveName: '李四',
        receivePhone: '13900001111',
        receiveAddress: '上海市南京路1号101室',
        deliveryId: 'E1',
        deliveryName: '王五',
        appointDate: '2026-12-31',
        appointStartTime: '08:00',
        appointEndTime: '10:00',
      });
      s.answer('POST', COD_PATHS.update, { code: 200 });
    });
    const opened = jest.spyOn(router, 'open');
    await press('orderCard.SO1.modify');
    expect(sim.requestsTo(COD_PATHS.find)[0].params).toEqual({ orderId: 'SO1' });
    expect(screen.getByDisplayValue('上海市南京路1号101室')).toBeTruthy();
    fireEvent.press(screen.getByText('王五'));
    await act(async () => jest.advanceTimersByTime(200));
    await flush(5);
    const [path, params] = opened.mock.calls[0] as [string, any];
    expect(path).toBe('StoreAssistant/StoreAssistantList');
    expect(params).toMatchObject({ name: '配送人员', selectId: 'E1', enableSelf: true });
    await act(async () => router.back());
    await act(async () => params.callback({ userId: 'E9', name: '赵六', id: 'wrong' }));
    await flush(5);
    fireEvent.press(screen.getByText('确定修改'));
    await flush(10);
    expect(sim.requestsTo(COD_PATHS.update)[0].params).toEqual({
      appointDate: '2026-12-31',
      appointStartTime: '08:00',
      appointEndTime: '10:00',
      deliveryId: 'E9',
      deliveryName: '赵六',
      receiveAddress: '上海市南京路1号101室',
      receiveName: '李四',
      receivePhone: '13900001111',
      businessId: '1001',
      storeId: '20001',
      orderId: 'SO1',
      coldchainind: 2,
    });
    expect(sim.shownTexts('short')).toContain('修改配送信息成功');
    expect(listCalls(sim)).toHaveLength(2);
  });

  it("takes the member address screen's answer into the form", async () => {
    const sim = await open();
    sim.nativeRouterAnswer = () => ({
      address: '南京路1号',
      city: '上海市',
      latitude: 31.2,
      longitude: 121.4,
    });
    const page = screen.UNSAFE_getByType(LossSheet).instance as LossSheet;
    await act(async () => page.selectAddress());
    await flush(5);
    expect(sim.callsOf('NativeRouter', 'open')[0].args[0]).toBe('nvhealth://tillon/member/address');
    expect(page.state.payInfo).toEqual({
      address: '南京路1号',
      city: '上海市',
      latitude: 31.2,
      longitude: 121.4,
    });
  });

  it('a failed lookup toasts and opens no sheet', async () => {
    await open(undefined, (s) => {
      s.answer('GET', P.orderList, listAnswer([deliveryRow(9)]));
      s.answer('GET', COD_PATHS.find, {});
    });
    await press('orderCard.SO1.modify');
    expect(currentHost().shownTexts('short')).toContain('配送信息查询失败');
    expect(screen.queryByText('确定修改')).toBeNull();
  });
});

describe('search', () => {
  const pickFirst = () =>
    jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_c: any, cb: any) => cb(0));
  const tapDay = (day: string) =>
    fireEvent.press(screen.getByTestId(`widgets.dateRangePicker.calendar.day_${day}`));

  it('sends the conditions, shows them held, and a clear asks page 1 of the first tab once', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 10) });
    const sim = await open();
    await press('orderList.search');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '13800001111');
    pickFirst();
    await press('orderSearch.type');
    await press('orderSearch.date');
    tapDay('2026-12-24');
    tapDay('2026-12-30');
    await press('widgets.dateRangePicker.confirm');
    expect(screen.getByText('2026年12月24日 - 12月30日')).toBeTruthy();
    await press('orderSearch.search');
    expect(listCalls(sim).slice(1)).toEqual([
      expect.objectContaining({
        pageNum: 1,
        tab: '1',
        queryOrderType: '1510',
        buyerMobile: '13800001111',
        orderCreateTimeStart: '2026-12-24',
        orderCreateTimeEnd: '2026-12-30',
      }),
    ]);
    expect(screen.getByText('已有条件查询')).toBeTruthy();
    await press('orderList.search');
    await press('orderSearch.clear');
    expect(listCalls(sim).slice(2)).toEqual([
      expect.objectContaining({ pageNum: 1, tab: '1', queryOrderType: '1510' }),
    ]);
    expect(listCalls(sim)[2].buyerMobile).toBeUndefined();
    expect(screen.getByText('查找订单')).toBeTruthy();
  });

  it('drops edits closed without a search', async () => {
    const sim = await open();
    await press('orderList.search');
    fireEvent.changeText(screen.getByTestId('orderSearch.phone'), '13800001111');
    await press('orderSearch.close');
    await press('orderList.search');
    expect(screen.getByTestId('orderSearch.phone').props.value).toBe('');
    expect(listCalls(sim)).toHaveLength(1);
  });
});

describe('the order page opened from a result', () => {
  it('goes back to the list on top of the pages below it', async () => {
    const sim = await open();
    sim.answer('GET', ORDER_PATHS.aiConfig, { code: 200, data: {} });
    sim.answer('GET', ORDER_PATHS.detail, { code: 200, data: { orderNo: 'SO1', status: 4 } });
    await act(async () =>
      router.open('/lossManagement/orderDetail', { orderNo: 'SO1', fromResult: true }),
    );
    await flush(10);
    act(() => sim.backKey());
    await flush(10);
    await waitFor(() => expect(sim.stack()).toEqual(['probeStart', SHEET]));
  });
});

describe('the type dictionary', () => {
  const noTabs = { code: 200, data: [{ dictValue: '1510', dictDesc: '门店订单' }] };

  it.each([
    ['gives no tabs', noTabs, '暂无数据'],
    ['is refused', { code: 500, message: '系统繁忙' }, '系统繁忙'],
    ['answers no list', { code: 200, data: null }, '网络开小差，请稍后再试'],
  ])('that %s draws a state with "重新加载", which loads the list', async (_n, first, text) => {
    let answer: unknown = first;
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderTypes, () => answer);
      s.answer('GET', P.orderList, listAnswer([row()]));
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(listCalls(sim)).toEqual([]);
    answer = { code: 200, data: TYPES };
    fireEvent.press(screen.getByText('重新加载'));
    await flush(10);
    expect(sim.requestsTo(P.orderTypes)).toHaveLength(2);
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1']);
    expect(screen.getAllByText('A1 | 感冒灵').length).toBeGreaterThan(0);
  });

  it('a failed request is drawn with its text, not toasted', async () => {
    await open(undefined, (s) =>
      s.fail('GET', P.orderTypes, { errorType: 1, errorMessage: '超时' }),
    );
    expect(screen.getByTestId('page.failed')).toHaveTextContent('超时重新加载');
    expect(currentHost().shownTexts('short')).toEqual([]);
  });

  it('drops entries, tabs and rows that are no records', async () => {
    const sim = await open(undefined, (s) => {
      s.answer('GET', P.orderTypes, {
        code: 200,
        data: [null, { ...TYPES[0], downDictTreeList: [null, ...TYPES[0].downDictTreeList!] }],
      });
      s.answer('GET', P.orderList, {
        code: 200,
        data: { list: [null, { ...row(), orderDetail: [null, ...row().orderDetail!] }] },
      });
    });
    expect(screen.getByText('门店订单')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(listCalls(sim).map((q) => q.tab)).toEqual(['1']);
    expect(screen.getAllByText('A1 | 感冒灵')).toHaveLength(1);
  });

  it.each([
    ['success', (a: Held) => a.resolve({ code: 200, data: TYPES })],
    ['a failure', (a: Held) => a.reject({ errorType: 1, errorMessage: '超时' })],
  ])('left while it is out, its answer (%s) moves nothing', async (_n, settle) => {
    const held = {} as Held;
    const sim = await open(undefined, (s) =>
      s.answer(
        'GET',
        P.orderTypes,
        () =>
          new Promise((resolve, reject) => {
            held.resolve = resolve;
            held.reject = reject;
          }),
      ),
    );
    act(() => sim.backKey());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sim.stack()).toEqual(['probeStart']);
    const sent = sim.requests.length;
    await act(async () => settle(held));
    await flush(10);
    expect(sim.requests).toHaveLength(sent);
    expect(sim.shownTexts('short')).toEqual([]);
  });
});

interface Held {
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}
