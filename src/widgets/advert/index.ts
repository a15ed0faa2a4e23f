export { NVContentModal, blockLink } from './NVContentModal';
export type { ContentBlock, ContentDialogEvent, NVContentModalProps } from './NVContentModal';
