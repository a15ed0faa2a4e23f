/*
 * Maps a form item record onto the kit's choice row and hands the record back on a press, leaving
 * the popup and the stored choice to the owner.
 */
import React from 'react';
import { ChoiceRow } from '../../../widgets/formKit/fieldParts';
import { hintOf } from '../../../widgets/formKit/fieldRules';
import type { SelectType } from '../../../widgets/formKit/fieldRules';
import type { AmisFormItem } from '../amisFormItem';
import { textOf } from '../../../framework/values';

export interface AmisSelectItemProps {
  data: AmisFormItem;
  onSelect?: (data: AmisFormItem) => void;
  isLast?: boolean;
  disabled?: boolean;
  selectType?: SelectType;
}

/** A row that opens the option popup or the date popup. */
export function AmisSelectItem({
  data,
  onSelect,
  isLast = false,
  disabled = false,
}: AmisSelectItemProps) {
  // The row draws showValue because value may hold an id: a popup choice of the third option can
  // store o2 there and its text in showValue.
  return (
    <ChoiceRow
      id="lowcode.amisSelectItem"
      label={data.label}
      isRequired={!!data.required}
      isLast={isLast}
      text={textOf(data.showValue)}
      hint={hintOf(undefined, '请选择', data.label)}
      disabled={disabled}
      greyWhenDisabled
      onPress={() => onSelect?.(data)}
    />
  );
}

export default AmisSelectItem;
