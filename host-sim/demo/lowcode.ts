/*
 * Serves a page description as JSON text and answers the requests that the description itself
 * names. The list, its click action and the form use the same path constants as the handlers, so
 * both sides change together. Store rows are filtered, sorted and reshaped from `STORES` for each
 * request. Nothing is remembered: choosing a store or sending the form only reports success.
 */
import type { SimHost } from '../host';

// The low-code page that the cart and the transfer-delivery page open to choose another store
// to transfer goods from, with a transfer request form below the stores.

const PAGE_ROUTE = '/elearning/api/webpage/route';
const STORE_LIST = '/digitalstore/api/sourcing/sourcingStoreList';
const CHOOSE_STORE = '/digitalstore/api/sourcing/chooseSourcingStore';
const TRANSFER_APPLY = '/digitalstore/api/sourcing/transferApply';
/**
 * The page handler compares the requested label with this text exactly, so whoever opens the page
 * has to pass this constant.
 */
export const LOWCODE_DEMO_LABEL = 'vvtiaHRMjX';
export const LOWCODE_DEMO_TITLE = '选择调货门店';

/**
 * The chips send these numbers back as `sortType`. Only the stock value is tested for; anything
 * else, including no chosen chip, sorts by distance.
 */
const SORT_BY_DISTANCE = 1;
const SORT_BY_STOCK = 2;

export const LOWCODE_DEMO_PAGE = {
  type: 'page',
  id: 'demo-sourcing-stores',
  title: LOWCODE_DEMO_TITLE,
  body: [
    { type: 'tpl', tpl: '以下门店有您需要的商品，选择一家门店后由骑手配送到店。' },
    {
      type: 'dvn-tag-view',
      dataList: [
        { label: '距离最近', value: SORT_BY_DISTANCE },
        { label: '库存最多', value: SORT_BY_STOCK },
      ],
    },
    { type: 'dvn-list', url: STORE_LIST, NVIcon: '店铺icon', clickAction: CHOOSE_STORE },
    {
      type: 'form',
      body: [
        { type: 'input-text', name: 'remark', label: '调货说明', placeholder: '请输入调货说明' },
        { type: 'input-image', name: 'voucher', label: '缺货照片', required: true },
      ],
      actions: [{ label: '提交调货申请' }],
      api: { method: 'post', url: TRANSFER_APPLY },
    },
  ],
};

interface DemoStore {
  storeShortName: string;
  distance: number;
  storePhone: string;
  address: string;
  /**
   * Goods name, `realBuyStock` and `buyStock`, in this order; `storeRows` unpacks the tuple by
   * position.
   */
  stocks: [string, number, number][];
}

const STORES: DemoStore[] = [
  {
    storeShortName: '西湖文化广场店',
    distance: 0.8,
    storePhone: '0571-88001234',
    address: '杭州市下城区中山北路 608 号',
    stocks: [
      ['布洛芬缓释胶囊 0.3g*24粒', 12, 12],
      ['阿莫西林胶囊 0.25g*50粒', 0, 6],
    ],
  },
  {
    storeShortName: '武林广场店',
    distance: 1.6,
    storePhone: '0571-88005678',
    address: '杭州市拱墅区体育场路 218 号',
    stocks: [
      ['布洛芬缓释胶囊 0.3g*24粒', 30, 30],
      ['阿莫西林胶囊 0.25g*50粒', 18, 20],
    ],
  },
  {
    storeShortName: '城站店',
    distance: 3.1,
    storePhone: '',
    address: '杭州市上城区环城东路 1 号',
    stocks: [['布洛芬缓释胶囊 0.3g*24粒', 4, 4]],
  },
];

/**
 * Adds up the `realBuyStock` numbers, the second place of each tuple, and leaves `buyStock` out:
 * 30 + 18 = 48 for 武林广场店.
 */
const totalStock = (s: DemoStore) => s.stocks.reduce((sum, [, real]) => sum + real, 0);

function storeRows(params: any) {
  const keyWord = typeof params?.keyWord === 'string' ? params.keyWord : '';
  // `filter` returns a new array even when every store matches, so the in-place sort below leaves
  // the shared `STORES` untouched.
  const rows = STORES.filter((s) => !keyWord || s.storeShortName.includes(keyWord));
  // The comparison is strict: a `sortType` sent as the text '2' would sort by distance.
  if (params?.sortType === SORT_BY_STOCK) rows.sort((a, b) => totalStock(b) - totalStock(a));
  else rows.sort((a, b) => a.distance - b.distance);
  return rows.map((s) => ({
    storeShortName: s.storeShortName,
    distanceStr: `${s.distance}km`,
    storePhone: s.storePhone,
    address: s.address,
    sourcingGoodsStockList: s.stocks.map(([itemName, realBuyStock, buyStock]) => ({
      itemName,
      realBuyStock,
      buyStock,
    })),
  }));
}

export function installLowcodeDemo(sim: SimHost): void {
  // The page travels as a JSON string inside `data`, not as an object, and the reader has to parse
  // it. An unknown label gets code 500 without data.
  sim.answer('GET', PAGE_ROUTE, (params: any) =>
    params?.label === LOWCODE_DEMO_LABEL
      ? { code: 200, message: '', data: JSON.stringify(LOWCODE_DEMO_PAGE) }
      : { code: 500, message: '页面不存在' },
  );
  sim.answer('GET', STORE_LIST, (params: any) => {
    // Page 1 holds all matching stores and other pages are empty, which ends the scrolling. The
    // page number must be the number 1; the text '1' would get an empty list.
    const list = params?.pageNum === 1 ? storeRows(params) : [];
    return { code: 200, message: '', data: { list, total: list.length } };
  });
  sim.answer('POST', CHOOSE_STORE, () => ({ code: 200, message: '', data: true }));
  sim.answer('POST', TRANSFER_APPLY, () => ({ code: 200, message: '', data: true }));
}
