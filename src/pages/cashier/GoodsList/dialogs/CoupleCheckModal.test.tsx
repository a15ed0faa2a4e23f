/*
 * Drives the verification dialog as its screen would: props carry codes and rejections in, mocks
 * record what comes out. Rerendering with changed props stands for a scan or a server answer. The
 * simulated host answers the SMS request and records toasts, and fake timers step the count-down.
 * Tests also cover what survives when the dialog is hidden and what ends with it.
 */
import React from 'react';
import { Provider } from '../../../../framework/uiKit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, flush } from '../../../../../test/harness';
import { CoupleCheckModal } from './CoupleCheckModal';
import type { CoupleCheckModalProps } from './CoupleCheckModal';
import { DIALOG_PATHS } from './dialogService';
import { verificationMemory } from './verificationMemory';

const ID = 'cashier.goodsList.coupleCheck';
const SEND_PATH = DIALOG_PATHS.sendMemberValidateCode;
const REJECTED = '验证码错误，请重新输入';

/**
 * Props of a screen with nothing scanned, typed or rejected; a test overrides just the fields it
 * is about. The mocks are new on each call.
 */
const cartProps = (over: Partial<CoupleCheckModalProps> = {}): CoupleCheckModalProps => ({
  modalTitle: '会员信息验证',
  userMemberDTO: { userId: 'U9001', name: '王芳' },
  userInfo: { businessId: '1001', storeId: '20001' },
  memberValidateCode: '',
  phoneValidateCode: '',
  checkWarnMessage: '',
  scannerMemberCouple: jest.fn(),
  clearScannerMemberCouple: jest.fn(),
  onOkPress: jest.fn(),
  onCancelPress: jest.fn(),
  ...over,
});

/**
 * Used for the first render and for rerenders alike, so the tree keeps its shape and the dialog
 * keeps its state between them.
 */
const dialog = (props: CoupleCheckModalProps) => (
  <Provider>
    <CoupleCheckModal {...props} />
  </Provider>
);

const chooseSms = () => fireEvent.press(screen.getByText('短信验证'));
const chooseCode = () => fireEvent.press(screen.getByText('会员扫码验证'));
const smsInput = () => screen.getByTestId(`${ID}.smsInput`);
/**
 * This id belongs to the search bar widget, not to the dialog, hence the different prefix.
 */
const memberBar = () => screen.getByTestId('widgets.searchBar.input');
const verify = () => fireEvent.press(screen.getByText('验证'));
const sendButton = () => screen.getByTestId(`${ID}.send`);
/**
 * Timer callbacks change React state, so they must run inside act for the redraw to be visible to
 * the next line.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Removes the timer spies and fake clock even after a failed test, so the next one starts on real
// timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CoupleCheckModal', () => {
  it('opens on the member code, with a bar that only a scan fills', () => {
    render(dialog(cartProps({ memberValidateCode: 'HY20240001' })));
    expect(screen.getByText('会员信息验证')).toBeTruthy();
    expect(screen.getByText('验证方式:')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.method.qrcode`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('会员码扫描验证:')).toBeTruthy();
    expect(memberBar().props).toMatchObject({
      value: 'HY20240001',
      placeholder: '请扫描会员码',
      editable: false,
      maxLength: 50,
    });
    // The bar's search button is switched off, as the field is filled by scanning.
    expect(screen.queryByText('搜索')).toBeNull();
  });

  describe('"验证"', () => {
    it.each([
      [
        'a scanned member code',
        { memberValidateCode: 'HY20240001' },
        false,
        '',
        ['HY20240001', null],
      ],
      ['a typed SMS code', {}, true, '246810', [null, '246810']],
    ])('hands on %s, the other code null', (_label, over, bySms, typed, args) => {
      const props = cartProps(over);
      render(dialog(props));
      if (bySms) {
        chooseSms();
        fireEvent.changeText(smsInput(), typed);
      }
      // The code sent is the one for the chosen method: 'HY20240001' gives ('HY20240001', null),
      // while typing '246810' after switching gives (null, '246810').
      verify();
      expect(props.onOkPress).toHaveBeenCalledWith(...args);
      expect(currentHost().shownTexts('short')).toEqual([]);
    });

    it.each([
      ['no scanned code', false, '请扫描会员码'],
      ['an empty SMS field', true, '请输入短信验证码'],
    ])('asks again with %s', (_label, bySms, message) => {
      const props = cartProps();
      render(dialog(props));
      if (bySms) chooseSms();
      verify();
      expect(currentHost().shownTexts('short')).toEqual([message]);
      // A missing code stops at the toast and never reaches the screen.
      expect(props.onOkPress).not.toHaveBeenCalled();
    });

    it('does not send a scanned code once the clerk has switched to SMS', () => {
      const props = cartProps({ memberValidateCode: 'HY20240001' });
      render(dialog(props));
      chooseSms();
      chooseCode();
      // Switching to SMS emptied the dialog's copy. The prop still holds 'HY20240001', but an
      // unchanged prop is not copied in again, so coming back finds the bar empty.
      expect(memberBar().props.value).toBe('');
      verify();
      expect(currentHost().shownTexts('short')).toEqual(['请扫描会员码']);
    });
  });

  it('"取消" reports a cancel', () => {
    const props = cartProps();
    render(dialog(props));
    fireEvent.press(screen.getByText('取消'));
    expect(props.onCancelPress).toHaveBeenCalledTimes(1);
    expect(props.onOkPress).not.toHaveBeenCalled();
  });

  it('hands the scan to the screen', () => {
    const props = cartProps();
    render(dialog(props));
    fireEvent.press(screen.getByTestId('widgets.searchBar.scan'));
    expect(props.scannerMemberCouple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"取消" keeps the code', '取消', 'HY20240001', 0],
    ['"确认" deletes it and tells the screen', '确认', '', 1],
  ])('asks before deleting a scanned code: %s', (_label, answer, left, cleared) => {
    // Set before rendering, so the question's closing can be run to its end below.
    jest.useFakeTimers();
    const props = cartProps({ memberValidateCode: 'HY20240001' });
    render(dialog(props));
    fireEvent.press(screen.getByTestId('widgets.searchBar.clear'));
    expect(screen.getByText('是否删除此会员码?')).toBeTruthy();
    // The question lies above the dialog, whose own button also reads "取消".
    const buttons = screen.getAllByText(answer);
    // The last match is the one drawn on top. For "取消" that is the question's button rather than
    // the dialog's; "确认" works by the same rule.
    fireEvent.press(buttons[buttons.length - 1]);
    // Let the question finish closing.
    act(() => jest.runAllTimers());
    // Emptied although the prop is unchanged: the dialog clears its own copy and does not wait for
    // the screen.
    expect(memberBar().props.value).toBe(left);
    expect(props.clearScannerMemberCouple).toHaveBeenCalledTimes(cleared);
    if (cleared) expect(props.clearScannerMemberCouple).toHaveBeenCalledWith('');
  });

  it('takes six digits at most on a number pad', () => {
    render(dialog(cartProps()));
    chooseSms();
    expect(screen.getByText('短信验证:')).toBeTruthy();
    expect(smsInput().props).toMatchObject({
      placeholder: '请输入短信验证码',
      keyboardType: 'numeric',
      maxLength: 6,
    });
  });

  describe("the server's rejection", () => {
    it.each([
      ['typing a new SMS code', () => fireEvent.changeText(smsInput(), '1')],
      ['switching the method', () => chooseCode()],
    ])('shows in the dialog until %s', (_label, act) => {
      // The screen's state after a failed check: the code it was given plus the server's text.
      const props = cartProps({ phoneValidateCode: '246810', checkWarnMessage: REJECTED });
      render(dialog(props));
      chooseSms();
      // Choosing the method again clears the message; a new rejection brings it back.
      screen.rerender(dialog({ ...props, checkWarnMessage: '' }));
      // Two rerenders are needed: the props must first differ from the last ones seen, then differ
      // again, for the same text to be taken in a second time.
      screen.rerender(dialog(props));
      expect(screen.getByText(REJECTED)).toBeTruthy();
      // This is the table's action, which hides the imported act within this test.
      act();
      expect(screen.queryByText(REJECTED)).toBeNull();
    });

    it('arrives while the dialog is open, and a later redraw keeps what the clerk typed', () => {
      const props = cartProps();
      render(dialog(props));
      chooseSms();
      fireEvent.changeText(smsInput(), '1357');
      // The screen redraws for a cart answer: same codes, same message.
      screen.rerender(dialog({ ...props, userMemberDTO: { userId: 'U9001', name: '王芳' } }));
      expect(smsInput().props.value).toBe('1357');
      // The verify stored the code; the check rejected it.
      screen.rerender(dialog({ ...props, phoneValidateCode: '1357', checkWarnMessage: REJECTED }));
      expect(screen.getByText(REJECTED)).toBeTruthy();
      expect(smsInput().props.value).toBe('1357');
    });
  });

  describe('the SMS count-down', () => {
    let started: jest.SpyInstance;
    let cleared: jest.SpyInstance;
    beforeEach(() => {
      // The fake clock goes in before the spies, so they wrap its functions; installed afterwards
      // it would replace them.
      jest.useFakeTimers();
      started = jest.spyOn(global, 'setInterval');
      cleared = jest.spyOn(global, 'clearInterval');
    });
    /** The one-second timers started so far, and whether each has been cancelled. */
    const secondTimers = () =>
      started.mock.calls
        .map((call, i) => [call[1], started.mock.results[i].value])
        .filter(([ms]) => ms === 1000)
        .map(([, id]) => cleared.mock.calls.some((call) => call[0] === id));

    it('counts 60 seconds from the press and cannot be pressed meanwhile', async () => {
      const sim = currentHost();
      sim.answer('GET', SEND_PATH, { code: '200', data: null });
      render(dialog(cartProps()));
      chooseSms();
      expect(screen.getByText('发送验证码')).toBeTruthy();
      fireEvent.press(sendButton());
      // Checked before the answer is awaited: the count starts with the press, not with the
      // server's reply.
      expect(screen.getByText('60s后重新发送')).toBeTruthy();
      await flush();
      expect(sim.requestsTo(SEND_PATH)).toEqual([
        expect.objectContaining({ method: 'GET', params: { businessId: '1001', userId: 'U9001' } }),
      ]);
      expect(currentHost().shownTexts('long')).toEqual(['短信验证码发送成功']);

      tick(1000);
      expect(screen.getByText('59s后重新发送')).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
      // A press on the disabled button must not add a second request.
      fireEvent.press(sendButton());
      await flush();
      expect(sim.requestsTo(SEND_PATH)).toHaveLength(1);

      // With the first second this makes 59 elapsed, leaving 1; the next tick reaches 0 and frees
      // the button.
      tick(58_000);
      expect(screen.getByText('1s后重新发送')).toBeTruthy();
      tick(1000);
      expect(screen.getByText('发送验证码')).toBeTruthy();
      // One entry, true: a single timer was started and it was cancelled on reaching zero.
      expect(secondTimers()).toEqual([true]);
    });

    it.each([
      ['a business failure, which the client shows', { code: 500, message: '发送失败' }, null, []],
      [
        'a request failure, as a long toast',
        null,
        { errorType: 1, errorMessage: '会员手机号有误' },
        ['会员手机号有误'],
      ],
    ])('runs on after %s', async (_label, answer, failure, toasts) => {
      const sim = currentHost();
      if (failure) sim.fail('GET', SEND_PATH, failure);
      else sim.answer('GET', SEND_PATH, answer);
      render(dialog(cartProps()));
      chooseSms();
      fireEvent.press(sendButton());
      await flush();
      // The business failure expects no toast from the dialog, as it leaves that message to the
      // client.
      expect(currentHost().shownTexts('long')).toEqual(toasts);
      // The failure neither stops nor resets the count: 60 goes to 59 as after a success.
      tick(1000);
      expect(screen.getByText('59s后重新发送')).toBeTruthy();
    });

    it('keeps running, and the method chosen, while the dialog is hidden', async () => {
      // The cart keeps them between openings.
      const memory = verificationMemory();
      const props = cartProps({ memory });
      render(dialog(props));
      chooseSms();
      fireEvent.press(sendButton());
      await flush();
      // Drawing null in the Provider unmounts the dialog, which also drops its React state.
      screen.rerender(<Provider>{null}</Provider>);
      tick(10_000);
      expect(screen.queryByText('会员信息验证')).toBeNull();
      screen.rerender(dialog(props));
      expect(screen.getByTestId(`${ID}.method.sms`).props.accessibilityState).toEqual({
        selected: true,
      });
      // Ten seconds passed while nothing was drawn, so 60 has become 50.
      expect(screen.getByText('50s后重新发送')).toBeTruthy();
      // The owner must end a memory it supplies, or its timer would go on running.
      memory.end();
    });

    it('ends with the dialog', async () => {
      // No memory is passed, so the dialog uses its own and has to stop the timer itself.
      render(dialog(cartProps()));
      chooseSms();
      fireEvent.press(sendButton());
      await flush();
      tick(5000);
      // Still running after 5 seconds; the unmount below is what turns this to true.
      expect(secondTimers()).toEqual([false]);
      screen.unmount();
      expect(secondTimers()).toEqual([true]);
    });
  });
});
