/*
 * Renders the three message dialogs inside the kit's Provider and checks what they draw and which
 * handler a press reaches. NVModal and NVCustomModal first run through one shared block of cases,
 * then through the cases where they part; NVGiftModal has its own block because it fixes some
 * things the other two leave to the caller. Elements are found by text or testID. Calling a
 * handler and closing are separate matters here, so several tests look the message up again after
 * a press to show that the dialog is still open.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Provider } from '../uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NVCustomModal, NVGiftModal, NVModal } from './index';
import type { NVGiftModalProps, NVModalProps } from './index';

/**
 * Updates must go through this wrapper too: with the same tree shape React updates the mounted
 * dialog instead of mounting a new one.
 */
const inKit = (node: React.ReactElement) => <Provider>{node}</Provider>;
/**
 * A style may be a nested list; flattening lets later entries win and leaves one plain object to
 * compare.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any);
// The kit's mask is the first touchable without feedback inside its portal.
const pressMask = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);

/**
 * The third entry is the middle part of the testIDs, as in `widgets.nvModal.close`. `as const`
 * keeps each row a tuple, so that Dialog is typed as a component and not as a union with the
 * strings.
 */
const standard = [
  ['NVModal', NVModal, 'nvModal'],
  ['NVCustomModal', NVCustomModal, 'nvCustomModal'],
] as const;

describe.each(standard)('%s', (_name, Dialog, id) => {
  // The given props are spread last, so a case can replace even the message.
  const show = (props: NVModalProps = {}) =>
    render(inKit(<Dialog modalMessage="是否保存购物记录？" {...props} />));

  it('shows the default title and buttons, the second one without a caption', () => {
    show();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否保存购物记录？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The kit would label an empty button "按钮1".
    expect(screen.queryByText(/按钮/)).toBeNull();
    // modalOkText is left out, so kitFooter puts a zero-width space in place of the empty caption;
    // that character is the one way to find the button by text.
    expect(screen.getByText('\u200B')).toBeTruthy();
    // No handlers were given: both presses must pass without an error and leave the dialog open.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('\u200B'));
    expect(screen.getByText('是否保存购物记录？')).toBeTruthy();
  });

  it('calls each default button handler with no arguments, once a press, and stays open', () => {
    const onCancelPress = jest.fn();
    const onOkPress = jest.fn();
    show({ modalTitle: '收货确认', modalOkText: '确认', onCancelPress, onOkPress });
    fireEvent.press(screen.getByText('确认'));
    // `[[]]` means one call with an empty argument list. A press event passed on would give
    // `[[event]]`, and a second call `[[], []]`.
    expect(onOkPress.mock.calls).toEqual([[]]);
    expect(onCancelPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelPress.mock.calls).toEqual([[]]);
    expect(screen.getByText('收货确认')).toBeTruthy();
  });

  it.each([
    ['defaults', {}, '#333333', '#2695FB'],
    ['given colours', { cancelTextColor: '#999', okTextColor: '#FE6058' }, '#999', '#FE6058'],
  ])('colours the default buttons (%s) at size 16', (_label, colours, cancel, ok) => {
    // The second button needs a caption here, or it could not be found by a readable text.
    show({ modalOkText: '确定', ...colours });
    expect(styleOf(screen.getByText('取消'))).toMatchObject({ fontSize: 16, color: cancel });
    expect(styleOf(screen.getByText('确定'))).toMatchObject({ fontSize: 16, color: ok });
  });

  // The empty list is the edge case: it counts as a given footer, so it must not bring the default
  // pair back.
  it.each([
    ['an empty list gives no buttons', [], []],
    ['a list of one gives one button', [{ text: '我知道了' }], ['我知道了']],
    ['a list of two', [{ text: '知道了' }, { text: '关闭' }], ['知道了', '关闭']],
  ])('footer replaces the default pair: %s', (_label, footer, shown) => {
    // modalOkText is given as well, so the missing 确定 shows that footer wins over it.
    show({ footer, modalOkText: '确定' });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    // For the empty list this loop does not run, and the two absence checks above carry the case.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it("calls a footer button's own handler and draws it in its own style", () => {
    const onPress = jest.fn();
    const style = { color: '#2695FB', fontSize: 15 };
    show({ footer: [{ text: '去调拨', onPress, style }] });
    fireEvent.press(screen.getByText('去调拨'));
    expect(onPress.mock.calls).toEqual([[]]);
    expect(styleOf(screen.getByText('去调拨'))).toMatchObject(style);
  });

  it.each([
    ['left out', undefined, false],
    ['"none"', 'none' as const, false],
    ['"flex"', 'flex' as const, true],
  ])('close glyph with closeVisible %s', (_label, closeVisible, shown) => {
    const onClosePress = jest.fn();
    show({ closeVisible, onClosePress });
    // The query form returns null for a missing element where the get form would throw, so one
    // body serves the shown and the hidden rows.
    const close = screen.queryByTestId(`widgets.${id}.close`);
    expect(!!close).toBe(shown);
    if (close) {
      fireEvent.press(close);
      expect(onClosePress.mock.calls).toEqual([[]]);
      expect(screen.getByText('是否保存购物记录？')).toBeTruthy();
    }
  });

  it('stays open and calls nothing on a tap on the mask', () => {
    const handlers = { onCancelPress: jest.fn(), onOkPress: jest.fn(), onClosePress: jest.fn() };
    // With "flex" the close glyph is drawn too, so the mask is pressed while all three handlers
    // have a control on screen.
    show({ ...handlers, closeVisible: 'flex' });
    pressMask();
    expect(screen.getByText('是否保存购物记录？')).toBeTruthy();
    for (const fn of Object.values(handlers)) expect(fn).not.toHaveBeenCalled();
  });

  it('follows new texts on every update', () => {
    show({ modalOkText: '确定' });
    // The dialog stays mounted and only its props change, so this fails if the texts are captured
    // at the first render. The button caption changes along with the message.
    screen.rerender(
      inKit(<Dialog modalMessage="收货后将不可修改，是否确认收货？" modalOkText="确认收货" />),
    );
    expect(screen.getByText('收货后将不可修改，是否确认收货？')).toBeTruthy();
    expect(screen.getByText('确认收货')).toBeTruthy();
  });
});

describe('NVModal and NVCustomModal differ', () => {
  // Both dialogs accept subContent, but NVCustomModal leaves it undrawn even when it has text.
  it.each([
    ['NVModal shows a given second line', NVModal, '库存不足', true],
    ['NVModal adds no line for an empty one', NVModal, '', false],
    ['NVCustomModal never shows it', NVCustomModal, '库存不足', false],
  ])('%s', (_label, Dialog, subContent, shown) => {
    render(inKit(<Dialog modalMessage="提交失败" subContent={subContent} />));
    expect(!!screen.queryByText('库存不足')).toBe(shown);
  });

  it('NVModal draws the second line in the theme colour', () => {
    render(inKit(<NVModal modalMessage="提交失败" subContent="库存不足" />));
    expect(styleOf(screen.getByText('库存不足')).color).toBe('#FE6058');
  });

  it('NVCustomModal scrolls a long message, left-aligned, within 300; NVModal grows instead', () => {
    // Seven characters repeated 200 times make 1400. The test renderer does no layout, so the
    // limit is read from the scroll area's style and not from a measured height.
    const long = '盘点差异说明。'.repeat(200);
    render(inKit(<NVCustomModal modalMessage={long} />));
    const scroll = screen.getByTestId('widgets.nvCustomModal.scroll');
    expect(styleOf(scroll).maxHeight).toBe(300);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(styleOf(screen.getByText(long)).textAlign).toBe('left');

    // Another component type in the same place makes React unmount NVCustomModal and mount NVModal
    // afresh.
    screen.rerender(inKit(<NVModal modalMessage={long} />));
    expect(screen.queryByTestId('widgets.nvModal.scroll')).toBeNull();
    expect(styleOf(screen.getByText(long)).textAlign).toBe('center');
  });
});

describe('NVGiftModal', () => {
  // Both captions are given by default, though one button is the normal case, so a test can tell a
  // button that is not drawn from one without a caption.
  const show = (props: NVGiftModalProps = {}) =>
    render(
      inKit(
        <NVGiftModal
          modalTitle="温馨提示"
          modalMessage="本单满足会员赠品条件"
          modalCancelText="再来一单"
          modalOkText="赠送礼品"
          {...props}
        />,
      ),
    );

  // An empty warning counts as none: the element itself must be missing, not just its text.
  it.each([
    ['left out', undefined, false],
    ['empty', '', false],
    ['given', '赠品库存仅剩1件', true],
  ])('warning line when warnRemind is %s', (_label, warnRemind, shown) => {
    show({ warnRemind });
    const warn = screen.queryByTestId('widgets.nvGiftModal.warn');
    expect(!!warn).toBe(shown);
    if (warn) expect(styleOf(warn).color).toBe('#FE6058');
  });

  it('with one button shows only modalCancelText, which calls onCancelPress', () => {
    const onCancelPress = jest.fn();
    const onOkPress = jest.fn();
    // hasTwoButtons is left out, which alone keeps the second button away: its caption and handler
    // are both there.
    show({ onCancelPress, onOkPress });
    expect(screen.queryByText('赠送礼品')).toBeNull();
    fireEvent.press(screen.getByText('再来一单'));
    expect(onCancelPress.mock.calls).toEqual([[]]);
    expect(onOkPress).not.toHaveBeenCalled();
  });

  it('with two buttons calls each handler and keeps its fixed colours over the given ones', () => {
    const onCancelPress = jest.fn();
    const onOkPress = jest.fn();
    // The black colours are passed to be ignored; the greens and blues expected below are the
    // dialog's own.
    show({
      hasTwoButtons: true,
      onCancelPress,
      onOkPress,
      cancelTextColor: '#000',
      okTextColor: '#000',
      closeVisible: 'none',
    });
    fireEvent.press(screen.getByText('赠送礼品'));
    expect(onOkPress.mock.calls).toEqual([[]]);
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('再来一单')).color).toBe('#329F7D');
    expect(styleOf(screen.getByText('赠送礼品')).color).toBe('#2695FB');
  });

  it('always shows the close glyph, whose press calls onClosePress and leaves it open', () => {
    const onClosePress = jest.fn();
    // "none" would hide the glyph in the other two dialogs; here it must have no effect.
    show({ onClosePress, closeVisible: 'none' });
    fireEvent.press(screen.getByTestId('widgets.nvGiftModal.close'));
    expect(onClosePress.mock.calls).toEqual([[]]);
    // The message is looked up after both presses, so one check covers the close glyph and the
    // mask.
    pressMask();
    expect(screen.getByText('本单满足会员赠品条件')).toBeTruthy();
  });
});
