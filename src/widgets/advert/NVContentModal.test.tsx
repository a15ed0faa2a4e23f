/*
 * Renders the content dialog inside the kit's provider and checks which lines, buttons and close
 * control it draws, and which callbacks a press reaches. In the first suite small builders make
 * blocks, wrap them in an event and hand that to a render helper, and queries by test ID prefix
 * count the result. The second suite mounts a small cart screen, where a failed submit is turned
 * into an event, the dialog opens from state, and a button's link ends at a spied router. Tests
 * that wait for the kit's animations run on a fake clock, which is given back after each test.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Provider } from '../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from '../../framework/router/router';
import { openLink } from '../../framework/utils/links';
import type {
  ContentModalEvent,
  CustomModalBlock,
  CustomModalData,
} from '../../domain/advert/advertRecords';
import {
  handleErrorMsg,
  initTargets,
  customModalHandle,
} from '../../domain/advert/advertTargetUtil';
import { NVContentModal } from './NVContentModal';
import type { NVContentModalProps } from './NVContentModal';

/**
 * The dialog reaches the screen through the kit's portal, so renders and rerenders alike need the
 * provider around them.
 */
const inKit = (node: React.ReactElement) => <Provider>{node}</Provider>;
/**
 * The dialog passes arrays of styles, some entries null. Flattening merges them with later entries
 * winning, so assertions see the value that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as any);
// The kit's mask is the first touchable without feedback inside its portal.
const pressMask = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);

const MESSAGE = '商品库存不足，无法提交';
/**
 * A block of type 4 shows the event's message and not a text of its own, so this builder takes no
 * label. `over` is spread last and can replace even the type.
 */
const text = (over: CustomModalBlock = {}): CustomModalBlock => ({ type: 4, ...over });
/**
 * A block of type 2 brings its own label, which the footer button shows.
 */
const button = (label: string, over: CustomModalBlock = {}): CustomModalBlock => ({
  type: 2,
  text: label,
  ...over,
});
/**
 * Passing undefined as `data` gives an event that has a message but no dialog to draw it in.
 */
const eventOf = (data: CustomModalData | undefined, message = MESSAGE): ContentModalEvent => ({
  type: 9,
  id: 'MPOS_SUBMIT',
  text: message,
  customModalData: data,
});

// Runs after failed tests too, so a fake clock set inside a test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const show = (props: NVContentModalProps) => render(inKit(<NVContentModal {...props} />));
/**
 * The `queryAll` form returns an empty list instead of throwing, which lets tests assert that
 * there are no lines.
 */
const blockLines = () => screen.queryAllByTestId(/^widgets\.nvContentModal\.block\./);
const buttons = () => screen.queryAllByTestId(/^widgets\.nvContentModal\.button\./);

describe('NVContentModal', () => {
  // Blocks that are not text still take a line, only an empty one. In the first row three blocks
  // give three lines, but the message appears twice because the middle block is a button.
  it.each([
    ['two text blocks show the message twice', [text(), button('我知道了'), text()], 2],
    [
      'blocks of other kinds show no message',
      [{ type: 0 }, { type: 1 }, { type: 3 }, { type: 5 }],
      0,
    ],
    ['one text block among others', [{ type: 5 }, text(), button('重试')], 1],
    ['no blocks at all', [], 0],
  ])('one line per block: %s', (_label, blockList, times) => {
    show({ event: eventOf({ blockList }) });
    expect(blockLines()).toHaveLength(blockList.length);
    expect(screen.queryAllByText(MESSAGE)).toHaveLength(times);
  });

  it.each([
    ['centred when the block sets no alignment', {}, 'center'],
    ['aligned as the block sets', { textAlign: 'left' as const }, 'left'],
  ])('draws a text block in its colour, %s', (_label, over, align) => {
    show({ event: eventOf({ blockList: [text({ fontColor: '#FE6058', ...over })] }) });
    expect(styleOf(screen.getByText(MESSAGE))).toMatchObject({
      color: '#FE6058',
      textAlign: align,
    });
  });

  // The number in a button's test ID counts buttons, not blocks: "去调拨" is the third block but has
  // the ID ending in 1, since the text block before it is skipped.
  it('gives each button block a footer button, in block order, in its colour or okTextColor', () => {
    const blockList = [
      button('我知道了'),
      text(),
      button('去调拨', { fontColor: '#FE6058' }),
      button('查看库存'),
    ];
    show({ event: eventOf({ blockList }), okTextColor: '#329F7D' });
    const labels = ['我知道了', '去调拨', '查看库存'];
    expect(buttons()).toHaveLength(3);
    labels.forEach((label, i) =>
      expect(screen.getByTestId(`widgets.nvContentModal.button.${i}`)).toHaveTextContent(label),
    );
    expect(styleOf(screen.getByText('我知道了'))).toMatchObject({ fontSize: 16, color: '#329F7D' });
    expect(styleOf(screen.getByText('去调拨')).color).toBe('#FE6058');
  });

  // No `okTextColor` is passed here, so the shared default applies. The literal colour makes a
  // change of that default show up in this test.
  it('colours buttons without their own colour in the default blue', () => {
    show({ event: eventOf({ blockList: [button('我知道了')] }) });
    expect(styleOf(screen.getByText('我知道了')).color).toBe('#2695FB');
  });

  // Expected values are lists of calls, each a list of arguments: `[[]]` means one call with no
  // argument, which differs from `[[undefined]]`. The press is reported in all four rows, and only
  // the argument depends on the link. The text '6' counts because the dialog converts the link
  // type to a number before comparing.
  it.each([
    [
      'a link block with a link hands the link over',
      { linkType: 6, link: 'RealTimeInventory?source=cart' },
      [['RealTimeInventory?source=cart']],
    ],
    [
      'a link type given as text counts too',
      { linkType: '6', link: 'RealTimeInventory' },
      [['RealTimeInventory']],
    ],
    ['a link block with an empty link hands nothing over', { linkType: 6, link: '' }, [[]]],
    ['another link type hands nothing over', { linkType: 1, link: 'RealTimeInventory' }, [[]]],
  ])('%s', (_label, over, calls) => {
    const onOkPress = jest.fn();
    show({ event: eventOf({ blockList: [button('确定', over)] }), onOkPress });
    fireEvent.press(screen.getByText('确定'));
    expect(onOkPress.mock.calls).toEqual(calls);
  });

  // The dialog compares `closeBtn` with true strictly, so a missing value hides the control just
  // as false does.
  it.each([
    ['closeBtn true shows it', true, true],
    ['closeBtn false hides it', false, false],
    ['closeBtn left out hides it', undefined, false],
  ])('close control: %s', (_label, closeBtn, shown) => {
    const onClosePress = jest.fn();
    show({ event: eventOf({ closeBtn, blockList: [text()] }), onClosePress });
    const close = screen.queryByTestId('widgets.nvContentModal.close');
    expect(!!close).toBe(shown);
    // Presence was asserted just above, so this guard cannot hide a missing control; it skips the
    // press in the rows without one.
    if (close) {
      fireEvent.press(close);
      // One call with no arguments: the touchable's press event is not passed on to the owner.
      expect(onClosePress.mock.calls).toEqual([[]]);
    }
  });

  // The last row has a dialog object but no `blockList`; the dialog then falls back to an empty
  // list, so it draws the same as with no event.
  it.each([
    ['no event', undefined],
    ['an event without a custom dialog', eventOf(undefined)],
    [
      'an advert with empty content',
      eventOf({ sceneCode: 'SC_SUBMIT', sceneName: '提交失败提示' }),
    ],
  ])('with %s shows only the title line and an empty footer', (_label, event) => {
    show({ event, modalTitle: '温馨提示' });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(blockLines()).toHaveLength(0);
    expect(buttons()).toHaveLength(0);
    expect(screen.getByTestId('widgets.nvContentModal.footer')).toBeTruthy();
    expect(screen.queryByTestId('widgets.nvContentModal.close')).toBeNull();
  });

  // These props are accepted so that callers can share them with the standard dialogs, but they
  // are not drawn. "取消" is passed by no prop, so it could only come from a default cancel button.
  it('titles itself "提示" by default and draws none of the standard dialogs\' texts', () => {
    show({
      event: eventOf({ blockList: [text()] }),
      modalMessage: '是否保存购物记录？',
      modalOkText: '确认',
      closeVisible: 'flex',
    });
    expect(styleOf(screen.getByText('提示'))).toMatchObject({ fontSize: 14, color: '#333' });
    for (const hidden of ['是否保存购物记录？', '确认', '取消']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('bounds its frame by the dialog: at most wrapHeight high, at least wrapWidth wide', () => {
    show({ event: eventOf({ wrapHeight: 320, wrapWidth: 280, blockList: [text()] }) });
    // The frame has no test ID, so it is found by its corner radius of 8. Comparing with a list of
    // one also fails if another view has that radius.
    const frames = screen.UNSAFE_getAllByType(View).filter((v) => styleOf(v).borderRadius === 8);
    expect(frames.map(styleOf)).toEqual([
      expect.objectContaining({ maxHeight: 320, minWidth: 280 }),
    ]);
  });

  // The dialog keeps no open state of its own, so it stays until its owner stops rendering it.
  it('blocks: a mask tap or a button press leaves it open until its owner hides it', () => {
    jest.useFakeTimers();
    const onOkPress = jest.fn();
    const onClosePress = jest.fn();
    const event = eventOf({ blockList: [text(), button('我知道了')] });
    show({ event, onOkPress, onClosePress });
    pressMask();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(onOkPress).not.toHaveBeenCalled();
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // Running the timers out would complete a closing animation if the press had started one, so
    // the next check is more than a look at its first frame.
    act(() => jest.runAllTimers());
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // Only the dialog is removed while the provider stays mounted, so the kit can still play its
    // closing on the timers run next.
    screen.rerender(inKit(<></>));
    act(() => jest.runAllTimers());
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

// How a cart screen uses it: a failed submit shows the configured dialog, a button press closes
// it and follows the button's link.
function CartScreen({ failure }: { failure: unknown }) {
  // The initialiser runs once, so the map that `customModalHandle` is given stays the same object
  // across renders. Its return value is not used: the configured dialog is found again through
  // this map.
  const [targets] = useState(() => {
    const scene = { action: 2, buttonCode: 'MPOS_SUBMIT', sceneCode: 'SC_SUBMIT' };
    const map = { MPOS_SUBMIT: initTargets(scene) };
    customModalHandle(
      map,
      {
        content: {
          closeBtn: true,
          blockList: [
            text(),
            button('查看库存', { linkType: 6, link: 'RealTimeInventory?from=cart' }),
          ],
        },
      },
      scene,
      0,
    );
    return map;
  });
  // The state is replaced as a whole, so closing with `show: false` also drops the old event.
  const [shown, setShown] = useState<{ show: boolean; event?: ContentModalEvent }>({
    show: false,
  });
  // Looks the failure up under the button code that keys the map; the callback then says whether
  // to show a dialog and with which event.
  const submit = () =>
    handleErrorMsg(failure, targets, 'MPOS_SUBMIT', (show, event) => setShown({ show, event }));
  return (
    <>
      <TouchableOpacity onPress={submit}>
        <Text>提交</Text>
      </TouchableOpacity>
      {shown.show ? (
        <NVContentModal
          event={shown.event}
          modalTitle="温馨提示"
          onOkPress={(link) => {
            // Closes before following the link. For a button without a link, `openLink` is called
            // with undefined.
            setShown({ show: false });
            openLink(link);
          }}
          onClosePress={() => setShown({ show: false })}
        />
      ) : null}
    </>
  );
}

describe('NVContentModal in a cart screen', () => {
  // The kit finishes its opening and closing animations on timers.
  const settleKit = () => act(() => jest.runAllTimers());

  // Set before the render, so that the kit's animation timers land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real `router.open` back, so calls recorded in one test do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the latest failure and follows a button link with its query as parameters', () => {
    // The empty implementation records the call without navigating.
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    render(inKit(<CartScreen failure={{ errorType: 2, errorMessage: MESSAGE }} />));
    settleKit();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByText('查看库存'));
    // The state is already closed, but the text may stay until the closing animation ends.
    settleKit();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The link "RealTimeInventory?from=cart" is split at the question mark into a route name and a
    // parameter object.
    expect(open.mock.calls).toEqual([['RealTimeInventory', { from: 'cart' }]]);
  });

  it('closes on its close control without opening anything', () => {
    const open = jest.spyOn(router, 'open').mockImplementation(() => {});
    // The error type given as text opens the dialog as the number does, and the empty message is
    // replaced by the general network text.
    render(inKit(<CartScreen failure={{ errorType: '2', errorMessage: '' }} />));
    settleKit();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('网络开小差，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('widgets.nvContentModal.close'));
    settleKit();
    expect(screen.queryByText('网络开小差，请稍后再试')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
