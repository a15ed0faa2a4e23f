import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { okResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { PagedList } from '../../../widgets/PagedList';
import { cardStyles, FOLDER_EMPTY } from './InfoRows';

export interface SearchedListProps<T> {
  placeholder: string;
  /** Page n (from 1) for the keyword, or null when nothing is asked for. */
  load: (keyword: string, page: number) => Promise<Result<T[]>> | null;
  /** Rows a full page holds; without it one answer is the whole list. */
  pageSize?: number;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  /** The row's record id. */
  keyExtractor: (row: T) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A search bar over the list of cards it searches; a search or a pull reloads page 1. */
export class SearchedList<T> extends React.PureComponent<
  SearchedListProps<T>,
  { keyword: string }
> {
  state = { keyword: '' };
  private list: PagedList<T> | null = null;
  // Read synchronously: a clear reports the empty text and searches in the same tick.
  private keyword = '';
  private fetchPage = (page: number): Promise<Result<T[]>> =>
    this.props.load(this.keyword, page) ?? Promise.resolve(okResult([]));

  private onChange = (text: string) => {
    this.keyword = text;
    this.setState({ keyword: text });
  };

  private onSearch = () => this.list?.refresh();

  private setList = (list: PagedList<T> | null) => {
    this.list = list;
  };

  render() {
    const { placeholder, renderItem, keyExtractor, testID, style } = this.props;
    return (
      <View style={[styles.box, style]}>
        <NVSearchBar
          placeHolder={placeholder}
          isShowScanner={false}
          keyWords={this.state.keyword}
          onChange={this.onChange}
          onSearch={this.onSearch}
          style={styles.searchBar}
        />
        <PagedList<T>
          testID={testID}
          ref={this.setList}
          fetchPage={this.fetchPage}
          pageSize={this.props.pageSize}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          emptyView={FOLDER_EMPTY}
          rowGap={12}
          scrollTopOnFirstPage
          header={<View style={cardStyles.gap} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
});
