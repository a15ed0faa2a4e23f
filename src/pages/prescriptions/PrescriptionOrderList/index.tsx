/*
 * Shows a store's prescription orders as a paged list, narrowed by staff member, pay type, dates,
 * tab and search text, and starts registrations from its cards. Two loads begin once the screen is
 * ready: the staff sections, behind a permission check, and the texts with the tabs, without which
 * no order request goes out. A confirmed filter is written to state first and then refreshes the
 * list, because page loads build their query from state. Card presses arrive as row indexes, are
 * resolved against the list's current rows, and lead to the detail page, a form, the hospital page
 * or a prescription link.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { PickerValue } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { FailedView } from '../../../framework/page/PageStatus';
import { mapResult, okResult } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import {
  addHostEventListener,
  HOST_EVENT_NAMES,
  HostEventSubscription,
} from '../../../framework/bridge/hostEvents';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { rangeOfPickedDays, today } from '../../../widgets/pickers/rangeLabels';
import {
  NotOpenedOrder,
  NotOpenedOrderLine,
  PrescriptionTab,
  StaffPerson,
  prescriptionListService,
  recordsOf,
} from '../prescriptionListService';
import { OrderCard, OrderCardHandlers, OrderCardShared } from './OrderCard';
import { FilterBar, SearchRow, TabBar } from './OrderListFilters';
import { DatesDialog, TypePickerDialog } from './OrderListPickers';
import type { TypePickerDialogProps } from './OrderListPickers';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  afterSupplementCheck,
  canRegister,
  filterLabels,
  firstStep,
  formParams,
  hospitalPageUrl,
  isRangeTooLong,
  keyOf,
  linesOf,
  listQuery,
  orderDetailParams,
  PAGE_SIZE,
  payTypeItems,
  RANGE_TOO_LONG,
  readPayTypeValue,
  registerTypeOf,
  START_USER,
  StaffSection,
  staffSections,
  toggleLine,
  withWaitingChoice,
} from './orderListRules';
import { stringOf as textOf } from '../../../framework/values';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * The filter fields are read straight from here for each page request, so a new filter has to land
 * in state before the list is refreshed.
 */
interface State extends BaseScreenState {
  startDate: string;
  endDate: string;
  selectedUser: StaffPerson;
  shopAssistantList: StaffSection[];
  /**
   * Position of the highlighted filter: 0 staff, 1 pay type, 2 dates, and -1 before any has been
   * pressed.
   */
  filterSelectedIndex: number;
  mainTip: string;
  thirdTip: string;
  hyTip: string;
  tabList: PrescriptionTab[];
  /**
   * Code of the tab being shown; empty until the tabs have come, and while it is empty page loads
   * end without a request.
   */
  activeTab: string;
  /**
   * Each value packs label, value and item types joined by dashes, so "医保-YB-2" later reads back
   * as label "医保" and item types "2".
   */
  tableTypeList: { label: string; value: string }[];
  pickerValue: PickerValue[];
  selectedTypeValue: string;
  /**
   * Starts as the number 0 and becomes text after a pick, because the chosen wheel value is split
   * from a string.
   */
  itemTypes: unknown;
  searchText: string;
  /** The page's texts and tabs did not come: what to tell, with a retry. */
  textsFailed?: string;
}

/** Route "PrescriptionOrderList": the store's orders that wait for, or have, a prescription. */
export class PrescriptionOrderList extends BaseScreen<Props, State> {
  /**
   * Kept after opening so that new items or a moved wheel can be pushed into the dialog, which
   * does not follow this screen's state by itself.
   */
  private typePicker?: DialogPromise<void, Omit<TypePickerDialogProps, 'close'>>;
  /**
   * Null while the list is not mounted, which includes the time the failure view takes its place;
   * uses therefore go through optional chaining.
   */
  private list: PagedList<NotOpenedOrder> | null = null;
  private searchInput = React.createRef<TextInput>();
  private hostEvents?: HostEventSubscription;
  /**
   * Last object handed to the cards, kept so that an unchanged tab and unchanged tips give the
   * same reference again.
   */
  private shared?: OrderCardShared;

  constructor(props: Props) {
    super(props);
    // Both ends of the range start on the same day, so the first query covers today alone.
    const day = today();
    this.state = {
      ...this.state,
      startDate: day,
      endDate: day,
      selectedUser: { ...START_USER },
      shopAssistantList: [],
      filterSelectedIndex: -1,
      mainTip: '',
      thirdTip: '',
      hyTip: '',
      tabList: [],
      activeTab: '',
      tableTypeList: [],
      pickerValue: [],
      selectedTypeValue: '全部',
      itemTypes: 0,
      searchText: '',
    };
  }

  private user(): UserInfo {
    return this.props.userInfo ?? {};
  }

  /**
   * The staff and text loads run side by side, neither waiting for the other. Orders start to load
   * when the texts bring a tab; a refresh that comes earlier finds no tab and yields no rows.
   */
  _onReady(): void {
    void this.requestShopAssistant();
    this.getPrescriptionCopyWriting();
    this.hostEvents = addHostEventListener(({ eventName }) => {
      if (eventName === HOST_EVENT_NAMES.viewDidAppear) this.reload();
    });
  }

  _onForeground(): void {
    this.reload();
  }

  /**
   * Drops the host subscription, which would otherwise go on calling reload for a screen that has
   * left.
   */
  _willUnMount(): void {
    this.hostEvents?.remove();
    this.hostEvents = undefined;
  }

  /**
   * An arrow field, so it can be passed bare as a setState callback, a search handler or a route
   * callback. Those may fire after the screen is gone or while no list is mounted, and then
   * nothing happens.
   */
  private reload = () => {
    if (!this.isGone) this.list?.refresh();
  };

  private async requestShopAssistant(): Promise<void> {
    // A failed permission request counts as refused.
    const role = await this.life.load(
      'role',
      () => prescriptionListService.checkRoleAccess(this.user().userId),
      false,
    );
    // Without the permission the staff sections stay empty, and an empty list is what makes a
    // press on the staff filter do nothing.
    if (!role.ok || !role.data) {
      this.reload();
      return;
    }
    const people = await this.life.load('people', () =>
      prescriptionListService.orgAllPerson(this.user().storeId),
    );
    if (people.ok) this.setState({ shopAssistantList: staffSections(people.data) });
    else this.reload();
  }

  /**
   * Also serves as the retry of the failure view. Clearing the failure first brings the list back
   * into the tree, so its ref is set again by the time reload runs.
   */
  private getPrescriptionCopyWriting = (): void => {
    this.setState({ textsFailed: undefined });
    void this.life
      .load('texts', () => prescriptionListService.copyWriting())
      .then((result) => {
        if (!result.ok) {
          this.setState({ textsFailed: result.problem.text });
          return;
        }
        const texts = result.data;
        const tabList = recordsOf<PrescriptionTab>(texts.tabList);
        const mainTip = textOf(texts.mainTip);
        this._setTitle(mainTip);
        const tableTypeList = payTypeItems(texts.payTypeList);
        // A type dialog took its items when it was opened, so items that come later have to be
        // pushed to it.
        this.typePicker?.update({ typeItems: tableTypeList });
        this.setState(
          {
            mainTip,
            thirdTip: textOf(texts.thirdTip),
            hyTip: textOf(texts.hyTip),
            tabList,
            activeTab: tabList[0]?.tabCode ?? '',
            tableTypeList,
          },
          this.reload,
        );
      });
  };

  /**
   * Called by the list for each page. Filters come from the state of that moment, and the mapped
   * result keeps the success or failure shape the service returned.
   */
  private fetchOrders = (page: number) => {
    const s = this.state;
    // No tab to ask for: the pull ends without rows.
    if (!s.activeTab) return Promise.resolve(okResult<NotOpenedOrder[]>([]));
    // Remembered before the request, so the rows are prepared for the tab they were asked for even
    // if another tab is pressed meanwhile.
    const tab = s.activeTab;
    return prescriptionListService
      .notOpenedOrders(listQuery(page, s, this.user()))
      .then((result) => mapResult(result, (rows) => withWaitingChoice(rows, tab)));
  };

  /**
   * Undefined when no list is mounted or the index is past the rows, which the handlers take as a
   * reason to stop.
   */
  private orderAt(index: number): NotOpenedOrder | undefined {
    return this.list?.rows()[index];
  }

  /**
   * One object for the life of the screen. It works with indexes rather than order objects, so a
   * press acts on the row as it stands now, including line choices flipped since the card was
   * drawn.
   */
  private handlers: OrderCardHandlers = {
    onSelectLine: (orderIndex, lineIndex) =>
      this.list?.updateRows((rows) => toggleLine(rows, orderIndex, lineIndex)),
    onOpenDetail: (orderIndex) => {
      const order = this.orderAt(orderIndex);
      if (!order) return;
      const { hyTip, thirdTip } = this.state;
      router.open(
        routePaths.OrderDetail,
        orderDetailParams(order, { hyTip, thirdTip }, this.user().userId, this.reload),
      );
    },
    onRegister: (orderIndex, isHospital) => {
      const order = this.orderAt(orderIndex);
      // Passes for an order with nvPay set, even with no line chosen, or for one with at least one
      // chosen line.
      if (!order || !canRegister(order)) return;
      const { thirdTip, hyTip } = this.state;
      if (isHospital) {
        tracker.log('ACTION_PENDING_PRESCRIPTION_2', '互医处方登记', {
          posOrderId: order.posOrderId,
          actionName: hyTip,
        });
      } else {
        tracker.log('ACTION_PENDING_PRESCRIPTION_1', '非互医处方登记', {
          posOrderId: order.posOrderId,
          actionName: thirdTip,
        });
      }
      this.handleRegister(order, isHospital);
    },
    onEdit: (orderIndex, lineIndex) => {
      const order = this.orderAt(orderIndex);
      // The index counts the lines left by linesOf, which drops entries that are not objects;
      // indexing the raw orderDetail could hit a different line.
      const line = order && linesOf(order)[lineIndex];
      if (order && line) this.handleRegister(order, false, line);
    },
  };

  /**
   * With a line this edits that line alone; without one it registers the chosen lines. The form
   * parameters are fixed here, so later changes of choice do not alter a registration under way.
   */
  private handleRegister(order: NotOpenedOrder, isHospital: boolean, line?: NotOpenedOrderLine) {
    const params: Record<string, unknown> = { ...formParams(order, line) };
    const orderDetail = params.orderDetail as NotOpenedOrderLine[];
    if (!line) {
      // Only a new registration gets a follow-up. Once called back, the hospital road goes on to
      // the hospital page, an nvPay order to its prescription link, and any other order just
      // refreshes the list.
      params.callBack = () => {
        if (this.isGone) return;
        if (isHospital) this.openHospitalPage(order, orderDetail);
        else if (order.nvPay) this.savePrescriptionData(order);
        this.reload();
      };
    }
    // shiftId 3 ends the registration here. Otherwise an nvPay order or the hospital road needs
    // the supplement check, and a plain store order goes straight to the form.
    const step = firstStep(order, isHospital);
    if (step === 'none') return;
    if (step === 'prescriptionForm') {
      router.open(routePaths.PrescriptionCheckForm, {
        ...params,
        prescriptionGoodsSync: line?.prescriptionGoodsSync ?? null,
        prescriptionGoodsSyncDesc: line?.prescriptionGoodsSyncDesc ?? null,
        registerTypeCode: registerTypeOf('prescriptionForm'),
      });
      return;
    }
    this.once('supplement', () => this.requestCheckSupplementRegister(order, isHospital, params));
  }

  private requestCheckSupplementRegister(
    order: NotOpenedOrder,
    isHospital: boolean,
    params: Record<string, unknown>,
  ): Promise<void> {
    const { businessId, storeId } = this.user();
    const orderDetail = params.orderDetail as NotOpenedOrderLine[];
    const check = prescriptionListService.checkSupplement({
      businessId,
      originalOrderId: order.originalOrderId,
      storeId,
      orderId: order.orderNo,
      orderDetail,
    });
    // A failed check does nothing.
    return this.life
      .load('supplement', () => check, false)
      .then((result) => {
        if (!result.ok) return;
        // An answer of 1 or "1" asks for the supplement form first. Any other answer goes on
        // directly: to the hospital page on the hospital road, else to the prescription link.
        const next = afterSupplementCheck(result.data, isHospital);
        if (next === 'supplementForm') {
          router.open(routePaths.PrescriptionCheckForm, {
            ...params,
            isFormOrderList: true,
            registerTypeCode: registerTypeOf('supplementForm'),
          });
        } else if (next === 'hospitalPage') {
          this.openHospitalPage(order, orderDetail);
        } else {
          this.savePrescriptionData(order);
        }
      });
  }

  private openHospitalPage(order: NotOpenedOrder, lines: NotOpenedOrderLine[]): void {
    const { webDomain, storeId } = this.user();
    // The rejection is swallowed, so a page that cannot be opened shows no message and raises no
    // unhandled rejection.
    router.openNative(hospitalPageUrl(webDomain, order, storeId, lines)).catch(() => undefined);
  }

  private savePrescriptionData(order: NotOpenedOrder): void {
    this.once('link', async () => {
      const result = await this.life.load('link', () =>
        prescriptionListService.openPrescription(order.orderNo),
      );
      // A successful answer may still carry no link, and then nothing is opened.
      if (result.ok && result.data) router.openNative(result.data).catch(() => undefined);
    });
  }

  private onFilterPress = (index: number) => {
    if (index === 0) {
      const { shopAssistantList, selectedUser } = this.state;
      // No sections means the permission was refused or the people have not come; the press then
      // changes neither highlight nor focus.
      if (shopAssistantList.length === 0) return;
      router.open(routePaths.SceneGuideTaskFilterPeople, {
        listData: shopAssistantList,
        selectedPeople: selectedUser,
        submitAction: (person: StaffPerson) => {
          // The picker page calls this later, so the screen may be gone by then, and a value that
          // is not an object would break the reads of the selected person.
          if (this.isGone || !person || typeof person !== 'object') return;
          this.setState({ selectedUser: person }, this.reload);
        },
      });
      this.setState({ filterSelectedIndex: 0 });
      return;
    }
    // Takes the focus from the search field before a dialog opens over the page.
    this.searchInput.current?.blur();
    this.setState({ filterSelectedIndex: index });
    if (index === 2) {
      void open(DatesDialog, {
        range: [this.state.startDate, this.state.endDate],
        onDates: this.onDatesConfirm,
      });
    } else if (index === 1) {
      this.typePicker = open(TypePickerDialog, {
        typeItems: this.state.tableTypeList,
        typeValue: this.state.pickerValue,
        onTypeChange: this.onPickerChange,
        onTypeOk: this.onPickerOk,
      });
    }
  };

  private onPickerChange = (value: PickerValue[]) => {
    this.setState({ pickerValue: value });
    // State alone would not move the open wheel, since the dialog holds the props it was given;
    // both are kept in step.
    this.typePicker?.update({ typeValue: value });
  };

  private onPickerOk = (value: PickerValue[]) => {
    const chosen = readPayTypeValue(value[0]);
    // A value without a dash, such as an empty wheel's, names no pay type; the current filter
    // stays.
    if (!chosen) return;
    this.setState(
      { selectedTypeValue: chosen.label, itemTypes: chosen.itemTypes, pickerValue: value },
      this.reload,
    );
  };

  /** Whether the picked days end the calendar. */
  private onDatesConfirm = (days: string[]): boolean => {
    const range = rangeOfPickedDays(days[0] ?? '', days[1] ?? '');
    if (!range) return true;
    // Ends up to 30 days apart pass: 2026-12-01 to 2026-12-31 is accepted, while 2027-01-01 makes
    // 31 and keeps the calendar open for another pick.
    if (isRangeTooLong(range[0], range[1])) {
      NToast.showShort(RANGE_TOO_LONG);
      return false;
    }
    this.setState({ startDate: range[0], endDate: range[1] }, this.reload);
    return true;
  };

  /**
   * Typing only stores the text. It reaches the server with the next page request, whether that
   * comes from the search action or from another refresh.
   */
  private onSearchChange = (searchText: string) => this.setState({ searchText });

  private onClearSearch = () => this.setState({ searchText: '' }, this.reload);

  private onTabPress = (activeTab: string) => this.setState({ activeTab }, this.reload);

  private setList = (list: PagedList<NotOpenedOrder> | null) => {
    this.list = list;
  };

  /**
   * Hands out the previous object while tab and tips are equal, so typing in the search field does
   * not give the list new extraData. A field added to the shared object must join this comparison,
   * or cards keep its old value.
   */
  private sharedOf(): OrderCardShared {
    const { activeTab, thirdTip, hyTip } = this.state;
    const last = this.shared;
    if (
      last &&
      last.activeTab === activeTab &&
      last.thirdTip === thirdTip &&
      last.hyTip === hyTip
    ) {
      return last;
    }
    this.shared = { activeTab, thirdTip, hyTip, handlers: this.handlers };
    return this.shared;
  }

  private renderItem = (order: NotOpenedOrder, index: number) => (
    <OrderCard order={order} index={index} shared={this.sharedOf()} />
  );

  /**
   * A failure of the texts replaces tabs and list but leaves the filters and search in place. The
   * list does not load on mount; its first page comes from reload.
   */
  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <FilterBar
          labels={filterLabels(s.selectedUser.name, s.selectedTypeValue, s.startDate, s.endDate)}
          highlighted={s.filterSelectedIndex}
          onPress={this.onFilterPress}
        />
        <SearchRow
          value={s.searchText}
          inputRef={this.searchInput}
          onChange={this.onSearchChange}
          onSearch={this.reload}
          onClear={this.onClearSearch}
        />
        {s.textsFailed !== undefined ? (
          <FailedView text={s.textsFailed} onRetry={this.getPrescriptionCopyWriting} />
        ) : (
          <>
            <TabBar tabs={s.tabList} activeTab={s.activeTab} onPress={this.onTabPress} />
            <PagedList<NotOpenedOrder>
              ref={this.setList}
              style={styles.list}
              loadOnMount={false}
              fetchPage={this.fetchOrders}
              pageSize={PAGE_SIZE}
              renderItem={this.renderItem}
              keyExtractor={keyOf}
              rowGap={12}
              scrollTopOnFirstPage
              emptyView={<EmptyView />}
              extraData={this.sharedOf()}
              testID="prescriptions.orderList.list"
            />
          </>
        )}
      </View>
    );
  }
}

/**
 * The connected component supplies userInfo; the bare class also works without it, falling back to
 * an empty user.
 */
export default connect(mapUserInfo)(PrescriptionOrderList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  list: { flex: 1 },
});
