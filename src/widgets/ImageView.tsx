import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface ImageViewProps {
  source?: ImageSourcePropType;
  /** Shown over the image until it has loaded. */
  placeholderSource?: ImageSourcePropType;
  /** Size and shape of the container and of both images. */
  style?: StyleProp<ImageStyle>;
}

function ImageViewBase({ source, placeholderSource, style }: ImageViewProps) {
  // Once loaded, a later source shows at once: the placeholder never comes back.
  const [loading, setLoading] = useState(true);
  const imageStyle = [style, StyleSheet.absoluteFill];
  return (
    <View testID="widgets.imageView" style={style}>
      <Image
        testID="widgets.imageView.image"
        source={source}
        style={imageStyle}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <Image
          testID="widgets.imageView.placeholder"
          source={placeholderSource}
          style={imageStyle}
        />
      ) : null}
    </View>
  );
}

export const ImageView = memo(ImageViewBase);

export default ImageView;
