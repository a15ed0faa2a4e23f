/*
 * Follows the registration rows from the server's list to the order: form parameters, completion
 * from the cart model, the message for a row still open, and the order body. A last group covers
 * reading the order number from the create answer. The rows are built by `row` and share `SUBMIT`,
 * so each case states only what differs.
 */
import { missingMessage, orderBody, prepareRows, withCompletion } from './registrationRows';
import { createdOrderNo } from './registrationService';

/**
 * Its `cartType` of 1 matters below: cashier orders keep it, markdown orders replace it.
 */
const SUBMIT = { businessId: 'B1', storeId: 'S1', preOrderId: 'P1', cartType: 1 };
/**
 * Rows are required unless the third argument says otherwise.
 */
const row = (registerTypeCode: string, registerTypeName: string, isRequiredRegister = true) => ({
  registerTypeCode,
  registerTypeName,
  isRequiredRegister,
});

describe('registration rows', () => {
  it('hands each form its parameters; the trace-code page only what it reads', () => {
    const records = [{ goodsNo: 'G1' }];
    const [special, trace, bare] = prepareRows(
      [
        { ...row('SPECIAL_REGISTER', '特管药登记'), templateId: 7 },
        {
          ...row('RETROSPECT_REGISTER', '追溯码'),
          retrospectJumpAction: { retrospectRecordsList: records },
        },
        row('RETROSPECT_REGISTER', '追溯码'),
      ],
      SUBMIT,
    );
    expect(special.data).toEqual({
      ...row('SPECIAL_REGISTER', '特管药登记'),
      templateId: 7,
      submitParams: SUBMIT,
    });
    // `isRequired` comes from `isNeedRegister`, which these rows leave out, so it is false
    // although `isRequiredRegister` is true.
    expect(trace.data).toEqual({
      submitParams: SUBMIT,
      isRequired: false,
      retrospectRecordsList: records,
    });
    // Without a jump action the page still gets an array, here an empty one.
    expect(bare.data).toEqual({
      submitParams: SUBMIT,
      isRequired: false,
      retrospectRecordsList: [],
    });
    expect(prepareRows(null, SUBMIT)).toEqual([]);
  });

  // The expected marks follow the row order: epidemic, special, other.
  it.each([
    ['nothing set', {}, [false, false, false]],
    ['the special flag', { isRegisterSpecial: 1 }, [false, true, false]],
    ['flags as text', { isRegisterEpidemic: '1', isRegisterSpecial: 0 }, [true, false, false]],
  ])('completion from the cart model: %s', (_n, store, complete) => {
    const rows = prepareRows(
      [
        row('EPIDEMIC_REGISTER', '疫情登记'),
        row('SPECIAL_REGISTER', '特管药登记'),
        row('OTHER', '其他'),
      ],
      SUBMIT,
    );
    // The supplement flag is set in each case but no row is of that kind, so it must complete none
    // of them.
    expect(
      withCompletion(rows, { ...store, isRegisterSupplement: 1 }).map((r) => r.complete),
    ).toEqual(complete);
  });

  // With the special flag set, row A is complete and the message moves on to B. 其他 has no flag in
  // the table, so no cart value can close it.
  it.each([
    ['no required rows', [row('SPECIAL_REGISTER', 'A', false)], {}, undefined],
    [
      'two open: the first named',
      [row('SPECIAL_REGISTER', 'A'), row('EPIDEMIC_REGISTER', 'B')],
      {},
      '请填写A',
    ],
    [
      'first done',
      [row('SPECIAL_REGISTER', 'A'), row('EPIDEMIC_REGISTER', 'B')],
      { isRegisterSpecial: 1 },
      '请填写B',
    ],
    [
      'a kind outside the table stays open',
      [row('OTHER', '其他')],
      { isRegisterSpecial: 1 },
      '请填写其他',
    ],
  ])('the submit check: %s', (_n, list, store, message) => {
    expect(missingMessage(withCompletion(prepareRows(list, SUBMIT), store))).toBe(message);
  });
});

describe('the order body', () => {
  const store = {
    submitParams: SUBMIT,
    isRegisterEpidemic: 1,
    isRegisterSpecial: '1',
    buyRegisterRecordId: 'R9',
  };
  // All five flags are sent: the text "1" becomes the number 1, and the unset ones become 0.
  const flags = {
    isRegisterEpidemic: 1,
    isRegisterRetrospect: 0,
    isRegisterSpecial: 1,
    isRegisterPrescription: 0,
    isRegisterSupplement: 0,
  };

  // The first cashier case passes a cart type of 3, yet expects nothing extra: without `markdown`
  // it is ignored and the 1 from `SUBMIT` stays. Markdown without a type falls back to 2.
  it.each<[string, unknown, { markdown: boolean; cartType?: unknown }, Record<string, unknown>]>([
    ['cashier, no location', null, { markdown: false, cartType: 3 }, {}],
    ['cashier, empty location', {}, { markdown: false }, {}],
    [
      'cashier, location',
      { latitude: 31, longitude: 121 },
      { markdown: false },
      { orderLatitude: 31, orderLongitude: 121 },
    ],
    ['markdown without a cart type', null, { markdown: true }, { cartType: 2 }],
    ['markdown with its cart type', null, { markdown: true, cartType: 5 }, { cartType: 5 }],
  ])('%s', (_n, location, road, extra) => {
    // `extra` is spread last so that its cart type replaces the one in `SUBMIT`.
    expect(orderBody(store, location, road)).toEqual({
      ...SUBMIT,
      ...flags,
      buyRegisterRecordId: 'R9',
      ...extra,
    });
  });

  it('sends no record id when none was saved', () => {
    // The key is still present, with null as its value.
    expect(
      orderBody({ submitParams: SUBMIT }, null, { markdown: false }).buyRegisterRecordId,
    ).toBeNull();
  });
});

describe('created orders', () => {
  // The order number comes out as text, so 77 becomes "77". Code 205 gives none although its data
  // holds an `orderId`.
  it.each<[string, unknown, string | undefined]>([
    ['200 with data', { code: 200, data: { orderId: 77 } }, '77'],
    ['"200" with data', { code: '200', data: { orderId: 'O1' } }, 'O1'],
    ['200 without data', { code: 200, message: 'x' }, undefined],
    ['a jump answer', { code: 205, data: { orderId: 1, jumpUrl: 'x' } }, undefined],
    ['a failure with data', { code: 500, data: {}, message: '库存不足' }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_n, answer, orderNo) => {
    expect(createdOrderNo(answer)).toBe(orderNo);
  });
});
