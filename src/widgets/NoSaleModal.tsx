import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2 } from '../framework/theme/uiColors';
import { kitFooter, noop } from '../framework/dialogs/modalParts';
import { CentredDialog } from '../framework/dialogs/KitPopup';
import type { CentredDialogProps } from '../framework/dialogs/KitPopup';
import type { DialogProps } from '../framework/dialogs/DialogHost';

/** One goods entry of a no-sale notice. */
export interface NoSaleGoods {
  code?: string;
  name?: string;
  batch?: string;
}

/** The notice as the dialog draws it; the server's no-sale notice fits it. */
export interface NoSaleNotice {
  title?: string;
  list?: (NoSaleGoods | null | undefined)[] | null;
}

export interface NoSaleModalProps
  extends Omit<Partial<CentredDialogProps>, 'title' | 'footer' | 'children'> {
  textMsg?: NoSaleNotice | null;
  onSubmit?: () => void;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The goods lines of a notice: one block per entry that has anything, blocks split by a blank line. */
export function noSaleGoodsText(list: NoSaleNotice['list']): string {
  let text = '';
  for (const entry of list ?? []) {
    let block = '';
    if (filled(entry?.code)) block += `商品编码：${entry.code}\n`;
    if (filled(entry?.name)) block += `商品名称：${entry.name}\n`;
    if (filled(entry?.batch)) block += `商品批号：${entry.batch}`;
    if (!block) continue;
    if (text) text += '\n\n';
    text += block;
  }
  return text;
}

/** The notice that some goods may not be sold or carry a warning; its owner hides it. */
export function NoSaleModal({ textMsg, onSubmit = noop, ...kitProps }: NoSaleModalProps) {
  const title = textMsg?.title;
  const goods = noSaleGoodsText(textMsg?.list);
  return (
    <CentredDialog
      maskClosable={false}
      {...kitProps}
      title={<Text style={styles.heading}>提示</Text>}
      footer={kitFooter([{ text: '我知道了', onPress: onSubmit }])}
    >
      {filled(title) ? (
        <Text testID="widgets.noSaleModal.title" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {goods ? (
        <ScrollView testID="widgets.noSaleModal.goods" style={styles.goods}>
          <Text style={styles.goodsText}>{goods}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.gap} />
    </CentredDialog>
  );
}

/** The notice opened with `open`: true for "我知道了". */
export function NoSaleDialog({
  textMsg,
  close,
}: { textMsg?: NoSaleNotice | null } & DialogProps<boolean>) {
  return <NoSaleModal textMsg={textMsg} onSubmit={() => close(true)} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, color: '#333' },
  title: { fontSize: 14, color: THEME_COLOR2, lineHeight: 20, marginTop: 8 },
  goods: { maxHeight: 120, marginTop: 8 },
  goodsText: { fontSize: 14, color: '#333', lineHeight: 20 },
  gap: { height: 10 },
});

export default NoSaleModal;
