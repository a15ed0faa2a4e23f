import React, { useState } from 'react';
import { Provider } from '../../framework/uiKit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BugTraceDialog, BugTraceDialogProps } from './BugTraceDialog';

const ACCOUNT = 'devtools.bugTrace.account';
const PASSWORD = 'devtools.bugTrace.password';

type OwnerProps = Omit<BugTraceDialogProps, 'close'> & {
  showBugTraceModal?: boolean;
  onCancelPress?: () => void;
};

/** The dialog's opener, as the debug badge is: it keeps the typed password for the next opening. */
function Owner({ showBugTraceModal, onCancelPress, onPasswordChange, ...form }: OwnerProps) {
  // This state lives in the owner, which stays mounted while the dialog is hidden. That is why the
  // password outlasts the dialog; the initial value is taken from the props once, at the first
  // render.
  const [typed, setTyped] = useState(form.password);
  if (!showBugTraceModal) return null;
  return (
    <BugTraceDialog
      {...form}
      password={typed}
      onPasswordChange={(text) => {
        // The text goes back down as `password`, so the field shows what was typed, and it is
        // reported to the test's own handler as well.
        setTyped(text);
        onPasswordChange?.(text);
      }}
      close={() => onCancelPress?.()}
    />
  );
}

function dialog(props: OwnerProps) {
  return (
    <Provider>
      <Owner {...props} />
    </Provider>
  );
}

describe('BugTraceDialog', () => {
  it('shows nothing while hidden', () => {
    render(dialog({ showBugTraceModal: false }));
    expect(screen.queryByText('账号:')).toBeNull();
    expect(screen.queryByTestId(ACCOUNT)).toBeNull();
  });

  it.each([
    [undefined, '提示'],
    ['切换禅道账号', '切换禅道账号'],
  ])('with title %p shows the login form', (modalTitle, title) => {
    render(dialog({ showBugTraceModal: true, modalTitle, userName: 'dev01', password: 'pw01' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('账号:')).toBeTruthy();
    expect(screen.getByText('密码:')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入账号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码')).toBeTruthy();
    expect(screen.getByTestId(ACCOUNT).props).toMatchObject({ value: 'dev01', maxLength: 15 });
    expect(screen.getByTestId(PASSWORD).props).toMatchObject({
      value: 'pw01',
      maxLength: 15,
      secureTextEntry: true,
    });
  });

  it.each([
    [ACCOUNT, 'onUserNameChange'],
    [PASSWORD, 'onPasswordChange'],
  ] as const)('reports typing in %s through %s, cut to 15 characters', (testID, handler) => {
    // `fireEvent.changeText` hands the text over without applying `maxLength`, so the dialog has
    // to cut it itself: 18 characters go in and 15 are reported.
    const onChange = jest.fn();
    render(dialog({ showBugTraceModal: true, [handler]: onChange }));
    fireEvent.changeText(screen.getByTestId(testID), 'abc');
    fireEvent.changeText(screen.getByTestId(testID), '1234567890abcdefgh');
    expect(onChange.mock.calls).toEqual([['abc'], ['1234567890abcde']]);
    expect(screen.getByTestId(testID).props.value).toBe('1234567890abcde');
  });

  it.each([
    ['提交', 'onOkPress'],
    ['取消', 'onCancelPress'],
  ] as const)('"%s" calls %s and the dialog stays until its owner hides it', (text, handler) => {
    // The mock leaves `showBugTraceModal` true, so the form must still be there after the press.
    // Cancel reaches its mock through `close`, submit through `onOkPress`.
    const onPress = jest.fn();
    render(dialog({ showBugTraceModal: true, [handler]: onPress }));
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('账号:')).toBeTruthy();
  });

  it('takes the account again each time it is shown and keeps the typed password', () => {
    render(dialog({ showBugTraceModal: true, userName: 'first' }));
    fireEvent.changeText(screen.getByTestId(PASSWORD), 'typed');
    // Hiding unmounts the dialog but not its owner. On the next showing the account is read anew
    // from `userName`, giving "second", while the password comes from the owner's state.
    screen.rerender(dialog({ showBugTraceModal: false, userName: 'first' }));
    screen.rerender(dialog({ showBugTraceModal: true, userName: 'second' }));
    expect(screen.getByTestId(ACCOUNT).props.value).toBe('second');
    expect(screen.getByTestId(PASSWORD).props.value).toBe('typed');
  });
});
