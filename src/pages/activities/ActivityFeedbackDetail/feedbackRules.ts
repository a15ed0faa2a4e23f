import dayjs from 'dayjs';
import { isVivo } from '../../../framework/utils/checks';
import type { SegmentImage } from '../../../domain/registration/segmentInfo';
import type { ActivityDetailRecord, StoreImages } from '../activityService';
import { textOf as text } from '../../../framework/values';

export const FEEDBACK_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const ARRIVED = 1;
export const NOT_ARRIVED = 2;
export const HEAD_COUNTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
export const PHOTO_LIMIT = 3;
export const NO_START_TEXT = '请先选择开始时间';

export type GroupCode = keyof Required<StoreImages>;

/** The record sent to the activity service. */
export interface FeedbackRecord {
  id: string;
  status: number;
  producerVisitorNumber: string;
  startTime: string;
  endTime: string;
  activityDesc: string;
  imageUrlList: string[] | null;
  storeImageDTO: StoreImages;
  confirmSubmit?: number;
}

export interface PhotoGroupRule {
  code: GroupCode;
  name: string;
  lead: string;
  min: number;
  max: number;
}

export const PHOTO_GROUPS: readonly PhotoGroupRule[] = [
  {
    code: 'producorImageUrlList',
    name: '厂家人员照片',
    lead: '上传推广动作照片，至少',
    min: 1,
    max: 3,
  },
  {
    code: 'goodsImageUrlList',
    name: '商品陈列照片',
    lead: '上传活动商品陈列照片，至少',
    min: 2,
    max: 3,
  },
  {
    code: 'customerImageUrlList',
    name: '顾客参与照片',
    lead: '上传顾客咨询或销售的照片，至少',
    min: 1,
    max: 3,
  },
];

/** The photos of the three groups, in group order. */
export type GroupPhotos = readonly (readonly SegmentImage[])[];

const addressesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Editable only when the detail says so (1, or the text "1"). */
export function isFeedbackEditable(detail: ActivityDetailRecord | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq -- the flag comes as number or text
  return detail?.feedbackButton == 1;
}

export function initialRecord(id: unknown, detail: ActivityDetailRecord): FeedbackRecord {
  const status = Number(detail.status);
  const dto = detail.storeImageDTO;
  return {
    id: text(id),
    status: Number.isFinite(status) && status !== 0 ? status : ARRIVED,
    producerVisitorNumber: text(detail.producerVisitorNumber),
    startTime: text(detail.startTime),
    endTime: text(detail.endTime),
    activityDesc: text(detail.activityDesc),
    imageUrlList: Array.isArray(detail.imageUrlList) ? detail.imageUrlList : null,
    storeImageDTO: dto && typeof dto === 'object' ? dto : {},
  };
}

/** The groups' photos from the record's address lists; a missing list gives an empty group. */
export function photosOfRecord(dto: StoreImages | null | undefined): SegmentImage[][] {
  return PHOTO_GROUPS.map((group) => addressesOf(dto?.[group.code]).map((path) => ({ path })));
}

const pathsOf = (photos: readonly SegmentImage[]) =>
  photos.map((p) => text(p.path)).filter((p) => p !== '');

/**
 * The record as sent: the photo lists always come from what the groups show, so a deleted
 * photo is gone and no group's photos are left out.
 */
export function recordToSend(record: FeedbackRecord, photos: GroupPhotos): FeedbackRecord {
  const lists = PHOTO_GROUPS.map((_, i) => pathsOf(photos[i] ?? []));
  return {
    ...record,
    imageUrlList: lists.flat(),
    storeImageDTO: {
      ...record.storeImageDTO,
      producorImageUrlList: lists[0],
      goodsImageUrlList: lists[1],
      customerImageUrlList: lists[2],
    },
  };
}

/** The first check that fails, as its message; null when the record may go. */
export function feedbackProblem(record: FeedbackRecord, photos: GroupPhotos): string | null {
  if (record.status !== ARRIVED) return null;
  const count = (i: number) => photos[i]?.length ?? 0;
  if (!record.producerVisitorNumber) return '请选择厂商到店人数';
  if (!record.startTime) return '请选择开始时间';
  if (!record.endTime) return '请选择结束时间';
  if (count(0) === 0) return '请上传活动现场照片';
  if (count(1) === 0) return '请上传商品陈列照片';
  if (count(2) === 0) return '请上传顾客参与照片';
  if (count(1) < 2) return '请上传至少2张商品陈列照片';
  return null;
}

/** The submit button is on for "未到店", or when every field has something. */
export function canSubmit(record: FeedbackRecord, photos: GroupPhotos): boolean {
  if (record.status === NOT_ARRIVED) return true;
  return (
    !!record.producerVisitorNumber &&
    !!record.startTime &&
    !!record.endTime &&
    PHOTO_GROUPS.every((_, i) => (photos[i]?.length ?? 0) > 0)
  );
}

export interface TimeBounds {
  minDate: Date;
  maxDate: Date;
}

const parsed = (value: unknown): dayjs.Dayjs | null => {
  const t = text(value);
  if (!t) return null;
  const d = dayjs(t);
  return d.isValid() ? d : null;
};

/** Start: from 00:00 of the planned first day to 23:59 of the planned last day. */
export function startBounds(planStartTime: unknown, planEndTime: unknown, now: Date): TimeBounds {
  const from = parsed(planStartTime) ?? dayjs(now);
  const to = parsed(planEndTime) ?? dayjs(now);
  return {
    minDate: from.startOf('day').toDate(),
    maxDate: to.hour(23).minute(59).second(0).millisecond(0).toDate(),
  };
}

/** End: from the start (or the planned start) to 23:59 of that same day. */
export function endBounds(startTime: unknown, planStartTime: unknown, now: Date): TimeBounds {
  const from = parsed(startTime) ?? parsed(planStartTime) ?? dayjs(now);
  return {
    minDate: from.second(0).millisecond(0).toDate(),
    maxDate: from.hour(23).minute(59).second(0).millisecond(0).toDate(),
  };
}

export const feedbackTime = (date: Date): string => dayjs(date).format(FEEDBACK_TIME_FORMAT);

/** The UI kit's picker on iOS and on known non-vivo Android makers; the sheet otherwise. */
export function usesKitTimePicker(os: string, manufacturer: unknown): boolean {
  if (os === 'ios') return true;
  return typeof manufacturer === 'string' && manufacturer !== '' && !isVivo(manufacturer);
}
