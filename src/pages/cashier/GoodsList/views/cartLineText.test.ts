/*
 * Pins down the texts, visibility rules and quantity changes of cart entries by calling the
 * helpers directly, without rendering. Most cases build an entry with `fakeCartLine` or
 * `fakeGroup` and override just the fields under test, so the result depends on those fields and
 * the fixture's defaults. The quantity tests at the end follow a count from the number a stepper
 * starts at, through typed text, to the change that is sent.
 */
import {
  batchChipText,
  batchSummaryText,
  blurChangeOf,
  contractRowOf,
  couponDetailLink,
  detailLinkOf,
  entryKindOf,
  groupStepperOf,
  leftFieldCount,
  lineStepperValue,
  optimalTagOf,
  priceTagText,
  promotionRowText,
  readOnlyCountText,
  showsBatchChip,
  showsPromotionRow,
  showsRecommendLink,
  stepChangeOf,
  stockText,
  swipeButtonsOf,
  typedCountPatchOf,
  yuanText,
} from './cartLineText';
import { fakeCartLine, fakeGroup } from './testFixtures';

// Amounts are in fen, 100 to the yuan, and trailing zeros are dropped: 1250 reads 12.5 and 100
// reads 1. Zero is a real amount and reads 0, while negative, missing and non-numeric input reads
// "--". A numeric string counts like a number.
describe('yuanText', () => {
  it.each([
    [1234, '12.34'],
    [1250, '12.5'],
    [100, '1'],
    [1, '0.01'],
    [0, '0'],
    [-1, '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    ['1999', '19.99'],
  ])('%p fen reads %p', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  it('uses the given fallback', () => {
    expect(yuanText(undefined, '')).toBe('');
  });
});

// The cap starts above 999, so 999 is still exact and 1000 reads "999+". Zero and missing stock
// give null, not a text "0".
describe('stockText', () => {
  it.each([
    [1000, '999+'],
    [999, '999'],
    [1, '1'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('stock %p shows %p', (stock, text) => {
    expect(stockText(stock)).toBe(text);
  });
});

it.each([
  ['HYJ', '会员价'],
  ['TJ', '特价'],
  ['CXLJ', '超限量价'],
  ['LSJ', ''],
  [undefined, ''],
])('price type %p is labelled %p', (type, label) => {
  expect(priceTagText(type)).toBe(label);
});

// A combination id alone does not make a group; it needs members. Among lines flagged as gifts the
// promotion type decides: 7 and 11 are add-ons, 6 is a plain gift.
describe('entryKindOf', () => {
  it.each([
    ['a group with members', fakeGroup(), 'group'],
    [
      'a group id without members',
      fakeCartLine({ combinationId: 'C1', combinationList: [] }),
      'normal',
    ],
    ['a gift', fakeCartLine({ promotionGift: 1, promotionType: 6 }), 'gift'],
    ['a single add-on', fakeCartLine({ promotionGift: 1, promotionType: 7 }), 'addOn'],
    ['a multi-goods add-on', fakeCartLine({ promotionGift: 1, promotionType: 11 }), 'addOn'],
    ['an ordinary line', fakeCartLine(), 'normal'],
  ])('%s is %p', (_label, entry, kind) => {
    expect(entryKindOf(entry)).toBe(kind);
  });
});

// Batches with a count of 0 are skipped and the rest joined without a separator, so B2 drops out
// between B1 and B3.
it.each([
  [[], ''],
  [[{ batchNo: 'B1', selectBuyStock: 2 }], 'B1（2）'],
  [
    [
      { batchNo: 'B1', selectBuyStock: 2 },
      { batchNo: 'B2', selectBuyStock: 0 },
      { batchNo: 'B3', selectBuyStock: 1 },
    ],
    'B1（2）B3（1）',
  ],
  [undefined, ''],
])('batch summary of %j is %p', (rows, text) => {
  expect(batchSummaryText(rows)).toBe(text);
});

it.each([
  [undefined, '选择批号'],
  ['', '选择批号'],
  ['B20250101', 'B20250101'],
])('batch chip for chosen batch %p reads %p', (chosen, text) => {
  expect(batchChipText(fakeCartLine({ selectBatchNo: chosen }))).toBe(text);
});

describe('what a line shows', () => {
  // Each case that expects the chip to be hidden for another reason still has batches, so the
  // missing chip comes from the flag or the context.
  const batches = { batchNoList: [{ batchNo: 'B1' }] };
  // Cloud stock hides the chip only if the cart's type is in its list: 4 is in [3, 4, 5], 2 is
  // not.
  it.each([
    ['batches', fakeCartLine(batches), {}, true],
    ['no batches', fakeCartLine(), {}, false],
    ['piece goods', fakeCartLine({ ...batches, isPiece: 1 }), {}, false],
    ['coupon goods', fakeCartLine({ ...batches, couponGoodsFlag: 1 }), {}, false],
    [
      'a cloud-stock cart',
      fakeCartLine(batches),
      { cloudStockType: 4, cloudStockTypeArr: [3, 4, 5] },
      false,
    ],
    [
      'cloud-stock type 2',
      fakeCartLine(batches),
      { cloudStockType: 2, cloudStockTypeArr: [3, 4, 5] },
      true,
    ],
  ])('batch chip with %s', (_label, line, context, shown) => {
    expect(showsBatchChip(line, context)).toBe(shown);
  });

  // The flag is needed but not enough: the last four rows all set it, and one further field turns
  // the link off.
  it.each([
    ['recommendFlag', fakeCartLine({ recommendFlag: 1 }), true],
    ['no recommendFlag', fakeCartLine(), false],
    ['a gift', fakeCartLine({ recommendFlag: 1, promotionGift: 1 }), false],
    ['piece goods', fakeCartLine({ recommendFlag: 1, isPiece: 1 }), false],
    ['transfer goods', fakeCartLine({ recommendFlag: 1, transferGoodsFlag: true }), false],
    ['the related block', fakeCartLine({ recommendFlag: 1, relationRecommendShow: 1 }), false],
  ])('treatment link with %s', (_label, line, shown) => {
    expect(showsRecommendLink(line)).toBe(shown);
  });

  // A missing value counts as "better", and only an explicit 0 means no tag. The last three rows
  // keep 2, so it is the extra field that removes the tag.
  it.each([
    [1, {}, 'best'],
    [2, {}, 'better'],
    [undefined, {}, 'better'],
    [0, {}, null],
    [2, { promotionGift: 1 as const }, null],
    [2, { isPiece: 1 as const }, null],
    [2, { transferGoodsFlag: true }, null],
  ])('optimal %p with %j gives %p', (optimal, extra, tag) => {
    expect(optimalTagOf(fakeCartLine({ optimal, ...extra }))).toBe(tag);
  });

  // `combinationBestCal` silences combination offers only; a line with promotions of its own keeps
  // its row.
  it.each([
    ['combination offers', { hasCombination: 1 }, {}, true],
    [
      'combination offers the server chooses',
      { hasCombination: 1 },
      { combinationBestCal: 1 },
      false,
    ],
    [
      'promotions',
      { newPromotions: [{ promotionTitle: '满减' }] },
      { combinationBestCal: 1 },
      true,
    ],
    ['neither', {}, {}, false],
  ])('promotion row with %s', (_label, extra, context, shown) => {
    expect(showsPromotionRow(fakeCartLine(extra), context)).toBe(shown);
  });

  // Only promotions with `select` 1 are named, in list order and each in its own brackets. With
  // none selected the row reads as a prompt, even if promotions exist.
  it.each([
    [[], '选择促销'],
    [[{ promotionTitle: '满100减10', select: 0 as const }], '选择促销'],
    [
      [
        { promotionTitle: '满100减10', select: 1 as const },
        { promotionTitle: '第二件半价', select: 0 as const },
        { promotionTitle: '买二送一', select: 1 as const },
      ],
      '【满100减10】【买二送一】',
    ],
  ])('promotion row of %j reads %p', (promotions, text) => {
    expect(promotionRowText(promotions)).toBe(text);
  });
});

describe('contractRowOf', () => {
  // The coupon type picks the wording: 1 gives an amount in yuan, 2 a discount, and 3 leaves the
  // figure out. An unsigned line without an amount gets no row at all, not the short text.
  it.each([
    ['signed', { signFlag: 1 as const }, { text: '顾客已签约，请关注优惠券', canSign: false }],
    [
      'unsigned, savings',
      { signFlag: 0 as const, couponType: 1, accumulatedSaveAmount: 12.5 },
      { text: '顾客未签约，若签约可累计节省金额12.5元', canSign: true },
    ],
    [
      'unsigned, discount',
      { signFlag: 0 as const, couponType: 2, accumulatedSaveAmount: 8.8 },
      { text: '顾客未签约，若签约可享受最低8.8折', canSign: true },
    ],
    [
      'unsigned, other coupon',
      { signFlag: 0 as const, couponType: 3, accumulatedSaveAmount: 1 },
      { text: '顾客未签约', canSign: true },
    ],
    ['unsigned without an amount', { signFlag: 0 as const, couponType: 1 }, null],
  ])('%s', (_label, extra, row) => {
    // Every case sets `contractFlag`, because `signFlag` alone brings up no row, as the next test
    // shows.
    expect(contractRowOf(fakeCartLine({ contractFlag: 1, ...extra }))).toEqual(row);
  });

  it('shows nothing for lines without a contract', () => {
    expect(contractRowOf(fakeCartLine({ signFlag: 1 }))).toBeNull();
  });
});

describe('coupon goods detail', () => {
  // The address contains ?, & and #, which would split or cut off the outer link's query if they
  // were passed on unencoded.
  const address = 'https://h5.example.com/coupon/detail?id=7&from=cart#top';

  it('hands the whole detail address to the web container as one encoded value', () => {
    const link = couponDetailLink(address);
    expect(link).toBe(
      'nvhealth://tillon/hybrid/index?url=https%3A%2F%2Fh5.example.com%2Fcoupon%2Fdetail%3Fid%3D7%26from%3Dcart%23top',
    );
    // The container's own query then holds exactly one parameter.
    expect(link.split('?')).toHaveLength(2);
    expect(link.split('&')).toHaveLength(1);
    // Decoding once must give back the exact address, so a value encoded twice would fail here.
    expect(decodeURIComponent(link.split('url=')[1])).toBe(address);
  });

  // A link needs both the coupon flag and an address; either one alone gives null.
  it.each([
    [
      'coupon goods with an address',
      { couponGoodsFlag: 1 as const, couponGoodsDetailUrl: address },
      true,
    ],
    [
      'coupon goods with an empty address',
      { couponGoodsFlag: 1 as const, couponGoodsDetailUrl: '' },
      false,
    ],
    ['other goods with an address', { couponGoodsDetailUrl: address }, false],
  ])('%s', (_label, extra, hasLink) => {
    expect(detailLinkOf(fakeCartLine(extra)) !== null).toBe(hasLink);
  });
});

// The event ids are shared between kinds, but an ordinary line reports them under different names,
// so the names are compared too. The order of the buttons counts as well.
it.each([
  ['group', ['删除'], ['LOSSSWITCHDELETE 侧滑商品删除']],
  ['gift', ['详情'], ['LOSSSWITCHDETAIL 侧滑商品详情']],
  ['addOn', ['详情'], ['LOSSSWITCHDETAIL 侧滑商品详情']],
  [
    'normal',
    ['详情', '删除'],
    ['LOSSSWITCHDETAIL 移动POS侧滑商品详情', 'LOSSSWITCHDELETE 移动POS侧滑商品删除'],
  ],
] as const)('a %s entry swipes open %j', (kind, texts, events) => {
  const buttons = swipeButtonsOf(kind);
  expect(buttons.map((b) => b.text)).toEqual(texts);
  expect(buttons.map((b) => `${b.track.eventId} ${b.track.eventName}`)).toEqual(events);
});

describe('quantities', () => {
  // A count of 0 or none starts at 1, so the stepper does not show 0.
  it.each([
    [3, 3],
    [0, 1],
    [undefined, 1],
  ])('a line with skuCount %p steps from %p', (count, shown) => {
    expect(lineStepperValue(fakeCartLine({ skuCount: count }))).toBe(shown);
  });

  // Goods sold by the piece show `pieceSkuCount`: 6 here, although `skuCount` is 3.
  it.each([
    ['a gift', 'x 3', { skuCount: 3 }],
    ['a piece-sold gift', 'x 6', { skuCount: 3, pieceSkuCount: 6, isPiece: 1 as const }],
  ])('%s reads %p', (_label, text, extra) => {
    expect(readOnlyCountText(fakeCartLine({ promotionGift: 1, ...extra }))).toBe(text);
  });

  // The fixture group has a count of 2 and a limit of 5. Without a limit the upper bound is 999,
  // and without a count it starts at 1. Null means the group gets no stepper.
  it.each([
    ['a fixed group', {}, undefined, { value: 2, bounds: { min: 1, max: 5 } }],
    [
      'a group without a limit',
      { combinationOrderLimit: undefined },
      undefined,
      { value: 2, bounds: { min: 1, max: 999 } },
    ],
    [
      'a group without a count',
      { buyCount: undefined },
      undefined,
      { value: 1, bounds: { min: 1, max: 5 } },
    ],
    ['a group the server chose', {}, 1, null],
    ['a free-choice group', { combinationType: 2 }, undefined, null],
  ])('%s', (_label, extra, bestCal, stepper) => {
    expect(groupStepperOf(fakeGroup(extra), bestCal)).toEqual(stepper);
  });

  it('a step sends the new count; a group also its buyCount and the cart-add way', () => {
    expect(stepChangeOf(fakeCartLine(), 3)).toMatchObject({ goodsNo: '1001', count: 3, isAdd: 0 });
    // `toMatchObject` ignores extra fields, so the absence of `addCartWay` on a plain line needs
    // its own check.
    expect(stepChangeOf(fakeCartLine(), 3)).not.toHaveProperty('addCartWay');
    expect(stepChangeOf(fakeGroup(), 3)).toMatchObject({
      combinationId: 'C9',
      count: 3,
      buyCount: 3,
      isAdd: 0,
      addCartWay: 16,
    });
  });

  // Only the digits count, so '1a2b' becomes 12. Text without digits gives null instead of a count
  // of 0. A line stores the number in `skuCount`, a group in `buyCount`.
  it.each([
    ['12', 'a line', fakeCartLine(), { skuCount: 12, count: 12 }],
    ['1a2b', 'a line', fakeCartLine(), { skuCount: 12, count: 12 }],
    ['ab', 'a line', fakeCartLine(), null],
    ['', 'a line', fakeCartLine(), null],
    ['4', 'a group', fakeGroup(), { buyCount: 4, count: 4 }],
  ])('typing %p into %s', (text, _label, entry, patch) => {
    expect(typedCountPatchOf(entry, text)).toEqual(patch);
  });

  // Unlike typing, leaving the field always has to yield a count: text without digits falls back
  // to the minimum of 1, '0' is raised to 1, and '12' is cut to the maximum of 5.
  it.each([
    ['7', 7, { min: 1 }],
    ['', 1, { min: 1 }],
    ['x', 1, { min: 1 }],
    ['0', 1, { min: 1 }],
    ['8a', 8, { min: 1 }],
    ['12', 5, { min: 1, max: 5 }],
  ])('leaving the field with %p counts %p (bounds %j)', (text, count, bounds) => {
    expect(leftFieldCount(text, bounds)).toBe(count);
  });

  it('leaving the field sends a copy marked unselected and not added', () => {
    const line = fakeCartLine({ skuCount: 2 });
    const change = blurChangeOf(line, '', { min: 1 });
    expect(change).toMatchObject({ goodsNo: '1001', count: 1, isAdd: 0, selected: 0 });
    expect(change).not.toBe(line);
    // The original line must stay untouched, since the change is a copy with its own fields.
    expect(line).not.toHaveProperty('count');
  });
});
