import React from 'react';
import { Modal, ModalProps, NativeSyntheticEvent } from 'react-native';
import { SheetBoundary } from '../page/SheetBoundary';
import { router } from '../router/router';

export interface OverlayFrameProps extends Omit<ModalProps, 'visible'> {
  /** @deprecated An overlay is drawn while it is mounted: mount it only then. */
  visible?: boolean;
  children?: React.ReactNode;
}

/**
 * React Native's own modal, for the full-screen and hand-drawn overlays that neither kit frame
 * fits; a render error inside stays in the overlay.
 */
export function OverlayFrame({ children, visible = true, ...modal }: OverlayFrameProps) {
  const { onRequestClose } = modal;
  const onClose = onRequestClose && (() => onRequestClose({} as NativeSyntheticEvent<unknown>));
  return (
    <Modal {...modal} visible={visible}>
      <SheetBoundary name={`${router.stack().at(-1) ?? ''}.overlay`} onClose={onClose}>
        {children}
      </SheetBoundary>
    </Modal>
  );
}
