/*
 * Fetches an item's goods a page at a time and draws them as goods rows, with the server's tip
 * both above and below them. The paged list gets a page through fetchPage, reads its rows through
 * rowsOf and hands the page to onPageTaken, which puts the tip into state and so redraws header
 * and footer. The component's own state is just the tip; the rows stay with the list.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ListSurroundings, PAGE_SIZE, PagedList } from '../list/PagedList';
import { fetchGoodsPage, isRecord } from '../page/lowcodeService';
import type { GoodsPage } from '../page/lowcodeService';
import { GoodsRow } from './GoodsRow';
import type { GoodsRowRecord } from './goodsRowTexts';

const goodsKey = (row: GoodsRowRecord) => String(row.wareId ?? '');

export interface NVGoodsListViewItem {
  url?: unknown;
  params?: unknown;
  [key: string]: unknown;
}

export interface NVGoodsListViewProps extends ListSurroundings {
  item: NVGoodsListViewItem;
  onRef?: (list: NVGoodsListView) => void;
}

interface NVGoodsListViewState {
  notifyTip: string;
}

const rowsOfPage = (page: GoodsPage) => page.rows;

/** Another store's goods under the tip the server sends with them, for "dvn-goods-list". */
export class NVGoodsListView extends React.Component<NVGoodsListViewProps, NVGoodsListViewState> {
  state: NVGoodsListViewState = { notifyTip: '' };

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  private fetchPage = (page: number) => {
    // Params that are not a record add nothing: page 2 then goes out with just pageNum 2 and
    // pageSize 10.
    const { params } = this.props.item;
    // The item's own paging keys win over the list's.
    const query = { pageNum: page, pageSize: PAGE_SIZE, ...(isRecord(params) ? params : {}) };
    return fetchGoodsPage(this.props.item.url, query);
  };

  /**
   * The tip is replaced, not merged, so a page whose notifyTip is empty removes the tip of the
   * page before it.
   */
  private onPageTaken = ({ notifyTip }: GoodsPage) => this.setState({ notifyTip });

  render() {
    const { notifyTip } = this.state;
    // An empty tip becomes null rather than a Text, which would still take up its padding.
    const tip = notifyTip ? <Text style={styles.tip}>{notifyTip}</Text> : null;
    return (
      <PagedList<GoodsRowRecord, GoodsPage>
        keyExtractor={goodsKey}
        testID="lowcode.goodsList"
        fetchPage={this.fetchPage}
        rowsOf={rowsOfPage}
        pageSize={PAGE_SIZE}
        onPageTaken={this.onPageTaken}
        header={
          <>
            {this.props.header}
            {tip}
          </>
        }
        footer={
          <>
            {tip}
            {this.props.footer}
          </>
        }
        isNested={this.props.isNested}
        renderItem={(row) => <GoodsRow row={row} />}
      />
    );
  }
}

export default NVGoodsListView;

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: '#333' },
});
