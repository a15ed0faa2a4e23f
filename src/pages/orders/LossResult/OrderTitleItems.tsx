import React from 'react';
import { Image, Text, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { orderPageStyles as styles } from './orderPageStyles';

/** The title bar's left side: a bare arrow, or the arrow with where it leads. */
export function OrderLeftItem({
  label,
  isOverResult,
}: {
  label: string | null;
  isOverResult: boolean;
}) {
  if (label === null) return <Icon name="返回" size={18} color="#333" />;
  // White over the result background; dark on the plain bar until the order has loaded.
  const color = isOverResult ? '#fff' : '#333';
  return (
    <View style={styles.left}>
      <Icon name="返回" size={18} color={color} />
      <Text testID="order.left" style={[styles.leftText, { color }]}>
        {label}
      </Text>
    </View>
  );
}

export function OrderAiItem() {
  return (
    <Image
      testID="order.ai"
      source={{ uri: imageUrl('icon_ai_w.png'), cache: 'force-cache' }}
      style={{ width: 20, height: 20 }}
    />
  );
}
