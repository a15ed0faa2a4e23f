// The UI kit's one-line notice bar, with its look and its motion, on React Native's own Animated.
// The kit's bar runs its marquee on the animation library, which would then load with every page
// that shows a notice.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noticeBarStyles, useTheme } from '../framework/uiKit';

// The kit's marquee defaults: 40 points a second, a pause before the first pass and between passes.
const POINTS_PER_SECOND = 40;
const LEADING_MS = 500;
const TRAILING_MS = 800;

export interface MarqueePass {
  from: number;
  to: number;
  delay: number;
  duration: number;
}

/**
 * The text's passes, as offsets: the first leaves the box to the left from its resting place;
 * every later one enters from the right edge. None while the text fits the box.
 */
export function marqueePasses(
  textWidth: number,
  boxWidth: number,
): { first: MarqueePass; next: MarqueePass } | null {
  if (textWidth <= 0 || boxWidth <= 0 || textWidth <= boxWidth) return null;
  const ms = (distance: number) => (distance / POINTS_PER_SECOND) * 1000;
  return {
    first: { from: 0, to: -textWidth, delay: LEADING_MS, duration: ms(textWidth) },
    next: {
      from: boxWidth,
      to: -textWidth,
      delay: TRAILING_MS,
      duration: ms(boxWidth + textWidth),
    },
  };
}

export interface NoticeBarProps {
  children: string;
  icon?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A notice line whose text, when it is wider than the bar, scrolls to the left in a loop. */
export function NoticeBar({ children, icon, style, textStyle }: NoticeBarProps) {
  const ss = useTheme({ themeStyles: noticeBarStyles });
  const offset = useRef(new Animated.Value(0)).current;
  const [boxWidth, setBoxWidth] = useState(0);
  const [textSize, setTextSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const passes = marqueePasses(textSize.width, boxWidth);
    offset.setValue(0);
    if (!passes) return undefined;
    const move = ({ to, delay, duration }: MarqueePass) =>
      Animated.timing(offset, {
        toValue: to,
        delay,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const jump = (to: number) =>
      Animated.timing(offset, { toValue: to, duration: 0, useNativeDriver: true });
    const run = Animated.sequence([
      move(passes.first),
      Animated.loop(Animated.sequence([jump(passes.next.from), move(passes.next)])),
    ]);
    run.start();
    return () => run.stop();
  }, [offset, textSize.width, boxWidth]);

  const onBoxLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onTextLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setTextSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  return (
    // Like the kit's bar, a press on it goes nowhere else.
    <TouchableWithoutFeedback>
      <View style={[ss.background, ss.container, style]}>
        {icon ? <View style={ss.iconWrap}>{icon}</View> : null}
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={onBoxLayout}
          style={{ maxHeight: textSize.height || 'auto' }}
        >
          <Animated.View
            testID="noticeBar.track"
            style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}
          >
            <Text
              numberOfLines={1}
              onLayout={onTextLayout}
              style={[ss.font, ss.marquee, textStyle]}
            >
              {children}
            </Text>
          </Animated.View>
        </ScrollView>
      </View>
    </TouchableWithoutFeedback>
  );
}
