import React from 'react';
import { ChoiceRow } from './fieldParts';
import { hintOf } from './fieldRules';
import type { SelectType } from './fieldRules';
import type { FormField } from './formField';
import { textOf } from '../../framework/values';

export interface SelectItemProps {
  data: FormField;
  onSelect?: (data: FormField) => void;
  isLast?: boolean;
  disabled?: boolean;
  /** Taken for the page's own use; the row draws the same for every kind. */
  selectType?: SelectType;
}

/** A row that opens a chooser: the label, the shown value or a hint, and an arrow. */
export function SelectItem({ data, onSelect, isLast = false, disabled = false }: SelectItemProps) {
  return (
    <ChoiceRow
      id="widgets.selectItem"
      label={data.name}
      isRequired={!!data.isRequired}
      isLast={isLast}
      text={textOf(data.showValue)}
      hint={hintOf(undefined, '请选择', data.name)}
      disabled={disabled}
      onPress={() => onSelect?.(data)}
    />
  );
}

export default SelectItem;
