import React from 'react';
import { NVModal, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { AddAddressDialog } from '../AddAddressDialog';
import type { NewAddressRecord } from '../newAddress';
import { NON_MEMBER_TEXT } from './memberAddressActions';

interface MemberDevProps extends DialogProps {
  /** "发展会员", in the press, after the dialog closed. */
  onMemberDev: () => void;
}

/** The phone is no member's: develop one, or not. */
export function MemberDevDialog({ onMemberDev, close }: MemberDevProps) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={NON_MEMBER_TEXT}
      modalCancelText="不发展"
      onCancelPress={() => close()}
      modalOkText="发展会员"
      onOkPress={() => {
        close();
        onMemberDev();
      }}
      closeVisible="flex"
      onClosePress={() => close()}
    />
  );
}

export type MemberDialog = 'addAddress' | 'memberDev';

/** The add-address and non-member dialogs of an address form: one at a time, ended with the form. */
export class MemberDialogs {
  private shown?: { which: MemberDialog; dialog: DialogPromise<void> };

  constructor(
    private readonly on: {
      save: (entered: NewAddressRecord) => void;
      memberDev: () => void;
    },
  ) {}

  /** Opens `which` in place of the other one; one already open stays as it is. */
  show(which: MemberDialog): void {
    if (this.shown?.dialog.isOpen()) {
      if (this.shown.which === which) return;
      this.shown.dialog.close();
    }
    const dialog =
      which === 'addAddress'
        ? open(AddAddressDialog, { onSave: this.on.save })
        : open(MemberDevDialog, { onMemberDev: this.on.memberDev });
    this.shown = { which, dialog };
  }

  close(): void {
    this.shown?.dialog.close();
  }
}
