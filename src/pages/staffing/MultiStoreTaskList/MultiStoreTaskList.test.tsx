/*
 * Starts the whole app on a simulated backend and checks the application list, the
 * granted-permission page and the two text helpers they use. A test first registers its answers on
 * the sim, then starts the app on one view and flushes so the first load can settle. After that it
 * reads the screen, the recorded requests or the navigation stack. The answers have to be
 * registered before the start, because the pages load as soon as they are ready.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import { approvalTag, grantedPeriod } from '../applicationText';
import { APPLICATION_LIST_PATH, APPLICATION_PATH } from '../permissionService';

/**
 * Leaving out the status gives a record whose approvalStatus is undefined, the case in which
 * approvalTag returns null and the card gets no tag.
 */
const apply = (id: number, approvalStatus?: string) => ({
  id,
  approvalStatus,
  targetName: `员工${id}`,
  targetEmpCode: `E${id}`,
  resourceName: 'POS',
  storeName: '静安门店',
  startDate: '2026-01-01',
  endDate: '2026-02-01',
  applyDate: '2025-12-30',
});

describe('application texts', () => {
  // Null and "" are different results: a missing or empty status gives null, while the unknown
  // OTHER gives "".
  it.each([
    ['PENDING', '审批中'],
    ['PASS', '通过'],
    ['REFUSE', '拒绝'],
    ['INVALID', '已失效'],
    ['OTHER', ''],
    [undefined, null],
    ['', null],
  ])('status %s tags %s', (status, tag) => {
    expect(approvalTag(status)).toBe(tag);
  });

  it.each([
    [null, ''],
    [{ startDate: '2026-01-01' }, '2026-01-01至'],
    [{ startDate: '2026-01-01', endDate: '2026-02-01' }, '2026-01-01至2026-02-01'],
  ])('granted period of %j', (record, text) => {
    expect(grantedPeriod(record)).toBe(text);
  });
});

describe('MultiStoreTaskList', () => {
  it('asks page 0 of 20 without a store for a user without one, and pages on a full page', async () => {
    const sim = createSim({ userInfo: { userId: 'me', storeId: null } });
    const full = Array.from({ length: 20 }, (_, i) => apply(i + 1, 'PENDING'));
    // Page 0 returns 20 rows, exactly the requested size, so the list takes it that more may
    // follow. A shorter first page would leave nothing for the endReached event below to ask for.
    sim.answer('GET', APPLICATION_LIST_PATH, (p: any) =>
      p.page === 0 ? full : [apply(21, 'REFUSE'), apply(22, 'INVALID')],
    );
    await startApp({ sim, nInitView: 'MultiStoreTaskList' });
    await flush();
    expect(screen.getByText('指派排班')).toBeTruthy();
    // toEqual ignores keys whose value is undefined, so this passes whether storeId is left out or
    // sent as undefined; a null would fail it.
    expect(sim.requestsTo(APPLICATION_LIST_PATH)[0].params).toEqual({
      searchKey: '',
      approvalStatus: '',
      page: 0,
      size: 20,
      userId: 'me',
    });
    expect(screen.getAllByText('审批中').length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('staffing.applications.list'), 'endReached');
    await flush();
    expect(sim.requestsTo(APPLICATION_LIST_PATH)[1]?.params.page).toBe(1);
  });

  it('sends the store and the searched keyword; "申请门店权限" opens the employee search', async () => {
    const sim = createSim({ userInfo: { userId: 'me', storeId: 's9' } });
    sim.answer('GET', APPLICATION_LIST_PATH, [apply(1, 'REFUSE'), apply(2, 'INVALID'), apply(3)]);
    await startApp({ sim, nInitView: 'MultiStoreTaskList' });
    await flush();
    expect(screen.getByText('拒绝')).toBeTruthy();
    expect(screen.getByText('已失效')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入人员姓名/工号/手机号'), '员工1');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    // The last request is the one the search caused; the first went out at start with an empty
    // keyword.
    expect(sim.requestsTo(APPLICATION_LIST_PATH).at(-1)!.params).toMatchObject({
      searchKey: '员工1',
      page: 0,
      storeId: 's9',
    });
    fireEvent.press(screen.getByText('申请门店权限'));
    await flush();
    expect(sim.stack()).toEqual(['MultiStoreTaskList', 'MultiStoreTask']);
  });
});

describe('PermissionDetail', () => {
  it('shows the granted permission', async () => {
    const sim = createSim();
    sim.answer('GET', APPLICATION_PATH, { ...apply(5), roleName: '店员' });
    await startApp({ sim, nInitView: 'PermissionDetail', params: { applyId: 'A5' } });
    await flush();
    expect(sim.requestsTo(APPLICATION_PATH)[0].params).toEqual({ applyId: 'A5' });
    for (const text of ['您已成功开通如下权限：', '员工5', '店员', '2026-01-01至2026-02-01']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('without an id asks with an empty one and an empty answer leaves the period empty', async () => {
    const sim = createSim();
    sim.answer('GET', APPLICATION_PATH, {});
    await startApp({ sim, nInitView: 'PermissionDetail' });
    await flush();
    expect(sim.requestsTo(APPLICATION_PATH)[0].params).toEqual({ applyId: '' });
    expect(screen.queryByText('至')).toBeNull();
  });

  it('a failed load draws the failure, and "重新加载" asks again', async () => {
    const sim = createSim();
    sim.fail('GET', APPLICATION_PATH, { errorType: 1, errorMessage: '网络超时' });
    await startApp({ sim, nInitView: 'PermissionDetail', params: { applyId: 'A5' } });
    await flush();
    expect(screen.getByText('网络超时')).toBeTruthy();
    expect(screen.queryByText('您已成功开通如下权限：')).toBeNull();
    // The failure text belongs to the page itself, so nothing may be recorded as shown by the sim
    // besides it.
    expect(sim.shown).toEqual([]);
    // The new answer takes the place of the failure before the press; otherwise the retry would
    // fail again.
    sim.answer('GET', APPLICATION_PATH, apply(5));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('员工5')).toBeTruthy();
    expect(sim.requestsTo(APPLICATION_PATH)).toHaveLength(2);
  });
});
