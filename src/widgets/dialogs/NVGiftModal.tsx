/*
 * Shows a prompt card inside the kit's Modal, with its own row of one or two buttons and a dashed
 * line leading down to a close glyph. Visibility is controlled from outside: a press only calls
 * the owner's callback, so the prompt stays up until the owner passes `showModal` as false. The
 * kit's footer is left empty because the card draws its own buttons, and a tap on the mask does
 * not close the prompt. Callbacks left undefined fall back to `noop`, so the presses need no
 * checks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@ant-design/react-native';
import { Icon } from '../../framework/icon/Icon';
import { deviceWidth } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { DEFAULT_CANCEL_TEXT, DEFAULT_TITLE, noop } from './modalParts';

export interface NVGiftModalProps {
  showModal?: boolean;
  modalTitle?: string;
  modalMessage?: string;
  /** Warning line under the message; drawn only when a non-empty text. */
  warnRemind?: string;
  /** false: one button, `modalCancelText`. */
  hasTwoButtons?: boolean;
  modalCancelText?: string;
  onCancelPress?: () => void;
  modalOkText?: string;
  /**
   * Reached only with `hasTwoButtons`, since the second button is not drawn otherwise. Pass
   * `modalOkText` along with it, because its default is an empty label.
   */
  onOkPress?: () => void;
  /**
   * Goes to the kit's Modal alone. The glyph under the card is drawn whatever this says, so
   * `onClosePress` can fire while this is false.
   */
  closable?: boolean;
  onClosePress?: () => void;
  /** Accepted for callers that share props with NVModal; the colours and close glyph are fixed. */
  closeVisible?: 'flex' | 'none';
  cancelTextColor?: string;
  okTextColor?: string;
}

const CANCEL_COLOR = '#329F7D';
const OK_COLOR = '#2695FB';
const DASHES = [0, 1, 2, 3];

/** The member-gift prompt: a card with its own button row and a large close glyph under it. */
export function NVGiftModal({
  showModal = false,
  modalTitle = DEFAULT_TITLE,
  modalMessage = '',
  warnRemind,
  hasTwoButtons = false,
  modalCancelText = DEFAULT_CANCEL_TEXT,
  onCancelPress = noop,
  modalOkText = '',
  onOkPress = noop,
  closable = false,
  onClosePress = noop,
}: NVGiftModalProps) {
  // Stands first in the row in both layouts. Its `flex: 1` fills the whole row when it is alone
  // and shares it equally with the second button. The arrow function drops the press event, so the
  // callback gets no arguments.
  const cancel = (
    <TouchableOpacity
      testID="widgets.nvGiftModal.cancel"
      activeOpacity={ACTIVE_OPACITY}
      style={styles.button}
      onPress={() => onCancelPress()}
    >
      <Text style={[styles.buttonText, { color: CANCEL_COLOR }]}>{modalCancelText}</Text>
    </TouchableOpacity>
  );
  return (
    <Modal
      visible={showModal}
      transparent
      popup={false}
      maskClosable={false}
      closable={closable}
      footer={[]}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID="widgets.nvGiftModal.card" style={styles.card}>
        <Text style={styles.title}>{modalTitle}</Text>
        <Text style={styles.message}>{modalMessage}</Text>
        {typeof warnRemind === 'string' && warnRemind !== '' ? (
          <Text testID="widgets.nvGiftModal.warn" style={styles.warn}>
            {warnRemind}
          </Text>
        ) : null}
        <View style={styles.buttonRow}>
          {cancel}
          {hasTwoButtons ? (
            <>
              <View style={styles.upright} />
              <TouchableOpacity
                testID="widgets.nvGiftModal.ok"
                activeOpacity={ACTIVE_OPACITY}
                style={styles.button}
                onPress={() => onOkPress()}
              >
                <Text style={[styles.buttonText, { color: OK_COLOR }]}>{modalOkText}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.tail}>
        {DASHES.map((i) => (
          <View key={i} style={styles.dash} />
        ))}
        <TouchableOpacity
          testID="widgets.nvGiftModal.close"
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => onClosePress()}
        >
          <Icon name="弹屏关闭" size={30} color="white" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The box is transparent so that the dashes and the glyph appear to hang below the card, which
 * paints its own white background. On a device 400 wide the box is 400 × 0.9 = 360.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth * 0.9, backgroundColor: 'transparent', paddingTop: 0 },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  card: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    textAlign: 'left',
    fontSize: 14,
    color: '#666',
    lineHeight: 20,
    marginTop: 12,
    marginHorizontal: 16,
  },
  warn: {
    textAlign: 'left',
    fontSize: 14,
    color: THEME_COLOR2,
    lineHeight: 20,
    marginTop: 6,
    marginHorizontal: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    height: 50,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  tail: { alignItems: 'center' },
  dash: { width: 1, height: 4, marginTop: 3, backgroundColor: 'white' },
});

export default NVGiftModal;
