/*
 * Holds the state of a shift publishing form and changes it through functions that leave the form
 * they are given untouched. loadedForm builds the first state from a server answer, and the choose
 * and set functions derive the next one from it. submitRefusal then names the first gap in the
 * form, and submitBody shapes the request. submitBody does not repeat those checks, so a caller
 * has to ask submitRefusal first.
 */
import dayjs from 'dayjs';
import { accMul } from '../../../framework/utils/arith';
import type { ApplyUserInfo } from '../permissionService';
import { shiftHours, workHoursValue } from './shiftRules';
import type { MultiUserStoreTask, ReceiveUser, RuleType } from './shiftService';
import { taskType } from './shiftService';
import { isRecord } from '../../../framework/values';

// The publish type under which the publisher names the employee.
export const NAMED_EMPLOYEE_TYPE = 1;
/**
 * Compared with the reason's content as the rule types carry it, so the two texts must match
 * exactly.
 */
export const OTHER_REASON = '其他';

/**
 * The chosen reason is held twice, as details.reason in the record and as isChosen in ruleTypes; a
 * change must update both.
 */
export interface FormRecord {
  record: MultiUserStoreTask;
  ruleTypes: RuleType[];
}

export const detailsOf = (record: MultiUserStoreTask) => record.multiUserStoreTaskDetailDTO ?? {};

/**
 * The match is strict and the first hit wins, so a type whose number came as the text "1" would
 * not be found for 1.
 */
export const chosenRuleType = ({ record, ruleTypes }: FormRecord): RuleType | undefined =>
  ruleTypes.find((t) => t.businessType === detailsOf(record).businessType);

/**
 * A list holding just null, the shape submitBody sends for other types, reads as no receiver.
 */
const receiveUserOfRecord = (record: MultiUserStoreTask): ReceiveUser | null =>
  record.taskReceiveUserDTOList?.[0] ?? null;

/** The loaded record: the reasons of its type marked, the first accepted employee as receiver. */
export function loadedForm(answer: MultiUserStoreTask): FormRecord {
  const details = detailsOf(answer);
  // Entries that are not records are dropped. Just the type matching the record gets its reasons
  // cleaned and marked; the others pass as they came, so later code must still allow for a missing
  // reasonList.
  const ruleTypes = (
    Array.isArray(details.ruleTypeList) ? details.ruleTypeList.filter(isRecord) : []
  ).map((t: RuleType) =>
    t.businessType === details.businessType
      ? {
          ...t,
          reasonList: (Array.isArray(t.reasonList) ? t.reasonList.filter(isRecord) : []).map(
            (r) => ({
              ...r,
              isChosen: r.content === details.reason,
            }),
          ),
        }
      : t,
  );
  // An accepted employee replaces whatever receivers the answer carried; without one the answer's
  // own list stays.
  const first = Array.isArray(details.userList) ? details.userList[0] : undefined;
  const record = first
    ? {
        ...answer,
        taskReceiveUserDTOList: [
          {
            userName: first.userName,
            userId: first.userId,
            storeId: first.storeId,
            storeName: first.storeName,
          },
        ],
      }
    : answer;
  return { record, ruleTypes };
}

/**
 * The patch is spread last, so its fields win and the other details are kept.
 */
const withDetails = (record: MultiUserStoreTask, patch: Record<string, unknown>) => ({
  ...record,
  multiUserStoreTaskDetailDTO: { ...detailsOf(record), ...patch },
});

/** A type press: the reasons lose their marks and the reason empties. */
export function chooseType(form: FormRecord, type: RuleType): FormRecord {
  // Marks are cleared on all types, not just the one being left, so going back to an earlier type
  // shows no stale reason.
  return {
    ruleTypes: form.ruleTypes.map((t) => ({
      ...t,
      reasonList: (t.reasonList ?? []).map((r) => ({ ...r, isChosen: false })),
    })),
    record: withDetails(form.record, {
      businessType: type.businessType,
      businessTypeDesc: type.businessTypeDesc,
      reason: '',
    }),
  };
}

export function chooseReason(form: FormRecord, index: number): FormRecord {
  // The index counts within the chosen type's own reasons. With no type chosen or an index out of
  // range the same form object comes back, unchanged.
  const chosen = chosenRuleType(form);
  const reason = chosen?.reasonList?.[index];
  if (!chosen || !reason) return form;
  return {
    ruleTypes: form.ruleTypes.map((t) =>
      t === chosen
        ? {
            ...t,
            reasonList: (t.reasonList ?? []).map((r, i) => ({ ...r, isChosen: i === index })),
          }
        : t,
    ),
    record: withDetails(form.record, { reason: reason.content }),
  };
}

export const setOtherReason = (form: FormRecord, otherReason: string): FormRecord => ({
  ...form,
  record: withDetails(form.record, { otherReason }),
});

/** The receiver made of an employee of the search; null for one without a name. */
export function receiveUserOf(employee: ApplyUserInfo | undefined): ReceiveUser | null {
  // An empty name counts as missing too.
  if (!employee?.name) return null;
  const orgs = employee.employeeOrgAndTitleVOS;
  const first = Array.isArray(orgs) ? orgs[0] : undefined;
  // The first organisation supplies the store. An entry without a joinType keeps its place in the
  // joined text: 1, missing, 3 gives "1,,3".
  return {
    userName: employee.name,
    userId: employee.userId,
    storeId: first?.outId ?? '',
    storeName: first?.name ?? '',
    ...(Array.isArray(orgs) ? { joinTypes: orgs.map((o) => o?.joinType ?? '').join(',') } : {}),
  };
}

export const setReceiveUser = (form: FormRecord, user: ReceiveUser): FormRecord => ({
  ...form,
  record: { ...form.record, taskReceiveUserDTOList: [user] },
});

export const isNamedEmployeeType = (record: MultiUserStoreTask) =>
  detailsOf(record).businessType === NAMED_EMPLOYEE_TYPE;

/** The first check a submission fails, in the form's order. */
export function submitRefusal({ record }: FormRecord): string | null {
  const details = detailsOf(record);
  // Tested against undefined and null rather than for truth, so a type numbered 0 counts as
  // chosen.
  if (details.businessType === undefined || details.businessType === null) return '请选择发布类型';
  if (isNamedEmployeeType(record) && !receiveUserOfRecord(record)) return '请选择员工';
  if (!record.startTime) return '请选择上班时间';
  if (!record.endTime) return '请选择下班时间';
  if (!details.reason) return '请选择招募原因';
  if (details.reason === OTHER_REASON && !details.otherReason) return '请输入其他原因';
  return null;
}

export const formHours = ({ record }: FormRecord) => shiftHours(record.startTime, record.endTime);

export function submitBody(
  form: FormRecord,
  businessId: unknown,
  submitType: 1 | 2,
): Record<string, unknown> {
  const { record } = form;
  const details = detailsOf(record);
  // From 08:00 to 16:30 at an hourly amount of 20, hours is 8.5, workHours is sent as "8.5" and
  // the total as 170.
  const hours = formHours(form);
  // The hourly amount is read from the chosen rule type, not from the record's details, which may
  // still hold that of an earlier type.
  const amount = chosenRuleType(form)?.workHourAmount;
  return {
    businessId: businessId ?? '',
    taskType: taskType.multiTask,
    taskId: record.taskId,
    storeId: record.storeId,
    storeName: record.storeName,
    // An employee chosen under the named type is not sent once another type is chosen.
    taskReceiveUserDTOList: [isNamedEmployeeType(record) ? receiveUserOfRecord(record) : null],
    businessType: details.businessType,
    startTime: record.startTime,
    endTime: record.endTime,
    submitType,
    multiUserStoreTaskDetailDTO: {
      workHours: workHoursValue(hours),
      workHourTotalAmount: amount === undefined || amount === null ? 0 : accMul(hours, amount),
      workHourAmount: amount,
      reason: details.reason,
      punishment: details.punishment,
      otherReason: details.otherReason,
    },
  };
}

/**
 * The seconds are literal zeros in the format, so 08:00:45 becomes 08:00:00.
 */
export const minuteText = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:00');
