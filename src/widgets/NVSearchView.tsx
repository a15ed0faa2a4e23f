/*
 * Draws a search strip that keeps its keyword in its own state and tells the owner about searches
 * and clears, not about typing. The return key searches with the submitted text and refuses an
 * empty one with a toast, while "搜索" passes on whatever the state holds, even "". Props never
 * overwrite the keyword, so it survives the owner's redraws; an owner that wants to change it uses
 * setSearchValue on the instance received through onRef.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';
import { Icon } from '../framework/icon/Icon';
import { imageUrl } from '../framework/theme/imageUrl';
import { ACTIVE_OPACITY, touchSlop } from '../framework/theme/uiLayout';
import { NToast } from '../framework/toast';
import { SEARCH_TEXT } from './NVSearchBar';
import { SEARCH_FIELD_HEIGHT, SEARCH_TEXT_SLOP, searchFieldStyles } from './searchFieldStyles';

/**
 * Both read fields are optional, and so is the item itself: without them there is no hint and no
 * automatic focus.
 */
export interface NVSearchViewItem {
  placeholder?: string;
  autoFocus?: boolean;
  // A low-code page item is passed whole; its other fields are not read.
  [key: string]: unknown;
}

export interface NVSearchViewProps {
  item?: NVSearchViewItem;
  /** The keyword, "" after a clear. */
  onSearch?: (keyWord: string) => void;
  /**
   * Called once after mounting, and not again on redraw or unmount.
   */
  onRef?: (box: NVSearchView) => void;
}

interface NVSearchViewState {
  keyWord: string;
}

export const EMPTY_SEARCH_TOAST = '请输入搜索信息';
export const CLEAR_IMAGE_NAME = 'ic_input_delete.png';

export class NVSearchView extends React.Component<NVSearchViewProps, NVSearchViewState> {
  state: NVSearchViewState = { keyWord: '' };

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /** Replaces the shown keyword; reports nothing. */
  setSearchValue = (text: string): void => {
    // onSearch is left out on purpose of the contract above: an owner that wants results for the
    // new keyword has to start that search itself.
    this.setState({ keyWord: text });
  };

  private onSubmitEditing = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => {
    // Comes before the empty check, so the keyboard closes on a refused submit too.
    Keyboard.dismiss();
    // Only a missing event text falls back to the state. An empty string is kept and leads to the
    // toast, even if the state still holds a keyword.
    const text = e?.nativeEvent?.text ?? this.state.keyWord;
    if (!text) {
      NToast.showShort(EMPTY_SEARCH_TOAST);
      return;
    }
    // Brings the field in line with what is searched when the event's text differs from the last
    // typed state.
    this.setState({ keyWord: text });
    this.props.onSearch?.(text);
  };

  private onClearPress = (): void => {
    // The owner is told first, while the old keyword is still shown; the field empties afterwards.
    // This path skips the toast, so "" reaches the owner as a normal search.
    this.props.onSearch?.('');
    this.setState({ keyWord: '' });
  };

  private onSearchPress = (): void => {
    // No empty check and no keyboard call here, so an owner must accept "" as a keyword from this
    // button as well.
    this.props.onSearch?.(this.state.keyWord);
  };

  render() {
    const { item } = this.props;
    // An empty keyword is falsy, which is what hides the clear button below.
    const { keyWord } = this.state;
    return (
      <View testID="widgets.searchView" style={styles.strip}>
        <View style={searchFieldStyles.field}>
          <Icon name="搜索框-搜索" size={16} color="#999" style={searchFieldStyles.searchIcon} />
          <TextInput
            testID="widgets.searchView.input"
            style={searchFieldStyles.input}
            value={keyWord}
            placeholder={item?.placeholder}
            placeholderTextColor="#999"
            autoFocus={!!item?.autoFocus}
            numberOfLines={1}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.setState({ keyWord: text })}
            onSubmitEditing={this.onSubmitEditing}
          />
          {keyWord ? (
            <TouchableOpacity
              testID="widgets.searchView.clear"
              activeOpacity={ACTIVE_OPACITY}
              onPress={this.onClearPress}
              hitSlop={CLEAR_SLOP}
              style={styles.clearButton}
            >
              <Image
                source={{ uri: imageUrl(CLEAR_IMAGE_NAME), cache: 'force-cache' }}
                style={styles.clearImage}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          testID="widgets.searchView.search"
          activeOpacity={ACTIVE_OPACITY}
          hitSlop={SEARCH_TEXT_SLOP}
          onPress={this.onSearchPress}
        >
          <Text style={searchFieldStyles.searchText}>{SEARCH_TEXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

// The clear button is drawn 22 x 36.
const CLEAR_SLOP = touchSlop(22, SEARCH_FIELD_HEIGHT);

/**
 * The clear button's 22 width is the 16 wide image plus 6 of left padding; CLEAR_SLOP has to
 * follow if either changes.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  clearButton: { paddingLeft: 6, height: SEARCH_FIELD_HEIGHT, justifyContent: 'center' },
  clearImage: { width: 16, height: 16, tintColor: '#ccc' },
});

export default NVSearchView;
