/*
 * Draws one goods line of the markdown cart as a swipeable row: name and price, stock and count
 * stepper, batch chip and tags, then price boxes. The row holds no state of its own; values come
 * from `line`, and a press, swipe, switch or edit goes back through the handlers in `shared`
 * together with that same `line`. A line with an expiration list gets a block of price boxes for
 * each entry in place of its own pair. Rows are memoised, so a change shows only when a new
 * `line`, `index` or `shared` arrives.
 */
import React from 'react';
import { Image, Switch, Text, TouchableOpacity, View } from 'react-native';
import { LossType } from '../../../framework/constants/tables';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { NumberStepper, SwipeRow } from '../../cashier';
import { batchChipText, shortBatchNo, stockText } from '../lossEditing';
import type { LossCartGoods, LossExpirationRow } from '../lossCartTypes';
import { LossTipView } from './LossTipView';
import { styles } from './lossCartStyles';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Prefix of the row's test IDs, completed with the row's index: the third row is `markdown.line.2`
 * and its stepper `markdown.line.2.stepper`.
 */
export const LINE_ID = 'markdown.line';

/**
 * The two fields drawn both on the line itself and on an expiration row, so an edit of them has to
 * say which of the two it means.
 */
export type PricedField = 'buyPrice' | 'discountPercentage';
/** The fields a line's editor opens on: its prices, and the common cart's O2O values. */
export type EditedField = PricedField | 'o2oBuyPrice' | 'markUpAmount';

/** Made once per screen; each takes the row's line (and, for an expiry row, its index). */
export interface LossLineHandlers {
  onDelete(line: LossCartGoods): void;
  onDetail(line: LossCartGoods): void;
  /**
   * Called when the stepper reports a direction, with the value already converted to a number.
   */
  onStep(line: LossCartGoods, value: number): void;
  /**
   * Called when the stepper's change has no direction; the value goes on as text, so a half-typed
   * count is not forced into a number.
   */
  onCountTyped(line: LossCartGoods, text: string): void;
  /**
   * Called with the stepper's text when its input loses focus, after any number of `onCountTyped`
   * calls.
   */
  onCountLeft(line: LossCartGoods, text: string): void;
  /**
   * Reached from the batch chip and from a `RETROSPECT` tag, in both cases only when the line has
   * at least one batch.
   */
  onBatchPress(line: LossCartGoods): void;
  /**
   * `row` is the expiration entry itself, passed only from an expiration block; without it the
   * edit is for the line's own field. The O2O fields come without a row.
   */
  onFieldPress(line: LossCartGoods, field: EditedField, row?: LossExpirationRow): void;
  /**
   * `on` is the value the user has just chosen. The switch is drawn from `userXQDiscountOff`, so
   * it keeps the new position only once changed data comes back, and that data must reach the row
   * as a new `line` object.
   */
  onExpirySwitch(line: LossCartGoods, row: LossExpirationRow, on: boolean): void;
}

/** What every row shares; one object while the values stay the same. */
export interface LossLineShared {
  /**
   * Compared with `LossType.Medicine`; when undefined, the batch chip, the line's own price boxes
   * and the O2O row are left out.
   */
  lossType?: number;
  swipeDeleteColor: string;
  swipeDetailColor: string;
  /** The O2O row of the common cart's O2O page kind. */
  showO2O?: boolean;
  /**
   * Part of the memoised `shared` prop: building a new `shared` object on each render would defeat
   * the row's memo.
   */
  handlers: LossLineHandlers;
}

/**
 * Turns a value into display text, using `empty` for undefined, null and the empty string only. A
 * zero is a real value and stays visible: `shown(0, '--')` gives `0`, while `shown(null, '--')`
 * gives `--`.
 */
const shown = (v: unknown, empty = ''): string =>
  v === undefined || v === null || v === '' ? empty : String(v);

// The batch chip and the price boxes are drawn smaller than a finger; the price boxes below the
// chip keep their own taps, so the chip's area grows up, over the producer's name.
const BATCH_SLOP = touchSlop(72, 21, 'up');
const FIELD_SLOP = touchSlop(70, 28);

/**
 * A labelled box that looks like an input but only opens an editor when pressed. Without `onPress`
 * it is disabled, which is how the O2O total stays read-only. An empty `unit` draws no unit text.
 */
function Field({
  testID,
  label,
  value,
  unit,
  hint = '请输入',
  onPress,
}: {
  testID: string;
  label: string;
  value: unknown;
  unit: string;
  hint?: string;
  onPress?: () => void;
}) {
  // Converted before the emptiness test, so a price of 0 becomes the truthy string `0` and is
  // shown, where testing the raw number would bring up the hint.
  const text = shown(value);
  return (
    <>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TouchableOpacity
        testID={testID}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.fieldBox}
        hitSlop={FIELD_SLOP}
        disabled={!onPress}
        onPress={onPress}
      >
        <Text style={[styles.fieldText, !text && styles.bottomInfoHint]}>{text || hint}</Text>
      </TouchableOpacity>
      {unit ? <Text style={styles.fieldUnit}>{unit}</Text> : null}
    </>
  );
}

/**
 * The memo compares `line`, `index` and `shared` by identity. Editing a line in place leaves the
 * old row on screen; an edit has to replace the line object.
 */
export const LossCartLine = React.memo(function LossCartLine({
  line,
  index,
  shared,
}: {
  line: LossCartGoods;
  index: number;
  shared: LossLineShared;
}) {
  const { handlers: h, lossType } = shared;
  const id = `${LINE_ID}.${index}`;
  // A missing list counts as no batches, which hides the chip and takes the press away from a
  // `RETROSPECT` tag.
  const rows = line.batchNoList ?? [];
  // Not defaulted to an empty array, because its presence chooses the layout: undefined draws the
  // line's own price boxes and tip, while a list of two entries draws two blocks, each with its
  // own boxes and tip. An empty array is truthy and so counts as present.
  const expiry = line.expirationRuleList;
  // Gates the batch chip, the line's own price boxes and the O2O row; tags and expiration blocks
  // are drawn whatever the type.
  const isMedicine = lossType === LossType.Medicine;
  const stock = stockText(line.buyStock);
  // Text that is not a number gives NaN, which falls to 0 here and is then replaced in
  // `countShown`.
  const count = Number(line.lossSkuCount) || 0;
  // An emptied count is shown as 0, so clearing the box while typing does not jump to 1. Otherwise
  // a missing, zero or unreadable count is shown as 1: `''` gives 0, undefined gives 1, `'0'`
  // gives 1 and `'3'` gives 3. Only the display changes; `line` is not written.
  const countShown: number = line.lossSkuCount === '' ? 0 : count || 1;

  return (
    <SwipeRow
      testID={id}
      buttons={[
        {
          text: '详情',
          backgroundColor: shared.swipeDetailColor,
          onPress: () => h.onDetail(line),
          testID: `${id}.detail`,
        },
        {
          text: '删除',
          backgroundColor: shared.swipeDeleteColor,
          onPress: () => h.onDelete(line),
          testID: `${id}.delete`,
        },
      ]}
    >
      <View style={styles.goodsItem}>
        <View style={styles.goodsRow}>
          <Text style={styles.itemTitle} numberOfLines={1} ellipsizeMode="tail">
            {shown(line.wareName, '--')}
          </Text>
          <Text style={styles.price}>{`¥ ${shown(line.lsjPrice, '--')}`}</Text>
        </View>
        <View style={styles.goodsRow}>
          {line.ttGoodsFlag ? <Text style={styles.ttBadge}>T</Text> : null}
          <Text style={styles.producer} numberOfLines={1}>
            {shown(line.producer)}
          </Text>
          {stock ? <Text style={styles.stock}>{stock}</Text> : null}
          <NumberStepper
            testID={`${id}.stepper`}
            value={countShown}
            min={1}
            onChange={(value, direction) =>
              direction ? h.onStep(line, Number(value)) : h.onCountTyped(line, String(value))
            }
            onBlur={(text) => h.onCountLeft(line, text)}
          />
        </View>
        {rows.length > 0 || (line.tagInfoList?.length ?? 0) > 0 ? (
          <View style={styles.goodsRow}>
            {isMedicine && rows.length > 0 ? (
              <TouchableOpacity
                testID={`${id}.batch`}
                activeOpacity={ACTIVE_OPACITY}
                style={styles.batchNoView}
                hitSlop={BATCH_SLOP}
                onPress={() => h.onBatchPress(line)}
              >
                <Text style={styles.vTagCh}>{batchChipText(rows)}</Text>
                <Image
                  source={{ uri: imageUrl('ic_arrow_down.png'), cache: 'force-cache' }}
                  style={styles.arrowDown}
                />
              </TouchableOpacity>
            ) : null}
            {(line.tagInfoList ?? []).map((tag, i, all) => (
              <Text
                key={rowKeysOf(all, (tag) => `${tag.tagKey ?? ''}|${tag.tagValue ?? ''}`)[i]}
                testID={`${id}.tag.${i}`}
                style={styles.tagPill}
                onPress={
                  tag.tagKey === 'RETROSPECT' && rows.length > 0
                    ? () => h.onBatchPress(line)
                    : undefined
                }
              >
                {shown(tag.tagValue)}
              </Text>
            ))}
          </View>
        ) : null}
        {isMedicine && !expiry ? (
          <View style={styles.goodsRow}>
            <Field
              testID={`${id}.buyPrice`}
              label="购买单价"
              value={line.buyPrice}
              unit="元"
              onPress={() => h.onFieldPress(line, 'buyPrice')}
            />
            <Field
              testID={`${id}.discountPercentage`}
              label="商品折扣"
              value={line.discountPercentage}
              unit="%"
              onPress={() => h.onFieldPress(line, 'discountPercentage')}
            />
          </View>
        ) : null}
        {isMedicine && shared.showO2O ? (
          <View style={styles.goodsRow}>
            <Field
              testID={`${id}.o2oBuyPrice`}
              label="O2O单价 "
              value={line.o2oBuyPrice}
              unit=""
              onPress={() => h.onFieldPress(line, 'o2oBuyPrice')}
            />
            <Field
              testID={`${id}.o2oTotalPrice`}
              label="O2O总价 "
              value={line.o2oTotalPrice}
              unit=""
              hint="自动计算"
            />
            <Field
              testID={`${id}.markUpAmount`}
              label="加价(如凑单、运费等)"
              value={line.markUpAmount}
              unit=""
              onPress={() => h.onFieldPress(line, 'markUpAmount')}
            />
          </View>
        ) : null}
        {!expiry ? <LossTipView item={line} /> : null}
        {(expiry ?? []).map((row, r) => (
          <View key={r} style={styles.expiryRow}>
            <View style={styles.goodsRow}>
              <Text
                style={styles.expiryText}
              >{`批号 ${shortBatchNo(row.batchNo)} x${shown(row.lossSkuCount)}`}</Text>
              <Text style={styles.expiryText}>{`当前效期   ${shown(row.expireDay)} 天`}</Text>
            </View>
            {row.matureDiscountDTO ? (
              <View style={styles.goodsRow}>
                <Text style={[styles.fieldLabel, styles.fill]}>使用效期商品折扣规则</Text>
                <Switch
                  testID={`${id}.expiry.${r}.switch`}
                  value={!!row.userXQDiscountOff}
                  trackColor={{ true: BUTTON_COLOR_GREEN, false: '#ddd' }}
                  onValueChange={(on) => h.onExpirySwitch(line, row, on)}
                />
              </View>
            ) : null}
            <View style={styles.goodsRow}>
              <Field
                testID={`${id}.expiry.${r}.buyPrice`}
                label="购买单价"
                value={row.buyPrice}
                unit="元"
                onPress={() => h.onFieldPress(line, 'buyPrice', row)}
              />
              <Field
                testID={`${id}.expiry.${r}.discountPercentage`}
                label="商品折扣"
                value={row.discountPercentage}
                unit="%"
                onPress={() => h.onFieldPress(line, 'discountPercentage', row)}
              />
            </View>
            <LossTipView item={row} />
          </View>
        ))}
      </View>
    </SwipeRow>
  );
});

/**
 * The row does not read these itself: it takes its button colours from `swipeDeleteColor` and
 * `swipeDetailColor` in `shared`.
 */
export const SWIPE_COLORS = { delete: THEME_COLOR2, detail: BUTTON_COLOR_GREEN } as const;
