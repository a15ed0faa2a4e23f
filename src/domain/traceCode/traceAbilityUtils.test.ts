/*
 * Drives the trace-code and order functions against a simulated host: a test programs an answer or
 * failure for a path, calls the function, presses dialog buttons, lets the promises settle, then
 * reads the slots, the texts shown and the requests sent. The page is a small in-memory object
 * whose state is replaced by each patch, so results are read from that state and not from the
 * goods line first passed in. Answers arrive asynchronously, so a settle must come between an
 * action and the expectation about its effect.
 */
import { currentHost, pressAlertButton as press } from '../../../test/harness';
import { CHECK_PATHS } from './cashierChecksService';
import type { CartGoodsItem } from '../cart/cartTypes';
import {
  DUPLICATE_TEXT,
  TOO_SHORT_TEXT,
  batchSyncToErp,
  checkTraceAbilityCode,
  clearScanCode,
  decodeControlMessage,
  onlyRefund,
  salesRefund,
  scanTraceAbilityCode,
} from './traceAbilityUtils';
import type { TraceCodePage } from './traceAbilityUtils';
import { openedCharge } from '../pay/testing/openChargeFixtures';

/**
 * Exactly 20 characters, the shortest length that passes; the table of local refusals uses one of
 * 19 to fall just below it.
 */
const CODE_A = '12345678901234567890';
const CODE_B = '99999999999999999999';

/**
 * A zero timeout fires after the promise callbacks already queued. One round may not cover a whole
 * chain of request, verdict and page update, so some tests settle twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (kind: 'short' | 'long' | 'alert') => currentHost().shownTexts(kind);

/** A page holding one line of two batches. */
function pageWith(codes: string[] = ['', '', '']) {
  // `apply` puts a new object here instead of changing the old one, so the helpers returned below
  // read through this variable each time they are called.
  let state: { currentGoodItem?: CartGoodsItem | null } = {};
  let reopened = 0;
  // The first batch has one selected unit per code slot, so `pageWith([CODE_A, CODE_B])` gives a
  // `selectBuyStock` of 2.
  const line: CartGoodsItem = {
    goodsNo: '1001',
    batchNoList: [
      { batchNo: 'B1', buyStock: 5, selectBuyStock: codes.length, retrospectCodeList: codes },
      { batchNo: 'B2', buyStock: 5, selectBuyStock: 0 },
    ],
  };
  state.currentGoodItem = line;
  const page: TraceCodePage = {
    state: () => state,
    // The merge is shallow: a patch with `currentGoodItem` replaces the whole goods line, so it
    // has to carry the untouched batches too.
    apply: async (patch) => {
      state = { ...state, ...patch };
      return true;
    },
    reopenBatchSheet: async () => {
      reopened += 1;
      return true;
    },
  };
  // Reads the first batch only, which is why the tests scan and clear with batch index 0.
  const codesNow = () => (state.currentGoodItem?.batchNoList?.[0] as any)?.retrospectCodeList;
  return { page, line, codesNow, state: () => state, reopened: () => reopened };
}

const checks = () => currentHost().requestsTo(CHECK_PATHS.checkCode);

describe('a scanned trace code', () => {
  it('goes into its slot after the server passed it, and reopens the sheet', async () => {
    const { page, line, codesNow, reopened } = pageWith();
    currentHost().answer('GET', CHECK_PATHS.checkCode, { code: 200, message: '', data: null });
    // The two numbers are the batch index and the slot index. Slot 1 is the middle one, so a code
    // placed at either end would be noticed.
    scanTraceAbilityCode(line, ['', '', ''], CODE_A, 0, 1, page);
    await settle();
    await settle();
    expect(reopened()).toBe(1);
    expect(codesNow()).toEqual(['', CODE_A, '']);
    expect(checks().map((r) => r.params)).toEqual([
      { code: CODE_A, goodsNo: '1001', batchNo: 'B1' },
    ]);
    // The caller's line keeps its empty slots: the update has to build a new batch list, not write
    // into the one it was given.
    expect(line.batchNoList?.[0].retrospectCodeList).toEqual(['', '', '']);
  });

  // Among equal codes the earliest slot keeps it. Scanning into slot 0 while slot 2 holds the code
  // moves it to slot 0; scanning into slot 2 while slot 0 holds it changes nothing. Both cases are
  // settled locally, before the server is asked.
  it.each<[string, string[], number, string, string[]]>([
    ['shorter than 20 characters', ['', '', ''], 0, '1234567890123456789', ['', '', '']],
    [
      'already in a later slot: the later one is emptied',
      ['', '', CODE_A],
      0,
      CODE_A,
      [CODE_A, '', ''],
    ],
    [
      'already in an earlier slot: this one stays empty',
      [CODE_A, '', ''],
      2,
      CODE_A,
      [CODE_A, '', ''],
    ],
  ])('%s gives a long toast and no request', async (_name, codes, slot, code, expected) => {
    const { page, line, codesNow } = pageWith(codes);
    scanTraceAbilityCode(line, codes, code, 0, slot, page);
    await settle();
    expect(codesNow()).toEqual(expected);
    expect(shown('long')).toContain(code.length < 20 ? TOO_SHORT_TEXT : DUPLICATE_TEXT);
    expect(checks()).toHaveLength(0);
  });

  it('without a code (back from the scanner) only reopens the sheet', async () => {
    const { page, line, state, reopened } = pageWith();
    scanTraceAbilityCode(line, ['', '', ''], undefined, 0, 0, page);
    await settle();
    expect(reopened()).toBe(1);
    // `toBe` compares identity, so even an equal copy of the line would fail here: returning
    // without a code must not patch it.
    expect(state().currentGoodItem).toBe(line);
  });

  // Control type 1 leaves the slot empty, while type 2 lets the pressed button decide. An answer
  // with code 500 is refused without a choice. Among failed requests only error type 2 offers one;
  // types 1 and 3 leave the slot empty. A null button means there is nothing to press.
  it.each<[string, (s: ReturnType<typeof currentHost>) => void, string | null, string]>([
    [
      'blocked: "我知道了"',
      (s) =>
        s.answer('GET', CHECK_PATHS.checkCode, {
          code: 200,
          data: { controlType: 1, message: 'x' },
        }),
      '我知道了',
      '',
    ],
    [
      'warned: "继续绑定"',
      (s) =>
        s.answer('GET', CHECK_PATHS.checkCode, {
          code: 200,
          data: { controlType: 2, message: 'x' },
        }),
      '继续绑定',
      CODE_A,
    ],
    [
      'warned: "关闭"',
      (s) =>
        s.answer('GET', CHECK_PATHS.checkCode, {
          code: 200,
          data: { controlType: 2, message: 'x' },
        }),
      '关闭',
      '',
    ],
    [
      'a business failure',
      (s) => s.answer('GET', CHECK_PATHS.checkCode, { code: 500, message: '追溯码无效' }),
      null,
      '',
    ],
    [
      'a failure of kind 2: "确认使用"',
      (s) => s.fail('GET', CHECK_PATHS.checkCode, { errorType: 2, errorMessage: '校验超时' }),
      '确认使用',
      CODE_A,
    ],
    [
      'a failure of kind 2: "重新录入"',
      (s) => s.fail('GET', CHECK_PATHS.checkCode, { errorType: 2, errorMessage: '校验超时' }),
      '重新录入',
      '',
    ],
    [
      'a failure of kind 1',
      (s) => s.fail('GET', CHECK_PATHS.checkCode, { errorType: 1, errorMessage: '服务异常' }),
      null,
      '',
    ],
    [
      'a failure of another kind',
      (s) => s.fail('GET', CHECK_PATHS.checkCode, { errorType: 3 }),
      null,
      '',
    ],
  ])('%s leaves the slot as decided', async (_name, program, button, slot) => {
    const { page, line, codesNow } = pageWith();
    program(currentHost());
    scanTraceAbilityCode(line, ['', '', ''], CODE_A, 0, 0, page);
    await settle();
    await settle();
    // The dialog appears only after the answer has been handled, so the press comes after the
    // settles; another settle then lets the decision reach the slot.
    if (button) press(button);
    await settle();
    expect(codesNow()[0]).toBe(slot);
  });

  it('toasts the message of a failure, or the fallback without one', async () => {
    // No `errorMessage` is given, which forces the fallback text.
    currentHost().fail('GET', CHECK_PATHS.checkCode, { errorType: 3 });
    const callback = jest.fn();
    checkTraceAbilityCode(CODE_A, '1001', 'B1', callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(false, false);
    expect(shown('short')).toContain('网络开小差，请稍后再试');
  });

  // CODE_A waits for its answer in slot 0 while CODE_B passes into slot 1. The late refusal must
  // clear its own slot in the codes as they are by then; restoring the three empty slots it
  // started from would erase CODE_B.
  it('rejected later keeps a code scanned into another slot meanwhile', async () => {
    const { page, line, codesNow } = pageWith();
    // The resolver is kept outside the handler so that the test chooses when the first answer
    // arrives. It is set once the request is handled, hence the settle before it is used.
    let answerFirst: (v: unknown) => void = () => undefined;
    currentHost().answer('GET', CHECK_PATHS.checkCode, (params: any) =>
      params.code === CODE_A
        ? new Promise((resolve) => (answerFirst = resolve))
        : { code: 200, data: null },
    );
    scanTraceAbilityCode(line, ['', '', ''], CODE_A, 0, 0, page);
    await settle();
    const now = page.state().currentGoodItem!;
    scanTraceAbilityCode(now, codesNow(), CODE_B, 0, 1, page);
    await settle();
    answerFirst({ code: 500, message: '无效' });
    await settle();
    await settle();
    expect(codesNow()).toEqual(['', CODE_B, '']);
  });
});

describe('a control message', () => {
  // `%0A` turns into a line break. In '100%冻结' the percent sign starts no valid escape, on which
  // `decodeURIComponent` throws, so the text has to come back unchanged.
  it.each([
    ['%E8%AF%B7%E6%A0%B8%E5%AF%B9%0A%E7%A0%81', '请核对\n码'],
    ['100%冻结', '100%冻结'],
    [undefined, ''],
  ])('%s decodes to its text', (message, text) => {
    expect(decodeControlMessage(message)).toBe(text);
  });
});

describe('clearing a slot', () => {
  it('empties it and counts the slots on the row', () => {
    const { page, line, codesNow, state } = pageWith([CODE_A, CODE_B]);
    clearScanCode([CODE_A, CODE_B], 0, 0, line, page, false);
    expect(codesNow()).toEqual(['', CODE_B]);
    const row = state().currentGoodItem?.batchNoList?.[0] as any;
    // `selectBuyStock` counts slots, not filled codes: with one of two codes cleared it is still
    // 2.
    expect([row.selectBuyStock, row.useSelect, row.clearInputData]).toEqual([2, true, false]);
  });
});

describe('the order functions', () => {
  it.each<[string, (cb: () => void) => void, string, Record<string, unknown>]>([
    [
      'batchSyncToErp',
      (cb) => batchSyncToErp([{ orderNo: 'SO1' }], cb),
      CHECK_PATHS.batchSyncToErp,
      { syncToErpOrderList: [{ orderNo: 'SO1' }] },
    ],
    [
      'onlyRefund',
      (cb) => onlyRefund('OMS1', cb),
      CHECK_PATHS.orderCancel,
      { orderId: 'OMS1', platform: 'DISCOUNT', reason: 3, ecToken: '' },
    ],
    ['salesRefund', (cb) => salesRefund('OMS1', cb), CHECK_PATHS.salesRefund, { orderId: 'OMS1' }],
  ])('%s asks first, sends its body on "确定" and calls back', async (_name, run, path, body) => {
    // The code is the text '200' here and the number 200 in the sync result test; the sync rule
    // accepts both.
    currentHost().answer('POST', path, {
      code: '200',
      message: '',
      data: { resultMsg: '已转单2笔' },
    });
    const callback = jest.fn();
    run(callback);
    press('取消');
    await settle();
    expect(currentHost().requestsTo(path)).toHaveLength(0);
    run(callback);
    press('确定');
    await settle();
    expect(
      currentHost()
        .requestsTo(path)
        .map((r) => r.params),
    ).toEqual([body]);
    // One call over two runs: the cancelled run must not call back either.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The refund request carries OMS1, but the open charge is known by order number SO1. The third
  // argument links the two; the block depends on it.
  it.each<[string, (cb: () => void) => void, string]>([
    ['onlyRefund', (cb) => onlyRefund('OMS1', cb, ['SO1']), CHECK_PATHS.orderCancel],
    ['salesRefund', (cb) => salesRefund('OMS1', cb, ['SO1']), CHECK_PATHS.salesRefund],
  ])('%s of an order whose charge is open sends nothing', async (_name, run, path) => {
    // An answer is ready from the start, so an empty request list shows that the refund was held
    // back.
    currentHost().answer('POST', path, { code: '200', data: {} });
    const charge = await openedCharge({
      orderNos: ['SO1'],
      payWay: 300,
      kind: 'payCenter',
      owner: {},
    });
    const callback = jest.fn();
    run(callback);
    press('确定');
    await settle();
    expect(currentHost().requestsTo(path)).toHaveLength(0);
    expect(shown('short')).toContain('上一笔支付处理中');
    expect(callback).not.toHaveBeenCalled();
    // Ended: the order may be refunded.
    charge.unpaid();
    // The same call now goes through, so the open charge is looked up at each attempt and not
    // remembered from the refused one.
    run(callback);
    press('确定');
    await settle();
    expect(currentHost().requestsTo(path)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows the sync result and the day the question is asked', async () => {
    // Month 11 is December, as months count from 0. `setTimeout` stays real because `settle` waits
    // on it; with a faked one the test would hang.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, 9, 0),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    currentHost().answer('POST', CHECK_PATHS.batchSyncToErp, {
      code: 200,
      data: { resultMsg: '已转单2笔' },
    });
    batchSyncToErp([]);
    // Expected before the press, since the day is already part of the question and not added when
    // the clerk confirms.
    expect(shown('alert')[0]).toBe(
      '确定对所选订单已完成实物交付，并转单下账吗？\n下账日期：2026-12-30',
    );
    press('确定');
    await settle();
    expect(shown('short')).toContain('已转单2笔');
    jest.useRealTimers();
  });

  // With error type 1 both toast the host's message. A sync calls back even so, but a refund does
  // not, so its callback can be taken as the sign that the refund request was answered.
  it.each<[string, (cb: () => void) => void, string, boolean]>([
    ['a sync', (cb) => batchSyncToErp([], cb), CHECK_PATHS.batchSyncToErp, true],
    ['a refund', (cb) => onlyRefund('OMS1', cb), CHECK_PATHS.orderCancel, false],
  ])('%s rejected toasts its message; only a sync calls back', async (_name, run, path, calls) => {
    currentHost().fail('POST', path, { errorType: 1, errorMessage: '订单已关闭' });
    const callback = jest.fn();
    run(callback);
    press('确定');
    await settle();
    expect(shown('short')).toContain('订单已关闭');
    expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it.each<[string, (cb: () => void) => void, string]>([
    ['a sync', (cb) => batchSyncToErp([], cb), CHECK_PATHS.batchSyncToErp],
    ['a refund', (cb) => salesRefund('OMS1', cb), CHECK_PATHS.salesRefund],
  ])(
    '%s after a failure the client showed in its dialog: no toast, no callback',
    async (_n, run, path) => {
      // With error type 2 the client has already shown the message in its own dialog, so a toast
      // would repeat it. Here even the sync skips its callback, unlike with type 1.
      currentHost().fail('POST', path, { errorType: 2, errorMessage: '系统维护中' });
      const callback = jest.fn();
      run(callback);
      press('确定');
      await settle();
      expect(shown('alert')).toContain('系统维护中');
      expect(shown('short')).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});
