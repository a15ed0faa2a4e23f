import { isCardID } from '../../framework/utils';

export const ID_CARD_MAX_LENGTH = 18;
export const ID_CARD_EMPTY_TOAST = '请填写身份证号';
export const ID_CARD_WRONG_TOAST = '请输入正确的身份证号';
export const ID_CARD_WARNING = '身份证号不正确';
export const ID_BUTTON_DEFAULT_TEXT = '商品限购编辑信息';

export type IdCardCheck =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'accepted'; idCard: string };

/** What a save of the typed number leads to: a resident ID number of 15 or 18 characters passes. */
export function checkIdCardDraft(text: string | null | undefined): IdCardCheck {
  if (!text) return { kind: 'empty' };
  if (!isCardID(text)) return { kind: 'invalid' };
  return { kind: 'accepted', idCard: text };
}

/** The floating ID button stays while the cart needs a number or one is held. */
export function shouldShowIdButton(
  idCardType: unknown,
  idCard: string | null | undefined,
): boolean {
  return Number(idCardType) === 1 || !!idCard;
}

/** The floating button's text: the cart's notice, or the standing caption. */
export function idButtonText(idCardNotifyMessage: string | null | undefined): string {
  return idCardNotifyMessage || ID_BUTTON_DEFAULT_TEXT;
}
