/*
 * Shows the goods of one stocktaking task under a filter menu, with ways to scan, open a row, end
 * or cancel the task and add collaborators. Each time the page is shown it loads the conditions,
 * merges them into state and, after a short delay, refreshes the list; the list then pulls its
 * pages through fetchPage, which reads the filters from state at that moment. State must therefore
 * be committed before a refresh, which is why refreshes start from setState callbacks. The
 * employees load separately and may arrive before or after the conditions. Work that finishes late
 * checks that the page is still there before it acts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { PagedList } from '../../../lowcode/list/PagedList';
import { okResult } from '../../../framework/result';
import { DropdownFilterMenu, FilterColumn } from '../../../widgets/DropdownFilterMenu';
import { EmptyView } from '../../../widgets/EmptyView';
import { mapUserState } from '../TaskListPage';
import { getEmployees, getGoods, getSelectConditions } from '../takeStockService';
import { InventoryGoodsItem, InventoryTask, orEmpty, taskRouteState } from '../taskRecords';
import { ADD_COLLABORATOR_TITLE, addCollaboratorPage } from './addCollaboratorPage';
import { cancelInventory, endInventory } from './endTask';
import {
  ConditionsState,
  EMPTY_LISTS,
  FilterLists,
  GoodsFilters,
  NO_FILTERS,
  SheetEntry,
  applyConditions,
  chooseFilter,
  filterColumns,
  goodsQuery,
  isListHidden,
  sheetEntries,
} from './goodsFilters';
import { NVTakeStockModal } from './NVTakeStockModal';
import { TakeStockItemView } from './TakeStockItemView';
import { ImageButton } from '../ImageButton';
import { isRecord } from '../../../framework/values';
import { notice, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';

/**
 * Used for both the request and the list's pageSize, so the two cannot drift apart.
 */
export const GOODS_PAGE_SIZE = 20;
export const END_TEXT = '结束盘点';
export const CREATE_NOTICE =
  '盘点商品列表生成预计需要一分钟，如未展示商品列表，请刷新或者退出重试。';
export const EMPTY_GOODS_TIP = '扫一扫 您需要盘点的商品条码';
export const SCAN_TITLE = '请对准需要扫描的条形码';
const GOODS_RELOAD_DELAY = 300;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * The conditions' texts and flags lie flat in the state. Lists and filters are declared again
 * because here the lists also hold the employees.
 */
interface State extends BaseScreenState, Omit<ConditionsState, 'lists' | 'filters'> {
  item: InventoryTask;
  collaborateTask: 0 | 1;
  lists: FilterLists;
  filters: GoodsFilters;
}

const noop = () => {};
/**
 * `??` keeps an itemId of 0 as the key '0'; goodsNo is used only when itemId is null or undefined.
 */
const goodsKey = (row: InventoryGoodsItem) => String(row.itemId ?? row.goodsNo ?? '');

/** "TakeStockView": the goods of one task, with filters, the end of the task and its sheet. */
export class TakeStockView extends BaseScreen<Props, State> {
  /**
   * Null until the list has mounted and again once it is gone, hence the optional calls on it.
   */
  private list: PagedList<InventoryGoodsItem> | null = null;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  /**
   * The sheet opened last, kept so that conditions arriving later can update its entries.
   */
  private sheet?: DialogPromise<SheetEntry, { filterList: SheetEntry[] }>;

  /**
   * The task and the collaborator flag come from the route parameters. The remaining values are
   * placeholders until the conditions arrive; with moreOperationsMessage empty, the button that
   * opens the sheet is not drawn, so the initial showCancelInventory of 1 offers nothing yet.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      ...taskRouteState(props.route?.params),
      lists: EMPTY_LISTS,
      filters: NO_FILTERS,
      rightButton: '',
      moreOperationsMessage: '',
      inventoriedGoodsCountTip: '',
      showCancelInventory: 1,
      showCancelReplay: undefined,
    };
  }

  /**
   * Falls back to an empty object, so callers can read fields without checking whether the user is
   * there.
   */
  private get user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  /**
   * Sets up the header and starts the employee request; the conditions are left to _onShow. The
   * creation notice appears only when isCreate is exactly true, not for a text 'true'.
   */
  _onReady(params?: unknown): void {
    const { item } = this.state;
    const hasTask = item.id !== undefined && item.id !== null && item.id !== '';
    this._setTitle(() => (
      <Text style={styles.title}>{hasTask ? `盘点-${String(item.id)}` : '盘点'}</Text>
    ));
    this._setRightTitle(() => this.renderRight());
    this.getUserList();
    if (isRecord(params) && params.isCreate === true) notice(CREATE_NOTICE);
  }

  /**
   * Coming back from a page opened here reloads the conditions, and through them the goods, so
   * counts made there show up.
   */
  _onShow(): void {
    super._onShow();
    this.getMenuList();
  }

  /**
   * Drops a reload that is still waiting, so its callback does not fire for a page that has been
   * unmounted.
   */
  _willUnMount(): void {
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
  }

  /**
   * A collaborator (collaborateTask 1) leaves by closing the page; otherwise the way back is the
   * task list route.
   */
  _backPress(): boolean {
    if (this.state.collaborateTask === 1) router.close();
    else router.back(routePaths.TakeStock);
    return true;
  }

  _onRightPress(): void {
    // One end at a time: the key is held until the end flow releases it, dialogs included.
    this.once(
      'end',
      () =>
        new Promise<void>((release) =>
          endInventory(this.state.item, this.user, {
            life: this.life,
            // Only resets the state and starts no reload. On the next conditions load,
            // applyConditions sees '' everywhere and picks first entries; without the reset it
            // would keep the old choices.
            clearFilters: () => this.setState({ filters: NO_FILTERS }),
            release,
          }),
        ),
    );
  }

  /** The conditions, then (300 ms later) page 1 of the goods. */
  getMenuList = () => {
    const { item } = this.state;
    // Tests the three empty forms one by one, so a task id of 0 still loads. Without an id nothing
    // schedules a reload either.
    if (item.id === undefined || item.id === null || item.id === '') return;
    const storeId = orEmpty(this.user.storeId);
    // A failed load, or one without conditions, changes nothing and says nothing.
    void this.life
      .load('conditions', () => getSelectConditions(storeId, orEmpty(item.id)), false)
      .then((result) => {
        if (!result.ok) return;
        const data = result.data;
        // Built from the state of the moment: the employees may have just arrived.
        this.setState(
          (s) => {
            // applyConditions knows nothing of employees, so the list already in state is carried
            // over; otherwise each conditions load would remove the claimant column.
            const next = applyConditions(data, s.filters);
            return { ...next, lists: { ...next.lists, userList: s.lists.userList } };
          },
          () => {
            // An open sheet offers what the new conditions allow.
            this.sheet?.update({ filterList: this.sheetEntries() });
            // Runs after the state is committed, so the later fetchPage sees the new filters.
            this.scheduleGoodsReload();
          },
        );
      });
  };

  /**
   * Restarts the wait on each call, so loads close together end in one refresh: calls at 0 ms and
   * 200 ms refresh once, at 500 ms.
   */
  private scheduleGoodsReload() {
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      if (!this.isGone) this.list?.refresh();
    }, GOODS_RELOAD_DELAY);
  }

  private getUserList() {
    // A failed load leaves the claimant column away.
    const orgId = orEmpty(this.user.storeId);
    void this.life
      .load('employees', () => getEmployees(orgId), false)
      .then((result) => {
        if (!result.ok) return;
        // Replaces only userList, from the state of the moment. Together with the merge in
        // getMenuList this makes the order in which the two requests finish irrelevant.
        this.setState((s) => ({ lists: { ...s.lists, userList: result.data } }));
      });
  }

  private onChoose = (columnKey: string, index: number) => {
    // Null means an index without an entry or the value already in force; neither causes a
    // request.
    const next = chooseFilter(this.state.lists, this.state.filters, columnKey, index);
    if (!next) return;
    // The refresh waits for the commit because fetchPage reads this.state.filters, which would
    // otherwise still hold the old choice.
    this.setState({ filters: next }, () => this.list?.refresh(true));
  };

  /**
   * Without a task, or while the task hides its goods, it answers with a successful empty page and
   * sends no request. The list then has no rows, and its empty view invites the clerk to scan.
   * Choosing status 2 lifts the hiding, and the refresh from onChoose comes through here again.
   */
  private fetchPage = (page: number) => {
    const { item, filters, collaborateTask } = this.state;
    const hasTask = item.id !== undefined && item.id !== null && item.id !== '';
    if (!hasTask || isListHidden(item, filters)) {
      return Promise.resolve(okResult<InventoryGoodsItem[]>([]));
    }
    const query = goodsQuery(item, filters, this.user.storeId, collaborateTask);
    return getGoods(page, GOODS_PAGE_SIZE, query);
  };

  private onGoodsPress = (goodItem: InventoryGoodsItem) =>
    router.open(routePaths.TakeGoodStock, {
      item: this.state.item,
      goodItem,
      selectStatus: this.state.filters.selectStatus,
    });

  private onScanPress = () =>
    router.open(routePaths.TakeStcokScan, {
      scanTitle: SCAN_TITLE,
      isScannerBarCode: true,
      item: this.state.item,
      callBack: noop,
    });

  /**
   * Inside the method the bare name is the imported function, not this method, so the call does
   * not recurse. It is used both when the sheet opens and when new conditions update it.
   */
  private sheetEntries() {
    const { item, showCancelInventory, showCancelReplay } = this.state;
    return sheetEntries(item, showCancelInventory, showCancelReplay);
  }

  private openSheet = () => {
    this.sheet = open(NVTakeStockModal, { filterList: this.sheetEntries() });
    // The promise may resolve without an entry, in which case nothing happens. The choice can also
    // come after the page has gone, so it passes through whileHere.
    void this.sheet.then((entry) => {
      if (entry) this.whileHere(() => this.onSheetChoose(entry));
    });
  };

  private whileHere(fn: () => void) {
    if (!this.isGone) fn();
  }

  /**
   * Cancelling asks for confirmation first, inside cancelInventory, with the tip from the
   * conditions as its text.
   */
  private onSheetChoose(entry: SheetEntry) {
    if (entry.id === 1) {
      cancelInventory(this.state.item, this.state.inventoriedGoodsCountTip, { life: this.life });
      return;
    }
    // Built anew at each choice, so the page description carries the current task's id; a store
    // name that is not text becomes ''.
    const amisJson = addCollaboratorPage({
      inventoryInfoId: orEmpty(this.state.item.id),
      storeName: typeof this.user.storeName === 'string' ? this.user.storeName : '',
    });
    router.open(routePaths.AmisPage, { title: ADD_COLLABORATOR_TITLE, amisJson });
  }

  /**
   * The conditions may rename the end button; an empty name falls back to END_TEXT. The button for
   * more operations needs a message from the conditions and is withheld from collaborators.
   */
  private renderRight() {
    const { rightButton, moreOperationsMessage, collaborateTask } = this.state;
    return (
      <View style={styles.right}>
        <Text style={styles.rightText}>{rightButton || END_TEXT}</Text>
        {moreOperationsMessage && collaborateTask === 0 ? (
          <ImageButton
            testID="stocktaking.goods.more"
            image="ic_more.png"
            onPress={this.openSheet}
            style={styles.more}
            hitSlop={MORE_SLOP}
            imageStyle={styles.moreIcon}
          />
        ) : null}
      </View>
    );
  }

  // The menu's columns change only with the lists or the filters.
  private columnsMemo?: { lists: FilterLists; filters: GoodsFilters; columns: FilterColumn[] };

  /**
   * Compares by identity, which works because lists and filters are replaced in state and not
   * changed in place. Mutating either would leave the old columns on screen. Each conditions load
   * makes new objects, so the columns are then computed once more.
   */
  private columnsOf(lists: FilterLists, filters: GoodsFilters): FilterColumn[] {
    const memo = this.columnsMemo;
    if (memo && memo.lists === lists && memo.filters === filters) return memo.columns;
    const columns = filterColumns(lists, filters);
    this.columnsMemo = { lists, filters, columns };
    return columns;
  }

  /**
   * A field rather than an inline function, so the list receives the same renderItem on every
   * render.
   */
  private renderRow = (row: InventoryGoodsItem) => (
    <TakeStockItemView item={row} onPress={this.onGoodsPress} />
  );

  _render() {
    // The list does not load on mount: its first page waits for the conditions, since the query
    // needs the filters they set.
    const { item, lists, filters } = this.state;
    return (
      <View style={styles.page}>
        <DropdownFilterMenu columns={this.columnsOf(lists, filters)} onChoose={this.onChoose}>
          <PagedList<InventoryGoodsItem>
            testID="stocktaking.goodsList"
            ref={(ref) => {
              this.list = ref;
            }}
            loadOnMount={false}
            fetchPage={this.fetchPage}
            pageSize={GOODS_PAGE_SIZE}
            keyExtractor={goodsKey}
            renderItem={this.renderRow}
            rowGap={1}
            header={item.tipsMessage ? <Text style={styles.tips}>{item.tipsMessage}</Text> : null}
            contentContainerStyle={styles.listContent}
            emptyView={
              <EmptyView
                height={300}
                icon={imageUrl('ic_empty_Inventory.png')}
                iconStyle={styles.emptyIcon}
                tip={EMPTY_GOODS_TIP}
                tipStyle={styles.emptyTip}
              />
            }
          />
        </DropdownFilterMenu>
        <ImageButton
          testID="stocktaking.goods.scan"
          image="bt_take_stock_scan.png"
          style={styles.scan}
          imageStyle={styles.scanImage}
          onPress={this.onScanPress}
        />
      </View>
    );
  }
}

// The glyph is 20 x 20; its touch area reaches a little over the end of "结束盘点".
const MORE_SLOP = touchSlop(20, 20);

/**
 * The list's bottom padding leaves room for the floating scan button: 20 of offset plus 60 of
 * height is 80, and 90 lets the last row scroll clear of it with 10 to spare, all before p2d
 * scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  title: { fontSize: 15, color: '#333', textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: 14, color: '#333' },
  more: { marginLeft: 8 },
  moreIcon: { width: 20, height: 20 },
  tips: { backgroundColor: 'white', padding: 12, marginBottom: 8, fontSize: 13, color: '#666' },
  listContent: { paddingBottom: p2d(90) },
  emptyIcon: { width: p2d(160), height: p2d(160) },
  emptyTip: { fontSize: 15, color: '#fe6058' },
  scan: { position: 'absolute', bottom: p2d(20), alignSelf: 'center' },
  scanImage: { width: p2d(150), height: p2d(60) },
});

export default connect(mapUserState)(TakeStockView);
