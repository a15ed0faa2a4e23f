/*
 * Connects the promotion, gift and combination sheets to the cart. Presses in a sheet become calls
 * on the cart controller, while what the next sheet needs is first written to the host's state and
 * read back when that sheet renders. The host keeps a first sheet and a second one above it, each
 * picked by number, and handlers decide which of them to close. Pages opened from a sheet wait
 * until it has had time to close, and delayed work checks that the cart is still there. The gift
 * reminder has its own handlers, which use the same gift picker.
 */
import { alert } from '../../../../framework/dialogs';
import React, { useSyncExternalStore } from 'react';
import { createAction } from '../../../../framework/store/model';
import { router } from '../../../../framework/router/router';
import type {
  CartGoodsItem,
  PromotionRecord,
  PromotionRule,
} from '../../../../domain/cart/cartTypes';
import { UPDATE_CART_DATA } from '../CashierCart/cartHost';
import type { CartController, CartHost } from '../CashierCart/cartHost';
import { SinglePromotionNew } from './SinglePromotionNew';
import { SelectGroup } from './SelectGroup';
import { NVPromotionModal } from './NVPromotionModal';
import type { GiftRemindRow } from './NVPromotionModal';
import { SelectGift } from './SelectGift';
import type { GiftConfirm } from './SelectGift';
import { MultiPromotionNewComponent } from './MultiPromotionNewComponent';
import type { CouponRecord } from '../../../../domain/cart/cartTypes';
import { couponEntry } from '../../../../domain/cart/cartRecord';
import {
  PRESALE_ALERT,
  fixedOfferRequest,
  freeOfferRequest,
  presaleBlocked,
} from './combinationRules';
import type { GroupItemRecord } from './combinationRules';

// The cart's side of the promotion and combination sheets.

const updateCartData = createAction(UPDATE_CART_DATA);
/**
 * Milliseconds between closing a sheet and opening a page from it; also handed out as
 * openPageDelay so that other callers can keep the same pause.
 */
const OPEN_PAGE_DELAY = 300;
const COUPON_TAB_WAIT = 500;

/** The section that the more-promotions actions hand to the promotion goods page. */
export const morePromotionSection = (promotionId: unknown) => ({
  promotionType: 8,
  goodsType: 2,
  promotionId: promotionId ?? '',
});

/** Opens the promotion goods page for this cart; `then` hears whether goods were added. */
export function openPromGoodsList(
  host: CartHost,
  section: Record<string, unknown>,
  then: (added: boolean) => void,
): void {
  router.open('PromGoodsList', {
    section,
    // The page may return after the cart is gone, in which case nothing is called. A return
    // without an argument counts as no goods added.
    callBack: (added?: boolean) => {
      if (!host.life.isGone) then(!!added);
    },
  });
}

/** The add-on goods of a multi-goods add-on promotion; none for every other type. */
export function addOnGoodsNo(p: PromotionRecord | undefined): string | null {
  // The type may be a number or text, so "11" passes as well. With newGoodsSelectResults ['A',
  // 'B'] the result is 'A'; an empty or absent list gives null.
  if (Number(p?.promotionType) !== 11) return null;
  const list = p?.newGoodsSelectResults;
  return Array.isArray(list) && list.length ? (list[0] as string) : null;
}

export function promotionSheets(host: CartHost, ctl: CartController) {
  const presaleAlert = (after?: () => void) =>
    alert('温馨提示', PRESALE_ALERT, [{ text: '我知道了', onPress: after }]);

  const single = {
    onSwitchChaged: (p: PromotionRecord) => {
      const line = host.state().currentGoodItem;
      // A switch sends the opposite of the current state: select 0 or "0" asks for 1, and select 1
      // asks for 0.
      void ctl.promotionChange(line, p, Number(p.select) === 0 ? 1 : 0);
    },
    onGiftPress: (rule: PromotionRule | null, p: PromotionRecord) => {
      // The gift picker takes no arguments from here: renderSelectGiftsModal reads these three
      // values from the host's state, so they are written before the second sheet is opened.
      void host.apply({
        promType: 'SINGLE',
        curPromItem: p,
        curRuleItem: rule as Record<string, unknown> | null,
      });
      host.sheets.openSecond(2);
    },
    onGroupPress: (offer: GroupItemRecord) => {
      host.dispatch(updateCartData({ curGroupItem: offer }));
      // renderGroupModal reads the offer from the host's state, so this write is needed besides
      // the dispatch to the cart data.
      void host.apply({ curGroupItem: offer });
      host.sheets.openSecond(3);
    },
    onConfirm: (offer: GroupItemRecord | undefined, ps: PromotionRecord[]) => {
      // A blocked presale leaves the sheet open behind the alert, so the clerk can change the
      // choice. Without an offer a confirm just closes the sheet.
      if (presaleBlocked(host.cartType(), ps)) {
        presaleAlert();
        return;
      }
      host.sheets.close();
      if (offer) void ctl.selectedCombination(fixedOfferRequest(offer));
    },
    onModalClose: (ps: PromotionRecord[]) => {
      if (presaleBlocked(host.cartType(), ps)) {
        // Closing is only put off here: the sheet goes away once the alert's button is pressed,
        // whereas onConfirm keeps it open.
        presaleAlert(() => host.sheets.close());
        return;
      }
      host.sheets.close();
    },
  };

  const onGroupConfirm = (offer?: GroupItemRecord) => {
    // No offer means that the choice was left without a result, so only the second sheet closes
    // and the first stays usable. With an offer both close without waiting for the request.
    if (!offer) {
      host.sheets.closeSecond();
      return;
    }
    void ctl.selectedCombination(freeOfferRequest(offer));
    host.sheets.close();
    host.sheets.closeSecond();
  };

  const renderSinglePromotionModalNew = () => {
    const s = host.state();
    return (
      <SinglePromotionNew
        goodItem={s.currentGoodItem as CartGoodsItem | null}
        combinationBestCal={s.combinationBestCal}
        virtualStoreId={s.virtualStoreId}
        cartType={host.cartType()}
        {...single}
      />
    );
  };

  const reopenMulti = () => host.sheets.open(5);
  const multi = {
    onCouponChange: (c: CouponRecord) => void ctl.couponChange(c),
    onCouponSwithStatusChange: (on: boolean) => void ctl.onCouponSwithStatusChange(on),
    // The line is null because a promotion of this sheet is not changed for one particular cart
    // line.
    onSwitchChaged: (p: PromotionRecord) =>
      void ctl.promotionChange(null, p, Number(p.select) === 0 ? 1 : 0),
    onGiftPress: (rule: PromotionRule | null, p: PromotionRecord) => {
      const type = Number(p.promotionType);
      // Types 8 and 9 lead to the promotion goods page instead of the gift picker. The sheet
      // closes first, and the page opens 300 ms later if the cart is still live. On return the
      // sheet opens again in either case, but the cart is reloaded only when goods were added.
      if (type === 8 || type === 9) {
        host.sheets.close();
        void host.wait(OPEN_PAGE_DELAY).then((live) => {
          if (!live) return;
          openPromGoodsList(host, p, (added) => {
            reopenMulti();
            if (added) void ctl.reloadCart();
          });
        });
        return;
      }
      void host.apply({
        promType: 'MULTI',
        curPromItem: p,
        curRuleItem: rule as Record<string, unknown> | null,
      });
      host.sheets.openSecond(2);
    },
    onConfirm: ({ selectedTickets }: { selectedTickets: CouponRecord[] }) => {
      host.sheets.close();
      void host.apply({ couponInfoNew: selectedTickets.map(couponEntry) });
    },
    onClickTicketGoods: (ticket: CouponRecord) => {
      host.sheets.close();
      void host.wait(OPEN_PAGE_DELAY).then((live) => {
        if (!live) return;
        router.openOrNotFound('TicketGoodsList', {
          ticket,
          userInfo: host.state().userInfo,
          callBack: () => {
            if (host.life.isGone) return;
            // The flag is up only during the open call, where a render reads it as tabIndex 1;
            // lowering it at once keeps later openings on tab 0. The goToPage call 500 ms later
            // turns the mounted sheet to the coupon tab as well, and does nothing if the sheet has
            // gone by then.
            host.flags.showTickets = true;
            host.sheets.open(5);
            host.flags.showTickets = false;
            void host.wait(COUPON_TAB_WAIT).then((live2) => {
              if (live2) host.flags.multiPromotionSheet?.goToPage?.(1);
            });
          },
        });
      });
    },
    onModalClose: () => host.sheets.close(),
  };

  // React calls this with the sheet on mount and with null on unmount, so the flag never holds on
  // to a closed sheet. It is defined outside the render function to keep its identity; a new
  // function for each render would be detached and attached every time.
  const attachMulti = (sheet: MultiPromotionNewComponent | null) => {
    host.flags.multiPromotionSheet = sheet ? { goToPage: sheet.gotoTab } : null;
  };

  const renderMultiPromotionModalNew = () => {
    const s = host.state();
    return (
      <MultiPromotionNewComponent
        ref={attachMulti}
        promotions={{
          newMultiPromotionList: s.newMultiPromotionList,
          newOrderPromotionList: s.newOrderPromotionList,
        }}
        couponList={s.cartData?.couponList ?? []}
        invalidCouponList={s.cartData?.invalidCouponList ?? []}
        tabIndex={host.flags.showTickets ? 1 : 0}
        defaultSwithValue={s.defaultSwithValue}
        {...multi}
      />
    );
  };

  const onGiftConfirm: GiftConfirm = (gifts, coupons, promotion, transferFlag) => {
    // Anything but an array means that the picker was left without a choice. An empty array is a
    // choice of no gifts and is still sent to the cart.
    if (!Array.isArray(gifts)) {
      host.sheets.closeSecond();
      return;
    }
    void ctl.giftChange(
      { gifts, couponList: coupons },
      addOnGoodsNo(promotion),
      transferFlag,
      promotion?.promotionType,
    );
    host.sheets.closeSecond();
  };

  const renderSelectGiftsModal = () => {
    const s = host.state();
    return (
      <SelectGift
        type={s.promType}
        preOrderId={s.preOrderId}
        goodItem={s.currentGoodItem}
        promotionItem={s.curPromItem}
        ruleItem={s.curRuleItem}
        virtualStoreId={s.virtualStoreId}
        cloudStockType={s.cloudStockType}
        onClickConfirm={onGiftConfirm}
      />
    );
  };

  const renderGroupModal = () => (
    <SelectGroup
      groupItem={host.state().curGroupItem as GroupItemRecord | undefined}
      onClickConfirm={onGroupConfirm}
    />
  );

  // The keys are the numbers passed to sheets.open and sheets.openSecond, so 2 and 5 here must
  // match the calls in the handlers above and in the reminder.
  return {
    sheets: { 4: renderSinglePromotionModalNew, 5: renderMultiPromotionModalNew },
    secondSheets: { 2: renderSelectGiftsModal, 3: renderGroupModal },
    openPageDelay: OPEN_PAGE_DELAY,
  };
}

/** The cart's side of the unchosen-gift reminder: what its rows and buttons do. */
export function giftReminderHandlers(
  host: CartHost,
  ctl: CartController,
  beforeSubmit: () => Promise<void>,
) {
  /** The last cart line of the row's goods, or none. */
  const lineOf = (row: GiftRemindRow): CartGoodsItem | null => {
    const lines = host.state().cartData?.goodsList ?? [];
    const found = lines.filter((l) => l.goodsNo === row.goodsNo);
    return found.length ? found[found.length - 1] : null;
  };
  // The promise tells whether the cart is still live after the state was written; the cancel
  // button needs that before it goes on to submit.
  const closed = () => {
    host.dialogs.hide('remind');
    return host.apply({ submitPromotionChange: false });
  };
  return {
    onSwitchChaged: (row: GiftRemindRow) => {
      // Both tests are needed: the number test catches the text "0", which is truthy, and the
      // other catches an absent value, which becomes NaN. Either way 1 is sent, while a selected
      // row sends 0.
      const select = Number(row.selected) === 0 || !row.selected ? 1 : 0;
      row.select = select;
      void ctl.promotionChange(lineOf(row), row as PromotionRecord, select, true);
    },
    onPromotionPress: (row: GiftRemindRow) => {
      // A reminder row serves as promotion and rule at once, and the cart line is looked up from
      // its goods number. Type 6 opens the picker as SINGLE, every other type as MULTI.
      void host.apply({
        currentGoodItem: lineOf(row),
        submitPromotionChange: true,
        promType: Number(row.promotionType) === 6 ? 'SINGLE' : 'MULTI',
        curPromItem: row as PromotionRecord,
        curRuleItem: row as Record<string, unknown>,
      });
      host.sheets.openSecond(2);
    },
    onOkPress: () => void closed(),
    onCancelPress: () => {
      // beforeSubmit waits until submitPromotionChange is back to false, so that it does not run
      // on the old value, and is skipped when the cart has gone.
      void closed().then((live) => {
        if (live) void beforeSubmit();
      });
    },
  };
}

export type GiftReminderHandlers = ReturnType<typeof giftReminderHandlers>;

/** The unchosen-gift reminder; it reads the cart as the clerk changes it from the reminder. */
export function GiftReminderModal({
  host,
  handlers,
}: {
  host: CartHost;
  handlers: GiftReminderHandlers;
}) {
  // host.state has to return the same object until the cart changes; a fresh object for each call
  // would make React render again without end.
  const s = useSyncExternalStore(host.watch, host.state, host.state);
  return (
    <NVPromotionModal
      modalTitle="温馨提示"
      unSelectedGiftRemind={(s.cartData?.unSelectedGiftRemind ?? []) as GiftRemindRow[]}
      showCarPayAction={s.cartData?.allowSubmit}
      {...handlers}
    />
  );
}
