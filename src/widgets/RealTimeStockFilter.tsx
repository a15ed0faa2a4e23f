import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../framework/theme/uiLayout';
import { rowKeysOf } from '../framework/utils/rowKeys';

export interface RealTimeStockFilterProps {
  titles?: string[];
  expand?: boolean;
  /** The chosen row, from 0; -1 for none. A number written as text also matches. */
  selectedIndex?: number | string;
  /** Distance of the list's top from the top of the owner's area. */
  topSpace?: number;
  /** Highest the list grows before it scrolls; unbounded by default. */
  maxHeight?: number;
  onSelected?: (index: number) => void;
  /** The dimmed area under the list was tapped. */
  onClickBlack?: () => void;
}

export const CHOSEN_COLOR = '#FE6058';
const ID = 'widgets.realTimeStockFilter';
const noop = () => {};

export function isChosenRow(selectedIndex: number | string | null | undefined, index: number) {
  return (
    selectedIndex !== null && selectedIndex !== undefined && String(selectedIndex) === String(index)
  );
}

/** A drop-down single choice under a row of filter tabs; the owner opens, marks and closes it. */
export function RealTimeStockFilter({
  titles = [],
  expand = false,
  selectedIndex = -1,
  topSpace = 0,
  maxHeight,
  onSelected = noop,
  onClickBlack = noop,
}: RealTimeStockFilterProps) {
  if (!expand) return null;
  return (
    <View testID={ID} style={[styles.overlay, { top: topSpace }]}>
      <View
        testID={`${ID}.panel`}
        style={maxHeight === undefined ? styles.panel : [styles.panel, { maxHeight }]}
      >
        <ScrollView>
          {titles.map((title, index, all) => {
            const isChosen = isChosenRow(selectedIndex, index);
            return (
              <TouchableOpacity
                key={rowKeysOf(all, String)[index]}
                testID={`${ID}.row.${index}`}
                activeOpacity={ACTIVE_OPACITY}
                style={styles.row}
                onPress={() => onSelected(index)}
              >
                <Text style={[styles.title, { color: isChosen ? CHOSEN_COLOR : '#999999' }]}>
                  {title}
                </Text>
                {isChosen ? <Icon name="对号" size={16} color={CHOSEN_COLOR} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <Pressable testID={`${ID}.dim`} style={styles.dim} onPress={() => onClickBlack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 666,
    backgroundColor: '#00000055',
  },
  panel: {
    flexShrink: 1,
    backgroundColor: 'white',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
  },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14 },
  dim: { flex: 1 },
});

export default RealTimeStockFilter;
