/*
 * Shows a two-field login form in a CentredDialog and reports each edit to its opener. Both fields
 * are controlled inputs whose local state is seeded from a prop; an edit is cut to MAX_LENGTH,
 * stored locally and passed up as the same text, while an effect copies a later change of the prop
 * back into the field. Submitting calls onOkPress without the typed values, so an opener that
 * needs them has to collect them from the change callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CentredDialog } from '../../framework/dialogs/KitPopup';
import type { DialogProps } from '../../framework/dialogs';

const MAX_LENGTH = 15;

export interface BugTraceDialogProps extends DialogProps {
  modalTitle?: string;
  userName?: string;
  password?: string;
  onUserNameChange?: (text: string) => void;
  onPasswordChange?: (text: string) => void;
  onOkPress?: () => void;
}

/**
 * Shared default for the callbacks, so they can be called without a check when the opener leaves
 * them out.
 */
const noop = () => {};

/** Issue-tracker login dialog: "取消" closes it; after "提交" its opener does. */
export function BugTraceDialog({
  modalTitle = '提示',
  userName = '',
  password = '',
  onUserNameChange = noop,
  onPasswordChange = noop,
  onOkPress = noop,
  close,
}: BugTraceDialogProps) {
  // The account is filled in afresh each time the dialog opens; the password is what the
  // opener kept of the last typing.
  const [account, setAccount] = useState(userName);
  const [secret, setSecret] = useState(password);
  // Runs after mount and when the value of userName changes. An opener that feeds the typed text
  // back sets the same string again, and one that never does leaves the typing alone.
  useEffect(() => {
    setAccount(userName);
  }, [userName]);
  useEffect(() => {
    setSecret(password);
  }, [password]);

  // maxLength alone does not cut every paste on every platform.
  const changeAccount = (text: string) => {
    // A paste of 20 characters keeps its first 15. Field and opener get the same cut text, so what
    // is seen is what is reported.
    const cut = text.slice(0, MAX_LENGTH);
    setAccount(cut);
    onUserNameChange(cut);
  };
  const changePassword = (text: string) => {
    const cut = text.slice(0, MAX_LENGTH);
    setSecret(cut);
    onPasswordChange(cut);
  };

  return (
    <CentredDialog
      maskClosable={false}
      title={<Text style={styles.title}>{modalTitle}</Text>}
      footer={[
        { text: '取消', onPress: () => close() },
        { text: '提交', onPress: onOkPress },
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.label}>账号:</Text>
        <TextInput
          testID="devtools.bugTrace.account"
          style={styles.input}
          value={account}
          placeholder="请输入账号"
          maxLength={MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={changeAccount}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>密码:</Text>
        <TextInput
          testID="devtools.bugTrace.password"
          style={styles.input}
          value={secret}
          placeholder="请输入密码"
          maxLength={MAX_LENGTH}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={changePassword}
        />
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { width: 44, fontSize: 15, color: '#333333' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: '#333333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
});
