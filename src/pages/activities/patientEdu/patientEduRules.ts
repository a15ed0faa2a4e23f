import dayjs from 'dayjs';
import type { EduActivityRow, EduGoods, MemberLookup } from './patientEduService';
import { textOf as text } from '../../../framework/values';

export const PHONE_LENGTH = 11;

/** "邀约进度：" figures: a missing or zero count shows "-". */
export function progressText(row: EduActivityRow): string {
  const figure = (v: unknown) =>
    v === undefined || v === null || v === '' || Number(v) === 0 ? '-' : text(v);
  return `${figure(row.invited)}/${figure(row.maxParticipant)}`;
}

export const orDashes = (value: unknown): string => text(value) || '--';

export function signTotalText(row: EduActivityRow): string {
  const n = Number(row.signTotal);
  return `${Number.isFinite(n) ? n : 0}人`;
}

/** The phone text as typed, cut to 11 characters. */
export const phoneInput = (value: string): string => value.slice(0, PHONE_LENGTH);

export type LookupView = 'none' | 'noMember' | 'member' | 'signed';

export function lookupView(result: MemberLookup | null): LookupView {
  const status = Number(result?.status);
  if (status === 1) return 'noMember';
  if (status === 2) return 'member';
  if (status === 3) return 'signed';
  return 'none';
}

/** "name phone\n已签到", without the name's part for no name, without the break for neither. */
export function signedTip(result: MemberLookup): string {
  const name = text(result.name);
  const phone = text(result.phone);
  const who = `${name ? `${name} ` : ''}${phone}`;
  return who ? `${who}\n已签到` : '已签到';
}

/** The promoted goods, one a line: number, two spaces, name; empty entries skipped. */
export function goodsLines(goods: readonly EduGoods[] | null | undefined): string {
  if (!Array.isArray(goods)) return '';
  return goods
    .map((g) => {
      const no = text(g?.goodsNo);
      const name = text(g?.goodsName);
      return no ? `${no}  ${name}` : name;
    })
    .filter((line) => line !== '')
    .join('\n');
}

export function eduTime(value: unknown): string {
  const t = text(value);
  if (!t) return '';
  const d = dayjs(t);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : t;
}
