import type { Problem, Result } from '../../../framework/result';
import { NToast } from '../../../framework/toast';
import {
  chooseBatchNoCheck as postChooseBatchNoCheck,
  clearClearedRetrospectCode,
  getItemByRetrospectCode,
  saveRetrospectException as postRetrospectException,
} from '../countService';
import type { Id } from '../taskRecords';

import { CountLine, codesOf } from './countLines';
import { isRecord } from '../../../framework/values';
import { notice } from '../../../framework/dialogs';
import { NOTICE_FAILURE, TOAST_FAILURE } from '../../../framework/result';

// Trace-code counting: the server tells the batch of a code (or the small codes of a package);
// the rows collect the codes, and a row holding codes counts them.

export interface RetrospectCodeMatch {
  retrospectCode?: string;
  batchNo?: string;
  retrospectCodeVerified?: boolean;
  retrospectCodeVerifiedMsg?: string;
  packageLevel?: number | string;
  retrospectResultMap?: Record<string, { retrospectCode?: string }[]>;
  middleCodeListMap?: Record<string, string[]>;
  appealUrl?: string;
  appealMessage?: string;
  isSelectBatchNo?: boolean;
}

export interface PackageEntry {
  batchNo: string;
  codes: string[];
}

export interface MiddleEntry {
  batchNo: string;
  middleCodes: string[];
}

export const DUPLICATE_PACKAGE_TOAST = '追溯码 已存在,无法重复添加';

export const duplicateText = (code: string, makeno: unknown) =>
  `追溯码【${code}】已经录入在批号【${String(makeno ?? '')}】下，请核对`;

/**
 * Failed requests of these lookups: kind 1 toasts, kind 2 is a dialog unless shown already; a
 * refused answer is the client's to show.
 */
export function showTraceFailure(problem: Problem): void {
  if (problem.name === TOAST_FAILURE.name) NToast.showShort(problem.text);
  else if (problem.name === NOTICE_FAILURE.name && !problem.isShown) notice(problem.text);
}

export interface LookupIds {
  inventoryTypeId?: Id;
  inventoryInfoId?: Id;
  inventoryItemId?: Id;
}

export function getItemByRetrospectCodeNew(
  retrospectCode: string,
  goodsNo: unknown,
  goodsName: unknown,
  ids: LookupIds,
): Promise<Result<RetrospectCodeMatch>> {
  return getItemByRetrospectCode({
    retrospectCode,
    goodsNo,
    goodsName,
    inventoryTypeId: ids.inventoryTypeId,
    inventoryInfoId: ids.inventoryInfoId,
    inventoryItemId: ids.inventoryItemId,
  });
}

export const chooseBatchNoCheck = (batchNo: unknown, batchNoBiz: unknown) =>
  postChooseBatchNoCheck({ batchNo, batchNoBiz });

export const saveRetrospectException = (record: Record<string, unknown>) =>
  postRetrospectException({ ...record });

export const onDeleteBatchNoCheck = (inventoryItemId: unknown) =>
  clearClearedRetrospectCode({ inventoryItemId });

// ---- pure row operations; they return new rows for what changed ----

/** Keys that are whole numbers without leading zeros first, ascending; the rest as received. */
export function orderedKeys(map: Record<string, unknown>): string[] {
  const keys = Object.keys(map);
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k));
  const other = keys.filter((k) => !/^(0|[1-9]\d*)$/.test(k));
  return [...whole.sort((a, b) => Number(a) - Number(b)), ...other];
}

export function packageEntries(map: unknown): PackageEntry[] {
  if (!isRecord(map)) return [];
  return orderedKeys(map)
    .filter((key) => Array.isArray(map[key]) && map[key].length > 0)
    .map((key) => ({
      batchNo: key,
      codes: (map[key] as unknown[]).map((e) => String(isRecord(e) ? e.retrospectCode : '')),
    }));
}

export function middleEntries(map: unknown): MiddleEntry[] {
  if (!isRecord(map)) return [];
  return orderedKeys(map)
    .filter((key) => Array.isArray(map[key]) && map[key].length > 0)
    .map((key) => ({ batchNo: key, middleCodes: (map[key] as unknown[]).map(String) }));
}

/** The first row that already holds the code. */
export function rowHoldingCode(rows: CountLine[], code: string): CountLine | undefined {
  return rows.find((row) => (row.inventoryItemMatureDTO.retrospectCodeList ?? []).includes(code));
}

const withCodes = (row: CountLine, codes: string[], middle?: string[]): CountLine => ({
  ...row,
  inventoryItemMatureDTO: {
    ...row.inventoryItemMatureDTO,
    retrospectCodeList: codes,
    ...(middle ? { middleCodeList: middle } : null),
  },
});

/** Rows holding codes count them; rows without codes keep their count. */
export function recount(rows: CountLine[]): CountLine[] {
  return rows.map((row) => {
    const codes = row.inventoryItemMatureDTO.retrospectCodeList ?? [];
    const number = String(codes.length);
    if (codes.length === 0 || row.inventoryItemMatureDTO.number === number) return row;
    return { ...row, inventoryItemMatureDTO: { ...row.inventoryItemMatureDTO, number } };
  });
}

export interface CodeOutcome {
  rows: CountLine[];
  /** The batch that already holds the code. */
  duplicateBatch?: string;
}

/** Adds one code to the first row of its batch, unless any row holds it already. */
export function retrospectCodeUpdate(
  match: { retrospectCode?: string; batchNo?: string },
  rows: CountLine[],
): CodeOutcome {
  const code = String(match.retrospectCode ?? '');
  const holder = rowHoldingCode(rows, code);
  if (holder) return { rows, duplicateBatch: String(holder.inventoryItemMatureDTO.makeno ?? '') };
  const index = rows.findIndex((row) => row.inventoryItemMatureDTO.makeno === match.batchNo);
  if (index < 0) return { rows: recount(rows) };
  const next = rows.slice();
  next[index] = withCodes(rows[index], [...codesOf(rows[index]), code]);
  return { rows: recount(next) };
}

/**
 * The codes of a package: each batch's small codes go to its row, all or none; a batch whose
 * codes are anywhere on the item already is refused (one toast per batch). Middle codes are
 * added when none of them is in the row yet.
 */
export function addPackageCodes(
  rows: CountLine[],
  entries: PackageEntry[],
  middles: MiddleEntry[],
): { rows: CountLine[]; refusedBatches: number } {
  let next = rows.slice();
  let refusedBatches = 0;
  next.forEach((row, index) => {
    const makeno = row.inventoryItemMatureDTO.makeno;
    if (!makeno) return;
    for (const entry of entries) {
      if (entry.batchNo !== makeno) continue;
      const current = next[index];
      if (entry.codes.some((code) => rowHoldingCode(next, code))) {
        refusedBatches += 1;
        next[index] = withCodes(current, codesOf(current));
        continue;
      }
      next[index] = withCodes(current, [...codesOf(current), ...entry.codes]);
    }
    for (const entry of middles) {
      if (entry.batchNo !== makeno) continue;
      const current = next[index];
      const middle = current.inventoryItemMatureDTO.middleCodeList ?? [];
      const fresh = !entry.middleCodes.some((code) => middle.includes(code));
      next[index] = withCodes(
        current,
        codesOf(current),
        fresh ? [...middle, ...entry.middleCodes] : middle,
      );
    }
  });
  next = recount(next);
  return { rows: next, refusedBatches };
}

/** Marks one row (a second press removes the mark) and clears the others. */
export function toggleChecked(rows: CountLine[], index: number): CountLine[] {
  return rows.map((row, i) => {
    const checked = i === index ? !row.checked : false;
    return row.checked === checked ? row : { ...row, checked };
  });
}

export function uncheckAll(rows: CountLine[]): CountLine[] {
  return rows.map((row) => (row.checked ? { ...row, checked: false } : row));
}

/**
 * Removes one code (by position) or all of a row's codes. A count that came from the codes
 * follows what is left; a count the clerk typed stays as typed.
 */
export function removeCodes(rows: CountLine[], index: number, position?: number): CountLine[] {
  const row = rows[index];
  if (!row) return rows;
  const before = codesOf(row);
  const codes = position === undefined ? [] : before.filter((_c, i) => i !== position);
  const fromCodes = String(row.inventoryItemMatureDTO.number ?? '') === String(before.length);
  const next = rows.slice();
  next[index] = {
    ...row,
    inventoryItemMatureDTO: {
      ...row.inventoryItemMatureDTO,
      retrospectCodeList: codes,
      ...(fromCodes ? { number: String(codes.length) } : null),
    },
  };
  return next;
}

/** The code appended to the chosen batch's first row, then every row recounted. */
export function addToChosenBatch(rows: CountLine[], makeno: unknown, code: string): CountLine[] {
  const index = rows.findIndex((row) => row.inventoryItemMatureDTO.makeno === makeno);
  if (index < 0) return recount(rows);
  const next = rows.slice();
  next[index] = withCodes(rows[index], [...codesOf(rows[index]), code]);
  return recount(next);
}
