import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { kitFooter } from '../../framework/dialogs/modalParts';
import { CentredDialog } from '../../framework/dialogs';
import type { DialogProps } from '../../framework/dialogs';

export interface RefusedGoodsProps extends DialogProps<boolean> {
  text: string;
  productName: string;
}

/** The goods a pay way refused, with "确定" (true); only its owner closes it otherwise. */
export function RefusedGoods({ text, productName, close }: RefusedGoodsProps) {
  return (
    <CentredDialog
      maskClosable={false}
      footer={kitFooter([{ text: '确定', onPress: () => close(true), style: styles.button }])}
    >
      <Text style={styles.title}>
        {`支付失败，以下商品不支持使用${productName}支付，请更换支付方式或修改订单：`}
      </Text>
      <ScrollView style={styles.scroll} testID="payment.goodsListModal.scroll">
        <Text style={styles.goods}>{text}</Text>
      </ScrollView>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#333333', lineHeight: 22 },
  scroll: { maxHeight: 220, marginTop: 8 },
  goods: { fontSize: 14, color: '#666666', lineHeight: 20 },
  button: { fontSize: 16, color: THEME_COLOR2 },
});
