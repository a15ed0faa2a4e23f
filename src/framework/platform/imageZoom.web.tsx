import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

export interface ZoomableImageProps {
  uri: string;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** The preview shows the image whole, without zoom; a tap (the first of a double tap too) acts. */
export function ZoomableImage({ uri, onTap, onLongPress, testID }: ZoomableImageProps) {
  return (
    <Pressable
      testID={testID}
      style={styles.fill}
      onPress={() => onTap?.()}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
    >
      <Image source={{ uri }} resizeMode="contain" style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ZoomableImage;
