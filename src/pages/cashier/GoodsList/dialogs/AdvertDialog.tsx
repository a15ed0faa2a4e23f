/*
 * Shows the content modal configured for a cart event. The modal hands its link to the OK handler,
 * while cancel and close merely dismiss it.
 */
import React from 'react';
import { openLink } from '../../../../framework/utils/links';
import { NVContentModal } from '../../../../widgets/advert';
import type { ContentModalEvent } from '../../../../domain/advert';
import { open } from '../../../../framework/dialogs';
import type { DialogProps } from '../../../../framework/dialogs';

interface AdvertDialogProps extends DialogProps {
  event?: ContentModalEvent;
}

/** The configured content dialog of a cart event; a button with a link opens it. */
export function AdvertDialog({ event, close }: AdvertDialogProps) {
  return (
    <NVContentModal
      event={event}
      modalTitle="温馨提示"
      modalOkText="确定"
      modalCancelText="取消"
      onOkPress={(link?: string) => {
        // Dismiss first, so the dialog is not left standing over whatever the link opens.
        close();
        openLink(link);
      }}
      onCancelPress={() => close()}
      onClosePress={() => close()}
    />
  );
}

/**
 * The event is cast, not checked, and the dialog's answer is dropped.
 */
export function showAdvertDialog(event: unknown): void {
  void open(AdvertDialog, { event: event as ContentModalEvent });
}
