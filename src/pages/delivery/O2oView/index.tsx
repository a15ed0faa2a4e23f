/*
 * Draws the receiving mode row and below it the section that the itemCode prop selects. Handlers
 * write to the owner's record first and then set state, with a revision counter forcing the redraw
 * that a change in place would not cause. Mounting, typing a full phone or saving an address
 * starts a lookup, whose answer goes into the record, the state and the owner's callback. Promises
 * that settle late are checked against the view's life or the record's phone before they may
 * change anything.
 */
import { PageLifecycle } from '../../../framework/pageLife';
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { OptionRow, rowStyles } from '../OptionRow';
import type { DialogPromise } from '../../../framework/dialogs';
import { DeliveryPickers } from '../deliveryPickers';
import { getMemberAddress, initPerformanceStore } from '../deliveryService';
import type { MemberAddressData } from '../deliveryService';
import { flipOnly, selectOnly } from '../deliveryTypes';
import type {
  AddressInfo,
  DeliveryDay,
  DeliveryOption,
  DeliveryPerson,
  O2oInfo,
  PayInfo,
  PickInfo,
} from '../deliveryTypes';
import { saveNewAddress } from '../newAddressSave';
import type { NewAddressRecord } from '../newAddress';
import { HomeDeliverySection } from './HomeDeliverySection';
import type { HomeDeliveryHandlers } from './HomeDeliverySection';
import { MemberDialogs } from './MemberDialogs';
import { PickUpSection } from './PickUpSection';
import { addAddressDialog, clearPhone, openMemberDev } from './memberAddressActions';
import { applyLookup, buildOptionLists, shownAddresses, tapAddress } from './o2oRecords';
import { textOf as text } from '../../../framework/values';

export { INVALID_PHONE, MEMBER_DEV_LINK, NON_MEMBER_TEXT } from './memberAddressActions';

/**
 * The records, order ID, option lists, stock type and messages are read once in the constructor,
 * so later changes to those props have no effect on a mounted form. The itemCode, pickInfo and the
 * callbacks are read from the current props.
 */
export interface O2oViewProps {
  o2oInfo: O2oInfo;
  payInfo?: PayInfo;
  pickInfo?: PickInfo | null;
  orderId?: string;
  itemCode?: number | string;
  showSelfPickUp?: boolean;
  showCashOnDelivery?: boolean;
  cloudStockType?: number | string;
  b2cPerformanceModeMsg?: string;
  b2cOnShopMsg?: string;
  coldchainind?: number | string;
  userInfo?: Partial<UserInfo> | null;
  platUserId?: unknown;
  /**
   * Reports a tap only. The section stays as it is until the owner passes the new code back as
   * itemCode.
   */
  onReceivingTypeChecked?: (itemCode: number) => void;
  /**
   * Called for each lookup answer that is applied, also for non-members and for the lookup on
   * mount.
   */
  onMemberInfoCallback?: (openId: unknown, userId: unknown, phone: string) => void;
  chooseAddress?: () => void;
  onSelectAddress?: () => void;
  /** The page's pickers: the day, slot and person chosen stay for the page's life. */
  pickers?: DeliveryPickers;
  // Owners hand these over as well; the form builds its own lists.
  phone?: string;
  memberBarCodeDTO?: unknown;
  segmentDetailList?: unknown;
  deliverType?: unknown;
  selectDate?: unknown;
  selectO2ODate?: unknown;
}

interface O2oViewState {
  /**
   * Mirrors the record's phone so that the input redraws; the two are changed together.
   */
  phone: string;
  deliveryMode: number;
  memberFlag: boolean;
  userId: unknown;
  /**
   * Starts as the prop and is replaced by the value from each applied lookup.
   */
  platUserId: unknown;
  openId: unknown;
  /**
   * The whole list from the last applied lookup. Folding limits only what is shown, never this
   * list.
   */
  originAddressList: AddressInfo[];
  addressVisible: boolean;
  /** Bumped when the records change in place. */
  revision: number;
}

/**
 * The express delivery form of an order. It edits the owner's records in place and talks to
 * the server only about the member's addresses.
 */
export class O2oView extends React.Component<O2oViewProps, O2oViewState> {
  /**
   * The owner's own object, not a copy, so an edit here is visible to the owner at once.
   */
  private readonly record: O2oInfo;
  private readonly payInfo: PayInfo;
  private readonly orderId: string;
  /**
   * This list and the two below are built once, and their selection marks are then changed in
   * place by the handlers.
   */
  private readonly segmentDetailList: DeliveryOption[];
  private readonly deliverType: DeliveryOption[];
  private readonly dtpCheckList: DeliveryOption[];
  private readonly cloudStockType: number;
  private readonly b2cPerformanceModeMsg: string;
  private readonly b2cOnShopMsg: string;
  private readonly businessId: string;
  /**
   * A snapshot of the texts for the uncontrolled pick-up inputs. Later typing changes payInfo but
   * not this.
   */
  private readonly pickInitial: { userName: string; phone: string; detail: string };
  // The view's own life: it can go while its page stays.
  private readonly life = new PageLifecycle();
  /**
   * The arrows delay reading the handlers until a dialog calls them. These fields are initialised
   * before onSaveAddress and onMemberDev exist, so passing those directly would hand over
   * undefined.
   */
  private readonly memberDialogs = new MemberDialogs({
    save: (entered) => this.onSaveAddress(entered),
    memberDev: () => this.onMemberDev(),
  });
  // Without the page's, the form's own, which end with it.
  private readonly pickers: DeliveryPickers;
  /**
   * Kept so that unmounting can close whatever is still open.
   */
  private picker?: DialogPromise<unknown>;
  private personSheet?: DialogPromise<DeliveryPerson>;

  constructor(props: O2oViewProps) {
    super(props);
    // Without a record the form works on an object of its own, which the owner never sees.
    this.record = props.o2oInfo ?? {};
    this.payInfo = props.payInfo ?? {};
    this.orderId = text(props.orderId);
    const lists = buildOptionLists(props, this.record);
    // A staff delivery left by an earlier showing that this order does not offer: the record
    // follows what the form shows.
    if (Number(this.record.deliveryMode) === 2 && lists.deliveryMode !== 2) {
      this.record.deliveryMode = lists.deliveryMode;
    }
    this.segmentDetailList = lists.segmentDetailList;
    this.deliverType = lists.deliverType;
    this.dtpCheckList = lists.dtpCheckList;
    // A value that is not a number ends up as 0, which matches none of the stock types checked
    // when rendering.
    this.cloudStockType = Number(props.cloudStockType ?? 0) || 0;
    this.b2cPerformanceModeMsg = text(props.b2cPerformanceModeMsg);
    this.b2cOnShopMsg = text(props.b2cOnShopMsg);
    this.businessId = text(props.userInfo?.businessId);
    // The page's pickers keep their choices when this form goes away; pickers created here are
    // bound to the form's life instead.
    this.pickers = props.pickers ?? new DeliveryPickers(this.life, () => this.businessId);
    this.pickInitial = {
      userName: text(this.payInfo.userName),
      phone: text(this.payInfo.phone),
      detail: text(this.payInfo.detail),
    };
    this.state = {
      phone: text(this.record.phone),
      deliveryMode: lists.deliveryMode,
      memberFlag: false,
      userId: undefined,
      platUserId: props.platUserId,
      openId: undefined,
      originAddressList: [],
      addressVisible: false,
      revision: 0,
    };
  }

  componentDidMount(): void {
    // No non-member step here: a phone that was already in the record must not open a dialog
    // before the user has done anything.
    this.lookup(text(this.record.phone), false);
    // Asked for when the form shows, so that the sheet opens on them.
    this.pickers.askPersons();
  }

  componentWillUnmount(): void {
    // Ended before the dialogs are closed, so that handlers waiting on them find the life gone and
    // leave the record alone.
    this.life.end();
    this.memberDialogs.close();
    this.picker?.close();
    this.personSheet?.close();
  }

  /**
   * React compares nothing inside the record or the lists, so a new revision number is what brings
   * their changes on screen.
   */
  private changed = () => this.setState((s) => ({ revision: s.revision + 1 }));

  // ---- member address lookup ----

  private lookup(phone: string, withNonMemberStep: boolean): void {
    // Only the newest lookup, and only while the record still holds its phone, may fill the
    // lists: a late answer for an earlier phone belongs to another customer.
    const isCurrent = () => text(this.record.phone) === phone;
    this.life
      .newest('lookup', () => getMemberAddress(phone, this.orderId))
      .then((result) => {
        // If the phone was edited from A to B while A was being looked up, the record now holds B
        // and A's answer is dropped here, including its error message.
        if (!isCurrent()) return;
        // A problem is only shown; the addresses and member data already on screen stay.
        if (!result.ok) showProblem(result.problem);
        else if (result.data) this.applyAnswer(result.data, phone, withNonMemberStep);
      });
  }

  private applyAnswer(data: MemberAddressData, phone: string, withNonMemberStep: boolean): void {
    // Updates the record from the answer and returns the addresses whose store has to be settled
    // now. The requests are not awaited, so the form redraws without them.
    const defaults = applyLookup(this.record, data);
    for (const address of defaults) initPerformanceStore(address, this.orderId);
    Keyboard.dismiss();
    const isNonMember = withNonMemberStep && !data.memberFlag;
    this.setState((s) => ({
      originAddressList: data.addressList,
      memberFlag: data.memberFlag,
      userId: data.userId,
      platUserId: data.platUserId,
      openId: data.openId,
      revision: s.revision + 1,
    }));
    // A non-member's data is applied like a member's; the dialog comes on top of that and only
    // when the phone was typed.
    if (isNonMember) this.memberDialogs.show('memberDev');
    this.props.onMemberInfoCallback?.(data.openId, data.userId, phone);
  }

  // ---- home delivery handlers ----

  private onPhoneChange = (phone: string) => {
    // The record must hold the phone before the lookup starts, as the answer is checked against
    // it. Text of any other length than 11 starts no lookup and leaves the current list, but an
    // answer still on its way no longer matches and is dropped.
    this.record.phone = phone;
    this.setState({ phone });
    if (phone.length === 11) this.lookup(phone, true);
  };

  private onClearPhone = () => {
    // Clears the record and returns the matching state fields, so both sides are emptied by one
    // handler.
    const cleared = clearPhone(this.record);
    // A lookup still on its way is for the phone just cleared.
    void this.life.newest('lookup', () => Promise.resolve(null));
    this.setState((s) => ({ ...cleared, revision: s.revision + 1 }));
  };

  private onMemberDev = () => openMemberDev(this.record.phone);

  private onAddAddress = () => {
    // What comes back decides the step: a dialog to open, or nothing, as with an empty phone,
    // where the user only sees a message.
    const dialog = addAddressDialog(this.record.phone, this.state.memberFlag);
    if (dialog) this.memberDialogs.show(dialog);
  };

  private onPressAddress = (index: number) => {
    const { originAddressList, addressVisible } = this.state;
    // The index counts the visible rows, so the same folded or unfolded view has to be rebuilt to
    // find the address. An index outside it is ignored.
    const tapped = shownAddresses(originAddressList, addressVisible)[index];
    if (!tapped) return;
    const chosen = tapAddress(this.record, originAddressList, tapped);
    this.setState(
      (s) => ({ revision: s.revision + 1 }),
      () => {
        // Runs once the new choice is on screen. Only an explicit false asks for the store; a
        // missing flag, or a tap that cleared the choice, does not.
        if (chosen && chosen.flag === false) initPerformanceStore(chosen, this.orderId);
      },
    );
  };

  private onFold = () => this.setState((s) => ({ addressVisible: !s.addressVisible }));

  private onDeliveryMode = (itemCode: number) => {
    selectOnly(this.deliverType, itemCode);
    this.record.deliveryMode = itemCode;
    // Picking a mode ends the customer's own choice, even when the mode tapped was already
    // selected: a record with mode 1 and performanceMode 2 becomes 1 and 0.
    this.record.performanceMode = 0;
    this.setState((s) => ({ deliveryMode: itemCode, revision: s.revision + 1 }));
  };

  private onCustomerChoice = (isOn: boolean) => {
    this.record.performanceMode = isOn ? 2 : 0;
    this.changed();
  };

  private onColdChain = (itemCode: number) => {
    const isOn = flipOnly(this.dtpCheckList, itemCode);
    // Gives 1 only when option 1 has just been turned on. Turning it off again, or tapping the
    // other option, gives 2.
    this.record.coldchainind = itemCode === 1 && isOn ? 1 : 2;
    this.changed();
  };

  private onPerson = () => {
    const sheet = this.pickers.pickPerson('o2o');
    this.personSheet = sheet;
    void sheet.then((person) => {
      // No person means the sheet was closed without confirming, and the earlier choice in the
      // record stays.
      if (!person || this.life.isGone) return;
      this.record.deliveryName = person.name;
      this.record.deliveryId = person.id;
      this.changed();
    });
  };

  private onTime = () => {
    const dialog = this.pickers.pickDay('o2o');
    this.picker = dialog;
    void dialog.then((day) => {
      // The dialog can settle after the form has gone, and the record must then stay as it is.
      if (day && !this.life.isGone) this.onDateConfirm(day);
    });
  };

  private onDateConfirm = (day: DeliveryDay) => {
    this.record.date = day;
    this.changed();
  };

  // ---- new address ----

  private onSaveAddress = (entered: NewAddressRecord) => {
    // Taken when the save begins, so a lookup applied meanwhile cannot change whom the address is
    // saved for.
    const ids = { userId: this.state.userId, platUserId: this.state.platUserId };
    this.life.once('save', () =>
      this.life.live(saveNewAddress(entered, ids)).then((outcome) => {
        // With any other outcome the dialog stays open and keeps what was typed, so the user can
        // correct it and try again.
        if (outcome !== 'saved') return;
        this.memberDialogs.close();
        // Fetches the list with the new address in it, without the non-member step because the
        // user did not type a phone.
        this.lookup(text(this.record.phone), false);
      }),
    );
  };

  // ---- receiving mode ----

  private onReceivingType = (itemCode: number) => {
    // The row is marked at once, while the section below waits for the owner's new itemCode.
    selectOnly(this.segmentDetailList, itemCode);
    this.changed();
    this.props.onReceivingTypeChecked?.(itemCode);
  };

  /**
   * Must stay below the arrow functions it lists: class fields are initialised in order, and a
   * handler defined further down would be stored as undefined.
   */
  private readonly handlers: HomeDeliveryHandlers = {
    onDeliveryMode: this.onDeliveryMode,
    onPhoneChange: this.onPhoneChange,
    onClearPhone: this.onClearPhone,
    onMemberDev: this.onMemberDev,
    onAddAddress: this.onAddAddress,
    onPressAddress: this.onPressAddress,
    onFold: this.onFold,
    onCustomerChoice: this.onCustomerChoice,
    onPerson: this.onPerson,
    onTime: this.onTime,
    onColdChain: this.onColdChain,
  };

  private renderSection(itemCode: number) {
    const s = this.state;
    if (itemCode === 1) {
      return (
        <HomeDeliverySection
          record={this.record}
          deliveryMode={s.deliveryMode}
          deliverType={this.deliverType}
          dtpCheckList={this.dtpCheckList}
          phone={s.phone}
          isMember={s.memberFlag === true}
          shown={shownAddresses(s.originAddressList, s.addressVisible)}
          total={s.originAddressList.length}
          isExpanded={s.addressVisible}
          handlers={this.handlers}
        />
      );
    }
    if (itemCode === 2) {
      return (
        <PickUpSection
          payInfo={this.payInfo}
          initial={this.pickInitial}
          pickInfo={this.props.pickInfo}
          chooseAddress={this.props.chooseAddress}
          onSelectAddress={this.props.onSelectAddress}
        />
      );
    }
    // Receiving mode 3 has nothing to fill in. It shows a message for stock types 2 and 3, and
    // nothing at all for other types or an empty message.
    if (itemCode === 3 && (this.cloudStockType === 2 || this.cloudStockType === 3)) {
      return this.b2cOnShopMsg ? <Text style={rowStyles.message}>{this.b2cOnShopMsg}</Text> : null;
    }
    return null;
  }

  render() {
    // The code may arrive as a string, so '2' and 2 select the same section. A missing code
    // becomes NaN and leaves only the receiving row and possibly the message above it.
    const itemCode = Number(this.props.itemCode);
    // With stock type 2, codes 1 and 2 show this message on top, while code 3 shows its own
    // message in the section instead. Stock type 4 with code 3 shows neither.
    const showsModeMsg = [2, 3, 4].includes(this.cloudStockType) && itemCode !== 3;
    return (
      <View testID="delivery.o2o" style={styles.form}>
        {showsModeMsg && this.b2cPerformanceModeMsg ? (
          <Text style={rowStyles.message}>{this.b2cPerformanceModeMsg}</Text>
        ) : null}
        <OptionRow
          id="delivery.o2o.receiving"
          label="收货方式"
          list={this.segmentDetailList}
          onPress={this.onReceivingType}
        />
        {this.renderSection(itemCode)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: '#f5f5f5' },
});

export default O2oView;
