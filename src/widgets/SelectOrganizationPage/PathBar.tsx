/*
 * Shows the path as a horizontally scrolling strip in which one entry is highlighted, and reports
 * the index of a tapped entry. It neither shortens the path nor moves the highlight itself; both
 * follow from the next `path` and `selectLevel` the owner passes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../framework/icon/Icon';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import type { PickerOrg } from './orgShapes';
import { rowKeysOf } from '../../framework/utils/rowKeys';

export interface PathBarProps {
  /**
   * An arrow precedes each entry but the first, so three entries are separated by two arrows.
   */
  path: readonly PickerOrg[];
  /** Position of the highlighted entry. */
  selectLevel: number;
  /**
   * The highlighted entry reports taps too, so the owner must be ready for its index.
   */
  onEntryPress: (index: number) => void;
}

/**
 * The highlight is told by colour alone.
 */
export const PATH_HIGHLIGHT_COLOR = '#FE6058';
export const PATH_TEXT_COLOR = '#333333';

/** The names of the path, left to right, for going back up the tree. */
export function PathBar({ path, selectLevel, onEntryPress }: PathBarProps) {
  // React keys are computed from the whole path and read by position. A `selectLevel` that matches
  // no index leaves every name in the plain colour.
  return (
    <View testID="widgets.selectOrganization.path" style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {path.map((entry, index, all) => (
          <View key={rowKeysOf(all, (entry) => `${entry.orgId}`)[index]} style={styles.entry}>
            {index > 0 ? <Icon name="箭头" size={12} color="#999" style={styles.arrow} /> : null}
            <TouchableOpacity
              testID={`widgets.selectOrganization.path.${index}`}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => onEntryPress(index)}
            >
              <Text
                style={[
                  styles.name,
                  { color: index === selectLevel ? PATH_HIGHLIGHT_COLOR : PATH_TEXT_COLOR },
                ]}
              >
                {entry.orgName}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: 'white' },
  strip: { alignItems: 'center', paddingHorizontal: 15 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 6 },
  name: { fontSize: 14 },
});
