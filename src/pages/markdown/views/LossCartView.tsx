/*
 * Lays out the markdown cart: a scrolling list of lines between a member header and a footer, with
 * totals, buttons, the member portrait and an optional loader outside the list. Data comes down in
 * the props and user actions go up through `on`; the view keeps no React state. It does hold two
 * refs, refreshed on each render, so that the list's callbacks can keep one identity and still
 * read current keys and shared row values. A separate plain view shows a reason and a close button
 * in place of the cart.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { NLoading } from '../../../framework/loading';
import type { PageLife } from '../../../framework/pageLife';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type {
  LossCartData,
  LossCartGoods,
  LossMemberStats,
  lossCartCacheDTO,
} from '../lossCartTypes';
import { lossLineKeysOf } from '../lossLineKeys';
import { LossCartLine } from './LossCartLine';
import type { LossLineShared } from './LossCartLine';
import { LossMemberHeaderView } from './LossMemberHeaderView';
import {
  LossBottomButton,
  LossBottomView,
  LossEmptyView,
  LossFooterComponent,
  LossMemberPortrayView,
} from './LossPanels';
import type { BottomButtonEntry } from './LossPanels';

export interface LossCartViewHandlers {
  /**
   * Given to both the member header and the portrait panel, which also read the same
   * `isPortraitOpen`, so the two cannot disagree about whether it is open.
   */
  setPortraitOpen: (isOpen: boolean) => void;
  /** A member logout's answer from the header. */
  applyFresh: (data: LossCartData) => void;
  addGoods: () => void;
  /** The order field editor of the Chinese medicine cart. */
  onOrderField: React.ComponentProps<typeof LossBottomView>['setChineseMedicineValueChange'];
  buttons: BottomButtonEntry[];
  /**
   * Runs on the loader's close request; the loader leaves the screen only when `isLoading` turns
   * false.
   */
  hideLoader: () => void;
}

export interface LossCartViewProps {
  life: PageLife;
  cart?: lossCartCacheDTO;
  memberInfoCode?: LossMemberStats;
  userInfo: UserInfo;
  isPortraitOpen: boolean;
  /** What every row shares; the rows are drawn again only when the list's data changes. */
  shared: LossLineShared;
  pageType: number;
  cartType: number;
  isLoading: boolean;
  loadingText: string;
  on: LossCartViewHandlers;
}

/** The markdown cart's screen: member header, lines, totals, its buttons and the loader. */
export function LossCartView(p: LossCartViewProps) {
  // Before a cart is there the list is empty, so `LossEmptyView` is drawn between header and
  // footer.
  const lines = p.cart?.goodsList ?? [];
  const keys = useRef<string[]>([]);
  // Keys are worked out for the whole list at once and must be set before the list below asks for
  // them, so that `keys.current[index]` belongs to the `lines` of this render.
  keys.current = lossLineKeysOf(lines);
  const shared = useRef(p.shared);
  // Refreshed during render, ahead of the rows, so a row drawn in this pass gets the current
  // object. Writing to a ref does not itself cause a redraw.
  shared.current = p.shared;
  // The empty dependency list keeps one function for the life of the screen; the ref supplies the
  // current keys. Closing over the keys directly would freeze those of the first render. The index
  // is used where no key exists at that position.
  const keyExtractor = useCallback(
    (_line: LossCartGoods, index: number) => keys.current[index] ?? String(index),
    [],
  );
  // Also kept to one identity, with `shared` read from the ref when a row is drawn. Capturing
  // `p.shared` here would leave rows with the handlers and colours of the first render.
  const renderItem = useCallback(
    ({ item, index }: { item: LossCartGoods; index: number }) => (
      <LossCartLine line={item} index={index} shared={shared.current} />
    ),
    [],
  );
  const { on } = p;
  return (
    <View style={styles.body}>
      <FlatList
        testID="markdown.list"
        style={styles.body}
        data={lines}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        // Two screens of lines drawn around the visible ones, as in the cashier cart.
        windowSize={5}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <LossMemberHeaderView
            life={p.life}
            lossCartCacheDTO={p.cart}
            memberInfoCode={p.memberInfoCode}
            userInfo={p.userInfo}
            showUserInfoView={p.isPortraitOpen}
            setShowUserInfoView={on.setPortraitOpen}
            setCartData={on.applyFresh}
            pageType={p.pageType}
            cartType={p.cartType}
          />
        }
        ListFooterComponent={
          <LossFooterComponent lossCartCacheDTO={p.cart} clickAddGood={on.addGoods} />
        }
        ListEmptyComponent={LossEmptyView}
      />
      <LossBottomView lossCartCacheDTO={p.cart} setChineseMedicineValueChange={on.onOrderField} />
      <LossBottomButton lossCartCacheDTO={p.cart} data={on.buttons} />
      <LossMemberPortrayView
        memberInfoCode={p.memberInfoCode}
        showUserInfoView={p.isPortraitOpen}
        setShowUserInfoView={on.setPortraitOpen}
      />
      {p.isLoading ? (
        <NLoading
          loadProps={{
            loadingText: p.loadingText,
            transparent: true,
            color: THEME_COLOR2,
            onRequestClose: on.hideLoader,
          }}
        />
      ) : null}
    </View>
  );
}

/** The cart where it may not be used: the reason and "关闭". */
export function LossCartDisabledView({
  message,
  onClose,
}: {
  /**
   * When undefined the text is blank, but the close button is still drawn.
   */
  message?: string;
  onClose: () => void;
}) {
  return (
    <View testID="markdown.disabled" style={styles.disabled}>
      <Text style={styles.disabledText}>{message}</Text>
      <TouchableOpacity style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Defined at module level so its component type stays the same; an inline component would be a new
 * type on each render and make the list remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `body` serves both the screen and the list: the list takes the height left over, and the bottom
 * panels stay below it instead of scrolling away.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  separator: { height: 10 },
  disabled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  disabledText: { fontSize: 15, color: '#333', textAlign: 'center' },
  close: {
    marginTop: 20,
    paddingHorizontal: 30,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 15 },
});
