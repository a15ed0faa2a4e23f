/*
 * Shows the dialog of one scene, with its body picked by `showType` from the matching info prop.
 * Goods scenes share one layout of texts, scrolling rows, totals and two buttons; types 3 and 5
 * ask for a member instead. The component keeps no state: a row writes to its goods object and
 * reports through `goodsChangeAction`, and the popup changes its buttons and shows totals once it
 * is rendered again with `sceneGoodChange` set. How the sale goes on is left to the callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { ACTIVE_OPACITY, touchSlop } from '../../../../framework/theme/uiLayout';
import { LINE_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { CentredDialog } from '../../../../framework/dialogs';
import type { CartData } from '../../../../domain/cart/cartTypes';
import { discountText, totalText } from '../views/cartTotals';
import { RemoteImage } from '../views/cartParts';
import { SceneAlertGoodItemView } from './SceneAlertGoodItemView';
import { PopupButtons } from './sceneGoodsParts';
import type { SceneGoods, SceneRowType } from './sceneRows';
import { textOf } from '../../../../framework/values';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const TEST_ID = 'cashier.goodsList.scene';
/**
 * The scene infos arrive as `unknown`; this type lets their fields be read by name while each
 * value stays `unknown` until `textOf` or `listOf` handles it.
 */
type Rec = Record<string, unknown> | null | undefined;

export interface SceneAlertModalProps {
  /**
   * Types 1 to 8 have a body; with any other number the panel stays empty and the close glyph
   * still works.
   */
  showType: number;
  sceneFirstInfo?: unknown;
  sceneSecondInfoVO?: unknown;
  sceneThirdInfo?: unknown;
  sceneFourthInfo?: unknown;
  sceneFifthInfo?: unknown;
  sceneSixthInfo?: unknown;
  sceneSeventhInfo?: unknown;
  sceneEighthInfoVO?: unknown;
  /**
   * Used with `couponFav` for the totals line alone; the prices of type 3 come from
   * `sceneThirdInfo`.
   */
  cartData?: CartData | null;
  couponFav?: number;
  /**
   * Set once goods were changed in the popup. It shows the totals and moves the live button from
   * left to right; the member scenes ignore it.
   */
  sceneGoodChange?: boolean;
  cancelAction?: () => void;
  addMemberAction?: () => void;
  memberInquiryAction?: () => void;
  sureAction?: () => void;
  morePromotionAction?: () => void;
  goodsChangeAction?: (goods: SceneGoods, list?: SceneGoods[]) => void;
  /** true: the close glyph; false: "添加商品，返回购物车". */
  closeAction?: (byGlyph: boolean) => void;
}

/**
 * Replaces a callback that was not given, so buttons and rows can call theirs without a check.
 */
const none = () => undefined;
/**
 * Anything but an array, such as a missing field, becomes an empty list and draws no rows. The
 * entries themselves are not checked.
 */
const listOf = (v: unknown): SceneGoods[] => (Array.isArray(v) ? (v as SceneGoods[]) : []);

/** The popup "温馨提示" of a submit-time scene: what the sale could still gain. */
export function SceneAlertModal(p: SceneAlertModalProps) {
  const change = p.goodsChangeAction ?? none;
  // `key` serves both the testID and the React key, so two lists shown together need different
  // ones, as "promotionGoods" and "repurchase" in type 7. The first recommended goods gets the
  // testID `cashier.goodsList.scene.recommend.0`. With `withList` the whole list is handed back
  // along with the changed goods; otherwise the callback gets `undefined` for it.
  const rows = (list: SceneGoods[], type: SceneRowType, withList: boolean, key: string) =>
    list.map((goods, i, all) => (
      <SceneAlertGoodItemView
        key={rowKeysOf(all, (goods) => `${key}.${String(goods.wareId ?? '')}`)[i]}
        testID={`${TEST_ID}.${key}.${i}`}
        goodItem={goods}
        type={type}
        recommendData={withList ? list : undefined}
        goodsChangeAction={change}
      />
    ));
  // Built on every render, but `goodsBody` places it only after a change. With a total of -500 and
  // a discount of 0 it reads "￥0" and "￥--".
  const total = (
    <Text style={styles.total}>
      {`添加后，本单合计￥${totalText(p.cartData, p.couponFav)}元，优惠￥${discountText(p.cartData, p.couponFav)}元`}
    </Text>
  );
  const changed = !!p.sceneGoodChange;
  // The two buttons are enabled in opposition: before a change only the left one, which submits
  // without goods, and after it only the right one. `onRight` decides whether the right button
  // submits or goes back to the cart.
  const goodsButtons = (rightText: string, onRight: () => void) => (
    <PopupButtons
      testID={TEST_ID}
      left={{
        side: 'left',
        text: '不添加商品，提交订单',
        onPress: p.cancelAction ?? none,
        isEnabled: !changed,
      }}
      right={{ side: 'right', text: rightText, onPress: onRight, isEnabled: changed }}
    />
  );
  // `false` tells the owner that the button was pressed; the close glyph calls the same callback
  // with `true`.
  const backToCart = () => p.closeAction?.(false);
  // The member bodies never disable a button.
  const memberButtons = (rightText: string) => (
    <PopupButtons
      testID={TEST_ID}
      left={{
        side: 'left',
        text: '不添加会员，提交订单',
        onPress: p.cancelAction ?? none,
        isEnabled: true,
      }}
      right={{
        side: 'right',
        text: rightText,
        onPress: p.addMemberAction ?? none,
        isEnabled: true,
      }}
    />
  );
  // Shown in types 2 and 8, the two that pass `true` for `withMore`.
  const more = (
    <TouchableOpacity
      testID={`${TEST_ID}.more`}
      activeOpacity={ACTIVE_OPACITY}
      onPress={p.morePromotionAction ?? none}
    >
      <Text style={styles.more}>查找更多商品 &gt;</Text>
    </TouchableOpacity>
  );
  // Common frame of the goods scenes. The list alone scrolls, so the totals and buttons below stay
  // in view however many goods there are.
  const goodsBody = (
    head: React.ReactNode,
    list: React.ReactNode,
    withMore: boolean,
    buttons: React.ReactNode,
  ) => (
    <>
      {head}
      <ScrollView style={styles.goods}>{list}</ScrollView>
      {withMore ? more : null}
      {changed ? total : null}
      {buttons}
    </>
  );
  const tips = (v: unknown) => <Text style={styles.tips}>{textOf(v)}</Text>;
  const notify = (v: unknown) => <Text style={[styles.tips, styles.theme]}>{textOf(v)}</Text>;

  // Stays null when no case matches, which later leaves out the title and separator too.
  let body: React.ReactNode = null;
  // Turns null or undefined into an empty object, so that reading a field of an absent info gives
  // `undefined` instead of throwing.
  const r = (v: unknown) => (v ?? {}) as NonNullable<Rec>;
  switch (p.showType) {
    case 1: {
      const s = r(p.sceneFirstInfo);
      body = goodsBody(
        tips(s.sceneTips),
        rows(listOf(s.repurchaseList), 1, false, 'repurchase'),
        false,
        goodsButtons('添加商品，提交订单', p.sureAction ?? none),
      );
      break;
    }
    case 2:
    // Both types pass their list to the rows and offer the link to more goods. They differ in the
    // order of the two texts, the row type and the right button: type 2 returns to the cart, type
    // 8 submits.
    case 8: {
      const isTwo = p.showType === 2;
      const s = r(isTwo ? p.sceneSecondInfoVO : p.sceneEighthInfoVO);
      body = goodsBody(
        isTwo ? (
          <>
            {tips(s.sceneTips)}
            {notify(s.sceneNotify)}
          </>
        ) : (
          <>
            {notify(s.sceneNotify)}
            {tips(s.sceneTips)}
          </>
        ),
        isTwo
          ? rows(listOf(s.promotionGoodsList), 3, true, 'promotion')
          : rows(listOf(s.recommendList), 5, true, 'recommend'),
        true,
        isTwo
          ? goodsButtons('添加商品，返回购物车', backToCart)
          : goodsButtons('添加商品，提交订单', p.sureAction ?? none),
      );
      break;
    }
    case 3: {
      // Wrapped twice because either the info or its `memberPriceInfo` may be absent; the prices
      // are then given to `textOf` as `undefined`.
      const info = r(r(p.sceneThirdInfo).memberPriceInfo);
      // Built without `goodsBody`, so this scene has no totals line even when `sceneGoodChange` is
      // set.
      body = (
        <>
          <View style={styles.priceHead}>
            <Text style={styles.third}>当前整单价格</Text>
            <View style={styles.third} />
            <Text style={[styles.third, styles.right]}>整单价格</Text>
          </View>
          <View style={styles.priceHead}>
            <Text style={[styles.third, styles.big]}>{`￥${textOf(info.orderPrice)}`}</Text>
            <View style={[styles.third, styles.middle]}>
              <Text style={styles.theme}>添加会员后</Text>
              <Text style={styles.theme}>-----------&gt;</Text>
              <Text style={styles.theme}>{`优惠￥${textOf(info.discount)}`}</Text>
            </View>
            <Text style={[styles.third, styles.big, styles.theme, styles.right]}>
              {`￥${textOf(info.memberOrderPrice)}`}
            </Text>
          </View>
          <TouchableOpacity
            testID={`${TEST_ID}.develop`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={p.memberInquiryAction ?? none}
          >
            <Text style={styles.more}>立即发展会员&gt;</Text>
          </TouchableOpacity>
          {memberButtons('添加会员')}
        </>
      );
      break;
    }
    case 4: {
      const s = r(p.sceneFourthInfo);
      // Row type 2 shows a stepper from the start and no choose box, so changing the count is the
      // way to alter these goods.
      body = goodsBody(
        tips(s.sceneTips),
        rows(listOf(s.treatmentList), 2, false, 'treatment'),
        false,
        goodsButtons('添加商品，提交订单', p.sureAction ?? none),
      );
      break;
    }
    case 5: {
      // Like type 3 this asks for a member, with the same left button and `addMemberAction` on the
      // right, but it shows a text instead of prices.
      const s = r(p.sceneFifthInfo);
      body = (
        <>
          <RemoteImage name="img_cry.png" style={styles.cry} />
          <Text style={styles.noMember}>很遗憾，本单未添加会员</Text>
          <Text style={[styles.small, styles.theme]}>{textOf(s.sceneTips)}</Text>
          {memberButtons('立即添加会员')}
        </>
      );
      break;
    }
    case 6: {
      const s = r(p.sceneSixthInfo);
      // Right button and texts match type 7: going back to the cart is offered here, not
      // submitting.
      body = goodsBody(
        <>
          {tips(s.sceneTips)}
          {notify(s.sceneNotify)}
        </>,
        rows(listOf(s.noRepurchaseList), 4, false, 'noRepurchase'),
        false,
        goodsButtons('添加商品，返回购物车', backToCart),
      );
      break;
    }
    case 7: {
      const s = r(p.sceneSeventhInfo);
      // Held in a variable because both the caption and the rows depend on it. The separator above
      // them is drawn even when this list is empty.
      const repurchase = listOf(s.repurchaseInfoList);
      body = goodsBody(
        <>
          {tips(s.sceneTips)}
          {notify(s.sceneNotify)}
        </>,
        <>
          {rows(listOf(s.repurchasePromotionInfoList), 4, false, 'promotionGoods')}
          <View style={styles.separator} />
          {repurchase.length > 0 ? (
            <Text style={styles.tips}>以下商品已进入复购阶段，请及时为顾客推荐</Text>
          ) : null}
          {rows(repurchase, 1, false, 'repurchase')}
        </>,
        false,
        goodsButtons('添加商品，返回购物车', backToCart),
      );
      break;
    }
  }

  // A touch on the mask does not close the dialog, so the cashier has to answer with a button or
  // the glyph. The glyph sits outside `panel`, below the dashed connector, and is drawn for every
  // type.
  return (
    <CentredDialog
      maskClosable={false}
      animationType="slide-up"
      style={styles.modal}
      bodyStyle={styles.modalBody}
    >
      <View testID={TEST_ID}>
        <View style={styles.panel}>
          {body !== null ? (
            <>
              <Text style={styles.title}>温馨提示</Text>
              <View style={styles.separator} />
              {body}
            </>
          ) : null}
        </View>
        <View style={styles.connector} />
        <TouchableOpacity
          testID={`${TEST_ID}.close`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.closeGlyph}
          hitSlop={CLOSE_SLOP}
          onPress={() => p.closeAction?.(true)}
        >
          <Icon name="弹屏关闭" size={30} color="#fff" />
        </TouchableOpacity>
      </View>
    </CentredDialog>
  );
}

// The close glyph draws 30 x 33 at the dialog's foot: its area grows up, over the connector.
const CLOSE_SLOP = touchSlop(30, 33, 'up');

/**
 * The modal is transparent because `panel` paints its own white box and the connector and glyph
 * hang below it. `minHeight` keeps that box visible without a body, and the fixed height of
 * `goods` bounds the scrolling list.
 */
const styles = StyleSheet.create({
  modal: { backgroundColor: 'transparent', width: 320 },
  modalBody: { paddingHorizontal: 0, paddingBottom: 0 },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 12, minHeight: 80 },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR, marginVertical: 8 },
  tips: { fontSize: 13, color: MAIN_TEXT_COLOR, marginBottom: 4 },
  small: { fontSize: 12, textAlign: 'center', marginVertical: 6 },
  theme: { color: THEME_COLOR2 },
  goods: { height: 240 },
  more: { fontSize: 13, color: THEME_COLOR2, textAlign: 'right', marginVertical: 6 },
  total: { fontSize: 13, color: MAIN_TEXT_COLOR, marginVertical: 6 },
  priceHead: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  third: { flex: 1, fontSize: 12, color: MAIN_TEXT_COLOR },
  right: { textAlign: 'right' },
  middle: { alignItems: 'center' },
  big: { fontSize: 18, fontWeight: 'bold' },
  cry: { width: 80, height: 80, alignSelf: 'center' },
  noMember: { fontSize: 15, color: MAIN_TEXT_COLOR, textAlign: 'center', marginTop: 8 },
  connector: {
    alignSelf: 'center',
    width: 0,
    height: 20,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#fff',
  },
  closeGlyph: { alignSelf: 'center' },
});
