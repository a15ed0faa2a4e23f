/*
 * Draws one labelled input row of a form and exports the row look for other rows. The input keeps
 * no state: typed text goes up through onChangeText and returns as inputValue, so the owner must
 * store it for it to stay. The clear mark uses the same callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';

export interface NVInputViewProps {
  inputLabel: string;
  inputValue?: string;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  required?: boolean;
  /**
   * Gets undefined from the clear mark but an empty string when the text is deleted by hand;
   * owners must treat both as no value.
   */
  onChangeText: (text?: string) => void;
  testID?: string;
}

/** The clear mark shows only for a value that reads as a number above 0 ("0" or "000" show none). */
export const showsClearMark = (value?: string) => !!value && Number(value) > 0;

/** A label and an input in one row. */
export function NVInputView({
  inputLabel,
  inputValue,
  inputType,
  maxLength,
  required = false,
  onChangeText,
  testID,
}: NVInputViewProps) {
  // An undefined value is passed on as '', which keeps the input controlled; otherwise the old
  // text could stay visible after a clear. Clearing also removes the mark, as
  // showsClearMark(undefined) is false. A value such as 李四 reads as NaN and never gets the mark.
  return (
    <View style={styles.row}>
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.label}>{`${inputLabel}：`}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={inputValue ?? ''}
        keyboardType={inputType}
        maxLength={maxLength}
        placeholder={`请输入${inputLabel}`}
        placeholderTextColor="#999"
        onChangeText={onChangeText}
      />
      {showsClearMark(inputValue) ? (
        <TouchableOpacity
          testID={testID ? `${testID}.clear` : undefined}
          onPress={() => onChangeText(undefined)}
        >
          <Image
            source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
            style={styles.clear}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The row look that the sheet's picker rows share with its inputs. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  required: { color: THEME_COLOR2, fontSize: p2d(14) },
  label: { width: p2d(80), fontSize: p2d(14), color: '#333' },
});

const styles = StyleSheet.create({
  ...rowStyles,
  input: { flex: 1, fontSize: p2d(14), color: '#333', padding: 0 },
  clear: { width: p2d(16), height: p2d(16), marginLeft: p2d(8) },
});
