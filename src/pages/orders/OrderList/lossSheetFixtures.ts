// The order list tests' fixtures: the type dictionary, rows, opening the page and pressing.

import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, keepToastsOffScreen, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import type { OrderListItem, OrderTypeEntry } from './listTypes';
import { LIST_PATHS } from './listService';

export const P = LIST_PATHS;
export const SHEET = '/lossManagement/LossSheet';
export type AlertButton = { text: string; onPress?: () => void };

/**
 * Tabs count from 0: the batch sync needs type 1518 at index 2, here the entry '13', and 1510 with
 * its two tabs never shows it.
 */
export const TYPES: OrderTypeEntry[] = [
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

/**
 * `extra` is spread last, so a field given as undefined removes its default and an `orderDetail`
 * replaces the whole list of goods.
 */
export const row = (extra: Partial<OrderListItem> = {}): OrderListItem => ({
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

/**
 * `rows(3)` numbers SO600 to SO602; an `orderNo` in `extra` would give every row that same number.
 */
export const rows = (n: number, extra: Partial<OrderListItem> = {}) =>
  Array.from({ length: n }, (_, i) => row({ id: 600 + i, orderNo: `SO${600 + i}`, ...extra }));
/**
 * Set anew before each test, so read it inside a test and not while the file loads.
 */
export let alert: jest.SpyInstance;
/**
 * Without `operateList` the list keeps the operations it already has.
 */
export const listAnswer = (list: OrderListItem[], operateList?: unknown[]) => ({
  code: 200,
  data: { list, operateList },
});

/**
 * A `setup` of one's own replaces the default, so it has to answer the order list itself.
 */
export async function open(
  params: object = { queryOrderType: 1510 },
  setup: (sim: Sim) => void = (sim) => sim.answer('GET', P.orderList, listAnswer([row()])),
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.orderTypes, { code: 200, data: TYPES });
  // Runs before the app starts, so the answers are in place when the page first asks.
  setup(sim);
  await startApp({ sim, nInitView: 'probeStart' });
  await act(async () => router.open(SHEET, params));
  await flush(10);
  return sim;
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};
/**
 * Takes the latest alert unless `call` names an earlier one, counted from 0. The buttons are the
 * third argument of `Modal.alert`; an unknown label gives undefined in spite of the type.
 */
export const alertButton = (label: string, call = alert.mock.calls.length - 1) =>
  (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === label)!;
export const listCalls = (sim: Sim) => sim.requestsTo(P.orderList).map((r) => r.params as any);

export interface Held {
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}

/** Fake timers, quiet toasts and a stubbed alert for every test of the file. */
export function installSheetHooks(): void {
  beforeEach(() => {
    // The page draws its failures itself; the toasts saying them again stay off the screen.
    keepToastsOffScreen();
    jest.useFakeTimers();
    // No dialog is drawn: the stub only records the call, and a test answers by running the
    // `onPress` of a button from `alertButton`.
    alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as never);
  });
  afterEach(() => {
    // Puts the real `Modal.alert` back, so the next test's spy starts with no recorded calls.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
