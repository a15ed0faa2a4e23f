/*
 * Pins the pure rules behind the receiving screens as tables of inputs and expected results:
 * code-to-text mapping, service names and request paths, the role answer, and the remembered
 * acceptor with its expiry. Most cases call one function directly and need no setup. The acceptor
 * block also goes through `NStorage`, so its keys are deleted before each of its tests.
 */
import { NStorage } from '../../framework/storage';
import {
  ACCEPTOR_KEY,
  ACCEPTOR_TIME_KEY,
  checkUserOf,
  isAcceptorExpired,
  readAcceptor,
  storeAcceptor,
} from './acceptorMemory';
import type { AcceptorRecord } from './acceptorMemory';
import {
  countText,
  joinBatchNoIds,
  listTitleOf,
  rowStateText,
  submitTypeOf,
} from './receivingRecords';
import { grantsRole, isPlainServiceName, servicePath, switchedName } from './receivingService';

describe('receiving codes', () => {
  it.each([
    ['receipt', 0, 1],
    ['receipt', 1, 2],
    ['acceptance', 2, 1],
    ['acceptance', 3, 2],
  ] as const)('%s list type %i submits type %i', (kind, listType, submitType) => {
    // The SAP list types are 0 for receipt and 2 for acceptance, and both submit as 1. The box
    // types 1 and 3 submit as 2.
    expect(submitTypeOf(kind, listType)).toBe(submitType);
  });

  it.each([
    ['receipt', 0, '待收货列表'],
    ['receipt', '1', '已收货列表'],
    ['acceptance', 0, '待验收列表'],
    ['acceptance', 2, '预警提醒'],
    ['receipt', 5, ''],
    ['receipt', undefined, ''],
  ] as const)('%s statusType %s is titled "%s"', (kind, statusType, title) => {
    // The status is compared as text, so 1 and '1' pick the same title. 5 and undefined match no
    // index and give an empty title instead of failing.
    expect(listTitleOf(kind, statusType)).toBe(title);
  });

  it.each([
    ['receipt', 0, '待收货'],
    ['receipt', 1, '已收货'],
    ['acceptance', '0', '待验收'],
    ['acceptance', 1, '已验收'],
  ] as const)('%s row state %s reads %s', (kind, status, text) => {
    // Numeric 0 and text '0' both read as pending.
    expect(rowStateText(kind, status)).toBe(text);
  });

  it.each([
    ['1,2,3', '1，2，3'],
    ['', ''],
    [undefined, ''],
  ])('batch numbers %s show as "%s"', (ids, text) => {
    // Only the separator changes, from the ASCII comma to the full-width one; undefined becomes
    // empty text.
    expect(joinBatchNoIds(ids)).toBe(text);
  });

  it.each([
    ['', '(0)'],
    [0, '(0)'],
    [undefined, '(0)'],
    [3, '(3)'],
  ])('count %s reads %s', (num, text) => {
    expect(countText(num)).toBe(text);
  });
});

describe('service names', () => {
  it.each([
    ['tillon-dvn2', true],
    ['a_b-1', true],
    ['../admin', false],
    ['a/b', false],
    ['', false],
    ['-x', false],
    ['a b', false],
    [7, false],
  ])('"%s" is a plain name: %s', (name, ok) => {
    // The first character must be a letter or digit, so '-x' fails although 'a_b-1' passes. The
    // number 7 fails for not being a string.
    expect(isPlainServiceName(name)).toBe(ok);
  });

  it('builds every path under a plain name and falls back otherwise', () => {
    expect(servicePath('tillon-dvn2', 'delivery/scanCode')).toBe(
      '/tillon-dvn2/api/delivery/scanCode',
    );
    // A refused name is replaced as a whole by the default, so no part of '../admin' reaches the
    // path.
    expect(servicePath('../admin', 'delivery/scanCode')).toBe('/tillon-dvn/api/delivery/scanCode');
  });

  it.each([
    [{ status: 0, data: { appName: 'tillon-dvn2' } }, 'tillon-dvn2'],
    [{ status: '0', data: { appName: 'tillon-dvn2' } }, undefined],
    [{ status: 0, data: { appName: '' } }, undefined],
    [{ status: 0, data: { appName: '../admin' } }, undefined],
    [{ status: 0 }, undefined],
    ['x', undefined],
  ])('switch answer %j gives %s', (answer, name) => {
    // The status must be the number 0: the text '0' yields no name even beside a usable `appName`.
    expect(switchedName(answer)).toBe(name);
  });
});

describe('the acceptor role', () => {
  it.each([
    [{ code: 200, data: 0 }, false],
    [{ code: 200 }, false],
    [{ code: 500, message: '失败', data: 1 }, false],
    [{ code: 200, data: '0' }, false],
    [{ code: 200, data: false }, false],
    [{ code: 200, data: 1 }, true],
    [{ data: true }, true],
    [0, false],
    [1, true],
    [null, false],
  ])('%j grants: %s', (answer, ok) => {
    // Code 500 refuses the role although `data` is 1, while an answer without a code is judged by
    // its flag alone.
    expect(grantsRole(answer)).toBe(ok);
  });
});

describe('the remembered acceptor', () => {
  beforeEach(async () => {
    await NStorage.delete(ACCEPTOR_KEY);
    await NStorage.delete(ACCEPTOR_TIME_KEY);
  });

  const t = 1_700_000_000_000;
  it.each([
    ['exactly seven days ago', false, t + 604800000],
    ['seven days and a moment ago', true, t + 604800001],
    ['five minutes ahead of the clock', false, t - 300000],
    ['more than five minutes ahead of the clock', true, t - 300001],
    ['a year ahead of the clock', true, t - 365 * 86400000],
  ])('a choice made %s has run out: %s', (_when, expired, now) => {
    // Seven days are 604800000 ms and still count as valid; one more millisecond expires the
    // choice. A clock up to 300000 ms behind the stored moment is tolerated.
    expect(isAcceptorExpired(t, now)).toBe(expired);
  });

  it.each<[unknown, string]>([
    [{ userId: 'u2' }, 'u2'],
    [{ userId: 7 }, '7'],
    [{ userId: { id: 'u2' } }, ''],
    [{ userId: ['u2'] }, ''],
    [{ userId: true }, ''],
    [{ userId: NaN }, ''],
    [null, ''],
  ])('takes only a text or a number as the id of %j', (record, checkUser) => {
    // The cast lets malformed records through the type check, since stored data may have any shape
    // at run time.
    expect(checkUserOf(record as AcceptorRecord | null)).toBe(checkUser);
  });

  it('stores the user with the moment and reads it back', async () => {
    await storeAcceptor('u2', 1234);
    expect(await readAcceptor()).toEqual({ userId: 'u2' });
    // The moment is kept under its own key, apart from the user id.
    expect(await NStorage.get(ACCEPTOR_TIME_KEY)).toEqual({ Time: 1234 });
    expect(checkUserOf(await readAcceptor())).toBe('u2');
    expect(checkUserOf(null)).toBe('');
  });
});
