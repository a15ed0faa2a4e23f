import type {
  OrgPickResult,
  PickerOrg,
  PickerOrgId,
} from '../../widgets/SelectOrganizationPage/orgShapes';
import { parseIfJSON } from '../../framework/json';
import { isRecord } from '../../framework/values';

export type OrgId = PickerOrgId;

/**
 * One organisation of the tree, as the permission service sends it, plus what the page adds;
 * fields of the service that the page does not read travel on to the caller.
 */
export type UserOrg = PickerOrg;

/** What the picker hands to its caller. */
export type OrgSelectResult = OrgPickResult;

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function idOf(v: unknown): OrgId | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return undefined;
}

/** One row; rows without an id cannot be chosen or matched and are dropped. */
export function parseOrg(raw: unknown): UserOrg | null {
  if (!isRecord(raw)) return null;
  const orgId = idOf(raw.orgId);
  if (orgId === undefined) return null;
  const { orgName, maxType, level } = raw;
  return {
    ...raw,
    orgId,
    orgName: typeof orgName === 'string' || typeof orgName === 'number' ? String(orgName) : '',
    maxType: numberOf(maxType),
    drillDown: raw.drillDown === true,
    level: numberOf(level),
    isActive: raw.isActive === true,
    letter: typeof raw.letter === 'string' ? raw.letter : '',
  };
}

export function parseOrgList(value: unknown): UserOrg[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseOrg).filter((row): row is UserOrg => row !== null);
}

/** The rows of an answer's `data`; anything but a list counts as none. */
export function parseOrgAnswer(answer: unknown): UserOrg[] {
  const parsed = parseIfJSON(answer);
  return isRecord(parsed) ? parseOrgList(parsed.data) : [];
}

export function isEmptyListAnswer(answer: unknown): boolean {
  const parsed = parseIfJSON(answer);
  return isRecord(parsed) && Array.isArray(parsed.data) && parsed.data.length === 0;
}

export const sameOrg = (a: UserOrg, b: UserOrg): boolean => String(a.orgId) === String(b.orgId);

/** Route parameters of the picker. */
export interface SelectOrganizationParams {
  callBack?: (result: OrgSelectResult) => void;
  /** `selectData` of an earlier result. */
  selectOrgData?: UserOrg[];
  /** `levelData` of an earlier result. */
  selectOrgLevelData?: UserOrg[];
  /** Accepted for the callers' sake; the page takes its level type from the rows shown. */
  maxType?: number;
}

export interface PickerParams {
  callBack?: (result: OrgSelectResult) => void;
  selectOrgData: UserOrg[];
  selectOrgLevelData: UserOrg[];
}

export function parsePickerParams(params: unknown): PickerParams {
  const record = isRecord(params) ? params : {};
  return {
    callBack:
      typeof record.callBack === 'function'
        ? (record.callBack as PickerParams['callBack'])
        : undefined,
    selectOrgData: parseOrgList(record.selectOrgData),
    selectOrgLevelData: parseOrgList(record.selectOrgLevelData),
  };
}
