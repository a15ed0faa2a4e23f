/*
 * Renders the coupon pack dialog with an offer of two packs and checks the cards, the "查看更多"
 * button and the close mark. One pack has all its descriptions and the other only the basic ones,
 * so a single render covers both the full and the reduced card. Presses are checked by the
 * callback they reach.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { MemberCouponGoodsDTO } from '../../../../domain/cart/cartTypes';
import { NVCouponPacksModal } from './NVCouponPacksModal';
import type { NVCouponPacksModalProps } from './NVCouponPacksModal';

const ID = 'cashier.goodsList.couponPacks';

const PACK_A = {
  brief: '买一送券',
  priceBtnDesc: '¥39.9购',
  wareName: '维生素C咀嚼片',
  goodsNo: 'P10001',
  benefitNumDesc: '3项',
  couponNumDesc: '5张',
  beforeAmountDesc: '¥120',
};
/**
 * Has no benefit, coupon or amount description, which the first test uses to check that those
 * lines disappear.
 */
const PACK_B = { brief: '健康礼包', priceBtnDesc: '¥99购', wareName: '钙片', goodsNo: 'P10002' };

/**
 * Overrides are spread last, so passing `undefined` removes a default instead of keeping it. The
 * "left out" case of the more button relies on this.
 */
const offer = (over: Partial<MemberCouponGoodsDTO> = {}): MemberCouponGoodsDTO => ({
  showMask: 1,
  showMoreButton: 1,
  couponGoodsList: [PACK_A, PACK_B],
  ...over,
});

const dialog = (props: NVCouponPacksModalProps) => (
  <Provider>
    <NVCouponPacksModal {...props} />
  </Provider>
);

describe('NVCouponPacksModal', () => {
  it('shows one card per pack, in order', () => {
    render(dialog({ couponGoodsDTO: offer() }));
    expect(screen.getByText('购券更优惠')).toBeTruthy();
    const first = within(screen.getByTestId(`${ID}.item.0`));
    expect(first.getByText('买一送券')).toBeTruthy();
    expect(first.getByText('¥39.9购')).toBeTruthy();
    expect(first.getByText('维生素C咀嚼片 | P10001')).toBeTruthy();
    // The record holds only "3项"; the dialog adds the words after it. For the coupons the count
    // "5张" is a text of its own, and the words after it are matched by a pattern.
    expect(first.getByText('3项会员权益')).toBeTruthy();
    expect(first.getByText('5张')).toBeTruthy();
    expect(first.getByText(/现金券，/)).toBeTruthy();
    expect(first.getByText('¥120')).toBeTruthy();
    const second = within(screen.getByTestId(`${ID}.item.1`));
    expect(second.getByText('钙片 | P10002')).toBeTruthy();
    // Empty descriptions leave their lines out.
    expect(second.queryByText(/会员权益|现金券|大礼包/)).toBeNull();
  });

  // The second card is pressed, so a handler that always passed the first pack would fail. The
  // owner gets the whole pack, not just its number.
  it('hands the pressed pack to the screen', () => {
    const selectItem = jest.fn();
    render(dialog({ couponGoodsDTO: offer(), selectItem }));
    fireEvent.press(screen.getByTestId(`${ID}.item.1`));
    expect(selectItem).toHaveBeenCalledWith(PACK_B);
  });

  // Only the value 1 shows the button here; 0 and an absent flag both hide it. The type arguments
  // let `undefined` stand in the table beside the numbers.
  it.each<[string, MemberCouponGoodsDTO['showMoreButton'], boolean]>([
    ['offered', 1, true],
    ['not offered', 0, false],
    ['left out', undefined, false],
  ])('"查看更多" %s: shown %p', (_label, showMoreButton, shown) => {
    const moreAction = jest.fn();
    render(dialog({ couponGoodsDTO: offer({ showMoreButton }), moreAction }));
    expect(screen.queryByText('查看更多') !== null).toBe(shown);
    // The press is made only when the button is there, as `getByText` throws if it finds nothing.
    if (shown) {
      fireEvent.press(screen.getByText('查看更多'));
      expect(moreAction).toHaveBeenCalledTimes(1);
    }
  });

  it('reports the close glyph', () => {
    const closeAction = jest.fn();
    const selectItem = jest.fn();
    render(dialog({ couponGoodsDTO: offer(), closeAction, selectItem }));
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(closeAction).toHaveBeenCalledTimes(1);
    // Closing must not count as choosing a pack as well.
    expect(selectItem).not.toHaveBeenCalled();
  });

  // `couponGoodsList` is absent here, not empty: the dialog must still draw its title and simply
  // have no cards.
  it('shows an offer without packs as the bare dialog', () => {
    render(dialog({ couponGoodsDTO: { showMask: 1 } }));
    expect(screen.getByText('购券更优惠')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.item.0`)).toBeNull();
  });
});
