// The result header's pay part: the in-store / delivery choice, the pay grid and the delivery form.
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { CartType } from '../../../framework/constants/tables';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { O2oView } from '../../delivery';
import type { DeliveryPickers, O2oInfo, PayInfo, PickInfo } from '../../delivery';
import { CashOnDeliveryForm } from '../PayModal/CashOnDeliveryForm';
import type { CodField, ColdChainOption } from '../PayModal/CashOnDeliveryForm';
import { DeliveryToggle, WideButton } from '../PayModal/DeliveryToggle';
import { PayGrid } from '../PayModal/PayGrid';
import { deliveryTitle, IN_STORE_TITLE, NO_PAY_WAYS } from '../PayModal/payModalRules';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type { PayChannel, PayTips } from '../../../domain/pay/payRecords';

export interface TypeHeaderProps {
  curPayType: number;
  repeatedlyPay: boolean;
  transferGoodsFlag: unknown;
  cartType: unknown;
  dataSource: unknown;
  changePayType: (type: 1 | 2) => void;
}

/** The in-store / delivery choice in the result header. */
export function TypeHeader(p: TypeHeaderProps) {
  const thin = !!p.transferGoodsFlag || Number(p.cartType) === CartType.PRESALE;
  const frame = thin ? styles.thin : styles.strip;
  const delivery = p.curPayType === 2;
  const title = (label: string, on: boolean, type: 1 | 2) => (
    <TouchableOpacity
      testID={`order.payType.${type}`}
      style={styles.title}
      onPress={() => p.changePayType(type)}
    >
      <Text style={on ? styles.on : styles.off}>{label}</Text>
    </TouchableOpacity>
  );
  if (p.repeatedlyPay) {
    return (
      <View style={frame}>
        {thin ? null : (
          <View style={[styles.row, { marginTop: 8 }]}>{title(IN_STORE_TITLE, !delivery, 1)}</View>
        )}
      </View>
    );
  }
  return (
    <ImageBackground
      source={{
        uri: imageUrl(delivery ? 'ic_result_right_select.png' : 'ic_result_left_select.png'),
        cache: 'force-cache',
      }}
      resizeMode="stretch"
      style={[frame, styles.row]}
    >
      {title(IN_STORE_TITLE, !delivery, 1)}
      {title(deliveryTitle(p.dataSource), delivery, 2)}
    </ImageBackground>
  );
}

export interface InlineGridProps {
  isPayCenter: boolean;
  payWayList: PayCenterInfo[];
  hasPayWays: boolean;
  paychannelList: PayChannel[];
  payTipsResp: PayTips;
  onPayBack: (channel: PayChannel) => void;
  onPayCenterBack: (payWay: PayCenterInfo) => void;
}

/** The pay grid in the header: the record's channels, or the pay ways once they were asked. */
export function InlinePayGrid(p: InlineGridProps) {
  const emptyText = p.isPayCenter ? (p.hasPayWays ? null : NO_PAY_WAYS) : NO_PAY_WAYS;
  return (
    <View style={styles.panel} testID="order.inlinePay">
      <PayGrid
        isPayCenter={p.isPayCenter}
        payWayList={p.payWayList}
        paychannelList={p.paychannelList}
        payTipsResp={p.payTipsResp}
        cellHeight={100}
        emptyText={emptyText}
        onPayBack={p.onPayBack}
        onPayCenterBack={p.onPayCenterBack}
      />
    </View>
  );
}

export interface InlineDeliveryProps {
  showCashOnDelivery: boolean;
  subFirstViewChecked: boolean;
  onToggle: () => void;
  payInfo: PayInfo;
  o2oInfo: O2oInfo;
  pickInfo: PickInfo | null;
  coldChainOptions: ColdChainOption[];
  onColdChain: (itemCode: number) => void;
  onTextChage: (text: string, field: CodField) => void;
  selectAddress: () => void;
  selectDate: () => void;
  selectO2ODate: () => void;
  onPickPerson: () => void;
  saveDeliveryInfo: () => void;
  o2oProps: {
    orderId?: string;
    coldchainind?: unknown;
    cloudStockType?: unknown;
    b2cOnShopMsg?: string;
    b2cPerformanceModeMsg?: string;
    itemCode: number;
    showSelfPickUp: boolean;
    phone?: string;
    userInfo?: Partial<UserInfo>;
    platUserId?: unknown;
    memberBarCodeDTO?: unknown;
    segmentDetailList?: unknown;
    deliverType?: unknown;
    pickers?: DeliveryPickers;
  };
  onMemberInfoCallback: (openId: unknown, userId: unknown, phone: string) => void;
  onReceivingTypeChecked: (itemCode: number) => void;
  chooseAddress: () => void;
  onSelectAddress: () => void;
  submitO2O: () => void;
}

/** The delivery part in the header: the toggle, then the home-delivery or cash-on-delivery form. */
export function InlineDelivery(p: InlineDeliveryProps) {
  const o = p.o2oProps;
  return (
    <View style={styles.panel} testID="order.inlineDelivery">
      {p.showCashOnDelivery ? (
        <View style={styles.inset}>
          <DeliveryToggle checked={p.subFirstViewChecked} onFlip={p.onToggle} />
        </View>
      ) : null}
      {p.subFirstViewChecked ? (
        <>
          <O2oView
            payInfo={p.payInfo}
            o2oInfo={p.o2oInfo}
            pickInfo={p.pickInfo}
            orderId={o.orderId}
            coldchainind={o.coldchainind as string | number | undefined}
            cloudStockType={o.cloudStockType as string | number | undefined}
            b2cOnShopMsg={o.b2cOnShopMsg}
            b2cPerformanceModeMsg={o.b2cPerformanceModeMsg}
            itemCode={o.itemCode}
            showSelfPickUp={o.showSelfPickUp}
            showCashOnDelivery={p.showCashOnDelivery}
            phone={o.phone}
            userInfo={o.userInfo}
            platUserId={o.platUserId}
            memberBarCodeDTO={o.memberBarCodeDTO}
            segmentDetailList={o.segmentDetailList}
            deliverType={o.deliverType}
            pickers={o.pickers}
            selectDate={p.selectDate}
            selectO2ODate={p.selectO2ODate}
            onMemberInfoCallback={p.onMemberInfoCallback}
            onReceivingTypeChecked={p.onReceivingTypeChecked}
            chooseAddress={p.chooseAddress}
            onSelectAddress={p.onSelectAddress}
          />
          <View style={styles.inset}>
            <WideButton label="提交订单信息" onPress={p.submitO2O} />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.tip}>请填写收货人地址</Text>
          <CashOnDeliveryForm
            live
            payInfo={p.payInfo}
            coldChainOptions={p.coldChainOptions}
            onTextChage={p.onTextChage}
            selectAddress={p.selectAddress}
            selectDate={p.selectDate}
            onPickPerson={p.onPickPerson}
            onColdChain={p.onColdChain}
          />
          <View style={styles.inset}>
            <WideButton label="确定提交" onPress={p.saveDeliveryInfo} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 62, backgroundColor: '#F2F2F2', marginHorizontal: 12 },
  thin: { height: 20, backgroundColor: '#FFFFFF', marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  on: { fontSize: 16, fontWeight: 'bold', color: THEME_COLOR2 },
  off: { fontSize: 14, color: '#999999' },
  panel: { marginHorizontal: 12, backgroundColor: '#FFFFFF', paddingBottom: 12 },
  inset: { marginHorizontal: 12 },
  tip: { marginHorizontal: 12, marginVertical: 8, fontSize: 14, color: '#333333' },
});
