/*
 * Draws a multi-line text field as a block: label, optional note, then the UI kit's text area. The
 * record supplies the starting text, the hint, the keyboard and the limit, and each change goes
 * back to the page with that same record. Nothing is written into the record here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextareaItem } from '../../framework/uiKit';
import {
  FieldLabel,
  FieldNote,
  GREYED_BACKGROUND,
  HINT_COLOR,
  LOCKED_COLOR,
  VALUE_COLOR,
  ruleStyle,
} from './fieldParts';
import { hintOf, isNumericKeyboard, textLimitOf } from './fieldRules';
import type { FormField } from './formField';
import { textOf } from '../../framework/values';

export interface TextAreaItemProps {
  data: FormField;
  /**
   * When the text area reports undefined, the page gets the empty text, so it can rely on a
   * string.
   */
  onChangeText?: (text: string, data: FormField) => void;
  isLast?: boolean;
  editable?: boolean;
}

const ID = 'widgets.textAreaItem';

/** Multi-line text of 4 rows with a character counter, the label above it. */
export function TextAreaItem({
  data,
  onChangeText,
  isLast = false,
  editable = true,
}: TextAreaItemProps) {
  // An absent limit gives 100, while null gives undefined, which `??` turns into a `count` of 0
  // below. A limit of 50 passes through as 50.
  const limit = textLimitOf(data.textLimit);
  return (
    <View testID={ID} style={[styles.block, editable ? null : styles.greyed, ruleStyle(isLast)]}>
      <FieldLabel label={data.name} isRequired={!!data.isRequired} />
      <FieldNote text={data.desc} />
      <TextareaItem
        testID={`${ID}.input`}
        rows={4}
        count={limit ?? 0}
        defaultValue={textOf(data.showValue)}
        keyboardType={isNumericKeyboard(data) ? 'numeric' : 'default'}
        placeholder={hintOf(data.placeholder, '请输入', data.name)}
        placeholderTextColor={editable ? HINT_COLOR : LOCKED_COLOR}
        editable={editable}
        style={[styles.input, editable ? null : styles.lockedText]}
        onChange={(text) => onChangeText?.(text ?? '', data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  greyed: { backgroundColor: GREYED_BACKGROUND },
  input: { fontSize: 14, color: VALUE_COLOR, backgroundColor: 'transparent' },
  lockedText: { color: LOCKED_COLOR },
});

export default TextAreaItem;
