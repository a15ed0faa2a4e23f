/*
 * Exercises the promise-based dialog calls through what is on screen and what their promises
 * settle with. The simpler `open` tests mount a bare `DialogHost`; those about page ownership
 * start the whole app, because they need a real route stack to push, pop and replace. The
 * `confirm` and `notice` tests draw no host, since those two go through the kit's alert, and press
 * its buttons through the harness.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSim, flush, pressAlertButton, startApp } from '../../../test/harness';
import { router, topRouteKey } from '../router/router';
import { NToast } from '../toast';
import { confirm, DialogHost, notice, open } from './index';
import type { DialogPromise, DialogProps } from './index';

/**
 * The `string` is the type of the result, so a choice handed to `close` must be a string, and the
 * promise gives that string or undefined.
 */
interface PickProps extends DialogProps<string> {
  title: string;
  choices: string[];
}

/**
 * A choice button settles the dialog with its own text; "关闭" calls `close` with no argument, which
 * stands for no choice. The choices double as keys, so they must differ from each other.
 */
function Pick({ title, choices, close }: PickProps) {
  return (
    <View>
      <Text>{title}</Text>
      {choices.map((c) => (
        <TouchableOpacity key={c} onPress={() => close(c)}>
          <Text>{c}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity onPress={() => close()}>
        <Text>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}

describe('open', () => {
  it('draws the dialog in the host and settles with the choice, once', async () => {
    render(<DialogHost />);
    let choice: Promise<string | undefined>;
    act(() => {
      choice = open(Pick, { title: '选择门店', choices: ['一店', '二店'] });
    });
    expect(screen.getByText('选择门店')).toBeTruthy();
    fireEvent.press(screen.getByText('二店'));
    await expect(choice!).resolves.toBe('二店');
    expect(screen.queryByText('选择门店')).toBeNull();
  });

  it('redraws with updated props while open, and ignores updates and closes after it ended', async () => {
    render(<DialogHost />);
    let dialog!: DialogPromise<string, Omit<PickProps, 'close'>>;
    act(() => {
      dialog = open(Pick, { title: '选择', choices: ['甲'] });
    });
    act(() => dialog.update({ choices: ['甲', '乙'] }));
    expect(screen.getByText('乙')).toBeTruthy();
    // The dialog counts as closed as soon as `close` returns, before its promise is awaited.
    act(() => dialog.close('甲'));
    expect(dialog.isOpen()).toBe(false);
    // The first result wins: the promise below still gives "甲", not the later "乙", and the late
    // title is never drawn.
    act(() => {
      dialog.update({ title: '又一次' });
      dialog.close('乙');
    });
    await expect(dialog).resolves.toBe('甲');
    expect(screen.queryByText('又一次')).toBeNull();
  });

  it('keeps two dialogs apart: closing the top one leaves the one under it', async () => {
    render(<DialogHost />);
    let first!: Promise<string | undefined>;
    act(() => {
      first = open(Pick, { title: '第一层', choices: ['一'] });
      open(Pick, { title: '第二层', choices: ['二'] });
    });
    fireEvent.press(screen.getByText('二'));
    expect(screen.queryByText('第二层')).toBeNull();
    expect(screen.getByText('第一层')).toBeTruthy();
    fireEvent.press(screen.getByText('一'));
    await expect(first).resolves.toBe('一');
  });

  it('ends with no result when the host goes away', async () => {
    const view = render(<DialogHost />);
    let choice!: Promise<string | undefined>;
    act(() => {
      choice = open(Pick, { title: '选择', choices: ['甲'] });
    });
    // The promise must settle even though nobody chose; otherwise a caller awaiting it would hang
    // for good.
    view.unmount();
    await expect(choice).resolves.toBeUndefined();
  });

  it('ends with its page: leaving the page that opened it closes it, a page above does not', async () => {
    await startApp({ sim: createSim(), nInitView: 'NoSuchPageForTest' });
    let choice!: Promise<string | undefined>;
    // No `owner` is given, so the dialog belongs to the page on top at this moment.
    act(() => {
      choice = open(Pick, { title: '本页弹框', choices: ['甲'] });
    });
    expect(screen.getByText('本页弹框')).toBeTruthy();
    // A second page now covers the owner, which stays in the stack, so the dialog must survive
    // until the way back. Only `home`, further down, removes the owner and ends it.
    act(() => router.open('NotFound', {}, true));
    await flush();
    expect(router.stack()).toHaveLength(2);
    act(() => router.back());
    await flush();
    expect(screen.getByText('本页弹框')).toBeTruthy();
    act(() => router.home('NotFound', {}));
    await flush();
    await expect(choice).resolves.toBeUndefined();
    expect(screen.queryByText('本页弹框')).toBeNull();
  });
  it('waits for a page below that owns it, keeping updates, and ends when the owner leaves', async () => {
    await startApp({ sim: createSim(), nInitView: 'NoSuchPageForTest' });
    // The key is taken while its page is still on top; after the next `open`, `topRouteKey` would
    // name the page above instead.
    const owner = topRouteKey()!;
    act(() => router.open('NotFound', {}, true));
    await flush();
    let dialog!: DialogPromise<string, Omit<PickProps, 'close'>>;
    act(() => {
      dialog = open(Pick, { title: '下层弹框', choices: ['甲'] }, { owner });
      // Sent while the dialog is still waiting undrawn. Once the owner is on top again the screen
      // must show "乙", not the "甲" it was opened with.
      dialog.update({ choices: ['乙'] });
    });
    expect(screen.queryByText('下层弹框')).toBeNull();
    // Open here means not yet settled, whether or not the dialog is drawn.
    expect(dialog.isOpen()).toBe(true);
    act(() => router.back());
    await flush();
    expect(screen.getByText('乙')).toBeTruthy();
    act(() => router.home('NotFound', {}));
    await flush();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('下层弹框')).toBeNull();
  });

  it('ends at once, drawing nothing, when its owner has left already', async () => {
    await startApp({ sim: createSim(), nInitView: 'NoSuchPageForTest' });
    const owner = topRouteKey()!;
    // `home` drops the first page, so the saved key names a route that is no longer in the stack.
    act(() => router.home('NotFound', {}));
    await flush();
    let dialog!: DialogPromise<string, Omit<PickProps, 'close'>>;
    act(() => {
      dialog = open(Pick, { title: '已走页面', choices: ['甲'] }, { owner });
    });
    // Nothing is flushed between `open` and this check, so the dialog must already have ended
    // within the call.
    expect(dialog.isOpen()).toBe(false);
    expect(screen.queryByText('已走页面')).toBeNull();
    await expect(dialog).resolves.toBeUndefined();
  });
});

describe('confirm and notice', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ])('confirm answers %s as %s', async (button, chosen) => {
    createSim();
    const answer = confirm({
      title: '提示',
      message: '确认删除？',
      okText: '确定',
      cancelText: '取消',
    });
    act(() => pressAlertButton(button));
    await expect(answer).resolves.toBe(chosen);
  });

  it('notice runs its close in the press itself, and the framework shows the same notice', async () => {
    const sim = createSim();
    const onClose = jest.fn();
    const closed = notice('库存不足', onClose);
    act(() => pressAlertButton('我知道了'));
    // Checked before `closed` is awaited, which shows that the callback ran during the press and
    // not in a later turn.
    expect(onClose).toHaveBeenCalledTimes(1);
    await closed;
    NToast.alertModal('网络异常');
    // The simulator lists alerts in the order shown, so the direct notice and the one raised
    // through `NToast` appear side by side.
    expect(sim.shownTexts('alert')).toEqual(['库存不足', '网络异常']);
  });
});
