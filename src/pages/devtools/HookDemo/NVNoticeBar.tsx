/*
 * Draws an icon and a line of text that slides left, jumps back and starts over for as long as the
 * bar is mounted. noticeLoop turns the character count into distance and time, and the text's
 * width uses the same unit, so a pass moves the text by its own width as long as its length stays
 * that of the first render.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';

const UNIT = 15;
/**
 * Distance and time both grow with the length, so the speed stays the same: 15 units in 300 ms, or
 * 50 a second.
 */
const MS_PER_UNIT = 300;

/** The distance and time of one pass of a content of `length` characters. */
export function noticeLoop(length: number): { distance: number; duration: number } {
  // Eight characters give 120 units in 2400 ms.
  return { distance: length * UNIT, duration: length * MS_PER_UNIT };
}

/** A notice line that scrolls its text to the left, endlessly, on the native driver. */
export function NVNoticeBar({
  content = '',
  style,
}: {
  content?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  // Fixed at the first render: later content changes the text and its width, while the loop keeps
  // its first distance and time. A bar that starts empty does not begin to scroll later.
  const firstLength = useRef(content.length).current;
  useEffect(() => {
    if (firstLength === 0) return undefined;
    const { distance, duration } = noticeLoop(firstLength);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -distance, duration, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the view goes.
    return () => loop.stop();
  }, [offset, firstLength]);
  return (
    <View style={[styles.bar, style]}>
      <Icon name="注意" size={16} color="#FF4D4F" />
      <View style={styles.box}>
        <Animated.Text
          testID="hookDemo.notice"
          style={[
            styles.text,
            { width: content.length * UNIT, transform: [{ translateX: offset }] },
          ]}
        >
          {content}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF2F0',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  box: { flex: 1, marginLeft: 8, overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: 20, color: '#FF4D4F' },
});
