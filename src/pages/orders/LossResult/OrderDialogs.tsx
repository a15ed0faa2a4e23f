import React from 'react';
import type { DialogProps } from '../../../framework/dialogs';
import { BackToCarModel } from '../dialogs/BackToCarModel';

/** Leaving an unpaid order: back to the cart ('car') or to the home page ('home'). */
export function BackToCarDialog({ close }: DialogProps<'car' | 'home'>) {
  return (
    <BackToCarModel
      showModal
      cancelAction={() => close('home')}
      sureAction={() => close('car')}
      closeAction={() => close()}
    />
  );
}
