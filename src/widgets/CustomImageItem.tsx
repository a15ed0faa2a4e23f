/*
 * Draws one photo field of a form: a title line with its stars, a description, a three-column grid
 * of photos and a viewer for an example photo. The tiles are worked out from the props at each
 * render, and presses go out through `selectImage` and `onDelete`, so changing the record is left
 * to the owner. The component's state serves the example viewer alone: the link resolves the
 * address and mounts the overlay, the overlay's show event lets the photo in, and closing resets
 * both flags. As a PureComponent it compares props by reference, so a record changed in place does
 * not by itself cause a redraw.
 */
import React from 'react';
import { Grid } from '../framework/uiKit';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { ZoomableImage } from '../framework/platform/imageZoom';
import { imageUrl } from '../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { DEFAULT_IMAGE_LIMIT, imageTilesOf } from './formKit/fieldRules';
import { photoTileStyles } from './formKit/ImageGrid';
import { isAddTile } from './formKit/formField';
import type { ImageTile, FieldImage, FormField } from './formKit/formField';
import { textOf } from '../framework/values';
import { OverlayFrame } from '../framework/dialogs';

/** The photo field record with what only this item reads. */
export interface CustomImageField extends FormField {
  descView?: React.ReactNode;
  /**
   * Puts a star before the name, where `isRequired` puts one after it. Both may be set, giving two
   * stars, and either one switches the add tile's picture.
   */
  leftRequired?: boolean | null;
  /**
   * Decides alone whether the link is drawn; with no usable `exampleUrl` the link is there but
   * opens nothing.
   */
  hasExample?: boolean | null;
  exampleUrl?: string | null;
}

export interface CustomImageItemProps {
  data: CustomImageField;
  /**
   * Read only while `hasAdd` is on; with adding off, every photo is shown whatever the limit.
   */
  imageLimit?: number;
  hasAdd?: boolean;
  /**
   * Governs the delete badge only. The add tile depends on `hasAdd`, and tile presses are reported
   * either way.
   */
  editable?: boolean;
  /**
   * The last item goes without the `divided` style, which holds the padding as well as the bottom
   * line.
   */
  isLast?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Called for photos and the add tile alike, so the receiver has to tell them apart, for instance
   * by `isAddTile`. The index counts from 0 over the grid: with one photo the add tile reports 1.
   */
  selectImage?: (data: CustomImageField, tile: ImageTile, index: number) => void;
  /**
   * The photo comes first here and the record second, the reverse of `selectImage`.
   */
  onDelete?: (tile: FieldImage, data: CustomImageField) => void;
}

export const REQUIRED_ADD_IMAGE = 'ic_camera_upload.png';
export const PLAIN_ADD_IMAGE = 'ic_pos_camera.png';
const ID = 'widgets.customImageItem';
/**
 * Used for the grid cell's height, 95 + 12 = 107; the tile's own look comes from
 * `photoTileStyles`.
 */
const TILE_SIZE = 95;

/**
 * The address of a field's example photo: a full address unchanged, a bare name as the remote
 * image of that name, nothing for an empty one.
 */
export function exampleAddress(exampleUrl: unknown): string | null {
  const url = textOf(exampleUrl);
  if (/^(http|data:|file:)/.test(url)) return url;
  return url ? imageUrl(url) : null;
}

/** The tiles of the grid: the photos, then the add tile while there is room and adding is on. */
export function customImageTiles(
  images: readonly FieldImage[] | null | undefined,
  imageLimit: number,
  hasAdd: boolean,
): ImageTile[] {
  // The copy turns missing photos into an empty list and keeps the record's own array out of the
  // grid.
  return hasAdd ? imageTilesOf(images, imageLimit) : [...(images ?? [])];
}

interface ExampleState {
  isShown: boolean;
  /**
   * Means something only while `isShown` is true; until it turns true the viewer shows a spinner.
   */
  isReady: boolean;
  images: { url: string }[];
}

/** A photo field: title line, description, photo tiles with the add tile, and the example photo. */
export class CustomImageItem extends React.PureComponent<CustomImageItemProps, ExampleState> {
  state: ExampleState = { isShown: false, isReady: false, images: [] };

  /**
   * Without an address the viewer stays shut and any earlier address is dropped. Otherwise
   * `isReady` goes back to false, so each opening waits for its own show event.
   */
  private openExample = () => {
    const address = exampleAddress(this.props.data.exampleUrl);
    if (!address) {
      this.setState({ images: [] });
      return;
    }
    this.setState({ images: [{ url: address }], isShown: true, isReady: false });
  };

  private closeExample = () => this.setState({ isShown: false, isReady: false });

  private onShown = () => this.setState({ isReady: true });

  private renderTile = (tile: ImageTile | undefined, index: number): React.ReactElement => {
    // The parameter may be undefined, and the grid needs an element in any case, so a missing tile
    // becomes an empty view.
    if (!tile) return <View />;
    const { data, editable = true, onDelete } = this.props;
    // Handled before the photos, since the add tile has an empty path and gets no delete badge.
    if (isAddTile(tile)) {
      const image = data.isRequired || data.leftRequired ? REQUIRED_ADD_IMAGE : PLAIN_ADD_IMAGE;
      return (
        <View testID={`${ID}.add`} style={styles.tile}>
          <Image
            testID={`${ID}.add.image`}
            source={{ uri: imageUrl(image) }}
            style={styles.tileImage}
          />
        </View>
      );
    }
    // A picked photo is drawn from its local file when it has one; `||` makes an empty local path
    // fall back to `path` as well.
    return (
      <View testID={`${ID}.tile.${index}`} style={styles.tile}>
        <Image
          testID={`${ID}.tile.${index}.image`}
          source={{ uri: textOf(tile.imageLocalPath || tile.path) }}
          style={styles.tileImage}
        />
        {editable ? (
          <TouchableOpacity
            testID={`${ID}.tile.${index}.delete`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onDelete?.(tile, data)}
            style={styles.badge}
          >
            <Icon name="搜索删除" size={18} color={THEME_COLOR2} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * A missing tile is ignored, and a press that comes without an index is reported as 0.
   */
  private onTilePress = (tile: ImageTile | undefined, index?: number) => {
    if (tile) this.props.selectImage?.(this.props.data, tile, index ?? 0);
  };

  /**
   * Returning null unmounts the overlay, so the next opening mounts a new one that reports its
   * showing again.
   */
  private renderExample() {
    const { isShown, isReady, images } = this.state;
    if (!isShown) return null;
    return (
      <OverlayFrame
        transparent
        statusBarTranslucent
        animationType="fade"
        onShow={this.onShown}
        onRequestClose={this.closeExample}
      >
        <View testID={`${ID}.example`} style={styles.viewer}>
          {isReady && images.length > 0 ? (
            <ZoomableImage
              testID={`${ID}.example.image`}
              uri={images[0].url}
              onTap={this.closeExample}
              onDoubleTap={this.closeExample}
            />
          ) : (
            <ActivityIndicator size="large" color="#fff" />
          )}
        </View>
      </OverlayFrame>
    );
  }

  render() {
    const {
      data,
      imageLimit = DEFAULT_IMAGE_LIMIT,
      hasAdd = true,
      isLast = false,
      titleStyle,
    } = this.props;
    const tiles = customImageTiles(data.images, imageLimit, hasAdd);
    const desc = textOf(data.desc);
    return (
      <View testID={ID} style={[styles.block, !isLast && styles.divided]}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, titleStyle]}>
            {data.leftRequired ? <Text style={styles.star}>* </Text> : null}
            {`${textOf(data.name)} `}
            {data.isRequired ? <Text style={styles.star}>*</Text> : null}
          </Text>
          {data.hasExample ? (
            <TouchableOpacity
              testID={`${ID}.exampleLink`}
              style={styles.exampleLink}
              onPress={this.openExample}
            >
              <Image source={{ uri: imageUrl('ic_camera.png') }} style={styles.camera} />
              <Text style={styles.exampleText}>拍照示例</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        {data.descView ?? null}
        <Grid
          data={tiles}
          columnNum={3}
          hasLine={false}
          itemStyle={styles.gridCell}
          renderItem={this.renderTile}
          onPress={this.onTilePress}
        />
        {this.renderExample()}
      </View>
    );
  }
}

export default CustomImageItem;

/**
 * `tile`, `tileImage` and `badge` come from the spread. It stands first, so a key of the same name
 * added below would win over the shared one.
 */
const styles = StyleSheet.create({
  ...photoTileStyles,
  block: { backgroundColor: '#fff' },
  divided: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 14, color: '#666' },
  star: { color: THEME_COLOR2 },
  exampleLink: { flexDirection: 'row', alignItems: 'center' },
  camera: { width: 14, height: 14, marginRight: 4 },
  exampleText: { fontSize: 12, color: THEME_COLOR2 },
  desc: { marginTop: 4, fontSize: 12, color: '#999' },
  gridCell: {
    height: TILE_SIZE + 12,
    paddingTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
