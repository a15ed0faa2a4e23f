/*
 * Binds the kit's choice group to form item records by telling it where the heading and the
 * options are found.
 */
import React from 'react';
import { ChoiceGroup } from '../../../widgets/formKit/fieldParts';
import type { ChoiceGroupOwnerProps } from '../../../widgets/formKit/fieldParts';
import { amisFieldHead } from '../amisFormItem';
import type { AmisFormItem, AmisOption } from '../amisFormItem';

export type AmisCheckItemProps = ChoiceGroupOwnerProps<AmisFormItem, AmisOption>;

const optionsOf = (data: AmisFormItem) => data.options;

/** "radios" drawn in place and "checkboxes". */
export function AmisCheckItem(props: AmisCheckItemProps) {
  // The fixed props follow the spread, so a caller cannot replace the id or the accessors.
  return (
    <ChoiceGroup
      {...props}
      id="lowcode.amisCheckItem"
      headOf={amisFieldHead}
      optionsOf={optionsOf}
    />
  );
}

export default AmisCheckItem;
