import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ZoomableImageProps {
  uri: string;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** A long press on the still image (no zoom gesture under way). */
  onLongPress?: () => void;
  testID?: string;
}

/** An image that fills its parent and zooms with pinch and pan. */
export function ZoomableImage({
  uri,
  onTap,
  onDoubleTap,
  onLongPress,
  testID,
}: ZoomableImageProps) {
  // Shown inside a modal, which lies outside the app's gesture root on Android.
  const image = (
    <ImageZoom
      testID={testID}
      uri={uri}
      minScale={1}
      maxScale={5}
      isSingleTapEnabled
      isDoubleTapEnabled
      onSingleTap={() => onTap?.()}
      onDoubleTap={() => onDoubleTap?.()}
      resizeMode="contain"
      style={styles.fill}
    />
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      {onLongPress ? (
        <Pressable
          testID={testID ? `${testID}.frame` : undefined}
          style={styles.fill}
          onLongPress={() => onLongPress()}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZoomableImage;
