import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

export interface ZoomableImageProps {
  uri: string;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** A long press on the still image (no zoom gesture under way). */
  onLongPress?: () => void;
  testID?: string;
}

/**
 * An image that fills its parent and zooms with pinch and pan. The view works with React
 * Native's own touch responders and Animated, so it draws without the gesture layer's root
 * (which a modal lies outside of on Android) and without the animation library.
 */
export function ZoomableImage({
  uri,
  onTap,
  onDoubleTap,
  onLongPress,
  testID,
}: ZoomableImageProps) {
  return (
    <ReactNativeZoomableView
      minZoom={1}
      maxZoom={5}
      animatePin={false}
      onSingleTap={() => onTap?.()}
      onDoubleTapAfter={() => onDoubleTap?.()}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
    >
      <View testID={onLongPress && testID ? `${testID}.frame` : undefined} style={styles.fill}>
        <Image testID={testID} source={{ uri }} resizeMode="contain" style={styles.fill} />
      </View>
    </ReactNativeZoomableView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

export default ZoomableImage;
