/*
 * Small display pieces for the member screens: remote pictures, an arrow and a red text badge.
 * AssetImage resolves an asset name to an address, while QrImage takes a full address and falls
 * back to AssetImage when it gets none.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../../framework/theme/uiColors';

export const MEMBER_TEST_ID = 'cashier.goodsList';

/** A picture of the app's remote assets, cached for good once loaded. */
export function AssetImage({
  name,
  style,
  testID,
}: {
  name: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  // A remote picture brings no layout size of its own in React Native, so the caller's style has
  // to give width and height.
  return (
    <Image testID={testID} source={{ uri: imageUrl(name), cache: 'force-cache' }} style={style} />
  );
}

/** A picture at a full address (a QR code the service made), else the app's empty picture. */
export function QrImage({ uri, size, testID }: { uri?: string; size: number; testID: string }) {
  // Both branches share this square, so the layout stays put when the address arrives.
  const style = { width: size, height: size };
  // An empty address counts as missing too.
  return uri ? (
    <Image testID={testID} source={{ uri }} style={style} resizeMode="contain" />
  ) : (
    <AssetImage testID={testID} name="ic_order_empty.png" style={style} />
  );
}

export function Arrow({ color = WEAK_TEXT_COLOR }: { color?: string }) {
  return <Icon name="箭头" size={12} color={color} />;
}

export function RedBadge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: THEME_COLOR2,
    marginLeft: 6,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 16, color: '#fff' },
});
