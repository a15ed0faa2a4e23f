import React from 'react';
import { View } from 'react-native';
// The month view alone: the package's index also brings its agenda, timeline and list views.
import LibraryCalendar from 'react-native-calendars/src/calendar';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import './calendarLocale';

// The library's own defaults for the arrow colours.
const ARROW_COLOR = '#00BBF2';
const DISABLED_ARROW_COLOR = '#d9e1e8';

/**
 * The library draws its arrows from images it loads with `require`, which the browser build
 * turns into module records that react-native-web cannot show; draw them as chevrons instead.
 */
export function Chevron({ direction, color }: { direction: 'left' | 'right'; color: string }) {
  const isLeft = direction === 'left';
  return (
    <View
      testID={`calendar.arrow.${direction}`}
      style={{
        width: 10,
        height: 10,
        margin: 3,
        borderColor: color,
        borderLeftWidth: isLeft ? 2 : 0,
        borderBottomWidth: isLeft ? 2 : 0,
        borderRightWidth: isLeft ? 0 : 2,
        borderTopWidth: isLeft ? 0 : 2,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/** The month calendar view (month pages with arrows, period marking). */
export function MonthCalendar(props: CalendarProps) {
  const { theme, renderArrow, disableArrowLeft, disableArrowRight } = props;
  const drawArrow =
    renderArrow ??
    ((direction: 'left' | 'right') => {
      const isDisabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
      const color = isDisabled
        ? (theme?.disabledArrowColor ?? DISABLED_ARROW_COLOR)
        : (theme?.arrowColor ?? ARROW_COLOR);
      return <Chevron direction={direction} color={color} />;
    });
  return <LibraryCalendar {...props} renderArrow={drawArrow} />;
}
