/*
 * Maps a form item record onto the kit's text row and reports typed text together with the record,
 * without storing it.
 */
import React from 'react';
import { formAmisType } from '../../../framework/constants/tables';
import { TextInputRow } from '../../../widgets/formKit/fieldParts';
import { hintOf } from '../../../widgets/formKit/fieldRules';
import type { AmisFormItem } from '../amisFormItem';
import { textOf } from '../../../framework/values';

export interface AmisInputItemProps {
  data: AmisFormItem;
  /**
   * The owner has to write the text into the record, as enterText does; this component only passes
   * it on.
   */
  onChangeText?: (text: string, data: AmisFormItem) => void;
  isLast?: boolean;
  editable?: boolean;
}

/** "input-text" and "input-number": one line of text, a numeric keyboard for numbers. */
export function AmisInputItem({
  data,
  onChangeText,
  isLast = false,
  editable = true,
}: AmisInputItemProps) {
  // Picks the numeric keyboard and also the reading of the value: a number row gets a function
  // that reads data.value, while other rows receive the value only as startText.
  const isNumber = data.type === formAmisType.INPUT_NUMBER;
  return (
    <TextInputRow
      id="lowcode.amisInputItem"
      label={data.label}
      isRequired={!!data.required}
      isLast={isLast}
      startText={textOf(data.value)}
      // A number shows the item's current value whenever it is drawn.
      readShownText={isNumber ? () => textOf(data.value) : undefined}
      maxLength={typeof data.maxLength === 'number' ? data.maxLength : undefined}
      isNumeric={isNumber}
      isMasked={false}
      hint={hintOf(data.placeholder, '请输入', data.label)}
      unit={data.unit}
      editable={editable}
      greyWhenLocked
      onChangeText={(text) => onChangeText?.(text, data)}
    />
  );
}

export default AmisInputItem;
