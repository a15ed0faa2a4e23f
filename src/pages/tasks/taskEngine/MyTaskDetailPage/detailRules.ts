import type { SegmentImage } from '../../../../domain/registration/segmentInfo';
import type { CustomImageField } from '../../../../widgets/CustomImageItem';
import type { TaskSearchParams } from '../taskEngineTypes';

export type DetailMode = 'photo' | 'detail' | 'stores';

/** The page's body from `hasImage`, a number or its text alike; anything else is the stores. */
export function detailMode(hasImage: unknown): DetailMode {
  const n =
    typeof hasImage === 'number'
      ? hasImage
      : typeof hasImage === 'string' && hasImage.trim()
        ? Number(hasImage)
        : 0;
  return n === 1 ? 'photo' : n === 2 ? 'detail' : 'stores';
}

const LINK_FIELDS = [
  'businessNo',
  'orgPath',
  'sendTime',
  'expireTime',
  'taskName',
  'taskId',
  'businessCode',
] as const;

/** The query record of the page, from the link's query values. */
export function buildSearchParams(params: Record<string, unknown> | null | undefined) {
  const record: TaskSearchParams = { taskStatus: '', progressStatus: '' };
  for (const key of LINK_FIELDS) {
    const value = params?.[key];
    record[key] = value === undefined || value === null ? '' : value;
  }
  return record;
}

export const PHOTO_LIMIT = 6;

export const emptyPhotoField = (): CustomImageField => ({
  name: '上传照片',
  isRequired: false,
  desc: '',
  images: [],
  value: '',
});

/** The photo list an action sends: one empty text when the field holds none. */
export const photoUrlListOf = (value: unknown): string[] =>
  (typeof value === 'string' ? value : '').split(',');

export const hasPhoto = (list: readonly string[]) => list.some((url) => url !== '');

const withImages = (field: CustomImageField, images: SegmentImage[]): CustomImageField => ({
  ...field,
  images,
  value: images.map((i) => i.path ?? '').join(','),
});

/** The saved photos of a detail answer, or null when the field keeps what it holds. */
export function savedPhotos(field: CustomImageField, photoUrlList: unknown) {
  if (!Array.isArray(photoUrlList) || photoUrlList.length === 0) return null;
  const first = photoUrlList[0];
  if (typeof first !== 'string' || !first) return null;
  return withImages(
    field,
    photoUrlList.map((url) => ({ path: String(url ?? '') })),
  );
}

export const appendPhoto = (field: CustomImageField, path: string, imageLocalPath: string) =>
  withImages(field, [...(field.images ?? []), { path, imageLocalPath }]);

export const removePhoto = (field: CustomImageField, photo: SegmentImage) =>
  withImages(
    field,
    (field.images ?? []).filter((i) => i !== photo),
  );

/** The viewer's list, one entry per photo in field order. */
export const viewerListOf = (field: CustomImageField) =>
  (field.images ?? []).map((i) => ({ url: String(i.path ?? '') }));

export const DESCRIPTION_FOLD_LENGTH = 100;
export const LINK_TEXT = '点击查看';

export interface DescriptionPart {
  text: string;
  link?: string;
}

// A link runs from its scheme to the next white space.
const LINK_PATTERN = /(?:https?:\/\/|nvhealth:\/\/)\S+/g;

/** The description cut into plain runs and links, in order. */
export function splitDescription(text: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at) });
    parts.push({ text: LINK_TEXT, link: match[0] });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Only a description longer than the fold gets the toggle, whatever the lines it takes. */
export const hasDescriptionToggle = (description: unknown) =>
  typeof description === 'string' && description.length > DESCRIPTION_FOLD_LENGTH;

/** A value of the detail as the card shows it: absent as empty text, or "--" where asked. */
export function shown(value: unknown, dashWhenEmpty = false): string {
  const text = value === undefined || value === null ? '' : String(value);
  return dashWhenEmpty && text === '' ? '--' : text;
}
