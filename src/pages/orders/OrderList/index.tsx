/*
 * Shows a store's orders by type and status tab, and starts the actions of their cards. The type
 * dictionary is loaded first, since it supplies the tabs; a paged list for the current tab then
 * fetches its own rows with a query built from the page's state. Picking a type, searching or
 * clearing gives the list a new key, so it mounts afresh and begins at page 1. Payment and
 * delivery run in separate controllers that read and patch this page's state, and the page redraws
 * their open sheets after its own updates. Actions finished elsewhere end in a refresh of the
 * list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, RETRY_TEXT } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { HeaderProps } from '../../../framework/Header';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { isEmpty } from '../../../framework/utils/checks';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import {
  batchSyncToErp,
  onlyRefund,
  salesRefund,
} from '../../../domain/traceCode/traceAbilityUtils';
import type { OrderListItem, OrderTypeEntry, SearchParams } from './listTypes';
import { listService } from './listService';
import type { OrderRows } from './listService';
import { OrderCard } from './OrderCard';
import type { CardAction } from './OrderCard';
import { chooseOrderType, listQuery, PAGE_SIZE, searchTargetTab } from './searchRules';
import { CLEARED_PAY_STATE } from '../../payment';
import type { ListPay } from '../../payment';
import { textOf as text, isRecord } from '../../../framework/values';
import type { ListCod } from './ListCod';
import { ListPayParts } from './listPayParts';
import { initialOrderListState } from './orderListState';
import type { OrderListState } from './orderListState';
import { DropDownAnchor, DropDownMenu, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { SearchSheet, TransferLogDialog } from './OrderListDialogs';
import type { SearchSheetProps } from './OrderListDialogs';
import { BatchSyncButton, OrderTypeMenu, StatusTabBar } from './OrderListBars';
import { OrderListTitle, OrderSearchTitle } from './OrderListHeader';
import { askCancel, cancelOrder, loadTransferLog, RN_PAGE, scanRegister } from './orderActions';
import { loadPayDefaults } from './listStart';
import {
  checkType,
  detailParams,
  orderKeyOf,
  keptOperations,
  patchOrder,
  retick,
  showsBatchSync,
  typesReady,
} from './orderListRules';

/**
 * Passed on from here so that importers of the page can take these values from the same module.
 */
export { RN_PAGE };
export { PICKER_DELAY_MS, STATUS_REFRESH_MS } from './ListCod';

/**
 * How long, in milliseconds, the page waits after a cancel, refund or batch sync before asking for
 * page 1 again.
 */
export const CANCEL_REFRESH_MS = 2000;
const rowsOf = (data: OrderRows) => data.rows;

interface Props extends BaseScreenProps {
  userInfo?: Partial<UserInfo>;
}

type State = BaseScreenState & OrderListState;

/** The store's orders of one type, by status tab. */
export class LossSheet extends BaseScreen<Props, State> {
  /**
   * Set through the list's ref and null while no list is mounted, for instance before the tabs
   * have come; calls on it therefore use ?. and do nothing then.
   */
  private list: PagedList<OrderListItem, OrderRows> | null = null;
  private readonly parts: ListPayParts;
  private readonly listPay: ListPay;
  private readonly cod: ListCod;
  private stopPayState?: () => void;
  private search: DialogPromise<void, Omit<SearchSheetProps, 'close'>> | null = null;
  // The type menu drops from the top of the page body, right under the title.
  private readonly body = new DropDownAnchor(0, 'top');
  /**
   * The menu may close without a choice, which gives no entry, and its answer may come after the
   * page has gone; in both cases the type stays as it is.
   */
  private readonly typeMenu = new DropDownMenu(OrderTypeMenu, this.body, (entry) => {
    if (entry && !this.isGone) this.onMenuClick(entry);
  });
  /** The page as its pay and delivery controllers and its start loads see it. */
  private readonly page = {
    life: this.life,
    // state and user are functions, so a controller reads the values of the moment it asks and not
    // those of the time it was built.
    state: () => this.state,
    setState: (patch: object, done?: () => void) => this.setState(patch as State, done),
    user: () => this.user,
    showLoading: () => this._showLoading(),
    hideLoading: () => this._hideLoading(),
    refresh: () => this.refreshList(),
  };

  constructor(props: Props) {
    super(props);
    // The base class has already set its own state in super, so the list's fields are added to it
    // instead of replacing it.
    this.state = { ...this.state, ...initialOrderListState() };
    // The controllers receive the shared page object plus two calls of their own: one puts the
    // member into the cart store, the other marks the current order pay-only.
    this.parts = new ListPayParts({
      ...this.page,
      setCartMember: (memberId) =>
        this.props.dispatch?.({ type: 'cart/updateCartData', payload: { memberId } }),
      markPayOnly: () => this.markPayOnly(),
    });
    this.listPay = this.parts.listPay;
    this.cod = this.parts.cod;
  }

  /**
   * An empty object stands in until the store has a user, so readers can take its fields without
   * checking for undefined.
   */
  get user(): Partial<UserInfo> {
    return this.props.userInfo ?? {};
  }

  /**
   * Takes the order type from the route's parameters, treating anything that is not a record as
   * empty. The title and search entry are passed as functions, so they read the state whenever
   * they are drawn.
   */
  _onReady(params: unknown): void {
    const p = isRecord(params) ? params : {};
    this._setTitle(() => this.renderTitle());
    this._setRightTitle(() => this.renderRightItem());
    // The open sheets and forms draw the pay state too: a change of it redraws the page.
    this.stopPayState = this.listPay.store.subscribe(this.drawPayState);
    // The loads start in the callback because the type choice reads queryOrderType from the state,
    // and it has to be there by then.
    this.setState({ queryOrderType: p.queryOrderType, fromResult: p.fromResult ?? false }, () => {
      loadPayDefaults({ ...this.page, pay: this.listPay.store });
      this.getOrderTypeList(true);
    });
  }

  _headerProps(): HeaderProps {
    return { ...super._headerProps(), onTitlePress: this.onTitlePress };
  }

  _onRightPress(): void {
    // Closes the type menu first, so it does not stay open together with the search sheet.
    this.typeMenu.close();
    const s = this.state;
    this.search = open(SearchSheet, {
      orderTypeList: s.orderTypeList,
      actionOrderTypeList: s.actionOrderTypeList,
      searchParams: s.searchParams,
      onSearch: this.onClickConfirm,
    });
  }

  componentDidUpdate(_props: unknown, prev: State): void {
    // Compares the arrays by identity, so a change of the types must come as a new array for an
    // open menu to show it.
    if (prev.orderTypeList !== this.state.orderTypeList) {
      this.typeMenu.update({ entries: this.state.orderTypeList });
    }
    // The open sheets and forms draw the page's state as it changes.
    this.parts.refresh();
  }

  /**
   * The promise resolves from forceUpdate's callback, which means after the redraw has been done.
   */
  private drawPayState = () => new Promise<void>((drawn) => this.forceUpdate(drawn));

  /**
   * Forgetting the handle after closing makes a second call harmless: ?. finds null and does
   * nothing.
   */
  private closeSearch(): void {
    this.search?.close();
    this.search = null;
  }

  /**
   * Ends the subscription so that a later change of the pay state does not try to redraw an
   * unmounted page, then releases the controllers.
   */
  _willUnMount(): void {
    this.stopPayState?.();
    this.parts.dispose();
  }

  // ---- order types and tabs ----

  /** Loads the types; `withTabs` also takes the chosen type's tabs. `done` runs either way. */
  private getOrderTypeList(withTabs: boolean, done?: () => void): void {
    // The answer is handled in one place for success and failure, and done goes along as the
    // setState callback, so it sees the state the answer left behind.
    void this.life
      .load('types', () => listService.orderTypes(), false)
      .then((result) => {
        if (!result.ok) {
          // Without tabs the failed view says what went wrong; over a list, a toast does.
          const problem = result.problem;
          if (this.state.downDictTreeList.length > 0) showProblem(problem);
          // The tabs are left untouched, so a failed reload does not take away a list already on
          // the screen.
          this.setState({ typesStatus: 'failed', typesFailedText: problem.text }, done);
          return;
        }
        // The type is chosen by the queryOrderType held when the answer arrives, not the one held
        // when the request was sent.
        const choice = chooseOrderType(result.data, this.state.queryOrderType);
        this.setState(typesReady(choice, withTabs) as State, done);
      });
  }

  /** "重新加载" of the type dictionary: the chosen type's tabs and the list of its first tab. */
  private reloadTypes = () => {
    // No list is drawn meanwhile: the tabs, once they come, draw one that asks page 1.
    this.setState(
      { typesStatus: 'loading', tabIndex: 0, syncToErpOrderList: [], operateList: [] },
      () => this.getOrderTypeList(true),
    );
  };

  private onTitlePress = () => this.typeMenu.toggle({ entries: this.state.orderTypeList });

  /**
   * Picking the type already checked is ignored and keeps its tab and rows. Another type drops the
   * search conditions, brings its own tabs, or an empty list if it has none, and starts on tab 0.
   */
  onMenuClick = (entry: OrderTypeEntry) => {
    if (entry.checked) return;
    const { orderTypeList, chosen } = checkType(this.state.orderTypeList, entry);
    this.setState({
      orderTypeList,
      orderTypeChecked: chosen,
      downDictTreeList: chosen.downDictTreeList ?? [],
      searchParams: null,
      queryOrderType: chosen.dictValue,
      ...this.freshList(0),
    });
  };

  /** A new list on `tabIndex`: page 1 is asked once, and the tick selection goes with the rows. */
  private freshList(tabIndex: number) {
    // The list's key joins the generation and the tab, so a step from '3-2' to '4-0' mounts a new
    // list. Without the counter, choosing another type while on tab 0 would leave the key at '3-0'
    // and the old type's rows on the screen.
    return {
      tabIndex,
      listGeneration: this.state.listGeneration + 1,
      syncToErpOrderList: [],
      operateList: [],
    };
  }

  /**
   * The tab is part of the list's key, so changing it is enough to mount a new list without
   * raising the generation. Ticks and operations belong to the rows left behind and are emptied
   * with them.
   */
  private onTab = (index: number) => {
    if (index === this.state.tabIndex) return;
    this.setState({ tabIndex: index, syncToErpOrderList: [], operateList: [] });
  };

  /** Page 1 of the tab shown again. */
  refreshList = (): void => {
    // Other pages and timers hold on to this function and may call it after this page has gone.
    if (this.isGone) return;
    this.list?.refresh();
  };

  // ---- search ----

  onClickConfirm = (params: SearchParams, clear: boolean): void => {
    // Clearing runs in steps: the conditions go first, then the types are loaded with their tabs,
    // and the new list comes last so that its query uses those tabs. As done also runs on failure,
    // the list starts afresh without the conditions even then.
    if (clear) {
      this.closeSearch();
      this.setState({ searchParams: null }, () =>
        this.getOrderTypeList(true, () => this.setState(this.freshList(0))),
      );
      return;
    }
    const type = params.selectOrderTypeObj;
    // A search needs an order type with a value. Without one the call returns before closing the
    // sheet, and the list stays as it is.
    if (!type || isEmpty(type.dictValue)) return;
    // Tabs kept in the conditions come first, then those of the type itself, then none.
    const tabs = params.downDictTreeList ?? type.downDictTreeList ?? [];
    this.closeSearch();
    // Conditions, tabs and the new list go into one update, so the list does not mount with half
    // of them. The tab follows the searched status. The types are loaded afterwards without taking
    // their tabs, which would replace the ones set here.
    this.setState(
      {
        queryOrderType: type.dictValue,
        searchParams: params,
        downDictTreeList: tabs,
        ...this.freshList(searchTargetTab(tabs, params.selectOrderStatusObj)),
      },
      () => this.getOrderTypeList(false),
    );
  };

  // ---- list ----

  private setListRef = (ref: PagedList<OrderListItem, OrderRows> | null) => {
    this.list = ref;
  };

  /**
   * The query is put together anew for each page from the state of that moment. A tab index
   * without an entry gives an undefined tab rather than an error.
   */
  private fetchPage = (page: number) => {
    const s = this.state;
    const tab = s.downDictTreeList[s.tabIndex]?.dictValue;
    const query = listQuery({
      pageNum: page,
      queryOrderType: s.queryOrderType,
      chosen: s.orderTypeChecked,
      user: this.user,
      tab,
      search: s.searchParams,
    });
    return listService.orderList(query);
  };

  /**
   * Merges the operations offered with this page into those held so far. A page without rows, or a
   * merge that leaves no operation, empties them.
   */
  private onPageTaken = (data: OrderRows, page: number) => {
    const operations = keptOperations(this.state.operateList, data.operateList);
    const keep = data.rows.length > 0 && operations.length > 0;
    // Page 1 replaces the rows and their ticks; a further page keeps both.
    const patch: Partial<State> = { operateList: keep ? operations : [] };
    // The selection must go with the replaced rows; otherwise a batch sync could send orders whose
    // ticks are no longer on the screen.
    if (page === 1) patch.syncToErpOrderList = [];
    this.setState(patch as State);
  };

  private renderItem = (row: OrderListItem) => (
    <OrderCard row={row} tabIndex={this.state.tabIndex} onAction={this.onCardAction} />
  );

  // ---- card actions ----

  private onCardAction = (action: CardAction, row: OrderListItem, tabIndex: number) => {
    // Hands each card action to its method. Delivering and signing share one method and differ in
    // the step, 1 or 2; tabIndex matters to the tick alone.
    switch (action) {
      case 'detail':
        return this.onItemPress(row);
      case 'cancel':
        return this.onCancelPress(row);
      case 'modify':
        return this.findDeliveryByOrderId(row);
      case 'deliver':
        return this.confirmDelivery(row, 1);
      case 'sign':
        return this.confirmDelivery(row, 2);
      case 'scan':
        return this.scanBarCode(row);
      case 'pay':
        return this.onClickPay(row);
      case 'share':
        return this.onShareButtonClick(row);
      case 'onlyRefund':
        return onlyRefund(row.omsOrderId, this.refreshLater, [row.orderNo]);
      case 'salesRefund':
        return salesRefund(row.omsOrderId, this.refreshLater, [row.orderNo]);
      case 'tick':
        return this.onTick(row, tabIndex);
      case 'transferStatus':
        return this.getTransferOrderStatus(row);
    }
  };

  /**
   * Waits CANCEL_REFRESH_MS, so 2000 ms, and then asks for page 1 again.
   */
  private refreshLater = () => this.later(CANCEL_REFRESH_MS, this.refreshList);

  /**
   * The pay flag is read at the time of the press, and refreshList goes along so that the detail
   * page can have this list reloaded.
   */
  onItemPress(row: OrderListItem): void {
    router.open(
      routePaths.OrderDetail,
      detailParams(row, this.listPay.store.state().newPayFlag, this.user, this.refreshList),
    );
  }

  /**
   * The user may answer the question after leaving, so the order is cancelled only while this page
   * is still there.
   */
  onCancelPress(row: OrderListItem): void {
    askCancel(row, (stockReturn) => {
      if (!this.isGone) this.cancelOrderData(row, stockReturn);
    });
  }

  /**
   * The row is passed on directly as well as put into the state, because setState may take effect
   * later than the call below it.
   */
  private confirmDelivery(row: OrderListItem, step: 1 | 2): void {
    this.setState({ currentItem: row });
    this.cod.confirmDelivery(row, step);
  }

  /**
   * Gives the cancel helper just what it needs of the page: its life for the requests, and the two
   * ways to go on afterwards.
   */
  cancelOrderData(row: OrderListItem, stockReturn: boolean): void {
    const afterTransferCancel = (r: OrderListItem) => this.parts.afterTransferCancel(r);
    const host = { life: this.life, afterTransferCancel, refreshLater: this.refreshLater };
    cancelOrder(host, row, stockReturn);
  }

  scanBarCode(row: OrderListItem): void {
    router.open(routePaths.CommonScanner, {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: false,
      // The scanner is a page of its own and may report late or without a code; both cases are
      // dropped before anything is registered.
      callBack: (code?: unknown) => {
        if (!this.isGone && !isEmpty(code)) this.scanRegister(row, text(code));
      },
    });
  }

  scanRegister(row: OrderListItem, code: string): void {
    scanRegister(this.life, row, code);
  }

  /**
   * The dialog opens once the log has been loaded, so it is not shown empty in the meantime.
   */
  getTransferOrderStatus(row: OrderListItem): void {
    loadTransferLog(this.life, row, (transferLog) => {
      void open(TransferLogDialog, { transferLog });
    });
  }

  onClickPay(row: OrderListItem): void {
    // A scanned payment under way keeps the pay state of its order until it ends, and an open
    // charge of this order takes no second one.
    this.listPay.payCenter.whenFree(() => {
      // A copy carries the changed selectPayType, so the row held by the list is not altered.
      const paid: OrderListItem = { ...row, selectPayType: 999 };
      // The last order's pay ways and credentials must not serve this one.
      void this.listPay.store.patch(CLEARED_PAY_STATE);
      // Payment starts in the callback, when currentItem and the express fee in the state already
      // belong to this order; the controllers read them from there. The spread keeps the other
      // o2oInfo fields.
      this.setState(
        {
          message: '',
          currentItem: paid,
          o2oInfo: { ...this.state.o2oInfo, expressFee: row.storeExpressFee },
        },
        () => this.listPay.onClickPay(paid),
      );
    }, [row.orderNo]);
  }

  onShareButtonClick(row: OrderListItem): void {
    // An open pay sheet is closed before the current order changes, and sharing waits until the
    // state holds the new one.
    this.listPay.pay.closeSheet();
    this.setState({ currentItem: row }, () => this.listPay.share());
  }

  /** The delivery saves mark the order pay-only until the list loads its rows again. */
  private markPayOnly(): void {
    // Both copies of the order are marked, the one in the state for the open forms and the one in
    // the list for its card. With no current order there is nothing to mark.
    const row = this.state.currentItem;
    if (!row) return;
    this.setState({ currentItem: { ...row, isOnlyPay: true } });
    this.list?.updateRows((rows) => patchOrder(rows, row.orderNo, { isOnlyPay: true }));
  }

  private onTick(row: OrderListItem, tabIndex: number): void {
    // The row's tick and the selection for the batch sync are changed together with the same
    // value, so the box on the card and the orders to be sent agree. An unticked row, or one with
    // checked undefined, becomes true.
    const checked = !row.checked;
    this.list?.updateRows((rows) => patchOrder(rows, row.orderNo, { checked }));
    this.setState({
      syncToErpOrderList: retick(this.state.syncToErpOrderList, row, checked),
      tabIndex,
    });
  }

  /**
   * Sends the ticked orders. The refresh that follows loads page 1, and taking that page empties
   * the selection.
   */
  private onBatchSync = () => {
    batchSyncToErp(this.state.syncToErpOrderList, this.refreshLater);
  };

  // ---- cash on delivery ----

  onTextChage = (value: string, key: string) => this.cod.onTextChage(value, key);
  /**
   * These methods and their neighbours pass the delivery form's steps to the delivery controller,
   * which keeps its data in this page's state.
   */
  selectAddress = (): void => this.cod.selectAddress();
  selectDate = () => this.cod.selectDate();
  saveDeliveryInfo = (isChange?: boolean): void => this.cod.saveDeliveryInfo(isChange);
  onAddressBack = () => this.cod.onAddressBack();
  findDeliveryByOrderId = (row: OrderListItem): void => this.cod.findDeliveryByOrderId(row);
  selectAssistant = () => this.cod.selectAssistant();

  // ---- drawing ----

  private renderTitle(): React.ReactNode {
    return <OrderListTitle title={text(this.state.orderTypeChecked?.dictDesc)} />;
  }

  /**
   * Conditions held in the state, even an empty record, turn the entry green; null leaves it in
   * the theme colour.
   */
  private renderRightItem(): React.ReactNode {
    return <OrderSearchTitle isHeld={!!this.state.searchParams} />;
  }

  _render() {
    // The presence of tabs decides between the list and the status view. Types that load well but
    // bring no tabs are shown as empty with a retry button, while a failure with tabs present
    // leaves the list drawn. The sync button is placed after either of them and is enabled once at
    // least one order is ticked.
    const s = this.state;
    const tabs = s.downDictTreeList;
    return (
      <View
        ref={this.body.ref}
        testID="orderList.page"
        style={styles.page}
        onLayout={this.body.onLayout}
      >
        {tabs.length > 0 ? (
          <View style={styles.page}>
            <StatusTabBar tabs={tabs} activeIndex={s.tabIndex} onTab={this.onTab} />
            <PagedList<OrderListItem, OrderRows>
              key={`${s.listGeneration}-${s.tabIndex}`}
              ref={this.setListRef}
              testID="orderList.list"
              fetchPage={this.fetchPage}
              rowsOf={rowsOf}
              pageSize={PAGE_SIZE}
              onPageTaken={this.onPageTaken}
              renderItem={this.renderItem}
              keyExtractor={orderKeyOf}
              emptyView={<EmptyView />}
              showsVerticalScrollIndicator={false}
              style={styles.page}
            />
          </View>
        ) : (
          <PageStatus
            status={s.typesStatus === 'ready' ? 'empty' : s.typesStatus}
            failedText={s.typesFailedText}
            onRetry={this.reloadTypes}
            empty={<EmptyView btnTitle={RETRY_TEXT} btnActionCallBack={this.reloadTypes} />}
          />
        )}
        {showsBatchSync(s.operateList, s.queryOrderType, s.tabIndex) ? (
          <BatchSyncButton
            label={text(s.operateList[0]?.name)}
            isEnabled={s.syncToErpOrderList.length > 0}
            onPress={this.onBatchSync}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The app part of the store may not be filled yet, in which case userInfo is undefined and the
 * user getter steps in.
 */
const mapState = (store: { app?: { userInfo?: Partial<UserInfo> } }) => ({
  userInfo: store.app?.userInfo,
});

/**
 * As connect gets no second argument, it also hands the page the dispatch prop that the cart
 * update uses.
 */
export default connect(mapState)(LossSheet);

/**
 * The page, the column inside it and the list share this style; flex: 1 at each level lets the
 * list fill the height left under the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
