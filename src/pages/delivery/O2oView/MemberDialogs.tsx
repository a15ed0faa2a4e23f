import React from 'react';
import { NVModal } from '../../../widgets/dialogs';
import { NVAddAddressModal } from '../NVAddAddressModal';
import type { NewAddressRecord } from '../newAddress';
import { NON_MEMBER_TEXT } from './memberAddressActions';

/** The add-address dialog and the non-member dialog of the address forms. */
export function MemberDialogs({
  shown,
  onSave,
  onClose,
  onMemberDev,
}: {
  shown: 'addAddress' | 'memberDev' | null;
  onSave: (entered: NewAddressRecord) => void;
  onClose: () => void;
  /** "发展会员": the owner hides the dialog and opens the registration. */
  onMemberDev: () => void;
}) {
  return (
    <>
      <NVAddAddressModal
        showModal={shown === 'addAddress'}
        onOkPress={onSave}
        onCancelPress={onClose}
      />
      <NVModal
        showModal={shown === 'memberDev'}
        modalTitle="温馨提示"
        modalMessage={NON_MEMBER_TEXT}
        modalCancelText="不发展"
        onCancelPress={onClose}
        modalOkText="发展会员"
        onOkPress={onMemberDev}
        closeVisible="flex"
        onClosePress={onClose}
      />
    </>
  );
}
