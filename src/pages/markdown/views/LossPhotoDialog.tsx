/*
 * Shows a single zoomable photo out of a list on a black backdrop, with a counter when the list
 * has more than one. The opener may push a new list while the dialog is up, whereas the starting
 * index stays fixed. A long press goes through offerSave to the photo album, and a toast reports
 * the outcome.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionSheet } from '../../../framework/uiKit';
import { saveImageToAlbum } from '../../../framework/platform/cameraRoll';
import { ZoomableImage } from '../../../framework/platform/imageZoom';
import { NToast } from '../../../framework/toast';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { OverlayFrame } from '../../../framework/dialogs/OverlayFrame';

interface LossPhotoDialogProps extends DialogProps {
  urls: readonly string[];
  /**
   * Zero-based position of the tapped photo in urls.
   */
  index: number;
}

export const PHOTO_VIEWER_ID = 'markdown.photoViewer';
/**
 * The order matters to offerSave: position 0 saves, and position 1 is given to the sheet as its
 * cancel button.
 */
export const SAVE_PHOTO_OPTIONS = ['保存图片', '取消'] as const;

function offerSave(url: string): void {
  ActionSheet.showActionSheetWithOptions(
    { options: [...SAVE_PHOTO_OPTIONS], cancelButtonIndex: 1 },
    (choice) => {
      // Only the save entry goes on; cancelling ends here without a toast.
      if (choice !== 0) return;
      saveImageToAlbum(url).then(
        () => NToast.showShort('保存成功'),
        () => NToast.showShort('保存失败'),
      );
    },
  );
}

/** A line's photos full screen from the tapped one, until a tap closes it; a long press offers saving. */
export function LossPhotoDialog({ urls, index, close }: LossPhotoDialogProps) {
  // An index outside the list falls back to the first photo. An empty list gives undefined, and
  // the frame then opens without content.
  const url = urls[index] ?? urls[0];
  // Drops whatever arguments the tap and request callbacks pass, so close is called with none.
  const onClose = () => close();
  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={onClose}>
      {url ? (
        <View testID={PHOTO_VIEWER_ID} style={styles.backdrop}>
          <ZoomableImage
            testID={`${PHOTO_VIEWER_ID}.image`}
            uri={url}
            onTap={onClose}
            onLongPress={() => offerSave(url)}
          />
          {urls.length > 1 ? (
            <Text
              style={styles.count}
            >{`${Math.min(index, urls.length - 1) + 1}/${urls.length}`}</Text>
          ) : null}
        </View>
      ) : null}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  count: { position: 'absolute', top: 40, alignSelf: 'center', color: '#fff', fontSize: 14 },
});
