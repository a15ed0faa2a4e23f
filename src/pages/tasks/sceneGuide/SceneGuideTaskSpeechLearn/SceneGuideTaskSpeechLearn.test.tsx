/*
 * Runs the speech-learning page against a simulated host and a fake sound module, from loading a
 * script to recording, playing, uploading and submitting a take. The open helper registers the
 * request answers and starts the page; recordTake then goes through one full recording by pressing
 * the same buttons a user would. Results are read from three places: the visible texts, the
 * requests the simulator has logged, and the calls the sound fake has counted. A submit consists
 * of an upload followed by a request carrying the returned file URL, so several tests break the
 * chain at one of those steps.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { soundFake } from '../../../../../host-sim/jest/soundFake';
import { FILE_UPLOAD_PATH } from '../../../../framework/fileUpload';
import { SPEECH_PATHS } from '../speechRequests';

/**
 * The middle entry has another key, so a page that drew all values would be caught by its text.
 */
const SCRIPT = {
  code: 200,
  status: 0,
  content: [
    { key: '话术', value: '您好，这款止咳药需要饭后服用。' },
    { key: '标题', value: '不该显示的标题' },
    { key: '话术', value: '建议搭配润喉糖。' },
  ],
};

/**
 * verbalTrick is deliberately empty next to a filled sellWord, which lets one answer cover both a
 * shown and a hidden section.
 */
const PRODUCT = {
  code: 200,
  data: {
    goodsList: [
      {
        goodsName: '阿胶',
        jhiSpecification: '250g',
        price: 198,
        isRx: false,
        manufacturer: '东阿',
      },
    ],
    sellWord: '滋补养血',
    verbalTrick: '',
    status: 0,
  },
};

/**
 * Defaults describe a plain scene script with an open task. The spread is shallow: passing
 * guideTaskDetailItem, for instance, replaces the whole object, including userStudyRecordId.
 */
const sceneParams = (fields: Record<string, unknown> = {}) => ({
  taskType: 0,
  taskItem: { id: 21 },
  isSuperviser: false,
  guideTaskDetailItem: {
    userStudyRecordId: 'U1',
    triggerGoods: { name: '阿莫西林,布洛芬', isRx: true },
  },
  guideTaskDetailTipsItem: { speechcraftId: 501, tips: '组合提示' },
  guideTaskDetailTips: [{ title: '化痰组合', groupIds: 'G5', hasRx: true }],
  triggerGoods: { groupIds: 'G1' },
  ...fields,
});

async function open(
  params: Record<string, unknown>,
  setup: (sim: Sim) => void = () => {},
  platform: 'ios' | 'android' = 'ios',
): Promise<Sim> {
  const sim = createSim({ platform });
  sim.answer('GET', SPEECH_PATHS.coursewareScript, SCRIPT);
  sim.answer('GET', SPEECH_PATHS.relationScript, SCRIPT);
  sim.answer('GET', SPEECH_PATHS.masterScript, PRODUCT);
  sim.answer('GET', SPEECH_PATHS.treatmentScript, PRODUCT);
  sim.answer('UPLOAD', FILE_UPLOAD_PATH, { fileUrl: 'https://files/take.aac' });
  sim.answer('POST', SPEECH_PATHS.recordScript, { code: 200 });
  // Runs after the default answers so a test can replace one of them, and before the start because
  // the page requests its script on opening.
  setup(sim);
  await startApp({ sim, nInitView: 'SceneGuideTaskSpeechLearn', params });
  await flush();
  return sim;
}

const submit = () => fireEvent.press(screen.getByTestId('header.right'));

/**
 * Works for a first take and a repeat, since the pattern accepts either button label. The stop
 * button is matched by its prefix because its label ends in the running time. Progress is reported
 * inside act, as it updates the screen.
 */
async function recordTake(seconds: number) {
  fireEvent.press(screen.getByText(/开始录制话术|重新录制/));
  await flush();
  act(() => soundFake.recordProgress(seconds));
  fireEvent.press(screen.getByText(/^结束录制 /));
  await flush();
}

// Tests here install fake timers, spy on the router, Modal and the permission request, and assert
// exact sound call counts; any of these left behind would distort the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  soundFake.reset();
});

describe('SceneGuideTaskSpeechLearn', () => {
  // The product flag and the type together choose the endpoint, and the type may arrive as number
  // or text. Scene scripts are asked for by speechcraft and study record, where type 2 sends 501
  // twice, as id and as speechcraftId; product scripts need just the task id.
  it.each([
    [false, 0, SPEECH_PATHS.coursewareScript, { id: 501, userStudyRecordId: 'U1' }],
    [
      false,
      '2',
      SPEECH_PATHS.relationScript,
      { id: 501, userStudyRecordId: 'U1', speechcraftId: 501 },
    ],
    [true, '1', SPEECH_PATHS.masterScript, { taskId: 21 }],
    [true, 3, SPEECH_PATHS.treatmentScript, { taskId: 21 }],
  ])('product %p, type %p loads %s', async (isGoldProductScript, taskType, path, query) => {
    const sim = await open(sceneParams({ isGoldProductScript, taskType }));
    expect(sim.requestsTo(path).map((r) => r.params)).toEqual([query]);
    expect(screen.getByText('话术学习')).toBeTruthy();
  });

  it('a scene script: the components, the groups, only the "话术" paragraphs', async () => {
    const open$ = jest.spyOn(require('../../../../framework/router/router').router, 'open');
    // Replacing the real open keeps this page in front, so the second chip can still be pressed
    // after the first.
    open$.mockImplementation(() => {});
    await open(sceneParams());
    for (const text of [
      '当顾客购买以下成分商品',
      '推荐商品',
      '化痰组合',
      '含处方药',
      '组合提示',
      '关联话术',
      '您好，这款止咳药需要饭后服用。',
      '建议搭配润喉糖。',
      '开始录制话术',
      '提交',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('不该显示的标题')).toBeNull();
    // The trigger name "阿莫西林,布洛芬" is split at the comma, so index 1 is 布洛芬. It takes its groups
    // from the triggerGoods param, G1, and goes out with triggerType 1.
    fireEvent.press(screen.getByTestId('tasks.sceneGuideSpeech.component.1'));
    expect(open$).toHaveBeenLastCalledWith('SceneGuideTaskGoodsList', {
      taskId: 21,
      groupIds: 'G1',
      title: '布洛芬',
      triggerType: 1,
    });
    // A recommended group carries its own groupIds, G5, and differs from a component by
    // triggerType 2 and the extra speechcraftId.
    fireEvent.press(screen.getByTestId('tasks.sceneGuideSpeech.group.0'));
    expect(open$).toHaveBeenLastCalledWith('SceneGuideTaskGoodsList', {
      taskId: 21,
      groupIds: 'G5',
      title: '化痰组合',
      triggerType: 2,
      speechcraftId: 501,
    });
  });

  it('a product script shows its goods and non-empty sections', async () => {
    await open(sceneParams({ isGoldProductScript: true, taskType: 1 }));
    expect(screen.getByText('阿胶 250g')).toBeTruthy();
    expect(screen.getByText('卖点话术')).toBeTruthy();
    expect(screen.getByText('滋补养血')).toBeTruthy();
    expect(screen.queryByText('慢病疗程话术')).toBeNull();
  });

  // The second half submits in the middle of a first recording: the recorder is stopped once, but
  // with no earlier take the user gets the same message and nothing is uploaded.
  it('"提交" without a take asks for one; so does a first take still being recorded', async () => {
    const sim = await open(sceneParams());
    submit();
    await flush();
    expect(sim.shownTexts('short').at(-1)).toBe('请将话术录制完成');
    fireEvent.press(screen.getByText('开始录制话术'));
    await flush();
    act(() => soundFake.recordProgress(3));
    submit();
    await flush();
    expect(soundFake.callsOf('stopRecorder')).toHaveLength(1);
    expect(sim.shownTexts('short').at(-1)).toBe('请将话术录制完成');
    expect(sim.requestsTo(FILE_UPLOAD_PATH)).toHaveLength(0);
  });

  it.each([
    [
      'a supervisor product script',
      sceneParams({ isGoldProductScript: true, taskType: 1, isSuperviser: true }),
      null,
    ],
    ['an overdue chronic-related speech', sceneParams({ taskType: 2, detailStatus: 3 }), '已逾期'],
  ])('%s shows neither the bar nor "提交"', async (_name, params, stamp) => {
    await open(params);
    expect(screen.queryByTestId('tasks.sceneGuideSpeech.bar')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    // Both sides are reduced to booleans, so the supervisor case also proves that the overdue
    // stamp is absent.
    expect(!!screen.queryByText('已逾期')).toBe(!!stamp);
  });

  it('records at 16 kHz, submits the take and leaves', async () => {
    const submitCallback = jest.fn();
    const sim = await open(sceneParams({ submitCallback }));
    await recordTake(65);
    expect(soundFake.callsOf('startRecorder')[0].args[1]).toMatchObject({
      AudioSamplingRate: 16000,
      AudioChannels: 1,
      AudioEncodingBitRate: 16000,
      AudioSourceAndroid: 0,
    });
    expect(screen.getByText('重新录制')).toBeTruthy();
    expect(screen.getByText('播放录音')).toBeTruthy();
    submit();
    await flush();
    expect(sim.requestsTo(FILE_UPLOAD_PATH)[0].params).toMatchObject({ targetPath: 'tillon' });
    // playingUrl is the fileUrl from the upload answer, which shows that the upload finished
    // first. scriptId comes from speechcraftId.
    expect(sim.requestsTo(SPEECH_PATHS.recordScript, 'POST')[0].params).toEqual({
      scriptId: 501,
      playingUrl: 'https://files/take.aac',
      userStudyRecordId: 'U1',
    });
    expect(sim.shownTexts('short')).toContain('录音上传成功');
    expect(submitCallback).toHaveBeenCalledTimes(1);
    expect(sim.stack()).toEqual([]);
  });

  // The two stops are the one in recordTake and the one caused by submitting. A single upload
  // shows that the page waits for the running take to end instead of sending the earlier one as
  // well.
  it('"提交" during a further take stops it and uploads that take once it has ended', async () => {
    const sim = await open(sceneParams());
    await recordTake(5);
    fireEvent.press(screen.getByText('重新录制'));
    await flush();
    act(() => soundFake.recordProgress(2));
    submit();
    await flush();
    expect(soundFake.callsOf('stopRecorder')).toHaveLength(2);
    expect(sim.requestsTo(FILE_UPLOAD_PATH)).toHaveLength(1);
    expect(sim.requestsTo(SPEECH_PATHS.recordScript)).toHaveLength(1);
  });

  it('shows the recorded time and stops by itself at five minutes', async () => {
    await open(sceneParams());
    fireEvent.press(screen.getByText('开始录制话术'));
    await flush();
    // Fractions are cut off: 65.7 seconds is 1 minute and 5 whole seconds, hence 00:01:05.
    act(() => soundFake.recordProgress(65.7));
    expect(screen.getByText('结束录制 00:01:05')).toBeTruthy();
    // 300 seconds is the five-minute limit. The recorder stops without a press, and the play
    // button shows that the take was kept.
    act(() => soundFake.recordProgress(300));
    await flush();
    expect(soundFake.callsOf('stopRecorder')).toHaveLength(1);
    expect(currentHost().shownTexts('short')).toContain('最多录制5分钟话术');
    expect(screen.getByText('播放录音')).toBeTruthy();
  });

  // An upload answer counts as failed when it lacks fileUrl, even though the request itself was
  // answered. Its message is shown if there is one, otherwise the general text.
  it.each([
    ['an upload answer without fileUrl', { message: '文件过大' }, '文件过大'],
    ['a bare upload answer', {}, '录音上传失败\n请检查网络后重试'],
  ])('%s fails the upload and keeps the take', async (_name, answer, text) => {
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close() {} }) as any);
    const sim = await open(sceneParams(), (s) => s.answer('UPLOAD', FILE_UPLOAD_PATH, answer));
    await recordTake(5);
    submit();
    await flush();
    expect(sim.shownTexts('short').at(-1)).toBe(text);
    expect(sim.requestsTo(SPEECH_PATHS.recordScript)).toHaveLength(0);
    // The take is still unsubmitted, so going back asks first. The mocked alert presses no button,
    // which is why the page remains on the stack.
    sim.backKey();
    await flush();
    expect(alert).toHaveBeenCalledWith('提示', '录音未提交，确定离开？', expect.any(Array));
    expect(sim.stack()).toEqual(['SceneGuideTaskSpeechLearn']);
  });

  it('a failed submit keeps the take for another try; presses meanwhile send nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    // The final request is left pending and its resolver captured, so the test can press submit
    // again while the first attempt is still running.
    const sim = await open(sceneParams({ taskType: 2 }), (s) =>
      s.answer('GET', SPEECH_PATHS.relationLearning, () => new Promise((r) => (answer = r))),
    );
    await recordTake(5);
    submit();
    await flush();
    submit();
    await flush();
    expect(sim.requestsTo(FILE_UPLOAD_PATH)).toHaveLength(1);
    // Type 2 submits through a different endpoint, which names the file voiceUrl and also wants
    // speechcraftId and taskId.
    expect(sim.requestsTo(SPEECH_PATHS.relationLearning)[0].params).toEqual({
      scriptId: 501,
      voiceUrl: 'https://files/take.aac',
      userStudyRecordId: 'U1',
      speechcraftId: 501,
      taskId: 21,
    });
    // The empty message makes the page fall back to its general failure text.
    await act(async () => answer({ code: 500, message: '' }));
    await flush();
    expect(sim.shownTexts('short').at(-1)).toBe('录音上传失败\n请检查网络后重试');
    submit();
    await flush();
    // The retry starts from the beginning and uploads the file again; it does not reuse the URL
    // from the first attempt.
    expect(sim.requestsTo(FILE_UPLOAD_PATH)).toHaveLength(2);
  });

  it('plays the take, polls each second and stops on a press', async () => {
    await open(sceneParams());
    await recordTake(5);
    // Switched on after recording but before play is pressed, so that the one-second poll is
    // created on the fake clock and can be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('播放录音'));
    await flush();
    expect(soundFake.callsOf('startPlayer')).toHaveLength(1);
    act(() => soundFake.playPosition(1.2, 5));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A position of 1.2 seconds reads 00:00:02, so playback time is not cut down to whole seconds
    // the way recording time is. The label is also the stop button.
    expect(screen.getByText('00:00:02')).toBeTruthy();
    fireEvent.press(screen.getByText('00:00:02'));
    await flush();
    expect(soundFake.callsOf('stopPlayer').length).toBeGreaterThan(0);
    expect(screen.getByText('播放录音')).toBeTruthy();
  });

  // Needs the android platform, because the refusal is simulated through PermissionsAndroid. The
  // recorder must not have been started at all.
  it('a refused microphone offers the settings', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close() {} }) as any);
    await open(sceneParams(), () => {}, 'android');
    fireEvent.press(screen.getByText('开始录制话术'));
    await flush();
    expect(alert).toHaveBeenCalledWith('提示', '请打开录音权限', [
      expect.objectContaining({ text: '确认' }),
    ]);
    expect(soundFake.callsOf('startRecorder')).toHaveLength(0);
  });
});
