// The flat utility module: pages import what they need by name.
export * from './arith';
export * from './dates';
export * from './checks';
export * from './text';
export * from './pinyinInitials';
export * from './guards';
export * from './env';
export * from './cipher';
export * from './notices';
export * from './permissions';
export * from './links';
// Pages also reach the member enrolment action through the utilities.
export { openWebMemberDev } from '../sharedActions';
export { formatMobile as default } from './text';
