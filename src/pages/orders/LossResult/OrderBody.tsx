/*
 * Draws the order page from props alone and holds no state. OrderBody stacks the mode's head card,
 * the optional guide and logistics cards and the shared section cards in one scroll view, all fed
 * from the same listData record. Changes go back to the page through callbacks, and the page
 * redraws this code with new props. The result page puts its backdrop and notice head around that
 * column, while OrderNoRecord stands in when there is no record to show.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import { RETRY_TEXT } from '../../../framework/page/PageStatus';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils/checks';
import { textOf as text } from '../../../framework/values';
import { EmptyView } from '../../../widgets/EmptyView';
import { isAwaitingPay } from '../orderText';
import type { LogisticsLine, PosOrderDetail } from '../orderTypes';
import {
  AddressView,
  DeliveryInfoView,
  InfoView,
  LogisticsInformationView,
  LossGoodsItemView,
  MemberBanner,
  OrderInfoView,
  PaymentInfoView,
  PosGuideBookView,
  PrescriptionInfoView,
  ReasonView,
} from '../sections';
import { OrderNotice } from '../../payment';
import type { PayTips } from '../../../domain/pay/payRecords';
import { orderPageStyles as styles } from './orderPageStyles';

/** No record to draw: the empty view, with "重新加载" after a failed load. */
export function OrderNoRecord({
  showEmpty,
  loadFailed,
  onGoMain,
  onRetry,
}: {
  /**
   * A failed load sets this to true on the result page and to false on the detail page. It adds
   * the network text and the way home; loadFailed adds the retry button on its own, so both can
   * show together.
   */
  showEmpty: boolean;
  loadFailed: boolean;
  onGoMain: () => void;
  onRetry: () => void;
}) {
  return (
    <View testID="order.noRecord">
      {showEmpty ? (
        <EmptyView tip={NETWORK_FALLBACK} btnTitle="回到首页" btnActionCallBack={onGoMain} />
      ) : (
        <EmptyView />
      )}
      {loadFailed ? (
        <TouchableOpacity
          testID="order.retry"
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.button, styles.outlined, styles.retry]}
          onPress={onRetry}
        >
          <Text style={{ color: THEME_COLOR2 }}>{RETRY_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The result's background picture, drawn under the page's own title bar. */
export function ResultBackdrop() {
  return (
    <Image
      source={{ uri: imageUrl('ic_result_bg_new.png'), cache: 'force-cache' }}
      style={styles.background}
      resizeMode="stretch"
    />
  );
}

/** The head of a submitted order: its notices, then the pay start's own part. */
export function ResultHeader({
  listData: d,
  orderStatus,
  showInStorePay,
  preSaleNotifyMsg,
  children,
}: {
  listData: PosOrderDetail;
  orderStatus?: number;
  showInStorePay?: boolean;
  preSaleNotifyMsg?: string;
  children?: React.ReactNode;
}) {
  // The blank strip needs both an order awaiting pay and the in-store pay part switched off. A
  // missing showInStorePay counts as off.
  const awaiting = isAwaitingPay(orderStatus);
  // The prescription tip must be a non-empty string, so a flag or a number in that field draws
  // nothing. orderStyleShow is compared as a number, so both '1' and 1 bring up the member banner.
  return (
    <View testID="order.resultHeader">
      {typeof d.prescriptionNotAllowTip === 'string' && d.prescriptionNotAllowTip ? (
        <OrderNotice text={d.prescriptionNotAllowTip} />
      ) : null}
      {isEmpty(preSaleNotifyMsg) ? null : <OrderNotice text={text(preSaleNotifyMsg)} />}
      {Number(d.orderStyleShow) === 1 ? <MemberBanner title={d.orderStyleTitle} /> : null}
      {isEmpty(d.payTips) ? null : <OrderNotice text={text(d.payTips)} />}
      <View style={{ height: p2d(10) }} />
      {!showInStorePay && awaiting ? <View style={styles.blankStrip} /> : null}
      {children}
    </View>
  );
}

export interface OrderBodyProps {
  listData: PosOrderDetail;
  /** The mode's own head card(s), above the shared cards. */
  head: React.ReactNode;
  goodListPage: boolean;
  fromPrescriptionList: unknown;
  payTipsResp: PayTips;
  showLogisticsFlag: boolean;
  changeLogDetailDTOList: LogisticsLine[];
  /**
   * Whether the logistics list is unfolded is kept in the page's state. The card reports a press
   * through onShowAllLogistics and changes once this prop comes back.
   */
  isShowAllLogisticsInformation: boolean;
  logisticsDetailMsg?: string;
  cloudStockType?: number;
  b2cGoodsMsg?: string;
  onShowAllLogistics: (flag: boolean) => void;
  onRefreshLogistics: () => void;
  /**
   * Sets the page's needRefreshPoint. While it is true, the next viewDidAppear event from the host
   * reads the member's points again.
   */
  onNeedRefreshPoint: (flag: boolean) => void;
}

/** The order's cards in one scrolling column. */
export function OrderBody(props: OrderBodyProps) {
  // The guide card needs both its title and its text; with one of them empty it is left out. The
  // section cards below it are given the record whatever it holds, so what an incomplete record
  // shows is up to each section.
  const d = props.listData;
  return (
    <ScrollView style={{ flex: 1 }}>
      {props.head}
      {!isEmpty(d.posPayGuideTitle) && !isEmpty(d.posPayGuide) ? (
        <PosGuideBookView posPayGuideTitle={d.posPayGuideTitle} posPayGuide={d.posPayGuide} />
      ) : null}
      {props.showLogisticsFlag ? (
        <LogisticsInformationView
          changeLogDetailDTOList={props.changeLogDetailDTOList}
          isShowAllLogisticsInformation={props.isShowAllLogisticsInformation}
          logisticsDetailMsg={props.logisticsDetailMsg}
          setIsShowAllLogisticsInformation={props.onShowAllLogistics}
          getTransferOrderStatus={props.onRefreshLogistics}
        />
      ) : null}
      <PaymentInfoView
        listData={d}
        payTipsResp={props.payTipsResp}
        fromPrescriptionList={props.fromPrescriptionList}
      />
      <OrderInfoView listData={d} goodListPage={props.goodListPage} />
      <DeliveryInfoView listData={d} />
      <InfoView listData={d} setNeedRefreshPoint={props.onNeedRefreshPoint} />
      <PrescriptionInfoView listData={d} fromPrescriptionList={props.fromPrescriptionList} />
      <ReasonView listData={d} />
      <LossGoodsItemView
        listData={d}
        cloudStockType={props.cloudStockType}
        b2cGoodsMsg={props.b2cGoodsMsg}
      />
      <AddressView listData={d} />
      <View style={{ height: p2d(16) }} />
    </ScrollView>
  );
}
