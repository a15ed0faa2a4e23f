import React from 'react';
import { ImageGrid } from './ImageGrid';
import type { ImageGridOwnerProps } from './ImageGrid';
import { segmentFieldHead } from './fieldHead';
import { firstText } from './fieldRules';
import type { FieldImage, FormField } from './formField';

export type ImageItemProps = ImageGridOwnerProps<FormField, FieldImage>;

const imagesOf = (data: FormField) => data.images;
const sourceOf = (image: FieldImage) => firstText(image.imageLocalPath, image.path);

/** The photos of a field in a grid of three, with the add tile while there is room. */
export function ImageItem(props: ImageItemProps) {
  return (
    <ImageGrid
      {...props}
      id="widgets.imageItem"
      headOf={segmentFieldHead}
      imagesOf={imagesOf}
      sourceOf={sourceOf}
    />
  );
}

export default ImageItem;
