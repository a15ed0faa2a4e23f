/*
 * These tests hold the demo's answers to the catalogue. The first group calls the batch functions
 * directly with a fixed day and checks how stock is split and dated. The second installs the demo
 * backend on the current host before each test, asks through the app's cart service and API
 * client, and compares the name, price, stock and batches that come back with the catalogue record
 * of the same code.
 */
import { currentHost } from '../../test/harness';
import { apiClient } from '../../src/framework/apiClient';
import { cartService } from '../../src/domain/cart/cartService';
import { saleCartChange } from '../../test/support/demoAnswers';
import type { DemoAnswer } from '../../test/support/demoAnswers';
import { demoBatches, demoGoods, priceNow, saleBatches } from './catalogue';
import { installDemoBackend } from '.';

/**
 * No zone is given, so this is local time, and demoDay also reads the local year, month and day.
 * The expected dates therefore hold in whatever time zone the tests run.
 */
const NOW = new Date('2027-01-01T10:00:00');

describe('the demo catalogue', () => {
  it('dates the batches of a goods item from the day given, holding its stock', () => {
    const batches = demoBatches('1001', NOW);
    // The stock of 1200 gives two units to the expired batch and two to the near one, leaving 1196
    // for the plain one. Offsets of 365, -30 and 60 days from 1 January 2027 give the three dates.
    expect(batches.map((b) => [b.batchNo, b.count, b.expireDate, b.isExpired])).toEqual([
      ['B001', 1196, '2028-01-01', false],
      ['B002', 2, '2026-12-02', true],
      ['B003', 2, '2027-03-02', false],
    ]);
    expect(batches.reduce((sum, b) => sum + b.count, 0)).toBe(demoGoods('1001').stock);
  });

  // Goods out of stock have no batch to sell.
  it.each([
    ['1001', ['B001', 'B003']],
    ['1015', ['B001', 'B003']],
    ['1005', []],
  ])('offers %s for sale from its batches not expired', (code, sold) => {
    // 1015 has 12 units, split 8, 2 and 2, and loses only its expired batch. 1005 has none, so its
    // three batches count 0 and all drop out.
    expect(saleBatches(code, NOW).map((b) => b.batchNo)).toEqual(sold);
  });
});

describe('a goods item across the demo areas', () => {
  beforeEach(() => installDemoBackend(currentHost()));

  const cartLine = async (code: string) => {
    const answer: DemoAnswer = await cartService.goodsChange(
      saleCartChange([{ wareId: code, isAdd: 1 }]),
    );
    return answer.data.goodsList.find((l: DemoAnswer) => l.goodsNo === code);
  };
  const counted = async (code: string) =>
    (
      await apiClient.get<DemoAnswer>('/digitalstore/api/inventoryInfo/startInventoryItem', {
        goodsNo: code,
        inventoryInfoId: 101,
      })
    ).data;
  // Flattens the goods of the home sections into one list; the result is undefined when the home
  // doesn't show the code.
  const homeTile = async (code: string) =>
    (await apiClient.get<DemoAnswer>('/mobile-pos/api/goods/getHomePageRecommend')).data
      .flatMap((s: DemoAnswer) => s.goodsInfoList)
      .find((g: DemoAnswer) => g.wareId === code);
  const markdownLine = async (code: string) =>
    (
      await apiClient.post<DemoAnswer>('/mobile-pos/api/posorder/cart/goodsChange', {
        businessId: '1001',
        storeId: '20001',
        cartType: 2,
        lossEventCode: 'GOODS_ADD_CHANGE',
        changeGoods: [{ goodsNo: code, lossSkuCount: 1 }],
      })
    ).data.lossCartCacheDTO.goodsList.find((l: DemoAnswer) => l.goodsNo === code);

  it.each(['1001', '1002', '1003'])(
    'reads %s with one name, price and stock in the cart, the home and stock taking',
    async (code) => {
      const g = demoGoods(code);
      const [line, count, tile] = [await cartLine(code), await counted(code), await homeTile(code)];
      // The cart gives fen and priceNow gives yuan, hence the division: 1001 must come as 1580,
      // its sale price, not the list price of 18.5.
      expect([line.name, line.price / 100, line.buyStock]).toEqual([g.name, priceNow(g), g.stock]);
      expect([count.inventoryItemDTO.itemName, count.inventoryItemDTO.stock]).toEqual([
        g.name,
        g.stock,
      ]);
      if (tile) expect([tile.wareName, tile.buyStock]).toEqual([g.name, g.stock]);
    },
  );

  it('offers no expired batch to the sale cart or the markdown cart', async () => {
    // No day is passed here: a batch expires by its planned offset, so the batch numbers are the
    // same on any day.
    const sold = saleBatches('1001').map((b) => b.batchNo);
    expect((await cartLine('1001')).batchNoList.map((b: DemoAnswer) => b.batchNo)).toEqual(sold);
    const marked = await markdownLine('1001');
    // buyStock is the whole stock of 1200, the two expired units included, although the batch list
    // leaves their batch out.
    expect(marked.buyStock).toBe(demoGoods('1001').stock);
    expect(marked.batchNoList.map((b: DemoAnswer) => b.batchNo)).toEqual(sold);
  });
});
