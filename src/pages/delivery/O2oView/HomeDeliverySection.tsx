import React from 'react';
import { Image, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NVTrackerTouchableOpacity } from '../../../widgets/NVTrackerTouchableOpacity';
import { OptionRow, rowStyles } from '../OptionRow';
import { ArrowRow, deliveryTimeText } from '../ArrowRow';
import type { addressInfo, DeliveryOption, o2oInfo } from '../deliveryTypes';
import { AddressList } from './AddressList';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export interface HomeDeliveryHandlers {
  onDeliveryMode: (itemCode: number) => void;
  onPhoneChange: (phone: string) => void;
  onClearPhone: () => void;
  onMemberDev: () => void;
  onAddAddress: () => void;
  onPressAddress: (index: number) => void;
  onFold: () => void;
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
  record: o2oInfo;
  deliveryMode: number;
  deliverType: DeliveryOption[];
  dtpCheckList: DeliveryOption[];
  phone: string;
  isMember: boolean;
  shown: addressInfo[];
  total: number;
  isExpanded: boolean;
  handlers: HomeDeliveryHandlers;
}) {
  const isCustomerChoice = Number(record.performanceMode) === 2;
  return (
    <View>
      <OptionRow
        id="delivery.o2o.mode"
        label="配送方式"
        list={deliverType}
        onPress={handlers.onDeliveryMode}
      />
      <View style={rowStyles.row}>
        <Text style={rowStyles.label}>手机号</Text>
        <TextInput
          testID="delivery.o2o.phone"
          style={styles.input}
          value={phone}
          maxLength={11}
          keyboardType="phone-pad"
          placeholder="请输入收货人手机号码"
          placeholderTextColor="#bbb"
          onChangeText={handlers.onPhoneChange}
        />
        {phone ? (
          <TouchableOpacity
            testID="delivery.o2o.clear"
            activeOpacity={ACTIVE_OPACITY}
            onPress={handlers.onClearPhone}
          >
            <Image
              source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
              style={styles.clear}
            />
          </TouchableOpacity>
        ) : null}
        {phone && !isMember ? (
          <NVTrackerTouchableOpacity
            buttonContent="去发展会员"
            firstLetter="QFZHY"
            onPress={handlers.onMemberDev}
            childView={
              <Image
                testID="delivery.o2o.memberDev"
                source={{ uri: imageUrl('ic_member_crown.png'), cache: 'force-cache' }}
                style={styles.crown}
              />
            }
          />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: p2d(14), color: '#333', paddingVertical: p2d(8) },
  clear: { width: p2d(16), height: p2d(16), marginHorizontal: p2d(6) },
  crown: { width: p2d(24), height: p2d(24) },
});
