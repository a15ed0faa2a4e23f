import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../../framework/theme/uiColors';
import type { StockRow } from '../stockService';

export interface StockRowCardProps {
  row: StockRow;
  /** Bound once by the list; takes the row. */
  onOtherStores: (row: StockRow) => void;
}

const BOTTLE = imageUrl('ic_medicineBottle.png');

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{children}</Text>
    </View>
  );
}

/** One key goods item with its real-time stock. */
export const StockRowCard = React.memo(function StockRowCard({
  row,
  onOtherStores,
}: StockRowCardProps) {
  return (
    <View testID="stock.realTimeStock.row" style={styles.card}>
      <View style={styles.titleRow}>
        <Image source={{ uri: BOTTLE, cache: 'force-cache' }} style={styles.bottle} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {row.name}
        </Text>
        <TouchableOpacity style={styles.linkArea} onPress={() => onOtherStores(row)}>
          <Text style={styles.link}>查看其他门店库存</Text>
        </TouchableOpacity>
      </View>
      {row.tagDescList.length > 0 ? (
        <View style={styles.chips}>
          {row.tagDescList.map((tag, index) => (
            <Text key={`${index}${tag}`} style={styles.tagChip}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.lines}>
        <Line label="生产厂家">{row.producer}</Line>
        <Line label="商品规格">{row.specification}</Line>
        <Line label="商品编码">{row.itemCode}</Line>
        <Line label="实时库存">
          <Text style={styles.accent}>{String(row.buyStock)}</Text>
          {row.buyStockDesc ? <Text style={styles.bold}>{` (${row.buyStockDesc})`}</Text> : null}
        </Line>
      </View>
      {!row.buyStockDesc && row.profitDescList.length > 0 ? (
        <View style={styles.chips}>
          {row.profitDescList.map((text, index) => (
            <Text key={`${index}${text}`} style={styles.profitChip}>
              {` ${text} `}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, marginHorizontal: 16, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bottle: { width: 13, height: 16, marginRight: 6, marginTop: 3 },
  title: { width: '70%', fontSize: 16, fontWeight: 'bold', color: '#333' },
  linkArea: { flex: 1, alignItems: 'flex-end' },
  link: { fontSize: 12, color: THEME_COLOR2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tagChip: {
    fontSize: 11,
    color: '#1FA35B',
    backgroundColor: '#E8F7EE',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 4,
  },
  profitChip: {
    fontSize: 10,
    color: '#E8514B',
    backgroundColor: '#FFEFEE',
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 6,
    marginBottom: 4,
  },
  lines: { marginTop: 12 },
  line: { flexDirection: 'row', marginBottom: 6 },
  lineLabel: { width: 94, fontSize: 14, color: WEAK_TEXT_COLOR },
  lineValue: { flex: 1, fontSize: 14, color: '#333' },
  accent: { color: THEME_COLOR2 },
  bold: { fontWeight: 'bold' },
});
