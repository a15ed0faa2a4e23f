/*
 * Exercises the trace-code page in the running app with a simulated backend, once as part of
 * paying for an order and once from the registration hub. openPay prepares the pay mode, where
 * codes are required and the save names the order; the hub test builds its own setup, where codes
 * are optional and the save names the pre-order. The tests type codes into the rows, press save,
 * and then check the request, the page stack and either the callback or the cart flag.
 */
import { Modal } from '../../../framework/uiKit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSim, flush, startApp } from '../../../../test/harness';
import type { Sim } from '../../../../test/harness';
import { appRuntime } from '../../../app/runtime';
import { router } from '../../../framework/router/router';
import { CHECK_PATHS } from '../../../domain/traceCode/cashierChecksService';
import { REGISTRATION_PATHS } from '../registrationService';

jest.mock('../../../app/routes', () => {
  const { ProbePage } = require('../../../../test/support/testStack');
  return require('../../../../test/support/testRoutes').withPages({ probeStart: ProbePage });
});

const P = REGISTRATION_PATHS;
/**
 * Exactly 20 characters, the length at which the page sends a code to be checked; 19 are refused
 * as too short.
 */
const CODE = '8'.repeat(20);
/**
 * Both goods start without a code. Input 0 belongs to G1 and input 1 to G2.
 */
const RECORDS = [
  { goodsNo: 'G1', skuName: '布洛芬', batchNo: 'B1', retrospectCode: '' },
  { goodsNo: 'G2', skuName: '阿莫西林', batchNo: 'B2', retrospectCode: '' },
];

beforeEach(() => {});

/**
 * The cart holds a preOrderId although paying does not use it, so that the first test can prove it
 * stays out of the save.
 */
async function openPay(callBack = jest.fn(), manual = true): Promise<Sim> {
  const sim = createSim();
  sim.answer('GET', P.mposConfig, { code: 200, data: { retrospectManualInputFlag: manual } });
  sim.answer('POST', CHECK_PATHS.checkCode, { code: 200, data: null });
  sim.answer('POST', P.saveRegisterRecords, { code: 200, data: true });
  await startApp({ sim, nInitView: 'probeStart' });
  act(() => {
    appRuntime().store.dispatch({
      type: 'cart/updateCartData',
      payload: { submitParams: { preOrderId: 'PRE1' } },
    });
  });
  await act(async () =>
    router.open('TraceAbilityCode', {
      retrospectRecordsList: RECORDS,
      isRequired: 1,
      formPay: true,
      orderNo: 'SO1',
      callBack,
    }),
  );
  await flush(10);
  return sim;
}

/**
 * Replaces the whole text of a row in one change, so no shorter code is seen on the way to 20
 * characters.
 */
const typeInto = async (at: number, text: string) => {
  fireEvent.changeText(screen.getAllByTestId('widgets.searchBar.input')[at], text);
  await flush(10);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};

describe('TraceAbilityCode in pay mode', () => {
  it('tests lengths, checks at 20 characters, saves against the order and calls back once', async () => {
    const callBack = jest.fn();
    const sim = await openPay(callBack);
    expect(screen.getByText('填写追溯码')).toBeTruthy();
    expect(sim.requestsTo(P.mposConfig)[0].params).toEqual({ businessId: '1001' });
    await typeInto(0, '8'.repeat(19));
    expect(screen.getByText('追溯码长度不足20位，请重新输入')).toBeTruthy();
    // A code that is too short is refused on the page itself, without a request.
    expect(sim.requestsTo(CHECK_PATHS.checkCode)).toEqual([]);
    await typeInto(0, CODE);
    expect(sim.requestsTo(CHECK_PATHS.checkCode)[0].params).toMatchObject({
      code: CODE,
      goodsNo: 'G1',
      batchNo: 'B1',
    });

    // Only the first row has a code at this point. As codes are required here, one empty row is
    // enough to stop the save.
    await press('registration.trace.save');
    expect(screen.getByText('电子监控码为空，请录入！')).toBeTruthy();
    expect(sim.requestsTo(P.saveRegisterRecords)).toEqual([]);

    await typeInto(1, '9'.repeat(20));
    await press('registration.trace.save');
    const [save] = sim.requestsTo(P.saveRegisterRecords);
    expect(save.params).toEqual({
      businessId: '1001',
      storeId: '20001',
      orderNo: 'SO1',
      retrospectRecordsList: [
        expect.objectContaining({ goodsNo: 'G1', retrospectCode: CODE }),
        expect.objectContaining({ goodsNo: 'G2', retrospectCode: '9'.repeat(20) }),
      ],
    });
    // Needed besides the comparison above, because toEqual ignores properties whose value is
    // undefined.
    expect(save.params).not.toHaveProperty('preOrderId');
    expect(sim.stack()).toEqual(['probeStart']);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('a late rejection leaves a newer code alone', async () => {
    const sim = await openPay();
    let answerFirst: (v: unknown) => void = () => {};
    // The check of the first code stays open while the second is accepted at once, so the answers
    // arrive in the reverse order of typing.
    sim.answer('POST', CHECK_PATHS.checkCode, (params: { code: string }) =>
      params.code === CODE ? new Promise((r) => (answerFirst = r)) : { code: 200, data: null },
    );
    await typeInto(0, CODE);
    await typeInto(0, '7'.repeat(20));
    // This refusal belongs to the first code, which has been replaced by now. If it cleared the
    // row, the save below would lack the 7s.
    answerFirst({ code: 500, message: '' });
    await flush(10);
    await typeInto(1, '9'.repeat(20));
    await press('registration.trace.save');
    expect(
      sim.requestsTo(P.saveRegisterRecords)[0].params.retrospectRecordsList[0].retrospectCode,
    ).toBe('7'.repeat(20));
  });

  it('however fast "保存" is pressed during a slow answer, one save goes out', async () => {
    const sim = await openPay();
    // This promise never settles, so the first save stays open for the rest of the test.
    sim.answer('POST', P.saveRegisterRecords, () => new Promise(() => {}));
    await typeInto(0, CODE);
    await typeInto(1, '9'.repeat(20));
    for (let i = 0; i < 3; i += 1) await press('registration.trace.save');
    expect(sim.requestsTo(P.saveRegisterRecords)).toHaveLength(1);
  });
});

describe('TraceAbilityCode from the hub, codes optional', () => {
  // No answer is set for the code check, since no code typed here reaches 20 characters.
  it('"提交" after the question saves refused codes empty, marks the row and returns', async () => {
    const sim = createSim();
    sim.answer('GET', P.mposConfig, { code: 200, data: { retrospectManualInputFlag: true } });
    sim.answer('POST', P.saveRegisterRecords, { code: 200, data: true });
    await startApp({ sim, nInitView: 'probeStart' });
    act(() => {
      appRuntime().store.dispatch({
        type: 'cart/updateCartData',
        payload: { submitParams: { preOrderId: 'PRE1' }, isRegisterRetrospect: 0 },
      });
    });
    await act(async () =>
      router.open('PrescriptionCheck', {
        needRegisterList: [
          {
            registerTypeCode: 'RETROSPECT_REGISTER',
            registerTypeName: '追溯码',
            retrospectJumpAction: { retrospectRecordsList: RECORDS },
          },
        ],
        preOrderId: 'PRE1',
      }),
    );
    await flush(10);
    await press('registration.hub.row.0');
    // Three characters are too few, so this row counts as having no valid code, and the first row
    // stays untouched. Both are saved as empty strings.
    await typeInto(1, '123');
    // The spy must be in place before the press. It keeps the dialog from opening and records its
    // buttons, so the test can press one itself.
    const alert = jest
      .spyOn(Modal, 'alert')
      .mockImplementation(() => ({ close: () => {} }) as never);
    await press('registration.trace.save');
    const [, text, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(text).toBe('电子监控码录入符合规则的数量小于订单商品扫描数量，是否提交？');
    expect(buttons.map((b) => b.text)).toEqual(['取消 ', '提交']);
    // Nothing is saved until the second button, "提交", is pressed.
    act(() => buttons[1].onPress?.());
    await flush(10);
    const [save] = sim.requestsTo(P.saveRegisterRecords);
    expect(save.params).toMatchObject({ preOrderId: 'PRE1' });
    expect(
      save.params.retrospectRecordsList.map((r: { retrospectCode: string }) => r.retrospectCode),
    ).toEqual(['', '']);
    // The cart started with 0, so the 1 comes from this save, even though both codes were empty.
    expect(appRuntime().store.getState().cart.isRegisterRetrospect).toBe(1);
    expect(sim.stack()).toEqual(['probeStart', 'PrescriptionCheck']);
    expect(screen.getByText('已填写')).toBeTruthy();
  });
});
