/*
 * Follows the count page from its load to its exit. The cases cover counting and saving, leaving
 * with and without entries, recounts, failed saves and loads, special answer codes, and batches
 * near or past their expiry. Each case opens the page on top of Opener through openCount, then
 * reads the sent requests, the alerts, the toasts and the final stack. A stack ending in
 * TakeStcokScan means the page handed over to scanning, while Opener alone means it simply closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { P } from '../stocktakingFixtures';
import {
  batch,
  count,
  lastAlert,
  loadAnswer,
  openCount,
  press,
  stubCountDialogs,
  task,
  wait,
} from './takeGoodStockFixtures';

// Adds the Opener page to the test routes. The requires stand inside the factory because Jest runs
// it before the imports of this module.
jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const { toasts, alerts } = stubCountDialogs();

describe('counting a batch', () => {
  it('loads the item, counts a line and saves, then hands over to the scan page', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    // The request is compared in full, so a param added to or dropped from the load must be
    // changed here too.
    expect(sim.requestsTo(P.startItem)[0].params).toEqual({
      inventoryInfoId: 101,
      itemId: 'I1001',
      itemSkuId: 'K1001',
      page: 0,
      size: 1000,
      storeId: '20001',
      businessId: '1001',
      skuMerchantCode: '',
      goodsNo: '1001',
    });
    expect(screen.getByText('商品盘点-101')).toBeTruthy();
    expect(screen.getByText('B001 | 2026-01-01 ')).toBeTruthy();
    // Adds 3 to the 5 already there: the line shows 8 and the total goes from 12 to 15.
    await count(0, '3', '累加');
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('已盘（盒）：15')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // The new count is sent as the string "8", next to the batch data of the line.
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS).toEqual([
      { invalidate: '2026-01-01', produceDate: '', makeno: 'B001', number: '8', stock: 10 },
    ]);
    // The hand-over to the scan page happens after a delay, so time has to pass before the stack
    // is read.
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
    // Leaving sends one quit request. Its store and business are S9 and B9, not the 20001 and 1001
    // of the load request, so the two must not be taken from one source.
    expect(sim.requestsTo(P.quitItem, 'POST').map((r) => r.params)).toEqual([
      { businessId: 'B9', storeId: 'S9', inventoryInfoId: 101, itemId: 'I1001' },
    ]);
  });

  it('shows the count in the dialog and "覆盖" replaces it', async () => {
    await openCount(task(), loadAnswer([batch('B001', '5')]));
    fireEvent.press(screen.getByTestId('stocktaking.count.line.0'));
    await flush();
    expect(screen.getByText('已盘：5盒')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('stocktaking.count.input'), '3');
    fireEvent.press(screen.getByText('覆盖'));
    await flush();
    // Replacing 5 by 3 lowers the total by 2, from 12 to 10.
    expect(screen.getByText('已盘（盒）：10')).toBeTruthy();
  });

  it('asks about unsaved entries on back; "提交" closes after a good save', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    // An entry is needed first, because back asks its question just when something was changed.
    await count(0, '1', '累加');
    await act(async () => sim.backKey());
    // lastAlert gives the arguments of the latest alert: title, message and buttons.
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '提示',
      '是否提交已修改的盘点信息',
      ['不保存', '提交'],
    ]);
    await press(buttons, '提交');
    await wait(1000);
    // A save started from the back question closes to Opener and does not go on to the scan page.
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.requestsTo(P.quitItem, 'POST')).toHaveLength(1);
  });

  it('closes at once on back without entries', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]));
    // Nothing was entered, so back must close without an alert.
    await act(async () => sim.backKey());
    await wait();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });

  // `data` in the answer decides the outcome: true closes the page, false keeps it open and shows
  // the message in an alert. The `alerts` flag hides the outer stub of the same name inside this
  // case.
  it.each([
    ['data true goes back one page', { code: 200, data: true }, ['Opener'], false],
    [
      'data false alerts and stays',
      { code: 500, data: false, message: '复盘已结束' },
      ['Opener', 'TakeGoodStock'],
      true,
    ],
  ])('a recount save: %s', async (_n, answer, stack, alerts) => {
    // Status 6 makes this a recount, which returns to Opener after a good save where a normal
    // count goes to the scan page.
    const sim = await openCount(task({ status: 6 }), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, answer),
    );
    await count(0, '1', '累加');
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.stack()).toEqual(stack);
    if (alerts) expect(lastAlert()[1]).toBe('复盘已结束');
  });

  it.each([
    ['without a message, the fallback', { errorType: 1 }, '网络开小差，请稍后再试'],
    ['with its message', { errorType: 1, errorMessage: '保存失败' }, '保存失败'],
  ])('a failed save toasts %s', async (_n, failure, text) => {
    await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.fail('POST', P.modifyItemNum, failure),
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    // Looks at the long toasts recorded by the host, not at the stubbed showShort that other cases
    // use.
    expect(currentHost().shownTexts('long')).toContain(text);
  });

  it('a second 提交 while the save is out sends nothing more', async () => {
    // This promise never settles, so the save stays out for the whole case.
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, () => new Promise(() => {})),
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    // Past the app-wide press lock: only the save's own key holds the second press.
    await wait(1500);
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)).toHaveLength(1);
  });

  it('offers to clear cleared codes after a save refused with kind 3, then closes', async () => {
    const sim = await openCount(
      task({ pattern: 3 }),
      loadAnswer([batch('B001', '1')], { inventoryItemId: 'IT7', scanRetrospect: 1 }),
      (s) => {
        // Error type 3 leads to the offer to delete codes, where the failures of type 1 above end
        // in a toast.
        s.fail('POST', P.modifyItemNum, { errorType: 3, errorMessage: '存在已核销追溯码' });
        // The clear request is answered with code 500, and the page is still expected to close
        // after it.
        s.answer('GET', P.clearClearedRetrospectCode, { code: 500, message: 'x' });
      },
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)).toHaveLength(1);
    // The offer comes up after a delay of its own, so the text is looked for once 500 ms have
    // passed.
    await wait(500);
    expect(screen.getByText('存在已核销追溯码')).toBeTruthy();
    fireEvent.press(screen.getByText('一键删除'));
    await wait();
    expect(sim.requestsTo(P.clearClearedRetrospectCode)[0].params).toEqual({
      inventoryItemId: 'IT7',
    });
    expect(sim.stack()).toEqual(['Opener']);
  });

  it('shows "71005" with its message and goes back on "我知道了"', async () => {
    // The code is a string here and a number in the failed-load table below, so both forms must be
    // recognised.
    const sim = await openCount(task(), { code: '71005', message: '' });
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      '提示',
      '该追溯码获取的商品批号，在海典系统中未查询到，无法完成盘点登记',
    ]);
    // Confirming the alert leaves the page, and the item is still released with one quit request.
    await press(buttons, '我知道了');
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.requestsTo(P.quitItem, 'POST')).toHaveLength(1);
  });

  it.each([
    [
      'a failed load',
      (s: Sim) => s.fail('GET', P.startItem, { errorType: 1, errorMessage: '超时' }),
      '超时',
    ],
    [
      '71005',
      (s: Sim) => s.answer('GET', P.startItem, { code: 71005, message: '无此批号' }),
      '无此批号',
    ],
  ])(
    'after %s draws the failure and "重新加载" over the lines, not the empty tip',
    async (_name, fail, text) => {
      // The setup step replaces the load answer passed beside it, so the page starts with the
      // failure.
      const sim = await openCount(task(), loadAnswer([]), fail);
      expect(screen.getByTestId('pagedList.failed')).toHaveTextContent(`${text}重新加载`);
      expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
      // Put in place before the tap, so that the reload succeeds and its batch takes the place of
      // the failure.
      sim.answer('GET', P.startItem, loadAnswer([batch('B001', '5')]));
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('B001 | 2026-01-01 ')).toBeTruthy();
      expect(screen.queryByTestId('pagedList.failed')).not.toBeOnTheScreen();
    },
  );

  it('offers the notice and the delete button for an item without batches', async () => {
    const sim = await openCount(
      task(),
      loadAnswer([]),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
      { selectStatus: 3 },
    );
    expect(screen.getByText('删除商品')).toBeTruthy();
    // The notice for an item without batches appears after 500 ms.
    await wait(500);
    fireEvent.press(screen.getByText('我知道了'));
    await wait();
    // Confirming the notice saves at once with an empty batch list, and the page then goes on to
    // the scan page.
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS).toEqual([]);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  it.each([['61021'], ['61022']])(
    'code %s shows its message and no delete button',
    async (code) => {
      const sim = await openCount(task(), { code, message: '该商品已被他人盘点' });
      expect(screen.getByText('该商品已被他人盘点 ')).toBeTruthy();
      expect(screen.queryByText('删除商品')).toBeNull();
      // With these codes nothing can be counted, so "提交" skips the save and moves straight to the
      // scan page.
      fireEvent.press(screen.getByText('提交'));
      await wait();
      expect(sim.requestsTo(P.modifyItemNum)).toHaveLength(0);
      expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
    },
  );

  it('refuses an expired batch and asks before a near-expiry one', async () => {
    // Two lines take different paths: B001 is marked expired, B002 is marked as near its expiry.
    await openCount(
      task(),
      loadAnswer([
        batch('B001', '2', { expired: true, expireDateRemark: '已过期' }),
        batch('B002', '', { near90Expired: true }),
      ]),
    );
    // The expired line is refused with its own remark as the toast.
    fireEvent.press(screen.getByTestId('stocktaking.count.line.0'));
    expect(toasts.showShort).toHaveBeenCalledWith('已过期');
    fireEvent.press(screen.getByTestId('stocktaking.count.line.1'));
    const [, message, buttons] = lastAlert();
    expect(message).toBe('该批号的有效期已经<90天，请及时报损。是否继续？');
    // For the near-expiry line the dialog opens after the clerk has agreed to go on, not on the
    // first tap.
    await press(buttons, '继续输入');
    expect(screen.getByTestId('stocktaking.count.dialog')).toBeTruthy();
  });
});
