/*
 * Draws a photo field for whatever record type its owner uses. The owner supplies functions that
 * read the heading, the images and each image's address, so the grid itself knows nothing of the
 * record's layout. On each render the images and the limit are turned into tiles, which the kit's
 * Grid lays out three to a row. Presses go back to the owner together with the record; the grid
 * keeps no list of its own, so an added or deleted photo shows only after the owner renders it
 * again.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Grid } from '../../framework/uiKit';
import { Icon } from '../../framework/icon/Icon';
import { imageUrl } from '../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { FieldLabel, FieldNote, ruleStyle } from './fieldParts';
import type { FieldHead } from './fieldHead';
import { DEFAULT_IMAGE_LIMIT, imageTilesOf } from './fieldRules';
import { isAddTile } from './formField';
import type { AddImageTile, ImageTile, FieldImage } from './formField';
import { textOf } from '../../framework/values';

export const ADD_TILE_IMAGE = 'ic_pos_camera.png';
const TILE_SIZE = 95;

/** What an owner hands a photo field. */
export interface ImageGridOwnerProps<R, I extends FieldImage> {
  data: R;
  /** Any tile, the add tile ({path: "", isAdd: true}) included; the tile is the very entry. */
  selectImage?: (data: R, tile: I | ImageTile) => void;
  /**
   * Takes the tile first and the record second, the reverse of `selectImage`.
   */
  onDelete?: (tile: I, data: R) => void;
  isLast?: boolean;
  imageLimit?: number;
  /**
   * Governs only the delete badges here; presses on tiles still reach `selectImage` when it is
   * false.
   */
  editable?: boolean;
}

export interface ImageGridProps<R, I extends FieldImage> extends ImageGridOwnerProps<R, I> {
  id: string;
  headOf: (data: R) => FieldHead;
  imagesOf: (data: R) => readonly I[] | null | undefined;
  /** The address a photo tile shows. */
  sourceOf: (image: I) => string;
}

/** The label, the note and a grid of photo tiles with the add tile after them. */
export function ImageGrid<R, I extends FieldImage>({
  id,
  headOf,
  imagesOf,
  sourceOf,
  data,
  selectImage,
  onDelete,
  isLast = false,
  imageLimit = DEFAULT_IMAGE_LIMIT,
  editable = true,
}: ImageGridProps<R, I>) {
  const head = headOf(data);
  const images = imagesOf(data);
  const tiles = imageTilesOf(images, imageLimit);
  const renderTile = (tile: I | AddImageTile | undefined, index: number) => {
    // A cell may come without a tile. It gets an empty view, and the press handler below ignores
    // it as well.
    if (!tile) return <View />;
    // Must come before the photo branch: the add tile is no image of the owner's, so `sourceOf`
    // and `onDelete` must not receive it.
    if (isAddTile(tile)) {
      return (
        <View testID={`${id}.add`} style={styles.tile}>
          <Image
            source={{ uri: imageUrl(ADD_TILE_IMAGE), cache: 'force-cache' }}
            style={styles.tileImage}
          />
        </View>
      );
    }
    return (
      <View testID={`${id}.tile.${index}`} style={styles.tile}>
        <Image
          testID={`${id}.tile.${index}.image`}
          source={{ uri: textOf(sourceOf(tile)), cache: 'force-cache' }}
          style={styles.tileImage}
        />
        {editable ? (
          <TouchableOpacity
            testID={`${id}.tile.${index}.delete`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onDelete?.(tile, data)}
            style={styles.badge}
          >
            <Icon name="搜索删除" size={18} color="#5b5b5b" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };
  return (
    <View testID={id} style={[styles.block, ruleStyle(isLast)]}>
      <FieldLabel label={head.label} isRequired={head.isRequired} blankBeforeMark />
      <FieldNote text={head.desc} />
      <Grid
        data={tiles}
        columnNum={3}
        hasLine={false}
        itemStyle={styles.gridCell}
        // The kit hands back the tiles it was given, typed as its own item record.
        renderItem={(tile, index) => renderTile(tile as I | AddImageTile | undefined, index)}
        onPress={(tile) => {
          // The add tile and the photos arrive through this same handler, so the owner has to tell
          // them apart, for instance by `isAdd`.
          if (tile) selectImage?.(data, tile as I | ImageTile);
        }}
      />
    </View>
  );
}

/** The look of a photo tile and its delete badge, for every photo field. */
export const photoTileStyles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE },
  tileImage: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The cell is 95 + 12 = 107 high, which leaves 6 above and below the centred tile. That matches
 * the 6 by which the delete badge sticks out over the tile's top edge, so keep the two in step.
 */
const styles = StyleSheet.create({
  ...photoTileStyles,
  block: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  gridCell: { height: TILE_SIZE + 12, alignItems: 'center', justifyContent: 'center' },
});
