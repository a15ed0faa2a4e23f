/*
 * Supplies the common frame of the delivery bottom sheets, and a helper that either passes a
 * choice on or asks for one. The sheet keeps no state and does not close itself: the mask, the
 * close mark and the wide button only call the handlers it was given. A picker typically runs
 * `confirmChoice` from its button handler, so that a press without a choice leaves the sheet
 * standing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../framework/uiKit';
import { KitPopup } from '../../framework/dialogs/KitPopup';
import { Icon } from '../../framework/icon/Icon';
import { p2d } from '../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { NToast } from '../../framework/toast';

/**
 * In design units, scaled by `p2d` where used. The header takes 48 and the button 44 plus two
 * margins of 12, which leaves 484 - 48 - 68 = 368 for the body.
 */
export const SHEET_HEIGHT = 484;

/**
 * Leaves out the props that the sheets and dialogs built on this type set or define themselves;
 * the rest are optional.
 */
export type KitFrameProps = Omit<
  Partial<React.ComponentProps<typeof Modal>>,
  'popup' | 'title' | 'onClose' | 'children' | 'footer'
>;

/** The bottom sheet of the delivery pickers and the delivery edit: header, body, wide button. */
export function DeliverySheet({
  id,
  title,
  onClose,
  buttonText,
  onButtonPress,
  children,
  modalProps,
}: {
  /**
   * Prefix of the test IDs: "delivery.selectDate" gives "delivery.selectDate.sheet", ".close" and
   * ".confirm".
   */
  id: string;
  title: string;
  /**
   * Serves both the mask and the close mark, so the handler cannot tell which one was pressed.
   */
  onClose: () => void;
  buttonText: string;
  onButtonPress: () => void;
  children: React.ReactNode;
  modalProps?: KitFrameProps;
}) {
  // `modalProps` comes first so that the animation, the mask behaviour and the close handler set
  // here win over the caller's.
  return (
    <KitPopup {...modalProps} animationType="slide-up" maskClosable onClose={() => onClose()}>
      <View testID={`${id}.sheet`} style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            testID={`${id}.close`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.close}
            onPress={() => onClose()}
          >
            <Icon name="弹框 关闭" size={p2d(14)} color="#333" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{children}</View>
        <TouchableOpacity
          testID={`${id}.confirm`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.button}
          onPress={() => onButtonPress()}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </KitPopup>
  );
}

/** Hands the choice on, or asks for one with a short toast. */
export function confirmChoice<T>(
  choice: T | null | undefined,
  askText: string,
  onConfirm: ((choice: T) => void) | undefined,
): void {
  // Tests for any falsy value, so 0 or an empty string would also count as no choice; it suits
  // choices that are objects.
  if (!choice) {
    NToast.showShort(askText);
    return;
  }
  onConfirm?.(choice);
}

export const sheetStyles = StyleSheet.create({
  placeholder: { color: '#999' },
  empty: { padding: p2d(16), color: '#999', fontSize: p2d(14), textAlign: 'center' },
});

/**
 * The close mark is positioned absolutely so that it takes no room and the title stays centred
 * across the full width. Its 48 by 48 box gives the small icon a larger touch area.
 */
const styles = StyleSheet.create({
  sheet: { height: p2d(SHEET_HEIGHT), backgroundColor: '#fff' },
  header: {
    height: p2d(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: p2d(16), color: '#333', fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: p2d(48),
    height: p2d(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  button: {
    height: p2d(44),
    margin: p2d(12),
    borderRadius: p2d(22),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(16) },
});
