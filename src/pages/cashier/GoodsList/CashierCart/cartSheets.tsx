/*
 * Builds the renderers for the cart's two popups and the callbacks their sheets use. In the batch
 * sheet a scan closes the sheet and hands the code to the trace-code checks; confirming waits for
 * those checks and then sends the line without the refused codes. One `checks` object serves
 * scanning, confirming and late removal, so all three work from the same refusals. The replacement
 * sheet ends in ctl.replaceTongChengFen, directly or after a stock search in other stores.
 */
import React from 'react';
import { mPosTrackerUtil } from '../../../../framework/mPosTracker';
import { router } from '../../../../framework/router/router';
import { batchRowsOf } from '../../../../domain/cart/batchRows';
import { GoodReplecModal } from '../../GoodReplecModal';
import type { ReplacementGoods } from '../../../../domain/traceCode/cashierChecksService';
import {
  clearScanCode,
  scanTraceAbilityCode,
  traceCodeChecks,
} from '../../../../domain/traceCode/traceAbilityUtils';
import type { TraceCodePage } from '../../../../domain/traceCode/traceAbilityUtils';
import {
  TRANSFER_TRIGGER_TYPE,
  searchOtherStoreStock,
} from '../../../../domain/transferStock/transferStock';
import type { CartGoodsItem, Drug } from '../../../../domain/cart/cartTypes';
import { SpeechCraftSheet } from '../recommend/SpeechCraftSheet';
import { Selector } from '../sheets/Selector';
import { promotionSheets } from '../promotions/promotionSheets';
import type { SecondSheetTag, SheetRenderers, SheetTag } from '../views/SheetPopups';
import type { CartController, CartHost } from './cartHost';

// The sheets of the cart's two popups, by their tags. Each reads the screen's state when it is
// drawn.

export const TRACE_SCAN_TITLE = '请对准需要扫描的条形码';

/**
 * Several lines can share a goods number, so the code itself picks the right one. A row without a
 * code list does not match.
 */
const holds = (line: CartGoodsItem, code: string) =>
  batchRowsOf(line).some((row) => row.retrospectCodeList?.includes(code));

export function cartSheets(host: CartHost, ctl: CartController) {
  // isGift is passed where goodsChange takes isRetrospect, so a gift's batches go through
  // addRetrospect and the cart is then reloaded.
  const sendBatches = (line: CartGoodsItem, isGift: boolean) =>
    ctl.goodsChange([{ ...line, selectBatchNoFlag: true, isAdd: 0 }], 0, isGift);

  // A code refused once the cart holds it: the cart's line goes again without it.
  const takeOff = async (code: string, goodsNo: string | undefined) => {
    // Waits for the changes under way, so that the line is looked up in the cart they leave
    // behind. If no line holds the code by then, nothing is sent.
    await host.life.live(host.changes.idle());
    const line = host.state().goodList.find((l) => l.goodsNo === goodsNo && holds(l, code));
    if (line) await sendBatches(checks.withoutRefused(line), Number(line.promotionGift) === 1);
  };
  // takeOff mentions `checks` above this declaration; that works because it runs only when a
  // refusal arrives, after the constant is set.
  const checks = traceCodeChecks((code, goodsNo) => void takeOff(code, goodsNo));
  const tracePage: TraceCodePage = {
    state: host.state,
    apply: host.apply,
    // scannerPress closes the sheet before scanning; this brings it back, and answers false when
    // the screen has gone.
    reopenBatchSheet: async () => {
      if (host.life.isGone) return false;
      host.sheets.open(2);
      return true;
    },
  };

  const batch = {
    onChangeNo: (line: CartGoodsItem) => {
      // Read before the sheet closes and before the wait for the checks, while currentGoodItem is
      // still the line being confirmed.
      const isGift = Number(host.state().currentGoodItem?.promotionGift) === 1;
      host.sheets.close();
      if (!line) return;
      // The codes go only once the server has checked them.
      void host.life
        .live(checks.idle())
        .then(() => sendBatches(checks.withoutRefused(line), isGift));
    },
    clearScanCode: (slot: number, batchIndex: number, codes: string[], flag: boolean) =>
      clearScanCode(codes, batchIndex, slot, host.state().currentGoodItem, tracePage, flag),
    scannerPress: (slot: number, batchIndex: number, codes: string[]) => {
      // Fixed when the scanner is opened, so the code that comes back is matched to this line
      // whatever the state holds by then.
      const line = host.state().currentGoodItem;
      host.sheets.close();
      router.open('CommonScanner', {
        scanTitle: TRACE_SCAN_TITLE,
        isScannerBarCode: false,
        callBack: (code?: string) =>
          scanTraceAbilityCode(line, codes, code, batchIndex, slot, tracePage, checks),
      });
    },
    onClose: () => ctl.cancel(),
  };

  const replace = {
    onConfirm: () => {
      mPosTrackerUtil('LOSSSELECTOPTIMAL_CLOSE', '更优最优选择关闭', {
        pre_order_id: host.state().preOrderId || '',
      });
      host.sheets.close();
    },
    disMissAction: (row: ReplacementGoods) => {
      // An empty object counts as no choice, just like null: the sheet closes and nothing is
      // swapped.
      if (!row || JSON.stringify(row) === '{}') {
        host.sheets.close();
        return;
      }
      // One swap until it is answered, however often a row is tapped.
      host.life.once('replace', async () => {
        if (!row.transferGoodsFlag) {
          await ctl.replaceTongChengFen(row as Drug);
          return;
        }
        // One row is searched, so the first copy is the one to swap in; a reminder goes to the
        // transfer-failure handling instead.
        await searchOtherStoreStock(
          [row as Drug],
          TRANSFER_TRIGGER_TYPE.OPTIMAL_RECOMMEND,
          (copies) => void ctl.replaceTongChengFen((copies[0] ?? {}) as Drug),
          (reminder) => void ctl.requestTransferFailParam(reminder),
        );
      });
    },
  };

  const promotions = promotionSheets(host, ctl);

  const sheets: SheetRenderers<SheetTag> = {
    ...promotions.sheets,
    // The keys are the tags given to host.sheets.open, so renumbering one means changing its
    // callers. Entries after the spread win over promotion sheets with the same tag.
    2: () => {
      const line = host.state().currentGoodItem;
      return <Selector data={line} promotionGift={line?.promotionGift} {...batch} />;
    },
    7: () => {
      const s = host.state();
      return (
        <GoodReplecModal
          showType={3}
          component={s.sleComponent}
          currentItem={s.selectItem}
          goodsCode={s.goodsCode}
          {...replace}
        />
      );
    },
  };

  const closeAdvice = () => host.sheets.closeSecond();
  const secondSheets: SheetRenderers<SecondSheetTag> = {
    ...promotions.secondSheets,
    4: () => <SpeechCraftSheet text={host.state().speechCraftInfo} onClose={closeAdvice} />,
  };

  return { sheets, secondSheets };
}
