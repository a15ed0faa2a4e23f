/*
 * Draws an ordinary cart line and turns its stepper's reports into quantity changes. The entry's
 * kind steers the drawing: a 'normal' line gets a stepper, any other kind a read-only count, and a
 * gift a fixed price. Quantity reports split into two paths, typed text that is written locally
 * and finished changes that are sent. The group card reuses that split with its own bounds, so a
 * change to it affects both cards.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import {
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import type { CartGoodsItem, ChangeGoods, TagInfo } from '../../../../domain/cart/cartTypes';
import { NumberStepper } from './NumberStepper';
import type { StepDirection } from './NumberStepper';
import {
  LINE_BOUNDS,
  blurChangeOf,
  entryKindOf,
  goodsTitleText,
  isPieceGoods,
  isSet,
  lineStepperValue,
  readOnlyCountText,
  stepChangeOf,
  stockText,
  typedCountPatchOf,
  yuanText,
} from './cartLineText';
import type { TypedCountPatch } from './cartLineText';
import { RedLabel, RemoteImage, TEST_ID } from './cartParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * The two paths are kept apart so that a half-typed number is not sent; the send waits until the
 * field is left.
 */
export interface QuantityHandlers {
  /** Plus, minus or leaving the field: the copy to send. */
  onQuantityChange: (change: ChangeGoods) => void;
  /** Typing: what to write into the entry itself before redrawing; nothing is sent. */
  onQuantityTyped: (entry: CartGoodsItem, patch: TypedCountPatch) => void;
}

export interface CartGoodsInfoProps extends QuantityHandlers {
  line: CartGoodsItem;
  /**
   * Used for the test ids alone; the callbacks identify the line by the object itself, not by its
   * position.
   */
  index: number;
  /** The line's price kind label, empty when it has none. */
  priceTag: string;
  /** A member is in the cart: member prices are no longer advertised. */
  hasMember?: boolean;
  /**
   * Called for a 'RETROSPECT' tag, and only when the line has at least one batch.
   */
  onBatchPress: (line: CartGoodsItem) => void;
  /** A tag's description, to be shown as a short toast. */
  onTagNotice: (text: string) => void;
}

/** Stepper reports of a line or group, turned into what is written or sent. */
export function quantityReporters(
  entry: CartGoodsItem,
  bounds: typeof LINE_BOUNDS,
  { onQuantityChange, onQuantityTyped }: QuantityHandlers,
) {
  // The result is spread onto `NumberStepper`, so these keys must match its prop names. Each call
  // builds new functions.
  return {
    onChange: (value: number | string, direction?: StepDirection) => {
      // A direction marks a plus or minus tap; without one the report is typed text. The early
      // return keeps a step from also being handled as typing.
      if (direction) {
        onQuantityChange(stepChangeOf(entry, Number(value)));
        return;
      }
      const patch = typedCountPatchOf(entry, String(value));
      // Text that yields no patch is dropped: nothing is written and nothing is sent.
      if (patch) onQuantityTyped(entry, patch);
    },
    // Leaving the field reports a change without comparing it with the old count. This is the one
    // reporter that uses `bounds`; steps rely on the limits given to the stepper itself.
    onBlur: (text: string) => onQuantityChange(blurChangeOf(entry, text, bounds)),
  };
}

/** Title, tags, producer, prices, stock and quantity of an ordinary line. */
export function CartGoodsInfo({
  line,
  index,
  priceTag,
  hasMember,
  onBatchPress,
  onTagNotice,
  onQuantityChange,
  onQuantityTyped,
}: CartGoodsInfoProps) {
  const id = `${TEST_ID}.line.${index}`;
  const kind = entryKindOf(line);
  const isPiece = isPieceGoods(line);
  // The struck-through price and the "到手价" are limited to these two kinds; the other kinds show
  // their price without them.
  const sellsAtPrice = kind === 'normal' || kind === 'addOn';
  // A missing price becomes NaN, which makes both comparisons below false, so neither the struck
  // price nor the "到手价" appears.
  const price = Number(line.price);
  const stock = stockText(line.buyStock);

  const pressTag = (tag: TagInfo) => {
    if (tag.tagKey === 'RETROSPECT') {
      // A 'RETROSPECT' tag without batches does nothing at all: the return below also skips its
      // description.
      if ((line.batchNoList?.length ?? 0) > 0) onBatchPress(line);
      return;
    }
    if (tag.tagDesc) onTagNotice(tag.tagDesc);
  };

  // With price 10, `skuPrice` 12 and `afterPrice` 9, a normal line shows 10, strikes out 12 and
  // adds "到手价 ¥9"; the comparisons are strict, so equal prices add nothing. Piece goods drop the
  // struck price and the member price but keep the "到手价". A gift shows ¥ 0.01 whatever its `price`
  // says. Tag keys are built from the whole tag list and picked by position.
  return (
    <View>
      <View style={styles.titleRow}>
        {kind === 'gift' ? <RemoteImage name="ic_good_gift.png" style={styles.giftIcon} /> : null}
        {kind === 'addOn' ? <RedLabel text="加" /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {goodsTitleText(line)}
        </Text>
        {(line.tagInfoList ?? []).map((tag, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, (tag) => `${tag.tagKey ?? ''}|${tag.tagValue ?? ''}`)[i]}
            testID={`${id}.tag.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => pressTag(tag)}
          >
            <RedLabel text={tag.tagValue ?? ''} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.producerRow}>
        {Number(line.hasCombination) > 0 ? <RedLabel text="组" /> : null}
        {isSet(line.pushLevel) ? <RedLabel text={String(line.pushLevel)} /> : null}
        <Text style={styles.producer} numberOfLines={1}>
          {line.producter ?? ''}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          {priceTag ? (
            <View style={styles.priceTag}>
              <Text style={styles.priceTagText}>{priceTag}</Text>
            </View>
          ) : null}
          {kind === 'gift' ? (
            <Text style={styles.price}>¥ 0.01</Text>
          ) : (
            <>
              <Text style={styles.price}>{`¥ ${yuanText(line.price)}`}</Text>
              {!hasMember && Number(line.memberPrice) > 0 && !isPiece ? (
                <Text style={styles.memberPrice}>{`会员价  ¥ ${yuanText(line.memberPrice)}`}</Text>
              ) : null}
              {sellsAtPrice && !isPiece && Number(line.skuPrice) > price ? (
                <Text testID={`${id}.skuPrice`} style={styles.struck}>
                  {`¥ ${yuanText(line.skuPrice)}`}
                </Text>
              ) : null}
              {sellsAtPrice && isSet(line.afterPrice) && Number(line.afterPrice) < price ? (
                <Text style={styles.afterPrice}>{`到手价 ¥${yuanText(line.afterPrice)}`}</Text>
              ) : null}
            </>
          )}
          {stock !== null ? <Text style={styles.stock}>{`库存 ${stock}`}</Text> : null}
        </View>
        {kind === 'normal' ? (
          <NumberStepper
            testID={`${id}.stepper`}
            value={lineStepperValue(line)}
            min={LINE_BOUNDS.min}
            {...quantityReporters(line, LINE_BOUNDS, { onQuantityChange, onQuantityTyped })}
          />
        ) : (
          <Text style={styles.readOnlyCount}>{readOnlyCountText(line)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `prices` takes the free width and wraps, so extra price labels move to a new row instead of
 * pushing the stepper off the line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: MAIN_TEXT_COLOR,
    marginRight: 4,
  },
  giftIcon: { width: 28, height: 14, marginRight: 4 },
  producerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  producer: { flex: 1, fontSize: 12, color: WEAK_TEXT_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  prices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  priceTag: {
    backgroundColor: THEME_COLOR2,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  priceTagText: { fontSize: 10, lineHeight: 14, color: '#fff' },
  price: { fontSize: 15, fontWeight: 'bold', color: THEME_COLOR2, marginRight: 6 },
  memberPrice: { fontSize: 11, color: MAIN_TEXT_COLOR, marginRight: 6 },
  struck: {
    fontSize: 11,
    color: WEAK_TEXT_COLOR,
    textDecorationLine: 'line-through',
    marginRight: 6,
  },
  afterPrice: { fontSize: 11, color: THEME_COLOR2, marginRight: 6 },
  stock: { fontSize: 11, color: WEAK_TEXT_COLOR },
  readOnlyCount: { fontSize: 13, color: MAIN_TEXT_COLOR },
});
