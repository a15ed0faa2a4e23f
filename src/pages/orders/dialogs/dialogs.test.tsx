/*
 * Drives the phone and credit dialogs through their test ids and checks what they show, send and
 * hand to close. The phone cases run against a simulated backend, which is created before the
 * dialog is rendered and given an answer where the case needs one; they then type, press and flush
 * before reading toasts and requests. The credit cases need no backend, since that dialog sends
 * nothing.
 */
import React from 'react';
import { Provider } from '../../../framework/uiKit';
import { fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import { createSim, flush } from '../../../../test/harness';
import { ORDER_PATHS } from '../orderService';
import { CreditOfferDialog } from './CreditOfferDialog';
import { VdsPhoneCommitModal } from './VdsPhoneCommitModal';

/**
 * Takes the place of the library's render, so that no case can forget the Provider around its
 * dialog.
 */
const render = (node: React.ReactElement) => rtlRender(<Provider>{node}</Provider>);
afterEach(() => jest.restoreAllMocks());

describe('VdsPhoneCommitModal', () => {
  // An empty phone skips the change event and leaves the field at its initial empty text, but the
  // press still happens. The request is not awaited here, so callers flush afterwards.
  const type = (phone: string) => {
    if (phone) fireEvent.changeText(screen.getByTestId('order.vdsPhone.input'), phone);
    fireEvent.press(screen.getByTestId('order.vdsPhone.ok'));
  };

  // The last row has eleven characters and starts with 1, so only the digit check can refuse it.
  it.each([
    ['', '请填写手机号'],
    ['1380013800', '请输入正确的手机号码'],
    ['23800138000', '请输入正确的手机号码'],
    ['1380013800a', '请输入正确的手机号码'],
  ])('%p is refused with %p and sends nothing', async (phone, message) => {
    const sim = createSim();
    render(<VdsPhoneCommitModal orderNo="9001" close={jest.fn()} />);
    type(phone);
    await flush();
    expect(sim.shownTexts('long')).toContain(message);
    expect(sim.requestsTo(ORDER_PATHS.openPrescription)).toHaveLength(0);
  });

  // The last two rows carry a success code without data, which does not count as a link. Code
  // '200' as text is accepted just like the number.
  it.each([
    [
      'a link hands it back',
      { code: 200, data: 'nvhealth://tillon/x' },
      'nvhealth://tillon/x',
      null,
    ],
    ['no data toasts the message', { code: 200, message: '未开方' }, null, '未开方'],
    ['no data nor message toasts the fallback', { code: '200' }, null, '网络开小差，请稍后再试'],
  ])('%s', async (_name, answer, link, toast) => {
    const sim = createSim();
    sim.answer('POST', ORDER_PATHS.openPrescription, answer);
    const onOk = jest.fn();
    render(<VdsPhoneCommitModal orderNo="9001" close={onOk} />);
    type('13800138000');
    await flush();
    // The orderNo prop travels under the name orderId.
    expect(sim.requestsTo(ORDER_PATHS.openPrescription)[0].params).toEqual({
      orderId: '9001',
      patientPhoneNo: '13800138000',
    });
    // Comparing the whole call list also catches a second call, and for the rows without a link it
    // demands that close was not called.
    expect(onOk.mock.calls).toEqual(link ? [[link]] : []);
    if (toast) expect(sim.shownTexts('short')).toContain(toast);
  });

  // The two failures use different toasts: the code 500 refusal a long one, the failed request a
  // short one. Whole lists are compared, so a repeated message breaks the case.
  it.each([
    ['a refusal the client has shown', { code: 500, message: '未授权' }, ['未授权'], []],
    ['a request failure', null, [], ['超时']],
  ])('%s is said once', async (_name, answer, long, short) => {
    const sim = createSim();
    if (answer) sim.answer('POST', ORDER_PATHS.openPrescription, answer);
    else sim.fail('POST', ORDER_PATHS.openPrescription, { errorType: 1, errorMessage: '超时' });
    const onOk = jest.fn();
    render(<VdsPhoneCommitModal orderNo="9001" close={onOk} />);
    type('13800138000');
    await flush();
    expect(sim.shownTexts('long')).toEqual(long);
    expect(sim.shownTexts('short')).toEqual(short);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('closed while its request is out, says nothing of the answer', async () => {
    // Assigned when the request creates its promise, which is why the test flushes before it calls
    // fail.
    let fail!: (failure: unknown) => void;
    const sim = createSim();
    sim.answer(
      'POST',
      ORDER_PATHS.openPrescription,
      () => new Promise((_r, reject) => (fail = reject)),
    );
    const view = render(<VdsPhoneCommitModal close={jest.fn()} />);
    type('13800138000');
    await flush();
    // Unmounting has to come before the failure, so that the life has already ended when the
    // request rejects.
    view.unmount();
    fail({ errorType: 1, errorMessage: '超时' });
    await flush();
    expect(sim.shownTexts('short')).toEqual([]);
    expect(sim.requestsTo(ORDER_PATHS.openPrescription)).toHaveLength(1);
  });

  it('sends one request while one is in flight', async () => {
    const sim = createSim();
    // A promise that never settles keeps the first request in flight during the second press.
    sim.answer('POST', ORDER_PATHS.openPrescription, () => new Promise(() => {}));
    render(<VdsPhoneCommitModal close={jest.fn()} />);
    type('13800138000');
    fireEvent.press(screen.getByTestId('order.vdsPhone.ok'));
    await flush();
    expect(sim.requestsTo(ORDER_PATHS.openPrescription)).toHaveLength(1);
    // No orderNo was passed, so this also covers the fallback to an empty id.
    expect(sim.requestsTo(ORDER_PATHS.openPrescription)[0].params).toMatchObject({ orderId: '' });
  });
});

describe('CreditOfferDialog', () => {
  it('shows the prices before and after points', () => {
    render(
      <CreditOfferDialog
        detail={{ orderAmount: 30, pointExchangeAmount: 5, exchangedAmount: 25 }}
        close={jest.fn()}
      />,
    );
    expect(screen.getByText('￥30')).toBeTruthy();
    expect(screen.getByText('￥25')).toBeTruthy();
    expect(screen.getByText('￥5')).toBeTruthy();
  });

  it('without amounts keeps its texts and button', () => {
    const pay = jest.fn();
    render(<CreditOfferDialog close={pay} />);
    expect(screen.getByText('当前整单价格')).toBeTruthy();
    // No currency sign may appear: absent amounts become empty texts and the discount is not
    // drawn.
    expect(screen.queryByText(/￥/)).toBeNull();
    fireEvent.press(screen.getByTestId('order.credit.pay'));
    expect(pay).toHaveBeenCalled();
  });
});
