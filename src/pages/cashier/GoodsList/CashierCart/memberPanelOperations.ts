import * as links from '../member/memberLinks';
import type { PointsExchangeSource } from '../member/memberLinks';
import { enterpriseWxAction as popupFlagsOf } from '../member/memberPopups';
import type { CartHost } from './cartHost';

// What the member card and the member popups open: host screens behind the card, the work-chat
// invitation and the points exchange.

export function memberPanelOperations(host: CartHost) {
  const member = () => host.state().userMemberDTO;
  const user = () => host.state().userInfo;

  /** "非企微": the work-chat invitation, served by the points popup for a member who has one. */
  function enterpriseWxAction(): void {
    host.dialogs.setMemberPopups(popupFlagsOf(member()));
  }

  /** The balance changes on the exchange page, so it is read again when the cart shows next. */
  function gotoPointsConvert(source: PointsExchangeSource): void {
    links.gotoPointsConvert(user(), member(), source);
    host.flags.needRefreshPoint = true;
  }

  return {
    enterpriseWxAction,
    gotoPointsConvert,
    createRecord: () => links.createRecord(member()),
    showRecord: () => links.showRecord(user(), member()),
    openVIPDetail: () => links.openVIPDetail(user(), member()),
  };
}
