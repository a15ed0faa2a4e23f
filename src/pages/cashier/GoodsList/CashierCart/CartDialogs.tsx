import React from 'react';
import { NLoading } from '../../../../framework/loading';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { openLink } from '../../../../framework/utils/links';
import { NVContentModal } from '../../../../widgets/advert';
import { NVModal } from '../../../../widgets/dialogs';
import type { ModalFooterButton } from '../../../../widgets/dialogs';
import type { CartScreenState } from './cartScreenState';

type DialogState = Pick<
  CartScreenState,
  | 'showCommitModal'
  | 'isPrompt'
  | 'promptMsg'
  | 'isContentModal'
  | 'event'
  | 'showTransferModal'
  | 'transferModalMsg'
  | 'jumpButtonList'
  | 'isLoading'
  | 'loadingText'
>;

export interface CartDialogsProps extends DialogState {
  /** Patches the screen: each dialog is hidden by the screen that shows it. */
  onChange: (patch: Partial<CartScreenState>) => void;
  onKeepCart: () => void;
  onDiscardCart: () => void;
  /** "确定" of the registration prompt. */
  onPromptConfirm: () => void;
  onHideLoading: () => void;
}

const TITLE = '温馨提示';

/** The dialogs the cashier cart itself raises, drawn over the layout in this order. */
export function CartDialogs(p: CartDialogsProps) {
  return (
    <>
      {p.isLoading ? (
        <NLoading
          loadProps={{
            visible: true,
            loadingText: p.loadingText,
            transparent: true,
            color: THEME_COLOR2,
            onRequestClose: p.onHideLoading,
          }}
        />
      ) : null}
      <NVModal
        showModal={p.showCommitModal}
        modalTitle={TITLE}
        modalMessage="是否保存购物记录？"
        modalOkText="保存"
        modalCancelText="不保存"
        closeVisible="flex"
        onOkPress={p.onKeepCart}
        onCancelPress={p.onDiscardCart}
        onClosePress={() => p.onChange({ showCommitModal: false })}
      />
      <NVModal
        showModal={!!p.isPrompt}
        modalTitle={TITLE}
        modalMessage={p.promptMsg}
        modalOkText="确定"
        modalCancelText="取消"
        onOkPress={() => {
          p.onChange({ isPrompt: false });
          p.onPromptConfirm();
        }}
        onCancelPress={() => p.onChange({ isPrompt: false })}
      />
      <NVContentModal
        showModal={!!p.isContentModal}
        event={p.event}
        modalTitle={TITLE}
        modalOkText="确定"
        modalCancelText="取消"
        onOkPress={(link?: string) => {
          p.onChange({ isContentModal: false });
          openLink(link);
        }}
        onCancelPress={() => p.onChange({ isContentModal: false })}
        onClosePress={() => p.onChange({ isContentModal: false })}
      />
      <NVModal
        showModal={!!p.showTransferModal}
        modalTitle="调拨提醒"
        modalMessage={p.transferModalMsg}
        closeVisible="flex"
        footer={(p.jumpButtonList ?? []) as ModalFooterButton[]}
        onClosePress={() => p.onChange({ showTransferModal: false })}
      />
    </>
  );
}
