/*
 * Shows a store's request order in a list with two drop-down filters, a search and a switch for
 * lines with differences. When the route asks for it, the task is looked up first, and until then
 * the list is fed an empty placeholder order. Filter changes are written to state first, and the
 * list is refreshed in the `setState` callback, because `fetchPage` builds its query from the
 * state. The first real answer also fills the filters and the page title.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { PageLifecycle } from '../../../framework/pageLife';
import { okResult, showProblem } from '../../../framework/result';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import { PagedList } from '../../../lowcode/list/PagedList';
import { AllotItem } from '../AllotItem';
import { keyOf } from '../stockRecords';
import { stockFilterMenu } from '../stockFilterMenu';
import type { Key } from '../stockRecords';
import { getRequestOrder, getTaskIdAndTypeByStoreId, readRequestOrder } from '../supplyService';
import type { OrderLine, RequestOrder } from '../supplyService';
import { FilterBar } from './FilterBar';
import type { FilterSlot } from './FilterBar';
import {
  attrTitle,
  diffCountText,
  orderCardProps,
  orderQuery,
  orderStart,
} from './pleaseGoodsOrder';
import type { OrderFilterState, OrderRoute } from './pleaseGoodsOrder';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/**
 * What the owner gets through `onRef`, so that a search box outside this component can drive the
 * list.
 */
export interface OrderListHandle {
  search(keyWord: string): void;
}

interface Props {
  routeParams?: OrderRoute & Record<string, unknown>;
  onRef?: (list: OrderListHandle) => void;
  setTitleData?: (date: string) => void;
  userInfo?: UserInfo;
}

/**
 * `isPass` selects the kind of order: it goes into the request and decides which detail lines are
 * shown. `isPriorityDistribution` is true while the task still has to be found. `tabSelectIndex`
 * names the filter slot the drop-down serves, 0 for attributes and 1 for sorting.
 */
interface State extends OrderFilterState {
  isPass: boolean;
  isPriorityDistribution: boolean;
  isFirst: boolean;
  tabSelectIndex: 0 | 1;
  diffSkuCount: string;
}

const lineKey = (line: OrderLine) => `${line.goodsNo}`;

/** Before the task is found there is no order to ask for. */
const NO_ORDER: RequestOrder = readRequestOrder({});

/**
 * Memoised, so a card is redrawn only when its line or `isPass` changes.
 */
const OrderCard = React.memo(function OrderCard({
  line,
  isPass,
}: {
  line: OrderLine;
  isPass: boolean;
}) {
  return (
    <View style={styles.card}>
      <AllotItem {...orderCardProps(line, isPass)} />
    </View>
  );
});

/** The replenishment request order pushed to the store, after its task has been found. */
export class PleaseGoodsOrderComponent
  extends React.Component<Props, State>
  implements OrderListHandle
{
  private list: PagedList<OrderLine, RequestOrder> | null = null;
  /** The list's own life: only the newest order answer applies, and nothing once it has gone. */
  private readonly life = new PageLifecycle();
  /**
   * An undefined index carries no choice and is ignored, as is any answer that arrives after
   * unmounting.
   */
  private readonly filterMenu = stockFilterMenu((index) => {
    if (index !== undefined && !this.life.isGone) this.onSelected(index);
  });

  constructor(props: Props) {
    super(props);
    this.state = {
      ...orderStart(props.routeParams ?? {}),
      isFirst: true,
      keyWord: '',
      salesAttrSkuCountList: [],
      salesAttrSkuIndex: 0,
      sortTypeList: [],
      sortTypeIndex: 0,
      isFilterGoods: false,
      tabSelectIndex: 0,
      diffSkuCount: '',
    };
  }

  componentDidMount(): void {
    // The handle is given out before the lookup starts. A search in between is ignored by
    // `search`.
    this.props.onRef?.(this);
    if (this.state.isPriorityDistribution) this.lookUpTask();
  }

  componentDidUpdate(): void {
    // Pushes the current titles and selection to the menu after every update, so an open drop-down
    // does not show old rows.
    this.filterMenu.update(this.filterPanel());
  }

  componentWillUnmount(): void {
    // The life ends before the menu closes, so a callback caused by closing finds `isGone` set and
    // does not touch the state.
    this.life.end();
    this.filterMenu.close();
  }

  search(keyWord: string): void {
    // Without a task there is no order to search in.
    if (this.state.isPriorityDistribution) return;
    this.setState({ keyWord: keyWord ?? '' }, this.reload);
  }

  private storeId(): Key {
    return keyOf(this.props.userInfo?.storeId);
  }

  private reload = (): void => {
    if (!this.life.isGone) this.list?.refresh();
  };

  private lookUpTask(): void {
    // A failed lookup shows its problem and leaves the state alone, so the list stays on the
    // placeholder order.
    void this.life.live(getTaskIdAndTypeByStoreId(this.storeId())).then((result) => {
      if (!result.ok) {
        showProblem(result.problem);
        return;
      }
      const task = result.data;
      if (!task) return;
      // The three values change together. Clearing `isPriorityDistribution` is what makes the
      // following reload send a real request.
      this.setState(
        { taskId: task.taskId, isPass: task.isDistribution, isPriorityDistribution: false },
        this.reload,
      );
    });
  }

  // The services are not paged: each answer is the whole order.
  private fetchPage = () => {
    const s = this.state;
    // Answers as a normal success without any request, so the list needs no special case for
    // waiting.
    if (s.isPriorityDistribution) return Promise.resolve(okResult(NO_ORDER));
    return getRequestOrder(s.isPass, orderQuery(s, this.storeId()));
  };

  private linesOf = (order: RequestOrder): OrderLine[] =>
    this.state.isPass ? order.distributionDetails : order.purchaseDetails;

  private onOrderTaken = (order: RequestOrder): void => {
    // Compared by identity. Letting the placeholder through would use up `isFirst`, and the
    // filters and title would never be filled from the real order.
    if (order === NO_ORDER) return;
    // Filter lists are taken once. Later answers leave them as they are, so the selected indexes
    // keep pointing at the same entries.
    if (this.state.isFirst) {
      this.setState({
        isFirst: false,
        salesAttrSkuCountList: order.salesAttrSkuCountList,
        sortTypeList: order.sortTypeList,
      });
      this.props.setTitleData?.(order.purchaseDate);
    }
    if (this.state.isPass) this.setState({ diffSkuCount: diffCountText(order.diffSkuCount) });
  };

  /**
   * Rows and selection for the active slot. With `tabSelectIndex` 1 and `sortTypeIndex` 2 it gives
   * the sort names with the third one selected.
   */
  private filterPanel(s: State = this.state) {
    return {
      titles:
        s.tabSelectIndex === 0
          ? s.salesAttrSkuCountList.map(attrTitle)
          : s.sortTypeList.map((t) => t.name),
      selectedIndex: s.tabSelectIndex === 0 ? s.salesAttrSkuIndex : s.sortTypeIndex,
    };
  }

  // A slot pressed while the drop-down is open shows that slot's rows in it.
  private onSlotPress = (index: number): void => {
    // The menu is shown in the callback because `filterPanel` reads the new slot from the state.
    this.setState({ tabSelectIndex: index as 0 | 1 }, () =>
      this.filterMenu.show(this.filterPanel()),
    );
  };

  private onSelected = (index: number): void => {
    // The choice belongs to the slot being served: index 2 under slot 1 sets `sortTypeIndex` to 2
    // and leaves the attribute choice alone.
    const key = this.state.tabSelectIndex === 0 ? 'salesAttrSkuIndex' : 'sortTypeIndex';
    this.setState({ [key]: index } as unknown as State, this.reload);
  };

  private toggleDifference = (): void => {
    // The updater form flips the latest value even when several presses are batched.
    this.setState((prev) => ({ isFilterGoods: !prev.isFilterGoods }), this.reload);
  };

  private renderRow = (line: OrderLine) => <OrderCard line={line} isPass={this.state.isPass} />;

  private slots(): FilterSlot[] {
    const s = this.state;
    // Before the first answer both lists are empty, so `attr` and `sort` are undefined and the
    // checks below use `?.`.
    const attr = s.salesAttrSkuCountList[s.salesAttrSkuIndex];
    const sort = s.sortTypeList[s.sortTypeIndex];
    const slots: FilterSlot[] = [];
    // Slot 0 is added even without a name, blank and not pressable. In the spread layout it holds
    // the left end; a sort slot on its own would move there.
    if (attr?.attrName) slots.push({ index: 0, label: attrTitle(attr), hasArrow: true });
    else slots.push({ index: 0, label: '', hasArrow: false });
    if (sort?.name) slots.push({ index: 1, label: sort.name, hasArrow: true });
    return slots;
  }

  private renderDifference(): React.ReactNode {
    const s = this.state;
    // The difference count is only kept for `isPass` orders, so the switch is limited to them as
    // well.
    if (!s.isPass) return null;
    return (
      <TouchableOpacity
        testID="stock.pleaseGoodsOrder.difference"
        style={styles.difference}
        onPress={this.toggleDifference}
      >
        <Icon
          name={s.isFilterGoods ? '选中圈' : '无待办事项'}
          size={16}
          color={s.isFilterGoods ? THEME_COLOR2 : WEAK_TEXT_COLOR}
        />
        <Text style={styles.differenceText}>
          <Text>只看有仓库分货后差异的商品，共</Text>
          <Text style={styles.accent}>{s.diffSkuCount}</Text>
          <Text>个</Text>
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    return (
      <View
        ref={this.filterMenu.anchor.ref}
        style={styles.container}
        onLayout={this.filterMenu.anchor.onLayout}
      >
        <FilterBar
          testID="stock.pleaseGoodsOrder.filterBar"
          slots={this.slots()}
          activeIndex={s.tabSelectIndex}
          menu={this.filterMenu}
          onSlotPress={this.onSlotPress}
          isSpread
        />
        {this.renderDifference()}
        <PagedList<OrderLine, RequestOrder>
          ref={(ref) => {
            // React passes null here on unmount, which is why `reload` uses `?.`.
            this.list = ref;
          }}
          testID="stock.pleaseGoodsOrder.list"
          header={<View style={styles.gap} />}
          fetchPage={this.fetchPage}
          rowsOf={this.linesOf}
          onPageTaken={this.onOrderTaken}
          renderItem={this.renderRow}
          keyExtractor={lineKey}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * `connect` is used without `forwardRef`, so a ref on this component would not reach the list.
 * Owners get the handle through `onRef` instead.
 */
export const ConnectedPleaseGoodsOrder = connect(mapState)(PleaseGoodsOrderComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  gap: { height: 12 },
  card: { backgroundColor: 'white', borderRadius: 16, marginHorizontal: 16, padding: 12 },
  difference: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  differenceText: { marginLeft: 6, fontSize: 13, color: '#333' },
  accent: { color: THEME_COLOR2 },
});
