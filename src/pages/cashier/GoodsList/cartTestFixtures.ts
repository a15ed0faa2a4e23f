// Fixtures of the cart screen tests: fixed cart records and a cart opened as the host opens it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { CART_PATHS } from '../../../domain/cart/cartService';
import type { CartGoodsItem, CartData, UserMemberDTO } from '../../../domain/cart/cartTypes';

export const DRUG = { wareId: '1001', wareName: '阿莫西林' };
export const LINE_TITLE = '阿莫西林胶囊 | 0.25g*24粒 | 1001';
export const PLUS = 'cashier.goodsList.line.0.stepper.plus';

export const line = (over: Partial<CartGoodsItem> = {}): CartGoodsItem => ({
  itemId: 'I1',
  goodsNo: '1001',
  goodsCode: '1001',
  name: '阿莫西林胶囊',
  jhiSpecification: '0.25g*24粒',
  producter: '华北制药',
  price: 1580,
  skuPrice: 1580,
  skuCount: 1,
  buyStock: 1200,
  promotionGift: 0,
  optimal: 0,
  ...over,
});

export const record = (lines: CartGoodsItem[], over: CartData = {}): CartData => ({
  goodsList: lines,
  preOrderId: 'PO1',
  totalAmount: lines.reduce((sum, l) => sum + (l.price ?? 0) * (l.skuCount ?? 1), 0),
  preferentialAmount: 0,
  couponFav: 0,
  ...over,
});

export const member = (over: Partial<UserMemberDTO> = {}): UserMemberDTO => ({
  userId: 'M1',
  name: '王女士',
  phoneTrue: '13900001111',
  ...over,
});

export const ok = (data: CartData) => ({ code: 200, message: '', data });

/** The store's cashiers, with 张药师 chosen. */
export const CASHIERS = {
  code: 200,
  data: {
    showCashierInfo: true,
    selectCashierDTO: { cashierId: 'E1', cashierName: '张药师' },
    cashierSelectInfoDTO: {
      cashierList: [
        { cashierId: 'E1', label: '张药师（E1）', cashierName: '张药师' },
        { cashierId: 'E2', label: '李收银（E2）', cashierName: '李收银' },
      ],
      employeeList: [{ label: '店员', data: [{ cashierId: 'E3', label: '王店员（E3）' }] }],
    },
  },
};

export const STATS = {
  kdj: 86.5,
  profit_rate: 32,
  cust_goods_type: 3,
  enter_frequency: 21,
  currentPoint: 1260,
  isPointsRedeem: 1,
};

export const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);

/** Starts "goodsList" with the route parameters; `program` answers before the first request. */
export async function openCart(
  params: Record<string, unknown>,
  program: (sim: Sim) => void = () => undefined,
  records: Record<string, unknown> = {},
): Promise<Sim> {
  const sim = createSim({ records });
  sim.answer('POST', CART_PATHS.bdpRecommendList, { code: 200, data: { bdpRecommend: {} } });
  program(sim);
  await startApp({ sim, nInitView: 'goodsList', params });
  await flush();
  return sim;
}

/** Advances fake timers by `ms` in steps, so that answers due meanwhile land and render. */
export async function advanceBy(ms: number, step = 100): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/** Lets real timers run: the cart's dialogs open a fixed time after their answers. */
export const pass = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Lets the UI kit's dialog animations end: its closing spring takes seconds of real time to come
 * to rest, and a dialog stays on screen until it has.
 */
export async function settle(): Promise<void> {
  await inFakeTime(advance);
}

/** Presses a button that closes a dialog of the UI kit, and lets the dialog go. */
export async function pressClosing(button: ReactTestInstance): Promise<void> {
  await inFakeTime(async () => {
    fireEvent.press(button);
    await advance();
  });
}

/** Runs fn under fake timers; a test that runs in fake time throughout stays in it. */
async function inFakeTime(fn: () => Promise<void>): Promise<void> {
  const wasFake = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  if (!wasFake) jest.useFakeTimers();
  try {
    await fn();
  } finally {
    if (!wasFake) jest.useRealTimers();
  }
}

/** Three seconds in small steps, so that answers arriving meanwhile start their animations. */
async function advance(): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

export const MAIN = 'nvhealth://tillon/nvhealth/main';
export const LINE0 = 'cashier.goodsList.line.0';

export const cartPaths = (sim: Sim) =>
  sim.requests.map((r) => r.path).filter((p) => Object.values(CART_PATHS).includes(p as never));

/** A cart with one line on screen, entered with a goods. */
export async function cartWithLine(program: (sim: Sim) => void = () => undefined): Promise<Sim> {
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record([line()])));
    program(s);
  });
  await screen.findByText('阿莫西林胶囊 | 0.25g*24粒 | 1001');
  expect(await screen.findByText('¥15.8')).toBeTruthy();
  return sim;
}
