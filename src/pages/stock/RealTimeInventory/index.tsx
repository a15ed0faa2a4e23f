/*
 * Shows one of two lists, the request order or the real-time stock, under a shared search header
 * and tab bar. The route parameters pick the first tab, and until they have been read a plain
 * background stands in the place of tabs and list. The screen keeps a handle to each list, the
 * route parameters and the search text outside its state. Searches, scans and tab presses reach a
 * list through its handle, while the order list gets a callback for sending its date back to the
 * tab caption.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { InventoryHeader, InventoryTabs } from './InventoryHeader';
import { ConnectedPleaseGoodsOrder } from './PleaseGoodsOrderComponent';
import type { OrderListHandle } from './PleaseGoodsOrderComponent';
import { ConnectedRealTimeStock } from './RealTimeStockComponent';
import type { StockListHandle } from './RealTimeStockComponent';
import { tabCaption, TAB_CAPTION } from './pleaseGoodsOrder';

interface State extends BaseScreenState {
  /** 0 the request order; any other value the real-time stock. */
  tabSelectIndex?: number;
  tabData: string[];
}

const STOCK_CAPTION = '实时库存';

/** Tab index from the route: loosely, so that the text "0" opens the request order. */
export function tabIndexOf(typeIndex: unknown): number {
  // Missing or empty means the stock tab. The empty text needs this test because Number('') is 0,
  // which would open the request order; "0" gives 0, and "abc" gives NaN and so 1.
  if (typeIndex === undefined || typeIndex === null || typeIndex === '') return 1;
  const n = Number(typeIndex);
  return Number.isFinite(n) ? n : 1;
}

export function tabEvent(index: number): [string, string] {
  // Index 0 gives renwu_000 and index 1 gives renwu_001; callers spread the pair into tracker.log.
  return [`renwu_00${index}`, index === 0 ? '请货单任务' : '实时库存任务'];
}

/** The request order and the real-time stock of the store, under one search bar. */
export default class RealTimeInventory extends BaseScreen<BaseScreenProps, State> {
  /**
   * Not drawn by this screen, so it is not state and typing causes no render here. It outlives a
   * tab switch, which hands it to the newly shown list.
   */
  private keyword = '';
  private orderList: OrderListHandle | null = null;
  private stockList: StockListHandle | null = null;
  private routeParams: Record<string, unknown> = {};

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, tabData: [TAB_CAPTION, STOCK_CAPTION] };
  }

  _onReady(params?: Record<string, unknown>): void {
    // Set before the state change, since the first list to mount gets these as its props.
    this.routeParams = params && typeof params === 'object' ? params : {};
    const tabSelectIndex = tabIndexOf(this.routeParams.typeIndex);
    // The callback runs once the chosen list has been rendered, so its handle can be there. The
    // stock list gets its first search from here, without a code; the order list gets none.
    this.setState({ tabSelectIndex }, () => {
      if (tabSelectIndex !== 0) this.stockList?.searchByCode();
    });
    tracker.log(...tabEvent(tabSelectIndex));
  }

  _renderHeader(): React.ReactNode {
    return (
      <InventoryHeader
        isShowScanner={this.state.tabSelectIndex === 1}
        onBack={this.onBack}
        onChange={this.onChangeKeyword}
        onSearch={this.onSearch}
        onScanner={this.onScanner}
      />
    );
  }

  private onBack = (): void => {
    this._backPress();
  };

  private onChangeKeyword = (text: string): void => {
    this.keyword = text ?? '';
  };

  private onSearch = (): void => {
    if (this.state.tabSelectIndex === 0) this.orderList?.search(this.keyword);
    else this.stockList?.search(this.keyword);
    tracker.log('renwu_003', '请货单/实时库存搜索任务');
  };

  private onScanner = (): void => {
    router.open('CommonScanner', {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: true,
      callBack: (code?: string) => this.stockList?.searchByCode(code),
    });
  };

  private onTabPress = (index: number): void => {
    // Waits for the commit, because the pressed tab's list is mounted only then; earlier, the
    // handle could be missing or belong to an unmounted list.
    this.setState({ tabSelectIndex: index }, () => {
      const list = index === 0 ? this.orderList : this.stockList;
      list?.search(this.keyword);
    });
    tracker.log(...tabEvent(index));
  };

  private setTitleData = (date: string): void => {
    // Builds on the previous state so that the second caption stays: '2025-03-01' gives
    // '2025-03-01请货单' beside 实时库存.
    this.setState((prev) => ({ tabData: [tabCaption(date), prev.tabData[1]] }));
  };

  private onOrderRef = (list: OrderListHandle): void => {
    this.orderList = list;
  };

  private onStockRef = (list: StockListHandle): void => {
    this.stockList = list;
  };

  _render(): React.ReactNode {
    const { tabSelectIndex, tabData } = this.state;
    // No list may mount before _onReady has chosen the tab. 0 is a real index, so the test is for
    // undefined.
    if (tabSelectIndex === undefined) return <View style={styles.body} />;
    return (
      <View style={styles.body}>
        <InventoryTabs
          captions={tabData}
          selectedIndex={tabSelectIndex}
          onTabPress={this.onTabPress}
        />
        {/* One list at a time: a tab switch starts the other list afresh. */}
        {tabSelectIndex === 0 ? (
          <ConnectedPleaseGoodsOrder
            key="order"
            routeParams={this.routeParams}
            onRef={this.onOrderRef}
            setTitleData={this.setTitleData}
          />
        ) : (
          <ConnectedRealTimeStock
            key="stock"
            routeParams={this.routeParams}
            onRef={this.onStockRef}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
});
