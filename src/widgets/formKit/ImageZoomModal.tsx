import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZoomableImage } from '../../framework/platform/imageZoom';
import { OverlayFrame } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export interface ZoomImage {
  url: string;
}

export interface ImageZoomModalProps {
  visible: boolean;
  imageUrls: readonly ZoomImage[];
  /** The entry shown; the first when not given. */
  index?: number;
  onClose: () => void;
}

const ID = 'widgets.imageZoomModal';

/** A photo full screen, zoomable; a tap, a double tap or the back key closes it. */
export function ImageZoomModal({ visible, imageUrls, index = 0, onClose }: ImageZoomModalProps) {
  const image = imageUrls[index] ?? imageUrls[0];
  return (
    <OverlayFrame
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onClose()}
    >
      {visible && image ? (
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

/** The same viewer opened as a dialog. */
export function ImageZoomDialog({
  close,
  ...props
}: DialogProps & Omit<ImageZoomModalProps, 'visible' | 'onClose'>) {
  return <ImageZoomModal {...props} visible onClose={() => close()} />;
}

export default ImageZoomModal;
