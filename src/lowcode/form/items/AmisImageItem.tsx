/*
 * Binds the kit's image grid to form item records: the accessors below tell it where the heading,
 * the photos and each photo's address are found.
 */
import React from 'react';
import { ImageGrid } from '../../../widgets/formKit/ImageGrid';
import type { ImageGridOwnerProps } from '../../../widgets/formKit/ImageGrid';

import { amisFieldHead } from '../amisFormItem';
import type { AmisFormItem, AmisImage } from '../amisFormItem';
import { textOf } from '../../../framework/values';

export type AmisImageItemProps = ImageGridOwnerProps<AmisFormItem, AmisImage>;

const imagesOf = (data: AmisFormItem) => data.images;
const sourceOf = (image: AmisImage) => textOf(image.path);

/** "input-image": the uploaded photos in a grid of three, with the add tile. */
export function AmisImageItem(props: AmisImageItemProps) {
  // The spread comes first, so the id and accessors set here win over props of the same name.
  return (
    <ImageGrid
      {...props}
      id="lowcode.amisImageItem"
      headOf={amisFieldHead}
      imagesOf={imagesOf}
      sourceOf={sourceOf}
    />
  );
}

export default AmisImageItem;
