/*
 * Drives the store permission form through the started app, with a simulated host that answers the
 * services and records requests and toasts. One test walks the whole route from the applications
 * list; the others open the form directly through `openForm` and fill its two unset fields with
 * `chooseStoreAndToday`. Answers are registered before the app starts, so the lookups made on
 * opening find them. Fake timers run throughout, because locks based on time would otherwise
 * swallow later presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { DICT_CHILD_LIST_PATH } from '../../../domain/dictionaryService';
import { USER_ORG_PATH } from '../../../domain/stores/orgService';
import { APPLICATION_LIST_PATH, EMPLOYEE_SEARCH_PATH, SUBMIT_OA_PATH } from '../permissionService';

/**
 * Found by the search in the first test and passed as a page parameter in the others, so the form
 * has the same target person either way; `userId` is sent as `targetUserId`.
 */
const EMPLOYEE = {
  userId: 'u7',
  name: '王小明',
  employeeOrgAndTitleVOS: [
    { name: '静安门店', joinType: 'A' },
    { name: '徐汇门店', joinType: 'B' },
    { name: '长宁门店', joinType: 'A' },
  ],
};
/**
 * Keyed by the requested `dictType`. `dictDesc` is the text on screen, while `dictValue` is what
 * gets submitted: "店员" goes out as "R2".
 */
const DICTS: Record<string, unknown[]> = {
  MULTI_PERSON_STORE_ROLE: [
    { dictKey: 'DZ', dictValue: 'R1', dictDesc: '店长' },
    { dictKey: 'DY', dictValue: 'R2', dictDesc: '店员' },
  ],
  MULTI_PERSON_STORE_RESOURCE: [{ dictKey: 'POS', dictValue: 'S1', dictDesc: 'POS' }],
};
const STORE = {
  orgId: 's1',
  orgName: '静安门店',
  maxType: 800,
  orgType: 800,
  sapcode: 'SAP1',
  drillDown: false,
};

/**
 * Scripts the lookups only. The submission's answer is left to each caller, since that is what the
 * tests vary.
 */
function install(sim: Sim) {
  sim.answer('GET', DICT_CHILD_LIST_PATH, (p: any) => ({ code: '200', data: DICTS[p.dictType] }));
  sim.answer('GET', EMPLOYEE_SEARCH_PATH, [EMPLOYEE]);
  sim.answer('GET', APPLICATION_LIST_PATH, []);
  sim.answer('GET', USER_ORG_PATH, { code: 200, data: [STORE] });
}

/**
 * `answer` may be a plain reply or a function; a function returning a pending promise keeps the
 * submission in flight.
 */
async function openForm(answer: unknown = { status: 0, msg: '' }): Promise<Sim> {
  const sim = createSim({ userInfo: { userId: 'me', topOrgId: 'top' } });
  install(sim);
  sim.answer('POST', SUBMIT_OA_PATH, answer);
  await startApp({
    sim,
    nInitView: 'AddMultiStorePermission',
    params: { applyUserInfo: EMPLOYEE },
  });
  await flush();
  return sim;
}

const press = async (text: string) => {
  // `getByText` throws unless exactly one element matches, so this helper also checks that the
  // label is on screen and unique.
  fireEvent.press(screen.getByText(text));
  await flush();
};

/**
 * Saves without ticking anything, which works because the single scripted store starts chosen. The
 * date picker is confirmed untouched and yields today.
 */
async function chooseStoreAndToday() {
  await press('选择门店');
  await press('保存');
  await press('选择时间');
  fireEvent.press(screen.getByTestId('widgets.dateRangePicker.confirm'));
  await flush();
}

// The app-wide double-tap lock outlives a test: fake timers let each test end it.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The lock must run out while the fake clock is still installed; switching to real timers first
  // would leave it held for the next test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddMultiStorePermission', () => {
  it('from the applications list to an accepted submission, back on the list', async () => {
    const sim = createSim({ userInfo: { userId: 'me', topOrgId: 'top' } });
    install(sim);
    sim.answer('POST', SUBMIT_OA_PATH, { status: 0, msg: '' });
    await startApp({ sim, nInitView: 'MultiStoreTaskList' });
    await flush();
    await press('申请门店权限');
    fireEvent.changeText(screen.getByPlaceholderText('请输入人员姓名/工号/手机号'), '王');
    await press('搜索');
    expect(sim.requestsTo(EMPLOYEE_SEARCH_PATH)[0].params).toEqual({
      orgId: 'top',
      keyword: '王',
      clientId: 'DVN',
      resourceId: 5,
    });
    await press('新增权限');
    expect(sim.requestsTo(DICT_CHILD_LIST_PATH).map((r) => r.params)).toEqual([
      { dictType: 'MULTI_PERSON_STORE_ROLE', dictKey: 'MULTI_PERSON_STORE_ROLE' },
      { dictType: 'MULTI_PERSON_STORE_RESOURCE', dictKey: 'MULTI_PERSON_STORE_RESOURCE' },
    ]);
    // preselected: every system, the "DY" role
    expect(screen.getByText('POS')).toBeTruthy();
    expect(screen.getByText('店员')).toBeTruthy();
    await press('提交');
    // The missing store is reported before the missing time, so the fields are filled one at a
    // time to see both messages.
    expect(sim.shownTexts('short').at(-1)).toBe('请选择门店');
    await press('选择门店');
    expect(sim.requestsTo(USER_ORG_PATH)[0].params).toMatchObject({ joinType: 'A,B' });
    // the lone store of the first level starts chosen
    await press('保存');
    expect(screen.getByText('已选择')).toBeTruthy();
    await press('提交');
    expect(sim.shownTexts('short').at(-1)).toBe('请选择时间');
    await press('选择时间');
    fireEvent.press(screen.getByTestId('widgets.dateRangePicker.confirm'));
    await flush();
    expect(screen.getByText('今日')).toBeTruthy();
    await press('提交');
    expect(screen.getByText('是否确认提交？')).toBeTruthy();
    await press('确定');
    // Taken from the request itself, so the comparison proves that start and end are the same day,
    // not which day it is.
    const today = sim.requestsTo(SUBMIT_OA_PATH)[0].params.startDate;
    expect(sim.requestsTo(SUBMIT_OA_PATH)[0].params).toEqual({
      startDate: today,
      endDate: today,
      userId: 'me',
      targetUserId: 'u7',
      roleIds: 'R2',
      resourceIds: 'S1',
      storeIds: 's1',
      storeNos: 'SAP1',
      clientId: 'DVN',
    });
    expect(screen.getByText('提交成功')).toBeTruthy();
    await press('我知道了');
    // Both the employee search and the form are gone from the stack, not just covered by the list.
    expect(sim.stack()).toEqual(['MultiStoreTaskList']);
  });

  it('a slow submission is sent once however often "确定" is pressed', async () => {
    // Replaced by the real resolver once the request is sent, which lets the test decide when the
    // service answers.
    let release: (v: unknown) => void = () => {};
    const sim = await openForm(() => new Promise((resolve) => (release = resolve)));
    await chooseStoreAndToday();
    // Each round advances 1500 ms, so the double-tap lock has expired before the next press. Only
    // a guard tied to the pending request can then keep the count at one.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('提交'));
      await flush();
      fireEvent.press(screen.getByText('确定'));
      // past the app-wide lock and the overlay's own second
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
    }
    expect(sim.requestsTo(SUBMIT_OA_PATH)).toHaveLength(1);
    // Settles the request before the test ends, so that no submission is left hanging.
    await act(async () => release({ status: 1, msg: '已有审批中的申请' }));
    await flush();
  });

  it('a refused submission toasts its text and keeps the form', async () => {
    const sim = await openForm({ status: 1, msg: '' });
    await chooseStoreAndToday();
    await press('提交');
    await press('确定');
    expect(sim.shownTexts('short').at(-1)).toBe('提交失败');
    // The chosen store is still shown, so a refusal costs the clerk none of the entries.
    expect(screen.getByText('已选择')).toBeTruthy();
    expect(sim.stack()).toEqual(['AddMultiStorePermission']);
  });

  it('the sheet: unticking and "关闭" drops the role, unticking all and "确定" refuses', async () => {
    await openForm();
    await press('选择角色');
    // The index counts from zero: 1 is the second role, "店员", the preselected one, so this press
    // unticks it.
    fireEvent.press(screen.getByTestId('staffing.choice.1'));
    await press('关闭');
    expect(screen.queryByText('店员')).toBeNull();
    await press('选择角色');
    // Nothing is ticked when the sheet reopens, because the earlier unticking was kept; confirming
    // therefore meets an empty choice.
    await press('确定');
    expect(currentHost().shownTexts('short').at(-1)).toBe('请选择角色');
    // the sheet stays: its title beside the form's row
    expect(screen.getAllByText('选择角色')).toHaveLength(2);
  });
});
