/*
 * Draws a one-line form row whose code can be typed or scanned, by filling the shared text row and
 * handing it a scan glyph as the trailing element. Typed text leaves through `onChangeText` and a
 * press on the glyph through `onSelect`, both with the caller's record. The row writes nothing
 * into that record, so storing the text and opening the scanner are the page's work.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { ICON_SIZE, TextInputRow } from './fieldParts';
import { firstText, hintOf, isMaskedEntry, isNumericKeyboard } from './fieldRules';
import type { SelectType } from './fieldRules';
import type { FormField } from './formField';

export interface ScanItemProps {
  data: FormField;
  /**
   * Gets the record itself and not a copy, so the page can write the text straight into it.
   */
  onChangeText?: (text: string, data: FormField) => void;
  onSelect?: (data: FormField) => void;
  isLast?: boolean;
  editable?: boolean;
  /** Taken for the page's own use. */
  selectType?: SelectType;
}

const ID = 'widgets.scanItem';

/** A code typed in, or scanned through the glyph at the end of the row. */
export function ScanItem({
  data,
  onChangeText,
  onSelect,
  isLast = false,
  editable = true,
}: ScanItemProps) {
  // No `maxLength` is passed: a record with `textLimit` 5 still takes an eleven-digit code.
  return (
    <TextInputRow
      id={ID}
      label={data.name}
      isRequired={!!data.isRequired}
      isLast={isLast}
      startText={firstText(data.showValue, data.value)}
      isNumeric={isNumericKeyboard(data)}
      isMasked={isMaskedEntry(data)}
      hint={hintOf(data.placeholder, '请扫描或请输入', data.name)}
      editable={editable}
      onChangeText={(text) => onChangeText?.(text, data)}
      trailing={
        // The glyph scans also when typing is locked.
        <TouchableOpacity
          testID={`${ID}.scan`}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => onSelect?.(data)}
          style={styles.scan}
          hitSlop={SCAN_SLOP}
        >
          <Icon name="扫一扫" size={ICON_SIZE} color={THEME_COLOR2} />
        </TouchableOpacity>
      }
    />
  );
}

// The glyph with its gap is 28 wide.
const SCAN_SLOP = touchSlop(28, 50);

const styles = StyleSheet.create({
  scan: { height: 50, justifyContent: 'center', paddingLeft: 10 },
});

export default ScanItem;
