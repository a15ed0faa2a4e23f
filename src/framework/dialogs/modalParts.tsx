import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TextStyle } from 'react-native';
import { Icon } from '../icon/Icon';
import { ACTIVE_OPACITY, touchSlop } from '../theme/uiLayout';

/** A button of a dialog's footer row; `style` styles its text. */
export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  style?: TextStyle;
}

/** The button and close-control properties every standard-looking dialog takes. */
export interface DialogButtonProps {
  modalCancelText?: string;
  onCancelPress?: () => void;
  cancelTextColor?: string;
  modalOkText?: string;
  onOkPress?: () => void;
  okTextColor?: string;
  /** Replaces the default cancel/ok pair whole; an empty list gives no buttons. */
  footer?: ModalFooterButton[];
  closable?: boolean;
  /** "flex" shows the corner close glyph. */
  closeVisible?: 'flex' | 'none';
  onClosePress?: () => void;
}

export const DEFAULT_TITLE = '提示';
export const DEFAULT_CANCEL_TEXT = '取消';
export const DEFAULT_CANCEL_COLOR = '#333333';
export const DEFAULT_OK_COLOR = '#2695FB';

export const noop = () => {};

// The kit labels a button without text "按钮<n>"; an empty caption must stay empty.
const EMPTY_CAPTION = '\u200B';

/** The footer as the kit dialog takes it; handlers are called with no arguments, once a press. */
export function kitFooter(buttons: ModalFooterButton[]) {
  return buttons.map(({ text, onPress, style }) => ({
    text: text || EMPTY_CAPTION,
    style,
    onPress: () => {
      onPress?.();
    },
  }));
}

export function CloseMark({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.close}
      hitSlop={CLOSE_SLOP}
      onPress={() => onPress()}
    >
      <Icon name="弹框 关闭" size={12} color="#333" />
    </TouchableOpacity>
  );
}

const CLOSE_SIZE = 20;
// It sits at the dialog's top edge, which cuts off whatever reaches above it: the area grows down.
const CLOSE_SLOP = touchSlop(CLOSE_SIZE, CLOSE_SIZE, 'down');

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -8,
    right: -4,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
