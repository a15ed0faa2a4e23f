/*
 * Lays out the home delivery part of the form from values its owner passes in, and reports every
 * action through one handlers object. Two values shape it: the record's `performanceMode` decides
 * whether the address list appears, and `deliveryMode` picks the rows below it. Mode 1 brings the
 * customer-choice switch and the fee; any other mode brings the delivery person, the time and the
 * cold chain option. With no state of its own, it shows a change only once the owner renders it
 * again.
 */
import React from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { OptionRow, rowStyles } from '../OptionRow';
import { ArrowRow, deliveryTimeText } from '../ArrowRow';
import type { AddressInfo, DeliveryOption, O2oInfo } from '../deliveryTypes';
import { AddressList } from './AddressList';
import { PhoneField } from './PhoneField';
import { textOf as text } from '../../../framework/values';

export interface HomeDeliveryHandlers {
  /**
   * Receives the `itemCode` of the pressed option, not its position in the list.
   */
  onDeliveryMode: (itemCode: number) => void;
  onPhoneChange: (phone: string) => void;
  onClearPhone: () => void;
  onMemberDev: () => void;
  onAddAddress: () => void;
  /**
   * Gets the row's position in `shown`, as the address list counts it.
   */
  onPressAddress: (index: number) => void;
  onFold: () => void;
  /**
   * Receives the state the switch is moving to. The switch is controlled, so unless the owner
   * updates `performanceMode` to match, it returns to its former position.
   */
  onCustomerChoice: (isOn: boolean) => void;
  onPerson: () => void;
  onTime: () => void;
  onColdChain: (itemCode: number) => void;
}

/** The home delivery section; every value comes from the record or the form's state. */
export function HomeDeliverySection({
  record,
  deliveryMode,
  deliverType,
  dtpCheckList,
  phone,
  isMember,
  shown,
  total,
  isExpanded,
  handlers,
}: {
  /**
   * Only read here, for `performanceMode`, `expressFee`, `deliveryName` and `date`.
   */
  record: O2oInfo;
  /**
   * Compared strictly with 1, so 0 or any other number leads to the rows for person, time and cold
   * chain.
   */
  deliveryMode: number;
  deliverType: DeliveryOption[];
  /**
   * Choices of the cold chain row, used only when `deliveryMode` is not 1.
   */
  dtpCheckList: DeliveryOption[];
  phone: string;
  isMember: boolean;
  shown: AddressInfo[];
  /**
   * Number of all addresses, which the list needs to decide on the fold control even while `shown`
   * is shortened.
   */
  total: number;
  isExpanded: boolean;
  handlers: HomeDeliveryHandlers;
}) {
  // `Number` makes 2 and "2" equal here. A null becomes 0 and a missing value NaN, so both leave
  // the choice off and the addresses visible.
  const isCustomerChoice = Number(record.performanceMode) === 2;
  // While the customer chooses the address, the whole address block goes, including the add link.
  // The phone field above stays in either case, and the rows below depend on `deliveryMode` alone.
  return (
    <View>
      <OptionRow
        id="delivery.o2o.mode"
        label="配送方式"
        list={deliverType}
        onPress={handlers.onDeliveryMode}
      />
      <PhoneField
        id="delivery.o2o"
        phone={phone}
        isMember={isMember}
        onChange={handlers.onPhoneChange}
        onClear={handlers.onClearPhone}
        onMemberDev={handlers.onMemberDev}
      />
      {isCustomerChoice ? null : (
        <View>
          <View style={rowStyles.row}>
            <Text style={rowStyles.value}>收货地址</Text>
            <TouchableOpacity
              testID="delivery.o2o.addAddress"
              activeOpacity={ACTIVE_OPACITY}
              onPress={handlers.onAddAddress}
            >
              <Text style={rowStyles.theme}>新增收货地址</Text>
            </TouchableOpacity>
          </View>
          <AddressList
            shown={shown}
            total={total}
            isExpanded={isExpanded}
            onPressAddress={handlers.onPressAddress}
            onFold={handlers.onFold}
          />
        </View>
      )}
      {deliveryMode === 1 ? (
        <View>
          <View style={rowStyles.row}>
            <Text style={rowStyles.value}>顾客自主选择收货地址</Text>
            <Switch
              testID="delivery.o2o.customerChoice"
              value={isCustomerChoice}
              trackColor={{ true: THEME_COLOR2, false: '#ddd' }}
              onValueChange={handlers.onCustomerChoice}
            />
          </View>
          <View style={rowStyles.row}>
            <Text style={rowStyles.label}>配送费</Text>
            <Text style={rowStyles.value}>{`${text(record.expressFee)}元`}</Text>
          </View>
        </View>
      ) : (
        <View>
          <ArrowRow
            testID="delivery.o2o.person"
            label="配送人"
            value={text(record.deliveryName)}
            placeholder="请选择配送人"
            onPress={handlers.onPerson}
          />
          <ArrowRow
            testID="delivery.o2o.time"
            label="配送时间"
            value={deliveryTimeText(record.date)}
            placeholder="请选择配送时间"
            onPress={handlers.onTime}
          />
          <OptionRow
            id="delivery.o2o.cold"
            label="是否冷链"
            list={dtpCheckList}
            onPress={handlers.onColdChain}
          />
        </View>
      )}
    </View>
  );
}
