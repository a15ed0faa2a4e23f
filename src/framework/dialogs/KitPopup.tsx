import React from 'react';
// The shell's own import of the kit's modal: every screen carries the debug login dialog.
import { Modal } from '../uiKit';
import { SheetBoundary } from '../page/SheetBoundary';
import { router } from '../router/router';

type KitModalProps = React.ComponentProps<typeof Modal>;

export interface KitDialogProps extends Omit<KitModalProps, 'visible'> {
  visible: boolean;
  children?: React.ReactNode;
}

/**
 * The UI kit's modal, mounted only while it is shown. The kit's own modal, hidden and shown
 * again within its animation (or remounted within it), ends the stopped animation as if it had
 * finished: a popup stays below the screen, a dialog vanishes, while the invisible mask takes
 * every tap. Here each opening is a fresh modal that animates in from its start, and hiding
 * removes it at once, so it ends fully shown or fully gone however quickly it is shown, hidden
 * and shown again.
 */
export function KitModal({ visible, children, ...kit }: KitDialogProps) {
  if (!visible) return null;
  return (
    <Modal {...kit} visible>
      <SheetBoundary name={`${router.stack().at(-1) ?? ''}.popup`} onClose={kit.onClose}>
        {children}
      </SheetBoundary>
    </Modal>
  );
}

export type KitPopupProps = Omit<KitDialogProps, 'popup'>;

/** The kit's bottom popup, sliding up, on the same terms. */
export function KitPopup({ animationType = 'slide-up', ...props }: KitPopupProps) {
  return <KitModal {...props} popup animationType={animationType} />;
}
