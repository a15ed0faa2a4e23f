/*
 * Renders the add-to-cart dialog with made-up goods and checks the rows, the prices, the tags and
 * the ways out of it. One goods builder supplies an item that is in stock, ticked and priced both
 * ways, and each case overrides just the fields it is about. The dialog holds no ticks of its own,
 * so the tests look at what it reports and not at a changed row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../../../../framework/uiKit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Drug } from '../../../../domain/cart/cartTypes';
import { NVAddCartModal } from './NVAddCartModal';
import type { NVAddCartModalProps } from './NVAddCartModal';

const ID = 'cashier.goodsList.addCart';

/**
 * The member price 22.5 lies below the retail price 25.8, so the price cases can tell which of the
 * two comes first.
 */
const goods = (over: Partial<Drug> = {}): Drug => ({
  wareId: '1001234',
  wareName: '布洛芬缓释胶囊',
  wareSpec: '0.3g*20粒',
  itemUnit: '盒',
  count: 2,
  producer: '中美天津史克',
  imgHead: 'https://img.example.test/1001234.jpg',
  buyStock: 10,
  itemPriceInfo: { lsjPrice: 25.8, hyjPrice: 22.5 },
  checked: true,
  ...over,
});

const dialog = (props: NVAddCartModalProps) => (
  <Provider>
    <NVAddCartModal {...props} />
  </Provider>
);
/**
 * Scopes a query to one row. In the first test both goods share the producer and the count "x2盒",
 * and `getByText` on the whole screen would throw on the two matches.
 */
const row = (index: number) => within(screen.getByTestId(`${ID}.row.${index}`));

describe('NVAddCartModal', () => {
  it('shows the title, the message and one row per goods', () => {
    render(
      dialog({
        modalTitle: '请确认加车商品',
        modalMessage: '共识别到2个商品',
        goodsList: [goods(), goods({ wareId: '1005678', wareName: '维生素C片' })],
      }),
    );
    expect(screen.getByText('请确认加车商品')).toBeTruthy();
    expect(screen.getByText('共识别到2个商品')).toBeTruthy();
    // The row title joins name, specification and `wareId`; the second goods differs only in the
    // first and last part.
    expect(row(0).getByText('布洛芬缓释胶囊 | 0.3g*20粒 | 1001234')).toBeTruthy();
    expect(row(0).getByText('中美天津史克')).toBeTruthy();
    expect(row(0).getByText('x2盒')).toBeTruthy();
    expect(row(1).getByText('维生素C片 | 0.3g*20粒 | 1005678')).toBeTruthy();
  });

  // With a member, 22.5 leads and 25.8 follows as the original price. Without one the order turns
  // round and 22.5 is shown as the member price on offer.
  it.each([
    ['with a member', true, '¥ 22.5', '原价 ¥ 25.8'],
    ['without one', false, '¥ 25.8', '会员价 ¥ 22.5'],
  ])('prices a member-price goods %s', (_label, hasMember, price, second) => {
    render(dialog({ goodsList: [goods()], hasMember }));
    expect(row(0).getByText(price)).toBeTruthy();
    expect(row(0).getByText(second)).toBeTruthy();
  });

  it('strikes the original price through', () => {
    render(dialog({ goodsList: [goods()], hasMember: true }));
    // The rendered style may be a nested list, so it is flattened before comparing;
    // `toMatchObject` ignores the other style fields.
    expect(StyleSheet.flatten(row(0).getByText('原价 ¥ 25.8').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  // Both goods have an `imgHead`, so it is the zero stock alone that removes the picture and
  // brings up the tag.
  it.each([
    ['in stock', goods(), false, true],
    ['out of stock', goods({ buyStock: 0 }), true, false],
  ])('goods %s: "无货" %p, picture %p', (_label, item, isOut, hasPicture) => {
    render(dialog({ goodsList: [item] }));
    expect(row(0).queryByText('无货') !== null).toBe(isOut);
    expect(row(0).queryByTestId(`${ID}.row.0.picture`) !== null).toBe(hasPicture);
  });

  it('shows the tags the goods carries', () => {
    render(
      dialog({
        goodsList: [goods({ contractFlag: 1, pushLevel: 'A', ttGoods: true, nearExpire: true })],
      }),
    );
    // `getByText` matches the full text of a node, so the single letters are not found inside
    // longer names. "A" is the push level itself; the other three are fixed captions.
    for (const tag of ['合约', 'A', 'T', 'X']) expect(row(0).getByText(tag)).toBeTruthy();
  });

  it('reports a tick with the goods and its place, without flipping it itself', () => {
    const onItemCheck = jest.fn();
    const list = [goods(), goods({ wareId: '1005678', checked: false })];
    render(dialog({ goodsList: list, onItemCheck }));
    const tick = screen.getByTestId(`${ID}.row.1.tick`);
    expect(tick.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(tick);
    expect(onItemCheck).toHaveBeenCalledWith(list[1], 1);
    // The tick is queried again after the press. It still reads false because the owner has not
    // passed in a changed `checked`.
    expect(screen.getByTestId(`${ID}.row.1.tick`).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The two cases differ on purpose: an empty list means nothing was found, while an absent one
  // means the dialog is used for its message only.
  it.each([
    ['an empty list shows the empty view', [], true],
    ['no list draws none', undefined, false],
  ])('%s', (_label, list, isEmptyShown) => {
    render(dialog({ goodsList: list }));
    expect(screen.queryByText('暂无数据') !== null).toBe(isEmptyShown);
  });

  it('answers its two buttons', () => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    render(
      dialog({
        goodsList: [goods()],
        modalOkText: '添加至购物车',
        modalCancelText: '关闭',
        cancelTextColor: '#666',
        onOkPress,
        onCancelPress,
      }),
    );
    // The caption's colour comes from `cancelTextColor`, the size 16 from the dialog itself; both
    // must get through the kit's footer.
    expect(StyleSheet.flatten(screen.getByText('关闭').props.style)).toMatchObject({
      fontSize: 16,
      color: '#666',
    });
    fireEvent.press(screen.getByText('添加至购物车'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('关闭'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // `modalOkText` is set here only to show that it is ignored once a footer is given.
  it('draws a footer in place of the two buttons', () => {
    const onPress = jest.fn();
    render(dialog({ modalOkText: '添加', footer: [{ text: '我知道了', onPress }] }));
    expect(screen.queryByText('添加')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['flex', true],
    ['none', false],
  ] as const)('closeVisible %s: close mark %p', (closeVisible, shown) => {
    const onClosePress = jest.fn();
    render(dialog({ closeVisible, onClosePress }));
    const mark = screen.queryByTestId(`${ID}.close`);
    expect(mark !== null).toBe(shown);
    // For 'none' there is no mark to press, so the callback is checked only when it is shown.
    if (mark) {
      fireEvent.press(mark);
      expect(onClosePress).toHaveBeenCalledTimes(1);
    }
  });
});
