/*
 * Draws a scrolling grid of payment choices, fed either by pay-center ways or by pay channels, as
 * `isPayCenter` decides. The grid picks one list, cleans the recommendation text and hands each
 * record to a memoised cell; a press gives the whole record back to the caller. Nothing is stored
 * here, and an empty list gives way to the caller's text or to nothing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NoticeBar } from '../../../widgets/NoticeBar';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type { PayChannel, PayTips } from '../../../domain/pay/payRecords';
import { NO_PAY_WAYS } from './payModalRules';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Stands in for a missing icon in both cells; they test with `||`, so an empty icon string falls
 * back to it as well.
 */
const CASH_ICON = imageUrl('ic_pos_cash.png');
/**
 * Compared by strict equality with `productType`, so a string "-2" would not match.
 */
const CREDIT_PAY = -2;

/**
 * Returns the first argument that is a non-empty string and skips numbers and null. For example,
 * an undefined `payTypeName` with `productTypeName` "钱箱" gives "钱箱"; with neither usable the cell
 * shows "--". A name of spaces alone still counts as a name.
 */
const nameOf = (...names: unknown[]) =>
  (names.find((n) => typeof n === 'string' && n !== '') as string | undefined) ?? '--';

interface ChannelCellProps {
  channel: PayChannel;
  exchangeTips?: string;
  height: number;
  onPress: (channel: PayChannel) => void;
}

/**
 * The memo compares props shallowly, so a cell redraws only when its record, tips, height or
 * handler changes identity. Changing a channel object in place would therefore not show up here.
 */
export const PayChannelCell = React.memo(function PayChannelCell({
  channel,
  exchangeTips,
  height,
  onPress,
}: ChannelCellProps) {
  // Both conditions are needed: the tips belong to the whole list, and only the cell with the
  // matching product type may carry them. Empty tips draw no strip.
  const recommend = channel.productType === CREDIT_PAY && !!exchangeTips;
  return (
    <TouchableOpacity
      testID={`payment.grid.channel.${String(channel.payTypeFlag ?? '')}`}
      style={[styles.cell, { height }]}
      onPress={() => onPress(channel)}
    >
      {recommend ? (
        <NoticeBar style={styles.strip} icon={<View />} textStyle={styles.stripText}>
          {`推荐：${exchangeTips}`}
        </NoticeBar>
      ) : null}
      <Image
        source={{ uri: channel.iconPath || CASH_ICON, cache: 'force-cache' }}
        style={styles.icon}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {nameOf(channel.payTypeName, channel.productTypeName)}
      </Text>
      {channel.payTypeSubName ? <Text style={styles.sub}>{channel.payTypeSubName}</Text> : null}
    </TouchableOpacity>
  );
});

interface WayCellProps {
  payWay: PayCenterInfo;
  height: number;
  onPress: (payWay: PayCenterInfo) => void;
}

/**
 * Memoised like the channel cell: a way must be replaced by a new object, not edited, for its cell
 * to redraw.
 */
export const PayWayCell = React.memo(function PayWayCell({
  payWay,
  height,
  onPress,
}: WayCellProps) {
  return (
    <TouchableOpacity
      testID={`payment.grid.way.${String(payWay.productType ?? '')}`}
      style={[styles.cell, { height }]}
      onPress={() => onPress(payWay)}
    >
      <Image
        source={{ uri: payWay.iconUrl || CASH_ICON, cache: 'force-cache' }}
        style={styles.icon}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, styles.centre]}>
        {nameOf(payWay.productName)}
      </Text>
      {payWay.remark ? <Text style={styles.remark}>{payWay.remark}</Text> : null}
    </TouchableOpacity>
  );
});

/**
 * Both lists are optional, and a missing one is treated as empty. Only the list and handler that
 * match `isPayCenter` are used; the others may be passed without effect.
 */
export interface PayGridProps {
  isPayCenter: boolean;
  payWayList?: PayCenterInfo[];
  paychannelList?: PayChannel[];
  payTipsResp?: PayTips;
  cellHeight: number;
  /** Shown above the grid (the sheet only). */
  message?: string;
  /** The text of an empty list; null draws nothing. */
  emptyText: string | null;
  onPayBack?: (channel: PayChannel) => void;
  onPayCenterBack?: (payWay: PayCenterInfo) => void;
}

/**
 * One shared function rather than an inline one: a new function on each render would defeat the
 * memo of the cells when the caller gives no handler.
 */
const noop = () => undefined;
/**
 * A record without its code gives an empty key, and codes may repeat, so the grid passes the full
 * list to `rowKeysOf` and takes the key at the row's own index.
 */
const wayKey = (w: PayCenterInfo) => String(w.productType ?? '');
const channelKey = (c: PayChannel) => String(c.payTypeFlag ?? '');

/** The pay ways or pay channels, three to a row. */
export function PayGrid(p: PayGridProps) {
  // At least one of the two lists is always empty, so the two maps below never mix ways with
  // channels. With `isPayCenter` true, channels are ignored even if the ways are empty.
  const ways = p.isPayCenter ? (p.payWayList ?? []) : [];
  const channels = p.isPayCenter ? [] : (p.paychannelList ?? []);
  const isEmpty = ways.length === 0 && channels.length === 0;
  // Anything but a string becomes '', which the channel cell reads as "no recommendation".
  const tips = typeof p.payTipsResp?.exchangeTips === 'string' ? p.payTipsResp.exchangeTips : '';
  return (
    <View style={styles.panel}>
      {p.message ? (
        <NoticeBar
          icon={<Icon name="注意" size={14} color={THEME_COLOR2} />}
          textStyle={{ fontSize: 12, color: THEME_COLOR2 }}
        >
          {` ${p.message}`}
        </NoticeBar>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {isEmpty ? (
          p.emptyText !== null ? (
            <Text style={styles.empty}>{p.emptyText}</Text>
          ) : null
        ) : (
          <View style={styles.grid}>
            {ways.map((w, i) => (
              <PayWayCell
                key={rowKeysOf(ways, wayKey)[i]}
                payWay={w}
                height={p.cellHeight}
                onPress={p.onPayCenterBack ?? noop}
              />
            ))}
            {channels.map((c, i) => (
              <PayChannelCell
                key={rowKeysOf(channels, channelKey)[i]}
                channel={c}
                exchangeTips={tips}
                height={p.cellHeight}
                onPress={p.onPayBack ?? noop}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export const PAY_GRID_EMPTY = NO_PAY_WAYS;

/**
 * Three cells of 33.33% fill 99.99% of a row, so the fourth wraps; a wider cell or a side margin
 * would leave two to a row. The strip is wider than its cell, and the remark is placed absolutely
 * so that it does not push the icon and name upwards.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  strip: { width: '110%', height: 18, backgroundColor: '#FFF1E6' },
  stripText: { fontSize: 10, color: '#E60036' },
  icon: { width: 36, height: 36 },
  name: { marginTop: 8, fontSize: 14, color: '#333333', maxWidth: '100%' },
  centre: { textAlign: 'center' },
  sub: { marginTop: 4, fontSize: 11, color: '#FF8A00' },
  remark: { position: 'absolute', bottom: 6, fontSize: 11, color: '#FF8A00' },
  empty: { textAlign: 'center', paddingVertical: 40, fontSize: 14, color: '#999999' },
});
