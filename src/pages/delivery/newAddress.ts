import { encrypt } from '../../framework/utils/cipher';
import { isPhone } from '../../framework/utils/checks';

/** The new-address record the add-address dialog builds; fields join as the clerk sets them. */
export interface NewAddressRecord {
  address?: string;
  recommend?: string;
  city?: string;
  province?: string;
  area?: string;
  latitude?: number | string;
  longitude?: number | string;
  street?: string;
  /** 1 "家", 2 "学校", 3 "公司". */
  type?: number;
  consignee?: string;
  /** 1 "先生", 2 "女士". */
  sex?: number;
  phone?: string;
  defaultuse?: number;
  [key: string]: unknown;
}

/** What the host's address screen answers. */
export interface HostAddress {
  address?: string;
  city?: string;
  area?: string;
  province?: string;
  latitude?: number | string;
  longitude?: number | string;
  thoroughfare?: string;
}

const part = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The fields a host address sets; iOS puts the thoroughfare between the district and the place. */
export function addressFromHost(result: unknown, os: string): Partial<NewAddressRecord> | null {
  if (!result || typeof result !== 'object') return null;
  const r = result as HostAddress;
  const between = os === 'ios' ? part(r.thoroughfare) : '';
  return {
    address: part(r.city) + part(r.area) + between + part(r.address),
    recommend: part(r.address),
    city: part(r.city),
    latitude: r.latitude,
    longitude: r.longitude,
    province: r.province,
    area: r.area,
  };
}

const isBlank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
const isMissing = (v: unknown) => v === undefined || v === null || v === '';

const CHECKS: [(r: NewAddressRecord) => boolean, string][] = [
  [(r) => isBlank(r.address), '收货地址为空,请填写后提交'],
  [(r) => isBlank(r.street), '详细地址为空,请填写后提交'],
  [(r) => isMissing(r.type), '收货地址标签为空,请选择后提交'],
  [(r) => isBlank(r.consignee), '联系人信息为空,请填写后提交'],
  [(r) => isMissing(r.sex), '联系人性别为空,请选择后提交'],
  [(r) => isBlank(r.phone), '手机号信息为空,请填写后提交'],
  [(r) => !isPhone(String(r.phone).trim()), '请输入有效的手机号码'],
];

/** The toast of the first failing check of a new address, or null when it can be saved. */
export function newAddressError(record: NewAddressRecord | null | undefined): string | null {
  if (!record || typeof record !== 'object') return '地址信息为空,请填写后提交';
  for (const [fails, text] of CHECKS) if (fails(record)) return text;
  return null;
}

const BLANKED = [
  'detail',
  'extend',
  'country',
  'postcode',
  'focusIpt',
  'id',
  'title',
  'category',
  'adcode',
  'district',
] as const;

/** The save body: the phone and the address travel enciphered, never in the clear. */
export function newAddressBody(
  record: NewAddressRecord,
  member: { userId: unknown; platUserId: unknown },
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...record };
  for (const key of BLANKED) body[key] = '';
  body.status = 0;
  body.version = 0;
  body.userId = member.userId;
  body.platformUserId = member.platUserId;
  body.maskingFlag = true;
  body.daiKeOrder = true;
  body.defaultuse = record.defaultuse ?? 0;
  if (isMissing(record.province)) body.province = record.city;
  delete body.detailAddress;
  body.phone = encrypt(part(record.phone));
  body.address = encrypt(part(record.address));
  return body;
}
