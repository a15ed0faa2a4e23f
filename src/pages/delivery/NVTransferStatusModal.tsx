/*
 * Shows the log of a transfer in a card dialog, with an empty view when there are no entries. Each
 * entry gives its name and time on one line and, if it has one, a description below, in which
 * phone numbers can be pressed to dial. The buttons come either from `footer` or from the separate
 * cancel and OK props, and both forms are turned into the same shape for the button row. The
 * component keeps no state and leaves closing to the handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dialPhone } from '../../framework/utils/links';
import { p2d } from '../../framework/theme/sizeHelpers';
import { CardButtonRow, CardDialog } from '../../framework/dialogs/CardDialog';
import {
  CloseMark,
  DEFAULT_CANCEL_COLOR,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_OK_COLOR,
  DEFAULT_TITLE,
} from '../../framework/dialogs/modalParts';
import type { DialogButtonProps } from '../../framework/dialogs/modalParts';
import { EmptyView } from '../../widgets/EmptyView';
import { splitPhoneLinks } from './phoneLinks';
import { rowKeysOf } from '../../framework/utils/rowKeys';

/** One step of a transfer's delivery log. */
export interface TransferLogEntry {
  /**
   * Forms the row key together with `time`, so two steps of the same name at different times stay
   * distinct.
   */
  name?: string;
  time?: string;
  /**
   * When empty, the entry is just its name and time line.
   */
  desc?: string;
}

/**
 * `closable` is left out because the card is drawn with it fixed to false; the close mark depends
 * on `closeVisible` instead.
 */
export interface NVTransferStatusModalProps extends Omit<DialogButtonProps, 'closable'> {
  modalTitle?: string;
  changeLogDetailDTOList?: TransferLogEntry[] | null;
}

/**
 * The pieces are nested inside one Text, so numbers and words flow and wrap as a single paragraph
 * while each number keeps its own press handler.
 */
function Description({ desc }: { desc: string }) {
  return (
    <Text style={styles.desc}>
      {splitPhoneLinks(desc).map((part, i) =>
        part.isPhone ? (
          <Text key={i} style={styles.link} onPress={() => dialPhone(part.text)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The delivery log of goods another store transfers; phone numbers in it dial. */
export function NVTransferStatusModal({
  modalTitle = DEFAULT_TITLE,
  changeLogDetailDTOList,
  footer,
  modalCancelText = DEFAULT_CANCEL_TEXT,
  onCancelPress,
  cancelTextColor = DEFAULT_CANCEL_COLOR,
  modalOkText = '',
  onOkPress,
  okTextColor = DEFAULT_OK_COLOR,
  closeVisible = 'none',
  onClosePress,
}: NVTransferStatusModalProps) {
  // A null list does not trigger a parameter default, so null and missing are both turned into an
  // empty list here.
  const list = changeLogDetailDTOList ?? [];
  // A given `footer` replaces both default buttons, and even an empty array counts as given,
  // leaving no buttons. Test IDs follow position: by default 0 is cancel and 1 is OK. A button
  // without a colour gets "#333".
  const buttons = (
    footer ?? [
      { text: modalCancelText, onPress: onCancelPress, style: { color: cancelTextColor } },
      { text: modalOkText, onPress: onOkPress, style: { color: okTextColor } },
    ]
  ).map((b, i) => ({
    testID: `delivery.transferStatus.button.${i}`,
    text: b.text,
    color: String(b.style?.color ?? '#333'),
    // The wrapper drops the press event and lets a button without a handler do nothing.
    onPress: () => b.onPress?.(),
  }));
  // The close mark is drawn only for the exact value "flex"; the default "none" leaves it out.
  return (
    <CardDialog closable={false} title={modalTitle}>
      {list.length === 0 ? (
        <EmptyView height={200} />
      ) : (
        <ScrollView style={styles.list}>
          {list.map((entry, i, all) => (
            <View
              key={rowKeysOf(all, (entry) => `${entry.name ?? ''}|${entry.time ?? ''}`)[i]}
              style={styles.entry}
            >
              <View style={styles.line}>
                <Text style={styles.name}>{entry.name ?? ''}</Text>
                <Text style={styles.time}>{entry.time ?? ''}</Text>
              </View>
              {entry.desc ? <Description desc={entry.desc} /> : null}
            </View>
          ))}
        </ScrollView>
      )}
      <CardButtonRow marginTop={p2d(12)} buttons={buttons} />
      {closeVisible === 'flex' ? (
        <CloseMark testID="delivery.transferStatus.close" onPress={() => onClosePress?.()} />
      ) : null}
    </CardDialog>
  );
}

/**
 * `maxHeight` lets a short log take only the height it needs, while a longer one scrolls and keeps
 * the buttons in view.
 */
const styles = StyleSheet.create({
  list: { maxHeight: p2d(300), marginTop: p2d(10), marginHorizontal: p2d(16) },
  entry: { paddingVertical: p2d(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: p2d(14), color: '#333' },
  time: { fontSize: p2d(12), color: '#999' },
  desc: { marginTop: p2d(2), fontSize: p2d(12), color: '#999' },
  link: { color: '#2695FB' },
});
