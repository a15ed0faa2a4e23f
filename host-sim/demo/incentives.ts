/*
 * Answers the employee's incentive pages: commission on an order, points, activities, medals and
 * exchange records. Most answers are fixed tables or lists built from the request's page and type.
 * The points balance is the one thing that changes: each install starts its own, joining an
 * activity lowers it, and the balance and history answers read it.
 */
import type { SimHost } from '../host';
import { demoGoods, fenOf, priceNow } from './catalogue';

const PATHS = {
  commission: '/tillon-report/api/mpos/performance/calculatePerformance',
  activityList: '/digitalstore/api/activity/list',
  balance: '/digitalstore/api/integral/account/getUserIntegral',
  join: '/digitalstore/api/activity/join',
  rules: '/digitalstore/api/integral/rule/getRuleList',
  history: '/digitalstore/api/integral/account/getIntegralDetail',
  medals: '/digitalstore/api/medal/getMealList',
  myActivities: '/digitalstore/api/integralExchangeRecord/getMyActivityList',
  winners: '/digitalstore/api/integralExchangeRecord/getUserPrizeList',
  exchanges: '/digitalstore/api/integralExchangeRecord/getIntegralExchangeRecord',
};

const PICTURE = './assets/tillon/rn/demo_goods.png';

// The awards of an order's goods lines, line by line; the lines themselves (name, count,
// amount) come from the catalogue at the price charged now.
const AWARDS = [
  [
    {
      promotionTitle: '重点品种提成',
      curAward: 8,
      bonusUnit: 1,
      promotionType: 200,
      menuId: 'M200',
      startDate: '2026-12-01',
      deadLineDate: '2026-12-31',
    },
  ],
  [
    {
      promotionTitle: '门店构成积分',
      curAward: 30,
      bonusUnit: 2,
      promotionType: 201,
      salesmanId: 'E0001',
      menuId: 'M201',
      startDate: '2026-12-01',
      deadLineDate: '2026-12-31',
    },
    { promotionTitle: '销售提成', curAward: 4.5, bonusUnit: 1, promotionType: 1 },
  ],
];

/** The goods of the page list's sample order: 1001 x2 and 1003 x1. */
const SOLD: [string, number][] = [
  ['1001', 2],
  ['1003', 1],
];

/**
 * Joins the sold goods with their awards by position, so SOLD and AWARDS must keep the same order.
 * The two totals are written by hand and have to follow AWARDS: 12.5 is the 8 and 4.5 of bonus
 * unit 1, and 30 is the award of bonus unit 2.
 */
function commissionOf() {
  return {
    resultStatus: 1,
    curAward: 12.5,
    curScore: 30,
    goodsAwardDTOList: SOLD.map(([code, count], i) => {
      const g = demoGoods(code);
      // The amount is multiplied in whole fen to avoid decimal drift, then written as yuan: 1001
      // at 15.8 is 1580 fen, twice that is 3160, shown as "31.60". A line with no awards entry
      // gets an empty list.
      return {
        goodsName: `${g.name} ${g.pack}`,
        saleCount: count,
        saleAmount: ((fenOf(priceNow(g)) * count) / 100).toFixed(2),
        goodsAwardDetailDTOList: AWARDS[i] ?? [],
      };
    }),
  };
}

/**
 * needIntegral is the cost of one draw or prize; the join answer looks it up here by activityCode.
 */
const ACTIVITIES = [
  {
    activityCode: 'A1',
    activityName: '年终积分大抽奖',
    activityImg: PICTURE,
    needIntegral: 30,
    unit: '次',
  },
  { activityCode: 'A2', activityName: '健康好礼兑换', activityImg: PICTURE, needIntegral: 50 },
];

const RULES = [
  {
    ruleName: '移动POS销售积分',
    ruleList: ['每完成一单移动POS销售得1积分', '会员新增每人得2积分'],
    ruleUserScope: '全体店员',
    ruleStartTime: '2026-01-01',
    ruleEndTime: '2026-12-31',
  },
  {
    ruleName: '重点品种积分',
    ruleList: ['重点品种每售出一件得5积分'],
    ruleUserScope: '药师、店长',
    ruleStartTime: '2026-07-01',
    ruleEndTime: '2026-12-31',
  },
];

/**
 * Page 1 has ten records and any other page four. With at most ten, the days run from 28 down to
 * 19 and the minutes from 10 to 19, so both stay two digits long. Type 0 records earn 5 points and
 * up; the others are exchanges of 30.
 */
const recordsOf = (recordType: number, page: number) =>
  Array.from({ length: page === 1 ? 10 : 4 }, (_v, i) => ({
    recordRemark:
      recordType === 0 ? `移动POS销售奖励 #${page}-${i + 1}` : `兑换抽奖次数 #${page}-${i + 1}`,
    gmtCreate: `2026-12-${String(28 - i).padStart(2, '0')} 15:${String(10 + i)}:00`,
    recordType,
    recordIntegral: recordType === 0 ? 5 + i : 30,
  }));

const MEDALS = [
  '销售新星',
  '会员达人',
  '服务之星',
  '专业药师',
  '全勤先锋',
  '积分王者',
  '年度优秀店员',
].map((medalName, i) => ({
  medalName,
  medalExplain: `完成第${i + 1}项成就后获得`,
  medalImagePath: 'demo_medal.png',
}));

/**
 * Search type 1 gives the period of status 0, and any other value gives those of status 1 and 2.
 * The index is counted after the filter, so for type 2 the status 1 period is number LK2026208 at
 * stage 3 and the status 2 one LK2026218 at stage 4.
 */
const periods = (searchType: number) =>
  [0, 1, 2]
    .filter((status) => (searchType === 1 ? status === 0 : status !== 0))
    .map((status, i) => ({
      recordNum: `LK2026${searchType}${i}8`,
      status,
      goodsImageSmallPath: PICTURE,
      goodsName: status === 2 ? '家用血压计' : '电动牙刷',
      activityYear: 2026,
      activityStage: 3 + i,
      recordCount: 2 + i,
      lastRecordTimeStr: '2026-12-20 10:30',
      activityCode: 'A1',
    }));

/**
 * Every pairing of the two record types with the three statuses, so each can be seen once. Count,
 * points and day grow with the position: the fourth row has count 4, 120 points and 13 December.
 */
const EXCHANGES = [
  [1, 0],
  [1, 1],
  [1, 2],
  [2, 0],
  [2, 1],
  [2, 2],
].map(([recordType, status], i) => ({
  goodsImagePath: PICTURE,
  goodsName: recordType === 1 ? `抽奖机会 第${i + 1}期` : '健康好礼 保温杯',
  recordType,
  status,
  recordCount: 1 + i,
  needIntegral: 30 * (1 + i),
  lastRecordTimeStr: `2026-12-${String(10 + i)} 09:00`,
}));

// The employee's points: a balance the mall lowers as draws are bought.
export function installIncentivesDemo(sim: SimHost): void {
  // Held in the closure, so the answers below share it and a new install goes back to 100.
  let balance = 100;
  sim.answer('GET', PATHS.commission, () => commissionOf());
  sim.answer('GET', PATHS.activityList, { code: 200, data: ACTIVITIES });
  // A function, since a plain object would keep the balance as it was at install.
  sim.answer('GET', PATHS.balance, () => ({ code: 200, data: balance }));
  sim.answer('GET', PATHS.join, (params: any) => {
    const activity = ACTIVITIES.find((a) => a.activityCode === params?.activityCode);
    const cost = Number(params?.prizeCount ?? 0) * Number(activity?.needIntegral ?? 0);
    // Checked before the subtraction, so a refused join leaves the balance as it was. Two draws of
    // A1 cost 60 and leave 40; asking for two more is then refused.
    if (cost > balance) return { code: 500, message: '积分不足' };
    balance -= cost;
    return { code: 200, data: 'DEMO-USER-1' };
  });
  sim.answer('GET', PATHS.rules, { code: 200, data: RULES });
  sim.answer('GET', PATHS.history, (params: any) => {
    const recordType = Number(params?.recordType ?? 0);
    const page = Number(params?.pageNum ?? 1);
    // Pages after the second are empty, which ends the list at 14 records. The usable points
    // follow the live balance, whereas the totals are fixed and not summed from the records.
    return {
      code: 200,
      data: {
        integralRecordDOList: page > 2 ? [] : recordsOf(recordType, page),
        integralUsable: balance,
        integralTotal: recordType === 0 ? 186 : 120,
        entrance: 1,
        tips: '积分可兑换抽奖机会，快去看看吧',
        imagePath: 'demo_gift.png',
      },
    };
  });
  sim.answer('GET', PATHS.medals, { code: 200, data: MEDALS });
  // One page holds all the periods; later pages come back empty so that paging stops.
  sim.answer('GET', PATHS.myActivities, (params: any) => ({
    code: 200,
    data: { list: Number(params?.pageNum ?? 1) === 1 ? periods(Number(params?.searchType)) : [] },
  }));
  sim.answer('GET', PATHS.winners, {
    code: 200,
    data: {
      activityYear: 2026,
      activityStage: 3,
      prize: '家用血压计',
      integralExchangeRecordDTOList: [
        { recordNum: 'LK202620', userName: '张*', phone: '1234', orgName: '西湖文化广场店' },
        { recordNum: 'LK202655', userName: '李*', phone: '5678', orgName: '武林广场店' },
        { recordNum: 'LK202687', userName: '王*', phone: '9012', orgName: '黄龙店' },
      ],
    },
  });
  sim.answer('GET', PATHS.exchanges, (params: any) => ({
    code: 200,
    data: { list: Number(params?.pageNum ?? 1) === 1 ? EXCHANGES : [] },
  }));
}
