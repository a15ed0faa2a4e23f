/*
 * Draws one goods card in a delivery's list, with its code, name, maker, state and a block for
 * each batch. The card as a whole is touchable and reports an open; a pending item also carries a
 * button that reports a submit. Both callbacks identify the item by its merchant code as text, and
 * the row changes nothing itself, so a new state shows once the list passes in a new row object.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { HeadBar, OutlineButton } from '../receivingParts';
import { RECEIVING_RED } from '../receivingPage';
import { ElecDeliveryGoods, ReceivingKind, rowStateText, sameCode } from '../receivingRecords';
import { textOf as shown } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

interface Props {
  kind: ReceivingKind;
  row: ElecDeliveryGoods;
  /**
   * Receives the raw status along with the code, so the opener can tell the item's state without
   * looking the row up again.
   */
  onOpen: (skuMerchantCode: string, status: unknown) => void;
  /**
   * Like onOpen, it should keep its identity between renders, or the memo redraws each row of the
   * list.
   */
  onSubmit: (skuMerchantCode: string) => void;
}

// A zero quantity shows nothing, like an absent one.
const quantityText = (value: unknown) => (value === 0 ? '' : shown(value));

/** One goods item of a delivery; its button receives (or accepts) it, the rest opens it. */
export const GoodsRow = React.memo(function GoodsRow({ kind, row, onOpen, onSubmit }: Props) {
  // The text form is used for the label, the button's testID and both callbacks, so they agree on
  // one spelling of the code.
  const code = shown(row.skuMerchantCode);
  // Only status 0 brings the button; with any other status the card can still be opened but not
  // submitted from the list.
  const isPending = sameCode(row.status, 0);
  // A batchDtoList that is not an array is drawn as no batches. Batch keys are worked out from the
  // whole list and then taken by position, with an absent batchNo counted as an empty string. A
  // numeric quantity of 0 prints blank after its label, while the string '0' is passed to shown.
  return (
    <TouchableOpacity
      testID="receiving.detail.row"
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onOpen(code, row.status)}
    >
      <View style={styles.head}>
        <HeadBar />
        <Text style={styles.code}>{`商品编码：${code}`}</Text>
        {isPending ? (
          <OutlineButton
            testID={`receiving.detail.submit.${code}`}
            text={kind === 'receipt' ? '确认收货' : '确认验收'}
            onPress={() => onSubmit(code)}
          />
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{shown(row.goodsName)}</Text>
        <Text style={styles.state}>{rowStateText(kind, row.status)}</Text>
      </View>
      <Text style={styles.line}>{`生产厂家：${shown(row.producter)}`}</Text>
      {(Array.isArray(row.batchDtoList) ? row.batchDtoList : []).map((batch, i, all) => (
        <View key={rowKeysOf(all, (batch) => String(batch?.batchNo ?? ''))[i]} style={styles.batch}>
          <View style={styles.batchLine}>
            <Text style={styles.line}>{`批号：${shown(batch?.batchNo)}`}</Text>
            <Text style={styles.line}>{`物流配送数量：${quantityText(batch?.quantity)}`}</Text>
          </View>
          <Text style={styles.line}>{`SAP配送单号：${shown(batch?.sapCode)}`}</Text>
        </View>
      ))}
    </TouchableOpacity>
  );
});

/**
 * The batch divider uses hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, fontSize: 13, color: '#666' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 13, color: RECEIVING_RED },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  batch: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: 8,
    paddingTop: 4,
  },
  batchLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
