/*
 * Answers the requests of the lease task and permission pages: filtered lists, details, an
 * employee search and permission applications. Lease tasks and employees are fixed once the module
 * has loaded, whereas the application list is shared state that a submission adds to, so later
 * list and detail requests see the new entry. Answers differ in shape: lease requests carry a
 * status and, for lists and details, a data part, while the employee and application queries
 * return bare records or arrays.
 */
import type { SimHost } from '../host';
import { addDemoDictionaries } from './dictionaries';

const LEASE_LIST = '/kelda-tillon/api/user/router/20/lease/userTaskList';
const LEASE_DETAIL = '/kelda-tillon/api/user/router/20/lease/taskDetail';
const TASK_INFO_CHANGE = '/tillon-report/api/lease/taskInfoChange';
const EMPLOYEE_SEARCH = '/permission/api/employee/getEmployeesByOrgWithNameOrEmpCode';
const APPLICATION_LIST = '/permission/api/userrole/listUserRoleApplyByUserId';
const APPLICATION = '/permission/api/userrole/getUserRoleApplyById';
const SUBMIT_OA = '/kelda/api/user/router/20/ornik/permission/submitOA';

/**
 * The value comes second and the description third, falling back to the value; keep that order in
 * mind when a code such as "R_DZ" needs a readable description.
 */
const entry = (dictKey: string, dictValue: string, dictDesc = dictValue) => ({
  dictKey,
  dictValue,
  dictDesc,
});

/** Dictionaries of the lease and permission pages by type. */
export const STAFFING_DICTS: Record<string, unknown[]> = {
  LEASE_TASK_STATUS: [entry('1', '待处理'), entry('2', '处理中'), entry('3', '已完成')],
  LEASE_TASK_TYPE: [entry('T1', '续租'), entry('T2', '退租'), entry('T3', '付款提醒')],
  LEASE_TASK_OVER_STAUTS: [entry('0', '已逾期'), entry('7', '7天内到期')],
  LEASE_TASK_SORT: [entry('asc', '预计完成时间正序'), entry('desc', '预计完成时间倒序')],
  LEASE_TASK_CHANGE_STATUS: [
    entry('2', '处理中', '处理中'),
    entry('3', '已完成', '已完成'),
    entry('4', '已关闭', '已关闭'),
  ],
  MULTI_PERSON_STORE_ROLE: [
    entry('DZ', 'R_DZ', '店长'),
    entry('DY', 'R_DY', '店员'),
    entry('YS', 'R_YS', '药师'),
  ],
  MULTI_PERSON_STORE_RESOURCE: [entry('POS', 'RES_POS', 'POS'), entry('DVN', 'RES_DVN', 'Dorvane')],
};

const STATUS_TEXT: Record<string, string> = { '1': '待处理', '2': '处理中', '3': '已完成' };
const STORES = ['静安寺店', '徐家汇店', '西湖店', '天河店', '福田店', '新街口店'];
/**
 * The position matters: index 0 belongs to T1, 1 to T2 and 2 to T3, so this order has to follow
 * the LEASE_TASK_TYPE dictionary.
 */
const TYPES = ['续租', '退租', '付款提醒'];

// Lease tasks of every status; the list pages ten at a time.
export const DEMO_LEASE_TASKS = Array.from({ length: 14 }, (_, i) => {
  // Status and type both derive from i % 3, so status "1" goes with T1, "2" with T2 and "3" with
  // T3. The 14 tasks split into 5, 5 and 4.
  const status = String((i % 3) + 1);
  // For i = 4 this gives LT2026005, status "2", type T2, the fifth store and a start on
  // 2026-01-05. Taking i % 27 keeps the day between 1 and 27, which is valid in February too.
  return {
    taskId: `LT${2026001 + i}`,
    taskType: `T${(i % 3) + 1}`,
    taskType_Enum: TYPES[i % 3],
    taskStatus: status,
    taskStatus_Enum: STATUS_TEXT[status],
    storeName: STORES[i % STORES.length],
    taskContent: `${TYPES[i % 3]}：与房东确认${STORES[i % STORES.length]}租赁事宜`,
    startTime: `2026-01-${String((i % 27) + 1).padStart(2, '0')} 09:00:00`,
    expireTime: `2026-02-${String((i % 27) + 1).padStart(2, '0')} 18:00:00`,
  };
});

function leaseDetail(taskId: string) {
  // An unknown id shows the first task instead of failing, so the detail page has a record to draw
  // in any case.
  const task = DEMO_LEASE_TASKS.find((t) => t.taskId === taskId) ?? DEMO_LEASE_TASKS[0];
  // The status turns from text into a number here, unlike in the list. Only a task of status "3"
  // has a report time; store name, texts and dates follow the task, while contract, payment plan
  // and remarks are the same for all.
  return {
    taskInfoDetail: {
      id: task.taskId,
      taskType_Enum: task.taskType_Enum,
      taskStatus: Number(task.taskStatus),
      taskStatus_Enum: task.taskStatus_Enum,
      taskContent: task.taskContent,
      receiveUserNameList: '张三,李四',
      startTime: task.startTime,
      expireTime: task.expireTime,
      reportTimeSpan: task.taskStatus === '3' ? '2026-01-28 16:20:00' : '',
    },
    storeInfo: {
      storeCode: 20001,
      storeName: task.storeName,
      storeStatus: '营业中',
      openingDate: '2019-05-01',
      closingDate: '',
      operatingArea: 126.5,
      leaseArea: 140,
      lossStore: false,
    },
    contractInfo: {
      contractNo: 'HT-2021-0381',
      contractTypeDesc: '租赁合同',
      contractLeaseArea: 140,
      contractStartDate: '2021-03-01',
      contractEndDate: '2026-02-28',
      contractEarlyEndDate: '',
      amount: 864000,
    },
    paymentPlanInfo: {
      paymentPlanNo: 'FK-2026-01',
      planStatus: '待付款',
      paymentDate: '2026-02-15',
      benefitStartDate: '2026-03-01',
      benefitEndDate: '2026-05-31',
      taxAmount: 43200,
    },
    taskInfoLogInfo: [
      {
        operatorName: '系统',
        operatorTypeDesc: '下发任务',
        operatorInfo: '待处理',
        gmtCreate: task.startTime,
      },
      {
        operatorName: '张三',
        operatorTypeDesc: '修改状态',
        operatorInfo: '处理中',
        gmtCreate: '2026-01-20 10:12:00',
      },
    ],
    taskInfoRemarkInfo: [
      {
        taskRemark: '已与房东电话沟通，同意续签三年',
        createBy: '张三',
        gmtCreate: '2026-01-20 10:15:00',
      },
      { taskRemark: '合同初稿已发法务审核', createBy: '李四', gmtCreate: '2026-01-22 14:30:00' },
      { taskRemark: '等待房东签字盖章', createBy: '张三', gmtCreate: '2026-01-25 09:40:00' },
    ],
  };
}

/**
 * The search calls includes on name, empCode and phone, so each employee needs all three as text.
 * The second one has two organisations and an empty data scope.
 */
export const DEMO_EMPLOYEES = [
  {
    userId: 'U1001',
    name: '王小明',
    empCode: 'E1001',
    phone: '13800001001',
    employeeHasRoleDTOList: [{ roleName: '店员' }],
    employeeOrgAndTitleVOS: [{ name: '静安寺店', outId: '111', joinType: 'A' }],
    userDataScopeDTOS: [{ orgName: '徐家汇店', startDate: '2026-01-01', endDate: '2026-03-31' }],
  },
  {
    userId: 'U1002',
    name: '王丽',
    empCode: 'E1002',
    phone: '13800001002',
    employeeHasRoleDTOList: [{ roleName: '药师' }, { roleName: '店长' }],
    employeeOrgAndTitleVOS: [
      { name: '西湖店', outId: '121', joinType: 'A' },
      { name: '滨江店', outId: '122', joinType: 'B' },
    ],
    userDataScopeDTOS: [],
  },
];

/**
 * One application for each approval status, with ids AP1 to AP4. The array is changed by
 * submissions and keeps them as long as the module stays loaded.
 */
const applications: Record<string, unknown>[] = [
  ['PENDING', '王小明', 'E1001'],
  ['PASS', '王丽', 'E1002'],
  ['REFUSE', '李强', 'E1003'],
  ['INVALID', '赵敏', 'E1004'],
].map(([approvalStatus, targetName, targetEmpCode], i) => ({
  id: `AP${i + 1}`,
  approvalStatus,
  targetName,
  targetEmpCode,
  targetPhone: `1390000100${i + 1}`,
  resourceName: 'POS,Dorvane',
  roleName: '店员',
  storeName: '徐家汇店',
  startDate: '2026-01-05',
  endDate: '2026-04-05',
  applyDate: '2026-01-04',
}));

export function installStaffingDemo(sim: SimHost): void {
  addDemoDictionaries(sim, STAFFING_DICTS);
  sim.answer('POST', LEASE_LIST, (p: any) => {
    // The request's status is compared as text, so 1 and "1" both match. A missing status becomes
    // the text "undefined" and finds nothing.
    let rows = DEMO_LEASE_TASKS.filter((t) => t.taskStatus === String(p?.taskStatus));
    // The type is compared without conversion and must arrive as text such as "T1"; an empty type
    // does not filter.
    if (p?.taskType) rows = rows.filter((t) => t.taskType === p.taskType);
    if (p?.storeName) rows = rows.filter((t) => t.storeName.includes(String(p.storeName)));
    // Pages count from 1: a missing, zero or unreadable page gives 1, and a negative one is raised
    // to 1.
    const page = Math.max(1, Number(p?.page) || 1);
    const size = Number(p?.perPage) || 10;
    // With status "1", page 2 and perPage 2 this slices 2 to 4 and returns LT2026007 and
    // LT2026010. A page past the end is simply empty.
    return { status: 0, data: { rows: rows.slice((page - 1) * size, page * size) } };
  });
  sim.answer('GET', LEASE_DETAIL, (p: any) => ({ status: 0, data: leaseDetail(String(p?.id)) }));
  sim.answer('POST', TASK_INFO_CHANGE, () => ({ status: 0, msg: '操作成功' }));
  sim.answer('GET', EMPLOYEE_SEARCH, (p: any) => {
    const keyword = String(p?.keyword ?? '');
    // An empty keyword is part of every text, so it returns all employees; letter case counts, so
    // "e1001" finds none.
    return DEMO_EMPLOYEES.filter((e) =>
      [e.name, e.empCode, e.phone].some((field) => field.includes(keyword)),
    );
  });
  sim.answer('GET', APPLICATION_LIST, (p: any) => {
    const key = String(p?.searchKey ?? '');
    const rows = applications.filter((a) => !key || String(a.targetName).includes(key));
    // Pages count from 0 here, unlike in the lease list; any other page is empty.
    return Number(p?.page) === 0 ? rows : [];
  });
  // An unknown id falls back to the second entry by position, which is AP2 only until a submission
  // moves the entries down.
  sim.answer(
    'GET',
    APPLICATION,
    (p: any) => applications.find((a) => a.id === p?.applyId) ?? applications[1],
  );
  sim.answer('POST', SUBMIT_OA, (body: any) => {
    // Adding at the front puts the newest application first in the list. The id is worked out from
    // the length before the insert, so four entries give AP5; that stays unique only while nothing
    // is removed. An unknown targetUserId leaves the name empty.
    applications.unshift({
      id: `AP${applications.length + 1}`,
      approvalStatus: 'PENDING',
      targetName: DEMO_EMPLOYEES.find((e) => e.userId === body?.targetUserId)?.name ?? '',
      resourceName: '',
      storeName: '',
      startDate: body?.startDate,
      endDate: body?.endDate,
      applyDate: body?.startDate,
    });
    return { status: 0, msg: '' };
  });
}
