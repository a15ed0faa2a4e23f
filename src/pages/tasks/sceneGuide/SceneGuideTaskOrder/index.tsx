/*
 * Loads the order belonging to a task and lists its goods lines, with the total, deal time and
 * member name in a footer. The task id from the route is stored first, and load then moves the
 * status from loading to ready or failed. Until the status is ready, a status page replaces the
 * whole list and offers load again as its retry. Lines are filtered at render time, so the state
 * holds the order just as the service returned it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { GUIDE_EMPTY_IMAGE } from '../sceneGuideConstants';
import { orderTotalText } from '../sceneGuideRules';
import { getTaskOrder } from '../sceneGuideService';
import type { GuideOrderLine, GuideTaskOrder } from '../sceneGuideTypes';
import { SectionTitle, TagText } from '../views/GoodsCard';
import { isRecord, textOf as shown } from '../../../../framework/values';
import { rowKeyer } from '../../../../framework/utils/rowKeys';

export const TITLE = '相关订单';

interface State extends BaseScreenState {
  /**
   * Starts as an empty object and is drawn only once the status is ready.
   */
  order: GuideTaskOrder;
  status: LoadStatus;
  failedText: string;
}

/**
 * Factory and money are turned into text first, so an empty result leaves out its whole line
 * instead of drawing a blank one. The title stays even when empty, since it shares its row with
 * the 触发 tag.
 */
const OrderLine = React.memo(function OrderLine({ line }: { line: GuideOrderLine }) {
  const factory = shown(line.factory);
  const money = shown(line.money);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {line.targetGoods ? <TagText text="触发" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {shown(line.title)}
        </Text>
      </View>
      {factory ? <Text style={styles.sub}>{factory}</Text> : null}
      {money ? <Text style={styles.sub}>{money}</Text> : null}
    </View>
  );
});

/**
 * These helpers and EMPTY live outside the class, so the list gets the same references on each
 * render. For gap this matters most: a component type created anew per render would remount the
 * separators.
 */
const renderLine = ({ item }: { item: GuideOrderLine }) => <OrderLine line={item} />;
const keyOfLine = (line: GuideOrderLine) => shown(line.title);
const gap = () => <View style={styles.gap} />;

const EMPTY = (
  <EmptyView icon={imageUrl(GUIDE_EMPTY_IMAGE)} iconStyle={{ width: p2d(200), height: p2d(150) }} />
);

/** Route "SceneGuideTaskOrder": the sale that triggered a task. */
export default class SceneGuideTaskOrder extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, order: {}, status: 'loading', failedText: '' };
  }

  /**
   * Kept outside the state because it is never drawn; a retry reads it again.
   */
  private taskId: unknown;

  _onReady(params?: Record<string, unknown>): void {
    this._setTitle(TITLE);
    this.taskId = params?.taskId;
    this.load();
  }

  private load = () => {
    // Also run on a retry, where it swaps the failure page for the loading one.
    this.setState({ status: 'loading' });
    // Drawn with "重新加载", not toasted.
    void this.life
      .load('order', () => getTaskOrder(this.taskId), false)
      .then((result) => {
        if (result.ok) this.setState({ order: result.data, status: 'ready' });
        else this.setState({ status: 'failed', failedText: result.problem.text });
      });
  };

  _render() {
    const { order, status, failedText } = this.state;
    if (status !== 'ready') {
      return <PageStatus status={status} failedText={failedText} onRetry={this.load} />;
    }
    // Null and an empty array mean different things below. With no orderDetails array, lines is
    // null and only the empty view appears; with [] the heading and the footer frame that empty
    // view. An array such as [line, null] yields one row.
    const lines = Array.isArray(order.orderDetails) ? order.orderDetails.filter(isRecord) : null;
    return (
      <FlatList<GuideOrderLine>
        testID="tasks.sceneGuideOrder.list"
        style={styles.page}
        data={lines ?? []}
        keyExtractor={rowKeyer<GuideOrderLine>(lines ?? [], keyOfLine)}
        renderItem={renderLine}
        ItemSeparatorComponent={gap}
        ListHeaderComponent={lines ? <SectionTitle text="商品明细" hasBar /> : null}
        ListFooterComponent={
          lines ? (
            <View style={[styles.card, styles.footer]}>
              <Text style={styles.sum}>{orderTotalText(order.payAmount)}</Text>
              <Text style={styles.sum}>{`成交时间：${shown(order.dealTime)}`}</Text>
              <Text style={styles.sum}>{`会员姓名：${shown(order.memberName)}`}</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={EMPTY}
      />
    );
  }
}

/**
 * Separators appear only between rows, so the footer brings its own vertical margin on top of the
 * card style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  gap: { height: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: p2d(8),
    padding: p2d(12),
    marginHorizontal: p2d(12),
  },
  footer: { marginVertical: p2d(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: p2d(15), color: '#333', fontWeight: 'bold' },
  sub: { fontSize: p2d(12), color: '#666666', marginTop: p2d(6) },
  sum: { fontSize: p2d(13), color: '#333', lineHeight: p2d(22) },
});
