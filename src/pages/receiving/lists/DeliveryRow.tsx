/*
 * Draws one delivery as a card with its number, send time and state on top, the counts in the
 * middle and the related numbers at the bottom. The kind picks the middle lines: received and
 * waiting counts for receipt, the acceptance lines with the second check otherwise. The list type
 * decides which number is the headline. Taps go back to the page with the row's deliveryNo.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { AcceptanceLines } from '../receivingParts';
import {
  ElecDeliveryOrder,
  formatArriveTime,
  isSapType,
  joinBatchNoIds,
  ReceivingKind,
  rowStateText,
  sameCode,
} from '../receivingRecords';

interface Props {
  kind: ReceivingKind;
  row: ElecDeliveryOrder;
  listType: number;
  /**
   * The status of the whole list, not of this row: the conclusion line appears for status 1 in a
   * box list of the acceptance kind, while the state text at the top comes from row.status.
   */
  statusType: unknown;
  /**
   * React.memo compares props by identity, so this and onDoubleCheck should be stable functions.
   * DeliveryListPage passes arrow fields; an inline arrow would redraw every row each time.
   */
  onOpen: (deliveryNo: string) => void;
  onDoubleCheck: (deliveryNo: string) => void;
}

const Line = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.line}>{children}</Text>
);

/** One delivery of a list; the whole row opens it. */
export const DeliveryRow = React.memo(function DeliveryRow({
  kind,
  row,
  listType,
  statusType,
  onOpen,
  onDoubleCheck,
}: Props) {
  // Swaps the two labels: in a SAP list the headline is the SAP number and the bottom line lists
  // box numbers, in a box list the other way round.
  const isSap = isSapType(kind, listType);
  // Missing values become an empty text, but a real 0 is kept, so a count of 0 shows as "0" and an
  // absent one as nothing.
  const v = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <TouchableOpacity
      testID="receiving.list.row"
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onOpen(row.deliveryNo)}
    >
      <View style={styles.head}>
        <View style={styles.bar} />
        <View style={styles.headText}>
          <Text
            style={styles.number}
          >{`${isSap ? 'SAP配送单号：' : '物流发货箱号：'}${row.deliveryNo}`}</Text>
          <Text style={styles.time}>{`发货时间: ${formatArriveTime(row.arriveTime)}`}</Text>
        </View>
        <Text style={styles.state}>{rowStateText(kind, row.status)}</Text>
      </View>
      <View style={styles.middle}>
        <Line>{`发货方：${v(row.sender)}`}</Line>
        <Line>{`配送行数：${v(row.deliveryLineCount)}`}</Line>
        <Line>{`冷链商品个数：${v(row.coldChainGoodsCount)}`}</Line>
        {kind === 'receipt' ? (
          <>
            <Line>{`已收货行数：${v(row.receivedLineCount)}`}</Line>
            <Line>{`待收货行数：${v(row.waitReceiveLineCount)}`}</Line>
          </>
        ) : (
          <>
            <AcceptanceLines row={row} onDoubleCheck={() => onDoubleCheck(row.deliveryNo)} />
            {!isSap && sameCode(statusType, 1) ? <Line>验收结论: 合格 </Line> : null}
          </>
        )}
      </View>
      <Text style={styles.bottom}>
        {`${isSap ? '物流发货箱号：' : 'SAP配送单号: '}${joinBatchNoIds(row.batchNoIds)}`}
      </Text>
    </TouchableOpacity>
  );
});

const RED = '#E8514B';

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 2, height: 18, backgroundColor: RED, marginRight: 8, marginTop: 2 },
  headText: { flex: 1 },
  number: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  state: { fontSize: 14, color: RED },
  middle: { marginTop: 8 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  bottom: { fontSize: 12, color: '#999', marginTop: 8 },
});
