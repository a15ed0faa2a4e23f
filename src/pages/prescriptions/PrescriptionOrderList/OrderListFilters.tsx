/*
 * Draws the controls above the prescription list: three filter buttons, the search row and the tab
 * bar. All of them are controlled views without state. The page passes in labels, highlight,
 * search text and active tab, and each press or edit goes back through a callback, so nothing
 * changes on screen until the page passes new props.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import type { PrescriptionTab } from '../prescriptionListService';
import { WAITING_TAB } from './orderListRules';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

interface FilterItemProps {
  label: string;
  /**
   * Place in the bar, handed back by the press and used in the test id: 0 staff, 1 pay type, 2
   * dates.
   */
  index: number;
  isHighlighted: boolean;
  onPress: (index: number) => void;
}

function FilterViewItem({ label, index, isHighlighted, onPress }: FilterItemProps) {
  // Label and arrow share this colour, so both change together with the underline.
  const color = isHighlighted ? THEME_COLOR2 : '#333333';
  return (
    <TouchableOpacity
      testID={`prescriptions.orderList.filter.${index}`}
      style={styles.filterItem}
      onPress={() => onPress(index)}
    >
      <View style={styles.filterLabelRow}>
        <Text style={[styles.filterLabel, { color }]} numberOfLines={1}>
          {label}
        </Text>
        <Icon name="下拉箭头" size={10} color={color} />
      </View>
      {isHighlighted ? <View style={styles.underline} /> : null}
    </TouchableOpacity>
  );
}

export interface FilterBarProps {
  /**
   * A tuple of three, because the position gives each label its meaning and also serves as its
   * key.
   */
  labels: [string, string, string];
  /**
   * Index of the marked filter. A number that fits no label, such as -1, marks none.
   */
  highlighted: number;
  onPress: (index: number) => void;
}

/** Staff, pay type and dates. */
export function FilterBar({ labels, highlighted, onPress }: FilterBarProps) {
  return (
    <View style={styles.filterBar}>
      {labels.map((label, i) => (
        <FilterViewItem
          key={i}
          label={label}
          index={i}
          isHighlighted={highlighted === i}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export interface SearchRowProps {
  value: string;
  /**
   * Owned by the page, which can thereby reach the native input, for instance to blur it.
   */
  inputRef: React.RefObject<TextInput | null>;
  onChange: (text: string) => void;
  /**
   * Takes no text: the page has to search with the value it already holds from onChange. Both the
   * keyboard's search key and the 搜索 button call it.
   */
  onSearch: () => void;
  /**
   * Offered only while the value is not empty. The input is not emptied here; the page must set
   * the value to an empty string.
   */
  onClear: () => void;
}

export function SearchRow({ value, inputRef, onChange, onSearch, onClear }: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <Icon name="搜索框-搜索" size={14} color="#999999" />
        <TextInput
          ref={inputRef}
          testID="prescriptions.orderList.search"
          style={styles.searchInput}
          value={value}
          placeholder="请输入POS单号"
          placeholderTextColor="#999999"
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={onSearch}
        />
        {value ? (
          <TouchableOpacity
            testID="prescriptions.orderList.search.clear"
            hitSlop={touchSlop(14, 14)}
            onPress={onClear}
          >
            <Icon name="搜索删除" size={14} color="#999999" />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity style={styles.searchButton} onPress={onSearch}>
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface TabBarProps {
  tabs: PrescriptionTab[];
  activeTab: string;
  onPress: (tabCode: string) => void;
}

/**
 * Draws the tabs as one outlined bar and fills the active one.
 */
export function TabBar({ tabs, activeTab, onPress }: TabBarProps) {
  // With no tabs, as before their texts have loaded, even the outline is left out.
  if (tabs.length === 0) return null;
  // The fill needs rounded corners on its outer side only. This counts on the waiting tab standing
  // on the left and any other active tab on the right.
  const rounded = activeTab === WAITING_TAB ? styles.roundLeft : styles.roundRight;
  return (
    <View style={styles.tabBar}>
      {tabs.map((tab, i, all) => {
        // A tab without a code reports an empty string when pressed, yet its undefined code does
        // not equal an empty activeTab, so it would not be drawn as active.
        const isActive = tab.tabCode === activeTab;
        return (
          <TouchableOpacity
            key={rowKeysOf(all, (tab) => `${tab.tabCode ?? ''}`)[i]}
            testID={`prescriptions.orderList.tab.${i}`}
            style={[styles.tab, isActive ? [styles.tabActive, rounded] : null]}
            onPress={() => onPress(tab.tabCode ?? '')}
          >
            <Text style={isActive ? styles.tabTextActive : styles.tabText}>
              {tab.tabName ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes half the width, which fits a bar of exactly two. The corner radius of 6 on the
 * active fill matches that of the bar's outline.
 */
const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' },
  filterItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterLabelRow: { flexDirection: 'row', alignItems: 'center' },
  filterLabel: { fontSize: 14, marginRight: 4, maxWidth: 96 },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 2,
    borderRadius: 1,
    backgroundColor: THEME_COLOR2,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: '#F5F5F5',
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333333', paddingVertical: 0 },
  searchButton: { marginLeft: 10, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 14, color: THEME_COLOR2 },
  tabBar: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: THEME_COLOR2,
  },
  tab: { width: '50%', height: 34, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: THEME_COLOR2 },
  roundLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  roundRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  tabText: { fontSize: 14, color: THEME_COLOR2 },
  tabTextActive: { fontSize: 14, color: '#FFFFFF' },
});
