/*
 * Collects loss reasons and goods photos for an order, then starts the submit flow. The state
 * begins with the goods of the store and is replaced by the reloaded server cart. Reasons come
 * back from another route through a callback, while a photo change travels from a row through
 * updateItemData to goodsChange, which posts the full list. Such a change is drawn first and taken
 * back if the server refuses it. Submitting needs at least one reason and sends them over a copy
 * of the parameters.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { lossEventCode } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { reloadCart, showStoreFailure } from '../lossCartActions';
import { lossLinesOf } from '../lossLineKeys';
import { lossCartService } from '../lossCartService';
import type { LossCartGoods, LossReason } from '../lossCartTypes';
import { cartTypeOf, reasonText } from '../lossReasons';
import { LOSS_SUBMIT_PLACES, lossSubmitFlow } from '../lossSubmitFlow';
import type { LossSubmitBody } from '../lossSubmitService';
import { LossItemUnedit } from '../views/LossItemUnedit';
import { mapConfirmState } from '../confirmPages';
import type { ConfirmStoreProps } from '../confirmPages';
import { isRecord } from '../../../framework/values';
import { rowKeyer } from '../../../framework/utils/rowKeys';

interface Props extends BaseScreenProps, ConfirmStoreProps {}

interface State extends BaseScreenState {
  goodsList: LossCartGoods[];
  reasonList: LossReason[];
  /**
   * Display text derived from reasonList. The two are set in the same setState wherever reasons
   * change, so the row cannot show a text for an older list.
   */
  reasonStr: string;
}

export const ORDER_INFO_ID = 'markdown.orderInfo';
/**
 * The texts also serve as React keys in renderTopTip, so they have to differ from one another.
 */
export const PHOTO_TIPS = [
  '订单中以下商品使用了效期折扣规则，请上传商品照片',
  '1.照片最多两张',
  '2.照片请对准商品批号及效期',
];

/**
 * A JSON round trip: nested data is detached from the store object, null or undefined gives {},
 * and properties that hold undefined disappear.
 */
const deepCopy = <T,>(v: T): T => JSON.parse(JSON.stringify(v ?? {}));
/**
 * A line without goodsNo gives the empty string. The list passes this function to rowKeyer
 * together with all lines, not directly to FlatList.
 */
const goodsKeyOf = (line: LossCartGoods) => `${line.goodsNo ?? ''}`;

/** Route "LossOrderInfo": reasons and goods photos of a cart under the expiry rule, then the order. */
export class LossOrderInfo extends BaseScreen<Props, State> {
  /** The submit parameters, copied once: later model changes do not reach the page. */
  private readonly dataSource: LossSubmitBody;
  private readonly userInfo: UserInfo;

  /**
   * goodsList is filled from the props so that the rows can be drawn before the reload answers.
   * The reasons start empty, which makes the row show its placeholder and holds back a submit.
   */
  constructor(props: Props) {
    super(props);
    this.dataSource = isRecord(props.submitParams) ? deepCopy(props.submitParams) : {};
    this.userInfo = isRecord(props.userInfo) ? props.userInfo : {};
    this.state = {
      ...this.state,
      goodsList: lossLinesOf(props.goodsList) ?? [],
      reasonList: [],
      reasonStr: '',
    };
  }

  /** The server cart the submission belongs to; the markdown cart's when none is named. */
  private cartType(): number {
    return cartTypeOf(this.dataSource);
  }

  _onReady(): void {
    this._setTitle('确认订单');
    void reloadCart(
      this.life,
      this.userInfo,
      (data) => {
        const cart = data?.lossCartCacheDTO;
        // Without a cart in the answer the lines taken from the store stay on screen, and the
        // reasons stay as they are.
        if (!isRecord(cart)) return;
        const reasonList = Array.isArray(cart.lossOrderReasonDTOS) ? cart.lossOrderReasonDTOS : [];
        // Unusable goods fall back to the current lines. Reasons have no such fallback: a value
        // that is no array counts as an empty list.
        this.setState({
          goodsList: lossLinesOf(cart.goodsList) ?? this.state.goodsList,
          reasonList,
          reasonStr: reasonText(reasonList),
        });
      },
      this.cartType(),
    );
  }

  _willUnMount(): void {
    this.flow.dispose();
  }

  /**
   * Built before the constructor body assigns dataSource, which is why the parameters are wrapped
   * in functions, whereas life is read immediately and must come from the base class. fresh
   * returns a new copy per call; stored returns the page's own object.
   */
  private readonly flow = lossSubmitFlow(
    {
      life: this.life,
      showLoader: (untilHidden) => (untilHidden ? this._AlwaysShowLoading() : this._showLoading()),
      hideLoader: () => this._hideLoading(),
      posHomeType: () => undefined,
      targets: () => undefined,
      fresh: () => deepCopy(this.dataSource),
      stored: () => this.dataSource,
    },
    LOSS_SUBMIT_PLACES.lossOrderInfo,
  );

  /**
   * Opens the reasons page with the current ticks. Its callback may come after this page is gone,
   * or without a list, and is then ignored; otherwise the result replaces the former reasons as a
   * whole instead of adding to them.
   */
  goReason = (): void => {
    router.open(routePaths.LossReason, {
      submitParams: this.dataSource,
      reason: this.state.reasonList,
      callBack: (result?: { reason?: LossReason[] }) => {
        if (this.isGone || !Array.isArray(result?.reason)) return;
        this.setState({ reasonList: result.reason, reasonStr: reasonText(result.reason) });
      },
    });
  };

  /**
   * Shows the changed line first and posts it afterwards. With lines [A, B], index 1 and line B2,
   * the page draws [A, B2] and posts both; a refusal restores [A, B], unless position 1 no longer
   * holds B2. The method works by position, so an index without a line is ignored.
   */
  updateItemData = (index: number, line: LossCartGoods): void => {
    const list = this.state.goodsList;
    if (list.length === 0 || !list[index]) return;
    // Kept before the update, because after it the state no longer holds the old line.
    const previous = list[index];
    const goodsList = list.map((l, i) => (i === index ? line : l));
    // The post runs in the setState callback and sends the very list that was set, so a refusal
    // cannot arrive before the new line is in the state.
    this.setState({ goodsList }, () => {
      void this.goodsChange(goodsList).then((isStored) => {
        // The order is built from the server cart: a photo it did not take must not show here.
        if (isStored || this.isGone || this.state.goodsList[index] !== line) return;
        // Puts back this one position in the then current list. Restoring the whole former list
        // would also wipe changes made to other lines during the request.
        this.setState((s) => ({
          goodsList: s.goodsList.map((l, i) => (i === index ? previous : l)),
        }));
      });
    });
  };

  /** Posts the whole list; resolves whether the server took it. */
  async goodsChange(goodsList: LossCartGoods[]): Promise<boolean> {
    const result = await this.live(
      lossCartService.goodsChange({
        businessId: this.userInfo.businessId ?? undefined,
        storeId: this.userInfo.storeId ?? undefined,
        cartType: this.cartType(),
        lossEventCode: lossEventCode.GOODS_IMG_UPLOAD_CHANGE,
        changeGoods: goodsList,
      }),
    );
    // The failure is reported here, so callers need no message of their own and act on the boolean
    // alone.
    if (!result.ok) showStoreFailure(result.problem, 'long');
    return result.ok;
  }

  requestSubmit = (): void => {
    const reasons = this.state.reasonList;
    // Reasons are required; with none, neither the loader nor the flow starts.
    if (reasons.length === 0) {
      NToast.showShort('请选择折损原因');
      return;
    }
    // The reasons on screen come after the spread and so win over any that the parameters already
    // carried.
    void this.flow.start({ ...deepCopy(this.dataSource), lossOrderReasonDTOS: reasons });
  };

  /**
   * One update function per row position, created on first use. A row thus receives the same
   * function on each render instead of a new prop value every time.
   */
  private readonly lineUpdaters = new Map<number, (line: LossCartGoods) => void>();

  private updaterOf(index: number) {
    let update = this.lineUpdaters.get(index);
    if (!update) {
      // Captures the index but no list: updateItemData reads the current state when called, so a
      // cached function does not go stale after a reload.
      update = (line: LossCartGoods) => this.updateItemData(index, line);
      this.lineUpdaters.set(index, update);
    }
    return update;
  }

  /**
   * An arrow field, so FlatList gets an unchanged renderItem between renders and this stays bound
   * to the page.
   */
  private renderItem = ({ item, index }: { item: LossCartGoods; index: number }) => (
    <LossItemUnedit canEdit data={item} updateItemData={this.updaterOf(index)} />
  );

  renderTopTip() {
    return (
      <View style={styles.tips}>
        {PHOTO_TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
    );
  }

  renderBottomButton() {
    return (
      <TouchableOpacity
        testID={`${ORDER_INFO_ID}.submit`}
        style={styles.button}
        onPress={this.requestSubmit}
      >
        <Text style={styles.buttonText}>提交订单</Text>
      </TouchableOpacity>
    );
  }

  /**
   * An empty reasonStr shows the prompt to choose. The key extractor is rebuilt from the current
   * goodsList on each render, so keys and rows come from the same list.
   */
  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <TouchableOpacity
          testID={`${ORDER_INFO_ID}.reasons`}
          style={styles.reasons}
          onPress={this.goReason}
        >
          <Text style={styles.star}>*</Text>
          <Text style={styles.label}>选择折损原因</Text>
          <Text style={styles.reasonText} numberOfLines={1} ellipsizeMode="tail">
            {s.reasonStr || '请选择'}
          </Text>
          <Image
            source={{ uri: imageUrl('ic_loss_arrow_right.png'), cache: 'force-cache' }}
            style={styles.arrow}
          />
        </TouchableOpacity>
        {this.renderTopTip()}
        <FlatList
          style={styles.page}
          data={s.goodsList}
          keyExtractor={rowKeyer(s.goodsList, goodsKeyOf)}
          renderItem={this.renderItem}
        />
        {this.renderBottomButton()}
      </View>
    );
  }
}

/**
 * page is used twice, for the outer view and for the list. Its flex of 1 makes the list take the
 * height left between the tips and the button, so the button needs no absolute position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  reasons: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 50,
    paddingHorizontal: 15,
  },
  star: { color: THEME_COLOR2, fontSize: 15, marginRight: 2 },
  label: { fontSize: 15, color: '#333' },
  reasonText: { flex: 1, textAlign: 'right', fontSize: 14, color: '#666', marginLeft: 10 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  tips: { paddingHorizontal: 15, paddingVertical: 10 },
  tip: { fontSize: 13, color: THEME_COLOR2, lineHeight: 20 },
  button: {
    height: 48,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});

/**
 * Store props reach the page through mapConfirmState. Since just the constructor reads them, a
 * later store change may render the page again but does not replace its goods or parameters.
 */
export default connect(mapConfirmState)(LossOrderInfo);
