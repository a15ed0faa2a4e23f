import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface SwipePagesProps {
  count: number;
  /** The page shown; a change scrolls to it. */
  index: number;
  /** A swipe settled on another page. */
  onChange: (index: number) => void;
  /** The page at `index`; null for a page not built yet. */
  renderPage: (index: number) => React.ReactNode;
  testID?: string;
}

const keyOf = (page: number) => String(page);
// The preview reports no end of a swipe, so the pages there change by the tab bar only.
const isSwipeable = Platform.OS !== 'web';

/**
 * Pages side by side, one screen wide, that a sideways swipe turns; every page stays mounted,
 * so that a list keeps its rows and its place while another page is shown.
 */
export function SwipePages({ count, index, onChange, renderPage, testID }: SwipePagesProps) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const pages = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  useEffect(() => {
    if (width > 0) list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [index, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== index && page >= 0 && page < count) onChange(page);
    },
    [width, index, count, onChange],
  );

  const getItemLayout = useCallback(
    (_data: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      // Pages beside the one shown are off screen, and hidden from screen readers too.
      <View style={[styles.page, { width }]} aria-hidden={item !== index}>
        {renderPage(item)}
      </View>
    ),
    [renderPage, width, index],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.fill}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      scrollEnabled={isSwipeable && count > 1}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onMomentumScrollEnd={onSwipeEnd}
      initialNumToRender={count}
      windowSize={count + 1}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
