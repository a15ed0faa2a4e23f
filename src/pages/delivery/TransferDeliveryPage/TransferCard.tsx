/*
 * Draws the transfer card purely from its props: it keeps no state, sends no request and passes
 * each press on through a callback. The two mode lists go through `asOptions`, which numbers the
 * entries by position for `OptionRow`, and the page gets an index back. The receiver's address
 * block comes as a ready node, so the card needs to know nothing of the record behind it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, MIN_TOUCH_SIZE } from '../../../framework/theme/uiLayout';
import type { DeliveryOption } from '../deliveryTypes';
import { OptionRow } from '../OptionRow';
import type { SellingStore, SourceStore } from '../transferService';
import { storeLine } from './transferModes';
import type { TransferModeOption } from './transferModes';
import { textOf as text } from '../../../framework/values';

/** Mode entries as radio options, keyed by their place in the list. */
const asOptions = (list: TransferModeOption[]): DeliveryOption[] =>
  list.map((e, index) => ({
    itemCode: index,
    value: e.title,
    selected: e.select === true,
    disabled: e.disable === true,
  }));

export interface TransferCardProps {
  /**
   * Picks the link beside the heading: the restock link when true, the one for switching stores
   * when false. Only one of them is ever drawn.
   */
  isAtStore: boolean;
  /**
   * May be null, in which case `storeLine` still supplies the text and the dial button is left
   * out. An empty `storePhone` hides the button as well.
   */
  store: SourceStore | null;
  /**
   * Flags count only when they are exactly `true`. Of two entries where just the first has
   * `select: true`, the options become 0, selected, and 1, not selected.
   */
  receiving: TransferModeOption[];
  /**
   * A disabled entry stays in the list and is only marked, so the positions of the others do not
   * shift.
   */
  delivery: TransferModeOption[];
  /**
   * An empty string draws no line at all.
   */
  deliveryModeTips: string;
  /**
   * Unlike the line above it, this text is drawn even when empty.
   */
  tips: string;
  /**
   * Governs the clerk's name, phone and store address. It does not exclude `addressBlock`: given
   * both, the card draws both, so the caller decides which one applies.
   */
  showsReceiver: boolean;
  /**
   * Read only while `showsReceiver` is true. The address line joins three fields: "南京西路1号", "多维"
   * and "一店" give "南京西路1号(多维一店)".
   */
  sellingStore: SellingStore;
  /** The address block, drawn between the hint and the button. */
  addressBlock: React.ReactNode;
  /**
   * Can fire only while `isAtStore` is true; `onSwitchStore` only while it is false.
   */
  onRecommend: () => void;
  onSwitchStore: () => void;
  /**
   * Carries no number, so the handler has to take it from the store the page holds.
   */
  onDial: () => void;
  /**
   * Points into `receiving` as it was passed in: `asOptions` neither filters nor sorts, so the
   * entry can be looked up directly.
   */
  onReceiving: (index: number) => void;
  /**
   * Points into `delivery` in the same way. It is a position and not the mode's own code, which
   * has to be read from the entry.
   */
  onDelivery: (index: number) => void;
  onReport: () => void;
  /**
   * Fires on each press, as the button is never disabled here. Keeping a second order from being
   * sent while one is under way is up to the caller.
   */
  onConfirm: () => void;
}

/** The transfer card: source store, modes, hint, receiver and "确认". */
export function TransferCard(p: TransferCardProps) {
  const seller = p.sellingStore;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.heading}>调出门店</Text>
        {p.isAtStore ? (
          <TouchableOpacity
            testID="delivery.transfer.recommend"
            style={styles.press}
            onPress={p.onRecommend}
          >
            <Text style={styles.link}>再补点别的货？点击捎一件</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="delivery.transfer.switchStore"
            style={[styles.press, styles.pressRow]}
            onPress={p.onSwitchStore}
          >
            <Text style={styles.link}>切换其他门店</Text>
            <Icon name="箭头" size={p2d(12)} color={THEME_COLOR2} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.store}>{storeLine(p.store)}</Text>
        {p.store?.storePhone ? (
          <TouchableOpacity testID="delivery.transfer.dial" style={styles.dial} onPress={p.onDial}>
            <Image
              source={{ uri: imageUrl('ic_phone.png'), cache: 'force-cache' }}
              style={styles.phone}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.head}>
        <Text style={styles.heading}>配送信息</Text>
        <Text style={styles.tag}>调拨商品</Text>
      </View>
      <OptionRow
        id="delivery.transfer.receive"
        label="收货方式"
        list={asOptions(p.receiving)}
        onPress={p.onReceiving}
      />
      <OptionRow
        id="delivery.transfer.delivery"
        label="配送方式"
        list={asOptions(p.delivery)}
        onPress={p.onDelivery}
      />
      {p.deliveryModeTips ? <Text style={styles.small}>{p.deliveryModeTips}</Text> : null}
      <Text testID="delivery.transfer.tips" style={styles.tips}>
        {p.tips}
      </Text>
      {p.addressBlock}
      {p.showsReceiver ? (
        <View>
          <View style={styles.infoRow}>
            <Text style={styles.label}>收货人</Text>
            <Text style={styles.value}>{text(seller.clerkName)}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.label}>手机号</Text>
            <Text style={styles.value}>{text(seller.clerkPhone)}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.label}>收货地址</Text>
            <Text style={styles.value}>
              {`${text(seller.storeAddress)}(${text(seller.businessName)}${text(seller.storeShortName)})`}
            </Text>
          </View>
          <TouchableOpacity
            testID="delivery.transfer.report"
            style={[styles.press, styles.reportPress]}
            onPress={p.onReport}
          >
            <Text style={styles.report}>地址不准确？点击上报</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        testID="delivery.transfer.confirm"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.button}
        onPress={p.onConfirm}
      >
        <Text style={styles.buttonText}>确认</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dial button pads its picture on all sides up to the touch size and takes the same amount
 * back as a negative right margin, so the picture stays aligned with the edge of the row. With a
 * touch size of 44 and a picture of 22, the padding is 11, giving 11 + 22 + 11 = 44, and the
 * margin is -11. Changing the picture's size means changing both expressions.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: p2d(12),
    padding: p2d(14),
    borderRadius: p2d(10),
    backgroundColor: '#fff',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: p2d(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(8) },
  // The links and the phone draw smaller than a finger: their touchables are as high as a touch
  // area, the phone's as wide too.
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  pressRow: { flexDirection: 'row', alignItems: 'center' },
  dial: { padding: (MIN_TOUCH_SIZE - p2d(22)) / 2, marginRight: -(MIN_TOUCH_SIZE - p2d(22)) / 2 },
  reportPress: { marginTop: p2d(4) },
  heading: { fontSize: p2d(16), fontWeight: 'bold', color: '#333' },
  link: { fontSize: p2d(13), color: THEME_COLOR2 },
  store: { flex: 1, fontSize: p2d(14), color: '#333' },
  phone: { width: p2d(22), height: p2d(22) },
  tag: {
    paddingHorizontal: p2d(6),
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: p2d(3),
    fontSize: p2d(11),
    color: THEME_COLOR2,
  },
  label: { width: p2d(72), fontSize: p2d(14), color: '#666' },
  small: { marginTop: p2d(6), fontSize: p2d(12), color: '#999' },
  tips: { marginTop: p2d(8), fontSize: p2d(13), color: THEME_COLOR2 },
  infoRow: { flexDirection: 'row', marginTop: p2d(10) },
  value: { flex: 1, fontSize: p2d(14), color: '#333' },
  report: { fontSize: p2d(12), color: '#2695FB' },
  button: {
    marginTop: p2d(20),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_COLOR2,
  },
  buttonText: { fontSize: p2d(16), color: '#fff' },
});
