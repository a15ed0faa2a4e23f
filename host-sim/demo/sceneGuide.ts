/*
 * Answers the scene-guide endpoints from fixed tables plus state made anew by each install call:
 * likes by task id and comments by rule id. A list query filters the generated tasks, while a
 * detail looks one up and shapes its body by task type. The detail's ruleId is the key under which
 * comments are then listed, saved and deleted. Goods groups, the order and the scripts are the
 * same whatever the request asks.
 */
import type { SimHost } from '../host';

// Scene-guide tasks of the demo store: the clerk filter granted, tasks of the four types, their
// details with scenes and comments, goods groups, a triggering order and speech scripts.

const GUIDE = '/cart/api/guide/';
const COURSEWARE = '/elearning/api/courseware/';

/**
 * The position in this list is the taskType code, and RULES and STATUS are read with the same
 * index, so the three must keep the same length and order.
 */
const TYPES = ['药理分类导购', '黄金单品', '慢病关联', '慢病疗程'];
const RULES = ['感冒咳嗽组合用药', '阿胶黄金单品', '高血压关联用药', '降糖疗程用药'];
const STATUS = [
  { status: 1, statusDesc: '学习中', remarks: '今日到期' },
  { status: 2, statusDesc: '已完成', remarks: '' },
  { status: 3, statusDesc: '已逾期', remarks: '' },
  { status: 1, statusDesc: '学习中', remarks: '剩余2天' },
];

/**
 * Type and status both follow i % 4, so each type has one fixed status. For i = 5 this gives id
 * 9006, 2026-12-29, the second rule name with its suffix, status 2, 王五 and type 1.
 */
export const DEMO_GUIDE_TASKS = Array.from({ length: 8 }, (_, i) => ({
  id: 9001 + i,
  date: `2026-12-${String(30 - (i % 4)).padStart(2, '0')}`,
  ruleName: `${RULES[i % 4]}${i >= 4 ? '（二）' : ''}`,
  ...STATUS[i % 4],
  username: i % 2 === 0 ? '张药师' : '王五',
  taskType: i % 4,
  taskTypeDesc: TYPES[i % 4],
}));

/**
 * The index shifts the ids, so scene(1) carries speech ids 502 and 512 and study record 7002. The
 * extra fields are spread last and replace or add top-level entries only; the tips inside keep
 * their own ids.
 */
const scene = (i: number, fields: Record<string, unknown> = {}) => ({
  title: `场景${i + 1}：顾客咳嗽有痰`,
  symptomInfo: '咳嗽三天，痰多色白，无发热',
  triggerGoods: { type: 1, name: '复方甘草片' },
  guideTaskDetailTipsList: [
    {
      title: '化痰止咳组合',
      speechcraftRead: 1,
      speechcraftId: 501 + i,
      groupIds: 'G51',
      hasRx: true,
    },
    { title: '润喉护理组合', speechcraftRead: 0, speechcraftId: 511 + i, groupIds: 'G52' },
  ],
  examStatus: 1,
  examId: 88,
  examUrl: 'https://exam.example.com/question/88',
  examAble: true,
  videoInfo: { videoId: 'V88', title: '咳嗽用药讲解' },
  videoButton: '观看讲解视频',
  userStudyRecordId: 7001 + i,
  ...fields,
});

/**
 * Maps the list's status to the detail's own codes: 3 stays 3, 2 becomes 1 and 1 becomes 0. The
 * ruleId depends on the type alone, so tasks 9001 and 9005 both have rule 300 and share one
 * comment list.
 */
function detailOf(task: (typeof DEMO_GUIDE_TASKS)[number], likeStatus: number) {
  const base = {
    finished: task.status === 2,
    finishedTime: '2026-12-28 15:20',
    status: task.status === 3 ? 3 : task.status === 2 ? 1 : 0,
    isSuperviser: false,
    ruleId: 300 + task.taskType,
    likeStatus,
  };
  if (task.taskType === 1) {
    return {
      ...base,
      tips: '顾客购买了阿胶，可推荐搭配养血类商品',
      triggerGoods: { type: 1, name: '阿胶 250g', price: 198, factory: '东阿阿胶股份有限公司' },
      guideTaskDetailList: [],
    };
  }
  // The speech id 530 sits on the scene itself here, beside the ids 501 and 511 still held by its
  // tips.
  if (task.taskType === 3) {
    return {
      ...base,
      triggerGoods: {
        type: 1,
        name: '二甲双胍缓释片',
        price: 32.5,
        isRx: true,
        factory: '中美施贵宝',
      },
      guideTaskDetailList: [
        scene(0, { speechcraftType: 2, speechcraftRead: 1, speechcraftId: 530 }),
      ],
    };
  }
  // Types 0 and 2 end up here. The trigger is two names and two group ids, each pair packed into
  // one comma-separated string.
  return {
    ...base,
    tips: '顾客购买了两种成分的感冒药，可关联推荐化痰止咳商品',
    triggerGoodsList: [],
    triggerGoods: { name: '对乙酰氨基酚,氨溴索', isRx: false, groupIds: 'G11,G12' },
    guideTaskDetailList: [scene(0), scene(1, { examStatus: 3, examAble: true })],
  };
}

/**
 * Prices appear both as text and as a number, and the flag as isRx or hasRx, so whoever reads
 * these rows meets both shapes.
 */
const GROUPS = [
  {
    title: '化痰止咳组合',
    goodsList: [
      { goodsTitle: '盐酸氨溴索口服溶液', price: '23.80', factory: '勃林格殷格翰', isRx: false },
      { goodsTitle: '复方甘草片', price: '8.50', factory: '北京双鹤', isRx: true },
    ],
  },
  {
    title: '润喉护理组合',
    goodsList: [{ goodsTitle: '西瓜霜润喉片', price: 12, factory: '桂林三金', hasRx: false }],
  },
];

/**
 * The amounts agree: 15.80 + 23.80 + 9.90 = 49.50. Change a line and payAmount has to follow.
 */
const ORDER = {
  orderDetails: [
    { title: '对乙酰氨基酚片', factory: '中美史克', money: '￥15.80', targetGoods: true },
    { title: '盐酸氨溴索口服溶液', factory: '勃林格殷格翰', money: '￥23.80', targetGoods: true },
    { title: '医用口罩', factory: '稳健医疗', money: '￥9.90', targetGoods: false },
  ],
  payAmount: '49.50',
  dealTime: '2026-12-29 18:42:10',
  memberName: '李女士',
};

/**
 * The content is a list of pairs in which a key repeats; turning it into an object by key would
 * lose a paragraph.
 */
const SCENE_SCRIPT = {
  code: 200,
  status: 0,
  content: [
    { key: '标题', value: '咳嗽有痰' },
    { key: '话术', value: '您好，您这几天咳嗽有痰，可以搭配化痰的药一起用，好得更快。' },
    { key: '话术', value: '这款氨溴索口服溶液饭后服用，一天三次，注意多喝温水。' },
  ],
};

const PRODUCT_SCRIPT = {
  code: 200,
  data: {
    goodsList: [
      {
        goodsName: '阿胶',
        jhiSpecification: '250g',
        price: 198,
        isRx: false,
        manufacturer: '东阿阿胶股份有限公司',
      },
    ],
    tips: '适合气血不足、面色萎黄的顾客',
    promotionWord: '本月会员购买两盒享九折',
    sellWord: '道地药材，古法熬制，补血滋阴',
    minDosage: '每日一次，每次3-9g',
    recommendedTreatment: '连续服用一个月为一个疗程',
    minimumPeriodOfTreatment: '2盒',
    verbalTrick: '',
    status: 0,
  },
};

export function installSceneGuideDemo(sim: SimHost): void {
  const likes = new Map<string, number>();
  const comments = new Map<
    string,
    { id: number; content: string; createdByName: string; gmtCreate: string; delAble: boolean }[]
  >();
  let nextComment = 1;
  // Seeds a rule's list on first use and returns the stored array itself, so callers change the
  // store by editing it. Ids come from one counter across all rules: if rule 300 is opened first,
  // its seed gets 1 and the next comment saved there gets 2.
  const commentsOf = (ruleId: string) => {
    if (!comments.has(ruleId)) {
      comments.set(ruleId, [
        {
          id: nextComment++,
          content: '话术很实用，顾客接受度高',
          createdByName: '李四',
          gmtCreate: '2026-12-28 10:12',
          delAble: false,
        },
      ]);
    }
    return comments.get(ruleId)!;
  };
  // Compares as text, since an id may arrive as a number or a string; an unknown id falls back to
  // the first task.
  const taskOf = (id: unknown) =>
    DEMO_GUIDE_TASKS.find((t) => String(t.id) === String(id)) ?? DEMO_GUIDE_TASKS[0];

  sim.answer('GET', `${GUIDE}task/taskStatusTypeList`, {
    code: 200,
    statusList: [
      { code: 1, desc: '学习中' },
      { code: 2, desc: '已完成' },
      { code: 3, desc: '已逾期' },
    ],
    typeList: TYPES.map((desc, code) => ({ code, desc })),
  });
  sim.answer('GET', `${GUIDE}task/query`, (q: any) => {
    // A falsy status means no filter, but taskType 0 is a real type, so only null and undefined
    // skip that test. User 30001 gets the tasks of 张药师, and any other non-empty id gets the rest.
    const rows = DEMO_GUIDE_TASKS.filter(
      (t) =>
        (!q?.status || String(t.status) === String(q.status)) &&
        (q?.taskType === null ||
          q?.taskType === undefined ||
          String(t.taskType) === String(q.taskType)) &&
        (!q?.userId || (q.userId === '30001') === (t.username === '张药师')),
    );
    // A missing pageNum becomes NaN, which is not above 1, and so gets the full first page.
    return { code: 200, data: { list: Number(q?.pageNum) > 1 ? [] : rows } };
  });
  sim.answer('GET', `${GUIDE}task/detailv2`, (q: any) => {
    const key = String(q?.id);
    // Until a like is recorded for this id, the status is -1.
    return { code: 200, data: detailOf(taskOf(q?.id), likes.get(key) ?? -1) };
  });
  sim.answer('GET', `${GUIDE}task/comments`, (q: any) => {
    const list = commentsOf(String(q?.ruleId));
    return { code: 200, data: { list, hitCount: list.length } };
  });
  sim.answer('GET', `${GUIDE}task/like/status`, (q: any) => {
    likes.set(String(q?.id), Number(q?.likeStatus));
    return { code: 200 };
  });
  sim.answer('POST', `${GUIDE}comment/save`, (body: any) => {
    // Newest first, and deletable, unlike the seeded comment.
    commentsOf(String(body?.ruleId)).unshift({
      id: nextComment++,
      content: String(body?.content ?? ''),
      createdByName: '张药师',
      gmtCreate: '2026-12-30 10:00',
      delAble: true,
    });
    return { code: 200 };
  });
  sim.answer('GET', `${GUIDE}comment/delete`, (q: any) => {
    const list = commentsOf(String(q?.ruleId));
    const i = list.findIndex((c) => String(c.id) === String(q?.id));
    // The guard matters: findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the
    // last comment.
    if (i >= 0) list.splice(i, 1);
    return { code: 200 };
  });
  sim.answer('GET', `${GUIDE}task/detail/group/goods/list`, { code: 200, data: GROUPS });
  sim.answer('GET', `${GUIDE}task/detail/order`, { code: 200, data: ORDER });
  sim.answer('GET', `${GUIDE}task/relation/speechcraft`, SCENE_SCRIPT);
  sim.answer('GET', `${COURSEWARE}getScriptById`, SCENE_SCRIPT);
  sim.answer('GET', `${GUIDE}task/master/speechcraft`, PRODUCT_SCRIPT);
  // Builds a new object with its own data, so the script answered for master/speechcraft keeps its
  // empty verbalTrick.
  sim.answer('GET', `${GUIDE}task/treament/speechcraft`, {
    ...PRODUCT_SCRIPT,
    data: { ...PRODUCT_SCRIPT.data, verbalTrick: '降糖需长期规律用药，建议按疗程购买' },
  });
  for (const path of [
    `${GUIDE}task/relation/learning`,
    `${GUIDE}task/master/learning`,
    `${GUIDE}task/treament/learning`,
  ]) {
    sim.answer('GET', path, { code: 200 });
  }
  sim.answer('POST', `${COURSEWARE}recordScript`, { code: 200 });
}
