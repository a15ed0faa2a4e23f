/*
 * Pins down how a backend answer or a failed request becomes a Result, and how its problem is
 * worded, named and shown. Most cases feed ready-made promises straight into the result functions,
 * so no client is involved; one goes through apiClient to cover a message the client has already
 * shown. The tables follow a request's path: judging the answer by a rule, reading its data, then
 * replacing missing texts and naming problems.
 */
import { apiClient } from './apiClient';
import {
  NOTICE_FAILURE,
  answerDataResult,
  answerProblem,
  answerResult,
  answerRules,
  nameProblem,
  requestProblem,
  requestResult,
  resultOf,
  showProblem,
  wholeAnswerResult,
  withData,
  withFallback,
} from './result';
import type { ProblemName } from './result';
import { NToast } from './toast';
import { createSim } from '../../test/harness';

describe('resultOf', () => {
  // A bare list is its own data, while a record yields its data field, so { list: [] } is ok with
  // undefined data. A null code and an empty message both count as blank, which makes the last row
  // a success.
  it.each([
    ['code 200', { code: 200, data: { a: 1 } }, { a: 1 }],
    ['code "200"', { code: '200', data: [1] }, [1]],
    ['code 0', { code: 0, data: 'x' }, 'x'],
    ['a bare list', [1, 2], [1, 2]],
    ['an answer with neither code nor message', { list: [] }, undefined],
    ['a blank code and message', { code: null, message: '', data: 1 }, 1],
  ])('is ok for %s', async (_name, answer, data) => {
    const result = await resultOf(Promise.resolve(answer));
    expect(result).toMatchObject({ ok: true, data });
  });

  // The rows hold functions rather than promises, so a rejection is created when its case runs and
  // is awaited at once, not left unhandled while the table is built. A null answer still counts as
  // kind 'answer', because the request itself did not fail.
  it.each([
    [
      'a refused answer',
      () => Promise.resolve({ code: 500, message: '库存不足' }),
      '库存不足',
      'answer',
    ],
    [
      'a request failure',
      () => Promise.reject({ errorType: 1, errorMessage: '超时' }),
      '超时',
      'request',
    ],
    ['no answer at all', () => Promise.resolve(null), '网络开小差，请稍后再试', 'answer'],
    // The client lets it through unshown; a list must not read it as "no rows".
    [
      'a failure code without a message',
      () => Promise.resolve({ code: 500, data: { list: [] } }),
      '网络开小差，请稍后再试',
      'answer',
    ],
    ['a message without a code', () => Promise.resolve({ message: '未登录' }), '未登录', 'answer'],
  ])('is a problem for %s', async (_name, request, text, kind) => {
    const result = await resultOf(request());
    expect(result).toMatchObject({ ok: false, problem: { text, kind, isShown: false } });
  });
});

describe("the backend's other answer rules", () => {
  // Taking the names from answerRules makes a misspelt or removed rule a type error in the table.
  type Rule = keyof typeof answerRules;
  // Each rule against the answers that tell it from its neighbours.
  it.each<[Rule, unknown, boolean]>([
    ['code200', { code: 200 }, true],
    ['code200', { code: '200' }, true],
    ['code200', { code: 0 }, false],
    ['code200', { message: '' }, false],
    ['text200', { code: '200' }, true],
    ['text200', { code: 200 }, false],
    ['successCode', { code: 0 }, true],
    ['successCode', {}, false],
    ['noFailureCode', undefined, true],
    ['noFailureCode', { code: null }, true],
    ['noFailureCode', { code: '4001' }, false],
    ['number200or0', { code: 200 }, true],
    ['number200or0', { code: '200' }, false],
    ['text200or0', { code: 0 }, true],
    ['text200or0', { code: 200 }, false],
    ['status0', { status: 0 }, true],
    ['status0', { status: '0' }, false],
    ['status0', { code: 200 }, false],
    ['status0OrText', { status: '0' }, true],
    ['status0OrText', null, false],
    ['successFlag', { success: true }, true],
    ['successFlag', { success: 'true' }, false],
    ['code200WithData', { code: 200, data: 0 }, true],
    ['code200WithData', { code: 200, data: null }, false],
  ])('%s counts %j: %s', (rule, answer, expected) => {
    // The rows turn on strict comparison: number 200 fails text200 and text "200" fails
    // number200or0. They also fix the edges: noFailureCode accepts a missing answer, status0OrText
    // refuses null, and data 0 counts as present.
    expect(answerRules[rule](answer)).toBe(expected);
  });

  it('withData needs the rule and a data present', () => {
    const isLogged = withData(answerRules.status0);
    // An empty string is data, as just undefined and null count as absent. The third answer has
    // data but fails the rule first, so the result is true, false, false.
    expect([{ status: 0, data: '' }, { status: 0 }, { status: 1, data: {} }].map(isLogged)).toEqual(
      [true, false, false],
    );
  });

  it('resultOf takes a rule: a code the rule refuses is a problem with its message', async () => {
    const refused = await resultOf(
      Promise.resolve({ code: 200, message: '失败' }),
      answerRules.text200,
    );
    expect(refused).toMatchObject({ ok: false, problem: { text: '失败', code: 200 } });
    const ok = await resultOf(Promise.resolve({ status: 0, data: [1] }), answerRules.status0);
    expect(ok).toMatchObject({ ok: true, data: [1] });
  });
});

describe('a problem the client has shown is shown once', () => {
  it('a refused answer through the client', async () => {
    const sim = createSim();
    sim.answer('GET', '/order/detail', { code: 500, message: '订单不存在' });
    const result = await resultOf(apiClient.get('/order/detail'));
    expect(result.ok).toBe(false);
    // Narrows the union so that problem can be read below; an ok result has already failed the
    // expectation above.
    if (result.ok) return;
    expect(result.problem.isShown).toBe(true);
    showProblem(result.problem);
    // One entry remains, the client's own: showProblem returned early because isShown was true.
    expect(sim.shown.map((m) => m.text)).toEqual(['订单不存在']);
  });

  it('a problem nobody has shown is shown in the style asked for', async () => {
    const sim = createSim();
    const result = await resultOf(Promise.reject({ errorType: 1, errorMessage: '超时' }));
    // Throwing narrows the type and also fails the test, so an unexpected ok cannot pass silently.
    if (result.ok) throw new Error('expected a problem');
    showProblem(result.problem, 'long');
    expect(sim.shown).toEqual([{ kind: 'long', text: '超时' }]);
    jest.spyOn(NToast, 'alertModal').mockImplementation(() => undefined);
    // The same problem can be shown again here because showProblem does not mark it; asShown is
    // what returns a marked copy.
    showProblem(result.problem, 'notice');
    expect(NToast.alertModal).toHaveBeenCalledWith('超时');
  });
});

describe('requestResult', () => {
  // The reader must cope with null, since an ok answer is handed to it even when its data is null.
  const parse = (data: { list?: unknown } | null) => (Array.isArray(data?.list) ? data.list : []);

  it.each([
    [
      'an ok answer, read by the service',
      { code: 200, data: { list: [1] } },
      { ok: true, data: [1] },
    ],
    ['ok without data, read to its default', { code: 200, data: null }, { ok: true, data: [] }],
    ['a refusal of the rule', { code: '200', data: { list: [1] } }, { ok: false }],
  ])('%s', async (_case, answer, expected) => {
    // The rule wants 200 as a number, so the "200" row is refused before parse sees its list.
    const result = await requestResult(Promise.resolve(answer), answerRules.number200or0, parse);
    expect(result).toMatchObject(expected);
  });

  it('hands a request failure on as a problem, without reading', async () => {
    const read = jest.fn();
    // Passing undefined for the rule selects the default isAnswerOk; the rejection becomes a
    // problem before any rule or reader runs.
    const result = await requestResult(Promise.reject({ errorMessage: '超时' }), undefined, read);
    expect(result).toMatchObject({ ok: false, problem: { text: '超时', kind: 'request' } });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('answerResult', () => {
  it.each([
    [
      'a refused answer is read all the same',
      () => Promise.resolve({ code: 500 }),
      { ok: true, data: 500 },
    ],
    [
      'a missing answer reads as nothing',
      () => Promise.resolve(null),
      { ok: true, data: undefined },
    ],
    [
      'a lost request is the one problem, with the fallback text',
      () => Promise.reject({}),
      { ok: false, problem: { text: '查询失败', kind: 'request' } },
    ],
  ])('%s', async (_case, request, expected) => {
    // The reader receives the whole answer, not its data, so a refused { code: 500 } reads as 500
    // and null reads as undefined.
    const read = (answer: unknown) => (answer as { code?: number } | null)?.code;
    expect(await answerResult(request(), read, '查询失败')).toMatchObject(expected);
  });
});

describe('withFallback', () => {
  // An empty errorMessage counts as no words, so the fallback text applies although the failure is
  // marked as shown.
  const shown = { errorMessage: '', alreadyShown: true };
  it.each([
    ['a request failure without words', requestProblem({}), '请求失败'],
    ['a request failure with its own words', requestProblem({ errorMessage: '超时' }), '超时'],
    ['a refusal without a message', answerProblem({ code: 500 }), '暂无数据'],
    ['a refusal with its message', answerProblem({ code: 500, message: '无权限' }), '无权限'],
  ])('%s', (_case, problem, text) => {
    // The problems already carry the default network text, so withFallback goes back to their
    // cause to learn whether the backend gave words of its own.
    const worded = withFallback(
      { ok: false, problem },
      { request: '请求失败', answer: '暂无数据' },
    );
    expect(worded).toMatchObject({ ok: false, problem: { text, kind: problem.kind } });
  });

  it('keeps whether the problem was shown, and leaves a kind without its own words alone', () => {
    const problem = requestProblem(shown);
    expect(withFallback({ ok: false, problem }, { request: '请求失败' })).toMatchObject({
      problem: { text: '请求失败', isShown: true },
    });
    const refused = { ok: false as const, problem: answerProblem({ code: 500 }) };
    // No text is given for refusals, so the very same result object comes back, not a copy.
    expect(withFallback(refused, { request: '请求失败' })).toBe(refused);
  });
});

describe('every answer counts', () => {
  // The code plays no part here: the refused record still yields [1]. A list is passed to the
  // reader whole, and the string 'ok' reaches it as undefined.
  it.each<[string, unknown, unknown]>([
    ['a refused record', { code: 500, message: '失败', data: [1] }, [1]],
    ['a bare list', [1], [1]],
    ['an answer that is no record', 'ok', undefined],
  ])('answerDataResult reads the data of %s', async (_name, answer, data) => {
    const result = await answerDataResult(Promise.resolve(answer), (d) => d);
    expect(result).toMatchObject({ ok: true, data });
  });

  it('only a failed request is a problem, in the words asked for', async () => {
    const failed = await answerDataResult(Promise.reject({ errorType: 1 }), (d) => d, '查询失败');
    expect(failed).toMatchObject({ ok: false, problem: { kind: 'request', text: '查询失败' } });
  });

  it('wholeAnswerResult judges a bare answer by the rule and reads it whole', async () => {
    // resultOf would refuse a bare string whatever the rule says; wholeAnswerResult leaves the
    // decision to the rule, so 'A1' passes and a record with code 200 does not.
    const isText = (a: unknown) => typeof a === 'string';
    expect(await wholeAnswerResult(Promise.resolve('A1'), isText, String)).toMatchObject({
      ok: true,
      data: 'A1',
    });
    expect(await wholeAnswerResult(Promise.resolve({ code: 200 }), isText, String)).toMatchObject({
      ok: false,
      problem: { kind: 'answer' },
    });
  });
});

describe('named problems', () => {
  // Host error types are matched as number or text, 2 for notice and 1 for toast; type 3 or a
  // missing type leaves the name undefined.
  it.each<[string, unknown, string | undefined]>([
    ['error type 2', { errorType: 2 }, 'notice'],
    ['error type 2 as text', { errorType: '2' }, 'notice'],
    ['error type 1', { errorType: 1 }, 'toast'],
    ['another error type', { errorType: 3 }, undefined],
    ['no error type', {}, undefined],
  ])('a failed request of %s is named by it', (_name, failure, name) => {
    expect(requestProblem(failure).name).toBe(name);
  });

  it('a refused answer is not named by its code unless its service names it', () => {
    const refused = answerProblem({ code: 2, message: '失败' });
    expect(refused.name).toBeUndefined();
    // The refusal has code 2, which NOTICE_FAILURE also lists, but that entry is limited to
    // requests. The first matching entry wins, so 'again' is the name.
    const names: ProblemName[] = [{ name: 'again', codes: [2] }, NOTICE_FAILURE];
    expect(nameProblem(refused, names).name).toBe('again');
  });

  // An entry applies when its kind is absent or equal and its codes contain the exact value: the
  // number 7 does not match the text '7'.
  it.each<[string, ProblemName, string | undefined]>([
    ['of its kind', { name: 'x', kind: 'request', codes: [7] }, 'x'],
    ['of another kind', { name: 'x', kind: 'answer', codes: [7] }, undefined],
    ['with another code', { name: 'x', codes: ['7'] }, undefined],
  ])('a name %s', (_name, entry, name) => {
    expect(nameProblem(requestProblem({ errorType: 7 }), [entry]).name).toBe(name);
  });
});
