import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZoomableImage } from '../../framework/platform/imageZoom';
import { OverlayFrame } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export interface ZoomImage {
  url: string;
}

export interface ImageZoomDialogProps extends DialogProps {
  imageUrls: readonly ZoomImage[];
  /** The entry shown; the first when not given. */
  index?: number;
}

const ID = 'widgets.imageZoomModal';

/** A photo full screen, zoomable; a tap, a double tap or the back key closes it. */
export function ImageZoomDialog({ imageUrls, index = 0, close }: ImageZoomDialogProps) {
  const image = imageUrls[index] ?? imageUrls[0];
  const onClose = () => close();
  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={onClose}>
      {image ? (
        <View testID={ID} style={styles.backdrop}>
          <ZoomableImage
            testID={`${ID}.image`}
            uri={image.url}
            onTap={onClose}
            onDoubleTap={onClose}
          />
        </View>
      ) : null}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
});

export default ImageZoomDialog;
