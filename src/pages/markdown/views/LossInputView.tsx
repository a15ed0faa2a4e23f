/*
 * Shows a modal with one decimal input and hands the confirmed value to its owner. `LossInputView`
 * controls visibility, while `InputBody` holds the typed text and passes it with the opening's
 * data to `inputResult`, whose answer goes to `onOkPress`. Nothing here closes the modal: the
 * owner has to turn `showModal` off after a confirm or a cancel.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth } from '../../../framework/theme/sizeHelpers';
import { LINE_COLOR, MAIN_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { KitModal } from '../../../framework/dialogs/KitPopup';
import {
  CloseMark,
  DEFAULT_CANCEL_COLOR,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_OK_COLOR,
  DEFAULT_TITLE,
  kitFooter,
  noop,
} from '../../../framework/dialogs/modalParts';
import { filterDecimalInput, inputResult } from '../lossEditing';
import type { InputOpening } from '../lossEditing';
import type { LossCartGoods } from '../lossCartTypes';

/**
 * Prefix of the test IDs for the field, the footer buttons and the close mark; buttons are
 * numbered by their position in what `kitFooter` returns.
 */
export const LOSS_INPUT_ID = 'markdown.input';

export interface LossInputViewProps extends InputOpening {
  showModal?: boolean;
  modalTitle?: string;
  placeholder?: string;
  modalOkText?: string;
  modalCancelText?: string;
  okTextColor?: string;
  cancelTextColor?: string;
  /**
   * Decides only whether the close mark is drawn; `closable` is a separate setting that goes to
   * the modal itself.
   */
  closeVisible?: 'flex' | 'none';
  closable?: boolean;
  /** Kind 1: the edited copy of the line; kind 2: a record of the one field. */
  onOkPress?: (kind: number, value: LossCartGoods | Record<string, string>) => void;
  /**
   * Shared by the cancel button and the close mark, so the owner cannot tell which one was
   * pressed.
   */
  onCancelPress?: () => void;
}

/**
 * The one numeric dialog of the markdown carts. Its body is mounted per opening (the kit modal
 * mounts only while shown), so each opening starts from its own `inputValue`.
 */
export function LossInputView(props: LossInputViewProps) {
  return (
    <KitModal
      visible={!!props.showModal}
      transparent
      popup={false}
      maskClosable={false}
      closable={props.closable ?? false}
      style={styles.box}
    >
      <InputBody {...props} />
    </KitModal>
  );
}

/**
 * Takes out the texts, colours and callbacks, and leaves the rest in `opening` for `inputResult`.
 * The defaults replace undefined only, so a null passed by a caller would stay null.
 */
function InputBody({
  modalTitle = DEFAULT_TITLE,
  placeholder = '请输入',
  modalOkText = '',
  modalCancelText = DEFAULT_CANCEL_TEXT,
  okTextColor = DEFAULT_OK_COLOR,
  cancelTextColor = DEFAULT_CANCEL_COLOR,
  closeVisible = 'none',
  onOkPress = noop,
  onCancelPress = noop,
  ...opening
}: LossInputViewProps) {
  // Undefined means the user has not typed yet, which differs from an emptied field. With a start
  // of `12.5`, undefined shows `12.5`, while clearing the field stores an empty string and shows
  // it blank; using `||` in place of `??` would bring `12.5` back.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Only undefined and null start blank; an `inputValue` of 0 starts as `0`, which a plain
  // truthiness test would lose.
  const start =
    opening.inputValue === undefined || opening.inputValue === null
      ? ''
      : String(opening.inputValue);

  // Passes `typed` as it is, without falling back to `start`, so `inputResult` can tell an
  // untouched field from an edited one.
  const confirm = () => {
    const result = inputResult(opening, typed);
    // With no result the owner is not called and the dialog stays open with the text as typed.
    if (!result) return;
    // The kind decides which property of the result is sent: `line` for 1, `fields` otherwise. The
    // owner must check `kind` before reading the value.
    onOkPress(result.kind, result.kind === 1 ? result.line : result.fields);
  };

  const footer = kitFooter([
    {
      text: modalCancelText,
      onPress: onCancelPress,
      style: { fontSize: 16, color: cancelTextColor },
    },
    { text: modalOkText, onPress: confirm, style: { fontSize: 16, color: okTextColor } },
  ]);

  return (
    <View>
      <Text style={styles.title}>{modalTitle}</Text>
      <TextInput
        testID={`${LOSS_INPUT_ID}.field`}
        style={styles.input}
        autoFocus
        keyboardType="decimal-pad"
        placeholder={placeholder}
        value={typed ?? start}
        onChangeText={(text) => setTyped(filterDecimalInput(text))}
        underlineColorAndroid="transparent"
      />
      <View style={styles.footer}>
        {footer.map((button, i) => (
          <Text
            key={i}
            testID={`${LOSS_INPUT_ID}.button.${i}`}
            style={[styles.button, button.style]}
            onPress={button.onPress}
          >
            {button.text}
          </Text>
        ))}
      </View>
      {closeVisible === 'flex' ? (
        <CloseMark testID={`${LOSS_INPUT_ID}.close`} onPress={onCancelPress} />
      ) : null}
    </View>
  );
}

/**
 * The box leaves 60 units of the device width free: on a width of 375 it is 315 wide.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth - 60, borderRadius: 8, paddingTop: 16 },
  title: { textAlign: 'center', fontSize: 16, color: MAIN_TEXT_COLOR, marginBottom: 12 },
  input: {
    height: 40,
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: MAIN_TEXT_COLOR,
  },
  footer: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_COLOR,
  },
  button: { flex: 1, textAlign: 'center', paddingVertical: 12 },
});

export default LossInputView;
