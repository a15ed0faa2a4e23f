import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { openLink } from '../../../framework/utils/links';
import { NVContentModal } from '../../../widgets/advert';
import { NoSaleModal } from '../../../widgets/NoSaleModal';
import { IDRegistrationModal } from '../../cashier';
import type { LossSubmitDialogs as DialogState } from '../lossSubmitFlow';

export interface LossSubmitDialogsProps {
  dialogs: DialogState;
  onChange(patch: Partial<DialogState>): void;
  onIdCardSave(idCard: string): void;
  onIdCardCancel(): void;
}

const TITLE = '温馨提示';

/** The no-sale notice, the advert dialog of a failure and the ID card dialog of a submission. */
export function LossSubmitDialogs({
  dialogs,
  onChange,
  onIdCardSave,
  onIdCardCancel,
}: LossSubmitDialogsProps) {
  const close = () => onChange({ isContentModal: false });
  return (
    <>
      <NoSaleModal
        visible={dialogs.showNoSaleModal}
        textMsg={dialogs.textMsg}
        onSubmit={() => onChange({ showNoSaleModal: false })}
      />
      <NVContentModal
        showModal={dialogs.isContentModal}
        event={dialogs.event}
        modalTitle={TITLE}
        modalOkText="确定"
        modalCancelText="取消"
        onOkPress={(link?: string) => {
          close();
          openLink(link);
        }}
        onCancelPress={close}
        onClosePress={close}
      />
      <IDRegistrationModal
        showModal={dialogs.showIDRegisterDialog}
        modalTitle={TITLE}
        idCard={dialogs.idCard}
        needIdCardGoodsMessage={dialogs.needIdCardGoodsMessage}
        idCardInputMessage={dialogs.idCardInputMessage}
        modalOkText="保存"
        okTextColor="#2695FB"
        modalCancelText="取消"
        cancelTextColor={THEME_COLOR2}
        closeVisible="none"
        onOkPress={onIdCardSave}
        onCancelPress={onIdCardCancel}
      />
    </>
  );
}
