/*
 * Ties the phone field, the address list and the member dialogs to one mutable record shared with
 * the page. Addresses arrive through `load`, which hands an answer that is still current to
 * `apply`; typing a full phone and saving an address lead back to `load`. The record is not React
 * state, so a `setState` follows each edit to redraw the view. Loads share the `addresses` key of
 * the lifecycle, which lets a newer load or a cleared phone supersede an earlier one.
 */
import { PageLifecycle } from '../../../framework/pageLife';
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showProblem } from '../../../framework/result';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { isPhone } from '../../../framework/utils/checks';
import { rowStyles } from '../OptionRow';
import { getTransferAddress, initPerformanceStore } from '../deliveryService';
import type { MemberAddressData } from '../deliveryService';
import type { AddressInfo, O2oInfo } from '../deliveryTypes';
import type { NewAddressRecord } from '../newAddress';
import { saveNewAddress } from '../newAddressSave';
import { AddressList } from '../O2oView/AddressList';
import { MemberDialogs } from '../O2oView/MemberDialogs';
import { addAddressDialog, clearPhone, openMemberDev } from '../O2oView/memberAddressActions';
import { PhoneField } from '../O2oView/PhoneField';
import { shownAddresses, tapAddress } from '../O2oView/o2oRecords';
import { loadKeys, markTransferList } from './transferAddress';
import { textOf as text } from '../../../framework/values';

export interface TransferAddressViewProps {
  /**
   * Taken once, in the constructor: passing another object later has no effect until the view is
   * mounted anew.
   */
  o2oInfo: O2oInfo;
  /**
   * Unlike the record, this is read again at each load.
   */
  phoneEncrypt?: string;
  getO2oInfo: (o2oInfo: O2oInfo) => void;
}

interface State {
  phone: string;
  /**
   * The whole list as loaded. Folding is applied only when drawing and when resolving a tap.
   */
  originAddressList: AddressInfo[];
  addressVisible: boolean;
  memberFlag: boolean;
  userId: unknown;
  platUserId: unknown;
  /**
   * Raised after edits made in place, which React cannot notice by itself; the `setState` that
   * raises it causes the redraw.
   */
  revision: number;
}

/**
 * The receiver block of a transfer delivered to the customer: phone, the member's addresses and
 * a new address. It edits the page's record in place and reports it after every load and tap.
 */
export class TransferAddressView extends React.Component<TransferAddressViewProps, State> {
  private readonly record: O2oInfo;
  // The view's own life: it can go while its page stays (another way of delivery).
  private readonly life = new PageLifecycle();
  /**
   * The handlers are wrapped in arrows because `onSaveAddress` and `onMemberDev` are fields set
   * further down: read directly here, they would still be undefined.
   */
  private readonly dialogs = new MemberDialogs({
    save: (entered) => this.onSaveAddress(entered),
    memberDev: () => this.onMemberDev(),
  });

  constructor(props: TransferAddressViewProps) {
    super(props);
    this.record = props.o2oInfo ?? {};
    this.state = {
      phone: text(this.record.phone),
      originAddressList: [],
      addressVisible: false,
      memberFlag: false,
      userId: '',
      platUserId: '',
      revision: 0,
    };
  }

  /**
   * Loads even without a phone. The `false` keeps the dialog for non-members from opening unasked
   * when the view appears.
   */
  componentDidMount(): void {
    this.load(false);
  }

  /**
   * The dialogs are not part of what `render` returns, so they have to be closed explicitly.
   */
  componentWillUnmount(): void {
    this.life.end();
    this.dialogs.close();
  }

  /** Loads for the phone the record holds now; only the newest load for it may apply. */
  private load(withNonMemberStep: boolean): void {
    const phone = text(this.record.phone);
    const keys = loadKeys(phone, this.props.phoneEncrypt, isPhone(phone));
    // Needed besides `newest`: deleting one of 11 digits changes the record but starts no new
    // load, so only this comparison drops the answer for the former phone.
    const isCurrent = () => text(this.record.phone) === phone;
    this.life
      .newest('addresses', () => getTransferAddress(keys.phone, keys.phoneEncrypt))
      .then((result) => {
        if (!isCurrent()) return;
        // After a failure the list, the choice and the page's knowledge of them stay as they were,
        // as `getO2oInfo` is called only from `apply` and a tap.
        if (!result.ok) showProblem(result.problem);
        else if (result.data) this.apply(result.data, withNonMemberStep);
      });
  }

  private apply(data: MemberAddressData, withNonMemberStep: boolean): void {
    // Marking comes first, since it updates the record that is reported below and yields the
    // addresses whose store needs settling. Those requests are not awaited.
    for (const address of markTransferList(this.record, data)) initPerformanceStore(address);
    Keyboard.dismiss();
    this.setState((s) => ({
      originAddressList: data.addressList,
      memberFlag: data.memberFlag,
      userId: data.userId,
      platUserId: data.platUserId,
      revision: s.revision + 1,
    }));
    // Reads the answer and not `this.state`, which may not hold the new values yet.
    if (withNonMemberStep && !data.memberFlag) this.dialogs.show('memberDev');
    this.props.getO2oInfo(this.record);
  }

  private onPhoneChange = (phone: string) => {
    this.record.phone = phone;
    this.setState({ phone });
    // Only a length of 11 asks for addresses, and only here may a non-member be offered the
    // dialog.
    if (phone.length === 11) this.load(true);
  };

  private onClearPhone = () => {
    // `clearPhone` edits the record and returns the state fields that go with it, spread into the
    // update below.
    const cleared = clearPhone(this.record);
    // A load still on its way is for the phone just cleared.
    void this.life.newest('addresses', () => Promise.resolve(null));
    this.setState((s) => ({ ...cleared, revision: s.revision + 1 }));
  };

  private onMemberDev = () => openMemberDev(this.record.phone);

  private onAddAddress = () => {
    const dialog = addAddressDialog(this.record.phone, this.state.memberFlag);
    if (dialog) this.dialogs.show(dialog);
  };

  private onPressAddress = (index: number) => {
    const { originAddressList, addressVisible } = this.state;
    // The index counts the rows drawn, so it must be resolved with the same `shownAddresses` call
    // as in `render`, not against the full list.
    const tapped = shownAddresses(originAddressList, addressVisible)[index];
    if (!tapped) return;
    const chosen = tapAddress(this.record, originAddressList, tapped);
    this.setState((s) => ({ revision: s.revision + 1 }));
    // A tap that clears the choice yields nothing to settle, and an address whose `flag` is set
    // needs no request.
    if (chosen && !chosen.flag) initPerformanceStore(chosen);
    this.props.getO2oInfo(this.record);
  };

  private onFold = () => this.setState((s) => ({ addressVisible: !s.addressVisible }));

  private onSaveAddress = (entered: NewAddressRecord) => {
    const ids = { userId: this.state.userId, platUserId: this.state.platUserId };
    this.life.once('save', () =>
      this.life.live(saveNewAddress(entered, ids)).then((outcome) => {
        // Any other outcome leaves the dialog open with what was entered.
        if (outcome !== 'saved') return;
        // Without a phone on the record there is nothing to reload, but the dialog still closes.
        if (text(this.record.phone)) this.load(false);
        this.dialogs.close();
      }),
    );
  };

  render() {
    const s = this.state;
    return (
      <View testID="delivery.transfer.address">
        <PhoneField
          id="delivery.transfer"
          phone={s.phone}
          isMember={s.memberFlag}
          onChange={this.onPhoneChange}
          onClear={this.onClearPhone}
          onMemberDev={this.onMemberDev}
        />
        <View style={rowStyles.row}>
          <Text style={rowStyles.value}>收货地址</Text>
          <TouchableOpacity
            testID="delivery.transfer.addAddress"
            activeOpacity={ACTIVE_OPACITY}
            onPress={this.onAddAddress}
          >
            <Text style={rowStyles.theme}>新增收货地址</Text>
          </TouchableOpacity>
        </View>
        <AddressList
          shown={shownAddresses(s.originAddressList, s.addressVisible)}
          total={s.originAddressList.length}
          isExpanded={s.addressVisible}
          onPressAddress={this.onPressAddress}
          onFold={this.onFold}
        />
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>配送费</Text>
          <Text style={[rowStyles.value, styles.fee]}>免配送费</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fee: { marginLeft: p2d(8) },
});
