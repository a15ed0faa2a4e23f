import type { Problem } from '../../../framework/result';
import { ITEM_CLEARED, SAVE_UNTOLD } from '../countService';
import { isRecord } from '../../../framework/values';
import { inventoryPattern } from '../inventoryPattern';
import type { Id } from '../taskRecords';
import type { CountLine, ItemRecord } from './countLines';
import { addCount, countOfTyped, coverCount } from './quantityEntry';
import { NOTICE_FAILURE } from '../../../framework/result';

export const lineKey = (line: CountLine) => String(line.inventoryItemMatureDTO.makeno ?? '');

export const isKnownPattern = (pattern: number) =>
  pattern === inventoryPattern.batch ||
  pattern === inventoryPattern.amount ||
  pattern === inventoryPattern.retrospectiveCode;

/** Whether codes are scanned here: the trace-code pattern with scanning switched on. */
export const isScanning = (pattern: number, scanRetrospect: unknown) =>
  // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
  pattern === inventoryPattern.retrospectiveCode && scanRetrospect == 1;

export interface TraceFields {
  scanRetrospect: unknown;
  tip: string;
  inventoryTypeId?: Id;
  inventoryInfoId?: Id;
  inventoryItemId?: Id;
}

/** What a load of the trace-code pattern tells about scanning; nothing for the others. */
export function traceFieldsOf(pattern: number, data: unknown): TraceFields | null {
  if (pattern !== inventoryPattern.retrospectiveCode) return null;
  const d = isRecord(data) ? data : {};
  return {
    scanRetrospect: d.scanRetrospect,
    tip: typeof d.tip === 'string' ? d.tip : '',
    inventoryTypeId: d.inventoryTypeId as Id | undefined,
    inventoryInfoId: d.inventoryInfoId as Id | undefined,
    inventoryItemId: d.inventoryItemId as Id | undefined,
  };
}

/** The line and the goods record after a count was replaced or added to. */
export function countedLine(
  line: CountLine,
  header: ItemRecord,
  typed: string,
  kind: 'cover' | 'add',
  isAmount: boolean,
): { line: CountLine; header: ItemRecord } {
  const m = line.inventoryItemMatureDTO;
  const change = (kind === 'cover' ? coverCount : addCount)(
    header.total,
    m.number,
    countOfTyped(typed),
  );
  // In the amount pattern the goods record is the line's record too.
  const record = { ...m, number: change.number, ...(isAmount ? { total: change.total } : null) };
  return {
    line: { ...line, inventoryItemMatureDTO: record },
    header: isAmount ? record : { ...header, total: change.total },
  };
}

/** A recount by batch or amount leaves the page once saved. */
export const isRecountSave = (status: unknown, pattern: number) =>
  Number(status) === 6 &&
  (pattern === inventoryPattern.batch || pattern === inventoryPattern.amount);

export type SaveFailure =
  | { kind: 'silent' }
  | { kind: 'delete'; message: string }
  | { kind: 'toast'; message: string };

/** What a failed save shows: nothing, the question to delete the goods, or a toast. */
export function saveFailureOf(problem: Problem): SaveFailure {
  if (problem.isShown) return { kind: 'silent' };
  if (problem.name === ITEM_CLEARED) return { kind: 'delete', message: problem.text };
  if (problem.name === SAVE_UNTOLD || problem.name === NOTICE_FAILURE.name)
    return { kind: 'silent' };
  return { kind: 'toast', message: problem.text };
}
