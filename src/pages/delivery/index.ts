// The delivery components the order pages, the pay sheet and the transfer page mount.
export { O2oView } from './O2oView';
export type { O2oViewProps } from './O2oView';
export { DeliveryDateDialog } from './DeliveryDateDialog';
export { DeliveryPickers } from './deliveryPickers';
export { DTPConfirmModal, DTP_CONFIRM_FORMS } from './DTPConfirmModal';
export type { DTPConfirmModalProps } from './DTPConfirmModal';
export { ModifyAddressModal } from './ModifyAddressModal';
export type { ModifyAddressModalProps } from './ModifyAddressModal';
export { NVOutSideSalesTypeModal } from './NVOutSideSalesTypeModal';
export type { NVOutSideSalesTypeModalProps, PerformanceModeEntry } from './NVOutSideSalesTypeModal';
export { NVTransferStatusModal } from './NVTransferStatusModal';
export type { NVTransferStatusModalProps, TransferLogEntry } from './NVTransferStatusModal';
export { newAddressBody, newAddressError } from './newAddress';
export type { NewAddressRecord } from './newAddress';
export { modifyAddressError } from './modifyAddress';
export { hasAddress } from './O2oView/o2oRecords';
export { dayLabel, slotText } from './deliveryTypes';
export type {
  AddressInfo,
  DeliveryDay,
  DeliveryPerson,
  DeliverySlot,
  O2oInfo,
  PayInfo,
  PickInfo,
} from './deliveryTypes';
