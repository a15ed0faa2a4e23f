export * from './uiColors';
export { uiLayout, border, ACTIVE_OPACITY, HEADER_HEIGHT } from './uiLayout';
export type { BorderSide, BorderStyle } from './uiLayout';
export * as sizeHelpers from './sizeHelpers';
export { IS_IOS, deviceWidth, deviceHeight, p2d } from './sizeHelpers';
export { imageUrl } from './imageUrl';
