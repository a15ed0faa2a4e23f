import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceWidth } from '../theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../theme/uiLayout';
import { KitModal } from './KitPopup';

export interface CardDialogProps {
  visible: boolean;
  closable: boolean;
  title: string;
  cardTestID?: string;
  /** Inside the card, under the title. */
  children?: React.ReactNode;
  /** Inside the dialog, under the card. */
  belowCard?: React.ReactNode;
}

/** A dialog that draws its own white card (title first) and its own buttons, not the kit's. */
export function CardDialog({
  visible,
  closable,
  title,
  cardTestID,
  children,
  belowCard,
}: CardDialogProps) {
  return (
    <KitModal
      visible={visible}
      transparent
      popup={false}
      maskClosable={false}
      closable={closable}
      footer={[]}
      style={styles.box}
      bodyStyle={styles.body}
    >
      <View testID={cardTestID} style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      {belowCard}
    </KitModal>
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
  box: { width: deviceWidth * 0.9, backgroundColor: 'transparent', paddingTop: 0 },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  card: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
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
});
