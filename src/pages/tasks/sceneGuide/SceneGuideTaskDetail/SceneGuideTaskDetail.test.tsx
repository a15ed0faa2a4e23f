/*
 * Runs the detail page inside a simulated host and checks it from the outside: the texts on
 * screen, the requests sent, the routes opened and the messages shown. The open helper registers
 * default answers, lets a test replace some of them, starts the app on the route and waits for
 * pending work to settle. Two fixtures feed the tests, a gold-goods task and a combination task,
 * and they differ in like status, goods and scenes so that both sides of the page's rules are
 * reached. Reloads are observed by counting detail requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../../framework/uiKit';
import KeyboardManager from 'react-native-keyboard-manager';
import { createSim, flush, startApp, currentHost } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { lostAt, refusedAt } from '../../../../../test/support/loadFailures';
import { router } from '../../../../framework/router/router';
import {
  COMMENT_DELETE_PATH,
  COMMENT_SAVE_PATH,
  COMMENTS_PATH,
  LIKE_PATH,
  TASK_DETAIL_PATH,
} from '../sceneGuideService';

/**
 * The entry has type 1 on purpose of the gold rule: it must still appear without the
 * customer-purchase heading. The empty scene list leaves the scene section out, and a likeStatus
 * of -1 makes a press on "有用" send 1.
 */
const GOLD = {
  ruleId: 77,
  likeStatus: -1,
  status: 0,
  triggerGoods: { name: '阿胶', price: 198, isRx: false, hasRx: true, factory: '东阿', type: 1 },
  guideTaskDetailList: [],
};

/**
 * Fields are merged one level deep, so an override such as triggerGoods replaces the whole object.
 * The first group is unread (1) and the second learned (0), which gives exactly one "已学习" label on
 * the page.
 */
const scene = (fields: Record<string, unknown> = {}) => ({
  title: '场景一',
  symptomInfo: '咳嗽有痰',
  triggerGoods: { type: 1, name: '止咳糖浆' },
  guideTaskDetailTipsList: [
    { title: '化痰组合', speechcraftRead: 1, speechcraftId: 501, groupIds: 'G5' },
    { title: '润喉组合', speechcraftRead: 0, speechcraftId: 502 },
  ],
  examStatus: 1,
  examId: '88',
  examUrl: 'https://exam.example/q/88',
  examAble: true,
  videoInfo: { id: 9 },
  videoButton: '观看视频',
  userStudyRecordId: 'U1',
  ...fields,
});

/**
 * Being both finished and of status 3, this task shows the two banners at once. Its goods entry
 * has no type and a name with a comma, so it is drawn as two component chips.
 */
const COMBINATION = {
  ruleId: 78,
  likeStatus: 1,
  status: 3,
  finished: true,
  finishedTime: '2026-12-20',
  tips: '顾客购买了两种成分',
  triggerGoodsList: [],
  triggerGoods: { name: '阿莫西林,布洛芬', isRx: true, groupIds: 'G1,G2' },
  guideTaskDetailList: [scene()],
};

async function open(
  params: Record<string, unknown>,
  detail: unknown,
  setup: (sim: Sim) => void = () => {},
): Promise<Sim> {
  const sim = createSim({ platform: 'ios' });
  sim.answer('GET', TASK_DETAIL_PATH, { code: 200, data: detail });
  sim.answer('GET', COMMENTS_PATH, { code: 200, data: { list: [], hitCount: 0 } });
  sim.answer('GET', LIKE_PATH, { code: 200 });
  sim.answer('POST', COMMENT_SAVE_PATH, { code: 200 });
  // Runs after the defaults so that a test's own answer for a path takes their place, and before
  // the app starts because the page asks for its detail as soon as it mounts.
  setup(sim);
  await startApp({ sim, nInitView: 'SceneGuideTaskDetail', params });
  await flush();
  return sim;
}

/**
 * A reload fetches the detail again, so this count is how the tests see that one took place.
 */
const detailCount = (sim: Sim) => sim.requestsTo(TASK_DETAIL_PATH).length;

afterEach(() => {
  // The spies on router.open and Modal.alert would otherwise stay in force for the tests that
  // follow.
  jest.restoreAllMocks();
});

describe('SceneGuideTaskDetail', () => {
  it('left while its detail is held, it asks for no comments and shows nothing', async () => {
    // The exclamation mark is needed because the variable is assigned inside the promise callback,
    // which the compiler cannot follow. It has a value only once the detail request has been made.
    let answer!: (value: unknown) => void;
    const sim = await open({ ID: '12', taskType: '1' }, GOLD, (s) =>
      s.answer('GET', TASK_DETAIL_PATH, () => new Promise((resolve) => (answer = resolve))),
    );
    expect(sim.requestsTo(TASK_DETAIL_PATH)).toHaveLength(1);
    sim.backKey();
    // Counted after leaving and before the late answer, so any request caused by that answer would
    // break the equality below.
    const before = sim.requests.length;
    answer({ code: 200, data: GOLD });
    await flush();
    expect(sim.requestsTo(COMMENTS_PATH)).toHaveLength(0);
    expect(sim.requests).toHaveLength(before);
    // Loading entries are filtered out because the overlay is expected while the detail is held;
    // no other kind of message may appear.
    expect(sim.shown.filter((m) => m.kind !== 'loading')).toEqual([]);
  });

  it('a gold-goods link: detail, comments, product speech, likes and the comment sheet', async () => {
    const sim = await open({ ID: '12', taskType: '1' }, GOLD);
    expect(sim.requestsTo(TASK_DETAIL_PATH)[0].params).toEqual({ id: '12', storeId: '20001' });
    expect(sim.requestsTo(COMMENTS_PATH)[0].params).toEqual({
      page: 0,
      pageSize: 1000,
      ruleId: 77,
      ruleType: '1',
    });
    for (const text of [
      '黄金单品',
      '本品话术',
      '学习该商品话术',
      '评论（0）',
      '暂无评论',
      '含处方药',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The goods entry has type 1, but the gold rule comes first and suppresses this heading. The
    // order link is absent as well, since the fixture has no tips.
    expect(screen.queryByText('当顾客购买以下商品')).toBeNull();
    expect(screen.queryByText('查看订单明细')).toBeNull();
    expect(KeyboardManager.setEnable).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByText('有用'));
    await flush();
    // The stored status is -1, so pressing "有用" turns it to 1. The combination task starts from 1,
    // and there the same press sends -1.
    expect(sim.requestsTo(LIKE_PATH)[0].params).toEqual({ id: '12', likeStatus: 1 });
    // The count is 1 after opening, 2 after the like and 3 once the comment is saved, as each
    // successful action reloads the page.
    expect(detailCount(sim)).toBe(2);

    fireEvent.press(screen.getByText('评价'));
    await flush();
    // Submitting an empty comment must stop before the request and leave the sheet open, which the
    // next two checks confirm.
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(sim.requestsTo(COMMENT_SAVE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('tasks.sceneGuideDetail.commentSheet')).toBeTruthy();

    const input = screen.getByPlaceholderText('请输入评论信息（500字以内）');
    // the area takes at most 500 characters
    expect(input.props.maxLength).toBe(500);
    fireEvent(input, 'change', { nativeEvent: { text: '很有用' } });
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(sim.requestsTo(COMMENT_SAVE_PATH)[0].params).toEqual({
      content: '很有用',
      ruleId: 77,
      taskId: '12',
      ruleType: '1',
    });
    expect(sim.shownTexts('short')).toContain('感谢您的宝贵建议');
    expect(screen.queryByTestId('tasks.sceneGuideDetail.commentSheet')).toBeNull();
    expect(detailCount(sim)).toBe(3);
  });

  // Both types share a title, so the product speech heading is what separates them: only type 3
  // shows "疗程话术". The id comes in lower case here, while other tests pass it as "ID".
  it.each([
    ['0', '药理分类导购'],
    ['3', '药理分类导购'],
  ])('a link of type %s without a rule name is titled %s', async (taskType, title) => {
    await open({ id: '5', taskType }, { ...GOLD, triggerGoods: undefined });
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('疗程话术')).toBe(taskType === '3');
  });

  it('a combination task: banners, order link, component chips, scenes and the exam', async () => {
    // Opening a route is replaced by an empty function, so the detail page stays on screen and one
    // test can press several links in turn.
    const open$ = jest.spyOn(router, 'open').mockImplementation(() => {});
    const sim = await open(
      { taskItem: { id: 21, ruleName: '感冒组合', taskType: 0 } },
      COMBINATION,
    );
    for (const text of ['已完成', '您于2026-12-20完成学习', '已逾期', '关联话术', '得知病症']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('止咳糖浆')).toBeTruthy();
    // This wording depends on the scene having more than one group; with a single group the
    // heading would be "推荐以下商品".
    expect(screen.getByText('打包推荐以下商品')).toBeTruthy();
    expect(screen.getByText('已学习')).toBeTruthy();

    fireEvent.press(screen.getByText('查看订单明细'));
    expect(open$).toHaveBeenLastCalledWith('SceneGuideTaskOrder', { taskId: 21 });
    fireEvent.press(screen.getByTestId('tasks.sceneGuideDetail.component.0'));
    expect(open$).toHaveBeenLastCalledWith('SceneGuideTaskGoodsList', {
      taskId: 21,
      groupIds: 'G1,G2',
      title: '阿莫西林',
      triggerType: 1,
    });
    // The second chip changes only the title. The group ids still cover the whole goods entry.
    fireEvent.press(screen.getByTestId('tasks.sceneGuideDetail.component.1'));
    expect(open$).toHaveBeenLastCalledWith(
      'SceneGuideTaskGoodsList',
      expect.objectContaining({ title: '布洛芬', groupIds: 'G1,G2' }),
    );
    // The numbers in the test id are the scene index followed by the group index.
    fireEvent.press(screen.getByTestId('tasks.sceneGuideDetail.group.0.0'));
    expect(open$).toHaveBeenLastCalledWith(
      'SceneGuideTaskSpeechLearn',
      expect.objectContaining({
        guideTaskDetailTipsItem: COMBINATION.guideTaskDetailList[0].guideTaskDetailTipsList[0],
        speechcraftId: 501,
        detailStatus: 3,
        isSuperviser: false,
        taskType: 0,
      }),
    );
    await flush();
    sim.backKey();
    await flush();

    const before = detailCount(sim);
    fireEvent.press(screen.getByText('去考试'));
    await flush();
    const call = sim.callsOf('NativeRouter', 'open').at(-1)!;
    // Only the link and its params are compared; further arguments of the native call are left out
    // of the check.
    expect(call.args.slice(0, 2)).toEqual([
      'nvhealth://tillon/coursetrain/webview/question',
      { url: 'https://exam.example/q/88', ID: '88' },
    ]);
    // Going to the exam marked the page for a refresh, so the first return reloads it. That load
    // clears the mark, and the second appearance therefore sends nothing.
    act(() => sim.nativeEvent('viewDidAppear'));
    await flush();
    expect(detailCount(sim)).toBe(before + 1);
    act(() => sim.nativeEvent('viewDidAppear'));
    await flush();
    expect(detailCount(sim)).toBe(before + 1);
  });

  it('a supervisor cannot like, watch or take the exam', async () => {
    const sim = await open(
      { taskItem: { id: 21, taskType: 2 } },
      { ...COMBINATION, isSuperviser: true },
    );
    // The like is refused inside the page's own handler, whereas the video and exam buttons are
    // disabled, so a press on them never reaches a handler.
    fireEvent.press(screen.getByText('没用'));
    fireEvent.press(screen.getByText('观看视频'));
    fireEvent.press(screen.getByText('去考试'));
    await flush();
    expect(sim.requestsTo(LIKE_PATH)).toHaveLength(0);
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(0);
  });

  // Status 2 locks the groups and hides the video but keeps the exam button. Status 3 unlocks them
  // and changes the button's text. An exam id of "0" counts as no exam, even though the scene's
  // examStatus is 1.
  it.each([
    [{ examStatus: 2 }, '考试中', false, true],
    [{ examStatus: 3 }, '查看考试结果', true, false],
    [{ examId: '0' }, null, true, false],
  ])('scene %j: exam %p, video %p, locked %p', async (fields, exam, hasVideo, isLocked) => {
    await open(
      { taskItem: { id: 21, taskType: 0 } },
      {
        ...COMBINATION,
        guideTaskDetailList: [scene(fields)],
      },
    );
    // With no exam there is no text to look for, so the absence is checked by the button's test
    // id.
    if (exam) expect(screen.getByText(exam)).toBeTruthy();
    else expect(screen.queryByTestId('tasks.sceneGuideDetail.exam.0')).toBeNull();
    expect(!!screen.queryByText('观看视频')).toBe(hasVideo);
    expect(!!screen.queryByText('完成考试后查看内容')).toBe(isLocked);
  });

  it('an exam not yet allowed explains why and opens nothing', async () => {
    const alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close() {} }) as any);
    const sim = await open(
      { taskItem: { id: 21, taskType: 0 } },
      {
        ...COMBINATION,
        guideTaskDetailList: [scene({ examAble: false })],
      },
    );
    // The button itself stays enabled when the exam is not allowed yet; the press has to reach the
    // page for the explanation to appear.
    fireEvent.press(screen.getByText('去考试'));
    await flush();
    expect(alert).toHaveBeenCalledWith('提示', '请先完成话术和视频讲解的学习', [
      { text: '我知道了' },
    ]);
    expect(sim.callsOf('NativeRouter', 'open')).toHaveLength(0);
  });

  it('a like sends once while its request is under way', async () => {
    let answer: (v: unknown) => void = () => {};
    const sim = await open({ taskItem: { id: 21, taskType: 0 } }, COMBINATION, (s) =>
      s.answer('GET', LIKE_PATH, () => new Promise((resolve) => (answer = resolve))),
    );
    fireEvent.press(screen.getByText('有用'));
    // The first request is still held, so this second press has to be swallowed. Once the answer
    // arrives, the press on "没用" goes through and brings the total to two.
    fireEvent.press(screen.getByText('有用'));
    await flush();
    expect(sim.requestsTo(LIKE_PATH).map((r) => r.params)).toEqual([{ id: 21, likeStatus: -1 }]);
    await act(async () => answer({ code: 200 }));
    await flush();
    fireEvent.press(screen.getByText('没用'));
    await flush();
    expect(sim.requestsTo(LIKE_PATH)).toHaveLength(2);
  });

  it('deletes an own comment after the question; others do not react', async () => {
    const alert = jest
      .spyOn(Modal, 'alert')
      .mockImplementation((_t: any, _m: any, buttons: any) => {
        // Presses the second button, "删除", as soon as the dialog is asked for, so the confirmed
        // path runs without a real dialog.
        buttons?.[1]?.onPress?.();
        return { close() {} } as any;
      });
    const sim = await open({ taskItem: { id: 21, taskType: 0 } }, COMBINATION, (s) => {
      s.answer('GET', COMMENTS_PATH, {
        code: 200,
        data: {
          hitCount: 2,
          list: [
            {
              id: 1,
              content: '我的评论',
              createdByName: '张药师',
              gmtCreate: '12-30',
              delAble: true,
            },
            { id: 2, content: '别人的评论', createdByName: '李四', gmtCreate: '12-29' },
          ],
        },
      });
      s.answer('GET', COMMENT_DELETE_PATH, { code: 200 });
    });
    expect(screen.getByText('评论（2）')).toBeTruthy();
    fireEvent.press(screen.getByText('别人的评论'));
    await flush();
    // The second comment has no delAble field, so a press on it must not even raise the question.
    expect(alert).not.toHaveBeenCalled();
    const before = detailCount(sim);
    fireEvent.press(screen.getByText('我的评论'));
    await flush();
    expect(alert).toHaveBeenCalledWith('提示', '是否删除评论', expect.any(Array));
    // The rule id is not part of the comment; it comes from the loaded detail, which has 78.
    expect(sim.requestsTo(COMMENT_DELETE_PATH)[0].params).toEqual({ id: 1, ruleId: 78 });
    expect(detailCount(sim)).toBe(before + 1);
  });

  it.each([
    [
      'a message without data',
      (s: Sim) => s.answer('GET', TASK_DETAIL_PATH, { code: 200, message: '任务已结束' }),
      '任务已结束',
    ],
    // the client shows a failure code's message itself: once
    ['a failure code', refusedAt('GET', TASK_DETAIL_PATH, '任务已删除'), '任务已删除'],
    ['a failed request', lostAt('GET', TASK_DETAIL_PATH, '断网了'), '断网了'],
  ])(
    '%s draws the failure with "重新加载", told once, not the empty view',
    async (_name, setup, text) => {
      await open({ taskItem: { id: 21, taskType: 0 } }, null, setup);
      // Matched loosely because the failure view holds more text than the message, including the
      // reload label checked next.
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.queryByText('暂无导购任务')).toBeNull();
      // Comparing the full list of toasts proves that the message was shown once, not merely that
      // it appeared.
      expect(currentHost().shownTexts('short')).toEqual([text]);
    },
  );
});
