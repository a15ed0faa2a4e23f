/*
 * Renders the home's search overlay on its own and checks its field, its history chips, the clear
 * question and the notice callback. The history lives in storage under `homeHistoryKeywords`, so
 * tests seed it before rendering and read it back afterwards. The last group makes the storage
 * reads fail, to show that a history which could not be read is never overwritten by a search,
 * only by a confirmed clear.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { flush, currentHost } from '../../../../test/harness';
import { Provider } from '../../../framework/uiKit';
import {
  clearStorageFaults,
  storageFault,
  storedText,
} from '../../../../host-sim/jest/storageFaults';
import type { StorageFault } from '../../../../host-sim/jest/storageFaults';
import { NStorage, STORAGE_CALL_BOUND_MS } from '../../../framework/storage';
import { HISTORY_RETRY_MS } from '../search/searchHistoryRecords';
import { HomeSearch } from './HomeSearch';
import type { HomeSearchProps } from './HomeSearch';

const INPUT = 'selling.homeSearch.input';

/**
 * `stored` is written before rendering, as the overlay reads the history when it opens; left
 * undefined, storage is not touched. `props` is spread last and can replace the callbacks, in
 * which case the returned mocks are no longer the ones in use.
 */
async function show(props: Partial<HomeSearchProps> = {}, stored?: unknown) {
  if (stored !== undefined) await NStorage.setSync('homeHistoryKeywords', stored);
  const onSearch = jest.fn();
  const refreshSearch = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider>
      <HomeSearch
        placeholder="请输入商品名称/商品编码/会员手机号"
        onSearch={onSearch}
        refreshSearch={refreshSearch}
        onClose={onClose}
        {...props}
      />
    </Provider>,
  );
  await flush();
  return { onSearch, refreshSearch, onClose };
}

/**
 * Returns without waiting, so the history write may still be running; tests that expect a new word
 * in storage poll for it.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent(screen.getByTestId(INPUT), 'submitEditing');
};

// Real timers are restored for every test, since the read-fault tests below switch to a fake
// clock.
afterEach(() => {
  clearStorageFaults();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home search overlay', () => {
  it('shows no chips without a stored history', async () => {
    await show();
    await waitFor(() => expect(screen.queryByText('历史搜索')).not.toBeOnTheScreen());
  });

  // Of 3000 words only '关键词0' to '关键词9' become chips.
  it('shows the first ten keywords of a longer stored history', async () => {
    const stored = Array.from({ length: 3000 }, (_, i) => `关键词${i}`);
    await show({}, stored);
    expect(screen.getAllByTestId('history.chip')).toHaveLength(10);
    expect(screen.getByText('关键词9')).toBeTruthy();
    expect(screen.queryByText('关键词10')).toBeNull();
  });

  // An empty keyword stops before both the search and the write, so the stored list remains ['a'].
  it('refuses an empty keyword', async () => {
    const { onSearch } = await show({}, ['a']);
    submit('');
    expect(currentHost().shownTexts('short')).toContain('请输入搜索内容');
    expect(onSearch).not.toHaveBeenCalled();
    expect(await NStorage.getSync('homeHistoryKeywords')).toEqual(['a']);
  });

  // The leading blank is kept in the search and in storage alike; the lookup search page, by
  // contrast, trims its keyword.
  it('searches the keyword as typed and stores it first', async () => {
    const { onSearch } = await show({}, ['阿莫西林']);
    submit(' 感冒灵');
    expect(onSearch).toHaveBeenCalledWith(' 感冒灵', expect.any(Function));
    await waitFor(async () =>
      expect(await NStorage.getSync('homeHistoryKeywords')).toEqual([' 感冒灵', '阿莫西林']),
    );
  });

  // Pressing 'b' fills the field and searches, but does not move 'b' to the front.
  it('a chip searches its text and leaves the order alone', async () => {
    const { onSearch } = await show({}, ['a', 'b']);
    fireEvent.press(screen.getByText('b'));
    expect(onSearch).toHaveBeenCalledWith('b', expect.any(Function));
    expect(screen.getByTestId(INPUT).props.value).toBe('b');
    expect(await NStorage.getSync('homeHistoryKeywords')).toEqual(['a', 'b']);
  });

  it.each<[string, string[]]>([
    ['取消', ['a', 'b']],
    ['确定', []],
  ])('"%s" in the clear question stores %j', async (button, expected) => {
    await show({}, ['a', 'b']);
    fireEvent.press(screen.getByTestId('history.clear'));
    await screen.findByText('确认删除全部历史记录？');
    // "取消" is also the overlay's own close button, so the label can occur twice; the last match is
    // the one in the dialog.
    const buttons = screen.getAllByText(button);
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(async () =>
      expect(await NStorage.getSync('homeHistoryKeywords')).toEqual(expected),
    );
    if (button === '确定') expect(screen.queryByText('历史搜索')).toBeNull();
  });

  // The callback is the second argument given to `onSearch`. An empty title must open no dialog at
  // all.
  it('the notice callback shows a title and ignores an empty one', async () => {
    const { onSearch } = await show();
    submit('x');
    const onNotice = onSearch.mock.calls[0][1];
    act(() => onNotice({ title: '' }));
    expect(screen.queryByText('温馨提示')).toBeNull();
    act(() => onNotice({ title: '该商品暂停销售' }));
    expect(await screen.findByText('该商品暂停销售')).toBeTruthy();
  });

  it.each([null, ''])('an empty title %p shows no retry block', async (emptyTitle) => {
    await show({ emptyTitle });
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  // The field is changed but not submitted, so the refresh has to take the live text and not the
  // last searched word.
  it('"刷新页面" passes the field as it is now', async () => {
    const { refreshSearch } = await show({ emptyTitle: '未找到预售商品' });
    fireEvent.changeText(screen.getByTestId(INPUT), '板蓝根');
    fireEvent.press(screen.getByText('刷新页面'));
    expect(refreshSearch).toHaveBeenCalledWith('板蓝根');
  });

  // The clear icon exists only while the field holds text, and it must not be taken for "取消",
  // which closes the overlay.
  it('the clear icon empties the field without closing; "取消" closes', async () => {
    const { onClose } = await show();
    expect(screen.queryByTestId('selling.homeSearch.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId(INPUT), 'abc');
    fireEvent.press(screen.getByTestId('selling.homeSearch.clear'));
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(20);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a stored history that could not be read', () => {
  const KEY = 'homeHistoryKeywords';
  // Moves the fake clock and lets promises settle between timers, which the retries need because
  // each one waits for a storage call.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // An error, a read that never answers and text that cannot be parsed all mean the same: the
  // stored words are unknown, not absent.
  it.each<[string, StorageFault]>([
    ['fails', { kind: 'fail' }],
    ['never answers', { kind: 'hang' }],
    ['answers text that is not JSON', { kind: 'text', text: '<html>busy</html>' }],
  ])('a read that %s is not written over; the word joins it once it reads', async (_t, fault) => {
    await NStorage.setSync(KEY, ['阿莫西林']);
    // Without `times` the fault lasts until it is cleared, so the retries fail as well.
    storageFault('getItem', fault, { key: KEY });
    // Switched on after the seeding write and before the render, so that the overlay's time limits
    // and retries run on the fake clock.
    jest.useFakeTimers();
    await show();
    submit('感冒灵');
    // Two full rounds of time limit plus retry wait, enough for even the hanging read to be given
    // up and tried again. The new word shows as a chip by then, while storage still holds only the
    // old one.
    await pass(2 * (STORAGE_CALL_BOUND_MS + HISTORY_RETRY_MS));
    expect(screen.getByText('感冒灵')).toBeOnTheScreen();
    // Looks at the stored text directly, as a normal read would run into the fault.
    expect(await storedText(KEY)).toBe('["阿莫西林"]');

    clearStorageFaults();
    // One more round brings the next retry, which now succeeds; the typed word is put before the
    // stored one.
    await pass(STORAGE_CALL_BOUND_MS + HISTORY_RETRY_MS);
    expect(await NStorage.getSync(KEY)).toEqual(['感冒灵', '阿莫西林']);
    expect(screen.getByText('阿莫西林')).toBeOnTheScreen();
  });

  // The single fault is used up on opening. The search reads again, finds both words and moves
  // '板蓝根' to the front without storing it twice.
  it('a read that fails once is tried again at the search, which keeps both words', async () => {
    await NStorage.setSync(KEY, ['阿莫西林', '板蓝根']);
    storageFault('getItem', { kind: 'fail' }, { key: KEY, times: 1 });
    await show();
    expect(screen.queryByText('阿莫西林')).toBeNull();
    submit('板蓝根');
    await waitFor(async () => expect(await NStorage.getSync(KEY)).toEqual(['板蓝根', '阿莫西林']));
    expect(await screen.findByText('阿莫西林')).toBeOnTheScreen();
  });

  // Confirming the clear is an explicit wish to drop everything, so it may write an empty list
  // over words that were never read. The later flush checks that no pending merge brings the chips
  // back.
  it('"确定" in the clear question empties a history it could not read', async () => {
    await NStorage.setSync(KEY, ['阿莫西林']);
    storageFault('getItem', { kind: 'fail' }, { key: KEY, times: 1 });
    await show();
    submit('感冒灵');
    fireEvent.press(screen.getByTestId('history.clear'));
    await screen.findByText('确认删除全部历史记录？');
    const buttons = screen.getAllByText('确定');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(async () => expect(await NStorage.getSync(KEY)).toEqual([]));
    await flush();
    expect(screen.queryByText('历史搜索')).toBeNull();
  });
});
