import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { BG_COLOR, BUTTON_COLOR_GREEN } from '../../../../framework/theme/uiColors';
import type { CartGoodsItem, memberInfoCode } from '../cartTypes';
import { CartBottomBar } from './CartBottomBar';
import type { CartBottomBarProps } from './CartBottomBar';
import { CartLine } from './CartLine';
import type { CartLineSharedProps } from './CartLine';
import { MemberStatsOverlay } from './MemberStatsOverlay';
import { SheetPopups } from './SheetPopups';
import type { SheetPopupsProps } from './SheetPopups';
import { TEST_ID } from './cartParts';

export const CARD_GAP = 12;

/** Where the member statistics overlay starts: below the header, lower under the strip. */
export const statsOverlayTop = (isShowprescriptionInfo: boolean): number =>
  isShowprescriptionInfo ? 66 : 46;

export interface CartLayoutProps
  extends CartLineSharedProps,
    Omit<CartBottomBarProps, 'hasGoods'>,
    SheetPopupsProps {
  goodList: readonly CartGoodsItem[];
  /** The list's first row: the member prompt or the member card. */
  memberHeader?: React.ReactNode;
  isShowprescriptionInfo?: boolean;
  /** The linked-prescription strip, drawn above the list while `isShowprescriptionInfo`. */
  prescriptionStrip?: React.ReactNode;
  showUserInfoView?: boolean;
  memberInfoCode?: memberInfoCode | null;
  /** The dimmed area of the member statistics overlay was tapped. */
  onUserInfoViewClose: () => void;
  /** "+添加商品". */
  onAddGoodsPress: () => void;
  /** The screen's dialogs, drawn over everything else, in their order. */
  dialogs?: React.ReactNode;
}

function CardGap() {
  return <View style={styles.gap} />;
}

/** The cashier cart screen: prescription strip, lines under the member header, the add-goods
 *  button, the bottom bar, the statistics overlay, the sheet popups and the dialogs. */
export function CartLayout(props: CartLayoutProps) {
  const {
    goodList,
    memberHeader,
    isShowprescriptionInfo = false,
    prescriptionStrip,
    showUserInfoView,
    memberInfoCode,
    onUserInfoViewClose,
    onAddGoodsPress,
    dialogs,
    // bottom bar
    cartData,
    couponFav,
    couponInfoNew,
    newMultiPromotionList,
    newOrderPromotionList,
    promotionStartTime,
    transferCurStore,
    deliveryDifference,
    onStorePhonePress,
    onSwitchStorePress,
    onPromotionSummaryPress,
    onSubmitPress,
    // sheets
    showMenuTag,
    showMenuTagSecond,
    showPointConvert,
    sheets,
    secondSheets,
    ...lineProps
  } = props;

  return (
    <View testID={TEST_ID} style={styles.screen}>
      {isShowprescriptionInfo ? prescriptionStrip : null}
      <FlatList
        testID={`${TEST_ID}.list`}
        style={styles.list}
        data={goodList}
        // Typed quantities are written into the lines themselves, so every screen update redraws.
        extraData={props}
        keyExtractor={(_entry, index) => `pos_index${index}`}
        renderItem={({ item, index }) => <CartLine entry={item} index={index} {...lineProps} />}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<>{memberHeader}</>}
        keyboardShouldPersistTaps="always"
      />
      <TouchableOpacity
        testID={`${TEST_ID}.addGoods`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.addGoods}
        onPress={() => onAddGoodsPress()}
      >
        <Text style={styles.addGoodsText}>+添加商品</Text>
      </TouchableOpacity>
      <CartBottomBar
        cartData={cartData}
        couponFav={couponFav}
        couponInfoNew={couponInfoNew}
        newMultiPromotionList={newMultiPromotionList}
        newOrderPromotionList={newOrderPromotionList}
        promotionStartTime={promotionStartTime}
        transferCurStore={transferCurStore}
        deliveryDifference={deliveryDifference}
        hasGoods={goodList.length > 0}
        onStorePhonePress={onStorePhonePress}
        onSwitchStorePress={onSwitchStorePress}
        onPromotionSummaryPress={onPromotionSummaryPress}
        onSubmitPress={onSubmitPress}
      />
      {showUserInfoView ? (
        <MemberStatsOverlay
          memberInfoCode={memberInfoCode}
          top={statsOverlayTop(isShowprescriptionInfo)}
          onClose={onUserInfoViewClose}
        />
      ) : null}
      <SheetPopups
        showMenuTag={showMenuTag}
        showMenuTagSecond={showMenuTagSecond}
        showPointConvert={showPointConvert}
        sheets={sheets}
        secondSheets={secondSheets}
      />
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  list: { flex: 1 },
  gap: { height: CARD_GAP },
  addGoods: {
    height: 40,
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BUTTON_COLOR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addGoodsText: { fontSize: 15, color: BUTTON_COLOR_GREEN },
});
