/*
 * Draws a prompt card with a title, a message, an optional warning and one or two buttons, and
 * hangs a dashed line with a close glyph below it. It keeps no state and hides nothing itself:
 * presses are handed to the caller's handlers, and the caller decides when the prompt goes away.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { THEME_COLOR2 } from '../theme/uiColors';
import { ACTIVE_OPACITY } from '../theme/uiLayout';
import { CardButtonRow, CardDialog } from './CardDialog';
import type { CardButton } from './CardDialog';
import { DEFAULT_CANCEL_TEXT, DEFAULT_TITLE, noop } from './modalParts';

export interface NVGiftModalProps {
  modalTitle?: string;
  modalMessage?: string;
  /** Warning line under the message; drawn only when a non-empty text. */
  warnRemind?: string;
  /** false: one button, `modalCancelText`. */
  hasTwoButtons?: boolean;
  modalCancelText?: string;
  onCancelPress?: () => void;
  modalOkText?: string;
  onOkPress?: () => void;
  /**
   * Passed on to the card only. The glyph under the card is drawn whatever this says, and calls
   * `onClosePress`.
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
  const cancel: CardButton = {
    testID: 'widgets.nvGiftModal.cancel',
    text: modalCancelText,
    color: CANCEL_COLOR,
    onPress: onCancelPress,
  };
  // Built on each draw but used only with `hasTwoButtons`. Without it, `modalOkText` and
  // `onOkPress` have no effect, and the single button is the cancel one with its own handler.
  const ok: CardButton = {
    testID: 'widgets.nvGiftModal.ok',
    text: modalOkText,
    color: OK_COLOR,
    onPress: onOkPress,
  };
  // The glyph's press is wrapped so that `onClosePress` is called without the press event. The
  // warning is tested by type as well as for emptiness, so a value such as 0 or null from an
  // untyped caller draws no line.
  return (
    <CardDialog
      closable={closable}
      title={modalTitle}
      cardTestID="widgets.nvGiftModal.card"
      belowCard={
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
      }
    >
      <Text style={styles.message}>{modalMessage}</Text>
      {typeof warnRemind === 'string' && warnRemind !== '' ? (
        <Text testID="widgets.nvGiftModal.warn" style={styles.warn}>
          {warnRemind}
        </Text>
      ) : null}
      <CardButtonRow buttons={hasTwoButtons ? [cancel, ok] : [cancel]} marginTop={20} />
    </CardDialog>
  );
}

const styles = StyleSheet.create({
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
  tail: { alignItems: 'center' },
  dash: { width: 1, height: 4, marginTop: 3, backgroundColor: 'white' },
});

export default NVGiftModal;
