/*
 * Draws a white bar with one rounded button that runs the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../framework/theme/uiLayout';

/** The page's one action in a white bar fixed at the bottom, clear of the safe area. */
export function BottomButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The bar has no absolute position, so it sits at the bottom when the content above it fills the
  // remaining height.
  return (
    <View style={styles.bar}>
      <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Without an inset the content needs 10 + 44 + 10 = 64, so minHeight 68 decides. The inset is read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 68,
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10 + uiLayout.NVSafeAreaInsets.bottom,
  },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 16 },
});
