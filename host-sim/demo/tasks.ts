import type { SimHost } from '../host';

const DICT = '/digitalstore/api/dict/getDictOptions';
const TASK_LIST = '/digitalstore/api/taskEngineInfo/list';
const TASK_STATIC = '/digitalstore/api/taskEngineInfo/static';
const CUSTOM = '/digitalstore/api/customTask/';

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
];

const NAMES = ['感冒药陈列检查', '会员回访', '效期商品盘点', '慢病会员关怀', '新品上架'];
const STATUS_TEXT: Record<string, string> = { S1: '进行中', S2: '已完成', S3: '已逾期' };

// Twenty-six tasks: a full first page and a short second one.
export const DEMO_TASKS = Array.from({ length: 26 }, (_, i) => {
  const status = ['S1', 'S1', 'S2', 'S3'][i % 4];
  return {
    taskId: `T${1000 + i}`,
    taskName: `${NAMES[i % NAMES.length]}${i + 1}`,
    expireTimeShow: `12月${String((i % 28) + 1).padStart(2, '0')}日 18:00截止`,
    taskAttribution: ['总部', '片区', '门店'][i % 3],
    taskProgress: `${STATUS_TEXT[status]} ${i % 5}/5`,
    superviseUserName: i % 3 === 0 ? '王经理' : '',
    taskTagAttrList:
      i % 2 === 0 ? [{ tagText: '高优', tagBgColor: '#FFE8E8', textColor: '#FF3B30' }] : [],
    linkUrl: `/react/index?path=MyTaskDetailPage&taskId=T${1000 + i}`,
    taskClassify: i % 2 === 0 ? '3' : '5',
    // Fields the demo filters by; the screen does not read them.
    demoStatus: status,
    demoPriority: i % 2 === 0 ? 'P1' : 'P2',
    demoProgress: i % 3 === 2 ? 'progress_not' : 'progressing',
  };
});

const RECEIVERS = ['李四', '王五', '孙七'];
// Custom tasks of both kinds, assigned and created, open and done.
export const DEMO_CUSTOM_TASKS = Array.from({ length: 6 }, (_, i) => ({
  id: i + 7,
  receiverUserName: RECEIVERS[i % RECEIVERS.length],
  deadline: `2026-12-${String(20 + i).padStart(2, '0')}`,
  type: i % 2 === 0 ? 2 : 1,
  content: '请在今天下班前完成感冒药专区的陈列调整，并拍照上传。',
  audioPath: 'https://example.com/voice/demo.aac',
  audioDuration: i % 2 === 0 ? 75 : undefined,
  initiatorUserName: '赵六',
  createTime: `2026-12-1${i} 09:30:00`,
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
    customTaskEmployeeDetailDTOList: [{ userId: 303, name: '孙七', employeeOrgAndTitleVOS: [] }],
  },
  {
    label: 'w',
    customTaskEmployeeDetailDTOList: [
      { userId: 304, name: '王五', employeeOrgAndTitleVOS: [{ title: '店员' }] },
    ],
  },
];

const matches = (value: unknown, wanted: unknown) => !wanted || value === wanted;

export function installTaskDemo(sim: SimHost): void {
  sim.answer('POST', DICT, (body: any) =>
    body?.dictType === 'TASK_ENGINE_DVN_FILTER'
      ? { status: 0, data: { options: DEMO_FILTER_OPTIONS } }
      : { status: 0, data: { options: [] } },
  );
  sim.answer('POST', TASK_LIST, (body: any) => {
    const rows = DEMO_TASKS.filter(
      (t) =>
        matches(t.demoProgress, body?.progress) &&
        matches(t.demoStatus, body?.taskStatus) &&
        matches(t.demoPriority, body?.priority) &&
        matches(t.taskClassify, body?.taskClassify),
    );
    const size = Number(body?.pageSize) || 20;
    const page = Number(body?.page) || 0;
    return { list: rows.slice(page * size, (page + 1) * size) };
  });
  sim.answer('POST', TASK_STATIC, {
    progressingNum: 4,
    todayHighPriorityTaskNum: 2,
    currentMonthAccumulatedCompleteNum: 18,
    currentMonthCompleteRate: 50,
    currentMonthOrerdueNum: 1,
  });

  const done = new Set<number>();
  sim.answer('GET', `${CUSTOM}list`, (q: any) => {
    const rows = DEMO_CUSTOM_TASKS.map((t) => (done.has(t.id) ? { ...t, status: 1 } : t)).filter(
      (t) => {
        const status = Number(q?.status);
        if (status === 0) return t.status !== 1;
        if (status === 2) return t.status === 1;
        return true;
      },
    );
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
