export * from './advertRecords';
export {
  advertTargetUtil,
  addImgAndTextTypeTargets,
  addTargets,
  customModalHandle,
  getContentConfig,
  getContentSetting,
  getEventWithButtonCode,
  getTarget,
  getTargetIdByAction,
  handleErrorMsg,
  handleModalMessage,
  initTargets,
  loadModalTargets,
} from './advertTargetUtil';
export type { ErrorMsgCallback } from './advertTargetUtil';
