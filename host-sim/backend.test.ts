/*
 * Exercises the three ways in which the simulated backend delays or changes an outcome: waiting
 * for a load, holding requests until a release, and failing by method and path. Each test builds
 * its own backend, so answers, failures and the request log do not carry over. The holding tests
 * settle their promises by hand, which lets them look at a request while it is still pending.
 */
import { SimBackend } from './backend';

describe('simulated backend held until its answers are in', () => {
  it('starts loading with the first request and answers it with what the load installed', async () => {
    const backend = new SimBackend();
    // Stays a no-op until the load runs, because the promise executor inside the mock puts the
    // real function here. Releasing before that would leave both requests pending.
    let release = () => {};
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            // Both requests are already waiting at this point. They still get this answer because
            // `handle` looks it up only after the load has settled.
            backend.answer('GET', '/goods', { code: 200, data: ['demo'] });
            resolve();
          };
        }),
    );
    backend.holdAnswersUntilLoaded(load);
    expect(load).not.toHaveBeenCalled();

    const first = backend.handle({ method: 'GET', path: '/goods', params: { id: 1 } });
    const second = backend.handle({ method: 'GET', path: '/goods', params: { id: 2 } });
    expect(backend.requests.map((r) => r.params)).toEqual([{ id: 1 }, { id: 2 }]);
    // The load is started from a promise callback, not directly by `handle`, so one microtask turn
    // has to pass before the call can be counted.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    release();
    await expect(first).resolves.toEqual({ answer: { code: 200, data: ['demo'] } });
    await expect(second).resolves.toEqual({ answer: { code: 200, data: ['demo'] } });
  });

  it('loads once when started before any request, and holds requests until then', async () => {
    const backend = new SimBackend();
    let release = () => {};
    const load = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const start = backend.holdAnswersUntilLoaded(load);
    start();
    // The second call gets the promise of the first one, which is why the count at the end is
    // still one.
    start();
    const outcome = backend.handle({ method: 'GET', path: '/x', params: {} });
    backend.answer('GET', '/x', { code: 200, data: 'late' });
    await Promise.resolve();
    release();
    await expect(outcome).resolves.toEqual({ answer: { code: 200, data: 'late' } });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // One load returns a rejected promise and the other throws before returning any. Both end up as
  // a rejection because the load is called inside a `then`, and the backend swallows it and stops
  // waiting.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk missing'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('answers with the defaults once a load that %s has settled', async (_name, load) => {
    const backend = new SimBackend();
    backend.holdAnswersUntilLoaded(load);
    await expect(backend.handle({ method: 'POST', path: '/x', params: {} })).resolves.toEqual({
      answer: { code: 200, data: null },
    });
  });
});

describe('simulated backend holding every answer', () => {
  it('holds requests with answers of their own until released, then answers as usual', async () => {
    const backend = new SimBackend();
    backend.answer('GET', '/goods', { code: 200, data: ['own'] });
    const held = backend.holdAll();
    let settled = false;
    const first = backend.handle({ method: 'GET', path: '/goods', params: { id: 1 } });
    void first.then(() => (settled = true));
    const second = backend.handle({ method: 'POST', path: '/pay', params: { id: 2 } });
    // One turn is enough to expose a request that was not held: its promise would already be
    // resolved and the flag set before this line continues.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(held.requests.map((r) => r.path)).toEqual(['/goods', '/pay']);

    // Releasing settles the held requests with these outcomes instead of the backend's own
    // answers, empties the list and ends the holding, so the last request below gets its own
    // answer again.
    held.release((r) =>
      r.path === '/pay' ? { failure: { errorType: 1, errorMessage: '网络异常' } } : { answer: 1 },
    );
    await expect(first).resolves.toEqual({ answer: 1 });
    await expect(second).resolves.toEqual({ failure: { errorType: 1, errorMessage: '网络异常' } });
    expect(held.requests).toEqual([]);
    await expect(backend.handle({ method: 'GET', path: '/goods', params: {} })).resolves.toEqual({
      answer: { code: 200, data: ['own'] },
    });
  });
});

describe('simulated backend failures', () => {
  const request = { method: 'GET' as const, path: '/goods', params: {} };
  const timeout = { errorType: 1, errorMessage: '请求超时' };
  const own = { code: 200, data: ['own'] };

  it.each([
    ['a lasting failure until it is lifted', {}, [timeout, timeout]],
    ['a failure made once', { once: true }, [timeout, own]],
  ])('keeps the answer under %s', async (_name, options, before) => {
    const backend = new SimBackend();
    backend.answer('GET', '/goods', own);
    backend.fail('GET', '/goods', timeout, options);
    // The elements are awaited from left to right, so the first request uses up a `once` failure
    // and the second one already sees the answer underneath.
    const outcomes = [await backend.handle(request), await backend.handle(request)];
    expect(outcomes.map((o) => o.failure ?? o.answer)).toEqual(before);

    // In the `once` row there is no failure left by now, and lifting nothing has no effect.
    backend.lift('GET', '/goods');
    await expect(backend.handle(request)).resolves.toEqual({ answer: own });
  });

  it('answers with the default once a failure over no answer is lifted, and an answer replaces a failure', async () => {
    const backend = new SimBackend();
    backend.fail('GET', '/goods', timeout);
    backend.lift('GET', '/goods');
    await expect(backend.handle(request)).resolves.toEqual({ answer: { code: 200, data: null } });
    backend.fail('GET', '/goods', timeout);
    // Setting an answer also deletes the failure under the same key, so no `lift` is needed here.
    backend.answer('GET', '/goods', own);
    await expect(backend.handle(request)).resolves.toEqual({ answer: own });
  });
});
