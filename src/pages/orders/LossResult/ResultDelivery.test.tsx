/*
 * Drives the result page's express delivery from channel press to pay code against a simulated
 * host. `open` answers the requests, starts on a probe page, goes to the result and presses 快递到家,
 * so each test begins with the order-on-behalf dialog on screen. A test then submits the dialog or
 * skips it, and the proof is read from the recorded requests, the route stack and the shown texts.
 * Pages outside the one under test are played by calling the callbacks they were given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { PAY_CONFIG_PATHS as C } from '../../../domain/pay/payConfigService';
import { unpaidOrder } from '../orderFixtures';
import { ORDER_PATHS as P } from '../orderService';
import { DELIVERY_PATHS as D } from './ResultDelivery';
import { openedCharge } from '../../../domain/pay/testing/openChargeFixtures';

// Jest lifts this call above the imports, so the factory has to `require` what it uses instead of
// naming an import. The pay code page becomes a probe: reaching it shows on the stack without
// running its own requests.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({
    probeStart: ProbePage,
    '/lossManagement/LossCode': ProbePage,
  });
});

const VDS = { payTypeFlag: 7, payTypeName: '快递到家', productType: 503 };
const CHANNELS = { code: 200, data: { paychannelDTOList: [VDS] } };
const POINT = { siteName: '一号自提点', distanceDesc: '1km' };
afterEach(() => {
  jest.restoreAllMocks();
  // `open` leaves fake timers on; without this the next test's `startApp` would run under them.
  jest.useRealTimers();
});

/**
 * `setup` runs after the common answers and before the app starts, so what a test adds is in place
 * before the first request goes out.
 */
async function open(setup: (sim: Sim) => void = () => {}) {
  const sim = createSim();
  sim.answer('GET', P.aiConfig, { code: 200, data: { notifyFlag: false } });
  sim.answer('GET', P.detail, { code: 200, data: unpaidOrder({ paychannelList: [VDS] }) });
  // `true` makes this a store with pick-up points, the case in which pressing the channel asks who
  // orders.
  sim.answer('GET', P.selfPick, { code: 200, data: true });
  sim.answer('GET', P.expressFee, { code: '200', data: { expressFee: '6', payObj: VDS } });
  sim.answer('GET', C.payCenterConfig, { code: 200, data: {} });
  sim.answer('GET', C.prePayCheck, { code: 200, data: { payAmount: 1800 } });
  sim.answer('GET', C.channelList, CHANNELS);
  sim.answer('GET', C.nvPayCheck, { code: 200, data: { showAuthDialog: false } });
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  // The page's loading overlay ends on a 1000 ms timer: in real time it could fire after a press
  // on a slow machine, outside act.
  jest.useFakeTimers();
  await act(async () =>
    router.home('/lossManagement/LossResult', {
      orderNo: '9001',
      goodListPage: true,
      orderStatus: 2,
    }),
  );
  // The channel row comes from the loaded order, so the load has to settle before the row can be
  // pressed by its text.
  await flush(10);
  fireEvent.press(screen.getByText('快递到家'));
  await flush(10);
  return sim;
}

/** The clerk picks the point, fills in the form and submits it. */
async function submitPickUp(sim: Sim) {
  // The point comes from the pick-up point page.
  fireEvent.press(screen.getByTestId('widgets.posPlaceAnOrderModal.pickUp'));
  await flush(10);
  // The last entry of the mirror is the page on top, here the point page. It must be read before
  // `router.close()`, after which the last entry is the result page again.
  const top = router.mirror()[router.mirror().length - 1] as any;
  await act(async () => top.params.callback(POINT));
  await act(async () => router.close());
  await flush(10);
  fireEvent.changeText(screen.getByTestId('widgets.posPlaceAnOrderModal.userName'), '王芳');
  fireEvent.changeText(screen.getByTestId('widgets.posPlaceAnOrderModal.phone'), '13912345678');
  fireEvent.changeText(screen.getByTestId('widgets.posPlaceAnOrderModal.detail'), '3号楼');
  await act(async () => {
    // The address comes from the host's member address screen.
    const page = screen.getByTestId('widgets.posPlaceAnOrderModal.address');
    fireEvent.press(page);
  });
  await flush(10);
  // The callback is found by its type among the arguments of the latest host call, so its position
  // in that call doesn't matter.
  const addressCall = sim.callsOf('NativeRouter').pop();
  const cb = addressCall?.args.find((a: unknown) => typeof a === 'function') as
    | ((v: unknown) => void)
    | undefined;
  // The host hands the address back as JSON text, not as an object.
  await act(async () => cb?.(JSON.stringify({ address: '南京西路1号', city: '上海' })));
  await flush(10);
  fireEvent.press(screen.getByText('确认提交'));
  await flush(10);
}

describe('express delivery in a store with pick-up points', () => {
  it('asks who orders; "跳过" asks the channels and lists the goods it cannot sell', async () => {
    const sim = await open((s) =>
      s.answer('GET', C.vdsDisabledGoods, {
        code: 200,
        data: [{ itemCode: 'A1', skuName: '感冒灵' }],
      }),
    );
    expect(screen.getByText('若非代客下单，请点击“跳过”')).toBeTruthy();
    // Counted just before the press, so channel requests made while opening the page don't matter:
    // with 1 so far, the skip must bring it to 2.
    const asked = sim.requestsTo(C.channelList).length;
    fireEvent.press(screen.getByText('跳过'));
    await flush(10);
    expect(sim.requestsTo(C.channelList)).toHaveLength(asked + 1);
    expect(screen.getByText('【A1 感冒灵】\n')).toBeTruthy();
    expect(screen.getByText('为Velodose不可售商品，请选择其他支付方式')).toBeTruthy();
    // The goods list stops the pay, so no pay code page is added to the stack.
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
  });

  // The first answer is accepted and adds the pay code page to the stack; the second is refused
  // and leaves the result page on top. The request itself is the same in both.
  it.each([
    [{ code: 200, data: true }, ['/lossManagement/LossResult', '/lossManagement/LossCode']],
    [{ code: 500, message: '自提点不可用' }, ['/lossManagement/LossResult']],
  ])('a pick-up save answered %p goes on only when accepted', async (answer, stack) => {
    const sim = await open((s) => s.answer('POST', D.savePickUp, answer));
    await submitPickUp(sim);
    // `checked` is touched by no step of this test, so `true` is the page's starting value.
    // `pickInfo` is the very point handed to the callback.
    expect(sim.requestsTo(D.savePickUp)[0].params).toMatchObject({
      orderId: '9001',
      receiveName: '王芳',
      receivePhone: '13912345678',
      detail: '3号楼',
      checked: true,
      pickInfo: POINT,
    });
    expect(sim.stack()).toEqual(stack);
    // Holds for the refusal too: its own message must not be joined by the general failure text.
    expect(sim.shownTexts('short')).not.toContain('请求失败');
  });

  it('an accepted save of an order whose charge is open opens no pay code', async () => {
    const sim = await open((s) => s.answer('POST', D.savePickUp, { code: 200, data: true }));
    // The charge is opened after the page and before the submit, for the same order number. The
    // dialog can thus still be filled in, and what is stopped is the step after the save: one save
    // request goes out, yet the stack stays as it was.
    await openedCharge({ orderNos: ['9001'], payWay: 300, kind: 'payCenter', owner: {} });
    await submitPickUp(sim);
    expect(sim.requestsTo(D.savePickUp)).toHaveLength(1);
    expect(sim.stack()).toEqual(['/lossManagement/LossResult']);
    expect(sim.shownTexts('short')).toContain('上一笔支付处理中');
  });
});

describe('the order-on-behalf dialog keeps what was typed for the life of the page', () => {
  const field = (name: string) => screen.getByTestId(`widgets.posPlaceAnOrderModal.${name}`);
  const typeIn = (name: string, value: string) => fireEvent.changeText(field(name), value);
  // Reads the text the field is given to start with. `changeText` calls the handler and doesn't
  // write this prop itself, so a match means the page stored the text and passed it back.
  const shownValue = (name: string) => field(name).props.defaultValue;

  async function choosePoint() {
    fireEvent.press(field('pickUp'));
    await flush(10);
    // The dialog must be gone while the point page is open. Otherwise the later checks could pass
    // on inputs that had merely stayed mounted.
    expect(screen.queryByTestId('widgets.posPlaceAnOrderModal.userName')).toBeNull();
    const top = router.mirror()[router.mirror().length - 1] as any;
    await act(async () => top.params.callback(POINT));
    await act(async () => router.close());
    await flush(10);
  }

  // The number used has 11 characters but begins with 0, so it passes by its length and not by a
  // mobile prefix.
  it('through the pick-up point page, into the save; any 11 characters pass as a phone', async () => {
    const sim = await open((s) => s.answer('POST', D.savePickUp, { code: 200, data: true }));
    typeIn('userName', '王芳');
    typeIn('phone', '01012345678');
    typeIn('detail', '3号楼');
    await choosePoint();
    expect(shownValue('userName')).toBe('王芳');
    expect(shownValue('phone')).toBe('01012345678');
    expect(shownValue('detail')).toBe('3号楼');
    fireEvent.press(field('address'));
    await flush(10);
    const addressCall = sim.callsOf('NativeRouter').pop();
    const cb = addressCall?.args.find((a: unknown) => typeof a === 'function') as (
      v: unknown,
    ) => void;
    // Called without `?.`, so a missing host call fails right here and not at the later checks.
    await act(async () => cb(JSON.stringify({ address: '南京西路1号', city: '上海' })));
    await flush(10);
    fireEvent.press(screen.getByText('确认提交'));
    await flush(10);
    expect(sim.shownTexts('short')).not.toContain('请填写正确手机号');
    expect(sim.requestsTo(D.savePickUp)[0].params).toMatchObject({
      receiveName: '王芳',
      receivePhone: '01012345678',
      detail: '3号楼',
      pickInfo: POINT,
    });
  });

  it('after "跳过", the next opening on the page shows what was typed', async () => {
    // The goods cannot go by express: the pay goes no further and the clerk may try again.
    await open((s) =>
      s.answer('GET', C.vdsDisabledGoods, {
        code: 200,
        data: [{ itemCode: 'A1', skuName: '感冒灵' }],
      }),
    );
    typeIn('userName', '王芳');
    typeIn('phone', '13912345678');
    fireEvent.press(screen.getByText('跳过'));
    await flush(10);
    // Makes sure the dialog has closed, so the next press mounts new fields that can take their
    // text only from what the page kept.
    expect(screen.queryByTestId('widgets.posPlaceAnOrderModal.userName')).toBeNull();
    fireEvent.press(screen.getByText('快递到家'));
    await flush(10);
    expect(shownValue('userName')).toBe('王芳');
    expect(shownValue('phone')).toBe('13912345678');
  });

  it('a new page starts empty', async () => {
    await open();
    typeIn('userName', '王芳');
    // Goes to the same route with another order while 王芳 is still typed on the first page; the
    // empty name below shows that the typed text belongs to one page and not to the module.
    await act(async () =>
      router.home('/lossManagement/LossResult', {
        orderNo: '9002',
        goodListPage: true,
        orderStatus: 2,
      }),
    );
    await flush(10);
    fireEvent.press(screen.getByText('快递到家'));
    await flush(10);
    expect(shownValue('userName')).toBe('');
  });
});
