/*
 * Shows one modal in two forms, chosen by syncPrice. The price form has an empty footer and draws
 * three stacked choices in its body; the stock form has one line of text and two footer buttons.
 * The component holds no state: a press only runs the matching callback, and the modal stays until
 * the caller turns showModal off. A press on the mask does not close it, so an answer comes
 * through a button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontBN } from '../../../framework/utils/env';
import { KitModal } from '../../../framework/dialogs/KitPopup';

export interface NVSyncModalProps {
  showModal?: boolean;
  modalTitle?: string;
  modalMessage?: string;
  /** The price form with its three fixed choices; false gives the stock form. */
  syncPrice?: boolean;
  /**
   * Runs the price sync of the single goods in the price form, and the confirm button in the stock
   * form.
   */
  onOkPress?: () => void;
  /**
   * Changes meaning with the form: in the price form it is the "同步全部商品价格" choice, in the stock
   * form the plain cancel button. A handler that only hides the modal therefore fits the stock
   * form alone.
   */
  onCancelPress?: () => void;
  /**
   * Bound only to "取消" of the price form; the stock form never calls it.
   */
  onClosePress?: () => void;
  /**
   * Both button texts are read by the stock form only, as the price choices have fixed labels.
   */
  modalOkText?: string;
  modalCancelText?: string;
}

const noop = () => undefined;
const Red = ({ children }: { children: string }) => (
  <Text style={[styles.red, { fontFamily: fontBN() }]}>{children}</Text>
);

/** Price or stock synchronisation of the shown goods; the caller hides it. */
export function NVSyncModal({
  showModal = false,
  modalTitle = '提示',
  modalMessage = '',
  syncPrice = true,
  onOkPress = noop,
  onCancelPress = noop,
  onClosePress = noop,
  modalOkText = '',
  modalCancelText = '取消',
}: NVSyncModalProps) {
  // The empty list keeps the price form free of footer buttons, which would otherwise stand beside
  // its own three choices.
  const footer = syncPrice
    ? []
    : [
        { text: modalCancelText, onPress: onCancelPress, style: styles.cancel },
        { text: modalOkText, onPress: onOkPress, style: styles.blue },
      ];
  return (
    <KitModal
      visible={showModal}
      transparent
      maskClosable={false}
      footer={footer}
      style={styles.dialog}
    >
      <Text style={styles.title}>{modalTitle}</Text>
      {modalMessage ? <Text style={styles.text}>{modalMessage}</Text> : null}
      {syncPrice ? (
        <>
          <Text style={styles.text}>
            同步单品价格：<Red>预计耗时2分钟，</Red>2分钟后可再次搜索商品查看价格。
          </Text>
          <Text style={styles.text}>
            同步全部商品价格：<Red>预计耗时4小时，</Red>4小时后后可再次搜索商品查看价格。
            <Red>每个门店每天仅可使用一次。</Red>
          </Text>
          <View style={styles.choices}>
            <Choice text="同步全部商品价格" onPress={onCancelPress} />
            <Choice text="同步单品价格" onPress={onOkPress} />
            <Choice text="取消" onPress={onClosePress} dark />
          </View>
        </>
      ) : (
        <Text style={styles.text}>
          <Red>库存同步预计耗时2分钟，</Red>2分钟后可再次搜索商品查看库存。
        </Text>
      )}
    </KitModal>
  );
}

function Choice({ text, onPress, dark }: { text: string; onPress: () => void; dark?: boolean }) {
  return (
    <TouchableOpacity style={styles.choice} onPress={() => onPress()}>
      <Text style={[styles.choiceText, dark ? styles.dark : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, paddingTop: 16 },
  title: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#999999', fontSize: 14, lineHeight: 20, marginHorizontal: 30, marginTop: 8 },
  red: { color: '#FE6058' },
  choices: { marginTop: 12 },
  choice: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    paddingVertical: 12,
    alignItems: 'center',
  },
  choiceText: { color: '#5C6FA4', fontSize: 16 },
  dark: { color: '#333' },
  cancel: { color: '#333', fontSize: 16 },
  blue: { color: '#5C6FA4', fontSize: 16 },
});

export default NVSyncModal;
