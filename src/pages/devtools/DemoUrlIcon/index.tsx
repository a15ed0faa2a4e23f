/*
 * Shows the network image catalogue as a three-column grid, each cell loading its picture by name
 * and printing the name and size. The entries are read once at module load and feed both the list
 * and the count in the title. A tap hands the entry's imgName to copyText.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { copyText } from '../../../framework/utils/copyText';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { NetworkImage, NetworkImageCatalog } from './networkImageCatalog';

const ENTRIES = Object.values(NetworkImageCatalog);
/**
 * Measured once at module load, so a later rotation or resize does not change it. A window 360
 * wide gives 60, half of a cell's width of about 120.
 */
const SIDE = Dimensions.get('window').width / 6;

const copyName = (name: string) => copyText(name);

/**
 * The size printed comes from the catalogue and not from the loaded file, so it appears even when
 * the picture fails to load.
 */
const ImageCell = React.memo(function ImageCell({ entry }: { entry: NetworkImage }) {
  return (
    <TouchableOpacity
      testID={`demoUrlIcon.${entry.imgName}`}
      style={styles.cell}
      onPress={() => copyName(entry.imgName)}
    >
      <Image
        source={{ uri: imageUrl(entry.imgName), cache: 'force-cache' }}
        style={styles.image}
        resizeMode="contain"
      />
      <Text style={styles.name}>{entry.imgName}</Text>
      <Text style={styles.name}>{`${entry.width}×${entry.height}`}</Text>
    </TouchableOpacity>
  );
});

const renderItem = ({ item }: { item: NetworkImage }) => <ImageCell entry={item} />;
/**
 * Needs imgName to be unique across the catalogue.
 */
const keyOf = (entry: NetworkImage) => entry.imgName;

/** Route "DemoUrlIcon": the remote images of the asset store; a tap copies a name. */
export default class DemoUrlIcon extends BaseScreen {
  _onReady(): void {
    this._setTitle(`网络图片(${ENTRIES.length})`);
  }

  _render(): React.ReactNode {
    return (
      <FlatList
        style={styles.page}
        data={ENTRIES}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cell: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#2f4988',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  image: { width: SIDE, height: SIDE },
  name: { marginTop: 5, fontSize: 10, color: '#fff', textAlign: 'center' },
});
