/*
 * Holds the rules for creating a custom task as functions without state that leave their arguments
 * unchanged. The lowest `maxType` of the organisations decides which positions are offered, the
 * ticked positions decide whether named people are needed, and the form is then checked and turned
 * into the request body. `saveBody` checks nothing itself, so `submitCheck` has to pass first.
 */
import type { UserOrg } from '../../../domain/stores/orgRecords';
import type { SaveCustomTaskBody } from './customTaskService';
import type { CustomTaskEmployee, PersonnelScope } from './customTaskTypes';

export type TaskType = 'VOICE' | 'TEXT';

export const MAX_CONTENT_LENGTH = 100;
/** From this organisation level up, positions of type 500 are not offered. */
export const STORE_LEVEL = 800;
const AREA_POSITION = 500;
export const NAMED_PEOPLE_POSITION = 999;

/** The lowest `maxType` of the organisations; 0 when that is no number (one has none). */
export function lowestMaxType(orgs: readonly UserOrg[]): number {
  // One missing `maxType` makes the whole minimum NaN, and an empty list makes it Infinity; both
  // end as 0. So 800 and 900 give 800, but 800 and a missing one give 0.
  const lowest = Math.min(...orgs.map((o) => Number(o?.maxType ?? NaN)));
  return Number.isFinite(lowest) ? lowest : 0;
}

export function offeredPositions(
  all: readonly PersonnelScope[],
  maxType: number,
): PersonnelScope[] {
  // Both branches return a new array. At 900 a position of type 500 or "500" is dropped; at 500,
  // or at the fallback 0, all positions stay.
  if (maxType < STORE_LEVEL) return [...all];
  return all.filter((p) => Number(p.type) !== AREA_POSITION);
}

/** Ticks a position at the end of the choice, or unticks it. */
export function togglePosition(
  chosen: readonly PersonnelScope[],
  position: PersonnelScope,
): PersonnelScope[] {
  // Compares by object identity, so an equal copy from another fetch would be added a second time.
  // The order of ticking is kept and reaches `roleCodes`.
  return chosen.includes(position) ? chosen.filter((p) => p !== position) : [...chosen, position];
}

export const needsNamedPeople = (chosen: readonly PersonnelScope[]): boolean =>
  chosen.some((p) => Number(p.type) === NAMED_PEOPLE_POSITION);

/**
 * A missing value keeps its place as an empty string: "A", nothing and "B" join as "A,,B".
 */
export const joinNames = <T extends object>(items: readonly T[], key: keyof T): string =>
  items.map((i) => (i[key] === undefined || i[key] === null ? '' : String(i[key]))).join(',');

export interface SubmitForm {
  deadline?: string;
  chosenPositions: readonly PersonnelScope[];
  isShowSelectPerson: boolean;
  selectPeople: readonly CustomTaskEmployee[];
  taskType: TaskType;
  hasRecording: boolean;
  content: string;
}

/** The first check "提交" fails, as its toast; null when the task can be saved. */
export function submitCheck(form: SubmitForm): string | null {
  if (!form.deadline) return '请选择完成时间';
  if (form.chosenPositions.length === 0) return '请选择人员范围';
  // An empty people list matters only while the person picker is shown.
  if (form.isShowSelectPerson && form.selectPeople.length === 0) return '请选择指定人';
  if (form.taskType === 'VOICE' && !form.hasRecording) return '请录入语音任务';
  if (form.taskType === 'TEXT' && !form.content) return '请录入任务内容';
  return null;
}

export interface SaveForm {
  businessId?: unknown;
  storeId?: unknown;
  deadline: string;
  orgs: readonly UserOrg[];
  chosenPositions: readonly PersonnelScope[];
  selectPeople: readonly CustomTaskEmployee[];
  voice?: { fileUrl: string; duration: number };
  content: string;
}

/**
 * The presence of `voice` alone makes the task type 2 and blanks any typed content; without it the
 * type is 1 and the duration 0.
 */
export function saveBody(form: SaveForm): SaveCustomTaskBody {
  const body: SaveCustomTaskBody = {
    businessId: form.businessId,
    storeId: form.storeId,
    content: form.voice ? '' : form.content,
    deadline: form.deadline,
    type: form.voice ? 2 : 1,
    audioDuration: form.voice ? form.voice.duration : 0,
    orgWides: form.orgs.map((o) => ({ orgId: o.orgId, orgType: o.maxType })),
    roleCodes: form.chosenPositions.map((p) => p.roleCode),
    customTaskEmployeeDTOList: [...form.selectPeople],
  };
  // Added afterwards so that a text task has no `audioPath` key at all.
  if (form.voice) body.audioPath = form.voice.fileUrl;
  return body;
}
