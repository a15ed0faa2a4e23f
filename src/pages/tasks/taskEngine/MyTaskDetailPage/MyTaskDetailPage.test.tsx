/*
 * Runs the task detail page inside a started app against simulated endpoints, and checks it by
 * what is on screen, what was requested and which refresh events were sent. open prepares the
 * answers and starts the app, press taps and waits, and bodies and listenRefresh collect the
 * results. The link parameter hasImage picks the mode: 1 gives the photo field, 2 the detail
 * alone, and absent, empty or 3 the store overview. Several cases replace an answer after open,
 * before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheet } from '../../../../framework/uiKit';
import { createSim, flush, startApp } from '../../../../../test/harness';
import type { Sim } from '../../../../../test/harness';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import * as linking from '../../../../framework/platform/linking';
import {
  DICT_OPTIONS_PATH,
  TASK_DETAIL_PATH,
  TASK_STORE_LIST_PATH,
  TASK_UPDATE_PATH,
} from '../taskEngineService';
import { pageLosses } from '../../taskListFixtures';

const ID = 'tasks.taskDetail';
const UPLOAD = '/store/api/file/postFile';
/**
 * Each label is itself a JSON string holding the choices of one filter. The second status has no
 * id on purpose: the filter case uses it to see what is sent then.
 */
const OPTIONS = [
  {
    value: 'taskStatus',
    label: JSON.stringify([{ id: 'S1', name: '进行中' }, { name: '无编号' }]),
  },
  { value: 'progressStatus', label: JSON.stringify([{ id: 'PS1', name: '未开始' }]) },
];
/**
 * The position here becomes the test id: button.0 is "提交" with type 3, button.1 is "暂存" with type
 * 1.
 */
const BUTTONS = [
  { type: 3, name: '提交' },
  { type: 1, name: '暂存' },
];

// Undoes the spies on the action sheet and on linking, so that a choice faked in one case does not
// answer in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined for detail or update selects the default, which lets a case change the update
 * answer alone. The answers are registered before startApp because the page sends its first
 * requests while it opens.
 */
async function open(
  params: Record<string, unknown>,
  detail: unknown = { taskName: '陈列检查', buttonList: BUTTONS },
  update: unknown = { code: 200, message: '操作成功' },
): Promise<Sim> {
  const sim = createSim({ platform: 'android' });
  sim.answer('POST', DICT_OPTIONS_PATH, { status: 0, data: { options: OPTIONS } });
  sim.answer('POST', TASK_DETAIL_PATH, detail);
  sim.answer('POST', TASK_UPDATE_PATH, update);
  // Page 0 returns 10 stores, the page size the list asks for, and any later page returns 3. Names
  // carry page and row, so "门店0-0" is the first store of the first page. The second tag has an
  // empty text.
  sim.answer('POST', TASK_STORE_LIST_PATH, (body: any) => ({
    list: Array.from({ length: body.page === 0 ? 10 : 3 }, (_, i) => ({
      storeName: `门店${body.page}-${i}`,
      taskProgress: '1/2',
      userNameList: ['张三'],
      taskTagAttrList: [
        { tagText: '逾期', tagBgColor: '#fee', textColor: '#f00' },
        { tagText: '' },
      ],
    })),
  }));
  // The address is built from the length of the file path, so cases match its beginning and not
  // the whole of it.
  sim.answer('UPLOAD', UPLOAD, (p: any) => ({
    fileUrl: `https://f.invalid/${p.filePath.length}.jpg`,
  }));
  await startApp({ sim, nInitView: 'MyTaskDetailPage', params });
  await flush();
  return sim;
}

const bodies = (sim: Sim, path: string) => sim.requestsTo(path).map((r) => r.params);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Subscribe before the press, or the event is missed. Callers run off before their expectations,
 * so a failing one does not leave the listener behind.
 */
const listenRefresh = () => {
  const heard: unknown[] = [];
  const off = onAppEvent(APP_EVENT.taskListRefresh, (p) => heard.push(p));
  return { heard, off };
};

describe('MyTaskDetailPage in photo mode', () => {
  it('asks for the detail with the link fields and no dictionary', async () => {
    const sim = await open({ hasImage: '1', taskId: 'T1' });
    // Link fields that were not given go out as empty strings, and hasImage is not sent at all.
    expect(bodies(sim, TASK_DETAIL_PATH)).toEqual([
      {
        taskStatus: '',
        progressStatus: '',
        businessNo: '',
        orgPath: '',
        sendTime: '',
        expireTime: '',
        taskName: '',
        taskId: 'T1',
        businessCode: '',
      },
    ]);
    expect(sim.requestsTo(DICT_OPTIONS_PATH)).toHaveLength(0);
    expect(screen.getByText('上传照片')).toBeTruthy();
    // The title and the card.
    expect(screen.getAllByText('任务详情')).toHaveLength(2);
  });

  it('refuses "提交" without photos and sends one empty text for another button', async () => {
    // hasImage is a number here and a string in the other photo cases; both select photo mode.
    const sim = await open({ hasImage: 1, taskId: 'T1' });
    await press(`${ID}.button.0`);
    expect(sim.shownTexts('short')).toContain('请上传照片');
    expect(sim.requestsTo(TASK_UPDATE_PATH)).toHaveLength(0);
    await press(`${ID}.button.1`);
    // Without photos the list holds one empty string and is not an empty array. The check for
    // photos applies to "提交" in this mode, so "暂存" goes through.
    expect(bodies(sim, TASK_UPDATE_PATH)).toEqual([
      { taskId: 'T1', photoUrlList: [''], buttonType: 1 },
    ]);
  });

  it('on code 200 tells the lists, reloads the detail and toasts the message', async () => {
    const sim = await open({ hasImage: '1', taskId: 'T1' });
    const { heard, off } = listenRefresh();
    await press(`${ID}.button.1`);
    off();
    expect(heard).toEqual([{ isRefresh: true }]);
    // One request from opening the page and one from the reload after the action.
    expect(sim.requestsTo(TASK_DETAIL_PATH)).toHaveLength(2);
    expect(sim.shownTexts('short')).toContain('操作成功');
  });

  // The request itself succeeds in these rows, but the code in the answer is not 200. The toast
  // shows the answer's message, and "操作失败" stands in when the message is absent or empty, for code
  // 0 as well as 500.
  it.each([
    ['code 500', { code: 500, message: '失败了' }, [], '失败了'],
    ['code 0', { code: 0, message: '已受理' }, [], '已受理'],
    ['code 500 without a message', { code: 500 }, [], '操作失败'],
    ['code 500 with an empty message', { code: '500', message: '' }, [], '操作失败'],
    ['code 0 without a message', { code: 0 }, [], '操作失败'],
  ])('on %s sends no event and reloads nothing', async (_name, answer, events, text) => {
    const sim = await open({ hasImage: '1', taskId: 'T1' }, undefined, answer);
    const { heard, off } = listenRefresh();
    await press(`${ID}.button.1`);
    off();
    expect(heard).toEqual(events);
    expect(sim.requestsTo(TASK_DETAIL_PATH)).toHaveLength(1);
    expect(sim.shownTexts('short')).toContain(text);
  });

  it('sends the saved photos with type 3, once while the action is on its way', async () => {
    const sim = await open(
      { hasImage: '1', taskId: 'T1' },
      { photoUrlList: ['https://f.invalid/a.jpg'], buttonList: BUTTONS },
    );
    let answer!: (v: unknown) => void;
    // Replaces the answer set by open with a promise that stays pending, which keeps the action on
    // its way until the test calls answer.
    sim.answer('POST', TASK_UPDATE_PATH, () => new Promise((r) => (answer = r)));
    // Three presses without a flush between them: the first is sent, and both the repeat and the
    // press on the other button are dropped while it is pending.
    fireEvent.press(screen.getByTestId(`${ID}.button.0`));
    fireEvent.press(screen.getByTestId(`${ID}.button.0`));
    fireEvent.press(screen.getByTestId(`${ID}.button.1`));
    await flush();
    expect(bodies(sim, TASK_UPDATE_PATH)).toEqual([
      { taskId: 'T1', photoUrlList: ['https://f.invalid/a.jpg'], buttonType: 3 },
    ]);
    await act(async () => answer({ code: 200, message: 'ok' }));
    await flush();
    // Once the first action has been answered the buttons work again, so this press makes the
    // second request.
    await press(`${ID}.button.0`);
    expect(sim.requestsTo(TASK_UPDATE_PATH)).toHaveLength(2);
  });

  it('uploads a picked photo, shows it, and deletes it after "确认"', async () => {
    // The fake sheet calls back at once with index 0, so pressing the add tile goes straight on to
    // picking a photo.
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_c, cb) => cb(0));
    const sim = await open({ hasImage: '1', taskId: 'T1' });
    await press('widgets.customImageItem.add');
    expect(sim.requestsTo(UPLOAD, 'UPLOAD')).toHaveLength(1);
    const image = screen.getByTestId('widgets.customImageItem.tile.0.image');
    // The tile draws the local file, while the update further down sends the address returned by
    // the upload.
    expect(image.props.source.uri).toMatch(/^file:/);
    await press('widgets.customImageItem.tile.0.delete');
    expect(screen.getByText('确认是否删除图片？')).toBeTruthy();
    // Cancelling has to keep the photo; the next update proves it by still carrying the uploaded
    // address.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    // the dialog has gone before the next one opens, on a loaded machine too
    await waitFor(() => expect(screen.queryByText('确认是否删除图片？')).not.toBeOnTheScreen());
    await press(`${ID}.button.1`);
    expect(bodies(sim, TASK_UPDATE_PATH)[0].photoUrlList[0]).toMatch(/^https:\/\/f\.invalid\//);
    fireEvent.press(screen.getByTestId('widgets.customImageItem.tile.0.delete'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.queryByTestId('widgets.customImageItem.tile.0')).toBeNull();
  });

  it('a failed upload toasts its message and leaves the field', async () => {
    jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation((_c, cb) => cb(0));
    const sim = await open({ hasImage: '1', taskId: 'T1' });
    // Set after open, so the page loads normally and the upload alone fails.
    sim.fail('UPLOAD', UPLOAD, { errorType: 1 });
    await press('widgets.customImageItem.add');
    expect(sim.shownTexts('long')).toContain('图片上传失败，请重试');
    expect(screen.queryByTestId('widgets.customImageItem.tile.0')).toBeNull();
  });

  // The status "已完成" makes the photo field read-only: the saved tile is drawn, but neither the add
  // tile nor the delete button.
  it('a completed task shows its photos without adding or deleting', async () => {
    await open(
      { hasImage: '1', taskId: 'T1' },
      { taskStatus: '已完成', photoUrlList: ['https://f.invalid/a.jpg'] },
    );
    expect(screen.getByTestId('widgets.customImageItem.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('widgets.customImageItem.add')).toBeNull();
    expect(screen.queryByTestId('widgets.customImageItem.tile.0.delete')).toBeNull();
  });

  it('a detail whose first photo address is empty keeps the field as it is', async () => {
    // The second address is usable, yet no tile appears: an empty first address makes the page
    // ignore the whole list.
    await open({ hasImage: '1' }, { photoUrlList: ['', 'https://f.invalid/b.jpg'] });
    expect(screen.queryByTestId('widgets.customImageItem.tile.0')).toBeNull();
  });

  it('a failed action tells the lists false and long-toasts its message', async () => {
    const sim = await open({ hasImage: '1', taskId: 'T1' });
    sim.fail('POST', TASK_UPDATE_PATH, { errorType: 1, errorMessage: '提交失败' });
    const { heard, off } = listenRefresh();
    await press(`${ID}.button.1`);
    off();
    // A request that fails outright differs from one answered with another code: it does send the
    // event, with isRefresh false, and its toast is a long one.
    expect(heard).toEqual([{ isRefresh: false }]);
    expect(sim.shownTexts('long')).toContain('提交失败');
  });
});

describe('MyTaskDetailPage in detail-only mode', () => {
  const supervised = {
    buttonList: BUTTONS,
    superviseTaskInfo: { superviseCreateTime: '2026-12-01', superviseExecutor: '王经理' },
    underSuperviseTaskInfo: { taskName: '陈列', telPhone: '13812345678' },
  };

  it('asks for the dictionary, shows both cards and sends one empty text for type 3', async () => {
    const sim = await open({ hasImage: '2', taskId: 'T2' }, supervised);
    expect(bodies(sim, DICT_OPTIONS_PATH)).toEqual([{ dictType: 'TASK_ENGINE_DVN_FILTER' }]);
    expect(screen.getByText('被督办任务信息')).toBeTruthy();
    expect(screen.getByText('督办信息')).toBeTruthy();
    expect(screen.queryByText('上传照片')).toBeNull();
    await press(`${ID}.button.0`);
    // The same type 3 that photo mode refuses without photos is sent here, as this mode has no
    // photo field to fill.
    expect(bodies(sim, TASK_UPDATE_PATH)).toEqual([
      { taskId: 'T2', photoUrlList: [''], buttonType: 3 },
    ]);
  });

  it('"联系执行人" asks first and dials on "确定"', async () => {
    // The spy stands in for the platform call, so the test sees the tel: address without anything
    // being dialled.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    await open({ hasImage: '2' }, supervised);
    await press(`${ID}.contact`);
    expect(screen.getByText('是否拨打:13812345678?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(openURL.mock.calls).toEqual([['tel:13812345678']]);
  });
});

describe('MyTaskDetailPage store overview', () => {
  // Three ways to reach the overview: no hasImage, the value 3 and an empty string.
  it.each([[{}], [{ hasImage: '3' }], [{ hasImage: '' }]])(
    'is the body for %j: counters, stores and their tags',
    async (params) => {
      const sim = await open(
        { ...params, taskId: 'T3' },
        { taskTotal: 12, processingNum: 0, completeNum: 5 },
      );
      expect(screen.getByText('任务总数')).toBeTruthy();
      // A counter of zero must appear as "0" and not be left blank as a missing value.
      expect(screen.getByText('0')).toBeTruthy();
      expect(bodies(sim, TASK_STORE_LIST_PATH)[0]).toMatchObject({
        page: 0,
        pageSize: 10,
        taskId: 'T3',
        taskStatus: '',
      });
      expect(screen.getByText('门店0-0')).toBeTruthy();
      // The tag is repeated on each store row, hence a query that accepts several matches.
      expect(screen.getAllByText('逾期').length).toBeGreaterThan(0);
    },
  );

  it('a filter choice goes into the list request and the label; no id sends ""', async () => {
    const sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions');
    const sim = await open({ taskId: 'T3' });
    // Answers one opening of the sheet with index 0, the choice with id S1. The request then
    // carries both id and name, and starts again at page 0.
    sheet.mockImplementationOnce((_c, cb) => cb(0));
    await press(`${ID}.filter.taskStatus`);
    expect(bodies(sim, TASK_STORE_LIST_PATH).at(-1)).toMatchObject({
      page: 0,
      taskStatus: 'S1',
      taskStatusShowValue: '进行中',
    });
    expect(within(screen.getByTestId(`${ID}.filter.taskStatus`)).getByText('进行中')).toBeTruthy();
    // Index 1 is the choice without an id: its name is still sent as the shown value, but the
    // status goes out as an empty string.
    sheet.mockImplementationOnce((_c, cb) => cb(1));
    await press(`${ID}.filter.taskStatus`);
    expect(bodies(sim, TASK_STORE_LIST_PATH).at(-1)).toMatchObject({
      taskStatus: '',
      taskStatusShowValue: '无编号',
    });
  });

  // Each row brings a function that makes the store request fail in its own way, and the text
  // expected on screen for it.
  it.each(pageLosses('POST', TASK_STORE_LIST_PATH))(
    'a first store page lost to %s draws it under the counters and loads again',
    async (_c, lose, text) => {
      // open is not used here because it would register a working store list; the loss has to be
      // in place before the app starts.
      const sim = createSim({ platform: 'android' });
      sim.answer('POST', DICT_OPTIONS_PATH, { status: 0, data: { options: OPTIONS } });
      sim.answer('POST', TASK_DETAIL_PATH, { taskTotal: 12 });
      lose(sim);
      await startApp({ sim, nInitView: 'MyTaskDetailPage', params: { taskId: 'T3' } });
      await flush();
      expect(screen.getByText('任务总数')).toBeTruthy();
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByText('暂无数据')).toBeNull();
      // The working answer must be set before "重新加载" is pressed. The two requests counted at the
      // end are the lost one and this repeat.
      sim.answer('POST', TASK_STORE_LIST_PATH, { list: [{ storeName: '门店A' }] });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('门店A')).toBeTruthy();
      expect(bodies(sim, TASK_STORE_LIST_PATH)).toHaveLength(2);
    },
  );

  it('a detail with a supervised task leaves only the buttons', async () => {
    // hasImage is absent, which would normally give the overview; the supervised task in the
    // detail takes counters and stores away and leaves the buttons.
    await open({}, { underSuperviseTaskInfo: { taskName: 'x' }, buttonList: BUTTONS });
    expect(screen.queryByText('任务总数')).toBeNull();
    expect(screen.queryByTestId(`${ID}.stores`)).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });
});
