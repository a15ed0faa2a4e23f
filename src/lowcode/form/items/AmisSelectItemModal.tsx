import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { LOCKED_COLOR } from '../../../widgets/formKit/fieldParts';
import { OptionPopup } from '../../../widgets/formKit/OptionPopup';
import type { OptionPopupOwnerProps } from '../../../widgets/formKit/OptionPopup';
import { amisFieldHead } from '../amisFormItem';
import type { AmisFormItem, AmisOption } from '../amisFormItem';

export type AmisSelectItemModalProps = OptionPopupOwnerProps<AmisFormItem, AmisOption>;

const optionsOf = (data: AmisFormItem) => data.options;

// Unlike the kit's popup, an unchosen option shows the same radio glyph in grey.
const markOf = (isSelected: boolean) => ({
  name: '单选',
  color: isSelected ? THEME_COLOR2 : LOCKED_COLOR,
});

/** The option popup of a "radios" item with more than two options. */
export function AmisSelectItemModal(props: AmisSelectItemModalProps) {
  return (
    <OptionPopup
      {...props}
      id="lowcode.amisSelectItemModal"
      headOf={amisFieldHead}
      optionsOf={optionsOf}
      markOf={markOf}
    />
  );
}

export default AmisSelectItemModal;
