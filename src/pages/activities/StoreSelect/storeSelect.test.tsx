/*
 * Checks the store helpers directly with literal data, then drives the calendar and the store
 * picker inside a simulated app. `CHAINS` and `STORES` feed both halves, so changing an id, a name
 * or their order shifts expectations in both. In the app tests `backend` registers the answers
 * first, the app starts, and a wait for drawn text comes before the presses. Results are read from
 * the screen, the page stack and the recorded request parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { ACTIVITY_PATHS } from '../activityService';
import { STORE_ACCESS_PATHS } from '../storeAccessService';
import { buildSections, chooseChain, splitAtKeyword, storeLetter } from './storeSections';

/**
 * One id is a number and the other is text, so '1001' finds 1001, and the backend's 2002 finds
 * '2002', only through the loose comparison in `sameId`.
 */
const CHAINS = [
  { businessId: 1001, businessName: '示范连锁', topOrgId: 'T1' },
  { businessId: '2002', businessName: '华东连锁', topOrgId: 'T2', highlight: true },
];
/**
 * The two Z stores stand apart, with A and 7 between them, so grouping has to collect them while
 * keeping s-z ahead of s-z2.
 */
const STORES = [
  { storeId: 's-z', storeName: '张江店' },
  { storeId: 's-a', storeName: 'apple店' },
  { storeId: 's-7', storeName: '7号店' },
  { storeId: 's-z2', storeName: '中山店' },
];

describe('store sections', () => {
  it.each([
    ['7号店', '7'],
    ['apple店', 'A'],
    ['张江店', 'Z'],
    ['', ''],
    [undefined, ''],
  ])('%j files under %j', (name, letter) => {
    expect(storeLetter(name)).toBe(letter);
  });

  it('orders sections by code unit, the empty letter first, keeping answer order inside', () => {
    // The nameless store adds the '' section, which sorts below '7', 'A' and 'Z' and so puts Z at
    // index 3.
    const sections = buildSections([...STORES, { storeId: 'none', storeName: '' }]);
    expect(sections.map((s) => s.letter)).toEqual(['', '7', 'A', 'Z']);
    expect(sections[3].data.map((s) => s.storeId)).toEqual(['s-z', 's-z2']);
  });

  // A last chain that is set but not listed (9) ends the search: the caller's '1001' is not tried.
  // An empty last id counts as not set. The third row expects the number 1001 because the result
  // is the listed chain's own id, not the caller's text.
  it.each([
    ['the server last chain first', { lastBusinessId: '2002' }, '1001', '2002'],
    ['none when the last chain is not listed', { lastBusinessId: 9 }, '1001', undefined],
    ['the caller chain without a last one', {}, '1001', 1001],
    ['none without either', { lastBusinessId: '' }, '', undefined],
  ])('chooses %s', (_name, answer, caller, chosen) => {
    expect(chooseChain({ businessList: CHAINS, ...answer }, caller)?.businessId).toBe(chosen);
  });

  it('reddens only the first occurrence of the keyword', () => {
    // The match is at index 0, so the leading part is empty; the second 江, at index 2, stays in
    // the tail.
    expect(splitAtKeyword('江南江北店', '江')).toEqual(['', '江', '南江北店']);
    expect(splitAtKeyword('华东店', 'x')).toEqual(['华东店', '', '']);
  });
});

/**
 * Calling this again on the same sim puts the normal answers back, which the reload test relies on
 * after a refusal.
 */
function backend(sim: Sim) {
  sim.answer('GET', STORE_ACCESS_PATHS.businesses, {
    businessList: CHAINS,
    lastBusinessId: 2002,
    lastStoreId: 's-a',
  });
  // Only the organisation of chain 2002 gets `STORES`, so seeing 张江店 proves which chain was
  // opened.
  sim.answer('GET', STORE_ACCESS_PATHS.stores, (p: any) =>
    p.topOrgId === 'T2'
      ? { storeList: STORES }
      : { storeList: [{ storeId: 'o1', storeName: '一号店' }] },
  );
  sim.answer('GET', STORE_ACCESS_PATHS.search, (p: any) =>
    p.keys === '店' ? [{ storeId: 'f1', storeName: '东店店', businessName: '别的连锁' }] : [],
  );
  // A first day with weekDay 7 needs six blanks before it, which makes day 1 cell 6 and day 2 cell
  // 7. The activity title carries the store id, so the drawn text tells whose calendar is shown;
  // only 20001 has a day marked as selected.
  const days = (storeId: string) => [
    { weekDay: 7, day: '1', lunarDay: '初一', selected: false },
    {
      weekDay: 1,
      day: '2',
      lunarDay: '初二',
      selected: storeId === '20001',
      currentDay: true,
      activityTag: '1个活动',
      activityList: [{ id: 'A9', activityTitle: `${storeId}的活动` }],
    },
  ];
  // An empty list with status 0 is a success without days, unlike the refusal with status 1 used
  // further down.
  sim.answer('GET', ACTIVITY_PATHS.calendar, (p: any) =>
    p.calendarStoreId === 's-7'
      ? { status: 0, data: [] }
      : { status: 0, data: days(p.calendarStoreId) },
  );
}

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

async function openCalendar(): Promise<Sim> {
  const sim = createSim();
  backend(sim);
  await startApp({ sim, nInitView: 'ActivityCalendar' });
  // Waiting for the activity means the calendar answer has been drawn before a test presses
  // anything.
  await screen.findByText('20001的活动');
  return sim;
}

describe('ActivityCalendar with StoreSelect', () => {
  it('asks for the store, puts blanks before a Saturday and selects the server day', async () => {
    const sim = await openCalendar();
    expect(sim.requestsTo(ACTIVITY_PATHS.calendar)[0].params).toEqual({ calendarStoreId: '20001' });
    // Six blanks, then Saturday the 1st.
    expect(screen.getByTestId('activities.calendar.cell.6')).toBeTruthy();
    expect(
      screen.getByTestId('activities.calendar.cell.5').props.accessibilityState?.disabled,
    ).toBe(true);
    expect(screen.getByTestId('activities.calendar.storeName').props.children).toBe('示范门店');
    // Day 1 has no activities, so selecting it removes the text; day 2 must be pressed again
    // before row A9 can be opened.
    fireEvent.press(screen.getByTestId('activities.calendar.cell.6'));
    await flush();
    expect(screen.queryByText('20001的活动')).toBeNull();
    fireEvent.press(screen.getByTestId('activities.calendar.cell.7'));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('activities.calendar.activity.A9')));
    await flush();
    expect(sim.stack()).toEqual(['ActivityCalendar', 'ActivityDetail']);
  });

  it('"切换" takes the last chain, sorts its stores into 7, A, Z and reloads for the tapped store', async () => {
    const sim = await openCalendar();
    await act(async () => fireEvent.press(screen.getByTestId('activities.calendar.switch')));
    await screen.findByText('张江店');
    expect(sim.stack()).toEqual(['ActivityCalendar', 'StoreSelect']);
    // T2 belongs to chain '2002', so the server's last chain was chosen, and its stores are asked
    // for by `topOrgId` rather than by `businessId`.
    expect(sim.requestsTo(STORE_ACCESS_PATHS.stores)[0].params).toEqual({ topOrgId: 'T2' });
    const letters = ['7', 'A', 'Z'].map((l) =>
      screen.getByTestId(`activities.storeSelect.letter.${l}`),
    );
    expect(letters).toHaveLength(3);
    expect(screen.getByTestId('activities.storeSelect.section.A')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('activities.storeSelect.store.s-z')));
    await flush();
    expect(sim.stack()).toEqual(['ActivityCalendar']);
    expect(screen.getByTestId('activities.calendar.storeName').props.children).toBe('张江店');
    // The first calendar request was for 20001, so the reload is looked up as the latest one.
    expect(sim.requestsTo(ACTIVITY_PATHS.calendar).at(-1)?.params).toEqual({
      calendarStoreId: 's-z',
    });
    expect(screen.queryByText('20001的活动')).toBeNull();
  });

  it('a refused calendar draws its message with "重新加载", which asks again', async () => {
    const sim = createSim();
    backend(sim);
    // This has to follow `backend`, which would otherwise replace the refusal with the normal
    // calendar.
    sim.answer('GET', ACTIVITY_PATHS.calendar, { status: 1, message: '日历服务异常' });
    await startApp({ sim, nInitView: 'ActivityCalendar' });
    await flush();
    expect(within(screen.getByTestId('page.failed')).getByText('日历服务异常')).toBeTruthy();
    // The good answer must be in place before the press, or the retry would be refused again.
    backend(sim);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('20001的活动')).toBeTruthy();
  });

  it('a store whose answer holds no day leaves no days of the old store', async () => {
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByTestId('activities.calendar.switch')));
    await screen.findByText('7号店');
    await act(async () => fireEvent.press(screen.getByTestId('activities.storeSelect.store.s-7')));
    await flush();
    expect(screen.getByTestId('activities.calendar.storeName').props.children).toBe('7号店');
    // Even cell 0 is gone, so an empty answer draws no leading blanks either.
    expect(screen.queryByTestId('activities.calendar.cell.0')).toBeNull();
  });

  it('searches, hands back a found store with the chain of the column, and clears back', async () => {
    const sim = createSim();
    backend(sim);
    await startApp({ sim, nInitView: 'ActivityCalendar' });
    const picked: unknown[] = [];
    await act(async () =>
      router.open('StoreSelect', { storeId: 's-z', callBack: (p: unknown) => picked.push(p) }),
    );
    await screen.findByText('张江店');
    const input = screen.getByPlaceholderText('门店搜索');
    fireEvent.changeText(input, '店');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(sim.requestsTo(STORE_ACCESS_PATHS.search)[0].params).toEqual({ keys: '店' });
    expect(screen.getByText('别的连锁')).toBeTruthy();
    fireEvent.changeText(input, '');
    await flush();
    expect(screen.getByText('张江店')).toBeTruthy();
    fireEvent.changeText(input, '店');
    fireEvent(input, 'submitEditing');
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('activities.storeSelect.result.f1')));
    await flush();
    // The store comes from the search, but the chain is still the one open in the column, although
    // the store's `businessName` names another. A receiver can't take `selectedChain` as the found
    // store's owner. The single entry also shows that the callback ran once.
    expect(picked).toEqual([
      {
        selectedStore: { storeId: 'f1', storeName: '东店店', businessName: '别的连锁' },
        selectedChain: CHAINS[1],
      },
    ]);
  });
});
