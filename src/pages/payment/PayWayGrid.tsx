/*
 * Lays out payment channels as a wrapping grid of square cells and reports a tap by position, not
 * by channel. The grid keeps no state of its own, so the owner must look the index up in the same
 * list, in the same order, that it passed in. One `note` choice applies to the whole grid and
 * decides which text of a channel its cell shows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import type { PayCenterInfo } from '../../domain/pay/payCenterTypes';
import { rowKeysOf } from '../../framework/utils/rowKeys';

/**
 * With the left margin of 5 a cell takes 115 of the row, so three need 345 and a fourth would need
 * 460. A wider cell or margin changes how many fit on a phone.
 */
const CELL = 110;
const CASH_ICON = imageUrl('ic_pos_cash.png');

/** The line a cell shows along its bottom: the grouped page's remark or the cashier's warning. */
export type PayWayNote = 'remark' | 'warnRemark';

interface CellProps {
  index: number;
  channel: PayCenterInfo;
  note: PayWayNote;
  testIDPrefix: string;
  onPress: (index: number) => void;
}

/**
 * Memoised on a shallow comparison of its props: an `onPress` created anew on each render of the
 * owner makes every cell render again.
 */
const PayWayCell = React.memo(function PayWayCell({
  index,
  channel,
  note,
  testIDPrefix,
  onPress,
}: CellProps) {
  // `note` is used as the field name on the channel; an empty or absent text leaves the line out.
  const noteText = channel[note];
  return (
    <TouchableOpacity
      testID={`${testIDPrefix}.${index}`}
      style={styles.cell}
      onPress={() => onPress(index)}
    >
      <Image
        style={styles.icon}
        source={{ uri: channel.iconUrl || CASH_ICON, cache: 'force-cache' }}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {channel.productName || '--'}
      </Text>
      {noteText ? (
        <Text style={styles.remark} numberOfLines={2}>
          {String(noteText)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

export interface PayWayGridProps {
  channels: readonly PayCenterInfo[];
  onPress: (index: number) => void;
  note?: PayWayNote;
  testIDPrefix?: string;
}

/** Pay ways, three to a row. */
export function PayWayGrid({
  channels,
  onPress,
  note = 'remark',
  testIDPrefix = 'payment.preCard.channel',
}: PayWayGridProps) {
  // The keys are worked out over the whole list and picked by position; a channel without a
  // product type counts as an empty string there.
  return (
    <View style={styles.grid}>
      {channels.map((channel, index, all) => (
        <PayWayCell
          key={rowKeysOf(all, (channel) => `${channel.productType ?? ''}`)[index]}
          index={index}
          channel={channel}
          note={note}
          testIDPrefix={testIDPrefix}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF' },
  cell: { width: CELL, height: CELL, alignItems: 'center', paddingTop: 16, marginLeft: 5 },
  icon: { width: 36, height: 36 },
  name: { marginTop: 8, fontSize: 13, color: '#333333', maxWidth: CELL - 10 },
  remark: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    right: 4,
    fontSize: 10,
    color: '#FF9900',
    textAlign: 'center',
  },
});
