/*
 * Renders one cart card and checks both what it shows and what it reports when the clerk taps,
 * types, leaves the field or swipes. A test builds an entry from the fixtures and passes it to
 * `showLine`, which renders the card at position 0 and returns the mocked callbacks. It then finds
 * elements by testID or text and reads the mocks. The mocks never feed a change back, so the entry
 * keeps its first values through a whole test. Expected texts such as "¥ 12.34" and "库存 50" rest
 * on the fixture defaults, and changing those breaks many cases at once.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { CartLine } from './CartLine';
import type { CartLineHandlers, CartLineProps } from './CartLine';
import { fakeCartLine, fakeGroup, fakeGroupMember } from './testFixtures';

/**
 * The trailing 0 is the `index` that `showLine` passes. The card builds the same prefix from its
 * own index, so "swipe.delete" resolves to "cashier.goodsList.line.0.swipe.delete".
 */
const ID = 'cashier.goodsList.line.0';
/**
 * Throws when nothing matches, so it suits elements that must be there.
 */
const byId = (suffix: string) => screen.getByTestId(`${ID}.${suffix}`);
/**
 * Returns null when nothing matches, which is what the checks for absent elements need.
 */
const queryById = (suffix: string) => screen.queryByTestId(`${ID}.${suffix}`);

/**
 * Builds fresh mocks for each render, so call counts cannot leak from one test to the next.
 * `Required` makes the optional callback mandatory here too, so a callback added to
 * `CartLineHandlers` fails the type check until it gets a mock.
 */
function handlers(): jest.Mocked<Required<CartLineHandlers>> {
  return {
    onBatchPress: jest.fn(),
    onTagNotice: jest.fn(),
    onTransferNoticePress: jest.fn(),
    onQuantityChange: jest.fn(),
    onQuantityTyped: jest.fn(),
    onRecommendPress: jest.fn(),
    onOptimalPress: jest.fn(),
    onPromotionPress: jest.fn(),
    onContractSign: jest.fn(),
    onCombinationSwitchPress: jest.fn(),
    onShowDetail: jest.fn(),
    onOpenDetailLink: jest.fn(),
    onRemove: jest.fn(),
    renderRelationRecommend: jest.fn((_line: CartGoodsItem, _index: number) => (
      <Text>关联推荐块</Text>
    )),
  };
}

/**
 * `context` is spread last and therefore wins over the defaults and the mocks. A test that passes
 * its own callback there must check that one, because the returned mock is then not the one in
 * use.
 */
function showLine(entry: CartGoodsItem, context: Partial<CartLineProps> = {}) {
  const on = handlers();
  render(
    <CartLine
      entry={entry}
      index={0}
      swipeDeleteColor="#FE6058"
      swipeDetailColor="#FD952D"
      cloudStockTypeArr={[3, 4, 5]}
      {...on}
      {...context}
    />,
  );
  return on;
}

/**
 * Lists which swipe buttons exist, in the fixed order detail, delete. It says nothing about their
 * order on screen.
 */
const swipeTexts = () =>
  ['detail', 'delete'].filter((k) => queryById(`swipe.${k}`)).map((k) => `swipe.${k}`);

describe('an ordinary line', () => {
  it('shows title, producer, price, stock and a stepper with its count', () => {
    showLine(fakeCartLine({ pushLevel: 'A', hasCombination: 1 }));
    expect(screen.getByText('布洛芬缓释胶囊 | 0.3g*20粒 | 1001')).toBeTruthy();
    expect(screen.getByText('中美天津史克')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('组')).toBeTruthy();
    expect(screen.getByText('¥ 12.34')).toBeTruthy();
    expect(screen.getByText('库存 50')).toBeTruthy();
    // The input holds text, so the count 2 is compared as the string "2".
    expect(byId('stepper.input').props.value).toBe('2');
    expect(swipeTexts()).toEqual(['swipe.detail', 'swipe.delete']);
  });

  // Each row gives a label, the fields laid over the fixture, extra card props, a text, and
  // whether that text must be on screen. Prices are whole cents and lose trailing zeros when
  // shown: 990 reads "9.9" and 1500 reads "15".
  it.each([
    ['member price without a member', { memberPrice: 990 }, {}, '会员价  ¥ 9.9', true],
    [
      'member price with a member',
      { memberPrice: 990 },
      { hasMember: true },
      '会员价  ¥ 9.9',
      false,
    ],
    [
      'member price of piece goods',
      { memberPrice: 990, isPiece: 1 as const },
      {},
      '会员价  ¥ 9.9',
      false,
    ],
    ['struck list price', { skuPrice: 1500 }, {}, '¥ 15', true],
    ['list price no higher', { skuPrice: 1234 }, {}, '¥ 12.34', true],
    ['price after promotions', { afterPrice: 1000 }, {}, '到手价 ¥10', true],
    ['price tag', { priceType: 'TJ' }, {}, '特价', true],
    [
      'over-limit notice',
      { priceType: 'CXLJ' },
      {},
      '该商品购买数量超过限购数量，超出部分不享受优惠',
      true,
    ],
    ['stock over 999', { buyStock: 1000 }, {}, '库存 999+', true],
    ['zero stock', { buyStock: 0 }, {}, '库存 0', false],
    ['missing price', { price: undefined }, {}, '¥ --', true],
  ])('%s', (_label, extra, context, text, shown) => {
    showLine(fakeCartLine(extra), context);
    // `queryByText` compares the whole text, so "库存 0" is not found inside "库存 50". It also throws
    // on two matches, so the "list price no higher" row passes only if "¥ 12.34" appears once,
    // that is, if an equal list price is not printed beside the price.
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('strikes the list price through only when it is higher', () => {
    showLine(fakeCartLine({ skuPrice: 1500 }));
    // The style is read as one plain object. An array of styles on this element would fail here
    // even if it drew the same line.
    expect(byId('skuPrice').props.style).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' }),
    );
  });

  it('shows the badges, shelf life and a selected batch', () => {
    showLine(
      fakeCartLine({
        headTagList: ['医保', '处方'],
        expireDay: 30,
        batchNoList: [{ batchNo: 'B1' }],
        selectBatchNo: 'B1',
      }),
    );
    expect(screen.getByText('医保')).toBeTruthy();
    expect(screen.getByText('处方')).toBeTruthy();
    expect(screen.getByText('当前效期30天')).toBeTruthy();
    // The search is limited to the chip, so the batch number cannot be matched elsewhere on the
    // card. With a batch selected, the chip shows its number in place of "选择批号".
    expect(within(byId('batchChip')).getByText('B1')).toBeTruthy();
  });
});

describe('quantity', () => {
  it.each([
    ['plus', 'plus', 3],
    ['minus', 'minus', 1],
  ])('%s sends the line with the new count, not as an add', (_label, button, count) => {
    // Starting from 2, plus must send 3 and minus must send 1.
    const line = fakeCartLine({ skuCount: 2 });
    const on = showLine(line);
    fireEvent.press(byId(`stepper.${button}`));
    expect(on.onQuantityChange).toHaveBeenCalledTimes(1);
    expect(on.onQuantityChange.mock.calls[0][0]).toMatchObject({
      goodsNo: '1001',
      count,
      isAdd: 0,
    });
    // The change must be a copy. Writing the count into the line itself would alter an object the
    // parent still holds, and the memoised card could not tell that it had changed.
    expect(on.onQuantityChange.mock.calls[0][0]).not.toBe(line);
  });

  // 1 is the lowest count a stepper can reach; taking a line out of the cart is left to the swipe
  // button.
  it('a line at count 1 cannot go lower', () => {
    const on = showLine(fakeCartLine({ skuCount: 1 }));
    fireEvent.press(byId('stepper.minus'));
    expect(on.onQuantityChange).not.toHaveBeenCalled();
  });

  it('typing keeps the digits for the screen to write and sends nothing', () => {
    const line = fakeCartLine();
    const on = showLine(line);
    // The "x" is dropped and the remaining digits are joined, so "1x5" becomes 15. Both `skuCount`
    // and `count` carry it.
    fireEvent.changeText(byId('stepper.input'), '1x5');
    expect(on.onQuantityTyped).toHaveBeenCalledWith(line, { skuCount: 15, count: 15 });
    expect(on.onQuantityChange).not.toHaveBeenCalled();
  });

  // An empty field is a passing state while the clerk retypes, so the old count stays until the
  // field is left.
  it('typing no digit at all writes nothing', () => {
    const on = showLine(fakeCartLine());
    fireEvent.changeText(byId('stepper.input'), '');
    expect(on.onQuantityTyped).not.toHaveBeenCalled();
  });

  // Null in the second column means the field is left without typing. An emptied field falls back
  // to 1, "6" sends 6, and an untouched field still sends its 2.
  it.each([
    ['an emptied field', '', 1],
    ['a typed count', '6', 6],
    ['the unchanged count', null, 2],
  ])('leaving %s sends that count, unselected', (_label, typed, count) => {
    const on = showLine(fakeCartLine({ skuCount: 2 }));
    if (typed !== null) fireEvent.changeText(byId('stepper.input'), typed);
    fireEvent(byId('stepper.input'), 'blur');
    // Exactly one call shows that typing sent nothing and that leaving the field did. The entry
    // still holds 2 here, so a sent 6 must come from what was typed.
    expect(on.onQuantityChange).toHaveBeenCalledTimes(1);
    expect(on.onQuantityChange.mock.calls[0][0]).toMatchObject({ count, isAdd: 0, selected: 0 });
  });

  // A count of 0 is shown as 1, in keeping with the lower limit of the stepper.
  it('a line with no count shows 1', () => {
    showLine(fakeCartLine({ skuCount: 0 }));
    expect(byId('stepper.input').props.value).toBe('1');
  });
});

describe('gift and add-on lines', () => {
  // List, member and after-promotion prices are filled in on purpose: the free-gift test proves
  // that they are hidden, not merely that they were never set. The two batch quantities, 2 and 1,
  // add up to the count of 3.
  const gift = fakeCartLine({
    promotionGift: 1,
    promotionType: 6,
    price: 1234,
    skuPrice: 2000,
    memberPrice: 990,
    afterPrice: 500,
    skuCount: 3,
    batchNoList: [
      { batchNo: 'B1', selectBuyStock: 2 },
      { batchNo: 'B2', selectBuyStock: 1 },
    ],
  });
  // Still has `promotionGift` 1; only the promotion type and the emptied batch list differ. Type 7
  // therefore makes it an add-on line with real prices, where type 6 makes it a free gift.
  const addOn = { ...gift, promotionType: 7, batchNoList: [] };

  it('a free gift shows 0.01 and a read-only quantity, nothing else of the price row', () => {
    showLine(gift);
    // The stored price is 1234, yet a free gift shows 0.01.
    expect(screen.getByText('¥ 0.01')).toBeTruthy();
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(queryById('stepper')).toBeNull();
    for (const text of ['¥ 12.34', '会员价  ¥ 9.9', '¥ 20', '到手价 ¥5']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Each batch is written as its number with its quantity in full-width brackets, joined without
    // a separator.
    expect(screen.getByText('B1（2）B2（1）')).toBeTruthy();
    // A gift has no "删除" button, so it cannot be removed from its own card.
    expect(swipeTexts()).toEqual(['swipe.detail']);
  });

  it('an add-on line shows "加", its prices and a read-only quantity', () => {
    showLine(addOn);
    expect(screen.getByText('加')).toBeTruthy();
    expect(screen.getByText('¥ 12.34')).toBeTruthy();
    expect(screen.getByText('¥ 20')).toBeTruthy();
    expect(screen.getByText('到手价 ¥5')).toBeTruthy();
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(queryById('stepper')).toBeNull();
    expect(swipeTexts()).toEqual(['swipe.detail']);
  });

  it("a piece-sold gift asks for the customer's gifts and counts its pieces", () => {
    // Two counts are in play: `skuCount` 3 gives the "3份" the customer must hand over, and
    // `pieceSkuCount` 6 gives the "x 6".
    showLine({ ...gift, isPiece: 1, pieceSkuCount: 6 });
    expect(screen.getByText('需提供顾客3份赠品')).toBeTruthy();
    expect(screen.getByText('x 6')).toBeTruthy();
  });

  it('"详情" opens the goods detail, with the gift event', () => {
    const on = showLine(gift);
    fireEvent.press(byId('swipe.detail'));
    // The event id is the same as for an ordinary line, but the event name lacks the "移动POS"
    // prefix.
    expect(on.onShowDetail).toHaveBeenCalledWith(gift, {
      eventId: 'LOSSSWITCHDETAIL',
      eventName: '侧滑商品详情',
    });
  });
});

describe('swipe buttons of an ordinary line', () => {
  // Contains "?", "&" and "=" so that encoding matters: left raw inside the host link, "&store=3"
  // would be read as a parameter of the outer link.
  const detailUrl = 'https://h5.example.com/coupon?id=7&store=3';

  it('"删除" removes the entry at its position', () => {
    const line = fakeCartLine();
    const on = showLine(line);
    fireEvent.press(byId('swipe.delete'));
    // The position travels with the entry, here 0 because the card was rendered at that index.
    expect(on.onRemove).toHaveBeenCalledWith(line, 0, {
      eventId: 'LOSSSWITCHDELETE',
      eventName: '移动POS侧滑商品删除',
    });
  });

  // The last column is the link expected, or null when the tap must fall back to `onShowDetail`.
  // The coupon flag alone is not enough; an empty address counts as having no link.
  it.each([
    ['other goods', {}, null],
    [
      'coupon goods without an address',
      { couponGoodsFlag: 1 as const, couponGoodsDetailUrl: '' },
      null,
    ],
    [
      'coupon goods with an address',
      { couponGoodsFlag: 1 as const, couponGoodsDetailUrl: detailUrl },
      `nvhealth://tillon/hybrid/index?url=${encodeURIComponent(detailUrl)}`,
    ],
  ])('"详情" of %s', (_label, extra, link) => {
    const line = fakeCartLine(extra);
    const on = showLine(line);
    fireEvent.press(byId('swipe.detail'));
    const track = { eventId: 'LOSSSWITCHDETAIL', eventName: '移动POS侧滑商品详情' };
    // Both branches also check that the other callback stayed silent, since one tap must open one
    // page only.
    if (link) {
      expect(on.onOpenDetailLink).toHaveBeenCalledWith(link, track);
      expect(on.onShowDetail).not.toHaveBeenCalled();
    } else {
      expect(on.onShowDetail).toHaveBeenCalledWith(line, track);
      expect(on.onOpenDetailLink).not.toHaveBeenCalled();
    }
  });

  it('paints the buttons in the screen colours', () => {
    showLine(fakeCartLine(), { swipeDeleteColor: 'transparent', swipeDetailColor: '#123456' });
    expect(byId('swipe.delete')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(byId('swipe.detail')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('a combination group', () => {
  it('shows its header, count stepper and members, and swipes open "删除" only', () => {
    // The group field is spelled `pushlevel`, unlike the `pushLevel` of the ordinary line above.
    showLine(fakeGroup({ pushlevel: 'B' }));
    expect(screen.getByText('组合')).toBeTruthy();
    expect(screen.getByText('感冒组合装')).toBeTruthy();
    expect(screen.getByText('¥ 29.9')).toBeTruthy();
    expect(byId('stepper.input').props.value).toBe('2');
    expect(screen.getByText('维生素C片')).toBeTruthy();
    expect(screen.getByText('¥ 8.5')).toBeTruthy();
    // Two matches, one for each of the two members of the default group.
    expect(screen.getAllByText('B华北制药')).toHaveLength(2);
    expect(screen.getAllByText('x 1')).toHaveLength(2);
    // A group has no "详情" button of its own; details are reached through its member rows.
    expect(swipeTexts()).toEqual(['swipe.delete']);
  });

  it('falls back to "--" for missing names and prices', () => {
    showLine(
      fakeGroup({
        itemName: '',
        price: undefined,
        combinationList: [fakeGroupMember({ name: '', skuPrice: undefined, producter: '' })],
      }),
    );
    // Three texts are emptied, namely the group name, the member name and the member's producer.
    // "¥ --" is not counted among them because the whole text is compared.
    expect(screen.getAllByText('--').length).toBe(3);
    // One is the group price, the other the member price.
    expect(screen.getAllByText('¥ --')).toHaveLength(2);
  });

  // A group counts in `buyCount` where a single line uses `skuCount`; the step from 2 puts 3 into
  // both `buyCount` and `count`.
  it('a step sends the group count as cart-added', () => {
    const on = showLine(fakeGroup({ buyCount: 2 }));
    fireEvent.press(byId('stepper.plus'));
    expect(on.onQuantityChange.mock.calls[0][0]).toMatchObject({
      combinationId: 'C9',
      count: 3,
      buyCount: 3,
      isAdd: 0,
      addCartWay: 16,
    });
  });

  // At 5 of 5 the plus button does nothing. A typed 40 is still reported as typed, and only
  // leaving the field cuts it to 5, so the limit applies to what is sent and not to the draft.
  it('stops at its order limit, and leaving the field keeps within it', () => {
    const on = showLine(fakeGroup({ buyCount: 5, combinationOrderLimit: 5 }));
    fireEvent.press(byId('stepper.plus'));
    expect(on.onQuantityChange).not.toHaveBeenCalled();
    fireEvent.changeText(byId('stepper.input'), '40');
    expect(on.onQuantityTyped).toHaveBeenCalledWith(expect.anything(), { buyCount: 40, count: 40 });
    fireEvent(byId('stepper.input'), 'blur');
    expect(on.onQuantityChange.mock.calls[0][0]).toMatchObject({ count: 5, selected: 0 });
  });

  it('chosen by the server: shows its count and the switch instead of a stepper', () => {
    const group = fakeGroup();
    const on = showLine(group, { combinationBestCal: 1 });
    expect(queryById('stepper')).toBeNull();
    // Written without a space, unlike the "x 1" of the members, so the two cannot be confused by
    // the text search.
    expect(screen.getByText('x2')).toBeTruthy();
    fireEvent.press(screen.getByText('使用组合促销'));
    expect(on.onCombinationSwitchPress).toHaveBeenCalledWith(group);
  });

  it('"删除" removes the group; a member row opens that member\'s detail', () => {
    const group = fakeGroup();
    const on = showLine(group);
    fireEvent.press(byId('swipe.delete'));
    expect(on.onRemove).toHaveBeenCalledWith(group, 0, {
      eventId: 'LOSSSWITCHDELETE',
      eventName: '侧滑商品删除',
    });
    fireEvent.press(byId('member.1'));
    // A member row passes the member alone, with no tracking event; a second argument would fail
    // this check.
    expect(on.onShowDetail).toHaveBeenCalledWith(group.combinationList![1]);
  });
});

describe('tags, batches and links', () => {
  // `tagKey` decides what a tap does, and `tagDesc` is the text handed to the notice.
  const retrospect = { tagKey: 'RETROSPECT', tagValue: '追溯', tagDesc: '追溯码商品' };
  const medical = { tagKey: 'YB', tagValue: '医保', tagDesc: '医保定点商品' };

  it.each([
    ['a trace tag of a line with batches', retrospect, [{ batchNo: 'B1' }], 'batch'],
    ['a trace tag of a line without batches', retrospect, [], 'nothing'],
    ['any other tag', medical, [{ batchNo: 'B1' }], 'notice'],
  ])('tapping %s', (_label, tag, batchNoList, outcome) => {
    // The cart type is 4, one of the cloud-stock types `showLine` passes. The trace tag must still
    // open the batches there, and without batches the tap does nothing.
    const line = fakeCartLine({ tagInfoList: [tag], batchNoList });
    const on = showLine(line, { cloudStockType: 4 });
    fireEvent.press(byId('tag.0'));
    // Comparing the full call list covers both cases: `[[line]]` means one call with the line
    // alone, and `[]` means no call.
    expect(on.onBatchPress.mock.calls).toEqual(outcome === 'batch' ? [[line]] : []);
    expect(on.onTagNotice.mock.calls).toEqual(outcome === 'notice' ? [['医保定点商品']] : []);
  });

  // 3 is in the `cloudStockTypeArr` given by `showLine`, so that cart hides the chip although the
  // line has batches.
  it.each([
    ['an ordinary cart', null, true],
    ['a cloud-stock cart', 3, false],
  ])('the batch chip in %s', (_label, cloudStockType, shown) => {
    const line = fakeCartLine({ batchNoList: [{ batchNo: 'B1' }] });
    const on = showLine(line, { cloudStockType });
    expect(queryById('batchChip') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('选择批号'));
      expect(on.onBatchPress).toHaveBeenCalledWith(line);
    }
  });

  it('the transfer notice asks for one more than the store holds', () => {
    const on = showLine(fakeCartLine({ buyStock: 50, transferNotifyMsg: '库存不足，可调拨1件' }));
    fireEvent.press(screen.getByText('库存不足，可调拨1件'));
    // The store holds 50, so the copy asks for 51, whatever count the line has.
    expect(on.onTransferNoticePress.mock.calls[0][0]).toMatchObject({ count: 51, isAdd: 0 });
  });

  it('the treatment link reports the line', () => {
    const line = fakeCartLine({ recommendFlag: 1 });
    const on = showLine(line);
    fireEvent.press(screen.getByText(' 疗程&关联 '));
    expect(on.onRecommendPress).toHaveBeenCalledWith(line);
  });

  // Value 1 is a plain label, so a tap on it reports nothing; value 2 can be tapped.
  it.each([
    [1, '最优商品', false],
    [2, '非最优商品', true],
  ])('optimal %p shows %p (opens the replacement: %p)', (optimal, text, opens) => {
    const line = fakeCartLine({ optimal });
    const on = showLine(line);
    fireEvent.press(screen.getByText(text));
    expect(on.onOptimalPress.mock.calls).toEqual(opens ? [[line]] : []);
  });

  it('the promotion row shows the chosen promotions and reports the line', () => {
    const line = fakeCartLine({
      newPromotions: [
        { promotionTitle: '满100减10', select: 1 },
        { promotionTitle: '买二送一', select: 1 },
      ],
    });
    const on = showLine(line);
    // Each chosen title is wrapped in its own brackets and the results are joined without a
    // separator.
    fireEvent.press(screen.getByText('【满100减10】【买二送一】'));
    expect(on.onPromotionPress).toHaveBeenCalledWith(line);
  });

  it('the related-goods block comes from the screen', () => {
    // Both flags are set, so the link would show if the related-goods block did not take
    // precedence.
    const line = fakeCartLine({ relationRecommendShow: 1, recommendFlag: 1 });
    const on = showLine(line);
    expect(screen.getByText('关联推荐块')).toBeTruthy();
    expect(on.renderRelationRecommend).toHaveBeenCalledWith(line, 0);
    // The block replaces the treatment link.
    expect(screen.queryByText(' 疗程&关联 ')).toBeNull();
  });
});

describe('the contract row', () => {
  // The saved amount is printed as it is, 36.5 giving "36.5元", while prices in these fixtures are
  // in cents.
  const unsigned = fakeCartLine({
    contractFlag: 1,
    signFlag: 0,
    contractId: 'K7',
    couponType: 1,
    accumulatedSaveAmount: 36.5,
  });

  it('shows only while a member is in the cart', () => {
    // The contract fields are complete here, so the absent member record is the only reason for
    // the row to be hidden.
    showLine(unsigned, { userMemberDTO: null });
    expect(queryById('contract')).toBeNull();
  });

  it('an unsigned row signs with the contract and goods', () => {
    const on = showLine(unsigned, { userMemberDTO: { userId: 'M1' } });
    expect(screen.getByText('顾客未签约，若签约可累计节省金额36.5元')).toBeTruthy();
    fireEvent.press(screen.getByText('立即签约'));
    expect(on.onContractSign).toHaveBeenCalledWith('K7', '1001');
  });

  it('a signed row does nothing when tapped', () => {
    // Only `signFlag` changes, which swaps the text, drops "立即签约" and stops the tap.
    const on = showLine({ ...unsigned, signFlag: 1 }, { userMemberDTO: { userId: 'M1' } });
    fireEvent.press(screen.getByText('顾客已签约，请关注优惠券'));
    expect(screen.queryByText('立即签约')).toBeNull();
    expect(on.onContractSign).not.toHaveBeenCalled();
  });
});
