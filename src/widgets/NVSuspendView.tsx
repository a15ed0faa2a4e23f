import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface NVSuspendViewProps {
  renderContentView: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onSuspendClick?: () => void;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Frame extends Size {
  left: number;
  top: number;
}

/** Movement up to this far in each direction still counts as a press. */
export const DRAG_THRESHOLD = 3;
/** Space kept between a snapped view and the screen's edges. */
export const EDGE_MARGIN = 10;

export function isDragMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
}

/** Where a released view goes: the nearer side edge, and back inside the top and bottom. */
export function snapPosition(frame: Frame, screen: Size): Pick<Frame, 'left' | 'top'> {
  const left =
    frame.left + frame.width / 2 < screen.width / 2
      ? EDGE_MARGIN
      : screen.width - EDGE_MARGIN - frame.width;
  let top = frame.top;
  if (frame.top < EDGE_MARGIN) {
    top = EDGE_MARGIN;
  } else if (frame.top + frame.height > screen.height - EDGE_MARGIN) {
    top = screen.height - EDGE_MARGIN - frame.height;
  }
  return { left, top };
}

/** The displacement that puts a view, now at `frame` with `displacement`, at its snap position. */
export function snapDisplacement(displacement: Point, frame: Frame, screen: Size): Point {
  const target = snapPosition(frame, screen);
  return {
    x: displacement.x + target.left - frame.left,
    y: displacement.y + target.top - frame.top,
  };
}

const SPRING = { speed: 150, bounciness: 0 };

export function NVSuspendView({ renderContentView, style, onSuspendClick }: NVSuspendViewProps) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const clickRef = useRef(onSuspendClick);
  useEffect(() => {
    clickRef.current = onSuspendClick;
  }, [onSuspendClick]);

  const [responder] = useState(() => {
    const gesture = { base: { x: 0, y: 0 }, current: { x: 0, y: 0 }, dragged: false };
    const size: Size = { width: 0, height: 0 };

    const settle = (evt: GestureResponderEvent, mayClick: boolean) => {
      const { pageX, pageY, locationX, locationY } = evt.nativeEvent;
      const frame = { left: pageX - locationX, top: pageY - locationY, ...size };
      const target = snapDisplacement(gesture.current, frame, Dimensions.get('screen'));
      const wasDrag = gesture.dragged;
      Animated.spring(offset, { toValue: target, ...SPRING, useNativeDriver: false }).start(
        ({ finished }) => {
          gesture.current = target;
          gesture.dragged = false;
          // A spring cut short by the next touch has handed over to that gesture.
          if (finished && mayClick && !wasDrag) clickRef.current?.();
        },
      );
    };

    const handlers = PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // A touch during the snap starts from wherever the view is now.
        offset.stopAnimation((value) => {
          gesture.current = value as unknown as Point;
        });
        gesture.base = { ...gesture.current };
        gesture.dragged = false;
      },
      onPanResponderMove: (_evt, g: PanResponderGestureState) => {
        if (isDragMove(g.dx, g.dy)) gesture.dragged = true;
        gesture.current = { x: gesture.base.x + g.dx, y: gesture.base.y + g.dy };
        offset.setValue(gesture.current);
      },
      onPanResponderRelease: (evt) => settle(evt, true),
      // Taken over by another responder (a scroll view, say): snap, but it was no press.
      onPanResponderTerminate: (evt) => settle(evt, false),
    });
    return {
      handlers,
      onLayout: (e: LayoutChangeEvent) => {
        size.width = e.nativeEvent.layout.width;
        size.height = e.nativeEvent.layout.height;
      },
    };
  });

  return (
    <Animated.View
      testID="suspendView"
      {...responder.handlers.panHandlers}
      onLayout={responder.onLayout}
      style={[
        styles.wrap,
        style,
        { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
      ]}
    >
      <Pressable testID="suspendView.content" onPress={() => clickRef.current?.()}>
        {renderContentView()}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Sized by its content, never stretched by the parent.
  wrap: { alignSelf: 'flex-start' },
});

export default NVSuspendView;
