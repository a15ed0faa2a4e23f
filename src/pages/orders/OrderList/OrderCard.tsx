/*
 * Draws one order as a card and decides from the row's fields which header, amounts and buttons it
 * gets. Plain functions turn the row into text and button descriptions; the view lays these out
 * and reports each press through onAction with the action, the row and the tab index. The card
 * keeps no state, so a tick or status change shows only when the parent passes a changed row.
 * Codes are compared after Number(), so 9 and '9' act alike.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { LinearGradient } from '../../../framework/platform/LinearGradient';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils/checks';
import { fontBN } from '../../../framework/utils/env';
import { orderStatusLabel } from '../orderText';
import type { OrderListGoodsLine, OrderListItem } from './listTypes';
import { isRecord, textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/** What a card button does; the page binds one handler per kind and the card passes its row. */
export type CardAction =
  | 'detail'
  | 'cancel'
  | 'modify'
  | 'deliver'
  | 'sign'
  | 'scan'
  | 'pay'
  | 'share'
  | 'onlyRefund'
  | 'salesRefund'
  | 'tick'
  | 'transferStatus';

export interface OrderCardProps {
  row: OrderListItem;
  /**
   * Not drawn; it is handed back with each action so that the handler knows which tab the row
   * belongs to.
   */
  tabIndex: number;
  /**
   * Should keep its identity between renders: a new function each time would make every memoized
   * card draw again.
   */
  onAction: (action: CardAction, row: OrderListItem, tabIndex: number) => void;
}

const GREY = '#A0A0A0';
const noop = () => undefined;

/**
 * A missing source becomes NaN, which equals nothing, so such an order counts as no delivery
 * order.
 */
const isDelivery = (row: OrderListItem) => Number(row.orderSource) === 2;

/** The header line: the appointment of an open delivery order, else creation time and clerk. */
export function cardHeaderText(row: OrderListItem): string {
  const status = Number(row.status);
  // Source 2 with status 9 gives "2026-12-31 10:00-12:00 王五"; statuses 4 and 5 fall through to the
  // creation line. A delivery order without a status also takes this branch, since NaN differs
  // from both.
  if (isDelivery(row) && status !== 4 && status !== 5) {
    // The empty object keeps the reads below from throwing when the order has no delivery info;
    // the separators of the line are still printed.
    const d = row.orderDeliveryInfoVO ?? {};
    return `${text(d.appointDate)} ${text(d.appointStartTime)}-${text(d.appointEndTime)} ${text(d.deliveryName)}`;
  }
  return `${text(row.gmtCreate)} ${text(row.applyerName)}`;
}

/** A yuan figure of the card: as the server wrote it, "--" when missing or below 0. */
export function cardAmount(v: unknown): string {
  // Must come before the conversion: Number('') and Number(null) are 0, so blanks would pass the
  // next check and print as '' or 'null'.
  if (v === undefined || v === null || v === '') return '--';
  const n = Number(v);
  // The number is used only for the test, the original value for the text: '18.00' stays '18.00'
  // and 0 gives '0', while -1 and 'abc' give '--'.
  return Number.isNaN(n) || n < 0 ? '--' : String(v);
}

export interface CardButton {
  /**
   * Serves as the action sent, the React key and the end of the testID, so it must be unique
   * within one row of buttons.
   */
  key: CardAction;
  label: string;
  filled?: boolean;
  /**
   * Wins over filled: a disabled button is grey whatever its other look.
   */
  disabled?: boolean;
}

/** The buttons of the first row, right side, in their order. */
export function rightButtons(row: OrderListItem): CardButton[] {
  // The flags say what is allowed, and for the delivery steps the status narrows it further. With
  // all flags but vdsPayButton set, status 9 gives cancel, modify, deliver, scan, pay; 10 gives
  // cancel, sign, scan, pay; 2 gives cancel, scan, pay. The order of the pushes is the order on
  // screen.
  const status = Number(row.status);
  const out: CardButton[] = [];
  if (row.cancelButton) out.push({ key: 'cancel', label: '取消订单' });
  if (status === 9 && row.modifyDeliveryButton) out.push({ key: 'modify', label: '修改信息' });
  // One flag serves two steps: deliveryButton means deliver at status 9 and sign at 10, so the two
  // never show together.
  if (status === 9 && row.deliveryButton) out.push({ key: 'deliver', label: '配送', filled: true });
  if (status === 10 && row.deliveryButton)
    out.push({ key: 'sign', label: '确认签收', filled: true });
  if (row.scanRegisterButton) out.push({ key: 'scan', label: '扫码登记', filled: true });
  // While vdsPayButton is set the pay button is left out, and the card draws a settlement chip
  // among its tags instead.
  if (row.dvnPayButton && !row.vdsPayButton) out.push({ key: 'pay', label: '收款', filled: true });
  return out;
}

/** The refund buttons; grey and idle while the card is ticked. */
export function refundButtons(row: OrderListItem): CardButton[] {
  // Turned into a real boolean, so a row without a checked field gives false and not undefined.
  const disabled = !!row.checked;
  const out: CardButton[] = [];
  // Either flag gives the same single button; only its label differs, and refundButton decides it
  // when both are set.
  if (row.refundButton || row.returnCancelButton) {
    out.push({ key: 'onlyRefund', label: row.refundButton ? '退款' : '退款退货', disabled });
  }
  // Can stand beside an onlyRefund button with the same label, when returnCancelButton is set
  // without refundButton. Only the key tells the two actions apart.
  if (row.returnRefundButton) out.push({ key: 'salesRefund', label: '退款退货', disabled });
  return out;
}

/**
 * Worked out from the same 72 by 24 as styles.button; change both together or the touch area no
 * longer fits the drawn button.
 */
const BUTTON_SLOP = touchSlop(p2d(72), p2d(24), 'upright');

/**
 * Sits inside the card's own touchable. The innermost touchable takes the press, so a tap here
 * runs the button's action and not the card's detail action.
 */
function CardBtn({
  button,
  onPress,
  testID,
}: {
  button: CardButton;
  onPress: () => void;
  testID: string;
}) {
  // This choice and the text colour below test disabled first and then filled; keep both in the
  // same order, or a button could get white text on a white ground.
  const look = button.disabled ? styles.disabled : button.filled ? styles.filled : styles.outlined;
  const color = button.disabled ? '#333' : button.filled ? '#fff' : THEME_COLOR2;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      // A grey button still takes the tap (and drops it), so that it does not open the detail.
      style={[styles.button, look]}
      hitSlop={BUTTON_SLOP}
      onPress={button.disabled ? noop : onPress}
    >
      <Text style={[styles.buttonText, { color }]}>{button.label}</Text>
    </TouchableOpacity>
  );
}

function GoodsLine({
  line,
  markdown,
  onPress,
}: {
  line: OrderListGoodsLine;
  /**
   * Allows the result stamps; without it a line's status draws nothing.
   */
  markdown: boolean;
  onPress: () => void;
}) {
  // Status 2 gives the success stamp and 6 the failure stamp; any other status, or a row that is
  // not markdown, gives none.
  const stamp =
    markdown && Number(line.status) === 2
      ? 'ic_loss_goods_succ.png'
      : markdown && Number(line.status) === 6
        ? 'ic_loss_goods_fail.png'
        : null;
  // The line is a touchable of its own within the card, so it needs the detail handler passed in
  // to open the same thing as the card around it. An empty or missing number or name shows as
  // "--", giving "-- | --" when both are absent.
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={onPress}>
      {Number(line.isPiece) === 1 ? (
        <LinearGradient
          colors={[THEME_COLOR2, '#FFDE34']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.piece}
        >
          <Text style={styles.pieceText}>拆零</Text>
        </LinearGradient>
      ) : null}
      <View style={styles.goodsRow}>
        <Text style={styles.goodsName} numberOfLines={1}>
          {`${line.goodsNo || '--'} | ${line.goodsName || '--'}`}
        </Text>
        <Text style={styles.count}>{`x${text(line.skuCount)}`}</Text>
        {stamp ? (
          <Image source={{ uri: imageUrl(stamp), cache: 'force-cache' }} style={styles.stamp} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One order of a status tab. */
function OrderCardView({ row, tabIndex, onAction }: OrderCardProps) {
  // Returns a handler and runs nothing by itself: act('cancel') during render only prepares the
  // call onAction('cancel', row, tabIndex) for a later press.
  const act = (action: CardAction) => () => onAction(action, row, tabIndex);
  const status = orderStatusLabel(row.status, row.statusStr);
  // Anything that is not an array becomes an empty list, and entries that are not records are
  // dropped, so the lines can read their fields freely. At most two lines are drawn: of five, the
  // first two appear with a thin rule between them, while a single line gets no rule.
  const lines = Array.isArray(row.orderDetail) ? row.orderDetail.filter(isRecord) : [];
  const markdown = Number(row.orderType) === 0;
  // Adds a picture above the card, whose negative bottom margin pulls the card up over it.
  // memberCard follows card in the style array, so its border colour and zero top margin win.
  const memberSign = Number(row.orderStyleShow) === 1;
  // A label containing 折损 is drawn as a badge picture, the others as text chips.
  const labels = Array.isArray(row.labelList) ? row.labelList : [];
  // Prefix of the testIDs inside the card: order SO1 gives orderCard.SO1, and its cancel button
  // orderCard.SO1.cancel.
  const id = `orderCard.${text(row.orderNo)}`;
  const right = rightButtons(row);
  // These share a second button row with the tick mark. That row is drawn when there is a refund
  // button or the row can be ticked, whereas the first button row is in the layout even when
  // empty.
  const refunds = refundButtons(row);
  // The outer touchable opens the detail for taps that no inner touchable takes. The overdue mark
  // needs both a delivery order and overTime 1. The advance payment line is skipped for a missing
  // or zero amount, and a negative one shows "--" through cardAmount.
  return (
    <TouchableOpacity testID={id} activeOpacity={ACTIVE_OPACITY} onPress={act('detail')}>
      {memberSign ? (
        <Image
          source={{ uri: imageUrl('coupon_member_sign.png'), cache: 'force-cache' }}
          style={styles.memberSign}
        />
      ) : null}
      <View style={[styles.card, memberSign ? styles.memberCard : null]}>
        <View style={styles.header}>
          <Icon name="日历2" size={14} color="#999" />
          <Text style={styles.headerText} numberOfLines={1}>
            {cardHeaderText(row)}
          </Text>
          {isEmpty(row.orderLabel) ? null : <Text style={styles.label}>{row.orderLabel}</Text>}
          <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
        </View>
        <View>
          {lines.slice(0, 2).map((line, i, all) => (
            <View key={rowKeysOf(all, (line) => text(line.goodsNo))[i]}>
              <GoodsLine line={line} markdown={markdown} onPress={act('detail')} />
              {i === 0 && lines.length >= 2 ? <View style={styles.thin} /> : null}
            </View>
          ))}
          {isDelivery(row) && Number(row.orderDeliveryInfoVO?.overTime) === 1 ? (
            <View style={styles.overdue}>
              <Icon name="超时" size={60} color={THEME_COLOR2} />
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        {row.transferGoodsFlag ? (
          <View style={styles.transfer}>
            <Text style={styles.transferText}>{`${text(row.transferStoreName)} `}</Text>
            <CardBtn
              testID={`${id}.transferStatus`}
              button={{ key: 'transferStatus', label: '配送状态', filled: true }}
              onPress={act('transferStatus')}
            />
          </View>
        ) : null}
        <View style={styles.totalRow}>
          <View style={styles.tags}>
            {labels.map((tag, i, all) =>
              tag.includes('折损') ? (
                <Image
                  key={rowKeysOf(all, String)[i]}
                  source={{ uri: imageUrl('ic_loss_icon_new.png'), cache: 'force-cache' }}
                  style={styles.lossBadge}
                />
              ) : (
                <Text key={rowKeysOf(all, String)[i]} style={styles.chip}>{` ${tag} `}</Text>
              ),
            )}
            {isEmpty(row.logisticsDocuments) ? null : (
              <Text style={[styles.chip, styles.orangeChip]}>{row.logisticsDocuments}</Text>
            )}
            {row.vdsPayButton ? <Text style={styles.chip}>Velodose结算</Text> : null}
          </View>
          <Text style={styles.total}>
            <Text>{`共${text(row.orderCount ?? 0)}件`}</Text>
            <Text>整单金额：</Text>
            <Text>¥ </Text>
            <Text style={[styles.price, { fontFamily: fontBN() }]}>
              {cardAmount(row.orderBuyPrice)}
            </Text>
          </Text>
        </View>
        {isEmpty(row.promotionTimeMsg) ? null : (
          <Text style={styles.accentLine}>{row.promotionTimeMsg}</Text>
        )}
        {row.advancePayment !== undefined &&
        row.advancePayment !== null &&
        Number(row.advancePayment) !== 0 ? (
          <Text style={styles.advance}>
            {`${text(row.payName)}¥ `}
            <Text style={{ color: THEME_COLOR2 }}>{cardAmount(row.advancePayment)}</Text>
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.side}>
            {row.shareButton ? (
              <CardBtn
                testID={`${id}.share`}
                button={{ key: 'share', label: '分享订单' }}
                onPress={act('share')}
              />
            ) : null}
          </View>
          <View style={styles.side}>
            {right.map((b) => (
              <CardBtn key={b.key} testID={`${id}.${b.key}`} button={b} onPress={act(b.key)} />
            ))}
          </View>
        </View>
        {refunds.length > 0 || row.selectButton ? (
          <View style={styles.buttons}>
            <View style={styles.side}>
              {row.selectButton ? (
                <TouchableOpacity testID={`${id}.tick`} onPress={act('tick')}>
                  <Icon name={row.checked ? '选中圈' : '无待办事项'} size={22} color="#008CD2" />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.side}>
              {refunds.map((b) => (
                <CardBtn key={b.key} testID={`${id}.${b.key}`} button={b} onPress={act(b.key)} />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * React.memo compares props by reference, so a row changed in place is not drawn again. Ticking a
 * card or updating its status must produce a new row object.
 */
export const OrderCard = React.memo(OrderCardView);

/**
 * The stamp and overdue mark are positioned absolutely, so they lie over the goods lines without
 * taking width from the text. The chip needs overflow hidden for its rounded corners to clip the
 * background of a Text on iOS.
 */
const styles = StyleSheet.create({
  memberSign: { width: '100%', height: p2d(73), marginBottom: -35 },
  card: {
    marginHorizontal: p2d(12),
    marginTop: p2d(10),
    padding: p2d(12),
    borderRadius: p2d(8),
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  memberCard: { borderColor: THEME_COLOR, marginTop: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(8) },
  headerText: { flex: 1, marginLeft: p2d(4), fontSize: p2d(12), color: '#999' },
  label: { color: '#333', fontSize: 12, marginRight: p2d(4) },
  status: { fontSize: 12 },
  piece: { alignSelf: 'flex-start', paddingHorizontal: p2d(4), borderRadius: p2d(2) },
  pieceText: { color: '#fff', fontSize: 10 },
  goodsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(6) },
  goodsName: { flex: 1, fontSize: p2d(14), color: '#333' },
  count: { fontSize: p2d(14), color: '#333', marginLeft: p2d(8) },
  stamp: { position: 'absolute', right: p2d(40), width: p2d(48), height: p2d(48) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  overdue: { position: 'absolute', right: 0, bottom: -p2d(10) },
  divider: { height: 1, backgroundColor: '#f2f2f2', marginVertical: p2d(8) },
  transfer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  transferText: { fontSize: p2d(12), color: '#333' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lossBadge: { width: p2d(36), height: p2d(16), marginRight: p2d(4) },
  chip: {
    backgroundColor: '#ffe9e9',
    color: THEME_COLOR2,
    fontSize: 10,
    borderRadius: p2d(8),
    overflow: 'hidden',
    marginRight: p2d(4),
    marginBottom: p2d(2),
  },
  orangeChip: { backgroundColor: '#FF7E25', color: '#fff' },
  total: { fontSize: p2d(12), color: '#333' },
  price: { color: THEME_COLOR2, fontSize: 24 },
  accentLine: { color: THEME_COLOR2, fontSize: p2d(12), marginTop: p2d(4) },
  advance: { textAlign: 'right', fontSize: p2d(12), color: '#333', marginTop: p2d(4) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: p2d(8),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: p2d(72),
    height: p2d(24),
    borderRadius: p2d(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: p2d(6),
  },
  buttonText: { fontSize: p2d(12) },
  filled: { backgroundColor: THEME_COLOR2, borderColor: THEME_COLOR2 },
  outlined: { backgroundColor: '#fff', borderColor: THEME_COLOR2 },
  disabled: { backgroundColor: GREY, borderColor: GREY },
});
