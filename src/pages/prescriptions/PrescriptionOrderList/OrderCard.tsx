/*
 * Draws one order as a memoised card, from the delivery or creation header down to the
 * registration buttons of the waiting tab. The card keeps no state: the order and its place come
 * from the page, while tab, button texts and handlers come in one shared object. Small pure
 * helpers turn the order's codes into texts, stamps and colours, and presses go back up as
 * indexes. Since the memo compares props by identity, a change made inside the same order object
 * would not redraw the card; a new order object is needed.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import type { NotOpenedOrder, NotOpenedOrderLine } from '../prescriptionListService';
import { buttonLook, linesOf, OPENED_TAB, priceText, WAITING_TAB } from './orderListRules';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * These addresses are built once when the module loads, so each render passes the same strings to
 * the images.
 */
const SUCCESS_STAMP = imageUrl('ic_loss_goods_succ.png');
const FAIL_STAMP = imageUrl('ic_loss_goods_fail.png');
const MARKDOWN_TAG = imageUrl('ic_loss_icon_new.png');
const ARROW = imageUrl('ic_loss_arrow_right.png');
/**
 * The order here is the order on screen, whatever order the labels arrive in. With labels 到店购 and
 * 中药 the card draws 中药 first. A label missing from this list is not drawn as text; 折损 has an image
 * instead.
 */
const TEXT_TAGS = ['中药', '非中药', '货到付款', '到店购'];
/**
 * The keys must cover each look that buttonLook can return, since the card indexes this map with
 * the result directly.
 */
const BUTTON_COLORS = { idle: '#eee', opening: '#E6E6E6', ready: THEME_COLOR2 } as const;
/**
 * Looked up with the code turned into text, so a numeric 1 and a string '1' both give 男. Any other
 * code leaves the sex blank.
 */
const SEX: Record<string, string> = { 1: '男', 2: '女' };

/** Made once per page; each takes the row's place in the list, never a closure of a row. */
export interface OrderCardHandlers {
  /**
   * The line index counts within the result of linesOf for that order, so the page has to resolve
   * it against the same list.
   */
  onSelectLine: (orderIndex: number, lineIndex: number) => void;
  /**
   * Shared by the body of a line and the 查看订单详情 row. It carries no line index because both open
   * the whole order.
   */
  onOpenDetail: (orderIndex: number) => void;
  /**
   * The left button passes false and the right one true. Both call it whatever their colour, so
   * the handler itself has to turn away an order that is not ready.
   */
  onRegister: (orderIndex: number, isHospital: boolean) => void;
  /**
   * Reached only from the opened tab, for a line whose prescriptionEditStatus is 1.
   */
  onEdit: (orderIndex: number, lineIndex: number) => void;
}

/** What every card shares; one object while it stays the same. */
export interface OrderCardShared {
  /**
   * Compared with the two tab codes: the waiting one brings boxes and registration buttons, the
   * opened one brings 编辑 and the order's prescription state.
   */
  activeTab: string;
  /**
   * Text of the left button, replaced by 去绑定 when the order has nvPay set.
   */
  thirdTip: string;
  hyTip: string;
  handlers: OrderCardHandlers;
}

interface Props {
  order: NotOpenedOrder;
  /**
   * Place of the order in the page's list. It goes into the handlers and the test ids, so it must
   * follow the list when rows move.
   */
  index: number;
  shared: OrderCardShared;
}

/**
 * An order of source 2 shows its appointment until its status is 4 or 5; other orders show
 * creation time and applicant. A slot from 09:00 to 10:00 on 2026-12-30 for 张三 reads "2026-12-30
 * 09:00-10:00 张三". The codes are compared strictly, so a string '2' would take the second form.
 */
function headerText(order: NotOpenedOrder): string {
  // The empty object lets the fields below be read when the order carries no delivery information.
  const d = order.orderDeliveryInfoVO ?? {};
  if (order.orderSource === 2 && order.status !== 4 && order.status !== 5) {
    const slot = `${text(d.appointStartTime)}-${text(d.appointEndTime)}`;
    return `${text(d.appointDate)} ${slot} ${text(d.deliveryName)}`;
  }
  return `${text(order.gmtCreate)} ${text(order.applyerName)}`;
}

/**
 * Uses || and not ??, so an empty number or name also turns into dashes.
 */
const lineTitle = (line: NotOpenedOrderLine) =>
  `${line.goodsNo || '--'} | ${line.goodsName || '--'}`;

/**
 * Only an order of type 0 can carry a stamp: line status 2 gives the success image, 6 the failure
 * image. Undefined means that no image is drawn.
 */
function stampOf(order: NotOpenedOrder, line: NotOpenedOrderLine): string | undefined {
  if (order.orderType !== 0) return undefined;
  if (line.status === 2) return SUCCESS_STAMP;
  if (line.status === 6) return FAIL_STAMP;
  return undefined;
}

interface LineProps {
  order: NotOpenedOrder;
  line: NotOpenedOrderLine;
  index: number;
  lineIndex: number;
  shared: OrderCardShared;
}

/**
 * Draws one line in up to three parts that are pressed separately: the selection box, the body
 * that opens the order, and the edit link. Keeping them as siblings stops a press on the box from
 * also opening the detail.
 */
function OrderLine({ order, line, index, lineIndex, shared }: LineProps) {
  const { activeTab, handlers } = shared;
  // Lines can be chosen only while the order waits, its open type is 2 and nvPay is not set.
  // Otherwise the box is left out altogether, not greyed.
  const hasBox = order.prescriptionOpenType === 2 && activeTab === WAITING_TAB && !order.nvPay;
  // A line that has its prescription looks ticked in grey whatever its selected flag says. Its box
  // still reports presses, so ignoring them is the handler's job.
  const isDone = line.prescriptionStatus === 1;
  const stamp = stampOf(order, line);
  return (
    <View style={styles.line}>
      {hasBox ? (
        <TouchableOpacity
          testID={`prescriptions.orderList.line.${index}.${lineIndex}.box`}
          style={styles.box}
          hitSlop={touchSlop(24, 24)}
          onPress={() => handlers.onSelectLine(index, lineIndex)}
        >
          <Icon
            name={isDone || line.selected ? '单选' : '未选框'}
            size={18}
            color={isDone ? '#CCCCCC' : THEME_COLOR2}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.lineBody} onPress={() => handlers.onOpenDetail(index)}>
        <View style={styles.titleRow}>
          <Text style={styles.goods} numberOfLines={2}>
            {lineTitle(line)}
          </Text>
          {activeTab === WAITING_TAB && isDone ? (
            <Text style={styles.lineState}>{text(line.prescriptionStatusDesc)}</Text>
          ) : null}
        </View>
        <Text style={styles.factory}>{line.factory || '--'}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥ ${priceText(line.showPrice)}`}</Text>
          <Text style={styles.count}>{`x${text(line.skuCount)}`}</Text>
        </View>
        {stamp ? (
          <Image style={styles.stamp} source={{ uri: stamp, cache: 'force-cache' }} />
        ) : null}
      </TouchableOpacity>
      {line.prescriptionEditStatus === 1 && activeTab === OPENED_TAB ? (
        <TouchableOpacity
          style={styles.edit}
          hitSlop={touchSlop(40, 24)}
          onPress={() => handlers.onEdit(index, lineIndex)}
        >
          <Text style={styles.editText}>编辑</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Joins three sources: the 折损 image, the known text labels in their fixed order, and a tag that
 * depends on vdsPayButton alone.
 */
function Tags({ order }: { order: NotOpenedOrder }) {
  // Anything but an array counts as no labels, which keeps the includes calls below from failing
  // on null.
  const words = Array.isArray(order.labelList) ? order.labelList : [];
  return (
    <View style={styles.tags}>
      {words.includes('折损') ? (
        <Image style={styles.markTag} source={{ uri: MARKDOWN_TAG, cache: 'force-cache' }} />
      ) : null}
      {TEXT_TAGS.filter((w) => words.includes(w)).map((w) => (
        <Text key={w} style={styles.tag}>
          {w}
        </Text>
      ))}
      {order.vdsPayButton ? <Text style={styles.tag}>Velodose结算</Text> : null}
    </View>
  );
}

function Patient({ order }: { order: NotOpenedOrder }) {
  const p = order.prescriptionResponse;
  // Without a prescription response the whole grey block is left out, title included.
  if (!p) return null;
  return (
    <View style={styles.patient}>
      <Text style={styles.patientTitle}>用药人信息</Text>
      <Text style={styles.info}>
        {`姓名：${text(p.customer)}  性别：${SEX[text(p.customerSex)] ?? ''}  年龄：${text(p.customerAge)}`}
      </Text>
      <Text style={styles.info}>{`手机：${text(p.customerTel)}`}</Text>
      <Text style={styles.info}>{`身份证：${text(p.customerIdentity)}`}</Text>
    </View>
  );
}

/**
 * Matches the numbers 3 and 5 only. Other values, a string '3' among them, give an empty text, and
 * the number row keeps its layout.
 */
function shiftText(shiftId: unknown): string {
  if (shiftId === 3) return '开方中';
  if (shiftId === 5) return '开方失败';
  return '';
}

/** One order of the list with its lines and the registration buttons. */
export const OrderCard = React.memo(function OrderCard({ order, index, shared }: Props) {
  const { activeTab, handlers } = shared;
  const lines = linesOf(order);
  // One look serves both buttons. It only sets colours and does not disable them, so a press on a
  // grey button still reaches onRegister.
  const look = buttonLook(order);
  const buttonStyle = { backgroundColor: BUTTON_COLORS[look] };
  const buttonText = look === 'ready' ? styles.buttonTextOn : styles.buttonTextOff;
  // The divider follows the first line only, and only when there is a second. The detail row needs
  // more than two lines, so an order with two has a divider but no such row. The overtime icon
  // lies over the lines with pointerEvents off, so presses pass through to the line beneath.
  return (
    <View style={styles.card} testID={`prescriptions.orderList.card.${index}`}>
      <View style={styles.header}>
        <Icon name="日历2" size={14} color="#666666" />
        <Text style={styles.headerText} numberOfLines={1}>
          {headerText(order)}
        </Text>
        {order.label ? <Text style={styles.tag}>{order.label}</Text> : null}
      </View>
      <View>
        {lines.map((line, i, all) => (
          <React.Fragment key={rowKeysOf(all, (line) => text(line.detailId))[i]}>
            <OrderLine order={order} line={line} index={index} lineIndex={i} shared={shared} />
            {i === 0 && lines.length > 1 ? <View style={styles.divider} /> : null}
          </React.Fragment>
        ))}
        {order.orderSource === 2 && order.orderDeliveryInfoVO?.overTime === 1 ? (
          <View style={styles.overtime} pointerEvents="none">
            <Icon name="超时" size={48} color={THEME_COLOR2} />
          </View>
        ) : null}
      </View>
      {lines.length > 2 ? (
        <TouchableOpacity style={styles.more} onPress={() => handlers.onOpenDetail(index)}>
          <Text style={styles.moreText}>查看订单详情</Text>
          <Image style={styles.arrow} source={{ uri: ARROW, cache: 'force-cache' }} />
        </TouchableOpacity>
      ) : null}
      <Tags order={order} />
      <Text style={styles.totals}>
        {`共${text(order.orderCount ?? 0)}件  整单金额：¥${priceText(order.orderBuyPrice)}`}
      </Text>
      <Patient order={order} />
      <View style={styles.numberRow}>
        <Text style={styles.info}>{`订单号：${text(order.orderNo)}`}</Text>
        <Text style={styles.state}>{shiftText(order.shiftId)}</Text>
      </View>
      <View style={styles.numberRow}>
        <Text style={styles.info}>{`POS单号：${text(order.posOrderId)}`}</Text>
        {activeTab === OPENED_TAB ? (
          <Text style={styles.state}>{text(order.prescriptionStatusDesc)}</Text>
        ) : null}
      </View>
      {activeTab === WAITING_TAB ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`prescriptions.orderList.card.${index}.store`}
            style={[styles.button, buttonStyle]}
            onPress={() => handlers.onRegister(index, false)}
          >
            <Text style={buttonText}>{order.nvPay ? '去绑定' : shared.thirdTip}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`prescriptions.orderList.card.${index}.hospital`}
            style={[styles.button, buttonStyle]}
            onPress={() => handlers.onRegister(index, true)}
          >
            <Text style={buttonText}>{shared.hyTip}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some entries serve several places: tag is used for the header label as well as the tag row, info
 * for the patient block and the number rows. The stamp and overtime entries are positioned
 * absolutely and take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#666666' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { marginRight: 8 },
  lineBody: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  goods: { flex: 1, fontSize: 14, color: '#333333', fontWeight: 'bold' },
  lineState: { marginLeft: 6, fontSize: 12, color: THEME_COLOR2 },
  factory: { marginTop: 4, fontSize: 12, color: '#999999' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: 13, color: THEME_COLOR2 },
  count: { fontSize: 13, color: '#666666' },
  stamp: { position: 'absolute', right: 40, top: 0, width: 50, height: 50 },
  edit: { marginLeft: 8 },
  editText: { fontSize: 13, color: THEME_COLOR2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  overtime: { position: 'absolute', right: 0, top: 0 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  moreText: { fontSize: 13, color: '#666666' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  markTag: { width: 28, height: 16, marginRight: 4 },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 4,
    fontSize: 11,
    color: THEME_COLOR2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
    borderRadius: 2,
  },
  totals: { marginTop: 6, fontSize: 13, color: '#333333', textAlign: 'right' },
  patient: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: '#F8F8F8' },
  patientTitle: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  info: { marginTop: 4, fontSize: 12, color: '#666666' },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  state: { fontSize: 12, color: THEME_COLOR2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextOn: { fontSize: 13, color: '#FFFFFF' },
  buttonTextOff: { fontSize: 13, color: '#999999' },
});
