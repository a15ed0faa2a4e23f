import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { deviceHeight, deviceWidth } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { shownText } from '../list/StoreRow';

/** Plain text: markup in it is shown as it is. */
export function renderTpl(text: unknown) {
  return (
    <View testID="lowcode.tpl" style={styles.tplBlock}>
      <Text style={styles.tplText}>{shownText(text)}</Text>
    </View>
  );
}

// The page JSON gives a button nothing to do, so it takes no presses.
export function renderButton(item: { label?: unknown; [field: string]: unknown }) {
  return (
    <View testID="lowcode.button" style={styles.button}>
      <Text style={styles.buttonText}>{shownText(item.label)}</Text>
    </View>
  );
}

/** A remote image filling a window-sized frame. */
export function renderMobileImage(url: unknown) {
  return (
    <Image
      testID="lowcode.mobileImage"
      source={{ uri: typeof url === 'string' ? url : '', cache: 'force-cache' }}
      resizeMode="cover"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  tplBlock: { backgroundColor: 'white', padding: 12 },
  tplText: { fontSize: 16, color: '#333' },
  button: {
    marginHorizontal: 12,
    marginVertical: 8,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
  image: { width: deviceWidth, height: deviceHeight },
});
