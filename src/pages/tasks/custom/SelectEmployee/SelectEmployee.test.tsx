/*
 * Runs the employee picker page in the simulated host and checks the whole exchange with its
 * caller. The page receives organisation ids, people already chosen and a callback as route
 * parameters, loads the employees grouped by letter, and hands the chosen ones back on "确定". The
 * tests press rows and "全选", then look at what the callback received or at the toast that refused
 * the choice. Loading without data, failing and retrying are covered at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import {
  createSim,
  flush,
  startApp,
  currentHost,
  keepToastsOffScreen,
} from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { EMPLOYEE_LIST_PATH } from '../customTaskService';

/**
 * Titles are wrapped one object each, as the answer carries them; with no titles the array is
 * empty, not missing.
 */
const person = (userId: number, name: string, titles: string[] = []) => ({
  userId,
  name,
  employeeOrgAndTitleVOS: titles.map((title) => ({ title })),
});
/**
 * Labels are lower case and not in alphabetical order, so the tests can see the upper-casing and
 * that the server's order is kept. The last group has no employee list at all.
 */
const GROUPS = [
  { label: 'w', customTaskEmployeeDetailDTOList: [person(1, '王五', ['店员'])] },
  {
    label: 'l',
    customTaskEmployeeDetailDTOList: [person(2, '李四', ['店长', '药师']), person(3, '刘洋')],
  },
  { label: 'z' },
];

/**
 * Leaving data out uses GROUPS, while an explicit null would be sent as null, since default values
 * replace only undefined.
 */
async function open(params: Record<string, unknown>, data: unknown = GROUPS): Promise<Sim> {
  const sim = createSim();
  sim.answer('POST', EMPLOYEE_LIST_PATH, { code: 200, data });
  await startApp({ sim, nInitView: 'SelectEmployee', params });
  await flush();
  return sim;
}

/**
 * Section index first, then the row within that section: row(1, 1) is 刘洋, the second person of the
 * "l" group.
 */
const row = (s: number, r: number) => screen.getByTestId(`tasks.selectEmployee.row.${s}.${r}`);

afterEach(() => jest.restoreAllMocks());

describe('SelectEmployee', () => {
  it('asks for the organisations’ employees and lists them in the server’s order', async () => {
    const sim = await open({ selectOrgIds: ['11', '12'] });
    expect(sim.requestsTo(EMPLOYEE_LIST_PATH)[0].params).toEqual({ orgIds: ['11', '12'] });
    expect(screen.getByText('人员范围')).toBeTruthy();
    // letters upper case, an empty group keeps its header and letter
    expect(screen.getAllByText('W')).toHaveLength(2);
    expect(screen.getAllByText('L')).toHaveLength(2);
    expect(screen.getAllByText('Z')).toHaveLength(2);
    // Several titles are joined with a slash. The lookup for "()" below matches just one row,
    // because only one person has no title.
    expect(screen.getByText('(店长/药师)')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
  });

  it('two chosen rows go back in list order, marked chosen, and the page closes', async () => {
    const callBack = jest.fn();
    const sim = await open({ selectOrgIds: ['11'], callBack });
    // Pressed in reverse on purpose: the later row first, so that the expected order can come only
    // from the list and not from the presses.
    fireEvent.press(row(1, 1));
    fireEvent.press(row(0, 0));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(callBack).toHaveBeenCalledTimes(1);
    // The caller gets the employees as the server sent them plus select: true, and the person not
    // chosen is left out.
    expect(callBack.mock.calls[0][0]).toEqual([
      { ...person(1, '王五', ['店员']), select: true },
      { ...person(3, '刘洋'), select: true },
    ]);
    expect(sim.closedCount).toBe(1);
  });

  it('"全选" twice leaves nobody chosen and "确定" refuses', async () => {
    const callBack = jest.fn();
    // One of three people starts chosen, so the first "全选" selects everybody and the second clears
    // them all.
    await open({ callBack, selectPeople: [{ userId: '2' }] });
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('确定'));
    expect(currentHost().shownTexts('short')).toContain('请选择接收人');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('handed-in people start chosen, and the mark follows the rows', async () => {
    const callBack = jest.fn();
    // The ids come as a string and as numbers while the rows hold numbers, so handed-in people
    // have to match whichever of the two forms is used.
    await open({ callBack, selectPeople: [{ userId: '1' }, { userId: 2 }, { userId: 3 }] });
    // all listed people handed in: the mark starts on, so "全选" clears
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('确定'));
    expect(currentHost().shownTexts('short')).toContain('请选择接收人');
    // choosing every row one by one turns it on, un-choosing one turns it off
    fireEvent.press(row(1, 0));
    fireEvent.press(row(0, 0));
    fireEvent.press(row(1, 1));
    // Persons 2, 1 and 3 are now chosen, and this press takes 2 away again. With the mark off, the
    // next "全选" must choose everybody, giving 1, 2, 3; had the mark stayed on, it would have
    // cleared them.
    fireEvent.press(row(1, 0));
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('确定'));
    expect(callBack.mock.calls[0][0].map((e: { userId: number }) => e.userId)).toEqual([1, 2, 3]);
  });

  it('refuses more than 100 receivers', async () => {
    // One person over the limit, so 101 chosen rows must be refused while the message names 100.
    const many = Array.from({ length: 101 }, (_, i) => person(i + 1, `员工${i + 1}`));
    const callBack = jest.fn();
    await open({ callBack }, [{ label: 'a', customTaskEmployeeDetailDTOList: many }]);
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('确定'));
    expect(currentHost().shownTexts('short')).toContain('不得超过100人');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a letter scrolls to its section 20 points below the top', async () => {
    // The spy records the call on the prototype, so it catches whichever list instance the page
    // creates.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await open({});
    fireEvent.press(screen.getByTestId('tasks.selectEmployee.letter.1'));
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 1, itemIndex: 0, viewOffset: 20 }),
    );
  });

  // In this table undefined stands for a request that fails, and null for an answer that arrives
  // without data. Only the latter may show "暂无数据", since after a failure nobody knows whether the
  // list is empty.
  it.each([
    ['an answer without data', null, true],
    ['a failed request', undefined, false],
  ])('%s', async (_, data, isEmptyShown) => {
    const sim = createSim();
    if (data === undefined) {
      sim.fail('POST', EMPLOYEE_LIST_PATH, { errorType: 1, errorMessage: '' });
    } else {
      sim.answer('POST', EMPLOYEE_LIST_PATH, { code: 500, data });
    }
    await startApp({ sim, nInitView: 'SelectEmployee', params: {} });
    await flush();
    expect(!!screen.queryByText('暂无数据')).toBe(isEmptyShown);
    expect(screen.queryByText('全选')).toBeNull();
    if (!isEmptyShown) expect(sim.shownTexts('short')).toContain('网络开小差，请稍后再试');
  });

  it('after a failed request "重新加载" asks again and lists the employees', async () => {
    keepToastsOffScreen();
    const sim = createSim();
    sim.fail('POST', EMPLOYEE_LIST_PATH, { errorType: 1, errorMessage: '超时' });
    await startApp({ sim, nInitView: 'SelectEmployee', params: { selectOrgIds: ['O1'] } });
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    sim.answer('POST', EMPLOYEE_LIST_PATH, { code: 200, data: GROUPS });
    fireEvent.press(screen.getByText('重新加载'));
    // findByText waits for the retried request to finish and its rows to be drawn.
    expect(await screen.findByText('全选')).toBeTruthy();
    // Two identical entries show that the retry sends the same organisation ids again and that
    // nothing else was requested in between.
    expect(sim.requestsTo(EMPLOYEE_LIST_PATH).map((r) => r.params)).toEqual([
      { orgIds: ['O1'] },
      { orgIds: ['O1'] },
    ]);
  });
});
