/*
 * Answers the stock-taking requests of a simulated host from state held in memory for one
 * installation: task records, saved counts and remarks. A save writes a count under task and
 * goods, and the task cards, goods list, statistics and differences are worked out from those
 * counts on request, against the catalogue's stock. Starting, ending, closing or recounting edits
 * the task record in place, and its status decides how uncounted goods are treated. The helpers
 * that calculate take the task and the counts as arguments; the two install functions own the
 * wiring. Installing again starts from fresh state.
 */
import type { SimHost } from '../host';
import { demoBatches as catalogueBatches, demoGoods } from './catalogue';
import { demoDay, demoStamp } from './clock';

// The demo store's stock-taking tasks: one in each state the list shows, a task split into
// sub-tasks, two tasks shared with the user as a collaborator, and a goods list, results and
// differences for every task. Starting, creating, ending, finishing and recounting change the
// tasks for the rest of the session.

const API = '/digitalstore/api/';
const INFO = `${API}inventoryInfo/`;
const EMPLOYEES = '/permission/api/employee/listEmployeesBelongOrg';

type Task = Record<string, any>;

/**
 * The message is empty unless a handler passes a text.
 */
const ok = (data: unknown, message = '') => ({ code: 200, message, data });

/**
 * Builds new objects on each call, because the handlers change records in place; a shared constant
 * would carry one installation's changes into the next. Most dates are offsets from demoDay, so
 * they move with it. Two fields steer the calculations: inventoryRangeType 0 means no goods list,
 * and an itemCreateStatus other than 3 means the list is not ready.
 */
function demoTasks(): Task[] {
  const base = { storeName: '示范门店', businessId: '1001', storeId: '20001', pattern: 1 };
  return [
    {
      ...base,
      id: 101,
      status: 0,
      itemCreateStatus: 3,
      inventoryTypeName: '季度全盘',
      statusStr: '待启动',
      actionName: '去启动',
      createType: 1,
      taskDeadline: demoDay(30),
      inventoryRangeType: 1,
      stockFormulaModeStr: '实时库存',
    },
    {
      ...base,
      id: 102,
      status: 1,
      itemCreateStatus: 3,
      inventoryTypeName: '效期商品盘点',
      statusStr: '盘点中',
      actionName: '去盘点',
      createType: 0,
      gmtCreate: `${demoDay(-5)} 09:30:00`,
      inventoryRangeType: 4,
      overDueFlag: true,
    },
    {
      ...base,
      id: 103,
      status: 3,
      itemCreateStatus: 3,
      inventoryTypeName: '自主盘点',
      statusStr: '已结束',
      actionName: '看结果',
      createType: 2,
      gmtCreate: `${demoDay(-3)} 14:12:00`,
      inventoryRangeType: 0,
      showFinishButton: true,
    },
    {
      ...base,
      id: 104,
      status: 5,
      itemCreateStatus: 3,
      inventoryTypeName: '月度抽盘',
      statusStr: '已完成',
      actionName: '看结果',
      createType: 1,
      taskDeadline: demoDay(-2),
      inventoryRangeType: 2,
      hdNotifyMsg: '海典已接收',
    },
    {
      ...base,
      id: 105,
      status: 1,
      itemCreateStatus: 3,
      haveSubTask: 2,
      subTaskNum: 2,
      inventoryTypeName: '分区盘点',
      statusStr: '盘点中',
      actionName: '去盘点',
      createType: 1,
      taskDeadline: demoDay(40),
      inventoryRangeType: 1,
    },
    {
      ...base,
      id: 106,
      status: 0,
      itemCreateStatus: 1,
      inventoryTypeName: '季度全盘',
      subTypeName: '商品清单生成中…',
      statusStr: '待启动',
      createType: 1,
      taskDeadline: demoDay(90),
      inventoryRangeType: 1,
    },
    {
      ...base,
      id: 107,
      status: 9,
      itemCreateStatus: 3,
      inventoryTypeName: '冷链商品盘点',
      statusStr: '分配中',
      createType: 1,
      taskDeadline: demoDay(45),
      inventoryRangeType: 2,
    },
  ];
}

/** A fresh record of one of the demo store's own tasks, as the task list hands it on. */
export function demoTask(id: number): Task {
  const task = demoTasks().find((t) => t.id === id);
  // Searches the store's own tasks alone, so ids of sub-tasks such as 1051 and of collaborator
  // tasks such as 201 throw as well. The record comes without the goods counts that the list
  // answer adds.
  if (!task) throw new Error(`no demo task ${id}`);
  return task;
}

/**
 * The two parts of task 105, whose subTaskNum has to agree with the number of records here. Their
 * ids must differ from those of all other tasks, since one lookup serves the three groups.
 */
const subTaskRecords = (): Task[] => [
  {
    id: 1051,
    status: 1,
    itemCreateStatus: 3,
    inventoryTypeName: '分区盘点-A区货架',
    statusStr: '盘点中',
    actionName: '去盘点',
    createType: 1,
    taskDeadline: demoDay(40),
    inventoryRangeType: 1,
    pattern: 1,
  },
  {
    id: 1052,
    status: 5,
    itemCreateStatus: 3,
    inventoryTypeName: '分区盘点-B区仓库',
    statusStr: '已完成',
    actionName: '看结果',
    createType: 1,
    taskDeadline: demoDay(40),
    inventoryRangeType: 1,
    pattern: 1,
  },
];

/**
 * Kept apart from the store's own tasks, so the list shows them only when the request asks as a
 * collaborator. Status changes still reach them through the common lookup by id.
 */
const collaboratorTaskRecords = (): Task[] => [
  {
    id: 201,
    status: 1,
    itemCreateStatus: 3,
    inventoryTypeName: '滨江店季度全盘',
    storeName: '滨江店',
    statusStr: '盘点中',
    actionName: '去协作',
    createType: 0,
    gmtCreate: `${demoDay(-1)} 10:00:00`,
    inventoryRangeType: 1,
    pattern: 1,
  },
  {
    id: 202,
    status: 3,
    itemCreateStatus: 3,
    inventoryTypeName: '萧山店效期盘点',
    storeName: '萧山店',
    statusStr: '已结束',
    actionName: '看结果',
    createType: 0,
    gmtCreate: `${demoDay(-4)} 16:20:00`,
    inventoryRangeType: 4,
    pattern: 1,
  },
];

/**
 * The inventoryRangeType of the chosen type is copied to a created task, where 0 stands for
 * counting without a list. The first entry also serves as the fallback for an unknown type id.
 */
const TYPES = [
  {
    inventoryTypeId: 11,
    name: '自主全盘',
    goodNoListDisplay: 2,
    inventoryRangeType: 1,
    inventoryPatternDTOList: [
      { pattern: 1, name: '批号盘点' },
      { pattern: 2, name: '总数盘点' },
    ],
  },
  {
    inventoryTypeId: 12,
    name: '无清单盘点',
    goodNoListDisplay: 2,
    inventoryRangeType: 0,
    inventoryPatternDTOList: [{ pattern: 1, name: '批号盘点' }],
  },
  {
    inventoryTypeId: 13,
    name: '追溯码盘点',
    goodNoListDisplay: 1,
    inventoryRangeType: 2,
    inventoryPatternDTOList: [{ pattern: 3, name: '追溯码盘点' }],
  },
];

// The goods of the task list, by code of the catalogue: place on the shelf, who counted last and
// the category.
const listed = (code: string, position: string, category: number, updater = '') => {
  // Name, maker, pack, unit and stock come from the catalogue, so differences are measured against
  // the same stock the other demo views show.
  const g = demoGoods(code);
  return {
    goodsNo: code,
    // The item is known by its goods code, as every page names it.
    itemId: code,
    itemSkuId: `K${code}`,
    itemName: g.name,
    itemManufacturer: g.producer,
    itemSpecification: g.pack,
    itemUint: g.unit,
    stock: g.stock,
    updater,
    goodsPositionCode: position,
    category,
  };
};

/**
 * The order here is the order in which the goods list and the uncounted goods come out. The length
 * is the number of goods a task with a list reports.
 */
const GOODS = [
  listed('1001', 'A-01-02', 1, '张药师'),
  listed('1002', 'A-01-03', 1),
  listed('1010', 'A-02-01', 1),
  listed('1003', 'B-01-01', 2, '李收银'),
  listed('1012', 'B-02-04', 2),
  listed('1004', 'A-03-02', 1, '王店员'),
];

/** A saved count of one goods item: its batch lines, or a total alone (amount pattern). */
interface Count {
  /**
   * When present, the differences are calculated from these lines and the total below is not
   * consulted.
   */
  lines?: Record<string, any>[];
  /**
   * Kept as received and read with Number when needed; text that is not a number counts as 0.
   */
  number?: string;
  /** Who counted it. */
  by?: string;
}
/** Saved counts by task and goods ("<task id>/<goods code>"). */
type Counts = Map<string, Count>;

// Counts made before the session. The tasks ended then counted the whole list: two goods short,
// one over, one with its total right and two batches off, the rest as in stock; the task without
// a list counted the four goods off alone. The tasks under way have counted two goods, as in
// stock.
const COUNTS_OFF: Record<string, number[]> = {
  '1001': [1193, 2, 2],
  '1002': [84, 2, 2],
  '1003': [335, 2, 2],
  '1004': [57, 2, 1],
};
/**
 * Together with the four goods above these make up all six of the list, so a task that ended
 * beforehand has nothing left uncounted.
 */
const AS_IN_STOCK = ['1010', '1012'];
/**
 * The ids in these three lists must match the task records. A task named in none of them, such as
 * 101, starts without counts.
 */
const ENDED_BEFORE = [104, 1052, 202];
const WITHOUT_LIST_BEFORE = [103];
const UNDER_WAY_BEFORE = [102, 105, 1051, 201];

function countsBefore(): Counts {
  const counts: Counts = new Map();
  // Figures are matched to batches by position, so an array needs one number per batch of that
  // goods item. Without an array, each batch gets its own stock and shows no difference.
  const count = (id: number, goodsNo: string, numbers?: number[]) => {
    const lines = demoBatches(goodsNo).map((b, i) => ({
      makeno: b.makeno,
      invalidate: b.invalidate,
      produceDate: b.produceDate,
      stock: b.stock,
      number: String(numbers ? numbers[i] : b.stock),
    }));
    counts.set(`${id}/${goodsNo}`, { lines, by: '李收银' });
  };
  // Tasks ended beforehand get the four deviating counts, whether or not they have a list.
  for (const id of [...ENDED_BEFORE, ...WITHOUT_LIST_BEFORE]) {
    for (const [goodsNo, numbers] of Object.entries(COUNTS_OFF)) count(id, goodsNo, numbers);
  }
  // The goods counted as in stock go to the ended tasks with a list and to those under way. The
  // task without a list is left out and so stays at four goods.
  for (const id of [...ENDED_BEFORE, ...UNDER_WAY_BEFORE]) {
    for (const goodsNo of AS_IN_STOCK) count(id, goodsNo);
  }
  return counts;
}

/** Whether the task counts against a goods list (the demo's one list), not whatever is scanned. */
const hasList = (task: Task | undefined) =>
  !!task && Number(task.inventoryRangeType) !== 0 && Number(task.itemCreateStatus) === 3;

/** An ended task counts the goods of its list left uncounted as none. */
const isEnded = (task: Task | undefined) => !!task && [3, 5, 7].includes(Number(task.status));

/**
 * Goods that are not among the searchable ones have a stock of 0, so whatever is counted of them
 * is surplus.
 */
const stockOf = (goodsNo: unknown) =>
  Number(SEARCH_GOODS.find((g) => g.goodsNo === String(goodsNo))?.stock) || 0;

/** A goods item of the list left uncounted: none in any of its batches. */
const noneCounted = (goodsNo: string): Count => ({
  lines: demoBatches(goodsNo).map((b) => ({ ...b, number: '0' })),
});

/** What the counts of a task found, goods item by goods item, against the stock. */
function differencesOf(task: Task | undefined, counts: Counts) {
  // The closing slash belongs to the match: without it, task 105 would also pick up the counts of
  // task 1051.
  const prefix = `${String(task?.id)}/`;
  // Takes in all counts saved for the task, including goods scanned that are not on its list.
  const saved = [...counts.entries()]
    .filter(([key]) => key.startsWith(prefix))
    .map(([key, count]) => [key.slice(prefix.length), count] as const);
  // Goods without a saved count join in once a task with a list has ended, as if counted with
  // zero. Before that they are merely open. This is why ending a task can raise its losses without
  // a new save.
  const uncounted: (readonly [string, Count])[] =
    hasList(task) && isEnded(task)
      ? GOODS.filter((g) => !counts.has(`${prefix}${g.goodsNo}`)).map(
          (g) => [String(g.goodsNo), noneCounted(String(g.goodsNo))] as const,
        )
      : [];
  return [...saved, ...uncounted]
    .map(([goodsNo, count]) => {
      const goods = SEARCH_GOODS.find((g) => g.goodsNo === goodsNo);
      // Batch stock is read from the catalogue rather than from the saved line, because a save may
      // send no more than batch number and count.
      const batchStock = new Map(demoBatches(goodsNo).map((b) => [b.makeno, b.stock]));
      // A batch the catalogue does not know is measured against the stock on its line, or 0. A
      // batch left out of the save gets no entry here, although the total is short by it. Saving
      // B001 with 9 alone for 1001 gives 9 - 1196 = -1187 for the batch and 9 - 1200 = -1191 in
      // total.
      const batches = (count.lines ?? []).map((l) => ({
        makeno: String(l.makeno ?? ''),
        differenceStock:
          (Number(l.number) || 0) - (batchStock.get(l.makeno) ?? (Number(l.stock) || 0)),
      }));
      const counted = count.lines
        ? count.lines.reduce((total, l) => total + (Number(l.number) || 0), 0)
        : Number(count.number) || 0;
      const difference = counted - stockOf(goodsNo);
      const batchesOff = batches.filter((b) => b.differenceStock !== 0);
      // The total decides first and the batches matter only when it is right. 1193 + 2 + 2 = 1197
      // against 1200 is -3, so 2 (short). 1197 + 2 + 1 = 1200 leaves 0 with two batches off, so 3.
      // No deviation at all is 0, and the filter below drops it.
      const profitLossType = difference > 0 ? 1 : difference < 0 ? 2 : batchesOff.length ? 3 : 0;
      // The goods difference loses its sign, which profitLossType expresses instead; the batch
      // differences keep theirs.
      return {
        itemId: goodsNo,
        goodsNo,
        itemName: goods?.itemName ?? goodsNo,
        itemSpecification: goods?.itemSpecification ?? '',
        itemUint: goods?.itemUint ?? '盒',
        profitLossType,
        inventoryDifference: Math.abs(difference),
        itemMatureDTOList: batchesOff,
        remark: '',
      };
    })
    .filter((d) => d.profitLossType !== 0);
}

/** The goods a task counts: its list's, or (without a list) those counted. */
function goodsCountOf(task: Task | undefined, counts: Counts): number {
  // With a list the number is fixed by the list, whatever has been counted, including goods
  // scanned outside it.
  if (hasList(task)) return GOODS.length;
  const prefix = `${String(task?.id)}/`;
  return [...counts.keys()].filter((key) => key.startsWith(prefix)).length;
}

function statisticsOf(task: Task | undefined, counts: Counts) {
  // Status 3 is ended but not yet finished: it has differences, but no document number and no
  // processing result.
  const finished = task && (task.status === 5 || task.status === 7);
  const found = differencesOf(task, counts);
  // Batches are counted singly, so one goods item can add several. Goods with a right total and
  // batches off add to the batch figures but to neither losses nor profits.
  const batches = found.flatMap((d) => d.itemMatureDTOList);
  const totals = {
    losses: found.filter((d) => d.profitLossType === 2).length,
    profits: found.filter((d) => d.profitLossType === 1).length,
    batchLosses: batches.filter((b) => b.differenceStock < 0).length,
    batchProfits: batches.filter((b) => b.differenceStock > 0).length,
  };
  // The totals received are the sums of both directions: task 104, with 2 goods short and 1 over,
  // reports 3, and with 3 batches short and 2 over it reports 5.
  return {
    gmtCreate: demoDay(),
    inventoryNo: finished ? `HD${demoDay().replace(/-/g, '')}001` : undefined,
    itemTotalStatistics: {
      itemSKUNum: goodsCountOf(task, counts),
      inventoryLosses: totals.losses,
      inventoryProfit: totals.profits,
      batchLosses: totals.batchLosses,
      batchProfit: totals.batchProfits,
    },
    processResult: finished
      ? {
          receiveTotal: totals.losses + totals.profits,
          lossTotal: totals.losses,
          profitTotal: totals.profits,
          errorTotal: 0,
          receiveBatchTotal: totals.batchLosses + totals.batchProfits,
          lossBatchTotal: totals.batchLosses,
          profitBatchTotal: totals.batchProfits,
          errorBatchTotal: 0,
        }
      : undefined,
    pushHdMsg: finished ? '损溢结果已推送海典' : undefined,
    showPushReport: finished,
  };
}

// Goods search by code: 6901234567892 finds one goods item on every task's list, 6901234567893
// one that is on no list, 690 several; anything else nothing.
const DEMO_BARCODES: Record<string, string[]> = {
  '6901234567892': ['1001'],
  '6901234567893': ['1011'],
  '690': ['1001', '1002', '1004'],
};

/**
 * Adds one goods item that can be found but is on no list, which makes the question about goods
 * outside the list reachable. Functions further up refer to this constant; that works because they
 * run only after the module has loaded.
 */
const SEARCH_GOODS = [...GOODS, listed('1011', 'C-01-01', 2)];

/**
 * Renames the fields of a goods record to those of a search result; the maker fills both factoryid
 * and producer.
 */
const searchHit = (g: (typeof SEARCH_GOODS)[number]) => ({
  itemId: g.itemId,
  itemSkuId: g.itemSkuId,
  goodsNo: g.goodsNo,
  name: g.itemName,
  specification: g.itemSpecification,
  factoryid: g.itemManufacturer,
  producer: g.itemManufacturer,
  unit: g.itemUint,
  batchNoStrList: ['B001', 'B002', 'B003'],
});

function searchGoods(param: unknown) {
  const text = String(param ?? '').trim();
  // Needed because an empty text is contained in any name, so a blank search would otherwise
  // return all goods.
  if (!text) return [];
  const byCode = DEMO_BARCODES[text];
  // A demo barcode has to match in full and takes precedence over code and name. Hits come in the
  // order of SEARCH_GOODS, not in that of the barcode's own list.
  if (byCode) return SEARCH_GOODS.filter((g) => byCode.includes(String(g.goodsNo))).map(searchHit);
  return SEARCH_GOODS.filter((g) => g.goodsNo === text || String(g.itemName).includes(text)).map(
    searchHit,
  );
}

/** The catalogue's batches of a goods item as a count lists them, none counted yet. */
function demoBatches(goodsNo: string): Record<string, any>[] {
  // Objects are new on each call, so a caller may change them. The empty number shows as blank and
  // is read as 0 in totals. The near-expiry fields are spread last, so their remark would win if a
  // batch carried both marks.
  return catalogueBatches(goodsNo).map((b) => ({
    makeno: b.batchNo,
    invalidate: b.expireDate,
    produceDate: b.produceDate,
    number: '',
    stock: b.count,
    showStockNum: b.count,
    ...(b.isExpired ? { expired: true, expireDateRemark: '该批号已过期，请下架报损' } : {}),
    ...(b.isNearExpiry ? { near90Expired: true, expireDateRemark: '近效期：距过期不足90天' } : {}),
  }));
}

/** Trace codes: "C…" lies in B001, "P…" is a package over B001 and B003, "M…" matches no batch. */
function traceMatch(code: string) {
  // A package is answered with its contents grouped by batch, two codes in B001 and one in B003,
  // instead of a single batchNo.
  if (code.startsWith('P')) {
    return {
      retrospectCode: code,
      packageLevel: 2,
      retrospectResultMap: {
        B001: [{ retrospectCode: `${code}-1` }, { retrospectCode: `${code}-2` }],
        B003: [{ retrospectCode: `${code}-3` }],
      },
      middleCodeListMap: { B001: [`${code}-M1`] },
    };
  }
  if (code.startsWith('M')) return { retrospectCode: code, batchNo: 'X999', isSelectBatchNo: true };
  // The fallback takes any code not starting with a capital P or M, an empty one included.
  return { retrospectCode: code, batchNo: 'B001' };
}

/** The log line of a saved count. */
const countLog = (count: Count) => ({ gmtCreate: demoStamp(30), creator: count.by ?? '张药师' });

// A goods item opened again shows what was saved.
function installCountingDemo(sim: SimHost, saved: () => Counts): void {
  // Must build the same "<task id>/<goods code>" key as countsBefore and the readers of the map,
  // or a saved count will not be found again.
  const keyOf = (p: any) => `${String(p?.inventoryInfoId)}/${String(p?.goodsNo)}`;

  sim.answer('GET', `${API}items/search`, (p: any) => ok(searchGoods(p?.param)));
  // Checks the item id against the one shared list, whatever the task. The text for goods outside
  // the list is a question, so counting them can go on.
  sim.answer('GET', `${INFO}isInInventoryItemList`, (p: any) =>
    GOODS.some((g) => g.itemId === p?.itemId)
      ? ok(true)
      : ok(false, '该商品不在本次盘点清单中，是否继续盘点？'),
  );
  sim.answer('GET', `${INFO}startInventoryItem`, (p: any) => {
    // An unknown goods code opens the first goods item instead of failing.
    const goods = SEARCH_GOODS.find((g) => g.goodsNo === p?.goodsNo) ?? SEARCH_GOODS[0];
    const before = saved().get(keyOf(p));
    // Lines are copied, so changes to the answer do not reach the saved count. A count saved as a
    // total alone has no lines, and then the catalogue's batches appear with blank numbers. The
    // log stays empty until something has been saved.
    const lines = (before?.lines ?? demoBatches(goods.goodsNo)).map((m) => ({
      inventoryItemMatureDTO: { ...m },
      inventoryItemLogDTO: before ? countLog(before) : {},
    }));
    // A saved total takes precedence over this sum. It goes out as text in both cases, so a goods
    // item not yet counted shows '0'.
    const total = lines.reduce((sum, l) => sum + (Number(l.inventoryItemMatureDTO.number) || 0), 0);
    return ok({
      inventoryItemDTO: {
        itemId: goods.itemId,
        itemName: goods.itemName,
        itemUint: goods.itemUint,
        stock: goods.stock,
        goodsPositionCode: goods.goodsPositionCode,
        total: before?.number ?? String(total),
        retrospect: '81234567890123456789',
      },
      makenoMaturePageInfo: { list: Number(p?.page) > 0 ? [] : lines },
      inventoryItemLogDTO: before ? countLog(before) : {},
      scanRetrospect: 1,
      tip: '请逐盒扫描追溯码，系统自动匹配批号',
      inventoryTypeId: 13,
      inventoryInfoId: p?.inventoryInfoId,
      inventoryItemId: `${String(p?.inventoryInfoId)}-${goods.itemId}`,
    });
  });
  // Stores the count as one entry that replaces the former one; lines are not merged. Saving B001
  // alone after three batches leaves one line. Cards, goods list, statistics and differences pick
  // it up at their next request, as they hold no figures of their own.
  sim.answer('POST', `${INFO}modifyItemNum`, (p: any) => {
    saved().set(keyOf(p), { lines: p?.itemMatureDTOS, number: p?.number, by: '张药师' });
    return ok(true, '保存成功');
  });
  sim.answer('POST', `${INFO}quitInventoryItem`, () => ok(true));
  sim.answer('GET', `${INFO}delete`, () => ok(true, '删除成功'));
  sim.answer('GET', `${INFO}getItemByRetrospectCode`, (p: any) =>
    ok(traceMatch(String(p?.retrospectCode ?? ''))),
  );
  sim.answer('POST', `${INFO}chooseBatchNoCheck`, () => ok(true));
  sim.answer('POST', `${INFO}saveRetrospectException`, () => ok(true));
  sim.answer('GET', `${INFO}clearClearedRetrospectCode`, () => ok(true));
}

export function installStocktakingDemo(sim: SimHost): void {
  // Made at the first answer that needs them, not while the preview starts.
  let counts: Counts | undefined;
  // Returns the same map each time, so writes made through it are seen by all other readers.
  const saved = () => (counts ??= countsBefore());
  installCountingDemo(sim, saved);
  let made: { own: Task[]; sub: Task[]; shared: Task[] } | undefined;
  const records = () =>
    (made ??= { own: demoTasks(), sub: subTaskRecords(), shared: collaboratorTaskRecords() });
  // The array is new but the records in it are the shared ones, so changing a task found here
  // changes it for the session.
  const all = () => [...records().own, ...records().sub, ...records().shared];
  // Ids are compared as text, because a request may carry them as a string or as a number.
  const find = (id: unknown) => all().find((t) => String(t.id) === String(id));
  const remarks = new Map<string, string>();
  // Ids go up by one with each created task and are not reused after a cancellation, so a new task
  // cannot inherit counts saved under an earlier id.
  let nextId = 301;

  // A task's card counts the goods of its list, and those left to count; a task without a list
  // counts the goods counted.
  const asCounted = (task: Task): Task => {
    // Returns a copy with the figures added, so the record itself never holds a stale count. Task
    // 102 starts with 1010 and 1012 counted: 6 goods, 4 left. A scanned goods item outside the
    // list does not lower what is left.
    if (hasList(task)) {
      const left = GOODS.filter((g) => !saved().has(`${String(task.id)}/${g.goodsNo}`));
      return { ...task, allInventoryItemCount: GOODS.length, noInventoryItemCount: left.length };
    }
    // While the goods list is still being made, as for task 106, the card gets no figures at all.
    if (Number(task.itemCreateStatus) !== 3) return task;
    return { ...task, allInventoryItemCount: goodsCountOf(task, saved()) };
  };

  sim.answer('GET', `${INFO}getInventoryInfoList`, (p: any) => {
    const isCollaborator = Number(p?.inventoryCollaborator) === 1;
    const rows = (isCollaborator ? records().shared : records().own).map(asCounted);
    // Pages count from 0. With seven tasks and a size of 5, page 0 holds five and page 1 the other
    // two.
    const page = Number(p?.page) || 0;
    const size = Number(p?.size) || 10;
    return ok({
      list: rows.slice(page * size, page * size + size),
      showStartButton: true,
      inventoryCollaborator: 0,
    });
  });
  // Goes out as a bare array, without the envelope of ok.
  sim.answer('GET', `${INFO}getSubListForApp`, () => records().sub.map(asCounted));
  sim.answer('GET', `${INFO}verifyAccomplishInventoryInfo`, (p: any) => {
    const task = find(p?.inventoryInfoId);
    // actionType 3 asks before starting and 2 reports a failed goods list; other values fall
    // through to the question about ending. These answers change nothing, as the status moves with
    // the separate requests.
    if (Number(p?.actionType) === 3)
      return ok({
        operateType: 1,
        message: '启动后门店将开始盘点，期间请勿进行收货和调拨，确认启动？',
      });
    if (Number(p?.actionType) === 2)
      return ok({ operateType: 2, message: '商品清单生成失败，请联系区域负责人重新下发任务。' });
    // The number left is worked out at the time of asking, so it reflects the latest saves: 4 for
    // task 102 at the start. An unknown task gives 0.
    return ok({
      operationFlag: true,
      title: '结束盘点',
      message: `还有${task ? asCounted(task).noInventoryItemCount : 0}种商品未盘点，结束后未盘商品按0计，确认结束？`,
    });
  });
  sim.answer('POST', `${INFO}updateStatus`, (p: any) => {
    const task = find(p?.id);
    // The label and the action text are stored on the record, so they have to change together with
    // the status. An unknown id changes nothing and is still answered with success.
    if (task) Object.assign(task, { status: 1, statusStr: '盘点中', actionName: '去盘点' });
    return ok(true);
  });
  sim.answer('GET', `${API}inventoryType/getAllInventoryTypeAndPattern`, () =>
    ok({ inventoryTypeDTOList: TYPES }),
  );
  sim.answer('POST', `${INFO}saveInventoryInfo`, (p: any) => {
    // An unknown type id falls back to the first type.
    const type = TYPES.find((t) => t.inventoryTypeId === Number(p?.inventoryTypeId)) ?? TYPES[0];
    const id = nextId++;
    // Goes to the front, so the new task is the first card. With itemCreateStatus 1 it does not
    // count as having a list: its card carries no goods figures, and ending it does not turn
    // uncounted goods into losses.
    records().own.unshift({
      id,
      status: 1,
      itemCreateStatus: 1,
      inventoryTypeName: type.name,
      subTypeName: '商品清单生成中…',
      statusStr: '盘点中',
      actionName: '去盘点',
      createType: 2,
      gmtCreate: demoStamp(),
      inventoryRangeType: type.inventoryRangeType,
      pattern: Number(p?.pattern) || 1,
      storeName: '示范门店',
    });
    // The range goes out as text, while the choice of tip tests the number: type 12 has 0 and gets
    // '0' with the scanning tip, type 11 has 1 and gets '1' with an empty one.
    return ok({
      inventoryId: id,
      rangType: String(type.inventoryRangeType),
      tipsMessage: type.inventoryRangeType ? '' : '无清单盘点：扫描货架上的商品条码即可盘点。',
    });
  });
  // The status and category ids offered here are the values getInventoryItemInfo filters by, so
  // both have to change together.
  sim.answer('GET', `${INFO}getInventoryItemSelectConditions`, () =>
    ok({
      inventoryStatusMessage: '结束盘点',
      inventoryStatusModelList: [
        { id: 0, name: '全部状态' },
        { id: 1, name: '未盘点' },
        { id: 2, name: '已盘点' },
      ],
      itemCategoryList: [
        { id: '', name: '全部品类' },
        { id: 1, name: '处方药' },
        { id: 2, name: '非处方药' },
      ],
      goodsPositionInfoDTOS: [
        { goodsPositionCode: '全部货位' },
        { goodsPositionCode: 'A-01-02' },
        { goodsPositionCode: 'B-01-01' },
      ],
      moreOperationsMessage: '更多操作',
      inventoriedGoodsCountTip: '已盘点2种商品，取消后盘点数据将清空，确认取消任务？',
      showCancelInventory: 1,
      showCancelReplay: 1,
    }),
  );
  // The employees stand in a list field beside the code, not under data.
  sim.answer('POST', EMPLOYEES, () => ({
    code: 200,
    list: [
      { userId: '30001', name: '张药师' },
      { userId: '30002', name: '李收银' },
      { userId: '30003', name: '王店员' },
    ],
  }));
  // A goods item the clerk counted names the clerk and lists as 已盘点 (status 2).
  sim.answer('GET', `${INFO}getInventoryItemInfo`, (p: any) => {
    // A missing status is read as 0, which stands for all goods.
    const status = Number(p?.inventoryItemStatus) || 0;
    const rows = GOODS.map((g) => {
      const count = saved().get(`${String(p?.inventoryInfoId)}/${g.goodsNo}`);
      // Works on a copy, so the shared list keeps its own updater. The name shown is that of the
      // clerk who made the count in this task, and blank as long as there is none.
      return { goods: { ...g, updater: count ? (count.by ?? '张药师') : '' }, isCounted: !!count };
    })
      .filter(
        ({ goods: g, isCounted }) =>
          (!p?.itemCategory || String(g.category) === String(p.itemCategory)) &&
          (!p?.goodsPositionCode || g.goodsPositionCode === p.goodsPositionCode) &&
          (status === 0 || (status === 2) === isCounted),
      )
      .map(({ goods }) => goods);
    // All matching rows fit on page 0, and an empty later page ends the paging.
    return ok({ list: Number(p?.page) > 0 ? [] : rows });
  });
  sim.answer('GET', `${INFO}accomplishInventoryInfo`, (p: any) => {
    const task = find(p?.id);
    // Status 3 is what isEnded looks for: from here on, goods of the list without a count enter
    // the differences with their whole stock as missing.
    if (task) Object.assign(task, { status: 3, statusStr: '已结束', actionName: '看结果' });
    return ok(5);
  });
  sim.answer('POST', `${INFO}getInventoryTaskDetail`, () => ({
    code: 200,
    inventoryTaskInfoDTO: { statusValue: 3, showFinishButton: true },
  }));
  sim.answer('GET', `${INFO}cancelInventory`, (p: any) => {
    const own = records().own;
    const index = own.findIndex((t) => String(t.id) === String(p?.id));
    // The check for a hit is needed: splice(-1, 1) would remove the last task when the id is
    // unknown. Removing in place works because records() hands out the same array each time.
    if (index >= 0) own.splice(index, 1);
    return ok(true);
  });
  sim.answer('GET', `${INFO}statistics`, (p: any) =>
    ok(statisticsOf(find(p?.inventoryInfoId), saved())),
  );
  sim.answer('GET', `${INFO}closeInventoryInfo`, (p: any) => {
    const task = find(p?.id);
    // Status 5 counts as finished, so the statistics gain the document number and processing
    // result. It is still an ended status, so the differences themselves stay as they were.
    if (task) Object.assign(task, { status: 5, statusStr: '已完成', showFinishButton: false });
    return ok(true, '提交成功');
  });
  sim.answer('GET', `${INFO}againInventoryInfo`, (p: any) => {
    const task = find(p?.inventoryId);
    // Status 6 is not an ended one, so uncounted goods stop showing as losses during the recount.
    // Counts already saved stay and are replaced goods item by goods item. The task id arrives as
    // inventoryId in this request.
    if (task) Object.assign(task, { status: 6, statusStr: '复盘中', actionName: '去复盘' });
    return ok(true);
  });
  sim.answer('GET', `${INFO}pushErpStock`, () => ok(true));
  sim.answer('GET', `${INFO}getInventoryDifferencesInfo`, (p: any) => {
    const type = Number(p?.profitLossType) || 0;
    // Differences are worked out again on each request. The kind must match exactly, with 0 or
    // none for all, whereas part of a goods code is enough.
    const rows = differencesOf(find(p?.inventoryInfoId), saved())
      .filter(
        (d) =>
          (type === 0 || d.profitLossType === type) &&
          (!p?.goodsNo || String(d.goodsNo).includes(String(p.goodsNo))),
      )
      .map((d) => ({ ...d, remark: remarks.get(d.itemId) ?? d.remark }));
    return ok({ list: Number(p?.page) > 0 ? [] : rows });
  });
  sim.answer('POST', `${INFO}updateInventoryRemark`, (p: any) => {
    // Held apart from the differences, because those are rebuilt each time and would lose it. A
    // remark cleared to an empty text stays empty, since only a missing entry falls back to the
    // default.
    remarks.set(String(p?.itemId), String(p?.remark ?? ''));
    return ok(true);
  });
  // Matches part of the name; without a search key all three come back. The result has its own
  // field beside the code instead of data.
  sim.answer('GET', `${API}account/searchEmployee`, (p: any) => ({
    code: 200,
    queryEmployeeVOList: [
      { userId: '30002', name: '李收银', title: '收银员', headUrl: '' },
      { userId: '30003', name: '王店员', title: '店员', headUrl: '' },
      { userId: '30004', name: '赵店长', title: '店长', headUrl: '' },
    ].filter((e) => !p?.searchKey || e.name.includes(p.searchKey)),
  }));
  sim.answer('POST', `${INFO}saveInventoryCollaborator`, (p: any) =>
    ok(true, `已将${String(p?.empName ?? '')}添加为协作人`),
  );
}
