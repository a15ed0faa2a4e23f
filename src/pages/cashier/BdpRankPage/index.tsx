/*
 * Draws a ranking handed over in the route parameters, with a heading picture, numbered rows and a
 * closing footer, and requests no data itself. When ready it logs the goods, and pressing a row's
 * add button tracks the choice and goes to the cart page with that item. `params` is read again on
 * each use, so the log and the drawing start from the same ranking.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { SafeAreaView } from '../../../framework/platform/safeArea';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { GoodsImage } from '../GoodsList/recommend/GoodsImage';
import { rankPriceOf } from '../../../domain/cart/recommendText';
import type { RecommendGoods, RecommendRecord } from '../../../domain/cart/recommendText';
import { RemoteImage } from '../GoodsList/views/cartParts';
import {
  rankBackgroundOf,
  rankGoodsForCart,
  rankGoodsOf,
  rankIconOf,
  rankListLog,
} from './rankRows';
import { rowKeyer } from '../../../framework/utils/rowKeys';

/**
 * Everything is optional, as the page may be opened with no parameters; it then shows empty
 * headings and no rows, but still the footer.
 */
interface Params {
  itemRank?: RecommendRecord | null;
  index?: number;
  preOrderId?: string;
}

const TEST_ID = 'cashier.bdpRank';
/**
 * Goods without an id all give '' here, so this key alone is not unique; the list passes it
 * through `rowKeyer` together with the goods.
 */
const goodsKey = (goods: RecommendGoods) => `${goods.wareId ?? ''}`;

/**
 * `memo` skips a row whose props are unchanged. That works only while `onAdd` stays the same
 * function, so pass the page's `jumpListPage` field and not a new arrow function for each row.
 */
const RankRow = React.memo(function RankRow({
  goods,
  position,
  onAdd,
}: {
  goods: RecommendGoods;
  position: number;
  onAdd: (goods: RecommendGoods) => void;
}) {
  // Null for positions past the badge pictures, for example 11; the row is then drawn without one.
  const badge = rankIconOf(position);
  return (
    <View testID={`${TEST_ID}.row.${position}`} style={styles.row}>
      <View>
        <GoodsImage uri={goods.imgHead} style={styles.image} />
        {badge ? (
          <View testID={`${TEST_ID}.row.${position}.badge`} style={styles.badge}>
            <RemoteImage name={badge} style={styles.badgeIcon} />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {`${goods.wareName ?? ''} | ${goods.wareSpec ?? ''} | ${goods.wareId ?? ''}`}
        </Text>
        <Text style={styles.producer}>{goods.producer ?? ''}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥ ${rankPriceOf(goods)}`}</Text>
          <TouchableOpacity
            testID={`${TEST_ID}.row.${position}.add`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => onAdd(goods)}
          >
            <Icon name="添加商品" size={22} color={THEME_COLOR2} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/** A ranking of recommended goods; adding one enters the cart with it. */
export class BdpRankPage extends BaseScreen<BaseScreenProps, BaseScreenState> {
  /**
   * Falls back to {} for missing parameters or ones that are no object, so callers can destructure
   * the result without a check.
   */
  private params(): Params {
    const p = this.props.route?.params;
    return p && typeof p === 'object' ? p : {};
  }

  _onReady(): void {
    // The header lies over the heading picture, so title and back arrow are turned white to match
    // the texts below them.
    this._setFullScreen(true);
    this._setTitleColor('#fff');
    this._setLeftIconColor('#fff');
    const { itemRank, preOrderId } = this.params();
    // `rankListLog` gives null when there are no goods, and then no event is sent. With five goods
    // the log holds the first four.
    const log = rankListLog(rankGoodsOf(itemRank), preOrderId);
    if (log) tracker.log('mpos_rank_goods_list_detail', '购物车推荐榜单商品', log);
  }

  /**
   * Converts the item to the form the cart takes, tracks the press, then leaves. `router.home`
   * makes the cart page the only one on the stack, so going back does not return to the ranking.
   * An arrow field keeps `this` bound when a row calls it.
   */
  private jumpListPage = (goods: RecommendGoods) => {
    const drug = rankGoodsForCart(goods);
    tracker.log('POS_ADD_RANK_GOODS_TO_CART', '搜索页面排行榜添加商品到购物车', [
      { searchPageType: '' },
    ]);
    router.home('goodsList', { drug, delMember: false, cloudStockType: '', virtualStoreId: '' });
  };

  /**
   * The list counts from 0 and the ranking from 1: index 1 becomes position 2, which chooses the
   * badge and also forms the test id 'cashier.bdpRank.row.2'.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<RecommendGoods>) => (
    <RankRow goods={item} position={index + 1} onAdd={this.jumpListPage} />
  );

  _render() {
    const { itemRank, index } = this.params();
    // The same array goes to `data` and to `rowKeyer`; keep them together, since the keys are
    // worked out from the goods given there.
    const goods = rankGoodsOf(itemRank);
    return (
      <View testID={TEST_ID} style={styles.page}>
        <ImageBackground
          source={{ uri: imageUrl(rankBackgroundOf(index)), cache: 'force-cache' }}
          style={styles.head}
        >
          <SafeAreaView edges={['top']}>
            {this._renderHeader()}
            <View style={styles.heading}>
              <Text style={styles.tagName}>{itemRank?.tagName ?? ''}</Text>
              <Text style={styles.tagDes}>{itemRank?.tagDes ?? ''}</Text>
            </View>
          </SafeAreaView>
        </ImageBackground>
        <FlatList
          style={styles.list}
          data={goods}
          keyExtractor={rowKeyer(goods, goodsKey)}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={<Text style={styles.end}>- 已经到底啦 -</Text>}
        />
      </View>
    );
  }
}

/**
 * Declared outside the class so that it is the same component on every render; one created inside
 * `_render` would make React remount all the dividers each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

export default BdpRankPage;

/**
 * `info` has the image's height of 80, so with `space-between` the title starts level with the top
 * of the picture and the price row ends at its bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { width: '100%' },
  heading: { height: 123, paddingHorizontal: 16, justifyContent: 'center' },
  tagName: { fontSize: 24, fontWeight: 'bold', color: '#fff' },
  tagDes: { fontSize: 13, color: '#fff', marginTop: 6 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { height: 106, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  image: { width: 80, height: 80 },
  badge: { position: 'absolute', top: 0, left: 0 },
  badgeIcon: { width: 22, height: 26 },
  info: { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' },
  title: { fontSize: 14, color: MAIN_TEXT_COLOR },
  producer: { fontSize: 12, color: WEAK_TEXT_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: THEME_COLOR2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR, marginHorizontal: 12 },
  end: { textAlign: 'center', fontSize: 12, color: WEAK_TEXT_COLOR, paddingVertical: 16 },
});
