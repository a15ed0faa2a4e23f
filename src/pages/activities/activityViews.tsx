import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';

export const CALENDAR_PAGE = 'ActivityCalendar';
export const DETAIL_PAGE = 'ActivityDetail';
export const LIST_PAGE = 'ExtrapolateActivityList';

/** The calendar picture of the activity pages' title bars. */
export function CalendarButton() {
  return (
    <Image
      testID="activities.calendarButton"
      source={{ uri: imageUrl('ic_rili.png'), cache: 'force-cache' }}
      style={styles.calendar}
    />
  );
}

export const renderCalendarButton = () => <CalendarButton />;

/** The badge of a ground-promotion activity. */
export function PromotionBadge({ themeType }: { themeType: unknown }) {
  // eslint-disable-next-line eqeqeq -- the theme type comes as number or text
  if (themeType != 1) return null;
  return (
    <Image
      testID="activities.promotionBadge"
      source={{ uri: imageUrl('ic_ditui.png'), cache: 'force-cache' }}
      style={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: 18, height: 18 },
  badge: { width: 53, height: 14, marginLeft: 6 },
});
