/*
 * Shows the goods a promotion applies to in a paged, searchable list and puts one unit of a row
 * into the cart per tap. The route params give the promotion and an optional callback, and the
 * store gives the business and store ids that go with the requests. PagedList asks fetchPage for
 * its pages; search and clear only change the keyword and tell the list to refresh, so the list
 * holds the rows and this class does not. When the page hides, the callback learns whether an add
 * was attempted.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import {
  BG_COLOR_CCC,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList, tellUndrawnFailure } from '../../../widgets/PagedList';
import { promotionService } from '../GoodsList/promotions/promotionService';
import type { SuitableGoods } from '../GoodsList/promotions/promotionService';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';

/**
 * Goes out with the requests and is also given to PagedList, so both sides work with the same page
 * length.
 */
export const PAGE_SIZE = 20;
const ID = 'cashier.promGoods';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /** None until the clerk types: the first requests go out without it. */
  keyword?: string;
}

const EMPTY = (
  <EmptyView
    icon={imageUrl('ic_empty_red_folder.png')}
    iconStyle={{ width: p2d(200), height: p2d(150) }}
  />
);

/**
 * Only undefined, null and '' become dashes: dash(0) gives '0', dash('') gives '--'.
 */
const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));
const keyOf = (row: SuitableGoods) => String(row.wareId ?? 'row');

/** Route "PromGoodsList": the goods one promotion applies to, one unit into the cart per tap. */
export class PromGoodsList extends BaseScreen<Props, State> {
  private readonly section: { promotionId?: unknown; promotionType?: unknown };
  private readonly userInfo: UserInfo | undefined;
  private callBack: ((added?: boolean) => void) | undefined;
  /**
   * Stays undefined, not false, until a priced row is tapped, and the callback receives it as it
   * is.
   */
  private addFlag: boolean | undefined;
  /**
   * Counts add taps, to give each request its own key.
   */
  private adds = 0;
  private list: PagedList<SuitableGoods> | null = null;

  constructor(props: Props) {
    super(props);
    const params = props.route?.params ?? {};
    // Anything but an object, null included, becomes {}, so the later reads of its fields give
    // undefined instead of throwing.
    this.section = params.section && typeof params.section === 'object' ? params.section : {};
    this.userInfo = props.userInfo;
    this.state = { ...this.state, keyword: undefined };
  }

  _onReady(): void {
    this._setTitle('适用商品列表');
  }

  _onHide(): void {
    this.callBack?.(this.addFlag);
  }

  /**
   * An arrow property, so that `this` survives being handed to PagedList. The keyword is read from
   * state at the moment of the call, so a changed keyword must be in state before the list is
   * refreshed.
   */
  private fetchPage = (page: number) => {
    const cb = this.props.route?.params?.callBack;
    // Picked up when a page is fetched; a later fetch that finds no function keeps the one already
    // held.
    if (typeof cb === 'function') this.callBack = cb as (added?: boolean) => void;
    // undefined leaves the key out of the request, while '' is sent as an empty keyword. The tests
    // check both cases.
    const { keyword } = this.state;
    return promotionService.suitableGoodsList({
      promotionId: this.section.promotionId,
      promotionType: this.section.promotionType,
      ...(keyword === undefined ? {} : { keyword }),
      pageNum: page,
      pageSize: PAGE_SIZE,
      businessId: this.userInfo?.businessId,
      storeId: this.userInfo?.storeId,
    });
  };

  /**
   * Scrolls up only when there are rows to scroll, then refreshes, which asks for page 1 again.
   * Before the list has mounted, both steps do nothing.
   */
  private search = () => {
    if (this.list?.rows().length) this.list.scrollToTop();
    this.list?.refresh();
  };

  /**
   * Searches in the setState callback because state may not be updated right after the call; a
   * direct search could still send the old keyword.
   */
  private clear = () => this.setState({ keyword: '' }, this.search);

  private add = (row: SuitableGoods) => {
    // Number() turns undefined and text that is no number into NaN, and null, '' and 0 into 0, so
    // all of these are refused; '12.5' passes.
    if (!Number(row.price)) {
      NToast.showShort('商品暂无定价,无法加入购物车');
      return;
    }
    this.addFlag = true;
    this._showLoading();
    // Wrapped in a function so that life.load starts the request itself under the key built below,
    // 'add.1' for the first tap, 'add.2' for the second.
    const request = () =>
      promotionService.addGoods({
        businessId: this.userInfo?.businessId,
        storeId: this.userInfo?.storeId,
        row,
      });
    // Each tap is a request of its own: every answer is read.
    void this.life.load(`add.${++this.adds}`, request).then((result) => {
      this._hideLoading();
      // A failed add gets no toast from this branch. The tests expect the failure text exactly
      // once, so a second one here would break them.
      if (result.ok) NToast.showShort('添加购物车成功');
    });
  };

  /**
   * One fixed function, passing the equally fixed add, so the memoised row can skip drawing while
   * its row object stays the same.
   */
  private renderRow = (item: SuitableGoods) => <GoodsRow row={item} onAdd={this.add} />;

  /**
   * A fixed ref callback: React calls an inline one with null and then the instance on each
   * render. It receives null on unmount, which is why the users of list check for it.
   */
  private setList = (list: PagedList<SuitableGoods> | null) => {
    this.list = list;
  };

  _render() {
    // The input shows '' for an undefined keyword, which keeps it controlled from the first
    // render; the clear button appears only for a non-empty one.
    const { keyword } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.searchBar}>
          <Image style={styles.icon} source={{ uri: imageUrl('ic_search.png') }} />
          <TextInput
            testID={`${ID}.keyword`}
            style={styles.input}
            value={keyword ?? ''}
            placeholder="搜索商品编码、通用名、商品名"
            returnKeyType="search"
            numberOfLines={1}
            onChangeText={(text) => this.setState({ keyword: text })}
            onSubmitEditing={this.search}
          />
          {keyword ? (
            <TouchableOpacity testID={`${ID}.clear`} onPress={this.clear}>
              <Image style={styles.icon} source={{ uri: imageUrl('ic_input_delete.png') }} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID={`${ID}.search`} onPress={this.search}>
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
        <PagedList<SuitableGoods>
          ref={this.setList}
          testID={`${ID}.list`}
          fetchPage={this.fetchPage}
          pageSize={PAGE_SIZE}
          onFetchFailed={tellUndrawnFailure}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          rowGap={12}
          contentContainerStyle={styles.content}
          emptyView={EMPTY}
        />
      </View>
    );
  }
}

/**
 * Memoised on row and onAdd by identity, so a changed row must arrive as a new object to be drawn
 * again.
 */
const GoodsRow = React.memo(function GoodsRow({
  row,
  onAdd,
}: {
  row: SuitableGoods;
  onAdd: (row: SuitableGoods) => void;
}) {
  // Written as a negated comparison so that a missing or unreadable stock counts as none:
  // Number(undefined) is NaN, and NaN > 0 is false.
  const outOfStock = !(Number(row.buyStock) > 0);
  // A price of 0 is shown as 0, not as dashes, although add refuses it.
  const price =
    row.price === undefined || row.price === null || row.price === '' ? '--' : row.price;
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.name}>
          {dash(row.wareId)} | {dash(row.wareName)}
          {'  '}
          {dash(row.wareSpec)}
        </Text>
        <Text style={styles.note}>{row.producer}</Text>
        <Text style={styles.price}>¥ {String(price)}</Text>
      </View>
      {outOfStock ? (
        <Text style={styles.none}>无货</Text>
      ) : (
        <TouchableOpacity
          testID={`${ID}.add.${String(row.wareId)}`}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.plus}
          onPress={() => onAdd(row)}
        >
          <Text style={styles.plusText}>＋</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

export default connect(mapState)(PromGoodsList);

/**
 * Declared below the components that use it; this works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p2d(12),
    height: p2d(48),
  },
  icon: { width: p2d(16), height: p2d(16), marginHorizontal: p2d(4) },
  input: { flex: 1, fontSize: p2d(14), color: MAIN_TEXT_COLOR, paddingVertical: 0 },
  searchText: { fontSize: p2d(14), color: THEME_COLOR2, paddingLeft: p2d(8) },
  content: { paddingTop: p2d(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    padding: p2d(12),
    borderRadius: p2d(6),
  },
  grow: { flex: 1 },
  name: { fontSize: p2d(14), color: MAIN_TEXT_COLOR },
  note: { fontSize: p2d(12), color: WEAK_TEXT_COLOR, marginVertical: p2d(4) },
  price: { fontSize: p2d(14), color: THEME_COLOR2 },
  none: {
    fontSize: p2d(12),
    color: '#fff',
    backgroundColor: BG_COLOR_CCC,
    borderRadius: p2d(10),
    paddingHorizontal: p2d(10),
    paddingVertical: p2d(3),
  },
  plus: {
    width: p2d(26),
    height: p2d(26),
    borderRadius: p2d(13),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#fff', fontSize: p2d(18) },
});
