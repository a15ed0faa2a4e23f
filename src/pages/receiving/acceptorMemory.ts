import { isOwnedBy, ownerOf } from '../../domain/recordOwner';
import type { RecordOwner } from '../../domain/recordOwner';
import { router } from '../../framework/router/router';
import { NStorage } from '../../framework/storage';
import { NToast } from '../../framework/toast';
import { idOf, isRecord } from '../../framework/values';

export const ACCEPTOR_KEY = 'key_userId';
export const ACCEPTOR_TIME_KEY = 'key_Time';
/** Who chose the acceptor, in which store, and which choice at which moment: a shared phone must
 *  not pass the choice on. */
export const ACCEPTOR_OWNER_KEY = 'key_acceptorOwner';
export const ACCEPTOR_VALIDITY_MS = 604800000;
/** How far ahead of the clock a stored moment may lie: a choice made with the clock set ahead
 *  would otherwise never run out. */
export const ACCEPTOR_CLOCK_SKEW_MS = 5 * 60 * 1000;
export const NO_ACCEPTOR_TEXT = '请先选择验收人员';
const HOME_ROUTE = 'AcceptanceIndex';

export interface AcceptorRecord {
  userId?: string | number;
  [k: string]: unknown;
}

/** An acceptor that holds for the signed-in user, with the moment it was chosen. */
export interface AcceptorChoice {
  record: AcceptorRecord;
  time: number;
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

/**
 * Whether the stored choice was made by this user in this store. The owner's record names the
 * choice and its moment, so a choice or a moment written without its owner (a write that failed
 * half-way) holds for nobody.
 */
function isChoiceOwnedBy(
  owner: unknown,
  record: AcceptorRecord,
  time: number,
  user: RecordOwner,
): boolean {
  if (!isOwnedBy(owner, user) || !isRecord(owner)) return false;
  return idOf(owner.acceptor) === checkUserOf(record) && Number(owner.Time) === time;
}

/** The stored acceptor when it was chosen by `user` and has not expired; else null. */
export async function readAcceptorFor(
  user: RecordOwner,
  now = Date.now(),
): Promise<AcceptorChoice | null> {
  const [record, time, owner] = await Promise.all([
    readAcceptor(),
    readAcceptorTime(),
    NStorage.get(ACCEPTOR_OWNER_KEY),
  ]);
  if (!record || time === null || isAcceptorExpired(time, now)) return null;
  if (!isChoiceOwnedBy(owner, record, time, user)) return null;
  return checkUserOf(record) === '' ? null : { record, time };
}

/** `checkUser` of an acceptance submit: the stored user id when it is a text or a number, or "". */
export function checkUserOf(record: AcceptorRecord | null | undefined): string {
  return idOf(record?.userId);
}

/** `checkUser` for a submit made now, or null when the choice is missing or has run out. */
export function checkUserNow(choice: AcceptorChoice | null, now = Date.now()): string | null {
  if (!choice || isAcceptorExpired(choice.time, now)) return null;
  return checkUserOf(choice.record);
}

/** Without an acceptor nothing is accepted: say so and go back to the home, which asks again. */
export function toAcceptorChooser(): void {
  NToast.showShort(NO_ACCEPTOR_TEXT);
  if (router.stack().includes(HOME_ROUTE)) router.back(HOME_ROUTE);
  else router.open(HOME_ROUTE);
}

/**
 * Stores the choice for `owner`; a choice stored without one holds for nobody. The owner goes
 * first, naming the choice and its moment: when a later write fails, the records disagree and
 * the choice holds for nobody, never for the owner of an earlier choice.
 */
export async function storeAcceptor(
  userId: string | number,
  now = Date.now(),
  owner?: RecordOwner,
): Promise<AcceptorRecord> {
  const record = { userId };
  if (owner) {
    await NStorage.set(ACCEPTOR_OWNER_KEY, {
      ...ownerOf(owner),
      acceptor: idOf(userId),
      Time: now,
    });
  } else {
    await NStorage.delete(ACCEPTOR_OWNER_KEY);
  }
  await NStorage.set(ACCEPTOR_KEY, record);
  await NStorage.set(ACCEPTOR_TIME_KEY, { Time: now });
  return record;
}

export async function forgetAcceptor(): Promise<void> {
  // The owner first: what is left when a later removal fails holds for nobody.
  await NStorage.delete(ACCEPTOR_OWNER_KEY);
  await NStorage.delete(ACCEPTOR_KEY);
  await NStorage.delete(ACCEPTOR_TIME_KEY);
}

/** Whether the choice was made more than 7 days ago (exactly 7 days still counts). */
export function isAcceptorAged(time: number, now = Date.now()): boolean {
  return now - time > ACCEPTOR_VALIDITY_MS;
}

/** A choice is valid for 7 days from its moment; a moment more than a few minutes ahead of the
 *  clock counts as run out. */
export function isAcceptorExpired(time: number, now = Date.now()): boolean {
  return isAcceptorAged(time, now) || time - now > ACCEPTOR_CLOCK_SKEW_MS;
}
