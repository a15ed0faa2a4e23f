import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import type { ShiftSetupHost } from '../../../../domain/cart/shiftSetup';
import type { MemberPopupFlags } from '../member/memberPopups';
import { verificationMemory } from '../dialogs';
import { CartDialog } from './CartDialogs';
import type { CartDialogMemory, CartDialogProps, CartDialogWiring } from './CartDialogs';
import type { CartHost } from './cartHost';
import type { CartDialogName, CartDialogSet } from './cartDialogTypes';

/** The dialogs' set as the screen holds it: it wires their buttons once it has built them. */
export interface WiredCartDialogSet extends CartDialogSet {
  /** The screen has wired the dialogs' buttons. */
  attach(wiring: CartDialogWiring): void;
}

type Own = Omit<CartDialogProps, 'close'>;

export function cartDialogSet(host: () => CartHost): WiredCartDialogSet {
  const handles = new Map<CartDialogName, DialogPromise<void, Own>>();
  let wiring: CartDialogWiring | null = null;
  let member: MemberPopupFlags = { showEnterpriseWxModal: false, showPointConvert: false };
  // The dialogs unmount when they close; what they carry from one opening to the next lives here.
  const memory: CartDialogMemory = {
    coupleCheck: verificationMemory(),
    idRegister: { isWarned: false },
    scheduling: {},
  };

  const isOpen = (name: CartDialogName) => !!handles.get(name)?.isOpen();
  const show = (name: CartDialogName, more: Partial<Own> = {}) => {
    // A late answer raises nothing over a screen that has gone.
    if (host().life.isGone) return;
    const held = handles.get(name);
    if (held?.isOpen()) {
      // An open dialog reads the screen by itself: only its own props are drawn again.
      if (Object.keys(more).length > 0) held.update(more);
      return;
    }
    const handle = open(CartDialog, { name, host: host(), wiring, memory, ...more });
    handles.set(name, handle);
    void handle.then(() => {
      if (handles.get(name) !== handle) return;
      handles.delete(name);
      if (name === 'member') member = { showEnterpriseWxModal: false, showPointConvert: false };
    });
  };
  const hide = (name: CartDialogName) => handles.get(name)?.close();

  return {
    show: (name) => show(name),
    hide,
    isOpen,
    setMemberPopups(flags) {
      const next = { ...member, ...flags };
      const isUp = next.showEnterpriseWxModal || next.showPointConvert;
      const isChanged =
        next.showEnterpriseWxModal !== member.showEnterpriseWxModal ||
        next.showPointConvert !== member.showPointConvert;
      member = next;
      if (!isUp) hide('member');
      else if (isChanged || !isOpen('member')) show('member', { memberPopups: next });
    },
    memberPopups: () => member,
    attach(next) {
      wiring = next;
    },
    end() {
      for (const handle of [...handles.values()]) handle.close();
      memory.coupleCheck.end();
    },
  };
}

/** The cart as the shift set-up sees it: its dialog is one of the cart's. */
export function shiftSetupHost(host: CartHost): ShiftSetupHost {
  return {
    state: host.state,
    cartType: host.cartType,
    apply: host.apply,
    wait: host.wait,
    showShiftDialog: (isShown) =>
      isShown ? host.dialogs.show('scheduling') : host.dialogs.hide('scheduling'),
  };
}
