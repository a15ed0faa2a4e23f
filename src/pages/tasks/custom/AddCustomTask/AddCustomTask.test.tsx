/*
 * Runs the custom-task form inside the simulated app and checks what an employee sees, what is
 * sent and how the page closes. Each test starts the app against canned server answers, fills the
 * form through the small helpers below, then reads toasts, requests and the page stack from the
 * simulator. The organisation and employee pickers are not rendered: router.open is replaced by a
 * spy, and the callbacks it received are called by hand. Recording and playback go through one
 * shared sound fake, which is reset after each test along with timers and spies. Nearly every step
 * must be followed by a flush before its result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import dayjs from 'dayjs';
import {
  createSim,
  currentHost,
  flush,
  keepToastsOffScreen,
  startApp,
} from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { soundFake } from '../../../../../host-sim/jest/soundFake';
import { router } from '../../../../framework/router/router';
import { CLERK_AND_TIPS_PATH, FILE_UPLOAD_PATH, SAVE_CUSTOM_TASK_PATH } from '../customTaskService';

// The form's own prompts read like its toasts: the toasts stay off the screen.
beforeEach(() => keepToastsOffScreen());

/**
 * The type of a position is compared with the maxType of the chosen organisations, and its
 * roleCode is what the save body carries. The last entry is the one that makes the form ask for
 * people by name.
 */
const POSITIONS = [
  { position: '片区经理', type: 500, roleCode: 'AREA' },
  { position: '店长', type: 800, roleCode: 'SM' },
  { position: '指定人员', type: 999, roleCode: 'NAMED' },
];
/**
 * Neither store has a maxType below 800, so the position of type 500 is not offered for them. In
 * the save body each maxType comes back as orgType.
 */
const STORE_ORGS = [
  { orgId: '111', orgName: '静安寺店', maxType: 800 },
  { orgId: '112', orgName: '徐家汇店', maxType: 900 },
];
/**
 * Set by open() and read by chooseOrgs, so a test has to call open() before it chooses
 * organisations.
 */
let opened: jest.SpyInstance;

/**
 * The answers are registered before the app starts because the form asks for its positions and tip
 * while loading. The router spy goes in after the start, so it holds only what the form itself
 * opens. The default isFromList makes a successful save close the page instead of putting the list
 * in its place.
 */
async function open(params: Record<string, unknown> = { isFromList: true }): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', CLERK_AND_TIPS_PATH, {
    code: '200',
    data: { tip: '请按时完成', scopeOfPersonnelDTOList: POSITIONS },
  });
  sim.answer('POST', SAVE_CUSTOM_TASK_PATH, { code: '200' });
  sim.answer('UPLOAD', FILE_UPLOAD_PATH, { fileUrl: 'https://files/voice.aac' });
  await startApp({ sim, nInitView: 'AddCustomTask', params });
  await flush();
  // The pickers are pages of their own: their callbacks are called here directly.
  opened = jest.spyOn(router, 'open').mockImplementation(() => {});
  return sim;
}

const submit = () => fireEvent.press(screen.getByTestId('header.right'));

/**
 * Every call passes the same top-level maxType of 800, so differences in the offered positions
 * come from the organisations themselves. The first recorded opening is the one used, so a second
 * call within a test goes through the same callback again.
 */
async function chooseOrgs(orgs: unknown[]) {
  fireEvent.press(screen.getByText('组织范围'));
  const params = opened.mock.calls.find((c) => c[0] === 'SelectOrganizationPage')![1];
  act(() => params.callBack({ selectData: orgs, levelData: [], maxType: 800 }));
  await flush();
}

/**
 * Works only after organisations are chosen, since the form otherwise answers with a toast, and
 * only while no position is chosen, since it finds the row by its placeholder. The last "提交" on
 * the screen is pressed because the header button carries that text too.
 */
async function choosePositions(names: string[]) {
  fireEvent.press(screen.getByText('请选择人员范围'));
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getAllByText('提交').at(-1)!);
  await flush();
}

/**
 * Confirms the picker without moving it, so the deadline is the date it starts on, which the tests
 * expect to be today.
 */
async function chooseDeadline() {
  fireEvent.press(screen.getByText('请选择完成时间'));
  fireEvent.press(screen.getByTestId('widgets.bottomSheetDatePicker.confirm'));
  await flush();
}

/**
 * Reports the last two seconds only: record(5) sends 4 and then 5. The stop button is looked up
 * first because a recording that reached its limit has already stopped and taken the button away.
 */
async function record(seconds: number) {
  fireEvent.press(screen.getByTestId('tasks.addTask.record'));
  await flush();
  // the recorder reports about every second
  for (const t of [seconds - 1, seconds]) act(() => soundFake.recordProgress(t));
  if (screen.queryByTestId('tasks.addTask.stop'))
    fireEvent.press(screen.getByTestId('tasks.addTask.stop'));
  await flush();
}

// Real timers come back here because the playback test leaves fake ones installed. Restoring the
// mocks also removes the router and permission spies, and the reset keeps one test's recorder
// calls out of the next test's counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  soundFake.reset();
});

describe('AddCustomTask', () => {
  // Each submit reports only the first thing missing: the deadline, then the positions, then the
  // voice task. Filling one gap at a time therefore moves the toast on by one step.
  it('loads the positions and the tip, and checks the form in order', async () => {
    const sim = await open();
    expect(sim.requestsTo(CLERK_AND_TIPS_PATH)[0].params).toEqual({
      businessId: '1001',
      storeId: '20001',
    });
    expect(screen.getByText('创建任务')).toBeTruthy();
    expect(screen.getByText('注：请按时完成')).toBeTruthy();
    submit();
    expect(sim.shownTexts('short').at(-1)).toBe('请选择完成时间');
    await chooseDeadline();
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    submit();
    expect(sim.shownTexts('short').at(-1)).toBe('请选择人员范围');
    fireEvent.press(screen.getByText('请选择人员范围'));
    expect(sim.shownTexts('short').at(-1)).toBe('请先选择组织范围！');
    await chooseOrgs(STORE_ORGS);
    await choosePositions(['店长']);
    submit();
    expect(sim.shownTexts('short').at(-1)).toBe('请录入语音任务');
  });

  // A position is hidden when its type is below the lowest level chosen. With 800 and 900 the
  // lowest is 800, so type 500 is left out; adding an organisation of 500 brings it back. An
  // organisation without a maxType sets no limit. Type 800 is offered in all three cases.
  it.each([
    ['store level and up', STORE_ORGS, false],
    [
      'one area among them',
      [...STORE_ORGS, { orgId: '11', orgName: '上海片区', maxType: 500 }],
      true,
    ],
    ['one without a level', [{ orgId: '9', orgName: '无级别' }], true],
  ])('organisations of %s: area positions offered %p', async (_, orgs, isOffered) => {
    await open();
    await chooseOrgs(orgs);
    fireEvent.press(screen.getByText('请选择人员范围'));
    expect(!!screen.queryByText('片区经理')).toBe(isOffered);
    expect(screen.getByText('店长')).toBeTruthy();
  });

  it('a named-people position shows "指定人" and asks for people; a new organisation choice clears it', async () => {
    await open();
    await chooseDeadline();
    await chooseOrgs(STORE_ORGS);
    await choosePositions(['店长', '指定人员']);
    expect(screen.getByText('店长,指定人员')).toBeTruthy();
    submit();
    expect(currentHost().shownTexts('short').at(-1)).toBe('请选择指定人');

    fireEvent.press(screen.getByText('请选择指定人'));
    const params = opened.mock.calls.find((c) => c[0] === 'SelectEmployee')![1];
    expect(params).toMatchObject({ selectPeople: [], selectOrgIds: ['111', '112'] });
    act(() => params.callBack([{ userId: 3, name: '孙七', select: true }]));
    await flush();
    expect(screen.getByText('孙七')).toBeTruthy();

    // The same organisations are chosen again on purpose: even an unchanged choice drops the
    // positions and the named people.
    await chooseOrgs(STORE_ORGS);
    expect(screen.getByText('请选择人员范围')).toBeTruthy();
    expect(screen.queryByText('指定人')).toBeNull();
  });

  it('a text task: 100 characters at most, and its save body', async () => {
    const sim = await open({});
    fireEvent.press(screen.getByText('手动录入'));
    // Exactly 100 characters already bring up the toast, so it marks reaching the limit rather
    // than passing it.
    fireEvent.changeText(screen.getByTestId('tasks.addTask.input'), '一'.repeat(100));
    expect(sim.shownTexts('short').at(-1)).toBe('不得超过100字');
    expect(screen.getByTestId('tasks.addTask.input').props.maxLength).toBe(100);
    expect(screen.getByText('100/100')).toBeTruthy();
    await chooseDeadline();
    await chooseOrgs(STORE_ORGS);
    await choosePositions(['店长']);
    submit();
    await flush();
    // The whole body is compared, so a text task must not carry an audioPath. Type 1 stands for
    // text here, and the voice test below expects 2.
    expect(sim.requestsTo(SAVE_CUSTOM_TASK_PATH)[0].params).toEqual({
      businessId: '1001',
      storeId: '20001',
      content: '一'.repeat(100),
      deadline: dayjs().format('YYYY-MM-DD'),
      type: 1,
      audioDuration: 0,
      orgWides: [
        { orgId: '111', orgType: 800 },
        { orgId: '112', orgType: 900 },
      ],
      roleCodes: ['SM'],
      customTaskEmployeeDTOList: [],
    });
    expect(sim.shownTexts('short').at(-1)).toBe('保存成功');
    expect(sim.tracked).toContainEqual(
      expect.objectContaining({
        eventId: 'add_custom_task_success',
        eventName: '创建自定义任务成功',
      }),
    );
    // not opened from the list: the list takes its place
    expect(sim.stack()).toEqual(['CustomTaskList']);
  });

  it('a voice task stops itself after 180 seconds, uploads its file and saves its duration', async () => {
    const sim = await open();
    // The reports are 180 and then 181, yet 180 is what gets shown as 03:00 and saved as the
    // duration.
    await record(181);
    expect(sim.shownTexts('short')).toContain('最长只能录音3分钟');
    expect(screen.queryByTestId('tasks.addTask.recordPopup')).toBeNull();
    expect(screen.getAllByText('03:00').length).toBeGreaterThan(0);
    expect(soundFake.callsOf('startRecorder')[0].args[1]).toMatchObject({
      AudioSamplingRate: 22050,
      AudioChannels: 1,
      AudioQuality: 'low',
      AudioEncodingBitRate: 32000,
    });
    await chooseDeadline();
    await chooseOrgs(STORE_ORGS);
    await choosePositions(['店长']);
    submit();
    await flush();
    expect(sim.requestsTo(FILE_UPLOAD_PATH)[0].params).toMatchObject({ targetPath: 'tillon' });
    expect(sim.requestsTo(SAVE_CUSTOM_TASK_PATH)[0].params).toMatchObject({
      type: 2,
      content: '',
      audioDuration: 180,
      audioPath: 'https://files/voice.aac',
    });
    // opened from the list: the page closes
    expect(sim.closedCount).toBe(1);
  });

  it.each([
    ['with its message', { message: '文件过大' }, '文件过大'],
    ['without one', {}, '网络开小差，请稍后再试'],
  ])(
    'an upload answer without fileUrl fails %s: nothing saved, the recording stays',
    async (_, answer, text) => {
      const sim = await open();
      // Has to follow open(), which registers a successful upload; this answer takes its place.
      sim.answer('UPLOAD', FILE_UPLOAD_PATH, answer);
      await record(5);
      await chooseDeadline();
      await chooseOrgs(STORE_ORGS);
      await choosePositions(['店长']);
      submit();
      await flush();
      expect(sim.shownTexts('short').at(-1)).toBe(text);
      // The upload comes before the save, so a failed upload must end the submit there.
      expect(sim.requestsTo(SAVE_CUSTOM_TASK_PATH)).toHaveLength(0);
      expect(screen.getByTestId('tasks.addTask.voicePanel')).toBeTruthy();
      // and another try goes out
      submit();
      await flush();
      expect(sim.requestsTo(FILE_UPLOAD_PATH)).toHaveLength(2);
    },
  );

  it('"提交" is ignored while the save is under way', async () => {
    const sim = await open();
    let answerSave: (v: unknown) => void = () => {};
    // The save stays pending until answerSave is called, which keeps the form in its saving state.
    // answerSave gets its real function only once the request has gone out, so the first submit is
    // flushed before it is used.
    sim.answer('POST', SAVE_CUSTOM_TASK_PATH, () => new Promise((r) => (answerSave = r)));
    fireEvent.press(screen.getByText('手动录入'));
    fireEvent.changeText(screen.getByTestId('tasks.addTask.input'), '整理货架');
    await chooseDeadline();
    await chooseOrgs(STORE_ORGS);
    await choosePositions(['店长']);
    submit();
    await flush();
    submit();
    submit();
    await flush();
    expect(sim.requestsTo(SAVE_CUSTOM_TASK_PATH)).toHaveLength(1);
    // A failed answer must release the form as well, or the next submit would send nothing and the
    // count would stay at 1.
    answerSave({ code: 500, message: '' });
    await flush();
    submit();
    await flush();
    expect(sim.requestsTo(SAVE_CUSTOM_TASK_PATH)).toHaveLength(2);
  });

  it('playback counts in tenths, pauses, resumes and ends with the player', async () => {
    await open();
    await record(5);
    // Installed only now, so that starting the app and recording run on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('tasks.addTask.play'));
    await act(async () => {
      // 2050 ms gives twenty ticks of a tenth, or 2.0 seconds; the extra 50 ms keeps the check off
      // the edge of a tick.
      jest.advanceTimersByTime(2050);
    });
    expect(screen.getByTestId('tasks.addTask.position')).toHaveTextContent('00:02');
    fireEvent.press(screen.getByTestId('tasks.addTask.play'));
    expect(soundFake.callsOf('pausePlayer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tasks.addTask.play'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Resuming goes on from 2.0, and another ten ticks make 3.0. A count that began again would
    // show 00:01.
    expect(screen.getByTestId('tasks.addTask.position')).toHaveTextContent('00:03');
    act(() => soundFake.endPlayback());
    // The player's end moves the position to the full five seconds although only about three were
    // counted.
    expect(screen.getByTestId('tasks.addTask.position')).toHaveTextContent('00:05');
    expect(screen.getByTestId('tasks.addTask.left')).toHaveTextContent('00:00');
    // after the end the count starts again from 0
    fireEvent.press(screen.getByTestId('tasks.addTask.play'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('tasks.addTask.position')).toHaveTextContent('00:01');
  });

  it('deleting the recording shows the prompt again; re-recording asks first', async () => {
    await open();
    await record(4);
    fireEvent.press(screen.getByTestId('tasks.addTask.record'));
    expect(
      screen.getByText('您已录制语音任务，重新录音将会覆盖本段语音任务，确认是否覆盖?'),
    ).toBeTruthy();
    // The last "确定" on the screen is taken as the one belonging to the prompt just opened.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    // the new recording goes to the one file of the documents directory, counted from 0
    expect(soundFake.callsOf('startRecorder').at(-1)!.args[0]).toBe(
      `${soundFake.documents}/test.aac`,
    );
    expect(screen.getByTestId('tasks.addTask.recordPopup')).toHaveTextContent('00:00');
    fireEvent.press(screen.getByTestId('tasks.addTask.stop'));
    await flush();
    fireEvent.press(screen.getByTestId('tasks.addTask.delete'));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await flush();
    expect(screen.getByText('请点击下方录音按钮，开始录制任务内容')).toBeTruthy();
  });

  it('a refused microphone on Android sends the employee to the settings', async () => {
    // Set before the app starts because the form asks for the microphone while opening. The test
    // starts the app itself, as open() has no way to choose the platform.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const sim = createSim({ platform: 'android' });
    await startApp({ sim, nInitView: 'AddCustomTask', params: {} });
    await flush();
    expect(screen.getByText('请前往设置开启录音权限')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(sim.callsOf('NativeRouter', 'openAppSetting')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tasks.addTask.record'));
    await flush();
    expect(screen.getByText('暂未授权')).toBeTruthy();
  });

  // A null question means that the back key closes the page at once. With text entered the page
  // must stay open until the prompt is confirmed, hence the closed count of 0 before the press and
  // 1 after it.
  it.each([
    ['text with content', true, '您已输入文本任务，返回将会删除本段文本任务，确认是否返回'],
    ['voice without a recording', false, null],
  ])('back in %s', async (_, isText, question) => {
    const sim = await open();
    if (isText) {
      fireEvent.press(screen.getByText('手动录入'));
      fireEvent.changeText(screen.getByTestId('tasks.addTask.input'), '内容');
    }
    sim.backKey();
    await flush();
    if (question) {
      expect(screen.getByText(question)).toBeTruthy();
      expect(sim.closedCount).toBe(0);
      fireEvent.press(screen.getByText('确定'));
      await flush();
    }
    expect(sim.closedCount).toBe(1);
  });
});
