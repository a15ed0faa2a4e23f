import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NToast } from '../../../../framework/toast';
import { deviceHeight, p2d } from '../../../../framework/theme/sizeHelpers';
import { SECOND_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NVSuspendView } from '../../../../widgets/NVSuspendView';
import { DIALOG_TEST_ID, DialogButtons } from './dialogParts';
import {
  ID_CARD_EMPTY_TOAST,
  ID_CARD_MAX_LENGTH,
  ID_CARD_WARNING,
  ID_CARD_WRONG_TOAST,
  checkIdCardDraft,
  idButtonText,
} from '../../../../domain/cart/idCardInput';
import { CentredDialog } from '../../../../framework/dialogs';

const ID = `${DIALOG_TEST_ID}.idRegistration`;
const noop = () => {};

/** The warning mark, kept by the owner between openings: it stays until a save passes. */
export interface IdCardMemory {
  isWarned: boolean;
}

export interface IDRegistrationModalProps {
  /** The number already held ("" or absent for none); the field starts from it on opening. */
  idCard?: string | null;
  /** First message line, naming the goods; not drawn when empty. */
  needIdCardGoodsMessage?: string | null;
  /** Second message line, in the theme colour; not drawn when empty. */
  idCardInputMessage?: string | null;
  modalCancelText?: string;
  cancelTextColor?: string;
  /** The clerk let the dialog go without a number: cancel, or the frame's close mark. */
  onCancelPress?: () => void;
  modalOkText?: string;
  okTextColor?: string;
  /** Called with the number once it has passed the checks. */
  onOkPress?: (idCard: string) => void;
  /** Without one the dialog keeps the mark itself while it is mounted. */
  memory?: IdCardMemory;
  closable?: boolean;
  /** Accepted for the callers' sake; the title always reads "温馨提示". */
  modalTitle?: string;
  modalMessage?: string;
  closeVisible?: 'flex' | 'none';
}

/** Asks for the customer's resident ID number; its owner shows and hides it. */
export function IDRegistrationModal({
  idCard,
  needIdCardGoodsMessage,
  idCardInputMessage,
  modalCancelText = '取消',
  cancelTextColor = '#333333',
  onCancelPress = noop,
  modalOkText = '',
  okTextColor = '#2695FB',
  onOkPress = noop,
  memory,
  closable = false,
}: IDRegistrationModalProps) {
  const given = idCard ?? '';
  const [draft, setDraft] = useState(given);
  const [isWarned, setWarned] = useState(memory?.isWarned ?? false);
  const setIsWarned = (next: boolean) => {
    if (memory) memory.isWarned = next;
    setWarned(next);
  };
  const [seen, setSeen] = useState(given);
  // While open, the field belongs to the clerk: the owner redraws on every cart answer, and a
  // redraw must not wipe a number being typed. It starts from the held number when the dialog
  // opens, and only a different number from the owner replaces it.
  if (seen !== given) {
    setSeen(given);
    setDraft(given);
  }

  const save = () => {
    const check = checkIdCardDraft(draft);
    if (check.kind === 'empty') {
      NToast.showShort(ID_CARD_EMPTY_TOAST);
      return;
    }
    if (check.kind === 'invalid') {
      NToast.showShort(ID_CARD_WRONG_TOAST);
      setIsWarned(true);
      return;
    }
    setIsWarned(false);
    onOkPress(check.idCard);
  };

  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      onClose={() => onCancelPress()}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID={ID} style={styles.content}>
        <Text style={styles.title}>温馨提示</Text>
        {needIdCardGoodsMessage ? (
          <Text testID={`${ID}.goodsMessage`} style={styles.goodsMessage}>
            {needIdCardGoodsMessage}
          </Text>
        ) : null}
        {idCardInputMessage ? (
          <Text testID={`${ID}.inputMessage`} style={styles.inputMessage}>
            {idCardInputMessage}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <Text style={styles.label}>身份证号:</Text>
          <TextInput
            testID={`${ID}.input`}
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            placeholder="请填写身份证号"
            placeholderTextColor="#999"
            keyboardType="default"
            maxLength={ID_CARD_MAX_LENGTH}
            underlineColorAndroid="transparent"
          />
        </View>
        {isWarned ? (
          <Text testID={`${ID}.warning`} style={styles.warning}>
            {ID_CARD_WARNING}
          </Text>
        ) : null}
      </View>
      <DialogButtons
        buttons={[
          {
            text: modalCancelText,
            color: cancelTextColor,
            onPress: onCancelPress,
            testID: `${ID}.cancel`,
          },
          { text: modalOkText, color: okTextColor, onPress: save, testID: `${ID}.ok` },
        ]}
      />
    </CentredDialog>
  );
}

export interface IDSuspendButtonProps {
  /** The cart's notice on the button; "商品限购编辑信息" when empty. */
  idCardNotifyMessage?: string | null;
  /** A tap (not a drag): the screen shows the ID dialog. */
  onSuspendClick?: () => void;
}

/** The pill inside the floating ID button. */
export function IDSuspendContent({
  idCardNotifyMessage,
}: Pick<IDSuspendButtonProps, 'idCardNotifyMessage'>) {
  return (
    <View testID={`${ID}.suspend`} style={styles.pill}>
      <Text style={styles.pillText}>{idButtonText(idCardNotifyMessage)}</Text>
    </View>
  );
}

/**
 * The draggable button through which the clerk edits the number; the screen mounts it while
 * `shouldShowIdButton` holds.
 */
export function IDSuspendButton({
  idCardNotifyMessage,
  onSuspendClick = noop,
}: IDSuspendButtonProps) {
  return (
    <NVSuspendView
      style={styles.suspend}
      renderContentView={() => <IDSuspendContent idCardNotifyMessage={idCardNotifyMessage} />}
      onSuspendClick={onSuspendClick}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, paddingTop: 0 },
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 10 },
  goodsMessage: { fontSize: 14, color: SECOND_TEXT_COLOR, lineHeight: 20 },
  inputMessage: { fontSize: 14, color: THEME_COLOR2, lineHeight: 20, marginTop: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { fontSize: 14, color: '#333', marginRight: 8 },
  input: {
    flex: 1,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  warning: { fontSize: 12, color: THEME_COLOR2, marginTop: 4, marginLeft: 70 },
  suspend: { position: 'absolute', right: 10, bottom: deviceHeight / 2 },
  pill: {
    backgroundColor: THEME_COLOR2,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pillText: { width: p2d(40), fontSize: 10, color: '#fff', textAlign: 'center' },
});

export default IDRegistrationModal;
