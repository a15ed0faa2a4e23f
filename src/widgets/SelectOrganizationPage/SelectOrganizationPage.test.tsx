/*
 * Starts the organisation picker in a simulated host and drives it as a user would, checking
 * requests, rows, path bar, toasts and the page stack. `installTree` scripts the three endpoints,
 * `openPicker` starts the page on them, and the press helpers flush after each tap so that pending
 * answers are drawn before anything is read. A case may replace an endpoint's answer midway, which
 * affects the requests made after that. Rows are identified by the ids in their test ids, and the
 * path bar is read back as one line of text.
 */
import { SectionList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../test/harness';
import type { Sim } from '../../../test/harness';
import { CHILD_ORG_PATH, SEARCH_ORG_PATH, USER_ORG_PATH } from '../../domain/stores/orgService';

/**
 * Used both to open the page and as the entry expected on the host's stack.
 */
const PAGE = 'SelectOrganizationPage';

/**
 * Builds a row as the service sends it. `level`, `isActive` and `letter` are absent because the
 * page adds them, as the submitted rows show.
 */
const org = (orgId: string, orgName: string, maxType: number, drillDown = false) => ({
  orgId,
  orgName,
  maxType,
  drillDown,
});

// One region; its areas (all 500: single choice); the stores of one area (multi choice).
const REGION = org('1', '华东大区', 300, true);
/**
 * Listed as S, H, N so that the order on screen, 12, 13, 11, shows the sorting by letter.
 */
const AREAS = [
  org('11', '上海片区', 500, true),
  org('12', '杭州片区', 500, true),
  org('13', '南京片区', 500, true),
];
/**
 * Their letters are J, X and C, so the list shows 113, 111, 112.
 */
const STORES = [
  org('111', '静安门店', 800),
  org('112', '徐汇门店', 800),
  org('113', '长宁门店', 800),
];
/**
 * Keyed by the parent's id: region 1 holds the areas, area 11 holds the stores, and the other two
 * areas are empty.
 */
const CHILDREN: Record<string, unknown[]> = { '1': AREAS, '11': STORES, '12': [], '13': [] };

/**
 * `roots` can be replaced to shape the first level. Search finds nothing until a case scripts its
 * own answer.
 */
function installTree(sim: Sim, roots: unknown[] = [REGION]): void {
  sim.answer('GET', USER_ORG_PATH, { code: 200, data: roots });
  sim.answer('GET', CHILD_ORG_PATH, (p: any) => ({ code: 200, data: CHILDREN[p.orgId] ?? [] }));
  sim.answer('GET', SEARCH_ORG_PATH, { code: 200, data: [] });
}

async function openPicker(
  params: Record<string, unknown> = {},
  setup: (sim: Sim) => void = (sim) => installTree(sim),
): Promise<Sim> {
  // The answers must be in place before the app starts, because the page sends its first request
  // while opening.
  const sim = createSim();
  setup(sim);
  await startApp({ sim, nInitView: PAGE, params });
  await flush();
  return sim;
}

/**
 * Fails when the text is on screen twice, so a name that may also stand in the path bar needs one
 * of the scoped helpers below.
 */
async function press(target: string): Promise<void> {
  fireEvent.press(screen.getByText(target));
  await flush();
}

/** A name in the list, not in the path bar. */
async function pressName(name: string): Promise<void> {
  // After a drill the same name can stand in both the list and the path bar, so the query is
  // limited to the list.
  fireEvent.press(within(screen.getByTestId('widgets.selectOrganization.list')).getByText(name));
  await flush();
}

/**
 * Chooses or unchooses, depending on the row's current state.
 */
async function pressCircle(orgId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`widgets.selectOrganization.circle.${orgId}`));
  await flush();
}

/**
 * Limited to the path bar for the same reason as `pressName`.
 */
async function pressPath(name: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('widgets.selectOrganization.path')).getByText(name));
  await flush();
}

/**
 * Typing alone sends no request; the search starts with the button.
 */
async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('widgets.searchBar.input'), text);
  fireEvent.press(screen.getByText('搜索'));
  await flush();
}

const submit = () => press('提交');

/**
 * Takes the last dotted part, so `widgets.selectOrganization.row.11` gives `11`.
 */
const idOf = (el: { props: { testID?: string } }) => String(el.props.testID).split('.').pop();

/** The ids of the rows on screen, in list order. */
const shownIds = () => screen.queryAllByTestId(/^widgets\.selectOrganization\.row\./).map(idOf);
/**
 * Reads the accessibility state of the circles, so the result does not depend on icon or colour.
 */
const chosenIds = () => screen.queryAllByRole('checkbox', { checked: true }).map(idOf);

/** The path bar as text, the highlighted entry in brackets; null while hidden. */
function pathBar(): string | null {
  // A missing bar gives null, which keeps it apart from a bar that is drawn without a highlight.
  if (!screen.queryByTestId('widgets.selectOrganization.path')) return null;
  return screen
    .queryAllByTestId(/^widgets\.selectOrganization\.path\.\d+$/)
    .map((entry) => {
      // The separating arrow lies outside the touchable, so the name is the only text found here.
      const text = within(entry).getByText(/.+/);
      const color = StyleSheet.flatten(text.props.style).color;
      // The colour is the only sign of the highlighted level, so it is turned into brackets that a
      // comparison can see.
      return color === '#FE6058' ? `[${text.props.children}]` : String(text.props.children);
    })
    .join(' > ');
}

/**
 * Parameters come in the order of the requests, so `[1]` is the second one and `.at(-1)` the
 * latest.
 */
const requestsTo = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params);
// The scroll spy sits on the shared `SectionList` prototype and would otherwise stay there for
// later cases.
afterEach(() => jest.restoreAllMocks());

describe('SelectOrganizationPage opening', () => {
  // The first row passes no record and so uses the simulator's own employee. The second shows that
  // a missing store or business is still sent as a parameter.
  it.each([
    ['the employee record', undefined, { storeId: '20001', businessId: '1001' }],
    ['an employee without store and business', { userId: '9' }, { storeId: '', businessId: '' }],
  ])('asks for the roots with %s', async (_name, userInfo, owner) => {
    const sim = createSim({ userInfo });
    installTree(sim);
    await startApp({ sim, nInitView: PAGE, params: {} });
    await flush();
    // Comparing the whole array also proves that the roots are requested just once.
    expect(requestsTo(sim, USER_ORG_PATH)).toEqual([{ type: '0', ...owner }]);
    expect(screen.getByText('选择组织')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('提交').props.style)).toMatchObject({
      color: '#FE6058',
      fontSize: 14,
    });
  });

  // A root that is alone is chosen on arrival, yet the path stays empty until the row is touched.
  // Unchoosing it then puts the region in the path although no circle is filled.
  it('chooses a lone root; unchoosing it keeps it in the path and leaves nothing to submit', async () => {
    const callBack = jest.fn();
    const sim = await openPicker({ callBack });
    expect(shownIds()).toEqual(['1']);
    expect(chosenIds()).toEqual(['1']);
    expect(pathBar()).toBeNull();

    await pressCircle('1');
    expect(chosenIds()).toEqual([]);
    expect(pathBar()).toBe('[华东大区]');
    await submit();
    // The refusal is a toast, and the page stays open for another try.
    expect(sim.shownTexts('short')).toContain('请选择组织');
    expect(callBack).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual([PAGE]);
  });

  // A smaller type number is a higher level here: of 800, 300 and 300 the 800 row is dropped. Two
  // rows remain, so neither is chosen automatically.
  it('lists only the highest roots when their types differ, none chosen', async () => {
    await openPicker({}, (sim) =>
      installTree(sim, [org('5', '直营门店', 800), REGION, org('2', '华南大区', 300, true)]),
    );
    expect(shownIds()).toEqual(['1', '2']);
    expect(chosenIds()).toEqual([]);
  });

  // An empty answer counts as an arrived list, so the empty view may appear.
  it('shows the empty view for an empty tree', async () => {
    await openPicker({}, (sim) => installTree(sim, []));
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    expect(screen.getByTestId('emptyView.icon').props.source.uri).toMatch(
      /\/ic_empty_red_folder\.png$/,
    );
  });

  // The earlier result holds two chosen stores and a path of region, area and store. The list to
  // restore is the one containing the stores, so the request goes to their parent, area 11, and
  // not to the last path entry.
  it('reopens on the level of an earlier result with its rows chosen, and only once', async () => {
    const chosen = [
      { ...STORES[0], level: 2, isActive: true, letter: 'J' },
      { ...STORES[1], level: 2, isActive: true, letter: 'X' },
    ];
    const levelData = [
      { ...REGION, level: 0, isActive: true, letter: 'H' },
      { ...AREAS[0], level: 1, isActive: true, letter: 'S' },
      chosen[1],
    ];
    const sim = await openPicker({
      selectOrgData: chosen,
      selectOrgLevelData: levelData,
      maxType: 800,
    });
    // The roots are skipped entirely; one request for the children is enough to reopen.
    expect(requestsTo(sim, USER_ORG_PATH)).toEqual([]);
    expect(requestsTo(sim, CHILD_ORG_PATH)).toEqual([{ type: '0', orgType: 500, orgId: '11' }]);
    expect(shownIds()).toEqual(['113', '111', '112']);
    expect(chosenIds()).toEqual(['111', '112']);
    expect(pathBar()).toBe('华东大区 > 上海片区 > [徐汇门店]');

    // From the second list on only the path marks rows.
    await pressPath('上海片区');
    // Tapping the area in the path shows the list that contains it, with the area itself chosen.
    expect(chosenIds()).toEqual(['11']);
    // Drilling into the same area again brings the same stores without their earlier marks, since
    // those apply to the first list alone.
    await pressName('上海片区');
    expect(shownIds()).toEqual(['113', '111', '112']);
    expect(chosenIds()).toEqual([]);
  });
});

describe('SelectOrganizationPage drill-down and path bar', () => {
  it('drills down level by level, extending the path and highlighting the level touched', async () => {
    const sim = await openPicker();
    await pressName('华东大区');
    // The request carries the parent's own type and id, here 300 and 1.
    expect(requestsTo(sim, CHILD_ORG_PATH)).toEqual([{ type: '0', orgType: 300, orgId: '1' }]);
    expect(shownIds()).toEqual(['12', '13', '11']); // H, N, S
    // The areas are on screen, but the highlight stays on the region because that was the last row
    // touched.
    expect(pathBar()).toBe('[华东大区]');

    // This step uses the arrow where the previous one used the name; both drill.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.drill.11'));
    await flush();
    expect(requestsTo(sim, CHILD_ORG_PATH)[1]).toEqual({ type: '0', orgType: 500, orgId: '11' });
    expect(shownIds()).toEqual(['113', '111', '112']); // C, J, X
    expect(pathBar()).toBe('华东大区 > [上海片区]');
    // Stores cannot be drilled into.
    expect(screen.queryByTestId('widgets.selectOrganization.drill.111')).toBeNull();
  });

  // Choosing store 112 adds it to the path as a third entry, which the next tap on the path cuts
  // off again.
  it('goes back up through the path bar, reloading that level with the entry chosen', async () => {
    const sim = await openPicker();
    await pressName('华东大区');
    await pressName('上海片区');
    await pressCircle('112');
    expect(pathBar()).toBe('华东大区 > 上海片区 > [徐汇门店]');

    await pressPath('上海片区');
    // Going back to the area loads its siblings, so the request names the region, its parent.
    expect(requestsTo(sim, CHILD_ORG_PATH).at(-1)).toEqual({ type: '0', orgType: 300, orgId: '1' });
    expect(pathBar()).toBe('华东大区 > [上海片区]');
    expect(chosenIds()).toEqual(['11']);

    await pressPath('华东大区');
    // The first entry has no parent, so the roots are requested again: once on opening and once
    // here.
    expect(requestsTo(sim, USER_ORG_PATH)).toHaveLength(2);
    expect(pathBar()).toBe('[华东大区]');
    expect(shownIds()).toEqual(['1']);
    expect(chosenIds()).toEqual(['1']);
  });

  // The answer for area 11 is held back while the user moves on to area 12. When it finally
  // arrives it must not replace the newer list, or the rows would no longer belong to the path
  // shown.
  it('keeps the list of the latest drill when an earlier answer comes late', async () => {
    // Replaced with the real resolver once the held request is made; until then calling it does
    // nothing.
    let releaseShanghai: () => void = () => {};
    const sim = await openPicker();
    await pressName('华东大区');
    const WEST_LAKE = org('121', '西湖门店', 800);
    // Only area 11 gets a pending promise. Area 12 answers with one store and any other parent
    // with the areas, so the detour can complete.
    sim.answer('GET', CHILD_ORG_PATH, (p: any) => {
      if (p.orgId !== '11') return { code: 200, data: p.orgId === '12' ? [WEST_LAKE] : AREAS };
      return new Promise((resolve) => {
        releaseShanghai = () => resolve({ code: 200, data: STORES });
      });
    });
    await pressName('上海片区');
    // Back to the areas and into another one before the first answer is in.
    await pressPath('华东大区');
    // The path tap brought back the roots, so the region has to be entered again to reach the
    // areas.
    await pressName('华东大区');
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.drill.12'));
    await flush();
    expect(shownIds()).toEqual(['121']);
    // Resolving inside `act` lets React process whatever the late answer triggers before the rows
    // are compared again.
    await act(async () => releaseShanghai());
    await flush();
    expect(shownIds()).toEqual(['121']);
    expect(pathBar()).toBe('华东大区 > [杭州片区]');
  });

  // Both kinds of failure leave the areas in place; without a message of its own the failure shows
  // a general network text.
  it.each([
    [
      'a failure with its message',
      { errorType: 1, errorMessage: '组织服务不可用' },
      '组织服务不可用',
    ],
    ['a failure without a message', { errorType: 1, errorMessage: '' }, '网络开小差，请稍后再试'],
  ])('keeps the list on screen after %s', async (_name, failure, toast) => {
    const sim = await openPicker();
    await pressName('华东大区');
    // Set after the first drill, so the region's children still load and just the next request
    // fails.
    sim.fail('GET', CHILD_ORG_PATH, failure);
    await pressName('上海片区');
    expect(sim.shownTexts('short')).toContain(toast);
    expect(shownIds()).toEqual(['12', '13', '11']);
  });

  // An answer with a business code of 500 is treated as an empty level, unlike the failures above,
  // which keep the old rows.
  it('shows the empty view for a business failure of the children', async () => {
    const sim = await openPicker();
    await pressName('华东大区');
    sim.answer('GET', CHILD_ORG_PATH, { code: 500, message: '无权限' });
    await pressName('上海片区');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    // The client keeps this path's messages to itself.
    expect(sim.shownTexts('short')).toEqual([]);
  });

  it('toasts a failure of the roots and shows nothing', async () => {
    await openPicker({}, (sim) =>
      sim.fail('GET', USER_ORG_PATH, { errorType: 1, errorMessage: '超时' }),
    );
    expect(currentHost().shownTexts('short')).toContain('超时');
    expect(shownIds()).toEqual([]);
    // No first list has arrived, so the list stays blank and does not claim that the tree is
    // empty.
    expect(screen.queryByTestId('emptyView')).toBeNull();
  });
});

describe('SelectOrganizationPage choosing and submitting', () => {
  // Areas have type 500, which permits a single choice: choosing 12 unchooses 11 and takes over
  // its place in the path.
  it('allows one area at a time', async () => {
    await openPicker();
    await pressName('华东大区');
    await pressCircle('11');
    await pressCircle('12');
    expect(chosenIds()).toEqual(['12']);
    expect(pathBar()).toBe('华东大区 > [杭州片区]');
    await pressCircle('12');
    expect(chosenIds()).toEqual([]);
    // Unchoosing removes the area from the path, and the region that remains is not highlighted.
    expect(pathBar()).toBe('华东大区');
  });

  it('hands back the chosen stores of the list on screen, the path and the type, then closes', async () => {
    const seen: unknown[] = [];
    let stackAtCall: string[] = [];
    // Records the stack at the moment of the call, to prove the order of callback and closing.
    // `sim` is declared further down, which works because the callback runs only after
    // `openPicker` has returned.
    const callBack = jest.fn((result) => {
      seen.push(result);
      stackAtCall = sim.stack();
    });
    const sim = await openPicker({ callBack });
    await pressName('华东大区');
    await pressName('上海片区');
    // Stores may be chosen together. 113 is pressed twice, chosen and then unchosen, which leaves
    // 111 and 112.
    await pressCircle('112');
    await pressCircle('111');
    await pressCircle('113');
    await pressCircle('113');
    expect(chosenIds()).toEqual(['111', '112']);

    // Two presses without a flush between them imitate a double tap; the result must still be
    // handed over once.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(callBack).toHaveBeenCalledTimes(1);
    // The page is still on the stack during the callback and leaves it afterwards.
    expect(stackAtCall).toEqual([PAGE]);
    expect(sim.stack()).toEqual([]);
    const result = seen[0] as any;
    // The rows come in list order, 111 before 112, although 112 was pressed first.
    expect(result.selectData.map((r: any) => [r.orgId, r.orgName, r.level, r.isActive])).toEqual([
      ['111', '静安门店', 2, true],
      ['112', '徐汇门店', 2, true],
    ]);
    // Unchoosing 长宁 hands its path place to the last store still chosen in list order.
    expect(result.levelData.map((r: any) => r.orgName)).toEqual([
      '华东大区',
      '上海片区',
      '徐汇门店',
    ]);
    // The type handed back is that of the chosen stores, 800.
    expect(result.maxType).toBe(800);
  });

  it('leaves by its back button without calling back', async () => {
    const callBack = jest.fn();
    const sim = await openPicker({ callBack });
    // The lone root is chosen at this point, so a result exists but is not delivered.
    fireEvent.press(screen.getByTestId('header.left'));
    await flush();
    expect(sim.stack()).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  // The lone root is chosen on opening, so submitting at once is accepted.
  it('closes without a callBack too', async () => {
    const sim = await openPicker();
    await submit();
    expect(sim.stack()).toEqual([]);
    expect(sim.shownTexts('short')).toEqual([]);
  });
});

describe('SelectOrganizationPage search', () => {
  // Mixes a store and a drillable area, to show that search keeps rows of different types and
  // offers no drill on either.
  const FOUND = [org('111', '静安门店', 800), org('12', '杭州片区', 500, true)];

  it('searches by keyword and shows the rows without drill-down or path', async () => {
    const callBack = jest.fn();
    const sim = await openPicker({ callBack });
    await pressName('华东大区');
    // The answer depends on the keyword, so a search after clearing finds nothing.
    sim.answer('GET', SEARCH_ORG_PATH, (p: any) => ({ code: 200, data: p.keyword ? FOUND : [] }));
    await search('店');
    expect(requestsTo(sim, SEARCH_ORG_PATH)).toEqual([
      { type: '0', storeId: '20001', businessId: '1001', keyword: '店' },
    ]);
    expect(pathBar()).toBeNull();
    expect(shownIds()).toEqual(['12', '111']);
    expect(screen.queryByTestId('widgets.selectOrganization.drill.12')).toBeNull();
    await pressName('杭州片区');
    // The single request is the earlier drill into the region; tapping the name in search mode
    // adds none.
    expect(requestsTo(sim, CHILD_ORG_PATH)).toHaveLength(1);

    await pressCircle('12');
    expect(pathBar()).toBeNull();
    await submit();
    // Search results have no place in the tree, so the choice is handed back with an empty path.
    expect(callBack.mock.calls[0][0].levelData).toEqual([]);
    expect(callBack.mock.calls[0][0].selectData.map((r: any) => r.orgId)).toEqual(['12']);
  });

  // Unlike a lone root, a single hit waits for the user to choose it.
  it('does not choose a lone search result', async () => {
    const sim = await openPicker();
    sim.answer('GET', SEARCH_ORG_PATH, { code: 200, data: [FOUND[0]] });
    await search('静安');
    expect(shownIds()).toEqual(['111']);
    expect(chosenIds()).toEqual([]);
  });

  it('stays in search mode on an empty result for a keyword', async () => {
    const sim = await openPicker();
    await pressName('华东大区');
    await search('没有');
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    expect(pathBar()).toBeNull();
    // The one request is from opening: an empty result for a real keyword does not reload the
    // tree.
    expect(requestsTo(sim, USER_ORG_PATH)).toHaveLength(1);
  });

  // Needs both conditions, a cleared field and an empty answer; the case above has just the
  // second.
  it('returns to the roots when clearing the field finds nothing', async () => {
    const sim = await openPicker();
    await pressName('华东大区');
    sim.answer('GET', SEARCH_ORG_PATH, (p: any) => ({ code: 200, data: p.keyword ? FOUND : [] }));
    await search('店');
    fireEvent.press(screen.getByTestId('widgets.searchBar.clear'));
    await flush();
    // The clear button starts a search by itself, so no press of the search button is needed.
    expect(requestsTo(sim, SEARCH_ORG_PATH).map((p: any) => p.keyword)).toEqual(['店', '']);
    expect(requestsTo(sim, USER_ORG_PATH)).toHaveLength(2);
    expect(shownIds()).toEqual(['1']);
    // The reloaded roots behave as on opening, with the lone region chosen again.
    expect(chosenIds()).toEqual(['1']);
    // Drilling works again.
    await pressName('华东大区');
    expect(pathBar()).toBe('[华东大区]');
  });
});

describe('SelectOrganizationPage letter index', () => {
  it("lists the sections' letters and jumps to the pressed one", async () => {
    // The spy calls through to the real method, so the jump also runs against the calculated
    // layout.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openPicker();
    await pressName('华东大区');
    const letters = within(screen.getByTestId('widgets.selectOrganization.letters'));
    expect(letters.getAllByText(/^[A-Z#]$/).map((t) => t.props.children)).toEqual(['H', 'N', 'S']);
    fireEvent.press(letters.getByText('S'));
    // S is the third letter after H and N, hence section index 2, and the jump goes to that
    // section's first row.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));
  });
});
