import { tracker, maskForTracking } from './tracker';
import { mPosTrackerUtil } from './mPosTracker';
import { currentHost, createSim, flush } from '../../test/harness';

describe('tracker.log', () => {
  it.each([
    [
      'null params and an extra record',
      null,
      { e: 1 },
      { method: 'log', eventId: 'id', eventName: 'n' },
    ],
    ['empty text params', '', undefined, { method: 'log', eventId: 'id', eventName: 'n' }],
    [
      'an empty object and no extra',
      {},
      undefined,
      { method: 'logExtend', eventId: 'id', eventName: 'n', params: {} },
    ],
    [
      'params and extra',
      { a: 1 },
      { b: 2 },
      { method: 'logObject', eventId: 'id', eventName: 'n', params: { a: 1 }, extra: { b: 2 } },
    ],
  ])('%s', (_t, params, extra, expected) => {
    const sim = currentHost();
    tracker.log('id', 'n', params, extra);
    expect(sim.tracked).toEqual([expected]);
  });

  it('never carries secrets or full personal numbers', () => {
    expect(
      maskForTracking({
        authCode: '281234567890',
        password: 'p',
        idCard: '110101199003074518',
        phone: '13812345678',
        note: 'call 13812345678 now',
        nested: { sign: 'abc', list: [{ nonceStr: 'n' }] },
        storeId: '20001',
      }),
    ).toEqual({
      authCode: '***',
      password: '***',
      idCard: '***',
      phone: '138****5678',
      note: 'call 138****5678 now',
      nested: { sign: '***', list: [{ nonceStr: '***' }] },
      storeId: '20001',
    });
  });
});

describe('mPosTrackerUtil', () => {
  it('lays the caller params over the store context', async () => {
    const sim = createSim({
      userInfo: { businessId: 'b', storeId: 's', userId: 'u', storeName: 'n', extendCode: 'c' },
      records: { processId: { processId: 'p1' } },
    });
    mPosTrackerUtil('submit_mpos_order', '提交购物车', { storeId: 'mine' });
    await flush();
    expect(sim.tracked[0]).toEqual({
      method: 'logObject',
      eventId: 'submit_mpos_order',
      eventName: '提交购物车',
      params: {
        businessId: 'b',
        storeId: 'mine',
        userId: 'u',
        storeName: 'n',
        storeCode: 'c',
        processId: 'p1',
        employeeId: 'p1',
      },
      extra: { process_id: 'p1', employeeId: 'p1' },
    });
  });

  it.each([
    ['an empty text', '', {}],
    ['a record with an empty id', { processId: '' }, { processId: '', employeeId: '' }],
  ])('with %s as the process record', async (_t, record, expected) => {
    const sim = createSim({ userInfo: {}, records: { processId: record } });
    mPosTrackerUtil('e', 'n');
    await flush();
    expect(sim.tracked[0].params).toEqual(expected);
  });
});
