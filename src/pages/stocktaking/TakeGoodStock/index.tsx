/*
 * Counts one goods item of a stocktaking task and saves the result. The route's params go into
 * state first; then the list fetches, and each answer is turned into lines by the task's pattern.
 * Typed counts and removed or scanned codes change the lines through putLines, which keeps
 * this.lines, the list and an open count dialog in step, while changeData remembers that something
 * was entered. A save sends this.lines, and its answer decides whether the page goes back, closes,
 * moves on to scanning or stays with a message.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import { mapResult, okResult, showProblem } from '../../../framework/result';
import type { Problem, Result } from '../../../framework/result';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import type { PagedList } from '../../../lowcode/list/PagedList';
import { inventoryPattern } from '../inventoryPattern';
import { mapUserState } from '../TaskListPage';
import { servicePage } from '../takeStockService';
import {
  ITEM_NOT_FOUND,
  NOT_FOUND_TEXT,
  deleteItem,
  modifyItemNum,
  quitItem,
  startItem,
} from '../countService';
import type { ItemAnswer, SaveAnswer } from '../countService';
import { InventoryGoodsItem, InventoryTask, orEmpty } from '../taskRecords';
import { CountLine, hasUnsavedChanges, isExpiredLine, linesOf, saveBody } from './countLines';
import type { LoadedLines } from './countLines';
import type { LineHandlers } from './CountLineView';
import { removeCodes } from './retrospectCodeUtils';
import {
  countedLine,
  isKnownPattern,
  isRecountSave,
  saveFailureOf,
  traceFieldsOf,
} from './takeGoodStockRules';
import type { TraceFields } from './takeGoodStockRules';
import { TakeGoodStockState, initialCountState } from './takeGoodStockState';
import { TakeGoodStockView } from './TakeGoodStockView';
import { TraceCodeEntry } from './traceCodeEntry';
import { isSet as hasId, isRecord } from '../../../framework/values';
import { alert, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { ClearedGoodsDialog, CountDialog, NoLineNotice } from './countDialogs';
import type { CountChoice } from './countDialogs';

export { SCAN_CODE_TEXT } from './TakeGoodStockView';

export const PAGE_SIZE = 1000;
export const UNSAVED_QUESTION = '是否提交已修改的盘点信息';
export const NOT_FOUND_71005 = NOT_FOUND_TEXT;
export const NEAR_EXPIRY_QUESTION = '该批号的有效期已经<90天，请及时报损。是否继续？';
/**
 * Milliseconds between a load and what then opens by itself: the amount dialog or the no-lines
 * notice. The trace-code entry delays its own steps by the same time.
 */
const AUTO_DELAY = 500;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

type State = TakeGoodStockState;

/** A fetched page of lines; a pattern the page cannot count loads none. */
export interface CountPage {
  lines: CountLine[];
  loaded?: LoadedLines;
  /**
   * Spread into the state when the page is taken; null or undefined adds nothing.
   */
  trace?: TraceFields | null;
  /** Told when the server refused the unknown pattern. */
  patternNotice?: string;
}

/**
 * Shared by every fetch that loads nothing, so it must not be changed in place. It has no
 * `loaded`, which makes onPageTaken leave the state alone.
 */
const NO_LINES: CountPage = { lines: [] };
const linesOfPage = (page: CountPage) => page.lines;

/** "TakeGoodStock": counts one goods item of a task, by batch, by amount or by trace code. */
export class TakeGoodStock extends BaseScreen<Props, State> {
  private list: PagedList<CountLine, CountPage> | null = null;
  // The lines as last handed to the list; the list's own state lags a render behind.
  private lines: CountLine[] = [];
  private hasUnlocked = false;
  private readonly trace: TraceCodeEntry;
  /**
   * Kept while the dialog is open so that putLines can refresh or close it.
   */
  private countDialog?: DialogPromise<CountChoice>;
  // The line the count dialog counts.
  private counting = -1;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, ...initialCountState() };
    // The entry gets functions, not values, because a scan or lookup answers long after this
    // constructor has run and must see the state and lines of that moment. Its changes go through
    // putLines like typed counts do.
    this.trace = new TraceCodeEntry({
      life: this.life,
      state: () => this.state,
      lines: () => this.lines,
      putLines: (lines) => this.putLines(lines),
      pattern: () => this.pattern,
      later: (fn) => this.later(AUTO_DELAY, fn),
    });
  }

  private get user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  private get pattern(): number {
    // Turns a pattern that arrived as text into a number for the strict comparisons. A missing one
    // becomes NaN, which equals no pattern.
    return Number(this.state.item.pattern);
  }

  _onReady(params?: unknown): void {
    const p = isRecord(params) ? params : {};
    const item = isRecord(p.item) ? (p.item as InventoryTask) : {};
    const goodItem = isRecord(p.goodItem) ? (p.goodItem as InventoryGoodsItem) : {};
    const selectStatus = p.selectStatus ?? '';
    // The refresh waits for the setState callback because fetchPage reads the task and the goods
    // item from state. Called earlier, it would find no task id and settle for no lines.
    this.setState({ item, goodItem, selectStatus }, () => {
      this._setTitle(`商品盘点-${String(item.id ?? '')}`);
      this._setRightTitle('提交');
      this._setRightBarStyle({ color: '#fe6058' });
      this.list?.refresh();
    });
  }

  _willUnMount(): void {
    this._unLock();
  }

  /** Tells the server the clerk has left the item; once, whatever the road out. */
  _unLock(): void {
    const { item, goodItem } = this.state;
    // Without a task id no count was started, so there is nothing to quit. The flag is set before
    // the request goes out, so a second call cannot send another.
    if (this.hasUnlocked || !hasId(item.id)) return;
    this.hasUnlocked = true;
    void quitItem({
      businessId: orEmpty(item.businessId),
      storeId: orEmpty(item.storeId),
      inventoryInfoId: orEmpty(item.id),
      itemId: orEmpty(goodItem.itemId),
    });
  }

  private putLines(lines: CountLine[]) {
    // Callers must pass a new array and not change the old one: _save compares this reference with
    // the array it sent to notice changes made meanwhile.
    this.lines = lines;
    this.list?.setRows(lines);
    // The open count dialog shows its line as it is now, and ends when the line has gone.
    const dialog = this.countDialog;
    if (!dialog?.isOpen()) return;
    const line = lines[this.counting];
    if (line) dialog.update({ record: line.inventoryItemMatureDTO });
    else dialog.close();
  }

  // ---- loading ----

  private fetchPage = (page: number): Promise<Result<CountPage>> => {
    const { item, goodItem, selectStatus } = this.state;
    if (!hasId(item.id)) return Promise.resolve(okResult(NO_LINES));
    return startItem({
      inventoryInfoId: orEmpty(item.id),
      itemId: orEmpty(goodItem.itemId),
      itemSkuId: orEmpty(goodItem.itemSkuId),
      page: servicePage(page),
      size: PAGE_SIZE,
      storeId: orEmpty(this.user.storeId),
      businessId: orEmpty(this.user.businessId),
      skuMerchantCode: orEmpty(goodItem.skuMerchantCode),
      goodsNo: orEmpty(goodItem.goodsNo),
    }).then((result) =>
      mapResult(result, (answer) => this.countPageOf(answer, page, selectStatus)),
    );
  };

  private countPageOf(answer: ItemAnswer, page: number, selectStatus: unknown): CountPage {
    const pattern = this.pattern;
    if (!isKnownPattern(pattern)) {
      // The clerk hears about an unknown pattern only if the server refused it; otherwise the list
      // just stays empty. A refusal without a note shows the general network text.
      if (!answer.isPatternRefused) return NO_LINES;
      return { lines: [], patternNotice: answer.note || NETWORK_FALLBACK };
    }
    const loaded = linesOf(pattern, answer, page, selectStatus);
    return { lines: loaded.lines, loaded, trace: traceFieldsOf(pattern, answer.data) };
  }

  private onPageTaken = (taken: CountPage, page: number) => {
    const { loaded, trace } = taken;
    if (taken.patternNotice) NToast.showShort(taken.patternNotice);
    if (!loaded) return;
    // Set directly, not through putLines, since the list has already taken these rows through
    // rowsOf. It happens before setState because afterLoad, its callback, relies on these lines.
    this.lines = loaded.lines;
    // Only page 1 decides whether the delete button shows, as linesOf calls a goods item empty on
    // that page alone. Later pages keep the earlier value.
    this.setState(
      {
        inventoryItemDTO: loaded.itemRecord,
        showDelete: page === 1 ? loaded.showDelete : this.state.showDelete,
        message: loaded.message,
        ...trace,
      },
      () => this.afterLoad(loaded.showNoLineNotice),
    );
  };

  // Goods without a batch for their trace code cannot be counted: the clerk is told and leaves.
  private onFetchFailed = (problem: Problem) => {
    if (problem.name === ITEM_NOT_FOUND) this.showModalAlert(problem.text);
    else showProblem(problem);
  };

  private afterLoad(showNoLineNotice: boolean) {
    const pattern = this.pattern;
    if (showNoLineNotice) this.later(AUTO_DELAY, () => this.noticeNoLines());
    if (pattern === inventoryPattern.amount) {
      this.later(AUTO_DELAY, () => {
        // Tested after the delay and not before, because the lines may have changed in the
        // meantime.
        if (this.isRunning() && this.lines.length === 1) this.openCount(0);
      });
    }
    // Runs after setState has finished, so the trace fields that came with the answer are already
    // in state for the lookup.
    if (pattern === inventoryPattern.retrospectiveCode) this.trace.lookUpCarriedCode();
  }

  /** Runs a dialog's answer only while the page is still here. */
  private whileHere(fn: () => void) {
    if (!this.isGone) fn();
  }

  private isRunning() {
    // Governs what an amount count does unasked: opening its dialog after the load and saving
    // right after an entry. With any other status the clerk has to press for both.
    const status = Number(this.state.item.status);
    return status === 1 || status === 6;
  }

  showModalAlert(message: unknown): void {
    const text = typeof message === 'string' && message ? message : NOT_FOUND_71005;
    alert('提示', text, [{ text: '我知道了', onPress: () => this.whileHere(() => router.back()) }]);
  }

  // ---- count lines ----

  private lineHandlers: LineHandlers = {
    onPress: (index) => {
      const line = this.lines[index];
      if (!line || this.isGone) return;
      const m = line.inventoryItemMatureDTO;
      // The order matters: an expired line is refused with its remark even if it is also flagged
      // as near expiry, which would only ask and then let the clerk go on.
      if (isExpiredLine(m)) {
        NToast.showShort(String(m.expireDateRemark));
        return;
      }
      if (m.near90Expired) {
        alert('提示', NEAR_EXPIRY_QUESTION, [
          { text: '取消' },
          { text: '继续输入', onPress: () => this.openCount(index) },
        ]);
        return;
      }
      this.openCount(index);
    },
    onClearCodes: (index) => {
      alert('温馨提示', '是否清空该批号下的所有追溯码？', [
        { text: '取消' },
        { text: '确定清空', onPress: () => this.dropCodes(index) },
      ]);
    },
    onDeleteCode: (index, position) => {
      const code = this.lines[index]?.inventoryItemMatureDTO.retrospectCodeList?.[position];
      // The position comes from a drawn row, and the lines may have changed since; a code that is
      // gone asks nothing.
      if (code === undefined) return;
      alert('提示', `是否删除该追溯码${code}？`, [
        { text: '取消' },
        { text: '确定', onPress: () => this.dropCodes(index, position) },
      ]);
    },
  };

  // A removal changes what the batch holds, so it counts as an entry to save.
  private dropCodes(index: number, position?: number) {
    if (this.isGone || !this.lines[index]) return;
    // Without a position the batch loses all its codes; with one, just the code at that place.
    const next = removeCodes(this.lines, index, position);
    this.putLines(next);
    this.setState((s) => ({ changeData: [...s.changeData, next[index]] }));
  }

  private openCount(index: number) {
    const line = this.lines[index];
    if (!line) return;
    // Tells putLines which line the open dialog belongs to.
    this.counting = index;
    this.countDialog = open(CountDialog, {
      record: line.inventoryItemMatureDTO,
      unit: String(this.state.inventoryItemDTO.itemUint ?? ''),
      pattern: this.pattern,
    });
    const dialog = this.countDialog;
    void dialog.then((choice) => {
      // Only the dialog that ended is forgotten. If another has been opened since, its reference
      // must stay, or putLines could no longer reach it.
      if (this.countDialog === dialog) this.countDialog = undefined;
      if (choice) this.whileHere(() => this.applyCount(index, choice));
    });
  }

  private applyCount(index: number, { kind, text }: CountChoice) {
    const { inventoryItemDTO } = this.state;
    // Read again instead of using the line from the opening: a lookup may have changed it while
    // the clerk typed. If the line is gone, the count is dropped.
    const line = this.lines[index];
    if (!line) return;
    Keyboard.dismiss();
    const isAmount = this.pattern === inventoryPattern.amount;
    const { line: nextLine, header } = countedLine(line, inventoryItemDTO, text, kind, isAmount);
    const next = this.lines.slice();
    next[index] = nextLine;
    this.putLines(next);
    this.setState(
      (s) => ({ changeData: [...s.changeData, nextLine], inventoryItemDTO: header }),
      () => {
        // A running amount count has one line, so the entry completes it and is saved without a
        // press on "提交". putLines has already put the number into this.lines, which saveBody
        // reads.
        if (isAmount && this.isRunning() && this.lines.length === 1) this._onRightPress();
      },
    );
  }

  // ---- saving and leaving ----

  _onRightPress(): void {
    Keyboard.dismiss();
    this._save();
  }

  private goScan() {
    router.replace(routePaths.TakeStcokScan, {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: true,
      item: this.state.item,
    });
  }

  /**
   * One save at a time; a press meanwhile does nothing. The mask lasts as long as the request,
   * and lines changed while it was out (a code's lookup that answered meanwhile) are saved
   * again before the page moves on.
   */
  _save(closeAfter = false, scanWhenEmpty = true): void {
    this.once('save', async () => {
      // Normally an empty count has nothing to send and leads straight to scanning. The no-lines
      // notice passes scanWhenEmpty as false, so that the empty list is sent after all.
      if (this.lines.length === 0 && scanWhenEmpty) {
        this.goScan();
        return;
      }
      this._AlwaysShowLoading('');
      let result: Result<SaveAnswer>;
      let sent: CountLine[];
      // Say array A is sent and a lookup swaps in array B before the answer. A is saved,
      // this.lines is no longer A, so B goes out too; the loop ends once the array sent is still
      // the current one. A failed or refused save ends it at once, and the lines stay as they are.
      do {
        sent = this.lines;
        const { item, goodItem } = this.state;
        const body = saveBody(item, goodItem, this.user, sent);
        result = await this.life.load('save', () => modifyItemNum(body), false);
      } while (result.ok && result.data.isSaved && this.lines !== sent);
      this._hideLoading();
      if (result.ok) this.onSaved(result.data, closeAfter);
      else this.onSaveFailed(result.problem);
    });
  }

  private onSaved(answer: SaveAnswer, closeAfter: boolean) {
    const saved = answer.isSaved;
    const pattern = this.pattern;
    const recount = isRecountSave(this.state.item.status, pattern);
    // Comes before the closeAfter check, so a saved recount goes back even when the save was
    // started from the back key's question.
    if (recount && saved) {
      router.back();
      return;
    }
    if (!saved) {
      const message = answer.note;
      if (answer.isNoLine) {
        alert('提示', message, [
          { text: '取消' },
          { text: '确定', onPress: () => this.whileHere(() => router.close()) },
        ]);
        return;
      }
      alert('提示', message || NETWORK_FALLBACK, [
        {
          text: '确定',
          onPress: () => {
            if (this.isGone || pattern !== inventoryPattern.retrospectiveCode) return;
            // The round trip through JSON makes new line objects that share nothing with the
            // former rows; fields holding undefined drop out on the way.
            this.putLines(JSON.parse(JSON.stringify(this.lines)));
          },
        },
      ]);
      return;
    }
    if (closeAfter) {
      router.close();
      return;
    }
    // Emptied only after the server has taken the save. After a refused one the entries remain, so
    // the back key still asks about them.
    this.setState({ changeData: [] });
    this.goScan();
  }

  private onSaveFailed(problem: Problem) {
    const failure = saveFailureOf(problem);
    // Only these two kinds are answered here; any other kind passes without a message.
    if (failure.kind === 'delete') {
      void open(ClearedGoodsDialog, { message: failure.message ?? '' }).then((isDeleting) => {
        if (isDeleting) this.whileHere(() => this.trace.deleteCleared());
      });
    } else if (failure.kind === 'toast') {
      NToast.showLong(failure.message || NETWORK_FALLBACK);
    }
  }

  _backPress(): boolean {
    // In a trace-code count, codes that were already loaded are enough to ask, even if nothing was
    // entered on this visit.
    if (hasUnsavedChanges(this.pattern, this.state.changeData.length, this.lines)) {
      alert('提示', UNSAVED_QUESTION, [
        { text: '不保存', onPress: () => this.whileHere(() => router.close()) },
        { text: '提交', onPress: () => this._save(true) },
      ]);
    } else {
      router.close();
    }
    // True on both roads: the back press has been dealt with, either by closing or by the question
    // now on screen.
    return true;
  }

  _deleteGood = () => {
    alert('商品删除', '该商品无批号，将从盘点清单中删除！', [
      { text: '取消' },
      { text: '确定', onPress: this._deleteGoodRequest },
    ]);
  };

  _deleteGoodRequest = () => {
    if (this.isGone) return;
    const { item, goodItem } = this.state;
    const query = { inventoryInfoId: orEmpty(item.id), goodsNo: orEmpty(goodItem.goodsNo) };
    void this.life
      .load('delete', () => deleteItem(query))
      .then((result) => {
        // Only a successful deletion closes the page; after a failure the clerk stays on it.
        if (!result.ok) return;
        NToast.showShort('删除成功');
        router.close();
      });
  };

  private noticeNoLines() {
    void open(NoLineNotice, { message: this.state.message }).then((isRead) => {
      // Both arguments are false: the page does not close after the save, and an empty list is
      // sent instead of leading straight to scanning.
      if (isRead) this.whileHere(() => this._save(false, false));
    });
  }

  /**
   * A field keeps the same function for every render. With an inline one, React would pass null
   * and then the list again each time, leaving this.list briefly empty.
   */
  private setList = (list: PagedList<CountLine, CountPage> | null) => {
    this.list = list;
  };

  _render() {
    // Spread first, so the props named after it win if a state field has the same name.
    const s = this.state;
    return (
      <TakeGoodStockView
        {...s}
        listRef={this.setList}
        fetchPage={this.fetchPage}
        rowsOf={linesOfPage}
        pageSize={PAGE_SIZE}
        onPageTaken={this.onPageTaken}
        onFetchFailed={this.onFetchFailed}
        pattern={this.pattern}
        lineHandlers={this.lineHandlers}
        onScanCode={this.trace.onScanCode}
        onDeleteGood={this._deleteGood}
      />
    );
  }
}

export default connect(mapUserState)(TakeGoodStock);
