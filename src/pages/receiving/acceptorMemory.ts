import { NStorage } from '../../framework/storage';
import { isAnyRecord as isRecord } from '../../framework/values';

export const ACCEPTOR_KEY = 'key_userId';
export const ACCEPTOR_TIME_KEY = 'key_Time';
export const ACCEPTOR_VALIDITY_MS = 604800000;

export interface AcceptorRecord {
  userId?: string | number;
  [k: string]: unknown;
}

/** The employee who accepts deliveries on this device, as stored. */
export async function readAcceptor(): Promise<AcceptorRecord | null> {
  const value = await NStorage.get(ACCEPTOR_KEY);
  return isRecord(value) ? value : null;
}

/** The stored moment of the choice, or null. */
export async function readAcceptorTime(): Promise<number | null> {
  const value = await NStorage.get(ACCEPTOR_TIME_KEY);
  const time = isRecord(value) ? Number(value.Time) : NaN;
  return Number.isFinite(time) ? time : null;
}

/** `checkUser` of an acceptance submit: the stored user id, or "". */
export function checkUserOf(record: AcceptorRecord | null | undefined): string {
  const id = record?.userId;
  return id === undefined || id === null ? '' : String(id);
}

export async function storeAcceptor(
  userId: string | number,
  now = Date.now(),
): Promise<AcceptorRecord> {
  const record = { userId };
  await NStorage.set(ACCEPTOR_KEY, record);
  await NStorage.set(ACCEPTOR_TIME_KEY, { Time: now });
  return record;
}

export async function forgetAcceptor(): Promise<void> {
  await NStorage.delete(ACCEPTOR_KEY);
  await NStorage.delete(ACCEPTOR_TIME_KEY);
}

export function forgetAcceptorRecord(): Promise<unknown> {
  return NStorage.delete(ACCEPTOR_KEY);
}

/** A choice is valid for 7 days from its moment; exactly 7 days still counts. */
export function isAcceptorExpired(time: number, now = Date.now()): boolean {
  return now - time > ACCEPTOR_VALIDITY_MS;
}
