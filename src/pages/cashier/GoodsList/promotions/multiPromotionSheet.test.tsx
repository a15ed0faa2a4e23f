/*
 * Drives the sheet of multi-goods promotions and coupons from a cart opened on simulated answers.
 * openMulti puts the promotions and coupons into the cart record and opens the sheet through
 * "选择优惠"; the tests then press headers, tabs, coupons or links. They check both what is drawn and
 * the requests or page openings that follow. The clock is faked, so time is advanced after presses
 * that lead to requests or a change of sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { glyphOf } from '../../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { router } from '../../../../framework/router/router';
import { CART_PATHS } from '../../../../domain/cart/cartService';
import type { CouponRecord, PromotionRecord, CartData } from '../../../../domain/cart/cartTypes';
import { DRUG, advanceBy, line, ok, openCart, record, sent } from '../cartTestFixtures';
import { PROMOTION_PATHS } from './promotionService';

const ID = 'cashier.goodsList.promotion';

/**
 * Type 8 with goodsType 2 qualifies for the "去添加" link, and the two rules make it visible that the
 * link belongs to the last one.
 */
const multi = (over: Partial<PromotionRecord> = {}): PromotionRecord => ({
  promotionId: 'PM-1',
  promotionTitle: '满100减10',
  promotionType: 8,
  promotionTypeTag: '满减',
  goodsType: 2,
  select: 1,
  ruleResponses: [
    { ruleId: 'R1', ruleDesc: '满100减10', reachThreshold: 0 },
    { ruleId: 'R2', ruleDesc: '满200减30', reachThreshold: 0 },
  ],
  ...over,
});

/**
 * An unselected coupon of type 1; the tests give a second coupon its own couponId, and the changes
 * are told apart by it.
 */
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  couponId: 'CP1',
  showCouponCode: 'CODE1',
  title: '满50减5',
  couponTitle: '5',
  type: 1,
  isSelect: true,
  selected: 0,
  ...over,
});

async function openMulti(extra: CartData) {
  const sim = await openCart({ drug: DRUG, delMember: false }, (s) => {
    s.answer('POST', CART_PATHS.goodsChange, ok(record([line()], extra)));
    // Listing PM-1 as suitable is the remaining condition for "去添加" on the default promotion.
    s.answer('GET', PROMOTION_PATHS.promotionInfo, {
      code: 200,
      data: { suitablePromotionList: ['PM-1'] },
    });
  });
  await waitFor(() => expect(screen.getByText('选择优惠')).toBeTruthy());
  fireEvent.press(screen.getByText('选择优惠'));
  await advanceBy(300);
  return sim;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the multi-goods and coupon sheet on the cart', () => {
  // The third case has select 1 as well, which proves that the disabled state wins over the
  // selected one.
  it.each<[string, Partial<PromotionRecord>, 'glyph' | 'image' | 'disc']>([
    ['a chosen promotion', { select: 1 }, 'glyph'],
    ['an unchosen one', { select: 0 }, 'image'],
    ['a disabled one', { select: 1, disabled: 1 }, 'disc'],
  ])('the header of %s shows its mark', async (_name, over, mark) => {
    await openMulti({ newMultiPromotionList: [multi(over)] });
    const header = within(screen.getByTestId(`${ID}.header.PM-1`));
    const glyphs = header.queryAllByText(glyphOf('选中圈')!);
    const images = header.UNSAFE_queryAllByType(Image);
    // The pair counts check glyphs and images. The grey disc is a plain view and so shows up as
    // neither, giving [0, 0].
    expect([glyphs.length, images.length]).toEqual(
      mark === 'glyph' ? [1, 0] : mark === 'image' ? [0, 1] : [0, 0],
    );
    if (mark === 'glyph')
      expect(glyphs[0].props.style).toContainEqual({
        fontFamily: 'iconfont',
        fontSize: 18,
        color: THEME_COLOR2,
      });
    if (mark === 'image') expect(images[0].props.source.uri).toMatch(/ic_unchecked\.png$/);
  });

  it('counts the tabs and offers "去添加" on the last rule of a listed piece-goods promotion', async () => {
    // The router is replaced so that no page opens and its parameters, with the callback among
    // them, can be read from the mock.
    const open = jest.spyOn(router, 'open').mockImplementation(() => undefined as never);
    const sim = await openMulti({
      newMultiPromotionList: [multi()],
      couponList: [coupon()],
      invalidCouponList: [coupon({ couponId: 'CP2', title: '满500减50' })],
    });
    expect(screen.getByText('多品和整单促销(1)')).toBeTruthy();
    // One usable coupon and one below its threshold are counted together.
    expect(screen.getByText('优惠券(2)')).toBeTruthy();
    expect(sent(sim, PROMOTION_PATHS.promotionInfo)).toEqual([{ promotionIdList: 'PM-1' }]);
    // Two rules are shown but only the last carries the link; a second match would mean it was
    // repeated on each rule.
    expect(screen.getAllByText('去添加')).toHaveLength(1);
    fireEvent.press(screen.getByText('去添加'));
    await advanceBy(400);
    // The sheet has to be gone by the time the goods page is opened.
    expect(screen.queryByTestId(`${ID}.multi`)).toBeNull();
    expect(open).toHaveBeenCalledWith(
      'PromGoodsList',
      expect.objectContaining({
        section: expect.objectContaining({ promotionId: 'PM-1' }),
      }),
    );
    // The goods page adds into the user's cart: no cart type goes with it.
    expect(open.mock.calls[0][1]).not.toHaveProperty('cartType');
    // The test plays the part of the goods page coming back: with false, for nothing added, the
    // sheet must show again.
    const { callBack } = open.mock.calls[0][1] as { callBack: (added: boolean) => void };
    // The callback changes state outside a fired event, so it needs act to have the update
    // applied.
    act(() => callBack(false));
    await advanceBy(300);
    expect(screen.getByTestId(`${ID}.multi`)).toBeTruthy();
  });

  it('toggles a usable coupon, ignores a below-threshold one and confirms the selected ones', async () => {
    const sim = await openMulti({
      couponList: [
        coupon({ selected: 1 }),
        coupon({ couponId: 'CP3', showCouponCode: 'C3', type: 3, couponTitle: '8.5' }),
      ],
      invalidCouponList: [coupon({ couponId: 'CP2', title: '满500减50' })],
    });
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    expect(screen.getByText('可用优惠券')).toBeTruthy();
    expect(screen.getByText('未达门槛优惠券')).toBeTruthy();
    expect(screen.getByText('8.5 折')).toBeTruthy();
    // The coupon below its threshold is pressed first, so the single request found later proves
    // that this press sent nothing.
    fireEvent.press(screen.getByTestId(`${ID}.coupon.invalid.0`));
    fireEvent.press(screen.getByTestId(`${ID}.coupon.usable.1`));
    await advanceBy(200);
    const changes = sent(sim, CART_PATHS.couponChange);
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ couponId: 'CP3', showCouponCode: 'C3', select: 1 });
    // The selection text names the coupon that the cart record marks as selected, followed by X1.
    expect(screen.getByText('满50减5X1')).toBeTruthy();
  });

  // The switch takes taps around it too: a tap asks for the other state, whichever it shows.
  it.each<[string, 0 | 1, 0 | 1]>([
    ['off', 0, 1],
    ['on', 1, 0],
  ])('a tap on the member-price switch, %s, asks for the other state', async (_t, from, to) => {
    const sim = await openMulti({ couponList: [coupon()], useMemberPrice: from });
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    expect(screen.getByTestId(`${ID}.memberPrice`).props.accessibilityState).toMatchObject({
      checked: from === 1,
    });
    fireEvent.press(screen.getByTestId(`${ID}.memberPrice`));
    await advanceBy(200);
    // Comparing the whole list also catches a tap that sends two requests, for example one from
    // the switch and one from the area around it.
    expect(sent(sim, CART_PATHS.useMemberPrice).map((p) => p.useMemberPrice)).toEqual([to]);
  });

  it('shows both empty views without a switch when there is nothing', async () => {
    await openMulti({ newMultiPromotionList: [multi({ select: 0 })] });
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    // The match is exact, so this fails if an empty tab is titled with a count of 0.
    expect(screen.getByText('优惠券')).toBeTruthy();
    expect(screen.getByText('暂无可使用优惠券')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.memberPrice`)).toBeNull();
  });
});
