import type { UserMemberDTO } from '../../../../domain/cart/cartTypes';

// Which member popup the cart raises. A member who can exchange points gets the points popup
// for everything, the work-chat invitation included; only the others get the work-chat dialog.

type Member = UserMemberDTO | null | undefined;

export interface MemberPopupFlags {
  showEnterpriseWxModal: boolean;
  showPointConvert: boolean;
}

/** "非企微" pressed: invite a customer who is not yet a contact; open the points popup when the
 *  member has one. */
export function enterpriseWxAction(member: Member): MemberPopupFlags {
  const weCom = member?.weComRespDTO;
  return {
    showEnterpriseWxModal: !!weCom && !weCom.weComFriend,
    showPointConvert: !!member?.memberPointsRedeemDTO,
  };
}

/** The work-chat dialog exists only for a logged-in member without a points popup. */
export function hasEnterpriseWxModal(member: Member): boolean {
  return !!member && !member.memberPointsRedeemDTO;
}
