/*
 * Shows a horizontal strip of recommended goods and hands a tapped one to the caller.
 * BdpRecommendView takes the goods and an optional tag from one recommendation record, and draws
 * each goods through the memoised BdpRecommendItem. A tap runs through the double-click guard,
 * then callback gets the result of copyOfGoods for that goods. The view's one piece of state is
 * whether the tag's description is open below the strip; the goods themselves come from props, so
 * a new record redraws the strip.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { tracker } from '../../../../framework/tracker';
import { preventDoubleClick } from '../../../../framework/utils';
import { GoodsImage } from './GoodsImage';
import { cardPriceOf, copyOfGoods } from '../../../../domain/cart/recommendText';
import type { RecommendGoods, RecommendRecord } from '../../../../domain/cart/recommendText';
import { rowKeyer } from '../../../../framework/utils/rowKeys';

const TEST_ID = 'cashier.goodsList.bdp';
/**
 * Worked out once when the module loads. The floor of 162 keeps narrow screens readable: a width
 * of 360 gives 144 and so 162, while a width of 800 gives 320.
 */
const CARD_WIDTH = Math.max(162, deviceWidth * 0.4);

export interface BdpRecommendItemProps {
  data: RecommendGoods;
  callback: (goods: RecommendGoods) => void;
  testID?: string;
}

/** One recommended goods; a tap adds it (one tap a second, app-wide). */
export const BdpRecommendItem = memo(function BdpRecommendItem({
  data,
  callback,
  testID,
}: BdpRecommendItemProps) {
  // main is printed as it comes; an empty or missing member leaves out the member price.
  const price = cardPriceOf(data);
  // Shared by the card and the plus icon inside it. The inner touchable takes its own touches, so
  // a tap on the icon runs this once, not once for each of the two. The copy is made inside the
  // guarded function, so a tap that the guard drops makes none.
  const press = () => preventDoubleClick(() => callback(copyOfGoods(data)));
  // The three labels lie over the picture by absolute position, and a later one covers an earlier
  // one where they meet: the coupon band spans the top, and the days badge sits on its right end.
  // A flagged coupon goods without a description still gets an empty band. An empty tipsColour
  // falls back to the default colour as a missing one does, because the test is || and not ??.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={press}
    >
      <View>
        <GoodsImage uri={data.imgHead} style={styles.image} />
        {data.couponGoodsFlag ? (
          <Text style={styles.couponBand} numberOfLines={1}>
            {data.couponGoodsDesc ?? ''}
          </Text>
        ) : null}
        {data.transferGoodsFlag ? <Text style={styles.transfer}>调拨品</Text> : null}
        {data.missingDaysTips ? (
          <Text style={[styles.badge, { backgroundColor: data.tipsColour || '#FE6A53' }]}>
            {data.missingDaysTips}
          </Text>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {`${data.wareName ?? ''} | ${data.wareId ?? ''}`}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥ ${price.main}`}</Text>
          {price.member ? <Text style={styles.member}>{`会员价  ¥ ${price.member}`}</Text> : null}
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.add} onPress={press}>
            <Icon name="添加商品" size={18} color={THEME_COLOR2} />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export interface BdpRecommendViewProps {
  bdpRecommend?: RecommendRecord | null;
  callback: (goods: RecommendGoods) => void;
}

/**
 * Goods without a wareId all give the same empty text here, which is why rowKeyer receives the
 * whole list along with this function.
 */
const keyOf = (goods: RecommendGoods) => `${goods.wareId ?? ''}`;

/** The strip of recommended goods under the member header. */
export function BdpRecommendView({ bdpRecommend, callback }: BdpRecommendViewProps) {
  const [isDesOpen, setDesOpen] = useState(false);
  // A missing record, or a goodsList that is no array, counts as no goods. The list is still drawn
  // then, so the tag can stand alone.
  const goods = Array.isArray(bdpRecommend?.goodsList) ? bdpRecommend.goodsList : [];
  const tagDes = bdpRecommend?.tagDes;
  // Keeps its identity as long as callback does, which lets the memoised items skip redraws when
  // the description opens. A caller that passes a new callback on each render loses that gain.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RecommendGoods>) => (
      <BdpRecommendItem data={item} callback={callback} testID={`${TEST_ID}.card.${index}`} />
    ),
    [callback],
  );
  // Used by the tag and by the open description, so a tap on either one flips the same flag. The
  // updater form works from the latest value even when two taps fall before a redraw.
  const toggleDes = () =>
    setDesOpen((open) => {
      if (!open) tracker.log('mpos_cart_recommend_des_click', '点击推荐商品说明');
      return !open;
    });
  // The tag needs tagDes: a tagName alone shows nothing. Its name is split into single characters,
  // one Text each, so that it reads downwards in a column 18 wide. The description follows the
  // list in normal layout, so opening it pushes down what stands below the strip.
  return (
    <View testID={TEST_ID}>
      <FlatList
        horizontal
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        data={goods}
        keyExtractor={rowKeyer(goods, keyOf)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          tagDes ? (
            <TouchableOpacity
              testID={`${TEST_ID}.tag`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.tag}
              onPress={toggleDes}
            >
              {String(bdpRecommend?.tagName ?? '')
                .split('')
                .map((ch, i) => (
                  <Text key={i} style={styles.tagText}>
                    {ch}
                  </Text>
                ))}
              <Icon name="问号" size={10} color="#fff" />
            </TouchableOpacity>
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
      />
      {tagDes && isDesOpen ? (
        <TouchableOpacity
          testID={`${TEST_ID}.des`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.popover}
          onPress={toggleDes}
        >
          <Text style={styles.desText}>{tagDes}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * FlatList puts this between two goods, not after the tag or the last goods; those get their space
 * from the tag's marginRight and the footer view. It is a module-level component so that its type
 * stays the same between renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * strip, tag and card share the height 80 and have to change together. With a padding of 6 the
 * card leaves 68 inside, enough for the picture of 60.
 */
const styles = StyleSheet.create({
  strip: { height: 80, marginVertical: 6, paddingLeft: 10 },
  tag: {
    width: 18,
    height: 80,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, lineHeight: 12, color: '#fff' },
  gap: { width: 8 },
  end: { width: 26 },
  card: {
    width: CARD_WIDTH,
    height: 80,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 6,
  },
  image: { width: 60, height: 60 },
  couponBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontSize: 9,
    color: '#fff',
    backgroundColor: THEME_COLOR2,
    textAlign: 'center',
  },
  transfer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    fontSize: 9,
    color: '#fff',
    backgroundColor: THEME_COLOR2,
    paddingHorizontal: 2,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 9,
    color: '#fff',
    paddingHorizontal: 2,
  },
  info: { flex: 1, marginLeft: 6, justifyContent: 'space-between' },
  title: { fontSize: 12, color: MAIN_TEXT_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 13, fontWeight: 'bold', color: THEME_COLOR2 },
  member: { fontSize: 9, color: WEAK_TEXT_COLOR, marginLeft: 2 },
  add: { marginLeft: 'auto' },
  popover: {
    marginHorizontal: 10,
    width: deviceWidth - 150,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#333',
  },
  desText: { fontSize: 12, color: '#fff' },
});
