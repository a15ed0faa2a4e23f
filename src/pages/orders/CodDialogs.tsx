// The cash-on-delivery dialogs of the order pages, one wiring for the order result or detail page
// and the order list: the delivery date, the start or sign-off of a delivery, the change form.
import React from 'react';
import { open } from '../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../framework/dialogs';
import { DTP_CONFIRM_FORMS, DTPConfirmModal, ModifyAddressModal } from '../delivery';
import type { PayInfo } from '../delivery';

/** 1 the start of a delivery, 2 the customer's sign-off. */
export type DeliveryStep = 1 | 2;

interface ConfirmProps extends DialogProps<boolean> {
  step: DeliveryStep;
}

/** Asks before a delivery step: true on its confirmation. */
export function DeliveryConfirmDialog({ step, close }: ConfirmProps) {
  const form = step === 1 ? DTP_CONFIRM_FORMS.startDelivery : DTP_CONFIRM_FORMS.signOff;
  return (
    <DTPConfirmModal
      type={form.type}
      uri={form.uri}
      title={form.title}
      content={form.content}
      onClose={() => close(false)}
      onConfirm={() => close(true)}
    />
  );
}

interface ModifyProps extends DialogProps<boolean> {
  payInfo: PayInfo;
  onTextChage: (value: string, key: string) => void;
  selectDate: () => void;
  selectAssistant: () => void;
}

/** The change form of the saved information: true on "确认", false when the clerk closed it. */
export function ModifyDeliveryDialog({ close, ...form }: ModifyProps) {
  return (
    <ModifyAddressModal
      title="修改配送信息"
      payInfo={form.payInfo}
      onTextChage={form.onTextChage}
      selectDate={form.selectDate}
      selectAssistant={form.selectAssistant}
      onAddressBack={() => close(true)}
      onClose={() => close(false)}
    />
  );
}

/** What the cash-on-delivery forms read of their page. */
export interface CodFormsPage {
  payInfo(): PayInfo;
  onTextChage(value: string, key: string): void;
  selectDate(): void;
  selectAssistant(): void;
}

/** The change form stays open while the page fills it in (its date, its assistant). */
export class CodForms {
  private modify: DialogPromise<boolean, Omit<ModifyProps, 'close'>> | null = null;

  constructor(private readonly page: CodFormsPage) {}

  private modifyProps(): Omit<ModifyProps, 'close'> {
    const p = this.page;
    return {
      payInfo: p.payInfo(),
      onTextChage: (value, key) => p.onTextChage(value, key),
      selectDate: () => p.selectDate(),
      selectAssistant: () => p.selectAssistant(),
    };
  }

  confirm(step: DeliveryStep): Promise<boolean | undefined> {
    return open(DeliveryConfirmDialog, { step });
  }

  /**
   * The change form over the page's information; it settles as `ModifyDeliveryDialog` closes.
   * `owner`: the page's route key, when a picker above it is still closing.
   */
  openModify(owner?: string): Promise<boolean | undefined> {
    this.modify = open(ModifyDeliveryDialog, this.modifyProps(), { owner });
    return this.modify;
  }

  /** Closes the change form with no answer (it opens again after the assistant picker). */
  closeModify(): void {
    this.modify?.close();
    this.modify = null;
  }

  /** The page's information changed: the open form shows it. */
  refresh(): void {
    if (this.modify?.isOpen()) this.modify.update({ payInfo: this.page.payInfo() });
  }
}
