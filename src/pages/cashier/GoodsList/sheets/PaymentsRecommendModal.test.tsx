/*
 * Tests the tabbed recommendation dialog through its rendered output. show builds the tabs with
 * the real sceneTabsOf, renders the dialog with mock handlers, and returns the props so that a
 * test can read the calls. The mocks change nothing, so a test that needs the cart's answer has to
 * pass the change flags itself, either at the start or through rerender.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaymentsRecommendModal } from './PaymentsRecommendModal';
import type { PaymentsRecommendModalProps } from './PaymentsRecommendModal';
import type { SceneGoods } from './sceneRows';
import { sceneTabsOf } from './tabRows';

const ID = 'cashier.goodsList.sceneTabs';

const goods = (over: Partial<SceneGoods> = {}): SceneGoods => ({
  wareId: '1001',
  wareName: '阿莫西林胶囊',
  wareSpec: '0.25g*24粒',
  price: 1580,
  buyStock: 9,
  count: 1,
  ...over,
});

/**
 * cartLines holds the goods numbers that the cart already has, and over comes last so that it
 * replaces any default.
 */
function show(
  info: Record<string, unknown>,
  over: Partial<PaymentsRecommendModalProps> = {},
  cartLines: string[] = [],
) {
  const props: PaymentsRecommendModalProps = {
    tabs: sceneTabsOf(
      info,
      cartLines.map((goodsNo) => ({ goodsNo })),
    ),
    cartData: { totalAmount: 3160, preferentialAmount: 200 },
    couponFav: 100,
    tabSceneGoodsChangeAction: jest.fn(),
    morePromotionAction: jest.fn(),
    modalCancelText: '不添加商品，提交订单',
    onCancelPress: jest.fn(),
    modalOkText: '添加商品，提交订单',
    onOkPress: jest.fn(),
    onClosePress: jest.fn(),
    ...over,
  };
  const view = render(
    <Provider>
      <PaymentsRecommendModal {...props} />
    </Provider>,
  );
  // Merges into the first props, not into those of an earlier rerender. The mocks stay the same,
  // so their call counts run on.
  const rerender = (more: Partial<PaymentsRecommendModalProps>) =>
    view.rerender(
      <Provider>
        <PaymentsRecommendModal {...props} {...more} />
      </Provider>,
    );
  return { props, rerender };
}

/**
 * Puts all given goods into one group of one tab, which gives row ids of the form tab, group,
 * goods, wareId.
 */
const repurchase = (...list: SceneGoods[]) => ({
  r: {
    tabName: '复购推荐',
    sort: 1,
    repurchaseTabList: [{ sceneTips: '复购周期', repurchaseInfoList: list }],
  },
});

describe('the tabbed recommendation', () => {
  it('ticking a goods sends it with count 1, and the footer turns round once the cart says so', () => {
    const { props, rerender } = show(repurchase(goods()));
    expect(screen.queryByText(/^添加后/)).toBeNull();
    // No change flag is set yet, so the right button is disabled and the press must have no
    // effect.
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    expect(props.onOkPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${ID}.0.0.0.1001.choose`));
    const [sentGoods, info, countChanged] = (props.tabSceneGoodsChangeAction as jest.Mock).mock
      .calls[0];
    expect(sentGoods).toMatchObject({ wareId: '1001', count: 1, isAdd: 1, isChoose: 1 });
    expect(info).toHaveProperty('repurchaseTabList');
    // A tick passes no third argument, unlike a step of the count.
    expect(countChanged).toBeUndefined();

    // The tick alone leaves the footer as it was; this flag turns it.
    rerender({ tabRepurchaseChange: true });
    // The amounts are in hundredths: 3160 less the coupon's 100 is 3060, shown as 30.6, and 200
    // plus 100 saved is 300, shown as 3.
    expect(screen.getByText('添加后,本单合计¥30.6元，优惠¥3元')).toBeTruthy();
    fireEvent.press(screen.getByText('不添加商品，提交订单'));
    expect(props.onCancelPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    expect(props.onOkPress).toHaveBeenCalledTimes(1);
  });

  // The flag replaces the text given in modalOkText.
  it('after a promotion change offers to go back to the cart', () => {
    show(repurchase(goods()), { tabPromotionChange: true });
    expect(screen.getByText('添加商品，返回购物车')).toBeTruthy();
    expect(screen.queryByText('添加商品，提交订单')).toBeNull();
  });

  // A total of -5 shows as 0, while a missing discount shows as dashes and not as 0.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a negative total',
      { totalAmount: -5, preferentialAmount: 100 },
      '添加后,本单合计¥0元，优惠¥1元',
    ],
    ['nothing saved', { totalAmount: 500 }, '添加后,本单合计¥5元，优惠¥--元'],
  ])('shows %s as the bottom bar does', (_name, cartData, text) => {
    show(repurchase(goods()), { cartData, couponFav: 0, tabTreatmentChange: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('locks the tick of a repurchase goods the cart holds; its count marks the change', () => {
    const { props } = show(repurchase(goods({ count: 2 })), {}, ['1001']);
    const row = `${ID}.0.0.0.1001`;
    // The goods is in the cart and its row is of type 1, so the tick is drawn but disabled.
    fireEvent.press(screen.getByTestId(`${row}.choose`));
    expect(props.tabSceneGoodsChangeAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${row}.stepper.plus`));
    fireEvent.press(screen.getByTestId(`${row}.stepper.minus`));
    fireEvent.changeText(screen.getByTestId(`${row}.stepper.input`), '5a');
    const calls = (props.tabSceneGoodsChangeAction as jest.Mock).mock.calls;
    // The count starts at 2: plus makes it 3, a change; minus brings it back to 2, no change;
    // typing makes it 5, a change again.
    expect(calls.map((c) => c[2])).toEqual([true, false, true]);
    // '5a' loses its letter and the count stays a text. isChoose is 0 because the locked tick was
    // not set.
    expect(calls[2][0]).toMatchObject({ count: '5', skuCount: '5', isChoose: 0 });
  });

  // Treatment rows carry no type, so a goods in the cart loses the tick, while hasChoose still
  // shows the stepper. A proposalCount of 0 shows no suggested amount.
  it('a course-of-treatment goods in the cart has no tick but its stepper at once', () => {
    show({ t: { tabName: '疗程', treatmentInfoList: [goods({ proposalCount: 0 })] } }, {}, [
      '1001',
    ]);
    expect(screen.queryByTestId(`${ID}.0.0.1001.choose`)).toBeNull();
    expect(screen.getByTestId(`${ID}.0.0.1001.stepper`)).toBeTruthy();
    expect(screen.queryByText(/^建议疗程数量/)).toBeNull();
  });

  it('lets a goods without stock be counted to 1 only', () => {
    show(repurchase(goods({ buyStock: 0 })));
    // The stepper appears after the tick, so this press has to come first.
    fireEvent.press(screen.getByTestId(`${ID}.0.0.0.1001.choose`));
    expect(screen.getByTestId(`${ID}.0.0.0.1001.stepper.plus`)).toBeDisabled();
  });

  it('offers more goods only for a section with a promotion id, and switches tabs by tapping', () => {
    const { props } = show({
      ...repurchase(goods()),
      p: {
        tabName: '促销推荐',
        sort: 2,
        promotionInfoList: [
          { promotionId: 'PM1', promotionType: '多件折扣', promotionGoodsList: [goods()] },
          { promotionType: '满减', promotionGoodsList: [goods({ wareId: '1004' })] },
        ],
      },
    });
    expect(screen.getByText('复购周期')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.tab.1`));
    expect(screen.getByText('多件折扣')).toBeTruthy();
    // The number in the id is the section's place: the second section has no promotionId and so no
    // button.
    expect(screen.queryByTestId(`${ID}.more.1`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.more.0`));
    expect(props.morePromotionAction).toHaveBeenCalledWith('PM1');
  });

  // The press must reach onClosePress and leave onCancelPress alone, as closing and declining are
  // separate answers.
  it('closes through its glyph only', () => {
    const { props } = show(repurchase(goods()));
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(props.onClosePress).toHaveBeenCalledTimes(1);
    expect(props.onCancelPress).not.toHaveBeenCalled();
  });
});
