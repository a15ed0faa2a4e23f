/*
 * Runs searches through the real search service against the demo answers and checks what the
 * dispatcher makes of them. The first group looks up codes as the home page does; the second
 * covers the search page, with keyword, prescription and member searches and a price comparison
 * with the cart. The selling demo is installed before each test.
 */
import { currentHost } from '../../test/harness';
import { dispatchSearchResult } from '../../src/pages/selling/search/searchDispatch';
import { searchService } from '../../src/domain/search/searchService';
import { cartService } from '../../src/domain/cart/cartService';
import { installCartDemo } from './cart';
import { installSellingDemo } from './selling';

/**
 * One number serves as both the request's dataSource and the dispatcher's cartType, so the two
 * cannot disagree within a case.
 */
async function outcomeOf(barcode: string, dataSource = 1) {
  const params = { storeId: '20001', searchType: 0, barcode, dataSource, pageNum: 1 };
  const result = await searchService.posorderSearch(params, 'home');
  return dispatchSearchResult('home', result, { code: barcode, cartType: dataSource });
}

describe('selling demo answers', () => {
  beforeEach(() => installSellingDemo(currentHost()));

  it.each<[string, number, Record<string, unknown>]>([
    [
      '6901234567892',
      1,
      { kind: 'handOff', route: 'goodsList', params: { drug: { goodsNo: '1001' } } },
    ],
    ['13900001111', 1, { kind: 'handOff', params: { member: { name: '王女士' } } }],
    [
      '6900000000003',
      1,
      { kind: 'handOff', params: { drug: { buyStock: 5 }, transferStoreName: '二店' } },
    ],
    ['6900000000004', 1, { kind: 'transferReminder', offer: { wareId: '1004' } }],
    ['123', 1, { kind: 'message', code: '123', withSync: true }],
    ['感冒灵', 3, { kind: 'notice', toCallback: false }],
  ])('%s in cart type %i leads to %j', async (code, cartType, expected) => {
    // A partial match: fields of the outcome that a row leaves out are not checked.
    expect(await outcomeOf(code, cartType)).toMatchObject(expected);
  });

  it('the pre-sale notice fills the overlay block', async () => {
    const outcome = await outcomeOf('感冒灵', 3);
    // The kind test narrows the type for emptyTitle; with another kind the value is false, and
    // toContain fails on it.
    expect(outcome.kind === 'notice' && outcome.emptyTitle).toContain('感冒灵');
  });
});

describe('selling demo answers of the search page', () => {
  beforeEach(() => installSellingDemo(currentHost()));

  const search = (searchInfo: string, searchType = 1) =>
    searchService.searchGoods(
      { storeId: '20001', businessId: '1001', searchType, searchInfo },
      'search',
    );
  const ctx = (code: string, searchesPrescriptions = false) => ({
    code,
    cartType: 1,
    searchesPrescriptions,
  });

  it('a keyword lists goods with a member price, a split pack and one without stock', async () => {
    const outcome = dispatchSearchResult('search', await search('阿莫'), ctx('阿莫'));
    expect(outcome.kind).toBe('showList');
    // The fallback list only satisfies the type, as the line above has already failed for any
    // other kind.
    const drugs = outcome.kind === 'showList' ? outcome.drugs : [];
    // Each row shows one trait: a member price, the split-pack mark, or a stock of 0. The
    // undefined entries prove that the traits do not mix.
    expect(drugs.map((d) => [d.itemPriceInfo?.hyjPrice, d.pieceind, d.buyStock])).toEqual([
      [14.8, undefined, 1200],
      [undefined, 1, 120],
      [undefined, undefined, 0],
    ]);
  });

  // One catalogue: the search prices a goods in yuan as the cart's list price in fen says.
  it('prices a goods as the demo cart does', async () => {
    // Only this test needs the cart's answers, so they are added here, beside those from
    // beforeEach.
    installCartDemo(currentHost());
    const result = await search('1001');
    // A failed search gives an empty list, so found is undefined and the test stops at its first
    // field.
    const [found] = (result.ok ? result.data.content : []) as any[];
    const cart = (await cartService.goodsChange({
      storeId: '20001',
      businessId: '1001',
      cartType: 1,
      changeGoods: [{ wareId: '1001', isAdd: 1 }],
      prescriptionNo: '',
      clearCart: false,
      cloudStockType: null,
      virtualStoreId: null,
      idCard: null,
    })) as any;
    const line = cart.data.goodsList[0];
    expect([found.wareName, found.wareSpec]).toEqual([line.name, line.jhiSpecification]);
    // toBe compares exactly, so this suits only prices that multiply cleanly: 18.5 * 100 is 1850,
    // but 1.1 * 100 is 110.00000000000001.
    expect(found.itemPriceInfo.lsjPrice * 100).toBe(line.skuPrice);
  });

  it('the demo prescription lists a goods that cannot be sold', async () => {
    // Search type 3 is paired with a context that allows prescriptions; the code in that context
    // is a short label, not the number searched for.
    const outcome = dispatchSearchResult('search', await search('CF2026001', 3), ctx('CF', true));
    expect(outcome).toMatchObject({ kind: 'prescriptionDialog', onConfirm: { kind: 'handOff' } });
  });

  it('the demo member is found by phone', async () => {
    const result = await searchService.searchMember({ inputInfo: '13900001111' });
    expect(result).toMatchObject({ ok: true, data: { isFound: true } });
  });
});
