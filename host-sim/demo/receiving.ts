import type { SimHost } from '../host';
import { deliveryNoteAddress } from './deliveryNote';

const SWITCHED_NAME = 'tillon-dvn2';
const NAMES = ['tillon-dvn', SWITCHED_NAME];
const SIGNATURE = './assets/tillon/rn/ic_signature_example.png';

const delivery = (n: number, type: number, status: number) => {
  const isBox = type === 1 || type === 3;
  return {
    deliveryNo: isBox ? `BX2026123${n}` : `SAP88012${n}`,
    arriveTime: `2026-12-2${n} 08:30:00`,
    status,
    sender: n % 2 ? '杭州配送中心' : '宁波冷链仓',
    deliveryLineCount: 6 + n,
    coldChainGoodsCount: n % 2,
    receivedLineCount: status ? 6 + n : n,
    waitReceiveLineCount: status ? 0 : 6,
    receiveUser: status ? '张药师' : '',
    batchNoIds: isBox ? `SAP88012${n},SAP88013${n}` : `BX2026123${n}`,
    checkUser: status ? '王店长' : '',
    checkedLineCount: status ? 6 + n : 0,
    needCheckLineCount: status ? 0 : 6 + n,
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
const goods = (deliveryNo: string, notes: Notes) => [
  {
    skuMerchantCode: 'A1001',
    goodsName: '重组人胰岛素注射液',
    status: 0,
    producter: '通化东宝药业',
    specification: '3ml:300单位',
    apprdocno: '国药准字S20010001',
    regdocno: '',
    goodsUnit: '支',
    prodarea: '吉林通化',
    barcode: '6901234567892',
    coldChain: 1,
    quantity: 30,
    showPrice: true,
    price: 52.5,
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
    skuMerchantCode: 'A1002',
    goodsName: '阿莫西林胶囊',
    status: 0,
    producter: '华北制药',
    specification: '0.25g*24粒',
    apprdocno: '国药准字H13023964',
    goodsUnit: '盒',
    prodarea: '河北石家庄',
    barcode: '6901234567908',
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

// Warehouse deliveries for the demo store, under the default and the switched service name.
export function installReceivingDemo(sim: SimHost): void {
  // The note files are made when a page first asks for goods, not while the preview starts.
  let made: Notes | undefined;
  const notes = (): Notes =>
    (made ??= {
      open: [deliveryNoteAddress('Delivery note 20261101')],
      done: [
        deliveryNoteAddress('Delivery note 20261015-1'),
        deliveryNoteAddress('Delivery note 20261015-2'),
      ],
    });
  sim.answer('POST', '/tillon-dvn/api/elec/switch/appName', {
    status: 0,
    data: { appName: SWITCHED_NAME },
  });
  for (const name of NAMES) {
    const at = (path: string) => `/${name}/api/${path}`;
    sim.answer('POST', at('elecSign/getSignImage'), (params: any) => ({
      status: 2,
      signPath: SIGNATURE,
      userId: params?.userId,
    }));
    sim.answer('GET', at('elecSign/pushSignImage'), { code: 200 });
    sim.answer('POST', at('delivery/elecListMainPage'), { partCount: 3 });
    const list = (params: any) => {
      const status = Number(params?.statusType) === 1 ? 1 : 0;
      const rows = [1, 2, 3].map((n) => delivery(n, Number(params?.type), status));
      const wanted = String(params?.deliveryNo ?? '');
      return {
        result:
          Number(params?.pageNo) > 0 ? [] : rows.filter((r) => !wanted || r.deliveryNo === wanted),
      };
    };
    sim.answer('POST', at('delivery/elecDeliveryOrderList'), list);
    sim.answer('POST', at('elecReceive/elecReceiveOrderList'), list);
    const scan = (params: any) => ({ isExist: 1, keyword: params?.code });
    sim.answer('POST', at('delivery/scanCode'), scan);
    sim.answer('POST', at('elecReceive/scanCode'), scan);
    sim.answer('POST', at('elecCheck/doubleSubmit'), { code: 200 });
    const header = (params: any) => {
      const no = String(params?.deliveryNo ?? '');
      const n = Number(no.slice(-1)) || 1;
      const type = Number(params?.type);
      const row = delivery(n, type, Number(params?.statusType) === 1 ? 1 : 0);
      return {
        ...row,
        deliveryNo: no,
        goodsCount: 2,
        receiveQuantity: 8,
        waitReceiveQuantity: 32,
        rejectQuantity: 2,
        arriveDifQuantity: 0,
        checkedQuantity: 0,
        needCheckQuantity: 40,
      };
    };
    sim.answer('POST', at('delivery/elecDeliveryOrderDetailList'), header);
    sim.answer('POST', at('elecReceive/elecReceiveOrderDetailList'), header);
    const goodsPage = (params: any) => {
      if (Number(params?.pageNo) > 0) return { result: [] };
      const word = String(params?.keyword ?? '');
      const rows = goods(String(params?.deliveryNo ?? ''), notes()).filter(
        (g) => !word || g.skuMerchantCode.includes(word) || g.goodsName.includes(word),
      );
      return { result: rows };
    };
    sim.answer('POST', at('delivery/screenElecDeliveryOrderDetail'), goodsPage);
    sim.answer('POST', at('elecReceive/screenElecReceiveOrderDetail'), goodsPage);
    const goodsDetail = (params: any) =>
      goods(String(params?.deliveryNo ?? ''), notes()).find(
        (g) => g.skuMerchantCode === params?.skuMerchantCode,
      ) ?? {};
    sim.answer('POST', at('delivery/elecDeliveryOrderDetailBatchList'), goodsDetail);
    sim.answer('POST', at('elecReceive/elecReceiveOrderDetailBatchList'), goodsDetail);
    sim.answer('POST', at('elecReceive/elecReceiveSubmit'), { code: 200 });
    sim.answer('POST', at('elecCheck/submit'), { code: 200 });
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
  sim.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: SIGNATURE });
}
