import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { deviceWidth } from '../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { DEFAULT_OK_COLOR, DEFAULT_TITLE, noop } from '../../framework/dialogs/modalParts';
import type { NVModalProps } from '../../framework/dialogs/NVModal';
import { CUSTOM_MODAL_TYPE, LINK_TYPE_LINK } from './advertRecords';
import type { ContentModalEvent, CustomModalBlock } from './advertRecords';
import { CentredDialog } from '../../framework/dialogs/KitPopup';

/** Accepted as on the standard dialogs, so callers can share props; none of them is drawn. */
type SharedDialogProps = Pick<
  NVModalProps,
  | 'modalMessage'
  | 'modalOkText'
  | 'modalCancelText'
  | 'onCancelPress'
  | 'closeVisible'
  | 'cancelTextColor'
>;

export interface NVContentModalProps extends SharedDialogProps {
  event?: ContentModalEvent;
  modalTitle?: string;
  /** The kit's own closing control. */
  closable?: boolean;
  /** Colour of the buttons whose block has none. */
  okTextColor?: string;
  /** A button press: with the block's link when it carries one, else with no argument. */
  onOkPress?: (link?: string) => void;
  onClosePress?: () => void;
}

const CLOSE_SIZE = 12;

const isKind = (block: CustomModalBlock, kind: number) => Number(block?.type) === kind;

/** The link a button block opens; none unless it is a link block with a link. */
export function blockLink(block: CustomModalBlock): string | undefined {
  const isLink = Number(block?.linkType) === LINK_TYPE_LINK;
  return isLink && typeof block.link === 'string' && block.link !== '' ? block.link : undefined;
}

/** A dialog configured at the advertising service; its owner mounts it and closes it. */
export function NVContentModal({
  event,
  modalTitle = DEFAULT_TITLE,
  closable = false,
  okTextColor = DEFAULT_OK_COLOR,
  onOkPress = noop,
  onClosePress = noop,
}: NVContentModalProps) {
  const dialog = event?.customModalData;
  const blocks = Array.isArray(dialog?.blockList) ? dialog.blockList : [];
  const buttons = blocks.filter((block) => isKind(block, CUSTOM_MODAL_TYPE.TEXT_BTN));
  const frame = dialog ? { maxHeight: dialog.wrapHeight, minWidth: dialog.wrapWidth } : null;
  const hasClose = dialog?.closeBtn === true;
  return (
    // Centred: the kit draws a transparent modal as a dialog whatever `popup` says.
    <CentredDialog
      maskClosable
      closable={closable}
      footer={[]}
      style={[styles.frame, frame]}
      bodyStyle={styles.body}
    >
      <View style={styles.head}>
        <View style={styles.side} />
        <Text testID="widgets.nvContentModal.title" style={styles.title}>
          {modalTitle}
        </Text>
        {hasClose ? (
          <TouchableOpacity
            testID="widgets.nvContentModal.close"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.side}
            hitSlop={touchSlop(CLOSE_SIZE + 8, CLOSE_SIZE + 8)}
            onPress={() => onClosePress()}
          >
            <Icon name="弹框 关闭" size={CLOSE_SIZE} color="#333" />
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      {blocks.map((block, i) => (
        <Text
          key={i}
          testID={`widgets.nvContentModal.block.${i}`}
          style={[
            styles.line,
            { color: block?.fontColor, textAlign: block?.textAlign || 'center' },
          ]}
        >
          {isKind(block, CUSTOM_MODAL_TYPE.CUSTOM_TEXT) ? (event?.text ?? '') : ''}
        </Text>
      ))}
      <View style={styles.rule} />
      <View testID="widgets.nvContentModal.footer" style={styles.footer}>
        {buttons.map((block, i) => (
          <TouchableOpacity
            key={i}
            testID={`widgets.nvContentModal.button.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            onPress={() => {
              const link = blockLink(block);
              if (link === undefined) onOkPress();
              else onOkPress(link);
            }}
          >
            <Text style={[styles.buttonText, { color: block.fontColor || okTextColor }]}>
              {block.text ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  frame: { width: deviceWidth * 0.9, borderRadius: 8, paddingTop: 0, overflow: 'hidden' },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16 },
  side: { width: CLOSE_SIZE + 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333' },
  line: { minHeight: 20, fontSize: 14, lineHeight: 20, marginTop: 10, paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 16 },
  footer: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
});

export default NVContentModal;
