/*
 * Mounts the connected employee list on a real store and a fake host, then checks the queries it
 * sends and the cards it shows. Searches are driven through the instance that onRef hands over, as
 * an owner would do it. Requests are answered asynchronously, so each step is followed by a flush
 * before the results are read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../test/harness';
import { createAppStore } from '../../app/models';
import { createAction } from '../../framework/store/model';
import { NVCardsView, NVCardsViewBase } from './NVCardsView';

const URL = '/digitalstore/api/account/searchEmployee';

const employee = (n: number, title = '店员') => ({
  userId: `U${n}`,
  name: `员工${n}`,
  title,
  headUrl: `https://img.test/h${n}.png`,
});

const queries = () =>
  currentHost()
    .requestsTo(URL, 'GET')
    .map((r) => r.params);

async function mount() {
  const store = createAppStore();
  // Dispatched before the render, because the first request goes out on mounting and reads
  // topOrgId from the store.
  store.dispatch(createAction('app/updateUserInfo')({ userInfo: { topOrgId: 'ORG9' } }));
  let cards: NVCardsViewBase | undefined;
  const onItemPress = jest.fn();
  render(
    <Provider store={store}>
      <NVCardsView item={{ url: URL }} onRef={(c) => (cards = c)} onItemPress={onItemPress} />
    </Provider>,
  );
  await flush();
  return { cards: () => cards!, onItemPress };
}

describe('NVCardsView', () => {
  it('searches the top organisation with an empty key first, then with the keyword', async () => {
    const { cards } = await mount();
    act(() => cards().callRefreshMethod('李'));
    await flush();
    // Without an argument the keyword falls back to an empty string, so the earlier 李 is not
    // searched again.
    act(() => cards().callRefreshMethod());
    await flush();
    expect(queries()).toEqual([
      { searchKey: '', orgId: 'ORG9' },
      { searchKey: '李', orgId: 'ORG9' },
      { searchKey: '', orgId: 'ORG9' },
    ]);
  });

  it('shows names with their job title when there is one and reports the pressed card', async () => {
    // The second title is empty, so that card must show the bare name, without brackets.
    const list = [employee(1, '店长'), employee(2, '')];
    currentHost().answer('GET', URL, { code: 200, queryEmployeeVOList: list });
    const { onItemPress } = await mount();
    expect(screen.getByText('员工1(店长)')).toBeTruthy();
    fireEvent.press(screen.getByText('员工2'));
    expect(onItemPress).toHaveBeenCalledWith(list[1]);
  });

  it('takes a long answer as the whole list and does not ask for it again', async () => {
    // The request carries no page number, so asking again at the list end would bring the same
    // twelve employees once more.
    currentHost().answer('GET', URL, {
      code: 200,
      queryEmployeeVOList: Array.from({ length: 12 }, (_, i) => employee(i + 1)),
    });
    await mount();
    fireEvent(screen.getByTestId('lowcode.cards'), 'endReached');
    await flush();
    expect(queries()).toHaveLength(1);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });
});
