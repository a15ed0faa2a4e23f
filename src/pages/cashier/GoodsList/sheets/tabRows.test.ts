/*
 * Checks how a recommendation answer becomes sorted, marked tabs, and how the change flags follow
 * from ticks and counts. The first group feeds raw answers to sceneTabsOf and tabKindOf; the
 * second builds small tabs by hand and runs them through tabKindOf, tabInfoDataOf and
 * tabFlagsAfter in that order.
 */
import type { SceneGoods } from './sceneRows';
import { sceneTabsOf, tabFlagsAfter, tabInfoDataOf, tabKindOf } from './tabRows';
import type { SceneTabData, TabFlags } from './tabRows';

const NO_FLAGS: TabFlags = {
  tabRepurchaseChange: false,
  tabTreatmentChange: false,
  tabPromotionChange: false,
};

describe('the tabs of a recommendation answer', () => {
  // The keys are out of sort order on purpose of the cases below: b and d share sort 2 and must
  // stay in that order, and c is dropped for its missing tabName although it has the lowest sort.
  // The wareId 7 is a number, while the cart holds it as text.
  const answer = {
    b: { tabName: '疗程', sort: 2, treatmentInfoList: [{ wareId: '1003', count: 2 }] },
    a: { tabName: '促销', sort: 1, promotionInfoList: [{ promotionGoodsList: [{ wareId: 7 }] }] },
    c: { sort: 0, treatmentInfoList: [] },
    d: { tabName: '复购', sort: 2, repurchaseTabList: [{ repurchaseInfoList: [{ wareId: '1' }] }] },
  };

  it('are the records with a name, by sort, equal sorts in the answer order', () => {
    expect(sceneTabsOf(answer, []).map((t) => t.title)).toEqual(['促销', '疗程', '复购']);
  });

  it('mark the goods the cart holds with the suggested count, on copies of the answer', () => {
    const tabs = sceneTabsOf(answer, [{ goodsNo: '1003' }, { goodsNo: '7' }]);
    const treatment = tabs[1].tabData.treatmentInfoList![0];
    expect(treatment).toMatchObject({ hasCartData: true, originalCount: 2 });
    const section = tabs[0].tabData.promotionInfoList![0];
    // Identity matters here, not equality: a mark written on a goods through one list must show
    // through the other.
    expect(section.data![0]).toBe(section.promotionGoodsList![0]);
    expect(section.data![0].hasCartData).toBe(true);
    expect(tabs[2].tabData.repurchaseTabList![0].repurchaseInfoList![0].hasCartData).toBe(false);
    // The marks go on a JSON copy, so the answer itself stays as it came.
    expect(answer.b.treatmentInfoList[0]).not.toHaveProperty('hasCartData');
  });

  it.each([null, undefined, 'x', {}, { a: { sort: 1 } }])('of %p are none', (info) => {
    expect(sceneTabsOf(info, [])).toEqual([]);
  });

  // Only the field order differs between the first two records; empty lists count too, since the
  // kind depends on the field being an array and not on its length.
  it('show the list that comes last in the record', () => {
    expect(tabKindOf({ repurchaseTabList: [], promotionInfoList: [] })).toBe('promotion');
    expect(tabKindOf({ promotionInfoList: [], treatmentInfoList: [] })).toBe('treatment');
    expect(tabKindOf({ sceneTips: 'x' })).toBeNull();
  });
});

describe('the change flags after a row reported', () => {
  const goods = (over: Partial<SceneGoods> = {}): SceneGoods => ({
    wareId: '1',
    count: 1,
    ...over,
  });
  const repurchase = (...list: SceneGoods[]): SceneTabData => ({
    repurchaseTabList: [{ repurchaseInfoList: list }],
  });
  // tabInfoDataOf filters the lists into new arrays but keeps the same records, so marks set by
  // tabFlagsAfter can be read back from the tab passed in.
  const flagsFor = (tab: SceneTabData, countChanged = false, flags = NO_FLAGS) =>
    tabFlagsAfter(tabInfoDataOf(tab, tabKindOf(tab)!), flags, countChanged);

  it.each<[string, SceneTabData, keyof TabFlags]>([
    ['repurchase', repurchase(goods({ isChoose: 1 })), 'tabRepurchaseChange'],
    ['treatment', { treatmentInfoList: [goods({ isChoose: 1 })] }, 'tabTreatmentChange'],
    [
      'promotion',
      { promotionInfoList: [{ promotionGoodsList: [goods({ isChoose: 1 })] }] },
      'tabPromotionChange',
    ],
  ])('a ticked %s goods marks its own kind only', (_kind, tab, flag) => {
    expect(flagsFor(tab)).toEqual({ ...NO_FLAGS, [flag]: true });
  });

  it('marks the groups from their goods and clears a kind with nothing ticked', () => {
    const tab = repurchase(goods({ isChoose: 0 }));
    expect(flagsFor(tab, false, { ...NO_FLAGS, tabRepurchaseChange: true })).toEqual(NO_FLAGS);
    expect(tab.repurchaseTabList![0].isChoose).toBe(0);
  });

  // The first call passes countChanged as true, which sets the flag by itself. The second relies
  // on the comparison, where the text "1" and the number 1 both read as 1.
  it('counts a cart goods with another count than suggested, and not once it is back', () => {
    const inCart = goods({ hasCartData: true, originalCount: 1, count: 3 });
    const tab: SceneTabData = { treatmentInfoList: [inCart] };
    expect(flagsFor(tab, true).tabTreatmentChange).toBe(true);
    inCart.count = '1';
    expect(flagsFor(tab, false).tabTreatmentChange).toBe(false);
  });

  // Nothing is ticked and countChanged is false, so the flag can only come from the first goods,
  // whose count 2 differs from the suggested 1.
  it('keeps a changed count in view when another goods of the kind is unticked', () => {
    const tab = repurchase(
      goods({ hasCartData: true, originalCount: 1, count: 2 }),
      goods({ wareId: '2', isChoose: 0 }),
    );
    expect(flagsFor(tab, false).tabRepurchaseChange).toBe(true);
  });

  it('leaves the flags alone for a record of no kind', () => {
    const flags = { ...NO_FLAGS, tabPromotionChange: true };
    expect(tabFlagsAfter(null, flags)).toBe(flags);
  });
});
