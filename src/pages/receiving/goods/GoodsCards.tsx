/*
 * Draws the two cards that concern the goods item as a whole: its facts, and the transport details
 * of a cold-chain item. Both take the same detail object and hold no state, so expanding the
 * facts, typing a temperature or picking a time is reported to the parent and shows once new props
 * arrive. Rows, inputs and the card frame come from the batch card, which keeps the cards alike.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';

import { HeadBar } from '../receivingParts';
import { RECEIVING_RED } from '../receivingPage';
import {
  ColdChainField,
  ElecDeliveryGoods,
  labelOf,
  ReceivingKind,
  rowStateText,
  sameCode,
} from '../receivingRecords';
import { Choice, Field, Row, styles as rowStyles, Value } from './BatchCard';
import { textOf as shown } from '../../../framework/values';

const Line = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.line}>{children}</Text>
);

/** The goods facts; "查看更多信息" reveals the rest for the page's life. */
export function GoodsCard({
  kind,
  detail: d,
  isShow,
  onShow,
}: {
  kind: ReceivingKind;
  detail: ElecDeliveryGoods;
  /**
   * Goes one way here: once true, the button that calls onShow is replaced by the extra lines, and
   * no control hides them again.
   */
  isShow: boolean;
  onShow: () => void;
}) {
  // Among the extra lines, the double-check mark is for acceptance alone and reads 否 only for code
  // 0, any other value giving 是. The price needs showPrice to be exactly true, and a price of 0
  // leaves its label with no figure.
  return (
    <View style={rowStyles.card}>
      <View style={rowStyles.head}>
        <HeadBar />
        <Text style={styles.code}>{`商品编码：${shown(d.skuMerchantCode)}`}</Text>
        <Text style={styles.state}>{rowStateText(kind, d.status)}</Text>
      </View>
      <Text style={styles.name}>{shown(d.goodsName)}</Text>
      <Line>{`生产厂家：${shown(d.producter)}`}</Line>
      <Line>{`规格：${shown(d.specification)}`}</Line>
      <Line>{`批准文号：${shown(d.apprdocno)}`}</Line>
      <Line>{`注册证号：${shown(d.regdocno)}`}</Line>
      {isShow ? (
        <>
          <Line>{`单位：${shown(d.goodsUnit)}`}</Line>
          <Line>{`产地：${shown(d.prodarea)}`}</Line>
          <Line>{`条形码：${shown(d.barcode)}`}</Line>
          <Line>{`冷链商品：${sameCode(d.coldChain, 1) ? '是' : '否'}`}</Line>
          <Line>{`发货数量：${shown(d.quantity)}`}</Line>
          {kind === 'acceptance' ? (
            <Line>{`双人验收标记：${sameCode(d.isDoubleCheck, 0) ? '否' : '是'}`}</Line>
          ) : null}
          {d.showPrice === true ? (
            <Line>{`商品进价（CNY）：${d.price === 0 ? '' : shown(d.price)}`}</Line>
          ) : null}
        </>
      ) : (
        <TouchableOpacity
          testID="receiving.goods.more"
          activeOpacity={ACTIVE_OPACITY}
          onPress={onShow}
        >
          <Text style={styles.more}>查看更多信息</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface ColdChainCardProps {
  kind: ReceivingKind;
  detail: ElecDeliveryGoods;
  /**
   * Takes no argument, as the options and the current code are both in the detail the parent
   * passed.
   */
  onPickTransport: () => void;
  /**
   * Reports the raw text of a temperature with its field name; no range or number check happens
   * here.
   */
  onText: (value: string, field: ColdChainField) => void;
  /**
   * Names the tapped time without its value, so the parent looks up the current one itself.
   */
  onTime: (field: 'startTime' | 'arrivalTime') => void;
}

/** How a cold-chain item travelled; the temperatures and times stay editable whatever its state. */
export function ColdChainCard({
  kind,
  detail: d,
  onPickTransport,
  onText,
  onTime,
}: ColdChainCardProps) {
  const isReceipt = kind === 'receipt';
  // Puts a red star before the label for a receipt and returns the bare text for acceptance. The
  // star is display only: nothing in this card stops an empty value.
  const label = (text: string) =>
    isReceipt ? (
      <>
        <Text style={styles.star}>*</Text>
        {text}
      </>
    ) : (
      text
    );
  // A temperature may be below zero and the iOS numeric keypad has no minus key, so a receipt on
  // iOS uses the full keyboard. Acceptance stays numeric on both platforms.
  const temperatureKeyboard = isReceipt && Platform.OS === 'ios' ? 'default' : 'numeric';
  // The options come with the goods item itself, so the label can only be found when
  // transportTypeList is filled in alongside the code.
  const transport = labelOf(d.transportTypeList, d.transportation);
  // Both times are tapped rather than typed, and an empty one shows the placeholder of Choice.
  const time = (field: 'startTime' | 'arrivalTime') => (
    <Choice
      testID={`receiving.cold.${field}`}
      label={shown(d[field])}
      onPress={() => onTime(field)}
    />
  );
  // Status 1 turns the transport choice into plain text, while the four rows after it ignore
  // status. A change made there on a finished item therefore still reaches the parent's handlers.
  return (
    <View style={rowStyles.card}>
      <View style={rowStyles.head}>
        <HeadBar />
        <Text style={rowStyles.headText}>冷链运输信息</Text>
      </View>
      <Row label={label('运输方式')}>
        {sameCode(d.status, 1) ? (
          <Value>{transport}</Value>
        ) : (
          <Choice
            testID="receiving.cold.transportation"
            label={transport}
            onPress={onPickTransport}
          />
        )}
      </Row>
      <Row label={label('启运温度/℃')}>
        <Field
          testID="receiving.cold.startTemperature"
          value={shown(d.startTemperature)}
          keyboardType={temperatureKeyboard}
          onChangeText={(text) => onText(text, 'startTemperature')}
        />
      </Row>
      <Row label={label('收货温度/℃')}>
        <Field
          testID="receiving.cold.arriveTemperature"
          value={shown(d.arriveTemperature)}
          keyboardType={temperatureKeyboard}
          onChangeText={(text) => onText(text, 'arriveTemperature')}
        />
      </Row>
      <Row label={label('启运时间')}>{time('startTime')}</Row>
      <Row label={label('到货时间')}>{time('arrivalTime')}</Row>
    </View>
  );
}

/**
 * Holds just what the shared row styles lack; look there first for the card frame and heading.
 */
const styles = StyleSheet.create({
  code: { flex: 1, fontSize: 13, color: '#666' },
  state: { fontSize: 13, color: RECEIVING_RED },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 6 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  more: { color: '#2695FB', fontSize: 13, textAlign: 'center', marginTop: 8 },
  star: { color: RECEIVING_RED },
});
