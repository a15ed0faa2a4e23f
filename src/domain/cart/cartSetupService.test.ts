/*
 * Checks how shift answers are parsed and what the load and save requests send and resolve to. The
 * request tests script the simulated host by method and path, call the service, then read back the
 * recorded requests or the result. Loading and saving judge the same business failure differently,
 * which the last test sets side by side.
 */
import { currentHost } from '../../../test/harness';
import {
  SAVE_SHIFT_INFO_PATH,
  USER_SHIFT_INFO_PATH,
  loadUserShiftInfo,
  parseUserShiftInfo,
  saveShiftInfo,
} from './cartSetupService';

const OWNER = { storeId: '20001', businessId: '1001', userId: '30001' };
const CASHIER = { value: 'C1', label: '李收银', cashierName: '李收银' };

describe('parseUserShiftInfo', () => {
  // Both halves are needed: code 200 without data gives null, and so does data under another code.
  it.each([
    ['code "200" without data', { code: '200', data: null }],
    ['code 500 with data', { code: 500, data: { show: true } }],
    ['code 0', { code: 0, data: { show: true } }],
    ['no answer', undefined],
    ['text junk', '<html>'],
  ])('gives nothing for %s', (_label, answer) => {
    expect(parseUserShiftInfo(answer)).toBeNull();
  });

  // The input shift arrives with checked: true and must come out false, so no earlier choice is
  // carried over. The null entry in the list is dropped.
  it.each([['200'], [200]])('reads code %p with data, every shift unchecked', (code) => {
    const info = parseUserShiftInfo({
      code,
      data: {
        show: true,
        cashierShow: true,
        shiftInfoList: [{ shiftValue: '早班', checked: true, shiftCode: 'S1' }, null],
        cashierList: [CASHIER],
        selectCashierDTO: CASHIER,
      },
    });
    expect(info).toEqual({
      show: true,
      cashierShow: true,
      shiftInfoList: [{ shiftValue: '早班', checked: false, shiftCode: 'S1' }],
      cashierList: [CASHIER],
      selectCashierDTO: CASHIER,
    });
  });

  // toEqual treats an undefined property like a missing one, so selectCashierDTO may be either.
  it('fills what the answer leaves out', () => {
    expect(parseUserShiftInfo({ code: '200', data: {} })).toEqual({
      show: false,
      cashierShow: false,
      shiftInfoList: [],
      cashierList: [],
      selectCashierDTO: undefined,
    });
  });
});

describe('shift requests', () => {
  // Without a cart type the expected parameters are the owner ids alone. toEqual would also accept
  // a cartType key holding undefined.
  it.each([
    ['with a cart type', '2', { ...OWNER, cartType: '2' }],
    ['without one', undefined, OWNER],
  ])('loads with the owner ids (%s)', async (_label, cartType, sent) => {
    const sim = currentHost();
    sim.answer('GET', USER_SHIFT_INFO_PATH, { code: '200', data: { show: true } });
    await expect(loadUserShiftInfo(OWNER, cartType)).resolves.toMatchObject({
      ok: true,
      data: { show: true },
    });
    expect(sim.requestsTo(USER_SHIFT_INFO_PATH)).toEqual([
      { method: 'GET', path: USER_SHIFT_INFO_PATH, params: sent },
    ]);
  });

  // Only the request is examined here, so no answer is scripted and the result is ignored.
  it('sends "" for ids the employee record lacks', async () => {
    const sim = currentHost();
    await loadUserShiftInfo({ storeId: '20001' });
    expect(sim.requestsTo(USER_SHIFT_INFO_PATH)[0].params).toEqual({
      storeId: '20001',
      businessId: '',
      userId: '',
    });
  });

  // The owner ids are spread into the body, while the shift and the cashier travel as whole
  // objects under shiftInfo and cashierDTO. The shift keeps its checked: true, unlike in parsing.
  it('saves the records whole', async () => {
    const sim = currentHost();
    const shift = { shiftValue: '早班', checked: true, shiftCode: 'S1' };
    await saveShiftInfo(OWNER, shift, CASHIER, 1);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH, 'POST')[0].params).toEqual({
      ...OWNER,
      shiftInfo: shift,
      cashierDTO: CASHIER,
      cartType: 1,
    });
  });

  // Code '500' still resolves a save as ok, but gives a load a problem of kind 'answer'. Callers
  // cannot take an ok save as proof of code 200.
  it('a save is done on a business failure; a request failure fails both', async () => {
    const sim = currentHost();
    sim.answer('POST', SAVE_SHIFT_INFO_PATH, { code: '500', data: null });
    await expect(saveShiftInfo(OWNER, {}, undefined)).resolves.toMatchObject({ ok: true });
    sim.answer('GET', USER_SHIFT_INFO_PATH, { code: '500', data: null });
    await expect(loadUserShiftInfo(OWNER)).resolves.toMatchObject({
      ok: false,
      problem: { kind: 'answer' },
    });
    const failure = { errorType: 1, errorMessage: '网络异常', errorCode: 500 };
    // A failed request keeps the host's failure object as cause and its errorMessage as text, the
    // same for both calls.
    const failed = { ok: false, problem: { kind: 'request', text: '网络异常', cause: failure } };
    sim.fail('POST', SAVE_SHIFT_INFO_PATH, failure);
    await expect(saveShiftInfo(OWNER, {}, undefined)).resolves.toMatchObject(failed);
    sim.fail('GET', USER_SHIFT_INFO_PATH, failure);
    await expect(loadUserShiftInfo(OWNER)).resolves.toMatchObject(failed);
  });
});
