// The server-defined form field and its options. Templates carry more fields than the kit reads;
// a record keeps them unchanged, so pages that send whole records send them back as they came.

/** One option of a choice field. */
export interface SegmentDetail {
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
export interface SegmentImage {
  path?: string | null;
  imageLocalPath?: string | null;
  [field: string]: unknown;
}

/** One field of a server-defined form. */
export interface SegmentInfo {
  id?: number | null;
  code?: string | null;
  name?: string | null;
  /** A code of `formItemType`. */
  inputType?: number | null;
  isRequired?: boolean | null;
  value?: unknown;
  showValue?: unknown;
  showCode?: number | string | null;
  segmentDetailList?: SegmentDetail[] | null;
  /** 0 or absent: ordinary keyboard; 1: numeric; 3: masked entry. */
  keyboardType?: number | null;
  /** Absent: 100 characters; null: no limit. */
  textLimit?: number | null;
  unit?: string | null;
  desc?: string | null;
  placeholder?: string | null;
  disabled?: boolean | null;
  hidden?: boolean | null;
  images?: SegmentImage[] | null;
  /** Absent: 9. */
  imageLimit?: number | null;
  [field: string]: unknown;
}
