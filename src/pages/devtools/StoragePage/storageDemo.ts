/*
 * Defines the storage demo's buttons as a table of labels and functions that work on one test key,
 * apart from the two that clear storage. An operation passes its outcome as text to the show
 * function it is given, either from a storage callback or after awaiting the result.
 */
import { NStorage } from '../../../framework/storage';

export const TEST_KEY = 'key_test';
const TEST_VALUE = { test: '123' };

type Show = (text: string) => void;

/**
 * JSON.stringify returns undefined for a function or symbol, so the fallback keeps the result a
 * string.
 */
function asJson(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value) ?? 'null';
}

/**
 * The flag is printed as it comes: a write that works shows error=true, a failed one error=false.
 */
function withFlag(show: Show) {
  return (ok: boolean) => show(`error=${ok}`);
}

// The callback forms settle through their callback; a refusal's promise is not waited for.
const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/** The eight operations of the storage demo, in grid order. */
export const storageOperations: { text: string; run: (show: Show) => Promise<void> | void }[] = [
  {
    text: '异步存',
    run: (show) => void quietly(NStorage.set(TEST_KEY, TEST_VALUE, withFlag(show))),
  },
  {
    text: '同步存',
    run: async (show) => show(`error=${asJson(await NStorage.setSync(TEST_KEY, TEST_VALUE))}`),
  },
  {
    text: '异步取',
    run: (show) => void quietly(NStorage.getValue(TEST_KEY, (value) => show(asJson(value)))),
  },
  { text: '同步取', run: async (show) => show(asJson(await NStorage.getSync(TEST_KEY))) },
  { text: '异步删除', run: (show) => void quietly(NStorage.delete(TEST_KEY, withFlag(show))) },
  { text: '同步删除', run: async (show) => show(`error=${await NStorage.deleteSync(TEST_KEY)}`) },
  { text: '异步清除', run: (show) => void quietly(NStorage.clear(withFlag(show))) },
  { text: '同步清除', run: async (show) => show(`error=${await NStorage.clearSync()}`) },
];
