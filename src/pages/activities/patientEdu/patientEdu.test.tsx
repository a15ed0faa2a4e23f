/*
 * Runs the patient-education screens against a simulated backend, after checking their text rules
 * as plain functions. Each screen test registers answers on a sim or relies on the harness
 * defaults, starts one page through startApp, drives it with presses and typed text, then checks
 * what is drawn, which toasts appeared and which requests went out. An answer must be registered
 * before the step that triggers its request. Asynchronous work is settled with act, flush or a
 * findBy query before results are asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { captureViewToTmpFile } from '../../../framework/platform/viewShot';
import { saveImageToAlbum } from '../../../framework/platform/cameraRoll';
import { router } from '../../../framework/router/router';
import { goodsLines, progressText, signedTip, signTotalText } from './patientEduRules';
import { PATIENT_EDU_PATHS } from './patientEduService';
import { answerRules } from '../../../framework/result';

// babel-jest lifts these two calls above the imports, so the functions imported from both modules
// are already the mocks. Without them a long press on the code card would reach the real capture
// and album code.
jest.mock('../../../framework/platform/viewShot', () => ({ captureViewToTmpFile: jest.fn() }));
jest.mock('../../../framework/platform/cameraRoll', () => ({ saveImageToAlbum: jest.fn() }));

/**
 * The casts change only the type, giving access to mockResolvedValue and similar; both names still
 * point at the functions the page calls.
 */
const captureMock = captureViewToTmpFile as jest.MockedFunction<typeof captureViewToTmpFile>;
const albumMock = saveImageToAlbum as jest.MockedFunction<typeof saveImageToAlbum>;
const ADD = 'activities.addPeople';
// The two module mocks live for the whole file, so their calls and resolved values are cleared
// after each test. The last test depends on this: it expects no capture, although the test before
// it makes two.
afterEach(() => {
  jest.restoreAllMocks();
  captureMock.mockReset();
  albumMock.mockReset();
});

describe('patient-education texts', () => {
  // Zero and missing both turn into a dash, while a count sent as text is kept: '2' with 30 gives
  // 2/30.
  it.each([
    [{ invited: 0, maxParticipant: 0 }, '-/-'],
    [{ invited: 3 }, '3/-'],
    [{ invited: '2', maxParticipant: 30 }, '2/30'],
  ])('progress of %j: %s', (row, text) => {
    expect(progressText(row)).toBe(text);
  });

  it('counts sign-ins as a number of people', () => {
    expect(signTotalText({ signTotal: 3 })).toBe('3人');
    expect(signTotalText({})).toBe('0人');
  });

  // The second entry has no number, so its line starts with the name and not with two spaces. The
  // last two entries produce empty lines, which are filtered out before joining.
  it('lists goods by number and name, skipping empty ones', () => {
    expect(
      goodsLines([
        { goodsNo: 'G1', goodsName: '阿司匹林' },
        { goodsName: '维C' },
        {},
        { goodsNo: '' },
      ]),
    ).toBe('G1  阿司匹林\n维C');
  });

  it.each([
    [{ name: '王五', phone: '13800000000' }, '王五 13800000000\n已签到'],
    [{ phone: '13800000000' }, '13800000000\n已签到'],
    [{}, '已签到'],
  ])('signed tip of %j', (result, tip) => {
    expect(signedTip(result)).toBe(tip);
  });

  // Absence of a code is no failure: an undefined answer, an empty object, 0 and 200 as number or
  // text all pass. Only the rows with 500 and '4001' are refused.
  it.each([
    [undefined, true],
    [{}, true],
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 0 }, true],
    [{ code: 500, message: '已签到过' }, false],
    [{ code: '4001' }, false],
  ])('a sign-in answer %j counts as saved: %s', (answer, saved) => {
    expect(answerRules.noFailureCode(answer)).toBe(saved);
  });
});

describe('PatientEduActivities', () => {
  it('loads all three tabs with the store on show; only today rows offer the sign-in', async () => {
    const sim = createSim();
    // The answer is computed from the request, so each tab gets its own row: dateFlag 2 yields E2
    // named 活动2. A row's id therefore tells which tab loaded it.
    sim.answer('GET', PATIENT_EDU_PATHS.list, (p: any) => ({
      list: [{ activityId: `E${p.dateFlag}`, activityName: `活动${p.dateFlag}`, signTotal: 3 }],
    }));
    await startApp({ sim, nInitView: 'PatientEduActivities' });
    await screen.findByText('活动1');
    // Comparing the whole mapped array pins the number of requests and their order as well as the
    // parameters: one first page for each dateFlag.
    expect(sim.requestsTo(PATIENT_EDU_PATHS.list).map((r) => r.params)).toEqual(
      [1, 2, 3].map((dateFlag) => ({ dateFlag, page: 1, pageSize: 10, storeId: '20001' })),
    );
    expect(screen.getByTestId('activities.patientEdu.row.E1.signIn')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('activities.patientEdu.row.E2.signIn')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('activities.patientEdu.row.E1.signIn')),
    );
    await flush();
    expect(sim.stack()).toEqual(['PatientEduActivities', 'PatientEduAddPeople']);
    // Closing the sign-in page puts the list on show again, which reloads all three tabs: 3
    // requests at the start plus 3 now make 6.
    await act(async () => router.close());
    await flush();
    expect(sim.requestsTo(PATIENT_EDU_PATHS.list)).toHaveLength(6);
  });

  it('a pull says "下拉刷新", then "松手刷新" far enough down; letting go reloads that tab', async () => {
    const sim = createSim();
    sim.answer('GET', PATIENT_EDU_PATHS.list, {
      list: [{ activityId: 'E1', activityName: '活动1' }],
    });
    await startApp({ sim, nInitView: 'PatientEduActivities' });
    // The fixed answer gives every tab the same row, so the text may be found more than once;
    // findByText would reject several matches.
    await screen.findAllByText('活动1');
    const list = screen.getByTestId('activities.patientEdu.list.0');
    // Read afresh at each call, because the title changes when a scroll makes the list render
    // again.
    const title = () => within(list).UNSAFE_getByType(RefreshControl).props.title;
    // A negative y stands for the list dragged below its top edge.
    const pull = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 600 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    expect(title()).toBe('下拉刷新');
    // The three pulls pin the limit: 59 is too little, exactly 60 is enough, and moving back to 20
    // before letting go restores the first text.
    pull(-59);
    expect(title()).toBe('下拉刷新');
    pull(-60);
    expect(title()).toBe('松手刷新');
    pull(-20);
    expect(title()).toBe('下拉刷新');
    // The loads from the start are already recorded, so their count is taken here and sliced off
    // below. What remains must be one request for dateFlag 1, which shows that the other tabs were
    // not reloaded.
    const before = sim.requestsTo(PATIENT_EDU_PATHS.list).length;
    await act(async () => fireEvent(list, 'refresh'));
    await flush();
    expect(
      sim
        .requestsTo(PATIENT_EDU_PATHS.list)
        .slice(before)
        .map((r) => r.params),
    ).toEqual([expect.objectContaining({ dateFlag: 1, page: 1 })]);
  });

  // Three ways for the first page to fail: an answer with a failure code and message, a request
  // that fails outright, and a failure code alone, which falls back to the general network text.
  it.each([
    [
      'refused',
      (sim: Sim) => sim.answer('GET', PATIENT_EDU_PATHS.list, { code: 500, message: '查询失败' }),
      '查询失败',
    ],
    [
      'failed',
      (sim: Sim) =>
        sim.fail('GET', PATIENT_EDU_PATHS.list, { errorType: 1, errorMessage: '断网了' }),
      '断网了',
    ],
    [
      'refused without a message',
      (sim: Sim) => sim.answer('GET', PATIENT_EDU_PATHS.list, { code: 500 }),
      '网络开小差，请稍后再试',
    ],
  ])(
    'a %s first page draws its text and "重新加载", which loads again',
    async (_kind, fail, text) => {
      const sim = createSim();
      // The failure has to be in place before the app starts, since the list loads as soon as it
      // is shown.
      fail(sim);
      await startApp({ sim, nInitView: 'PatientEduActivities' });
      await flush();
      const list = within(screen.getByTestId('activities.patientEdu.list.0'));
      expect(list.getByText(text)).toBeTruthy();
      // A failed load must not look like an empty list.
      expect(list.queryByText('暂无数据')).toBeNull();
      // Answering the same path again replaces the failure, so the press on 重新加载 can succeed.
      sim.answer('GET', PATIENT_EDU_PATHS.list, {
        list: [{ activityId: 'E1', activityName: '活动1' }],
      });
      await act(async () => fireEvent.press(list.getByText('重新加载')));
      expect(await list.findByText('活动1')).toBeTruthy();
    },
  );

  it('sends no request without a store', async () => {
    // This user has an id but no store, unlike the default session, whose store 20001 appears in
    // the list requests above.
    const sim = createSim({ userInfo: { userId: '1' } });
    await startApp({ sim, nInitView: 'PatientEduActivities' });
    await flush();
    expect(sim.requestsTo(PATIENT_EDU_PATHS.list)).toHaveLength(0);
  });
});

/**
 * Opens the sign-in page for activity E1 with a lookup that depends on the phone: 13800000002 is a
 * status-2 member with two reasons, any other number gets status 1. Tests pick the branch by what
 * they type, and register their own sign-in answer afterwards, before pressing the button.
 */
async function openSignIn(): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', PATIENT_EDU_PATHS.lookup, (p: any) =>
    p.phone === '13800000002'
      ? { status: 2, name: '李四', phone: p.phone, reasonList: ['手机没电', '不会扫码'] }
      : { status: 1 },
  );
  await startApp({ sim, nInitView: 'PatientEduAddPeople', params: { activityId: 'E1' } });
  return sim;
}

/**
 * Sets the whole text at once, replacing what was there, and waits so that the next step sees the
 * page with the new value.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(`${ADD}.input`), text);
  await flush();
};
/**
 * The flush also lets an immediate lookup answer reach the page, so callers can use getByText
 * straight after it.
 */
const search = async () => {
  fireEvent.press(screen.getByTestId(`${ADD}.search`));
  await flush();
};

describe('PatientEduAddPeople', () => {
  it('refuses a 10-digit phone without a request, and cuts a longer one to 11', async () => {
    const sim = await openSignIn();
    await type('1380000000');
    await search();
    expect(sim.shownTexts('short')).toContain('请输入正确手机号');
    expect(sim.requestsTo(PATIENT_EDU_PATHS.lookup)).toHaveLength(0);
    // Twelve characters go in and the last one, 9, is dropped, leaving 13800000002.
    await type('138000000029');
    expect(screen.getByTestId(`${ADD}.input`).props.value).toBe('13800000002');
  });

  it('a status-2 member signs in once a reason is tapped; saved: "签到成功" and an empty input', async () => {
    const sim = await openSignIn();
    sim.answer('POST', PATIENT_EDU_PATHS.signIn, { code: 200 });
    await type('13800000002');
    await search();
    expect(sim.requestsTo(PATIENT_EDU_PATHS.lookup)[0].params).toEqual({
      activityId: 'E1',
      phone: '13800000002',
    });
    expect(screen.getByText('李四')).toBeTruthy();
    // The member came with reasons, so the button stays disabled until one is chosen.
    expect(screen.getByTestId(`${ADD}.signIn`).props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(`${ADD}.reason.0`));
    // The reasons are a single choice: the second tap replaces the first, and the request below
    // carries only 不会扫码.
    fireEvent.press(screen.getByTestId(`${ADD}.reason.1`));
    await flush();
    fireEvent.press(screen.getByTestId(`${ADD}.signIn`));
    // The press above opens a confirmation, which is awaited because it is not drawn at once.
    fireEvent.press(await screen.findByText('确认'));
    await flush();
    expect(sim.requestsTo(PATIENT_EDU_PATHS.signIn).map((r) => r.params)).toEqual([
      { activityId: 'E1', phone: '13800000002', reason: '不会扫码', signType: 1 },
    ]);
    expect(sim.shownTexts('short')).toContain('签到成功');
    expect(screen.getByTestId(`${ADD}.input`).props.value).toBe('');
    expect(screen.queryByText('李四')).toBeNull();
  });

  it('a refused sign-in keeps the input, the member and the reason', async () => {
    const sim = await openSignIn();
    // Code 500 fails the saved check, so the page must keep everything the user entered for
    // another try.
    sim.answer('POST', PATIENT_EDU_PATHS.signIn, { code: 500, message: '已超过签到人数' });
    await type('13800000002');
    await search();
    fireEvent.press(screen.getByTestId(`${ADD}.reason.0`));
    fireEvent.press(screen.getByTestId(`${ADD}.signIn`));
    fireEvent.press(await screen.findByText('确认'));
    await flush();
    expect(sim.shownTexts('short')).not.toContain('签到成功');
    expect(screen.getByTestId(`${ADD}.input`).props.value).toBe('13800000002');
    expect(screen.getByText('李四')).toBeTruthy();
    // A still enabled button shows that the chosen reason was kept.
    expect(screen.getByTestId(`${ADD}.signIn`).props.accessibilityState?.disabled).toBe(false);
    expect(sim.requestsTo(PATIENT_EDU_PATHS.signIn)).toHaveLength(1);
  });

  it('drops a lookup answer that comes after the phone changed', async () => {
    const sim = await openSignIn();
    // Assigned inside the promise executor, which runs only when the lookup request is made.
    // Calling it before search() would fail, as it would still be undefined; the exclamation mark
    // only quiets the compiler.
    let answer!: (v: unknown) => void;
    sim.answer('GET', PATIENT_EDU_PATHS.lookup, () => new Promise((r) => (answer = r)));
    await type('13800000002');
    await search();
    // The phone changes while the lookup is pending. The late answer describes a valid member, so
    // only its being out of date can keep 李四 off the page.
    await type('1380000000');
    await act(async () => answer({ status: 2, name: '李四', reasonList: ['x'] }));
    await flush();
    expect(screen.queryByText('李四')).toBeNull();
  });

  it('status 1 tells to register the member first', async () => {
    await openSignIn();
    // Any number other than 13800000002 gets status 1 from the lookup set up in openSignIn.
    await type('13800000001');
    await search();
    expect(screen.getByText('未查询到会员信息\n请先引导顾客办理会员')).toBeTruthy();
  });
});

describe('PatientEduTaskDetail and PatientEduQRCode', () => {
  it('shows the detail lines and opens the studio code with its picture', async () => {
    const sim = createSim();
    // The record is the answer itself, with no envelope around it. Its beginTime has no seconds,
    // and the page is expected to add them: 09:00 becomes 09:00:00.
    sim.answer('GET', PATIENT_EDU_PATHS.detail, {
      title: '高血压讲座',
      beginTime: '2024-05-03 09:00',
      goodsList: [{ goodsNo: 'G1', goodsName: '氨氯地平' }],
      groupChatPic: 'https://f.invalid/studio.png',
    });
    await startApp({ sim, nInitView: 'PatientEduTaskDetail', params: { activityId: 'E1' } });
    await screen.findByText('高血压讲座');
    expect(sim.requestsTo(PATIENT_EDU_PATHS.detail)[0].params).toEqual({ activityId: 'E1' });
    expect(screen.getByText('2024-05-03 09:00:00')).toBeTruthy();
    expect(screen.getByText('G1  氨氯地平')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('activities.eduDetail.studio')));
    await screen.findByText('微信扫码加入医生工作室\n与医生零距离沟通');
    // The picture address arrived with the detail answer and is handed on to the code page.
    expect(screen.getByTestId('activities.eduQRCode.code').props.source.uri).toBe(
      'https://f.invalid/studio.png',
    );
  });

  it('a long press saves the sign-in code as PNG; a failed save says so', async () => {
    const sim = createSim();
    sim.answer('GET', PATIENT_EDU_PATHS.signQrCode, { signQrCode: 'https://f.invalid/sign.png' });
    captureMock.mockResolvedValue('/tmp/card.png');
    albumMock.mockResolvedValue(undefined);
    await startApp({ sim, nInitView: 'PatientEduQRCode', params: { activityId: 'E1', qrType: 2 } });
    await screen.findByText('微信扫码签到\n即刻参加现场活动');
    // This endpoint takes the activity under the name id, not activityId as the detail request
    // does.
    expect(sim.requestsTo(PATIENT_EDU_PATHS.signQrCode)[0].params).toEqual({ id: 'E1' });
    await act(async () => fireEvent(screen.getByTestId('activities.eduQRCode.card'), 'longPress'));
    await flush();
    // The second argument holds the capture options; the first, the view, is not checked.
    expect(captureMock.mock.calls[0][1]).toEqual({ format: 'png', quality: 1 });
    expect(albumMock).toHaveBeenCalledWith('/tmp/card.png');
    expect(sim.shownTexts('short')).toContain('图片保存成功');
    // Only the album step fails now, as the capture mock still resolves. The earlier success toast
    // stays recorded, so the check below looks at the last one.
    albumMock.mockRejectedValue(new Error('denied'));
    await act(async () => fireEvent(screen.getByTestId('activities.eduQRCode.card'), 'longPress'));
    await flush();
    expect(sim.shownTexts('short').at(-1)).toBe('图片保存失败');
  });

  it('without a studio picture shows the placeholder and saves nothing', async () => {
    // No picture is passed with qrType 1, which leaves the page nothing to show or save.
    await startApp({ nInitView: 'PatientEduQRCode', params: { activityId: 'E1', qrType: 1 } });
    await screen.findByText('暂无医生工作室码');
    expect(screen.getByTestId('activities.eduQRCode.placeholder')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('activities.eduQRCode.card'), 'longPress'));
    // Saving starts with the capture and passes its path to the album, so no capture means the
    // save never began.
    expect(captureMock).not.toHaveBeenCalled();
  });
});
