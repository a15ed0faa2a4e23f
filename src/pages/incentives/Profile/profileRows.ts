import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { filterPhoneNumber, isPhone } from '../../../framework/utils/checks';
import { textOf as text } from '../../../framework/values';

export interface ProfileRow {
  title: string;
  url?: string;
  value?: string;
}

/** The phone as shown: a mobile number masked, anything else empty. */
export function maskedPhone(phone: unknown): string {
  return isPhone(phone) ? filterPhoneNumber(String(phone)) : '';
}

export function profileRows(user: UserInfo, defaultAvatar: string): ProfileRow[] {
  return [
    { title: '头像', url: user.headUrl ? String(user.headUrl) : defaultAvatar },
    { title: '姓名', value: text(user.name) },
    { title: '手机', value: maskedPhone(user.phone) },
    { title: '工号', value: text(user.empCode) },
  ];
}

/** "V" + app version + "_" + bundle number; "未\\n知" while the bundle number is unknown. */
export function versionLine(version: unknown, bundle: unknown): string {
  const b = text(bundle);
  return `V${text(version)}_${b || '未\n知'}`;
}
