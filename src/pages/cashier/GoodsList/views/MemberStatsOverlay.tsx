import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import type { MemberInfoCode } from '../../../../domain/cart/cartTypes';
import { NO_VALUE } from './cartLineText';
import { TEST_ID } from './cartParts';
import { DropDownFrame } from '../../../../framework/dialogs';
import type { DropDownProps } from '../../../../framework/dialogs';

/** Where the member statistics overlay starts: below the header, lower under the strip. */
export const statsOverlayTop = (isShowprescriptionInfo: boolean): number =>
  isShowprescriptionInfo ? 66 : 46;

const withUnit = (value: unknown, unit = ''): string =>
  value ? `${String(value)}${unit}` : NO_VALUE;

/** The four statistics cells; a missing or zero value shows "--". */
export function memberStatCells(stats: MemberInfoCode | null | undefined): string[] {
  return [
    `客单价：${withUnit(stats?.kdj, '元')}`,
    `毛利率：${withUnit(stats?.profit_rate, '%')}`,
    `客品次：${withUnit(stats?.cust_goods_type)}`,
    `近180天消费频次：${withUnit(stats?.enter_frequency, '天/单')}`,
  ];
}

export interface MemberStatsOverlayProps {
  memberInfoCode?: MemberInfoCode | null;
  /** Distance from the top of the screen (below the member header and any prescription strip). */
  top: number;
  /** The dimmed area under the card was tapped. */
  onClose: () => void;
}

/** Member statistics over the top of the list, on a dimmed background. */
export function MemberStatsOverlay({
  memberInfoCode: stats,
  top,
  onClose,
}: MemberStatsOverlayProps) {
  return (
    <View testID={`${TEST_ID}.memberStats`} style={[styles.overlay, { top }]}>
      <View style={styles.card}>
        {memberStatCells(stats).map((text, i) => (
          <Text key={i} style={styles.cell}>
            {text}
          </Text>
        ))}
      </View>
      <TouchableWithoutFeedback testID={`${TEST_ID}.memberStats.dim`} onPress={() => onClose()}>
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export interface MemberStatsDropDownProps extends DropDownProps {
  memberInfoCode?: MemberInfoCode | null;
  isShowprescriptionInfo: boolean;
}

/** The overlay as a drop-down from the top of the cart screen, toggled by the member card. */
export function MemberStatsDropDown({
  top,
  close,
  memberInfoCode,
  isShowprescriptionInfo,
}: MemberStatsDropDownProps) {
  return (
    <DropDownFrame top={top}>
      <MemberStatsOverlay
        memberInfoCode={memberInfoCode}
        top={statsOverlayTop(isShowprescriptionInfo)}
        onClose={() => close()}
      />
    </DropDownFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  cell: { width: '50%', fontSize: 12, lineHeight: 24, color: MAIN_TEXT_COLOR },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
