import type { SimHost } from '../host';
import { demoGoods } from './catalogue';
import { demoDay } from './clock';
import { deliveryNoteAddress } from './deliveryNote';

const SWITCHED_NAME = 'tillon-dvn2';
const NAMES = ['tillon-dvn', SWITCHED_NAME];
const SIGNATURE = './assets/tillon/rn/ic_signature_example.png';

type Batch = Record<string, unknown>;
type Item = { coldChain: number; batchDtoList: Batch[] };

/**
 * A delivery as its list row and detail head show it: its line counts are those of its batch
 * lines as the side sees them now, its cold-chain count that of its goods.
 */
const delivery = (n: number, type: number, status: number, items: Item[]) => {
  const isBox = type === 1 || type === 3;
  const lines = items.flatMap((g) => g.batchDtoList);
  const done = lines.filter((b) => b.status === 1).length;
  return {
    deliveryNo: isBox ? `BX2026123${n}` : `SAP88012${n}`,
    arriveTime: `${demoDay(-n)} 08:30:00`,
    status,
    sender: n % 2 ? '杭州配送中心' : '宁波冷链仓',
    deliveryLineCount: lines.length,
    coldChainGoodsCount: items.filter((g) => g.coldChain === 1).length,
    receivedLineCount: done,
    waitReceiveLineCount: lines.length - done,
    receiveUser: status ? '张药师' : '',
    batchNoIds: isBox ? `SAP88012${n},SAP88013${n}` : `BX2026123${n}`,
    checkUser: status ? '王店长' : '',
    checkedLineCount: done,
    needCheckLineCount: lines.length - done,
    isDoubleCheck: n % 2,
    isShowDoubleCheckButton: n === 1 && type >= 2 ? 1 : 0,
  };
};

const REASONS = {
  rejectReasonTypeList: [
    { value: 1, label: '破损' },
    { value: 2, label: '近效期' },
    { value: 8, label: '其他' },
  ],
  arriveDifReasonTypeList: [
    { value: 1, label: '少货' },
    { value: 2, label: '多货' },
    { value: 6, label: '其他' },
  ],
  transportTypeList: [
    { value: 1, label: '保温箱' },
    { value: 2, label: '冷藏箱' },
    { value: 4, label: '冷藏车' },
  ],
};

type Notes = { open: string[]; done: string[] };

// Two goods of a delivery: a cold-chain item with an open and a done batch, and a plain item.
/** A goods item of the catalogue as a delivery names it. */
const catalogued = (code: string) => {
  const g = demoGoods(code);
  return {
    skuMerchantCode: code,
    goodsName: g.name,
    producter: g.producer,
    specification: g.pack,
    goodsUnit: g.unit,
  };
};

const INSULIN = '1017';

const goods = (deliveryNo: string, notes: Notes) => [
  {
    ...catalogued(INSULIN),
    status: 0,
    apprdocno: '国药准字S20010001',
    regdocno: '',
    prodarea: '吉林通化',
    barcode: '6901234567915',
    coldChain: 1,
    quantity: 30,
    showPrice: true,
    price: demoGoods(INSULIN).price,
    isDoubleCheck: 1,
    startTemperature: '4',
    startTime: '2026-12-21 06:30:00',
    ...REASONS,
    batchDtoList: [
      {
        id: `${deliveryNo}-L1`,
        status: 0,
        sapCode: 'SAP880121',
        batchNo: '20261101',
        scrq: '2026-11-01',
        expireDate: '2028-10-31',
        quantity: 20,
        receiveQuantity: 20,
        rejectQuantity: '',
        arriveDifQuantity: '',
        checkQuantity: 20,
        rejectCheckQuantity: '',
        receiveName: '张药师',
        totalPrice: 1050,
        obsFileUrlList: notes.open,
      },
      {
        id: `${deliveryNo}-L2`,
        status: 1,
        sapCode: 'SAP880131',
        batchNo: '20261015',
        scrq: '2026-10-15',
        expireDate: '2028-10-14',
        quantity: 10,
        receiveQuantity: 8,
        rejectQuantity: 2,
        rejectReasonType: 1,
        arriveDifQuantity: 0,
        checkQuantity: 8,
        rejectCheckQuantity: 0,
        receiveName: '张药师',
        totalPrice: 420,
        obsFileUrlList: notes.done,
      },
    ],
  },
  {
    ...catalogued('1001'),
    status: 0,
    apprdocno: '国药准字H13023964',
    prodarea: '河北石家庄',
    barcode: '6901234567892',
    coldChain: 0,
    quantity: 12,
    showPrice: false,
    ...REASONS,
    batchDtoList: [
      {
        id: `${deliveryNo}-L3`,
        status: 0,
        sapCode: 'SAP880121',
        batchNo: '20260920',
        scrq: '2026-09-20',
        expireDate: '2028-09-19',
        quantity: 12,
        receiveQuantity: 12,
        checkQuantity: 12,
        receiveName: '张药师',
        obsFileUrlList: [],
      },
    ],
  },
];

/** A delivery waiting for the clerk, and a goods item of it with an open batch. */
export const DEMO_DELIVERY_BOX = 'BX20261231';
export const DEMO_DELIVERY_GOODS = INSULIN;

type Side = 'receipt' | 'acceptance';

// Deliveries 1 to 3 wait for the clerk; 4 to 6 were received and accepted before the session.
const WAITING = [1, 2, 3];
const EARLIER = [4, 5, 6];

/** The delivery a number names (a box or a SAP number, or a batch line id under it). */
const deliveryIndexOf = (no: unknown): number => {
  const text = String(no ?? '').split('-L')[0];
  return Number(text.slice(-1)) || 1;
};

const sum = (batches: Batch[], field: string) =>
  batches.reduce((total, b) => total + (Number(b[field]) || 0), 0);

// Warehouse deliveries for the demo store, under the default and the switched service name. What
// the clerk receives or accepts stays so for the session: the delivery leaves the pending list.
export function installReceivingDemo(sim: SimHost): void {
  // Made when a page first asks, not while the preview starts: the note files and the batches
  // submitted, by side and batch line ("<delivery>-L1").
  let made: { notes: Notes; done: Record<Side, Map<string, Batch>> } | undefined;
  const session = () =>
    (made ??= {
      notes: {
        open: [deliveryNoteAddress('Delivery note 20261101')],
        done: [
          deliveryNoteAddress('Delivery note 20261015-1'),
          deliveryNoteAddress('Delivery note 20261015-2'),
        ],
      },
      done: { receipt: new Map(), acceptance: new Map() },
    });
  let signed: string | undefined;
  const lineKey = (id: unknown) => `${deliveryIndexOf(id)}-L${String(id).split('-L')[1] ?? ''}`;

  /** The goods of a delivery as the side sees them now. */
  const goodsNow = (side: Side, deliveryNo: string) => {
    const n = deliveryIndexOf(deliveryNo);
    const done = session().done[side];
    return goods(deliveryNo, session().notes).map((item) => {
      const batchDtoList = item.batchDtoList.map((b) => {
        const sent = done.get(lineKey(b.id));
        if (sent) return { ...b, ...sent, id: b.id, status: 1 };
        return EARLIER.includes(n) ? { ...b, status: 1 } : b;
      });
      const status = batchDtoList.every((b) => b.status === 1) ? 1 : 0;
      return { ...item, status, batchDtoList };
    });
  };
  const batchesNow = (side: Side, deliveryNo: string): Batch[] =>
    goodsNow(side, deliveryNo).flatMap((g) => g.batchDtoList);
  const isDone = (side: Side, n: number) => goodsNow(side, String(n)).every((g) => g.status === 1);
  const waiting = (side: Side) => WAITING.filter((n) => !isDone(side, n));

  /** Marks batches done: those the body sends, else a goods item's or the whole delivery's. */
  const submit = (side: Side) => (body: any) => {
    const done = session().done[side];
    const sent: Batch[] = Array.isArray(body?.batchRequestList) ? body.batchRequestList : [];
    if (sent.length > 0) {
      for (const b of sent) done.set(lineKey(b.deliveryNo ?? b.id), { ...b });
    } else {
      const no = String(body?.deliveryNo ?? '');
      for (const item of goodsNow(side, no)) {
        if (body?.goodsNo && item.skuMerchantCode !== body.goodsNo) continue;
        for (const b of item.batchDtoList) {
          if (b.status !== 1) done.set(lineKey(b.id), { ...b });
        }
      }
    }
    return { code: 200 };
  };

  const list = (side: Side) => (params: any) => {
    const type = Number(params?.type);
    const statusType = Number(params?.statusType);
    const numbers =
      statusType === 1 ? [...WAITING.filter((n) => isDone(side, n)), ...EARLIER] : waiting(side);
    const rows = numbers.map((n) =>
      delivery(n, type, statusType === 1 ? 1 : 0, goodsNow(side, String(n))),
    );
    const wanted = String(params?.deliveryNo ?? '');
    return {
      result:
        Number(params?.pageNo) > 0 ? [] : rows.filter((r) => !wanted || r.deliveryNo === wanted),
    };
  };

  const header = (side: Side) => (params: any) => {
    const no = String(params?.deliveryNo ?? '');
    const n = deliveryIndexOf(no);
    const batches = batchesNow(side, no);
    const open = batches.filter((b) => b.status !== 1);
    const done = batches.filter((b) => b.status === 1);
    return {
      ...delivery(n, Number(params?.type), isDone(side, n) ? 1 : 0, goodsNow(side, no)),
      deliveryNo: no,
      goodsCount: 2,
      receiveQuantity: sum(done, 'receiveQuantity'),
      waitReceiveQuantity: sum(open, 'quantity'),
      // Each side counts its own rejections.
      rejectQuantity: sum(done, side === 'receipt' ? 'rejectQuantity' : 'rejectCheckQuantity'),
      arriveDifQuantity: sum(done, 'arriveDifQuantity'),
      checkedQuantity: sum(done, 'checkQuantity'),
      needCheckQuantity: sum(open, 'quantity'),
    };
  };

  const goodsPage = (side: Side) => (params: any) => {
    if (Number(params?.pageNo) > 0) return { result: [] };
    const word = String(params?.keyword ?? '');
    const rows = goodsNow(side, String(params?.deliveryNo ?? '')).filter(
      (g) => !word || g.skuMerchantCode.includes(word) || g.goodsName.includes(word),
    );
    return { result: rows };
  };

  const goodsDetail = (side: Side) => (params: any) =>
    goodsNow(side, String(params?.deliveryNo ?? '')).find(
      (g) => g.skuMerchantCode === params?.skuMerchantCode,
    ) ?? {};

  sim.answer('POST', '/tillon-dvn/api/elec/switch/appName', {
    status: 0,
    data: { appName: SWITCHED_NAME },
  });
  for (const name of NAMES) {
    const at = (path: string) => `/${name}/api/${path}`;
    sim.answer('POST', at('elecSign/getSignImage'), (params: any) => ({
      status: 2,
      signPath: signed ?? SIGNATURE,
      userId: params?.userId,
    }));
    // The signature filed is the one the page shows from then on.
    sim.answer('GET', at('elecSign/pushSignImage'), (params: any) => {
      if (typeof params?.filepath === 'string' && params.filepath) signed = params.filepath;
      return { code: 200 };
    });
    // The unfinished deliveries the homes remind of.
    sim.answer('POST', at('delivery/elecListMainPage'), () => ({
      partCount: waiting('receipt').length,
    }));
    sim.answer('POST', at('delivery/elecDeliveryOrderList'), list('receipt'));
    sim.answer('POST', at('elecReceive/elecReceiveOrderList'), list('acceptance'));
    const scan = (params: any) => ({ isExist: 1, keyword: params?.code });
    sim.answer('POST', at('delivery/scanCode'), scan);
    sim.answer('POST', at('elecReceive/scanCode'), scan);
    // The second acceptance takes the whole delivery.
    sim.answer('POST', at('elecCheck/doubleSubmit'), (params: any) =>
      submit('acceptance')({ deliveryNo: params?.deliveryNo }),
    );
    sim.answer('POST', at('delivery/elecDeliveryOrderDetailList'), header('receipt'));
    sim.answer('POST', at('elecReceive/elecReceiveOrderDetailList'), header('acceptance'));
    sim.answer('POST', at('delivery/screenElecDeliveryOrderDetail'), goodsPage('receipt'));
    sim.answer('POST', at('elecReceive/screenElecReceiveOrderDetail'), goodsPage('acceptance'));
    sim.answer('POST', at('delivery/elecDeliveryOrderDetailBatchList'), goodsDetail('receipt'));
    sim.answer(
      'POST',
      at('elecReceive/elecReceiveOrderDetailBatchList'),
      goodsDetail('acceptance'),
    );
    sim.answer('POST', at('elecReceive/elecReceiveSubmit'), submit('receipt'));
    sim.answer('POST', at('elecCheck/submit'), submit('acceptance'));
    // The demo clerk lacks the acceptor role, so the acceptance home leads through the chooser.
    sim.answer('GET', at('perm/checkRoles'), { code: 200, data: 0 });
  }
  sim.answer('GET', '/permission/api/org/listOrgByOutId', {
    code: 200,
    data: [{ id: 'ORG-S0001' }],
  });
  sim.answer('GET', '/permission/api/employee/listEmployeesByOrgIdAndRole', {
    code: 200,
    data: [
      { name: '王店长', userId: '30002' },
      { name: '赵药师', userId: '30003' },
    ],
  });
}
