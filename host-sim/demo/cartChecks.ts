import type { SimHost } from '../host';

// The cart's checks in the demo store: trace-code checks (one blocked and one warned code),
// better goods of the same ingredient, and the order refund and ERP sync answers.

/** A demo trace code the server blocks. */
export const BLOCKED_DEMO_CODE = '88888888888888888888';
/** A demo trace code the server warns about. */
export const WARNED_DEMO_CODE = '66666666666666666666';

const control = (controlType: number, lines: string[]) => ({
  code: 200,
  message: '',
  data: { controlType, message: encodeURIComponent(lines.join('\n')) },
});

type Params = Record<string, any> | undefined;

export function installCartChecksDemo(sim: SimHost): void {
  sim.answer('GET', '/mobile-pos/api/buyMedicine/register/checkCode', (params: Params) => {
    const code = String(params?.code ?? '');
    if (code === BLOCKED_DEMO_CODE) {
      return control(1, ['该追溯码已被冻结，不可销售', '请更换同批号的其他商品后重新扫码']);
    }
    if (code === WARNED_DEMO_CODE) {
      return control(2, ['该追溯码已在其他门店销售过', '确认实物无误后可继续绑定']);
    }
    return { code: 200, message: '', data: null };
  });

  sim.answer('GET', '/mobile-pos/api/posorder/cart/componentGoodsList', () => ({
    code: 200,
    message: '',
    data: [
      {
        wareId: '1013',
        wareName: '布洛芬混悬液',
        wareSpec: '100ml:2g',
        producer: '上海强生制药有限公司',
        itemPriceInfo: { lsjPrice: 22.8 },
        buyStock: 30,
        index: 1,
        pushLevel: 'A类',
        isGold: 1,
      },
      {
        wareId: '1014',
        wareName: '布洛芬片',
        wareSpec: '0.2g*24片',
        producer: '山东新华制药',
        itemPriceInfo: { lsjPrice: 8.5 },
        buyStock: 0,
        index: 2,
        ttGoods: true,
      },
      {
        wareId: '1015',
        wareName: '布洛芬颗粒',
        wareSpec: '0.2g*10袋',
        producer: '浙江华海药业',
        itemPriceInfo: {},
        buyStock: 12,
        index: 3,
        prescriptionFlag: 1,
      },
    ],
  }));

  sim.answer('POST', '/mobile-pos/api/posorder/batchSyncToErp', (params: Params) => ({
    code: 200,
    message: '',
    data: {
      resultMsg: `已提交${Array.isArray(params?.syncToErpOrderList) ? params.syncToErpOrderList.length : 0}笔订单转单下账`,
    },
  }));
  sim.answer('POST', '/oms/api/order/cancel', () => ({ code: 200, message: '', data: true }));
  sim.answer('POST', '/oms/api/order/salesRefund', () => ({ code: 200, message: '', data: true }));
}
