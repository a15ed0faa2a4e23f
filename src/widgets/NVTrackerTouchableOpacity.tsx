import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { tracker } from '../framework/tracker';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { isEmpty } from '../framework/utils/checks';
import { getFirstLetter } from '../framework/utils/text';

export interface NVTrackerTouchableOpacityProps {
  childView?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's name for tracking, and the event name. */
  buttonContent?: string;
  /** The event id; the pinyin initials of `buttonContent` when not given. */
  firstLetter?: string;
  enableTracker?: boolean;
  extend?: Record<string, unknown>;
}

/** The event id a press of the button logs under, or '' when it logs nothing. */
export function trackerEventId(buttonContent: string, firstLetter?: string): string {
  if (isEmpty(buttonContent)) return '';
  return firstLetter ?? getFirstLetter(buttonContent);
}

export function NVTrackerTouchableOpacity({
  childView,
  onPress,
  disabled = false,
  style,
  buttonContent = '',
  firstLetter,
  enableTracker = true,
  extend,
}: NVTrackerTouchableOpacityProps) {
  const handlePress = () => {
    onPress?.();
    const eventId = trackerEventId(buttonContent, firstLetter);
    // The props of the last draw: a handler that switches tracking off affects later presses only.
    if (eventId && enableTracker) tracker.log(eventId, buttonContent, { ...extend });
  };
  return (
    <TouchableOpacity
      testID="widgets.trackerTouchable"
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      style={style}
      onPress={handlePress}
    >
      {childView}
    </TouchableOpacity>
  );
}

export default NVTrackerTouchableOpacity;
