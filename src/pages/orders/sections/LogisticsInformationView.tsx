import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils/checks';
import { EmptyView } from '../../../widgets/EmptyView';
import { logisticsShown } from '../orderText';
import type { LogisticsLine } from '../orderTypes';
import { OrderDetailStyles as s } from './OrderDetailStyles';
import { textOf as text } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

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
        shown.lines.map((line, i, all) => (
          <View
            key={rowKeysOf(all, (line) => text(line.time))[i]}
            style={{ paddingVertical: p2d(4) }}
          >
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
