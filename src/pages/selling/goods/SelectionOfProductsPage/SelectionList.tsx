/*
 * Shows the goods of one virtual store and type as a paged list. `PagedList` asks `fetchPage` for
 * each page and draws the goods through a memoized row, whose taps go back to the owner through
 * `on`. The filters live in the props, and a reload goes through the list's ref, started either by
 * a changed filter or by the owner calling `reload`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../widgets/PagedList';
import { okResult } from '../../../../framework/result';
import { LIST_PAGE_SIZE, goodsService } from '../goodsService';
import { selectionPriceOf } from './selectionRules';
import type { SelectionGoods } from './selectionRules';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * The row only reports which goods was tapped; what happens next is up to the owner.
 */
export interface SelectionRowHandlers {
  onDetail: (goods: SelectionGoods) => void;
  onShare: (goods: SelectionGoods) => void;
  onAdd: (goods: SelectionGoods) => void;
}

/**
 * A change of `virtualStoreId`, `type` or `keyWord` reloads the list; a change of the other props
 * only renders again.
 */
export interface SelectionListProps {
  virtualStoreId: unknown;
  type: unknown;
  keyWord: string;
  notifyTip: string;
  userInfo: UserInfo;
  on: SelectionRowHandlers;
  testID?: string;
}

const keyOf = (goods: SelectionGoods) => String(goods.wareId ?? '');
/**
 * With `force-cache` a cached picture is used whatever its age, so a picture replaced under the
 * same address may go on showing the old one.
 */
const picture = (uri: string) => ({ uri, cache: 'force-cache' as const });

/**
 * `memo` compares `goods` and `on` by identity, so the owner should pass one lasting handler
 * object; a new one per render would redraw every row. The share and add buttons sit inside the
 * row's own touchable and take their taps themselves, so these do not open the detail.
 */
const SelectionRow = React.memo(function SelectionRow({
  goods,
  on,
}: {
  goods: SelectionGoods;
  on: SelectionRowHandlers;
}) {
  const price = selectionPriceOf(goods);
  // Anything but an array counts as no promotions, so the `map` below cannot fail on a missing
  // list.
  const chips = Array.isArray(goods.promotionInfoList) ? goods.promotionInfoList : [];
  // Stock must be a number above 0: with 3 the add button shows, with 0, a missing value or a text
  // the row shows 缺货 instead.
  const inStock = typeof goods.buyStock === 'number' && goods.buyStock > 0;
  return (
    <TouchableOpacity
      testID={`selling.selection.row.${String(goods.wareId ?? '')}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => on.onDetail(goods)}
    >
      <Image
        style={styles.picture}
        source={picture(goods.picUrl || imageUrl('ic_drug_empty.png'))}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.wareName ?? ''}
        </Text>
        <Text style={styles.producer}>{goods.producer ?? ''}</Text>
        <View style={styles.chips}>
          {chips.map((chip, i, all) => (
            <Text key={rowKeysOf(all, String)[i]} style={styles.chip} numberOfLines={1}>
              {chip?.promotionTitle ?? ''}
            </Text>
          ))}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1}>
            {price.price}
            <Text style={styles.extra}>{price.extra}</Text>
            {goods.goodsAward !== undefined && goods.goodsAward !== null ? (
              <Text style={styles.extra}>{String(goods.goodsAward)}</Text>
            ) : null}
          </Text>
          <TouchableOpacity hitSlop={touchSlop(20, 20)} onPress={() => on.onShare(goods)}>
            <Image style={styles.share} source={picture(imageUrl('icon_share.png'))} />
          </TouchableOpacity>
          {inStock ? (
            <TouchableOpacity
              testID={`selling.selection.add.${String(goods.wareId ?? '')}`}
              hitSlop={touchSlop(18, 18)}
              style={styles.add}
              onPress={() => on.onAdd(goods)}
            >
              <Icon name="添加商品" size={18} color={THEME_COLOR2} />
            </TouchableOpacity>
          ) : (
            <Text style={styles.out}>缺货</Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Built once for the module, so each render hands over the same element.
 */
const EMPTY = (
  <EmptyView
    height={300}
    icon={imageUrl('ic_empty_Inventory.png')}
    iconStyle={{ width: 160, height: 160, marginTop: 160 }}
    tip="暂无数据"
    tipStyle={{ fontSize: 15, color: THEME_COLOR2, marginTop: 40 }}
  />
);

/** One delivery type's curated goods; it reloads from page 1 whenever its inputs change. */
export class SelectionList extends React.PureComponent<SelectionListProps> {
  private list = React.createRef<PagedList<SelectionGoods>>();

  /**
   * React does not call this for the first render, only after updates. By then `this.props` holds
   * the new filters, so the pages fetched by the reload already use them.
   */
  componentDidUpdate(prev: SelectionListProps) {
    const p = this.props;
    if (
      prev.virtualStoreId !== p.virtualStoreId ||
      prev.type !== p.type ||
      prev.keyWord !== p.keyWord
    ) {
      this.reload();
    }
  }

  /**
   * Public because the owner calls it to repeat a search whose word has not changed. Does nothing
   * while the list is not mounted.
   */
  reload() {
    this.list.current?.refresh();
  }

  /**
   * Reads the props at call time, so this one function stays valid when the filters change and its
   * identity never does.
   */
  private fetchPage = (page: number) => {
    const { virtualStoreId, type, keyWord, userInfo } = this.props;
    // Without a store there is nothing to ask for: the answer is a successful empty page, not a
    // failure, and no request goes out.
    if (!virtualStoreId) return Promise.resolve(okResult<SelectionGoods[]>([]));
    return goodsService.commonGoodsList({
      virtualStoreId,
      type,
      pageNum: page,
      pageSize: LIST_PAGE_SIZE,
      keyWord,
      businessId: userInfo.businessId ?? '',
      storeId: userInfo.storeId ?? '',
    });
  };

  /**
   * Takes `on` from the props at the time a row is drawn; a fixed function, like `fetchPage`.
   */
  private renderRow = (goods: SelectionGoods) => <SelectionRow goods={goods} on={this.props.on} />;

  render() {
    const { notifyTip, testID } = this.props;
    return (
      <View style={styles.fill} testID={testID}>
        {notifyTip ? <Text style={styles.tip}>{notifyTip}</Text> : null}
        <PagedList<SelectionGoods>
          ref={this.list}
          fetchPage={this.fetchPage}
          pageSize={LIST_PAGE_SIZE}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          emptyView={EMPTY}
          rowGap={10}
          scrollTopOnFirstPage
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

/**
 * `price` takes the free width of its row, which pushes the share picture and the add button or 缺货
 * to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 12, color: WEAK_TEXT_COLOR },
  content: { padding: 10 },
  row: { flexDirection: 'row', padding: 10, borderRadius: 8, backgroundColor: 'white' },
  picture: { width: 74, height: 74, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 14, color: MAIN_TEXT_COLOR, fontWeight: 'bold' },
  producer: { fontSize: 12, color: WEAK_TEXT_COLOR, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginTop: 4,
    marginRight: 4,
    paddingHorizontal: 4,
    fontSize: 10,
    color: THEME_COLOR2,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 2,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { flex: 1, fontSize: 15, color: THEME_COLOR2, fontWeight: 'bold' },
  extra: { fontSize: 11, color: MAIN_TEXT_COLOR, fontWeight: 'normal' },
  share: { width: 20, height: 20 },
  add: { marginLeft: 12 },
  out: { marginLeft: 12, fontSize: 12, color: WEAK_TEXT_COLOR },
});
