// The receiving detail tests' fixtures: the signed-in user, paths, answers and opening a page.

import { createSim, flush, startApp } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { NStorage } from '../../framework/storage';
import { ACCEPTOR_KEY } from './acceptorMemory';

/**
 * The ids reappear in expected request bodies, so changing one here breaks those comparisons.
 */
export const USER = {
  userId: 'u1',
  name: '李四',
  businessId: 'B1',
  storeId: 'S1',
  storeName: '门店A',
};
export const at = (path: string) => `/tillon-dvn/api/${path}`;
export const HEADER = at('delivery/elecDeliveryOrderDetailList');
export const GOODS = at('delivery/screenElecDeliveryOrderDetail');
export const RECEIVE = at('elecReceive/elecReceiveSubmit');
export const BATCHES = at('delivery/elecDeliveryOrderDetailBatchList');
export const A_HEADER = at('elecReceive/elecReceiveOrderDetailList');
export const A_GOODS = at('elecReceive/screenElecReceiveOrderDetail');
export const A_BATCHES = at('elecReceive/elecReceiveOrderDetailBatchList');
export const CHECK = at('elecCheck/submit');

/**
 * Page parameters of a box delivery for receipt; acceptance tests override the type.
 */
export const BOX = { statusType: 0, type: 1, deliveryNo: 'BOX001' };

/**
 * Status 0 with no extras leaves the whole-delivery action available. The fields in `extra` are
 * spread last, so they win over the defaults.
 */
export const header = (extra: Record<string, unknown> = {}) => ({
  deliveryNo: 'BOX001',
  arriveTime: '2025-03-01 08:30:15',
  status: 0,
  sender: '杭州配送中心',
  batchNoIds: 'SAP1,SAP2',
  goodsCount: 2,
  ...extra,
});

/**
 * G1 is pending and G2 is done, which lets one list show both a row with a submit button and a row
 * without. The batch quantity 0 also checks that a zero is still displayed.
 */
export const goodsRows = {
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

/**
 * The value behind 其他 differs by list: 8 for rejections, 6 for arrival differences.
 */
export const REASONS = {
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

/**
 * The three batches have no note, one note and two notes, in that order; the last is also the
 * closed one. Tests address batches by index, so their order must stay. An override of
 * batchDtoList replaces the list and does not merge with it.
 */
export const goodsDetail = (extra: Record<string, unknown> = {}) => ({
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

/**
 * Answers are registered before the app starts, because pages send their first request on opening.
 * The final flush lets that load finish before the caller looks at the screen.
 */
export async function open(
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

/**
 * The answers a receipt delivery page needs to load and submit; tests call it first and then
 * replace single answers.
 */
export const receiptDetail = (sim: Sim) => {
  sim.answer('POST', HEADER, header());
  sim.answer('POST', GOODS, goodsRows);
  sim.answer('POST', RECEIVE, { code: 200 });
};

/** Fake timers and no remembered acceptor for every test of the file. */
export function installDetailHooks(): void {
  beforeEach(async () => {
    // Waits advance fake time: dialogs and lists settle without real time passing.
    jest.useFakeTimers();
    // Storage would otherwise carry an acceptor from one test into the next.
    await NStorage.delete(ACCEPTOR_KEY);
  });
  afterEach(() => {
    // Undoes the spies, such as those on the action sheet and keyboard, before real timers return.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
