import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from '../../../framework/uiKit';
import { createSim, flush, startApp, currentHost } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { P, fakeTask, stubToastsUnderFakeTimers } from '../stocktakingFixtures';
import type { InventoryTask } from '../taskRecords';

jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ Opener: ProbePage });
});

const toasts = stubToastsUnderFakeTimers();
type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => ({ close: () => {} }) as any);
  jest.spyOn(NToast, 'hidded').mockImplementation(() => undefined);
});

const goodItem = {
  itemId: 'I1001',
  itemSkuId: 'K1001',
  goodsNo: '1001',
  itemName: '阿莫西林胶囊',
  itemUint: '盒',
};

const batch = (makeno: string, number: string, extra: Record<string, unknown> = {}) => ({
  inventoryItemMatureDTO: {
    makeno,
    invalidate: '2026-01-01',
    number,
    stock: 10,
    ...extra,
  },
});

const loadAnswer = (lines: unknown[], data: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    inventoryItemDTO: { itemId: 'I1001', itemName: '阿莫西林胶囊', total: '12', itemUint: '盒' },
    makenoMaturePageInfo: { list: lines },
    ...data,
  },
});

async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function openCount(
  item: InventoryTask,
  answer: unknown,
  program?: (sim: Sim) => void,
  params: Record<string, unknown> = {},
) {
  const sim = createSim();
  sim.answer('GET', P.startItem, answer);
  sim.answer('POST', P.quitItem, { code: 200 });
  program?.(sim);
  await startApp({ sim, nInitView: 'Opener' });
  await act(async () => router.open('TakeGoodStock', { item, goodItem, ...params }));
  await wait();
  return sim;
}

const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, unknown, Button[]];
const press = async (buttons: Button[], text: string) => {
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  await flush();
};

async function count(line: number, typed: string, button: '覆盖' | '累加') {
  fireEvent.press(screen.getByTestId(`stocktaking.count.line.${line}`));
  await flush();
  fireEvent.changeText(screen.getByTestId('stocktaking.count.input'), typed);
  fireEvent.press(screen.getByText(button));
  await flush();
}

const task = (fields: Partial<InventoryTask> = {}) =>
  fakeTask({ storeId: 'S9', businessId: 'B9', ...fields });

describe('counting a batch', () => {
  it('loads the item, counts a line and saves, then hands over to the scan page', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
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
    await count(0, '3', '累加');
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('已盘（盒）：15')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS).toEqual([
      { invalidate: '2026-01-01', produceDate: '', makeno: 'B001', number: '8', stock: 10 },
    ]);
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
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
    expect(screen.getByText('已盘（盒）：10')).toBeTruthy();
  });

  it('asks about unsaved entries on back; "提交" closes after a good save', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    await count(0, '1', '累加');
    await act(async () => sim.backKey());
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '提示',
      '是否提交已修改的盘点信息',
      ['不保存', '提交'],
    ]);
    await press(buttons, '提交');
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.requestsTo(P.quitItem, 'POST')).toHaveLength(1);
  });

  it('closes at once on back without entries', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]));
    await act(async () => sim.backKey());
    await wait();
    expect(alert).not.toHaveBeenCalled();
    expect(sim.stack()).toEqual(['Opener']);
  });

  it.each([
    ['data true goes back one page', { code: 200, data: true }, ['Opener'], false],
    [
      'data false alerts and stays',
      { code: 500, data: false, message: '复盘已结束' },
      ['Opener', 'TakeGoodStock'],
      true,
    ],
  ])('a recount save: %s', async (_n, answer, stack, alerts) => {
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
    expect(currentHost().shownTexts('long')).toContain(text);
  });

  it('a second 提交 while the save is out sends nothing more', async () => {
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
        s.fail('POST', P.modifyItemNum, { errorType: 3, errorMessage: '存在已核销追溯码' });
        s.answer('GET', P.clearClearedRetrospectCode, { code: 500, message: 'x' });
      },
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)).toHaveLength(1);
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
    const sim = await openCount(task(), { code: '71005', message: '' });
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      '提示',
      '该追溯码获取的商品批号，在海典系统中未查询到，无法完成盘点登记',
    ]);
    await press(buttons, '我知道了');
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener']);
    expect(sim.requestsTo(P.quitItem, 'POST')).toHaveLength(1);
  });

  it('offers the notice and the delete button for an item without batches', async () => {
    const sim = await openCount(
      task(),
      loadAnswer([]),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
      { selectStatus: 3 },
    );
    expect(screen.getByText('删除商品')).toBeTruthy();
    await wait(500);
    fireEvent.press(screen.getByText('我知道了'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS).toEqual([]);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  it.each([['61021'], ['61022']])(
    'code %s shows its message and no delete button',
    async (code) => {
      const sim = await openCount(task(), { code, message: '该商品已被他人盘点' });
      expect(screen.getByText('该商品已被他人盘点 ')).toBeTruthy();
      expect(screen.queryByText('删除商品')).toBeNull();
      fireEvent.press(screen.getByText('提交'));
      await wait();
      expect(sim.requestsTo(P.modifyItemNum)).toHaveLength(0);
      expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
    },
  );

  it('refuses an expired batch and asks before a near-expiry one', async () => {
    await openCount(
      task(),
      loadAnswer([
        batch('B001', '2', { expired: true, expireDateRemark: '已过期' }),
        batch('B002', '', { near90Expired: true }),
      ]),
    );
    fireEvent.press(screen.getByTestId('stocktaking.count.line.0'));
    expect(toasts.showShort).toHaveBeenCalledWith('已过期');
    fireEvent.press(screen.getByTestId('stocktaking.count.line.1'));
    const [, message, buttons] = lastAlert();
    expect(message).toBe('该批号的有效期已经<90天，请及时报损。是否继续？');
    await press(buttons, '继续输入');
    expect(screen.getByTestId('stocktaking.count.dialog')).toBeTruthy();
  });
});

describe('what the clerk entered is what is kept and sent', () => {
  const held = (sim: Sim) => {
    const answers: Array<(value: unknown) => void> = [];
    sim.answer('POST', P.modifyItemNum, () => new Promise((resolve) => answers.push(resolve)));
    return answers;
  };
  const sentCounts = (sim: Sim) =>
    sim
      .requestsTo(P.modifyItemNum)
      .map((r) => r.params.itemMatureDTOS.map((m: { number: unknown }) => m.number));

  it('a line changed while a slow save is out is saved before the page moves on', async () => {
    let answers: Array<(value: unknown) => void> = [];
    const sim = await openCount(
      task(),
      loadAnswer([batch('B001', '5'), batch('B002', '')]),
      (s) => (answers = held(s)),
    );
    await count(0, '3', '覆盖');
    fireEvent.press(screen.getByText('提交'));
    await wait(5000);
    // The mask stays up with the request.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await count(1, '7', '覆盖');
    await act(async () => answers[0]({ code: 200, data: true }));
    await wait();
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
    expect(sentCounts(sim)).toEqual([
      ['3', ''],
      ['3', '7'],
    ]);
    await act(async () => answers[1]({ code: 200, data: true }));
    await wait(1000);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('a code scanned in while the save is out goes out with a second save', async () => {
    let answers: Array<(value: unknown) => void> = [];
    const sim = await openCount(
      task({ pattern: 3 }),
      loadAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] })], { scanRetrospect: 1 }),
      (s) => {
        answers = held(s);
        s.answer(
          'GET',
          P.itemByRetrospectCode,
          ({ retrospectCode }: { retrospectCode: string }) => ({
            code: 200,
            data: { retrospectCode, batchNo: 'B001' },
          }),
        );
      },
    );
    fireEvent.press(screen.getByText('提交'));
    await wait();
    fireEvent.press(screen.getByText('+扫追溯码，自动匹配批号'));
    await wait();
    await act(async () => sim.scan('C2'));
    await wait();
    await act(async () => answers[0]({ code: 200, data: true }));
    await wait();
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock']);
    await act(async () => answers[1]({ code: 200, data: true }));
    await wait(1000);
    expect(
      sim
        .requestsTo(P.modifyItemNum)
        .map((r) => [
          r.params.itemMatureDTOS[0].number,
          r.params.itemMatureDTOS[0].retrospectCodeList,
        ]),
    ).toEqual([
      ['1', ['C1']],
      ['2', ['C1', 'C2']],
    ]);
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  it.each([
    ['a typed count stays', '10', '10'],
    ['a count from the codes follows them', '2', '1'],
  ])('deleting one of two codes: %s', async (_n, typed, left) => {
    const sim = await openCount(
      task({ pattern: 3 }),
      loadAnswer([batch('B001', '2', { retrospectCodeList: ['C1', 'C2'] })], {
        scanRetrospect: 1,
      }),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    await count(0, typed, '覆盖');
    fireEvent.press(screen.getByTestId('stocktaking.count.deleteCode.0.1'));
    await press(lastAlert()[2], '确定');
    expect(screen.getByText('追溯码（已录入1个)')).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS[0]).toEqual(
      expect.objectContaining({ number: left, retrospectCodeList: ['C1'] }),
    );
  });

  it.each([
    ['覆盖', '5', '100000'],
    ['累加', '5', '100005'],
  ] as const)(
    '"%s" keeps the last allowed value after the too-big toast',
    async (button, old, kept) => {
      const sim = await openCount(task(), loadAnswer([batch('B001', old)]), (s) =>
        s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
      );
      fireEvent.press(screen.getByTestId('stocktaking.count.line.0'));
      await flush();
      const input = screen.getByTestId('stocktaking.count.input');
      fireEvent.changeText(input, '100000');
      fireEvent.changeText(input, '1000000');
      expect(toasts.showShort).toHaveBeenLastCalledWith('输入数据不能超过1000000');
      expect(screen.getByTestId('stocktaking.count.input').props.value).toBe('100000');
      fireEvent.press(screen.getByText(button));
      await flush();
      fireEvent.press(screen.getByText('提交'));
      await wait();
      expect(sentCounts(sim)).toEqual([[kept]]);
    },
  );

  it('drops a trailing point before the count is kept', async () => {
    const sim = await openCount(task(), loadAnswer([batch('B001', '5')]), (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    await count(0, '12.', '覆盖');
    expect(screen.getByText('已盘（盒）：19')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(sentCounts(sim)).toEqual([['12']]);
  });
});

describe('counting by amount', () => {
  const amountAnswer = {
    code: 200,
    data: { inventoryItemDTO: { itemId: 'I1001', total: '2', itemUint: '盒' } },
  };

  it.each([
    ['running (1)', 1, true],
    ['paused (3)', 3, false],
  ])('in state %s the dialog opens by itself after 500 ms: %s', async (_n, status, opens) => {
    const sim = await openCount(task({ pattern: 2, status }), amountAnswer, (s) =>
      s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    expect(screen.queryByTestId('stocktaking.count.dialog')).toBeNull();
    await wait(500);
    if (!opens) {
      expect(screen.queryByTestId('stocktaking.count.dialog')).toBeNull();
      return;
    }
    fireEvent.changeText(screen.getByTestId('stocktaking.count.input'), '5');
    fireEvent.press(screen.getByText('覆盖'));
    await wait();
    expect(sim.requestsTo(P.modifyItemNum)[0].params).toEqual(
      expect.objectContaining({ number: '5', inventoryInfoId: 101, goodsNo: '1001' }),
    );
    expect(sim.stack()).toEqual(['Opener', 'TakeStcokScan']);
  });

  it('opens nothing when the page has gone before the 500 ms', async () => {
    const sim = await openCount(task({ pattern: 2 }), amountAnswer);
    await act(async () => router.close());
    await wait(500);
    expect(sim.stack()).toEqual(['Opener']);
  });
});

describe('counting by trace code', () => {
  const traceAnswer = (lines = [batch('B001', '0'), batch('B002', '0')]) =>
    loadAnswer(lines, {
      scanRetrospect: 1,
      inventoryTypeId: 'T1',
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
      tip: '请逐盒扫码',
    });

  async function scanCode(sim: Sim, code: string) {
    fireEvent.press(screen.getByText('+扫追溯码，自动匹配批号'));
    await wait();
    expect(sim.stack()).toEqual(['Opener', 'TakeGoodStock', 'scanner']);
    await act(async () => sim.scan(code));
    await wait();
  }

  it('scans a code into its batch and refuses it a second time', async () => {
    const sim = await openCount(task({ pattern: 3 }), traceAnswer(), (s) =>
      s.answer('GET', P.itemByRetrospectCode, {
        code: 200,
        data: { retrospectCode: 'C1', batchNo: 'B001' },
      }),
    );
    expect(screen.getByText('请逐盒扫码')).toBeTruthy();
    await scanCode(sim, 'C1');
    expect(sim.requestsTo(P.itemByRetrospectCode)[0].params).toEqual({
      retrospectCode: 'C1',
      goodsNo: 'I1001',
      goodsName: '阿莫西林胶囊',
      inventoryTypeId: 'T1',
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
    });
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getByText('追溯码（已录入1个)')).toBeTruthy();
    await scanCode(sim, 'C1');
    expect(lastAlert()[1]).toBe('追溯码【C1】已经录入在批号【B001】下，请核对');
  });

  it('after "清空追溯码" the row keeps no count and back still asks to save', async () => {
    const sim = await openCount(
      task({ pattern: 3 }),
      traceAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] })]),
      (s) => s.answer('POST', P.modifyItemNum, { code: 200, data: true }),
    );
    fireEvent.press(screen.getByText('清空追溯码'));
    await press(lastAlert()[2], '确定清空');
    expect(screen.queryByText('C1')).toBeNull();
    await act(async () => sim.backKey());
    expect(lastAlert()[1]).toBe('是否提交已修改的盘点信息');
    await press(lastAlert()[2], '提交');
    expect(sim.requestsTo(P.modifyItemNum)[0].params.itemMatureDTOS[0]).toEqual(
      expect.objectContaining({ makeno: 'B001', number: '0', retrospectCodeList: [] }),
    );
  });

  it('refuses a hand-chosen batch for a code already entered, sending nothing', async () => {
    const sim = await openCount(
      task({ pattern: 3 }),
      traceAnswer([batch('B001', '1', { retrospectCodeList: ['C1'] }), batch('B002', '0')]),
      (s) =>
        s.answer('GET', P.itemByRetrospectCode, {
          code: 200,
          data: { retrospectCode: 'C1', batchNo: 'X9', isSelectBatchNo: true },
        }),
    );
    await scanCode(sim, 'C1');
    fireEvent.press(screen.getByText('确定'));
    expect(toasts.showShort).toHaveBeenCalledWith('请选择批号');
    fireEvent.press(screen.getByTestId('stocktaking.batchSelect.1'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    expect(lastAlert()[1]).toBe('追溯码【C1】已经录入在批号【B001】下，请核对');
    expect(sim.requestsTo(P.chooseBatchNoCheck)).toHaveLength(0);
    expect(sim.requestsTo(P.saveRetrospectException)).toHaveLength(0);
  });

  it('records a hand-chosen batch and adds the code there once the record is saved', async () => {
    const sim = await openCount(task({ pattern: 3 }), traceAnswer(), (s) => {
      s.answer('GET', P.itemByRetrospectCode, {
        code: 200,
        data: { retrospectCode: 'C7', batchNo: 'X9', isSelectBatchNo: true },
      });
      s.answer('POST', P.chooseBatchNoCheck, { code: 200 });
      s.answer('POST', P.saveRetrospectException, { code: 200, data: true });
    });
    await scanCode(sim, 'C7');
    fireEvent.press(screen.getByTestId('stocktaking.batchSelect.1'));
    fireEvent.press(screen.getByText('确定'));
    await wait();
    expect(sim.requestsTo(P.chooseBatchNoCheck)[0].params).toEqual({
      batchNo: 'B002',
      batchNoBiz: 'X9',
    });
    expect(sim.requestsTo(P.saveRetrospectException)[0].params).toEqual({
      inventoryInfoId: 'F1',
      inventoryItemId: 'IT1',
      inventoryTypeId: 'T1',
      goodsNo: 'I1001',
      goodsName: '阿莫西林胶囊',
      retrospectCode: 'C7',
      batchNoBiz: 'X9',
      batchNoSelected: 'B002',
    });
    expect(screen.getByText('C7')).toBeTruthy();
  });

  it('looks up the carried-in code after loading and skips the appeal', async () => {
    const sim = createSim();
    sim.answer('GET', P.startItem, traceAnswer());
    sim.answer('GET', P.itemByRetrospectCode, {
      code: 200,
      data: {
        retrospectCode: 'C3',
        batchNo: 'B002',
        appealUrl: 'nvhealth://tillon/appeal',
        appealMessage: '去申诉吗',
      },
    });
    await startApp({ sim, nInitView: 'Opener' });
    await act(async () =>
      router.open('TakeGoodStock', {
        item: task({ pattern: 3 }),
        goodItem: { ...goodItem, retrospectCode: 'C3' },
      }),
    );
    await wait();
    expect(sim.requestsTo(P.itemByRetrospectCode)[0].params.retrospectCode).toBe('C3');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('C3')).toBeTruthy();
  });
});
