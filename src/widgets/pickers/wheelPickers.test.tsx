/*
 * Renders the five-column modal, the inline column view and the two bottom sheets, drives them
 * through row test ids and button texts, and compares what the handlers receive with local dates.
 * The first two suites have their own show and tap helpers; columnValues reads back the numbers a
 * column offers, so expectations stay plain number lists. The shared sheet suite runs once for
 * each sheet and looks at the props of the wheel inside instead of its rows. Tests that depend on
 * the current time install a fake clock before rendering, and the afterEach takes it away again.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { DatePickerView, Provider } from '../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomDateTimePicker } from './CustomDateTimePicker';
import type { CustomDateTimePickerProps } from './CustomDateTimePicker';
import type { DateTimeResult } from './wheelBounds';
import { SimpleDatePickerView } from './SimpleDatePickerView';
import type { SimpleDatePickerViewProps } from './SimpleDatePickerView';
import { BottomSheetDatePicker, BottomSheetDateTimePicker } from './BottomSheetDatePicker';
import type { BottomSheetDatePickerProps } from './BottomSheetDatePicker';

/**
 * Months count from 1 here, so at(2024, 3, 15) is local midnight on 15 March. Local parts match
 * the getters wheelBounds.ts uses, which keeps the expectations independent of the machine's time
 * zone.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);
/**
 * Both ends are included: range(2019, 2028) has 2028 - 2019 + 1 = 10 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Prefixes of the row ids. Column and value follow, joined by dots, as in
 * widgets.customDateTimePicker.month.4, so a renamed id in a component breaks both tap and
 * columnValues.
 */
const CUSTOM = 'widgets.customDateTimePicker';
const SIMPLE = 'widgets.simpleDatePickerView';

/** The numbers a column shows, read from its row ids. */
const columnValues = (prefix: string, column: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.${column}\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

// The kit's view is a memo component, which a search by type does not find.
const kitView = () =>
  screen.UNSAFE_root.find(
    (node) => node.type === (DatePickerView as any).type || node.type === DatePickerView,
  );

// Runs after tests that never faked the clock as well; a clock left in place would decide "now"
// for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomDateTimePicker', () => {
  // All handlers write to the one calls list, because separate mocks would not show in which order
  // different handlers ran. The mocks are returned too, for tests that need the real Date and not
  // its JSON text.
  const show = (props: Partial<CustomDateTimePickerProps> = {}) => {
    const calls: string[] = [];
    // Logs the name alone for a call without arguments, otherwise the name and the first argument
    // as JSON; later arguments are not recorded.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    const handlers = {
      onDateTimeSelected: jest.fn<void, [DateTimeResult]>(record('selected')),
      onConfirm: jest.fn<void, [DateTimeResult]>(record('confirm')),
      onRequestClose: jest.fn<void, []>(record('close')),
    };
    // The test's props are spread last, so they win over the recording handlers. A test that
    // passes its own onConfirm would find the returned mock untouched.
    render(<CustomDateTimePicker {...handlers} {...props} />);
    return { calls, ...handlers };
  };
  // getByTestId throws when the row is missing, so a tap also asserts that the column offers that
  // value.
  const tap = (column: string, value: number) =>
    fireEvent.press(screen.getByTestId(`${CUSTOM}.${column}.${value}`));
  const confirm = () => fireEvent.press(screen.getByTestId(`${CUSTOM}.confirm`));

  it('offers ten years around the initial year, and months, days, hours, minutes in full', () => {
    // The years run from 2024 - 5 to 2024 + 4. Without bounds the limits are infinite and no
    // candidate is filtered out; March supplies the 31 days.
    show({ initialDate: at(2024, 3, 15, 9, 30) });
    expect(columnValues(CUSTOM, 'year')).toEqual(range(2019, 2028));
    expect(columnValues(CUSTOM, 'month')).toEqual(range(1, 12));
    expect(columnValues(CUSTOM, 'day')).toEqual(range(1, 31));
    expect(columnValues(CUSTOM, 'hour')).toEqual(range(0, 23));
    expect(columnValues(CUSTOM, 'minute')).toEqual(range(0, 59));
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.getByText('9时')).toBeTruthy();
    // The row style may be an array or nested, so it is flattened before comparing. The chosen
    // month is told apart by colour and weight, its neighbour 4月 by the grey.
    expect(StyleSheet.flatten(screen.getByText('3月').props.style)).toMatchObject({
      color: '#000',
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('4月').props.style)).toMatchObject({
      color: '#999',
    });
  });

  it('confirms the chosen values: selected, then confirm, then close', () => {
    const { calls } = show({ initialDate: at(2024, 3, 15, 9, 30) });
    tap('month', 4);
    tap('day', 2);
    tap('hour', 7);
    tap('minute', 5);
    confirm();
    // Compared as text, so the key order date, time, dateTime has to match the object customResult
    // returns. The texts are zero-padded although the row labels are not: hour 7 and minute 5
    // become 07:05.
    const result = JSON.stringify({
      date: '2024-04-02',
      time: '07:05',
      dateTime: at(2024, 4, 2, 7, 5),
    });
    expect(calls).toEqual([`selected ${result}`, `confirm ${result}`, 'close']);
  });

  it('confirms the initial value, seconds cut, when nothing was moved', () => {
    // A choice has no field for seconds and dateOfChoice fills in 0, so 9:30:45 comes back as
    // 9:30:00.
    const { onConfirm } = show({ initialDate: at(2024, 3, 15, 9, 30, 45) });
    confirm();
    expect(onConfirm.mock.calls[0][0].dateTime).toEqual(at(2024, 3, 15, 9, 30));
  });

  it('starts at now when no initial date is given', () => {
    // The clock has to be set before show, since the picker takes its starting value from it. The
    // centre year 2025 then gives 2020 to 2029.
    jest.useFakeTimers({ now: at(2025, 6, 1, 8, 5) });
    const { onConfirm } = show();
    expect(columnValues(CUSTOM, 'year')).toEqual(range(2020, 2029));
    confirm();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ date: '2025-06-01', time: '08:05' });
  });

  it('with a lower bound at 10:15:30 offers minutes from 16 and ignores a confirm of 10:15', () => {
    const { calls } = show({
      initialDate: at(2024, 3, 15, 10, 15),
      minDate: at(2024, 3, 15, 10, 15, 30),
      maxDate: at(2024, 4, 15, 10, 15, 30),
    });
    // Minutes are compared with the full bound: 10:15:00 lies before 10:15:30 and drops out,
    // 10:16:00 is the first to pass. The upper bound is a month away and trims nothing in this
    // hour.
    expect(columnValues(CUSTOM, 'minute')).toEqual(range(16, 59));
    // Coarser columns compare with the bound cut to their precision. Both bounds cut to 1 January
    // 2024 leave one year, and cut to the first of their months they leave March and April.
    expect(columnValues(CUSTOM, 'year')).toEqual([2024]);
    expect(columnValues(CUSTOM, 'month')).toEqual([3, 4]);
    // The initial 10:15 is still the choice although no row offers it. A refused confirm calls no
    // handler, not even the close, so the button must still be there.
    confirm();
    expect(calls).toEqual([]);
    expect(screen.getByTestId(`${CUSTOM}.confirm`)).toBeTruthy();
    tap('minute', 16);
    confirm();
    // The refused confirm left the list empty, so index 0 is the selected entry and index 1 the
    // confirm entry.
    expect(calls[1]).toContain('"time":"10:16"');
  });

  it('offers days 1 to 29 in a leap February, and moves a chosen 31 there', () => {
    const { onConfirm } = show({ initialDate: at(2024, 1, 31, 9, 0) });
    // The month tap settles the day as well: daysInMonth(2024, 2) is 29, and 31 lies above the
    // last value offered, so it becomes 29. Unsettled, 31 February would be built as 2 March.
    tap('month', 2);
    expect(columnValues(CUSTOM, 'day')).toEqual(range(1, 29));
    confirm();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ date: '2024-02-29', time: '09:00' });
  });

  it('takes the row a scroll comes to rest on, rounding the offset', () => {
    // Rows are 40 high and hours start at 0, so row index and hour coincide. The minute offset 60
    // * 40 points at row 60, one past the last row 59, and the minute stays 30.
    const { onConfirm } = show({ initialDate: at(2024, 3, 15, 9, 30) });
    // Offset 130 is row 3.25: row 3 of the hour column is 3 o'clock.
    fireEvent(screen.getByTestId(`${CUSTOM}.hour`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 130 } },
    });
    // Past the last row nothing changes.
    fireEvent(screen.getByTestId(`${CUSTOM}.minute`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 60 * 40 } },
    });
    confirm();
    expect(onConfirm.mock.calls[0][0].time).toBe('03:30');
  });

  // The const assertion keeps the button and handler names as literal types, which lets
  // all[called] be indexed without a cast. Each onCancel mock belongs to one row, so the counts do
  // not mix.
  it.each([
    ['the cancel button calls onCancel only', { onCancel: jest.fn() }, 'cancel', 'onCancel'],
    ['without onCancel it calls onRequestClose', {}, 'cancel', 'onRequestClose'],
    ['the dimmed area calls onRequestClose', { onCancel: jest.fn() }, 'backdrop', 'onRequestClose'],
  ] as const)('%s', (_label, extra, button, called) => {
    const props: Partial<CustomDateTimePickerProps> = { ...extra, initialDate: at(2024, 3, 15) };
    const handlers = show(props);
    fireEvent.press(screen.getByTestId(`${CUSTOM}.${button}`));
    // show does not create an onCancel, so it is taken from the props. It is undefined in the
    // second row, which is why the loop below tests all[name] before asserting on it.
    const all = { ...handlers, onCancel: props.onCancel };
    expect(all[called]).toHaveBeenCalledTimes(1);
    for (const name of ['onCancel', 'onRequestClose', 'onConfirm'] as const) {
      if (name !== called && all[name]) expect(all[name]).not.toHaveBeenCalled();
    }
  });

  it('shows its own button texts, and the back key calls onRequestClose', () => {
    const { onRequestClose } = show({ cancelText: '返回', confirmText: '完成' });
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    // React Native calls this Modal prop for the Android back key, so invoking it directly plays
    // the key press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleDatePickerView', () => {
  const show = (props: Partial<SimpleDatePickerViewProps> = {}) => {
    const onChange = jest.fn();
    const view = render(<SimpleDatePickerView onChange={onChange} {...props} />);
    return { onChange, view };
  };
  const tap = (column: string, value: number) =>
    fireEvent.press(screen.getByTestId(`${SIMPLE}.${column}.${value}`));
  // Bold weight marks the chosen row. getByText throws if the label is absent or appears twice, so
  // a false result means the row is there but not chosen.
  const isHighlighted = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontWeight === 'bold';

  // The mode "week" is unknown to simpleColumns and falls to its default, an empty list, so no
  // column may appear.
  it.each([
    ['datetime', false, ['year', 'month', 'day', 'hour', 'minute']],
    ['date', false, ['year', 'month', 'day']],
    ['time', true, ['hour', 'minute', 'ampm']],
    ['week', false, []],
  ])('mode %p (12 hours: %p) shows the columns %p', (mode, use12Hours, columns) => {
    show({ mode, use12Hours, value: at(2024, 3, 15, 9, 30) });
    // Goes through all six columns, so one that appears without being expected fails as well as
    // one that is missing.
    for (const column of ['year', 'month', 'day', 'hour', 'minute', 'ampm']) {
      expect(!!screen.queryByTestId(`${SIMPLE}.${column}`)).toBe(columns.includes(column));
    }
  });

  it('offers the years of the default bounds, and only 0:00 on their last day', () => {
    // The default upper bound is 1 January 2030 at 0:00. On that day the hours run from 0 to 0,
    // and within that hour the minutes do too.
    show({ value: at(2030, 1, 1) });
    expect(columnValues(SIMPLE, 'year')).toEqual(range(2022, 2030));
    expect(columnValues(SIMPLE, 'hour')).toEqual([0]);
    expect(columnValues(SIMPLE, 'minute')).toEqual([0]);
  });

  it('12 hours at 15:00: highlights 3 and 下午; 12 gives 12:00, then 上午 gives 00:00', () => {
    const { onChange } = show({ value: at(2024, 3, 15, 15, 0), use12Hours: true });
    expect(isHighlighted('3时')).toBe(true);
    expect(isHighlighted('下午')).toBe(true);
    expect(isHighlighted('上午')).toBe(false);
    // 12 in the afternoon half means 0 + 12 = 12:00. The next tap starts from there, although the
    // owner passed no new value, and 上午 subtracts 12 to reach 00:00, which to12 still shows as 12.
    tap('hour', 12);
    fireEvent.press(screen.getByText('上午'));
    expect(onChange.mock.calls).toEqual([[at(2024, 3, 15, 12, 0)], [at(2024, 3, 15, 0, 0)]]);
    expect(isHighlighted('12时')).toBe(true);
    expect(isHighlighted('上午')).toBe(true);
  });

  it('with minuteStep 5 and minute 7 shows 0, 5, … 55 and highlights none', () => {
    // Minute 7 is no multiple of 5 and is not rounded to one, so no row equals the shown value.
    show({ value: at(2024, 3, 15, 9, 7), minuteStep: 5 });
    expect(columnValues(SIMPLE, 'minute')).toEqual(range(0, 11).map((i) => i * 5));
    expect(
      screen.queryAllByText(/分$/).filter((t) => isHighlighted(String(t.props.children))),
    ).toEqual([]);
  });

  it('carries a day the new month lacks into the next month', () => {
    // 31 February 2023 is three days past the 28th, so the date becomes 3 March and the month
    // wheel ends up on March again, not on the tapped row.
    const { onChange } = show({ value: at(2023, 3, 31, 8, 0) });
    tap('month', 2);
    expect(onChange).toHaveBeenCalledWith(at(2023, 3, 3, 8, 0));
    expect(isHighlighted('3月')).toBe(true);
  });

  // Each row gives the start, the tapped column and value, the two bounds and the expected date.
  // In the first, 31 January becomes 31 February, carries to 2 March and is pulled back to the
  // bound of 20 February 18:00, time of day included.
  it.each([
    [
      'a carried day past the upper bound',
      at(2024, 1, 31, 8),
      'month',
      2,
      at(2020, 1, 1),
      at(2024, 2, 20, 18),
      at(2024, 2, 20, 18),
    ],
    [
      'a month change before the lower bound',
      at(2024, 5, 5, 8),
      'month',
      3,
      at(2024, 3, 10, 9, 20),
      at(2029, 1, 1),
      at(2024, 3, 10, 9, 20),
    ],
    [
      'a year change past the upper bound',
      at(2023, 12, 25),
      'year',
      2024,
      at(2020, 1, 1),
      at(2024, 6, 30),
      at(2024, 6, 30),
    ],
  ] as const)(
    'holds %s within the bounds',
    (_label, value, column, row, minDate, maxDate, expected) => {
      const { onChange } = show({ value, minDate, maxDate });
      tap(column, row);
      expect(onChange).toHaveBeenCalledWith(expected);
    },
  );

  it('shows a new value from the owner', () => {
    const { view } = show({ value: at(2024, 3, 15, 9, 30) });
    expect(isHighlighted('15日')).toBe(true);
    // Both days lie in the same month, so the 15日 row still exists after the update and can be
    // checked for having lost its highlight.
    view.rerender(<SimpleDatePickerView value={at(2024, 3, 20, 9, 30)} />);
    expect(isHighlighted('20日')).toBe(true);
    expect(isHighlighted('15日')).toBe(false);
  });

  it('without a value shows the time it was created', () => {
    jest.useFakeTimers({ now: at(2025, 6, 1, 8, 5) });
    show();
    expect(isHighlighted('2025年')).toBe(true);
    expect(isHighlighted('8时')).toBe(true);
    expect(isHighlighted('5分')).toBe(true);
  });
});

describe.each([
  ['BottomSheetDatePicker', BottomSheetDatePicker, 'widgets.bottomSheetDatePicker'],
  ['BottomSheetDateTimePicker', BottomSheetDateTimePicker, 'widgets.bottomSheetDateTimePicker'],
] as const)('%s', (_name, Sheet, id) => {
  // Returns an element instead of rendering it, so that render and rerender get the same tree and
  // the second call updates the mounted sheet.
  const sheet = (props: Partial<BottomSheetDatePickerProps> = {}) => (
    <Provider>
      <Sheet mode="datetime" {...props} />
    </Provider>
  );
  // The two sheets wrap different wheels, but both wheels take minDate and maxDate, so the shared
  // bounds tests can read either one's props.
  const wheelProps = () =>
    (Sheet === BottomSheetDatePicker ? kitView() : screen.UNSAFE_getByType(SimpleDatePickerView))
      .props;

  it('"确认" hands back the owner value though the wheel never moved, then closes', () => {
    const calls: unknown[] = [];
    const value = at(2024, 3, 15, 9, 30);
    render(
      sheet({
        value,
        onConfirm: (v) => calls.push(['confirm', v]),
        onClose: () => calls.push(['close']),
      }),
    );
    fireEvent.press(screen.getByText('确认'));
    // One list for both handlers fixes the order: confirm first, then close. toEqual compares
    // dates by time, so an equal copy of the value would pass too.
    expect(calls).toEqual([['confirm', value], ['close']]);
  });

  it('"取消" and the back key only close', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(sheet({ onConfirm, onClose }));
    fireEvent.press(screen.getByTestId(`${id}.cancel`));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the button and one from the back key; the Modal has to be still mounted
    // after the first for the second to happen.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without bounds offers three months back to now, worked out again at each drawing', () => {
    jest.useFakeTimers({ now: at(2024, 5, 31, 14, 30) });
    const view = render(sheet({ value: at(2024, 5, 1) }));
    // Three months before 31 May would be 31 February; dayjs stops at the month's last day, 29
    // February in 2024, and keeps 14:30.
    expect(wheelProps()).toMatchObject({
      minDate: at(2024, 2, 29, 14, 30),
      maxDate: at(2024, 5, 31, 14, 30),
    });
    // Moving the clock does not redraw anything by itself; the rerender with another value does,
    // and the bounds follow to 2 March and 2 June.
    jest.setSystemTime(at(2024, 6, 2, 8, 0));
    view.rerender(sheet({ value: at(2024, 5, 2) }));
    expect(wheelProps()).toMatchObject({
      minDate: at(2024, 3, 2, 8, 0),
      maxDate: at(2024, 6, 2, 8, 0),
    });
  });

  it('hands the given bounds to the wheel view', () => {
    render(sheet({ minDate: at(2024, 1, 1), maxDate: at(2024, 12, 31) }));
    expect(wheelProps()).toMatchObject({ minDate: at(2024, 1, 1), maxDate: at(2024, 12, 31) });
  });
});

describe('BottomSheetDatePicker wheel', () => {
  it('shows the kit view to the minute for "datetime", now as its fallback value', () => {
    jest.useFakeTimers({ now: at(2024, 5, 31, 14, 30) });
    const onChange = jest.fn();
    render(
      <Provider>
        <BottomSheetDatePicker mode="datetime" onChange={onChange} />
      </Provider>,
    );
    kitView().props.onChange(at(2024, 5, 30, 10, 0));
    expect(onChange).toHaveBeenCalledWith(at(2024, 5, 30, 10, 0));
    // The owner gave no value and did not answer the reported 30 May with one, so the wheel is
    // still expected to show now. kitPrecision turns "datetime" into "minute".
    expect(kitView().props).toMatchObject({
      precision: 'minute',
      value: at(2024, 5, 31, 14, 30),
    });
  });
});

describe('BottomSheetDateTimePicker wheel', () => {
  it('reports every tap of its column view to the owner', () => {
    const onChange = jest.fn();
    render(
      <BottomSheetDateTimePicker
        mode="datetime"
        value={at(2024, 3, 15, 9, 30)}
        minDate={at(2024, 1, 1)}
        maxDate={at(2024, 12, 31)}
        onChange={onChange}
      />,
    );
    // Taps a real row of the inner column view, hence its id prefix. Only the hour part is set, so
    // 9:30 becomes 11:30.
    fireEvent.press(screen.getByTestId(`${SIMPLE}.hour.11`));
    expect(onChange).toHaveBeenCalledWith(at(2024, 3, 15, 11, 30));
  });
});
