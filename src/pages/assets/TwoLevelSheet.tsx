/*
 * Shows a sheet with a search field above either two columns or a list of search results. The
 * sheet holds no state: typing, choosing a category and picking an item are reported to the owner,
 * which passes back the text, the results and the chosen category. While the text is empty the
 * columns are shown, and any text, even a single space, replaces them with the results. All lists
 * let taps through while the keyboard is open, so a row reacts to the first tap.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, touchSlop } from '../../framework/theme/uiLayout';
import { BG_COLOR, THEME_COLOR2 } from '../../framework/theme/uiColors';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export interface TwoLevelSheetProps<C, I> {
  title: string;
  placeholder: string;
  categories: readonly C[];
  /**
   * Called during render for the chosen category, so it should be quick and free of side effects.
   */
  itemsOf: (category: C) => readonly I[];
  categoryLabel: (category: C) => string;
  itemLabel: (item: I) => string;
  /** The search text and the results it found; the owner keeps both. */
  text: string;
  results: readonly I[];
  onText: (text: string) => void;
  /**
   * Compared by identity with the entries of categories. An equal copy would still list its items,
   * but no category would be highlighted, so pass the very object from that list.
   */
  chosen: C | null;
  onChoose: (category: C) => void;
  /** A result carries no category; the owner finds it. */
  onPick: (item: I, category?: C) => void;
  /** The close control, drawn at the right of the title. */
  closeControl: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A category, then an item of it, or an item found by typing part of its name. */
export function TwoLevelSheet<C, I>(p: TwoLevelSheetProps<C, I>) {
  // With no category chosen the right column is simply empty.
  const items = p.chosen ? p.itemsOf(p.chosen) : [];
  // Builds the rows of both lists. The kind keeps their keys and test ids apart, as in "item.0"
  // and "result.0", and the category is left out for results. Keys follow the position, so they
  // stay unique even when two items share a label.
  const itemRow = (item: I, i: number, kind: string, category?: C) => (
    <TouchableOpacity
      key={`${kind}.${i}`}
      testID={`${p.testID}.${kind}.${i}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.option}
      onPress={() => p.onPick(item, category)}
    >
      <Text style={styles.text}>{p.itemLabel(item)}</Text>
    </TouchableOpacity>
  );
  return (
    <View testID={p.testID} style={[styles.sheet, p.style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{p.title}</Text>
        {p.closeControl}
      </View>
      <TextInput
        testID={`${p.testID}.search`}
        style={styles.search}
        placeholder={p.placeholder}
        value={p.text}
        onChangeText={p.onText}
      />
      {p.text ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="always">
          {p.results.map((item, i) => itemRow(item, i, 'result'))}
        </ScrollView>
      ) : (
        <View style={styles.columns}>
          <ScrollView style={styles.left} keyboardShouldPersistTaps="always">
            {p.categories.map((c, i, all) => (
              <TouchableOpacity
                key={rowKeysOf(all, p.categoryLabel)[i]}
                testID={`${p.testID}.category.${i}`}
                activeOpacity={ACTIVE_OPACITY}
                style={[styles.option, { backgroundColor: c === p.chosen ? '#fff' : BG_COLOR }]}
                onPress={() => p.onChoose(c)}
              >
                <Text style={[styles.text, c === p.chosen && styles.theme]}>
                  {p.categoryLabel(c)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <ScrollView style={styles.right} keyboardShouldPersistTaps="always">
            {items.map((item, i) => itemRow(item, i, 'item', p.chosen ?? undefined))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** The head's "关闭" draws 28 x 20 in the head's padding of 12. */
export const SHEET_CLOSE_SLOP = touchSlop(28, 20);

/**
 * Exported so that an owner can style the close control it passes in like the rest of the sheet.
 */
export const sheetStyles = StyleSheet.create({
  close: { fontSize: 14, color: THEME_COLOR2 },
});

/**
 * The columns have a fixed height of 300, while the results may be shorter and scroll beyond 300.
 * The widths are split 1 to 2, so a sheet 360 wide gives 120 to the categories and 240 to the
 * items.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: BG_COLOR,
    fontSize: 14,
  },
  results: { maxHeight: 300 },
  columns: { flexDirection: 'row', height: 300 },
  left: { flex: 1, backgroundColor: BG_COLOR },
  right: { flex: 2 },
  option: { paddingVertical: 12, paddingHorizontal: 12 },
  text: { fontSize: 14, color: '#333' },
  theme: { color: THEME_COLOR2 },
});
