// The order page's own actions: cancel (with the stock question of a transfer order), member
// tags and the prescription binding.
import { showProblem } from '../../../framework/result';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { touchSlop } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import { alert, notice, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { StockReturnDialog } from '../dialogs/StockReturnDialog';
import { KitPopup } from '../../../framework/dialogs/KitPopup';
import { TransferCheck } from '../transferCheck';
import type { OrderResultParams, PosOrderDetail } from '../orderTypes';
import { textOf as text } from '../../../framework/values';
import { ACTION_PATHS, orderService } from '../orderService';
import { guardCharge } from '../../../domain/pay/openCharges';
import type { PageLife } from '../../../framework/pageLife';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Passed on so that users of these actions can take the request paths from the same module.
 */
export { ACTION_PATHS };

/**
 * The amount doubles as the tick: above zero means chosen. Fields not named here survive the
 * copies made below and go back with the list when it is saved.
 */
export interface MemberTag {
  tagName?: string;
  amount?: number;
  [k: string]: unknown;
}

/**
 * tagList is the working list, including ticks not yet submitted; selectTag holds the chosen tags
 * as last loaded or successfully saved.
 */
export interface ResultActionsState {
  listData: PosOrderDetail | null;
  tagList: MemberTag[];
  selectTag: MemberTag[];
}

/**
 * What the actions need from their host page. State is read through a function at the moment of
 * use, so an answer that arrives late works with the current order and not with an old copy.
 */
export interface ResultActionsPage {
  state(): ResultActionsState;
  setState(patch: Partial<ResultActionsState>): void;
  params(): OrderResultParams;
  user(): Partial<UserInfo>;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  showLoading(): void;
  hideLoading(): void;
  reload(): void;
  backToHome(): void;
}

/**
 * A missing amount becomes NaN, which is not above zero, so such a tag counts as not chosen.
 */
const isChosen = (t: MemberTag) => Number(t.amount) > 0;

export class ResultActions {
  readonly transfer: TransferCheck;
  /**
   * Handle to the tag sheet, kept so that newly loaded or ticked tags can be pushed into it;
   * submitting clears it.
   */
  private tagSheet: DialogPromise<void, Omit<TagSheetProps, 'close'>> | null = null;

  constructor(private readonly page: ResultActionsPage) {
    // The stock check shares the page's life and loading overlay, and reloads the order through
    // afterReturn when it is done.
    this.transfer = new TransferCheck({
      kind: 'result',
      life: page.life,
      showLoading: () => page.showLoading(),
      hideLoading: () => page.hideLoading(),
      backToHome: () => page.backToHome(),
      afterReturn: () => page.reload(),
    });
  }

  /** One run per control while the page lives, under keys apart from the page's own. */
  private once(key: string, fn: () => unknown): boolean {
    // The key "cancel" becomes "actions.cancel" here.
    return this.page.life.once(`actions.${key}`, fn);
  }

  dispose(): void {
    this.transfer.dispose();
  }

  /**
   * Both 1 and "1" match. Before the order has loaded the value is NaN, so the plain question is
   * asked.
   */
  private get isTransferOrder(): boolean {
    return Number(this.page.state().listData?.orderCancelType) === 1;
  }

  // ---- cancel ----

  cancelOrder = (): void => {
    if (this.isTransferOrder) {
      // The answer false means the stock stays in the store and must still cancel the order, so
      // the test is against undefined and not for truth. The page may also have closed while the
      // dialog was open.
      void open(StockReturnDialog, {}).then((returnStock) => {
        if (returnStock !== undefined && !this.page.life.isGone) this.cancelOrderData(returnStock);
      });
      return;
    }
    alert('提示', '是否取消订单', [
      { text: '取消', onPress: () => undefined },
      { text: '确定', onPress: () => this.cancelOrderData(false) },
    ]);
  };

  /**
   * Cancels after either question. The run goes through the charge guard, the click event and the
   * request, and ends in the stock check or in a message and a reload.
   */
  cancelOrderData = (returnStock: boolean): void => {
    this.once('cancel', async () => {
      // Read once at the start, so the guard, the event, the request and the callback all concern
      // the same order.
      const p = this.page.params();
      // An order whose money may be on its way is not cancelled.
      if (!(await guardCharge([p.orderNo])) || this.page.life.isGone) return;
      tracker.log('EVENT_CANCEL_ORDER_CLICK', '点击取消按钮', {
        RNPAGE: 'lossResult',
        orderNo: p.orderNo,
      });
      const result = await this.page.life.load(
        'cancel',
        () =>
          orderService.cancelOrder({
            orderNo: text(p.orderNo),
            orderType: text(p.orderType),
            transferRefundStock: returnStock,
          }),
        false,
      );
      if (!result.ok) {
        // A refusal says "取消失败" in any case; a failed request says why, once.
        if (result.problem.kind === 'answer') NToast.showShort('取消失败');
        else showProblem(result.problem);
        return;
      }
      // With returned stock the cancel is only half the work. Returning here skips the success
      // toast and the immediate reload, which waits for the transfer check to finish.
      if (returnStock && this.isTransferOrder) {
        const d = this.page.state().listData ?? {};
        this.transfer.run(
          { orderNo: p.orderNo, orderCancelType: d.orderCancelType },
          {},
          () => undefined,
          true,
        );
        return;
      }
      // The answer may bring its own message to show as a notice, which then takes the place of
      // the toast.
      if (result.data.popup) notice(result.data.popupMessage);
      else NToast.showShort('取消成功');
      // The page that opened this one may have passed no callback. It is told before the reload
      // starts.
      p.callback?.();
      this.page.reload();
    });
  };

  // ---- member tags ----

  addTag = (): void => {
    // The sheet opens at once with the tags already known, and the fresh ones are asked for
    // afterwards. The handle has to be set first, so that setTags can reach the sheet when they
    // arrive.
    this.tagSheet = open(TagSheet, {
      tags: this.page.state().tagList,
      onTagPress: this.onTagPress,
      onSubmit: this.saveTags,
    });
    this.getMemberTag();
  };

  /** The tags as the page and the open sheet show them. */
  private setTags(tagList: MemberTag[], more: Partial<ResultActionsState> = {}): void {
    // The sheet draws from its own props, so changing the page's state alone would leave it
    // showing the old ticks.
    this.page.setState({ tagList, ...more });
    this.tagSheet?.update({ tags: tagList });
  }

  private getMemberTag(): void {
    const d = this.page.state().listData;
    // Without a member there is nothing to ask for, and the sheet keeps the tags it opened with.
    if (!d?.memberId) return;
    void this.page.life
      .live(orderService.tagRecord(text(d.orderNo), text(d.memberId)))
      .then((result) => {
        if (!result.ok) {
          // A failed load empties the list but leaves selectTag as it was.
          this.setTags([]);
          return;
        }
        const list: MemberTag[] = result.data;
        // Loaded amounts of 0, 2 and none give three rows in the sheet and one entry in selectTag.
        this.setTags(
          list.map((t) => ({ ...t })),
          { selectTag: list.filter(isChosen) },
        );
      });
  }

  private onTagPress = (index: number) => {
    // Makes a new list with a new object for the pressed row. A chosen tag drops to 0 whatever its
    // amount was, and an unchosen one becomes 1.
    const tagList = this.page
      .state()
      .tagList.map((t, i) => (i === index ? { ...t, amount: isChosen(t) ? 0 : 1 } : t));
    this.setTags(tagList);
  };

  /**
   * Closes the sheet first, then sends the ticks as they stood at the press. The state is captured
   * once, so a later change to the list affects neither the request nor what is remembered as
   * chosen.
   */
  private saveTags = () => {
    const s = this.page.state();
    this.tagSheet?.close();
    this.tagSheet = null;
    const chosen = s.tagList.filter(isChosen);
    const user = this.page.user();
    if (!user || !s.listData) return;
    const d = s.listData;
    // The whole list is sent, not just the chosen tags, so an unticked one travels with its amount
    // of 0.
    const request = () =>
      orderService.updateTags({
        businessId: user.businessId === undefined ? undefined : String(user.businessId),
        memberId: d.memberId === undefined ? undefined : String(d.memberId),
        orderNo: text(d.orderNo),
        extendDTO: { tagList: s.tagList },
      });
    this.once('tags', () =>
      this.page.life.load('tags', request).then((result) => {
        if (!result.ok) return;
        // The remembered choice moves only once the server confirms the save; a refused save
        // leaves selectTag unchanged.
        if (result.data) {
          NToast.showShort('标签保存成功');
          this.page.setState({ selectTag: chosen });
        } else NToast.showShort('标签保存失败');
      }),
    );
  };

  // ---- prescription binding ----

  savePrescriptionData = (orderNo: unknown): void => {
    // Binds the order, then hands the answer's data to the native side to open. If opening fails,
    // the rejection is swallowed here so that it does not surface as an unhandled one.
    this.once('prescription', () =>
      this.page.life.live(orderService.bindPrescription(orderNo)).then((result) => {
        // A refusal stays quiet; a failed request is told.
        if (result.ok) router.openNative(result.data).catch(() => undefined);
        else if (result.problem.kind === 'request') showProblem(result.problem);
      }),
    );
  };
}

/**
 * The close function comes from the dialog layer through DialogProps, which is why the handle's
 * type above leaves it out.
 */
interface TagSheetProps extends DialogProps {
  tags: MemberTag[];
  onTagPress: (index: number) => void;
  onSubmit: () => void;
}

/** The member's tags to tick, with "取消" and "提交". */
function TagSheet({ tags, onTagPress, onSubmit, close }: TagSheetProps) {
  // The sheet holds no state of its own. A press goes to onTagPress, which changes the page's
  // list, and the update sent back redraws the chips.
  return (
    <KitPopup onClose={() => close()} maskClosable>
      <View style={styles.sheet} testID="order.tags">
        <View style={styles.top}>
          <TouchableOpacity hitSlop={HEAD_BUTTON_SLOP} onPress={() => close()}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>会员标签</Text>
          <TouchableOpacity
            testID="order.tags.submit"
            hitSlop={HEAD_BUTTON_SLOP}
            onPress={onSubmit}
          >
            <Text style={styles.submit}>提交</Text>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.chips}>
          {tags.map((t, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (t) => text(t.tagName))[i]}
              style={[styles.chip, isChosen(t) ? styles.chipOn : null]}
              onPress={() => onTagPress(i)}
            >
              <Text style={isChosen(t) ? styles.chipOnText : styles.chipText}>
                {text(t.tagName)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </KitPopup>
  );
}

// "取消" and "提交" draw 30 x 21 in the sheet's head of 48.
const HEAD_BUTTON_SLOP = touchSlop(30, 21);

/**
 * The sheet keeps a height of at least 200 with few tags and stops growing at 500, where the chips
 * scroll.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 200, maxHeight: 500, backgroundColor: '#FFFFFF' },
  top: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 15, color: '#999999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  submit: { fontSize: 15, color: THEME_COLOR2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  chip: {
    margin: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
  },
  chipOn: { backgroundColor: '#FFEFEE' },
  chipText: { fontSize: 13, color: '#999999' },
  chipOnText: { fontSize: 13, color: THEME_COLOR2 },
});
