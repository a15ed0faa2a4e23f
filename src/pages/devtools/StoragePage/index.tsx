/*
 * Lays out a grid of buttons from the storageOperations table and runs the matching entry on a
 * press. The page holds no result itself: an operation gets the show function and reports its
 * outcome as a short toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { NToast } from '../../../framework/toast';
import { storageOperations } from './storageDemo';

const show = (text: string) => NToast.showShort(text);

/** Route "/demo/StoragePage": each device-storage operation on one test key. */
export default class StoragePage extends BaseScreen {
  _onReady(): void {
    this._setTitle('存储');
  }

  /**
   * An index without an entry is ignored. The returned promise is not awaited, since the operation
   * reports through show.
   */
  private onItemClick = (index: number) => {
    const operation = storageOperations[index];
    if (operation) void operation.run(show);
  };

  _render(): React.ReactNode {
    return (
      <ScrollView style={styles.page}>
        <View style={styles.grid}>
          {storageOperations.map((op, i) => (
            <TouchableOpacity
              key={op.text}
              testID={`storage.${i}`}
              style={styles.cell}
              onPress={() => this.onItemClick(i)}
            >
              <Text style={styles.text}>{op.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * A cell takes a third of the width, so eight operations wrap into rows of 3, 3 and 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.33%',
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  text: { fontSize: 14, color: '#333' },
});
