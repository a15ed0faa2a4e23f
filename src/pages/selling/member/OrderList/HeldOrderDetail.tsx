/*
 * Shows the held orders of one member in a panel with a close button. A change of member id starts
 * a load of the member's relation record, whose order numbers become tabs. Tapping a tab and
 * swiping a page both go through the same chooser, which keeps the open index and the list of
 * pages opened so far. Each opened page hands its order number to the detail list, which loads the
 * order itself.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { SwipePages } from '../../../../widgets/SwipePages';
import { memberService } from '../memberService';
import type { MemberRow, Relation } from '../memberService';
import { userInfoNow } from './heldOrderLoads';
import { headerPhonePieces, orderTabsOf } from './heldOrderRules';
import { OrderDetailList } from './OrderDetailList';
import { usePageLife } from '../../../../framework/pageLife';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export interface HeldOrderDetailProps {
  data?: MemberRow | null;
  onClose?: () => void;
}

const noop = () => undefined;

/** A member's held orders, one tab per order. */
export function HeldOrderDetail({ data, onClose = noop }: HeldOrderDetailProps) {
  // Undefined means that no answer has come yet. A failed or empty answer is stored as an empty
  // record instead, so the waiting text gives way to the empty view.
  const [relation, setRelation] = useState<Relation | undefined>(undefined);
  const [open, setOpen] = useState(0);
  // Indexes of the pages opened so far. Only these are drawn, so an order's details are first
  // asked for when its tab is opened; tab 0 is open from the start.
  const [built, setBuilt] = useState<number[]>([0]);
  const memberId = data?.memberId;
  const life = usePageLife();
  useEffect(() => {
    // A member chosen since overtakes the answer for the one before.
    void life
      .load('relation', async () => {
        // The user is read inside the load, so each request carries the business and store ids of
        // that moment.
        const user = await userInfoNow();
        return memberService.relationOrder({
          businessId: user.businessId ?? '',
          memberId,
          storeId: user.storeId ?? '',
        });
      })
      .then((result) => setRelation((result.ok && result.data) || {}));
  }, [memberId, life]);

  const tabs = orderTabsOf(relation?.orderNoList);
  // Going from tab 0 to tab 1 turns the built list from [0] into [0, 1]. Going back returns the
  // same array, so page 1 stays mounted and keeps its loaded order.
  const choose = (i: number) => {
    setOpen(i);
    setBuilt((b) => (b.includes(i) ? b : [...b, i]));
  };
  // Runs before the relation is there too, so the phone may be undefined here. The third piece is
  // the one drawn larger and in the theme colour.
  const [p1, p2, p3] = headerPhonePieces(relation?.memberPhone);

  // The waiting text, the empty view or the orders. With more than one order there are tabs and
  // swipeable pages, with exactly one the detail fills the space without them, and with none only
  // the member's header is drawn.
  let body: React.ReactNode;
  if (relation === undefined) body = <Text style={styles.waiting}>数据加载中...</Text>;
  else if (relation.memberId === undefined || relation.memberId === null) {
    body = (
      <EmptyView icon={imageUrl('ic_order_empty.png')} iconStyle={{ width: 200, height: 150 }} />
    );
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.header}>
          <Text style={styles.name}>{relation.memberName ?? ''}</Text>
          <Text style={styles.phone}>
            {p1}
            {p2}
            <Text style={styles.phoneKey}>{p3}</Text>
          </Text>
        </View>
        {tabs.length > 1 ? (
          <View style={styles.tabBar} testID="selling.orderList.tabs">
            {tabs.map((tab, i, all) => (
              <TouchableOpacity
                key={rowKeysOf(all, (tab) => String(tab.orderNo))[i]}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === open }}
                style={styles.tab}
                onPress={() => choose(i)}
              >
                <Text style={[styles.tabText, i === open && styles.tabOn]}>{tab.title}</Text>
                {i === open ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {tabs.length > 1 ? (
          <SwipePages
            testID="selling.orderList.pages"
            count={tabs.length}
            index={open}
            onChange={choose}
            renderPage={(i) =>
              built.includes(i) ? <OrderDetailList data={tabs[i].orderNo} /> : null
            }
          />
        ) : tabs.length === 1 ? (
          <View style={styles.fill}>
            <OrderDetailList data={tabs[0].orderNo} />
          </View>
        ) : null}
      </View>
    );
  }

  // The close button stands outside the body, so the panel can be closed while it loads and when
  // it is empty as well.
  return (
    <View style={styles.panel} testID="selling.orderList.detail">
      {body}
      <TouchableOpacity testID="selling.orderList.close" style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  waiting: { textAlign: 'center', marginTop: 40, color: WEAK_TEXT_COLOR },
  header: { padding: 14, backgroundColor: 'white' },
  name: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  phone: { marginTop: 4, fontSize: 16, color: MAIN_TEXT_COLOR },
  phoneKey: { fontSize: 20, fontWeight: 'bold', color: THEME_COLOR2 },
  tabBar: { flexDirection: 'row', backgroundColor: 'white', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#333333' },
  tabOn: { color: THEME_COLOR2 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 24,
    height: 2,
    backgroundColor: THEME_COLOR2,
  },
  close: {
    margin: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  closeText: { fontSize: 16, color: THEME_COLOR2 },
});
