import { act } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';

// Shared by the selling home's test files: its paths, a goods answer, the page opened on a
// cart type, and scans that let their lookups finish.

export const SHIFT_INFO = '/mobile-pos/api/shift/userShiftInfo';
export const SAVE_SHIFT = '/mobile-pos/api/shift/saveShiftInfo';
export const GOODS_CHANGE = '/mobile-pos/api/posorder/cart/goodsChange';
export const MEMBER_LOGIN = '/mobile-pos/api/posorder/cart/memberLogin';
export const CODE = '6901234567892';

export const goods = (extra: Record<string, unknown> = {}) => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  goodsOperateType: 1,
  buyStock: 12,
  itemPriceInfo: { lsjPrice: 1850 },
  ...extra,
});
export const found = (...content: Record<string, unknown>[]) => ({
  code: 200,
  message: '',
  data: { type: 1, content },
});

export const sent = (sim: Sim, path: string) =>
  sim.requestsTo(path).map((r) => r.params as Record<string, any>);
export const scannerCalls = (sim: Sim, method: string) =>
  sim.hostCalls.filter((c) => c.module === 'RCTNVScanner' && c.method === method).length;

export interface Opening {
  params?: unknown;
  cartType?: number;
  platform?: 'ios' | 'android';
  userInfo?: Record<string, unknown>;
  program?: (sim: Sim) => void;
}

export async function openHome({
  params = {},
  cartType = 1,
  platform = 'ios',
  userInfo,
  program,
}: Opening) {
  const sim = createSim({ platform, records: { RNGoodListData: { goodListPageType: cartType } } });
  if (userInfo) sim.userInfo = { ...sim.userInfo, ...userInfo };
  program?.(sim);
  await startApp({ sim, nInitView: 'QRDrugScanner', params });
  await flush(10);
  return sim;
}

export const openScanMode = (o: Opening = {}) => openHome({ params: { homePage: 2 }, ...o });

/** Scans and lets the lookup's answer and what it starts arrive. */
export async function scan(sim: Sim, code = CODE) {
  sim.scan(code);
  await flush(10);
}

/** Whether the camera reads a next code; the lookup it starts is let finish. */
export async function readsAgain(sim: Sim): Promise<boolean> {
  try {
    sim.scan('6900000000000');
  } catch {
    return false;
  }
  await flush(10);
  return true;
}

export const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Fake time for every test of the file. */
export function setUpHomeTests() {
  beforeEach(() => {
    // The kit's dialogs animate and the page's timers wait: both run only when a test lets time pass.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
