/*
 * Answers the information pages from constant tables plus two pieces of state that live as long as
 * one installation: a comment list and a vote record. The vote and comment requests change that
 * state, and the board list, the counters and the project details read it again on their next
 * request, which keeps the pages in step. Answers that depend on parameters or state are
 * functions, run per request; the others are plain objects.
 */
import type { SimHost } from '../host';

const BOARD = '/digitalstore/api/projectkanban/';
const BOARD_POS = '/mobile-pos/api/projectkanban/';

const STATUSES = [
  { statusCode: 'S1', statusName: '进行中' },
  { statusCode: 'S2', statusName: '已上线' },
];

const DOMAINS = [
  { businessDomainCode: 'a', businessDomainName: '门店运营' },
  { businessDomainCode: 'b', businessDomainName: '会员营销' },
  { businessDomainCode: 'c', businessDomainName: '供应链' },
];

/**
 * Six projects P1 to P6 with 3 to 8 votes. The domain repeats every three projects, so P1 and P4
 * share domain `a`; P1 to P4 have status S1, P5 and P6 have S2. These records are never changed:
 * later votes are laid over them from `votes`.
 */
const projects = Array.from({ length: 6 }, (_v, i) => ({
  projectId: `P${i + 1}`,
  projectName: ['移动收银改版', '会员积分商城', '智能补货', '电子验收', '处方流转', '门店任务中心'][
    i
  ],
  businessDomainName: DOMAINS[i % 3].businessDomainName,
  businessDomainCode: DOMAINS[i % 3].businessDomainCode,
  productParty: '数字化产品部',
  focusLabel: i % 2 === 0,
  votes: 3 + i,
  comments: i,
  statusCode: i < 4 ? 'S1' : 'S2',
}));

const REPORT_TYPES = [
  { name: '门店销售日报', type: 'T1', desc: '按门店汇总每日销售' },
  { name: '员工业绩明细', type: 'T2', desc: '' },
];

const COLLECTION = [
  {
    messageTypeName: '位置信息',
    defaultNumber: 6,
    purposeType: '定位附近门店',
    sceneType: '首页定位',
    contentType: '经纬度',
    setting: true,
    promptMessage: '可在系统设置中关闭位置权限',
  },
  {
    messageTypeName: '设备信息',
    defaultNumber: 2,
    purposeType: '安全风控',
    sceneType: '登录',
    contentType: '设备型号',
  },
];

// The information pages of the preview: the technology board, the data export, the list of
// collected personal data and the key goods of a salesperson.
export function installInformationDemo(sim: SimHost): void {
  // One list serves all projects, since no handler looks at the project when it reads or writes
  // comments. It is changed in place by `push` and `splice`, so the handlers keep sharing the same
  // array.
  const comments = [
    {
      id: 1,
      comment: '期待上线！',
      createdByName: '王店长',
      gmtCreate: '2026-12-20 10:00',
      deleteind: true,
    },
    { id: 2, comment: '收银速度提升明显', createdByName: '李药师', gmtCreate: '2026-12-21 15:30' },
  ];
  // Holds an entry only for projects voted on since the installation. An entry carries the new
  // total, not a difference, so readers take it instead of the project's own count and never add
  // the two.
  const votes: Record<string, { votes: number; voteStatus: boolean }> = {};
  sim.answer('GET', `${BOARD}getAllStatuses`, { code: 200, data: { statusList: STATUSES } });
  sim.answer('GET', `${BOARD}getAllBusinessDomain`, {
    code: 200,
    data: { businessDomainList: DOMAINS },
  });
  // The domain codes arrive as one comma-separated text; without that text no domain is filtered
  // out. The status has to match exactly. Status S1 with codes `a` gives P1 and P4.
  sim.answer('GET', `${BOARD}searchProject`, (params: any) => {
    const codes =
      typeof params?.businessDomainCodes === 'string' ? params.businessDomainCodes.split(',') : [];
    const rows = projects
      .filter((p) => p.statusCode === params?.statusCode)
      .filter((p) => codes.length === 0 || codes.includes(p.businessDomainCode))
      .map((p) => ({ ...p, votes: votes[p.projectId]?.votes ?? p.votes }));
    // All matches go out on page 1, and later pages are empty so that a scrolling list ends. The
    // count stays the full number of matches on any page.
    return {
      code: 200,
      data: { projectList: Number(params?.pageNum) > 1 ? [] : rows, projectCount: rows.length },
    };
  });
  sim.answer('GET', `${BOARD}getVotesAndComments`, (params: any) => {
    const p = projects.find((x) => x.projectId === params?.projectId);
    return {
      code: 200,
      data: { votes: votes[params?.projectId]?.votes ?? p?.votes ?? 0, comments: comments.length },
    };
  });
  sim.answer('GET', `${BOARD_POS}getProjectDetails`, (params: any) => {
    // An unknown project id gets the first project, so the detail page has something to draw. The
    // key is built from the id without its first letter: P3 becomes P-3.
    const p = projects.find((x) => x.projectId === params?.projectId) ?? projects[0];
    return {
      code: 200,
      data: {
        projectKey: `P-${p.projectId.slice(1)}`,
        projectName: p.projectName,
        projectStatus: p.statusCode === 'S1' ? '进行中' : '已上线',
        projectStatusCode: p.statusCode === 'S1' ? 10201 : 10301,
        focusLabel: p.focusLabel,
        businessDomainName: p.businessDomainName,
        userParty: '门店一线',
        productParty: p.productParty,
        projectTime: '2026-10-01 至 2027-01-31',
        expectedResources: '前端2人，后端3人',
        projectIntroduction: '让店员在手机上完成收银、会员与处方登记，减少排队时间。',
        leader: '陈经理',
        keyUser: '西湖文化广场店',
        projectProgressList: [
          { projectProgress: '完成需求评审', gmtCreate: '2026-10-12', createdByName: '陈经理' },
          { projectProgress: '试点门店上线', gmtCreate: '2026-12-01', createdByName: '陈经理' },
        ],
        voteStatus: votes[p.projectId]?.voteStatus ?? false,
        votes: votes[p.projectId]?.votes ?? p.votes,
        commentList: comments,
      },
    };
  });
  sim.answer('POST', `${BOARD}changeVoteStatus`, (params: any) => {
    const p = projects.find((x) => x.projectId === params?.projectId);
    // The first vote starts from the project's own count, later ones from the recorded total. P1
    // starts at 3, goes to 4 with a vote and back to 3 when it is withdrawn.
    const base = votes[params?.projectId] ?? { votes: p?.votes ?? 0, voteStatus: false };
    const next = {
      voteStatus: !!params?.voteStatus,
      votes: base.votes + (params?.voteStatus ? 1 : -1),
    };
    votes[params?.projectId] = next;
    return { code: 200, data: next };
  });
  sim.answer('POST', `${BOARD}saveComment`, (params: any) => {
    comments.push({
      id: comments.length + 1,
      comment: String(params?.comment ?? ''),
      createdByName: '张药师',
      gmtCreate: '2026-12-30 09:00',
      deleteind: true,
    });
    return { code: 200, data: true };
  });
  sim.answer('GET', `${BOARD}getCommentList`, () => ({
    code: 200,
    data: { commentList: comments },
  }));
  sim.answer('GET', `${BOARD_POS}deleteComment`, (params: any) => {
    // Ids are compared as texts because the request may carry the number as a string.
    const i = comments.findIndex((c) => String(c.id) === String(params?.commentId));
    // The guard matters: `findIndex` gives -1 for an unknown id, and `splice(-1, 1)` would remove
    // the last comment. An unknown id is still answered as a success.
    if (i >= 0) comments.splice(i, 1);
    return { code: 200, data: true };
  });
  sim.answer('POST', '/tillon-report/api/operation/operationSelect', {
    code: 200,
    data: REPORT_TYPES,
  });
  sim.answer('POST', '/tillon-report/api/operation/exportEmployeeData', { code: 200 });
  sim.answer('GET', '/digitalstore/api/listCollectionSceneMessage', {
    code: 200,
    data: COLLECTION,
  });
  // Page 1 has ten goods, page 2 three, and later pages none, which lets the list show both
  // loading more and reaching its end. Names count on across pages: page 2 runs from 11 to 13.
  // Money values are texts with two decimals.
  sim.answer('GET', '/tillon-report/api/employee/goodsInfoList', (params: any) => ({
    code: 200,
    data: {
      saleGoodsPageInfo: {
        list:
          Number(params?.pageNum) > 2
            ? []
            : Array.from({ length: Number(params?.pageNum) === 1 ? 10 : 3 }, (_v, i) => ({
                goodsName: `重点商品${(Number(params?.pageNum) - 1) * 10 + i + 1}`,
                goodsNo: `G${1000 + i}`,
                factory: '华东制药',
                goodsUnit: '盒',
                promotionTitleList: i % 3 === 0 ? ['高提成', '新品'] : ['月度重点'],
                stock: 20 + i,
                amountMoney: (120.5 + i).toFixed(2),
                saleCount: 4 + i,
                awardMoney: (6 + i * 0.5).toFixed(2),
              })),
      },
    },
  }));
  sim.answer('GET', '/permission/api/employee/modifyHeadUrl', { code: 200 });
  // Name, specification and producer use the same index modulo 5, so the three stay matched. The
  // 45 rows fill two pages of the default size 20 and leave 5 for the third.
  const promotions = Array.from({ length: 45 }, (_v, i) => ({
    goods_no: `G${String(20001 + i)}`,
    goods_name: ['阿莫西林胶囊', '布洛芬缓释胶囊', '维生素C片', '复方甘草片', '蒲地蓝消炎片'][
      i % 5
    ],
    specification: ['0.25g*24粒', '0.3g*20粒', '100片', '100片', '0.3g*48片'][i % 5],
    producter: ['华东制药', '中美史克', '养生堂', '北京同仁堂', '济川药业'][i % 5],
    promotion_desc: i % 3 === 0 ? '第二件半价，会员再享9.5折' : '满99减10',
  }));
  sim.answer(
    'GET',
    '/kelda/api/user/general/20/1cb8cc38dc064f75b12d559513dce681',
    (params: any) => {
      const wanted = String(params?.inputInfo ?? '');
      // An empty search keeps everything; otherwise a hit in the number, the name or the producer
      // is enough. Searching 华东 finds nine rows, through their producer.
      const found = promotions.filter(
        (p) =>
          !wanted ||
          p.goods_no.includes(wanted) ||
          p.goods_name.includes(wanted) ||
          p.producter.includes(wanted),
      );
      const page = Number(params?.page ?? 1);
      const perPage = Number(params?.perPage ?? 20);
      // Pages count from 1, so page 3 of size 20 slices from 40 to 60 and returns the last 5 rows.
      // `total` counts all matches, not the rows of the page.
      return {
        code: 200,
        data: { rows: found.slice((page - 1) * perPage, page * perPage), total: found.length },
      };
    },
  );
}
