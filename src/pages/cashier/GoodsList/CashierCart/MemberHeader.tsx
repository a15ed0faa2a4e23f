import React from 'react';
import type {
  CartGoodsItem,
  CartData,
  MemberInfoCode,
  UserMemberDTO,
} from '../../../../domain/cart/cartTypes';
import { UserInfoComponent } from '../member';
import type { UserInfoComponentProps } from '../member';
import { MemberPrompt } from '../views/MemberPrompt';
import { BdpRecommendView } from '../recommend/BdpRecommendView';
import type { RecommendGoods, RecommendRecord } from '../../../../domain/cart/recommendText';

/** What the member card reports, as the screen handles it. */
export type MemberCardHandlers = Required<
  Pick<
    UserInfoComponentProps,
    | 'opneMemberInfo'
    | 'gotoPointsConvert'
    | 'enterpriseWxAction'
    | 'memberLoginOut'
    | 'noticeAction'
    | 'openMedicineRecord'
    | 'showRecord'
    | 'createRecord'
    | 'openVIPDetail'
  >
>;

export interface MemberHeaderProps {
  userMemberDTO?: UserMemberDTO | null;
  memberInfoCode?: MemberInfoCode | null;
  cartData?: CartData | null;
  goodList?: readonly CartGoodsItem[] | null;
  /** The prompt of a cart without a member: look one up. */
  onChoseMember: () => void;
  card: MemberCardHandlers;
  /** The recommended goods, shown under the card or the prompt while there are any. */
  bdpRecommend?: RecommendRecord | null;
  onRecommendPress?: (goods: RecommendGoods) => void;
}

/** The list header: the member card, or the prompt to add a member. */
export function MemberHeader({
  userMemberDTO: member,
  memberInfoCode,
  cartData,
  goodList,
  onChoseMember,
  card,
  bdpRecommend,
  onRecommendPress,
}: MemberHeaderProps) {
  const hasRecommend =
    Array.isArray(bdpRecommend?.goodsList) &&
    bdpRecommend.goodsList.length > 0 &&
    !!onRecommendPress;
  return (
    <>
      {member ? (
        <UserInfoComponent
          userMemberDTO={member}
          memberInfoCode={memberInfoCode ?? {}}
          chronicPatientInfo={cartData?.chronicPatientInfo ?? {}}
          {...card}
        />
      ) : (
        <MemberPrompt goodList={goodList} onPress={onChoseMember} />
      )}
      {hasRecommend ? (
        <BdpRecommendView bdpRecommend={bdpRecommend} callback={onRecommendPress} />
      ) : null}
    </>
  );
}
