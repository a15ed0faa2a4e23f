/*
 * Shows one goods record with its media, texts and a bottom bar that depends on how the page was
 * opened. The record sits in the state and comes from three places: the route's `model`, a refresh
 * event, and the first goods of a further scan. All three pass through `modelOf`, and the later
 * two through `show`, which also updates the title. The bars lead onward: the list bar shares the
 * goods or carries them to the goods list, and the search bar carries them there after a native
 * update or opens the scanner for the next goods.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_EVENT, onAppEvent } from '../../../../framework/appEvents';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { BuriedPointType } from '../../../../framework/constants/tables';
import { PageStatus } from '../../../../framework/page/PageStatus';
import { LinearGradient } from '../../../../framework/platform/LinearGradient';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { BG_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { shareGoods } from '../shareGoods';
import { GoodsSection, MediaCarousel, StoreSection } from './DetailSections';
import {
  listAddRefusal,
  listPriceOf,
  modelOf,
  searchBarOf,
  searchStockOf,
  titleOf,
} from './detailRules';
import type { DetailGoods } from './detailRules';

/**
 * A null `model` means the route gave no readable record; the page then shows the empty status
 * until a refresh event brings one.
 */
interface State extends BaseScreenState {
  model: DetailGoods | null;
}

export const SCAN_NEXT_TITLE = '请对准需要扫描的条形码';
const TEST_ID = 'selling.drugDetail';

/** One goods in detail; from a list it goes to the cart, from a lookup it leads to the next. */
export default class DrugDetail extends BaseScreen<BaseScreenProps, State> {
  /**
   * The two flags are read once from the route and are independent: each adds its own bar, and
   * with neither the page is read-only.
   */
  private fromList: boolean;
  private fromSearch: boolean;
  private stopRefresh?: () => void;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    // Just the boolean true counts, so a text such as 'true' in the route leaves the flag off.
    this.fromList = params.fromList === true;
    this.fromSearch = params.fromSearch === true;
    // The spread keeps the fields the base class has already put in the state; a bare object would
    // drop them.
    this.state = { ...this.state, model: modelOf(params.model) };
  }

  _onReady() {
    this._setTitle(titleOf(this.state.model));
    // An event without `isRefresh` set to true is ignored, and its `item` may be a record or JSON
    // text, as for the route's `model`.
    this.stopRefresh = onAppEvent(APP_EVENT.drugDetailRefresh, (event) => {
      if (event?.isRefresh === true) this.show(modelOf(event.item));
    });
  }

  _willUnMount() {
    // The handle is set in `_onReady`, so the optional call covers a page that goes away before
    // that.
    this.stopRefresh?.();
  }

  private show(model: DetailGoods | null) {
    // An unreadable record leaves the current goods and title standing instead of emptying the
    // page.
    if (!model) return;
    this.setState({ model });
    this._setTitle(titleOf(model));
  }

  private onShare = () => shareGoods(this.state.model?.shareInfo);

  private onListAdd = () => {
    const goods = this.state.model;
    if (!goods) return;
    // The refusal is worked out at the tap, not at render, so the button stays pressable and the
    // user gets the reason as a toast. Goods with `buyStock` 0 stop here with 暂无库存 even if they
    // have a price.
    const refusal = listAddRefusal(goods);
    if (refusal) {
      NToast.showShort(refusal);
      return;
    }
    // `goodsNo` comes after the spread so that `wareId` replaces any `goodsNo` the record already
    // had.
    const drug = { ...goods, goodsNo: goods.wareId };
    router.home(routePaths.GoodsList, {
      drug,
      delMember: false,
      cloudStockType: goods.cloudStockType,
      virtualStoreId: goods.virtualStoreId ?? '',
    });
  };

  private onSearchAdd = () => {
    const goods = this.state.model;
    // The goods are taken at the tap, so a refresh event arriving during the wait does not change
    // what is handed off.
    if (goods) this.once('handOff', () => this.handOff(goods));
  };

  private async handOff(goods: DetailGoods) {
    // Awaited before the navigation, so the goods list is not opened until the home type update
    // has come back.
    await this.live(nativeDataHelpers.updatePosHomeType(2));
    // The fields after the spread override the record's own. With `buyStock` 0 and a stock of 4 in
    // the price record, the goods list receives `buyStock` 4.
    const drug: DetailGoods = {
      ...goods,
      addCartWay: BuriedPointType.HOME_SEARCH,
      goodsNo: goods.wareId,
      buyStock: searchStockOf(goods),
    };
    router.home(routePaths.GoodsList, { drug, delMember: false });
    // Logs the same object that was handed over, with its replaced `goodsNo` and `buyStock`, not
    // the raw record.
    tracker.log('home_search_scan', '右上角加车', drug as Record<string, unknown>);
  }

  private onScanNext = () => {
    router.open(routePaths.GoodsCommonScanPage, {
      scanTitle: SCAN_NEXT_TITLE,
      isScannerBarCode: true,
      // The scanner calls this without arguments when the user goes back, so the array check also
      // covers leaving without a result, and the current goods stay. Of several goods found, the
      // first is shown.
      callBack: (_code: unknown, goodsList: unknown) => {
        if (this.isGone || !Array.isArray(goodsList) || goodsList.length === 0) return;
        this.show(modelOf(goodsList[0]));
      },
    });
  };

  private renderListBar(goods: DetailGoods) {
    // A missing price shows as "¥ --" and does not hide the add button; the tap then answers with
    // 暂无定价.
    const price = listPriceOf(goods);
    return (
      <View style={styles.listBar} testID={`${TEST_ID}.listBar`}>
        <Text style={styles.price} numberOfLines={1}>
          {price.price}
          <Text style={styles.priceExtra}>{price.extra}</Text>
        </Text>
        <TouchableOpacity
          testID={`${TEST_ID}.share`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.outlined]}
          onPress={this.onShare}
        >
          <Text style={styles.outlinedText}>分享</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${TEST_ID}.add`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.filled]}
          onPress={this.onListAdd}
        >
          <Text style={styles.filledText}>加入购物车</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderSearchBar(goods: DetailGoods) {
    const bar = searchBarOf(goods);
    // 'none' means there is stock but `posOrderStatus` is falsy. Without stock the bar still
    // appears, with the scan button alone.
    if (bar === 'none') return null;
    return (
      <View style={styles.searchBar} testID={`${TEST_ID}.searchBar`}>
        {bar === 'both' ? (
          <TouchableOpacity
            testID={`${TEST_ID}.searchAdd`}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.searchButton}
            onPress={this.onSearchAdd}
          >
            <LinearGradient
              colors={['#FF555E', '#FE6A53']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            >
              <Text style={styles.filledText}>添加至购物车</Text>
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={`${TEST_ID}.scanNext`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.searchButton, styles.outlined]}
          onPress={this.onScanNext}
        >
          <Text style={styles.outlinedText}>扫下一商品</Text>
        </TouchableOpacity>
      </View>
    );
  }

  _render() {
    const goods = this.state.model;
    // Without a record there is nothing to show but that.
    if (!goods) return <PageStatus status="empty" />;
    // The search bar lies over the page's bottom edge, so the scrolled content needs room to clear
    // it: the bar is 44 high plus 12 padding above and below, 68 in all, and `overBar` leaves 80.
    // The list bar takes its own place in the column and needs no such room.
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={this.fromSearch ? styles.overBar : undefined}
        >
          <MediaCarousel goods={goods} />
          <GoodsSection goods={goods} />
          <StoreSection goods={goods} />
        </ScrollView>
        {this.fromList ? this.renderListBar(goods) : null}
        {this.fromSearch ? this.renderSearchBar(goods) : null}
      </View>
    );
  }
}

/**
 * The button radii are half the heights, 18 of 36 and 22 of 44, which makes the ends round.
 * `overflow: 'hidden'` on `searchButton` clips the gradient to that shape, so a new height needs a
 * new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1 },
  overBar: { paddingBottom: 80 },
  listBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  price: { flex: 1, fontSize: 18, color: THEME_COLOR2, fontWeight: 'bold' },
  priceExtra: { fontSize: 12, color: MAIN_TEXT_COLOR, fontWeight: 'normal' },
  button: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2, backgroundColor: 'white' },
  outlinedText: { fontSize: 15, color: THEME_COLOR2 },
  filled: { backgroundColor: THEME_COLOR2 },
  filledText: { fontSize: 15, color: 'white', fontWeight: 'bold' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 12,
  },
  searchButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
