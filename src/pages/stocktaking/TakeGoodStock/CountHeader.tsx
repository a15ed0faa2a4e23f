/*
 * Draws the card above the count lines, with an optional notice box under it. Item number, name,
 * maker and specification are read straight from the goods item, while unit, trace code, total,
 * stock and place go through headerValue, which is given the loaded record as well. It keeps no
 * state, so new totals appear when the owner passes a changed record.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { InventoryGoodsItem } from '../taskRecords';
import { ItemRecord, headerValue, lastResultText } from './countLines';

export interface CountHeaderProps {
  goodItem: InventoryGoodsItem;
  loaded: ItemRecord;
  /**
   * Not drawn itself; it is handed to lastResultText, which works out the last-result text.
   */
  selectStatus: unknown;
  /** The trace-code notice, drawn only when given. */
  tip?: string;
}

/**
 * Tests for null and undefined instead of falsiness, so a count of 0 is still drawn as "0".
 */
const show = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The goods item above its count lines: names, totals, stock and place. */
export function CountHeader({ goodItem, loaded, selectStatus, tip }: CountHeaderProps) {
  const value = (key: string) => headerValue(loaded, goodItem, key);
  // Resolved before the last result, which needs it as an argument; the label of the counted total
  // uses it too.
  const unit = String(value('itemUint') ?? '');
  const retrospect = value('retrospect');
  // When this is falsy the row holds the total alone; otherwise its isLoss flag picks the
  // highlight colour.
  const last = lastResultText(goodItem, selectStatus, unit);
  // Missing stock is drawn as "--", while a stock of 0 is drawn as "0", so the two can be told
  // apart.
  const stock = value('stock');
  return (
    <View>
      <ImageBackground
        source={{ uri: imageUrl('ic_take_stock_detail.png') }}
        style={styles.header}
        imageStyle={styles.headerImage}
        resizeMode="stretch"
      >
        <Text style={styles.name} numberOfLines={1}>
          {`${show(goodItem.itemId)}   ${show(goodItem.itemName)}`}
        </Text>
        <Text style={styles.info} numberOfLines={3}>
          {`生产厂家：  ${show(goodItem.itemManufacturer)}`}
        </Text>
        <Text style={styles.info}>{`规格：          ${show(goodItem.itemSpecification)}`}</Text>
        <Text style={styles.info}>
          {`追溯码:         ${retrospect === undefined || retrospect === null ? '--' : String(retrospect)}`}
        </Text>
        <View style={styles.row}>
          <Text style={styles.total}>{`已盘（${unit}）：${show(value('total'))}`}</Text>
          {last ? (
            <Text style={[styles.info, styles.last, last.isLoss && styles.loss]}>{last.text}</Text>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text
            style={styles.info}
          >{`库存：${stock === undefined || stock === null || stock === '' ? '--' : String(stock)}`}</Text>
          <Text
            style={[styles.info, styles.last]}
          >{`货位：${show(value('goodsPositionCode'))}`}</Text>
        </View>
      </ImageBackground>
      {tip ? (
        <View style={styles.tipBox}>
          <Text style={styles.tip}>{tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `info` and `loss` both set a colour. The card lists `loss` last in the style array, so it wins
 * over the grey. The corner radius is given to the frame and to the picture alike.
 */
const styles = StyleSheet.create({
  header: { margin: 10, padding: 12, borderRadius: 8, overflow: 'hidden' },
  headerImage: { borderRadius: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  info: { fontSize: 13, color: '#666', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 14, color: '#333', marginTop: 4 },
  last: { marginLeft: 12 },
  loss: { color: THEME_COLOR2 },
  tipBox: { backgroundColor: '#FFEFEE', marginHorizontal: 10, padding: 8, borderRadius: 4 },
  tip: { fontSize: 12, color: THEME_COLOR2 },
});
