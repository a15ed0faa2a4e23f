import { isSet as given } from '../../../../framework/values';
// The rules of one goods cell of the treatment-course page: prices, stepper, courses, speech
// and shelf texts. Pure: the cell keeps the flags, the page keeps the counts.

export interface TreatCourse {
  id?: string | number;
  recommendedTreatment?: string;
  minimumPeriodOfTreatment?: number;
  disease?: string;
  minDosage?: string;
  verbalTrick?: string;
  goodsCode?: string;
  commonName?: string;
  /** The course is chosen. */
  select?: boolean;
  /** Its sales speech is unfolded. */
  expend?: boolean;
}

export interface CellPriceInfo {
  hyjPrice?: number | string | null;
  lsjPrice?: number | string | null;
}

/** A goods of the page, with the fields the cell draws and the page writes. */
export interface RecommendGoodsRecord {
  wareId?: string;
  wareName?: string;
  wareSpec?: string;
  pushLevel?: string;
  producer?: string;
  itemPriceInfo?: CellPriceInfo | null;
  buyStock?: number;
  count?: number;
  buyCount?: number;
  transferGoodsFlag?: boolean;
  optimal?: number;
  optimalNum?: number | string;
  guidePeriodOfTreatmentList?: TreatCourse[];
  speechCraftInfoPos?: string;
  speechCraftInfo?: string;
  counterName?: string | number;
  mininums?: number[];
  minCount?: number;
  component?: string;
  goodNo?: string;
  goodsNo?: string;
  buriedPointSource?: string;
  buriedPointType?: string;
  bdpRecommend?: boolean;
  [extra: string]: unknown;
}

const priced = (v: unknown) => given(v) && v !== 0 && v !== '0';

export const MAX_WITHOUT_STOCK = 1000;

export function stepperBoundsOf(defaultNum: number, buyStock: unknown) {
  const stock = typeof buyStock === 'number' && buyStock > 0 ? buyStock : MAX_WITHOUT_STOCK;
  return { min: defaultNum, max: stock };
}

/** The stepper works only for a goods with a price. */
export const isStepperEnabled = (info: CellPriceInfo | null | undefined): boolean =>
  !!info && (priced(info.hyjPrice) || priced(info.lsjPrice));

/** "¥ " and the price, and the struck retail price beside a member price of priceType 0. */
export function cellPricesOf(
  info: CellPriceInfo | null | undefined,
  priceType: number,
): { price: string; struck: string | null } {
  if (!info) return { price: '¥ ', struck: null };
  const shown = given(info.hyjPrice) ? info.hyjPrice : given(info.lsjPrice) ? info.lsjPrice : '--';
  const struck =
    given(info.hyjPrice) && priceType !== 1
      ? `¥${given(info.lsjPrice) ? String(info.lsjPrice) : '--'}`
      : null;
  return { price: `¥ ${String(shown)}`, struck };
}

export type OptimalTag = { text: string; pressable: boolean } | null;

export function optimalTagOf(optimal: unknown, optimalNum: unknown): OptimalTag {
  if (optimal === 0) return null;
  if (optimal === 1) return { text: '最优', pressable: false };
  return { text: `更优${given(optimalNum) ? String(optimalNum) : ''}`, pressable: true };
}

/** One course's line: "<course>疗程，<n>件为最小疗程剂量(<disease>)". */
export function courseLineOf(course: TreatCourse) {
  const count = given(course.minimumPeriodOfTreatment)
    ? String(course.minimumPeriodOfTreatment)
    : '--';
  return {
    treatment: course.recommendedTreatment ?? '',
    count,
    disease: course.disease ? `(${course.disease})` : '',
  };
}

const minimumOf = (course: TreatCourse) =>
  typeof course.minimumPeriodOfTreatment === 'number' ? course.minimumPeriodOfTreatment : 0;

/**
 * A press on a course: it is chosen alone (its minimum becomes the count) or, when it was
 * chosen, dropped (the count goes back to 1). The stock bound does not limit the minimum.
 */
export function pressCourse(
  courses: readonly TreatCourse[],
  pressed: TreatCourse,
): { courses: TreatCourse[]; count: number; selected: boolean } {
  let count = 1;
  let selected = false;
  const next = courses.map((course) => {
    if (course.id !== pressed.id) return course.select ? { ...course, select: false } : course;
    if (course.select) return { ...course, select: false };
    selected = true;
    count = minimumOf(course);
    return { ...course, select: true };
  });
  return { courses: next, count, selected };
}

/** A count below the chosen course's minimum drops that course (and any chosen after it). */
export function coursesForCount(courses: readonly TreatCourse[], count: number): TreatCourse[] {
  let minimum = 0;
  return courses.map((course) => {
    if (course.select) minimum = minimumOf(course);
    return course.select && count < minimum ? { ...course, select: false } : course;
  });
}

export const SPEECH_FOLD_LENGTH = 40;

/** The short and the full sales speech, as the cell shows them. */
export function speechTextsOf(goods: RecommendGoodsRecord) {
  const full = typeof goods.speechCraftInfo === 'string' ? goods.speechCraftInfo : '';
  const short =
    typeof goods.speechCraftInfoPos === 'string' && goods.speechCraftInfoPos
      ? goods.speechCraftInfoPos
      : full.slice(0, SPEECH_FOLD_LENGTH);
  return { showString: short, longString: full };
}

export const hasSpeechToggle = (showString: string, longString: string): boolean =>
  longString.length > SPEECH_FOLD_LENGTH || (longString !== '' && longString !== showString);

export const shelfTextOf = (counterName: unknown): string =>
  counterName === '' || counterName === 0 || counterName === undefined || counterName === null
    ? '无'
    : String(counterName);
