import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { openLink } from '../../../framework/utils/links';
import { NVContentModal } from '../../../widgets/advert';
import type { ContentModalEvent } from '../../../domain/advert';
import type { DialogProps } from '../../../framework/dialogs';
import { IDRegistrationModal } from '../../cashier';

// The dialogs of a markdown submission, opened with `open` by the submission flow.

const TITLE = '温馨提示';

/** The advert dialog of a failure; "确定" opens its link. */
export function SubmitContentDialog({ event, close }: { event?: ContentModalEvent } & DialogProps) {
  return (
    <NVContentModal
      event={event}
      modalTitle={TITLE}
      modalOkText="确定"
      modalCancelText="取消"
      onOkPress={(link?: string) => {
        close();
        openLink(link);
      }}
      onCancelPress={() => close()}
      onClosePress={() => close()}
    />
  );
}

interface IdCardProps extends DialogProps {
  /** The number taken last, where the field starts. */
  idCard: string;
  needIdCardGoodsMessage: string;
  idCardInputMessage: string;
  /** The flow closes the dialog once it takes the number. */
  onSave: (idCard: string) => void;
  onCancel: () => void;
}

/** The ID card a submission asks for. */
export function LossIdCardDialog(p: IdCardProps) {
  return (
    <IDRegistrationModal
      modalTitle={TITLE}
      idCard={p.idCard}
      needIdCardGoodsMessage={p.needIdCardGoodsMessage}
      idCardInputMessage={p.idCardInputMessage}
      modalOkText="保存"
      okTextColor="#2695FB"
      modalCancelText="取消"
      cancelTextColor={THEME_COLOR2}
      closeVisible="none"
      onOkPress={p.onSave}
      onCancelPress={p.onCancel}
    />
  );
}
