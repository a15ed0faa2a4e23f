import React from 'react';
import { PageLifecycle } from '../../framework/pageLife';
import { requestProblem } from '../../framework/result';
import { abortWith, type AbortFetch } from '../../widgets/PagedList';
import { fetchStorePage } from '../page/lowcodeService';
import { ListSurroundings, PAGE_SIZE, PagedList, StartFetch } from './PagedList';
import type { TagChip } from './NVTagView';
import { StoreRow, StoreRowRecord } from './StoreRow';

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
  // Nothing lands or is shown once the view has gone with its page.
  private readonly life = new PageLifecycle();
  private keyWord = '';
  private sortType: unknown = 1;
  private list: PagedList<StoreRowRecord> | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.life.end();
  }

  /** Reloads from page 1 with the keyword; a chip also sets the sort order. */
  callRefreshMethod(keyWord?: string, chip?: TagChip): void {
    this.keyWord = keyWord || '';
    if (chip) this.sortType = chip.selected ? chip.value : '';
    this.list?.refresh();
  }

  private onFetch = (page: number, startFetch: StartFetch<StoreRowRecord>, abort: AbortFetch) => {
    this.life
      .live(
        fetchStorePage(this.props.item.url, {
          keyWord: this.keyWord,
          pageNum: page,
          pageSize: PAGE_SIZE,
          sortType: this.sortType,
        }),
      )
      .then(
        (rows) => startFetch(rows, PAGE_SIZE),
        (err: unknown) => abortWith(abort, requestProblem(err)),
      );
  };

  private onRowPress = (row: StoreRowRecord) => this.props.onItemPress?.(row);

  render() {
    return (
      <PagedList<StoreRowRecord>
        testID="lowcode.storeList"
        ref={(ref) => {
          this.list = ref;
        }}
        onFetch={this.onFetch}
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
