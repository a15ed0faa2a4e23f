import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { toastRequestError } from '../../framework/apiClient';
import { ListSurroundings, PAGE_SIZE, PagedList, StartFetch } from '../list/PagedList';
import { fetchGoodsPage, isRecord } from '../page/lowcodeService';
import { GoodsRow } from './GoodsRow';
import type { GoodsRowRecord } from './goodsRowTexts';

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

/** Another store's goods under the tip the server sends with them, for "dvn-goods-list". */
export class NVGoodsListView extends React.Component<NVGoodsListViewProps, NVGoodsListViewState> {
  state: NVGoodsListViewState = { notifyTip: '' };
  private isUnmounted = false;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  private onFetch = (page: number, startFetch: StartFetch<GoodsRowRecord>, abort: () => void) => {
    const { params } = this.props.item;
    // The item's own paging keys win over the list's.
    const query = { pageNum: page, pageSize: PAGE_SIZE, ...(isRecord(params) ? params : {}) };
    fetchGoodsPage(this.props.item.url, query).then(
      ({ rows, notifyTip }) => {
        if (!this.isUnmounted) this.setState({ notifyTip });
        startFetch(rows, PAGE_SIZE);
      },
      (err) => {
        toastRequestError(err);
        abort();
      },
    );
  };

  render() {
    const { notifyTip } = this.state;
    const tip = notifyTip ? <Text style={styles.tip}>{notifyTip}</Text> : null;
    return (
      <PagedList<GoodsRowRecord>
        testID="lowcode.goodsList"
        onFetch={this.onFetch}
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
