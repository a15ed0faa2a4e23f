/*
 * Runs the shift set-up against the harness's simulated host and a fake cart screen. Requests and
 * toasts are read back from the simulation, while patches and dialog calls land in arrays of the
 * fake screen. The cases go from the pure checks through loading and saving to the confirm step,
 * which joins the check, the save and the hiding of the dialog.
 */
import { currentHost } from '../../../test/harness';
import { router } from '../../framework/router/router';
import { SAVE_SHIFT_INFO_PATH, USER_SHIFT_INFO_PATH } from './cartSetupService';
import type { CashierRecord, ShiftRecord } from './cartSetupService';
import {
  confirmSchedulingChoice,
  getSchedulingData,
  isShiftSetupError,
  leaveShiftSetup,
  setSchedulingData,
  shiftChoiceProblem,
} from './shiftSetup';
import type { SchedulingPatch, ShiftSetupHost } from './shiftSetup';

const EMPLOYEE = { businessId: '1001', storeId: '20001', userId: '30001' };
const CASHIER: CashierRecord = { value: 'C1', label: '李收银', cashierName: '李收银' };
const chosen = (): ShiftRecord => ({ shiftValue: '早班', shiftCode: 'S1', checked: true });

/**
 * Builds a cart screen that writes down what it is told: `applied` collects the patches and
 * `shown` the dialog calls, each in the order they came.
 */
function fakeHost(
  options: { cashierShow?: boolean; live?: boolean; userInfo?: object | null } = {},
) {
  const applied: SchedulingPatch[] = [];
  const shown: boolean[] = [];
  // The fake `wait` resolves without a timer, so the half second never passes in a test and only
  // its argument can be checked. `live: false` makes it answer as it does once the screen has
  // gone.
  const host: ShiftSetupHost & { wait: jest.Mock } = {
    // Left out, `userInfo` falls back to the employee, but an explicit null is passed on. With
    // `??` here null would be replaced too.
    state: () => ({
      userInfo: options.userInfo === undefined ? EMPLOYEE : (options.userInfo as never),
      cashierShow: options.cashierShow,
    }),
    cartType: () => 3,
    apply: (patch) => applied.push(patch),
    showShiftDialog: (isShown) => void shown.push(isShown),
    wait: jest.fn(async () => options.live ?? true),
  };
  return { host, applied, shown };
}

afterEach(() => jest.restoreAllMocks());

describe('shift set-up checks', () => {
  it.each([
    [71011, true],
    ['71011', true],
    [71001, false],
    [undefined, false],
  ])('error code %p asks for the shift: %p', (code, asks) => {
    expect(isShiftSetupError(code)).toBe(asks);
  });

  // The shift is checked before the cashier. In the second row the cashier is there and only
  // `checked: false` stands in the way, so having a shift record is not enough.
  it.each([
    ['no shift', undefined, undefined, false, '请先选择班次'],
    [
      'a shift pressed twice, so unchosen',
      { shiftValue: '早班', checked: false },
      CASHIER,
      true,
      '请先选择班次',
    ],
    ['a shift but no cashier where one is asked for', chosen(), undefined, true, '请先选择收银员'],
    ['a shift where no cashier is asked for', chosen(), undefined, false, undefined],
    ['a shift and a cashier', chosen(), CASHIER, true, undefined],
  ])('%s', (_label, shift, cashier, cashierShow, problem) => {
    expect(shiftChoiceProblem(shift, cashier, cashierShow)).toBe(problem);
  });
});

describe('getSchedulingData', () => {
  const ANSWER = {
    code: '200',
    data: {
      show: true,
      cashierShow: true,
      shiftInfoList: [{ shiftValue: '早班', checked: true }, { shiftValue: '晚班' }],
      cashierList: [CASHIER],
      selectCashierDTO: CASHIER,
    },
  };

  it('asks for the employee and cart type, then opens the dialog half a second later', async () => {
    const sim = currentHost();
    sim.answer('GET', USER_SHIFT_INFO_PATH, ANSWER);
    const { host, applied, shown } = fakeHost();
    await getSchedulingData(host);
    expect(sim.requestsTo(USER_SHIFT_INFO_PATH)[0].params).toEqual({ ...EMPLOYEE, cartType: 3 });
    expect(host.wait).toHaveBeenCalledWith(500);
    expect(shown).toEqual([true]);
    // The answer marks 早班 as checked and gives 晚班 no mark, yet both arrive as false: the clerk has
    // to press a shift before one counts as chosen.
    expect(applied).toEqual([
      {
        shiftInfoList: [
          { shiftValue: '早班', checked: false },
          { shiftValue: '晚班', checked: false },
        ],
        cashierShow: true,
        cashierList: [CASHIER],
        selectCashierDTO: CASHIER,
      },
    ]);
  });

  // `storeId` is null and the other two are missing. `ownerOf` turns all three into undefined, and
  // the request still carries each key, as empty text.
  it('sends empty ids for an employee record without them', async () => {
    const sim = currentHost();
    await getSchedulingData(fakeHost({ userInfo: { storeId: null } }).host);
    expect(sim.requestsTo(USER_SHIFT_INFO_PATH)[0].params).toEqual({
      storeId: '',
      businessId: '',
      userId: '',
      cartType: 3,
    });
  });

  // `show: false` does not skip the dialog call: the dialog is told false. The missing shift list
  // arrives as an empty one. The code is a number here and text in `ANSWER`; both pass as success.
  it('sets the lists but shows nothing when the answer says so', async () => {
    currentHost().answer('GET', USER_SHIFT_INFO_PATH, { code: 200, data: { show: false } });
    const { host, applied, shown } = fakeHost();
    await getSchedulingData(host);
    expect(applied).toEqual([expect.objectContaining({ shiftInfoList: [] })]);
    expect(shown).toEqual([false]);
  });

  type Sim = ReturnType<typeof currentHost>;
  // Both rows return before the wait, so no patch is made. They differ only in the toasts: the
  // first brings 查询失败, the second none.
  it.each([
    [
      'a business failure, whose message the client shows',
      (sim: Sim) => sim.answer('GET', USER_SHIFT_INFO_PATH, { code: 500, message: '查询失败' }),
      ['查询失败'],
    ],
    [
      'a request failure, silently',
      (sim: Sim) =>
        sim.fail('GET', USER_SHIFT_INFO_PATH, {
          errorType: 1,
          errorMessage: '超时',
          errorCode: -1,
        }),
      [],
    ],
  ])('changes nothing after %s', async (_label, arrange, toasts) => {
    arrange(currentHost());
    const { host, applied } = fakeHost();
    await getSchedulingData(host);
    expect(applied).toEqual([]);
    expect(currentHost().shownTexts('short')).toEqual(toasts);
  });

  // The answer is good, but `wait` resolves false and the function returns before it touches the
  // screen.
  it('changes nothing when the screen has gone before the delay ends', async () => {
    currentHost().answer('GET', USER_SHIFT_INFO_PATH, ANSWER);
    const { host, applied } = fakeHost({ live: false });
    await getSchedulingData(host);
    expect(applied).toEqual([]);
  });
});

describe('saving the choice', () => {
  it('sends the chosen records whole and ends with done, also after a business failure', async () => {
    const sim = currentHost();
    sim.answer('POST', SAVE_SHIFT_INFO_PATH, { code: 500, message: '班次已关闭' });
    const done = jest.fn();
    await setSchedulingData(fakeHost().host, chosen(), CASHIER, done);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH, 'POST')[0].params).toEqual({
      ...EMPLOYEE,
      shiftInfo: chosen(),
      cashierDTO: CASHIER,
      cartType: 3,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The second failure carries no `errorMessage`, so the general network text takes its place.
  // `done` is the call that would take the dialog down, so it must not run in either case.
  it.each([
    ['its message', { errorType: 1, errorMessage: '保存超时', errorCode: -1 }, '保存超时'],
    ['the network notice', { errorType: 1, errorCode: -1 }, '网络开小差，请稍后再试'],
  ])('toasts a request failure with %s and keeps the dialog', async (_label, failure, text) => {
    currentHost().fail('POST', SAVE_SHIFT_INFO_PATH, failure);
    const done = jest.fn();
    await setSchedulingData(fakeHost().host, chosen(), CASHIER, done);
    expect(currentHost().shownTexts('short')).toContain(text);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('confirmSchedulingChoice', () => {
  it.each([
    ['no shift', undefined, CASHIER, true, '请先选择班次'],
    ['no cashier where one is asked for', chosen(), undefined, true, '请先选择收银员'],
  ])('with %s toasts and saves nothing', async (_label, shift, cashier, cashierShow, text) => {
    const sim = currentHost();
    const { host, applied, shown } = fakeHost({ cashierShow });
    await confirmSchedulingChoice(host, shift, cashier);
    expect(sim.shownTexts('short')).toContain(text);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH)).toEqual([]);
    expect(applied).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('saves without a cashier where none is asked for, then hides the dialog', async () => {
    const sim = currentHost();
    const { host, shown } = fakeHost({ cashierShow: false });
    await confirmSchedulingChoice(host, chosen(), undefined);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH)[0].params.cashierDTO).toBeUndefined();
    expect(shown).toEqual([false]);
  });

  // The first call has set `isSaving` by the time it awaits, so the second returns without a
  // request: two confirms, one save. The flag is cleared in `finally`, which is why the later
  // confirm brings the count to two.
  it('sends one save for two quick confirms', async () => {
    const sim = currentHost();
    const { host } = fakeHost();
    await Promise.all([
      confirmSchedulingChoice(host, chosen(), CASHIER),
      confirmSchedulingChoice(host, chosen(), CASHIER),
    ]);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH)).toHaveLength(1);
    await confirmSchedulingChoice(host, chosen(), CASHIER);
    expect(sim.requestsTo(SAVE_SHIFT_INFO_PATH)).toHaveLength(2);
  });

  it('"返回" leaves the page', () => {
    // An empty implementation keeps the real page close from running in the test.
    const close = jest.spyOn(router, 'close').mockImplementation(() => {});
    leaveShiftSetup();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
