/*
 * Answers the task endpoints of a simulated host with generated sample data, so the task screens
 * can be used without a server. installTaskDemo registers the dictionary, statistics and custom
 * task answers and calls installTaskEngineDemo for the lists, details, stores and updates. The
 * generated lists stay unchanged: a submission goes into a set kept per host, and lists, details
 * and figures are worked out from the lists and that set at request time, which keeps them in
 * agreement. Saved photos and completed custom tasks live in closures instead and start empty with
 * each install.
 */
import type { SimHost } from '../host';
import { demoDay } from './clock';
import { markdownDictOptions } from './markdown';

const DICT = '/digitalstore/api/dict/getDictOptions';
const TASK_LIST = '/digitalstore/api/taskEngineInfo/list';
const TASK_STATIC = '/digitalstore/api/taskEngineInfo/static';
const CUSTOM = '/digitalstore/api/customTask/';

/**
 * One dictionary option: value names the set and label carries its entries as JSON text, so a
 * reader has to parse the label.
 */
const set = (value: string, entries: { id: string; name: string }[]) => ({
  value,
  label: JSON.stringify(entries),
});

export const DEMO_FILTER_OPTIONS = [
  set('system', [
    { id: 'SYS1', name: '商品运营' },
    { id: 'SYS2', name: '会员运营' },
    { id: 'SYS3', name: '门店管理' },
  ]),
  set('priority', [
    { id: 'P1', name: '高' },
    { id: 'P2', name: '中' },
    { id: 'P3', name: '低' },
  ]),
  set('taskClassify', [
    { id: '3', name: '陈列任务' },
    { id: '5', name: '盘点任务' },
  ]),
  set('progressStatus', [
    { id: 'PS1', name: '未开始' },
    { id: 'PS2', name: '进行中' },
    { id: 'PS3', name: '已完成' },
  ]),
  set('taskStatus', [
    { id: 'S1', name: '进行中' },
    { id: 'S2', name: '已完成' },
    { id: 'S3', name: '已逾期' },
  ]),
  set('taskAttribution', [
    { id: 'A1', name: '总部' },
    { id: 'A2', name: '片区' },
    { id: 'A3', name: '门店' },
  ]),
  set('timeRageType', [
    { id: 'TODAY', name: '今日到期' },
    { id: 'WEEK', name: '本周到期' },
  ]),
  set('sortType', [
    { id: 'EXPIRE', name: '按到期时间' },
    { id: 'PRIORITY', name: '按优先级' },
  ]),
  {
    value: 'business',
    label: JSON.stringify([
      {
        id: 'B1',
        name: '商品',
        items: [
          { id: 'B11', name: '陈列' },
          { id: 'B12', name: '价签' },
        ],
      },
      { id: 'B2', name: '会员', items: [{ id: 'B21', name: '回访' }] },
    ]),
  },
];

const NAMES = ['感冒药陈列检查', '会员回访', '效期商品盘点', '慢病会员关怀', '新品上架'];
const STATUS_TEXT: Record<string, string> = { S1: '进行中', S2: '已完成', S3: '已逾期' };
// The detail a row opens, by turns: a photo task, a detail-only task, a task over stores.
const ROW_KINDS = ['1', '2', '0'];
const STEPS = 5;
const HIGH_TAG = { tagText: '高优', tagBgColor: '#FFE8E8', textColor: '#FF3B30' };

/** The deadline of a task due `days` from today, as a row shows it. */
function deadlineText(days: number): string {
  const [, month, day] = demoDay(days).split('-');
  return `${Number(month)}月${day}日 18:00截止`;
}

// Twenty-six tasks: a full first page and a short second one. Each row is drawn from its task:
// its steps done, its priority and its deadline (an overdue task's has passed).
export const DEMO_TASKS = Array.from({ length: 26 }, (_, i) => {
  // The index decides the fields through remainders, which yields 14 tasks in S1, 6 in S2 and 6 in
  // S3. Index 3, for example, is S3 with 3 of 5 steps, a day past its deadline and P2; index 2 is
  // S2, so its steps are forced to 5 whatever the remainder.
  const status = ['S1', 'S1', 'S2', 'S3'][i % 4];
  return {
    taskId: `T${1000 + i}`,
    taskName: `${NAMES[i % NAMES.length]}${i + 1}`,
    taskAttribution: ['总部', '片区', '门店'][i % 3],
    superviseUserName: i % 3 === 0 ? '王经理' : '',
    linkUrl: `/react/index?path=MyTaskDetailPage&hasImage=${ROW_KINDS[i % 3]}&taskId=T${1000 + i}`,
    taskClassify: i % 2 === 0 ? '3' : '5',
    // Fields the demo draws the row from and filters by; the screen does not read them.
    demoStatus: status,
    demoSteps: status === 'S2' ? STEPS : i % STEPS,
    demoDueInDays: status === 'S3' ? -1 - (i % 3) : i % 3,
    demoPriority: i % 2 === 0 ? 'P1' : 'P2',
    demoProgress: i % 3 === 2 ? 'progress_not' : 'progressing',
  };
});
type DemoTask = (typeof DEMO_TASKS)[number];

/** A task as a row of 我的任务. */
const taskRow = (t: DemoTask) => ({
  ...t,
  expireTimeShow: deadlineText(t.demoDueInDays),
  taskProgress: `${STATUS_TEXT[t.demoStatus]} ${t.demoSteps}/${STEPS}`,
  taskTagAttrList: t.demoPriority === 'P1' ? [HIGH_TAG] : [],
});

const RECEIVERS = ['李四', '王五', '孙七'];
// Custom tasks of both kinds, assigned and created, open and done.
export const DEMO_CUSTOM_TASKS = Array.from({ length: 6 }, (_, i) => ({
  id: i + 7,
  receiverUserName: RECEIVERS[i % RECEIVERS.length],
  deadline: demoDay(i - 2),
  type: i % 2 === 0 ? 2 : 1,
  content: '请在今天下班前完成感冒药专区的陈列调整，并拍照上传。',
  audioPath: 'https://example.com/voice/demo.aac',
  audioDuration: i % 2 === 0 ? 75 : undefined,
  initiatorUserName: '赵六',
  createTime: `${demoDay(-3 - i)} 09:30:00`,
  status: i < 4 ? 0 : 1,
  isCanComplete: i === 3 ? 0 : 1,
}));

export const DEMO_EMPLOYEE_GROUPS = [
  {
    label: 'l',
    customTaskEmployeeDetailDTOList: [
      { userId: 301, name: '李四', employeeOrgAndTitleVOS: [{ title: '店员' }] },
      { userId: 302, name: '刘洋', employeeOrgAndTitleVOS: [{ title: '店长' }, { title: '药师' }] },
    ],
  },
  {
    label: 's',
    customTaskEmployeeDetailDTOList: [
      { userId: 303, name: '孙七', employeeOrgAndTitleVOS: [{ title: '收银员' }] },
    ],
  },
  {
    label: 'w',
    customTaskEmployeeDetailDTOList: [
      { userId: 304, name: '王五', employeeOrgAndTitleVOS: [{ title: '店员' }] },
    ],
  },
];

/**
 * An absent or empty filter value lets everything through. The comparison is strict, so a numeric
 * 3 would not match the classification '3'.
 */
const matches = (value: unknown, wanted: unknown) => !wanted || value === wanted;

// The tasks the clerk submitted in this preview, by the host they were submitted to.
const doneBySim = new WeakMap<SimHost, Set<string>>();
/**
 * Creates the set on first use, so callers may read or add without checking. The weak key lets a
 * host's record go with the host, and two hosts do not see each other's submissions.
 */
function doneTasksOf(sim: SimHost): Set<string> {
  let done = doneBySim.get(sim);
  if (!done) {
    done = new Set();
    doneBySim.set(sim, done);
  }
  return done;
}

/**
 * Copies the task, since the demo array is shared by all hosts and a change in place would show up
 * in each of them.
 */
const asDone = (t: DemoTask): DemoTask => ({ ...t, demoStatus: 'S2', demoSteps: STEPS });

/** The tasks of 我的任务 as the clerk left them. */
const myTasks = (sim: SimHost): DemoTask[] => {
  const done = doneTasksOf(sim);
  return DEMO_TASKS.map((t) => (done.has(t.taskId) ? asDone(t) : t));
};

// The page "我的任务" asks by period; the summary pages by completion status.
function myTaskPage(sim: SimHost, body: any) {
  // Filtering comes before drawing and slicing, so pages are cut from the matching tasks. With no
  // filter, page 0 holds 20 of the 26 rows and page 1 the other 6.
  const rows = myTasks(sim)
    .filter(
      (t) =>
        matches(t.demoProgress, body?.progress) &&
        matches(t.demoStatus, body?.taskStatus) &&
        matches(t.demoPriority, body?.priority) &&
        matches(t.taskClassify, body?.taskClassify),
    )
    .map(taskRow);
  // Pages count from 0 here. An absent, zero or unreadable size becomes 20, and a page past the
  // end gives an empty list.
  const size = Number(body?.pageSize) || 20;
  const page = Number(body?.page) || 0;
  return { list: rows.slice(page * size, (page + 1) * size) };
}

export function installTaskDemo(sim: SimHost): void {
  sim.answer('POST', DICT, (body: any) => {
    // The markdown demo gets the first say on a dictionary type; a type known neither there nor
    // here gets an empty option list, not an error.
    const markdown = markdownDictOptions(body?.dictType);
    if (markdown) return { status: 0, data: { options: markdown } };
    return body?.dictType === 'TASK_ENGINE_DVN_FILTER'
      ? { status: 0, data: { options: DEMO_FILTER_OPTIONS } }
      : { status: 0, data: { options: [] } };
  });
  installTaskEngineDemo(sim);
  // The figures count the tasks of the lists, as the clerk left them.
  sim.answer('POST', TASK_STATIC, () => taskFigures(myTasks(sim), summaryTasks(sim)));

  const done = new Set<number>();
  sim.answer('GET', `${CUSTOM}list`, (q: any) => {
    const rows = DEMO_CUSTOM_TASKS.map((t) => (done.has(t.id) ? { ...t, status: 1 } : t)).filter(
      (t) => {
        // Status 0 asks for open tasks and 2 for completed ones, while a stored task uses 1 for
        // completed. Other values, such as 4, or no status at all return the six tasks unfiltered.
        const status = Number(q?.status);
        if (status === 0) return t.status !== 1;
        if (status === 2) return t.status === 1;
        return true;
      },
    );
    // Unlike the task engine lists, this one counts pages from 1, hence the page - 1 below. Page 0
    // is falsy and is read as page 1.
    const page = Number(q?.pageNum) || 1;
    return {
      code: 200,
      data: {
        isShowCreateButton: 1,
        pageInfoDTO: { list: rows.slice((page - 1) * 10, page * 10) },
      },
    };
  });
  sim.answer('GET', `${CUSTOM}completeCustomTask`, (q: any) => {
    done.add(Number(q?.customTaskId));
    return { code: 200, data: null };
  });
  sim.answer('GET', `${CUSTOM}getClerkAndTips`, {
    code: 200,
    data: {
      tip: '任务创建后将通知所选人员，请在完成时间前跟进。',
      scopeOfPersonnelDTOList: [
        { position: '片区经理', type: 500, roleCode: 'AREA_MANAGER' },
        { position: '店长', type: 800, roleCode: 'STORE_MANAGER' },
        { position: '店员', type: 800, roleCode: 'CLERK' },
        { position: '指定人员', type: 999, roleCode: 'APPOINTED' },
      ],
    },
  });
  sim.answer('POST', `${CUSTOM}getEmployeeList`, { code: 200, data: DEMO_EMPLOYEE_GROUPS });
  sim.answer('POST', `${CUSTOM}saveCustomTask`, { code: '200', data: null });
}

const TASK_TYPES = '/digitalstore/api/customTask/getTaskTypeList';
const TASK_DETAIL = '/digitalstore/api/taskEngineInfo/store/static';
const TASK_STORES = '/digitalstore/api/taskEngineInfo/store/list';
const TASK_UPDATE = '/digitalstore/api/taskEngineInfo/updateTask';

const appPage = (query: string) => `nvhealth://tillon/react/index?path=MyTaskDetailPage&${query}`;

export const DEMO_TASK_TYPES = [
  {
    taskTypeName: '陈列任务',
    icon: './assets/tillon/rn/ic_flag.png',
    jumpPath: appPage('hasImage=1&taskId=T1'),
  },
  {
    taskTypeName: '督办任务',
    icon: './assets/tillon/rn/ic_task_time.png',
    jumpPath: appPage('hasImage=2&taskId=T2'),
  },
  {
    taskTypeName: '门店任务',
    icon: './assets/tillon/rn/ic_task_store.png',
    jumpPath: appPage('hasImage=0&taskId=T3'),
  },
];

// The summary rows: a photo task, a detail-only task and a task spread over stores, by turns.
const SUMMARY_KINDS = [
  { hasImage: '1', name: '感冒药专区陈列拍照' },
  { hasImage: '2', name: '督办：会员回访' },
  { hasImage: '0', name: '片区效期商品盘点' },
];
export const DEMO_SUMMARY_TASKS = Array.from({ length: 24 }, (_, i) => {
  const kind = SUMMARY_KINDS[i % 3];
  // The first three ids match the keys of DEMO_TASK_DETAILS and the jump paths above; later ones
  // run from T2003, clear of the T1000 to T1025 of the other list. One set of submitted ids can
  // therefore serve both lists.
  const taskId = i < 3 ? `T${i + 1}` : `T${2000 + i}`;
  // Indexes 3, 7, 11, 15, 19 and 23 are done. Being done also rules out the overdue deadline:
  // index 19 gets 19 % 3 = 1 day left, while 4, 9 and 14 are at -1.
  const isDone = i % 4 === 3;
  return {
    taskId,
    taskName: `${kind.name}${i + 1}`,
    taskAttribution: ['总部', '片区', '门店'][i % 3],
    superviseUserName: kind.hasImage === '2' ? '王经理' : '',
    taskTagAttrList: [{ tagText: '本月', tagBgColor: '#EEF5FF', textColor: '#1677FF' }],
    linkUrl: appPage(`hasImage=${kind.hasImage}&taskId=${taskId}`),
    taskClassify: i % 2 === 0 ? '3' : '5',
    // Fields the demo draws the row from and filters by.
    demoComplete: isDone ? '2' : '1',
    demoSteps: isDone ? STEPS : i % STEPS,
    // Every fifth open task is a day overdue.
    demoDueInDays: i % 5 === 4 && !isDone ? -1 : i % 3,
    demoPriority: i % 2 === 0 ? 'P1' : 'P2',
  };
});
type SummaryTask = (typeof DEMO_SUMMARY_TASKS)[number];

/** The summary's tasks as the clerk left them. */
const summaryTasks = (sim: SimHost): SummaryTask[] => {
  const done = doneTasksOf(sim);
  return DEMO_SUMMARY_TASKS.map((t) =>
    done.has(t.taskId) ? { ...t, demoComplete: '2', demoSteps: STEPS } : t,
  );
};

/** A task as a row of the summary. */
const summaryRow = (t: SummaryTask) => ({
  ...t,
  priorityTag: t.demoPriority === 'P1' ? HIGH_TAG : {},
  expireTimeShow: deadlineText(t.demoDueInDays),
  taskProgress: `${t.demoSteps}/${STEPS}`,
});

/**
 * Whole-number percentage; an empty list gives 0 instead of a division by zero. 6 of 26 gives 23.
 */
const percent = (part: number, whole: number) => (whole ? Math.round((part * 100) / whole) : 0);

/** The figures of 我的任务 and of the summary board, counted from their tasks. */
function taskFigures(mine: DemoTask[], summary: SummaryTask[]) {
  // Open covers overdue tasks too, so before any submission progressingNum is 14 + 6 = 20 and the
  // done count 6.
  const isOpen = (t: DemoTask) => t.demoStatus !== 'S2';
  // Before any submission 18 tasks are open here: 12 of them high priority, 3 overdue and 5 due
  // today. A task can count in more than one figure.
  const summaryOpen = summary.filter((t) => t.demoComplete !== '2');
  return {
    progressingNum: mine.filter(isOpen).length,
    todayHighPriorityTaskNum: mine.filter(
      (t) => isOpen(t) && t.demoPriority === 'P1' && t.demoDueInDays === 0,
    ).length,
    currentMonthAccumulatedCompleteNum: mine.filter((t) => !isOpen(t)).length,
    currentMonthCompleteRate: percent(mine.filter((t) => !isOpen(t)).length, mine.length),
    currentMonthOrerdueNum: mine.filter((t) => t.demoStatus === 'S3').length,
    // The summary board.
    highPriorityUnfinishedNum: summaryOpen.filter((t) => t.demoPriority === 'P1').length,
    overdueUnfinishedNum: summaryOpen.filter((t) => t.demoDueInDays < 0).length,
    todayExpireNum: summaryOpen.filter((t) => t.demoDueInDays === 0).length,
    taskCompleteRate: `${percent(summary.length - summaryOpen.length, summary.length)}%`,
  };
}

const DETAIL_BASE = {
  taskStatus: '进行中',
  taskProgress: '2/5',
  progressStatus: '正常',
  publishUserName: '赵六',
  processTime: '2026-12-01 至 2026-12-31',
  sendTime: '2026-12-01 09:00',
  taskAttribution: '总部',
  systemAttribution: '商品运营',
  priority: '高',
  taskDescription:
    '请在本周内完成感冒药专区的陈列调整：主推商品放在视线高度，价签与商品一一对应，促销物料摆放整齐。完成后拍摄专区全景与价签特写各一张上传。陈列标准见 https://example.com/guide/cold-medicine 。',
};

export const DEMO_TASK_DETAILS: Record<string, Record<string, unknown>> = {
  T1: {
    ...DETAIL_BASE,
    taskName: '感冒药专区陈列拍照',
    storeListNum: 1,
    photoUrlList: [],
    buttonList: [
      { type: 3, name: '提交' },
      { type: 1, name: '暂存' },
    ],
  },
  T2: {
    ...DETAIL_BASE,
    taskName: '督办：会员回访',
    storeListNum: 1,
    superviseTaskInfo: { superviseCreateTime: '2026-12-10 10:00', superviseExecutor: '王经理' },
    underSuperviseTaskInfo: {
      taskName: '会员回访',
      taskStatus: '进行中',
      taskProgress: '1/3',
      progressStatus: '已逾期',
      sendTime: '2026-12-05 09:00',
      taskDescription: '请尽快完成本月慢病会员回访。',
      telPhone: '13812345678',
    },
    buttonList: [{ type: 2, name: '已督办' }],
  },
  T3: {
    ...DETAIL_BASE,
    taskName: '片区效期商品盘点',
    buttonList: [{ type: 4, name: '催办' }],
  },
};

const SUBMIT_BUTTON = 3;
const KIND_DETAILS: Record<string, Record<string, unknown>> = {
  '1': DEMO_TASK_DETAILS.T1,
  '2': DEMO_TASK_DETAILS.T2,
  '0': DEMO_TASK_DETAILS.T3,
};

/**
 * The detail of a task: the sample of its kind, with the name, status, steps and priority of the
 * task its row shows.
 */
function taskDetail(sim: SimHost, taskId: string): Record<string, unknown> {
  const mine = myTasks(sim).find((t) => t.taskId === taskId);
  const summary = summaryTasks(sim).find((t) => t.taskId === taskId);
  const row = mine ?? summary;
  // An id in neither list still gets an answer: its own sample if there is one, otherwise the
  // photo sample with its fixed texts.
  if (!row) return DEMO_TASK_DETAILS[taskId] ?? DEMO_TASK_DETAILS.T1;
  const kind = /hasImage=(\d)/.exec(row.linkUrl)?.[1] ?? '1';
  // The id's own sample goes first, then the kind's. T1002 has no entry, and its link says
  // hasImage=0, so it takes the sample of T3.
  const sample = DEMO_TASK_DETAILS[taskId] ?? KIND_DETAILS[kind] ?? DEMO_TASK_DETAILS.T1;
  // Summary tasks know just open and done, so an overdue one reads 进行中 here and shows its lateness
  // through progressStatus.
  const status = mine ? mine.demoStatus : summary?.demoComplete === '2' ? 'S2' : 'S1';
  // Spread order matters: the sample comes first, then the store counts for kind 0, then the
  // task's own values, which must win over the sample's.
  const detail = {
    ...sample,
    ...(kind === '0' ? storeCounts() : {}),
    taskName: row.taskName,
    taskStatus: STATUS_TEXT[status],
    taskProgress: `${row.demoSteps}/${STEPS}`,
    progressStatus: row.demoDueInDays < 0 ? '已逾期' : '正常',
    priority: row.demoPriority === 'P1' ? '高' : '中',
    processTime: `${demoDay(-14)} 至 ${demoDay(row.demoDueInDays)}`,
    sendTime: `${demoDay(-14)} 09:00`,
  };
  return status === 'S2' ? { ...detail, buttonList: [] } : detail;
}

const STORE_NAMES = ['文一店', '古墩店', '西溪店', '滨江店', '下沙店', '萧山店'];
/**
 * Indexes 0, 3, 6 and 9 are done, which gives 4 complete and 8 in progress. The counts and the
 * store list handler both read demoStatus, so those totals agree with the filtered rows.
 */
export const DEMO_TASK_STORES = Array.from({ length: 12 }, (_, i) => ({
  storeName: `Dorvane${STORE_NAMES[i % STORE_NAMES.length]}${i + 1}`,
  taskProgress: i % 3 === 0 ? '已完成' : `${i % 5}/5`,
  userNameList: ['张三', '李四'].slice(0, (i % 2) + 1),
  taskTagAttrList: [
    i % 4 === 1
      ? { tagText: '已逾期', tagBgColor: '#FFE8E8', textColor: '#FF3B30' }
      : { tagText: '' },
  ],
  demoStatus: i % 3 === 0 ? 'S2' : 'S1',
}));

/** The four counts of a task over stores, and its store count, from its stores' rows. */
function storeCounts() {
  const isOverdue = (s: (typeof DEMO_TASK_STORES)[number]) =>
    s.taskTagAttrList.some((t) => t.tagText === '已逾期');
  const complete = DEMO_TASK_STORES.filter((s) => s.demoStatus === 'S2').length;
  return {
    taskTotal: DEMO_TASK_STORES.length,
    processingNum: DEMO_TASK_STORES.length - complete,
    completeNum: complete,
    overdueNum: DEMO_TASK_STORES.filter(isOverdue).length,
    storeListNum: DEMO_TASK_STORES.length,
  };
}

export function installTaskEngineDemo(sim: SimHost): void {
  sim.answer('GET', TASK_TYPES, { code: '200', data: { taskTypeDTOList: DEMO_TASK_TYPES } });
  // Photos by task id, kept for this install; the detail handler puts them in place of the
  // sample's.
  const saved: Record<string, string[]> = {};
  sim.answer('POST', TASK_LIST, (body: any) => {
    // The two lists share one endpoint, and the presence of completeStatus decides between them.
    // An empty string counts as present and would match no summary task.
    if (body?.completeStatus === undefined) return myTaskPage(sim, body);
    // Status '0' lets both open and done tasks through; other values are compared as strings, so a
    // numeric 1 would find nothing.
    const rows = summaryTasks(sim)
      .filter(
        (t) =>
          (body.completeStatus === '0' || t.demoComplete === body.completeStatus) &&
          matches(t.taskClassify, body?.taskClassify),
      )
      .map(summaryRow);
    const size = Number(body?.pageSize) || 20;
    const page = Number(body?.page) || 0;
    return { list: rows.slice(page * size, (page + 1) * size) };
  });
  sim.answer('POST', TASK_DETAIL, (body: any) => {
    const taskId = String(body?.taskId);
    const detail = taskDetail(sim, taskId);
    const photos = saved[taskId];
    return photos ? { ...detail, photoUrlList: photos } : detail;
  });
  sim.answer('POST', TASK_STORES, (body: any) => {
    // The task id plays no part: every task over stores shows the same twelve rows, ten on page 0
    // and two on page 1 when unfiltered.
    const rows = DEMO_TASK_STORES.filter((s) => matches(s.demoStatus, body?.taskStatus));
    const page = Number(body?.page) || 0;
    return { list: rows.slice(page * 10, (page + 1) * 10) };
  });
  sim.answer('POST', TASK_UPDATE, (body: any) => {
    // Drops empty entries first, so a list with nothing but blanks counts as no photos and leaves
    // those saved earlier in place.
    const photos = (body?.photoUrlList ?? []).filter((u: unknown) => !!u);
    if (photos.length > 0) saved[String(body?.taskId)] = photos;
    // "提交" finishes the task; "暂存" keeps the photos only.
    if (Number(body?.buttonType) === SUBMIT_BUTTON) doneTasksOf(sim).add(String(body?.taskId));
    return { code: 200, message: '操作成功' };
  });
}
