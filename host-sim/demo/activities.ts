/*
 * Answers the requests of the activity pages with fixed data: activity lists and details, goods, a
 * calendar, stores, messages and education sign-ins. The handlers pick rows from constant tables
 * by the request params, which they convert to strings or numbers first, so both forms match.
 * Posted feedback and sign-ins are only acknowledged and change no table, so the same params give
 * the same answer again. Paged lists have a single page and are empty beyond it; messages count
 * pages from 0, the other lists from 1.
 */
import type { SimHost } from '../host';
import { demoGoods } from './catalogue';
import { addDemoDictionaries } from './dictionaries';

const REPORT = '/tillon-report/api/activityApp/';

/**
 * Here `dictKey` holds the label and `dictValue` the status code. The codes 1 and 3 are also the
 * keys of `ACTIVITIES`, so a new tab needs rows under its code there or its list stays empty.
 */
export const DEMO_ACTIVITY_TABS = [
  { dictKey: '进行中', dictValue: '1', dictDesc: '请在活动结束前提交执行反馈' },
  { dictKey: '已结束', dictValue: '3', dictDesc: '' },
];

/**
 * The planned time has to stay the first entry of `detailTimeList` and begin with the day, because
 * `detailOf` cuts the date out of it.
 */
const activity = (id: string, title: string, status: number, day: string) => ({
  id,
  activityTitle: title,
  activityId: `HD${id}`,
  activityThemeType: 1,
  detailTimeList: [
    { dictKey: '计划时间', dictValue: `${day} 09:00 - ${day} 18:00` },
    { dictKey: '活动厂家', dictValue: '示范制药有限公司' },
  ],
  status,
});

/**
 * The rows are grouped by status for the list, while `detailOf` reads the status of the row
 * itself, so key and row status have to agree.
 */
const ACTIVITIES: Record<string, ReturnType<typeof activity>[]> = {
  '1': [
    activity('101', '感冒季 · 连花清瘟地推', 1, '2026-12-30'),
    activity('102', '维生素专场 · 买二送一', 1, '2026-12-31'),
  ],
  '3': [activity('103', '秋季护肝地推', 3, '2026-12-20')],
};

/**
 * Looks through both groups; an unknown id gets the first running activity, 101, so the detail
 * answer is never empty.
 */
function detailOf(id: string) {
  const row =
    [...ACTIVITIES['1'], ...ACTIVITIES['3']].find((a) => a.id === id) ?? ACTIVITIES['1'][0];
  const isOver = row.status === 3;
  // The first ten characters are the day: "2026-12-30 09:00 - 2026-12-30 18:00" gives
  // "2026-12-30", and from it a start of "2026-12-30 09:00:00".
  const day = row.detailTimeList[0].dictValue.slice(0, 10);
  return {
    ...row,
    planStartTime: `${day} 09:00:00`,
    planEndTime: `${day} 18:00:00`,
    activityInfoDesc: '门店入口处设展台，推广员讲解并发放试用装',
    manager: '李店长',
    activityUserName: '王推广',
    activityUserId: 'U88',
    activityUserPhone: '138****5678',
    producerName: '示范制药有限公司',
    enableButtonClick: !isOver,
    buttonText: isOver ? '已结束' : '执行反馈',
    feedbackButton: isOver ? 0 : 1,
    status: isOver ? 3 : 1,
  };
}

// The activity's goods, as the catalogue names and stocks them; filter "3" lists those out of stock.
const GOODS = [
  { goodsNo: '1010', filter: ['0', '2', '3'], tag: '主品' },
  { goodsNo: '1011', filter: ['0', '1'], tag: '旗舰品' },
  { goodsNo: '1016', filter: ['0', '3'], tag: '断货' },
  { goodsNo: '1004', filter: ['0', '2'], tag: '主品' },
].map((g) => {
  // Runs once per row when the module loads, so name, stock, producer and pack agree with the
  // catalogue and are not repeated here.
  const known = demoGoods(g.goodsNo);
  return {
    ...g,
    goodsName: known.name,
    buyStock: known.stock,
    producer: known.producer,
    specification: known.pack,
    goodsLabelList: [{ tagText: g.tag, tagColor: '#FE6058', tagBgColor: '#FFEFEE' }],
  };
});

/**
 * Labels handed out by position, not computed from the date: after ten days they start again, so
 * day index 10 gets the first label once more.
 */
const LUNAR = ['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'];

/** 38 days around 30 December 2026 (a Wednesday): 7 back, today, 30 ahead. */
export function demoCalendar(storeId: string) {
  // Months count from 0, so 11 is December. Starting on the 23rd puts the 30th at index 7, the
  // index that the fields below treat as today; changing one requires changing the other.
  const first = new Date(2026, 11, 23);
  return Array.from({ length: 38 }, (_, i) => {
    // `Date` carries days past the end of the month over: index 9 asks for 32 December and gets 1
    // January 2027.
    const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    // Store 20001 has activities at indexes 0, 3, 6 and so on, any other store at 1, 6, 11 and so
    // on. Neither pattern hits index 7, so today shows no activity.
    const hasActivity = storeId === '20001' ? i % 3 === 0 : i % 5 === 1;
    const list = hasActivity
      ? [
          {
            id: i % 2 === 0 ? '101' : '102',
            activityTitle: `${storeId === '20001' ? '' : '分店 · '}感冒季地推`,
          },
        ]
      : [];
    // `getDay` counts from 0 for Sunday, so week days run from 1 to 7 here and Wednesday 30
    // December becomes 4.
    return {
      weekDay: date.getDay() + 1,
      day: String(date.getDate()),
      lunarDay: LUNAR[i % LUNAR.length],
      currentDay: i === 7,
      historyDay: i < 7,
      selected: i === 7,
      dayTag: i === 7 ? [{ tagText: '今', tagBgColor: '#FE6058' }] : [],
      activityTag: hasActivity ? `${list.length}个活动` : '',
      activityList: list,
    };
  });
}

const STORES = [
  { storeId: '20001', storeName: '示范门店' },
  { storeId: '20002', storeName: '7号社区店' },
  { storeId: '20003', storeName: 'A座店', highlight: true },
  { storeId: '20004', storeName: '中山路店' },
  { storeId: '20005', storeName: '张江店' },
];

/**
 * The order matters: the message list serves the first two entries for state 0 and the rest for
 * any other state.
 */
const MESSAGES = [
  {
    id: 'M1',
    type: 1,
    title: '新的金牌单品导购任务',
    description: '请在本周内完成连花清瘟的导购学习',
    url: 'nvhealth://tillon/scene/guideDetailGold?id=12',
    createdDate: '2026-12-30 09:12:00',
  },
  {
    id: 'M2',
    type: 1,
    title: '地推活动待反馈',
    description: '感冒季 · 连花清瘟地推已开始，请及时反馈',
    url: 'nvhealth://tillon/react/index?path=ExtrapolateActivityList',
    createdDate: '2026-12-29 16:40:00',
  },
  {
    id: 'M3',
    type: 45,
    title: '系统通知',
    description: '点击后关闭消息中心',
    url: '',
    createdDate: '2026-12-20 08:00:00',
  },
];

/**
 * `dateFlag` indexes the arrays directly, and the leading empty strings fill index 0, so flags run
 * from 1 to 3. Flag 2, for example, gives activity E21, starting on 2027-01-06 with nobody invited
 * or signed in.
 */
const EDU = (dateFlag: number) => [
  {
    activityId: `E${dateFlag}1`,
    activityName: ['', '高血压健康讲座', '糖尿病饮食指导', '骨质疏松义诊'][dateFlag],
    startTime: ['', '2026-12-30 14:00', '2027-01-06 10:00', '2026-12-12 09:30'][dateFlag],
    invited: dateFlag === 2 ? 0 : 18,
    maxParticipant: 30,
    signTotal: dateFlag === 1 ? 6 : dateFlag === 3 ? 25 : 0,
  },
];

/**
 * One phone number for each lookup status; numbers not listed are answered with status 1 by the
 * handler.
 */
const LOOKUPS: Record<string, unknown> = {
  '13800000001': { status: 1 },
  '13800000002': {
    status: 2,
    name: '李四',
    phone: '13800000002',
    reasonList: ['顾客手机没电', '顾客不会使用微信扫码', '顾客未携带手机'],
  },
  '13800000003': { status: 3, name: '王五', phone: '13800000003' },
};

export function installActivitiesDemo(sim: SimHost): void {
  addDemoDictionaries(sim, { ACTIVITY_APP_TAB: DEMO_ACTIVITY_TABS });
  sim.answer('GET', `${REPORT}list`, (p: any) => ({
    status: 0,
    data: { rows: Number(p?.pageNum) === 1 ? (ACTIVITIES[String(p?.status)] ?? []) : [] },
  }));
  sim.answer('GET', `${REPORT}detail`, (p: any) => ({ status: 0, data: detailOf(String(p?.id)) }));
  sim.answer('GET', `${REPORT}detail/goodslist`, (p: any) => {
    // A missing filter counts as "0", which every row carries. Filter "2" keeps goods 1010 and
    // 1004, and the total stays 2 even on a later page, where the rows are empty.
    const rows = GOODS.filter((g) => g.filter.includes(String(p?.goodsFilterType ?? '0')));
    return { status: 0, data: { rows: Number(p?.pageNum) === 1 ? rows : [], total: rows.length } };
  });
  sim.answer(
    'GET',
    '/seckill/api/proxy/tillon-report/api/internal/activityMiniApp/getActivityUserPhone',
    {
      status: 0,
      msg: '13800135678',
    },
  );
  sim.answer('POST', `${REPORT}detail/execute`, { status: 0 });
  sim.answer('GET', `${REPORT}calendar`, (p: any) => ({
    status: 0,
    data: demoCalendar(String(p?.calendarStoreId ?? '')),
  }));
  sim.answer('GET', '/digitalstore/api/account/getUserAccessBusiness', {
    businessList: [
      { businessId: '1001', businessName: '示范连锁', topOrgId: '1' },
      { businessId: '1002', businessName: '华东连锁', topOrgId: '2', highlight: true },
    ],
    lastBusinessId: '1001',
    lastStoreId: '',
  });
  // Organisation 1 gets the five demo stores, any other organisation only store 30001.
  sim.answer('GET', '/digitalstore/api/account/getUserAccessStore', (p: any) => ({
    storeList: String(p?.topOrgId) === '1' ? STORES : [{ storeId: '30001', storeName: '华东一店' }],
  }));
  // An empty key matches every store. The business name is derived from the id, so ids starting
  // with 3 belong to the second chain, and the answer is a bare array without a wrapper.
  sim.answer('GET', '/digitalstore/api/checkShop/checkShopTaskInfo/search/store', (p: any) =>
    [...STORES, { storeId: '30001', storeName: '华东一店' }]
      .filter((s) => s.storeName.includes(String(p?.keys ?? '')))
      .map((s) => ({ ...s, businessName: s.storeId.startsWith('3') ? '华东连锁' : '示范连锁' })),
  );
  sim.answer('GET', '/digitalstore/api/searchMessageInfoList', (p: any) => ({
    list:
      Number(p?.pageNum) === 0
        ? Number(p?.state) === 0
          ? MESSAGES.slice(0, 2)
          : MESSAGES.slice(2)
        : [],
  }));
  sim.answer('GET', '/digitalstore/api/activity/signIn/getList', (p: any) => ({
    list: Number(p?.page) === 1 ? EDU(Number(p?.dateFlag)) : [],
  }));
  sim.answer(
    'GET',
    '/digitalstore/api/activity/signIn/signed',
    (p: any) => LOOKUPS[String(p?.phone)] ?? { status: 1 },
  );
  sim.answer('POST', '/digitalstore/api/activity/signIn/saveSignIn', { code: 200 });
  sim.answer('GET', '/fund/api/teach/activity/detail', {
    title: '高血压健康讲座',
    desc: '三甲医院心内科医生讲解高血压日常管理',
    storeName: '示范门店',
    beginTime: '2026-12-30 14:00:00',
    endTime: '2026-12-30 16:00:00',
    doctorName: '陈医生',
    doctorHos: '市第一人民医院',
    goodsList: [
      { goodsNo: '1005', goodsName: '氨氯地平片' },
      { goodsNo: '', goodsName: '电子血压计' },
    ],
    groupChatPic: './assets/tillon/rn/demo_group_qr.png',
  });
  sim.answer('GET', '/fund/api/teach/activity/signQrCode', {
    signQrCode: './assets/tillon/rn/demo_qr_code.png',
  });
}
