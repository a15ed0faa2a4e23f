// The cards of the order page; each draws from the record alone and holds no state.

export { MemberBanner, OrderHeaderView } from './OrderHeaderView';
export { LogisticsInformationView, PosGuideBookView } from './LogisticsInformationView';
export { DeliveryInfoView, OrderInfoView, PaymentInfoView } from './PaymentInfoView';
export { InfoView, MEMBER_PAGE_LINK, PrescriptionInfoView, ReasonView } from './InfoView';
export { AddressView, LossGoodsItemView } from './LossGoodsItemView';
