import type { PageLife } from '../../framework/pageLife';
import { lossEventCode } from '../../framework/constants/tables';
import { router } from '../../framework/router/router';
import { NToast } from '../../framework/toast';
import { open } from '../../framework/dialogs';
import type { DialogPromise } from '../../framework/dialogs';
import { checkTraceAbilityCode, traceCodeChecks } from '../../domain/traceCode/traceAbilityUtils';
import type { LossCartChanges } from './lossCartChanges';
import type { LossCartGoods } from './lossCartTypes';
import { clearedSlot, placeScannedCode } from './traceCodeSlots';
import { LossBatchSheet } from './views/LossCartDialogs';

export interface LossBatchHost {
  life: PageLife;
  /** The cart's lines as shown. */
  lines(): LossCartGoods[] | undefined;
  changes: Pick<LossCartChanges, 'idle' | 'goodsChange'>;
}

// The markdown cart's batch sheet: a line's batches and their trace codes, scanned slot by slot
// and checked by the server. The codes go only once the server has checked them.
export class LossBatchEntry {
  /** The line the sheet edits, and the sheet while it is open. */
  private line?: LossCartGoods;
  private sheet?: DialogPromise<LossCartGoods>;
  /** The trace-code checks out; "确定" of the sheet waits for them. */
  private readonly traceChecks = traceCodeChecks(
    (code, goodsNo) => void this.takeOff(code, goodsNo),
  );

  constructor(private readonly host: LossBatchHost) {}

  open(line: LossCartGoods): void {
    const { life, changes } = this.host;
    this.line = line;
    const sheet = open(LossBatchSheet, {
      line,
      onScanSlot: this.onScanSlot,
      onClearSlot: this.onClearSlot,
    });
    this.sheet = sheet;
    void sheet.then((edited) => {
      if (!edited || life.isGone) return;
      void life
        .live(this.traceChecks.idle())
        .then(() =>
          changes.goodsChange(
            [this.traceChecks.withoutRefused(edited)],
            lossEventCode.GOODS_BATCH_NO_CHANGE,
          ),
        );
    });
  }

  /** The screen has gone: the sheet ends with it. */
  close(): void {
    this.sheet?.close();
  }

  private setLine(line: LossCartGoods) {
    this.line = line;
    this.sheet?.update({ line });
  }

  /** A code refused once the cart holds it: the cart's line goes again without it. */
  private async takeOff(code: string, goodsNo: string | undefined): Promise<void> {
    const { life, changes } = this.host;
    await life.live(changes.idle());
    const line = this.host
      .lines()
      ?.find(
        (l) =>
          l.goodsNo === goodsNo &&
          (l.batchNoList ?? []).some((r) => r.retrospectCodeList?.includes(code)),
      );
    if (!line) return;
    await changes.goodsChange(
      [this.traceChecks.withoutRefused(line)],
      lossEventCode.GOODS_BATCH_NO_CHANGE,
    );
  }

  /** The server's check of a scanned code; a refused code leaves its slot again. */
  private checkCode(line: LossCartGoods, code: string, row: number, slot: number) {
    const batchNo = line.batchNoList?.[row]?.batchNo;
    const check = checkTraceAbilityCode(
      code,
      line.goodsNo,
      batchNo,
      (isPassed, isUsedAnyway) => {
        const isKept = isPassed || !!isUsedAnyway;
        if (!isKept && !this.host.life.isGone) {
          const now = this.line;
          const codes = now?.batchNoList?.[row]?.retrospectCodeList ?? [];
          if (now && now.goodsNo === line.goodsNo && codes[slot] === code) {
            this.setLine(clearedSlot(now, codes, row, slot, true));
          }
        }
        this.traceChecks.decide(code, isKept, line.goodsNo);
      },
      String(line.name ?? ''),
    );
    this.traceChecks.track(check);
  }

  /** The scanner takes the sheet's place; the sheet comes back with the code in its slot. */
  private onScanSlot = (slot: number, row: number, codes: string[]) => {
    this.sheet?.close();
    router.open('CommonScanner', {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: false,
      callBack: (code?: unknown) => {
        if (this.host.life.isGone) return;
        const text = typeof code === 'string' ? code : '';
        const line = this.line;
        if (!line) return;
        if (!text) {
          this.open(line);
          return;
        }
        const placed = placeScannedCode(line, codes, text, row, slot);
        this.open(placed.line);
        if (placed.message) NToast.showLong(placed.message);
        else this.checkCode(placed.line, text, row, slot);
      },
    });
  };

  private onClearSlot = (slot: number, row: number, codes: string[], flag: boolean) => {
    if (this.line) this.setLine(clearedSlot(this.line, codes, row, slot, flag));
  };
}
