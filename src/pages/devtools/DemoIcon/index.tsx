/*
 * Lists the keys of iconGlyphs as a five-column grid, each drawn by Icon above its name. The names
 * are collected once at module load, and the cell is memoised on its name, so a new render of the
 * screen does not redraw cells already shown.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { Icon, iconGlyphs } from '../../../framework/icon/Icon';
import type { IconName } from '../../../framework/icon/Icon';

/**
 * Object.keys is typed as string[], hence the cast. Object keys are unique, which lets a name
 * serve as the list key too.
 */
const NAMES = Object.keys(iconGlyphs) as IconName[];

const GlyphCell = React.memo(function GlyphCell({ name }: { name: IconName }) {
  return (
    <View style={styles.cell}>
      <Icon name={name} size={30} color="#333" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

const renderItem = ({ item }: { item: IconName }) => <GlyphCell name={item} />;
const keyOf = (name: IconName) => name;

/** Route "DemoIcon": every glyph of the app's icon font with its name. */
export default class DemoIcon extends BaseScreen {
  _onReady(): void {
    this._setTitle('Dorvane iconfont');
  }

  _render(): React.ReactNode {
    return (
      <FlatList
        testID="demoIcon.grid"
        style={styles.page}
        data={NAMES}
        numColumns={5}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 12 },
  name: { marginTop: 5, fontSize: 10, color: '#666', textAlign: 'center' },
});
