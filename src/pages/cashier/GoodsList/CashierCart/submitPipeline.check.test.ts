/*
 * Drives a submission from its start up to the answer of the server check, and on to whatever that
 * answer leads to: a notice, a dialog, a toast, the registration page or the order. Each test
 * programs the simulated backend `sim` first, then builds a pipeline over a cart screen with
 * `submitCart` and runs `checkRemindModal`. The outcome is read from the requests sent, the screen
 * state, the dialogs and the `open` mock. Where a run has to stop, an empty list of `submitOrder`
 * requests shows that no order was made.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from '../../../../framework/uiKit';
import { DialogHost } from '../../../../framework/dialogs';
import { USER_SHIFT_INFO_PATH } from '../../../../domain/cart/cartSetupService';
import { onShowCashierChooser } from '../cashierChooserEvent';
import { SUBMIT_PATHS } from './submitService';
import {
  ID_CARD,
  MEMBER,
  RECORD,
  COUPON,
  passedWith,
  sim,
  open,
  setUpSubmitTests,
  alerts,
  drain,
  submitCart,
  sent,
  submitPaths,
} from './submitPipelineFixtures';

// The tests program just the answers they are about, so the other endpoints, such as the
// recommendation, have to be answered by the fixtures.
setUpSubmitTests();

describe('the server check', () => {
  it('stops on prices below their floor before the check', async () => {
    const { pipeline, dispatched } = submitCart({
      cartData: {
        ...RECORD,
        floorPriceWarnMessage: ['阿莫西林低于最低限价', '布洛芬低于最低限价'],
      },
    });
    await pipeline.checkRemindModal();
    expect(alerts()).toEqual([
      {
        kind: 'alert',
        title: '温馨提示',
        text: '阿莫西林低于最低限价；布洛芬低于最低限价\n请通过取消部分促销或手工调价调整回大于等于最低限价，禁止购买',
        buttons: ['确认'],
      },
    ]);
    // The recommendation request goes out before the floor prices are looked at, so exactly that
    // one is expected. The empty `dispatched` shows that the stop comes before the check form
    // reaches the cart model.
    expect(submitPaths()).toEqual([SUBMIT_PATHS.submitRecommendTab]);
    expect(dispatched).toEqual([]);
  });

  it('puts the check form into the cart model before sending it', async () => {
    // A refusal ends the run at the check, so the dispatched list holds nothing from the later
    // steps of an order.
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, { code: 500, message: '' });
    const { pipeline, dispatched } = submitCart({
      userMemberDTO: MEMBER,
      prescriptionNo: 'RX1',
      idCard: ID_CARD,
    });
    await pipeline.checkRemindModal();
    // `gotoCheck` is not set here, so `checkForm` adds neither verification code; even an empty
    // string under those keys would fail the comparison.
    const form = {
      businessId: '1001',
      storeId: '20001',
      preOrderId: 'PO1',
      cartData: RECORD,
      prescriptionNo: 'RX1',
      couponInfo: [COUPON],
      couponAmount: 1000,
      idCard: ID_CARD,
      cartType: 1,
    };
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)).toEqual([form]);
    // It stays whatever the check answers.
    expect(dispatched).toEqual([
      {
        type: 'cart/updateCartData',
        payload: {
          submitParams: form,
          userMemberDTO: MEMBER,
          preOrderId: 'PO1',
          goodListPageType: 1,
          buyRegisterRecordId: null,
          isRegisterEpidemic: 0,
          isRegisterRetrospect: 0,
          isRegisterSpecial: 0,
          isRegisterPrescription: 0,
          isRegisterSupplement: 0,
        },
      },
    ]);
  });

  // These refusals arrive as an answer with code 500, not as a failed request. Comparing the whole
  // toast list also catches a message shown twice, once by the client and once by the pipeline.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal with a message, shown once by the client',
      { code: 500, message: '系统繁忙' },
      ['系统繁忙'],
    ],
    ['a refusal without a message', { code: 500, message: '' }, ['网络开小差，请稍后再试']],
  ])('%s stops with a long toast', async (_name, answer, toasts) => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, answer);
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual(toasts);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  // The check itself passes here and the nested `checkInfoVO` refuses. The last row shows that an
  // entry without a code counts as failed too.
  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { code: 500, message: '处方药需登记' }, '处方药需登记'],
    ['without a message', { code: 500, message: '' }, '网络开小差，请稍后再试'],
    ['without a code', { message: '' }, '网络开小差，请稍后再试'],
  ])('a failed order check %s stops with its alert', async (_name, checkInfoVO, text) => {
    // The answer also asks for a registration. Since `open` must stay uncalled, this pins the
    // order of evaluation: a failed order check wins over the registration.
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ checkInfoVO, needRegisterDTO: { isNeedRegister: true } }),
    );
    // `gotoCheck` together with the dialog opened by hand stands for a check sent from the
    // verification dialog, which the stop has to close.
    const { pipeline, host, isOpen } = submitCart({ gotoCheck: true });
    host.dialogs.show('coupleCheck');
    await pipeline.checkRemindModal();
    expect(alerts()).toEqual([{ kind: 'alert', title: '温馨提示', text, buttons: ['确定'] }]);
    expect(isOpen('coupleCheck')).toBe(false);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed verification opens the dialog again with the warning', async () => {
    sim.answer(
      'POST',
      SUBMIT_PATHS.submitCheckForMpos,
      passedWith({ memberValidateDTO: { code: 500, message: '会员码已失效' } }),
    );
    // With `showCheckCouponAuth` at 1 the first run halts for the verification and sends no check;
    // `memberVerified` carries on from there. That is why the first check found below already
    // holds the codes, with the null member code turned into an empty string by `checkForm`.
    const { pipeline, state, isOpen } = submitCart({ showCheckCouponAuth: 1 });
    await pipeline.checkRemindModal();
    await pipeline.memberVerified(null, '123456');
    expect(sent(SUBMIT_PATHS.submitCheckForMpos)[0]).toMatchObject({
      memberValidateCode: '',
      phoneValidateCode: '123456',
    });
    expect(isOpen('coupleCheck')).toBe(true);
    // `gotoCheck` has to survive the failure, because `checkForm` would leave the codes out of the
    // next attempt without it.
    expect(state()).toMatchObject({
      gotoCheck: true,
      checkWarnMessage: '会员码已失效',
      isLoading: false,
    });
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('a no-sale notice stops with the notice', async () => {
    const textMsg = { title: '以下商品本店不可售', list: ['阿莫西林胶囊'] };
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ textMsg }));
    // The notice is read from rendered output, so a `DialogHost` must be mounted before the run,
    // and the run is wrapped in `act` to let React apply the update.
    render(React.createElement(Provider, null, React.createElement(DialogHost)));
    const { pipeline } = submitCart();
    await act(() => pipeline.checkRemindModal());
    expect(screen.getByTestId('widgets.noSaleModal.title').props.children).toBe(textMsg.title);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  // The error code may come as a number or as a string, and both have to be recognised.
  it.each([71001, '71001'])('failure %p opens the cashier chooser', async (errorCode) => {
    const chooser = jest.fn();
    const stop = onShowCashierChooser(chooser);
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 2, errorCode });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    stop();
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(sim.shownTexts('alert')).toEqual([]);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('failure 71011 asks for the shift and shows its dialog', async () => {
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1, errorCode: '71011' });
    sim.answer('GET', USER_SHIFT_INFO_PATH, {
      code: 200,
      data: { show: true, shiftInfoList: [{ shiftValue: '早班' }] },
    });
    const { pipeline, isOpen } = submitCart();
    // The shift request follows from the failure, so pending work is drained before its request
    // and dialog are examined.
    await pipeline.checkRemindModal();
    await drain();
    expect(sent(USER_SHIFT_INFO_PATH)).toEqual([
      { storeId: '20001', businessId: '1001', userId: '30001', cartType: 1 },
    ]);
    expect(isOpen('scheduling')).toBe(true);
    expect(sim.shownTexts('long')).toEqual([]);
  });

  it('another failure is shown as a long toast', async () => {
    sim.fail('POST', SUBMIT_PATHS.submitCheckForMpos, { errorType: 1, errorMessage: '网络异常' });
    const { pipeline } = submitCart();
    await pipeline.checkRemindModal();
    expect(sim.shownTexts('long')).toEqual(['网络异常']);
  });
});

describe('registrations', () => {
  // `isNeedRegister` is false, so confirming the prompt leads straight to the order and not to the
  // registration page.
  const need = { isPrompt: 1, promptMsg: '本单含特殊药品，请登记', isNeedRegister: false };

  it('a prompt asks first, and its continuation makes the order', async () => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO: need }));
    render(React.createElement(Provider, null, React.createElement(DialogHost)));
    const { pipeline, state, ctl } = submitCart();
    await act(() => pipeline.checkRemindModal());
    expect(screen.getByText('本单含特殊药品，请登记')).toBeTruthy();
    expect(state()).toMatchObject({
      res: { code: 200, data: need },
      submitParams: { preOrderId: 'PO1', couponInfo: [COUPON], prescriptionNo: '' },
    });
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);

    // The run leaves the answer, the order form and the continuation in the state, so they are
    // read after it and handed over as the dialog's button would do.
    const s = state();
    ctl.onModalOkPress(s.res, s.submitParams, s.callback);
    await drain();
    expect(sent(SUBMIT_PATHS.submitOrder)).toHaveLength(1);
  });

  // The second row sets `isPrompt` but has an empty message: there is nothing to ask, so the page
  // opens without a prompt.
  it.each<[string, Record<string, unknown>]>([
    ['a registration is needed', { isNeedRegister: true, needRegisterList: [{ type: 1 }] }],
    ['a prompt without a message', { isPrompt: 1, promptMsg: '', isNeedRegister: true }],
  ])('the hub takes over when %s', async (_name, needRegisterDTO) => {
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO }));
    render(React.createElement(Provider, null, React.createElement(DialogHost)));
    const { pipeline } = submitCart({ userMemberDTO: MEMBER }, 3);
    await act(() => pipeline.checkRemindModal());
    expect(screen.queryByText('确定')).toBeNull();
    // `registrationHubParams` spreads the registration fields at the top level and keeps the order
    // form under `submitParams`. The form has no `skipHome` or `idCard` yet, since `orderToCreate`
    // adds those later.
    expect(open.mock.calls).toEqual([
      [
        'PrescriptionCheck',
        {
          submitParams: {
            businessId: '1001',
            storeId: '20001',
            preOrderId: 'PO1',
            cartData: RECORD,
            couponInfo: [COUPON],
            couponAmount: 1000,
            prescriptionNo: '',
          },
          ...needRegisterDTO,
          preOrderId: 'PO1',
          userMemberDTO: MEMBER,
          cartType: 3,
        },
      ],
    ]);
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });

  it('the prompt\'s "确定" opens the hub with the order form as one field', async () => {
    const needRegisterDTO = {
      isPrompt: 1,
      promptMsg: '请登记',
      isNeedRegister: true,
      needRegisterList: [{ registerTypeCode: 'SPECIAL_REGISTER' }],
    };
    sim.answer('POST', SUBMIT_PATHS.submitCheckForMpos, passedWith({ needRegisterDTO }));
    const { pipeline, state, ctl } = submitCart({ userMemberDTO: MEMBER });
    await pipeline.checkRemindModal();
    expect(open).not.toHaveBeenCalled();
    const s = state();
    ctl.onModalOkPress(s.res, s.submitParams, s.callback);
    await drain();
    const [[path, params]] = open.mock.calls;
    expect(path).toBe('PrescriptionCheck');
    // `toMatchObject` passes over extra keys, so a separate assertion is needed to show that the
    // form was not spread as well.
    expect(params).toMatchObject({
      ...needRegisterDTO,
      submitParams: { preOrderId: 'PO1', couponInfo: [COUPON], prescriptionNo: '' },
      preOrderId: 'PO1',
      userMemberDTO: MEMBER,
    });
    // nothing of the order form lies flat beside it
    expect(params).not.toHaveProperty('cartData');
    expect(sent(SUBMIT_PATHS.submitOrder)).toEqual([]);
  });
});
