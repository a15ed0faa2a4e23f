/*
 * Offers two ways of verification and hands the resulting code to the screen, which has it
 * checked. The screen's codes and rejection text are copied into local state on opening and
 * whenever their values change; typing, deleting and switching the method alter the copy. A
 * successful local check calls onOkPress, and a rejection returns later as a prop. The chosen
 * method and the SMS count-down live in a memory object, which can outlast the dialog if the owner
 * supplies it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { Icon } from '../../../../framework/icon/Icon';
import { NToast } from '../../../../framework/toast';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { NVSearchBar } from '../../../../widgets/NVSearchBar';
import type { UserMemberDTO } from '../../../../domain/cart/cartTypes';
import { DIALOG_TEST_ID, DialogButtons } from './dialogParts';
import { sendMemberValidateCode } from './dialogService';
import {
  MEMBER_CODE_MAX_LENGTH,
  SMS_CODE_MAX_LENGTH,
  SMS_SENT_TOAST,
  checkVerificationCodes,
  sendCodeButtonText,
  sendCodeFailureNotice,
} from './memberVerification';
import type { VerificationMethod } from './memberVerification';
import { verificationMemory } from './verificationMemory';
import type { VerificationMemory } from './verificationMemory';
import { CentredDialog, notice } from '../../../../framework/dialogs';
import type { Problem } from '../../../../framework/result';

const ID = `${DIALOG_TEST_ID}.coupleCheck`;
const WARN_COLOR = 'red';
const noop = () => {};

/**
 * Every prop is optional: callbacks default to doing nothing, and absent codes are treated as
 * empty.
 */
export interface CoupleCheckModalProps {
  modalTitle?: string;
  /** The member, for its `userId`, and the signed-in employee, for its `businessId`. */
  userMemberDTO?: UserMemberDTO | null;
  userInfo?: UserInfo | null;
  /** The screen's copies of the codes and of the server's rejection text. */
  memberValidateCode?: string | null;
  phoneValidateCode?: string | null;
  checkWarnMessage?: string | null;
  /** The scan icon: the screen hides the dialog and runs the scan. */
  scannerMemberCouple?: () => void;
  /** The scanned code was deleted; called with "". */
  clearScannerMemberCouple?: (code: string) => void;
  /** "验证" with a code: exactly one of the two is given, the other is null. */
  onOkPress?: (memberValidateCode: string | null, phoneValidateCode: string | null) => void;
  /**
   * Called for "取消" and also when the dialog frame reports a close.
   */
  onCancelPress?: () => void;
  /**
   * The method and the SMS count-down, kept by the owner between openings; without one the
   * dialog keeps its own, which ends with it.
   */
  memory?: VerificationMemory;
  closable?: boolean;
  /** Accepted for the callers' sake; the buttons always read "取消" and "验证". */
  modalMessage?: string;
  modalOkText?: string;
  modalCancelText?: string;
  closeVisible?: 'flex' | 'none';
  cancelTextColor?: string;
  okTextColor?: string;
}

/**
 * The three values the screen controls, with null and undefined already turned into "" so they can
 * be compared directly.
 */
interface Codes {
  memberValidateCode: string;
  phoneValidateCode: string;
  checkWarnMessage: string;
}

/**
 * Compares by value because a new object is built on every render; comparing references would
 * report a change each time and loop the render.
 */
const sameCodes = (a: Codes, b: Codes) =>
  a.memberValidateCode === b.memberValidateCode &&
  a.phoneValidateCode === b.phoneValidateCode &&
  a.checkWarnMessage === b.checkWarnMessage;

/**
 * A notice is either an alert that waits for the clerk or a long toast; for another kind nothing
 * is shown.
 */
function notifySendFailure(problem: Problem): void {
  const failure = sendCodeFailureNotice(problem);
  if (failure.kind === 'alert') void notice(failure.text);
  else if (failure.kind === 'toast') NToast.showLong(failure.text);
}

/** Proves that the customer is the logged-in member: by the member code, or by an SMS code. */
export function CoupleCheckModal({
  modalTitle = '提示',
  userMemberDTO: member,
  userInfo,
  memberValidateCode,
  phoneValidateCode,
  checkWarnMessage,
  scannerMemberCouple = noop,
  clearScannerMemberCouple = noop,
  onOkPress = noop,
  onCancelPress = noop,
  memory,
  closable = false,
}: CoupleCheckModalProps) {
  const given: Codes = {
    memberValidateCode: memberValidateCode ?? '',
    phoneValidateCode: phoneValidateCode ?? '',
    checkWarnMessage: checkWarnMessage ?? '',
  };
  // Created once per mounting, even when the owner passes a memory, because hooks cannot be called
  // conditionally.
  const [own] = useState(verificationMemory);
  // Stops the dialog's own count-down on unmounting. A supplied memory is left alone, since its
  // owner may still need it.
  useEffect(() => () => own.end(), [own]);
  const kept = memory ?? own;
  // Reads the remembered method on mounting, so a reopened dialog returns to SMS if that was
  // chosen before.
  const [method, setMethod] = useState<VerificationMethod>(kept.method);
  // The editable copy that is drawn and verified; it may differ from the props while the clerk
  // types.
  const [codes, setCodes] = useState<Codes>(given);
  // The props last copied in. They are compared with the new props, not with codes, or each typed
  // digit would look like a change by the screen and be undone.
  const [seen, setSeen] = useState(given);
  // The screen's codes come in on opening and whenever it changes them (a scan, a rejection);
  // a redraw with the same values leaves a code being typed alone.
  if (!sameCodes(seen, given)) {
    // Setting state while rendering makes React render again at once, before the old codes are
    // shown. Updating seen is what ends the repetition. A change in one value replaces all three:
    // a rejection arriving with '1357' sets the code as well as the message.
    setSeen(given);
    setCodes(given);
  }

  // Redraws when the memory reports a change, so a count that went on while the dialog was hidden
  // shows its current value on reopening.
  const countdown = useSyncExternalStore(kept.subscribe, kept.secondsLeft, kept.secondsLeft);

  const choose = (next: VerificationMethod) => {
    // Writing to the memory does not redraw, and the state does not outlive the dialog, so both
    // are set.
    kept.method = next;
    setMethod(next);
    // Drops the rejection and the code of the method being left. From 'HY20240001', a switch to
    // SMS and back leaves the member code empty, and a new scan is needed. The updater form keeps
    // the other fields current.
    setCodes((c) =>
      next === 'qrcode'
        ? { ...c, checkWarnMessage: '', phoneValidateCode: '' }
        : { ...c, checkWarnMessage: '', memberValidateCode: '' },
    );
  };

  const sendCode = () => {
    // False means no new count was started, so no message is requested. Starting it before the
    // request also blocks a second press while the answer is pending.
    if (!kept.startCountdown()) return;
    // The count-down runs whatever the answer: the clerk may not ask again at once.
    sendMemberValidateCode({
      businessId: userInfo?.businessId ?? '',
      userId: member?.userId ?? '',
    }).then((result) => {
      if (result.ok) NToast.showLong(SMS_SENT_TOAST);
      else if (result.problem.kind === 'request') notifySendFailure(result.problem);
    });
  };

  const verify = () => {
    // Looks at the chosen method's code. With 'sms' and '246810' the result carries null and
    // '246810'; with an empty field it carries the toast to show.
    const check = checkVerificationCodes(method, codes.memberValidateCode, codes.phoneValidateCode);
    if (check.kind === 'missing') {
      NToast.showShort(check.toast);
      return;
    }
    // The dialog does not close itself here: the screen decides, after the server's check, whether
    // to close it or pass a rejection.
    onOkPress(check.memberValidateCode, check.phoneValidateCode);
  };

  // At 1 the button is still disabled; it is free again at 0.
  const isCounting = countdown > 0;
  // Built once and placed under whichever field is drawn, so a rejection appears beside the code
  // it concerns.
  const warning = codes.checkWarnMessage ? (
    <Text testID={`${ID}.warning`} style={styles.warning}>
      {codes.checkWarnMessage}
    </Text>
  ) : null;

  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      onClose={() => onCancelPress()}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID={ID} style={styles.content}>
        <Text style={styles.title}>{modalTitle}</Text>
        <View style={styles.methodRow}>
          <Text style={styles.label}>验证方式:</Text>
          <MethodChoice
            id="qrcode"
            text="会员扫码验证"
            isChosen={method === 'qrcode'}
            onPress={() => choose('qrcode')}
          />
          <MethodChoice
            id="sms"
            text="短信验证"
            isChosen={method === 'sms'}
            onPress={() => choose('sms')}
          />
        </View>
        {method === 'qrcode' ? (
          <View>
            <Text style={styles.fieldLabel}>会员码扫描验证:</Text>
            <NVSearchBar
              canInput={false}
              keyWords={codes.memberValidateCode}
              placeHolder="请扫描会员码"
              isShowScanner
              onScanner={() => scannerMemberCouple()}
              showSearchText={false}
              showSearchIcon={false}
              maxInputLength={MEMBER_CODE_MAX_LENGTH}
              hasClearModal
              alertMsg="是否删除此会员码?"
              clearScanCode={() => {
                // Emptied locally first, so the bar clears even if the screen's own copy changes
                // later or not at all.
                setCodes((c) => ({ ...c, memberValidateCode: '' }));
                clearScannerMemberCouple('');
              }}
            />
            {warning}
          </View>
        ) : (
          <View>
            <Text style={styles.fieldLabel}>短信验证:</Text>
            <View style={styles.smsRow}>
              <TextInput
                testID={`${ID}.smsInput`}
                style={styles.smsInput}
                value={codes.phoneValidateCode}
                onChangeText={(text) =>
                  setCodes((c) => ({ ...c, phoneValidateCode: text, checkWarnMessage: '' }))
                }
                placeholder="请输入短信验证码"
                placeholderTextColor="#999"
                keyboardType="numeric"
                maxLength={SMS_CODE_MAX_LENGTH}
                underlineColorAndroid="transparent"
              />
              <TouchableOpacity
                testID={`${ID}.send`}
                activeOpacity={ACTIVE_OPACITY}
                disabled={isCounting}
                style={[styles.send, isCounting && styles.sendDisabled]}
                onPress={sendCode}
              >
                <Text style={styles.sendText}>{sendCodeButtonText(countdown)}</Text>
              </TouchableOpacity>
            </View>
            {warning}
          </View>
        )}
      </View>
      <DialogButtons
        buttons={[
          { text: '取消', color: '#333333', onPress: onCancelPress, testID: `${ID}.cancel` },
          { text: '验证', color: '#2695FB', onPress: verify, testID: `${ID}.ok` },
        ]}
      />
    </CentredDialog>
  );
}

/**
 * One radio-style option. It holds no state: the parent decides which is chosen, and the id serves
 * to form the test id.
 */
function MethodChoice({
  id,
  text,
  isChosen,
  onPress,
}: {
  id: VerificationMethod;
  text: string;
  isChosen: boolean;
  onPress: () => void;
}) {
  // The selection is also given as accessibility state, so it does not depend on the icon and
  // colour alone.
  return (
    <TouchableOpacity
      testID={`${ID}.method.${id}`}
      accessibilityState={{ selected: isChosen }}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.choice}
      onPress={() => onPress()}
    >
      <Icon
        name={isChosen ? '单选' : '未选框'}
        size={16}
        color={isChosen ? THEME_COLOR2 : '#999'}
      />
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The frame's side and bottom padding is zero so the button row can reach the edges; content
 * brings its own. The SMS field and send button share a height of 36 and a radius of 18, half of
 * it, which gives both fully round ends.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, paddingTop: 0, width: 320 },
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 12 },
  methodRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, color: '#333', marginRight: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 4 },
  choiceText: { fontSize: 14, color: '#333', marginLeft: 4 },
  fieldLabel: { fontSize: 14, color: '#333', marginTop: 12, marginBottom: 8 },
  smsRow: { flexDirection: 'row', alignItems: 'center' },
  smsInput: {
    flex: 1,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#333',
    backgroundColor: '#f5f5f5',
    borderRadius: 18,
  },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: '#ccc' },
  sendText: { fontSize: 13, color: '#fff' },
  warning: { fontSize: 12, color: WARN_COLOR, marginTop: 6 },
});

/**
 * Same component as the named export, so either import form works.
 */
export default CoupleCheckModal;
