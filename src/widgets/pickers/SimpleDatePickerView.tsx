/*
 * Shows date and time parts in freely scrolling columns, where a value changes by tapping a row
 * and not by scrolling. The shown date is local state that follows the owner's `value` whenever
 * its time changes. A tap computes the next date from the shown one, displays it at once and
 * reports it, so the view also works for an owner that never passes a value back.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import {
  DEFAULT_SIMPLE_MAX,
  DEFAULT_SIMPLE_MIN,
  applySimpleTap,
  simpleColumns,
  simpleRows,
  simpleShownValue,
  toDate,
} from './wheelBounds';
import type { DateLike, SimpleColumn, SimpleMode, SimpleRow } from './wheelBounds';

export interface SimpleDatePickerViewProps {
  /** The date-time shown; now (taken once) when left out. */
  value?: DateLike;
  onChange?: (dateTime: Date) => void;
  mode?: SimpleMode;
  minDate?: DateLike;
  maxDate?: DateLike;
  minuteStep?: number;
  /** Hours 1 to 12 plus a column "上午" / "下午". */
  use12Hours?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 40;
const VIEW_HEIGHT = 200;
/**
 * (200 - 40) / 2 = 80 of padding on each end lets the first and last rows stand in the middle.
 */
const EDGE_SPACE = (VIEW_HEIGHT - ROW_HEIGHT) / 2;
const ID = 'widgets.simpleDatePickerView';

/** Plain columns of date and time parts; the set of columns follows `mode`. */
export function SimpleDatePickerView({
  value,
  onChange,
  mode = 'datetime',
  minDate,
  maxDate,
  minuteStep = 1,
  use12Hours = false,
  itemStyle,
  style,
}: SimpleDatePickerViewProps) {
  // Kept in state because a fresh "now" on each render would count as a new value and wipe out
  // what the user tapped.
  const [createdAt] = useState(() => new Date());
  // Compared as a number, so a new Date object for the same moment does not reset the view.
  const valueTime = (value === undefined ? createdAt : toDate(value)).getTime();
  const [shown, setShown] = useState(() => new Date(valueTime));
  const [shownFor, setShownFor] = useState(valueTime);
  // A new value from the owner replaces what is shown.
  if (shownFor !== valueTime) {
    // Both states are set during rendering, so the old date is not drawn first. Recording the time
    // here is what makes the condition false on the next pass; without it the component would
    // render without end.
    setShownFor(valueTime);
    setShown(new Date(valueTime));
  }

  // Built once for both the rows and the taps, so a tap is worked out under the same bounds, step
  // and hour format as the rows on display.
  const options = {
    minDate: minDate === undefined ? DEFAULT_SIMPLE_MIN : toDate(minDate),
    maxDate: maxDate === undefined ? DEFAULT_SIMPLE_MAX : toDate(maxDate),
    minuteStep,
    use12Hours,
  };

  // If the owner passes the reported date back, it is shown again unchanged. If the owner ignores
  // it, `valueTime` stays the same and the tapped date remains.
  const tap = (column: SimpleColumn, v: number) => {
    const next = applySimpleTap(shown, column, v, options);
    setShown(next);
    onChange?.(next);
  };

  return (
    <View style={[styles.view, style]}>
      {simpleColumns(mode, use12Hours).map((column) => {
        // In the column's own terms, so that it can be compared with the row values; it depends on
        // `use12Hours` as the rows do.
        const current = simpleShownValue(column, shown, use12Hours);
        return (
          <PlainColumn
            key={column}
            column={column}
            rows={simpleRows(column, shown, options)}
            current={current}
            itemStyle={itemStyle}
            onTap={(v) => tap(column, v)}
          />
        );
      })}
    </View>
  );
}

interface PlainColumnProps {
  column: SimpleColumn;
  rows: SimpleRow[];
  current: number;
  itemStyle?: StyleProp<ViewStyle>;
  onTap: (value: number) => void;
}

function PlainColumn({ column, rows, current, itemStyle, onTap }: PlainColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // Layout can be reported more than once, and a second placement would undo the user's scrolling.
  const isPlaced = useRef(false);
  const index = rows.findIndex((r) => r.value === current);
  // The shown value starts in the middle; after that the column scrolls only by hand.
  const onLayout = () => {
    if (isPlaced.current) return;
    isPlaced.current = true;
    // Row 0 is already in the middle thanks to the padding, and -1 means the value has no row, so
    // neither scrolls. Row 3 scrolls to 3 * 40 = 120.
    if (index > 0) scroll.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated: false });
  };
  return (
    <ScrollView
      ref={scroll}
      testID={`${ID}.${column}`}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
    >
      {rows.map((row) => {
        const isShown = row.value === current;
        return (
          <TouchableOpacity
            key={row.value}
            testID={`${ID}.${column}.${row.value}`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.row, isShown && styles.shownRow, itemStyle]}
            onPress={() => onTap(row.value)}
          >
            <Text style={isShown ? styles.shownText : styles.rowText}>{row.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flexDirection: 'row', height: VIEW_HEIGHT, backgroundColor: 'white' },
  column: { flex: 1 },
  columnContent: { paddingVertical: EDGE_SPACE },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shownRow: { backgroundColor: '#f2f2f2' },
  rowText: { color: '#333', fontSize: 15 },
  shownText: { color: '#1677ff', fontSize: 15, fontWeight: 'bold' },
});

export default SimpleDatePickerView;
