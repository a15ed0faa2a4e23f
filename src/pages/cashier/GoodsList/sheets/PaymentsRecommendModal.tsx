/*
 * Shows recommended goods in tabs, with a footer of two buttons of which one is enabled at a time.
 * The modal keeps the chosen page; TabContent finds the kind of that tab's list and draws its
 * goods as PaymentsRecommendItemView rows. An edit in a row goes out through
 * tabSceneGoodsChangeAction, and the answer returns as cartData and the change flags. Those flags,
 * not the tick, switch the footer from declining to adding.
 */
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { LINE_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { CentredDialog } from '../../../../framework/dialogs';
import type { CartData } from '../../../../domain/cart/cartTypes';
import { discountText, totalText } from '../views/cartTotals';
import { PaymentsRecommendItemView } from './PaymentsRecommendItemView';
import { PopupButtons } from './sceneGoodsParts';
import type { SceneGoods } from './sceneRows';
import { isTabChanged, tabInfoDataOf, tabKindOf } from './tabRows';
import type {
  PromotionSection,
  RepurchaseGroup,
  SceneTab,
  SceneTabData,
  TabInfoData,
} from './tabRows';
import { isSet as isShown } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const TEST_ID = 'cashier.goodsList.sceneTabs';
/**
 * Limits the tab bar and the list together; a longer list scrolls, and the footer below stays in
 * view.
 */
const MAX_HEIGHT = 400;

/**
 * These three give the text a row is known by. It may repeat or be empty, so rowKeysOf gets the
 * whole list with it.
 */
const goodsKey = (goods: SceneGoods) => String(goods.wareId ?? '');
/**
 * The bar keeps the two parts apart, so a tip 'a' without a notice differs from a notice 'a'
 * without a tip.
 */
const groupKey = (group: RepurchaseGroup) => `${group.sceneTips ?? ''}|${group.sceneNotify ?? ''}`;
/**
 * The type stands in when the id is null or undefined; an empty id is used as it is.
 */
const sectionKey = (section: PromotionSection) =>
  String(section.promotionId ?? section.promotionType ?? '');

export interface PaymentsRecommendModalProps {
  tabs: SceneTab[];
  /**
   * Read when the modal mounts; a later change does not move the page.
   */
  initPage?: number;
  cartData?: CartData | null;
  /**
   * Goes into both footer amounts along with cartData.
   */
  couponFav?: number;
  /**
   * The three flags reach isTabChanged with the rest of the props. The promotion flag also changes
   * the right button's text.
   */
  tabRepurchaseChange?: boolean;
  tabTreatmentChange?: boolean;
  tabPromotionChange?: boolean;
  /**
   * Receives the row's own goods object after its edit, with the list record of its tab.
   */
  tabSceneGoodsChangeAction: (goods: SceneGoods, info: TabInfoData, countChanged?: boolean) => void;
  morePromotionAction?: (promotionId: unknown) => void;
  modalCancelText?: string;
  onCancelPress?: () => void;
  modalOkText?: string;
  onOkPress?: () => void;
  onClosePress?: () => void;
  closable?: boolean;
  cancelTextColor?: string;
  okTextColor?: string;
}

/**
 * Stands in for handlers that were not given, so children can call theirs without a check.
 */
const none = () => undefined;
/**
 * Anything that is no array becomes an empty list. The cast checks no elements, so it is a promise
 * about the data, not a test of it.
 */
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * The notice comes below the tip in the theme colour; when both are unset nothing is drawn.
 */
function Tips({ tips, notify }: { tips?: unknown; notify?: unknown }) {
  return (
    <>
      {isShown(tips) ? <Text style={styles.tips}>{String(tips)}</Text> : null}
      {isShown(notify) ? <Text style={[styles.tips, styles.theme]}>{String(notify)}</Text> : null}
    </>
  );
}

interface ContentProps {
  tab: SceneTabData;
  tabIndex: number;
  /**
   * Taken from the modal's props, so a change of that signature reaches the rows as well.
   */
  onGoodsChange: PaymentsRecommendModalProps['tabSceneGoodsChangeAction'];
  onMore: (promotionId: unknown) => void;
}

/** The goods of the tab on show, as the kind of its list says. */
function TabContent({ tab, tabIndex, onGoodsChange, onMore }: ContentProps) {
  // One kind per tab: a tab that held several lists would show just the one tabKindOf picks.
  const kind = tabKindOf(tab);
  // One list record per tab, so the memoised rows keep their props between redraws.
  const info = useMemo(() => (kind ? tabInfoDataOf(tab, kind) : null), [tab, kind]);
  // Has to stay below useMemo, since hooks must run in the same order on every render. A tab of no
  // known kind draws nothing.
  if (!kind || !info) return null;
  // showChoose and hasChoose are opposites here. With type 1 a goods in the cart keeps a locked
  // tick; without a type it has none. placeOf is declared after this function, which works because
  // row is first called in the switch below.
  const row = (goods: SceneGoods, key: string, at: string, type?: number) => (
    <PaymentsRecommendItemView
      key={key}
      testID={`${TEST_ID}.${placeOf(goods, at)}`}
      goodItem={goods}
      tabInfoData={info}
      type={type}
      showChoose={!goods.hasCartData}
      hasChoose={!!goods.hasCartData}
      goodsChangeAction={onGoodsChange}
    />
  );
  // The test id names the goods' place; the row's key its goods.
  const placeOf = (goods: SceneGoods, at: string) =>
    `${tabIndex}.${at}.${String(goods.wareId ?? '')}`;
  switch (kind) {
    // The place is group then goods, so goods 1001 at the start of the first tab gets "0.0.0.1001"
    // after the prefix. Keys need to differ within one group only, as each group has its own View.
    case 'repurchase':
      return (
        <>
          {listOf<RepurchaseGroup>(tab.repurchaseTabList).map((group, g, groups) => (
            <View key={rowKeysOf(groups, groupKey)[g]}>
              <Tips tips={group.sceneTips} notify={group.sceneNotify} />
              {listOf<SceneGoods>(group.repurchaseInfoList).map((goods, i, all) =>
                row(goods, rowKeysOf(all, goodsKey)[i], `${g}.${i}`, 1),
              )}
            </View>
          ))}
        </>
      );
    // There are no groups here, so the place is a single number, as in "0.0.1001". Leaving out the
    // type is what hides the tick of goods in the cart.
    case 'treatment':
      return (
        <>
          <Tips tips={tab.sceneTips} notify={tab.sceneNotify} />
          {listOf<SceneGoods>(tab.treatmentInfoList).map((goods, i, all) =>
            row(goods, rowKeysOf(all, goodsKey)[i], String(i)),
          )}
        </>
      );
    // Rows use section and goods as their place and are of type 1, as for repurchase. The button
    // for more goods needs a promotionId, since that is all onMore receives.
    case 'promotion':
      return (
        <>
          <Tips tips={tab.sceneTips} notify={tab.sceneNotify} />
          {listOf<PromotionSection>(tab.promotionInfoList).map((section, s, sections) => (
            <View key={rowKeysOf(sections, sectionKey)[s]} style={styles.section}>
              {isShown(section.promotionType) ? (
                <Text style={styles.sectionTitle}>{String(section.promotionType)}</Text>
              ) : null}
              {isShown(section.promotionTips) ? (
                <Text style={styles.tips}>{String(section.promotionTips)}</Text>
              ) : null}
              {listOf<SceneGoods>(section.promotionGoodsList).map((goods, i, all) =>
                row(goods, rowKeysOf(all, goodsKey)[i], `${s}.${i}`, 1),
              )}
              {isShown(section.promotionId) ? (
                <TouchableOpacity
                  testID={`${TEST_ID}.more.${s}`}
                  activeOpacity={ACTIVE_OPACITY}
                  style={styles.moreRow}
                  onPress={() => onMore(section.promotionId)}
                >
                  <Text style={styles.more}>查找更多商品 </Text>
                  <Icon name="箭头" size={12} color={THEME_COLOR2} />
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </>
      );
  }
}

/** The tabbed recommendation before a cashier cart's order: goods to buy again, to finish a
 *  course of treatment, or to join a running promotion. */
export function PaymentsRecommendModal(p: PaymentsRecommendModalProps) {
  // Read on each render, so the width follows a rotation: 360 gives a dialog of 320.
  const window = useWindowDimensions();
  // Each opening starts on the tab the cart names.
  const [page, setPage] = useState(p.initPage ?? 0);
  const tabs = p.tabs ?? [];
  // A page outside the list, for example 3 of 2 tabs, falls back to the first tab; with no tabs at
  // all the content stays empty.
  const current = tabs[page] ?? tabs[0];
  // Decides three things together: whether the new total shows, that the left button is disabled,
  // and that the right one is enabled.
  const changed = isTabChanged(p);
  // Only the text differs after a promotion change; the press still calls onOkPress, so the caller
  // has to tell the two cases apart.
  const rightText = p.tabPromotionChange ? '添加商品，返回购物车' : (p.modalOkText ?? '');

  // A tap on the mask does not close the dialog; the glyph at the bottom does that through
  // onClosePress.
  return (
    <CentredDialog
      maskClosable={false}
      style={[styles.modal, { width: window.width - 40 }]}
      bodyStyle={styles.modalBody}
    >
      <View testID={TEST_ID}>
        <View style={[styles.box, { maxHeight: MAX_HEIGHT }]}>
          <View style={styles.tabBar}>
            {tabs.map((tab, i, all) => {
              // Compared by object and not by page number, so the first tab is also marked when an
              // out-of-range page fell back to it.
              const isActive = tab === current;
              return (
                <TouchableOpacity
                  key={rowKeysOf(all, (tab) => `${tab.title}`)[i]}
                  testID={`${TEST_ID}.tab.${i}`}
                  activeOpacity={ACTIVE_OPACITY}
                  style={styles.tab}
                  onPress={() => setPage(i)}
                >
                  <Text style={[styles.tabTitle, isActive && styles.theme]}>{tab.title}</Text>
                  <View style={[styles.underline, isActive && styles.underlineOn]} />
                </TouchableOpacity>
              );
            })}
          </View>
          <ScrollView style={styles.content}>
            {current ? (
              <TabContent
                tab={current.tabData}
                tabIndex={tabs.indexOf(current)}
                onGoodsChange={p.tabSceneGoodsChangeAction}
                onMore={p.morePromotionAction ?? none}
              />
            ) : null}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          {changed ? (
            <Text style={styles.total}>
              {`添加后,本单合计¥${totalText(p.cartData, p.couponFav)}元，优惠¥${discountText(p.cartData, p.couponFav)}元`}
            </Text>
          ) : null}
          <PopupButtons
            testID={TEST_ID}
            left={{
              side: 'left',
              text: p.modalCancelText ?? '',
              onPress: p.onCancelPress ?? none,
              isEnabled: !changed,
            }}
            right={{
              side: 'right',
              text: rightText,
              onPress: p.onOkPress ?? none,
              isEnabled: changed,
            }}
          />
        </View>
        <View style={styles.dashes}>
          {[0, 1, 2, 3].map((d) => (
            <View key={d} style={styles.dash} />
          ))}
        </View>
        <TouchableOpacity
          testID={`${TEST_ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.closeGlyph}
          onPress={p.onClosePress ?? none}
        >
          <Icon name="弹屏关闭" size={30} color="#fff" />
        </TouchableOpacity>
      </View>
    </CentredDialog>
  );
}

/**
 * The dialog itself is transparent. box rounds the top corners and footer the bottom ones, so
 * together they look like one white card, with the dashes and the close glyph hanging below it on
 * the mask.
 */
const styles = StyleSheet.create({
  modal: { backgroundColor: 'transparent' },
  modalBody: { paddingHorizontal: 0, paddingBottom: 0 },
  box: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabTitle: { fontSize: 14, color: '#333333' },
  underline: { marginTop: 6, width: 20, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: THEME_COLOR2 },
  content: { paddingHorizontal: 12 },
  section: { marginTop: 6 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: MAIN_TEXT_COLOR, marginTop: 4 },
  tips: { fontSize: 13, color: MAIN_TEXT_COLOR, marginTop: 6 },
  theme: { color: THEME_COLOR2 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  more: { fontSize: 13, color: THEME_COLOR2 },
  footer: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
  },
  total: { fontSize: 13, color: MAIN_TEXT_COLOR, marginTop: 8 },
  dashes: { alignSelf: 'center', alignItems: 'center', paddingVertical: 4 },
  dash: { width: 1, height: 4, marginVertical: 1, backgroundColor: '#fff' },
  closeGlyph: { alignSelf: 'center' },
});
