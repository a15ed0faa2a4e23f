/*
 * Runs the prescription order list inside the simulated app and checks it from outside: requests
 * sent, texts drawn, pages opened and events tracked. Each test goes through openList, which sets
 * default answers, lets the test replace some, starts the app on the list and waits for the first
 * load. After that a test presses by test id or text and reads the newest request or the top page.
 * The clock is fixed for each test, because the default date range is the current day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Picker } from '../../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { NVDateRangeCalendarModal } from '../../../widgets/pickers/NVDateRangeCalendarModal';
import { PRESCRIPTION_LIST_PATHS as P } from '../prescriptionListService';

// Jest lifts this call above the imports, so the factory has to load its helpers with require. The
// probe page stands in for the staff picker, which lets the tests read its parameters and call its
// submitAction directly.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    SceneGuideTaskFilterPeople: ProbePage,
  });
});

/**
 * Must name the same day as the system time set in beforeEach, or the start request and the
 * 12.30-12.30 label no longer match.
 */
const TODAY = '2026-12-30';
/**
 * The tab codes and button texts come from this answer, not from the page, so the tests look for
 * exactly these words.
 */
const TEXTS = {
  code: 200,
  data: {
    mainTip: '待开方订单',
    thirdTip: '处方登记',
    hyTip: '互医开方',
    tabList: [
      { tabCode: 'UNOPEND_TAB', tabName: '待开方' },
      { tabCode: 'OPENED_TAB', tabName: '已开方' },
    ],
    payTypeList: [{ label: '医保', value: 'YB', itemTypes: 2 }],
  },
};

/**
 * A line still without its prescription. The extra fields are spread last, so they win over the
 * defaults.
 */
const line = (detailId: number, extra: Record<string, unknown> = {}) => ({
  detailId,
  goodsNo: `G${detailId}`,
  goodsName: `药品${detailId}`,
  factory: '华北制药',
  showPrice: '12.00',
  skuCount: 1,
  prescriptionStatus: 0,
  ...extra,
});

const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderNo: `SO${id}`,
  posOrderId: `POS${id}`,
  originalOrderId: `OR${id}`,
  orderType: 1,
  prescriptionOpenType: 2,
  gmtCreate: '2026-12-28 09:30:00',
  applyerName: '张三',
  orderCount: 2,
  orderBuyPrice: '24.00',
  orderDetail: [
    line(id * 10 + 1),
    line(id * 10 + 2, { prescriptionStatus: 1, prescriptionStatusDesc: '已开方' }),
  ],
  ...extra,
});
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 11 is December. The fake timers must be on before the time can be
  // set.
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0, 0));
});
afterEach(() => {
  // Spies are restored and real timers return, so no fixed clock leaks into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts the app on the list with one default order on iOS, where the staff filter is not granted
 * unless the test says so.
 */
async function openList(
  program: (sim: Sim) => void = () => undefined,
  rows: unknown[] = [order(1)],
  platform: 'ios' | 'android' = 'ios',
) {
  const sim = createSim({ platform });
  sim.answer('GET', P.checkRoleAccess, { code: 200, data: false });
  sim.answer('GET', P.copyWriting, TEXTS);
  sim.answer('GET', P.notOpenedOrders, { code: 200, data: { list: rows } });
  // Runs after the defaults, so its answers replace them, and before the start, so the page's
  // first requests already meet them.
  program(sim);
  await startApp({ sim, nInitView: 'PrescriptionOrderList' });
  await flush();
  return sim;
}

const listAsks = (sim: Sim) => sim.requestsTo(P.notOpenedOrders).map((r) => r.params);
/**
 * Needs at least one list request; with none, reading a field of the result throws and the test
 * fails.
 */
const lastAsk = (sim: Sim) => listAsks(sim).at(-1)!;
/**
 * The flush after the press lets the requests and page changes it caused settle before the test
 * looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The newest page is last in the mirror, so these are the parameters of whatever was opened most
 * recently.
 */
const topParams = () => router.mirror().at(-1)!.params as Record<string, any>;
/**
 * Collects the first argument of each native open call, which is the address of the web page.
 */
const opened = (sim: Sim) => sim.callsOf('NativeRouter', 'open').map((c) => c.args[0]);

describe('PrescriptionOrderList start', () => {
  it('asks the permission, the texts and the first page of today', async () => {
    const sim = await openList();
    expect(sim.requestsTo(P.checkRoleAccess).map((r) => r.params)).toEqual([
      { userId: '30001', resourceId: 1565 },
    ]);
    // The whole request is compared, so an added or missing field fails too. Without a chosen pay
    // type itemTypes is the number 0, while a picked one goes out as a string.
    expect(listAsks(sim)[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      storeId: '20001',
      userId: '',
      userName: '',
      businessId: '1001',
      empCode: '',
      startDate: TODAY,
      endDate: TODAY,
      itemTypes: 0,
      tabCode: 'UNOPEND_TAB',
      posOrderId: '',
    });
    expect(screen.getByText('待开方订单')).toBeTruthy();
    // The three filter labels before anything is chosen: all staff, all types, and today as both
    // ends of the range.
    expect(screen.getByText('全部人员')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('12.30-12.30')).toBeTruthy();
    expect(screen.getByText('待开方')).toBeTruthy();
    // The tab, and the desc beside the line that has its prescription.
    expect(screen.getAllByText('已开方')).toHaveLength(2);
    expect(screen.getByText('订单号：SO1')).toBeTruthy();
    expect(screen.getByText('POS单号：POS1')).toBeTruthy();
    expect(screen.getByText('G11 | 药品11')).toBeTruthy();
    expect(screen.getByText('2026-12-28 09:30:00 张三')).toBeTruthy();
    expect(screen.getByText('共2件  整单金额：¥24.00')).toBeTruthy();
    expect(screen.getByText('处方登记')).toBeTruthy();
    expect(screen.getByText('互医开方')).toBeTruthy();
  });

  it('a texts answer without data shows its message and asks for no list', async () => {
    const sim = await openList((s) =>
      s.answer('GET', P.copyWriting, { code: 200, message: '文案未配置', data: null }),
    );
    expect(sim.shownTexts('short')).toContain('文案未配置');
    // The list waits for the texts: when they bring no data, not one list request goes out.
    expect(listAsks(sim)).toEqual([]);
    expect(screen.queryByText('待开方')).toBeNull();
  });

  it('a list answer without data shows its message and keeps no rows', async () => {
    await openList((s) =>
      s.answer('GET', P.notOpenedOrders, { code: 200, message: '查询失败', data: null }),
    );
    expect(currentHost().shownTexts('short')).toContain('查询失败');
    expect(screen.queryByText('订单号：SO1')).toBeNull();
  });

  // Both kinds of loss must end in the same failed view, differing only in the text: the message
  // of the answer or that of the request error.
  it.each([
    [
      'a refused answer',
      (s: Sim) =>
        s.answer('GET', P.notOpenedOrders, { code: 500, message: '查询失败', data: null }),
      '查询失败',
    ],
    [
      'a failed request',
      (s: Sim) => s.fail('GET', P.notOpenedOrders, { errorType: 1, errorMessage: '网络异常' }),
      '网络异常',
    ],
  ])(
    'a first page lost to %s draws its text and "重新加载", which loads again',
    async (_c, fail, text) => {
      const sim = await openList(fail);
      expect(within(screen.getByTestId('pagedList.failed')).getByText(text)).toBeTruthy();
      // A failed load must not pass for an empty list, so the no-data text has to be absent.
      expect(screen.queryByText('暂无数据')).toBeNull();
      // The good answer has to be in place before the press, because the reload asks at once.
      sim.answer('GET', P.notOpenedOrders, { code: 200, data: { list: [order(1)] } });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('订单号：SO1')).toBeTruthy();
      expect(screen.queryByTestId('pagedList.failed')).toBeNull();
    },
  );

  it('the host showing the screens again reloads the list', async () => {
    const sim = await openList();
    // Imitates the native side showing the screen again; the second request below is the reload.
    act(() => sim.nativeEvent('viewDidAppear'));
    await flush();
    expect(listAsks(sim)).toHaveLength(2);
  });
});

describe('PrescriptionOrderList staff filter', () => {
  // One group with one person, in the shape the page later turns into the picker's sections.
  const PEOPLE = {
    code: 200,
    data: {
      userList: [{ label: '店员', labelUserList: [{ id: 'U7', name: '王五', empCode: 'E7' }] }],
    },
  };

  // The accepted shape depends on the platform: a bare true counts on Android but not on iOS,
  // while the wrapped true counts on both. The value must be the boolean, as 'yes' is refused.
  it.each([
    ['ios', { code: 200, data: true }, true],
    ['ios', true, false],
    ['android', true, true],
    ['android', { code: 200, data: true }, true],
    ['android', { code: 200, data: false }, false],
    ['android', { code: 200, data: 'yes' }, false],
  ] as const)('on %s the answer %p grants the filter: %p', async (platform, answer, granted) => {
    const sim = await openList(
      (s) => {
        s.answer('GET', P.checkRoleAccess, answer);
        s.answer('GET', P.orgAllPerson, PEOPLE);
      },
      [order(1)],
      platform,
    );
    // The people are requested only once the permission is granted, so the count of requests shows
    // the decision.
    expect(sim.requestsTo(P.orgAllPerson)).toHaveLength(granted ? 1 : 0);
    await press('prescriptions.orderList.filter.0');
    // Without the grant the press does nothing and the list stays on top.
    expect(sim.stack().at(-1)).toBe(
      granted ? 'SceneGuideTaskFilterPeople' : 'PrescriptionOrderList',
    );
  });

  it('the chosen person filters the list; "全部人员" leaves neither id nor code', async () => {
    const sim = await openList((s) => {
      s.answer('GET', P.checkRoleAccess, { code: 200, data: true });
      s.answer('GET', P.orgAllPerson, PEOPLE);
    });
    expect(sim.requestsTo(P.orgAllPerson)[0].params).toEqual({ storeId: '20001' });
    await press('prescriptions.orderList.filter.0');
    const params = topParams();
    // The page puts an extra group with 全部人员 in front of the groups it received.
    expect(params.listData).toEqual([
      { title: '全部', data: [{ name: '全部人员' }] },
      { title: '店员', data: [{ id: 'U7', name: '王五', empCode: 'E7' }] },
    ]);
    expect(params.selectedPeople).toEqual({ id: '', name: '全部人员', empCode: '' });
    await act(async () => params.submitAction({ id: 'U7', name: '王五', empCode: 'E7' }));
    await flush();
    expect(lastAsk(sim)).toMatchObject({ userId: 'U7', userName: '王五', empCode: 'E7' });
    // This entry carries no id or code, so both are undefined in the next request, unlike the
    // empty strings of the first one. The name is sent empty, not as 全部人员.
    await act(async () => params.submitAction({ name: '全部人员' }));
    await flush();
    const ask = lastAsk(sim);
    expect(ask.userName).toBe('');
    expect(ask.userId).toBeUndefined();
    expect(ask.empCode).toBeUndefined();
  });

  it('a failed people request toasts and reloads the list', async () => {
    const sim = await openList((s) => {
      s.answer('GET', P.checkRoleAccess, { code: 200, data: true });
      s.fail('GET', P.orgAllPerson, { errorType: 1 });
    });
    expect(sim.shownTexts('short')).toContain('请求人员失败');
    // Being granted is not enough: without the people there is nothing to choose from, and the
    // press opens no page.
    await press('prescriptions.orderList.filter.0');
    expect(sim.stack()).toEqual(['PrescriptionOrderList']);
  });
});

describe('PrescriptionOrderList filters', () => {
  it('the pay type picker sets the label and the item types', async () => {
    const sim = await openList();
    expect(screen.getByText('全部')).toBeTruthy();
    await press('prescriptions.orderList.filter.1');
    // The test takes the picker by its type and calls its props, which avoids turning the wheel.
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.title).toBe('选择类型');
    // The option's value joins label, value and item types with dashes. From 医保-YB-2 the page
    // shows 医保 and sends '2' as itemTypes.
    expect(picker.props.data).toEqual([{ label: '医保', value: '医保-YB-2' }]);
    await act(async () => picker.props.onOk(['医保-YB-2']));
    await flush();
    expect(screen.getByText('医保')).toBeTruthy();
    expect(lastAsk(sim).itemTypes).toBe('2');
  });

  // Both ends count: 1 to 31 December is 31 days and passes, one day more makes 32 and is refused.
  // A single day serves as start and end.
  it.each([
    [['2026-12-01', '2026-12-31'], true, '12.01-12.31'],
    [['2026-12-01', '2027-01-01'], false, '12.30-12.30'],
    [['2026-12-17'], true, '12.17-12.17'],
  ])('the range %p is taken: %p', async (days, isTaken, label) => {
    const sim = await openList();
    await press('prescriptions.orderList.filter.2');
    await act(async () => screen.UNSAFE_getByType(NVDateRangeCalendarModal).props.onConfirm(days));
    await flush();
    expect(screen.getByText(label)).toBeTruthy();
    // One request comes from the start; a taken range adds the second, a refused one adds none.
    expect(listAsks(sim)).toHaveLength(isTaken ? 2 : 1);
    // The calendar is drawn only while it is open.
    const calendars = screen.UNSAFE_queryAllByType(NVDateRangeCalendarModal);
    // A refused range leaves the calendar open, so the clerk can pick again.
    expect(calendars.length > 0).toBe(!isTaken);
    if (!isTaken) expect(sim.shownTexts('short')).toContain('日期范围不能超过31天');
    else expect(lastAsk(sim)).toMatchObject({ startDate: days[0], endDate: days[1] ?? days[0] });
  });

  it('search sends the POS number; clearing reloads without it', async () => {
    const sim = await openList();
    fireEvent.changeText(screen.getByTestId('prescriptions.orderList.search'), 'POS9');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(lastAsk(sim).posOrderId).toBe('POS9');
    await press('prescriptions.orderList.search.clear');
    expect(lastAsk(sim).posOrderId).toBe('');
    // Start, search and clear make three. Typing alone asks for nothing, or there would be a
    // fourth.
    expect(listAsks(sim)).toHaveLength(3);
  });

  it('the opened tab asks for its orders and shows no registration buttons', async () => {
    const sim = await openList();
    await press('prescriptions.orderList.tab.1');
    expect(lastAsk(sim).tabCode).toBe('OPENED_TAB');
    expect(screen.queryByText('处方登记')).toBeNull();
  });
});

describe('PrescriptionOrderList lines and roads', () => {
  it('the store road opens the prescription form with the chosen lines and logs it', async () => {
    const sim = await openList();
    await press('prescriptions.orderList.card.0.store');
    expect(sim.stack()).toEqual(['PrescriptionOrderList', 'PrescriptionCheckForm']);
    const params = topParams();
    expect(params).toMatchObject({
      registerTypeCode: 'PRESCRIPTION_REGISTER',
      posOrderId: 'POS1',
      orderId: 'SO1',
      isEdit: false,
      detailId: '',
    });
    expect(params.orderDetail.map((l: any) => l.detailId)).toEqual([11]);
    expect(typeof params.callBack).toBe('function');
    expect(sim.tracked.map((t) => [t.eventId, t.eventName, t.params])).toContainEqual([
      'ACTION_PENDING_PRESCRIPTION_1',
      '非互医处方登记',
      { posOrderId: 'POS1', actionName: '处方登记' },
    ]);
    // An ordinary order on the store road goes straight to the form, without the supplement check.
    expect(sim.requestsTo(P.checkSupplement)).toEqual([]);
    // After the save the list reloads.
    await act(async () => params.callBack());
    await flush();
    expect(listAsks(sim)).toHaveLength(2);
  });

  it('a line without its prescription toggles; one with it ignores presses', async () => {
    const sim = await openList();
    await press('prescriptions.orderList.line.0.1.box');
    await press('prescriptions.orderList.line.0.0.box');
    // Nothing is chosen now: the buttons do nothing.
    await press('prescriptions.orderList.card.0.store');
    expect(sim.stack()).toEqual(['PrescriptionOrderList']);
    // With no line chosen the press is dropped before it is logged, unlike the press on an order
    // being opened.
    expect(sim.tracked.map((t) => t.eventId)).not.toContain('ACTION_PENDING_PRESCRIPTION_1');
  });

  it('the hospital road checks the supplement and opens the encoded hospital page', async () => {
    const sim = await openList(
      (s) => s.answer('POST', P.checkSupplement, { code: 200, data: { isNeedRegister: 0 } }),
      [order(1, { posOrderId: 'POS 1&2' })],
    );
    await press('prescriptions.orderList.card.0.hospital');
    expect(sim.requestsTo(P.checkSupplement)[0].params).toMatchObject({
      businessId: '1001',
      originalOrderId: 'OR1',
      storeId: '20001',
      orderId: 'SO1',
    });
    expect(opened(sim)).toEqual([
      'https://web.invalid/app/PrescriptionRegister/prescriptionRegister?orderId=SO1' +
        '&storeId=20001&posOrderId=POS%201%262&startDate=2026-12-28&endDate=2026-12-28' +
        '&orderDetailIds=11',
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('ACTION_PENDING_PRESCRIPTION_2');
  });

  it('a needed supplement opens its form; after its save the hospital page opens', async () => {
    const sim = await openList((s) =>
      s.answer('POST', P.checkSupplement, { code: 200, data: { isNeedRegister: 1 } }),
    );
    await press('prescriptions.orderList.card.0.hospital');
    const params = topParams();
    expect(params).toMatchObject({
      registerTypeCode: 'PRESCRIPTION_SUPPLEMENT_REGISTER',
      isFormOrderList: true,
    });
    // The hospital page has to wait for the supplement to be saved, so nothing is open yet.
    expect(opened(sim)).toEqual([]);
    await act(async () => params.callBack());
    await flush();
    // The form's callback does two things: it opens the hospital page once and reloads the list.
    expect(opened(sim)).toHaveLength(1);
    expect(listAsks(sim)).toHaveLength(2);
  });

  // For such an order the store button takes the road through the supplement check and then asks
  // for the link. The link's answer carries its code as the string '200', which must be accepted
  // as well.
  it('"去绑定" of a chain-paid order opens the prescription link', async () => {
    const link = 'https://h5.invalid/rx?id=9';
    const sim = await openList(
      (s) => {
        s.answer('POST', P.checkSupplement, { code: 200, data: { isNeedRegister: 0 } });
        s.answer('POST', P.openPrescription, { code: '200', data: link });
      },
      [order(1, { nvPay: true, orderDetail: [line(11, { prescriptionStatus: 1 })] })],
    );
    expect(screen.getByText('去绑定')).toBeTruthy();
    await press('prescriptions.orderList.card.0.store');
    // The only line already has its prescription, so the check is sent with an empty list and the
    // road still goes on.
    expect(sim.requestsTo(P.checkSupplement)[0].params.orderDetail).toEqual([]);
    expect(sim.requestsTo(P.openPrescription)[0].params).toEqual({ orderId: 'SO1' });
    expect(opened(sim)).toEqual([link]);
  });

  // Shift 3 marks an order being opened. The press is logged first and stopped afterwards, so the
  // event is present while no page or request follows.
  it('an order being opened logs the press and does nothing else', async () => {
    const sim = await openList(undefined, [order(1, { shiftId: 3 })]);
    expect(screen.getByText('开方中')).toBeTruthy();
    await press('prescriptions.orderList.card.0.store');
    expect(sim.tracked.map((t) => t.eventId)).toContain('ACTION_PENDING_PRESCRIPTION_1');
    expect(sim.stack()).toEqual(['PrescriptionOrderList']);
    expect(sim.requestsTo(P.checkSupplement)).toEqual([]);
  });

  it('a line opens the order detail of the list', async () => {
    // The applicant is the same id that the permission request sends as the user, and the expected
    // parameters include canPay as true.
    const sim = await openList(undefined, [order(1, { applyerId: '30001', status: 2 })]);
    fireEvent.press(screen.getByText('G11 | 药品11'));
    await flush();
    expect(sim.stack()).toEqual(['PrescriptionOrderList', '/lossManagement/orderDetail']);
    // Here orderId is the numeric id and orderNo the SO number, whereas the registration form gets
    // the SO number as its orderId.
    expect(topParams()).toMatchObject({
      orderNo: 'SO1',
      orderId: 1,
      orderStatus: 2,
      posOrderId: 'POS1',
      canPay: true,
      fromPrescriptionList: true,
      hiddenBtn: true,
      startDate: '2026-12-28',
      endDate: '2026-12-28',
      hyTip: '互医开方',
      thirdTip: '处方登记',
    });
  });

  // The edited line goes to the form both as detailId and as the only entry of orderDetail.
  it('"编辑" on the opened tab opens the form for that line alone', async () => {
    const sim = await openList(undefined, [
      order(1, {
        orderDetail: [line(11, { prescriptionEditStatus: 1, prescriptionGoodsSync: 1 })],
      }),
    ]);
    await press('prescriptions.orderList.tab.1');
    fireEvent.press(screen.getByText('编辑'));
    await flush();
    const params = topParams();
    expect(sim.stack().at(-1)).toBe('PrescriptionCheckForm');
    expect(params).toMatchObject({ isEdit: true, detailId: 11, prescriptionGoodsSync: 1 });
    expect(params.orderDetail.map((l: any) => l.detailId)).toEqual([11]);
    // Editing hands over no callback, so a save in the form does not reload the list that way.
    expect(params.callBack).toBeUndefined();
  });
});
