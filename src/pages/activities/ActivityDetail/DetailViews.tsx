/*
 * Draws the parts of an activity's detail page: the information card, the filter bar, the goods
 * rows with their separator and empty view, and the floating feedback button. The parts hold no
 * state and make no requests; they take the record and handlers as props and leave every action to
 * the screen that uses them. Server fields go through textOf before they are shown. The filter bar
 * is rounded at the top and the empty view at the bottom, so that with no goods the two close into
 * one white block.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import type { ActivityDetailRecord, ActivityGoods } from '../activityService';
import { PromotionBadge } from '../activityViews';
import { textOf } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Prefix of the test ids in these views, as in "activities.detail.phone"; it is exported so that
 * others can build ids with the same prefix.
 */
export const ID = 'activities.detail';

/**
 * A label over its value. Children take the place of the value text, which the phone line uses to
 * put a pressable there; the value is drawn only when children are null or undefined.
 */
function Field({
  label,
  value,
  children,
}: {
  label: string;
  value?: unknown;
  /**
   * When given, value is ignored.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{textOf(value)}</Text>}
    </View>
  );
}

/** The information card of an activity. */
export function DetailCard({
  detail,
  onPhonePress,
}: {
  detail: ActivityDetailRecord;
  /**
   * Called without the number, so the receiver has to take it from the record itself.
   */
  onPhonePress: () => void;
}) {
  // Whether the phone can be pressed hangs on the promoter's user id, not on the number. Without
  // an id the number is still shown, but in the plain text colour and with presses disabled, so
  // colour and behaviour agree.
  const canCall = !!detail.activityUserId;
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={2}>
        {textOf(detail.activityTitle)}
      </Text>
      <View style={styles.idLine}>
        <Text style={styles.idText}>{`活动ID ${textOf(detail.activityId)}`}</Text>
        <PromotionBadge themeType={detail.activityThemeType} />
      </View>
      <View style={styles.pair}>
        <Field label="活动计划开始时间" value={detail.planStartTime} />
        <Field label="活动计划结束时间" value={detail.planEndTime} />
      </View>
      <View style={styles.pair}>
        <Field label="活动描述" value={detail.activityInfoDesc} />
        <Field label="内部负责人" value={detail.manager} />
      </View>
      <Field label="地推员姓名" value={detail.activityUserName} />
      <Field label="地推员联系方式">
        <TouchableOpacity
          testID={`${ID}.phone`}
          activeOpacity={ACTIVE_OPACITY}
          disabled={!canCall}
          onPress={onPhonePress}
        >
          <Text style={[styles.value, { color: canCall ? BUTTON_COLOR_GREEN : '#333' }]}>
            {textOf(detail.activityUserPhone)}
          </Text>
        </TouchableOpacity>
      </Field>
    </View>
  );
}

/** The maker line, the goods count and the filter control. */
export function FilterBar({
  producerName,
  total,
  showValue,
  onFilterPress,
}: {
  producerName: unknown;
  /**
   * Put into the count text as it comes; it is not counted from the goods rows drawn.
   */
  total: unknown;
  /**
   * The name of the chosen filter; an empty text means no filter and is shown as "全部商品".
   */
  showValue: string;
  onFilterPress: () => void;
}) {
  return (
    <View style={styles.filterBar}>
      <View style={styles.flex}>
        <Text style={styles.producer} numberOfLines={2}>
          活动厂家：<Text style={styles.bold}>{textOf(producerName)}</Text>
        </Text>
        <Text style={styles.count}>{`包含${textOf(total)}个商品`}</Text>
      </View>
      <TouchableOpacity
        testID={`${ID}.filter`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.filter}
        onPress={onFilterPress}
      >
        <Text style={styles.filterText}>{showValue || '全部商品'}</Text>
        <Icon name="下拉箭头" size={14} color="#666" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Memoized on the identity of goods: a row is drawn again only when it gets another object. A
 * record changed in place would keep its old look, so updates must bring a new object.
 */
export const GoodsRow = React.memo(function GoodsRow({ goods }: { goods: ActivityGoods }) {
  // Anything but a list counts as no labels, and the label line is then left out together with its
  // top margin.
  const labels = Array.isArray(goods.goodsLabelList) ? goods.goodsLabelList : [];
  return (
    <View style={styles.goods}>
      <View style={styles.flex}>
        <Text
          style={styles.goodsName}
        >{`${textOf(goods.goodsNo)} | ${textOf(goods.goodsName)}`}</Text>
        <Text style={styles.goodsSpec}>
          {`${textOf(goods.producer)} | ${textOf(goods.specification)}`}
        </Text>
        {labels.length > 0 ? (
          <View style={styles.labels}>
            {labels.map((label, i, all) => (
              <Text
                key={rowKeysOf(all, String)[i]}
                style={[
                  styles.label,
                  styles.tag,
                  { color: label?.tagColor, backgroundColor: label?.tagBgColor },
                ]}
              >
                {textOf(label?.tagText)}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Text style={styles.stock}>
        库存 <Text style={{ color: THEME_COLOR2 }}>{textOf(goods.buyStock)}</Text>
      </Text>
    </View>
  );
});

/**
 * Has the same side margin as the goods rows, so the hairline ends where their white background
 * ends.
 */
export function GoodsSeparator() {
  return <View style={styles.separator} />;
}

export function GoodsEmpty() {
  return (
    <View style={styles.empty}>
      <Image
        source={{ uri: imageUrl('ic_empty_red_noSearchResult.png'), cache: 'force-cache' }}
        style={styles.emptyImage}
      />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The floating feedback button; none for a finished activity. */
export function FeedbackButton({
  detail,
  isLoaded,
  onPress,
}: {
  detail: ActivityDetailRecord;
  /**
   * False until the record has arrived. Up to then the button is drawn grey and without text, and
   * the status is not looked at, so the button vanishes only once the activity is known to be
   * finished.
   */
  isLoaded: boolean;
  /**
   * Reached only while the button is enabled; the disabled state keeps presses away.
   */
  onPress: () => void;
}) {
  // eslint-disable-next-line eqeqeq -- the status comes as number or text
  if (isLoaded && detail.status == 3) return null;
  // Only a real true enables the button: a missing flag, 1 or "true" leaves it grey. A finished
  // activity never gets here, whatever its flag says.
  const isEnabled = isLoaded && detail.enableButtonClick === true;
  return (
    <TouchableOpacity
      testID={`${ID}.feedback`}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isEnabled ? THEME_COLOR2 : '#E5E5E5' }]}
    >
      <Text style={styles.buttonText}>{isLoaded ? textOf(detail.buttonText) : ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * The components above use these styles only when they render, after the module has run, so the
 * constant can stand last. The feedback button is positioned absolutely: it takes no room in the
 * layout and covers what lies beneath, so the screen has to leave space for its 44 units of height
 * and the gap below it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: 'bold', color: '#333' },
  card: { backgroundColor: '#fff', margin: p2d(12), borderRadius: 8, padding: p2d(12) },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  idLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  idText: { fontSize: 12, color: '#666' },
  pair: { flexDirection: 'row' },
  field: { flex: 1, marginTop: p2d(10) },
  label: { fontSize: 12, color: '#999' },
  value: { fontSize: 14, color: '#333', marginTop: 4 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: p2d(12),
  },
  producer: { fontSize: 14, color: '#666' },
  count: { fontSize: 12, color: '#999', marginTop: 4 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(8) },
  filterText: { fontSize: 13, color: '#333', marginRight: 2 },
  goods: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    padding: p2d(12),
  },
  goodsName: { fontSize: 16, color: '#333' },
  goodsSpec: { fontSize: 12, color: '#999', marginTop: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { paddingHorizontal: 6, borderRadius: 8, overflow: 'hidden', marginRight: 4, fontSize: 10 },
  stock: { fontSize: 12, color: '#666', marginLeft: p2d(8) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
    marginHorizontal: p2d(12),
  },
  empty: {
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: p2d(12),
    paddingVertical: p2d(20),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  emptyImage: { width: p2d(160), height: p2d(120) },
  emptyText: { fontSize: 14, color: '#999', marginTop: 8 },
  button: {
    position: 'absolute',
    left: p2d(24),
    right: p2d(24),
    bottom: p2d(20),
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
