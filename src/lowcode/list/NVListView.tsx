/*
 * Feeds a paged list of stores from a keyword and a sort type kept on the instance, and passes row
 * presses on to the owner. The owner gets the instance through onRef after mounting and calls
 * callRefreshMethod to change the search. That stores the new values and reloads the list, whose
 * fetchPage then reads them.
 */
import React from 'react';
import { fetchStorePage } from '../page/lowcodeService';
import { ListSurroundings, PAGE_SIZE, PagedList } from './PagedList';
import type { TagChip } from './NVTagView';
import { StoreRow, StoreRowRecord } from './StoreRow';

/**
 * Falls back to the store's short name when a row has no storeId.
 */
const storeKey = (row: StoreRowRecord) => String(row.storeId ?? row.storeShortName ?? '');

export interface NVListViewItem {
  url?: unknown;
  NVIcon?: unknown;
  [key: string]: unknown;
}

export interface NVListViewProps extends ListSurroundings {
  item: NVListViewItem;
  onRef?: (list: NVListView) => void;
  onItemPress?: (row: StoreRowRecord) => void;
}

/** The paged list of stores that hold the goods, for a "dvn-list" item. */
export class NVListView extends React.Component<NVListViewProps> {
  private keyWord = '';
  /**
   * Sent as it is until a chip changes it, so the first load sorts by 1.
   */
  private sortType: unknown = 1;
  private list: PagedList<StoreRowRecord> | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /** Reloads from page 1 with the keyword; a chip also sets the sort order. */
  callRefreshMethod(keyWord?: string, chip?: TagChip): void {
    this.keyWord = keyWord || '';
    // A selected chip with value 3 gives 3 and the same chip deselected gives ''. Without a chip
    // the earlier sort type stays.
    if (chip) this.sortType = chip.selected ? chip.value : '';
    // Must come after both assignments, because fetchPage reads the fields when it is called.
    this.list?.refresh();
  }

  private fetchPage = (page: number) =>
    fetchStorePage(this.props.item.url, {
      keyWord: this.keyWord,
      pageNum: page,
      pageSize: PAGE_SIZE,
      sortType: this.sortType,
    });

  private onRowPress = (row: StoreRowRecord) => this.props.onItemPress?.(row);

  render() {
    return (
      <PagedList<StoreRowRecord>
        keyExtractor={storeKey}
        testID="lowcode.storeList"
        ref={(ref) => {
          this.list = ref;
        }}
        fetchPage={this.fetchPage}
        pageSize={PAGE_SIZE}
        header={this.props.header}
        footer={this.props.footer}
        isNested={this.props.isNested}
        renderItem={(row) => (
          <StoreRow row={row} iconName={this.props.item.NVIcon} onPress={this.onRowPress} />
        )}
      />
    );
  }
}

export default NVListView;
