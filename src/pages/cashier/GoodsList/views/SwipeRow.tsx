import type React from 'react';
import { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';

export interface SwipeButton {
  text: string;
  backgroundColor: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeRowProps {
  /** Revealed on the right, left to right. */
  buttons: readonly SwipeButton[];
  children: React.ReactNode;
  testID?: string;
}

const BUTTON_WIDTH = 70;
// The row follows the finger at half its pace, opens once pulled this far, and claims a move
// only once it is clearly sideways (a vertical move stays the list's scroll).
const FRICTION = 2;
const OPEN_THRESHOLD = 30;
const CLAIM_OFFSET = 10;
const SETTLE_MS = 150;

/** What one row needs to follow a swipe: its offset, its touch handlers and a way to close. */
interface RowSwipe {
  offset: Animated.Value;
  handlers: GestureResponderHandlers;
  close: () => void;
}

function makeRowSwipe(width: number): RowSwipe {
  const offset = new Animated.Value(0);
  let resting = 0;
  let current = 0;
  offset.addListener(({ value }) => (current = value));
  const settle = (to: number) => {
    resting = to;
    Animated.timing(offset, {
      toValue: to,
      duration: SETTLE_MS,
      // The drag itself sets the offset from here, so its settling stays here as well.
      useNativeDriver: false,
    }).start();
  };
  const isSideways = (dx: number, dy: number) =>
    Math.abs(dx) > CLAIM_OFFSET && Math.abs(dx) > Math.abs(dy);
  const responder = PanResponder.create({
    // A touch on an open row closes it and goes no further, as with the kit's row.
    onStartShouldSetPanResponderCapture: () => resting !== 0,
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) =>
      offset.setValue(Math.min(0, Math.max(-width, resting + g.dx / FRICTION))),
    onPanResponderRelease: (_e, g) => {
      const wasMoved = Math.abs(g.dx) > CLAIM_OFFSET;
      settle(wasMoved && current < -OPEN_THRESHOLD ? -width : 0);
    },
    onPanResponderTerminate: () => settle(0),
  });
  return { offset, handlers: responder.panHandlers, close: () => settle(0) };
}

/**
 * A row whose right side reveals buttons; it closes again after a button is pressed. It follows
 * the finger through the touch responders of the row itself, so a list of such rows mounts no
 * gesture handlers, and one moving layer each.
 */
export function SwipeRow({ buttons, children, testID }: SwipeRowProps) {
  const width = buttons.length * BUTTON_WIDTH;
  const swipe = useRef<RowSwipe | null>(null);
  if (!swipe.current) swipe.current = makeRowSwipe(width);
  const { offset, handlers, close } = swipe.current;

  return (
    <View testID={testID} style={styles.row} {...handlers}>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        {children}
        <View style={[styles.actions, { width }]}>
          {buttons.map((button, i) => (
            <TouchableOpacity
              key={i}
              testID={button.testID}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.button, { backgroundColor: button.backgroundColor }]}
              onPress={() => {
                close();
                button.onPress();
              }}
            >
              <Text style={styles.text}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Just past the row's right edge, clipped until the row moves left.
  actions: { position: 'absolute', top: 0, bottom: 0, left: '100%', flexDirection: 'row' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#fff' },
});

export default SwipeRow;
