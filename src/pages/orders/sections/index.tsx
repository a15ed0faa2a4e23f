import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { tracker } from '../../../framework/tracker';
import { isEmpty } from '../../../framework/utils/checks';
import { dialPhone } from '../../../framework/utils/links';
import { EmptyView } from '../../../widgets/EmptyView';
import {
  displayText,
  fixed2,
  headerLine,
  isMarkdown,
  isNonNegative,
  logisticsShown,
  NO_PAYMENT_STATUSES,
  orderStatusLabel,
  paidTotal,
  payEntryText,
  pointsExchangeLink,
  reasonsText,
} from '../orderText';
import type { LogisticsLine, OrderGoodsLine, PosOrderDetail } from '../orderTypes';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { OrderNotice } from './OrderNotice';
import { Row } from './Row';
import { isRecord, textOf as text } from '../../../framework/values';

// The cards of the order page; each draws from the record alone and holds no state.

export const MEMBER_PAGE_LINK = 'nvhealth://tillon/member/mymemberDetail';

const yuanOr = (v: unknown) => `${isEmpty(v) ? '--' : text(v)}元`;
const ignore = (p: unknown) => {
  if (p && typeof (p as Promise<unknown>).catch === 'function') {
    (p as Promise<unknown>).catch(() => undefined);
  }
};

interface DetailProps {
  listData: PosOrderDetail;
}

export const OrderHeaderView = React.memo(function OrderHeaderView({
  listData = {},
  orderStatus = 0,
  posOrderId,
  thirdOrderNo,
  fromPrescriptionList,
  vdsPayButton,
}: {
  listData?: PosOrderDetail;
  orderStatus?: number;
  posOrderId?: unknown;
  thirdOrderNo?: unknown;
  fromPrescriptionList?: unknown;
  vdsPayButton?: unknown;
}) {
  const status = orderStatusLabel(orderStatus, listData.statusStr);
  const labels = Array.isArray(listData.labelList) ? listData.labelList : [];
  return (
    <View testID="order.header">
      {Number(listData.orderStyleShow) === 1 ? (
        <MemberBanner title={listData.orderStyleTitle} />
      ) : null}
      <View style={s.card}>
        <View style={s.titleRow}>
          <Icon name="日历2" size={14} color="#666" />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[s.value, { marginLeft: p2d(4) }]}>
            {headerLine(listData, orderStatus)}
          </Text>
          <Text testID="order.header.status" style={{ color: status.color, fontSize: p2d(14) }}>
            {status.label}
          </Text>
        </View>
        <Row label="订单号" value={text(listData.orderNo)} copyable />
        {isEmpty(posOrderId) ? null : <Row label="海典订单号" value={text(posOrderId)} copyable />}
        {isEmpty(thirdOrderNo) ? null : (
          <Row label="镁信订单号" value={text(thirdOrderNo)} copyable />
        )}
        {fromPrescriptionList ? null : (
          <View style={s.row}>
            <Text style={s.label}>类型</Text>
            <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
              {labels.map((label, i) =>
                text(label).includes('折损') ? (
                  <Image
                    key={`l${i}`}
                    testID="order.header.lossIcon"
                    source={{ uri: imageUrl('ic_loss_icon_new.png'), cache: 'force-cache' }}
                    style={{ width: p2d(39), height: p2d(16), marginRight: p2d(6) }}
                  />
                ) : (
                  <Text key={`l${i}`} style={s.chip}>
                    {text(label)}
                  </Text>
                ),
              )}
              {vdsPayButton ? <Text style={s.chip}>Velodose结算</Text> : null}
              {isEmpty(listData.logisticsDocuments) ? null : (
                <Text style={[s.chip, { color: '#fff', backgroundColor: '#FF7E25' }]}>
                  {text(listData.logisticsDocuments)}
                </Text>
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/** The member banner: its picture with the title over it. */
export function MemberBanner({ title }: { title?: string }) {
  return (
    <View style={{ marginHorizontal: p2d(12), marginTop: p2d(10), height: p2d(60) }}>
      <Image
        source={{ uri: imageUrl('order_detail_member_sign.png'), cache: 'force-cache' }}
        style={{ position: 'absolute', width: '100%', height: p2d(60) }}
        resizeMode="stretch"
      />
      <Text
        style={{ marginTop: p2d(20), marginLeft: p2d(16), fontWeight: 'bold', color: '#F9CCA3' }}
      >
        {text(title)}
      </Text>
    </View>
  );
}

export const PosGuideBookView = React.memo(function PosGuideBookView({
  posPayGuideTitle,
  posPayGuide,
}: {
  posPayGuideTitle?: string;
  posPayGuide?: string;
}) {
  return (
    <View style={s.card}>
      <Text style={s.title}>{text(posPayGuideTitle)}</Text>
      <Text style={s.value}>{text(posPayGuide)}</Text>
    </View>
  );
});

export const LogisticsInformationView = React.memo(function LogisticsInformationView({
  changeLogDetailDTOList,
  isShowAllLogisticsInformation = false,
  logisticsDetailMsg,
  setIsShowAllLogisticsInformation,
  getTransferOrderStatus,
}: {
  changeLogDetailDTOList?: LogisticsLine[];
  isShowAllLogisticsInformation?: boolean;
  logisticsDetailMsg?: string;
  setIsShowAllLogisticsInformation: (flag: boolean) => void;
  getTransferOrderStatus: () => void;
}) {
  const shown = logisticsShown(changeLogDetailDTOList, isShowAllLogisticsInformation);
  const isEmptyLog = !Array.isArray(changeLogDetailDTOList) || changeLogDetailDTOList.length === 0;
  return (
    <View testID="order.logistics" style={s.card}>
      <View style={s.titleRow}>
        <Text style={s.title}>物流信息</Text>
        <TouchableOpacity
          testID="order.logistics.refresh"
          activeOpacity={ACTIVE_OPACITY}
          onPress={getTransferOrderStatus}
        >
          <Text style={[s.theme, { fontSize: p2d(12) }]}>刷新</Text>
        </TouchableOpacity>
      </View>
      {isEmpty(logisticsDetailMsg) ? null : (
        <Text style={[s.value, s.theme]}>{logisticsDetailMsg}</Text>
      )}
      {isEmptyLog ? (
        <EmptyView height={180} iconStyle={{ width: p2d(100), height: p2d(100) }} tip="暂无数据" />
      ) : (
        shown.lines.map((line, i) => (
          <View key={`${i}.${text(line.time)}`} style={{ paddingVertical: p2d(4) }}>
            <View style={{ flexDirection: 'row' }}>
              <Text style={[s.value, { flex: 2 }]}>{text(line.name)}</Text>
              <Text style={[s.value, s.grey, { flex: 1, textAlign: 'right' }]}>
                {text(line.time)}
              </Text>
            </View>
            {typeof line.desc === 'string' && line.desc ? (
              <Text style={[s.value, s.grey]}>{line.desc}</Text>
            ) : null}
          </View>
        ))
      )}
      {shown.hasToggle ? (
        <TouchableOpacity
          testID="order.logistics.toggle"
          activeOpacity={ACTIVE_OPACITY}
          style={{ flexDirection: 'row', justifyContent: 'center', paddingTop: p2d(6) }}
          onPress={() => setIsShowAllLogisticsInformation(!isShowAllLogisticsInformation)}
        >
          <Text style={s.grey}>{isShowAllLogisticsInformation ? '收起' : '展开'}</Text>
          <Icon
            name={isShowAllLogisticsInformation ? '向上箭头' : '向下箭头'}
            size={12}
            color="#999"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export const PaymentInfoView = React.memo(function PaymentInfoView({
  listData,
  payTipsResp,
  fromPrescriptionList,
}: DetailProps & {
  payTipsResp?: { showDialog?: unknown; exchangeTips?: string } | null;
  fromPrescriptionList?: unknown;
}) {
  if (!listData || NO_PAYMENT_STATUSES.includes(Number(listData.status))) return null;
  const entries = Array.isArray(listData.orderPayDetailList)
    ? listData.orderPayDetailList.filter(isRecord)
    : [];
  const paid = fromPrescriptionList ? text(listData.paidAmount) : paidTotal(entries);
  const toPay = Number(listData.payAmount);
  return (
    <View testID="order.payment" style={s.card}>
      <Text style={s.title}>支付信息</Text>
      {entries.map((entry, i) => (
        <Row
          key={`${i}.${text(entry?.payName)}`}
          wide
          label={text(entry?.payName)}
          value={payEntryText(entry)}
          copyable
        />
      ))}
      <View style={[s.row, { justifyContent: 'space-between' }]}>
        <Text>
          {Number.isFinite(toPay) && toPay > 0 ? (
            <>
              <Text style={s.grey}>待付 </Text>
              <Text style={s.theme}> ¥ {text(listData.payAmount)}</Text>
            </>
          ) : null}
        </Text>
        <Text testID="order.payment.paid">
          <Text style={s.grey}>已付 </Text>
          <Text style={[s.theme, s.figure]}> ¥ {paid}</Text>
        </Text>
      </View>
      {payTipsResp && !isEmpty(payTipsResp.showDialog) && !isEmpty(payTipsResp.exchangeTips) ? (
        <OrderNotice text={text(payTipsResp.exchangeTips)} style={s.notice} />
      ) : null}
    </View>
  );
});

export const OrderInfoView = React.memo(function OrderInfoView({
  listData,
  goodListPage,
}: DetailProps & { goodListPage?: unknown }) {
  if (!listData || isMarkdown(listData)) return null;
  const labels = Array.isArray(listData.labelList) ? listData.labelList : [];
  const hasFee =
    labels.some((l) => text(l).includes('送到家')) &&
    !isEmpty(listData.expressFee) &&
    Number(listData.expressFee) !== 0;
  return (
    <View testID="order.info" style={s.card}>
      <View style={s.titleRow}>
        <Text style={s.title}>订单信息</Text>
        {isEmpty(listData.promotionTimeMsg) ? null : (
          <Text style={[s.theme, { fontSize: p2d(12) }]}>{listData.promotionTimeMsg}</Text>
        )}
      </View>
      <Row label="商品总额" value={`${fixed2(listData.orderPrice)}元`} />
      <Row label="促销优惠" value={yuanOr(listData.discountFee)} valueStyle={s.theme} copyable />
      <Row label="优惠券" value={yuanOr(listData.couponAmount)} valueStyle={s.theme} copyable />
      <Row label="消费立减" value={yuanOr(listData.couponFair)} valueStyle={s.theme} copyable />
      <Row label="抹零金额" value={yuanOr(listData.wipeMoney)} valueStyle={s.theme} copyable />
      {hasFee ? (
        <Row
          label="配送费"
          value={`${text(listData.expressFee)}元`}
          valueStyle={s.theme}
          copyable
        />
      ) : null}
      <Row
        label="实付金额"
        value={`${text(listData.orderBuyPrice)}元`}
        valueStyle={s.theme}
        copyable
      />
      {goodListPage && !isEmpty(listData.orderNo) ? (
        <Row label="订单号" value={text(listData.orderNo)} copyable />
      ) : null}
    </View>
  );
});

export const DeliveryInfoView = React.memo(function DeliveryInfoView({ listData }: DetailProps) {
  const d = listData?.orderDeliveryInfoVO;
  if (!d || typeof d !== 'object') return null;
  return (
    <View testID="order.delivery" style={s.card}>
      <Row label="收货人" value={text(d.receiveName)} copyable />
      <Row
        label="手机号码"
        value={text(d.receivePhone)}
        valueStyle={s.link}
        onPress={() => dialPhone(d.receivePhone)}
      />
      <Row label="收货地址" value={text(d.receiveAddress)} copyable />
      <Row label="配送人" value={text(d.deliveryName)} copyable />
      <Row
        label="配送时间"
        value={`${text(d.appointDate)} ${text(d.appointStartTime)} - ${text(d.appointEndTime)}`}
        copyable
      />
    </View>
  );
});

export const InfoView = React.memo(function InfoView({
  listData,
  setNeedRefreshPoint,
}: DetailProps & { setNeedRefreshPoint?: (flag: boolean) => void }) {
  const webDomain = useSelector(
    (store: { app?: { userInfo?: Partial<UserInfo> } }) => store.app?.userInfo?.webDomain,
  );
  if (!listData) return null;
  const d = listData;
  const markdown = isMarkdown(d);
  if (!markdown && isEmpty(d.applyerName) && isEmpty(d.applyerPhone) && isEmpty(d.memberId)) {
    return null;
  }
  const markdownRows = markdown && Number(d.lossType) !== 2;
  const hasMember = !isEmpty(d.memberId);
  const memberName = d.memberBarCodeDTO?.memberName;
  const openMember = () => {
    if (isEmpty(memberName)) return;
    ignore(router.openNative(MEMBER_PAGE_LINK, { memberId: text(d.memberId) }));
  };
  const exchange = () => {
    const link = pointsExchangeLink(webDomain, d.memberCardNo);
    ignore(router.openNative(link));
    tracker.log('SKIP_TO_POINTS_CONVERT_FROM_DETAIL', '从详情跳转到积分兑换页面', {
      code: d.memberCardNo,
      skipUrl: link,
    });
    setNeedRefreshPoint?.(true);
  };
  return (
    <View testID="order.people" style={s.card}>
      {isEmpty(d.lossOrderTips) ? null : <Text style={[s.value, s.theme]}>{d.lossOrderTips}</Text>}
      {isEmpty(d.approverName) ? null : (
        <Row label="审核人" value={text(d.approverName)} copyable />
      )}
      {isEmpty(d.applyerName) ? null : <Row label="营业员" value={text(d.applyerName)} />}
      {isEmpty(d.applyerPhone) ? null : (
        <Row
          label="营业员电话"
          value={text(d.applyerPhone)}
          valueStyle={s.link}
          onPress={() => dialPhone(d.applyerPhone)}
        />
      )}
      {hasMember ? (
        <>
          <Row
            label="会员详情"
            testID="order.member"
            value={text(memberName)}
            valueStyle={s.link}
            copyable
            onPress={openMember}
          />
          <Row
            label="会员当前积分"
            value={text(d.currentPoint)}
            right={
              d.isPointsRedeem === 1 ? (
                <TouchableOpacity
                  testID="order.points.exchange"
                  activeOpacity={ACTIVE_OPACITY}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                  onPress={exchange}
                >
                  <Text style={s.theme}>去兑换</Text>
                  <Icon name="箭头" size={12} color={THEME_COLOR2} />
                </TouchableOpacity>
              ) : null
            }
          />
          <Row label="预估积分奖励" value={text(d.presentPoint)} />
        </>
      ) : null}
      {markdownRows && isNonNegative(d.orderPrice) ? (
        <Row label="整单原价" value={`${displayText(d.orderPrice)}元`} />
      ) : null}
      {markdownRows && isNonNegative(d.orderBuyPriceReal) ? (
        <>
          <Row label="申请购买价" value={`${displayText(d.orderBuyPriceReal)}元`} />
          <Row label="申请折扣率" value={`${displayText(d.discount)}%`} />
        </>
      ) : null}
      {markdownRows && isNonNegative(d.lossSurplusAmount) ? (
        <Row label="剩余金额预算" value={displayText(d.lossSurplusAmount)} />
      ) : null}
      {markdownRows && isNonNegative(d.lossSurplusOrders) ? (
        <Row
          label="剩余单量预算"
          value={Number(d.lossSurplusOrders) === 0 ? '--' : displayText(d.lossSurplusOrders)}
        />
      ) : null}
    </View>
  );
});

const SEX = { 1: '男', 2: '女' } as Record<number, string>;

export const PrescriptionInfoView = React.memo(function PrescriptionInfoView({
  listData,
  fromPrescriptionList,
}: DetailProps & { fromPrescriptionList?: unknown }) {
  const p = listData?.prescriptionResponse;
  if (!fromPrescriptionList || !p || typeof p !== 'object') return null;
  return (
    <View testID="order.patient" style={s.card}>
      <Text style={s.title}>用药人信息</Text>
      <Row label="姓名" value={text(p.customer)} copyable />
      <Row label="性别" value={SEX[Number(p.customerSex)] ?? ''} copyable />
      <Row label="年龄" value={text(p.customerAge)} copyable />
      <Row label="手机" value={text(p.customerTel)} valueStyle={s.theme} copyable />
      <Row label="身份证" value={text(p.customerIdentity)} copyable />
    </View>
  );
});

export const ReasonView = React.memo(function ReasonView({ listData }: DetailProps) {
  const reasons = listData?.lossOrderReasonDTOS;
  if (!Array.isArray(reasons) || reasons.length === 0) return null;
  return (
    <View testID="order.reasons" style={s.card}>
      <Row label="申请原因" testID="order.reasons.text" value={reasonsText(reasons)} copyable />
    </View>
  );
});

const GoodsLine = React.memo(function GoodsLine({
  line,
  isMarkdownOrder,
  isLast,
}: {
  line: OrderGoodsLine;
  isMarkdownOrder: boolean;
  isLast: boolean;
}) {
  const stamp =
    isMarkdownOrder && Number(line.status) === 2
      ? 'ic_loss_goods_succ.png'
      : isMarkdownOrder && Number(line.status) === 6
        ? 'ic_loss_goods_fail.png'
        : null;
  const price = isMarkdownOrder ? line.skuPrice : line.showPrice;
  const batches = Array.isArray(line.batchNoAndRetrospectDTOList)
    ? line.batchNoAndRetrospectDTOList
    : [];
  return (
    <View>
      {Number(line.isPiece) === 1 ? (
        <Text
          style={[
            s.chip,
            { alignSelf: 'flex-start', color: '#fff', backgroundColor: THEME_COLOR2 },
          ]}
        >
          拆零
        </Text>
      ) : null}
      <Text style={[s.value, { fontWeight: 'bold', paddingRight: stamp ? p2d(50) : 0 }]}>
        {`${text(line.goodsNo)} | ${text(line.goodsName)} | ${text(line.specification)}`}
      </Text>
      {stamp ? (
        <Image
          testID={`order.goods.stamp.${stamp}`}
          source={{ uri: imageUrl(stamp), cache: 'force-cache' }}
          style={{ position: 'absolute', right: 0, top: 0, width: p2d(48), height: p2d(48) }}
        />
      ) : null}
      {isEmpty(line.factory) ? null : <Text style={[s.value, s.grey]}>{line.factory}</Text>}
      <View style={[s.row, { justifyContent: 'space-between' }]}>
        <Text style={s.value}>
          <Text
            style={[s.theme, s.figure]}
          >{`¥ ${isNonNegative(price) ? text(price) : '--'}`}</Text>
          <Text style={s.theme}>{`  ${text(line.transferStoreName)}`}</Text>
        </Text>
        <Text style={s.grey}>{`x${text(line.skuCount)}`}</Text>
      </View>
      {isMarkdownOrder ? (
        <>
          <View style={s.divider} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <Text style={s.grey}>申请单价</Text>
              <Text
                style={s.value}
              >{`￥${isNonNegative(line.buyPrice) ? text(line.buyPrice) : '--'}`}</Text>
            </View>
            <View style={{ flex: 1 }}>
              <Text style={s.grey}>商品折扣率</Text>
              <Text style={s.value}>
                {isEmpty(line.discountRate) ? '--' : `${displayText(line.discountRate)}%`}
              </Text>
            </View>
          </View>
        </>
      ) : null}
      {batches.map((b, i) => (
        <View key={`${i}.${text(b?.batchNo)}`}>
          <Text style={s.grey}>追溯码</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={s.value}>
              {(Array.isArray(b?.retrospectCodeList) ? b.retrospectCodeList : []).join('')}
            </Text>
            <Text style={s.grey}>{text(b?.batchNo)}</Text>
          </View>
        </View>
      ))}
      {isLast ? null : <View style={s.divider} />}
    </View>
  );
});

export const LossGoodsItemView = React.memo(function LossGoodsItemView({
  listData,
  cloudStockType,
  b2cGoodsMsg,
}: DetailProps & { cloudStockType?: unknown; b2cGoodsMsg?: string }) {
  const lines = listData?.orderDetail;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const markdown = isMarkdown(listData);
  return (
    <View testID="order.goods" style={s.card}>
      {[2, 3, 4].includes(Number(cloudStockType)) && !isEmpty(b2cGoodsMsg) ? (
        <Text style={[s.value, s.theme]}>{b2cGoodsMsg}</Text>
      ) : null}
      {lines.map((line, i) => (
        <GoodsLine
          key={`${i}.${text(line?.goodsNo)}`}
          line={line ?? {}}
          isMarkdownOrder={markdown}
          isLast={i === lines.length - 1}
        />
      ))}
    </View>
  );
});

export const AddressView = React.memo(function AddressView({ listData }: DetailProps) {
  const c = listData?.consigneeInfo;
  if (!c || typeof c !== 'object') return null;
  return (
    <View testID="order.address" style={s.card}>
      <Row label="地址" value={text(c.consigneeAddress)} copyable />
      <Row label="联系人" value={text(c.consignee)} copyable />
      <Row label="电话" value={text(c.consigneePhone)} copyable />
    </View>
  );
});
