/*
 * Draws the card of one goods line from top to bottom: title, label chips, manufacturer and
 * specifications, a small table and a row of figures. The data comes in separate optional props,
 * so a caller can leave out any part and the card fills in blanks, empty lists or zeros. isPass
 * decides whether the three distribution figures join the main one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../framework/theme/uiColors';
import { AllotTable } from './AllotTable';
import { GoodsTitle, TagChips } from './GoodsParts';
import { blankWhenZero, textOf } from './stockRecords';

export interface AllotItemData {
  goodsNo?: string;
  goodsCommonName?: string;
  goodsName?: string;
  manufacturer?: string;
  specifications?: string;
}

/**
 * Titles and values are separate lists matched by position, and their lengths may differ.
 */
export interface AllotTableData {
  tableTitleData?: string[];
  tableContentData?: (string | number)[];
}

export interface AllotOtherData {
  numberName?: string;
  /**
   * The main figure, shown after numberName and left blank when 0.
   */
  number?: unknown;
  approvalNumber?: unknown;
  distributionNumber?: unknown;
  diversityNumber?: unknown;
}

export interface AllotItemProps {
  itemData?: AllotItemData;
  labelData?: string[];
  tableData?: AllotTableData;
  otherData?: AllotOtherData;
  isPass?: boolean;
  itemPress?: () => void;
}

/**
 * Shared constants keep the default props the same objects on each redraw. A default replaces
 * undefined but not null, so a null itemData would fail when its fields are read.
 */
const NONE = {};
const NO_LABELS: string[] = [];

/** The title of a goods line: code, dash, common name or else name. */
export function allotTitle(item: AllotItemData): string {
  // The names use || so that an empty common name also gives way to goodsName. The dash stays even
  // without a name, as in "1-".
  return `${item.goodsNo ?? ''}-${item.goodsCommonName || item.goodsName || ''}`;
}

function Figure({ label, value }: { label: string; value: unknown }) {
  // An absent value ends up as "0" here, while the main figure shows a blank even for a real 0.
  const text = textOf(value);
  return (
    <Text style={[styles.figure, styles.column]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.accent}>{text === '' ? '0' : text}</Text>
    </Text>
  );
}

/** The card of one goods line with its table and figures. */
export const AllotItem = React.memo(function AllotItem({
  itemData = NONE,
  labelData = NO_LABELS,
  tableData = NONE,
  otherData = NONE,
  isPass = true,
}: AllotItemProps) {
  // NONE has no fields in its type, so the casts restore the field names; this holds because each
  // field is optional.
  const o = otherData as AllotOtherData;
  const t = tableData as AllotTableData;
  const item = itemData as AllotItemData;
  return (
    <View testID="stock.allotItem">
      <GoodsTitle title={allotTitle(item)} />
      <TagChips tags={labelData} chipStyle={styles.label} />
      <Text style={styles.spec}>{`${item.manufacturer ?? ''}/${item.specifications ?? ''}`}</Text>
      <AllotTable
        tableTitleData={t.tableTitleData ?? []}
        tableContentData={t.tableContentData ?? []}
        style={styles.table}
      />
      <View style={styles.figures}>
        <Text
          testID="stock.allotItem.number"
          style={[styles.figure, styles.column, styles.accent, !isPass && styles.right]}
        >
          <Text>{o.numberName ?? ''}</Text>
          <Text>:</Text>
          <Text>{` ${blankWhenZero(o.number)}`}</Text>
        </Text>
        {isPass ? (
          <>
            <Figure label="审批数量: " value={o.approvalNumber} />
            <Figure label="分货数量: " value={o.distributionNumber} />
            <Figure label="差异数量: " value={o.diversityNumber} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * column gives the figures in the row equal widths: a quarter each with isPass, the full width for
 * the main figure alone, which right then pushes to the far edge.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  spec: { marginTop: 8, fontSize: 14, color: WEAK_TEXT_COLOR },
  table: { marginTop: 10 },
  figures: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  figure: { fontSize: 12 },
  figureLabel: { color: WEAK_TEXT_COLOR },
  accent: { color: THEME_COLOR2 },
  right: { textAlign: 'right' },
});

/**
 * The same memoised component as the named export, so both import forms work.
 */
export default AllotItem;
