import React from 'react';
import { ImageGrid } from './ImageGrid';
import { DEFAULT_IMAGE_LIMIT, firstText } from './fieldRules';
import type { ImageTile, SegmentImage, SegmentInfo } from './segmentInfo';

export interface ImageItemProps {
  data: SegmentInfo;
  /** Any tile, the add tile ({path: "", isAdd: true}) included. */
  selectImage?: (data: SegmentInfo, tile: ImageTile) => void;
  onDelete?: (tile: SegmentImage, data: SegmentInfo) => void;
  isLast?: boolean;
  imageLimit?: number;
  editable?: boolean;
}

/** The photos of a field in a grid of three, with the add tile while there is room. */
export function ImageItem({
  data,
  selectImage,
  onDelete,
  isLast = false,
  imageLimit = DEFAULT_IMAGE_LIMIT,
  editable = true,
}: ImageItemProps) {
  return (
    <ImageGrid
      id="widgets.imageItem"
      label={data.name}
      isRequired={!!data.isRequired}
      isLast={isLast}
      desc={data.desc}
      images={data.images}
      sourceOf={(image) => firstText(image.imageLocalPath, image.path)}
      imageLimit={imageLimit}
      editable={editable}
      onPressTile={(tile) => selectImage?.(data, tile)}
      onDelete={(tile) => onDelete?.(tile, data)}
    />
  );
}

export default ImageItem;
