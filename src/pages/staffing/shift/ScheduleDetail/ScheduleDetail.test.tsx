import { PermissionsAndroid, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { TASK_DETAIL_PATH, TASK_UPDATE_PATH } from '../shiftService';

const EMPLOYEE = {
  userId: 'u7',
  userName: '王小明',
  storeId: 's2',
  storeName: '徐汇店',
  telPhone: '13812345678',
  predictWorkHours: '8',
  clockInTime: '08:01',
  clockInStatus: '正常',
  buttonList: [{ type: 'CONFIRM', name: '确认排班' }],
};
const RECORD = {
  taskId: 'T1',
  masterTaskId: 'M1',
  taskStatusDesc: '进行中',
  storeName: '静安店',
  publishUserName: '李四',
  publishUserTitle: '店长',
  publishUserPhone: '13900001111',
  multiUserStoreTaskDetailDTO: {
    businessType: 1,
    ruleTypeList: [{ businessType: 1, punishment: '扣信用分' }],
    workHoursDesc: '8小时',
    userDTO: { buttonList: [{ type: 'CLOCK_IN', name: '上班打卡' }] },
    buttonList: [{ type: 'COMPLETE', name: '完成' }],
    userList: [EMPLOYEE],
  },
};

async function open(tabKey: unknown = 2, platform: 'ios' | 'android' = 'android'): Promise<Sim> {
  const sim = createSim({ platform, userInfo: { userId: 'me', storeId: 's1' } });
  sim.answer('GET', TASK_DETAIL_PATH, RECORD);
  sim.answer('POST', TASK_UPDATE_PATH, { code: '200' });
  await startApp({ sim, nInitView: 'ScheduleDetail', params: { taskId: 'T1', tabKey }, platform });
  await flush();
  return sim;
}

// A dialog closing may still be drawn under the next one: press the newest.
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await flush();
};
const updates = (sim: Sim) => sim.requestsTo(TASK_UPDATE_PATH).map((r) => r.params);

afterEach(() => jest.restoreAllMocks());

describe('ScheduleDetail', () => {
  it('loads the shift, masks the phones and dials the full number', async () => {
    const sim = await open();
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toEqual({
      taskType: 56,
      taskId: 'T1',
      tabKey: 2,
      storeId: 's1',
    });
    expect(screen.getByText('李四  店长')).toBeTruthy();
    expect(screen.getByText('扣信用分')).toBeTruthy();
    expect(screen.getByText('139****1111')).toBeTruthy();
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(sim.tracked.find((t) => t.eventId === 'scheduleDetail')?.params).toEqual({
      scheduleTabKey: 2,
      scheduleTaskId: 'T1',
    });
    await press('139****1111');
    expect(screen.getByText('是否拨打:13900001111?')).toBeTruthy();
  });

  it('an employee’s confirmation posts the four fields without hours and reloads', async () => {
    const sim = await open();
    await press('确认排班');
    expect(screen.getByText('确定该员工排班吗？确认后不可变更')).toBeTruthy();
    await press('确定');
    expect(updates(sim)).toEqual([
      {
        taskId: 'T1',
        taskType: 56,
        operateType: 'CONFIRM',
        receiveUserId: 'u7',
        receiveUserName: '王小明',
        storeId: 's2',
        storeName: '徐汇店',
      },
    ]);
    expect(sim.requestsTo(TASK_DETAIL_PATH)).toHaveLength(2);
  });

  it('a footer completion sends what the dialog shows, not hours typed and cancelled', async () => {
    const sim = await open();
    await press('完成');
    fireEvent.changeText(screen.getByPlaceholderText('请输入时长'), '9.5');
    await press('取消');
    await press('完成');
    expect(screen.getByDisplayValue('8')).toBeTruthy();
    await press('确定');
    expect(updates(sim)[0]).toMatchObject({
      operateType: 'COMPLETE',
      realWorkHours: '8',
      receiveUserId: 'u7',
    });
    const clicks = sim.tracked.filter((t) => t.eventId === 'scheduleClick');
    expect(clicks.at(-1)!.params).not.toHaveProperty('actionType');
  });

  it('hours reach the employee’s block only with 确定, as they are sent', async () => {
    const sim = await open();
    let answer!: (value: unknown) => void;
    sim.answer('POST', TASK_UPDATE_PATH, () => new Promise((r) => (answer = r)));
    await press('完成');
    fireEvent.changeText(screen.getByPlaceholderText('请输入时长'), '7.5');
    expect(screen.queryByText('实际工作时长：7.5')).toBeNull();
    await press('取消');
    expect(screen.queryByText(/实际工作时长/)).toBeNull();

    await press('完成');
    fireEvent.changeText(screen.getByPlaceholderText('请输入时长'), '9');
    await press('确定');
    expect(updates(sim)[0]).toMatchObject({ operateType: 'COMPLETE', realWorkHours: '9' });
    expect(screen.getByText('实际工作时长：9')).toBeTruthy();
    answer({ code: '200' });
    await flush();
  });

  it('Android clock-in: explanation, grant, location; an empty fix later toasts', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const sim = await open();
    await press('上班打卡');
    expect(screen.getByText('确定要上班打卡吗？')).toBeTruthy();
    await press('确定');
    expect(screen.getByText(/将申请您的定位权限，用于为您提供上班打卡/)).toBeTruthy();
    await press('确定');
    expect(request).toHaveBeenCalled();
    expect(updates(sim)[0]).toEqual({
      taskId: 'T1',
      taskType: 56,
      operateType: 'CLOCK_IN',
      longitude: 121.4737,
      latitude: 31.2304,
    });
    expect(sim.callsOf('RNLocationManager', 'closeLocation').length).toBeGreaterThan(0);
    // The explanation may still be drawn on its way out on a loaded machine.
    await waitFor(() => expect(screen.queryByText(/将申请您的定位权限/)).toBeNull());
    sim.location = null;
    await press('上班打卡');
    await press('确定');
    expect(screen.queryByText(/将申请您的定位权限/)).toBeNull();
    expect(sim.shownTexts('short')).toContain('请开启定位权限');
    expect(updates(sim)).toHaveLength(1);
  });

  it('a clock-in on the published side still gets the location', async () => {
    const sim = await open(1, 'ios');
    await press('上班打卡');
    await press('确定');
    expect(updates(sim)[0]).toMatchObject({ operateType: 'CLOCK_IN', latitude: 31.2304 });
  });

  it('a failed first load draws the failure and "重新加载" asks again; a failed refresh keeps the shift', async () => {
    const sim = createSim({ platform: 'android', userInfo: { userId: 'me', storeId: 's1' } });
    sim.fail('GET', TASK_DETAIL_PATH, { errorType: 1, errorMessage: '详情超时' });
    await startApp({ sim, nInitView: 'ScheduleDetail', params: { taskId: 'T1', tabKey: 2 } });
    await flush();
    expect(within(screen.getByTestId('page.failed')).getByText('详情超时')).toBeTruthy();
    expect(sim.shown).toEqual([]);

    sim.answer('GET', TASK_DETAIL_PATH, RECORD);
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('静安店')).toBeTruthy();

    sim.fail('GET', TASK_DETAIL_PATH, { errorType: 1, errorMessage: '刷新超时' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByText('静安店')).toBeTruthy();
    expect(sim.shown).toEqual([{ kind: 'short', text: '刷新超时' }]);
  });
});
