/*
 * Shows the goods a cart coupon applies to, as a paged list, and tells the opener when the page is
 * hidden. The list drives the loading: it calls `fetchPage` with a page number, and the result
 * goes back to it unchanged to become rows, an end or a failure. The route parameters supply the
 * ids for every request as well as the callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps } from '../../../../framework/BaseScreen';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { fontBN } from '../../../../framework/utils/env';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList, tellUndrawnFailure } from '../../../../widgets/PagedList';
import { LIST_PAGE_SIZE, goodsService } from '../goodsService';
import { joinPresent } from '../listRows';
import type { CouponGoods } from '../listRows';

type Params = {
  ticket?: { couponId?: string };
  userInfo?: { businessId?: string };
  callBack?: unknown;
};

const keyOf = (row: CouponGoods) => String(row.erpCode ?? '');

/**
 * Memoised on the row object, so loading a further page does not redraw rows whose objects stay
 * the same.
 */
const Row = React.memo(function Row({ row }: { row: CouponGoods }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {joinPresent([row.erpCode, row.goodsName, row.jhiSpecification])}
      </Text>
      <Text style={styles.producer} numberOfLines={1}>
        {row.producter ?? ''}
      </Text>
    </View>
  );
});
const renderRow = (row: CouponGoods) => <Row row={row} />;

const EMPTY = (
  <EmptyView icon={imageUrl('ic_order_empty.png')} iconStyle={{ width: 200, height: 150 }} />
);

/** The goods one coupon of the cart applies to. */
export default class TicketGoodsList extends BaseScreen<BaseScreenProps> {
  /**
   * Read once when the page is created; parameters changed later on the route are not picked up.
   */
  private params: Params = (this.props.route?.params ?? {}) as Params;
  private list = React.createRef<PagedList<CouponGoods>>();

  _onReady() {
    this._setTitle('适用商品列表');
  }

  /**
   * Runs on hiding, whichever way the page is left, and passes no value. The type test is needed
   * because the route may carry no callback.
   */
  _onHide() {
    const { callBack } = this.params;
    if (typeof callBack === 'function') callBack();
  }

  /**
   * An arrow property keeps `this` bound and the function identical across renders when it is
   * handed to the list. Missing ids are sent as empty text rather than stopping the request.
   */
  private fetchPage = (page: number) => {
    this._showLoading();
    const request = goodsService.couponGoods({
      businessId: this.params.userInfo?.businessId ?? '',
      couponId: this.params.ticket?.couponId ?? '',
      pageNum: page,
      pageSize: LIST_PAGE_SIZE,
    });
    return this.live(request).then((result) => {
      this._hideLoading();
      return result;
    });
  };

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<CouponGoods>
          ref={this.list}
          testID="selling.ticketGoods.list"
          fetchPage={this.fetchPage}
          pageSize={LIST_PAGE_SIZE}
          onFetchFailed={tellUndrawnFailure}
          renderItem={renderRow}
          keyExtractor={keyOf}
          emptyView={EMPTY}
          rowGap={10}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingTop: 10 },
  row: {
    height: 90,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'white',
    justifyContent: 'space-between',
  },
  name: { fontSize: 16, color: '#333', fontFamily: fontBN() },
  producer: { fontSize: 12, color: '#666' },
});
