/*
 * Draws a page of one member's purchases, loaded in pages from the member service. The list does
 * not load on mount: once the page is ready, the member id from the route's parameters is stored
 * and the list is told to refresh, which calls back into the page's own fetch. That order matters,
 * since the fetch reads the stored id and skips the request while it is empty. The business and
 * store ids come from the user record that the Redux connection passes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { Icon } from '../../../../framework/icon/Icon';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { BG_COLOR, MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { fontBN } from '../../../../framework/utils/env';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList, tellUndrawnFailure } from '../../../../widgets/PagedList';
import { okResult } from '../../../../framework/result';
import { joinPresent } from '../../goods/listRows';
import { memberService } from '../memberService';
import type { Purchase } from '../memberService';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Goes into the request and to the list alike, so that the two cannot disagree on how long a page
 * is.
 */
const PAGE_SIZE = 10;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

const keyOf = (row: Purchase) => `${row.gmtCreate ?? ''}`;

/**
 * Memoised on the row object, so a list update that hands over the same row leaves its card
 * undrawn.
 */
const PurchaseCard = React.memo(function PurchaseCard({ row }: { row: Purchase }) {
  // Goods that are missing or no array give a card without goods lines, where mapping over them
  // would throw.
  const goods = Array.isArray(row.orderDetailList) ? row.orderDetailList : [];
  // True when there is no amount to draw: undefined, null and the empty text are then shown as 0.
  // Other values keep their own form, so the text "36.50" is not rounded or reformatted.
  const amount =
    row.orderAmount === undefined || row.orderAmount === null || row.orderAmount === '';
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="日历" size={14} color="#333" />
        <Text style={styles.date}>{row.gmtCreate ?? ''}</Text>
      </View>
      <View style={styles.head}>
        <Icon name="店铺icon1" size={14} color="#666" />
        <Text style={styles.store}>{row.storeName ?? ''}</Text>
      </View>
      {goods.map((g, i, all) => (
        <View key={rowKeysOf(all, (g) => `${g.goodsNo ?? ''}`)[i]} style={styles.goods}>
          <Text style={styles.goodsText}>
            {joinPresent([g.skuName, g.specificationsName, g.goodsNo, g.producter])}
          </Text>
          <Text style={styles.count}>{`x${String(g.skuCount ?? '')}`}</Text>
        </View>
      ))}
      <Text style={styles.amount}>
        <Text style={styles.yuan}>¥ </Text>
        {amount ? '0' : String(row.orderAmount)}
      </Text>
    </View>
  );
});
const renderRow = (row: Purchase) => <PurchaseCard row={row} />;

const EMPTY = (
  <EmptyView
    height={300}
    icon={imageUrl('ic_empty_red_folder.png')}
    iconStyle={{ width: 160, height: 120 }}
    tip="暂无数据"
  />
);

/** A member's past purchases, one card per purchase. */
export class BuyMedicineRecord extends BaseScreen<Props> {
  private memberId = '';
  private list = React.createRef<PagedList<Purchase>>();
  /**
   * Read once, when the page is constructed; a later change of the prop does not reach the
   * requests. The truth test comes first because null also has the type "object".
   */
  private userInfo: UserInfo =
    this.props.userInfo && typeof this.props.userInfo === 'object' ? this.props.userInfo : {};

  _onReady(params?: { memberId?: unknown }) {
    this._setTitle('购药记录');
    // A numeric id is kept as text, so 0 becomes "0" and still counts as a member. An id of
    // another type leaves the field empty.
    const id = params?.memberId;
    this.memberId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    this.list.current?.refresh();
  }

  /**
   * An arrow field, so that `this` is still the page when the list calls it.
   */
  private fetchPage = (page: number) => {
    // Without a member nothing is asked; the list ends its load without rows.
    if (!this.memberId) return Promise.resolve(okResult<Purchase[]>([]));
    return memberService.buyRecord({
      businessId: this.userInfo.businessId ?? '',
      pageNum: page,
      pageSize: PAGE_SIZE,
      storeId: this.userInfo.storeId ?? '',
      userId: this.memberId,
    });
  };

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<Purchase>
          ref={this.list}
          testID="selling.buyRecord.list"
          fetchPage={this.fetchPage}
          pageSize={PAGE_SIZE}
          onFetchFailed={tellUndrawnFailure}
          loadOnMount={false}
          renderItem={renderRow}
          keyExtractor={keyOf}
          emptyView={EMPTY}
          loadingText="加载中..."
          rowGap={10}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { padding: 10 },
  card: { padding: 12, borderRadius: 8, backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  date: { marginLeft: 6, fontSize: 14, color: '#333' },
  store: { marginLeft: 6, fontSize: 14, color: '#666' },
  goods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  goodsText: { width: '80%', fontSize: 13, color: MAIN_TEXT_COLOR },
  count: { fontSize: 13, color: MAIN_TEXT_COLOR },
  amount: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 18,
    color: THEME_COLOR2,
    fontFamily: fontBN(),
  },
  yuan: { fontSize: 14 },
});

/**
 * The default export gets its user from the store; the named class above has only the props it is
 * given.
 */
export default connect(mapState)(BuyMedicineRecord);
