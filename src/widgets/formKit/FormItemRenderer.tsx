/*
 * Turns one form record into the row that edits it. The record is first reduced to a kind, the
 * kind gives an optional select type, and the switch hands the record and the page's callbacks to
 * the matching item component. Nothing is stored here: edits, choices and photo presses go
 * straight up to the page, which passes the record down again.
 */
import React from 'react';
import { CheckItem } from './CheckItem';
import { ImageItem } from './ImageItem';
import { InputItem } from './InputItem';
import { ScanItem } from './ScanItem';
import { SelectItem } from './SelectItem';
import { TextAreaItem } from './TextAreaItem';
import { formItemKind, isSingleLineChoice, selectTypeOf } from './fieldRules';
import type { SelectType } from './fieldRules';
import type { ImageTile, FieldOption, FieldImage, FormField } from './formField';

export interface FormItemRendererProps {
  data: FormField;
  isLast?: boolean;
  /** False locks inputs and choices and hides the photos' delete badges. */
  editable?: boolean;
  onChangeText?: (text: string, data: FormField) => void;
  onCheck?: (option: FieldOption, data: FormField, isMulti: boolean) => void;
  /** A select row or a scan glyph was pressed: the page opens what `selectType` names. */
  onSelect?: (data: FormField, selectType: SelectType) => void;
  selectImage?: (data: FormField, tile: ImageTile) => void;
  onDelete?: (tile: FieldImage, data: FormField) => void;
}

/** Draws one field with the row of its `inputType`; fields of other types draw nothing. */
export function FormItemRenderer({
  data,
  isLast = false,
  editable = true,
  onChangeText,
  onCheck,
  onSelect,
  selectImage,
  onDelete,
}: FormItemRendererProps) {
  const kind = formItemKind(data);
  // Leaves before the select type is worked out, so the code below deals only with known kinds.
  if (kind === null) return null;
  const selectType = selectTypeOf(kind);
  // Adds the select type to the record the row reports. A kind without one reports nothing, so
  // `onSelect` never receives an undefined type.
  const select = (record: FormField) => {
    if (selectType !== undefined) onSelect?.(record, selectType);
  };
  switch (kind) {
    case 'input':
      return (
        <InputItem data={data} isLast={isLast} editable={editable} onChangeText={onChangeText} />
      );
    case 'textArea':
      return (
        <TextAreaItem data={data} isLast={isLast} editable={editable} onChangeText={onChangeText} />
      );
    // Dates share the select row; the page tells them apart by the `selectType` it gets back.
    case 'select':
    case 'date':
      return (
        <SelectItem
          data={data}
          isLast={isLast}
          disabled={!editable}
          selectType={selectType}
          onSelect={select}
        />
      );
    case 'check':
    case 'multiCheck': {
      const isMulti = kind === 'multiCheck';
      const options = data.segmentDetailList ?? [];
      // Only a single choice can go on one line; a multiple choice skips the test. A missing
      // option list counts as empty, so the mapping still works.
      const singleLine =
        !isMulti &&
        isSingleLineChoice(
          data.name,
          data.desc,
          options.map((o) => o.value),
        );
      return (
        <CheckItem
          data={data}
          isLast={isLast}
          isMulti={isMulti}
          singleLine={singleLine}
          disabled={!editable}
          onChange={onCheck}
        />
      );
    }
    // A limit that is not a number becomes undefined, which lets the grid's default apply. A
    // numeric 0 is passed on as it is.
    case 'image':
      return (
        <ImageItem
          data={data}
          isLast={isLast}
          editable={editable}
          imageLimit={typeof data.imageLimit === 'number' ? data.imageLimit : undefined}
          selectImage={selectImage}
          onDelete={onDelete}
        />
      );
    // The one kind with two ways in: typed text goes through `onChangeText`, the glyph through
    // `select`.
    case 'scan':
      return (
        <ScanItem
          data={data}
          isLast={isLast}
          editable={editable}
          selectType={selectType}
          onChangeText={onChangeText}
          onSelect={select}
        />
      );
  }
}

export default FormItemRenderer;
