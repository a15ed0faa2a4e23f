/*
 * Opens the selling home with four recommendation sections and checks what each kind draws and
 * where its taps lead. Goods leave the home in two ways, both watched by spies: `router.home`
 * hands them to the goods list, and `router.open` opens another page. The host's `RNGoodListData`
 * record and the tracked events show the side effects. Time runs on a fake clock, because a tap
 * lock and a delayed reminder depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { settings } from '../../../framework/settings';
import { TRANSFER_STOCK_PATHS } from '../../../domain/transferStock/transferStockService';
import { HOME_PATHS } from './homeService';

/**
 * `extra` is spread last, so a test can override the base fields as well as add new ones.
 */
const goods = (wareId: string, extra: Record<string, unknown> = {}) => ({
  wareId,
  wareName: `药${wareId}`,
  buyStock: 10,
  itemPriceInfo: { lsjPrice: 9.9 },
  ...extra,
});

/**
 * The order matters, since `TILE` addresses a section by its position: 0 holds the disease tiles,
 * 1 the curated card, 2 the pre-sale goods and 3 is empty. In section 0, D1 has a plain http
 * picture and D3 is the goods to be transferred from another store.
 */
const SECTIONS = [
  {
    type: 1,
    title: '常见病推荐',
    tip: '按症状推荐',
    goodsInfoList: [
      goods('D1', { disease: '感冒', picUrl: 'http://img.invalid/d1.png' }),
      goods('D2', { disease: '咳嗽' }),
      goods('D3', { disease: '发热', transferGoodsFlag: true }),
    ],
  },
  {
    type: 4,
    title: '精选好物',
    goodsInfoList: [goods('S1', { disease: '去看看', virtualStoreId: 'V1', cloudStockType: 4 })],
  },
  {
    type: 6,
    title: '预售专区',
    goodsInfoList: [goods('P1', { promotionInfoList: [{ promotionRule: '预付9折' }] })],
  },
  { type: 3, title: '器械', jumpButton: '更多', goodsInfoList: [] },
];

/**
 * `program` runs after the default sections are set, so a test can answer the same path with its
 * own. The record starts without `posHomeType`; finding it later means that a tap wrote it.
 */
async function openHome(program?: (sim: Sim) => void) {
  const sim = createSim({ records: { RNGoodListData: { goodListPageType: 1 } } });
  sim.answer('GET', HOME_PATHS.homePageRecommend, { code: 200, data: SECTIONS });
  program?.(sim);
  await startApp({ sim, nInitView: 'QRDrugScanner', params: { homePage: 1 } });
  await flush(10);
  return sim;
}

const TILE = (section: number, i: number) => `selling.home.recommend.${section}.tile.${i}`;

let home: jest.SpyInstance;
let open: jest.SpyInstance;
// The spies call through, so real navigation still happens unless a test replaces it.
beforeEach(() => {
  jest.useFakeTimers();
  home = jest.spyOn(router, 'home');
  open = jest.spyOn(router, 'open');
});
// The clock must move on before the real timers return. A lock still held would swallow the first
// tap of the next test; 1100 ms covers its second with some margin.
afterEach(async () => {
  // The app-wide double-tap lock ends with its second.
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only the calls that go to the goods list, so other calls of `router.home` cannot upset the
 * comparisons.
 */
const handOffs = () => home.mock.calls.filter(([route]) => route === 'goodsList');

describe('the home’s recommendation sections', () => {
  it('draws each kind, with the default picture for a plain-web disease picture', async () => {
    await openHome();
    expect(screen.getByText('按症状推荐')).toBeTruthy();
    expect(screen.getByText('常见病推荐')).toBeTruthy();
    expect(screen.getByText('药D1 | D1')).toBeTruthy();
    expect(screen.getAllByText('¥9.9').length).toBeGreaterThan(0);
    // D1's own `picUrl` is plain http, so the default picture from the settings has to stand in
    // for it.
    expect(screen.getByTestId(`${TILE(0, 0)}.picture`).props.source).toMatchObject({
      uri: settings.defaultGoodsPictureUrl,
    });
    expect(screen.getByText('预付9折')).toBeTruthy();
    expect(screen.getByText('立即加购')).toBeTruthy();
    // The link needs a target too; an empty section shows the empty view.
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // D2 is tapped first and D1 straight after, within the lock, so exactly one hand-off is expected
  // and it carries D2.
  it('a disease tile stores the home type and hands its goods over; a second tap is ignored', async () => {
    const sim = await openHome();
    fireEvent.press(screen.getByTestId(TILE(0, 1)));
    fireEvent.press(screen.getByTestId(TILE(0, 0)));
    await flush(10);
    expect(sim.records.get('RNGoodListData')).toMatchObject({ posHomeType: 1 });
    expect(handOffs()).toEqual([
      [
        'goodsList',
        {
          drug: expect.objectContaining({ wareId: 'D2', goodsNo: 'D2', addCartWay: 7 }),
          delMember: false,
        },
      ],
    ]);
    // The event may be recorded after the hand-off, so it is polled for.
    await waitFor(() => expect(sim.tracked.map((t) => t.eventId)).toContain('MPOS_HOME_ADD_CART'));
  });

  // The keyword is the `disease` of the tile whose header was pressed, here '感冒' of D1.
  it('a disease header opens the disease search', async () => {
    const sim = await openHome();
    fireEvent.press(screen.getByTestId(`${TILE(0, 0)}.header`));
    await flush(5);
    expect(sim.records.get('RNGoodListData')).toMatchObject({ posHomeType: 1 });
    expect(open).toHaveBeenCalledWith('lossSearch', { searchPageType: 3, keyWord: '感冒' });
  });

  // D3 comes with a `buyStock` of 10, but the offering store has 6. The goods handed over carry 6,
  // along with that store's id and name.
  it('a transfer tile asks other stores first and hands over what one offers', async () => {
    const sim = await openHome((s) =>
      s.answer('POST', TRANSFER_STOCK_PATHS.searchTransferStock, {
        code: 200,
        data: {
          transferStoreId: 'S2',
          transferStoreName: '城北店',
          goodsList: [{ goodNo: 'D3', transferStock: 6 }],
          jumpButtonList: [{ type: 'TRANSFER_TYPE_ADD_CART', name: '调拨加车' }],
        },
      }),
    );
    fireEvent.press(screen.getByTestId(TILE(0, 2)));
    await flush(10);
    const [query] = sim.requestsTo(TRANSFER_STOCK_PATHS.searchTransferStock);
    expect(query.params).toMatchObject({ type: 1, triggerType: 6 });
    expect(handOffs()).toEqual([
      [
        'goodsList',
        expect.objectContaining({
          drug: expect.objectContaining({ wareId: 'D3', transferGoodsFlag: true, buyStock: 6 }),
          transferStoreId: 'S2',
          transferStoreName: '城北店',
        }),
      ],
    ]);
    expect(sim.tracked.map((t) => t.eventId)).toContain('TRANSFER_GOODS_ADD');
  });

  // The text is looked for before and after the clock moves by 1000 ms, which pins the delay as
  // well as the reminder. With no store offering the goods, nothing is handed over.
  it('a transfer tile without an offer shows the reminder a second later', async () => {
    await openHome((s) =>
      s.answer('POST', TRANSFER_STOCK_PATHS.searchTransferStock, {
        code: 200,
        data: {
          notifyMessage: '附近门店无货',
          jumpButtonList: [{ type: 'TRANSFER_TYPE_CANCEL', name: '取消' }],
        },
      }),
    );
    fireEvent.press(screen.getByTestId(TILE(0, 2)));
    await flush(10);
    expect(screen.queryByText('附近门店无货')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('附近门店无货')).toBeTruthy();
    expect(handOffs()).toEqual([]);
  });

  // Unlike a disease tile, this path adds no `addCartWay` and leaves the stored record without
  // `posHomeType`.
  it('a pre-sale tile hands its goods over as they are, without the home type', async () => {
    const sim = await openHome();
    fireEvent.press(screen.getByText('立即加购'));
    await flush(5);
    const [[, params]] = handOffs();
    expect(params.drug).toMatchObject({ wareId: 'P1', goodsNo: 'P1' });
    expect(params.drug.addCartWay).toBeUndefined();
    expect(sim.records.get('RNGoodListData')).not.toHaveProperty('posHomeType');
  });

  // The sections are replaced by a single pre-sale one whose goods carry a `textMsg`. The notice
  // must come up first, with no hand-off made by the tap itself.
  it('a pre-sale goods with a no-sale notice waits behind the notice', async () => {
    const notice = { title: '该商品暂停预售', list: [] };
    await openHome((s) =>
      s.answer('GET', HOME_PATHS.homePageRecommend, {
        code: 200,
        data: [{ type: 6, title: '预售专区', goodsInfoList: [goods('P2', { textMsg: notice })] }],
      }),
    );
    fireEvent.press(screen.getByText('立即加购'));
    await flush(5);
    expect(screen.getByText('该商品暂停预售')).toBeTruthy();
    expect(handOffs()).toEqual([]);
  });

  // The card and the button inside it lead to different pages, so a press on the button must not
  // end as a press on the card.
  it('a curated card opens the detail page and its button the curated goods', async () => {
    await openHome();
    // Navigation is switched off only once the home is up. The home then stays on screen after the
    // first press, and the button can still be found for the second.
    open.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('selling.home.recommend.1.card.0'));
    expect(open).toHaveBeenLastCalledWith('DrugDetail', {
      model: expect.objectContaining({ wareId: 'S1' }),
      fromList: true,
    });
    fireEvent.press(screen.getByText('去看看'));
    expect(open).toHaveBeenLastCalledWith('SelectionOfProductsPage', {
      virtualStoreId: 'V1',
      type: 4,
      keyWord: 'S1',
    });
  });
});
