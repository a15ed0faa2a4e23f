import React from 'react';
import { ImageGrid } from '../../../widgets/formKit/ImageGrid';
import { DEFAULT_IMAGE_LIMIT, textOf } from '../../../widgets/formKit/fieldRules';
import type { ImageTile } from '../../../widgets/formKit/segmentInfo';
import type { AmisFormItem, AmisImage } from '../amisFormItem';

export interface AmisImageItemProps {
  data: AmisFormItem;
  selectImage?: (data: AmisFormItem, tile: AmisImage | ImageTile) => void;
  onDelete?: (tile: AmisImage, data: AmisFormItem) => void;
  isLast?: boolean;
  imageLimit?: number;
  editable?: boolean;
}

/** "input-image": the uploaded photos in a grid of three, with the add tile. */
export function AmisImageItem({
  data,
  selectImage,
  onDelete,
  isLast = false,
  imageLimit = DEFAULT_IMAGE_LIMIT,
  editable = true,
}: AmisImageItemProps) {
  return (
    <ImageGrid<AmisImage>
      id="lowcode.amisImageItem"
      label={data.label}
      isRequired={!!data.required}
      isLast={isLast}
      desc={data.desc}
      images={data.images}
      sourceOf={(image) => textOf(image.path)}
      imageLimit={imageLimit}
      editable={editable}
      onPressTile={(tile) => selectImage?.(data, tile)}
      onDelete={(tile) => onDelete?.(tile, data)}
    />
  );
}

export default AmisImageItem;
