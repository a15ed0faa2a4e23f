/*
 * Draws a bottom sheet with one pressable row per phone number of a store. Pressing a row hands
 * its number to `onDial` and does not call `close`, so another number can be tried. The mask, the
 * corner button and the blank area on the left of the title all go through the same `cancel`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import type { DialogProps } from '../../../framework/dialogs/DialogHost';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

interface PhoneDialogProps extends DialogProps {
  phoneList: string[];
  onDial: (phone: string) => void;
}

/** The numbers of one store, until the clerk closes it; a number is dialled and the sheet stays open. */
export function PhoneDialog({ phoneList, onDial, close }: PhoneDialogProps) {
  // Wrapped so that `close` gets no argument; a press event passed along would otherwise arrive as
  // the dialog's answer.
  const cancel = () => close();
  return (
    <KitPopup animationType="slide-up" maskClosable onClose={cancel}>
      <View testID="stock.otherStores.phoneSheet" style={styles.sheet}>
        <View style={styles.titleBar}>
          <TouchableOpacity style={styles.side} onPress={cancel} />
          <Text style={styles.title}>请选择要拨打的电话号码</Text>
          <TouchableOpacity
            testID="stock.otherStores.phoneSheet.close"
            style={[styles.side, styles.close]}
            onPress={cancel}
          >
            <Icon name="弹框 关闭" size={18} color="#999" />
          </TouchableOpacity>
        </View>
        <ScrollView>
          {phoneList.map((phone, index, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, String)[index]}
              style={styles.row}
              onPress={() => onDial(phone)}
            >
              <Text style={styles.phone}>{phone}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </KitPopup>
  );
}

/**
 * The sheet has a fixed height of 300. After the 48 of the title bar, 252 remain, a little over
 * five rows of 48, and longer lists scroll. Both `side` areas are 48 wide, which keeps the title
 * centred although only the right one shows an icon.
 */
const styles = StyleSheet.create({
  sheet: { height: 300, backgroundColor: 'white' },
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48 },
  close: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  row: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  phone: { fontSize: 16, color: '#333' },
});
