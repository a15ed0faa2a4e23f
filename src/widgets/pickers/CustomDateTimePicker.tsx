/*
 * Draws a bottom modal where a date and time are chosen in five snapping columns. The parent keeps
 * one choice object in state and works out each column's rows from it on every render. A column
 * reports a value after a scroll comes to rest or a row is tapped; the parent merges that value
 * in, settles the result and passes it back down, which may move other columns. Confirming checks
 * the settled choice against the bounds before any callback runs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ACTIVE_OPACITY, uiLayout } from '../../framework/theme/uiLayout';
import {
  CUSTOM_COLUMNS,
  CUSTOM_UNITS,
  choiceOf,
  customColumnValues,
  customResult,
  dateOfChoice,
  isWithinBounds,
  settleChoice,
  toDate,
} from './wheelBounds';
import type { CustomColumn, DateLike, DateTimeResult, WheelChoice } from './wheelBounds';
import { PickerActionBar } from './PickerActionBar';
import { OverlayFrame } from '../../framework/dialogs';

export interface CustomDateTimePickerProps {
  /** Where the columns start, and the centre of the year column; now when left out. */
  initialDate?: DateLike;
  /**
   * Left out, this side is passed on as undefined both when the rows are built and when confirm
   * checks the choice; `maxDate` works the same way.
   */
  minDate?: DateLike;
  maxDate?: DateLike;
  cancelText?: string;
  confirmText?: string;
  /** When left out, the cancel button calls `onRequestClose`. */
  onCancel?: () => void;
  /**
   * Runs before `onConfirm` and receives the same result object.
   */
  onDateTimeSelected?: (result: DateTimeResult) => void;
  onConfirm?: (result: DateTimeResult) => void;
  /** The dimmed area or the back key was used, or a confirm completed. */
  onRequestClose?: () => void;
}

/**
 * Snapping, scroll offsets, the row style and the middle band all use this height, so a row drawn
 * at another height would no longer stop inside the band.
 */
export const WHEEL_ROW_HEIGHT = 40;
const COLUMN_HEIGHT = 200;
/**
 * Padding of (200 - 40) / 2 = 80 above and below the rows lets the first and last ones reach the
 * middle. It also puts row i in the band at offset i * 40.
 */
const EDGE_SPACE = (COLUMN_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
const ID = 'widgets.customDateTimePicker';

interface WheelColumnProps {
  column: CustomColumn;
  /**
   * The values double as React keys and as the lookup for the chosen row, so they must not repeat
   * within a column.
   */
  values: number[];
  value: number;
  onChoose: (value: number) => void;
}

function WheelColumn({ column, values, value, onChoose }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // Moves are left to `onLayout` until the column has been laid out, so the effect below does
  // nothing on the first render.
  const isLaidOut = useRef(false);
  // The row the column was last moved to, so a choice it made itself is not scrolled to again.
  const placedIndex = useRef(-1);
  // This is -1 when the chosen value has no row here; the column then stays where it is.
  const index = values.indexOf(value);

  // The row is noted before the scroll starts, so the render that follows a choice already finds
  // it placed.
  const place = (i: number, animated: boolean) => {
    placedIndex.current = i;
    scroll.current?.scrollTo({ x: 0, y: i * WHEEL_ROW_HEIGHT, animated });
  };

  // A choice moved by another column (or a column that lost rows) stands in the middle again.
  useEffect(() => {
    // After a scroll or tap made in this column, `placedIndex` already equals the new index and
    // the effect stops here. When another change moves the value from row 30 to row 27, the column
    // jumps to offset 27 * 40 = 1080.
    if (!isLaidOut.current || index < 0 || index === placedIndex.current) return;
    placedIndex.current = index;
    scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index]);

  const onLayout = () => {
    isLaidOut.current = true;
    if (index >= 0) place(index, false);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest row when the resting offset is slightly off: 118 / 40 = 2.95
    // gives row 3.
    const i = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    placedIndex.current = i;
    // An offset past either end can round to a row that does not exist, and such a row is not
    // reported.
    if (i >= 0 && i < values.length) onChoose(values[i]);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={`${ID}.${column}`}
        onLayout={onLayout}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={styles.columnContent}
      >
        {values.map((v, i) => (
          <TouchableOpacity
            key={v}
            testID={`${ID}.${column}.${v}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.row}
            onPress={() => {
              // Placing comes before choosing; otherwise the effect would see an unplaced index
              // and cut the animated scroll short with a jump.
              place(i, true);
              onChoose(v);
            }}
          >
            <Text style={v === value ? styles.chosenText : styles.rowText}>
              {`${v}${CUSTOM_UNITS[column]}`}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/** A bottom modal with five snapping columns (year to minute) within optional bounds. */
export function CustomDateTimePicker({
  initialDate,
  minDate,
  maxDate,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onDateTimeSelected,
  onConfirm,
  onRequestClose,
}: CustomDateTimePickerProps) {
  // Read once on mount, so a later change of `initialDate` moves neither the choice nor the centre
  // year.
  const [start] = useState(() => (initialDate === undefined ? new Date() : toDate(initialDate)));
  const [choice, setChoice] = useState<WheelChoice>(() => choiceOf(start));
  const centreYear = start.getFullYear();
  // Bounds are reduced to times because owners may build new Date objects on each render; equal
  // times keep the memoised `bounds` object the same.
  const minTime = minDate === undefined ? undefined : toDate(minDate).getTime();
  const maxTime = maxDate === undefined ? undefined : toDate(maxDate).getTime();
  const bounds = useMemo(
    () => ({
      minDate: minTime === undefined ? undefined : new Date(minTime),
      maxDate: maxTime === undefined ? undefined : new Date(maxTime),
    }),
    [minTime, maxTime],
  );

  // The update starts from the latest choice, so two quick changes both count. Settling is needed
  // because one column can take rows from another, as when day 31 is chosen and the month moves to
  // February.
  const choose = (column: CustomColumn, value: number) =>
    setChoice((c) => settleChoice({ ...c, [column]: value }, centreYear, bounds));

  const confirm = () => {
    // A choice outside the bounds is ignored without a word; the user moves a column first.
    if (!isWithinBounds(dateOfChoice(choice), bounds.minDate, bounds.maxDate)) return;
    // The result is built once and handed to both callbacks, and the close request comes last so
    // the owner has the result before it removes the modal.
    const result = customResult(choice);
    onDateTimeSelected?.(result);
    onConfirm?.(result);
    onRequestClose?.();
  };

  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.screen}>
        <Pressable
          testID={`${ID}.backdrop`}
          style={styles.backdrop}
          onPress={() => onRequestClose?.()}
        />
        <View style={styles.sheet}>
          <PickerActionBar
            id={ID}
            height={48}
            inset={16}
            cancelText={cancelText}
            confirmText={confirmText}
            cancelTextStyle={styles.cancelText}
            confirmTextStyle={styles.confirmText}
            onCancel={() => (onCancel ? onCancel() : onRequestClose?.())}
            onConfirm={confirm}
          />
          <View style={styles.columns}>
            {CUSTOM_COLUMNS.map((column) => (
              <WheelColumn
                key={column}
                column={column}
                values={customColumnValues(column, choice, centreYear, bounds)}
                value={choice[column]}
                onChoose={(v) => choose(column, v)}
              />
            ))}
          </View>
        </View>
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: uiLayout.NVSafeAreaInsets.bottom,
  },
  cancelText: { color: '#999', fontSize: 16 },
  confirmText: { color: '#1677ff', fontSize: 16 },
  columns: { flexDirection: 'row', height: COLUMN_HEIGHT },
  column: { flex: 1, height: COLUMN_HEIGHT },
  columnContent: { paddingVertical: EDGE_SPACE },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { color: '#999', fontSize: 15 },
  chosenText: { color: '#000', fontSize: 17, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_SPACE,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});

export default CustomDateTimePicker;
