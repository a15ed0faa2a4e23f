import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import {
  CloseMark,
  DEFAULT_CANCEL_COLOR,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_OK_COLOR,
  DialogButtonProps,
  kitFooter,
  noop,
} from '../../../framework/dialogs/modalParts';
import { KitModal } from '../../../framework/dialogs/KitPopup';
import type { CountLine } from './countLines';
import type { PackageEntry } from './retrospectCodeUtils';

interface FrameProps extends DialogButtonProps {
  showModal?: boolean;
  modalTitle?: string;
  modalMessage?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}

function Frame({
  showModal = false,
  modalTitle = '温馨提示',
  modalMessage = '',
  footer,
  modalCancelText = DEFAULT_CANCEL_TEXT,
  onCancelPress = noop,
  cancelTextColor = DEFAULT_CANCEL_COLOR,
  modalOkText = '',
  onOkPress = noop,
  okTextColor = DEFAULT_OK_COLOR,
  closable = false,
  closeVisible = 'none',
  onClosePress = noop,
  testID,
  children,
}: FrameProps) {
  const buttons = footer ?? [
    { text: modalCancelText, onPress: onCancelPress, style: { color: cancelTextColor } },
    { text: modalOkText, onPress: onOkPress, style: { color: okTextColor } },
  ];
  return (
    <KitModal
      visible={showModal}
      transparent
      maskClosable={false}
      closable={closable}
      style={styles.box}
      footer={kitFooter(buttons)}
    >
      <View testID={testID}>
        <Text style={styles.title}>{modalTitle}</Text>
        {typeof modalMessage === 'string' ? (
          <Text style={styles.message}>{modalMessage}</Text>
        ) : (
          modalMessage
        )}
        <ScrollView style={styles.content}>{children}</ScrollView>
        {closeVisible === 'flex' ? (
          <CloseMark testID={`${testID}.close`} onPress={onClosePress} />
        ) : null}
      </View>
    </KitModal>
  );
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={{ uri: imageUrl('ic_empty_red_noSearchResult.png') }} style={styles.image} />
      <Text style={styles.weak}>暂无数据</Text>
    </View>
  );
}

export interface BatchSelectModalProps extends Omit<FrameProps, 'testID' | 'children'> {
  batchNoList: CountLine[];
  onItemCheck: (row: CountLine, index: number) => void;
}

/** The batch choice for a code that matched no batch of the item. */
export function BatchSelectModal({ batchNoList, onItemCheck, ...frame }: BatchSelectModalProps) {
  return (
    <Frame {...frame} testID="stocktaking.batchSelect">
      {batchNoList.length === 0 ? <Empty /> : null}
      {batchNoList.map((row, index) => (
        <TouchableOpacity
          key={`${String(row.inventoryItemMatureDTO.makeno)}#${index}`}
          testID={`stocktaking.batchSelect.${index}`}
          style={styles.entry}
          onPress={() => onItemCheck(row, index)}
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

export interface MultiBatchMultiCodeSelectModalProps
  extends Omit<FrameProps, 'testID' | 'children'> {
  retrospectResultMap: PackageEntry[];
}

/** The small codes of a package code, by batch. */
export function MultiBatchMultiCodeSelectModal({
  retrospectResultMap,
  ...frame
}: MultiBatchMultiCodeSelectModalProps) {
  return (
    <Frame {...frame} testID="stocktaking.packageCodes">
      {retrospectResultMap.length === 0 ? <Empty /> : null}
      {retrospectResultMap.map((entry) => (
        <View key={entry.batchNo} style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.bold}>{entry.batchNo}</Text>
            <Text style={styles.weak}>{String(entry.codes.length)}</Text>
          </View>
          {entry.codes.length > 0 ? <Text style={styles.weak}>追溯码</Text> : null}
          {entry.codes.map((code, i) => (
            <Text key={`${code}#${i}`} style={styles.code}>
              {code}
            </Text>
          ))}
        </View>
      ))}
    </Frame>
  );
}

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
});
