/*
 * Shows a bottom sheet with a search box above a list of strings and closes with the one tapped.
 * The search text is the sole state: filterItems narrows data from it on each render, so there is
 * no second list to keep in step. The dim area, the close button and onRequestClose all close
 * without a value, which the opener has to expect.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { filterItems } from './linkFinder';
import { OverlayFrame } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';

/** Closes with the item chosen, or nothing. */
export interface SearchablePickerProps extends DialogProps<string> {
  /**
   * Each string is its own list key, so the items must be distinct.
   */
  data: readonly string[];
  /**
   * An empty string falls back to the default prompt as well, since the fallback uses ||.
   */
  placeholder?: string;
}

/** A sheet listing the items that hold the search text, letter case aside. */
export function SearchablePicker({ data, placeholder, close }: SearchablePickerProps) {
  // Starts empty with each mount, so a search is not carried into the next opening.
  const [search, setSearch] = useState('');
  // The wrapper drops the press event; passed straight to onPress, close would receive that event
  // as if it were the chosen item.
  const onClose = () => close();
  // keyboardShouldPersistTaps="handled" lets a tap on a row get here while the keyboard is up,
  // instead of being spent on hiding it.
  const choose = (item: string) => close(item);
  return (
    <OverlayFrame transparent animationType="slide" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <TextInput
          testID="searchablePicker.input"
          style={styles.input}
          placeholder={placeholder || '搜索...'}
          value={search}
          onChangeText={setSearch}
        />
        <FlatList
          data={filterItems(data, search)}
          keyExtractor={(item) => item}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => choose(item)}>
              <Text style={styles.item}>{item}</Text>
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </OverlayFrame>
  );
}

/**
 * The sheet lies over the lower 70% of the dim area, which leaves the top 30% free for the tap
 * that closes.
 */
const styles = StyleSheet.create({
  dim: { flex: 3, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
  },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  item: { fontSize: 16 },
  close: {
    marginTop: 12,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#007BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 16 },
});
