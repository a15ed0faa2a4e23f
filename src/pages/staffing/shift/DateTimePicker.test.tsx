/*
 * Checks the date field closed and opened, calling the kit picker's callbacks directly instead of
 * turning its wheels.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, Provider } from '../../../framework/uiKit';
import { DateTimePicker } from './DateTimePicker';

afterEach(() => jest.useRealTimers());

describe('DateTimePicker', () => {
  it('without a value shows the placeholder and opens at the whole hour', () => {
    // A fixed clock makes the default start predictable: 09:41:27 is cut back to 09:00:00.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 41, 27) });
    render(
      <Provider>
        <DateTimePicker testID="picker" />
      </Provider>,
    );
    expect(screen.getByText('请选择日期时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.UNSAFE_getByType(DatePicker).props.value).toEqual(new Date(2026, 2, 10, 9, 0, 0));
  });

  it('a month value shows formatted, and OK reports the date and closes', () => {
    const onChange = jest.fn();
    render(
      <Provider>
        <DateTimePicker
          testID="picker"
          mode="month"
          format="YYYY-MM"
          value="2026-03"
          onChange={onChange}
        />
      </Provider>,
    );
    expect(screen.getByText('2026-03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    const picker = screen.UNSAFE_getByType(DatePicker);
    // 'month' reaches the kit unchanged, unlike 'datetime' and 'date', which are translated first.
    expect(picker.props.precision).toBe('month');
    act(() => picker.props.onOk(new Date(2025, 0, 1)));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 0, 1));
    // The value prop stays "2026-03" here, so the closing comes from the field's own state and not
    // from a new value.
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
  });
});
