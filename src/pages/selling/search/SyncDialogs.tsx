/*
 * Asks the user how to synchronise the price or the stock of one goods, and reports the choice
 * through close. Both dialogs build their message with syncMessage and draw it in SyncFrame, then
 * add their own text and buttons. The price dialog puts three choices in the body, while the stock
 * dialog uses the footer. No sync starts here: the opener acts on the value given to close, and a
 * cancel gives none.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontBN } from '../../../framework/utils/env';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import type { DialogProps, ModalFooterButton } from '../../../framework/dialogs';
import type { Drug } from '../../../domain/search/searchRecords';

/**
 * An absent name or id becomes empty text, so "undefined" is never printed. Goods "A" with id
 * "1001" and what "库存" begin "若【A 1001】在移动POS中显示的库存"; tail ends the sentence with what the user
 * can do.
 */
const syncMessage = (goods: Drug, what: string, tail: string) =>
  `若【${goods.wareName ?? ''} ${goods.wareId ?? ''}】在移动POS中显示的${what}与海典/云POS中库存有差异，${tail}`;

/**
 * The font is asked for at render time, as fontBN is a call and not a fixed style. Nested in
 * another Text, the piece keeps the size and line height of its surroundings and changes only
 * colour and font.
 */
const Red = ({ children }: { children: string }) => (
  <Text style={[styles.red, { fontFamily: fontBN() }]}>{children}</Text>
);

/** The frame both syncs share: their title and message over their own choices. */
function SyncFrame({
  title,
  message,
  footer,
  children,
}: {
  title: string;
  message: string;
  /**
   * Empty for a dialog that brings its own choices as children.
   */
  footer: ModalFooterButton[];
  children: React.ReactNode;
}) {
  return (
    <CentredDialog maskClosable={false} footer={footer} style={styles.dialog}>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.text}>{message}</Text> : null}
      {children}
    </CentredDialog>
  );
}

/** The price sync of one goods: 'one' for its own price, 'all' for the store's. */
export function SyncPriceDialog({ goods, close }: { goods: Drug } & DialogProps<'one' | 'all'>) {
  // The line break at the end of the message leaves a gap before the two explanations. "取消" calls
  // close without a value, so the opener must treat a missing answer as no sync.
  return (
    <SyncFrame
      title="商品价格同步"
      message={`${syncMessage(goods, '价格', '可自行选择价格同步方式。')}\n`}
      footer={[]}
    >
      <Text style={styles.text}>
        同步单品价格：<Red>预计耗时2分钟，</Red>2分钟后可再次搜索商品查看价格。
      </Text>
      <Text style={styles.text}>
        同步全部商品价格：<Red>预计耗时4小时，</Red>4小时后后可再次搜索商品查看价格。
        <Red>每个门店每天仅可使用一次。</Red>
      </Text>
      <View style={styles.choices}>
        <Choice text="同步全部商品价格" onPress={() => close('all')} />
        <Choice text="同步单品价格" onPress={() => close('one')} />
        <Choice text="取消" onPress={() => close()} dark />
      </View>
    </SyncFrame>
  );
}

/** The stock sync of one goods: true for "同步库存". */
export function SyncStockDialog({ goods, close }: { goods: Drug } & DialogProps<boolean>) {
  // Only "同步库存" passes true; cancelling passes nothing rather than false, so test the answer for
  // truth and not against false.
  return (
    <SyncFrame
      title="商品库存同步"
      message={syncMessage(goods, '库存', '可点击“同步库存”按钮进行库存更新。')}
      footer={[
        { text: '取消', onPress: () => close(), style: styles.cancel },
        { text: '同步库存', onPress: () => close(true), style: styles.blue },
      ]}
    >
      <Text style={styles.text}>
        <Red>库存同步预计耗时2分钟，</Red>2分钟后可再次搜索商品查看库存。
      </Text>
    </SyncFrame>
  );
}

/**
 * The wrapper calls onPress with no arguments, which keeps the press event out of the handler.
 */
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
