import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../framework/theme/imageUrl';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../framework/theme/uiColors';
import { AllotTable } from './AllotTable';
import { blankWhenZero, textOf } from './stockRecords';

export interface AllotItemData {
  goodsNo?: string;
  goodsCommonName?: string;
  goodsName?: string;
  manufacturer?: string;
  specifications?: string;
}

export interface AllotTableData {
  tableTitleData?: string[];
  tableContentData?: (string | number)[];
}

export interface AllotOtherData {
  numberName?: string;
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

const NONE = {};
const NO_LABELS: string[] = [];
const BOTTLE = imageUrl('ic_medicineBottle.png');

/** The title of a goods line: code, dash, common name or else name. */
export function allotTitle(item: AllotItemData): string {
  return `${item.goodsNo ?? ''}-${item.goodsCommonName || item.goodsName || ''}`;
}

function Figure({ label, value }: { label: string; value: unknown }) {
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
  const o = otherData as AllotOtherData;
  const t = tableData as AllotTableData;
  const item = itemData as AllotItemData;
  return (
    <View testID="stock.allotItem">
      <View style={styles.titleRow}>
        <Image source={{ uri: BOTTLE, cache: 'force-cache' }} style={styles.bottle} />
        <Text style={styles.title}>{allotTitle(item)}</Text>
      </View>
      {labelData.length > 0 ? (
        <View style={styles.labels}>
          {labelData.map((label, index) => (
            <Text key={`${index}${label}`} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bottle: { width: 13, height: 16, marginRight: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  label: {
    fontSize: 12,
    color: '#1FA35B',
    backgroundColor: '#E8F7EE',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  spec: { marginTop: 8, fontSize: 14, color: WEAK_TEXT_COLOR },
  table: { marginTop: 10 },
  figures: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  figure: { fontSize: 12 },
  figureLabel: { color: WEAK_TEXT_COLOR },
  accent: { color: THEME_COLOR2 },
  right: { textAlign: 'right' },
});

export default AllotItem;
