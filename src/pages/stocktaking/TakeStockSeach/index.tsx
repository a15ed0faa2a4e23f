/*
 * Searches goods by a typed text and leads from a tapped hit to the range check. The text lives in
 * the field typed, outside the state, so typing does not redraw the list. A submit, or a keyword
 * in the route parameters, starts _startSearch, which converts the hits and puts them in the
 * state. A tap on a hit is tracked, then passed with the task to checkGoodInInventoryRange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { EmptyView } from '../../../widgets/EmptyView';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { FlatList } from 'react-native';
import { mapUserState } from '../TaskListPage';
import { TakeStockItemView } from '../TakeStockView/TakeStockItemView';
import { checkGoodInInventoryRange, searchedGoods, trackGoods } from '../goodsLookup';
import { searchItems } from '../countService';
import { InventoryGoodsItem, InventoryTask, orEmpty, taskOf } from '../taskRecords';
import { isRecord } from '../../../framework/values';
import { rowKeyer } from '../../../framework/utils/rowKeys';

export const SEARCH_PLACEHOLDER = '货号/条形码/助记码/商品名';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * After construction this class sets only data. keyWord keeps the opening text for the search bar
 * and is not updated while the user types.
 */
interface State extends BaseScreenState {
  item: InventoryTask;
  keyWord: string;
  data: InventoryGoodsItem[];
}

/**
 * A hit without an itemId yields an empty key here; rowKeyer gets this function together with the
 * rows.
 */
const hitKey = (row: InventoryGoodsItem) => String(row.itemId ?? '');

/** "TakeStockSeach": finds goods by number, barcode, mnemonic or name. */
export class TakeStockSeach extends BaseScreen<Props, State> {
  private typed = '';

  constructor(props: Props) {
    super(props);
    // Route parameters are checked before use: anything but a record counts as empty, and a
    // keyWord that is not a string becomes ''.
    const params = isRecord(props.route?.params) ? props.route.params : {};
    const keyWord = typeof params.keyWord === 'string' ? params.keyWord : '';
    // Both copies are needed: the search reads typed, while the bar and _onReady read the state.
    this.typed = keyWord;
    this.state = { ...this.state, item: taskOf(params), keyWord, data: [] };
  }

  private get user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  _onReady(): void {
    this._setTitle('搜索');
    // An empty keyword sends nothing on opening, whereas onSearch has no such test and also
    // submits an empty text.
    if (this.state.keyWord) void this._startSearch();
  }

  _startSearch(): Promise<void> {
    const businessId = orEmpty(this.user.businessId);
    // Only the newest search is shown.
    return this.life
      .load('search', () => searchItems(this.typed, businessId), 'long')
      .then((result) => {
        // A failed search leaves the earlier hits on the page.
        if (result.ok) this.setState({ data: result.data.map(searchedGoods) });
      });
  }

  private onChange = (text: string) => {
    this.typed = text;
  };

  private onSearch = () => {
    void this._startSearch();
  };

  _itemCellSelect = (goodItem: InventoryGoodsItem) => {
    if (this.isGone) return;
    const { item } = this.state;
    // Tracked before the check, so a tap counts whatever the check decides.
    trackGoods(item, 'search');
    void checkGoodInInventoryRange(item, goodItem, {
      life: this.life,
      // This page has nothing to restart after the check, so resume does nothing.
      resume: () => undefined,
    });
  };

  private renderHit = ({ item }: { item: InventoryGoodsItem }) => (
    <TakeStockItemView item={item} hiddenBottom onPress={this._itemCellSelect} />
  );

  _render() {
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder={SEARCH_PLACEHOLDER}
          keyWords={this.state.keyWord}
          maxInputLength={50}
          onChange={this.onChange}
          onSearch={this.onSearch}
        />
        <FlatList
          testID="stocktaking.search.list"
          data={this.state.data}
          keyExtractor={rowKeyer(this.state.data, hitKey)}
          renderItem={this.renderHit}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <EmptyView
              height={300}
              icon={imageUrl('ic_empty_red_folder.png')}
              iconStyle={styles.emptyIcon}
            />
          }
        />
      </View>
    );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  gap: { height: 1 },
  emptyIcon: { width: 160, height: 120 },
});

export default connect(mapUserState)(TakeStockSeach);
