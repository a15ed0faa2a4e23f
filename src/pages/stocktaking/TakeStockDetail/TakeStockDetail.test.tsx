/*
 * Runs the detail page inside the whole app against a simulated server and checks both what is
 * sent and what is drawn. Each test goes through openDetail, which programs the answers, starts
 * the app and opens the page for one task. The first group covers the filter, the search and the
 * wording of differences; the second follows a remark from the sheet to the request and back to
 * the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { router } from '../../../framework/router/router';
import { P, fakeTask, listAnswer, stubToastsUnderFakeTimers } from '../stocktakingFixtures';

const toasts = stubToastsUnderFakeTimers();

/**
 * By default a loss of 3, which is drawn as "-3". The given fields are spread last, so a test can
 * override any of these values.
 */
const row = (itemId: string, fields: Record<string, unknown> = {}) => ({
  itemId,
  goodsNo: `G${itemId}`,
  itemName: `商品${itemId}`,
  itemSpecification: '10片',
  itemUint: '盒',
  profitLossType: 2,
  inventoryDifference: 3,
  remark: '',
  ...fields,
});

/**
 * The answers are programmed before the app starts, because the start page asks for its task list
 * straight away. The store id S9 is given to the task so that a query can be seen to take it from
 * there.
 */
async function openDetail(rows: unknown[] = [row('1')]): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.taskList, listAnswer([]));
  sim.answer('GET', P.differences, { code: 200, data: { list: rows } });
  await startApp({ sim, nInitView: 'takeStock' });
  await act(async () => router.open('TakeStockDetail', { item: fakeTask({ storeId: 'S9' }) }));
  await flush();
  return sim;
}

/**
 * In the order of sending: index 0 is the first load, index 1 the first reload.
 */
const queries = (sim: Sim) => sim.requestsTo(P.differences).map((r) => r.params);

describe('the differences', () => {
  it('start on the losses, and "全部" sends 0', async () => {
    const sim = await openDetail();
    expect(screen.getByText('盘点明细')).toBeTruthy();
    // The exact list also proves that opening the page sends one request and not two.
    expect(queries(sim)).toEqual([
      { inventoryInfoId: 101, page: 0, size: 20, storeId: 'S9', profitLossType: 2 },
    ]);
    fireEvent.press(screen.getByTestId('widgets.filterMenu.column.profitLoss'));
    fireEvent.press(screen.getByText('全部'));
    await flush();
    // Index 0 is a real filter value and must still be sent, although it is falsy.
    expect(queries(sim)[1]).toMatchObject({ profitLossType: 0, page: 0 });
    expect(queries(sim)[1]).not.toHaveProperty('goodsNo');
  });

  it('add goodsNo for a search with the filter in force, and drop it for an empty one', async () => {
    const sim = await openDetail();
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品编码'), 'G1');
    // The search is submitted from the keyboard here; further down the search button does the
    // same.
    fireEvent(screen.getByPlaceholderText('请输入商品编码'), 'submitEditing');
    await flush();
    expect(queries(sim)[1]).toMatchObject({ goodsNo: 'G1', profitLossType: 2 });
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品编码'), '');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    // Looks at the last query, since the earlier press of the button with the text unchanged may
    // have sent one of its own.
    expect(queries(sim).at(-1)).not.toHaveProperty('goodsNo');
  });

  // The sign comes from the type and not from the number: 3 with type 2 reads "-3", and type 3
  // gets no sign.
  it.each([
    [{ profitLossType: 1, inventoryDifference: 2 }, '+2'],
    [{ profitLossType: 2, inventoryDifference: 3 }, '-3'],
    [{ profitLossType: 3, inventoryDifference: 0 }, '0'],
  ])('show a difference of %j as "%s"', async (fields, text) => {
    await openDetail([row('1', fields)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show the batches instead of the total when there is a batch list, even empty', async () => {
    // Both rows have a total that would read "-3", so its absence shows that a filled batch list
    // and an empty one each suppress it.
    await openDetail([
      row('1', { itemMatureDTOList: [{ makeno: 'B01', differenceStock: '-2' }] }),
      row('2', { itemMatureDTOList: [] }),
    ]);
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.queryByText('-3')).toBeNull();
  });
});

describe('remarks', () => {
  async function openSheet(remark = '') {
    const sim = await openDetail([row('1', { remark })]);
    // The button's wording depends on whether the row already has a remark.
    fireEvent.press(screen.getByText(remark ? '编辑备注' : '+ 添加备注'));
    await flush();
    return sim;
  }

  it('save a remark, which then shows on the row', async () => {
    const sim = await openSheet();
    // The code is a string here and a number in the other tests; both have to count as success.
    sim.answer('POST', P.updateRemark, { code: '200', data: true });
    expect(screen.getByText('50/50')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '货架后找到两盒');
    // The typed remark has 7 characters, which leaves 43 of 50.
    expect(screen.getByText('43/50')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(sim.requestsTo(P.updateRemark, 'POST')[0].params).toEqual({
      inventoryInfoId: 101,
      itemId: '1',
      remark: '货架后找到两盒',
    });
    expect(screen.queryByTestId('stocktaking.remarkSheet')).toBeNull();
    // The programmed list still holds the empty remark, so this text can only come from updating
    // the loaded row, not from fetching the list again.
    expect(screen.getByText('备注：货架后找到两盒')).toBeTruthy();
    expect(screen.getByText('编辑备注')).toBeTruthy();
  });

  it('take at most 50 characters', async () => {
    await openSheet();
    // Sends 51 characters straight to the change handler, so it is the handler's own cut that is
    // tested.
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '字'.repeat(51));
    expect(screen.getByText('0/50')).toBeTruthy();
  });

  it('remove a remark saved empty', async () => {
    const sim = await openSheet('旧备注');
    // The answer carries no data; the code alone makes it a success.
    sim.answer('POST', P.updateRemark, { code: 200 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.getByText('+ 添加备注')).toBeTruthy();
  });

  // A refusal is an answer with an error code, a failure is a request that got no answer. Both
  // must leave the sheet and the row as they were.
  it.each([
    [
      'refused',
      (sim: Sim) => sim.answer('POST', P.updateRemark, { code: 500, message: '保存失败' }),
    ],
    [
      'failed',
      (sim: Sim) => sim.fail('POST', P.updateRemark, { errorType: 1, errorMessage: '超时' }),
    ],
  ])('keep the sheet open with the text when the save is %s', async (_name, program) => {
    const sim = await openSheet();
    program(sim);
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '待复核');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.getByDisplayValue('待复核')).toBeTruthy();
    // The bare label matches exactly, so the row has not taken over the unsaved text.
    expect(screen.getByText('备注：')).toBeTruthy();
  });

  it('discard the text when the sheet is closed', async () => {
    const sim = await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '草稿');
    fireEvent.press(screen.getByTestId('stocktaking.remarkSheet.close'));
    await flush();
    expect(sim.requestsTo(P.updateRemark)).toHaveLength(0);
    fireEvent.press(screen.getByText('+ 添加备注'));
    // The reopened sheet is seeded from the row again, so the full 50 are left and the draft is
    // gone.
    expect(screen.getByText('50/50')).toBeTruthy();
    expect(toasts.showShort).not.toHaveBeenCalled();
  });
});
