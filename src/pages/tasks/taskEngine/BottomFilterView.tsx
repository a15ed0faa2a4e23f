/*
 * Shows the entries of one filter list in a bottom sheet and lets the user mark one id among them.
 * A press writes selected onto the caller's entry objects and then renews the state to redraw;
 * "确定" filters the same list by that flag and passes the result up with its key. Because the marks
 * sit on shared objects, they outlast the sheet and show again when the same entries are passed in
 * later.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import type { FilterEntry } from './taskEngineTypes';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

type FilterMap = Record<string, FilterEntry[] | undefined>;

export interface BottomFilterViewProps {
  categorizedFilters?: FilterMap | null;
  showTaskFilterKey?: string;
  onClickConfirm: (entries: FilterEntry[], key: string) => void;
  onModalClose: () => void;
}

interface BottomFilterState {
  filters: FilterMap;
  /**
   * Names the one list shown; an absent or empty key from the props becomes "system".
   */
  filterKey: string;
}

const ID = 'tasks.bottomFilter';

const EntryRow = React.memo(function EntryRow({
  entry,
  index,
  isMarked,
  onPress,
}: {
  entry: FilterEntry;
  index: number;
  /**
   * Passed separately because a press changes entry in place: the entry reference stays the same,
   * so without this boolean React.memo would see equal props and skip the redraw.
   */
  isMarked: boolean;
  onPress: (entry: FilterEntry) => void;
}) {
  return (
    <TouchableOpacity
      testID={`${ID}.entry.${index}`}
      style={[styles.entry, isMarked && styles.marked]}
      onPress={() => onPress(entry)}
    >
      <Text style={[styles.entryText, isMarked && styles.markedText]}>
        {` ${entry.name ?? ''} `}
      </Text>
    </TouchableOpacity>
  );
});

/** The sheet "筛选" for one filter key; the marks live on the caller's entries. */
export class BottomFilterView extends React.PureComponent<
  BottomFilterViewProps,
  BottomFilterState
> {
  // The map and the key are taken once, as the sheet opens.
  state: BottomFilterState = {
    filters: this.props.categorizedFilters ?? {},
    filterKey: this.props.showTaskFilterKey || 'system',
  };

  /**
   * An arrow field keeps one function identity for the life of the view, so rows whose mark did
   * not change are not redrawn because of a new onPress.
   */
  private onFilterSelect = (pressed: FilterEntry) => {
    const { filters, filterKey } = this.state;
    // Sets the flag on every entry of the list, so an earlier mark is cleared in the same pass.
    // With ids P1, P2, P2 a press on either P2 gives false, true, true; pressing a marked entry
    // again keeps it marked.
    for (const entry of filters[filterKey] ?? []) entry.selected = entry.id === pressed.id;
    // The copy gives setState a new reference; with the old one the PureComponent would find its
    // state unchanged and not render. The lists and entries inside are still the caller's.
    this.setState({ filters: { ...filters } });
  };

  private onConfirm = () => {
    const { filters, filterKey } = this.state;
    const list = filters[filterKey];
    // No list under the key means no callback, whereas an empty list goes on and hands over [].
    if (!list) return;
    this.props.onClickConfirm(
      list.filter((e) => e.selected),
      filterKey,
    );
  };

  render() {
    const { filters, filterKey } = this.state;
    // A missing or empty list leaves the body blank, but the header and "确定" are still drawn.
    const list = filters[filterKey];
    return (
      <View testID={ID} style={styles.page}>
        <TouchableOpacity
          testID={`${ID}.above`}
          activeOpacity={1}
          style={styles.above}
          onPress={this.props.onModalClose}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>筛选</Text>
            <TouchableOpacity
              testID={`${ID}.close`}
              style={styles.close}
              onPress={this.props.onModalClose}
            >
              <Icon name="弹框 关闭" size={16} color="#999" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body}>
            {Array.isArray(list) && list.length > 0
              ? list.map((entry, i, all) => (
                  <EntryRow
                    key={rowKeysOf(all, (entry) => String(entry.id ?? ''))[i]}
                    entry={entry}
                    index={i}
                    isMarked={!!entry.selected}
                    onPress={this.onFilterSelect}
                  />
                ))
              : null}
          </ScrollView>
          <TouchableOpacity
            testID={`${ID}.confirm`}
            style={styles.confirm}
            onPress={this.onConfirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default BottomFilterView;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1, minHeight: '30%' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { minHeight: '30%', maxHeight: '65%' },
  entry: { height: 44, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: '#FFE8E8' },
  entryText: { fontSize: 14, color: '#333' },
  markedText: { color: '#FF3B30' },
  confirm: {
    marginHorizontal: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 15 },
});
