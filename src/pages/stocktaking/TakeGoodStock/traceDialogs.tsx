/*
 * Draws the two trace-code dialogs over one shared frame: a choice of batch for a code, and a list
 * of the codes in a package to confirm. Each reports through close, and closing without a value
 * means cancel, on which the caller enters nothing. Neither dialog writes to the page's lines; the
 * caller does that from the answer.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { kitFooter } from '../../../framework/dialogs/modalParts';
import type { ModalFooterButton } from '../../../framework/dialogs/modalParts';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import type { CountLine } from './countLines';
import type { PackageEntry } from './retrospectCodeUtils';
import { toggleChecked } from './retrospectCodeUtils';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

// The trace-code dialogs of the count page, each opened with `open`.

interface FrameProps {
  /**
   * Plain text gets the frame's message style, while any other node is drawn as it is and must
   * bring its own styles.
   */
  message: React.ReactNode;
  footer: ModalFooterButton[];
  testID: string;
  children: React.ReactNode;
}

/** "温馨提示" over a message and a scrolling list, with the footer's buttons. */
function Frame({ message, footer, testID, children }: FrameProps) {
  // Both maskClosable and closable are off, so a tap beside the box does not count as an answer
  // and the footer's buttons have to give it.
  return (
    <CentredDialog
      maskClosable={false}
      closable={false}
      style={styles.box}
      footer={kitFooter(footer)}
    >
      <View testID={testID}>
        <Text style={styles.title}>温馨提示</Text>
        {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
        <ScrollView style={styles.content}>{children}</ScrollView>
      </View>
    </CentredDialog>
  );
}

/**
 * Stands in for the list in both dialogs when there is nothing to show.
 */
function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={{ uri: imageUrl('ic_empty_red_noSearchResult.png') }} style={styles.image} />
      <Text style={styles.weak}>暂无数据</Text>
    </View>
  );
}

/**
 * Three outcomes are possible: no answer at all for cancel, an answer without a chosen line when
 * the list was empty, and an answer with the line.
 */
interface BatchChoiceProps extends DialogProps<{ chosen?: CountLine }> {
  lines: CountLine[];
  goodsCode: string;
}

/** The batch for a code that matched none; answers the chosen line (none when there are none). */
export function BatchChoiceDialog({ lines, goodsCode, close }: BatchChoiceProps) {
  // The ticks live in the dialog's own state. The lines given at opening are only the starting
  // value, so a later change of the prop would not show here.
  const [rows, setRows] = useState(lines);
  const onConfirm = () => {
    const chosen = rows.find((row) => row.checked);
    // A choice is demanded only when there is something to choose. With three rows and none
    // ticked, the toast appears and the dialog stays open; with no rows, confirming closes it with
    // chosen undefined.
    if (rows.length > 0 && !chosen) {
      NToast.showShort('请选择批号');
      return;
    }
    // The line is wrapped in an object so that confirming without a line is still truthy, which is
    // how the caller tells it from cancel.
    close({ chosen });
  };
  // The message warns that a missing batch means the shop has no purchase record for it, and names
  // the goods code to compare with. Pressing a row goes through toggleChecked, with the updater
  // form of setRows so that quick presses build on each other.
  return (
    <Frame
      testID="stocktaking.batchSelect"
      message={
        <View>
          <Text style={styles.dialogText}>未匹配到批号，请手动选择。</Text>
          <Text style={[styles.dialogText, styles.loss]}>
            {`如果找不到实物对应的批号，说明本店无进货记录。请确认实物批号对应的商品码是否为${goodsCode}，否则可通过【追溯码申诉】调整。`}
          </Text>
        </View>
      }
      footer={[
        { text: '取消', onPress: () => close() },
        { text: '确定', onPress: onConfirm },
      ]}
    >
      {rows.length === 0 ? <Empty /> : null}
      {rows.map((row, index, all) => (
        <TouchableOpacity
          key={rowKeysOf(all, (row) => String(row.inventoryItemMatureDTO.makeno))[index]}
          testID={`stocktaking.batchSelect.${index}`}
          style={styles.entry}
          onPress={() => setRows((now) => toggleChecked(now, index))}
        >
          <Icon
            name={row.checked ? '选中圈' : '未选框'}
            size={18}
            color={row.checked ? THEME_COLOR2 : '#999'}
          />
          <Text style={styles.batch}>{`${String(row.inventoryItemMatureDTO.makeno ?? '')} `}</Text>
        </TouchableOpacity>
      ))}
    </Frame>
  );
}

/** The small codes a package code holds, by batch; true to enter them. */
export function PackageCodesDialog({
  entries,
  close,
}: DialogProps<true> & { entries: PackageEntry[] }) {
  // The list is read-only: the dialog takes all the entries or none. The batch number serves as
  // the React key of its card, so entries need distinct batch numbers. The figure beside it is the
  // number of codes, such as 3 for a batch holding three.
  return (
    <Frame
      testID="stocktaking.packageCodes"
      message="该追溯码匹配到以下小码及批号："
      footer={[
        { text: '取消', onPress: () => close() },
        { text: '确认录入', onPress: () => close(true) },
      ]}
    >
      {entries.length === 0 ? <Empty /> : null}
      {entries.map((entry) => (
        <View key={entry.batchNo} style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.bold}>{entry.batchNo}</Text>
            <Text style={styles.weak}>{String(entry.codes.length)}</Text>
          </View>
          {entry.codes.length > 0 ? <Text style={styles.weak}>追溯码</Text> : null}
          {entry.codes.map((code, i, all) => (
            <Text key={rowKeysOf(all, String)[i]} style={styles.code}>
              {code}
            </Text>
          ))}
        </View>
      ))}
    </Frame>
  );
}

/**
 * The height limit on content makes a long list scroll inside the box, so the title and message
 * above it stay in view.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16 },
  title: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 10 },
  message: { textAlign: 'center', fontSize: 14, color: '#333' },
  content: { maxHeight: 400, marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  batch: { marginLeft: 8, fontSize: 14, color: '#333' },
  empty: { alignItems: 'center', paddingVertical: 12 },
  image: { width: 120, height: 90 },
  weak: { fontSize: 12, color: '#999' },
  card: { backgroundColor: '#f7f7f7', borderRadius: 6, padding: 8, marginBottom: 8 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontSize: 14, color: '#333' },
  code: { fontSize: 13, color: '#333', marginTop: 2 },
  loss: { color: THEME_COLOR2 },
  dialogText: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 4 },
});
