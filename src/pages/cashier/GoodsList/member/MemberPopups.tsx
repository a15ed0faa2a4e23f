import React from 'react';
import type { MemberInfoCode, UserMemberDTO } from '../../../../domain/cart/cartTypes';
import { EnterpriseWxModal } from './EnterpriseWxModal';
import { NVPointsConvertModal } from './NVPointsConvertModal';
import { hasEnterpriseWxModal } from './memberPopups';

export interface MemberPopupsProps {
  userMemberDTO?: UserMemberDTO | null;
  memberInfoCode?: MemberInfoCode | null;
  showEnterpriseWxModal?: boolean;
  showPointConvert?: boolean;
  /** "关闭" of the work-chat dialog. */
  onEnterpriseWxClose: () => void;
  /** "关闭" of the points popup. */
  onPointsClose: () => void;
  /** "去兑换" of the points popup. */
  onPointsExchange: () => void;
}

/**
 * The cart's two member popups. A member with a points record is served by the points popup
 * alone, which then also carries the work-chat invitation.
 */
export function MemberPopups({
  userMemberDTO: member,
  memberInfoCode: stats,
  showEnterpriseWxModal = false,
  showPointConvert = false,
  onEnterpriseWxClose,
  onPointsClose,
  onPointsExchange,
}: MemberPopupsProps) {
  const weCom = member?.weComRespDTO;
  return (
    <>
      {hasEnterpriseWxModal(member) && showEnterpriseWxModal ? (
        <EnterpriseWxModal
          imageUrl={weCom?.weComCodeUrl || ''}
          title={weCom?.recentJoinDisplay || ''}
          closeAction={onEnterpriseWxClose}
        />
      ) : null}
      {showPointConvert ? (
        <NVPointsConvertModal
          showMask={showEnterpriseWxModal}
          currentPoint={stats?.currentPoint}
          memberPointsRedeemDTO={member?.memberPointsRedeemDTO}
          weComRespDTO={weCom}
          modalOkText="去兑换"
          onOkPress={onPointsExchange}
          modalCancelText="关闭"
          onCancelPress={onPointsClose}
        />
      ) : null}
    </>
  );
}
