/*
 * Loads one held order by its number and draws it as a scrolling page. A new number starts a new
 * load under the same name in the page's life, and the outcome lands in a single state value that
 * decides between the waiting text, the empty view and the order. The barcode is drawn from the
 * number in the answer, not from the one asked for.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { deviceWidth } from '../../../../framework/theme/sizeHelpers';
import {
  BG_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { memberService } from '../memberService';
import type { HeldOrder } from '../memberService';
import { Barcode128 } from './Barcode128';
import { userInfoNow } from './heldOrderLoads';
import { orderPriceText } from './heldOrderRules';
import { joinPresent } from '../../goods/listRows';
import { usePageLife } from '../../../../framework/pageLife';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

const EMPTY_ICON = { width: 200, height: 150 };

/** One held order: its list price, the barcode of its number and its goods. */
export function OrderDetailList({ data }: { data: string }) {
  // Undefined while no answer has come, null after a failed load, otherwise the order. The two
  // empty values must stay apart, as one draws the waiting text and the other the empty view.
  const [record, setRecord] = useState<HeldOrder | null | undefined>(undefined);
  const life = usePageLife();
  useEffect(() => {
    void life
      .load('detail', async () => {
        const user = await userInfoNow();
        // The order is looked up by its number alone: the bar code goes as null and the member id
        // as an empty text.
        return memberService.orderDetail({
          orderNo: data,
          barCode: null,
          businessId: user.businessId ?? '',
          memberId: '',
          storeId: user.storeId ?? '',
        });
      })
      .then((result) => setRecord(result.ok ? result.data : null));
  }, [data, life]);

  if (record === undefined) return <Text style={styles.waiting}>数据加载中...</Text>;
  if (record === null) {
    return <EmptyView icon={imageUrl('ic_order_empty.png')} iconStyle={EMPTY_ICON} />;
  }
  // An answer without an order number draws nothing, so the barcode below is not given a missing
  // value.
  if (!record.orderNo) return null;
  // The count in the heading is the length of this list, so it counts goods lines and not pieces:
  // one line of three boxes reads as 1. A missing list reads as 0.
  const goods = Array.isArray(record.orderDetail) ? record.orderDetail : [];
  return (
    <ScrollView style={styles.fill} testID={`selling.orderList.order.${record.orderNo}`}>
      <View style={styles.head}>
        <View style={styles.priceRow}>
          <Text style={styles.label}>整单原价</Text>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {orderPriceText(record.orderPrice)}
          </Text>
        </View>
        <Barcode128 value={String(record.orderNo)} width={deviceWidth - 40} height={100} />
      </View>
      <Text style={styles.band}>{`商品清单(${goods.length})`}</Text>
      {goods.map((g, i, all) => (
        <View
          key={rowKeysOf(all, (g) => `${g.goodsNo ?? ''}`)[i]}
          style={[styles.goods, i > 0 && styles.divided]}
        >
          <Text style={styles.goodsName}>
            {joinPresent([g.goodsNo, g.goodsName, g.specification])}
          </Text>
          <View style={styles.goodsRow}>
            <Text style={styles.factory}>{g.factory ?? ''}</Text>
            <Text style={styles.count}>{`×${String(g.skuCount ?? 0)}`}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The divider is a top border that the first line does not get, so it appears only between goods.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { textAlign: 'center', marginTop: 40, color: WEAK_TEXT_COLOR },
  head: { backgroundColor: 'white', padding: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  label: { fontSize: 14, color: MAIN_TEXT_COLOR, marginRight: 8 },
  price: { fontSize: 20, color: THEME_COLOR2, fontWeight: 'bold' },
  yuan: { fontSize: 13 },
  band: { padding: 10, fontSize: 14, color: MAIN_TEXT_COLOR, backgroundColor: BG_COLOR },
  goods: { padding: 12, backgroundColor: 'white' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  goodsName: { fontSize: 14, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  factory: { fontSize: 12, color: WEAK_TEXT_COLOR },
  count: { fontSize: 13, color: MAIN_TEXT_COLOR },
});
