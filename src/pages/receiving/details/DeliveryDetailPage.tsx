/*
 * Shows one delivery with its goods and submits them singly or as a whole; the subclass's kind
 * selects the texts, the goods route, the backend calls and whether an acceptor is needed.
 * _onReady copies the route params into state and only then asks for the header, while PagedList
 * fetches goods from that same state, so filters and keyword take effect with a refresh after they
 * are set. Submits share send; on the acceptance side each first passes acceptor(), which stops it
 * when no valid choice is held. The header also decides whether the title bar offers the
 * whole-delivery submit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import {
  AcceptorChoice,
  checkUserNow,
  readAcceptorFor,
  toAcceptorChooser,
} from '../acceptorMemory';
import { FloatingButtons, SearchRow } from '../receivingParts';
import {
  backOrStay,
  paintReceivingHeader,
  ReceivingStoreProps,
  isSubmitting,
  runSubmit,
} from '../receivingPage';
import {
  ElecDeliveryGoods,
  ElecDeliveryOrder,
  ReceivingKind,
  sameCode,
  submitTypeOf,
} from '../receivingRecords';
import { pageServiceName, receivingService } from '../receivingService';
import { DetailHeader } from './DetailHeader';
import { DetailsFilterDialog } from './DetailsFilterDialog';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { SubmitPrompt } from '../SubmitPrompt';
import { GoodsRow } from './GoodsRow';

/**
 * Used both in the request and by PagedList, which must agree on the length of a page.
 */
const PAGE_SIZE = 10;

interface SideTexts {
  title: string;
  goodsRoute: string;
  wholeItem: string;
  promptTitle: string;
  promptMessage: string;
  success: string;
}

const SIDES: Record<ReceivingKind, SideTexts> = {
  receipt: {
    title: '收货单明细',
    goodsRoute: 'GoodsDetail',
    wholeItem: '整单收货',
    promptTitle: '确认收货',
    promptMessage: '收货后将不可修改，是否确认收货？',
    success: '收货成功',
  },
  acceptance: {
    title: '验收明细',
    goodsRoute: 'AcceptanceGoodsDetail',
    wholeItem: '整单验收',
    promptTitle: '确认验收',
    promptMessage: '验收后将不可修改，是否确认验收？',
    success: '验收成功',
  },
};

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  statusType: unknown;
  type: unknown;
  /**
   * Empty means that no delivery was given; _render then shows the empty view instead of the list.
   */
  deliveryNo: string;
  userInfo: UserInfo;
  serviceName: string;
  detail: ElecDeliveryOrder | Record<string, never>;
  receiveStatus: number;
  isDif: number;
  keyword: string;
  /**
   * Null until the stored choice has been read, and it stays null when there is none that holds or
   * the read failed.
   */
  isUser: AcceptorChoice | null;
}

const keyOf = (row: ElecDeliveryGoods) => String(row.skuMerchantCode);

/** Whether the title bar offers the whole-delivery submit for this header. */
export function offersWholeDelivery(kind: ReceivingKind, detail: object): boolean {
  const d = detail as ElecDeliveryOrder;
  // At status 0 a receipt is offered; an acceptance is offered only while isShowDoubleCheckButton
  // is not 1, since that delivery goes through twoSubmit instead.
  if (!sameCode(d.status, 0)) return false;
  return kind === 'receipt' || !sameCode(d.isShowDoubleCheckButton, 1);
}

/** One delivery: its header and its goods, received or accepted one by one or whole. */
export abstract class DeliveryDetailPage extends BaseScreen<Props, State> {
  /**
   * A subclass sets this field after the base constructor has returned, so the constructor below
   * must not read it; the first use is in _onReady.
   */
  abstract readonly kind: ReceivingKind;
  /**
   * Null while no list is mounted, which includes the time before deliveryNo is known, hence the
   * optional calls.
   */
  private list: PagedList<ElecDeliveryGoods> | null = null;
  private hasShown = false;
  /**
   * Kept so that a second press can see the open question and a submit can close it.
   */
  private prompt?: DialogPromise<void>;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      statusType: 0,
      type: 0,
      deliveryNo: '',
      userInfo: props.userInfo ?? {},
      serviceName: pageServiceName(props.userInfo),
      detail: {},
      receiveStatus: 2,
      isDif: 2,
      keyword: '',
      isUser: null,
    };
  }

  private side(): SideTexts {
    return SIDES[this.kind];
  }

  private service() {
    return receivingService(this.state.serviceName);
  }

  _onReady(params?: unknown): void {
    paintReceivingHeader(this, this.side().title);
    if (this.kind === 'acceptance') {
      // Read once; a submit still checks that the choice has not run out meanwhile.
      this.live(readAcceptorFor(this.state.userInfo))
        .then((isUser) => this.setState({ isUser }))
        .catch(() => {});
    }
    // Route params can be anything; what is not an object counts as no params.
    const p = (params && typeof params === 'object' ? params : {}) as {
      statusType?: unknown;
      type?: unknown;
      deliveryNo?: unknown;
    };
    // getDetail reads its query from state, so it runs as the callback. Called straight after
    // setState it could still send the initial empty deliveryNo. A numeric deliveryNo becomes
    // text, and 0 stays "0" rather than counting as absent.
    this.setState(
      {
        statusType: p.statusType ?? 0,
        type: p.type ?? 0,
        deliveryNo: p.deliveryNo === undefined || p.deliveryNo === null ? '' : String(p.deliveryNo),
      },
      this.getDetail,
    );
  }

  _onShow(): void {
    super._onShow();
    // The first show loads nothing here, because _onReady and the mounting list do that. Later
    // shows, such as the return from a goods page, reload header and goods, whose status may have
    // changed there.
    if (this.hasShown && this.list) this.reloadAll();
    this.hasShown = true;
  }

  _onRightPress(): void {
    // The item is empty unless the whole delivery can be submitted.
    if (!offersWholeDelivery(this.kind, this.state.detail) || isSubmitting(this)) return;
    // A second press while the question is open must not stack another one over it.
    if (this.prompt?.isOpen()) return;
    const side = this.side();
    this.prompt = open(SubmitPrompt, {
      title: side.promptTitle,
      message: side.promptMessage,
      onOk: this.submitMore,
    });
  }

  private reloadAll() {
    this.list?.refresh();
    this.getDetail();
  }

  getDetail = (): void => {
    const { userInfo, statusType, type, deliveryNo } = this.state;
    void this.life
      .load('header', () =>
        this.service().deliveryDetail(this.kind, {
          businessId: userInfo.businessId,
          storeId: userInfo.storeId,
          statusType,
          type,
          deliveryNo,
        }),
      )
      .then((result) => {
        // A failed request keeps the header shown; an answer without a body empties it.
        if (!result.ok && result.problem.kind === 'request') return;
        const next = result.ok ? result.data : {};
        // The title is worked out from next, not from state.detail, because setState need not have
        // taken effect by the following line.
        this.setState({ detail: next });
        this._setRightTitle(offersWholeDelivery(this.kind, next) ? this.side().wholeItem : '');
      });
  };

  private fetchGoods = (page: number) => {
    const { userInfo, type, deliveryNo, isDif, receiveStatus, statusType, keyword } = this.state;
    // The same filter value goes out under a different name on each side. Page 1 of the list is
    // sent as pageNo 0.
    const stateKey = this.kind === 'receipt' ? 'receiveStatus' : 'checkStatus';
    return this.service().goodsPage(this.kind, {
      businessId: userInfo.businessId,
      storeId: userInfo.storeId,
      pageSize: PAGE_SIZE,
      type,
      deliveryNo,
      isDif,
      [stateKey]: receiveStatus,
      pageNo: page - 1,
      statusType,
      keyword,
    });
  };

  private submitType(): number {
    // The route may hand type over as text, so "3" becomes 3 before the submit type is chosen.
    return submitTypeOf(this.kind, Number(this.state.type));
  }

  /** The acceptor of an acceptance submit; null when there is none and the clerk was sent to choose. */
  private acceptor(): { checkUser?: string } | null {
    // A receipt needs no acceptor. The empty object is truthy, so callers go on, and spreading it
    // adds nothing to the body.
    if (this.kind !== 'acceptance') return {};
    // The age is checked again at each submit, as the page may stay open past the seven days. Only
    // null stops the submit.
    const checkUser = checkUserNow(this.state.isUser);
    if (checkUser !== null) return { checkUser };
    this.prompt?.close();
    toAcceptorChooser();
    return null;
  }

  private send(body: Record<string, unknown>, path: 'submit' | 'double', onDone: () => void) {
    const service = this.service();
    runSubmit(this, {
      request: () =>
        path === 'submit'
          ? service.submit(this.kind, body)
          : service.doubleSubmit(body as Parameters<typeof service.doubleSubmit>[0]),
      success: this.side().success,
      onDone,
      // This closes the receipt's question, which submitMore leaves open; for an acceptance it is
      // closed already.
      onEnd: () => this.prompt?.close(),
    });
  }

  /**
   * The fields shared by the single and the whole submit. Without a goodsNo added, the body stands
   * for the whole delivery.
   */
  private base() {
    const { userInfo, deliveryNo } = this.state;
    return {
      businessId: userInfo.businessId,
      storeId: userInfo.storeId,
      type: this.submitType(),
      deliveryNo,
    };
  }

  submit = (goodsNo: string): void => {
    const acceptor = this.acceptor();
    if (!acceptor) return;
    // One goods item changes the list only, so the header is not requested again.
    this.send({ ...this.base(), goodsNo, ...acceptor }, 'submit', () => this.list?.refresh());
  };

  submitMore = (): void => {
    // The acceptance dialog closes before the request; the receipt's stays under the overlay.
    if (this.kind === 'acceptance') this.prompt?.close();
    const acceptor = this.acceptor();
    if (!acceptor) return;
    this.send({ ...this.base(), ...acceptor }, 'submit', () => backOrStay(() => this.reloadAll()));
  };

  twoSubmit = (): void => {
    // The second check names the delivery by the number in the loaded header, not by the route
    // param, and sends "" when the header has none.
    const { userInfo, detail } = this.state;
    const acceptor = this.acceptor();
    if (!acceptor) return;
    this.send(
      {
        businessId: userInfo.businessId,
        storeId: userInfo.storeId,
        type: this.submitType(),
        deliveryNo: (detail as ElecDeliveryOrder).deliveryNo ?? '',
        ...acceptor,
      },
      'double',
      () => this.reloadAll(),
    );
  };

  private openGoods(skuMerchantCode: string, status?: unknown) {
    const { statusType, type, deliveryNo } = this.state;
    const params: Record<string, unknown> = { statusType, type, skuMerchantCode, deliveryNo };
    // A scan opens the goods without a status, and the key is then left out of the params
    // altogether; a tapped row passes its own.
    if (status !== undefined) params.status = status;
    router.open(this.side().goodsRoute, params);
  }

  private getNext = (skuMerchantCode: string, status: unknown) => {
    // A row tap during a running submit is ignored, so the page is not left halfway through it.
    if (!isSubmitting(this)) this.openGoods(skuMerchantCode, status);
  };

  private openScanner = () => {
    router.open('CommonScanner', { title: '请扫描二维码/条形码', callBack: this.ScanCode });
  };

  ScanCode = (code?: string): void => {
    // A scan that brings no code sends nothing.
    if (!code) return;
    const { userInfo, type, deliveryNo, statusType } = this.state;
    void this.life
      .load('scan', () =>
        this.service().scanCode(this.kind, {
          businessId: userInfo.businessId,
          storeId: userInfo.storeId,
          type: type as number,
          deliveryNo,
          code,
          statusType,
          curPage: 1,
        }),
      )
      .then((result) => {
        if (!result.ok) return;
        // The goods page opens with the keyword the service answered, not with the scanned code,
        // which may be a barcode rather than a goods code.
        if (result.data.isFound) this.openGoods(result.data.keyword);
        else NToast.showShort('当前明细没有该商品');
      });
  };

  /**
   * One fixed function, because React calls an inline ref with null and then the instance again on
   * each render. On unmount it receives null, which clears the field.
   */
  private setList = (ref: PagedList<ElecDeliveryGoods> | null) => {
    this.list = ref;
  };

  /**
   * Typing only stores the text; the goods are fetched when the search is submitted.
   */
  private onKeyword = (keyword: string) => this.setState({ keyword });
  private onSearch = () => this.list?.refresh();
  private showFilter = () => {
    const { receiveStatus, isDif } = this.state;
    // The filter dialog opens with the current values. Without a choice nothing changes, and a
    // page closed meanwhile is left alone. The refresh waits for the state, since fetchGoods reads
    // the new filters from there.
    void open(DetailsFilterDialog, { kind: this.kind, receiveStatus, isDif }).then((choice) => {
      if (choice && !this.isGone) this.setState(choice, () => this.list?.refresh());
    });
  };
  private scrollTop = () => this.list?.scrollToTop(true);

  private renderRow = (row: ElecDeliveryGoods) => (
    <GoodsRow kind={this.kind} row={row} onOpen={this.getNext} onSubmit={this.submit} />
  );

  _render() {
    // With an empty deliveryNo no PagedList is mounted, so no goods are requested and the refresh
    // and scroll calls do nothing.
    const { deliveryNo, detail, type } = this.state;
    return (
      <View style={styles.page}>
        <SearchRow
          testID="receiving.detail.search"
          value={this.state.keyword}
          placeholder="请输入商品编码/商品名称/商品条码"
          onChangeText={this.onKeyword}
          onSearch={this.onSearch}
        />
        {deliveryNo ? (
          <PagedList<ElecDeliveryGoods>
            ref={this.setList}
            testID="receiving.detail.list"
            fetchPage={this.fetchGoods}
            pageSize={PAGE_SIZE}
            renderItem={this.renderRow}
            keyExtractor={keyOf}
            header={
              <DetailHeader
                kind={this.kind}
                type={type}
                detail={detail}
                onFilter={this.showFilter}
                onDoubleCheck={this.twoSubmit}
              />
            }
            emptyView={<EmptyView tip="暂无数据" />}
          />
        ) : (
          // No delivery to show: neither header nor goods, said in words.
          <EmptyView tip="暂无数据" />
        )}
        <FloatingButtons
          testID="receiving.detail"
          onScan={this.openScanner}
          onTop={this.scrollTop}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
});
