// A field as the kit draws it; the server's form records (domain/registration/segmentInfo) are
// these shapes. The kit hands the caller's record back whole, so fields it does not read survive.

/** One option of a choice field. */
export interface FieldOption {
  id?: number | string | null;
  /** The option's label. */
  value?: string | null;
  itemCode?: number | string | null;
  itemCodeStr?: string | null;
  selected?: boolean | null;
  segmentInfoId?: number | null;
  [field: string]: unknown;
}

/** One photo of an image field; `imageLocalPath` is shown in place of `path` while set. */
export interface FieldImage {
  path?: string | null;
  imageLocalPath?: string | null;
  [field: string]: unknown;
}

/** One field of a server-defined form. */
export interface FormField {
  id?: number | null;
  code?: string | null;
  name?: string | null;
  /** A code of `formItemType`. */
  inputType?: number | null;
  isRequired?: boolean | null;
  value?: unknown;
  showValue?: unknown;
  showCode?: number | string | null;
  segmentDetailList?: FieldOption[] | null;
  /** 0 or absent: ordinary keyboard; 1: numeric; 3: masked entry. */
  keyboardType?: number | null;
  /** Absent: 100 characters; null: no limit. */
  textLimit?: number | null;
  unit?: string | null;
  desc?: string | null;
  placeholder?: string | null;
  disabled?: boolean | null;
  hidden?: boolean | null;
  images?: FieldImage[] | null;
  /** Absent: 9. */
  imageLimit?: number | null;
  [field: string]: unknown;
}

/** The tile that stands after the photos and adds one; never stored in a record. */
export interface AddImageTile {
  path: '';
  isAdd: true;
}

export type ImageTile = FieldImage | AddImageTile;

export const ADD_IMAGE_TILE_PATH = '';

/** A fresh add tile; each image row hands its own to the page. */
export function makeAddTile(): AddImageTile {
  return { path: ADD_IMAGE_TILE_PATH, isAdd: true };
}

export function isAddTile(tile: ImageTile | null | undefined): tile is AddImageTile {
  return !!tile && (tile as AddImageTile).isAdd === true;
}
