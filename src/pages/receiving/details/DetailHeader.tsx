/*
 * Draws what stands above the goods rows of a delivery detail: a card of delivery facts, two
 * strips of total tiles and a bar whose button asks for the goods filter. Two switches choose the
 * wording and the lines: the page kind, receipt or acceptance, and whether the list type is that
 * kind's box type. It holds no state of its own: figures come from the detail prop and taps leave
 * through the two callbacks. The whole block is memoised, so its props must change by reference
 * for it to redraw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { AcceptanceLines, HeadBar } from '../receivingParts';
import { RECEIVING_RED } from '../receivingPage';
import {
  ElecDeliveryOrder,
  formatArriveTime,
  joinBatchNoIds,
  LIST_TYPES,
  ReceivingKind,
  rowStateText,
  sameCode,
} from '../receivingRecords';
import { textOf as shown } from '../../../framework/values';

interface Props {
  kind: ReceivingKind;
  type: unknown;
  /**
   * May be an empty object, and then each field below reads as undefined. Pass a new object when
   * figures change: React.memo compares references, so a detail altered in place would leave the
   * old figures on screen.
   */
  detail: ElecDeliveryOrder | Record<string, never>;
  /**
   * Keep this function and onDoubleCheck the same between renders, as a fresh one makes the memo
   * redraw the block.
   */
  onFilter: () => void;
  /**
   * Used for acceptance alone, where AcceptanceLines receives it; a receipt header never calls it.
   */
  onDoubleCheck: () => void;
}

const Line = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.line}>{children}</Text>
);

/**
 * Tiles split their strip evenly through flex 1: three tiles take a third of the width each, two
 * take half.
 */
function Tile({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{shown(value)}</Text>
    </View>
  );
}

/** The delivery block, the total tiles and the goods bar at the top of a detail's list. */
export const DetailHeader = React.memo(function DetailHeader({
  kind,
  type,
  detail,
  onFilter,
  onDoubleCheck,
}: Props) {
  // The cast changes the type alone, not the value, so a field added below must still cope with
  // undefined.
  const d = detail as ElecDeliveryOrder;
  // The box code is looked up per kind, so the same type value may mean a box for one kind and not
  // for the other.
  const isBox = sameCode(type, LIST_TYPES[kind].box);
  const isReceipt = kind === 'receipt';
  // Only a receipt that is not a box is labelled with the arrival time; a boxed receipt and both
  // acceptance types get the sending time, though the value printed is arriveTime in each case.
  const time = isReceipt && !isBox ? '到货时间:' : isReceipt ? '发货时间:' : '发货时间: ';
  // The foot names the counterpart of the number in the head: a box is headed by its box number
  // and footed with SAP numbers, any other delivery the reverse. The acceptance labels end in a
  // space; a boxed receipt gets its space after the joined ids instead.
  const foot = isBox
    ? isReceipt
      ? 'SAP配送单号:'
      : 'SAP配送单号: '
    : isReceipt
      ? '物流发货箱号：'
      : '物流发货箱号： ';
  // A receipt works out its state text here, with two outcomes: 1 is received and whatever
  // sameCode does not match with 1 is waiting. Acceptance leaves the wording to rowStateText.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.head}>
          <HeadBar />
          <Text style={styles.number}>
            {`${isBox ? '物流发货箱号：' : 'SAP配送单号：'}${shown(d.deliveryNo)}`}
          </Text>
          <Text style={styles.state}>
            {isReceipt
              ? sameCode(d.status, 1)
                ? '已收货'
                : '待收货'
              : rowStateText('acceptance', d.status)}
          </Text>
        </View>
        <Text style={styles.time}>{`${time}${formatArriveTime(d.arriveTime)}`}</Text>
        <Line>{`发货方：${shown(d.sender)}`}</Line>
        <Line>{`配送行数：${shown(d.deliveryLineCount)}`}</Line>
        <Line>{`冷链商品个数：${shown(d.coldChainGoodsCount)}`}</Line>
        {isReceipt ? (
          <>
            <Line>{`收货人: ${shown(d.receiveUser)}`}</Line>
            <Line>{`已收货行数：${shown(d.receivedLineCount)}`}</Line>
            <Line>{`待收货行数：${shown(d.waitReceiveLineCount)}`}</Line>
          </>
        ) : (
          <>
            <AcceptanceLines
              row={d}
              onDoubleCheck={onDoubleCheck}
              testID="receiving.detail.doubleCheck"
            />
          </>
        )}
        <Text style={styles.foot}>
          {`${foot}${joinBatchNoIds(d.batchNoIds)}${isReceipt && isBox ? ' ' : ''}`}
        </Text>
      </View>
      <View style={styles.tiles}>
        <Tile label="商品个数" value={d.goodsCount} />
        {isReceipt ? (
          <>
            <Tile label="已收货" value={d.receiveQuantity} />
            <Tile label="待收货" value={d.waitReceiveQuantity} />
          </>
        ) : (
          <>
            <Tile label="已验收" value={d.checkedQuantity} />
            <Tile label="待验收" value={d.needCheckQuantity} />
          </>
        )}
      </View>
      <View style={styles.tiles}>
        <Tile label="拒收" value={d.rejectQuantity} />
        <Tile label="到货差异" value={d.arriveDifQuantity} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>商品列表</Text>
        <TouchableOpacity
          testID="receiving.detail.filter"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.filter}
          hitSlop={FILTER_SLOP}
          onPress={onFilter}
        >
          <Text style={styles.barText}>筛选</Text>
          <Icon name="筛选" size={14} color="#333" />
        </TouchableOpacity>
      </View>
    </View>
  );
});

// The goods rows below keep their taps: the area grows up, over the counts.
const FILTER_SLOP = touchSlop(46, 20, 'up');

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 10, borderRadius: 6, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, fontSize: 14, color: '#333', fontWeight: 'bold' },
  state: { fontSize: 14, color: RECEIVING_RED },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  foot: { fontSize: 12, color: '#999', marginTop: 8 },
  tiles: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: 10, marginBottom: 1 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tileLabel: { fontSize: 12, color: '#666' },
  tileValue: { fontSize: 16, color: RECEIVING_RED, marginTop: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barText: { fontSize: 14, color: '#333', marginRight: 4 },
  filter: { flexDirection: 'row', alignItems: 'center' },
});
