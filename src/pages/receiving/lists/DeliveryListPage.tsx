/*
 * Shared base of the receipt and acceptance lists, with a subclass supplying only the kind.
 * Search, tab and scan all work on the state: fetchDeliveries reads the filter, tab and status
 * from it whenever PagedList asks for a page. Changes to the filter or tab are therefore stored
 * first and the list refreshed afterwards. Rows call back to open a delivery or to submit the
 * second check, which needs an acceptor.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { okResult } from '../../../framework/result';
import { PagedList } from '../../../widgets/PagedList';
import {
  AcceptorChoice,
  checkUserNow,
  readAcceptorFor,
  toAcceptorChooser,
} from '../acceptorMemory';
import { paintReceivingHeader, ReceivingStoreProps, runSubmit } from '../receivingPage';
import {
  BOX_TAB_TEXT,
  ElecDeliveryOrder,
  isSapType,
  LIST_TYPES,
  listTitleOf,
  ReceivingKind,
  SAP_TAB_TEXT,
  submitTypeOf,
} from '../receivingRecords';
import { pageServiceName, receivingService } from '../receivingService';
import { FloatingButtons, SearchRow } from '../receivingParts';
import { DeliveryRow } from './DeliveryRow';

/**
 * Goes both to the service and to PagedList, so that the two agree on what a full page is.
 */
const PAGE_SIZE = 10;
const DETAIL_ROUTE: Record<ReceivingKind, string> = {
  receipt: 'ReceiptDetails',
  acceptance: 'AcceptanceDetails',
};

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  /**
   * The chosen tab's list type, or -1 until a tab is tapped; read it through activeType.
   */
  active: number;
  userInfo: UserInfo;
  serviceName: string;
  statusType: unknown;
  /**
   * The text in the search box as typed; it does not filter until onSearch copies it to
   * deliveryNo.
   */
  name: string;
  deliveryNo: string;
  /**
   * The remembered acceptor, read for the acceptance kind only; null until that read succeeds.
   */
  isUser: AcceptorChoice | null;
}

const keyOf = (row: ElecDeliveryOrder) => `${row.deliveryNo}`;

/** The deliveries of one list, by box number or by SAP delivery number. */
export abstract class DeliveryListPage extends BaseScreen<Props, State> {
  /**
   * A subclass field is assigned after this class's constructor has finished, so kind is still
   * undefined in there. That is why the constructor stores -1 for active instead of looking up
   * LIST_TYPES.
   */
  abstract readonly kind: ReceivingKind;
  private list: PagedList<ElecDeliveryOrder> | null = null;
  private hasShown = false;

  constructor(props: Props) {
    super(props);
    // A missing or null statusType becomes undefined, and fetchDeliveries then answers with an
    // empty page without a request.
    const params = props.route?.params;
    const statusType =
      params && typeof params === 'object' && params.statusType !== null
        ? params.statusType
        : undefined;
    this.state = {
      ...this.state,
      active: -1,
      userInfo: props.userInfo ?? {},
      serviceName: pageServiceName(props.userInfo),
      statusType,
      name: '',
      deliveryNo: '',
      isUser: null,
    };
  }

  /** The current list type; before the first render the side's box type. */
  protected activeType(): number {
    return this.state.active < 0 ? LIST_TYPES[this.kind].box : this.state.active;
  }

  _onReady(): void {
    paintReceivingHeader(this, listTitleOf(this.kind, this.state.statusType));
    if (this.kind === 'acceptance') {
      // A failed read is swallowed: isUser stays null, and twoSubmit passes that null to
      // checkUserNow.
      this.live(readAcceptorFor(this.state.userInfo))
        .then((isUser) => this.setState({ isUser }))
        .catch(() => {});
    }
  }

  _onShow(): void {
    super._onShow();
    // The list asks for its first page itself; every later showing reloads it.
    if (this.hasShown) this.list?.refresh();
    // Set after the test above, so the first show skips the refresh and coming back from a details
    // page does it.
    this.hasShown = true;
  }

  private setList = (ref: PagedList<ElecDeliveryOrder> | null) => {
    // React passes null when the list unmounts, hence the optional calls on this.list elsewhere.
    this.list = ref;
  };

  private service() {
    return receivingService(this.state.serviceName);
  }

  private fetchDeliveries = (page: number) => {
    // Only the receipt lists jump to the top, without animation, when page 1 is loaded again.
    if (this.kind === 'receipt' && page === 1) this.list?.scrollToTop(false);
    const { statusType, userInfo, deliveryNo } = this.state;
    // Without a list to show there is nothing to ask for.
    if (statusType === undefined || statusType === null) return Promise.resolve(okResult([]));
    // PagedList counts pages from 1 and the service from 0: page 1 is sent as pageNo 0, page 3 as
    // pageNo 2.
    return this.service().deliveryList(this.kind, {
      businessId: userInfo.businessId,
      storeId: userInfo.storeId,
      pageSize: PAGE_SIZE,
      pageNo: page - 1,
      statusType,
      type: this.activeType(),
      deliveryNo,
    });
  };

  private onName = (name: string) => this.setState({ name });

  private onSearch = () => {
    // The refresh waits in the setState callback because fetchDeliveries reads deliveryNo from the
    // state; called directly, it could still send the old filter.
    this.setState({ deliveryNo: this.state.name }, () => this.list?.refresh());
  };

  private onTab = (type: number) => {
    // Clears both the typed text and the applied filter, since a box number means nothing among
    // SAP numbers. Tapping the current tab also resets the search and reloads.
    this.setState({ active: type, name: '', deliveryNo: '' }, () => this.list?.refresh());
  };

  private openDelivery = (deliveryNo: string) => {
    router.open(DETAIL_ROUTE[this.kind], {
      statusType: this.state.statusType,
      type: this.activeType(),
      deliveryNo,
    });
  };

  private openScanner = () => {
    router.open('CommonScanner', { title: '请扫描二维码/条形码', callBack: this.ScanCode });
  };

  /**
   * Handed to the scanner page as a bare function, so it must stay an arrow field to keep its
   * this. An empty code is ignored.
   */
  ScanCode = (code?: string): void => {
    if (!code) return;
    const { userInfo, statusType } = this.state;
    // Held for the whole scan, so the "not found" text names the kind of number that was asked
    // for, even if the tab changes meanwhile.
    const type = this.activeType();
    void this.life
      .load('scan', () =>
        this.service().scanCode(this.kind, {
          businessId: userInfo.businessId,
          storeId: userInfo.storeId,
          type,
          code,
          statusType,
          curPage: 0,
        }),
      )
      .then((result) => {
        if (!result.ok) return;
        // Opens the keyword from the answer, which need not equal the scanned code.
        if (result.data.isFound) this.openDelivery(result.data.keyword);
        else
          NToast.showShort(
            isSapType(this.kind, type) ? '当前列表没有该SAP单号' : '当前列表没有该箱号',
          );
      });
  };

  private twoSubmit = (deliveryNo: string) => {
    const { userInfo, isUser } = this.state;
    const checkUser = checkUserNow(isUser);
    // Without a current acceptor nothing is submitted: the user is sent to the chooser and has to
    // press the check again afterwards.
    if (checkUser === null) {
      toAcceptorChooser();
      return;
    }
    // The type sent here goes through submitTypeOf, unlike the list and scan requests, which send
    // activeType as it is.
    const body = {
      businessId: userInfo.businessId,
      storeId: userInfo.storeId,
      type: submitTypeOf(this.kind, this.activeType()),
      deliveryNo,
      checkUser,
    };
    runSubmit(this, {
      request: () => this.service().doubleSubmit(body),
      success: '验收成功',
      // Reloads from the service so that the rows show the state after the check; no row is
      // changed locally.
      onDone: () => this.list?.refresh(),
    });
  };

  private scrollTop = () => this.list?.scrollToTop(true);

  private renderRow = (row: ElecDeliveryOrder) => (
    <DeliveryRow
      kind={this.kind}
      row={row}
      listType={this.activeType()}
      statusType={this.state.statusType}
      onOpen={this.openDelivery}
      onDoubleCheck={this.twoSubmit}
    />
  );

  _render() {
    const type = this.activeType();
    const types = LIST_TYPES[this.kind];
    const isSap = isSapType(this.kind, type);
    return (
      <View style={styles.page}>
        <SearchRow
          testID="receiving.list.search"
          value={this.state.name}
          placeholder={isSap ? '请输入SAP配送单号' : '请输入物流发货箱号'}
          onChangeText={this.onName}
          onSearch={this.onSearch}
        />
        <View style={styles.tabs}>
          {[
            { type: types.box, text: BOX_TAB_TEXT },
            { type: types.sap, text: SAP_TAB_TEXT },
          ].map((tab) => (
            <TouchableOpacity
              key={tab.text}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.tab}
              onPress={() => this.onTab(tab.type)}
            >
              <Text style={tab.type === type ? styles.tabActive : styles.tabText}>{tab.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <PagedList<ElecDeliveryOrder>
          ref={this.setList}
          testID="receiving.list"
          fetchPage={this.fetchDeliveries}
          pageSize={PAGE_SIZE}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          extraData={`${type}:${String(this.state.statusType)}`}
          emptyView={<EmptyView tip="暂无数据" />}
        />
        <FloatingButtons testID="receiving.list" onScan={this.openScanner} onTop={this.scrollTop} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: 'white', marginTop: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { fontSize: 14, color: '#333333' },
  tabActive: { fontSize: 14, color: '#2695FB' },
});
