import { PreSaleConstants } from '../../../framework/constants/tables';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';

import type { SearchButtonConfig } from './homeService';
import { isRecord } from '../../../framework/values';

// The home's configurable texts and colours, and what a refused recommendation load hides.

export const PRE_SALE_FIELD_TEXT = '跨店搜万品/搜索会员/发展会员';
export const DEFAULT_FIELD_TEXT = '跨店搜万品，顾客要的咱家都有';
export const DEFAULT_PLACEHOLDER = '请输入商品名称/商品编码/会员手机号';

export interface HomeButton {
  text: string;
  color: string;
}

export interface HomeTexts {
  /** The home's search field, for carts other than pre-sale. */
  fieldText: string;
  /** The overlay's placeholder. */
  placeholder: string;
  hand: HomeButton;
  scan: HomeButton;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function homeTextsOf(entries: readonly unknown[]): HomeTexts {
  const find = (key: string): SearchButtonConfig =>
    (entries.find((e) => isRecord(e) && e.dictKey === key) as SearchButtonConfig) ?? {};
  const placeHolder = find('TYPE_PLACE_HOLDER');
  const hand = find('TYPE_HAND');
  const scan = find('TYPE_SCAN');
  return {
    fieldText: filled(placeHolder.dictValue) ? placeHolder.dictValue : DEFAULT_FIELD_TEXT,
    placeholder: filled(placeHolder.dictDesc) ? placeHolder.dictDesc : DEFAULT_PLACEHOLDER,
    hand: {
      text: filled(hand.dictDesc) ? hand.dictDesc : '搜商品',
      color: filled(hand.dictType) ? hand.dictType : BUTTON_COLOR_GREEN,
    },
    scan: {
      text: filled(scan.dictDesc) ? scan.dictDesc : '扫商品',
      color: filled(scan.dictType) ? scan.dictType : THEME_COLOR2,
    },
  };
}

// The error codes arrive as numbers or texts.
// eslint-disable-next-line eqeqeq -- 73008 and "73008" are one code
const isCode = (errorCode: unknown, code: string) => errorCode != null && errorCode == code;

/** A home refused for pre-sale hides its banners and field, and for 73008 its buttons too. */
export function hiddenPartsOf(errorCode: unknown): { header: boolean; buttons: boolean } {
  const disabled = isCode(errorCode, PreSaleConstants.disablePreSale);
  return {
    header: disabled || isCode(errorCode, PreSaleConstants.disablePreSaleCode),
    buttons: disabled,
  };
}

/** The recommendation load's failure toast stays silent for 74003. */
export function isSilentRecommendFailure(errorCode: unknown): boolean {
  return isCode(errorCode, PreSaleConstants.disablePreSaleCode);
}
