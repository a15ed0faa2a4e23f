/*
 * Checks the no-sale notice at two levels: the function that turns a goods list into one text,
 * then the dialog that draws this text under an optional title. The dialog tests look for title
 * and goods by test id, since each is left out when empty, and confirm that the button reports to
 * the owner without closing anything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoSaleModal, noSaleGoodsText } from './NoSaleModal';
import type { NoSaleNotice as TextMsg } from './NoSaleModal';

describe('noSaleGoodsText', () => {
  // Code and name lines end in a break and the batch line does not, while blocks are joined by two
  // breaks. So a block ending in a name puts three breaks before the next one, and one ending in a
  // batch puts two.
  it.each<[string, TextMsg['list'], string]>([
    ['no list', undefined, ''],
    ['a null list', null, ''],
    ['an empty list', [], ''],
    [
      'a full entry, without a break after the batch',
      [{ code: '1001', name: '布洛芬缓释胶囊', batch: 'B2301' }],
      '商品编码：1001\n商品名称：布洛芬缓释胶囊\n商品批号：B2301',
    ],
    ['an entry with only a name', [{ name: '感冒灵颗粒' }], '商品名称：感冒灵颗粒\n'],
    [
      'two blocks, the first ending in a break, split by two more',
      [{ code: '1001', name: '感冒灵颗粒' }, { batch: 'B9' }],
      '商品编码：1001\n商品名称：感冒灵颗粒\n\n\n商品批号：B9',
    ],
    [
      'entries without code, name or batch add nothing and no blank lines',
      [null, { code: '', name: '' }, { batch: 'B1' }, {}, undefined, { code: '2002' }],
      '商品批号：B1\n\n商品编码：2002\n',
    ],
    [
      'fields that are not texts count as missing',
      [{ code: 1001 as unknown as string, name: '维C' }],
      '商品名称：维C\n',
    ],
  ])('%s', (_label, list, expected) => {
    expect(noSaleGoodsText(list)).toBe(expected);
  });
});

describe('NoSaleModal', () => {
  const show = (textMsg?: TextMsg, onSubmit?: () => void) =>
    render(
      <Provider>
        <NoSaleModal textMsg={textMsg} onSubmit={onSubmit} />
      </Provider>,
    );

  it('shows "提示", the title in the theme colour and the goods in a scroll area of at most 120', () => {
    show({ title: '以下商品禁止销售', list: [{ code: '1001', name: '复方甘草片' }] });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('以下商品禁止销售').props.style).color).toBe(
      '#FE6058',
    );
    expect(screen.getByText('商品编码：1001\n商品名称：复方甘草片\n')).toBeTruthy();
    const goods = screen.getByTestId('widgets.noSaleModal.goods');
    expect(StyleSheet.flatten(goods.props.style).maxHeight).toBe(120);
  });

  it.each([
    [
      'a title with an empty list shows the title alone',
      { title: '含特殊管控商品', list: [] },
      true,
      false,
    ],
    [
      'an empty title with a list shows the goods alone',
      { title: '', list: [{ name: '维C' }] },
      false,
      true,
    ],
    ['an empty record shows neither', {}, false, false],
  ])('%s', (_label, textMsg, hasTitle, hasGoods) => {
    show(textMsg);
    expect(!!screen.queryByTestId('widgets.noSaleModal.title')).toBe(hasTitle);
    expect(!!screen.queryByTestId('widgets.noSaleModal.goods')).toBe(hasGoods);
  });

  it('"我知道了" calls onSubmit with no arguments and leaves the dialog to its owner', () => {
    const onSubmit = jest.fn();
    show({ title: '以下商品禁止销售' }, onSubmit);
    fireEvent.press(screen.getByText('我知道了'));
    // One inner empty array stands for one call with no arguments, so count and arguments are
    // checked together.
    expect(onSubmit.mock.calls).toEqual([[]]);
    // The modal keeps no visibility state of its own, so the press alone must leave it drawn.
    expect(screen.getByText('以下商品禁止销售')).toBeTruthy();
  });
});
