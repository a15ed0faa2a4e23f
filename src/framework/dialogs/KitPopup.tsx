import React from 'react';
// The shell's own import of the kit's modal: every screen carries the debug login dialog.
import { Modal } from '../uiKit';
import { SheetBoundary } from '../page/SheetBoundary';
import { router } from '../router/router';

type KitModalProps = React.ComponentProps<typeof Modal>;

export interface KitDialogProps extends Omit<KitModalProps, 'visible'> {
  children?: React.ReactNode;
}

/**
 * The UI kit's modal, drawn while it is mounted. The kit's own modal, hidden and shown again
 * within its animation (or remounted within it), ends the stopped animation as if it had
 * finished: a popup stays below the screen, a dialog vanishes, while the invisible mask takes
 * every tap. Here each opening is a fresh modal that animates in from its start, and unmounting
 * removes it at once, so it ends fully shown or fully gone however quickly it is shown, hidden
 * and shown again.
 */
function KitModal({ children, ...kit }: KitDialogProps) {
  return (
    <Modal {...kit} visible>
      <SheetBoundary name={`${router.stack().at(-1) ?? ''}.popup`} onClose={kit.onClose}>
        {children}
      </SheetBoundary>
    </Modal>
  );
}

export type CentredDialogProps = Omit<KitDialogProps, 'popup' | 'transparent'>;

/** The one centred frame: the kit's white box over a dimmed page, fading in. */
export function CentredDialog(props: CentredDialogProps) {
  return <KitModal {...props} transparent popup={false} />;
}

export type KitPopupProps = Omit<KitDialogProps, 'popup' | 'transparent'>;

/** The kit's bottom popup, sliding up, on the same terms. */
export function KitPopup({ animationType = 'slide-up', ...props }: KitPopupProps) {
  return <KitModal {...props} popup animationType={animationType} />;
}
