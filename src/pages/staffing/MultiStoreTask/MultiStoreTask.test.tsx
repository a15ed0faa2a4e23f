import { fireEvent, screen, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { employeeCardValues } from '../employeeCard';
import { EMPLOYEE_SEARCH_PATH } from '../permissionService';

const EMPLOYEE = {
  userId: 'u7',
  name: '王小明',
  empCode: 'E007',
  phone: '13800001111',
  employeeHasRoleDTOList: [{ roleName: '店员' }, { roleName: '药师' }],
  employeeOrgAndTitleVOS: [
    { name: '静安门店', outId: 's1', joinType: 'A' },
    { name: '徐汇门店', outId: 's2', joinType: 'B' },
  ],
  userDataScopeDTOS: [
    { orgName: '长宁门店', startDate: '2026-01-01', endDate: '2026-03-01' },
    { orgName: '浦东门店', startDate: '2026-01-01' },
  ],
};

async function open(params?: Record<string, unknown>, answer: unknown = [EMPLOYEE]): Promise<Sim> {
  const sim = createSim({ userInfo: { userId: 'me', topOrgId: 'top1' } });
  sim.answer('GET', EMPLOYEE_SEARCH_PATH, answer);
  await startApp({ sim, nInitView: 'MultiStoreTask', params });
  await flush();
  return sim;
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入人员姓名/工号/手机号'), text);
  fireEvent.press(screen.getByText('搜索'));
  await flush();
}

afterEach(() => jest.restoreAllMocks());

describe('employee card values', () => {
  it('joins roles and stores, and shows a period only with both dates', () => {
    expect(employeeCardValues(EMPLOYEE)).toEqual({
      roles: '店员,药师',
      stores: '静安门店,徐汇门店',
      scopes: [
        { orgName: '长宁门店', period: '(截止时间：2026-01-01 - 2026-03-01)' },
        { orgName: '浦东门店', period: null },
      ],
    });
    expect(employeeCardValues({})).toEqual({ roles: '', stores: '', scopes: [] });
  });
});

describe('MultiStoreTask', () => {
  it('asks nothing for an empty keyword, then searches the company with the kept keyword', async () => {
    const sim = await open();
    expect(screen.getByText('申请门店权限')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(sim.requestsTo(EMPLOYEE_SEARCH_PATH)).toHaveLength(0);
    await search('王');
    expect(sim.requestsTo(EMPLOYEE_SEARCH_PATH)[0].params).toEqual({
      orgId: 'top1',
      keyword: '王',
      clientId: 'DVN',
      resourceId: 5,
    });
    for (const text of [
      '王小明',
      'E007',
      '店员,药师',
      '静安门店,徐汇门店',
      '(截止时间：2026-01-01 - 2026-03-01)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('已经到底了')).toBeTruthy();
    const openPage = jest.spyOn(router, 'open');
    fireEvent.press(screen.getByText('新增权限'));
    await flush();
    expect(openPage).toHaveBeenCalledWith('AddMultiStorePermission', { applyUserInfo: EMPLOYEE });
    expect(sim.stack()[0]).toBe('MultiStoreTask');
  });

  it('in picker mode hands the record back once and closes', async () => {
    const callBack = jest.fn();
    const sim = await open({ fromCreateTask: true, callBack });
    expect(screen.getAllByText('选择员工').length).toBeGreaterThan(0);
    await search('E007');
    const button = screen.getAllByText('选择员工').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(EMPLOYEE);
    expect(sim.stack()).not.toContain('MultiStoreTask');
  });

  it.each([
    ['an envelope', { code: 500, message: '无权限' }, '无权限', true],
    ['an empty list', [], '暂无数据', false],
  ])('%s shows no rows but says %s', async (_, answer, text, isFailed) => {
    await open(undefined, answer);
    await search('王');
    expect(screen.queryByText('新增权限')).toBeNull();
    expect(within(screen.getByTestId('staffing.employeeSearch.list')).getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('重新加载')).toBe(isFailed);
  });

  it('a failed search toasts its message once and draws it; "重新加载" searches again', async () => {
    const sim = createSim();
    sim.fail('GET', EMPLOYEE_SEARCH_PATH, { errorType: 1, errorMessage: '', errorCode: 500 });
    await startApp({ sim, nInitView: 'MultiStoreTask' });
    await flush();
    await search('王');
    expect(sim.shownTexts('short')).toEqual(['网络开小差，请稍后再试']);
    sim.answer('GET', EMPLOYEE_SEARCH_PATH, [EMPLOYEE]);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('新增权限')).toBeTruthy();
    expect(sim.requestsTo(EMPLOYEE_SEARCH_PATH).map((r) => r.params.keyword)).toEqual(['王', '王']);
  });
});
