import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { GoodsTitle, LabelLine, TagChips } from '../GoodsParts';
import type { StockRow } from '../stockService';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export interface StockRowCardProps {
  row: StockRow;
  /** Bound once by the list; takes the row. */
  onOtherStores: (row: StockRow) => void;
}

const LABEL_WIDTH = 94;

/**
 * One key goods item with its real-time stock. The list holds thousands of these, so the card
 * keeps to few views: the link is a pressable text, the label lines sit in the card itself.
 */
export const StockRowCard = React.memo(function StockRowCard({
  row,
  onOtherStores,
}: StockRowCardProps) {
  const onLink = useCallback(() => onOtherStores(row), [onOtherStores, row]);
  return (
    <View testID="stock.realTimeStock.row" style={styles.card}>
      <GoodsTitle title={row.name} numberOfLines={2}>
        <Text testID="stock.realTimeStock.otherStores" style={styles.link} onPress={onLink}>
          查看其他门店库存
        </Text>
      </GoodsTitle>
      <TagChips tags={row.tagDescList} />
      <LabelLine labelWidth={LABEL_WIDTH} label="生产厂家">
        {row.producer}
      </LabelLine>
      <LabelLine labelWidth={LABEL_WIDTH} label="商品规格">
        {row.specification}
      </LabelLine>
      <LabelLine labelWidth={LABEL_WIDTH} label="商品编码">
        {row.itemCode}
      </LabelLine>
      <LabelLine labelWidth={LABEL_WIDTH} label="实时库存">
        <Text style={styles.accent}>{String(row.buyStock)}</Text>
        {row.buyStockDesc ? <Text style={styles.bold}>{` (${row.buyStockDesc})`}</Text> : null}
      </LabelLine>
      {!row.buyStockDesc && row.profitDescList.length > 0 ? (
        <View style={styles.chips}>
          {row.profitDescList.map((text, index, all) => (
            <Text key={rowKeysOf(all, String)[index]} style={styles.profitChip}>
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
  // The name takes what the link leaves of the row; the link keeps its one line.
  link: { flexShrink: 0, marginLeft: 8, fontSize: 12, color: THEME_COLOR2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  profitChip: {
    fontSize: 10,
    color: '#E8514B',
    backgroundColor: '#FFEFEE',
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 6,
    marginBottom: 4,
  },
  accent: { color: THEME_COLOR2 },
  bold: { fontWeight: 'bold' },
});
