import React from 'react';
import { Image, ImageStyle, StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';

/** A touchable remote image of the app's assets. */
export const ImageButton = React.memo(function ImageButton({
  testID,
  image,
  style,
  imageStyle,
  onPress,
}: {
  testID: string;
  image: string;
  style?: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={style}
      onPress={onPress}
    >
      <Image source={{ uri: imageUrl(image), cache: 'force-cache' }} style={imageStyle} />
    </TouchableOpacity>
  );
});
