// The server-defined form's fields are the fields the form kit draws. Templates carry more fields
// than the kit reads; a record keeps them unchanged, so pages that send whole records send them
// back as they came.
import type { FieldImage, FieldOption, FormField } from '../../widgets/formKit/formField';

/** One option of a choice field. */
export type SegmentDetail = FieldOption;

/** One photo of an image field; `imageLocalPath` is shown in place of `path` while set. */
export type SegmentImage = FieldImage;

/** One field of a server-defined form. */
export type SegmentInfo = FormField;
