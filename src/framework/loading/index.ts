export { NLoading, DEFAULT_LOADING_TEXT } from './NLoading';
export type { LoadProps, NLoadingProps } from './NLoading';
export { Loading } from './Loading';
export type { LoaderProps } from './Loading';
