import React from 'react';

/** How far a pressed touchable dims when it sets no opacity of its own. */
export const DEFAULT_PRESSED_OPACITY = 0.8;

interface OpacityProps {
  activeOpacity?: number | null;
}

/** The platform's TouchableOpacity, dimming to the app's default unless told otherwise. */
export function withPressedOpacity<P extends OpacityProps>(
  Base: React.ComponentType<P>,
): React.ComponentType<P> {
  function TouchableOpacity(props: P) {
    return <Base {...props} activeOpacity={props.activeOpacity ?? DEFAULT_PRESSED_OPACITY} />;
  }
  TouchableOpacity.displayName = 'TouchableOpacity';
  return TouchableOpacity;
}
