/*
 * Lets transfer goods be received at the store or sent to an address, and submits the order. One
 * load fills the mode lists, and their select marks then decide which store, hint and address
 * block are drawn. Address choices, receive taps and the store picker meet in switchStore, whose
 * answer replaces the store fields. Confirming reads the same lists and the shared o2oInfo, asks
 * about stock when an address is involved, builds the record with submitRecord and hands the
 * answer to followOrderAnswer. Late answers on the confirm path are dropped once isGone is true.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { FailedView } from '../../../framework/page/PageStatus';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { tracker } from '../../../framework/tracker';
import { NToast } from '../../../framework/toast';
import { dialPhone, openLink, openUrl } from '../../../framework/utils/links';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { StoreChangedNotice, SubmitRefusalDialog } from './TransferDialogs';
import { ADVERT_BUTTON_CODE, handleErrorMsg, handleModalMessage } from '../../../domain/advert';
import type { AdvertTargets } from '../../../domain/advert';
import type { AddressInfo, O2oInfo } from '../deliveryTypes';
import { hasAddress } from '../O2oView/o2oRecords';
import { transferService } from '../transferService';
import type { SellingStore, SourceStore, TipsEntry } from '../transferService';
import { TransferAddressView } from './TransferAddressView';
import { TransferCard } from './TransferCard';
import { renderAi, renderBack } from './TransferHeader';
import { followOrderAnswer } from './transferOrder';
import {
  deliveryOptions,
  deliveryTipsOf,
  isAtStore,
  needsStoreSwitch,
  receiveOptions,
  selectAt,
  selectedOf,
  showsAddressBlock,
  showsReceiver,
  submitRecord,
  tipsFor,
} from './transferModes';
import type { TransferModeOption } from './transferModes';
import { textOf as text, isRecord } from '../../../framework/values';

export const PAGE_TITLE = '订单结果';
export const STORE_PICKER_PAGE = 'amisPageV2/vvtiaHRMjX';
export const ADDRESS_REPORT_LINK = 'nvhealth://tillon/member/address';
export const NO_ADDRESS_TEXT = '请选择收货地址';

/**
 * The values come from mapState and may be missing. The constructor reads storeInfoVo and
 * transferCurStore once, so later changes in the redux store do not reach this page; userInfo is
 * read afresh at each confirm.
 */
interface Props extends BaseScreenProps {
  userInfo?: Partial<UserInfo>;
  storeInfoVo?: SellingStore;
  transferCurStore?: SourceStore;
}

interface State extends BaseScreenState {
  /** The ways of receiving and delivery did not come: what to tell, with a retry. */
  configFailed?: string;
  /**
   * Order matters: isAtStore looks only at entry 0, so the position in the service's list decides
   * which mode counts as receipt at the store.
   */
  receivingGoodsType: TransferModeOption[];
  transDeliveryModeList: TransferModeOption[];
  /**
   * No handler here changes this list; the entry that came selected goes into the order as
   * storeReceiveMode.
   */
  storeReceiveModeList: TransferModeOption[];
  tipsList: TipsEntry[];
  deliveryModeTips: string;
  transferCurStore: SourceStore | null;
  /**
   * Stays null until the first successful switch answer, so until then no store is shown for
   * delivery to an address.
   */
  deliveredToHomeStore: SourceStore | null;
  checkedStoreInfo: SourceStore | null;
  showAiBtn: boolean;
  AiActionUrl: string;
}

/**
 * submitParams is the base of the order; submitRecord copies it deeply, so the caller's object
 * stays unchanged.
 */
interface RouteParams {
  submitParams?: Record<string, unknown>;
  transferGoodsFlag?: unknown;
  phoneEncrypt?: string;
  phoneDes?: string;
  dataSource?: unknown;
  fromH5?: unknown;
}

/** Route "TransferDeliveryPage": how a cart's transfer goods reach the customer, then the order. */
export class TransferDeliveryPage extends BaseScreen<Props, State> {
  // The member's phones and the cart (with its member) are personal: they stay out of the page view.
  static untrackedParams = ['phoneEncrypt', 'phoneDes', 'submitParams'];
  private params: RouteParams = {};
  /** Shared with the address block, which edits it in place. */
  private readonly o2oInfo: O2oInfo = {};
  private readonly sellingStore: SellingStore;
  private targets: AdvertTargets = {};
  /**
   * The handle stays set after the notice has closed, which is why noticeStore asks isOpen before
   * updating it.
   */
  private storeNotice?: DialogPromise<void, { storeName: string }>;

  constructor(props: Props) {
    super(props);
    this.sellingStore = props.storeInfoVo ?? {};
    // Read before the first drawing: the address block mounts with it and loads at once.
    this.params = { ...props.route?.params };
    this.o2oInfo.phone = text(this.params.phoneDes);
    // The spread keeps what BaseScreen has put into the state; a bare object would drop those
    // fields.
    this.state = {
      ...this.state,
      receivingGoodsType: [],
      transDeliveryModeList: [],
      storeReceiveModeList: [],
      tipsList: [],
      deliveryModeTips: '',
      transferCurStore: props.transferCurStore ?? null,
      deliveredToHomeStore: null,
      checkedStoreInfo: null,
      showAiBtn: false,
      AiActionUrl: '',
    };
  }

  _onReady(): void {
    this._setFullScreen(true);
    this._setTitle(PAGE_TITLE);
    this._setTitleColor('#fff');
    this._setLeftTitle(renderBack);
    handleModalMessage(routePaths.TransferDeliveryPage, (targets) => {
      if (!this.isGone) this.targets = targets;
    });
    // The two loads are independent: a missing AI entry does not hold up the modes, nor the other
    // way round.
    this.loadConfig();
    this.loadAiEntry();
  }

  _onRightPress(): void {
    if (this.state.showAiBtn) openUrl(this.state.AiActionUrl);
  }

  /**
   * Runs at start and again as the retry of FailedView; as an arrow property it keeps its own this
   * when passed on.
   */
  private loadConfig = (): void => {
    const submit = this.params.submitParams ?? {};
    this.setState({ configFailed: undefined });
    const query = {
      businessId: submit.businessId,
      storeId: submit.storeId,
      dataSource: this.params.dataSource,
    };
    void this.life
      .load('config', () => transferService.config(query))
      .then((result) => {
        if (!result.ok) {
          // Even an empty text brings up FailedView, because _render compares with undefined. The
          // mode lists keep their previous values.
          this.setState({ configFailed: result.problem.text });
          return;
        }
        const config = result.data;
        if (!config) return;
        // Held in a constant because the state needs both the list and the text derived from it.
        const delivery = deliveryOptions(config.transDeliveryModeList);
        this.setState({
          receivingGoodsType: receiveOptions(config.transReceiveModeList),
          transDeliveryModeList: delivery,
          storeReceiveModeList: receiveOptions(config.storeReceiveModeList),
          tipsList: config.tipsList,
          deliveryModeTips: deliveryTipsOf(delivery),
        });
      });
  };

  private loadAiEntry(): void {
    void this.live(transferService.aiEntry()).then((result) => {
      // Without an answer there is no AI entry.
      if (!result.ok) return;
      // The answer is merged as it is, so its field names have to match showAiBtn and AiActionUrl
      // in State.
      this.setState(result.data);
      this._setRightTitle(result.data.showAiBtn ? renderAi : '');
    });
  }

  /** Asks which store serves the address (or the clerk's choice); the newest answer counts. */
  private switchStore(body: AddressInfo | { userSwitch: 1 }): void {
    // Address choices and userSwitch requests share the key 'switch', so an older answer of one
    // kind cannot overwrite a newer one of the other.
    void this.life
      .load('switch', () => transferService.switchAddress(body))
      .then((result) => {
        // After a failed request the previous store and any open notice stay as they are.
        if (!result.ok) return;
        const store = result.data.transferCurStore;
        // Both ways of receiving show the same store after an answer; a null store clears the one
        // shown before.
        this.setState({
          transferCurStore: store,
          deliveredToHomeStore: store,
          checkedStoreInfo: store,
        });
        this.noticeStore(result.data.showPop, text(store?.storeShortName));
      });
  }

  // Each answer decides whether the notice shows, and for which store.
  private noticeStore(shows: boolean, storeName: string) {
    // If a notice naming one store is open and the next answer names another, the name changes in
    // place instead of a second dialog being stacked on the first. An answer without showPop
    // closes it.
    if (!shows) this.storeNotice?.close();
    else if (this.storeNotice?.isOpen()) this.storeNotice.update({ storeName });
    else this.storeNotice = open(StoreChangedNotice, { storeName });
  }

  private getO2oInfo = (record: O2oInfo) => {
    // A record without an address sends no request, so the last known store remains.
    if (hasAddress(record.addressInfo)) this.switchStore(record.addressInfo as AddressInfo);
  };

  private onReceiving = (index: number) => {
    const list = selectAt(this.state.receivingGoodsType, index);
    // selectAt returns the same array for a disabled entry, and the tap ends here. Tapping the
    // already selected entry yields a new array, so at the store entry it asks for the store
    // again.
    if (list === this.state.receivingGoodsType && list[index]?.disable) return;
    this.setState({ receivingGoodsType: list });
    // Uses the local list, since this.state may still hold the old one right after setState.
    if (needsStoreSwitch(list)) this.switchStore({ userSwitch: 1 });
  };

  private onDelivery = (index: number) => {
    // Checked before tracking, so a tap on a disabled mode is not logged as a switch.
    if (this.state.transDeliveryModeList[index]?.disable) return;
    tracker.log('Delivery_Mode_Switch', '切换配送方式');
    const list = selectAt(this.state.transDeliveryModeList, index);
    this.setState({ transDeliveryModeList: list, deliveryModeTips: deliveryTipsOf(list) });
  };

  private onRecommend = () => {
    tracker.log('recommend_replenish_inventory', '点击推荐补货商品');
    router.open(routePaths.RecommendGoodsPage, {
      title: '推荐补货商品',
      transferCurStore: this.state.transferCurStore,
    });
  };

  private onSwitchStore = () => {
    router.open(STORE_PICKER_PAGE, {
      callBack: () => {
        // The picker calls back later, when this page may already have been left.
        if (!this.isGone) this.switchStore({ userSwitch: 1 });
      },
    });
  };

  private onDial = () => {
    const phone = text(this.shownStore()?.storePhone);
    if (phone) dialPhone(phone);
  };

  /**
   * Passes the selling store's name, not that of the source store on the card. The catch keeps a
   * rejected open from becoming an unhandled rejection.
   */
  private onReport = () => {
    router
      .openNative(ADDRESS_REPORT_LINK, {
        fromTransfer: true,
        storeName: this.sellingStore.storeShortName,
      })
      .catch(() => {
        // its result is not used
      });
  };

  /** One "确认" at a time, from the press until its last answer. */
  private onConfirm = () => {
    // confirm has to await submit: the press counts as finished when the returned promise settles,
    // and a submit left unawaited would let a second order start.
    this.once('confirm', () => this.confirm());
  };

  private async confirm(): Promise<void> {
    // Receipt at the store needs neither an address nor the stock question; the null makes
    // submitRecord set distributionMode 1.
    if (isAtStore(this.state.receivingGoodsType)) {
      await this.submit(null);
      return;
    }
    const address = this.o2oInfo.addressInfo;
    if (!hasAddress(address)) {
      NToast.showShort(NO_ADDRESS_TEXT);
      return;
    }
    // A copy, because the address block shares this object and consigneeId must not appear in its
    // record.
    const chosen = { ...(address as AddressInfo) };
    chosen.consigneeId = chosen.id;
    const user = this.props.userInfo ?? {};
    // The business and store are the signed-in user's, while the position is that of the chosen
    // address.
    const asked = await transferService.hasTransferStock({
      businessId: user.businessId,
      storeId: user.storeId,
      longitude: chosen.lon,
      latitude: chosen.lat,
    });
    if (this.isGone) return;
    // Only a truthy answer goes on to the order; a failed request goes to the advert rules with
    // its original cause.
    if (!asked.ok) this.showError(asked.problem.cause);
    else if (asked.data) await this.submit(chosen);
  }

  private async submit(address: AddressInfo | null): Promise<void> {
    this._showLoading();
    // A failed position lookup becomes null, and the order then goes out without coordinates
    // instead of stopping.
    const location = await nativeDataHelpers.getLocation().catch(() => null);
    if (this.isGone) return;
    const s = this.state;
    const record = submitRecord(this.params.submitParams, {
      receiving: s.receivingGoodsType,
      delivery: s.transDeliveryModeList,
      storeReceive: s.storeReceiveModeList,
      address,
      location: isRecord(location) ? location : null,
    });
    // The record sent is kept in a constant because followOrderAnswer receives it along with the
    // answer.
    const result = await transferService.submitOrder(record);
    if (this.isGone) return;
    this._hideLoading();
    // A lost request may name an advert's dialog; the advert rules read the failure itself.
    if (!result.ok) this.showError(result.problem.cause);
    else followOrderAnswer(result.data, record, this.params);
  }

  private showError(err: unknown): void {
    handleErrorMsg(err, this.targets, ADVERT_BUTTON_CODE.SUBMIT, (show, event) => {
      if (!show || this.isGone) return;
      // The dialog answers with a link object for a button and with nothing when it is closed, so
      // the link is opened only after a button press.
      void open(SubmitRefusalDialog, { event }).then((pressed) => {
        if (pressed?.link && !this.isGone) openLink(pressed.link);
      });
    });
  }

  /**
   * The card and onDial both read the store here, so the number dialled belongs to the store
   * drawn. With no mode selected isAtStore is false and deliveredToHomeStore is used.
   */
  private shownStore(): SourceStore | null {
    const s = this.state;
    return isAtStore(s.receivingGoodsType) ? s.transferCurStore : s.deliveredToHomeStore;
  }

  _render() {
    const s = this.state;
    // Both are undefined while the lists are empty, for which tipsFor returns an empty hint.
    const receive = selectedOf(s.receivingGoodsType);
    const delivery = selectedOf(s.transDeliveryModeList);
    return (
      <View style={styles.page}>
        <ImageBackground
          source={{ uri: imageUrl('ic_result_bg_new.png'), cache: 'force-cache' }}
          style={styles.top}
        />
        {this._renderHeader()}
        {s.configFailed !== undefined ? (
          <FailedView text={s.configFailed} onRetry={this.loadConfig} />
        ) : null}
        <ScrollView
          testID="delivery.transfer.page"
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
        >
          <TransferCard
            isAtStore={isAtStore(s.receivingGoodsType)}
            store={this.shownStore()}
            receiving={s.receivingGoodsType}
            delivery={s.transDeliveryModeList}
            deliveryModeTips={s.deliveryModeTips}
            tips={tipsFor(s.tipsList, receive, delivery)}
            showsReceiver={showsReceiver(s.receivingGoodsType, s.transDeliveryModeList)}
            sellingStore={this.sellingStore}
            addressBlock={
              showsAddressBlock(s.receivingGoodsType) ? (
                <TransferAddressView
                  o2oInfo={this.o2oInfo}
                  phoneEncrypt={this.params.phoneEncrypt}
                  getO2oInfo={this.getO2oInfo}
                />
              ) : null
            }
            onRecommend={this.onRecommend}
            onSwitchStore={this.onSwitchStore}
            onDial={this.onDial}
            onReceiving={this.onReceiving}
            onDelivery={this.onDelivery}
            onReport={this.onReport}
            onConfirm={this.onConfirm}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The optional chaining lets the page mount while app or cart is absent; the constructor then
 * falls back to an empty selling store and a null source store.
 */
const mapState = (store: {
  app?: { userInfo?: Partial<UserInfo> };
  cart?: { storeInfoVo?: SellingStore; transferCurStore?: SourceStore };
}) => ({
  userInfo: store.app?.userInfo,
  storeInfoVo: store.cart?.storeInfoVo,
  transferCurStore: store.cart?.transferCurStore,
});

export default connect(mapState)(TransferDeliveryPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The theme colour stands in until the picture has loaded, so the white header stays legible.
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: p2d(180),
    backgroundColor: THEME_COLOR2,
  },
  fill: { flex: 1 },
});
