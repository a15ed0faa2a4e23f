/*
 * Draws the sheet where a cashier picks gifts, add-on goods or coupons for one promotion tier, and
 * hands the choice back through a callback. Mounting sends a request built from the properties and
 * the user; its answer lands in giftObj, which is the one store of rows, counts and limits.
 * Steppers write counts straight into those rows and force a redraw, and the rule functions then
 * work out maxima and totals from the same object. Confirming runs that object through
 * confirmChoice, which yields either a message to show or the gifts and coupons to hand on.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { Icon } from '../../../../framework/icon/Icon';
import { PageLifecycle } from '../../../../framework/pageLife';
import { NToast } from '../../../../framework/toast';
import {
  LINE_COLOR,
  MAIN_TEXT_COLOR,
  THEME_COLOR2,
  WEAK_TEXT_COLOR,
} from '../../../../framework/theme/uiColors';
import { EmptyView } from '../../../../widgets/EmptyView';
import type { CartGoodsItem, PromotionRecord } from '../../../../domain/cart/cartTypes';
import { NumberStepper } from '../views/NumberStepper';
import {
  additionMax,
  allowedTotal,
  chosenKinds,
  chosenTotal,
  confirmChoice,
  giftMax,
  isAddition,
  kindWord,
  limitedMode,
  markRows,
  stepperDisabled,
  typedCount,
} from './giftRules';
import type { GiftAnswer, GiftRow } from './giftRules';
import { sheetStyles } from '../sheets/sheetParts';
import { PROMO_ID } from './promotionParts';
import { giftAnswerOf } from './promotionRecords';
import { promotionService } from './promotionService';

/**
 * A null gifts value means the sheet was closed without a choice, and the other arguments are then
 * left out. A confirmed choice passes all four.
 */
export type GiftConfirm = (
  gifts: GiftRow[] | null,
  coupons?: (string | undefined)[],
  promotion?: PromotionRecord,
  transferFlag?: unknown,
) => void;

export interface SelectGiftProps {
  /**
   * SINGLE puts the goods number of goodItem into the request. With MULTI, or with no type, the
   * number goes as null.
   */
  type?: 'SINGLE' | 'MULTI';
  preOrderId?: unknown;
  goodItem?: CartGoodsItem | null;
  /**
   * Its type decides between the gift layout and the add-on layout, its id goes into the request,
   * and the whole record is handed back on confirm.
   */
  promotionItem?: PromotionRecord | null;
  ruleItem?: Record<string, unknown> | null;
  virtualStoreId?: unknown;
  cloudStockType?: unknown;
  onClickConfirm?: GiftConfirm;
}

interface State {
  /**
   * The rows inside are edited in place by the steppers, so a count lives here and nowhere else
   * until confirm reads it.
   */
  giftObj: GiftAnswer;
  loading: boolean;
}

/**
 * Zero is a real value and stays "0"; an empty string, null and undefined turn into dashes, so the
 * joined name line keeps its columns.
 */
const dash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));
/**
 * Turns fen into yuan with two decimals: 1250 gives "12.50", and a missing price gives "0.00".
 */
const yuan = (fen: unknown) => (Number(fen || 0) / 100).toFixed(2);

/** The gift and add-on picker of one tier of a promotion. */
export class SelectGiftView extends React.Component<
  SelectGiftProps & { userInfo?: UserInfo },
  State
> {
  /** Ends with the sheet: a late answer changes nothing. */
  private readonly life = new PageLifecycle();
  /**
   * Text of the properties at the last request. JSON leaves functions out, so a parent that passes
   * a new callback on each render does not cause another request.
   */
  private seen = '';
  /** Taken once: later property changes only ask again with the same values. */
  private readonly params = giftParams(this.props);

  state: State = { giftObj: {}, loading: false };

  componentDidMount() {
    // Recorded before the request, because the loading flag set there triggers an update that
    // compares against this text.
    this.seen = JSON.stringify(this.props);
    void this.request();
  }

  componentDidUpdate() {
    const now = JSON.stringify(this.props);
    // State changes and forced redraws end up here too. Without this exit the loading flag set by
    // request would start the next request, and so on without end.
    if (now === this.seen) return;
    this.seen = now;
    void this.request();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private async request(): Promise<void> {
    this.setState({ loading: true });
    const result = await this.life.load('gifts', () => promotionService.giftList(this.params));
    // A good answer replaces the whole object, and the counts set on the old rows go with it. On
    // failure the earlier rows stay and just the loading flag drops.
    if (result.ok) this.setState({ loading: false, giftObj: giftAnswerOf(result.data) });
    else this.setState({ loading: false });
  }

  private setCount(row: GiftRow, value: number) {
    // The row belongs to the object in state and is changed in place, so React sees no new state.
    // The forced redraw is what brings the stepper, the totals and the other rows' maxima up to
    // date.
    row.skuCount = value;
    this.forceUpdate();
  }

  private readonly confirm = () => {
    const choice = confirmChoice(this.state.giftObj);
    // An error keeps the sheet open with its counts as they are, since the callback is not
    // reached.
    if ('error' in choice) {
      NToast.showShort(choice.error);
      return;
    }
    this.props.onClickConfirm?.(
      choice.gifts,
      choice.coupons,
      this.props.promotionItem ?? {},
      this.state.giftObj.transferFlag,
    );
  };

  private renderRow(row: GiftRow, index: number, isCoupon: boolean) {
    const g = this.state.giftObj;
    const pType = this.props.promotionItem?.promotionType;
    const addOn = isAddition(pType);
    // Marks a row sold in split units. It switches the purchase limit from giftFixedCount in 件 to
    // pieceGiftFixedCount in 份, and on goods rows the stock figure to pieceBuyStockNum.
    const piece = Number(row.isPiece) === 1;
    const disabled = stepperDisabled(g, row);
    const id = `${PROMO_ID}.gifts.${isCoupon ? 'coupon' : 'goods'}.${index}`;
    // A change that carries a direction is stored as a number, while one without is taken as typed
    // text and goes through typedCount with the row's maximum. On blur, empty or non-numeric text
    // becomes 0, so "3" is stored as 3 and "" as 0.
    const stepper = (max: number, sid: string) => (
      <NumberStepper
        testID={sid}
        value={Number(row.skuCount) || 0}
        min={0}
        max={max}
        disabled={disabled}
        onChange={(v, direction) =>
          this.setCount(row, direction ? Number(v) : typedCount(String(v), max))
        }
        onBlur={(text) => this.setCount(row, text === '' ? 0 : Number(text) || 0)}
      />
    );
    // A missing or zero limit shows no text. A split row with pieceGiftFixedCount 2 reads "限购2份",
    // a whole one with giftFixedCount 2 reads "限购2件".
    const limit =
      !piece && Number(row.giftFixedCount) > 0
        ? `限购${String(row.giftFixedCount)}件`
        : piece && Number(row.pieceGiftFixedCount) > 0
          ? `限购${String(row.pieceGiftFixedCount)}份`
          : '';
    // The index in the key keeps rows apart when a goods number occurs twice. A row gets one
    // stepper: gifts carry it on the first line, capped by giftMax, and add-ons on a second line
    // beside the exchange price, capped by additionMax.
    return (
      <View key={`${String(row.goodsNo)}-${index}`} style={styles.row}>
        <Text style={styles.name}>
          {piece ? <Text style={styles.piece}>拆零 </Text> : null}
          {(isCoupon ? [row.goodsNo, row.name] : [row.goodsNo, row.name, row.jhiSpecification])
            .map(dash)
            .join(' | ')}
        </Text>
        {row.producter ? <Text style={styles.note}>{isCoupon ? ' ' : row.producter}</Text> : null}
        <View style={styles.line}>
          {isCoupon ? <Text style={styles.note}>剩余{String(row.buyStock ?? '')}张</Text> : null}
          {!isCoupon && !addOn ? (
            <>
              <Text style={styles.price}>¥0</Text>
              <Text style={styles.struck}>¥{yuan(row.skuPrice)}</Text>
            </>
          ) : null}
          {limit ? <Text style={styles.note}>{limit}</Text> : null}
          {!isCoupon ? (
            <Text style={styles.note}>
              {piece
                ? `份数 ${String(row.pieceBuyStockNum ?? '')}`
                : `库存 ${String(row.buyStock ?? '')}`}
            </Text>
          ) : null}
          <View style={styles.grow} />
          {!addOn ? stepper(giftMax(g, row, pType), `${id}.stepper`) : null}
        </View>
        {addOn ? (
          <View style={styles.line}>
            <Text style={styles.price}>换购价¥{String(row.showPrice ?? '')}</Text>
            <Text style={styles.struck}>¥{yuan(row.skuPrice)}</Text>
            <Text style={styles.note}>库存 {String(row.buyStock ?? '')}</Text>
            <View style={styles.grow} />
            {stepper(additionMax(g, row, pType), `${id}.stepper`)}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const g = this.state.giftObj;
    // Runs on the state's own object ahead of the totals and rows below, and its return value is
    // not used. Keep it before them, as they read the same object.
    markRows(g);
    const pType = this.props.promotionItem?.promotionType;
    const word = kindWord(pType);
    const goods = g.goodsList ?? [];
    const coupons = g.counpList ?? [];
    const S = chosenTotal(g);
    const T = allowedTotal(g);
    // Asks for a missing goods list, not an empty one: with coupons present and goodsList [] the
    // button still shows the chosen and allowed totals.
    const couponsOnly = coupons.length > 0 && !g.goodsList;
    // The close button sends null, which tells the caller this was no confirm. The empty view
    // depends on both lists together, so coupons without goods still count as content.
    return (
      <View style={styles.sheet} testID={`${PROMO_ID}.gifts`}>
        <View style={styles.head}>
          <Text style={styles.title}>选择{word}</Text>
          <TouchableOpacity
            testID={`${PROMO_ID}.gifts.close`}
            style={sheetStyles.close}
            onPress={() => this.props.onClickConfirm?.(null)}
          >
            <Icon name="弹框 关闭" size={18} color={MAIN_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
        {Number(g.transferFlag) === 1 ? <Text style={styles.tip}>{g.transferTip}</Text> : null}
        {limitedMode(g, pType) ? (
          <Text style={styles.limit}>
            限购种数<Text style={styles.theme}>{String(g.giftLimitKind)}</Text>种，已选
            <Text style={styles.theme}>{chosenKinds(g)}</Text>种 / 限购数量
            <Text style={styles.theme}>{String(g.giftLimitQuantity)}</Text>件，已选
            <Text style={styles.theme}>{S}</Text>件
          </Text>
        ) : null}
        <ScrollView style={styles.list}>
          {goods.length + coupons.length === 0 ? (
            <EmptyView
              tip={this.state.loading ? `${word}加载中...` : `${word}库存不足，请及时补货`}
            />
          ) : null}
          {goods.map((row, i) => this.renderRow(row, i, false))}
          {coupons.length ? <View style={styles.gap} /> : null}
          {coupons.map((row, i) => this.renderRow(row, i, true))}
        </ScrollView>
        <TouchableOpacity
          testID={`${PROMO_ID}.gifts.confirm`}
          style={styles.button}
          onPress={this.confirm}
        >
          <Text style={styles.buttonText}>{couponsOnly ? '确定' : `确定 ${S}/${T}`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/** The gift request of the sheet, from its properties and the user. */
export function giftParams(p: SelectGiftProps & { userInfo?: UserInfo }) {
  // Optional chaining lets the sheet open without a promotion, rule or user; the ids concerned are
  // then undefined.
  return {
    businessId: p.userInfo?.businessId,
    storeId: p.userInfo?.storeId,
    preOrderId: p.preOrderId,
    // Without a line (a reminder row that matches none) no goods number goes.
    goodsNo: p.type === 'SINGLE' ? (p.goodItem?.goodsNo ?? null) : null,
    promotionId: p.promotionItem?.promotionId,
    ruleId: p.ruleItem?.ruleId,
    virtualStoreId: p.virtualStoreId,
    cloudStockType: p.cloudStockType,
    promotionType: p.promotionItem?.promotionType,
  };
}

/**
 * The user comes from the store's app slice, and a missing slice gives undefined instead of
 * throwing.
 */
export const SelectGift = connect((state: { app?: { userInfo?: UserInfo } }) => ({
  userInfo: state.app?.userInfo,
}))(SelectGiftView);

/**
 * The list has flexGrow 0 so that a short one leaves the sheet low, while maxHeight makes a long
 * one scroll with the confirm button still in view.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', maxHeight: '75%', paddingBottom: 12 },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: MAIN_TEXT_COLOR },
  tip: { color: THEME_COLOR2, fontSize: 12, paddingHorizontal: 12 },
  limit: { fontSize: 12, color: MAIN_TEXT_COLOR, paddingHorizontal: 12, paddingVertical: 4 },
  theme: { color: THEME_COLOR2 },
  list: { flexGrow: 0 },
  gap: { height: 10 },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_COLOR },
  name: { fontSize: 14, color: MAIN_TEXT_COLOR },
  piece: { color: THEME_COLOR2, fontSize: 12 },
  note: { fontSize: 12, color: WEAK_TEXT_COLOR, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { color: THEME_COLOR2, fontSize: 14, marginRight: 4 },
  struck: {
    color: WEAK_TEXT_COLOR,
    fontSize: 12,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  grow: { flex: 1 },
  button: {
    marginHorizontal: 12,
    marginTop: 8,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
