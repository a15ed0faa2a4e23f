import React from 'react';
import { NVModal } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';

export type SaveCartChoice = 'keep' | 'discard';

/** "是否保存购物记录？" when the clerk leaves a cart with goods; the corner glyph only closes it. */
export function SaveCartDialog({ close }: DialogProps<SaveCartChoice>) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage="是否保存购物记录？"
      modalOkText="保存"
      modalCancelText="不保存"
      closeVisible="flex"
      onOkPress={() => close('keep')}
      onCancelPress={() => close('discard')}
      onClosePress={() => close()}
    />
  );
}
