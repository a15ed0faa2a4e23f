export { UserInfoComponent } from './UserInfoComponent';
export type { UserInfoComponentProps } from './UserInfoComponent';
export { EnterpriseWxModal } from './EnterpriseWxModal';
export type { EnterpriseWxModalProps } from './EnterpriseWxModal';
export { NVPointsConvertModal } from './NVPointsConvertModal';
export type { NVPointsConvertModalProps, RedeemGoods } from './NVPointsConvertModal';
export { MemberPopups } from './MemberPopups';
export type { MemberPopupsProps } from './MemberPopups';
export { enterpriseWxAction, hasEnterpriseWxModal } from './memberPopups';
export type { MemberPopupFlags } from './memberPopups';
export {
  createRecord,
  gotoPointsConvert,
  healthRecordsLink,
  openVIPDetail,
  patientRecordLink,
  pointsExchangeLink,
  showRecord,
  vipDetailLink,
} from './memberLinks';
export type { PointsExchangeSource } from './memberLinks';
