/*
 * Draws one recommended goods with its price, count stepper and selectable treatment courses, and
 * reports the user's choices to the parent. The count and the course flags live in the cell and
 * influence each other: pressing a course sets the count, and changing the count recomputes the
 * courses. Both paths update local state first and then call back with the cell's position, so the
 * parent can keep its own totals. A new course array or a new data.count from the parent overrides
 * the local values. The pricing, limits and texts come from cellRules, while CourseRow only draws
 * a course and passes presses up.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { LinearGradient } from '../../../../framework/platform/LinearGradient';
import { remoteImage as remote } from '../../../../framework/theme/imageUrl';
import { fontBN } from '../../../../framework/utils/env';
import {
  BG_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { tracker } from '../../../../framework/tracker';
import { NumberStepper } from '../../../cashier';
import {
  cellPricesOf,
  courseLineOf,
  coursesForCount,
  hasSpeechToggle,
  isStepperEnabled,
  optimalTagOf,
  pressCourse,
  shelfTextOf,
  speechTextsOf,
  stepperBoundsOf,
} from './cellRules';
import type { RecommendGoodsRecord, TreatCourse } from './cellRules';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/** Where a cell sits: its section's key and its place in the section. */
export interface CellPosition {
  /**
   * Handed back unchanged in each callback; together with index it tells the parent which goods is
   * meant.
   */
  key: string;
  index: number;
}

/**
 * Everything is optional except position. The memo compares shallowly, so a position object or
 * callback created anew on each parent render makes the cell render again.
 */
export interface GoodCellProps {
  data?: RecommendGoodsRecord;
  position: CellPosition;
  defaultNum?: number;
  priceType?: number;
  /**
   * Defaults to true in the cell, so the courses and the better-goods tag appear only when the
   * parent passes false.
   */
  hinddenTreatment?: boolean;
  tagAction?: (position: CellPosition) => void;
  /** After a course press: whether it chose a course. */
  holdTreatPress?: (position: CellPosition, selected: boolean) => void;
  /**
   * Called from both a course press and the stepper, with the count the cell has just stored.
   */
  onChangeBuyNumber?: (position: CellPosition, count: number) => void;
  testID?: string;
}

const noop = () => undefined;
/**
 * A shared constant gives a cell without data the same object on every render.
 */
const EMPTY: RecommendGoodsRecord = {};

/**
 * Must stay one shared array. If coursesOf returned a fresh [] each time, the source comparison in
 * GoodCell would differ on every render and its setCourses call would loop without end.
 */
const NO_COURSES: TreatCourse[] = [];
const coursesOf = (data: RecommendGoodsRecord): TreatCourse[] =>
  Array.isArray(data.guidePeriodOfTreatmentList) ? data.guidePeriodOfTreatmentList : NO_COURSES;

/** One goods of the treatment-course page: price, stepper, courses, speech and shelf. */
export const GoodCell = memo(function GoodCell({
  data = EMPTY,
  position,
  defaultNum = 0,
  priceType = 0,
  hinddenTreatment = true,
  tagAction = noop,
  holdTreatPress = noop,
  onChangeBuyNumber = noop,
  testID = 'selling.recommend.cell',
}: GoodCellProps) {
  // The flags of the courses belong to this cell; a new list (a swapped goods) starts afresh.
  const source = coursesOf(data);
  // list holds the working copy with its select and expend flags, and source remembers which array
  // it was derived from.
  const [courses, setCourses] = useState({ source, list: source });
  // Setting state during render makes React render again at once, before the old goods' courses
  // reach the screen. The test is by reference, so a parent that rebuilds the array also resets
  // the user's selection.
  if (courses.source !== source) setCourses({ source, list: source });
  // The speech texts are read once, when the cell is built.
  const [speech] = useState(() => speechTextsOf(data));
  // Both the speech text and the label inside it flip this flag, and only when showToggle is true.
  const [isShowLong, setShowLong] = useState(false);
  // The stepper shows the larger of this and defaultNum: with defaultNum 1 and a missing count the
  // state is 0 but the display is 1.
  const [number, setNumber] = useState(data.count ?? 0);
  // Follows the parent's count after mounting. It depends on the count alone, so other changes in
  // data do not overwrite what the user has set.
  useEffect(() => setNumber(data.count ?? 0), [data.count]);

  const bounds = stepperBoundsOf(defaultNum, data.buyStock);
  const prices = cellPricesOf(data.itemPriceInfo, priceType);
  // Null while treatments are hidden; otherwise the result also says whether the tag can be
  // pressed, which controls both the arrow and the touch area.
  const tag = hinddenTreatment ? null : optimalTagOf(data.optimal, data.optimalNum);
  const showToggle = hasSpeechToggle(speech.showString, speech.longString);

  // Handles selecting as well as deselecting; pressCourse works out the new list, the new count
  // and whether a course is now chosen.
  const treatPress = (course: TreatCourse) => {
    const pressed = pressCourse(courses.list, course);
    // Only choosing a course is logged; a press that clears the choice is not.
    if (pressed.selected) {
      tracker.log('EVENT_TREAT_PRESS', '疗程点击埋点', {
        minimumPeriodOfTreatment: course.minimumPeriodOfTreatment,
        id: course.id,
        goodsCode: course.goodsCode,
        disease: course.disease,
        commonName: course.commonName,
      });
    }
    // The current source is stored again, so the next render sees no new array and keeps the flags
    // just set.
    setCourses({ source, list: pressed.courses });
    setNumber(pressed.count);
    // The parent hears first whether a course is chosen and then the count, so its count handler
    // can rely on the choice being known.
    holdTreatPress(position, pressed.selected);
    onChangeBuyNumber(position, pressed.count);
  };

  // Accepts the stepper's number or typed text, brings it within the bounds and keeps the courses,
  // the display and the parent on the same count.
  const changeCartNuber = (value: number | string) => {
    // parseInt reads leading digits, so "3a" gives 3, while text with no leading number gives NaN.
    const typed = typeof value === 'number' ? value : parseInt(value, 10);
    // Unreadable input leaves the last count in place and does not call the parent.
    if (!Number.isFinite(typed)) return;
    // With bounds 1 to 5, a typed 9 becomes 5 and a typed 0 becomes 1. The outer call is the
    // minimum, so max wins if the two bounds ever cross.
    const count = Math.min(bounds.max, Math.max(bounds.min, typed));
    // Uses the limited count, not the typed one, so the course flags match the number that is
    // displayed and reported.
    setCourses({ source, list: coursesForCount(courses.list, count) });
    setNumber(count);
    onChangeBuyNumber(position, count);
  };

  // Finds the course by object identity, which works even when ids are missing or repeated. Only
  // that course is copied; the others keep their objects.
  const expendTick = (course: TreatCourse) =>
    setCourses({
      source,
      list: courses.list.map((c) => (c === course ? { ...c, expend: !c.expend } : c)),
    });

  // Course keys are computed from the ids of the whole list and picked by position. The
  // take-medicine text at the bottom needs a non-empty mininums array; minCount alone does not
  // show it.
  return (
    <View style={styles.card} testID={testID}>
      {data.transferGoodsFlag ? (
        <LinearGradient
          colors={[THEME_COLOR2, '#FFDE34']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.transfer}
        >
          <Text style={styles.transferText}>调拨品</Text>
        </LinearGradient>
      ) : null}
      <Text style={[styles.name, { fontFamily: fontBN() }]}>
        {`${data.wareName ?? ''} | ${data.wareSpec ?? ''} | ${data.wareId ?? ''}`}
      </Text>
      <Text style={styles.maker}>{`${data.pushLevel ?? ''}${data.producer ?? ''}`}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID={`${testID}.price`}>
          {prices.price}
        </Text>
        {prices.struck !== null ? <Text style={styles.struck}>{prices.struck}</Text> : null}
        <View style={styles.flex} />
        <NumberStepper
          testID={`${testID}.stepper`}
          value={Math.max(defaultNum, number)}
          min={bounds.min}
          max={bounds.max}
          disabled={!isStepperEnabled(data.itemPriceInfo)}
          onChange={changeCartNuber}
        />
      </View>
      {tag ? (
        <TouchableOpacity
          testID={`${testID}.tag`}
          style={styles.tag}
          disabled={!tag.pressable}
          onPress={() => tagAction(position)}
        >
          <Text style={styles.tagText}>{tag.text}</Text>
          {tag.pressable ? (
            <Image style={styles.tagArrow} source={remote('ic_arrow_down_red.png')} />
          ) : null}
        </TouchableOpacity>
      ) : null}
      {!hinddenTreatment
        ? courses.list.map((course, i, all) => (
            <CourseRow
              key={rowKeysOf(all, (course) => String(course.id ?? ''))[i]}
              course={course}
              testID={`${testID}.course.${i}`}
              onPress={treatPress}
              onExpend={expendTick}
            />
          ))
        : null}
      {speech.showString ? (
        <Text
          style={styles.speech}
          testID={`${testID}.speech`}
          onPress={showToggle ? () => setShowLong(!isShowLong) : undefined}
        >
          {isShowLong ? speech.longString : speech.showString}
          {showToggle ? (
            <Text style={styles.toggle} onPress={() => setShowLong(!isShowLong)}>
              {isShowLong ? ' 收起 ' : ' 展开 '}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.bottomRow}>
        <Image style={styles.smallIcon} source={remote('ic_loss_shelf.png')} />
        <Text style={styles.shelf}>{shelfTextOf(data.counterName)}</Text>
        <View style={styles.flex} />
        {Array.isArray(data.mininums) && data.mininums.length > 0 ? (
          <>
            <Image style={styles.smallIcon} source={remote('ic_loss_medicinal.png')} />
            <Text style={styles.take}>{`拿药${String(data.minCount ?? 0)}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Holds no state of its own: the selected circle and the opened speech both come from flags on the
 * course, so they change only when GoodCell stores a new list.
 */
function CourseRow({
  course,
  testID,
  onPress,
  onExpend,
}: {
  /**
   * Must be the very object from GoodCell's list, because it is handed back and expendTick
   * compares it by reference.
   */
  course: TreatCourse;
  testID: string;
  onPress: (course: TreatCourse) => void;
  /**
   * Opens or closes the speech box only; it touches neither the selection nor the count.
   */
  onExpend: (course: TreatCourse) => void;
}) {
  const line = courseLineOf(course);
  return (
    <View>
      <TouchableOpacity testID={testID} style={styles.course} onPress={() => onPress(course)}>
        {course.select ? (
          <Icon name="单选" size={16} color={THEME_COLOR2} />
        ) : (
          <View style={styles.circle} />
        )}
        <Text style={styles.courseText} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.courseHighlight}>{line.treatment}</Text>
          疗程，
          <Text style={styles.courseHighlight}>{line.count}</Text>
          件为最小疗程剂量{line.disease}
        </Text>
      </TouchableOpacity>
      {course.minDosage ? (
        <View style={styles.box}>
          <View style={styles.boxTitle}>
            <Icon name="用法用量" size={14} color={THEME_COLOR2} />
            <Text style={styles.boxTitleText}>最小用法用量</Text>
          </View>
          <Text style={styles.boxText}>{course.minDosage}</Text>
        </View>
      ) : null}
      {course.verbalTrick ? (
        <TouchableOpacity
          testID={`${testID}.speech`}
          style={styles.box}
          onPress={() => onExpend(course)}
        >
          <View style={styles.boxTitle}>
            <Icon name="疗程话术" size={14} color={THEME_COLOR2} />
            <Text style={styles.boxTitleText}>疗程话术</Text>
            <View style={styles.flex} />
            <Icon
              name={course.expend ? '向上箭头' : '向下箭头'}
              size={12}
              color={WEAK_TEXT_COLOR}
            />
          </View>
          {course.expend ? <Text style={styles.boxText}>{course.verbalTrick}</Text> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The card clips its overflow so that the transfer badge, placed absolutely in the top left
 * corner, follows the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  flex: { flex: 1 },
  transfer: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  transferText: { fontSize: 10, color: 'white' },
  name: { fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginTop: 4 },
  maker: { fontSize: 12, color: WEAK_TEXT_COLOR, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 16, color: THEME_COLOR2, fontWeight: 'bold' },
  struck: {
    fontSize: 12,
    color: WEAK_TEXT_COLOR,
    marginLeft: 6,
    textDecorationLine: 'line-through',
  },
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  tagText: { fontSize: 12, color: THEME_COLOR2 },
  tagArrow: { width: 10, height: 10, marginLeft: 2 },
  course: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 24 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  courseText: { flex: 1, marginLeft: 6, fontSize: 13, color: MAIN_TEXT_COLOR },
  courseHighlight: { color: THEME_COLOR2 },
  box: { marginTop: 6, padding: 8, borderRadius: 4, backgroundColor: BG_COLOR },
  boxTitle: { flexDirection: 'row', alignItems: 'center' },
  boxTitleText: { marginLeft: 4, fontSize: 12, color: MAIN_TEXT_COLOR, fontWeight: 'bold' },
  boxText: { marginTop: 4, fontSize: 12, color: '#666' },
  speech: { marginTop: 8, fontSize: 12, color: '#666', lineHeight: 18 },
  toggle: { color: THEME_COLOR2 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  smallIcon: { width: 14, height: 14, marginRight: 4 },
  shelf: { fontSize: 12, color: WEAK_TEXT_COLOR },
  take: { fontSize: 12, color: THEME_COLOR2 },
});
