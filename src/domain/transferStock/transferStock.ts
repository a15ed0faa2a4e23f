import type { TextStyle } from 'react-native';
import { NETWORK_FALLBACK } from '../../framework/apiClient';
import { showProblem } from '../../framework/result';
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { BUTTON_COLOR_GREEN, THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { tracker } from '../../framework/tracker';
import { getAmisJson } from '../../framework/utils/notices';
import type { ModalFooterButton } from '../../framework/dialogs';
import type { Id, Drug } from '../cart/cartTypes';
import { transferStockService } from './transferStockService';
import type {
  TransferGoods,
  TransferJumpButton,
  TransferInfo,
  TransferStockEntry,
} from './transferStockService';
import { isRecord, isSet as isGiven } from '../../framework/values';

export type {
  TransferGoods,
  TransferInfo,
  TransferJumpButton,
  TransferStockEntry,
} from './transferStockService';

// Taking goods from another store: the stock query, its answer, and the offer inside a searched
// goods. The cart and the pages of the selling home share these, so everything the caller does
// with the result comes back through callbacks.

/** Where a query comes from, sent as `triggerType`. */
export const TRANSFER_TRIGGER_TYPE = Object.freeze({
  SCAN_CODE: 6,
  DISEASE_RECOMMEND: 7,
  TREATMENT_RELATION: 8,
  SUBMIT_RECOMMEND: 9,
  MEMBER_RECOMMEND: 10,
  OPTIMAL_RECOMMEND: 11,
} as const);
export type TransferTriggerType =
  (typeof TRANSFER_TRIGGER_TYPE)[keyof typeof TRANSFER_TRIGGER_TYPE];

export const TRANSFER_BUTTON_TYPE = Object.freeze({
  /** The goods can be taken now: acted on at once, never shown. */
  ADD_CART: 'TRANSFER_TYPE_ADD_CART',
  /** Never shown. */
  OTHER_STOCK: 'TRANSFER_TYPE_OTHER_STOCK',
  CANCEL: 'TRANSFER_TYPE_CANCEL',
  SEARCH_DETAILS: 'TRANSFER_TYPE_SEARCH_DETAILS',
} as const);

/** A button of the reminder dialog: the offer's entry with its caption, style and press. */
export interface TransferDialogButton extends TransferJumpButton, ModalFooterButton {
  text: string;
}

/** What the reminder dialog shows. */
export interface TransferReminderContent {
  transferModalMsg?: string;
  jumpButtonList: TransferDialogButton[];
}

/** A requested goods handed back for the cart, with the supplying store and its stock. */
export type TransferCopy<G> = G & {
  transferStoreId?: Id;
  transferStoreName?: string;
  buyStock?: number;
};

export type OnTransferAdd<G> = (goods: TransferCopy<G>[], info: TransferInfo) => void;
/** The reminder to show, or null: no reminder (one that is up comes down). */
export type OnTransferDialog = (reminder: TransferReminderContent | null) => void;

export const SEARCH_DETAILS_TITLE = '寻源详情';

const THEME_STYLE: TextStyle = { fontSize: 14, color: THEME_COLOR2 };
const CANCEL_STYLE: TextStyle = { fontSize: 14, color: BUTTON_COLOR_GREEN };

const codeOf = (v: unknown): string | undefined =>
  v === undefined || v === null || v === '' ? undefined : String(v);

/**
 * The offer entry that answers for a requested goods: the entry whose `goodNo` is the goods'
 * `goodsNo` or `wareId`. An answer about a single goods need not name it, so a lone requested
 * goods also takes the first entry without a `goodNo`; several goods never share an entry
 * they were not named in.
 */
export function pairTransferEntry(
  goods: TransferGoods,
  entries: readonly unknown[],
  requestedCount: number,
): TransferStockEntry | undefined {
  const records = entries.filter(isRecord) as TransferStockEntry[];
  const codes = [codeOf(goods.goodsNo), codeOf(goods.wareId)].filter(isGiven);
  const named = records.find((entry) => {
    const code = codeOf(entry.goodNo);
    return code !== undefined && codes.includes(code);
  });
  if (named) return named;
  if (requestedCount !== 1) return undefined;
  return records.find((entry) => codeOf(entry.goodNo) === undefined);
}

/** One copy per requested goods, with the supplying store and the stock it can give. */
export function transferCopies<G extends TransferGoods>(
  goodsList: readonly G[],
  info: TransferInfo,
): TransferCopy<G>[] {
  const entries = Array.isArray(info.goodsList) ? info.goodsList : [];
  return goodsList.map((goods) => ({
    ...goods,
    transferStoreId: info.transferStoreId,
    transferStoreName: info.transferStoreName,
    buyStock: pairTransferEntry(goods, entries, goodsList.length)?.transferStock,
  }));
}

/**
 * Acts on a transfer record: an add-to-cart entry hands the goods back through onAdd at once;
 * onDialog then always hears of the reminder: its content when nothing was added, else null. A
 * record without a button list is no offer: the clerk gets the network notice and no callback runs.
 */
export function transferResponInfo<G extends TransferGoods>(
  goodsList: readonly G[] | null | undefined,
  info: TransferInfo | null | undefined,
  onAdd?: OnTransferAdd<G>,
  onDialog?: OnTransferDialog,
): void {
  if (!info || !Array.isArray(info.jumpButtonList)) {
    NToast.showShort(NETWORK_FALLBACK);
    return;
  }
  const requested = goodsList ?? [];
  let hasAddCart = false;
  const buttons: TransferDialogButton[] = [];
  for (const raw of info.jumpButtonList as unknown[]) {
    const entry: TransferJumpButton = isRecord(raw) ? raw : {};
    const button: TransferDialogButton = { ...entry, text: entry.name || '' };
    switch (entry.type) {
      case TRANSFER_BUTTON_TYPE.ADD_CART:
        hasAddCart = true;
        if (Array.isArray(info.goodsList) && info.goodsList.length > 0) {
          onAdd?.(transferCopies(requested, info), info);
        }
        break;
      case TRANSFER_BUTTON_TYPE.OTHER_STOCK:
        break;
      case TRANSFER_BUTTON_TYPE.CANCEL:
        buttons.push({ ...button, style: CANCEL_STYLE });
        break;
      case TRANSFER_BUTTON_TYPE.SEARCH_DETAILS:
        buttons.push({ ...button, style: THEME_STYLE });
        break;
      default:
        buttons.push(button);
    }
  }
  onDialog?.(hasAddCart ? null : { transferModalMsg: info.notifyMessage, jumpButtonList: buttons });
}

const userInfoNow = (): Promise<UserInfo | null> =>
  new Promise((resolve) => {
    BaseInfoManager.getUserInfo((user) => resolve(isRecord(user) ? user : null)).catch(() =>
      resolve(null),
    );
  });

/**
 * Asks which other store can give the goods. The goods are completed in place (`goodsNo` and
 * `wareId` each from the other), so the caller's records change too. Resolves when handled; a
 * failure is toasted and no callback runs.
 */
export async function searchOtherStoreStock<G extends TransferGoods>(
  goodsList: G[],
  triggerType: TransferTriggerType | number,
  onAdd?: OnTransferAdd<G>,
  onDialog?: OnTransferDialog,
): Promise<void> {
  const user = await userInfoNow();
  const list = Array.isArray(goodsList) ? goodsList : [];
  for (const goods of list) {
    goods.goodsNo = goods.goodsNo || goods.wareId;
    goods.wareId = goods.wareId || goods.goodsNo;
  }
  const result = await transferStockService.searchTransferStock({
    goodsList: list,
    type: 1,
    businessId: user?.businessId ?? '',
    storeId: user?.storeId ?? '',
    triggerType,
  });
  if (result.ok) transferResponInfo(list, result.data, onAdd, onDialog);
  else if (result.problem.kind === 'request') showProblem(result.problem);
}

export type OnTransferFlag = (visible: boolean) => void;

/**
 * The transfer offer of a searched goods. With stock to give it goes straight into the cart;
 * otherwise onShow gets the reminder's text and buttons for the caller's own dialog. An offer
 * without buttons does nothing.
 */
export function getTransferJumpButton(
  goods: Drug,
  onOtherStock?: OnTransferFlag,
  onCancel?: OnTransferFlag,
  onSearchDetails?: (visible: boolean, entry: TransferJumpButton) => void,
  onShow?: (visible: boolean, notifyMessage: string, buttons: TransferDialogButton[]) => void,
): void {
  const offer = goods?.searchGoodsTransferStock ?? {};
  const entries: unknown[] = Array.isArray(offer.jumpButtonList) ? offer.jumpButtonList : [];
  if (entries.length === 0) return;
  if (typeof offer.transferStock === 'number' && offer.transferStock > 0) {
    goods.buyStock = offer.transferStock;
    router.home(routePaths.GoodsList, {
      drug: goods,
      delMember: false,
      cloudStockType: goods.cloudStockType ?? '',
      transferStoreId: offer.transferStoreId ?? '',
      transferStoreName: offer.transferStoreName ?? '',
    });
    return;
  }
  const buttons: TransferDialogButton[] = [];
  for (const raw of entries) {
    const entry: TransferJumpButton = isRecord(raw) ? raw : {};
    const button: TransferDialogButton = { ...entry, text: entry.name || '' };
    switch (entry.type) {
      case TRANSFER_BUTTON_TYPE.OTHER_STOCK:
        break;
      case TRANSFER_BUTTON_TYPE.CANCEL:
        buttons.push({ ...button, style: CANCEL_STYLE, onPress: () => onCancel?.(false) });
        break;
      case TRANSFER_BUTTON_TYPE.SEARCH_DETAILS:
        buttons.push({
          ...button,
          style: THEME_STYLE,
          onPress: () => onSearchDetails?.(false, entry),
        });
        break;
      default:
        buttons.push(button);
    }
  }
  if (offer.notifyMessage && onShow) onShow(true, offer.notifyMessage, buttons);
}

/** The sourcing details of an offer, as a one-block low-code page. */
export function openSearchDetails(message: string | undefined): void {
  const block = { type: 'tpl', tpl: message, id: 'u:a32ee92c5711' };
  router.open(routePaths.AmisPage, {
    title: SEARCH_DETAILS_TITLE,
    amisJson: getAmisJson(block, SEARCH_DETAILS_TITLE),
  });
}

/** What the cart's reminder needs of the screen. */
export interface TransferDialogHost {
  /** Takes the reminder down. */
  hideDialog(): void;
  reloadCart(): void;
  /**
   * The sourcing details reload the cart too: a refused goods change has left the screen's copy
   * of the cart behind the server's. A stock query changed nothing, so it needs no reload.
   */
  reloadOnSearchDetails?: boolean;
  /** Shows the reminder with this text and these buttons; null takes it down. */
  applyDialog(reminder: TransferReminderContent | null): void;
  /** Resolves after the time with true, or with false once the screen has gone. */
  wait(ms: number): Promise<boolean>;
}

export const TRANSFER_DIALOG_DELAY = 1000;

/**
 * The cart's onDialog for its own stock queries: "取消" hides the reminder and reloads the cart,
 * the sourcing details hide it and open the details page. The reminder follows a second later;
 * without one, a reminder that is up comes down as late.
 */
export async function requestTransferFailParam(
  host: TransferDialogHost,
  reminder: TransferReminderContent | null,
): Promise<void> {
  const withPresses = (button: TransferDialogButton): TransferDialogButton => {
    switch (button.type) {
      case TRANSFER_BUTTON_TYPE.CANCEL:
        return {
          ...button,
          onPress: () => {
            host.hideDialog();
            tracker.log('CART_TRANSFER_MODAL_DISMISS', '购物车调拨弹窗关闭');
            host.reloadCart();
          },
        };
      case TRANSFER_BUTTON_TYPE.SEARCH_DETAILS:
        return {
          ...button,
          onPress: () => {
            host.hideDialog();
            if (host.reloadOnSearchDetails) host.reloadCart();
            openSearchDetails(button.message);
          },
        };
      default:
        return button;
    }
  };
  const shown = reminder && {
    ...reminder,
    jumpButtonList: reminder.jumpButtonList.map(withPresses),
  };
  if (await host.wait(TRANSFER_DIALOG_DELAY)) host.applyDialog(shown);
}
