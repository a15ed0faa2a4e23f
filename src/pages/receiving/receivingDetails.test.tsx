import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheet } from '../../framework/uiKit';
import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { NStorage } from '../../framework/storage';
import { ACCEPTOR_KEY, storeAcceptor } from './acceptorMemory';

const USER = { userId: 'u1', name: '李四', businessId: 'B1', storeId: 'S1', storeName: '门店A' };
const at = (path: string) => `/tillon-dvn/api/${path}`;
const HEADER = at('delivery/elecDeliveryOrderDetailList');
const GOODS = at('delivery/screenElecDeliveryOrderDetail');
const RECEIVE = at('elecReceive/elecReceiveSubmit');
const BATCHES = at('delivery/elecDeliveryOrderDetailBatchList');
const A_HEADER = at('elecReceive/elecReceiveOrderDetailList');
const A_GOODS = at('elecReceive/screenElecReceiveOrderDetail');
const A_BATCHES = at('elecReceive/elecReceiveOrderDetailBatchList');
const CHECK = at('elecCheck/submit');

const BOX = { statusType: 0, type: 1, deliveryNo: 'BOX001' };

const header = (extra: Record<string, unknown> = {}) => ({
  deliveryNo: 'BOX001',
  arriveTime: '2025-03-01 08:30:15',
  status: 0,
  sender: '杭州配送中心',
  batchNoIds: 'SAP1,SAP2',
  goodsCount: 2,
  ...extra,
});

const goodsRows = {
  result: [
    {
      skuMerchantCode: 'G1',
      goodsName: '阿莫西林胶囊',
      status: 0,
      producter: '华北制药',
      batchDtoList: [{ batchNo: 'P1', quantity: 0, sapCode: 'SAP1' }],
    },
    { skuMerchantCode: 'G2', goodsName: '布洛芬缓释胶囊', status: 1, producter: '中美史克' },
  ],
};

const REASONS = {
  rejectReasonTypeList: [
    { value: 1, label: '破损' },
    { value: 8, label: '其他' },
  ],
  arriveDifReasonTypeList: [
    { value: 1, label: '少货' },
    { value: 6, label: '其他' },
  ],
  transportTypeList: [
    { value: 2, label: '冷藏箱' },
    { value: 4, label: '冷藏车' },
  ],
};

const goodsDetail = (extra: Record<string, unknown> = {}) => ({
  skuMerchantCode: 'G1',
  goodsName: '胰岛素注射液',
  status: 0,
  coldChain: 1,
  ...REASONS,
  batchDtoList: [
    { id: 'L1', status: 0, batchNo: 'P1', expireDate: '2028-10-31', obsFileUrlList: [] },
    {
      id: 'L3',
      status: 0,
      batchNo: 'P3',
      expireDate: '2028-10-31',
      obsFileUrlList: ['https://obs.example.com/n/a.pdf'],
    },
    {
      id: 'L2',
      status: 1,
      batchNo: 'P2',
      expireDate: '2028-10-31',
      obsFileUrlList: ['https://obs.example.com/n/x.pdf', 'https://obs.example.com/n/y.pdf'],
    },
  ],
  ...extra,
});

async function open(
  nInitView: string,
  params: unknown,
  setup: (sim: Sim) => void,
  platform: 'ios' | 'android' = 'ios',
) {
  const sim = createSim({ userInfo: USER, platform });
  setup(sim);
  await startApp({ sim, nInitView, params });
  await flush();
  return sim;
}

const receiptDetail = (sim: Sim) => {
  sim.answer('POST', HEADER, header());
  sim.answer('POST', GOODS, goodsRows);
  sim.answer('POST', RECEIVE, { code: 200 });
};
beforeEach(async () => {
  // Waits advance fake time: dialogs and lists settle without real time passing.
  jest.useFakeTimers();
  await NStorage.delete(ACCEPTOR_KEY);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('receipt delivery detail', () => {
  it('shows the box header and the goods of one paged list', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    await screen.findByText('商品编码：G1');
    expect(sim.requestsTo(HEADER)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      statusType: 0,
      type: 1,
      deliveryNo: 'BOX001',
    });
    expect(sim.requestsTo(GOODS)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      pageSize: 10,
      type: 1,
      deliveryNo: 'BOX001',
      isDif: 2,
      receiveStatus: 2,
      pageNo: 0,
      statusType: 0,
      keyword: '',
    });
    for (const text of [
      '收货单明细',
      '整单收货',
      '物流发货箱号：BOX001',
      '发货时间:2025-03-01 08:30',
      'SAP配送单号:SAP1，SAP2 ',
      '阿莫西林胶囊',
      '物流配送数量：',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the pending row offers its receipt.
    expect(screen.getByTestId('receiving.detail.submit.G1')).toBeTruthy();
    expect(screen.queryByTestId('receiving.detail.submit.G2')).toBeNull();
  });

  it('receives one goods item and reloads the goods from the first page', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    fireEvent.press(await screen.findByTestId('receiving.detail.submit.G1'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('收货成功'));
    expect(sim.requestsTo(RECEIVE)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      goodsNo: 'G1',
    });
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(2));
    expect(sim.requestsTo(GOODS)[1].params.pageNo).toBe(0);
    expect(sim.requestsTo(HEADER)).toHaveLength(1);
    expect(sim.stack()).toEqual(['ReceiptDetails']);
  });

  it('a refused goods receipt shows no success and does not reload', async () => {
    const sim = await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      s.answer('POST', RECEIVE, { code: '500', message: '批次未维护' });
    });
    fireEvent.press(await screen.findByTestId('receiving.detail.submit.G1'));
    await flush();
    expect(sim.requestsTo(RECEIVE)).toHaveLength(1);
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    expect(sim.requestsTo(GOODS)).toHaveLength(1);
  });

  it('filters by difference, resets and searches', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    fireEvent.press(screen.getByTestId('receiving.filter.dif.1'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(2));
    expect(sim.requestsTo(GOODS)[1].params).toMatchObject({ isDif: 1, receiveStatus: 2 });

    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    fireEvent.press(screen.getByTestId('receiving.filter.state.1'));
    fireEvent.press(screen.getByText('重置'));
    await flush();
    expect(sim.requestsTo(GOODS)).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(3));
    expect(sim.requestsTo(GOODS)[2].params).toMatchObject({ isDif: 2, receiveStatus: 2 });

    fireEvent.changeText(screen.getByTestId('receiving.detail.search'), '阿莫');
    await flush();
    expect(sim.requestsTo(GOODS)).toHaveLength(3);
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(sim.requestsTo(GOODS)).toHaveLength(4));
    expect(sim.requestsTo(GOODS)[3].params).toMatchObject({ keyword: '阿莫', pageNo: 0 });
  });

  it.each([
    [{ status: 1 }, '已收货'],
    [{ status: 2 }, '待收货'],
  ])('header %p shows %p and an empty right item that does nothing', async (extra, state) => {
    await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      s.answer('POST', HEADER, header(extra));
    });
    await screen.findByText('商品编码：G1');
    expect(screen.getAllByText(state).length).toBeGreaterThan(0);
    expect(screen.queryByText('整单收货')).toBeNull();
  });

  it('a scan finds a goods item of the delivery or says it is not there', async () => {
    const sim = await open('ReceiptDetails', BOX, (s) => {
      receiptDetail(s);
      s.answer('POST', at('delivery/scanCode'), (p: any) =>
        p.code === 'none' ? { isExist: 0 } : { isExist: 1, keyword: 'G9' },
      );
      s.answer('POST', BATCHES, goodsDetail());
    });
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.scan'));
    await flush();
    const scanner = router.mirror().at(-1)!;
    act(() => scanner.params!.callBack('none'));
    await flush();
    expect(sim.shownTexts('short')).toContain('当前明细没有该商品');
    act(() => scanner.params!.callBack('6901234567892'));
    await flush();
    expect(sim.requestsTo(at('delivery/scanCode'))[1].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'BOX001',
      code: '6901234567892',
      statusType: 0,
      curPage: 1,
    });
    expect(router.mirror().at(-1)).toMatchObject({
      routeName: 'GoodsDetail',
      params: { statusType: 0, type: 1, skuMerchantCode: 'G9', deliveryNo: 'BOX001' },
    });
  });
});

describe('whole delivery', () => {
  async function fromList(answer: unknown) {
    const sim = await open('ElectronReceived', { statusType: 0 }, (s) => {
      receiptDetail(s);
      s.answer('POST', at('delivery/elecDeliveryOrderList'), { result: [] });
      s.answer('POST', RECEIVE, answer);
    });
    await act(async () => router.open('ReceiptDetails', BOX));
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByText('整单收货'));
    expect(screen.getByText('收货后将不可修改，是否确认收货？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    return sim;
  }

  it('receives the whole delivery and returns to the list through the router', async () => {
    const sim = await fromList({ code: 200 });
    expect(sim.requestsTo(RECEIVE)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
    });
    expect(sim.shownTexts('short')).toContain('收货成功');
    await waitFor(() => expect(sim.stack()).toEqual(['ElectronReceived']));
  });

  it('a refused whole delivery keeps the page', async () => {
    const sim = await fromList({ code: 500, message: '单据已锁定' });
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    expect(sim.stack()).toEqual(['ElectronReceived', 'ReceiptDetails']);
    await waitFor(() =>
      expect(screen.queryByText('收货后将不可修改，是否确认收货？')).not.toBeOnTheScreen(),
    );
  });

  it('as the only page it stays and shows the reloaded header', async () => {
    const sim = await open('ReceiptDetails', BOX, receiptDetail);
    fireEvent.press(await screen.findByText('整单收货'));
    sim.answer('POST', HEADER, header({ status: 1 }));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('整单收货')).not.toBeOnTheScreen());
    expect(sim.stack()).toEqual(['ReceiptDetails']);
    expect(sim.requestsTo(HEADER)).toHaveLength(2);
    expect(sim.callsOf('NativeRouter', 'closeCurrentVC')).toHaveLength(0);
  });
});

describe('acceptance delivery detail', () => {
  const setup = (s: Sim) => {
    s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 1, isDoubleCheck: 1 }));
    s.answer('POST', A_GOODS, goodsRows);
    s.answer('POST', at('elecCheck/doubleSubmit'), { code: 200 });
  };

  it('offers the second check instead of the whole acceptance and sends the acceptor', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 3, deliveryNo: 'BOX001' },
      setup,
    );
    fireEvent.press(await screen.findByText('二次验收'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    expect(screen.queryByText('整单验收')).toBeNull();
    expect(screen.getByText('验收明细')).toBeTruthy();
    expect(sim.requestsTo(at('elecCheck/doubleSubmit'))[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      checkUser: 'u2',
    });
    await waitFor(() => expect(sim.requestsTo(A_HEADER)).toHaveLength(2));
  });

  it('the whole acceptance closes its dialog before the request', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 3, deliveryNo: 'BOX001' },
      (s) => {
        setup(s);
        s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 0 }));
        s.answer('POST', CHECK, () => new Promise(() => {}));
      },
    );
    fireEvent.press(await screen.findByText('整单验收'));
    expect(screen.getByText('验收后将不可修改，是否确认验收？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.queryByText('验收后将不可修改，是否确认验收？')).not.toBeOnTheScreen(),
    );
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 2,
      deliveryNo: 'BOX001',
      checkUser: 'u2',
    });
    // Still under way: a second press does nothing.
    fireEvent.press(screen.getByTestId('header.right'));
    expect(screen.queryByText('验收后将不可修改，是否确认验收？')).toBeNull();
  });

  it('the chip "已验收" goes out as checkStatus', async () => {
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 2, deliveryNo: 'S1' },
      setup,
    );
    await screen.findByText('商品编码：G1');
    fireEvent.press(screen.getByTestId('receiving.detail.filter'));
    fireEvent.press(screen.getByTestId('receiving.filter.state.1'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sim.requestsTo(A_GOODS)).toHaveLength(2));
    const body = sim.requestsTo(A_GOODS)[1].params;
    expect(body.checkStatus).toBe(1);
    expect(body).not.toHaveProperty('receiveStatus');
  });

  it('accepts one goods item of a SAP delivery as submit type 1', async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceDetails',
      { statusType: 0, type: 2, deliveryNo: 'S1' },
      (s) => {
        setup(s);
        s.answer('POST', A_HEADER, header({ isShowDoubleCheckButton: 0 }));
        s.answer('POST', CHECK, { code: 0 });
      },
    );
    expect(await screen.findByText('整单验收')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receiving.detail.submit.G1'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'S1',
      goodsNo: 'G1',
      checkUser: 'u2',
    });
  });
});

describe('goods receipt by batch', () => {
  const NOW = new Date(2026, 11, 21, 10, 7, 42);
  const GOODS_PARAMS = { statusType: 0, type: 1, skuMerchantCode: 'G1', deliveryNo: 'BOX001' };

  async function openGoods(setup: (s: Sim) => void = () => {}) {
    jest.useFakeTimers({ now: NOW });
    return open('GoodsDetail', GOODS_PARAMS, (s) => {
      s.answer('POST', BATCHES, goodsDetail());
      s.answer('POST', RECEIVE, { code: 200 });
      setup(s);
    });
  }

  it('a failed first load says so instead of a toast, and 重新加载 loads the item', async () => {
    let fail = true;
    const sim = await openGoods((s) =>
      s.answer('POST', BATCHES, () =>
        fail ? Promise.reject(new Error('服务异常')) : goodsDetail(),
      ),
    );
    expect(screen.getByTestId('page.failed')).toHaveTextContent('服务异常重新加载');
    expect(sim.shownTexts('short')).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('冷链运输信息');
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
  });

  it('shows the item with its defaults, reasons and notes', async () => {
    const sim = await openGoods();
    await screen.findByText('冷链运输信息');
    expect(sim.requestsTo(BATCHES)[0].params).toEqual({
      businessId: 'B1',
      storeId: 'S1',
      type: 1,
      deliveryNo: 'BOX001',
      skuMerchantCode: 'G1',
    });
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(screen.getByText('冷藏车')).toBeTruthy();
    expect(screen.getByText('2026-12-21 10:07:00')).toBeTruthy();
    expect(screen.queryByText('拒收原因')).toBeNull();

    fireEvent.changeText(screen.getByTestId('receiving.batch.0.rejectQuantity'), '2');
    expect(screen.getByText('拒收原因')).toBeTruthy();
    expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('receiving.batch.0.notes'));
    expect(sim.shownTexts('short')).toContain('暂无电子配送单');

    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation((_o, cb) => cb(1));
    fireEvent.press(screen.getByTestId('receiving.batch.2.notes'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: '请选择电子配送单',
      options: ['x.pdf', 'y.pdf', '取消'],
    });
    await flush();
    expect(router.mirror().at(-1)).toMatchObject({
      routeName: 'PdfPage',
      params: { sourceUri: 'https://obs.example.com/n/y.pdf', title: '电子配送单' },
    });
  });

  it('a batch opens its one note at once, titled for delivery notes', async () => {
    await openGoods();
    fireEvent.press(await screen.findByTestId('receiving.batch.1.notes'));
    await flush();
    expect(await screen.findByText('电子配送单')).toBeTruthy();
    expect(screen.getByTestId('pdf').props).toMatchObject({
      source: { uri: 'https://obs.example.com/n/a.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it('receives one batch with the cold-chain data and no store fields, then reloads', async () => {
    const sim = await openGoods();
    fireEvent.changeText(await screen.findByTestId('receiving.batch.0.rejectQuantity'), '2');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    expect(sim.shownTexts('short')).toContain('收货成功');
    const body = sim.requestsTo(RECEIVE)[0].params;
    expect(body).toEqual({
      batchRequestList: [
        expect.objectContaining({ id: 'L1', rejectQuantity: '2', deliveryNo: 'L1' }),
      ],
      transportation: 4,
      arrivalTime: '2026-12-21 10:07:00',
    });
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
  });

  it('an unsent edit of another open batch survives a one-batch receipt', async () => {
    const sim = await openGoods();
    fireEvent.changeText(await screen.findByTestId('receiving.batch.1.rejectQuantity'), '5');
    fireEvent.changeText(screen.getByTestId('receiving.cold.startTemperature'), '7');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    expect(sim.requestsTo(BATCHES)).toHaveLength(2);
    expect(screen.getByTestId('receiving.batch.1.rejectQuantity').props.value).toBe('5');
    expect(screen.getByTestId('receiving.cold.startTemperature').props.value).toBe('7');
  });

  it('a refused one-batch receipt keeps the edits without success or reload', async () => {
    const sim = await openGoods((s) =>
      s.answer('POST', RECEIVE, { code: 400, message: '数量有误' }),
    );
    fireEvent.changeText(await screen.findByTestId('receiving.batch.1.rejectQuantity'), '5');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await flush();
    expect(sim.shownTexts('short')).not.toContain('收货成功');
    expect(sim.requestsTo(BATCHES)).toHaveLength(1);
    expect(screen.getByTestId('receiving.batch.1.rejectQuantity').props.value).toBe('5');
  });

  it('a chosen reason goes when its quantity changes again', async () => {
    const { Picker } = require('../../framework/uiKit');
    await openGoods();
    fireEvent.changeText(await screen.findByTestId('receiving.batch.0.rejectQuantity'), '2');
    fireEvent.press(screen.getByTestId('receiving.batch.0.rejectReasonType'));
    act(() => screen.UNSAFE_getByType(Picker).props.onOk([8]));
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByTestId('receiving.batch.0.rejectReason')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('receiving.batch.0.rejectQuantity'), '25');
    expect(screen.queryByText('其他')).toBeNull();
    expect(screen.queryByTestId('receiving.batch.0.rejectReason')).toBeNull();
  });

  it('the whole item with no open batch goes back without a request', async () => {
    const sim = await openGoods((s) =>
      s.answer('POST', BATCHES, goodsDetail({ batchDtoList: [{ id: 'L2', status: 1 }] })),
    );
    await screen.findByText('确认收货');
    fireEvent.press(screen.getByTestId('header.right'));
    fireEvent.press(await screen.findByText('确定'));
    await flush();
    expect(sim.shownTexts('short')).toContain('整单收货完成');
    expect(sim.requestsTo(RECEIVE)).toHaveLength(0);
  });

  it.each([
    ['android', undefined, 'sheet'],
    ['android', 'VIVO', 'sheet'],
    ['android', 'HUAWEI', 'kit'],
    ['ios', undefined, 'kit'],
  ] as const)('on %s made by %p the times open the %s picker', async (platform, maker, widget) => {
    const { DatePicker } = require('../../framework/uiKit');
    const sim = createSim({ userInfo: { ...USER, manufacturer: maker }, platform });
    sim.answer('POST', BATCHES, goodsDetail());
    await startApp({ sim, nInitView: 'GoodsDetail', params: GOODS_PARAMS });
    await flush();
    fireEvent.press(await screen.findByTestId('receiving.cold.startTime'));
    const kit = screen.UNSAFE_getByType(DatePicker);
    if (widget === 'kit') {
      expect(kit.props.visible).toBe(true);
      act(() => kit.props.onOk(new Date(2026, 11, 20, 6, 5, 59)));
    } else {
      expect(kit.props.visible).toBe(false);
      fireEvent.press(screen.getAllByTestId('widgets.bottomSheetDatePicker.confirm')[0]);
    }
    const shown = within(screen.getByTestId('receiving.cold.startTime'));
    expect(shown.queryByText('请选择')).toBeNull();
    if (widget === 'kit') expect(shown.getByText('2026-12-20 06:05:00')).toBeTruthy();
    else expect(shown.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)).toBeTruthy();
  });

  it('the keyboard listener ends with the page', async () => {
    const { Keyboard } = require('react-native');
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as any);
    await open('PdfPage', {}, (s) => s.answer('POST', BATCHES, goodsDetail()));
    await act(async () => router.open('GoodsDetail', GOODS_PARAMS));
    await flush();
    expect(add).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));
    await act(async () => router.close());
    await flush();
    expect(remove).toHaveBeenCalled();
  });
});

describe('goods acceptance by batch', () => {
  it("accepts a batch in the stored acceptor's name and keeps the receipt's reason", async () => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      'AcceptanceGoodsDetail',
      { statusType: 0, type: 3, skuMerchantCode: 'G1', deliveryNo: 'BOX001' },
      (s) => {
        s.answer(
          'POST',
          A_BATCHES,
          goodsDetail({
            coldChain: 0,
            batchDtoList: [
              {
                id: 'L1',
                status: 0,
                arriveDifQuantity: '1',
                arriveDifReasonType: 1,
                arriveDifReason: '',
              },
            ],
          }),
        );
        s.answer('POST', CHECK, { code: '200' });
      },
    );
    expect(await screen.findByText('少货')).toBeTruthy();
    // The title bar and the open batch both offer it.
    expect(screen.getAllByText('确认验收')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('receiving.batch.0.arriveDifQuantity'), '3');
    expect(screen.getByText('少货')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await waitFor(() => expect(sim.shownTexts('short')).toContain('验收成功'));
    expect(sim.requestsTo(CHECK)[0].params).toEqual({
      batchRequestList: [
        {
          id: 'L1',
          status: 0,
          arriveDifQuantity: '3',
          arriveDifReasonType: 1,
          arriveDifReason: '',
          deliveryNo: 'L1',
        },
      ],
      type: 0,
      checkUser: 'u2',
    });
  });
});

describe('an empty quantity shows what is sent', () => {
  it.each([
    ['GoodsDetail', 'rejectQuantity', BATCHES, RECEIVE],
    ['GoodsDetail', 'arriveDifQuantity', BATCHES, RECEIVE],
    ['AcceptanceGoodsDetail', 'rejectCheckQuantity', A_BATCHES, CHECK],
  ])('%s %s: empty stays empty, a digit typed is the value', async (page, field, load, submit) => {
    await storeAcceptor('u2', Date.now(), USER);
    const sim = await open(
      page,
      { statusType: 0, type: 1, skuMerchantCode: 'G1', deliveryNo: 'BOX001' },
      (s) => {
        s.answer(
          'POST',
          load,
          goodsDetail({ coldChain: 0, batchDtoList: [{ id: 'L1', status: 0, [field]: '' }] }),
        );
        s.answer('POST', submit, { code: 200 });
      },
    );
    const input = await screen.findByTestId(`receiving.batch.0.${field}`);
    expect(input.props.value).toBe('');
    fireEvent.press(screen.getByTestId('receiving.batch.0.submit'));
    await waitFor(() => expect(sim.requestsTo(submit)).toHaveLength(1));
    expect(sim.requestsTo(submit)[0].params.batchRequestList[0][field]).toBe('');

    fireEvent.changeText(input, '5');
    expect(screen.getByTestId(`receiving.batch.0.${field}`).props.value).toBe('5');
  });
});

describe('delivery-note page', () => {
  it.each([
    [
      { sourceUri: 'https://obs.example.com/n/a.pdf', title: '电子配送单' },
      'https://obs.example.com/n/a.pdf',
    ],
    [{ sourceUri: 'javascript:alert(1)', title: '电子配送单' }, ''],
    [{ sourceUri: 'file:///data/app/secret.pdf', title: undefined }, ''],
  ])('opened with %p shows the document %p', async (params, uri) => {
    await open('PdfPage', params, () => {});
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri, cache: true });
    expect(screen.queryAllByText('电子配送单')).toHaveLength(params.title ? 1 : 0);
  });

  it('without a document it says there is none', async () => {
    await open('PdfPage', { title: '电子配送单' }, () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['loads', [], 'onLoadComplete'],
    ['fails to load', ['加载失败', '重新加载'], 'onError'],
  ])('a document that %s has %j over it', async (_case, texts, event) => {
    await open('PdfPage', { sourceUri: 'https://obs.example.com/n/a.pdf' }, () => {});
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    act(() => screen.getByTestId('pdf').props[event]());
    expect(screen.queryByTestId('page.loading')).not.toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('page.failed')).toBe(texts.length > 0);
  });

  it('"重新加载" fetches a failed document afresh', async () => {
    await open('PdfPage', { sourceUri: 'https://obs.example.com/n/a.pdf' }, () => {});
    const failed = screen.getByTestId('pdf');
    act(() => failed.props.onError(new Error('404')));
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    const again = screen.getByTestId('pdf');
    expect(again).not.toBe(failed);
    act(() => again.props.onLoadComplete(3));
    expect(screen.queryByTestId('page.loading')).not.toBeOnTheScreen();
    expect(screen.queryByText('重新加载')).not.toBeOnTheScreen();
  });
});
