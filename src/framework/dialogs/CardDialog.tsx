import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceWidth, p2d } from '../theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../theme/uiLayout';
import { Icon } from '../icon/Icon';
import { CentredDialog } from './KitPopup';

export interface CardDialogProps {
  /** The kit's close mark in the box's corner. */
  closable?: boolean;
  /** Drawn bold at the card's top; a card without one draws its own heading. */
  title?: string;
  cardTestID?: string;
  /** The card's width as a share of the screen's. */
  width?: number;
  radius?: number;
  animationType?: 'fade' | 'slide-up';
  /** Four short dashes under the card, leading down to the close glyph. */
  dashes?: boolean;
  /** Draws the round close glyph under the card; a tap outside still does nothing. */
  onClose?: () => void;
  closeTestID?: string;
  /** Inside the card, under the title. */
  children?: React.ReactNode;
  /** Inside the dialog, under the card. */
  belowCard?: React.ReactNode;
}

/**
 * The centred frame drawing its own white card (and its own buttons) instead of the kit's box
 * and footer; only its owner closes it.
 */
export function CardDialog({
  closable = false,
  title,
  cardTestID,
  width = 0.9,
  radius = 16,
  animationType = 'fade',
  dashes = false,
  onClose,
  closeTestID,
  children,
  belowCard,
}: CardDialogProps) {
  return (
    <CentredDialog
      maskClosable={false}
      closable={closable}
      animationType={animationType}
      footer={[]}
      style={[styles.box, { width: deviceWidth * width }]}
      bodyStyle={styles.body}
    >
      <View testID={cardTestID} style={[styles.card, { borderRadius: radius }]}>
        {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
        {children}
      </View>
      {dashes ? (
        <View style={styles.dashes}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
      ) : null}
      {onClose ? (
        <TouchableOpacity testID={closeTestID} style={styles.close} onPress={() => onClose()}>
          <Icon name="弹屏关闭" size={30} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
      {belowCard}
    </CentredDialog>
  );
}

export interface CardButton {
  testID: string;
  text: string;
  color: string;
  onPress: () => void;
}

/** The card's bottom row: the buttons side by side, hairlines between them. */
export function CardButtonRow({
  buttons,
  marginTop,
}: {
  buttons: CardButton[];
  marginTop: number;
}) {
  return (
    <View style={[styles.buttonRow, { marginTop }]}>
      {buttons.map(({ testID, text, color, onPress }, i) => (
        <React.Fragment key={testID}>
          {i > 0 ? <View style={styles.upright} /> : null}
          <TouchableOpacity
            testID={testID}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            onPress={() => onPress()}
          >
            <Text style={[styles.buttonText, { color }]}>{text}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', paddingTop: 0 },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  card: { backgroundColor: 'white', overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#333',
    marginTop: 20,
    marginHorizontal: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  dashes: { alignItems: 'center', paddingTop: p2d(4) },
  dash: { width: 2, height: p2d(5), marginBottom: p2d(3), backgroundColor: '#fff' },
  close: { alignSelf: 'center', marginTop: p2d(8) },
});
