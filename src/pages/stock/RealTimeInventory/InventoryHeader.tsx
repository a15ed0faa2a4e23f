/*
 * Supplies the top of the inventory page: a header with back button and search bar, and a tab
 * strip below it. Both parts are stateless. They report taps and typed text through callbacks, and
 * the chosen tab comes back in as `selectedIndex`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { headerMetrics } from '../../../framework/Header';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NVSearchBar } from '../../../widgets/NVSearchBar';

/**
 * Resolved once at load, not at every redraw.
 */
const BACK_IMAGE = imageUrl('ic_title_back.png');

/**
 * `onSearch` carries no text. The owner has to remember what `onChange` last reported and use that
 * when the search is triggered.
 */
export interface InventoryHeaderProps {
  isShowScanner: boolean;
  onBack: () => void;
  onChange: (text: string) => void;
  onSearch: () => void;
  onScanner: () => void;
}

/** Back button and the search bar, in place of the title bar. */
export function InventoryHeader(props: InventoryHeaderProps) {
  // Read at render time. The status bar space is padding inside `height`, so the row content is
  // centred in what remains below the status bar.
  const { height, statusBarSpace } = headerMetrics();
  return (
    <View
      testID="stock.inventory.header"
      style={[styles.header, { height, paddingTop: statusBarSpace }]}
    >
      <TouchableOpacity
        testID="stock.inventory.back"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.back}
        onPress={props.onBack}
      >
        <Image source={{ uri: BACK_IMAGE, cache: 'force-cache' }} style={styles.backImage} />
      </TouchableOpacity>
      {/* No keyWords: the bar shows an empty field at every redraw of the page. */}
      <NVSearchBar
        style={styles.search}
        placeHolder="请输入商品编码/商品名称"
        isShowScanner={props.isShowScanner}
        onChange={props.onChange}
        onSearch={props.onSearch}
        onScanner={props.onScanner}
      />
    </View>
  );
}

/**
 * `onTabPress` reports the position in `captions`, the same numbering that `selectedIndex` uses.
 */
export interface InventoryTabsProps {
  captions: string[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

/** The two tabs of equal width; the chosen one in the accent colour with a bar under it. */
export const InventoryTabs = React.memo(function InventoryTabs({
  captions,
  selectedIndex,
  onTabPress,
}: InventoryTabsProps) {
  // Keys are positions, which suits a fixed strip and stays unique even if two captions are equal.
  return (
    <View style={styles.tabs}>
      {captions.map((caption, index) => {
        // A press does not move the highlight by itself; that happens once the owner passes a new
        // `selectedIndex`.
        const isSelected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={index}
            testID={`stock.inventory.tab.${index}`}
            style={styles.tab}
            onPress={() => onTabPress(index)}
          >
            <Text style={[styles.caption, isSelected && styles.selected]}>{caption}</Text>
            <View style={[styles.bar, isSelected && styles.barShown]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The bar under a caption is laid out for unselected tabs too, only transparent. Selecting a tab
 * therefore changes its colour without shifting the caption.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 20, height: 20 },
  search: { flex: 1 },
  tabs: {
    height: 53,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 15, color: '#333' },
  selected: { color: THEME_COLOR2, fontWeight: 'bold' },
  bar: { marginTop: 6, width: 24, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  barShown: { backgroundColor: THEME_COLOR2 },
});
