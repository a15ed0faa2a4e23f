/*
 * Draws a popup with a reminder, a table of the member's unpaid orders and two buttons. The record
 * passes through `unpaidOrders`, and the resulting rows are laid out by the `COLUMNS` table.
 * Nothing is kept in state: a press only calls the owner's callback, and the popup stays until the
 * owner stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LINE_COLOR } from '../../../../framework/theme/uiColors';
import type { MemberOrderInfoDTO } from '../../../../domain/cart/cartTypes';
import { DIALOG_TEST_ID, DialogButtons } from './dialogParts';
import { unpaidOrders } from './dialogRecords';
import type { UnpaidOrder } from './dialogRecords';
import { SlideUpPopup } from './slideUpPopup';
import { textOf as cellText } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const ID = `${DIALOG_TEST_ID}.memberUnpay`;
/**
 * Stands in for an omitted callback, so the buttons always have something to call.
 */
const noop = () => {};

/**
 * Drives both the header and the cells of each row, so a column added or moved here changes in
 * both places. Titles and fields also serve as React keys and must not repeat. The `keyof` type
 * makes a misspelt field a compile error.
 */
const COLUMNS: { title: string; field: keyof UnpaidOrder }[] = [
  { title: '门店', field: 'storeName' },
  { title: '时间', field: 'salesTime' },
  { title: '营业员', field: 'salesmanName' },
  { title: '金额', field: 'amount' },
];

/**
 * Mind the names: the button reading "取消订单" calls `sureAction`, while `cancelAction` only
 * acknowledges the notice. Swapping them would cancel orders the clerk meant to leave alone.
 */
export interface MemberUnpayOderListModalProps {
  /** The member's `memberOrderInfoDTO` (may be absent). */
  data?: MemberOrderInfoDTO | null;
  /** "我知道了". */
  cancelAction?: () => void;
  /** "取消订单": the screen cancels the listed orders. */
  sureAction?: () => void;
}

/** Tells the clerk that the member has unpaid orders, each with its store. */
export function MemberUnpayOderListModal({
  data,
  cancelAction = noop,
  sureAction = noop,
}: MemberUnpayOderListModalProps) {
  // An absent record or list gives no rows, and the table is then skipped together with its
  // header. Row keys are worked out over the whole list from `orderNo`, with '' where it is
  // missing, while the test ids use the plain index.
  const orders = unpaidOrders(data);
  return (
    <SlideUpPopup testID={ID}>
      <Text style={styles.title}>温馨提示</Text>
      <View style={styles.divider} />
      <View style={styles.content}>
        <Text style={styles.remind}>{cellText(data?.remind)}</Text>
        {orders.length > 0 ? (
          <View testID={`${ID}.table`} style={styles.table}>
            <View style={[styles.tableRow, styles.headRow]}>
              {COLUMNS.map(({ title }) => (
                <Text key={title} style={[styles.cell, styles.headCell]}>
                  {title}
                </Text>
              ))}
            </View>
            {orders.map((order, index, all) => (
              <View
                key={rowKeysOf(all, (order) => String(order.orderNo ?? ''))[index]}
                testID={`${ID}.row.${index}`}
                style={styles.tableRow}
              >
                {COLUMNS.map(({ field }) => (
                  <Text key={field} style={styles.cell}>
                    {cellText(order[field])}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <DialogButtons
        buttons={[
          { text: '我知道了', color: '#333', onPress: cancelAction },
          { text: '取消订单', color: '#2695FB', onPress: sureAction },
        ]}
      />
    </SlideUpPopup>
  );
}

/**
 * Header and body cells share `cell` with `flex: 1`, so the four columns get equal widths and line
 * up without measuring. `headCell` is applied after `cell` and overrides its colour.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 16, color: '#333', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  content: { paddingHorizontal: 14, paddingVertical: 14 },
  remind: { fontSize: 14, color: '#333', lineHeight: 20 },
  table: { marginTop: 10 },
  tableRow: { flexDirection: 'row', paddingVertical: 6 },
  headRow: { backgroundColor: '#f5f5f5' },
  cell: { flex: 1, fontSize: 12, color: '#333', textAlign: 'center', paddingHorizontal: 2 },
  headCell: { color: '#666' },
});

export default MemberUnpayOderListModal;
