import { BuriedPointType } from '../../../../framework/constants/tables';
import { copyOfGoods } from '../../../../domain/cart/recommendText';
import type {
  TransferStockEntry,
  TransferInfo,
} from '../../../../domain/transferStock/transferStock';
import type { RecommendGoodsRecord } from './cellRules';
import { isRecord, orBlank as orEmpty } from '../../../../framework/values';

// The treatment-course page's data: the sections of an answer, the changed lines of a save,
// the transfer lines of a refused add and the tracking records. Pure.

export const MASTER_KEY = 'masterGoods';

export interface RecommendSectionData {
  key: string;
  index: number;
  data: RecommendGoodsRecord[];
}

export interface SymptomGroup {
  symptomName?: string;
  recommendList?: RecommendGoodsRecord[];
}

export interface RecommendAnswer {
  masterGoods: RecommendGoodsRecord;
  recommendList: SymptomGroup[];
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

/** The answer's `data`, or null when it has no master goods. */
export function recommendAnswerOf(answer: unknown): RecommendAnswer | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data) || !isRecord(data.masterGoods)) return null;
  const groups = listOf<SymptomGroup>(data.recommendList).map((group) => ({
    ...group,
    recommendList: listOf<RecommendGoodsRecord>(group.recommendList),
  }));
  return { masterGoods: data.masterGoods as RecommendGoodsRecord, recommendList: groups };
}

const mininumsOf = (goods: RecommendGoodsRecord): number[] =>
  listOf<{ minimumPeriodOfTreatment?: number }>(goods.guidePeriodOfTreatmentList).map(
    (course) => course.minimumPeriodOfTreatment ?? 0,
  );

/** The master section first (starting at `buyCount`, or 1), then one per symptom group. */
export function buildSections(answer: RecommendAnswer): RecommendSectionData[] {
  const master = answer.masterGoods;
  const first: RecommendSectionData = {
    key: MASTER_KEY,
    index: 0,
    data: [{ ...master, mininums: mininumsOf(master), count: master.buyCount || 1 }],
  };
  const groups = answer.recommendList.map((group, i) => ({
    key: group.symptomName ?? '',
    index: i + 1,
    data: (group.recommendList ?? []).map((goods) => ({ ...goods, mininums: mininumsOf(goods) })),
  }));
  return [first, ...groups];
}

/** A changed line of the add. */
export function chageModel(goods: RecommendGoodsRecord, isDel: 0 | 1): RecommendGoodsRecord {
  return {
    ...goods,
    count: goods.count || 1,
    goodsNo: goods.wareId,
    goodsCode: goods.wareId,
    isDel,
    selected: 0,
    addCartWay: BuriedPointType.RECOMMEND,
  };
}

/**
 * The lines of a save: every master goods, every other goods with a count, then the goods taken
 * out by swaps (once each, and never one that is taken again).
 */
export function changedLines(
  sections: readonly RecommendSectionData[],
  deleteArray: readonly RecommendGoodsRecord[],
): RecommendGoodsRecord[] {
  const lines: RecommendGoodsRecord[] = [];
  for (const section of sections) {
    for (const goods of section.data) {
      if (section.key === MASTER_KEY || (goods.count ?? 0) > 0) lines.push(chageModel(goods, 0));
    }
  }
  for (const goods of deleteArray) {
    if (!lines.some((line) => line.goodsNo === goods.wareId)) lines.push(chageModel(goods, 1));
  }
  return lines;
}

export function splitTransferLines(lines: readonly RecommendGoodsRecord[]) {
  return {
    transfer: lines.filter((line) => !!line.transferGoodsFlag),
    own: lines.filter((line) => !line.transferGoodsFlag),
  };
}

/**
 * A refused add names the goods the store lacks: those lines go again as transfer lines with
 * the other store's stock; every line keeps its count and removal flag.
 */
export function transferLinesOf(
  lines: readonly RecommendGoodsRecord[],
  info: TransferInfo,
): RecommendGoodsRecord[] {
  const entries = listOf<TransferStockEntry>(info.goodsList);
  return lines.map((line) => {
    const entry = entries.find(
      (e) => e.goodNo !== undefined && e.goodNo !== null && String(e.goodNo) === line.goodsNo,
    );
    if (!entry) return line;
    return {
      ...copyOfGoods(line),
      buyStock: entry.transferStock,
      originBuyStock: entry.buyStock,
      transferGoodsFlag: true,
    };
  });
}

/** "recommend_mpos_list": every recommended goods shown. */
export function shownRecords(answer: RecommendAnswer, preOrderId: string) {
  return answer.recommendList.flatMap((group) =>
    (group.recommendList ?? []).map((goods) => ({
      goods_id: orEmpty(goods.wareId),
      scenario: orEmpty(goods.buriedPointSource),
      feed_source: orEmpty(goods.buriedPointType),
      main_goods: orEmpty(answer.masterGoods.wareId),
      pre_order_id: preOrderId,
    })),
  );
}

/** "recommend_mpos_click": the recommended goods of a save. */
export function clickRecords(sections: readonly RecommendSectionData[]) {
  const master = sections.find((s) => s.key === MASTER_KEY)?.data[0];
  return sections
    .filter((s) => s.key !== MASTER_KEY)
    .flatMap((s) => s.data.filter((goods) => (goods.count ?? 0) > 0))
    .map((goods) => ({
      goods_id: orEmpty(goods.wareId),
      scenario: orEmpty(goods.buriedPointSource),
      feed_source: orEmpty(goods.buriedPointType),
      bdp_recommend: goods.bdpRecommend || false,
      sku_count: goods.count,
      main_goods: master?.wareId,
    }));
}

/** The records of a successful add: recommended goods added, and the master with a course. */
export function addedRecords(
  answer: RecommendAnswer,
  lines: readonly RecommendGoodsRecord[],
  preOrderId: string,
  isHaveSel: boolean,
) {
  const masterId = answer.masterGoods.wareId;
  const recommended = answer.recommendList.flatMap((group) =>
    (group.recommendList ?? []).flatMap((goods) =>
      lines
        .filter((line) => line.goodsNo === goods.wareId)
        .map(() => ({
          goods_id: orEmpty(goods.wareId),
          scenario: 'recommend_add_mpos_list',
          feed_source: orEmpty(goods.buriedPointType),
          main_goods: orEmpty(masterId),
          pre_order_id: preOrderId,
        })),
    ),
  );
  const master = isHaveSel
    ? lines
        .filter((line) => line.goodsNo === masterId)
        .map(() => ({
          goods_id: masterId,
          scenario: 'masterGoods_add_mpos_list',
          feed_source: orEmpty(answer.masterGoods.buriedPointType),
          main_goods: masterId,
          pre_order_id: preOrderId,
        }))
    : [];
  return { recommended, master };
}

/** A member counts when it is a record with at least one field. */
export const hasMember = (member: unknown): member is Record<string, unknown> =>
  isRecord(member) && Object.keys(member).length > 0;

export function memberUserId(member: unknown): string | number {
  if (!hasMember(member)) return '';
  const id = member.memberId;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

export function memberIdForTracking(member: unknown): unknown {
  if (!hasMember(member)) return '';
  return member.memberId || member.userId || '';
}
