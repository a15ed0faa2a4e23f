import React from 'react';
import { ChoiceGroup } from '../../../widgets/formKit/fieldParts';
import type { AmisFormItem, AmisOption } from '../amisFormItem';

export interface AmisCheckItemProps {
  data: AmisFormItem;
  onChange?: (option: AmisOption, data: AmisFormItem, isMulti: boolean) => void;
  singleLine?: boolean;
  isMulti?: boolean;
  isLast?: boolean;
  disabled?: boolean;
}

/** "radios" drawn in place and "checkboxes". */
export function AmisCheckItem({
  data,
  onChange,
  singleLine = false,
  isMulti = false,
  isLast = false,
  disabled = false,
}: AmisCheckItemProps) {
  return (
    <ChoiceGroup
      id="lowcode.amisCheckItem"
      label={data.label}
      isRequired={!!data.required}
      isLast={isLast}
      desc={data.desc}
      options={data.options ?? []}
      optionText={(o) => o.value}
      isMulti={isMulti}
      singleLine={singleLine}
      disabled={disabled}
      onPress={(option) => onChange?.(option, data, isMulti)}
    />
  );
}

export default AmisCheckItem;
