import React from 'react';
import { TextInputRow } from './fieldParts';
import { firstText, hintOf, isMaskedEntry, isNumericKeyboard, textLimitOf } from './fieldRules';
import type { FormField } from './formField';
import { textOf } from '../../framework/values';

/** The age the prescription form fills in from the ID number. */
export const CUSTOMER_AGE_CODE = 'customerAge';

export interface InputItemProps {
  data: FormField;
  onChangeText?: (text: string, data: FormField) => void;
  isLast?: boolean;
  editable?: boolean;
}

/** One-line text: the label, the input and the record's unit. */
export function InputItem({ data, onChangeText, isLast = false, editable = true }: InputItemProps) {
  // The age is filled in from elsewhere, so it shows the record's text at every redraw.
  const isFilledByPage = data.code === CUSTOMER_AGE_CODE;
  return (
    <TextInputRow
      id="widgets.inputItem"
      label={data.name}
      isRequired={!!data.isRequired}
      isLast={isLast}
      startText={firstText(data.showValue, data.value)}
      readShownText={isFilledByPage ? () => textOf(data.showValue) : undefined}
      maxLength={textLimitOf(data.textLimit)}
      isNumeric={isNumericKeyboard(data)}
      isMasked={!isFilledByPage && isMaskedEntry(data)}
      hint={hintOf(data.placeholder, '请输入', data.name)}
      unit={data.unit}
      editable={editable}
      onChangeText={(text) => onChangeText?.(text, data)}
    />
  );
}

export default InputItem;
