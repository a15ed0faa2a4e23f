/*
 * Supplies the title bar and the styles that sheets have in common. The bar centres its title and
 * lays the closing control over the right edge with absolute positioning, so the title stays in
 * the middle whether or not there is a closing text.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';

export const SHEET_ID = 'cashier.goodsList.sheet';

/** A sheet's title bar with its closing text on the right. */
export function SheetHeader({
  title,
  closeText,
  onClose,
  testID,
}: {
  title: string;
  /**
   * Missing or empty, it leaves the whole control out, and the bar then has no way to call
   * onClose.
   */
  closeText?: string;
  /**
   * Without a handler the control still shows, but a press does nothing. The press event is not
   * passed on.
   */
  onClose?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {closeText ? (
        <TouchableOpacity
          testID={`${testID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={sheetStyles.close}
          onPress={() => onClose?.()}
        >
          <Text style={styles.closeText}>{closeText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The close style sets top and bottom to 0, so the touch area fills the full height of the bar
 * rather than just the text.
 */
export const sheetStyles = StyleSheet.create({
  /** The corner control of a sheet's title bar. */
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  /** A small outlined tag in the theme colour. */
  tag: {
    fontSize: 10,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
  },
});

const styles = StyleSheet.create({
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  closeText: { fontSize: 14, color: WEAK_TEXT_COLOR },
});
