/*
 * Lists coupon packs page by page and sends the tapped one to the goods list. The user comes from
 * the store and the member from the route; both are read once, when the page is built, and go into
 * each page request. PagedList calls fetchPage for its rows and renderRow to draw them, and a tap
 * on a card comes back through onPack, which navigates home with the pack.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { MAIN_TEXT_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList, tellUndrawnFailure } from '../../../../widgets/PagedList';
import { LIST_PAGE_SIZE, goodsService } from '../goodsService';
import { packLinesOf } from '../listRows';
import type { CouponPack } from '../listRows';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * A pack without a goods number gets an empty key, so two such packs would share one.
 */
const keyOf = (pack: CouponPack) => String(pack.goodsNo ?? '');

/**
 * The memo holds because onPress is the page's own onPack field, which keeps its identity: a card
 * draws again when its pack object changes, not when the page renders.
 */
const PackCard = React.memo(function PackCard({
  pack,
  onPress,
}: {
  pack: CouponPack;
  onPress: (pack: CouponPack) => void;
}) {
  // The benefit and coupon texts are worked out from the pack here; an empty one draws no line, so
  // the card shrinks.
  const lines = packLinesOf(pack);
  return (
    <TouchableOpacity
      testID={`selling.couponPacks.${String(pack.goodsNo ?? '')}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(pack)}
    >
      <Text style={styles.name} numberOfLines={2}>
        {` ${pack.wareName ?? ''} | ${pack.goodsNo ?? ''} `}
      </Text>
      {lines.benefit ? <Text style={styles.line}>{lines.benefit}</Text> : null}
      {lines.coupons ? <Text style={styles.line}>{lines.coupons}</Text> : null}
      <View style={styles.bottom}>
        <Text style={styles.price}>{`￥${String(pack.showPrice ?? '')}`}</Text>
        <Text style={styles.stock}>{`x${String(pack.buyStock ?? '')}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The coupon packs the cart's member can buy; a tap puts one into the cashier cart. */
export class CouponPacks extends BaseScreen<Props> {
  private list = React.createRef<PagedList<CouponPack>>();
  /**
   * Anything but an object becomes {}, so fetchPage can read its fields without a test. The value
   * is taken at construction and does not follow later changes of the prop.
   */
  private userInfo: UserInfo =
    this.props.userInfo && typeof this.props.userInfo === 'object' ? this.props.userInfo : {};
  /**
   * Stays undefined when the route brings no params; it is then sent as the userId of the request
   * as it is.
   */
  private memberId = (this.props.route?.params as { memberId?: unknown } | undefined)?.memberId;

  _onReady() {
    this._setTitle('购券更优惠');
  }

  /**
   * An arrow field, since PagedList calls it detached from the page and it still needs this. The
   * page size sent must equal the pageSize given to the list, so both use LIST_PAGE_SIZE.
   */
  private fetchPage = (page: number) =>
    goodsService.couponPacks({
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
      pageNum: page,
      pageSize: LIST_PAGE_SIZE,
      selectType: 4,
      userId: this.memberId,
    });

  private onPack = (pack: CouponPack) => {
    // The goods list gets a shallow copy, so fields it sets on the drug do not change the row
    // still held by this list.
    router.home(routePaths.GoodsList, { drug: { ...pack }, delMember: false });
  };

  private renderRow = (pack: CouponPack) => <PackCard pack={pack} onPress={this.onPack} />;

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<CouponPack>
          ref={this.list}
          testID="selling.couponPacks.list"
          fetchPage={this.fetchPage}
          pageSize={LIST_PAGE_SIZE}
          onFetchFailed={tellUndrawnFailure}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          emptyView={<EmptyView />}
          rowGap={10}
          scrollTopOnFirstPage
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 10 },
  card: { padding: 14, borderRadius: 16, backgroundColor: 'white' },
  name: { fontSize: 15, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  price: { fontSize: 18, color: THEME_COLOR2, fontWeight: 'bold' },
  stock: { fontSize: 13, color: '#666' },
});

/**
 * The connected page is the default export; the named class can be rendered without a store by
 * passing userInfo directly.
 */
export default connect(mapState)(CouponPacks);
