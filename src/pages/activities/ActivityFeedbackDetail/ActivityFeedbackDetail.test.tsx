/*
 * Drives the feedback page through the whole app against simulated requests, from opening it over
 * the activity list to the body it sends. The builders detail and params give a record that is
 * complete except for its single goods photo, and each test overrides just the fields it is about.
 * open starts the app and waits for the page, press taps and lets pending work settle, and bodies
 * reads back what was submitted. One group of tests covers submission and its answers, the other
 * the pickers, the read-only state and the photo viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheet, DatePicker, Picker, Toast } from '../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { APP_EVENT, onAppEvent } from '../../../framework/appEvents';
import { ZoomableImage } from '../../../framework/platform/imageZoom';
import { router } from '../../../framework/router/router';
import { ACTIVITY_PATHS } from '../activityService';

const ID = 'activities.feedback';
const UPLOAD = '/store/api/file/postFile';
const ADD = 'widgets.customImageItem.add';

/**
 * One photo in each group is enough to enable the button but one goods photo short of passing the
 * submit check. The spread comes last, so an override replaces a whole field, storeImageDTO
 * included.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  feedbackButton: 1,
  status: 1,
  producerVisitorNumber: '2',
  startTime: '2024-05-03 10:00',
  endTime: '2024-05-03 12:00',
  storeImageDTO: {
    producorImageUrlList: ['https://f.invalid/p1.jpg'],
    goodsImageUrlList: ['https://f.invalid/g1.jpg'],
    customerImageUrlList: ['https://f.invalid/c1.jpg'],
  },
  ...over,
});

/**
 * The plan spans 3 to 5 May with hours inside the days, which lets the picker tests show that the
 * planned hours do not limit the start.
 */
const params = (activityDetail: unknown = detail()) => ({
  id: '9',
  planStartTime: '2024-05-03 09:30:00',
  planEndTime: '2024-05-05 18:00:00',
  activityDetail,
});

// Undoes the spies on the action sheet and the toast, so that no test inherits a faked answer.
afterEach(() => jest.restoreAllMocks());

/** The feedback page over the activity list, as the detail page opens it. */
async function open(
  routeParams: unknown = params(),
  platform: 'ios' | 'android' = 'ios',
  userInfo?: Record<string, unknown>,
): Promise<Sim> {
  // userInfo is passed on only when given, so the other tests keep the harness's own user.
  const sim = createSim({ platform, ...(userInfo ? { userInfo } : {}) });
  // The address is built from the length of the local path, so tests count uploaded photos or
  // reuse the sent value instead of spelling it out.
  sim.answer('UPLOAD', UPLOAD, (p: any) => ({
    fileUrl: `https://f.invalid/up-${p.filePath.length}.jpg`,
  }));
  // The list is started first so that the stack holds a page to return to when a submission closes
  // the form.
  await startApp({ sim, nInitView: 'ExtrapolateActivityList' });
  await act(async () => router.open('ActivityFeedbackDetail', routeParams as any));
  await screen.findByText('执行反馈');
  await flush();
  return sim;
}

/**
 * Submitted bodies in the order sent; an empty array means that nothing left the page.
 */
const bodies = (sim: Sim) => sim.requestsTo(ACTIVITY_PATHS.execute).map((r) => r.params);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The three groups each show an add tile in the order maker, goods, customer, so index 1 is the
 * goods group.
 */
const goodsAdd = () => screen.getAllByTestId(ADD)[1];

describe('ActivityFeedbackDetail submission', () => {
  it('asks for a second goods photo, then sends the groups, confirms "00000" and closes', async () => {
    // Answers the photo source sheet with its first button at once, as no native sheet exists
    // here.
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_o, cb) => cb(0));
    const sim = await open();
    const heard: unknown[] = [];
    // Subscribed before the first press, so the refresh events of the whole flow are collected in
    // order.
    const off = onAppEvent(APP_EVENT.activityDetailRefresh, (p) => heard.push(p));

    // With one goods photo the button can be pressed, yet the check stops the request and names
    // the minimum of two.
    await press(`${ID}.submit`);
    expect(sim.shownTexts('short')).toContain('请上传至少2张商品陈列照片');
    expect(bodies(sim)).toHaveLength(0);

    fireEvent.press(goodsAdd());
    await flush();
    expect(sim.requestsTo(UPLOAD, 'UPLOAD')).toHaveLength(1);
    // Error type 2 with code '00000' is the server asking for confirmation, not a plain failure.
    sim.fail('POST', ACTIVITY_PATHS.execute, {
      errorType: 2,
      errorCode: '00000',
      errorMessage: '该活动已超出计划时间，是否继续提交？',
    });
    await press(`${ID}.submit`);
    // The new photo is appended after the existing one, and the flat list joins the groups in
    // order: one maker photo, two goods photos, one customer photo.
    const [first] = bodies(sim);
    const goods = first.storeImageDTO.goodsImageUrlList;
    expect(goods).toHaveLength(2);
    expect(goods[0]).toBe('https://f.invalid/g1.jpg');
    expect(first).toMatchObject({
      id: '9',
      status: 1,
      producerVisitorNumber: '2',
      startTime: '2024-05-03 10:00',
      endTime: '2024-05-03 12:00',
      imageUrlList: ['https://f.invalid/p1.jpg', ...goods, 'https://f.invalid/c1.jpg'],
      storeImageDTO: {
        producorImageUrlList: ['https://f.invalid/p1.jpg'],
        customerImageUrlList: ['https://f.invalid/c1.jpg'],
      },
    });
    // The first attempt carries no confirmSubmit; the flag belongs to the confirmed resend alone.
    expect(first.confirmSubmit).toBeUndefined();
    expect(heard).toEqual([{ isRefresh: false }]);
    expect(screen.getByText('该活动已超出计划时间，是否继续提交？')).toBeTruthy();

    sim.answer('POST', ACTIVITY_PATHS.execute, { status: 0 });
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // Confirming sends the record again with confirmSubmit 1, and the status 0 answer leads to the
    // true refresh event and to the page closing.
    expect(bodies(sim)[1]).toMatchObject({ confirmSubmit: 1, id: '9' });
    expect(heard).toEqual([{ isRefresh: false }, { isRefresh: true }]);
    expect(sim.stack()).toEqual(['ExtrapolateActivityList']);
    off();
  });

  it('"取消" on the confirmation sends nothing more; another failure toasts its message', async () => {
    // Status 2 skips the photo minimum, so the single goods photo does not block these
    // submissions.
    const sim = await open(params(detail({ status: 2 })));
    // No errorMessage is given, so the confirmation has to fall back to the general network text.
    sim.fail('POST', ACTIVITY_PATHS.execute, { errorType: 2, errorCode: '00000' });
    await press(`${ID}.submit`);
    expect(screen.getByText('网络开小差，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(bodies(sim)).toHaveLength(1);
    // The same page submits again after a cancel, and error type 1 goes to a toast instead of a
    // question while the form stays open.
    sim.fail('POST', ACTIVITY_PATHS.execute, { errorType: 1, errorMessage: '提交失败' });
    await press(`${ID}.submit`);
    expect(sim.shownTexts('short').at(-1)).toBe('提交失败');
    expect(sim.stack()).toEqual(['ExtrapolateActivityList', 'ActivityFeedbackDetail']);
  });

  it('keeps one submission in flight, however long it takes', async () => {
    // Switched on before the page opens so that its timers are faked from the start.
    jest.useFakeTimers();
    try {
      const sim = await open(params(detail({ status: 2 })));
      let answer!: (v: unknown) => void;
      // The request stays pending until the test calls answer, which is assigned when the request
      // arrives.
      sim.answer('POST', ACTIVITY_PATHS.execute, () => new Promise((r) => (answer = r)));
      await press(`${ID}.submit`);
      // Past the overlay's own 1000 ms.
      await act(async () => jest.advanceTimersByTime(3000));
      await press(`${ID}.submit`);
      // The second press came while the first request was still open, so the count stays at one.
      expect(bodies(sim)).toHaveLength(1);
      // Status 1 is an answered but refused save: the page stays, and the next press is let
      // through, making two.
      await act(async () => answer({ status: 1, message: '保存失败' }));
      await flush();
      await press(`${ID}.submit`);
      expect(bodies(sim)).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, or the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });

  it('"未到店" hides the fields, enables the button and sends the lists the groups show', async () => {
    const sim = await open(
      params(detail({ producerVisitorNumber: '', startTime: '', storeImageDTO: null })),
    );
    // Arrived with no head count, start or photos, so the button begins disabled.
    expect(screen.getByTestId(`${ID}.submit`).props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('* 厂商到店人数')).toBeTruthy();
    // Choosing "未到店" removes the fields and the add tiles together, and with them the need to fill
    // them in.
    await press(`${ID}.choice.2`);
    expect(screen.queryByText('* 厂商到店人数')).toBeNull();
    expect(screen.queryByTestId(ADD)).toBeNull();
    sim.answer('POST', ACTIVITY_PATHS.execute, { status: 0 });
    await press(`${ID}.submit`);
    // Null photo lists go out as empty arrays, while an end time already present is still sent
    // although its field is hidden.
    expect(bodies(sim)).toEqual([
      expect.objectContaining({
        status: 2,
        producerVisitorNumber: '',
        endTime: '2024-05-03 12:00',
        imageUrlList: [],
        storeImageDTO: {
          producorImageUrlList: [],
          goodsImageUrlList: [],
          customerImageUrlList: [],
        },
      }),
    ]);
  });

  it('a deleted photo leaves the lists sent', async () => {
    // Two goods photos meet the minimum, so the deletion is the only thing the submission depends
    // on.
    const sim = await open(
      params(
        detail({
          storeImageDTO: {
            producorImageUrlList: ['https://f.invalid/p1.jpg', 'https://f.invalid/p2.jpg'],
            goodsImageUrlList: ['https://f.invalid/g1.jpg', 'https://f.invalid/g2.jpg'],
            customerImageUrlList: ['https://f.invalid/c1.jpg'],
          },
        }),
      ),
    );
    // Index 0 picks the first tile of the first group, which is p1; p2 must then be missing from
    // neither the flat list nor its group.
    fireEvent.press(screen.getAllByTestId('widgets.customImageItem.tile.0.delete')[0]);
    await flush();
    expect(screen.getByText('确认是否删除图片？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    sim.answer('POST', ACTIVITY_PATHS.execute, { status: 0 });
    await press(`${ID}.submit`);
    expect(bodies(sim)[0]).toMatchObject({
      imageUrlList: [
        'https://f.invalid/p2.jpg',
        'https://f.invalid/g1.jpg',
        'https://f.invalid/g2.jpg',
        'https://f.invalid/c1.jpg',
      ],
      storeImageDTO: { producorImageUrlList: ['https://f.invalid/p2.jpg'] },
    });
  });

  // Each row empties one field while the photos suffice for the button, so that field alone greys
  // it.
  it.each([[{ producerVisitorNumber: '' }], [{ startTime: '' }], [{ endTime: '' }]])(
    'with %j the button is grey and sends nothing',
    async (over) => {
      const sim = await open(params(detail(over)));
      expect(screen.getByTestId(`${ID}.submit`).props.accessibilityState?.disabled).toBe(true);
      await press(`${ID}.submit`);
      expect(bodies(sim)).toHaveLength(0);
    },
  );
});

describe('ActivityFeedbackDetail fields', () => {
  it('the head-count picker stores the chosen text', async () => {
    await open(params(detail({ producerVisitorNumber: '' })));
    expect(screen.getByText('请选择厂商到店人数')).toBeTruthy();
    await press(`${ID}.headCount`);
    const picker = screen.UNSAFE_getByType(Picker);
    // The picker reports an array with one entry per column, so the form has to store its first
    // entry, here '5'.
    expect(picker.props.data).toHaveLength(10);
    expect(picker.props.title).toBe('选择厂商到店人数');
    await act(async () => picker.props.onOk(['5']));
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('with the kit picker a new start empties the end, and an end needs a start', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as any);
    await open();
    await press(`${ID}.start`);
    const picker = screen.UNSAFE_getByType(DatePicker);
    // Months count from 0, so 4 is May. The planned 09:30 and 18:00 widen to the full days, 00:00
    // on the 3rd to 23:59 on the 5th.
    expect(picker.props.minDate).toEqual(new Date(2024, 4, 3, 0, 0));
    expect(picker.props.maxDate).toEqual(new Date(2024, 4, 5, 23, 59));
    await act(async () => picker.props.onOk(new Date(2024, 4, 4, 8, 15)));
    expect(screen.getByText('2024-05-04 08:15')).toBeTruthy();
    // The old end, 3 May 12:00, would lie before the new start, so it is emptied and its
    // placeholder returns.
    expect(screen.getByText('选择结束时间')).toBeTruthy();
    await press(`${ID}.end`);
    const end = screen.UNSAFE_getByType(DatePicker);
    // The end runs from the chosen start to 23:59 of the same day, not to the end of the plan.
    expect(end.props.minDate).toEqual(new Date(2024, 4, 4, 8, 15));
    expect(end.props.maxDate).toEqual(new Date(2024, 4, 4, 23, 59));
    expect(info).not.toHaveBeenCalled();
  });

  // Both an unknown maker and vivo leave the kit picker unused on Android.
  it.each([
    ['no maker', { manufacturer: '' }],
    ['a vivo phone', { manufacturer: 'vivo' }],
  ])('on Android with %s the boxes open the bottom sheet', async (_name, user) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as any);
    await open(params(detail({ startTime: '', endTime: '' })), 'android', {
      storeId: '20001',
      ...user,
    });
    expect(screen.UNSAFE_queryAllByType(DatePicker)).toHaveLength(0);
    // Without a start, the end box only toasts and no sheet opens.
    await press(`${ID}.end`);
    expect(info).toHaveBeenCalledWith('请先选择开始时间');
    expect(screen.queryByTestId('widgets.bottomSheetDateTimePicker.confirm')).toBeNull();
    await press(`${ID}.start`);
    // Confirming without turning the wheel still stores a start, so the placeholder disappears.
    await press('widgets.bottomSheetDateTimePicker.confirm');
    expect(screen.queryByText('选择开始时间')).toBeNull();
  });

  it('read-only: no submit bar, no add tiles or badges, inert boxes; a photo opens the viewer', async () => {
    // A vivo user is chosen because the start box would open the sheet if it still reacted; the
    // missing confirm button therefore proves it inert.
    await open(params(detail({ feedbackButton: 0 })), 'android', { manufacturer: 'vivo' });
    expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    expect(screen.queryByTestId(ADD)).toBeNull();
    expect(screen.queryByTestId('widgets.customImageItem.tile.0.delete')).toBeNull();
    await press(`${ID}.start`);
    expect(screen.queryByTestId('widgets.bottomSheetDateTimePicker.confirm')).toBeNull();
    await press(`${ID}.choice.2`);
    // The head count is still shown, so the press on "未到店" did not change the choice.
    expect(screen.getByText('* 厂商到店人数')).toBeTruthy();
    // Index 1 is the first tile of the goods group, so the viewer must open on g1 and not on the
    // maker photo.
    fireEvent.press(screen.getAllByTestId('widgets.customImageItem.tile.0')[1]);
    await flush();
    expect(screen.UNSAFE_getByType(ZoomableImage).props.uri).toBe('https://f.invalid/g1.jpg');
  });

  // A missing record has no feedbackButton, which makes the page read-only, and no status, which
  // falls back to arrived.
  it('opened without a detail: read-only, "已到店" and empty groups', async () => {
    await open({ id: '9' });
    expect(screen.queryByTestId(`${ID}.submit`)).toBeNull();
    expect(screen.getByText('请选择厂商到店人数')).toBeTruthy();
    expect(screen.queryByTestId('widgets.customImageItem.tile.0')).toBeNull();
  });
});
