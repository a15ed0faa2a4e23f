/*
 * Shows a fixed-height sheet with either a plain payment grid or tabs that lead to the grid and to
 * the delivery forms. The constructor copies the opening props and derives the tabs from that
 * copy, while handlers and the delivery mode are read from the current props. Choices made in the
 * forms are written into the shared `payInfo` record in place, followed by a state update to
 * redraw. Confirming runs the rule checks, then calls the page, then logs the event. Late answers
 * from timers, the address page and the person picker are dropped once the sheet has unmounted.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { trackerEventId } from '../../../widgets/NVTrackerTouchableOpacity';
import { textOf as text } from '../../../framework/values';
import { O2oView } from '../../delivery';
import { DeliveryPickers } from '../../delivery';
import type { DeliveryPerson, O2oInfo, PayInfo, PickInfo } from '../../delivery';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type { PayChannel, PayTips } from '../../../domain/pay/payRecords';
import { CashOnDeliveryForm, coldChainOptions, toggleColdChain } from './CashOnDeliveryForm';
import type { CodField, ColdChainOption } from './CashOnDeliveryForm';
import { NO_PAY_WAYS, checkCashOnDelivery, checkHomeDelivery, payTabs } from './payModalRules';
import { DeliveryToggle, WideButton } from './DeliveryToggle';
import { PayGrid } from './PayGrid';
import { PageLifecycle } from '../../../framework/pageLife';

export const MEMBER_ADDRESS_LINK = 'nvhealth://tillon/member/address';
/**
 * Names the tracked event for both delivery modes; the button itself carries another label.
 */
const CONFIRM_TEXT = '送药到家';
export const GOTO_TAB_DELAY_MS = 1000;
const SHEET_HEIGHT = 484;

/**
 * Where a field is read matters when adding one. The lists, tips, tab inputs, `o2oInfo` and
 * `pickInfo` come from the opening copy, so replacing them later has no effect while the sheet is
 * mounted. Handlers, `isOnlyPay`, `title`, `itemCode` and `subFirstViewChecked` are read live.
 */
export interface PayModalProps {
  title?: string;
  isOnlyPay?: boolean;
  /**
   * An index into the tabs, not a status: with both tabs present, 1 opens delivery, whose status
   * is 2.
   */
  defaultPage?: number;
  /**
   * Only the exact value `true` selects the pay-center list; 1 or "true" leaves the channel list
   * in use.
   */
  newPayFlag?: unknown;
  payWayList?: PayCenterInfo[];
  paychannelList?: PayChannel[];
  message?: string;
  payTipsResp?: PayTips;
  showDelivery?: boolean;
  showCashOnDelivery?: boolean;
  showSelfPickUp?: boolean;
  /**
   * Only `false` means cash on delivery; a missing value counts as home delivery.
   */
  subFirstViewChecked?: boolean;
  /**
   * A missing code is checked and reported as 1 on confirm.
   */
  itemCode?: number;
  transferGoodsFlag?: unknown;
  dataSource?: unknown;
  cloudStockType?: unknown;
  orderId?: string;
  payInfo?: PayInfo;
  o2oInfo?: O2oInfo;
  pickInfo?: PickInfo | null;
  coldchainind?: unknown;
  b2cPerformanceModeMsg?: string;
  userInfo?: Partial<UserInfo>;
  platUserId?: unknown;
  memberBarCodeDTO?: unknown;
  segmentDetailList?: unknown;
  deliverType?: unknown;
  onPayBack?: (channel: PayChannel) => void;
  onPayCenterBack?: (payWay: PayCenterInfo) => void;
  /**
   * Called only when the status changes, after the sheet has moved to the new tab.
   */
  onPayMoadlTableChange: (status: 1 | 2) => void;
  onClose?: () => void;
  onTabChecked?: (checked: boolean) => void;
  onO2OBack?: (itemCode: number, performanceMode: unknown, deliveryMode: unknown) => void;
  onAddressBack?: () => void;
  onTextChage?: (text: string, field: CodField) => void;
  selectAddress?: () => void;
  selectDate?: () => void;
  selectO2ODate?: () => void;
  onReceivingTypeChecked?: (itemCode: number) => void;
  onMemberInfoCallback?: (openId: unknown, userId: unknown, phone: string) => void;
  onSelectAddress?: () => void;
  onRef?: (sheet: PayModalComponent) => void;
  /** The page's delivery pickers: the choices stay for the page's life, not the sheet's. */
  pickers?: DeliveryPickers;
}

interface State {
  tabIndex: number;
  /**
   * The status last shown, kept so that a switch can tell whether the page needs a report.
   */
  status: number;
  coldChain: ColdChainOption[];
  message?: string;
  payInfo: PayInfo;
  /**
   * Never displayed; raising it forces a redraw after `payInfo` was changed in place.
   */
  revision: number;
}

/**
 * The pay sheet: the pay grid in the store or the delivery part. It decides nothing itself; every
 * choice goes back to the page. It keeps the values of its opening except `message` and `payInfo`.
 */
export class PayModalComponent extends React.Component<PayModalProps, State> {
  /**
   * A shallow copy: nested records such as `o2oInfo` are still the page's own objects, so writes
   * into them reach the page.
   */
  private readonly copy: PayModalProps;
  private gotoTimer?: ReturnType<typeof setTimeout>;
  // Timers and the address page may answer after the sheet has gone.
  private readonly life = new PageLifecycle();
  private readonly pickers: DeliveryPickers;

  /**
   * The copy must be set before `tabs()` runs, since that reads it. The business id is also taken
   * once, so a later `userInfo` does not change it.
   */
  constructor(props: PayModalProps) {
    super(props);
    this.copy = { ...props };
    const businessId = text(props.userInfo?.businessId);
    // Pickers made here are tied to this sheet's life; the page passes its own when the choices
    // must outlast the sheet.
    this.pickers = props.pickers ?? new DeliveryPickers(this.life, () => businessId);
    const tabs = this.tabs();
    const tabIndex = props.defaultPage ?? 0;
    this.state = {
      tabIndex,
      // The report compares with the status of the tab shown first.
      status: tabs[tabIndex]?.status ?? 0,
      coldChain: coldChainOptions(props.coldchainind),
      message: props.message,
      payInfo: props.payInfo ?? {},
      revision: 0,
    };
  }

  /**
   * Hands over the instance so that the page can call `gotoTab`.
   */
  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /**
   * Compares by identity, so edits inside the same `payInfo` are not noticed. The condition also
   * stops a loop, because `setState` here leads to another update with unchanged props. When
   * either one changes both are taken over, and a missing `payInfo` becomes a new empty record.
   */
  componentDidUpdate(prev: PayModalProps): void {
    if (prev.message !== this.props.message || prev.payInfo !== this.props.payInfo) {
      this.setState({ message: this.props.message, payInfo: this.props.payInfo ?? {} });
    }
  }

  /**
   * Marks the sheet as gone, which is what the pending callbacks test, and cancels the delayed tab
   * switch.
   */
  componentWillUnmount(): void {
    this.life.end();
    if (this.gotoTimer) clearTimeout(this.gotoTimer);
  }

  /**
   * Works from the opening copy, so tab indexes stay valid for the sheet's whole life. Each call
   * builds new tab objects, so tabs from two calls must not be compared by identity.
   */
  private tabs() {
    const c = this.copy;
    return payTabs({
      cloudStockType: c.cloudStockType,
      showDelivery: c.showDelivery,
      transferGoodsFlag: c.transferGoodsFlag,
      dataSource: c.dataSource,
    });
  }

  /** Shows the first tab at once and the tab `index` a second later. */
  gotoTab(index: number): void {
    // The pay-only layout has no tabs to switch.
    if (this.props.isOnlyPay) return;
    // This step can report as well: from the delivery tab, `gotoTab(1)` with both tabs reports 1
    // now and 2 a second later.
    this.switchTab(0);
    // Of several quick calls only the last one's target is shown.
    if (this.gotoTimer) clearTimeout(this.gotoTimer);
    this.gotoTimer = setTimeout(() => {
      this.gotoTimer = undefined;
      if (!this.life.isGone) this.switchTab(index);
    }, GOTO_TAB_DELAY_MS);
  }

  /**
   * An index without a tab is ignored, so a page may ask for a tab that this order does not have.
   */
  private switchTab = (index: number) => {
    const tab = this.tabs()[index];
    if (!tab) return;
    if (tab.status === this.state.status) {
      this.setState({ tabIndex: index });
      return;
    }
    // The report waits for the state to be applied, so the page's handler finds the sheet already
    // on the new tab.
    this.setState({ tabIndex: index, status: tab.status }, () => {
      if (!this.life.isGone) this.props.onPayMoadlTableChange(tab.status);
    });
  };

  private onTextChage = (text: string, field: CodField) => this.props.onTextChage?.(text, field);

  private chooseAddress = () => {
    // A rejected call is swallowed: the form keeps its address and no message appears.
    router
      .openNative(MEMBER_ADDRESS_LINK, {}, (answer: unknown) => {
        if (this.life.isGone || !answer || typeof answer !== 'object') return;
        // Read when the answer arrives, not when the page was opened, so the address goes into the
        // record in use at that moment.
        const payInfo = this.state.payInfo;
        const picked = answer as Partial<
          Record<'address' | 'city', string> & Record<'latitude' | 'longitude', number>
        >;
        // A missing address or city becomes '', which the confirm check treats as blank; missing
        // coordinates clear the old ones, so they cannot stay paired with a new address.
        payInfo.address = picked.address ?? '';
        payInfo.city = picked.city ?? '';
        payInfo.latitude = picked.latitude;
        payInfo.longitude = picked.longitude;
        this.setState({ revision: this.state.revision + 1 });
      })
      .catch(() => undefined);
  };

  /**
   * The options drive the display and the code goes into the record. Tapping option 1 stores 1,
   * and tapping it again clears the selection and stores 2.
   */
  private onColdChain = (itemCode: number) => {
    const { options, coldchainind } = toggleColdChain(this.state.coldChain, itemCode);
    this.state.payInfo.coldchainind = coldchainind;
    this.setState({ coldChain: options });
  };

  /**
   * A picker closed without a choice yields no person and leaves the earlier one in place.
   */
  private pickPerson = () => {
    void this.pickers.pickPerson('cod').then((person?: DeliveryPerson) => {
      if (!person || this.life.isGone) return;
      this.state.payInfo.assistantName = person.name;
      this.state.payInfo.assistantId = person.id;
      // The same object is set again just to trigger a redraw, since its fields were changed in
      // place.
      this.setState({ payInfo: this.state.payInfo });
    });
  };

  /**
   * A failed check shows its message and stops before the page is called or anything is logged.
   */
  private onConfirm = () => {
    const home = this.props.subFirstViewChecked !== false;
    const itemCode = Number(this.props.itemCode ?? 1);
    // This is the page's own record if it gave one. For item code 1 the check copies the chosen
    // address into it, so the address is in place by the time `onO2OBack` runs.
    const o2o = this.copy.o2oInfo ?? {};
    // Cash on delivery checks the prop, not the state: the state turns a missing record into {},
    // which would hide the "配送信息为空" case behind the message for a blank receiver.
    const error = home
      ? checkHomeDelivery(itemCode, o2o, this.state.payInfo, this.copy.pickInfo)
      : checkCashOnDelivery(this.props.payInfo ?? null);
    if (error) {
      NToast.showShort(error);
      return;
    }
    if (home) this.props.onO2OBack?.(itemCode, o2o.performanceMode, o2o.deliveryMode);
    else this.props.onAddressBack?.();
    // `cashType` is the raw prop, so it stays undefined when the check above fell back to 1.
    tracker.log(trackerEventId(CONFIRM_TEXT), CONFIRM_TEXT, {
      type: home ? 1 : 2,
      cashType: this.props.itemCode,
    });
  };

  /**
   * Used by both layouts. The lists are those of the opening, while `message` comes from the state
   * and follows the page.
   */
  private renderGrid() {
    const c = this.copy;
    return (
      <PayGrid
        isPayCenter={c.newPayFlag === true}
        payWayList={c.payWayList}
        paychannelList={c.paychannelList}
        payTipsResp={c.payTipsResp}
        cellHeight={110}
        message={this.state.message}
        emptyText={NO_PAY_WAYS}
        onPayBack={this.props.onPayBack}
        onPayCenterBack={this.props.onPayCenterBack}
      />
    );
  }

  /**
   * `showCashOnDelivery` governs only the switch; which form appears depends on
   * `subFirstViewChecked`. A flip merely asks the page, and the form changes once the page passes
   * the new value.
   */
  private renderDelivery() {
    const c = this.copy;
    const home = this.props.subFirstViewChecked !== false;
    return (
      <View style={{ flex: 1 }}>
        {c.showCashOnDelivery ? (
          <DeliveryToggle checked={home} onFlip={() => this.props.onTabChecked?.(!home)} />
        ) : null}
        <ScrollView style={{ flex: 1 }}>
          {home ? (
            <O2oView
              payInfo={this.state.payInfo}
              o2oInfo={c.o2oInfo ?? {}}
              pickInfo={c.pickInfo}
              orderId={c.orderId}
              cloudStockType={c.cloudStockType as string | number | undefined}
              b2cPerformanceModeMsg={c.b2cPerformanceModeMsg}
              showCashOnDelivery={c.showCashOnDelivery}
              showSelfPickUp={c.showSelfPickUp}
              userInfo={c.userInfo}
              platUserId={c.platUserId}
              memberBarCodeDTO={c.memberBarCodeDTO}
              coldchainind={this.props.coldchainind as string | number | undefined}
              segmentDetailList={this.props.segmentDetailList}
              deliverType={this.props.deliverType}
              selectDate={this.props.selectDate}
              selectO2ODate={this.props.selectO2ODate}
              pickers={this.pickers}
              itemCode={this.props.itemCode}
              onReceivingTypeChecked={this.props.onReceivingTypeChecked}
              onMemberInfoCallback={this.props.onMemberInfoCallback}
              chooseAddress={this.chooseAddress}
              onSelectAddress={this.props.onSelectAddress}
            />
          ) : (
            <CashOnDeliveryForm
              payInfo={this.state.payInfo}
              coldChainOptions={this.state.coldChain}
              onTextChage={this.onTextChage}
              selectAddress={this.props.selectAddress}
              selectDate={this.props.selectDate}
              onPickPerson={this.pickPerson}
              onColdChain={this.onColdChain}
            />
          )}
        </ScrollView>
        <WideButton testID="payment.sheet.confirm" label="确定提交" onPress={this.onConfirm} />
      </View>
    );
  }

  /**
   * `isOnlyPay` wins over every delivery setting: the tabs are not even computed.
   */
  render() {
    if (this.props.isOnlyPay) {
      return (
        <View style={styles.sheet} testID="payment.sheet">
          <View style={styles.titleBar}>
            <Text style={styles.title}>{this.props.title ?? ''}</Text>
            <TouchableOpacity
              testID="payment.sheet.close"
              style={styles.titleClose}
              onPress={this.props.onClose}
            >
              <Icon name="弹框 关闭" size={18} color="#999" />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>{this.renderGrid()}</View>
        </View>
      );
    }
    const tabs = this.tabs();
    // An index beyond the list falls back to the first tab, so `defaultPage` 1 with delivery as
    // the sole tab still shows delivery. It must come from this same `tabs` array, because the
    // highlight below compares objects by identity.
    const shown = tabs[this.state.tabIndex] ?? tabs[0];
    return (
      <View style={styles.sheet} testID="payment.sheet">
        <View style={styles.tabBar}>
          {tabs.map((t, i) => {
            const on = t === shown;
            return (
              <TouchableOpacity
                key={t.status}
                testID={`payment.sheet.tab.${t.status}`}
                style={styles.tab}
                onPress={() => this.switchTab(i)}
              >
                <Text style={on ? styles.tabOn : styles.tabText}>{t.title}</Text>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity
            testID="payment.sheet.close"
            style={styles.close}
            hitSlop={ICON_SLOP}
            onPress={this.props.onClose}
          >
            <Image
              source={{ uri: imageUrl('ic_modal_close.png'), cache: 'force-cache' }}
              style={{ width: 20, height: 20 }}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {shown?.status === 2 ? this.renderDelivery() : this.renderGrid()}
        </View>
      </View>
    );
  }
}

/**
 * Declared after the class, which works because `render` reads it only once the module has loaded.
 */
const ICON_SLOP = touchSlop(20, 20);

/**
 * The tab bar's right padding of 40 keeps the tabs clear of the close icon, which takes up 30 from
 * the edge: 20 wide at an offset of 10. With a bar of 48, the body gets 436 of the sheet's 484.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: '#FFFFFF' },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  titleClose: { position: 'absolute', right: 12, top: 12, padding: 4 },
  tabBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  tabText: { fontSize: 14, color: '#999999' },
  tabOn: { fontSize: 16, color: THEME_COLOR2, fontWeight: 'bold' },
  close: { position: 'absolute', right: 10, top: 12 },
  body: { flex: 1, padding: 12 },
});
