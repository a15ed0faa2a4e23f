/*
 * Draws a combination group as one cart line: header and price, the count, an optional switch and
 * a row per member goods. Quantity changes apply to the group as a whole; a tap on a member opens
 * its detail. When the count can be edited, its reports go through `quantityReporters`, the same
 * path as for an ordinary line. Both components are memoised and stateless, so what they redraw
 * depends on the identity of the props they receive.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  BORDER_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type { CartGoodsItem, CombinationMember } from '../../../../domain/cart/cartTypes';
import { NumberStepper } from './NumberStepper';
import { quantityReporters } from './CartGoodsInfo';
import type { QuantityHandlers } from './CartGoodsInfo';
import {
  NO_VALUE,
  batchSummaryText,
  groupStepperOf,
  isOne,
  memberProducerText,
  yuanText,
} from './cartLineText';
import { RedLabel, RemoteImage, TEST_ID } from './cartParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Memoised with React's shallow comparison: while the other props stay the same, a group changed
 * in place under the same reference does not redraw the card.
 */
export interface CartGroupInfoProps extends QuantityHandlers {
  group: CartGoodsItem;
  index: number;
  /** 1: the server chooses combinations; the group shows its switch instead of a stepper. */
  combinationBestCal?: number | null;
  /** The "使用组合促销" switch was tapped (the screen asks before it cancels the group). */
  onCombinationSwitchPress: (group: CartGoodsItem) => void;
  /**
   * Handed to the rows as it is, not wrapped in a new function, because a new identity on each
   * render would redraw all the member rows.
   */
  onShowDetail: (goods: CombinationMember) => void;
}

/**
 * Sets the rail column's width and the dot's size and radius together. It must stay above
 * `styles`, which reads it while the module loads.
 */
const DOT = 7;

/**
 * `producer` arrives as finished text rather than as the group, so a new group object with the
 * same members and texts leaves the rows undrawn.
 */
interface MemberRowProps {
  testID: string;
  member: CombinationMember;
  producer: string;
  /**
   * Together with `isLast` this colours the rail: the first row has no rail above its dot and the
   * last none below. A single member is both, so it shows a bare dot.
   */
  isFirst: boolean;
  isLast: boolean;
  onShowDetail: (goods: CombinationMember) => void;
}

/** One goods of a group; memoised on what it draws. */
const MemberRow = React.memo(function MemberRow({
  testID,
  member,
  producer,
  isFirst,
  isLast,
  onShowDetail,
}: MemberRowProps) {
  // An empty summary leaves out the batch line, and the row gets shorter.
  const batches = batchSummaryText(member.batchNoList);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.member}
      onPress={() => onShowDetail(member)}
    >
      {/* With several members a rail joins the dots, from the first to the last. */}
      <View style={styles.railColumn}>
        <View style={[styles.railTop, !isFirst && styles.rail]} />
        <View style={styles.dot} />
        <View style={[styles.railBottom, !isLast && styles.rail]} />
      </View>
      <View style={styles.memberBody}>
        <View style={styles.memberLine}>
          <Text style={styles.memberName} numberOfLines={1}>
            {member.name || NO_VALUE}
          </Text>
          <Text style={styles.memberPrice}>{`¥ ${yuanText(member.skuPrice)}`}</Text>
        </View>
        <View style={styles.memberLine}>
          <Text style={[styles.weak, styles.flex]} numberOfLines={1}>
            {producer}
          </Text>
          <Text style={styles.weak}>{`x ${member.combinationSkuCount ?? ''}`}</Text>
        </View>
        {batches ? (
          <Text style={styles.weak} numberOfLines={2}>
            {batches}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** A combination group: its header, count, switch and member goods. */
export const CartGroupInfo = React.memo(function CartGroupInfo({
  group,
  index,
  combinationBestCal,
  onCombinationSwitchPress,
  onShowDetail,
  onQuantityChange,
  onQuantityTyped,
}: CartGroupInfoProps) {
  // The same pattern as on an ordinary line, so a test finds either kind by its position in the
  // cart.
  const id = `${TEST_ID}.line.${index}`;
  // Without a stepper the count is plain text. Its bounds go both to the control and to the
  // reporter, so the limits on the buttons and the check on leaving the field agree.
  const stepper = groupStepperOf(group, combinationBestCal);
  // A group without a member list still draws its header and count, with no rows below.
  const members = group.combinationList ?? [];

  // The switch row depends on `combinationBestCal` alone and is a plain image: a tap passes the
  // group on and changes nothing here. With three members, row 0 is first and row 2 (3 - 1) is
  // last, so the rail runs from the first dot through the second to the third.
  return (
    <View>
      <View style={styles.header}>
        <RedLabel text="组合" />
        <Text style={styles.title} numberOfLines={1}>
          {group.itemName || NO_VALUE}
        </Text>
        <Text style={styles.price}>{`¥ ${yuanText(group.price)}`}</Text>
      </View>
      <View style={styles.countRow}>
        {stepper ? (
          <NumberStepper
            testID={`${id}.stepper`}
            value={stepper.value}
            min={stepper.bounds.min}
            max={stepper.bounds.max}
            {...quantityReporters(group, stepper.bounds, { onQuantityChange, onQuantityTyped })}
          />
        ) : (
          <Text style={styles.weak}>{`x${group.buyCount ?? ''}`}</Text>
        )}
      </View>
      {isOne(combinationBestCal) ? (
        <TouchableOpacity
          testID={`${id}.combinationSwitch`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.switchRow}
          onPress={() => onCombinationSwitchPress(group)}
        >
          <Text style={styles.switchText}>使用组合促销</Text>
          <RemoteImage name="ic_switch_img.png" style={styles.switchImage} />
        </TouchableOpacity>
      ) : null}
      <View>
        {members.map((member, i, all) => (
          <MemberRow
            key={rowKeysOf(all, (member) => String(member.goodsNo ?? ''))[i]}
            testID={`${id}.member.${i}`}
            member={member}
            producer={memberProducerText(group, member)}
            isFirst={i === 0}
            isLast={i === members.length - 1}
            onShowDetail={onShowDetail}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The rail looks unbroken because `member` has no vertical margin and `railBottom` stretches to
 * the row's end; a gap between rows would cut it. `railTop` keeps its 14 even when uncoloured, so
 * the dot sits at the same height in each row, beside the name that `memberBody` pads down by 10.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  price: { fontSize: 15, fontWeight: 'bold', color: THEME_COLOR2, marginLeft: 6 },
  countRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  weak: { fontSize: 12, color: WEAK_TEXT_COLOR },
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  switchText: { fontSize: 12, color: MAIN_TEXT_COLOR, marginRight: 6 },
  switchImage: { width: 36, height: 20 },
  member: { flexDirection: 'row' },
  railColumn: { width: DOT, alignItems: 'center', marginRight: 8 },
  railTop: { width: 1, height: 14 },
  railBottom: { width: 1, flex: 1 },
  rail: { backgroundColor: BORDER_COLOR },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: THEME_COLOR2 },
  memberBody: { flex: 1, paddingTop: 10 },
  memberLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  memberName: { flex: 1, fontSize: 13, color: MAIN_TEXT_COLOR },
  memberPrice: { fontSize: 13, color: MAIN_TEXT_COLOR, marginLeft: 6 },
});
