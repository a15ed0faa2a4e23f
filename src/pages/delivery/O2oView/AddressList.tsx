/*
 * Draws addresses as rows with a check mark, and a fold control below when there are enough of
 * them. It decides nothing itself: the owner picks which addresses are shown, sets the marks and
 * switches the folding. A press travels up as a row index, and the result comes back as a changed
 * `checked` on the record, which is read into a separate prop so that the memoised row notices it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { AddressInfo } from '../deliveryTypes';
import { FOLDED_COUNT } from './o2oRecords';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * The memo compares props by reference. A row redraws when its record, index, mark or handler is a
 * different one, so an in-place change to the record's texts alone would not show, and a handler
 * created anew at each render would redraw every row.
 */
const AddressRow = React.memo(function AddressRow({
  address,
  index,
  isChecked,
  onPress,
}: {
  address: AddressInfo;
  /**
   * Position within `shown`; it matches the full list only while `shown` is that list's leading
   * part.
   */
  index: number;
  /** Passed apart: the marks change on the same record. */
  isChecked: boolean;
  onPress: (index: number) => void;
}) {
  // The two address parts are joined without a separator, and the result is cut with an ellipsis
  // after four lines.
  return (
    <TouchableOpacity
      testID={`delivery.o2o.address.${index}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <Icon
        name={isChecked ? '单选' : '未选框'}
        size={p2d(15)}
        color={isChecked ? THEME_COLOR2 : '#ccc'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={4} ellipsizeMode="tail" style={styles.address}>
          {text(address.address) + text(address.street)}
        </Text>
        <Text style={styles.person}>{`${text(address.consignee)} ${text(address.phone)}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The member's addresses on screen and the fold control under them. */
export function AddressList({
  shown,
  total,
  isExpanded,
  onPressAddress,
  onFold,
}: {
  shown: AddressInfo[];
  /**
   * Counts all addresses, not just those shown. The control appears only above `FOLDED_COUNT`;
   * testing the shown rows instead would make it vanish once the list is folded to that size.
   */
  total: number;
  /**
   * Affects only the label and arrow of the control; the owner must pass a matching `shown`.
   */
  isExpanded: boolean;
  onPressAddress: (index: number) => void;
  onFold: () => void;
}) {
  return (
    <View>
      {shown.map((address, i, all) => (
        <AddressRow
          key={rowKeysOf(all, (address) => (address.id === undefined ? '' : String(address.id)))[i]}
          address={address}
          index={i}
          isChecked={!!address.checked}
          onPress={onPressAddress}
        />
      ))}
      {total > FOLDED_COUNT ? (
        <TouchableOpacity
          testID="delivery.o2o.fold"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.fold}
          onPress={onFold}
        >
          <Text style={styles.foldText}>{isExpanded ? '收起' : '展开'}</Text>
          <Icon name={isExpanded ? '向上箭头' : '向下箭头'} size={p2d(12)} color="#999" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so long addresses wrap within
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: p2d(14),
    paddingVertical: p2d(10),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1, marginLeft: p2d(8) },
  address: { fontSize: p2d(14), color: '#333', lineHeight: p2d(20) },
  person: { marginTop: p2d(4), fontSize: p2d(12), color: '#999' },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: p2d(36),
    backgroundColor: '#fff',
  },
  foldText: { marginRight: p2d(4), fontSize: p2d(13), color: '#999' },
});
