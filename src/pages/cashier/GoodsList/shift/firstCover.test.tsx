/*
 * Tests the request that decides about the cover and the dialog itself, separately. The request
 * runs against the simulated host's answers with a fake screen that records each showing, and its
 * wait resolves at once, so no case spends the real second.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '../../../../../test/harness';
import { GOODS_LIST_PATHS } from '../../../../domain/cart/goodsListService';
import { FirstCoverDialog } from './FirstCoverDialog';
import { requestGetFirstCover } from './firstCover';
import type { FirstCoverHost } from './firstCover';

const PATH = GOODS_LIST_PATHS.getUserOperateInfo;

/**
 * The live argument is what wait resolves to: false plays a screen that has gone. Each showing
 * adds one entry, so comparing with [true] also proves that the cover was shown just once.
 */
function fakeHost(live = true) {
  const shown: true[] = [];
  const host: FirstCoverHost & { wait: jest.Mock } = {
    cartType: () => 1,
    showCover: () => void shown.push(true),
    wait: jest.fn(async () => live),
  };
  return { host, shown };
}

describe('requestGetFirstCover', () => {
  // The columns after the label are the answer, whether a wait is expected, and whether the cover
  // shows. An accepted answer waits even with the flag off, because the wait is evaluated before
  // the flag; code 500 returns before it.
  it.each([
    ['code "200" and the flag set: shown', { code: '200', data: { notifyFlag: true } }, 1, true],
    ['code 200 and the flag off', { code: 200, data: { notifyFlag: false } }, 1, false],
    ['code 200 without data', { code: 200, data: null }, 1, false],
    ['another code', { code: 500, message: '服务繁忙' }, 0, false],
  ])('%s', async (_label, answer, waits, isShown) => {
    const sim = currentHost();
    sim.answer('GET', PATH, answer);
    const { host, shown } = fakeHost();
    await requestGetFirstCover(host);
    expect(sim.requestsTo(PATH)[0].params).toEqual({ eventType: 1, cartType: 1 });
    expect(shown).toEqual(isShown ? [true] : []);
    expect(host.wait.mock.calls).toEqual(waits ? [[1000]] : []);
  });

  // The two rows stop at different points: the failed request returns before the wait, while the
  // second has a due cover and is held back only by wait resolving to false.
  it.each([
    ['a request failure', true],
    ['a screen gone before the second is over', false],
  ])('changes nothing after %s', async (_label, live) => {
    const sim = currentHost();
    if (live) sim.fail('GET', PATH, { errorType: 1, errorMessage: '超时', errorCode: -1 });
    else sim.answer('GET', PATH, { code: 200, data: { notifyFlag: true } });
    const { host, shown } = fakeHost(live);
    await requestGetFirstCover(host);
    expect(shown).toEqual([]);
  });
});

describe('FirstCoverDialog', () => {
  it('points at the add-goods button and closes on "我知道了"', () => {
    const close = jest.fn();
    render(<FirstCoverDialog close={close} />);
    expect(screen.getByText('点击添加商品按钮，可快速添加商品')).toBeTruthy();
    expect(screen.getByText('添加商品')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(close).toHaveBeenCalledTimes(1);
    // An empty argument list is checked as well, since handing close straight to onPress would
    // pass it the press event.
    expect(close).toHaveBeenCalledWith();
  });
});
