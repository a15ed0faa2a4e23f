/*
 * Draws the recommendation sections of the selling home, each as a title row above its goods or an
 * empty view. The section's type is turned into a layout, which selects a grid of disease tiles, a
 * grid of pre-sale tiles or a horizontal strip of cards with or without a share button. Names,
 * prices, pictures and badges are worked out by helpers from `homeRecommend`. Nothing here keeps
 * state: data flows down through props, and presses go back up through one handlers object that is
 * passed along unchanged. The pre-sale tile is exported as well and needs only its goods and one
 * callback.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { LinearGradient } from '../../../framework/platform/LinearGradient';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { MAIN_TEXT_COLOR, THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import {
  goodsPictureOf,
  hasTitleLink,
  layoutOf,
  nameLineOf,
  priceLineOf,
  promotionBadgeOf,
} from './homeRecommend';
import type { RecommendGoods, RecommendSection, SectionLayout } from './homeRecommend';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

const TEST_ID = 'selling.home.recommend';

/** What the sections report; each handler takes the pressed goods as the section holds it. */
export interface RecommendHandlers {
  /**
   * A disease tile has two separate press areas: its header reports here, the goods card below it
   * reports to `onDiseaseTile`.
   */
  onDiseaseHeader: (goods: RecommendGoods) => void;
  onDiseaseTile: (goods: RecommendGoods) => void;
  /**
   * The section's type comes along because one strip layout can serve several types. It is
   * undefined when the section has none.
   */
  onStripButton: (type: number | undefined, goods: RecommendGoods) => void;
  onStripCard: (type: number | undefined, goods: RecommendGoods) => void;
  onShare: (goods: RecommendGoods) => void;
  /**
   * Receives the section's `jumpUrl`, or an empty text when that is missing.
   */
  onTitleLink: (url: string) => void;
  /**
   * Called for a press on the pre-sale tile and also for one on its "立即加购" button.
   */
  onPreSale: (goods: RecommendGoods) => void;
}

export interface RecommendSectionsProps {
  /**
   * The list is compared by reference, because the component is memoised. Changing a section in
   * place will not redraw it; pass a new array.
   */
  sections: RecommendSection[];
  /** The empty view's tip under a section without goods. */
  emptyTip: string;
  /**
   * Keep this object the same between renders. A fresh one each time defeats the `React.memo`
   * below and redraws every section.
   */
  on: RecommendHandlers;
}

/**
 * `force-cache` accepts a stored copy whatever its age and loads from the network only when there
 * is none. A picture replaced under the same address can therefore keep its old look.
 */
const picture = (uri: string) => ({ uri, cache: 'force-cache' as const });
/**
 * Goods without a `wareId` give an empty text, and two goods may give the same one. That is why
 * the result is not used as a React key directly but goes through `rowKeysOf` together with the
 * whole list.
 */
const keyOf = (goods: RecommendGoods) => String(goods.wareId ?? '');

/** The server's recommendation sections of the home mode. */
export const RecommendSections = React.memo(function RecommendSections({
  sections,
  emptyTip,
  on,
}: RecommendSectionsProps) {
  // Sections are keyed by type, with the keys built from the full list and picked by position. The
  // same position also goes down as `index` and ends up in the test ids.
  return (
    <View>
      {sections.map((section, i, all) => (
        <SectionView
          key={rowKeysOf(all, (section) => `${section.type ?? ''}`)[i]}
          index={i}
          section={section}
          emptyTip={emptyTip}
          on={on}
        />
      ))}
    </View>
  );
});

/**
 * One section: optional tip, title row with optional icon and link, then the goods. The link
 * appears only if `hasTitleLink` accepts the section.
 */
function SectionView({
  section,
  index,
  emptyTip,
  on,
}: {
  section: RecommendSection;
  index: number;
  emptyTip: string;
  on: RecommendHandlers;
}) {
  const layout = layoutOf(section.type);
  // A missing list is treated like an empty one, so both end in the empty view.
  const goods = section.goodsInfoList ?? [];
  // Test ids grow from the position on screen: the first section is "selling.home.recommend.0",
  // its third tile adds ".tile.2", and that tile's header adds ".header". Reordering sections or
  // goods therefore moves the ids.
  const id = `${TEST_ID}.${index}`;
  // The optional parts use a ternary with null instead of `&&`, because an empty text left as a
  // direct child of a `View` can raise an error in React Native.
  return (
    <View style={styles.section} testID={id}>
      {section.tip ? (
        <View style={styles.tip}>
          <Icon name="注意" size={14} color={THEME_COLOR2} />
          <Text style={styles.tipText}>{section.tip}</Text>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        {section.icon ? <Image style={styles.titleIcon} source={picture(section.icon)} /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {section.title ?? ''}
        </Text>
        {hasTitleLink(section) ? (
          <TouchableOpacity
            testID={`${id}.link`}
            style={styles.link}
            hitSlop={LINK_SLOP}
            onPress={() => on.onTitleLink(section.jumpUrl ?? '')}
          >
            <Text style={styles.linkText}>{section.jumpButton}</Text>
            <Icon name="箭头" size={12} color={WEAK_TEXT_COLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
      {goods.length === 0 ? (
        <EmptyView icon={imageUrl('ic_empty_red_folder.png')} tip={emptyTip} height={160} />
      ) : (
        <SectionGoods layout={layout} type={section.type} goods={goods} on={on} id={id} />
      )}
    </View>
  );
}

/**
 * Chooses the component for the goods from the layout and hands over the matching handlers. Only
 * the strip passes the section's type on, as its two handlers are the ones that ask for it.
 */
function SectionGoods({
  layout,
  type,
  goods,
  on,
  id,
}: {
  layout: SectionLayout;
  type?: number;
  goods: RecommendGoods[];
  on: RecommendHandlers;
  id: string;
}) {
  if (layout === 'diseaseGrid') {
    return (
      <View style={styles.grid}>
        {goods.map((g, i) => (
          <DiseaseTile
            key={rowKeysOf(goods, keyOf)[i]}
            goods={g}
            on={on}
            testID={`${id}.tile.${i}`}
          />
        ))}
      </View>
    );
  }
  // Pre-sale tiles take a single callback in place of the whole handlers object, so they can be
  // used outside these sections too.
  if (layout === 'preSaleGrid') {
    return (
      <View style={styles.grid}>
        {goods.map((g, i) => (
          <PreSaleItemView
            key={rowKeysOf(goods, keyOf)[i]}
            data={g}
            onItemPress={on.onPreSale}
            testID={`${id}.tile.${i}`}
          />
        ))}
      </View>
    );
  }
  // Every layout other than the two grids lands here, so a newly added one is drawn as a strip
  // until it gets its own branch. A `ScrollView` mounts all its cards at once, including those out
  // of sight, which suits short lists only.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {goods.map((g, i) => (
        <StripCard
          key={rowKeysOf(goods, keyOf)[i]}
          goods={g}
          type={type}
          withShare={layout === 'shareStrip'}
          on={on}
          testID={`${id}.card.${i}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The header and the card are siblings, not nested, so a press fires exactly one of the two
 * handlers. The plain `testID` belongs to the card; the header's id adds ".header".
 */
function DiseaseTile({
  goods,
  on,
  testID,
}: {
  goods: RecommendGoods;
  on: RecommendHandlers;
  testID: string;
}) {
  return (
    <View style={styles.diseaseTile}>
      <TouchableOpacity
        testID={`${testID}.header`}
        style={styles.diseaseHeader}
        hitSlop={DISEASE_HEADER_SLOP}
        onPress={() => on.onDiseaseHeader(goods)}
      >
        <Text style={styles.disease} numberOfLines={1}>
          {goods.disease ?? ''}
        </Text>
        <Icon name="箭头" size={12} color={THEME_COLOR2} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.diseaseCard}
        onPress={() => on.onDiseaseTile(goods)}
      >
        <Image
          testID={`${testID}.picture`}
          style={styles.diseasePicture}
          source={picture(goodsPictureOf('diseaseGrid', goods))}
        />
        <View style={styles.diseaseText}>
          <Text style={styles.name} numberOfLines={2}>
            {nameLineOf(goods)}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {priceLineOf(goods)}
          </Text>
        </View>
        <Icon name="添加商品" size={20} color={THEME_COLOR2} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The share and caption buttons are nested inside the card's own touchable. The innermost
 * touchable takes the press, so tapping a button does not also fire `onStripCard`. The caption
 * button shows the goods' `disease` text, which is empty when there is none.
 */
function StripCard({
  goods,
  type,
  withShare,
  on,
  testID,
}: {
  goods: RecommendGoods;
  type?: number;
  /**
   * True only for the "shareStrip" layout; the picture is chosen with "strip" in either case.
   */
  withShare: boolean;
  on: RecommendHandlers;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => on.onStripCard(type, goods)}
    >
      <Image
        testID={`${testID}.picture`}
        style={styles.cardPicture}
        source={picture(goodsPictureOf('strip', goods))}
      />
      <Text style={styles.name} numberOfLines={2}>
        {nameLineOf(goods)}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {priceLineOf(goods)}
      </Text>
      <View style={styles.cardBottom}>
        {withShare ? (
          <TouchableOpacity testID={`${testID}.share`} onPress={() => on.onShare(goods)}>
            <Image style={styles.share} source={picture(imageUrl('icon_share.png'))} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={`${testID}.button`}
          style={styles.cardButton}
          hitSlop={CARD_BUTTON_SLOP}
          onPress={() => on.onStripButton(type, goods)}
        >
          <Text style={styles.cardButtonText} numberOfLines={1}>
            {goods.disease ?? ''}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

export interface PreSaleItemViewProps {
  data: RecommendGoods;
  /** Gets the tile's goods; the home takes a copy before it changes anything. */
  onItemPress: (goods: RecommendGoods) => void;
  /**
   * May be left out; the add button's id is then undefined as well, instead of a text starting
   * with "undefined".
   */
  testID?: string;
}

/** A pre-sale goods: promotion badge, picture, name, price, stock and "立即加购". */
export const PreSaleItemView = React.memo(function PreSaleItemView({
  data,
  onItemPress,
  testID,
}: PreSaleItemViewProps) {
  // Null means no badge, and a blank of the same height, 18, takes its place so that pictures in a
  // row stay level. The check is against null, so an empty text would still draw the coloured
  // badge.
  const badge = promotionBadgeOf(data);
  // Shared by the tile and the add button inside it. The inner button takes its own press, so one
  // tap reports the goods once.
  const press = () => onItemPress(data);
  // A missing stock leaves just "库存", while a stock of 0 is shown as "库存0", because `??` replaces
  // only null and undefined.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.preSale}
      onPress={press}
    >
      {badge !== null ? (
        <LinearGradient
          colors={[THEME_COLOR2, '#FFDE34']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </LinearGradient>
      ) : (
        <View style={styles.badgeGap} />
      )}
      <Image style={styles.preSalePicture} source={picture(goodsPictureOf('preSaleGrid', data))} />
      <Text style={styles.preSaleName} numberOfLines={2}>
        {nameLineOf(data)}
      </Text>
      <View style={styles.preSaleRow}>
        <Text style={styles.price}>{priceLineOf(data)}</Text>
        <Text style={styles.stock}>{`库存${String(data.buyStock ?? '')}`}</Text>
      </View>
      <TouchableOpacity
        testID={testID && `${testID}.add`}
        style={styles.addNow}
        hitSlop={ADD_NOW_SLOP}
        onPress={press}
      >
        <Text style={styles.addNowText}>立即加购</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

// Drawn smaller than a finger. A disease header's tile card below keeps its taps: the header's
// area grows up, into the gap above its tile.
const LINK_SLOP = touchSlop(70, 24);
/**
 * The second figure repeats the height of `diseaseHeader` in the styles; change both together.
 */
const DISEASE_HEADER_SLOP = touchSlop(162, p2d(30), 'up');
/**
 * The real button is as wide as its caption, up to p2d(70), so 38 by 22 is a fixed estimate and
 * not a measured size.
 */
const CARD_BUTTON_SLOP = touchSlop(38, 22);
// "立即加购" (about 60 x 20) sits at the tile's foot: its area grows up over the price row.
const ADD_NOW_SLOP = touchSlop(60, 20, 'up');

/**
 * Tile widths leave room for the gaps that `space-between` spreads: two disease tiles take 98% of
 * a row, three pre-sale tiles 96%. Inside a disease tile the header has a fixed height and the
 * card fills what remains. These styles and the touch areas above are read only while rendering,
 * so the components can stand before them.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    padding: p2d(10),
    borderRadius: p2d(8),
    backgroundColor: 'white',
  },
  tip: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(6) },
  tipText: { flex: 1, marginLeft: 4, fontSize: 12, color: THEME_COLOR2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(8) },
  titleIcon: { width: 16, height: 16, marginRight: 4 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: THEME_COLOR2 },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, minHeight: 24 },
  linkText: { fontSize: 12, color: WEAK_TEXT_COLOR, marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  diseaseTile: {
    width: '49%',
    height: p2d(105),
    marginBottom: p2d(6),
    borderRadius: p2d(6),
    backgroundColor: '#FFF3F2',
  },
  diseaseHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: p2d(30),
    paddingHorizontal: p2d(8),
  },
  disease: { flex: 1, fontSize: 14, fontWeight: 'bold', color: THEME_COLOR2 },
  diseaseCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: p2d(4),
    marginTop: 0,
    padding: p2d(6),
    borderRadius: p2d(6),
    backgroundColor: 'white',
  },
  diseasePicture: { width: 30, height: 30, marginRight: p2d(6) },
  diseaseText: { flex: 1, marginRight: p2d(4) },
  name: { fontSize: 12, color: MAIN_TEXT_COLOR },
  price: { fontSize: 13, color: THEME_COLOR2, marginTop: 2 },
  strip: { height: p2d(160) },
  card: { width: p2d(105), marginRight: p2d(8), alignItems: 'center' },
  cardPicture: { width: 60, height: 60, marginBottom: 4 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  share: { width: 20, height: 20, marginRight: 6 },
  cardButton: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: THEME_COLOR2,
    maxWidth: p2d(70),
  },
  cardButtonText: { fontSize: 11, color: 'white' },
  preSale: {
    width: '32%',
    height: p2d(165),
    marginBottom: p2d(6),
    padding: p2d(4),
    borderRadius: p2d(6),
    backgroundColor: '#FFF8F7',
  },
  badge: { width: 60, height: 18, borderRadius: 9, justifyContent: 'center' },
  badgeGap: { height: 18 },
  badgeText: { fontSize: 10, color: 'white', textAlign: 'center' },
  preSalePicture: { width: 80, height: 50, alignSelf: 'center', marginVertical: 4 },
  preSaleName: { fontSize: 12, color: MAIN_TEXT_COLOR },
  preSaleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stock: { fontSize: 11, color: WEAK_TEXT_COLOR },
  addNow: {
    alignSelf: 'flex-end',
    marginTop: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: THEME_COLOR2,
  },
  addNowText: { fontSize: 11, color: 'white' },
});
