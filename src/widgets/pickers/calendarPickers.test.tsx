/*
 * Tests the popup calendar and the inline range calendar through taps on days, arrows and buttons,
 * then checks what the callbacks receive. Marks are read from the props given to `Calendar`, not
 * from drawn colours. The clock is fixed before the two components are loaded, because the popup's
 * default last day depends on it. The two suites differ on purpose where the pickers do: after a
 * lone start, an earlier day extends the popup's range but restarts the inline one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from '../../framework/platform/calendar';
import type { DateRangePickerProps } from './DateRangePicker';
import type { NVDateRangeCalendarModalProps } from './NVDateRangeCalendarModal';

// The popup's default last day is the day the app loaded: pin the clock before the module loads.
jest.useFakeTimers({ now: new Date(2024, 4, 20, 9, 30) });
/**
 * Loaded with `require` because import statements run before the clock is pinned. Months count
 * from 0 in the Date constructor, so month 4 is May and the default last day becomes 2024-05-20.
 */
const { NVDateRangeCalendarModal } =
  require('./NVDateRangeCalendarModal') as typeof import('./NVDateRangeCalendarModal');
const { DateRangePicker } = require('./DateRangePicker') as typeof import('./DateRangePicker');

// Puts the real clock back once both suites have run.
afterAll(() => {
  jest.useRealTimers();
});

const MODAL = 'widgets.nvDateRangeCalendarModal';
const PICKER = 'widgets.dateRangePicker';

/**
 * Presses a day cell by its date, so the day must lie in the month on display; tests that need
 * another month press an arrow first.
 */
const tapDay = (id: string, day: string) =>
  fireEvent.press(screen.getByTestId(`${id}.calendar.day_${day}`));
// The month title and the arrows sit in a part hidden from accessibility.
const hidden = { includeHiddenElements: true };
const title = (text: string) => screen.getByText(text, hidden);
const arrow = (id: string, side: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`${id}.calendar.header.${side}Arrow`, hidden));
/**
 * Looks the calendar up afresh on each call, so it gives the marks of the latest render.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
const calendarProps = () => screen.UNSAFE_getByType(Calendar).props;

describe('NVDateRangeCalendarModal', () => {
  // `visible`: whether the owner has the popup mounted.
  const popup = ({
    visible = true,
    ...props
  }: Partial<NVDateRangeCalendarModalProps> & { visible?: boolean } = {}) => (
    <Provider>
      {visible ? <NVDateRangeCalendarModal onConfirm={jest.fn()} {...props} /> : null}
    </Provider>
  );
  // `props` is spread last, so a test that passes its own `onConfirm` must check that one and not
  // the mock returned here.
  const show = (props: Partial<NVDateRangeCalendarModalProps> = {}) => {
    const onConfirm = jest.fn();
    const view = render(popup({ onConfirm, ...props }));
    return { onConfirm, view };
  };
  const confirm = () => fireEvent.press(screen.getByTestId(`${MODAL}.confirm`));

  // Two end days go in and three marks come out, which shows that the day between them is filled
  // in.
  it('opens on the month of the first chosen day, with Chinese names and the chosen days marked', () => {
    show({ selectedRange: ['2024-03-10', '2024-03-12'] });
    expect(title('三月 2024')).toBeTruthy();
    expect(screen.getByText('日', hidden)).toBeTruthy();
    expect(Object.keys(marks())).toEqual(['2024-03-10', '2024-03-11', '2024-03-12']);
    expect(marks()['2024-03-10']).toMatchObject({ color: '#FE6058', textColor: '#ffffff' });
    expect(calendarProps()).toMatchObject({ hideExtraDays: true, markingType: 'period' });
  });

  // The range points to March 2024, so a November 2023 title proves that `selectedDay` decides the
  // month in this mode.
  it('single-day mode opens on the month of selectedDay', () => {
    show({ selectorType: 'single', selectedDay: '2023-11-05', selectedRange: ['2024-03-10'] });
    expect(title('十一月 2023')).toBeTruthy();
  });

  // The same day twice does not count as a finished range: the next tap still extends it, and the
  // two days come back in date order whichever was tapped last.
  it.each([
    ['a later day', '2024-03-15', ['2024-03-10', '2024-03-15']],
    ['an earlier day', '2024-03-02', ['2024-03-02', '2024-03-10']],
    ['that same day', '2024-03-10', ['2024-03-10', '2024-03-10']],
  ])('with the same day twice, a tap on %s confirms %p', (_label, day, days) => {
    const { onConfirm } = show({ selectedRange: ['2024-03-10', '2024-03-10'] });
    tapDay(MODAL, day);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(days);
  });

  // The tap on the 20th drops the 10th to 12th and leaves one day. The popup stays mounted after
  // confirm, so the tap on the 18th builds on that day and gives the 18th to the 20th.
  it('restarts from a tapped day after a full range; a second tap grows it again', () => {
    const { onConfirm } = show({ selectedRange: ['2024-03-10', '2024-03-12'] });
    tapDay(MODAL, '2024-03-20');
    expect(Object.keys(marks())).toEqual(['2024-03-20']);
    confirm();
    tapDay(MODAL, '2024-03-18');
    confirm();
    expect(onConfirm.mock.calls).toEqual([[['2024-03-20']], [['2024-03-18', '2024-03-20']]]);
  });

  // The type "x" stands for any value other than "range". Each tap replaces the day, so the 11th
  // gives way to the 13th. The rerender with an empty list then changes the owner's range, which
  // clears the choice.
  it('hands back nothing when nothing is chosen, and one day in single-day mode', () => {
    const onConfirm = jest.fn();
    const view = render(
      popup({
        onConfirm,
        selectedRange: ['2024-03-10'],
        selectedDay: '2024-03-10',
        selectorType: 'x',
      }),
    );
    tapDay(MODAL, '2024-03-11');
    tapDay(MODAL, '2024-03-13');
    confirm();
    view.rerender(popup({ onConfirm, selectedRange: [] }));
    confirm();
    expect(onConfirm.mock.calls).toEqual([[['2024-03-13']], [[]]]);
  });

  // Hiding unmounts the popup and its state with it, so the tap on the 20th is gone when it is
  // mounted again with the same range.
  it('starts again from the owner range at each opening, dropping an unconfirmed choice', () => {
    const onConfirm = jest.fn();
    const range = ['2024-03-10', '2024-03-12'];
    const view = render(popup({ onConfirm, selectedRange: range }));
    tapDay(MODAL, '2024-03-20');
    view.rerender(popup({ onConfirm, selectedRange: range, visible: false }));
    // The kit's popup draws its content until its closing slide has ended.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('确定')).toBeNull();
    view.rerender(popup({ onConfirm, selectedRange: range, visible: true }));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith(['2024-03-10', '2024-03-12']);
  });

  // The popup stays mounted here, so it is the changed range itself, not a new mount, that
  // replaces the tapped 20th.
  it('takes a new owner range while open', () => {
    const onConfirm = jest.fn();
    const view = render(popup({ onConfirm, selectedRange: ['2024-03-10'] }));
    tapDay(MODAL, '2024-03-20');
    view.rerender(popup({ onConfirm, selectedRange: ['2024-03-01', '2024-03-02'] }));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith(['2024-03-01', '2024-03-02']);
  });

  // The first two cases press an arrow to bring the outside day into view. The third needs none,
  // since 21 May is in the month already shown, one day past the pinned date.
  it.each([
    ['before 2018-01-01', '2018-01-01', 'left', '2017-12-31'],
    ['after the day the app started', '2024-05-20', 'right', '2024-06-01'],
    ['after the day the app started, in its month', '2024-05-20', undefined, '2024-05-21'],
  ] as const)('without bounds, days %s cannot be chosen', (_label, open, side, outside) => {
    const { onConfirm } = show({ selectedRange: [open] });
    if (side) arrow(MODAL, side);
    tapDay(MODAL, outside);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([open]);
    expect(calendarProps()).toMatchObject({ minDate: '2018-01-01', maxDate: '2024-05-20' });
  });

  // Taps one day beyond each bound, the closest days that must be refused.
  it('keeps to bounds the owner sets', () => {
    const { onConfirm } = show({
      selectedRange: ['2024-03-10'],
      minDate: '2024-03-05',
      maxDate: '2024-03-25',
    });
    tapDay(MODAL, '2024-03-26');
    tapDay(MODAL, '2024-03-04');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(['2024-03-10']);
  });

  // A calls list of `[[]]` means one call with no arguments, so the press event is not passed on.
  // The popup stays because closing is the owner's part.
  it('calls onCancel for "取消" and stays shown; without onCancel the button does nothing', () => {
    const onCancel = jest.fn();
    const { view, onConfirm } = show({ onCancel, selectedRange: ['2024-03-10'] });
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('确定')).toBeTruthy();
    view.rerender(popup({ selectedRange: ['2024-03-10'] }));
    expect(() => fireEvent.press(screen.getByText('取消'))).not.toThrow();
  });

  it('draws nothing while not visible', () => {
    render(popup({ visible: false, selectedRange: ['2024-03-10'] }));
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('DateRangePicker', () => {
  // `current` fixes the opening month at October 2024, so the day cells the tests tap are on
  // display whatever the clock says.
  const show = (props: Partial<DateRangePickerProps> = {}) => {
    const onSuccess = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateRangePicker current="2024-10-08" onSuccess={onSuccess} onCancel={onCancel} {...props} />,
    );
    return { onSuccess, onCancel };
  };
  const confirm = () => fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));

  // Each mark says whether it starts or ends the range; the middle day carries false for both.
  it('shows "yyyy - MM" month titles without day names, and marks the initial range', () => {
    show({ initialRange: ['2024-10-08', '2024-10-10'] });
    expect(title('2024 - 10')).toBeTruthy();
    expect(screen.queryByText('日', hidden)).toBeNull();
    expect(marks()).toEqual({
      '2024-10-08': { color: '#00adf5', textColor: '#ffffff', startingDay: true, endingDay: false },
      '2024-10-09': {
        color: '#00adf5',
        textColor: '#ffffff',
        startingDay: false,
        endingDay: false,
      },
      '2024-10-10': { color: '#00adf5', textColor: '#ffffff', startingDay: false, endingDay: true },
    });
  });

  // Confirming without a tap reports the state exactly as it was read on mount, with "" for a
  // missing day.
  it.each<[string, string[] | undefined, string, string]>([
    ['the initial range', ['2024-10-08', '2024-10-10'], '2024-10-08', '2024-10-10'],
    ['a start with an empty end', ['2024-10-08', ''], '2024-10-08', ''],
    ['nothing', undefined, '', ''],
  ])('hands back %s unchanged without a tap', (_label, initialRange, from, to) => {
    const { onSuccess } = show({ initialRange });
    confirm();
    expect(onSuccess).toHaveBeenCalledWith(from, to);
  });

  it('marks only the start of an initial range with an empty end', () => {
    show({ initialRange: ['2024-10-08', ''] });
    expect(Object.keys(marks())).toEqual(['2024-10-08']);
  });

  // Each case begins with a full range on display, so its first tap makes a new start. In the
  // fourth case the 5th comes before the 12th and replaces it as the start, leaving the end empty.
  it.each<[string, string[], [string, string]]>([
    ['a start alone', ['2024-10-12'], ['2024-10-12', '']],
    ['a start and a later end', ['2024-10-12', '2024-10-15'], ['2024-10-12', '2024-10-15']],
    ['the start day twice', ['2024-10-12', '2024-10-12'], ['2024-10-12', '2024-10-12']],
    ['an earlier day after a start: a new start', ['2024-10-12', '2024-10-05'], ['2024-10-05', '']],
    ['a tap after a full range', ['2024-10-12', '2024-10-15', '2024-10-20'], ['2024-10-20', '']],
  ])('taps of %s confirm %p', (_label, taps, result) => {
    const { onSuccess } = show({ initialRange: ['2024-10-01', '2024-10-03'] });
    taps.forEach((day) => tapDay(PICKER, day));
    confirm();
    expect(onSuccess).toHaveBeenCalledWith(...result);
  });

  // The tapped 2nd lies inside the shown 1st to 3rd, yet it neither shortens nor keeps that range.
  // A lone start is marked as a starting day and not as an ending one.
  it('the first tap starts a new range even when an initial range is shown', () => {
    const { onSuccess } = show({ initialRange: ['2024-10-01', '2024-10-03'] });
    tapDay(PICKER, '2024-10-02');
    expect(marks()).toEqual({
      '2024-10-02': { color: '#00adf5', textColor: '#ffffff', startingDay: true },
    });
    confirm();
    expect(onSuccess).toHaveBeenCalledWith('2024-10-02', '');
  });

  // The mark colours are used for the marked days and also stay in the theme that reaches the
  // calendar, along with the owner's other props.
  it('marks with the owner theme colours and hands the theme and calendar props on', () => {
    const onMonthChange = jest.fn();
    show({
      theme: { markColor: '#FE6058', markTextColor: '#fff', arrowColor: '#FE6058' },
      minDate: '2024-10-05',
      maxDate: '2024-10-20',
      hideExtraDays: true,
      disableArrowLeft: true,
      onMonthChange,
    });
    tapDay(PICKER, '2024-10-06');
    expect(marks()['2024-10-06']).toMatchObject({ color: '#FE6058', textColor: '#fff' });
    expect(calendarProps()).toMatchObject({
      theme: { markColor: '#FE6058', markTextColor: '#fff', arrowColor: '#FE6058' },
      minDate: '2024-10-05',
      maxDate: '2024-10-20',
      hideExtraDays: true,
      disableArrowLeft: true,
      onMonthChange,
    });
  });

  // Guards the merge with the default theme: passing the owner's theme alone would leave the marks
  // without colours.
  it('keeps the default mark colours when the owner theme gives only other colours', () => {
    show({ theme: { arrowColor: '#FE6058' } });
    tapDay(PICKER, '2024-10-06');
    expect(marks()['2024-10-06']).toMatchObject({ color: '#00adf5', textColor: '#ffffff' });
  });

  // The picker's own press handler checks no bounds, so this relies on the calendar not reporting
  // days outside `minDate` and `maxDate`. The popup, by contrast, checks the bounds itself.
  it('ignores taps outside the bounds it hands to the calendar', () => {
    const { onSuccess } = show({ minDate: '2024-10-05', maxDate: '2024-10-20' });
    tapDay(PICKER, '2024-10-04');
    tapDay(PICKER, '2024-10-21');
    confirm();
    expect(onSuccess).toHaveBeenCalledWith('', '');
  });

  // The reported date keeps the day of `current`: 8 October moves to 8 November.
  it('reports the month the calendar moves to', () => {
    const onMonthChange = jest.fn();
    show({ onMonthChange });
    arrow(PICKER, 'right');
    expect(title('2024 - 11')).toBeTruthy();
    expect(onMonthChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-11-08' }),
    );
  });

  // The caption's style is flattened first because a style prop may be a nested array, which could
  // not be compared by key.
  it('calls onCancel for "取消" and draws its buttons in the theme colour at size 16', () => {
    const { onCancel, onSuccess } = show();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({
      color: '#FE6058',
      fontSize: 16,
    });
  });
});
