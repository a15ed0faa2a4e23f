import type { SimHost } from '../host';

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

// Warehouse deliveries for the demo store, under the default and the switched service name.
export function installReceivingDemo(sim: SimHost): void {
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
