/*
 * Shows the promotions of one cart line together with its combination offers, and keeps the two
 * selections consistent. The promotions are read from the line and read again when it changes,
 * while the offers are requested by goods number and split into fixed and free-choice ones.
 * Checking a fixed offer clears the promotions that cannot stand beside it, and tapping such a
 * promotion clears the fixed offers. Gift and free-choice picking is passed to the parent through
 * callbacks. Confirm and close both report the promotions as the sheet holds them at that moment.
 */
import { alert } from '../../../../framework/dialogs';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../framework/icon/Icon';
import { PageLifecycle } from '../../../../framework/pageLife';
import { NToast } from '../../../../framework/toast';
import { NLoading } from '../../../../framework/loading';
import { MAIN_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import type {
  CartGoodsItem,
  PromotionRecord,
  PromotionRule,
} from '../../../../domain/cart/cartTypes';
import {
  FreeCombinationItem,
  GoodItem,
  GroupItem,
  PROMO_ID,
  PromotionFooter,
  PromotionHeader,
  sectionOf,
  SelectionBar,
  promoStyles,
} from './promotionParts';
import {
  KEEPS_WITH_OFFER,
  PRESALE_CART,
  clearNonKeeping,
  limitAlertText,
  overLimit,
  selectionText,
  splitOffers,
  toggleFixed,
} from './combinationRules';
import type { GroupItemRecord } from './combinationRules';
import { sheetStyles } from '../sheets/sheetParts';
import { promotionsOf } from './promotionRecords';
import { promotionService } from './promotionService';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export interface SinglePromotionNewProps {
  goodItem?: CartGoodsItem | null;
  /**
   * The value 1 skips the offer request when the sheet mounts.
   */
  combinationBestCal?: number;
  virtualStoreId?: unknown;
  cartType?: number;
  /**
   * Called with the promotion as it was before the tap. The sheet does not flip the check itself;
   * the new state arrives with the next goodItem.
   */
  onSwitchChaged?: (p: PromotionRecord) => void;
  onGiftPress?: (rule: PromotionRule | null, p: PromotionRecord) => void;
  onGroupPress?: (offer: GroupItemRecord) => void;
  /**
   * The offer is undefined when no fixed offer is checked.
   */
  onConfirm?: (offer: GroupItemRecord | undefined, ps: PromotionRecord[]) => void;
  onModalClose?: (ps: PromotionRecord[]) => void;
}

interface State {
  /**
   * Held in state and not read from the line directly, because checking an offer clears promotions
   * here before the cart knows about it.
   */
  newPromotions: PromotionRecord[];
  groupItemsFixed: GroupItemRecord[];
  groupItemsLiked: GroupItemRecord[];
  isLoading: boolean;
}

/** A short alert that never blocks what the tap does. */
export function showLimitAlert(offer: GroupItemRecord): void {
  alert('提示', limitAlertText(offer), [{ text: '我知道了' }]);
}

/** "选择促销": the promotions of one cart line and its combination offers. */
export class SinglePromotionNew extends React.PureComponent<SinglePromotionNewProps, State> {
  /** Ends with the sheet: a late answer changes nothing. */
  private readonly life = new PageLifecycle();
  /**
   * Properties last taken over, compared by content in componentDidUpdate to tell a data change
   * from a mere redraw.
   */
  private seen: SinglePromotionNewProps;
  /**
   * Goods number the offers were last asked for. It differs from seen in that a patched line with
   * the same number does not ask again.
   */
  private shownGoodsNo: unknown;
  private refresh: ReturnType<typeof setTimeout> | null = null;
  /**
   * Frame that will switch the loading overlay on; null when none is waiting.
   */
  private loadingFrame: number | null = null;

  constructor(props: SinglePromotionNewProps) {
    super(props);
    this.state = {
      newPromotions: promotionsOf(props.goodItem?.newPromotions),
      groupItemsFixed: [],
      groupItemsLiked: [],
      isLoading: false,
    };
    // Seeded here so that the first update reacts only to data that really changed since
    // construction.
    this.seen = props;
    this.shownGoodsNo = props.goodItem?.goodsNo;
  }

  componentDidMount() {
    if (Number(this.props.combinationBestCal) !== 1)
      void this.requestGroupItems(this.props.goodItem);
  }

  componentDidUpdate() {
    const now = this.props;
    // Updates caused by setState leave through here, as the properties are then the same. The new
    // properties are stored before any setState for the same reason.
    if (sameData(this.seen, now)) return;
    this.seen = now;
    const line = this.props.goodItem;
    this.setState({ newPromotions: promotionsOf(line?.newPromotions) });
    // A further change within 100 ms restarts the wait, so a burst of changes ends in one late
    // re-read, which takes the properties current at that time.
    if (this.refresh) clearTimeout(this.refresh);
    // The cart may patch the line once more right after its answer.
    this.refresh = setTimeout(() => {
      this.refresh = null;
      if (!this.life.isGone)
        this.setState({ newPromotions: promotionsOf(this.props.goodItem?.newPromotions) });
    }, 100);
    // Offers, with their checks and counts, survive a patch of the same goods; a different goods
    // number asks for new ones.
    if (line?.goodsNo !== this.shownGoodsNo) {
      this.shownGoodsNo = line?.goodsNo;
      void this.requestGroupItems(line);
    }
  }

  componentWillUnmount() {
    // Besides ending the lifecycle, the timer and the waiting frame must go, as both would set
    // state on a sheet that is no longer there.
    this.life.end();
    if (this.refresh) clearTimeout(this.refresh);
    this.stopLoadingWait();
  }

  private stopLoadingWait() {
    // Clearing the field as well makes repeated calls harmless; it is called before a request,
    // after its answer and on unmount.
    if (this.loadingFrame !== null) cancelAnimationFrame(this.loadingFrame);
    this.loadingFrame = null;
  }

  private async requestGroupItems(line: CartGoodsItem | null | undefined): Promise<void> {
    // Lines not flagged with hasCombination 1 cause no request and no overlay.
    if (!line || Number(line.hasCombination) !== 1) return;
    const params = {
      businessId: line.businessId,
      goodsNo: line.goodsNo,
      storeId: line.storeId,
      virtualStoreId: this.props.virtualStoreId,
    };
    // The overlay comes from the next frame on: the sheet's first frame is not held up by it,
    // and offers that are answered by then show without it.
    this.stopLoadingWait();
    this.loadingFrame = requestAnimationFrame(() => {
      this.loadingFrame = null;
      this.setState({ isLoading: true });
    });
    // The offers of the line shown last.
    const result = await this.life.load('offers', () => promotionService.combinationList(params));
    // Must precede the state changes below. A frame still waiting would otherwise switch the
    // overlay on after the answer, with nothing left to switch it off.
    this.stopLoadingWait();
    if (!result.ok) {
      this.setState({ isLoading: false });
      return;
    }
    const { fixed, liked } = splitOffers(result.data);
    this.setState({ isLoading: false, groupItemsFixed: fixed, groupItemsLiked: liked });
  }

  private readonly onSwitch = (p: PromotionRecord) => {
    // An enforced promotion stops here, so the parent hears nothing and the fixed offers keep
    // their checks.
    if (Number(p.enforce) === 1) {
      NToast.showShort('该促销为强制执行，不可取消选中');
      return;
    }
    this.props.onSwitchChaged?.(p);
    // The mirror of onOfferCheck: type 12 may stand beside a fixed offer, and a tap on another
    // type unchecks the fixed offers.
    if (Number(p.promotionType) !== KEEPS_WITH_OFFER) {
      this.setState((s) => ({
        groupItemsFixed: s.groupItemsFixed.map((o) => ({ ...o, select: 0 })),
      }));
    }
  };

  private readonly onGift = (rule: PromotionRule | null, p: PromotionRecord) =>
    this.props.onGiftPress?.(rule, p);

  private readonly onOfferCheck = (offer: GroupItemRecord) => {
    // Tested just when the tap would check the offer, not when it unchecks. With a limit of 2, a
    // count of 2 and 1 in the cart, 3 > 2 shows the alert, and the check still goes through.
    if (Number(offer.select) !== 1 && overLimit(offer)) showLimitAlert(offer);
    // Both lists change in one update, so no render shows an offer checked beside a promotion it
    // excludes.
    this.setState((s) => ({
      newPromotions: clearNonKeeping(s.newPromotions),
      groupItemsFixed: toggleFixed(s.groupItemsFixed, offer),
    }));
  };

  private readonly onOfferCount = (offer: GroupItemRecord, count: number) => {
    // The new count is passed in because the offer still carries the old one at this point.
    if (overLimit(offer, count)) showLimitAlert(offer);
    this.setState((s) => ({
      groupItemsFixed: s.groupItemsFixed.map((o) =>
        o.combinationId === offer.combinationId ? { ...o, buyCount: count } : o,
      ),
    }));
  };

  /**
   * Hands out the object held in state, not a copy, so counts written into it are there when the
   * offer is opened again.
   */
  private readonly onFree = (offer: GroupItemRecord) => this.props.onGroupPress?.(offer);

  private readonly confirm = () => {
    const offer = this.state.groupItemsFixed.find((o) => Number(o.select) === 1);
    this.props.onConfirm?.(offer, this.state.newPromotions);
  };

  /**
   * Used by both the area above the sheet and the close icon. The promotions go out as copies
   * whose data field is set to their ruleResponses.
   */
  private readonly close = () =>
    this.props.onModalClose?.(
      this.state.newPromotions.map((p) => ({ ...p, data: p.ruleResponses })),
    );

  render() {
    const { newPromotions, groupItemsFixed, groupItemsLiked, isLoading } = this.state;
    const presale = Number(this.props.cartType) === PRESALE_CART;
    return (
      <View style={promoStyles.overlay} testID={`${PROMO_ID}.single`}>
        <TouchableOpacity style={promoStyles.above} onPress={this.close} />
        <View style={promoStyles.sheet}>
          <View style={promoStyles.head}>
            <Text style={promoStyles.headTitle}>选择促销</Text>
            <TouchableOpacity
              testID={`${PROMO_ID}.close`}
              style={sheetStyles.close}
              onPress={this.close}
            >
              <Icon name="弹框 关闭" size={18} color={MAIN_TEXT_COLOR} />
            </TouchableOpacity>
          </View>
          <ScrollView style={promoStyles.list}>
            {newPromotions.length ? (
              <Text style={promoStyles.listHeader}>单品促销{presale ? '-预售' : ''}</Text>
            ) : null}
            {newPromotions.map((p) => {
              const section = sectionOf(p);
              return (
                <View key={String(p.promotionId)}>
                  <PromotionHeader promotion={p} onPress={this.onSwitch} />
                  {section.data.map((rule, i, all) => (
                    <GoodItem
                      key={rowKeysOf(all, (rule) => String(rule.ruleId))[i]}
                      item={rule}
                      section={section}
                      index={i}
                      bestPromotion={p.bestPromotion}
                      onGiftPress={this.onGift}
                    />
                  ))}
                  <PromotionFooter promotion={p} presale={presale} />
                </View>
              );
            })}
            {groupItemsFixed.length ? <Text style={promoStyles.listHeader}>组合商品</Text> : null}
            {groupItemsFixed.map((o) => (
              <GroupItem
                key={String(o.combinationId)}
                item={o}
                onCallback={this.onOfferCheck}
                stapOnChange={this.onOfferCount}
              />
            ))}
            {groupItemsLiked.length ? <Text style={promoStyles.listHeader}>随心购</Text> : null}
            {groupItemsLiked.map((o) => (
              <FreeCombinationItem
                key={String(o.combinationId)}
                item={o}
                onGiftPress={this.onFree}
              />
            ))}
          </ScrollView>
          <SelectionBar
            text={selectionText(newPromotions, groupItemsFixed)}
            onConfirm={this.confirm}
          />
        </View>
        {isLoading ? (
          <NLoading
            loadProps={{
              loadingText: '',
              // Hides the overlay without stopping the request; offers that arrive later are still
              // shown.
              onRequestClose: () => this.setState({ isLoading: false }),
            }}
          />
        ) : null}
      </View>
    );
  }
}

/** The data the sheet shows is the same: its line is the same object, or one of equal content
 *  (the cart keeps unchanged lines as they were, so the text is compared only after a change). */
function sameData(a: SinglePromotionNewProps, b: SinglePromotionNewProps): boolean {
  // The cheap comparisons come first. Callbacks are left out on purpose of the comparison, so a
  // new function alone counts as the same data.
  if (
    a.combinationBestCal !== b.combinationBestCal ||
    a.virtualStoreId !== b.virtualStoreId ||
    a.cartType !== b.cartType
  )
    return false;
  return a.goodItem === b.goodItem || serialise(a.goodItem) === serialise(b.goodItem);
}

function serialise(value: unknown): string {
  try {
    // JSON.stringify gives undefined for an undefined line, which becomes an empty string here and
    // so differs from the "null" of a null line.
    return JSON.stringify(value) ?? '';
  } catch {
    // Content that cannot be turned into JSON, such as a circular object, gets a random text. Two
    // such values then count as different, and the sheet refreshes instead of missing a change.
    return String(Math.random());
  }
}
