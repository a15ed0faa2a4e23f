/*
 * Draws the centred message dialog: a title, a message, an optional second line and footer
 * buttons, in a frame that a tap on the mask does not close. One body serves two variants, and the
 * variant decides width, alignment, scrolling and test ids. Nothing is stored here; showing and
 * removing the dialog is up to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { deviceWidth } from '../theme/sizeHelpers';
import { THEME_COLOR2 } from '../theme/uiColors';
import {
  CloseMark,
  DEFAULT_CANCEL_COLOR,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_OK_COLOR,
  DEFAULT_TITLE,
  kitFooter,
  noop,
} from './modalParts';
import type { DialogButtonProps } from './modalParts';
import { CentredDialog } from './KitPopup';

export interface NVModalProps extends DialogButtonProps {
  modalTitle?: string;
  modalMessage?: string;
  /** Second line under the message, in the theme colour; drawn only when not empty. */
  subContent?: string;
}

/**
 * These names are also built into the test ids, as in `widgets.nvModal.message`, so renaming one
 * changes the ids that tests look for.
 */
type Variant = 'nvModal' | 'nvCustomModal';

/** The body shared by NVModal and NVCustomModal; the long-message variant scrolls. */
export function StandardDialog({
  variant,
  modalTitle = DEFAULT_TITLE,
  modalMessage = '',
  subContent,
  modalCancelText = DEFAULT_CANCEL_TEXT,
  onCancelPress = noop,
  cancelTextColor = DEFAULT_CANCEL_COLOR,
  modalOkText = '',
  onOkPress = noop,
  okTextColor = DEFAULT_OK_COLOR,
  footer,
  closable = false,
  closeVisible = 'none',
  onClosePress = noop,
}: NVModalProps & { variant: Variant }) {
  // Besides the scrolling, this flag widens the box and drops `subContent`, even when a caller
  // passes one.
  const scrolls = variant === 'nvCustomModal';
  // A given `footer` replaces both default buttons, and then the button texts, colours and
  // handlers are not read. Only null or undefined falls back to the defaults; an empty array
  // counts as given.
  const buttons = footer ?? [
    {
      text: modalCancelText,
      onPress: onCancelPress,
      style: { fontSize: 16, color: cancelTextColor },
    },
    { text: modalOkText, onPress: onOkPress, style: { fontSize: 16, color: okTextColor } },
  ];
  const message = scrolls ? (
    <ScrollView
      testID={`widgets.${variant}.scroll`}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      <Text testID={`widgets.${variant}.message`} style={[styles.message, styles.left]}>
        {modalMessage}
      </Text>
    </ScrollView>
  ) : (
    <Text testID={`widgets.${variant}.message`} style={styles.message}>
      {modalMessage}
    </Text>
  );
  // `closable` and `closeVisible` are independent: the first goes to the frame, the second draws a
  // separate mark that calls `onClosePress`.
  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      style={[styles.box, scrolls && styles.wideBox]}
      footer={kitFooter(buttons)}
    >
      <Text style={styles.title}>{modalTitle}</Text>
      {message}
      {!scrolls && subContent ? (
        <Text testID={`widgets.${variant}.subContent`} style={styles.subContent}>
          {subContent}
        </Text>
      ) : null}
      {closeVisible === 'flex' ? (
        <CloseMark testID={`widgets.${variant}.close`} onPress={onClosePress} />
      ) : null}
    </CentredDialog>
  );
}

/** The general confirmation and notice dialog. */
export function NVModal(props: NVModalProps) {
  // `variant` stands after the spread so that nothing in `props` can override it.
  return <StandardDialog {...props} variant="nvModal" />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, minHeight: 130 },
  wideBox: { width: deviceWidth * 0.85 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 10 },
  message: { textAlign: 'center', fontSize: 16, color: '#333', lineHeight: 22 },
  left: { textAlign: 'left' },
  scroll: { maxHeight: 300 },
  subContent: { textAlign: 'center', fontSize: 14, color: THEME_COLOR2, marginTop: 6 },
});

export default NVModal;
