/*
 * Lets the cashier fill a free-choice offer with goods until the chosen units match the number the
 * offer asks for. The counts are not kept in component state: a stepper writes buyCount on the
 * goods record it was given, and a reducer tick redraws the sheet. The total, the steppers' maxima
 * and the confirm button are then worked out again from the offer. Confirm hands back that same
 * offer, and closing calls the callback with nothing.
 */
import { useReducer } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { touchSlop } from '../../../../framework/theme/uiLayout';
import {
  BG_COLOR_CCC,
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import { NumberStepper } from '../views/NumberStepper';
import { groupGoodsMax, groupTitle, groupTotal, num } from './combinationRules';
import type { GroupItemRecord } from './combinationRules';
import { PROMO_ID } from './promotionParts';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

/**
 * Just empty values become dashes; a code or title of 0 would still print.
 */
const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));

/**
 * The free-choice sheet. It edits the very offer the promotion sheet holds, so counts chosen
 * survive closing and reopening it while that sheet stays open.
 */
export function SelectGroup({
  groupItem,
  onClickConfirm,
}: {
  /**
   * Written to by the steppers, so pass the object whose counts should change and not a throwaway
   * copy.
   */
  groupItem: GroupItemRecord | null | undefined;
  /**
   * Called without an argument on close, so a missing offer means nothing was confirmed. Counts
   * already set stay on the record either way.
   */
  onClickConfirm: (offer?: GroupItemRecord) => void;
}) {
  // The counter's value is never read. Raising it is what makes React draw again after a count was
  // written into the offer.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const offer = groupItem ?? {};
  const goods = offer.goodsList ?? [];
  const total = groupTotal(offer);
  // Needs an exact match, not a minimum: with goodsCount 5 a total of 4 keeps the button grey and
  // disabled, and 5 enables it.
  const ready = total === num(offer.goodsCount);
  // Row keys are built from the whole list, not from one goods code alone. The maxima depend on
  // the shared total: with 4 of 5 chosen, a goods at 0 without a limit of its own may go to 0 + 5
  // - 4 = 1.
  return (
    <View style={styles.sheet} testID={`${PROMO_ID}.group`}>
      <View style={styles.head}>
        <Text style={styles.title}>{groupTitle(offer)}</Text>
        <TouchableOpacity
          testID={`${PROMO_ID}.group.close`}
          hitSlop={ICON_SLOP}
          onPress={() => onClickConfirm()}
        >
          <Image style={styles.close} source={{ uri: imageUrl('ic_modal_close.png') }} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list}>
        {goods.length === 0 ? <EmptyView tip="暂无商品" /> : null}
        {goods.map((g, i, all) => (
          <View key={rowKeysOf(all, (g) => String(g.goodsCode))[i]} style={styles.row}>
            <Text style={styles.name}>
              {[g.goodsCode, g.goodsTitle, g.jhiSpecification].map(dash).join(' | ')}
            </Text>
            <Text style={styles.note}>{g.producter}</Text>
            <View style={styles.line}>
              <Text style={styles.price}>¥ {String(g.price ?? '')}</Text>
              <NumberStepper
                testID={`${PROMO_ID}.group.stepper.${i}`}
                value={num(g.buyCount)}
                min={0}
                max={groupGoodsMax(offer, g)}
                readOnly
                onChange={(v) => {
                  // The write must come before the redraw, because the next render reads the total
                  // from these records.
                  g.buyCount = num(v);
                  redraw();
                }}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        testID={`${PROMO_ID}.group.confirm`}
        disabled={!ready}
        style={[styles.button, { backgroundColor: ready ? THEME_COLOR2 : BG_COLOR_CCC }]}
        onPress={() => onClickConfirm(offer)}
      >
        <Text style={styles.buttonText}>
          确定({total}/{num(offer.goodsCount)}件)
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const ICON_SLOP = touchSlop(20, 20);

/**
 * The button has no background here, since its colour depends on whether the total is reached and
 * is added in render.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', maxHeight: '70%', paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  close: { width: 20, height: 20 },
  list: { flexGrow: 0 },
  row: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  name: { fontSize: 14, color: MAIN_TEXT_COLOR },
  note: { fontSize: 12, color: WEAK_TEXT_COLOR, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: THEME_COLOR2, fontSize: 14 },
  button: {
    marginHorizontal: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
