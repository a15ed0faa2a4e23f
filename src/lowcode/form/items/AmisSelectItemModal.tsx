import React from 'react';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { LOCKED_COLOR } from '../../../widgets/formKit/fieldParts';
import { textOf } from '../../../widgets/formKit/fieldRules';
import { OptionPopup } from '../../../widgets/formKit/OptionPopup';
import type { AmisFormItem, AmisOption } from '../amisFormItem';

export interface AmisSelectItemModalProps {
  data: AmisFormItem;
  onConfirm?: (option?: AmisOption) => void;
  onClose?: () => void;
  visible?: boolean;
  title?: string;
  [modalProp: string]: unknown;
}

// Unlike the kit's popup, an unchosen option shows the same radio glyph in grey.
const markOf = (isSelected: boolean) => ({
  name: '单选',
  color: isSelected ? THEME_COLOR2 : LOCKED_COLOR,
});

const noop = () => {};

/** The option popup of a "radios" item with more than two options. */
export function AmisSelectItemModal({
  data,
  onConfirm = noop,
  onClose = noop,
  visible = false,
  title: _title,
  ...modalProps
}: AmisSelectItemModalProps) {
  return (
    <OptionPopup<AmisFormItem, AmisOption>
      id="lowcode.amisSelectItemModal"
      record={data}
      optionsOf={(r) => r.options}
      titleOf={(r) => textOf(r.label)}
      optionText={(o) => o.value}
      markOf={markOf}
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      modalProps={modalProps}
    />
  );
}

export default AmisSelectItemModal;
