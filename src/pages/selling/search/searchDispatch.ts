/*
 * Each search result becomes one SearchOutcome, a plain value telling the page what to do; nothing
 * is carried out here and no state is kept. Control enters at dispatchSearchResult, which sends
 * failed results to dispatchSearchRejection or failedAnswer, and answered ones past
 * hasUsableContent to the function for their kind, or to nothingUsable. The reader and the
 * SearchContext go along on these paths and settle the route, the kind of message and the log
 * event. An outcome can hold further ones in onYes, onConfirm or then, which come into play only
 * after the first.
 */
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import type { Problem, Result } from '../../../framework/result';
import { CartType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import {
  bindingCodeParams,
  cartRouteOf,
  homeBindingParams,
  memberParams,
  prescriptionParams,
} from './handOff';
import { goodsAnswer } from './goodsOutcome';
import { ANSWER_KIND } from '../../../domain/search/searchRecords';
import type {
  ReadSearchData,
  Member,
  PrescriptionInfo,
  SearchRefusal,
  SearchReply,
} from '../../../domain/search/searchRecords';
import { refusalOf } from '../../../domain/search/searchService';
import {
  NONE,
  emptyList,
  failureEvent,
  listOf,
  nonEmpty,
  offersSync,
  pageTypeOf,
  recordOr,
} from './searchOutcome';
import type { SearchContext, SearchOutcome } from './searchOutcome';
import type { SearchReader } from './searchSuccess';
import { NOTICE_FAILURE } from '../../../framework/result';

// The one place that decides what a search answer leads to. The readers (the selling home's
// scan mode, the cashier scan page's goods and combined scans, the search page) share the
// rules and differ where their table says; each page only carries out the outcome.

export type { SearchReader } from './searchSuccess';
export type { SearchContext, SearchOutcome, TrackEvent } from './searchOutcome';
export { NO_PRICE_TEXT, NO_STOCK_TEXT } from './goodsOutcome';
export { goodsHandOff, homeGoodsHandOff } from './handOff';

export const CLEAR_CART_QUESTION = '添加处方将清空购物车，是否添加';

/** The answer kinds each reader dispatches after its step 3. */
const DISPATCHED: Readonly<Record<SearchReader, readonly number[]>> = {
  goodsScan: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER],
  combinedScan: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.BINDING_CODE],
  home: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.BINDING_CODE],
  search: [ANSWER_KIND.GOODS, ANSWER_KIND.MEMBER, ANSWER_KIND.PRESCRIPTION],
};

/**
 * The reader's row is tested first, and content cannot make up for a missing kind: a goodsScan
 * answer of kind BINDING_CODE is turned down here even when its binding is filled.
 */
function hasUsableContent(reader: SearchReader, data: ReadSearchData, ctx: SearchContext): boolean {
  if (!DISPATCHED[reader].includes(data.kind)) return false;
  if (data.kind === ANSWER_KIND.PRESCRIPTION) {
    // On the search page an empty prescription answer counts only in prescription mode.
    return reader !== 'search' || data.content.length > 0 || !!ctx.searchesPrescriptions;
  }
  // A binding code is read from `binding`, not from `content`, so an empty content list must not
  // discard it.
  if (data.kind === ANSWER_KIND.BINDING_CODE && data.binding) return true;
  return data.content.length > 0;
}

/** Dispatch of a search's result: what the page must do next. */
export function dispatchSearchResult(
  reader: SearchReader,
  result: Result<SearchReply>,
  ctx: SearchContext,
): SearchOutcome {
  if (!result.ok) {
    const { problem } = result;
    // A failed request is reported from the problem itself; for the others refusalOf supplies the
    // message, kind and dialogType that failedAnswer works from.
    if (problem.kind === 'request') return dispatchSearchRejection(reader, problem, ctx);
    return failedAnswer(reader, refusalOf(problem), ctx);
  }
  const data = result.data;
  // This has to come before the switch: a kind outside the reader's row would otherwise be
  // dispatched anyway, or fall to `default` and be handled as goods.
  if (!hasUsableContent(reader, data, ctx)) return nothingUsable(reader, data, ctx);
  switch (data.kind) {
    case ANSWER_KIND.MEMBER:
      return memberHandOff(reader, recordOr<Member>(data.content[0]), ctx);
    case ANSWER_KIND.BINDING_CODE:
      return bindingCode(reader, data, ctx);
    case ANSWER_KIND.PRESCRIPTION:
      return prescriptionOutcome(reader, data.prescriptionInfo, data.msg, ctx);
    default:
      return goodsAnswer(reader, data, ctx);
  }
}

function failedAnswer(
  reader: SearchReader,
  refusal: SearchRefusal,
  ctx: SearchContext,
): SearchOutcome {
  const message = refusal.message;
  const text = message || NETWORK_FALLBACK;
  switch (reader) {
    case 'goodsScan':
      return { kind: 'toast', text, long: true, log: failureEvent(reader, ctx) };
    case 'search':
      // The message goes on as it is, without the fallback text. The empty info counts as bare in
      // prescriptionOutcome, so this gives its dialog with onConfirm null and no hand-off.
      if (refusal.kind === ANSWER_KIND.PRESCRIPTION) {
        return prescriptionOutcome(reader, {}, message, ctx);
      }
      return { kind: 'toast', text, long: true, log: failureEvent(reader, ctx), then: emptyList() };
    default: {
      // The answer's own `type` chooses the dialog; 2 asks for the plain one.
      return {
        kind: 'message',
        code: ctx.code,
        text,
        withSync: offersSync(refusal.dialogType),
        log: failureEvent(reader, ctx),
        stopScan: reader === 'combinedScan',
      };
    }
  }
}

function nothingUsable(reader: SearchReader, data: SearchReply, ctx: SearchContext): SearchOutcome {
  // The goodsScan row leaves prescriptions out, so they arrive here whatever their content and are
  // still dispatched.
  if (reader === 'goodsScan' && data.kind === ANSWER_KIND.PRESCRIPTION) {
    return prescriptionOutcome(reader, data.prescriptionInfo, data.msg, ctx);
  }
  if (reader === 'search') return emptyList();
  const notice = reader === 'goodsScan' ? data.textMsg : data.answerTextMsg;
  // The title decides: a notice without one falls through to `msg` below, and with neither the
  // outcome is NONE.
  if (notice && nonEmpty(notice.title)) {
    const isHome = reader === 'home';
    return {
      kind: 'notice',
      // Only the answer's goods are listed in it; "我知道了" just resumes scanning.
      textMsg: { ...notice, list: [] },
      onConfirm: null,
      toCallback: isHome && !!ctx.hasNoticeCallback,
      emptyTitle: isHome && ctx.cartType === CartType.PRESALE ? notice.title : undefined,
    };
  }
  if (data.msg) {
    return {
      kind: 'message',
      code: ctx.code,
      text: data.msg,
      withSync: offersSync(data.kind),
      log: failureEvent(reader, ctx),
    };
  }
  return NONE;
}

function memberHandOff(reader: SearchReader, found: Member, ctx: SearchContext): SearchOutcome {
  // The home passes undefined on purpose of the route choice, where the other readers get their
  // pageType or 1.
  const pageType = reader === 'home' ? undefined : pageTypeOf(ctx);
  return {
    kind: 'handOff',
    route: cartRouteOf(pageType),
    params: memberParams(found, pageType),
  };
}

function bindingCode(
  reader: SearchReader,
  data: ReadSearchData,
  ctx: SearchContext,
): SearchOutcome {
  const code = data.binding;
  // Non-empty content can bring an answer this far without a binding. The scan is still stopped,
  // and the spread leaves the shared NONE unchanged.
  if (!code) return { ...NONE, stopScan: true };
  // Strictly true is needed; a false or absent flag leads to the binding page.
  if (code.bindFlag === true) {
    const isHome = reader === 'home';
    return {
      kind: 'handOff',
      stopScan: true,
      route: isHome ? routePaths.GoodsList : cartRouteOf(pageTypeOf(ctx)),
      params: isHome ? homeBindingParams() : bindingCodeParams(code, pageTypeOf(ctx)),
    };
  }
  return {
    kind: 'openNative',
    stopScan: true,
    link: code.bindH5Url ?? '',
    // The cashier scan page makes way for the binding page; the home stays under it.
    closePage: reader !== 'home',
  };
}

/** Prescription dispatch: the clear-cart question, the dialog of unsellable goods, the hand-off. */
export function prescriptionOutcome(
  reader: SearchReader,
  info: PrescriptionInfo,
  msg: string,
  ctx: SearchContext,
): SearchOutcome {
  const handOff: SearchOutcome = {
    kind: 'handOff',
    route: cartRouteOf(pageTypeOf(ctx)),
    params: prescriptionParams(info, pageTypeOf(ctx)),
  };
  // This comes before the unsellable goods, so when existGoods is true a filled invalidList opens
  // no dialog and a yes leads straight to the hand-off.
  if (info.existGoods === true) {
    return { kind: 'clearCartQuestion', text: CLEAR_CART_QUESTION, onYes: handOff };
  }
  const invalid = listOf(info.invalidList);
  const isBare = reader === 'search' && Object.keys(info).length === 0;
  if (invalid.length > 0 || isBare) {
    // With two invalid goods and one in stockGoodsList, confirming hands off; with stockGoodsList
    // empty, onConfirm is null and confirming leads nowhere.
    return {
      kind: 'prescriptionDialog',
      info,
      msg,
      onConfirm: listOf(info.stockGoodsList).length > 0 ? handOff : null,
    };
  }
  return handOff;
}

/** What a search whose request failed leads to. */
export function dispatchSearchRejection(
  reader: SearchReader,
  problem: Problem,
  ctx: SearchContext,
): SearchOutcome {
  const text = problem.text;
  const log = failureEvent(reader, ctx, false);
  switch (reader) {
    case 'goodsScan': {
      const kind = ctx.searchPageType;
      // Kind 1 gets the alert by itself, kind 0 only while prescriptions are searched; other
      // kinds, or none, get the message, with the sync offer unless the kind is 2 or 4.
      if (kind === 1 || (kind === 0 && ctx.searchesPrescriptions)) {
        return { kind: 'alert', title: '提示', text, button: '确定' };
      }
      return { kind: 'message', code: ctx.code, text, withSync: offersSync(kind) };
    }
    case 'combinedScan':
      return { kind: 'message', code: ctx.code, text, withSync: false, stopScan: true, log };
    case 'home':
      return {
        kind: 'message',
        code: ctx.code,
        text,
        withSync: offersSync(ctx.searchPageType ?? 0),
        log,
      };
    default: {
      const shown: SearchOutcome =
        problem.name === NOTICE_FAILURE.name
          ? { kind: 'alertModal', text }
          : { kind: 'toast', text, long: false };
      // Both forms get the same log and follow-up, so the search page's list is emptied whichever
      // way the failure is shown.
      return { ...shown, log, then: emptyList() };
    }
  }
}
