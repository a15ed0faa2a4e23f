/*
 * Checks the pure functions behind a goods cell: course choice, stepper bounds, and the price,
 * speech, shelf and tag texts. The course cases share one constant list, which works because
 * pressCourse copies a course before changing its flag. The table cases pair an input with the
 * exact result expected.
 */
import {
  cellPricesOf,
  coursesForCount,
  hasSpeechToggle,
  isStepperEnabled,
  optimalTagOf,
  pressCourse,
  shelfTextOf,
  speechTextsOf,
  stepperBoundsOf,
} from './cellRules';
import type { TreatCourse } from './cellRules';

const COURSES: TreatCourse[] = [
  { id: 'a', recommendedTreatment: '一', minimumPeriodOfTreatment: 6 },
  { id: 'b', recommendedTreatment: '二', minimumPeriodOfTreatment: 12 },
];

describe('course press', () => {
  it('selects a course with its minimum, and a second press drops it back to 1', () => {
    const first = pressCourse(COURSES, COURSES[0]);
    expect(first).toMatchObject({ count: 6, selected: true });
    // The !! turns a missing flag into false: the second course was not touched, so its select is
    // still undefined.
    expect(first.courses.map((c) => !!c.select)).toEqual([true, false]);
    // The second press must use the returned list. COURSES itself has no chosen course, so
    // pressing there would choose the first one again with 6.
    const again = pressCourse(first.courses, first.courses[0]);
    expect(again).toMatchObject({ count: 1, selected: false });
    expect(again.courses.map((c) => !!c.select)).toEqual([false, false]);
  });

  it('selecting another course unselects the first; the input list stays as it was', () => {
    const first = pressCourse(COURSES, COURSES[0]).courses;
    const other = pressCourse(first, first[1]);
    expect(other).toMatchObject({ count: 12, selected: true });
    expect(other.courses.map((c) => !!c.select)).toEqual([false, true]);
    expect(COURSES.some((c) => c.select)).toBe(false);
  });

  // The comparison with the minimum of 6 is strict: 5 drops the course and 6 keeps it. 20 also
  // exceeds the other course's 12 but does not choose it, since coursesForCount only drops.
  it.each([
    [5, [false, false]],
    [6, [true, false]],
    [20, [true, false]],
  ])('a count of %i keeps the chosen 6-piece course as %j', (count, flags) => {
    const chosen = pressCourse(COURSES, COURSES[0]).courses;
    expect(coursesForCount(chosen, count).map((c) => !!c.select)).toEqual(flags);
  });
});

describe('stepper', () => {
  // Only a positive number becomes the upper bound, so a stock of 0 gives 1000 just as a missing
  // one does.
  it.each([
    [1, 5, { min: 1, max: 5 }],
    [0, 0, { min: 0, max: 1000 }],
    [1, undefined, { min: 1, max: 1000 }],
  ])('defaultNum %i and buyStock %p give %j', (defaultNum, stock, bounds) => {
    expect(stepperBoundsOf(defaultNum, stock)).toEqual(bounds);
  });

  it.each([
    [{ lsjPrice: 12 }, true],
    [{ hyjPrice: 9.9 }, true],
    [{ lsjPrice: 0, hyjPrice: '' }, false],
    [{}, false],
    [null, false],
  ])('price record %j enables the stepper: %p', (info, enabled) => {
    expect(isStepperEnabled(info)).toBe(enabled);
  });
});

describe('texts', () => {
  // A struck price needs a member price and a priceType other than 1. An empty record shows
  // dashes, a missing one just the sign and its space.
  it.each([
    [{ hyjPrice: 9.9, lsjPrice: 12 }, 0, { price: '¥ 9.9', struck: '¥12' }],
    [{ hyjPrice: 9.9, lsjPrice: 12 }, 1, { price: '¥ 9.9', struck: null }],
    [{ hyjPrice: 9.9 }, 0, { price: '¥ 9.9', struck: '¥--' }],
    [{ lsjPrice: 12 }, 0, { price: '¥ 12', struck: null }],
    [{}, 0, { price: '¥ --', struck: null }],
    [undefined, 0, { price: '¥ ', struck: null }],
  ])('prices %j of priceType %i', (info, priceType, shown) => {
    expect(cellPricesOf(info, priceType)).toEqual(shown);
  });

  it('folds a long speech at 40 characters and offers the toggle', () => {
    const long = '话'.repeat(50);
    const texts = speechTextsOf({ speechCraftInfo: long });
    expect(texts.showString).toHaveLength(40);
    expect(texts.longString).toBe(long);
    expect(hasSpeechToggle(texts.showString, texts.longString)).toBe(true);
  });

  // The first row gets a toggle although its full text is short, because the two texts differ. In
  // the second, the short text is cut from the full one and equals it.
  it.each([
    [{ speechCraftInfoPos: '短', speechCraftInfo: '长一些' }, '短', true],
    [{ speechCraftInfo: '短话术' }, '短话术', false],
    [{}, '', false],
  ])('speech of %j shows %p, toggle %p', (goods, shown, toggle) => {
    const texts = speechTextsOf(goods);
    expect(texts.showString).toBe(shown);
    expect(hasSpeechToggle(texts.showString, texts.longString)).toBe(toggle);
  });

  it.each([
    ['', '无'],
    [0, '无'],
    [undefined, '无'],
    ['A-01', 'A-01'],
  ])('shelf %p shows %p', (counterName, shown) => {
    expect(shelfTextOf(counterName)).toBe(shown);
  });

  // Only an exact 0 hides the tag; a missing optimal still gives the pressable text, without a
  // number.
  it.each([
    [0, 2, null],
    [1, 2, { text: '最优', pressable: false }],
    [2, 3, { text: '更优3', pressable: true }],
    [undefined, undefined, { text: '更优', pressable: true }],
  ])('optimal %p with %p', (optimal, num, tag) => {
    expect(optimalTagOf(optimal, num)).toEqual(tag);
  });
});
