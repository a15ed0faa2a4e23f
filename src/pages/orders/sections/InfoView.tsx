import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { tracker } from '../../../framework/tracker';
import { isEmpty } from '../../../framework/utils/checks';
import { dialPhone } from '../../../framework/utils/links';
import {
  displayText,
  isMarkdown,
  isNonNegative,
  pointsExchangeLink,
  reasonsText,
} from '../orderText';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { Row } from './Row';
import { textOf as text } from '../../../framework/values';
import type { DetailProps } from './DetailProps';

export const MEMBER_PAGE_LINK = 'nvhealth://tillon/member/mymemberDetail';

const ignore = (p: unknown) => {
  if (p && typeof (p as Promise<unknown>).catch === 'function') {
    (p as Promise<unknown>).catch(() => undefined);
  }
};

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
