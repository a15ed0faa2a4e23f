/*
 * Holds the parts the registration pages share: a guard for forms without fields, a header with
 * text over an image, and a bottom bar with one button. The two components keep no state; text and
 * press handler come from the page.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NETWORK_FALLBACK } from '../../framework/apiClient';
import { imageUrl } from '../../framework/theme/imageUrl';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';

// What the registration pages share: the empty-form refusal, the notice header and the bar.

/** A form whose fields never came is refused: a save would file nothing but defaults. */
export function refusesEmptyForm(fields: readonly unknown[]): boolean {
  // True means refused, with the toast already shown, so the caller has only to stop.
  if (fields.length > 0) return false;
  NToast.showShort(NETWORK_FALLBACK);
  return true;
}

export function NoticeHeader({ text }: { text: string }) {
  return (
    <ImageBackground source={{ uri: imageUrl('ic_trace_bg.png') }} style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </ImageBackground>
  );
}

export function BottomButton({
  testID,
  text,
  onPress,
}: {
  /**
   * Goes on the touchable rather than the bar around it, so a test finds the element that takes
   * the press.
   */
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which rounds the ends fully; change them
 * together.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: p2d(16), paddingVertical: p2d(18) },
  noticeText: { color: '#fff', fontSize: p2d(13), lineHeight: p2d(20) },
  bar: { backgroundColor: '#fff', padding: p2d(12) },
  button: {
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(16) },
});
