import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { deviceWidth } from '../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { DEFAULT_OK_COLOR, DEFAULT_TITLE, noop } from '../../framework/dialogs/modalParts';
import type { NVModalProps } from '../../framework/dialogs/NVModal';
import { CentredDialog } from '../../framework/dialogs/KitPopup';
import { rowKeysOf } from '../../framework/utils/rowKeys';

// The block kinds this dialog draws and the link kind of a button, as the advert service
// numbers them (its CUSTOM_MODAL_TYPE and LINK_TYPE_LINK).
const TEXT_BUTTON = 2;
const CUSTOM_TEXT = 4;
const LINK_TYPE_LINK = 6;

/** A block of the dialog; an advert's custom dialog block fits it. */
/** A block is its kind and its text. */
const blockKey = (block: ContentBlock) => `${String(block?.type ?? '')}|${block?.text ?? ''}`;

export interface ContentBlock {
  type?: number | string;
  text?: string;
  fontColor?: string;
  textAlign?: 'left' | 'center' | 'right' | 'auto' | 'justify';
  linkType?: number | string;
  link?: string;
  [k: string]: unknown;
}

/** What the dialog draws: the custom dialog and the message written into its text block. */
export interface ContentDialogEvent {
  customModalData?: {
    wrapHeight?: number;
    wrapWidth?: number;
    wrapBgUrl?: string;
    closeBtn?: boolean;
    blockList?: ContentBlock[];
    [k: string]: unknown;
  };
  text?: string;
  [k: string]: unknown;
}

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
  event?: ContentDialogEvent;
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

const isKind = (block: ContentBlock, kind: number) => Number(block?.type) === kind;

/** The link a button block opens; none unless it is a link block with a link. */
export function blockLink(block: ContentBlock): string | undefined {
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
  const buttons = blocks.filter((block) => isKind(block, TEXT_BUTTON));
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
      {blocks.map((block, i, all) => (
        <Text
          key={rowKeysOf(all, blockKey)[i]}
          testID={`widgets.nvContentModal.block.${i}`}
          style={[
            styles.line,
            { color: block?.fontColor, textAlign: block?.textAlign || 'center' },
          ]}
        >
          {isKind(block, CUSTOM_TEXT) ? (event?.text ?? '') : ''}
        </Text>
      ))}
      <View style={styles.rule} />
      <View testID="widgets.nvContentModal.footer" style={styles.footer}>
        {buttons.map((block, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, blockKey)[i]}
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
