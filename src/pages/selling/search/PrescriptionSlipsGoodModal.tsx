/*
 * Lists the goods of a prescription that cannot be bought, under an optional message. Each entry
 * of invalidList becomes a row of title, count and warning, with the title built by
 * invalidGoodsTitle. The dialog takes no visibility prop and keeps no state, so the caller shows
 * it by mounting it and must unmount it after sureAction or closeAction. The mask does not close
 * it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { CentredDialog } from '../../../framework/dialogs/KitPopup';
import type {
  InvalidPrescriptionGoods,
  PrescriptionInfo,
} from '../../../domain/search/searchRecords';
import { textOf } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const UNSELLABLE_TITLE = '以下商品无法购买：';

export interface PrescriptionSlipsGoodModalProps {
  /**
   * Printed above the list; an empty message leaves out its line, not the dialog.
   */
  prescriptionMsg?: string;
  prescriptionInfo?: PrescriptionInfo | null;
  /**
   * Runs on "确定". It is separate from closeAction, so a caller that wants both to dismiss the
   * dialog must pass both.
   */
  sureAction?: () => void;
  closeAction?: () => void;
}

const noop = () => undefined;

/** "A | 10g | W9": the parts that are given. */
export function invalidGoodsTitle(entry: InvalidPrescriptionGoods): string {
  // Empty parts are dropped before joining, so no separator is left dangling: a name "A" and id
  // "W9" without a spec give "A | W9", and an empty entry gives an empty title.
  return [entry.wareName, entry.wareSpec, entry.wareId].map(textOf).filter(Boolean).join(' | ');
}

/** Which goods of a prescription found by its number cannot be bought. */
export function PrescriptionSlipsGoodModal({
  prescriptionMsg = '',
  prescriptionInfo,
  sureAction = noop,
  closeAction = noop,
}: PrescriptionSlipsGoodModalProps) {
  // Anything but an array, such as null info or an absent list, counts as no invalid goods. The
  // heading and the rows then both disappear, and only the message and the buttons remain.
  const invalid = Array.isArray(prescriptionInfo?.invalidList) ? prescriptionInfo!.invalidList : [];
  return (
    <CentredDialog animationType="slide-up" style={styles.ground} maskClosable={false}>
      <View style={styles.wrap}>
        <View style={styles.card}>
          <View style={styles.body}>
            {prescriptionMsg ? <Text style={styles.msg}>{prescriptionMsg}</Text> : null}
            {invalid.length > 0 ? <Text style={styles.msg}>{UNSELLABLE_TITLE}</Text> : null}
            {invalid.map((entry, i, all) => (
              <View key={rowKeysOf(all, (entry) => textOf(entry?.wareId))[i]} style={styles.row}>
                <Text style={[styles.cell, styles.name]}>{invalidGoodsTitle(entry ?? {})}</Text>
                <Text style={[styles.cell, styles.count]}>
                  {entry?.count === undefined || entry?.count === null ? '' : `x${entry.count}`}
                </Text>
                <Text style={[styles.cell, styles.tip]}>{textOf(entry?.warnTips)}</Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            testID="prescriptionModal.sure"
            style={styles.sure}
            onPress={() => sureAction()}
          >
            <Text style={styles.sureText}>确定</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="prescriptionModal.close"
          style={styles.close}
          onPress={() => closeAction()}
        >
          <Icon name="弹屏关闭" size={30} color="white" />
        </TouchableOpacity>
      </View>
    </CentredDialog>
  );
}

/**
 * The three cells of a row are 65%, 10% and 25% wide, 100% together, so widening one means
 * narrowing another. The ground is transparent because the card paints its own white and the close
 * icon stands below the card.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  wrap: { marginHorizontal: 20, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
  msg: { color: '#333', fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 4 },
  cell: { color: '#666', fontSize: 14 },
  name: { width: '65%' },
  count: { width: '10%' },
  tip: { width: '25%' },
  sure: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  sureText: { color: '#3B608E', fontSize: 14 },
  close: { marginTop: 60 },
});

export default PrescriptionSlipsGoodModal;
