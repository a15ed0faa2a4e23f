/*
 * Turns a trace code into changed count lines, with server lookups and dialogs in between. A
 * scanned code and the code the item was opened with share one lookup, whose match is then entered
 * directly, by a chosen batch or as a package. The lines belong to the host: they are read through
 * it, passed to helpers that work out the new rows, and handed back with putLines. Because
 * requests and dialogs take time, state and lines are read again at the later steps instead of
 * being kept from the start.
 */
import type { PageLife } from '../../../framework/pageLife';
import { scanCodeType } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { isRecord } from '../../../framework/values';
import type { CountLine } from './countLines';
import type { MiddleEntry, PackageEntry } from './retrospectCodeUtils';
import {
  DUPLICATE_PACKAGE_TOAST,
  RetrospectCodeMatch,
  addPackageCodes,
  addToChosenBatch,
  chooseBatchNoCheck,
  duplicateText,
  getItemByRetrospectCodeNew,
  middleEntries,
  onDeleteBatchNoCheck,
  packageEntries,
  retrospectCodeUpdate,
  rowHoldingCode,
  saveRetrospectException,
  showTraceFailure,
  uncheckAll,
} from './retrospectCodeUtils';
import { isScanning } from './takeGoodStockRules';
import type { TakeGoodStockState } from './takeGoodStockState';
import { alert, open } from '../../../framework/dialogs';
import { BatchChoiceDialog, PackageCodesDialog } from './traceDialogs';

/** A code from the scanner, or the one the item was opened with. */
type Entry = 'scan' | 'carried';

/**
 * The page's side of the work. State, lines and pattern are functions, so a callback that runs
 * after a request or a dialog reads the values of that moment.
 */
export interface TraceHost {
  life: Pick<PageLife, 'isGone' | 'live'>;
  state: () => TakeGoodStockState;
  /** The lines as last handed to the list. */
  lines: () => CountLine[];
  putLines: (lines: CountLine[]) => void;
  pattern: () => number;
  /** Runs `fn` after the page's short delay, unless it has gone. */
  later: (fn: () => void) => void;
}

// Trace codes of the count page: the lookup of a scanned or carried code, the batch and package
// choices it may ask for, and the deletion of a goods item the server cleared. Nothing is shown
// or changed for a page that has gone.
export class TraceCodeEntry {
  constructor(private readonly host: TraceHost) {}

  private get isGone() {
    return this.host.life.isGone;
  }

  /**
   * Tests for the page when the callback runs, not when it was made, so a dialog button pressed
   * after the page has gone does nothing.
   */
  private whileHere(fn: () => void) {
    if (!this.isGone) fn();
  }

  /**
   * The item and inventory ids are taken from the state at the moment of the call. The entry kind
   * travels along because enterMatch treats a scanned and a carried code differently.
   */
  lookUp(code: string, entry: Entry): void {
    const { inventoryItemDTO, inventoryTypeId, inventoryInfoId, inventoryItemId } =
      this.host.state();
    // Every code's lookup counts, not only the newest: codes may be scanned in quick turns.
    const lookup = getItemByRetrospectCodeNew(
      code,
      inventoryItemDTO.itemId,
      inventoryItemDTO.itemName,
      { inventoryTypeId, inventoryInfoId, inventoryItemId },
    );
    void this.host.life.live(lookup).then((result) => {
      if (result.ok) this.handleRetrospectCodeMatch(result.data, entry);
      else showTraceFailure(result.problem);
    });
  }

  /**
   * Must run after scanRetrospect has reached the state: while it is still undefined, isScanning
   * is false and the carried code is not looked up.
   */
  lookUpCarriedCode(): void {
    const { goodItem, scanRetrospect } = this.host.state();
    const code = goodItem.retrospectCode;
    if (isScanning(this.host.pattern(), scanRetrospect) && typeof code === 'string' && code) {
      this.lookUp(code, 'carried');
    }
  }

  onScanCode = () => {
    router.open(routePaths.scanner, {
      scanCodeType: scanCodeType.singleCode,
      isFromTakeStock: true,
      // The record is untyped, so a missing, empty or non-text code ends here without a lookup.
      callBack: (record: unknown) => {
        const code = isRecord(record) ? record.code : undefined;
        if (!this.isGone && typeof code === 'string' && code) this.lookUp(code, 'scan');
      },
    });
  };

  /**
   * Unchecks the lines before any question is asked, so they stay unchecked even if the user
   * cancels. A verified match with a message is entered only through the confirm button; without
   * that message it goes straight on.
   */
  handleRetrospectCodeMatch(match: RetrospectCodeMatch, entry: Entry): void {
    this.host.putLines(uncheckAll(this.host.lines()));
    const goOn = () => this.whileHere(() => this.enterMatch(match, entry));
    if (match.retrospectCodeVerified === true && match.retrospectCodeVerifiedMsg) {
      alert('提示', match.retrospectCodeVerifiedMsg, [
        { text: '取消' },
        { text: '确定录入', onPress: goOn },
      ]);
      return;
    }
    goOn();
  }

  /**
   * The cases are tried in order and the first that fits ends the method: package, appeal, batch
   * choice, then direct entry. A match with packageLevel 2 and isSelectBatchNo true therefore
   * opens the package dialog and does not ask for a batch.
   */
  private enterMatch(match: RetrospectCodeMatch, entry: Entry) {
    const lines = this.host.lines();
    // Compared as text, so the number 2 and the text '2' both count as a package.
    if (String(match.packageLevel) === '2') {
      if (!isRecord(match.retrospectResultMap)) return;
      const entries = packageEntries(match.retrospectResultMap);
      const middles = middleEntries(match.middleCodeListMap);
      void open(PackageCodesDialog, { entries }).then((isEntered) => {
        if (isEntered) this.whileHere(() => this.enterPackage(entries, middles));
      });
      return;
    }
    // A carried code skips the appeal question and falls through to the batch choice or the direct
    // entry.
    if (entry === 'scan' && match.appealUrl && match.appealMessage) {
      const link = match.appealUrl;
      alert('提示', match.appealMessage, [
        { text: '取消' },
        { text: '去申诉', onPress: () => void router.openNative(link).catch(() => undefined) },
      ]);
      return;
    }
    if (match.isSelectBatchNo === true) {
      const ask = () => {
        const goodsCode = String(this.host.state().goodItem.itemId ?? '');
        void open(BatchChoiceDialog, { lines, goodsCode }).then((answer) => {
          if (!answer) return;
          this.whileHere(() =>
            this.chooseBatch(answer.chosen, match.retrospectCode, match.batchNo),
          );
        });
      };
      // A scan asks at once. A carried code's question waits for the host's short delay, which
      // also drops it if the page goes in the meantime.
      if (entry === 'scan') ask();
      else this.host.later(ask);
      return;
    }
    const outcome = retrospectCodeUpdate(match, lines);
    // A duplicate only adds an alert; the rows of the outcome are handed back in either case.
    if (outcome.duplicateBatch !== undefined) {
      this.alertDuplicate(String(match.retrospectCode ?? ''), outcome.duplicateBatch);
    }
    this.host.putLines(outcome.rows);
  }

  private alertDuplicate(code: string, makeno: unknown) {
    alert('提示', duplicateText(code, makeno), [{ text: '我知道了' }]);
  }

  /** Records the hand-chosen batch of a code, then adds the code there. */
  private chooseBatch(chosen: CountLine | undefined, retrospectCode?: string, batchNo?: string) {
    const { inventoryItemDTO } = this.host.state();
    const code = String(retrospectCode ?? '');
    // A code already entered is refused before the server records anything for it.
    const holder = rowHoldingCode(this.host.lines(), code);
    if (holder) {
      this.alertDuplicate(code, holder.inventoryItemMatureDTO.makeno);
      return;
    }
    // Undefined when the dialog was confirmed with no lines to choose from. Both requests are
    // still sent then, but no line is changed afterwards.
    const makeno = chosen?.inventoryItemMatureDTO.makeno;
    const { inventoryInfoId, inventoryItemId, inventoryTypeId } = this.host.state();
    const { life } = this.host;
    // The save starts only after the batch check succeeded, and the code joins a line only after
    // the save did. A failure at either step shows its message and leaves the lines as they were.
    void life.live(chooseBatchNoCheck(makeno, batchNo)).then(async (checked) => {
      if (!checked.ok) return showTraceFailure(checked.problem);
      const saved = await life.live(
        saveRetrospectException({
          inventoryInfoId,
          inventoryItemId,
          inventoryTypeId,
          goodsNo: inventoryItemDTO.itemId,
          goodsName: inventoryItemDTO.itemName,
          retrospectCode,
          batchNoBiz: batchNo,
          batchNoSelected: makeno,
        }),
      );
      if (!saved.ok) return showTraceFailure(saved.problem);
      if (!saved.data || makeno === undefined) return;
      // Reads the lines again, so changes made while the two requests ran are not overwritten.
      this.host.putLines(addToChosenBatch(this.host.lines(), makeno, code));
    });
  }

  /**
   * Shows one toast for each refused batch, so two refused batches give two toasts, and then puts
   * the resulting rows.
   */
  private enterPackage(entries: PackageEntry[], middles: MiddleEntry[]) {
    const outcome = addPackageCodes(this.host.lines(), entries, middles);
    for (let i = 0; i < outcome.refusedBatches; i++) NToast.showShort(DUPLICATE_PACKAGE_TOAST);
    this.host.putLines(outcome.rows);
  }

  /** Deletes the goods item whose codes the server cleared, then leaves. */
  deleteCleared(): void {
    // The page closes only after the server confirmed the deletion; on failure it stays open and
    // shows the problem.
    const cleared = onDeleteBatchNoCheck(this.host.state().inventoryItemId);
    void this.host.life.live(cleared).then((result) => {
      if (result.ok) router.close();
      else showTraceFailure(result.problem);
    });
  }
}
