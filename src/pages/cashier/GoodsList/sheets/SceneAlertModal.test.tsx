/*
 * Renders the scene popup with mocked callbacks, presses its buttons and compares the calls and
 * texts. The first group covers the popup as a whole: which button is live before and after a
 * change, the member bodies, an unknown type and the repurchase caption. The second works on a
 * single row and reads the results from the goods object it passed in, because the row writes its
 * choice and count there.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SceneAlertModal } from './SceneAlertModal';
import type { SceneAlertModalProps } from './SceneAlertModal';
import type { SceneGoods } from './sceneRows';

const ID = 'cashier.goodsList.scene';

/**
 * Each call builds a fresh object, so the writes of one test do not reach another; `over` replaces
 * single fields.
 */
const goods = (over: Partial<SceneGoods> = {}): SceneGoods => ({
  wareId: '1003',
  wareName: '维生素C片',
  wareSpec: '100片',
  price: 450,
  buyStock: 9,
  ...over,
});

/**
 * Returns the props that were rendered, so that a test can check the mocks in them; `over` is
 * spread last and wins over the defaults.
 */
function show(over: Partial<SceneAlertModalProps>) {
  const props: SceneAlertModalProps = {
    showType: 1,
    cartData: { totalAmount: 1000, preferentialAmount: 200 },
    couponFav: 0,
    cancelAction: jest.fn(),
    sureAction: jest.fn(),
    closeAction: jest.fn(),
    goodsChangeAction: jest.fn(),
    addMemberAction: jest.fn(),
    ...over,
  };
  render(
    <Provider>
      <SceneAlertModal {...props} />
    </Provider>,
  );
  return props;
}

describe('the scene popup', () => {
  it('with no change yet submits on the left and keeps the right button dead', () => {
    // `sceneGoodChange` is left out, which the popup treats as no change: left button live, right
    // button dead, no totals line.
    const p = show({
      showType: 2,
      sceneSecondInfoVO: {
        sceneTips: '满两件减5元',
        sceneNotify: '再买一件',
        promotionGoodsList: [goods()],
      },
    });
    fireEvent.press(screen.getByText('添加商品，返回购物车'));
    expect(p.closeAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('不添加商品，提交订单'));
    expect(p.cancelAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^添加后/)).toBeNull();
  });

  it('once changed shows the totals and turns the buttons round', () => {
    // The totals are chosen for their limits: -500 must be shown as 0, and a discount of 0 as
    // "--".
    const p = show({
      sceneGoodChange: true,
      cartData: { totalAmount: -500, preferentialAmount: 0 },
      sceneFirstInfo: { repurchaseList: [goods()] },
    });
    expect(screen.getByText('添加后，本单合计￥0元，优惠￥--元')).toBeTruthy();
    fireEvent.press(screen.getByText('不添加商品，提交订单'));
    expect(p.cancelAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('添加商品，提交订单'));
    expect(p.sureAction).toHaveBeenCalledTimes(1);
  });

  // The right button reads differently in types 3 and 5, so it is found by its testID instead of
  // its text.
  it.each([3, 5])('of type %s never disables a button', (showType) => {
    const p = show({ showType, sceneGoodChange: true });
    fireEvent.press(screen.getByText('不添加会员，提交订单'));
    expect(p.cancelAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${ID}.right`));
    expect(p.addMemberAction).toHaveBeenCalledTimes(1);
  });

  it('of a type without a body shows an empty panel whose glyph still closes it', () => {
    // No case of the popup's switch handles 9, so neither the title nor a body is drawn.
    const p = show({ showType: 9 });
    expect(screen.queryByText('温馨提示')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(p.closeAction).toHaveBeenCalledWith(true);
  });

  it('shows the repurchase caption of type 7 only with repurchase goods', () => {
    // The goods sit in the promotion list while `repurchaseInfoList` is absent, so a row is drawn
    // but the caption must not be.
    show({ showType: 7, sceneSeventhInfo: { repurchasePromotionInfoList: [goods()] } });
    expect(screen.queryByText('以下商品已进入复购阶段，请及时为顾客推荐')).toBeNull();
  });
});

describe('a goods row of the scene popup', () => {
  it('reports a choice, a typed count and an unchoice on its entry', () => {
    // `entry` is kept in a variable because the row changes this very object; a `proposalCount` of
    // 0 must also hide the suggested-count text.
    const entry = goods({ buyStock: 0, proposalCount: 0, repurchaseTips: '30天复购' });
    const list = [entry];
    const change = jest.fn();
    show({
      showType: 8,
      sceneEighthInfoVO: { recommendList: list },
      goodsChangeAction: change,
    });
    expect(screen.getByText('复购信息：30天复购')).toBeTruthy();
    expect(screen.queryByText(/建议疗程数量/)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.recommend.0.choose`));
    expect(change).toHaveBeenLastCalledWith(entry, list);
    // Choosing goods that have no count yet sets the count to 1.
    expect(entry).toMatchObject({ isAdd: 1, isReduce: 0, count: 1, isChoose: 1 });
    // Without stock one unit at most.
    expect(
      screen.getByTestId(`${ID}.recommend.0.stepper.plus`).props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.changeText(screen.getByTestId(`${ID}.recommend.0.stepper.input`), '3a');
    // The letter is dropped from "3a", and the typed count is stored as the text "3", not as a
    // number.
    expect(entry).toMatchObject({ count: '3', skuCount: '3', isChoose: 1 });
    fireEvent.press(screen.getByTestId(`${ID}.recommend.0.choose`));
    // Unchoosing swaps `isAdd` and `isReduce` but leaves the count as it was.
    expect(entry).toMatchObject({ isAdd: 0, isReduce: 1, count: '3', isChoose: 0 });
  });

  it('of a course of treatment has no choose box, always a stepper, and reports unchosen', () => {
    const entry = goods({ count: 2 });
    const change = jest.fn();
    show({ showType: 4, sceneFourthInfo: { treatmentList: [entry] }, goodsChangeAction: change });
    expect(screen.queryByTestId(`${ID}.treatment.0.choose`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.treatment.0.stepper.plus`));
    // Treatment rows are built without their list, hence the `undefined`.
    expect(change).toHaveBeenLastCalledWith(entry, undefined);
    // One press of plus takes the count from 2 to 3, yet the goods stay unchosen.
    expect(entry).toMatchObject({ count: 3, isAdd: 0, isChoose: 0 });
  });
});
