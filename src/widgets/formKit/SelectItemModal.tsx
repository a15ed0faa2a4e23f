import React from 'react';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { LOCKED_COLOR } from './fieldParts';
import { textOf } from './fieldRules';
import { OptionPopup } from './OptionPopup';
import type { SegmentDetail, SegmentInfo } from './segmentInfo';

export interface SelectItemModalProps {
  data: SegmentInfo;
  onConfirm?: (option?: SegmentDetail) => void;
  onClose?: () => void;
  visible?: boolean;
  /** Taken and not shown: the title is the field's name. */
  title?: string;
  [modalProp: string]: unknown;
}

const markOf = (isSelected: boolean) =>
  isSelected ? { name: '单选', color: THEME_COLOR2 } : { name: '无待办事项', color: LOCKED_COLOR };

const noop = () => {};

/**
 * The option popup of a single-choice field. A tap marks the option in the field's own list at
 * once; "确定" hands over the option tapped since the popup took the field, or nothing.
 */
export function SelectItemModal({
  data,
  onConfirm = noop,
  onClose = noop,
  visible = false,
  title: _title,
  ...modalProps
}: SelectItemModalProps) {
  return (
    <OptionPopup<SegmentInfo, SegmentDetail>
      id="widgets.selectItemModal"
      record={data}
      optionsOf={(r) => r.segmentDetailList}
      titleOf={(r) => textOf(r.name)}
      optionText={(o) => o.value}
      markOf={markOf}
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      modalProps={modalProps}
    />
  );
}

export default SelectItemModal;
