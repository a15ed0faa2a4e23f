/*
 * Answers the requests of the shift pages with fixed data: tab dictionaries, a budget overview,
 * task lists, task details and the budget log. The status keys in the dictionaries choose the list
 * rows, and the prefix of a row's id then helps decide whether its detail is an editable form or a
 * running shift. Answers are plain data without a common envelope. Submitting or updating a task
 * stores nothing, so the lists stay as they are.
 */
import type { SimHost } from '../host';

const DICT = '/digitalstore/api/dict/getList';
const OVERVIEW = '/digitalstore/api/multiUserStore/storeBudgetOverview';
const LIST = '/digitalstore/api/task/taskList';
const DETAIL = '/digitalstore/api/task/taskDetail';
const SUBMIT = '/digitalstore/api/task/taskSubmit';
const UPDATE = '/digitalstore/api/task/taskUpdate';
const LOG = '/digitalstore/api/task/taskLog';

/**
 * The description comes second here and doubles as the value when no third argument is given.
 */
const entry = (dictKey: string, dictDesc: string, dictValue = dictDesc) => ({
  dictKey,
  dictValue,
  dictDesc,
});

/**
 * The dictKeys of the two status tabs are the keys of ROWS: three for sent tasks, two for received
 * ones. A status added here without rows there lists nothing.
 */
export const SHIFT_DICTS: Record<string, unknown[]> = {
  MULTI_USER_STORE_TAB: [entry('1', '我发布的'), entry('2', '外店排班')],
  MULTI_USER_STORE_TASK_STATUS_TAB_SEND: [
    entry('task_pending_published', '草稿'),
    entry('task_published', '已发布'),
    entry('task_finished', '已完成'),
  ],
  MULTI_USER_STORE_TASK_STATUS_TAB_RECEIVE: [
    entry('task_received', '已接单'),
    entry('task_done', '已完成'),
  ],
  MULTI_USER_STORE_LOG_STATUS: [
    entry('0', '全部'),
    entry('1', '消耗'),
    entry('2', '释放'),
    entry('3', '后台更新'),
  ],
};

const BUTTONS = [
  { type: 'SAVE_DRAFT', name: '保存草稿' },
  { type: 'CONFIRM_PUBLISH', name: '确认发布' },
];
/**
 * Used by both the form and the shift detail. Each of them preselects a businessType and a reason,
 * so that reason must remain in the reasonList of the same rule.
 */
const RULES = [
  {
    businessType: 1,
    businessTypeDesc: '指定员工',
    workHourAmount: 20,
    punishment: '无故缺勤扣除当月补助',
    reasonList: [{ content: '人手不足' }, { content: '促销活动' }, { content: '其他' }],
  },
  {
    businessType: 2,
    businessTypeDesc: '公开招募',
    workHourAmount: 25,
    punishment: '无故缺勤取消接单资格',
    reasonList: [{ content: '节假日客流' }, { content: '其他' }],
  },
];

/**
 * The day is padded to two digits, so 2 gives "2026-03-02 08:00". The fixed hours, 08:00 to 16:30,
 * make up the 8.5 hours of taskValue.
 */
const row = (taskId: string, status: string, storeName: string, day: number) => ({
  taskId,
  storeName,
  businessTypeDesc: '指定员工',
  taskStatusDesc: status,
  startTime: `2026-03-${String(day).padStart(2, '0')} 08:00`,
  endTime: `2026-03-${String(day).padStart(2, '0')} 16:30`,
  taskValue: '8.5小时',
  publishTime: '2026-03-01 10:00',
  publishUserName: '张店长',
});

const ROWS: Record<string, ReturnType<typeof row>[]> = {
  task_pending_published: [row('SD1', '草稿', '静安寺店', 12)],
  task_published: [row('SP1', '待接单', '静安寺店', 14), row('SP2', '已接单', '静安寺店', 15)],
  task_finished: [row('SF1', '已完成', '静安寺店', 2)],
  task_received: [row('SR1', '进行中', '徐家汇店', 11)],
  task_done: [row('SR2', '已完成', '徐家汇店', 3)],
};

/**
 * Without an id this is a blank form: no times, no businessType and an empty reason. With an id it
 * is a filled draft whose date agrees with row SD1.
 */
function template(taskId?: string) {
  // Spreading an empty object leaves the key out altogether, so a new form has no taskId property
  // at all.
  return {
    ...(taskId ? { taskId } : {}),
    storeId: '20001',
    storeName: '静安寺店',
    storeAddress: '上海市静安区南京西路1688号',
    ...(taskId ? { startTime: '2026-03-12 08:00:00', endTime: '2026-03-12 16:30:00' } : {}),
    multiUserStoreTaskDetailDTO: {
      businessType: taskId ? 2 : undefined,
      reason: taskId ? '节假日客流' : '',
      ruleTypeList: RULES,
      buttonList: BUTTONS,
    },
  };
}

/**
 * Only the two ids follow the request: "SR1" gives the master id "PBSR1". The total of 170 is 8.5
 * hours at the 20 of rule 1, so change these together.
 */
const shiftDetail = (taskId: string) => ({
  taskId,
  masterTaskId: `PB${taskId}`,
  taskStatusDesc: '进行中',
  storeName: '徐家汇店',
  storeAddress: '上海市徐汇区漕溪北路18号',
  startTime: '2026-03-11 08:00:00',
  endTime: '2026-03-11 16:30:00',
  publishUserName: '张店长',
  publishUserTitle: '店长',
  publishUserPhone: '13800138000',
  multiUserStoreTaskDetailDTO: {
    businessType: 1,
    ruleTypeList: RULES,
    workHoursDesc: '8.5小时',
    workHourTotalAmountDesc: '170元',
    reason: '人手不足',
    userDTO: { buttonList: [{ type: 'CLOCK_IN', name: '上班打卡' }] },
    buttonList: [{ type: 'COMPLETE', name: '完成' }],
    userList: [
      {
        userId: 'U1001',
        userName: '王小明',
        storeId: '111',
        storeName: '静安寺店',
        telPhone: '13800001001',
        totalWorkHours: '累计工作 36 小时',
        predictWorkHours: '8.5',
        clockInTime: '2026-03-11 07:58',
        clockInStatus: '正常',
        buttonList: [{ type: 'CONFIRM', name: '确认排班' }],
      },
    ],
  },
});

/**
 * The amounts form one account: 1000 set, 170 used leaves 830, and 85 released gives 915. The last
 * entry lacks a task, a colour and a remaining budget.
 */
const LOGS = [
  {
    storeName: '静安寺店',
    logType: 1,
    logTypeDesc: '消耗',
    logTypeColor: '#FE6058',
    logDate: '2026-03-01 10:00',
    taskId: 'SP1',
    multiUserStoreLog: {
      startTime: '2026-03-14 08:00',
      endTime: '2026-03-14 16:30',
      updateBudget: 170,
      surplusBudget: 830,
      publishUserName: '张店长',
    },
  },
  {
    storeName: '静安寺店',
    logType: 2,
    logTypeDesc: '释放',
    logTypeColor: '#4BCAAF',
    logDate: '2026-03-02 09:00',
    taskId: 'SP9',
    multiUserStoreLog: { updateBudget: 85, surplusBudget: 915, publishUserName: '张店长' },
  },
  {
    storeName: '静安寺店',
    logType: 3,
    logTypeDesc: '后台更新',
    logDate: '2026-03-01 08:00',
    multiUserStoreLog: { updateBudget: 1000 },
  },
];

export function installShiftDemo(sim: SimHost): void {
  sim.answer('GET', DICT, (p: any) => SHIFT_DICTS[String(p?.dictType)] ?? []);
  // Tab 2 counts shifts and hours; any other tab, or none, gets the money budget.
  sim.answer('GET', OVERVIEW, (p: any) =>
    Number(p?.tabKey) === 2
      ? {
          storeName: '静安寺店',
          totalCount: 12,
          countUnit: '次',
          totalHours: 96,
          budgetUnit: '小时',
        }
      : { storeName: '静安寺店', monSurplusBudget: 830, monUsedBudget: 170, budgetUnit: '元' },
  );
  sim.answer('POST', LIST, (p: any) =>
    Number(p?.pageNum) === 1 ? { list: ROWS[String(p?.taskStatus)] ?? [] } : { list: [] },
  );
  // The form needs tab 1 and either no id or one starting with "SD". So "SD1" on tab 1 opens the
  // draft, while "SP1" there, or any id on tab 2, opens the shift detail; a missing id on tab 2
  // shows "SR1".
  sim.answer('GET', DETAIL, (p: any) =>
    Number(p?.tabKey) === 1 && (!p?.taskId || String(p.taskId).startsWith('SD'))
      ? template(p?.taskId ? String(p.taskId) : undefined)
      : shiftDetail(String(p?.taskId ?? 'SR1')),
  );
  // An empty id counts as a new task and gets "SD2", whose prefix makes a later detail request on
  // tab 1 return the draft form.
  sim.answer('POST', SUBMIT, (body: any) => ({ taskId: body?.taskId || 'SD2' }));
  sim.answer('POST', UPDATE, () => ({ code: '200' }));
  sim.answer('POST', LOG, (p: any) => (Number(p?.pageNum) === 1 ? { list: LOGS } : { list: [] }));
}
