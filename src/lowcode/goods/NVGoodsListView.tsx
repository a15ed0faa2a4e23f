import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PageLifecycle } from '../../framework/pageLife';
import { requestProblem } from '../../framework/result';
import { abortWith, type AbortFetch } from '../../widgets/PagedList';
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
  // Nothing lands or is shown once the view has gone with its page.
  private readonly life = new PageLifecycle();
  state: NVGoodsListViewState = { notifyTip: '' };

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.life.end();
  }

  private onFetch = (page: number, startFetch: StartFetch<GoodsRowRecord>, abort: AbortFetch) => {
    const { params } = this.props.item;
    // The item's own paging keys win over the list's.
    const query = { pageNum: page, pageSize: PAGE_SIZE, ...(isRecord(params) ? params : {}) };
    this.life.live(fetchGoodsPage(this.props.item.url, query)).then(
      ({ rows, notifyTip }) => {
        this.setState({ notifyTip });
        startFetch(rows, PAGE_SIZE);
      },
      (err: unknown) => abortWith(abort, requestProblem(err)),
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
