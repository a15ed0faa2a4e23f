/*
 * Draws one remote picture that reacts to taps: the name in `image` goes through imageUrl to
 * become the source address, and force-cache lets a stored copy be used whatever its age.
 */
import React from 'react';
import { Image, ImageStyle, Insets, StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';

/** A touchable remote image of the app's assets. */
export const ImageButton = React.memo(function ImageButton({
  testID,
  image,
  style,
  imageStyle,
  hitSlop,
  onPress,
}: {
  testID: string;
  image: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Required, because a remote picture has no size until a style gives it one.
   */
  imageStyle: StyleProp<ImageStyle>;
  hitSlop?: Insets;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Image source={{ uri: imageUrl(image), cache: 'force-cache' }} style={imageStyle} />
    </TouchableOpacity>
  );
});
