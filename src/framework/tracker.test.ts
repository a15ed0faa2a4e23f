/*
 * Follows tracking data from the caller to the simulated host. The first tests check which host
 * method an event goes to and how the mask treats values by their form, by their key and at any
 * depth. The later ones cover the helper that adds store context to an event, and finally a
 * started app whose page view must carry no full personal number. Events are read from the
 * simulator's tracked list, after a flush where they arrive asynchronously.
 */
import { tracker, maskForTracking } from './tracker';
import { mPosTrackerUtil } from './mPosTracker';
import { currentHost, createSim, flush, startApp } from '../../test/harness';

describe('tracker.log', () => {
  // The choice hangs on what was given. Without params the short log call is used and even a given
  // extra is dropped; an empty object counts as given and goes out as logExtend; params with an
  // extra go out as logObject.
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
    // Compares the whole list, so a second event for the same call would fail as well.
    expect(sim.tracked).toEqual([expected]);
  });

  it('never carries secrets or full personal numbers', () => {
    // Two strengths of masking meet here. Secrets such as authCode and sign vanish entirely, while
    // phone and ID numbers keep a few digits so that a record can still be recognised. An
    // unrelated short id passes unchanged.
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
      idCard: '**************4518',
      phone: '138****5678',
      note: 'call 138****5678 now',
      nested: { sign: '***', list: [{ nonceStr: '***' }] },
      storeId: '20001',
    });
  });
});

describe('maskForTracking by value', () => {
  it.each([
    ['a mobile number as a number', 13812345678, '138****5678'],
    ['with +86', '+8613812345678', '+86138****5678'],
    ['with 86', '8613812345678', '86138****5678'],
    ['with +86 and a blank', 'tel +86 13812345678', 'tel +86 138****5678'],
    ['an 18-character ID number', '11010119900307451X', '**************451X'],
    ['a 15-digit ID number', '110101900307451', '***********7451'],
    ['an 18-digit pay code', '134567890123456789', '**************6789'],
    ['a 20-digit pay code in text', 'code=28123456789012345678;', 'code=****************5678;'],
  ])('masks %s', (_case, value, masked) => {
    // The key "note" gives no hint, so the form of the value alone decides. A mobile number keeps
    // its first three and last four digits, the longer numbers only their last four characters,
    // with one star for each hidden one: 15 digits become 11 stars and 4 digits.
    expect(maskForTracking({ note: value })).toEqual({ note: masked });
  });

  it.each([
    ['an order number with its prefix', 'XS2026123012345678'],
    ['a store id', '20001'],
    ['a time stamp', 1767052800000],
    ['an amount', 12.5],
    ['a flag', true],
  ])('keeps %s', (_case, value) => {
    // Guards against masking too much: a 13-digit time stamp or the digits after a letter prefix
    // must not be taken for a personal number, and numbers and flags keep their type.
    expect(maskForTracking({ note: value })).toEqual({ note: value });
  });

  it('masks at any depth, in lists too', () => {
    let deep: any = { phone: 13812345678, memo: '110101199003074518' };
    // Each round adds an object and a list, so the numbers end up 40 levels down; a mask with a
    // small depth limit would fail here.
    for (let i = 0; i < 20; i++) deep = { level: [deep] };
    let out: any = maskForTracking(deep);
    for (let i = 0; i < 20; i++) out = out.level[0];
    expect(out).toEqual({ phone: '138****5678', memo: '**************4518' });
  });
});

describe('maskForTracking by key', () => {
  it.each([
    'idCardNo',
    'certNo',
    'idNumber',
    'payCode',
    'auth_code',
    'memberMobile',
    'userPhoneTrue',
    'accessToken',
    'loginPwd',
  ])('masks whatever lies under %s', (key) => {
    expect(maskForTracking({ [key]: 'A-1234' })).toEqual({ [key]: '***' });
    // Under such a key the structure survives but each leaf is replaced, the number 7 included, so
    // nesting a value does not get it past the key rule.
    expect(maskForTracking({ [key]: { inner: ['x', 7] } })).toEqual({
      [key]: { inner: ['***', '***'] },
    });
  });

  it('leaves empty values and other keys as they are', () => {
    // An empty value has nothing to hide, and keeping it shows that the field was blank.
    expect(maskForTracking({ payCode: '', token: null, goodsNo: 'A-1234' })).toEqual({
      payCode: '',
      token: null,
      goodsNo: 'A-1234',
    });
  });

  it('survives a record that holds itself', () => {
    const record: any = { a: 1 };
    // JSON.stringify throws on a cycle and tracker.log swallows the error, so without this cut in
    // the mask such an event would be lost silently.
    record.self = record;
    expect(maskForTracking(record)).toEqual({ a: 1, self: undefined });
  });
});

describe('mPosTrackerUtil', () => {
  it('lays the caller params over the store context', async () => {
    const sim = createSim({
      userInfo: { businessId: 'b', storeId: 's', userId: 'u', storeName: 'n', extendCode: 'c' },
      records: { processId: { processId: 'p1' } },
    });
    // The caller's storeId "mine" must win over the "s" of the user info, while the other context
    // fields stay.
    mPosTrackerUtil('submit_mpos_order', '提交购物车', { storeId: 'mine' });
    // The event is read only after the flush, because the helper does not deliver it within the
    // call.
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

  // An empty text yields no ids at all, whereas a record with an empty id passes that empty id on
  // under both names.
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

describe('personal numbers in the page views of a scan page', () => {
  // Bare forms on purpose: a number sent with its 86 or +86 prefix still contains these eleven
  // digits, so one search finds each variant.
  const PERSONAL = ['13812345678', '11010119900307451X', '134567890123456789'];

  it('reach the host masked, however deep the route parameters hold them', async () => {
    const member = {
      phone: 13812345678,
      memberPhone: '+8613812345678',
      certNo: '11010119900307451X',
      detail: {
        l1: {
          l2: { l3: { l4: { l5: { l6: { l7: { l8: { l9: { note: '86 13812345678' } } } } } } } },
        },
      },
    };
    const sim = await startApp({
      nInitView: 'CommonScanner',
      params: {
        title: '扫一扫',
        member,
        pay: { payCode: '134567890123456789', idNumber: '110101900307451' },
      },
    });
    await flush();
    const views = sim.tracked.filter((e) => e.eventId === 'RN_PAGE');
    expect(views).toHaveLength(1);
    // Searching the serialized event covers all fields and depths at once.
    const sent = JSON.stringify(views[0]);
    for (const number of [...PERSONAL, '110101900307451']) expect(sent).not.toContain(number);
    // Shows that the parameters were sent in masked form; the checks above would also pass if they
    // had been dropped.
    expect(sent).toContain('138****5678');
  });
});
