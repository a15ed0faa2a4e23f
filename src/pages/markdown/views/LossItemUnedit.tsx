/*
 * Renders one goods line of the confirm page as a card whose text is fixed, while its photos can
 * be added or removed when canEdit is true. The line itself belongs to the parent: a photo change
 * builds a new line object, hands it to updateItemData, and shows up once the parent passes it
 * back through data. Adding a photo runs from camera permission through the cropped capture and
 * the upload to that callback. The component keeps only its lifecycle object, the viewer handle
 * and the last photo list, which let an open full-screen viewer follow the line after a re-render.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageLifecycle } from '../../../framework/pageLife';
import { takeCroppedPhoto } from '../../../framework/platform/imagePicker';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { askCameraPermission } from '../../../framework/utils/cameraPermission';
import { isRecord } from '../../../framework/values';
import { uploadedPhotoUrl } from '../confirmPages';
import type { LossCartGoods, LossExpirationRow } from '../lossCartTypes';
import { lineUsesExpiryRule } from '../lossSubmitChecks';
import { LossPhotoDialog } from './LossPhotoDialog';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface LossItemUneditProps {
  data?: LossCartGoods;
  updateItemData?: (line: LossCartGoods) => void;
  canEdit?: boolean;
}

export const LOSS_ITEM_ID = 'markdown.lossItem';
/**
 * Reaching this count hides the camera tile in renderPhotos; a list that already holds more is
 * still drawn in full.
 */
export const MAX_LINE_PHOTOS = 2;
export const CAMERA_CROP = {
  width: 500,
  height: 500,
  quality: 0.5,
  cancelText: '取消',
  chooseText: '选择',
};

/**
 * Zero counts as missing here, both as a number and as '0', so such a price or discount is not
 * drawn. The match is exact: '0.00' still counts as set.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const noop = () => undefined;

/** A goods line of the confirm page: its batches under the expiry rule and its photos. */
export class LossItemUnedit extends React.PureComponent<LossItemUneditProps> {
  /**
   * Handle of the viewer opened last. It stays set after the viewer closes, so isOpen() has to be
   * asked before each update.
   */
  private viewer?: DialogPromise<void, { urls: readonly string[] }>;
  /**
   * Photo list seen at the previous componentDidUpdate, compared by identity and not by content.
   * It must be replaced, never mutated, for a change to be noticed.
   */
  private shownUrls?: readonly string[];
  /** The row's own life: a photo that lands after the row has gone is dropped. */
  private readonly life = new PageLifecycle();

  /**
   * selectImage checks this life after the capture, and the upload is handed the same object.
   */
  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Reads the props on every call so that code resuming after an await gets the current line.
   * Without data it works on an empty line instead of throwing.
   */
  private line(): LossCartGoods {
    return this.props.data ?? {};
  }

  /**
   * A missing or non-array list counts as no photos. In that case each call returns a new array,
   * so two results are not identical.
   */
  private photos(): string[] {
    const list = this.line().lossReasonImgList;
    return Array.isArray(list) ? list : [];
  }

  private update(line: LossCartGoods) {
    (this.props.updateItemData ?? noop)(line);
  }

  /**
   * Stops silently when permission is refused. It is an arrow property because it is passed
   * directly as onPress and needs its own `this`.
   */
  selectImage = async (): Promise<void> => {
    if (!(await askCameraPermission())) return;
    let photo;
    try {
      photo = await takeCroppedPhoto(CAMERA_CROP);
    } catch {
      // A capture that throws ends here, with the line unchanged.
      return;
    }
    // The row may have unmounted while the camera was open, so the life is checked after the
    // capture and before any upload starts.
    if (photo?.path && !this.life.isGone) await this._uploadFile(photo.path);
  };

  /**
   * Appends at the end: with ['a'] on the line and 'b' uploaded, the parent receives ['a', 'b'].
   * An empty result leaves the line as it was.
   */
  async _uploadFile(filePath: string): Promise<void> {
    const url = await uploadedPhotoUrl(filePath, this.life);
    // The line as it is now: another photo may have landed meanwhile.
    if (url) this.update({ ...this.line(), lossReasonImgList: [...this.photos(), url] });
  }

  /**
   * Removes by position, so a URL that occurs twice loses only the tapped copy: ['a', 'b', 'a']
   * with index 0 becomes ['b', 'a'].
   */
  deleteImage = (index: number): void => {
    this.update({ ...this.line(), lossReasonImgList: this.photos().filter((_, i) => i !== index) });
  };

  /**
   * Hands over the list as it is at the tap; later changes reach the viewer through
   * componentDidUpdate.
   */
  showImage = (index: number): void => {
    this.viewer = open(LossPhotoDialog, { urls: this.photos(), index });
  };

  // The open viewer shows the line's photos as they are now (one may land meanwhile).
  componentDidUpdate(): void {
    const urls = this.photos();
    // Only the URLs are sent; the index stays the one the viewer was opened with.
    if (this.viewer?.isOpen() && urls !== this.shownUrls) this.viewer.update({ urls });
    // Recorded even with no viewer open, so a later viewer is not sent a list it already got from
    // showImage.
    this.shownUrls = urls;
  }

  private renderPhotos() {
    const photos = this.photos();
    const canEdit = !!this.props.canEdit;
    // Photos belong to lines under the expiry rule only. A read-only line without photos returns
    // null so that no empty strip with its top margin is left behind.
    if (!lineUsesExpiryRule(this.line()) || (!canEdit && photos.length === 0)) return null;
    return (
      <View style={styles.strip}>
        {photos.map((url, index, all) => (
          <View key={rowKeysOf(all, String)[index]} style={styles.thumb}>
            <TouchableOpacity
              testID={`${LOSS_ITEM_ID}.photo.${index}`}
              onPress={() => this.showImage(index)}
            >
              <Image source={{ uri: url }} style={styles.thumbImage} />
            </TouchableOpacity>
            {canEdit ? (
              <TouchableOpacity
                testID={`${LOSS_ITEM_ID}.delete.${index}`}
                style={styles.delete}
                hitSlop={touchSlop(15, 15)}
                onPress={() => this.deleteImage(index)}
              >
                <Image
                  source={{ uri: imageUrl('ic_loss_delete.png'), cache: 'force-cache' }}
                  style={styles.deleteImage}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        {canEdit && photos.length < MAX_LINE_PHOTOS ? (
          <TouchableOpacity testID={`${LOSS_ITEM_ID}.camera`} onPress={this.selectImage}>
            <Image
              source={{ uri: imageUrl('ic_loss_camera.png'), cache: 'force-cache' }}
              style={styles.thumbImage}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const line = this.line();
    // Under the expiry rule the line's own discount and unit price are left out, while each batch
    // row shows its own price.
    const usesRule = lineUsesExpiryRule(line);
    // Entries that are not records are dropped before drawing, because the rows below read fields
    // from them directly.
    const rows = Array.isArray(line.expirationRuleList)
      ? line.expirationRuleList.filter((rule): rule is LossExpirationRow => isRecord(rule))
      : [];
    return (
      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Text style={styles.name}>{line.wareName}</Text>
          {isSet(line.buySettlePrice) ? (
            <Text style={styles.price}>{`￥${line.buySettlePrice}`}</Text>
          ) : null}
        </View>
        <View style={styles.rowBetween}>
          <View style={styles.row}>
            {line.ttGoodsFlag ? <Text style={styles.tag}>T</Text> : null}
            <Text style={styles.grey}>{line.producer ?? ''}</Text>
          </View>
          <Text style={styles.grey}>{`x${line.lossSkuCount ?? ''}`}</Text>
        </View>
        {!usesRule && isSet(line.discountPercentage) && isSet(line.buyPrice) ? (
          <View style={styles.rowBetween}>
            <Text style={styles.grey}>{`商品折扣 ${line.discountPercentage}%`}</Text>
            <Text style={styles.grey}>{`购买单价 ${line.buyPrice}`}</Text>
          </View>
        ) : null}
        {rows.map((row, index, all) => (
          <View key={rowKeysOf(all, (row) => `${row.batchNo ?? ''}`)[index]} style={styles.batch}>
            <View style={styles.rowBetween}>
              <Text style={styles.grey}>{row.batchNo ?? ''}</Text>
              <Text style={styles.grey}>{`x${row.lossSkuCount ?? ''}`}</Text>
            </View>
            <View style={styles.rowBetween}>
              <Text style={styles.grey}>{`当前效期 ${row.expireDay ?? ''} 天`}</Text>
              <Text style={styles.grey}>{`购买单价 ${row.buyPrice ?? ''}`}</Text>
            </View>
          </View>
        ))}
        {this.renderPhotos()}
      </View>
    );
  }
}

/**
 * The delete badge sits 6 outside the thumb's top right corner, which takes half of the 12 margin
 * between two thumbs.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold', flexShrink: 1 },
  price: { fontSize: 16, color: THEME_COLOR2 },
  grey: { fontSize: 13, color: '#666' },
  tag: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: THEME_COLOR2,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 5,
  },
  batch: { backgroundColor: '#F7F7F7', borderRadius: 4, padding: 8, marginTop: 8 },
  strip: { flexDirection: 'row', marginTop: 10 },
  thumb: { marginRight: 12 },
  thumbImage: { width: 60, height: 60, borderRadius: 4 },
  delete: { position: 'absolute', top: -6, right: -6 },
  deleteImage: { width: 15, height: 15 },
});
