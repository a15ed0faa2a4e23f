/*
 * Renders the phone and browser calendars and checks their names, day taps and arrow drawing.
 * Importing the wrappers already sets the shared locale, so no test sets it up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { CALENDAR_LOCALE_ID, Calendar } from './calendar';
import { Calendar as WebCalendar } from './calendar.web';

/**
 * Lets queries match elements hidden from accessibility, which they skip by default.
 */
const hidden = { includeHiddenElements: true };

describe('calendar wrapper', () => {
  it('makes the Chinese names the default of every calendar once loaded', () => {
    // The wrapper writes the id to xdate's table; reading it back through the package's
    // LocaleConfig shows both are the same table.
    expect(LocaleConfig.defaultLocale).toBe(CALENDAR_LOCALE_ID);
    render(<Calendar current="2024-02-10" />);
    expect(screen.getByText('二月 2024', hidden)).toBeTruthy();
    for (const name of ['日', '一', '二', '三', '四', '五', '六']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
  });

  it('draws a month under React 19 without warnings, with period marks, and reports taps', () => {
    // Spying starts before the render so that messages from the first draw count too.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const onDayPress = jest.fn();
    render(
      <Calendar
        testID="cal"
        current="2024-02-10"
        markingType="period"
        markedDates={{ '2024-02-10': { startingDay: true, endingDay: true, color: '#FE6058' } }}
        onDayPress={onDayPress}
      />,
    );
    // 2024 is a leap year, so the month must run to the 29th.
    expect(screen.getByTestId('cal.day_2024-02-29')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cal.day_2024-02-12'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-02-12' }));
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('calendar wrapper, browser variant', () => {
  // The chevron is a rotated box with two visible borders, so its border colour is the arrow's
  // colour.
  const arrowColour = (side: 'left' | 'right') =>
    StyleSheet.flatten(screen.getByTestId(`calendar.arrow.${side}`, hidden).props.style)
      .borderColor;

  // In the last row only the left arrow is off and the theme names no disabled colour, so the left
  // falls back to #d9e1e8 while the right keeps the theme's.
  it.each([
    ['the theme colour', { theme: { arrowColor: '#FE6058' } }, '#FE6058', '#FE6058'],
    ['the library default', {}, '#00BBF2', '#00BBF2'],
    [
      'the disabled colour for a switched-off arrow',
      { theme: { arrowColor: '#FE6058' }, disableArrowLeft: true },
      '#d9e1e8',
      '#FE6058',
    ],
  ])('draws both arrows itself, in %s', (_label, props, left, right) => {
    render(<WebCalendar current="2024-02-10" {...props} />);
    expect(arrowColour('left')).toBe(left);
    expect(arrowColour('right')).toBe(right);
  });

  it('keeps an arrow drawing the owner gives', () => {
    render(<WebCalendar current="2024-02-10" renderArrow={() => null} />);
    // An owner's function that returns null still replaces the chevron; the month title below
    // proves the calendar itself was drawn.
    expect(screen.queryByTestId('calendar.arrow.left', hidden)).toBeNull();
    expect(screen.getByText('二月 2024', hidden)).toBeTruthy();
  });
});
