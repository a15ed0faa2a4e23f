/*
 * Draws two small stateless pieces for the cart views, a remote picture and a bordered text label,
 * and holds one shared test id.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';

export const TEST_ID = 'cashier.goodsList';

/** One of the app's remote pictures, cached for good once loaded. */
export function RemoteImage({ name, style }: { name: string; style?: StyleProp<ImageStyle> }) {
  // A cached copy is used whatever its age, so a picture replaced under the same address can keep
  // showing its old content.
  return <Image source={{ uri: imageUrl(name), cache: 'force-cache' }} style={style} />;
}

/** A small red label ("组合", "组", "加", "合约"). */
export function RedLabel({
  text,
  style,
  textStyle,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last in the array, so it overrides single base values such as the
  // right margin of 4 and keeps the rest.
  return (
    <View style={[styles.label, style]}>
      <Text style={[styles.labelText, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 3,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    marginRight: 4,
    alignSelf: 'center',
  },
  labelText: { fontSize: 10, lineHeight: 14, color: THEME_COLOR2 },
});
