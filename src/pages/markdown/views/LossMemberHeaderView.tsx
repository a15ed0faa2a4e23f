/*
 * Connects the loss cart to the cashier's member card. It keeps no state: the cart, statistics and
 * user come in as props, and taps go out to the functions of lossCartActions. Two things travel
 * back to the parent, the panel toggle through setShowUserInfoView and the cart data a logout
 * delivers through setCartData.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { CartType } from '../../../framework/constants/tables';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { UserInfoComponent } from '../../cashier';
import type { MemberInfoCode } from '../../../domain/cart/cartTypes';
import {
  clickChoseMember,
  createRecord,
  gotoPointsConvert,
  memberLogout,
  openMedicineRecord,
  showMember,
  showRecord,
} from '../lossCartActions';
import type { ActionLife } from '../lossCartActions';
import type { LossCartData, LossMemberStats, lossCartCacheDTO } from '../lossCartTypes';
import { styles } from './lossCartStyles';

export interface LossMemberHeaderViewProps {
  /** The cart screen's life: a logout answered after it has gone is dropped. */
  life: ActionLife;
  /**
   * The whole cart is needed, not just its member, because the card's actions take it as an
   * argument.
   */
  lossCartCacheDTO?: lossCartCacheDTO | null;
  memberInfoCode?: LossMemberStats | null;
  userInfo?: UserInfo | null;
  showUserInfoView?: boolean;
  /**
   * Used only while there is no member, when it is passed on to clickChoseMember.
   */
  pageType?: number;
  /**
   * Affects the logout alone, which falls back to CartType.LOSS without it.
   */
  cartType?: number;
  setShowUserInfoView?: (show: boolean) => void;
  setCartData?: (data: LossCartData) => void;
}

/** The member card of the cart, or "+ 添加会员" while it has no member. */
export const LossMemberHeaderView = React.memo(function LossMemberHeaderView({
  life,
  lossCartCacheDTO: cart,
  memberInfoCode: stats,
  userInfo,
  showUserInfoView,
  pageType,
  cartType,
  setShowUserInfoView,
  setCartData,
}: LossMemberHeaderViewProps) {
  // A missing cart and a cart without a member both lead to the add button. Past this check the
  // cart is known to exist, so the actions below receive a real one.
  const member = cart?.userMemberDTO;
  if (!member) {
    return (
      <TouchableOpacity
        testID="markdown.member.add"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.memberViewEmpty}
        onPress={() => clickChoseMember(pageType)}
      >
        <Text style={styles.memberViewEmptyText}>+ 添加会员</Text>
      </TouchableOpacity>
    );
  }
  // The casts only satisfy the types and convert nothing, so stats can still be null here. A
  // missing patient tag becomes ''. The notice toggle negates the current flag, so undefined turns
  // into true and opens the panel.
  return (
    <UserInfoComponent
      userMemberDTO={member}
      memberInfoCode={stats as MemberInfoCode}
      chronicPatientInfo={{
        isMember: member.isMember as 0 | 1 | undefined,
        tag: (member.chronicPatientTag as string | undefined) ?? '',
      }}
      goodListPageType={CartType.LOSS}
      noticeAction={() => setShowUserInfoView?.(!showUserInfoView)}
      openMedicineRecord={() => openMedicineRecord(cart)}
      createRecord={() => createRecord(cart)}
      opneMemberInfo={() => showMember(cart)}
      memberLoginOut={() =>
        memberLogout(life, cart, userInfo, (data) => setCartData?.(data), cartType ?? CartType.LOSS)
      }
      showRecord={() => showRecord(cart)}
      gotoPointsConvert={() => gotoPointsConvert(cart, userInfo)}
    />
  );
});
