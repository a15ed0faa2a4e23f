import React from 'react';
import { ChoiceGroup } from './fieldParts';
import type { SegmentDetail, SegmentInfo } from './segmentInfo';

export interface CheckItemProps {
  data: SegmentInfo;
  onChange?: (option: SegmentDetail, data: SegmentInfo, isMulti: boolean) => void;
  singleLine?: boolean;
  isMulti?: boolean;
  isLast?: boolean;
  disabled?: boolean;
}

/** Radio buttons, or check boxes with `isMulti`; the page sets the marks and the values. */
export function CheckItem({
  data,
  onChange,
  singleLine = false,
  isMulti = false,
  isLast = false,
  disabled = false,
}: CheckItemProps) {
  return (
    <ChoiceGroup
      id="widgets.checkItem"
      label={data.name}
      isRequired={!!data.isRequired}
      isLast={isLast}
      desc={data.desc}
      options={data.segmentDetailList ?? []}
      optionText={(o) => o.value}
      isMulti={isMulti}
      singleLine={singleLine}
      disabled={disabled}
      onPress={(option) => onChange?.(option, data, isMulti)}
    />
  );
}

export default CheckItem;
