/*
 * Draws a modal frame around the children it is given, and defines heading, divider and button
 * styles for card content. The frame holds no state: visible goes straight to the modal, and a
 * press on the close glyph comes back through onClose, so the caller has to change visible itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { deviceWidth, p2d } from '../../../framework/theme/sizeHelpers';
import { KitModal } from '../../../framework/dialogs/KitPopup';

/**
 * A white card over the page with the close glyph under it; only its owner hides it, and a tap
 * outside does nothing.
 */
export function OrderDialogFrame({
  visible,
  slideUp,
  dashes,
  testID,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * Chooses the slide-up animation; left out, the card fades.
   */
  slideUp?: boolean;
  /**
   * Adds four short white strokes between the card and the close glyph.
   */
  dashes?: boolean;
  /**
   * Marks the card; the glyph's id is built from it, so 'x' also gives 'x.close'.
   */
  testID: string;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <KitModal
      visible={visible}
      transparent
      popup={false}
      maskClosable={false}
      animationType={slideUp ? 'slide-up' : 'fade'}
      footer={[]}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID={testID} style={styles.card}>
        {children}
      </View>
      {dashes ? (
        <View style={styles.dashes}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
      ) : null}
      <TouchableOpacity testID={`${testID}.close`} style={styles.close} onPress={() => onClose()}>
        <Icon name="弹屏关闭" size={30} color="#FFFFFF" />
      </TouchableOpacity>
    </KitModal>
  );
}

/**
 * A separate object from the one in dialogStyles.ts, which CreditOfferDialog and
 * VdsPhoneCommitModal import, so an edit here leaves those two cards unchanged.
 */
export const dialogStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: p2d(16),
    color: '#333',
    paddingVertical: p2d(14),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  button: {
    margin: p2d(16),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(15) },
});

/**
 * The box is transparent and only the card is white, so the strokes and the glyph seem to hang
 * below it.
 */
const styles = StyleSheet.create({
  box: { width: deviceWidth * 0.85, backgroundColor: 'transparent', paddingTop: 0 },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  card: { backgroundColor: 'white', borderRadius: p2d(12), overflow: 'hidden' },
  dashes: { alignItems: 'center', paddingTop: p2d(4) },
  dash: { width: 2, height: p2d(5), marginBottom: p2d(3), backgroundColor: '#fff' },
  close: { alignSelf: 'center', marginTop: p2d(8) },
});
