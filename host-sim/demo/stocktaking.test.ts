/*
 * Runs the app's stock-taking services, and in places the raw API client, against the demo answers
 * and checks what comes back. Each group installs the demo anew before each test, so tasks, saved
 * counts and the id counter start from the same state and no test depends on another. The expected
 * figures follow from the catalogue's stock and the counts the demo holds beforehand; changing
 * either shifts the numbers here. The groups cover the task list, counting, and the results drawn
 * from the counts.
 */
import { currentHost } from '../../test/harness';
import {
  accomplishTask,
  getTaskList,
  getTaskDetail,
  saveTask,
  updateStatus,
} from '../../src/pages/stocktaking/takeStockService';
import {
  isInItemList,
  modifyItemNum,
  searchItems,
  startItem,
} from '../../src/pages/stocktaking/countService';
import { installStocktakingDemo } from './stocktaking';
import { apiClient } from '../../src/framework/apiClient';
import { asDemo } from '../../test/support/demoAnswers';
import type { DemoAnswer } from '../../test/support/demoAnswers';

/**
 * Shared list query for the store's own tasks; tests spread it to switch to the collaborator's.
 * The const assertion keeps 0 as a literal type instead of number.
 */
const query = { storeId: 'S0001', businessId: '1001', inventoryCollaborator: 0 as const };

describe('stock-taking demo answers', () => {
  beforeEach(() => installStocktakingDemo(currentHost()));

  it('list a task in each state the cards show, and the collaborator tasks apart', async () => {
    const own = asDemo(await getTaskList(1, 10, query));
    // The demo slices from page * size, so the service's page 1 must not arrive as 1, which would
    // skip all seven tasks. The order of the statuses is that of the records.
    expect(own.data.list.map((t: any) => t.status)).toEqual([0, 1, 3, 5, 1, 0, 9]);
    const shared = asDemo(await getTaskList(1, 10, { ...query, inventoryCollaborator: 1 }));
    expect(shared.data.list.map((t: any) => t.id)).toEqual([201, 202]);
  });

  it('keep a started, ended and created task for the session', async () => {
    await updateStatus(101, 1);
    // Ending follows starting on the same task, so the list below must show the later status, 3,
    // and not 1.
    await accomplishTask({ storeId: '20001', businessId: '1001', id: 101, pattern: 1 });
    const created = asDemo(
      await saveTask({
        storeId: 'S0001',
        inventoryTypeId: 12,
        pattern: 1,
        businessId: '1001',
        realStoreId: '20001',
      }),
    );
    // 301 is the first id a fresh install gives out. The demo answer has neither id nor isCreate,
    // so the service derives both from it.
    expect(created.data).toMatchObject({ id: 301, isCreate: false });
    const list = asDemo(await getTaskList(1, 10, query)).data.list;
    // A created task goes to the front of the list, while 101 has moved down and is looked up by
    // id.
    expect(list[0]).toMatchObject({ id: 301, status: 1 });
    expect(list.find((t: any) => t.id === 101).status).toBe(3);
    await expect(getTaskDetail(101)).resolves.toMatchObject({
      data: { showFinishButton: true },
    });
  });
});

describe('stock-taking counting demo answers', () => {
  beforeEach(() => installStocktakingDemo(currentHost()));

  // The cases are a goods item on the list, one on no list, a code with several hits and a code
  // without any.
  it.each([
    ['6901234567892', ['1001']],
    ['6901234567893', ['1011']],
    ['690', ['1001', '1002', '1004']],
    ['0000', []],
  ])('the barcode %s finds %j', async (code, goods) => {
    const answer = asDemo(await searchItems(code, '1001'));
    expect(answer.data.map((h: any) => h.goodsNo)).toEqual(goods);
  });

  it('keep a saved count for the goods item when it is opened again', async () => {
    // Hides the outer query. Task 102 starts with counts for 1010 and 1012 alone, so 1001 opens
    // with the catalogue's three batches.
    const query = { inventoryInfoId: 102, goodsNo: '1001', page: 0 };
    const first = asDemo(await startItem(query));
    expect(
      first.data.data.makenoMaturePageInfo.list.map((l: any) => l.inventoryItemMatureDTO.makeno),
    ).toEqual(['B001', 'B002', 'B003']);
    // Saves one batch of the three. A save replaces the whole count, hence the single line and the
    // total of 9 on reopening.
    await modifyItemNum({
      inventoryInfoId: 102,
      goodsNo: '1001',
      itemMatureDTOS: [{ makeno: 'B001', number: '9' }],
    });
    const again = asDemo(await startItem(query));
    expect(again.data.data.inventoryItemDTO.total).toBe('9');
    expect(again.data.data.makenoMaturePageInfo.list).toHaveLength(1);
  });

  it('a counted goods item leaves what the task card has to count and lists as counted', async () => {
    const card = async () =>
      asDemo(await getTaskList(1, 10, query)).data.list.find((t: any) => t.id === 102);
    // Asks for the goods list by status, 1 for uncounted and 2 for counted, and reduces the rows
    // to code and clerk.
    const goods = async (inventoryItemStatus: number) =>
      (
        await apiClient.get<DemoAnswer>('/digitalstore/api/inventoryInfo/getInventoryItemInfo', {
          inventoryInfoId: 102,
          inventoryItemStatus,
          page: 0,
        })
      ).data.list.map((g: DemoAnswer) => [g.goodsNo, g.updater]);
    // Six goods on the list, two of them counted before the session.
    expect(await card()).toMatchObject({ allInventoryItemCount: 6, noInventoryItemCount: 4 });
    // A total without batch lines is enough to make the goods item counted; whether it matches the
    // stock plays no part.
    await modifyItemNum({ inventoryInfoId: 102, goodsNo: '1002', number: '40' });
    expect((await card()).noInventoryItemCount).toBe(3);
    // Rows keep the order of the goods list, not that of counting. The two counted beforehand
    // carry another clerk's name.
    expect(await goods(2)).toEqual([
      ['1002', '张药师'],
      ['1010', '李收银'],
      ['1012', '李收银'],
    ]);
    expect((await goods(1)).map(([no]: string[]) => no)).not.toContain('1002');
    // Every goods item of the list counted: nothing is left.
    for (const goodsNo of ['1001', '1010', '1003', '1012', '1004']) {
      // 1010 and 1012 are already counted and are merely overwritten, so three of these five saves
      // bring the remainder from 3 to 0.
      await modifyItemNum({ inventoryInfoId: 102, goodsNo, number: '1' });
    }
    expect((await card()).noInventoryItemCount).toBe(0);
    expect(await goods(1)).toEqual([]);
  });

  it('say which goods are on the task lists', async () => {
    expect(
      asDemo(
        await isInItemList({ inventoryInfoId: 102, itemId: '1001', itemSkuId: '', goodsNo: '' }),
      ).data.isInList,
    ).toBe(true);
    // 1011 can be found by search but is not on the task list.
    expect(
      asDemo(
        await isInItemList({ inventoryInfoId: 102, itemId: '1011', itemSkuId: '', goodsNo: '' }),
      ).data.isInList,
    ).toBe(false);
  });
});

describe('stock-taking results demo answers', () => {
  beforeEach(() => installStocktakingDemo(currentHost()));

  const INFO = '/digitalstore/api/inventoryInfo/';
  const totalsOf = async (inventoryInfoId: number) =>
    (await apiClient.get<DemoAnswer>(`${INFO}statistics`, { inventoryInfoId })).data
      .itemTotalStatistics;
  // Reduces a row to code, kind and amount. Kind 1 is over, 2 is short and 3 is a right total with
  // batches off; the amount has no sign. Asking for profitLossType 0 returns all kinds.
  const differencesOf = async (inventoryInfoId: number) =>
    (
      await apiClient.get<DemoAnswer>(`${INFO}getInventoryDifferencesInfo`, {
        inventoryInfoId,
        profitLossType: 0,
        page: 0,
      })
    ).data.list.map((d: DemoAnswer) => [d.goodsNo, d.profitLossType, d.inventoryDifference]);
  // Amoxicillin: 1200 in stock (the catalogue's), B001 1196, B002 2 (expired), B003 2.
  const batches = (...numbers: number[]) => ({
    itemMatureDTOS: ['B001', 'B002', 'B003'].map((makeno, i) => ({
      makeno,
      number: String(numbers[i]),
    })),
  });

  it('an ended task counts from the counts made before the session', async () => {
    // Without a list, the task counts the four goods it counted.
    expect(await totalsOf(103)).toEqual({
      itemSKUNum: 4,
      inventoryLosses: 2,
      inventoryProfit: 1,
      batchLosses: 3,
      batchProfit: 2,
    });
    // 1001 was counted as 1193 + 2 + 2 = 1197 against 1200, so 3 short. 1004 comes to its full
    // stock with batches off, hence kind 3 and amount 0.
    expect(await differencesOf(103)).toEqual([
      ['1001', 2, 3],
      ['1002', 1, 2],
      ['1003', 2, 1],
      ['1004', 3, 0],
    ]);
  });

  // The figures are goods short, goods over, batches short and batches over. The last case has no
  // batch lines, so its batch figures stay 0 although the total is 2 short.
  it.each([
    ['every batch as in stock', batches(1196, 2, 2), [0, 0, 0, 0], []],
    ['a batch short', batches(1196, 2, 0), [1, 0, 1, 0], [['1001', 2, 2]]],
    ['a batch over', batches(1198, 2, 2), [0, 1, 0, 1], [['1001', 1, 2]]],
    ['the total right, two batches off', batches(1197, 2, 1), [0, 0, 1, 1], [['1001', 3, 0]]],
    ['a total alone, short', { number: '1198' }, [1, 0, 0, 0], [['1001', 2, 2]]],
  ])('a goods item saved with %s gives its figures', async (_case, count, figures, found) => {
    // The two goods counted beforehand match the stock, so whatever appears after the save stems
    // from 1001.
    expect(await totalsOf(102)).toMatchObject({ inventoryLosses: 0, inventoryProfit: 0 });
    await modifyItemNum({ inventoryInfoId: 102, goodsNo: '1001', ...count });
    const [inventoryLosses, inventoryProfit, batchLosses, batchProfit] = figures;
    expect(await totalsOf(102)).toEqual({
      itemSKUNum: 6,
      inventoryLosses,
      inventoryProfit,
      batchLosses,
      batchProfit,
    });
    expect(await differencesOf(102)).toEqual(found);
  });

  it('an ended task counts the goods of its list left uncounted as none', async () => {
    // Amoxicillin counted as in stock; of the five left, all but 连花清瘟胶囊 have stock.
    await modifyItemNum({ inventoryInfoId: 101, goodsNo: '1001', ...batches(1196, 2, 2) });
    // While the task is not ended, uncounted goods are simply open and do not show as losses.
    expect(await totalsOf(101)).toMatchObject({ inventoryLosses: 0, inventoryProfit: 0 });
    await apiClient.get(`${INFO}accomplishInventoryInfo`, { id: 101 });
    expect(await totalsOf(101)).toMatchObject({ itemSKUNum: 6, inventoryLosses: 4 });
    // With nothing counted, the amount short is the whole stock. The goods item without stock has
    // no difference and stays out.
    expect(await differencesOf(101)).toEqual([
      ['1002', 2, 86],
      ['1003', 2, 340],
      ['1012', 2, 300],
      ['1004', 2, 60],
    ]);
  });

  it('a goods item counted again counts by its last save', async () => {
    await modifyItemNum({ inventoryInfoId: 102, goodsNo: '1001', ...batches(1180, 2, 2) });
    await modifyItemNum({ inventoryInfoId: 102, goodsNo: '1001', ...batches(1196, 2, 2) });
    // The first save was 1180 + 2 + 2 = 1184, so 16 short. An empty result shows that it was
    // replaced, not added to.
    expect(await differencesOf(102)).toEqual([]);
  });
});
