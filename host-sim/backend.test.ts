import { SimBackend } from './backend';

describe('simulated backend held until its answers are in', () => {
  it('records a held request at once and answers it with what was installed meanwhile', async () => {
    const backend = new SimBackend();
    let release = () => {};
    backend.holdAnswersUntil(new Promise<void>((resolve) => (release = resolve)));
    const outcome = backend.handle({ method: 'GET', path: '/goods', params: { id: 1 } });
    expect(backend.requests).toEqual([{ method: 'GET', path: '/goods', params: { id: 1 } }]);
    backend.answer('GET', '/goods', { code: 200, data: ['demo'] });
    release();
    await expect(outcome).resolves.toEqual({ answer: { code: 200, data: ['demo'] } });
  });

  it('answers again once a failed load has settled, with the defaults', async () => {
    const backend = new SimBackend();
    backend.holdAnswersUntil(Promise.reject(new Error('chunk missing')));
    await expect(backend.handle({ method: 'POST', path: '/x', params: {} })).resolves.toEqual({
      answer: { code: 200, data: null },
    });
  });
});
