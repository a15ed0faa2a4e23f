import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../framework/bridge/nativeDataHelpers';
import { routePaths } from '../../framework/router/routePaths';
import { cartTypeOf, firstCartTypeOf } from './cartTypeChoice';
import { goodsListService } from './goodsListService';
import type { CashierEntry, CashierSelectInfoDTO } from './goodsListService';
import { isRecord } from '../../framework/values';
import { showProblem } from '../../framework/result';

// What the goods-list page loads for its header and its carts. Each loader resolves with the
// page's new values, or null when the answer gives none; none of them rejects.

const employee = (user: UserInfo) => ({
  businessId: user.businessId ?? undefined,
  storeId: user.storeId ?? undefined,
  userId: user.userId ?? undefined,
});

export interface AiButton {
  showAiBtn: boolean;
  AiActionUrl: string;
}

export async function loadAiButton(): Promise<AiButton | null> {
  const result = await goodsListService.getUserOperateInfo({
    eventType: 2,
    eventKey: routePaths.GoodsList,
  });
  if (!result.ok) return null;
  const list = result.data.notifyMessageList;
  const first = Array.isArray(list) ? list[0] : undefined;
  return {
    showAiBtn: !!result.data.notifyFlag,
    AiActionUrl:
      (isRecord(first) && typeof first.redirectUrl === 'string' && first.redirectUrl) || '',
  };
}

export interface CashierState {
  cashierSelectInfoDTO: CashierSelectInfoDTO;
  selectCashierDTO: CashierEntry;
  showCashierInfo: boolean;
}

export async function loadCashierInfo(user: UserInfo): Promise<CashierState | null> {
  const result = await goodsListService.getCashierInfo(employee(user));
  if (!result.ok) return null;
  const data = result.data;
  return {
    cashierSelectInfoDTO: isRecord(data.cashierSelectInfoDTO) ? data.cashierSelectInfoDTO : {},
    selectCashierDTO: isRecord(data.selectCashierDTO) ? data.selectCashierDTO : {},
    showCashierInfo: !!data.showCashierInfo,
  };
}

/** True once the service has taken the choice; a failed request is told in a toast. */
export async function saveCashierChoice(user: UserInfo, record: CashierEntry): Promise<boolean> {
  const result = await goodsListService.saveCashierInfo({
    ...employee(user),
    cashierDTO: record,
    orgId: user.orgId ?? '',
  });
  // A refusal the client has told; a failed request is told here.
  if (!result.ok && result.problem.kind === 'request') showProblem(result.problem);
  return result.ok;
}

export interface PayFlag {
  newPayFlag: unknown;
}

export async function loadNewPayFlag(user: UserInfo): Promise<PayFlag | null> {
  const result = await goodsListService.getMposConfig({
    businessId: String(user.businessId ?? ''),
  });
  return result.ok ? { newPayFlag: result.data.newPayFlag } : null;
}

export interface LossGate {
  newPayFlag?: unknown;
  /** Set: the store has the cart switched off, with this text. */
  disableUseMessage?: string;
}

/**
 * The common markdown cart's store configuration: the pay flag, and whether the cart may be
 * used. A rejected request switches it off with the failure's text, except a kind-2 failure,
 * which the client has shown in its own dialog.
 */
export async function loadLossGate(user: UserInfo): Promise<LossGate | null> {
  const result = await goodsListService.getMposConfig({
    businessId: String(user.businessId ?? ''),
    businessAuthorityType: 10,
    flagYardMiddleDemotion: 2,
  });
  if (!result.ok) {
    const { kind, isShown, text } = result.problem;
    return kind === 'request' && !isShown ? { disableUseMessage: text } : null;
  }
  const off = result.data.yardMiddleDemotionThree;
  return {
    newPayFlag: result.data.newPayFlag,
    ...(off !== undefined && off !== null && off !== '' ? { disableUseMessage: String(off) } : {}),
  };
}

type CartTypes = { goodListPageType: number; posHomeType: number };

/** The cart type and the selling-home type when the stored ones are known already (read or
 *  written by a page before); null when the host must be asked. */
export function knownCartType(fromH5: number): CartTypes | null {
  const known = nativeDataHelpers.rememberedTypes();
  if (!known) return null;
  const type = cartTypeOf(known.goodListPageType, fromH5);
  return type > 0 ? { goodListPageType: type, posHomeType: known.posHomeType } : null;
}

/**
 * The cart type to show and the selling-home type. Without a stored type the employee's
 * markdown right decides, and that choice is stored; a web page's choice is not.
 */
export async function loadCartType(fromH5: number): Promise<CartTypes> {
  const [stored, posHomeType] = await Promise.all([
    nativeDataHelpers.getGoodListPageType(),
    nativeDataHelpers.getPosHomeType(),
  ]);
  const type = cartTypeOf(stored, fromH5);
  if (type > 0) return { goodListPageType: type, posHomeType };
  const user = await new Promise<unknown>((resolve) => {
    BaseInfoManager.getUserInfo(resolve).catch(() => resolve(undefined));
  });
  const first = firstCartTypeOf(isRecord(user) ? user.openDiscounnt : undefined);
  await nativeDataHelpers.updateGoodListType(first);
  // The selling-home type is not handed on then.
  return { goodListPageType: first, posHomeType: 0 };
}
