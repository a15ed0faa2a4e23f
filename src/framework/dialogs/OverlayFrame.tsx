import React from 'react';
import { Modal, ModalProps, NativeSyntheticEvent } from 'react-native';
import { SheetBoundary } from '../page/SheetBoundary';
import { router } from '../router/router';

export interface OverlayFrameProps extends Omit<ModalProps, 'visible'> {
  children?: React.ReactNode;
}

/**
 * React Native's own modal, for the full-screen and hand-drawn overlays that neither kit frame
 * fits; a render error inside stays in the overlay.
 */
export function OverlayFrame({ children, ...modal }: OverlayFrameProps) {
  const { onRequestClose } = modal;
  const onClose = onRequestClose && (() => onRequestClose({} as NativeSyntheticEvent<unknown>));
  return (
    <Modal {...modal} visible>
      <SheetBoundary name={`${router.stack().at(-1) ?? ''}.overlay`} onClose={onClose}>
        {children}
      </SheetBoundary>
    </Modal>
  );
}
