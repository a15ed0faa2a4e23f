/*
 * Checks what apiClient returns to its caller and what it shows the user, using the simulated host
 * from the test harness. A test prepares an answer or a failure for a method and path, makes the
 * call, then compares the outcome with the messages that reached the three NToast functions. The
 * last group adds a real page stack, because whether a message appears also depends on what
 * happened to the sending page while the request was under way.
 */
import { apiClient, toastRequestError, wasAnswerShown } from './apiClient';
import type { RequestError } from './apiClient';
import { router } from './router/router';
import { NToast } from './toast';
import { currentHost, flush } from '../../test/harness';
import { mountTestStack, nav } from '../../test/support/testStack';

/**
 * Collects the first argument of each call, by channel. The casts hold only while the spies from
 * beforeEach are in place.
 */
const shown = () => ({
  short: (NToast.showShort as jest.Mock).mock.calls.map((c) => c[0]),
  long: (NToast.showLong as jest.Mock).mock.calls.map((c) => c[0]),
  dialog: (NToast.alertModal as jest.Mock).mock.calls.map((c) => c[0]),
});

// Fresh silent spies for each test, so the recorded messages start out empty and no toast is
// really shown.
beforeEach(() => {
  for (const m of ['showShort', 'showLong', 'alertModal'] as const) {
    jest.spyOn(NToast, m).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

// An answer with a failing code still resolves with the whole answer; the code only decides
// whether its message is shown.
describe('apiClient answers', () => {
  const SEARCH = '/mobile-pos/api/posorder/search';
  // Columns are the label, method, path, host answer, resolved value and expected messages. A
  // failing GET uses the short toast, POST and PUT the long one, and type 2 the dialog. The type
  // of the code matters: the number 0 is a success and the text "0" a failure, while the text
  // "200" is a success. An empty message shows nothing.
  it.each([
    ['an empty list', 'GET', '/x/api/a/b', [], [], { short: [], long: [], dialog: [] }],
    [
      'code 500 without message',
      'GET',
      '/x/api/a/b',
      { code: 500, message: '' },
      { code: 500, message: '' },
      { short: [], long: [], dialog: [] },
    ],
    [
      'code 500 with message (get)',
      'GET',
      '/x/api/a/b',
      { code: 500, message: '失败' },
      { code: 500, message: '失败' },
      { short: ['失败'], long: [], dialog: [] },
    ],
    [
      'code 500 with message (post)',
      'POST',
      '/x/api/a/b',
      { code: 500, message: '失败' },
      { code: 500, message: '失败' },
      { short: [], long: ['失败'], dialog: [] },
    ],
    [
      'code 500 with message (put)',
      'PUT',
      '/x/api/a/b',
      { code: 500, message: '失败' },
      { code: 500, message: '失败' },
      { short: [], long: ['失败'], dialog: [] },
    ],
    [
      'text "0" is a failure',
      'GET',
      '/x/api/a/b',
      { code: '0', message: 'm' },
      { code: '0', message: 'm' },
      { short: ['m'], long: [], dialog: [] },
    ],
    [
      'number 0 is a success',
      'GET',
      '/x/api/a/b',
      { code: 0, message: 'm' },
      { code: 0, message: 'm' },
      { short: [], long: [], dialog: [] },
    ],
    [
      'text "200" is a success',
      'POST',
      '/x/api/a/b',
      { code: '200', message: 'm' },
      { code: '200', message: 'm' },
      { short: [], long: [], dialog: [] },
    ],
    [
      'type 2 goes to the dialog',
      'POST',
      '/x/api/a/b',
      { code: 1, type: '2', message: 'd' },
      { code: 1, type: '2', message: 'd' },
      { short: [], long: [], dialog: ['d'] },
    ],
    [
      '205 shows its message and resolves whole',
      'POST',
      '/x/api/a/b',
      { code: 205, message: 'go', data: { jumpUrl: 'u', triggerType: '1' } },
      { code: 205, message: 'go', data: { jumpUrl: 'u', triggerType: '1' } },
      { short: [], long: ['go'], dialog: [] },
    ],
    [
      'a stock GET shows nothing',
      'GET',
      SEARCH,
      { code: 1, type: 2, message: 'x' },
      { code: 1, type: 2, message: 'x' },
      { short: [], long: [], dialog: [] },
    ],
    [
      'the same answer to a POST shows the dialog',
      'POST',
      SEARCH,
      { code: 1, type: 2, message: 'x' },
      { code: 1, type: 2, message: 'x' },
      { short: [], long: [], dialog: ['x'] },
    ],
  ])('%s', async (_t, method, path, answer, expected, toasts) => {
    currentHost().answer(method as any, path, answer);
    // The method is taken off apiClient and called on its own, so get, post and put must work
    // without relying on this.
    const call =
      method === 'GET' ? apiClient.get : method === 'POST' ? apiClient.post : apiClient.put;
    await expect(call(path, { q: 1 })).resolves.toEqual(expected);
    // All three channels are compared, so a message in the wrong one fails the test as surely as a
    // missing one.
    expect(shown()).toEqual(toasts);
  });

  // Valid JSON that holds no object or list is not unwrapped either: "hello" keeps its quotes, and
  // null arrives as a text of four letters and not as the value null.
  it.each([
    ['text that is not JSON', 'not json', 'not json'],
    ['an HTML error page', '<html>502</html>', '<html>502</html>'],
    ['a JSON string', '"hello"', '"hello"'],
    ['JSON null', 'null', 'null'],
    ['an empty text', '', ''],
  ])('resolves %s unchanged and shows nothing', async (_t, text, expected) => {
    const sim = currentHost();
    sim.answer('GET', '/x/api/raw/a', sim.raw(text));
    await expect(apiClient.get('/x/api/raw/a')).resolves.toBe(expected);
    expect(shown()).toEqual({ short: [], long: [], dialog: [] });
  });

  it('hands the path and params to the host unchanged', async () => {
    const sim = currentHost();
    const params = { storeId: '1', list: [1, 2] };
    await apiClient.post('/mobile-pos/api/posorder/cart/goodsChange', params);
    // Comparing the whole list also proves that exactly one request went out and that nothing was
    // added to its params.
    expect(sim.requests).toEqual([
      { method: 'POST', path: '/mobile-pos/api/posorder/cart/goodsChange', params },
    ]);
  });
});

describe('apiClient failures', () => {
  // For this path the failure is left to the caller, so the same errorType 2 that opens a dialog
  // in the next test must open none here.
  it('rejects a kind-2 failure of a whitelisted path and shows nothing', async () => {
    const failure = { errorType: 2, errorMessage: '库存不足', errorCode: 7 };
    currentHost().fail('POST', '/mobile-pos/api/posorder/cart/goodsChange', failure);
    await expect(apiClient.post('/mobile-pos/api/posorder/cart/goodsChange', {})).rejects.toEqual(
      failure,
    );
    expect(shown().dialog).toEqual([]);
  });

  // errorType is the text '2' here and must count the same as the number 2. An empty errorMessage
  // is replaced by the fallback text.
  it.each([
    ['its message', '服务维护中', '服务维护中'],
    ['the fallback without a message', '', '网络开小差，请稍后再试'],
  ])(
    'shows a kind-2 failure elsewhere with %s, then rejects marked as shown',
    async (_t, message, text) => {
      currentHost().fail('GET', '/x/api/a/b', {
        errorType: '2',
        errorMessage: message,
        errorCode: 1,
      });
      // The catch turns the rejection into a value that can be inspected. With never as the answer
      // type, err is typed as RequestError alone.
      const err = await apiClient.get<never>('/x/api/a/b').catch((e: RequestError) => e);
      expect(shown().dialog).toEqual([text]);
      expect(err.alreadyShown).toBe(true);
      // The mark keeps the user from being told twice: a caller may pass every error to
      // toastRequestError, which stays silent for this one.
      toastRequestError(err);
      expect(shown().short).toEqual([]);
    },
  );

  it('rejects other failures as delivered, parsing JSON text, without showing', async () => {
    const sim = currentHost();
    // The cast is needed because this failure carries no errorCode.
    sim.fail('GET', '/x/api/a/one', { errorType: 1, errorMessage: 'timeout' } as any);
    await expect(apiClient.get('/x/api/a/one')).rejects.toEqual({
      errorType: 1,
      errorMessage: 'timeout',
    });
    expect(shown()).toEqual({ short: [], long: [], dialog: [] });
    // Without the mark and without a message, the same helper shows the fallback text as a short
    // toast.
    toastRequestError({ errorType: 1 });
    expect(shown().short).toEqual(['网络开小差，请稍后再试']);
  });

  // Uploads leave all telling to the caller. Even errorType 2, which opens a dialog for a GET on
  // an ordinary path, only rejects here.
  it('uploads without showing anything and parses the answer', async () => {
    const sim = currentHost();
    sim.answer('UPLOAD', '/store/api/file/postFile', { fileUrl: 'https://f.invalid/1.jpg' });
    await expect(
      apiClient.uploadFile('/store/api/file/postFile', {
        targetPath: 'tillon',
        filePath: '/tmp/1.jpg',
      }),
    ).resolves.toEqual({ fileUrl: 'https://f.invalid/1.jpg' });
    expect(sim.requests[0].params).toEqual({ targetPath: 'tillon', filePath: '/tmp/1.jpg' });
    // Set after the first upload has finished, so the same path now fails for the second one.
    sim.fail('UPLOAD', '/store/api/file/postFile', { errorType: 2, errorMessage: 'big' });
    await expect(
      apiClient.uploadFile('/store/api/file/postFile', {
        targetPath: 'tillon',
        filePath: '/tmp/2.jpg',
      }),
    ).rejects.toEqual({ errorType: 2, errorMessage: 'big' });
    expect(shown().dialog).toEqual([]);
  });
});

describe('apiClient and the page that asked', () => {
  const PATH = '/x/api/a/held';
  const REFUSED = { code: 500, message: '单据已失效' };
  const NOTHING = { short: [], long: [], dialog: [] };
  // A refused POST with code 500 belongs in the long toast, so only that channel differs from
  // NOTHING.
  const SHOWN = { ...NOTHING, long: ['单据已失效'] };

  /**
   * On A with B on top, B sends; every answer is held until `move` has run, in the same turn
   * as the send or in a later one.
   */
  async function sendFromB<T>(send: () => Promise<T>, move: () => void, isSameTurn = false) {
    // Gets its value when the callback passed to holdAnswersUntilLoaded runs, so it can be called
    // only after the host has begun to hold answers.
    let release!: () => void;
    currentHost().backend.holdAnswersUntilLoaded(() => new Promise<void>((r) => (release = r)));
    // Builds the stack before sending, so that B is the page on top when the request starts.
    await mountTestStack(['A', 'B', 'C']);
    await nav(() => router.home('A'));
    await nav(() => router.open('B'));
    let request!: Promise<T>;
    // Sending and moving inside one nav callback leaves no await between them. In the other branch
    // flush lets the request get under way before the page moves.
    if (isSameTurn) {
      await nav(() => {
        request = send();
        move();
      });
    } else {
      request = send();
      await flush();
      await nav(move);
    }
    // Released only after the move, so the answer meets the stack in its final state.
    release();
    return request;
  }

  // The first and last rows both go back, yet only the first stays silent: there the page leaves
  // in a later turn than the send, while in the last one both happen in the same turn. Being
  // covered does not silence a message, since the page is still in the stack.
  it.each([
    ['has left the stack', false, () => router.back(), NOTHING],
    ['is covered by another page', false, () => router.open('C'), SHOWN],
    ['still stands on top', false, () => undefined, SHOWN],
    // A picker calls its opener back, the opener asks, and the picker closes in the same turn.
    ['closes in the turn that sent it, uncovering its asker', true, () => router.back(), SHOWN],
  ])('a refused answer landing when the page %s', async (_t, isSameTurn, move, toasts) => {
    currentHost().answer('POST', PATH, REFUSED);
    const answer = await sendFromB(() => apiClient.post(PATH, { id: 1 }), move, isSameTurn);
    expect(answer).toEqual(REFUSED);
    expect(shown()).toEqual(toasts);
    // Only a message the clerk saw counts as shown; otherwise the caller still may tell it.
    expect(wasAnswerShown(answer)).toBe(toasts.long.length > 0);
  });

  // The stack rule holds for the dialog as well. When the page has left, the error still rejects
  // with its message but carries no mark, so toastRequestError would not treat it as already told.
  it.each([
    ['has left the stack', () => router.back(), [], undefined],
    ['still stands', () => undefined, ['服务维护中'], true],
  ])('a kind-2 failure landing when the page %s', async (_t, move, dialog, alreadyShown) => {
    currentHost().fail('GET', PATH, { errorType: 2, errorMessage: '服务维护中', errorCode: 1 });
    // Catching inside the sent function makes sendFromB return the error as an ordinary value and
    // keeps the rejection handled while the answer is held.
    const err: any = await sendFromB(() => apiClient.get(PATH).catch((e) => e), move);
    expect(err.errorMessage).toBe('服务维护中');
    expect(err.alreadyShown).toBe(alreadyShown);
    expect(shown()).toEqual({ ...NOTHING, dialog });
  });
});
