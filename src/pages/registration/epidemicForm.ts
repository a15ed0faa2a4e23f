import { isCardID } from '../../framework/utils/checks';
import { isMissingValue, requiredMessage } from '../../domain/registration/validation';
import type { SegmentInfo } from '../../domain/registration/segmentInfo';
import { isSelfField } from './buyRegisterForms';
import { BAD_ID_TEXT, BAD_PHONE_TEXT } from '../../domain/registration/prescriptionForm';
import { textOf as text, isSet as present } from '../../framework/values';

// The epidemic registration: the member, the last record as fields, the tests and the record.

export const EPIDEMIC_TITLE = '药品信息登记';
const NO_TIPS = '暂无';
const PHONE = /^1\d{10}$/;

export interface LastRecord {
  segmentInfoList?: SegmentInfo[] | null;
  privateStatus?: number | string | null;
  title?: string | null;
  tips?: string | null;
  appointTimeDTO?: { endDate?: unknown } | null;
  [field: string]: unknown;
}

/** The cart's member: the cashier cart's `userId`, else `memberId`; "" without one. */
export function memberIdOf(
  member: { userId?: unknown; memberId?: unknown } | null | undefined,
  pageType: unknown,
): string {
  const id = String(pageType) === '1' ? member?.userId : member?.memberId;
  // Never the employee's own id: the customer's record would be filed under the employee.
  return id === undefined || id === null ? '' : String(id);
}

/** A stored answer shown as the form draws it: photos from their paths, choices marked. */
function shownField(field: SegmentInfo): SegmentInfo {
  const value = field.value;
  if (field.inputType === 9 && present(value)) {
    return {
      ...field,
      images: text(value)
        .split(',')
        .map((path) => ({ path })),
    };
  }
  const options = field.segmentDetailList ?? [];
  if (field.inputType === 3 && present(value) && options.length > 0) {
    // A dialog choice stores the option's id, an inline one its code.
    const isDialog = options.length > 2;
    const at = options.findIndex((o) => text(isDialog ? o.id : o.itemCode) === text(value));
    if (at < 0) return field;
    return {
      ...field,
      segmentDetailList: options.map((o, i) => ({ ...o, selected: i === at })),
      showValue: isDialog ? options[at].value : value,
    };
  }
  return { ...field, showValue: value };
}

/** The fields of a last record, the own-use question first where the record asks for it. */
export function loadedFields(record: LastRecord | null | undefined): SegmentInfo[] {
  const list = Array.isArray(record?.segmentInfoList) ? record!.segmentInfoList : [];
  const fields = list.map(shownField);
  return String(record?.privateStatus) === '1' ? [isSelfField(), ...fields] : fields;
}

/** The tips to show once, or nothing. */
export function tipsOf(
  record: LastRecord | null | undefined,
): { title: string; tips: string } | null {
  const tips = text(record?.tips);
  if (!tips || tips === NO_TIPS) return null;
  return { title: text(record?.title) || '温馨提示', tips };
}

/** The tests before a save; the format tests judge only what was entered. */
export function epidemicFailure(fields: SegmentInfo[]): string | undefined {
  for (const field of fields) {
    if (field.isRequired && isMissingValue(field.value)) return requiredMessage(field.name);
    const value = text(field.value);
    if (field.code === 'idNo' && value && !isCardID(value)) return BAD_ID_TEXT;
    if (field.code === 'telephone' && value && !PHONE.test(value)) return BAD_PHONE_TEXT;
  }
  return undefined;
}

export interface EpidemicContext {
  businessId: unknown;
  storeId: unknown;
  templateId: unknown;
  memberId: string;
  preOrderId: unknown;
  registerTypeCode: unknown;
  record: LastRecord | null;
}

export function epidemicRecord(fields: SegmentInfo[], ctx: EpidemicContext) {
  const own = fields.find((f) => f.code === 'privateStatus');
  const storeId = present(ctx.storeId) ? ctx.storeId : 0;
  return {
    businessId: ctx.businessId,
    segmentInfoList: fields,
    titleId: ctx.templateId,
    memberId: ctx.memberId,
    privateStatus: own ? own.value : ctx.record?.privateStatus,
    storeId,
    title: ctx.record?.title ?? '',
    source: 1,
    reserveStore: storeId,
    appointTimeDTO: { endDate: ctx.record?.appointTimeDTO?.endDate },
    preOrderId: ctx.preOrderId,
    registerTypeCode: ctx.registerTypeCode,
  };
}

/** The saved record's id: `data` on iOS; on Android the answer itself when it is a bare value. */
export function recordIdOf(answer: unknown, isIOS: boolean): unknown {
  const isEnvelope = !!answer && typeof answer === 'object';
  if (isIOS || isEnvelope) return isEnvelope ? (answer as { data?: unknown }).data : undefined;
  return answer;
}
