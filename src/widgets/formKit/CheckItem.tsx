import React from 'react';
import { segmentFieldHead } from './fieldHead';
import { ChoiceGroup } from './fieldParts';
import type { ChoiceGroupOwnerProps } from './fieldParts';
import type { FieldOption, FormField } from './formField';

export type CheckItemProps = ChoiceGroupOwnerProps<FormField, FieldOption>;

const optionsOf = (data: FormField) => data.segmentDetailList;

/** Radio buttons, or check boxes with `isMulti`; the page sets the marks and the values. */
export function CheckItem(props: CheckItemProps) {
  return (
    <ChoiceGroup
      {...props}
      id="widgets.checkItem"
      headOf={segmentFieldHead}
      optionsOf={optionsOf}
    />
  );
}

export default CheckItem;
