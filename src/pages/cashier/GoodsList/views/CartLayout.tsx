import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { deviceHeight } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { BG_COLOR, BUTTON_COLOR_GREEN } from '../../../../framework/theme/uiColors';
import { lineKeyAt } from '../../../../domain/cart/cartLineKeys';
import type { CartGoodsItem } from '../../../../domain/cart/cartTypes';
import { CartBottomBar } from './CartBottomBar';
import type { CartBottomBarProps } from './CartBottomBar';
import { CartLine } from './CartLine';
import type { CartLineSharedProps } from './CartLine';
import type { DropDownAnchor } from '../../../../framework/dialogs';
import { TEST_ID } from './cartParts';

export const CARD_GAP = 12;
// The shortest line (a plain goods line) and what the header, the add button and the bottom bar
// take from the window: the first draw holds the lines that can show and no more, so a scan
// lands in a long cart without drawing lines below the screen first.
const PLAIN_LINE_HEIGHT = 102;
const SCREEN_CHROME_HEIGHT = 100;
const FIRST_LINES = Math.max(
  1,
  Math.ceil((deviceHeight - SCREEN_CHROME_HEIGHT) / (PLAIN_LINE_HEIGHT + CARD_GAP)),
);

export interface CartLayoutProps extends CartLineSharedProps, Omit<CartBottomBarProps, 'hasGoods'> {
  goodList: readonly CartGoodsItem[];
  /** The list's first row: the member prompt or the member card. */
  memberHeader?: React.ReactNode;
  isShowprescriptionInfo?: boolean;
  /** The linked-prescription strip, drawn above the list while `isShowprescriptionInfo`. */
  prescriptionStrip?: React.ReactNode;
  /** Where the screen's drop-downs (the member statistics) start: the top of the screen. */
  screenAnchor?: DropDownAnchor;
  /** "+添加商品". */
  onAddGoodsPress: () => void;
  /** The screen's dialogs, drawn over everything else, in their order. */
  dialogs?: React.ReactNode;
}

function CardGap() {
  return <View style={styles.gap} />;
}

const isShallowSame = (a: object, b: object): boolean => {
  const ka = Object.keys(a);
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.length === Object.keys(b).length && ka.every((k) => ra[k] === rb[k]);
};

/** The same object for as long as its values stay the same. */
function useStable<T extends object>(value: T): T {
  const held = useRef(value);
  if (!isShallowSame(held.current, value)) held.current = value;
  return held.current;
}

type CartBodyProps = Omit<CartLayoutProps, 'dialogs' | 'screenAnchor'>;

/** The cashier cart screen: prescription strip, lines under the member header, the add-goods
 *  button, the bottom bar, the statistics overlay and the dialogs. The sheets open over it in
 *  the app's dialog layer. */
export function CartLayout(props: CartLayoutProps) {
  const { dialogs, screenAnchor, ...body } = props;
  // A dialog opening leaves the lines, the header and the bottom bar as they are.
  return (
    <View
      ref={screenAnchor?.ref}
      testID={TEST_ID}
      style={styles.screen}
      onLayout={screenAnchor?.onLayout}
    >
      <CartBody {...body} />
      {dialogs}
    </View>
  );
}

const CartBody = React.memo(function CartBody(props: CartBodyProps) {
  const {
    goodList,
    memberHeader,
    isShowprescriptionInfo = false,
    prescriptionStrip,
    onAddGoodsPress,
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
    ...lineProps
  } = props;

  // Rows are memoised: a row redraws only when its line or what every row shares has changed,
  // so the list's callbacks and the shared values keep their identity between updates.
  const shared = useStable(lineProps);
  const list = useRef(goodList);
  list.current = goodList;
  const keyExtractor = useCallback(
    (_entry: CartGoodsItem, index: number) => lineKeyAt(list.current, index),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartGoodsItem>) => (
      <CartLine entry={item} index={index} {...shared} />
    ),
    [shared],
  );

  return (
    <>
      {isShowprescriptionInfo ? prescriptionStrip : null}
      <FlatList
        testID={`${TEST_ID}.list`}
        style={styles.list}
        data={goodList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<>{memberHeader}</>}
        keyboardShouldPersistTaps="always"
        // Two screens of lines drawn on either side of the visible ones, not ten: a long cart
        // would otherwise go on drawing batches of lines long after the first screen.
        windowSize={5}
        initialNumToRender={FIRST_LINES}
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
    </>
  );
});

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
