/*
 * Checks the rules of the store picker as plain functions, then the picker page in the running
 * app. The page tests go through openPicker, which answers the three organization requests, starts
 * the page with the given route parameters and waits for the first level. From there they press
 * rows, circles and crumbs by test id or text, and read either the recorded requests or the result
 * handed to callBack. In this data type 800 is a store, and the smaller types are the levels above
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { CHILD_ORG_PATH, SEARCH_ORG_PATH, USER_ORG_PATH } from '../../../domain/stores/orgService';
import {
  hasStoreCircle,
  parseStorePickerOptions,
  storeRoots,
  storeSaveRefusal,
} from '../../../domain/stores/storePicker';

/**
 * drillDown marks a row as having a level below it. The sapcode is derived from the id, "S111" for
 * "111", so a test can tell that it was carried through to the result.
 */
const org = (orgId: string, orgName: string, maxType: number, drillDown = false) => ({
  orgId,
  orgName,
  maxType,
  orgType: maxType,
  drillDown,
  sapcode: `S${orgId}`,
});
const AREA = org('11', '上海片区', 500, true);
const STORES = [org('111', '静安门店', 800), org('112', '徐汇门店', 800)];
/**
 * Children by parent id; a parent not listed here is answered with an empty level.
 */
const CHILDREN: Record<string, unknown[]> = { '11': STORES };

/**
 * The answers are set before the app starts, as the page sends its first request while opening. A
 * test that needs a different answer replaces it after this returns.
 */
async function openPicker(
  params: Record<string, unknown>,
  roots: unknown[] = [AREA],
): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', USER_ORG_PATH, { code: 200, data: roots });
  sim.answer('GET', CHILD_ORG_PATH, (p: any) => ({ code: 200, data: CHILDREN[p.orgId] ?? [] }));
  sim.answer('GET', SEARCH_ORG_PATH, { code: 200, data: [org('112', '徐汇门店', 800)] });
  await startApp({ sim, nInitView: 'SelectStorePage', params });
  await flush();
  return sim;
}

/**
 * Looks in the list alone, because an organization's name can also stand in the breadcrumb path.
 */
const inList = () => within(screen.getByTestId('widgets.selectOrganization.list'));

afterEach(() => jest.restoreAllMocks());

describe('store picker rules', () => {
  const rows = (types: number[]) => types.map((t, i) => org(String(i), `组织${i}`, t) as any);
  // Shows which rows make up the first level. With types 300, 500, 300 the smallest is 300, so two
  // rows stay; with a 100 among them nothing is dropped and all three stay.
  it.each([
    ['one type', [500, 500], 2],
    ['company level keeps all', [100, 300, 500], 3],
    ['mixed types keep the smallest', [300, 500, 300], 2],
    ['none', [], 0],
  ])('first level: %s', (_, types, count) => {
    expect(storeRoots(rows(types))).toHaveLength(count);
  });

  const options = (enableSelectEveryDot = false) =>
    parseStorePickerOptions({ enableSelectEveryDot });
  // Without the every-row option a save needs at least one row and stores alone: 800, 800 passes,
  // but 800, 500 is refused because of the area. With the option even an empty choice passes.
  it.each([
    ['nothing chosen', [], false, '请选择门店'],
    ['a chosen area', [500], false, '请选择门店'],
    ['stores only', [800, 800], false, null],
    ['a store and an area', [800, 500], false, '请选择门店'],
    ['nothing, every row choosable', [], true, null],
    ['an area, every row choosable', [500], true, null],
  ])('save: %s', (_, types, every, refusal) => {
    // The cases differ in the chosen types and the option; the breadcrumb and the level type stay
    // the same throughout.
    const result = { selectData: rows(types), levelData: [], maxType: 0 };
    expect(storeSaveRefusal(result, options(every))).toBe(refusal);
  });

  it('circles only on stores unless every row may be chosen', () => {
    expect(hasStoreCircle(org('1', 'a', 500) as any, options())).toBe(false);
    expect(hasStoreCircle(org('1', 'a', 800) as any, options())).toBe(true);
    expect(hasStoreCircle(org('1', 'a', 500) as any, options(true))).toBe(true);
  });

  it('defaults for absent parameters', () => {
    expect(parseStorePickerOptions(undefined)).toEqual({
      maxType: 0,
      joinType: '',
      title: '选择门店',
      enableSelectEveryDot: false,
    });
  });
});

describe('SelectStorePage', () => {
  it('sends the join type with every request, and a lone first-level area starts chosen', async () => {
    const sim = await openPicker({ joinType: 'A,B' });
    expect(screen.getByText('选择门店')).toBeTruthy();
    expect(sim.requestsTo(USER_ORG_PATH)[0].params).toMatchObject({ type: '0', joinType: 'A,B' });
    // the area has no circle: only stores are choosable, so saving here is refused
    expect(screen.queryByTestId('widgets.selectOrganization.circle.11')).toBeNull();
    // The area was chosen by the page itself, so the refusal here comes from its type and not from
    // an empty choice.
    fireEvent.press(screen.getByText('保存'));
    expect(sim.shownTexts('short')).toContain('请选择门店');
    fireEvent.press(inList().getByText('上海片区'));
    await flush();
    expect(sim.requestsTo(CHILD_ORG_PATH)[0].params).toEqual({
      type: '0',
      orgType: 500,
      orgId: '11',
      joinType: 'A,B',
    });
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(sim.requestsTo(SEARCH_ORG_PATH)[0].params).toMatchObject({ joinType: 'A,B' });
  });

  it('two stores go back with the breadcrumb and the level type, and the page closes', async () => {
    const callBack = jest.fn();
    const sim = await openPicker({ callBack });
    fireEvent.press(inList().getByText('上海片区'));
    await flush();
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.112'));
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.111'));
    fireEvent.press(screen.getByText('保存'));
    await flush();
    const result = callBack.mock.calls[0][0];
    // Store 112 was pressed before 111, yet the result follows the order of the list. Level 1 is
    // the level below the first, which counts as 0.
    expect(result.selectData.map((r: any) => [r.orgId, r.sapcode, r.level])).toEqual([
      ['111', 'S111', 1],
      ['112', 'S112', 1],
    ]);
    // The path ends with a chosen store: area 11, then 111, the first of the two in list order.
    expect(result.levelData.map((r: any) => r.orgId)).toEqual(['11', '111']);
    expect(result.maxType).toBe(800);
    expect(sim.stack()).not.toContain('SelectStorePage');
  });

  it('reopened with a result below the first level asks the crumb’s children only', async () => {
    const callBack = jest.fn();
    // The crumb and the chosen store have the shape of an earlier result, with level and isActive
    // added to the plain row, so the page can be reopened from what it once returned.
    const crumb = { ...org('11', '上海片区', 500, true), level: 0, isActive: true };
    const chosen = { ...STORES[1], level: 1, isActive: true };
    const sim = await openPicker({
      callBack,
      selectOrgData: [chosen],
      selectOrgLevelData: [crumb, chosen],
      maxType: 800,
    });
    // Crumb 11 already names the parent of the level to show, so the first level is not requested
    // and the children of 11 are enough to rebuild it.
    expect(sim.requestsTo(USER_ORG_PATH)).toHaveLength(0);
    expect(sim.requestsTo(CHILD_ORG_PATH)[0].params).toMatchObject({ orgId: '11' });
    expect(
      screen.getByTestId('widgets.selectOrganization.circle.112').props.accessibilityState,
    ).toEqual({ checked: true });
    // Saving without a press must return the same choice, path and level type that came in.
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(callBack.mock.calls[0][0]).toMatchObject({
      selectData: [expect.objectContaining({ orgId: '112' })],
      levelData: [
        expect.objectContaining({ orgId: '11' }),
        expect.objectContaining({ orgId: '112' }),
      ],
      maxType: 800,
    });
  });

  it('with every row choosable one row at a time is chosen and an empty save calls back', async () => {
    const callBack = jest.fn();
    await openPicker({ callBack, enableSelectEveryDot: true, title: '选择组织' }, [
      org('1', '华东大区', 300, true),
      org('2', '华南大区', 300, true),
    ]);
    expect(screen.getByText('选择组织')).toBeTruthy();
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.1'));
    // The second press moves the mark from row 1 to row 2 instead of adding to it.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.2'));
    const checked = (id: string) =>
      screen.getByTestId(`widgets.selectOrganization.circle.${id}`).props.accessibilityState
        .checked;
    expect([checked('1'), checked('2')]).toEqual([false, true]);
    // Pressing the chosen row again clears it, so the save below runs with nothing chosen; the
    // every-row option lets that through.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.2'));
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(callBack.mock.calls[0][0].selectData).toEqual([]);
  });

  it('drilling into a row of a one-choice level leaves that row alone chosen', async () => {
    const sim = await openPicker({ enableSelectEveryDot: true }, [
      org('1', '华东大区', 300, true),
      org('2', '华南大区', 300, true),
    ]);
    const checked = (id: string) =>
      screen.getByTestId(`widgets.selectOrganization.circle.${id}`).props.accessibilityState
        .checked;
    // A failed children request keeps the level on screen, marks and all.
    sim.fail('GET', CHILD_ORG_PATH, { errorType: 1, errorMessage: '网络异常' });
    // Row 1 is marked first, so the check after drilling proves that the mark moved to row 2 and
    // was not merely set on an empty level.
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.circle.1'));
    fireEvent.press(screen.getByTestId('widgets.selectOrganization.drill.2'));
    await flush();
    expect([checked('1'), checked('2')]).toEqual([false, true]);
    // Its crumb brings the level back with the drilled row chosen.
    sim.answer('GET', CHILD_ORG_PATH, { code: 200, data: [] });
    // The name is looked up in the path, since the crumb and not the list row has to be pressed.
    fireEvent.press(
      within(screen.getByTestId('widgets.selectOrganization.path')).getByText('华南大区'),
    );
    await flush();
    expect([checked('1'), checked('2')]).toEqual([false, true]);
  });
});
