import React from 'react';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { segmentFieldHead } from './fieldHead';
import { LOCKED_COLOR } from './fieldParts';
import { OptionPopup } from './OptionPopup';
import type { OptionPopupOwnerProps } from './OptionPopup';
import type { FieldOption, FormField } from './formField';
import type { DialogProps } from '../../framework/dialogs';

export type SelectItemModalProps = OptionPopupOwnerProps<FormField, FieldOption>;

const optionsOf = (data: FormField) => data.segmentDetailList;

const markOf = (isSelected: boolean) =>
  isSelected ? { name: '单选', color: THEME_COLOR2 } : { name: '无待办事项', color: LOCKED_COLOR };

/**
 * The option popup of a single-choice field. A tap marks the option in the field's own list at
 * once; "确定" hands over the option tapped since the popup took the field, or nothing.
 */
export function SelectItemModal(props: SelectItemModalProps) {
  return (
    <OptionPopup
      {...props}
      id="widgets.selectItemModal"
      headOf={segmentFieldHead}
      optionsOf={optionsOf}
      markOf={markOf}
    />
  );
}

interface SelectItemDialogProps extends DialogProps<FieldOption> {
  data: FormField;
  title?: string;
}

/** The same popup opened as a dialog: closes with the option confirmed, or nothing. */
export function SelectItemDialog({ close, ...props }: SelectItemDialogProps) {
  return <SelectItemModal {...props} onConfirm={close} onClose={() => close()} />;
}

export default SelectItemModal;
