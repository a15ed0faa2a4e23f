// The shared constants module: the enumeration tables and three shared functions.
export * from './tables';
export { mPosTrackerUtil } from '../mPosTracker';
export { actionClick, openWebMemberDev } from '../sharedActions';
