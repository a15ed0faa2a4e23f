/*
 * Shows the colleagues handed in as a scrolling list in a popup, one row per colleague, labelled
 * with the name and the store in brackets. A tap passes that colleague to onChoose and leaves the
 * sheet up, so the opener decides when it goes away. A tap on the mask does not close it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, uiLayout } from '../../../framework/theme/uiLayout';
import type { DialogProps } from '../../../framework/dialogs';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface Colleague {
  name?: string;
  /**
   * May be missing: the row key is then built from an empty string. A number and its text form
   * give the same key text, so 7 and '7' count as one id there.
   */
  userId?: string | number;
}

interface Props extends DialogProps {
  colleagues: Colleague[];
  storeName: string;
  /** Checks the colleague; the page closes the sheet once the check has answered. */
  onChoose: (colleague: Colleague) => void;
}

/** The sheet of qualified colleagues; it closes through a choice (or the back key). */
export function AcceptorChooser({ colleagues, storeName, onChoose, close }: Props) {
  return (
    <KitPopup
      maskClosable={false}
      title="请选择验收人员"
      onRequestClose={() => {
        // The back key ends the sheet without calling onChoose, so the opener gets no colleague
        // this way.
        close();
        return true;
      }}
    >
      <View style={styles.sheet} testID="receiving.acceptorChooser">
        <Text style={styles.heading}>请选择验收人员</Text>
        <ScrollView style={styles.list}>
          {colleagues.map((colleague, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (colleague) => String(colleague.userId ?? ''))[i]}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.row}
              onPress={() => onChoose(colleague)}
            >
              <Text style={styles.name}>{`${colleague.name ?? ''}(${storeName})`}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </KitPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: uiLayout.NVSafeAreaInsets.bottom, backgroundColor: 'white' },
  heading: { textAlign: 'center', fontSize: 16, color: '#333', paddingVertical: 14 },
  list: { height: 200 },
  row: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#333' },
});
