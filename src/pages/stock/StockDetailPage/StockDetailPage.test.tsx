/*
 * Runs the task detail screen in the app harness against simulated answers and checks the requests
 * it sends and what it shows. Each case goes through open, which registers the detail answer and
 * waits for the load; confirmChoice then takes the button and the dialog in one go. The dialog is
 * replaced by a spy, so its button is pressed by calling the handler.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { BACKLOG_DETAIL_PATH, HANDLE_BACKLOG_PATH } from '../stockService';
import { setUpStockTests } from '../stockTestSetup';

/**
 * No businessId or storeId here: the expected requests carry 1001 and 20001, which the page takes
 * from the user info.
 */
const PARAMS = {
  backlogId: 'B1',
  goodsNo: '1003',
  typeCode: 'TC',
  businessType: 'BT',
  tagType: 'TT',
};

const option = (type: number, typeName: string, isHot = false) => ({ type, typeName, isHot });

/**
 * All four options are hot, so a count of three badges shows that one is held back. Each type is
 * its position plus one, which tells a sent type from a sent index.
 */
const DETAIL = {
  goodsNo: '1003',
  goodsName: '复方甘草片',
  tags: ['滞销'],
  producer: '双鹤药业',
  buyStock: 120,
  optTypes: [
    option(1, '门店间调拨', true),
    option(2, '促销清理', true),
    option(3, '退回仓库', true),
    option(4, '暂不处理', true),
  ],
};

let alert: jest.SpyInstance;

async function open(
  params: Record<string, unknown> = PARAMS,
  detail: unknown = { code: 200, data: DETAIL },
): Promise<Sim> {
  const sim = createSim();
  // Registered before the start, because the screen sends this request while it opens.
  sim.answer('GET', BACKLOG_DETAIL_PATH, detail);
  await startApp({ sim, nInitView: 'StockDetailPage', params });
  await flush(10);
  return sim;
}

/** "确认", then the dialog's "确认". */
async function confirmChoice(): Promise<void> {
  fireEvent.press(screen.getByTestId('stock.stockDetail.confirm'));
  // The latest call counts, since a case may confirm twice. The second argument, an empty message,
  // is skipped.
  const [title, , buttons] = alert.mock.calls.at(-1) as any[];
  expect(title).toBe('确定该商品已处理？');
  await act(async () => {
    // buttons[0] is 取消 and buttons[1] is 确认.
    buttons[1].onPress();
  });
  await flush(10);
}

setUpStockTests();
// The spy shows no dialog but records title and buttons for confirmChoice to read.
beforeEach(() => {
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
});

describe('the overstock task', () => {
  it('loads the task with the route keys and shows it', async () => {
    const sim = await open();
    expect(sim.requestsTo(BACKLOG_DETAIL_PATH)[0].params).toEqual({
      backlogId: 'B1',
      businessId: '1001',
      goodsNo: '1003',
      typeCode: 'TC',
      storeId: '20001',
      businessType: 'BT',
    });
    expect(screen.getByText('任务详情')).toBeTruthy();
    expect(screen.getByText('1003 - 复方甘草片')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    // The third option never shows the badge.
    expect(screen.getAllByTestId('stock.stockDetail.hot')).toHaveLength(3);
  });

  it('asks for a choice before confirming', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stock.stockDetail.confirm'));
    expect(NToast.showShort).toHaveBeenCalledWith('请选择处理方式');
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports the chosen handling, calls the opener back and closes', async () => {
    const listCallBack = jest.fn();
    const sim = await open({ ...PARAMS, listCallBack });
    sim.answer('POST', HANDLE_BACKLOG_PATH, { code: 200 });
    const close = jest.spyOn(router, 'close');
    // Row index 1, sent as operationType 2; the route's tagType goes out under the name goodsType.
    fireEvent.press(screen.getByText('促销清理'));
    await confirmChoice();
    expect(sim.requestsTo(HANDLE_BACKLOG_PATH)[0].params).toEqual({
      backlogId: 'B1',
      businessId: '1001',
      goodsNo: '1003',
      storeId: '20001',
      operationType: 2,
      businessType: 'BT',
      goodsType: 'TT',
    });
    expect(listCallBack).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The client shows a failure it counts as one itself (a sent answer as a long toast); the
  // page shows only what the client let pass, so that each failure is said once.
  it.each<
    [string, { code: number; message: string }, 'showShort' | 'showLong', 'showShort' | 'showLong']
  >([
    ['code 0', { code: 0, message: '已被处理' }, 'showShort', 'showLong'],
    ['a business failure', { code: 500, message: '处理失败' }, 'showLong', 'showShort'],
  ])('stays with the choice after %s', async (_name, answer, shownBy, silent) => {
    const sim = await open();
    sim.answer('POST', HANDLE_BACKLOG_PATH, answer);
    fireEvent.press(screen.getByText('门店间调拨'));
    await confirmChoice();
    expect(NToast[shownBy]).toHaveBeenCalledTimes(1);
    expect(NToast[shownBy]).toHaveBeenCalledWith(answer.message);
    expect(NToast[silent]).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['StockDetailPage']);
    // The choice survives: confirming again sends again.
    await confirmChoice();
    expect(sim.requestsTo(HANDLE_BACKLOG_PATH)).toHaveLength(2);
  });

  it('a second confirm while the report is out sends nothing more', async () => {
    const sim = await open();
    // A promise that never settles keeps the first report out for the rest of the test.
    sim.answer('POST', HANDLE_BACKLOG_PATH, () => new Promise(() => {}));
    fireEvent.press(screen.getByText('促销清理'));
    await confirmChoice();
    // The dialog opens again and its button can be pressed, but the page's once guard drops the
    // second report.
    await confirmChoice();
    expect(sim.requestsTo(HANDLE_BACKLOG_PATH)).toHaveLength(1);
  });

  it('sends "" for missing keys and shows the empty record after a failed load', async () => {
    const sim = await open({}, { code: 500, message: '任务不存在' });
    // toMatchObject leaves businessId and storeId out of the check, as they are not route keys.
    expect(sim.requestsTo(BACKLOG_DETAIL_PATH)[0].params).toMatchObject({
      backlogId: '',
      goodsNo: '',
      typeCode: '',
      businessType: '',
    });
    expect(NToast.showShort).toHaveBeenCalledWith('任务不存在');
    // Empty goods number and name around the fixed separator.
    expect(screen.getByText(' - ')).toBeTruthy();
  });
});
