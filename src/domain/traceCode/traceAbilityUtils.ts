import { alert } from '../../framework/dialogs';
import React from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { THEME_COLOR2, WEAK_TEXT_COLOR } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { inFlightGuard } from '../../framework/utils';
import { batchRowsOf, withBatchRow } from '../cart/batchRows';
import { newestOnly } from '../../framework/pageLife';
import type { TraceBatchRow } from '../cart/batchRows';
import { cashierChecksService } from './cashierChecksService';
import type { RetrospectControlDialogDTO } from './cashierChecksService';
import type { CartGoodsItem } from '../cart/cartTypes';
import { showProblem } from '../../framework/result';
import { guardCharge } from '../pay/openCharges';
import type { Problem, Result } from '../../framework/result';

// The drug trace codes of a batch sheet (scan into a slot, clear a slot, the server's check and
// its control dialog) and the order functions of the order pages. Cart screens and the pages of
// other areas call these with the same arguments.

export const TRACE_CODE_MIN_LENGTH = 20;
export const TOO_SHORT_TEXT = '电子追溯码长度不足20位，请重新扫码输入';
export const DUPLICATE_TEXT = '电子追溯码已录入，请重新录入！';
const TITLE = '温馨提示';

/**
 * The page whose batch sheet the trace-code functions update: it tells the line its sheet edits
 * and takes a patch of that line, resolving once the patch is applied (false when the page has
 * gone), and opens its batch sheet again after the scanner.
 */
export interface TraceCodePage {
  state(): { currentGoodItem?: CartGoodsItem | null };
  apply(patch: { currentGoodItem?: CartGoodsItem | null }): Promise<boolean>;
  /** Shows the batch sheet again; false when the page has gone. */
  reopenBatchSheet(): Promise<boolean>;
}

/** (passed the check, the clerk chose to use it anyway). */
export type TraceCheckCallback = (isPassed: boolean, isUsedAnyway?: boolean) => void;

/** The message of a control record, decoded; a malformed "%" sequence shows the raw text. */
export function decodeControlMessage(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Which goods and code a control dialog is about, for a dialog shown over the cart. */
export const controlSubjectText = (goodsName: string, code: string) =>
  `${goodsName}  追溯码：${code}`;

/**
 * The server's control of a trace code, for the clerk: acknowledge, or bind it anyway. With a
 * subject the dialog first says which goods and code it is about.
 */
export function showRetrospectControlModal(
  dto: RetrospectControlDialogDTO,
  onContinue: () => void = () => undefined,
  onClose: () => void = () => undefined,
  subject?: string,
): void {
  const lines = decodeControlMessage(dto?.message).split('\n');
  const heading = subject
    ? [
        React.createElement(
          Text,
          { key: 'subject', style: { fontSize: 14, color: '#333' } },
          subject,
        ),
      ]
    : [];
  const body = React.createElement(
    View,
    null,
    ...heading,
    lines.map((line, i) =>
      React.createElement(
        Text,
        // Lines 1, 3, 5 … carry the point; the others explain it.
        { key: i, style: { fontSize: 14, color: i % 2 === 0 ? THEME_COLOR2 : '#333' } },
        line,
      ),
    ),
  );
  const isBlocked = Number(dto?.controlType) === 1;
  alert(
    TITLE,
    body,
    isBlocked
      ? [{ text: '我知道了', style: { color: WEAK_TEXT_COLOR }, onPress: onClose }]
      : [
          { text: '继续绑定', style: { color: THEME_COLOR2 }, onPress: onContinue },
          { text: '关闭', style: { color: WEAK_TEXT_COLOR }, onPress: onClose },
        ],
  );
}

/**
 * Asks the server whether a trace code may be bound. Only a plain code-200 answer passes; a
 * control record asks the clerk, and any other answer or failure rejects the code. A blocked
 * code is rejected as soon as the answer is in: the clerk can only acknowledge it. Settles once
 * the answer is in (a question to the clerk may still be open); with the goods' name its
 * control dialog names the goods and the code.
 */
export function checkTraceAbilityCode(
  code: string,
  goodsNo: string | undefined,
  batchNo: string | undefined,
  callback: TraceCheckCallback = () => undefined,
  goodsName?: string,
): Promise<void> {
  return cashierChecksService.checkCode({ code, goodsNo, batchNo }).then((result) => {
    if (!result.ok) {
      // A refusal was shown by the client; its code stays unbound.
      if (result.problem.kind === 'request') refuseOnFailure(result.problem, callback);
      else callback(false, false);
      return;
    }
    const verdict = result.data;
    if (verdict.kind !== 'control') {
      callback(verdict.kind === 'passed', false);
      return;
    }
    const data = verdict.record;
    const isBlocked = Number(data.controlType) === 1;
    if (isBlocked) callback(false, false);
    showRetrospectControlModal(
      data,
      () => {
        if (Number(data.controlType) === 2) callback(false, true);
      },
      () => {
        if (!isBlocked) callback(false, false);
      },
      goodsName === undefined ? undefined : controlSubjectText(goodsName, code),
    );
  });
}

/** A failed check: kind 2 lets the clerk use the code all the same, any other kind refuses it. */
function refuseOnFailure(problem: Problem, callback: TraceCheckCallback): void {
  if (Number(problem.code) === 2 && !problem.isShown) {
    alert(TITLE, problem.text, [
      {
        text: '确认使用',
        style: { color: WEAK_TEXT_COLOR },
        onPress: () => callback(false, true),
      },
      { text: '重新录入', style: { color: '#39C3B5' }, onPress: () => callback(false, false) },
    ]);
    return;
  }
  callback(false, false);
  showProblem(problem);
}

/**
 * The trace-code checks of one cart screen. The batch sheet's "确定" waits until none is out
 * and sends its line without the codes they refused; a code refused once its line was sent
 * (the clerk closed a warning later) goes to `onRefused`, which takes it off the cart's line.
 */
export interface TraceCodeChecks {
  /** Counts a check as out until it settles. */
  track(check: Promise<void>): void;
  /** The check's outcome for a code: kept, or refused. */
  decide(code: string, isKept: boolean, goodsNo: string | undefined): void;
  /** Resolves once no check is out. */
  idle(): Promise<void>;
  /** The line with every refused code's slot emptied. */
  withoutRefused<L extends { batchNoList?: readonly object[] | null }>(line: L): L;
}

export function traceCodeChecks(
  onRefused: (code: string, goodsNo: string | undefined) => void = () => undefined,
): TraceCodeChecks {
  const out = newestOnly();
  const refused = new Set<string>();
  return {
    track(check) {
      const ticket = out.begin();
      check.then(ticket.end, ticket.end);
    },
    decide(code, isKept, goodsNo) {
      if (isKept) {
        refused.delete(code);
        return;
      }
      refused.add(code);
      onRefused(code, goodsNo);
    },
    idle: () => out.idle(),
    withoutRefused(line) {
      const rows = (line.batchNoList ?? []) as TraceBatchRow[];
      const isHit = (r: TraceBatchRow) => !!r.retrospectCodeList?.some((c) => refused.has(c));
      if (!rows.some(isHit)) return line;
      const batchNoList = rows.map((r) =>
        isHit(r)
          ? {
              ...r,
              retrospectCodeList: r.retrospectCodeList?.map((c) => (refused.has(c) ? '' : c)),
            }
          : r,
      );
      return { ...line, batchNoList };
    },
  };
}

/** Every code after its first occurrence emptied. */
function withoutRepeats(codes: readonly string[]): string[] {
  const seen = new Set<string>();
  return codes.map((c) => {
    if (!c) return c;
    if (seen.has(c)) return '';
    seen.add(c);
    return c;
  });
}

/**
 * A scanned code for one slot of a batch row: the sheet opens again, and the code goes in after
 * the length and repeat checks, then to the server, whose rejection empties the slot again.
 */
export function scanTraceAbilityCode(
  line: CartGoodsItem | null | undefined,
  codes: readonly string[] | null | undefined,
  code: string | null | undefined,
  batchIndex: number,
  slotIndex: number,
  page: TraceCodePage,
  checks?: TraceCodeChecks,
): void {
  void (async () => {
    if (!(await page.reopenBatchSheet())) return;
    if (!code || !line) return;
    const list = [...(codes ?? [])];
    let message = '';
    if (code.length >= TRACE_CODE_MIN_LENGTH) {
      list[slotIndex] = code;
      if (list.some((c, i) => i !== slotIndex && c === code)) message = DUPLICATE_TEXT;
    } else {
      list[slotIndex] = '';
      message = TOO_SHORT_TEXT;
    }
    const slots = withoutRepeats(list.map((c) => c ?? ''));
    const row = batchRowsOf(line)[batchIndex] ?? {};
    const scanned: CartGoodsItem = withBatchRow(line, batchIndex, {
      ...row,
      retrospectCodeList: slots,
      selectBuyStock: slots.length,
      useSelect: false,
      clearInputData: false,
    });
    if (!(await page.apply({ currentGoodItem: scanned }))) return;
    if (message) {
      NToast.showLong(message);
      return;
    }
    const check = checkTraceAbilityCode(
      code,
      line.goodsNo,
      row.batchNo,
      (isPassed, isUsedAnyway) => {
        const isKept = isPassed || !!isUsedAnyway;
        if (!isKept) void rejectCode(page, scanned, batchIndex, slotIndex, code);
        checks?.decide(code, isKept, line.goodsNo);
      },
      checks ? (line.name ?? '') : undefined,
    );
    checks?.track(check);
  })();
}

/**
 * Empties the slot of a code the server rejected, on the line the sheet edits now: a later scan
 * or clear of another slot meanwhile is kept, and a slot that holds another code by now is left.
 */
async function rejectCode(
  page: TraceCodePage,
  scanned: CartGoodsItem,
  batchIndex: number,
  slotIndex: number,
  code: string,
): Promise<void> {
  const now = page.state().currentGoodItem;
  const line = now && now.goodsNo === scanned.goodsNo ? now : null;
  if (!line) return;
  const row: TraceBatchRow = batchRowsOf(line)[batchIndex] ?? {};
  const slots = [...(row.retrospectCodeList ?? [])];
  if (slots[slotIndex] !== code) return;
  slots[slotIndex] = '';
  await page.apply({
    currentGoodItem: withBatchRow(line, batchIndex, {
      ...row,
      retrospectCodeList: slots,
      selectBuyStock: slots.length,
      useSelect: true,
      clearInputIndex: slotIndex,
      clearInputData: true,
    }),
  });
}

/** The clerk emptied a slot. */
export function clearScanCode(
  codes: readonly string[] | null | undefined,
  batchIndex: number,
  slotIndex: number,
  line: CartGoodsItem | null | undefined,
  page: TraceCodePage,
  clearInputData = false,
): void {
  if (!line) return;
  const slots = [...(codes ?? [])];
  slots[slotIndex] = '';
  const row = batchRowsOf(line)[batchIndex] ?? {};
  void page.apply({
    currentGoodItem: withBatchRow(line, batchIndex, {
      ...row,
      retrospectCodeList: slots,
      selectBuyStock: slots.length,
      useSelect: true,
      clearInputData,
    }),
  });
}

// The order functions: each asks first, sends one request and calls back.

const ASK_TITLE = '提示';
const once = inFlightGuard();

/** The ERP sync question, with the day it is asked on. */
export const syncQuestionText = (today: Date = new Date()): string =>
  `确定对所选订单已完成实物交付，并转单下账吗？\n下账日期：${dayjs(today).format('YYYY-MM-DD')}`;

export const REFUND_QUESTION = '确定要对订单进行退款/退货处理吗？';

/** Hands the ticked orders over for booking in the ERP. */
export function batchSyncToErp(list: unknown[], callback: () => void = () => undefined): void {
  alert(ASK_TITLE, syncQuestionText(), [
    { text: '取消' },
    {
      text: '确定',
      onPress: () =>
        once('batchSyncToErp', async () => {
          const result = await cashierChecksService.batchSyncToErp(list);
          if (result.ok) NToast.showShort(String(result.data.resultMsg ?? ''));
          else if (result.problem.kind === 'request') {
            // A dialog the client showed itself ends it: the request never completed.
            if (result.problem.isShown) return;
            showProblem(result.problem);
          }
          callback();
        }),
    },
  ]);
}

/**
 * A refund of an order, asked first; `orderNos` are the numbers the order's charges are known by:
 * an order whose money may still be on its way is refunded by nobody.
 */
function refund(
  key: string,
  send: () => Promise<Result<unknown>>,
  callback: () => void,
  orderNos: unknown[],
): void {
  alert(ASK_TITLE, REFUND_QUESTION, [
    { text: '取消' },
    {
      text: '确定',
      onPress: () =>
        once(key, async () => {
          if (!(await guardCharge(orderNos))) return;
          const result = await send();
          if (!result.ok && result.problem.kind === 'request') {
            showProblem(result.problem);
            return;
          }
          callback();
        }),
    },
  ]);
}

/** Cancels an order with a refund. */
export function onlyRefund(
  orderId: unknown,
  callback: () => void = () => undefined,
  orderNos: unknown[] = [],
): void {
  refund(
    `onlyRefund:${String(orderId)}`,
    () => cashierChecksService.cancelOrder(orderId),
    callback,
    orderNos,
  );
}

/** Refunds an order as a sales return. */
export function salesRefund(
  orderId: unknown,
  callback: () => void = () => undefined,
  orderNos: unknown[] = [],
): void {
  refund(
    `salesRefund:${String(orderId)}`,
    () => cashierChecksService.salesRefund(orderId),
    callback,
    orderNos,
  );
}
