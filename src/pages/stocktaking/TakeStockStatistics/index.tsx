/*
 * Shows the result of one stocktaking task and lets the user finish it, recount it or push its
 * result to ERP again. The task comes in through the route and the totals come from the service,
 * and rules in statisticsFigures turn both into the visible buttons and questions. A finish runs
 * from the title button through a question to submit, where a failure can ask once more before
 * sending again. A recount changes the shared task object first and puts it back if the service
 * refuses.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { NOTICE_FAILURE, showProblem } from '../../../framework/result';
import type { Problem } from '../../../framework/result';
import { inventoryPattern } from '../inventoryPattern';
import { emitTakeStockListRefresh } from '../takeStockEvents';
import {
  CONFIRM_AGAIN,
  InventoryStatistics,
  closeTask,
  getStatistics,
  pushErpStock,
  recountTask,
} from '../takeStockService';
import { INVENTORY_STATUS, InventoryTask, orEmpty, taskRouteState } from '../taskRecords';
import {
  AMOUNT_RECOUNT_QUESTION,
  AmountRecountDialog,
  BottomButton,
  FINISH_TEXT,
  ResultTables,
  StatisticsHeader,
} from './StatisticsView';
import {
  AMOUNT_NOTE,
  RECOUNT_MODES,
  canRecount,
  canRepush,
  hasAmountDifferences,
  showsAmountNote,
} from './statisticsFigures';
import { alert, notice, open } from '../../../framework/dialogs';

export const STATISTICS_TITLE = '盘点统计';
export { AMOUNT_RECOUNT_QUESTION, FINISH_TEXT };
export const SUBMIT_QUESTION = '确认提交本次盘点？';
export const BATCH_QUESTION = '当前盘点存在【数量差异】商品，需要录入批号信息';

interface State extends BaseScreenState {
  item: InventoryTask;
  data: InventoryStatistics;
  collaborateTask: 0 | 1;
  /**
   * Holds the answer found at the last finish press, so that a second confirmation submits along
   * the same branch.
   */
  hasDiff: boolean;
  status: LoadStatus;
  failedText?: string;
}

/** "TakeStockStatistics": the result of a task, its finish, recount and ERP re-push. */
export class TakeStockStatistics extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    // Later spreads win: the route's fields replace the base state, and the three fields after
    // them start fresh whatever the route carries.
    this.state = {
      ...this.state,
      ...taskRouteState(props.route?.params),
      data: {},
      hasDiff: false,
      status: 'loading',
    };
  }

  _onReady(): void {
    this._setTitle(STATISTICS_TITLE);
    // The finish title is set only on a strict true; an absent flag leaves the title bar without
    // it.
    if (this.state.item.showFinishButton === true) {
      this._setRightTitle(FINISH_TEXT);
      this._setRightBarStyle({ color: THEME_COLOR2 });
    }
    this.load();
  }

  private load = (): void => {
    // The failed view words the failure; no toast says it again.
    const id = orEmpty(this.state.item.id);
    void this.life
      .load('statistics', () => getStatistics(id), false)
      .then((result) => {
        // The problem text goes into the state because the page's failed view draws it, next to
        // the retry.
        if (result.ok) this.setState({ data: result.data, status: 'ready' });
        else this.setState({ status: 'failed', failedText: result.problem.text });
      });
  };

  private retry = (): void => {
    // load never sets the status to loading itself, so a retry must do it first or the failed view
    // would stay up during the request.
    this.setState({ status: 'loading' });
    this.load();
  };

  /**
   * A collaborator's page is closed, while others go back to the task list; both ways report the
   * press as handled.
   */
  _backPress(): boolean {
    if (this.state.collaborateTask === 1) router.close();
    else router.back(routePaths.TakeStock);
    return true;
  }

  /** The finish: asks first, by whether an amount-pattern task has differences. */
  _onRightPress(): void {
    const { item, data } = this.state;
    // Checked again here because the amount dialog's "finish" choice also calls this method, even
    // for a task without the title button.
    if (item.showFinishButton !== true) return;
    const hasDiff = hasAmountDifferences(data, item);
    this.setState({ hasDiff });
    if (hasDiff) {
      alert('温馨提示', BATCH_QUESTION, [
        { text: '取消' },
        { text: '开始录入', onPress: () => this.submit(true, false) },
      ]);
    } else {
      alert('提示', SUBMIT_QUESTION, [
        { text: '取消' },
        { text: '确定', onPress: () => this.submit(false, false) },
      ]);
    }
  }

  /**
   * isBatchEntry picks where a success leads, and completeConfirm is handed to closeTask: false on
   * the first try, true once the user has confirmed again.
   */
  private submit(isBatchEntry: boolean, completeConfirm: boolean): void {
    const id = orEmpty(this.state.item.id);
    this.once('submit', async () => {
      const result = await this.life.load('submit', () => closeTask(id, completeConfirm), false);
      if (!result.ok) {
        this.onSubmitFailure(result.problem);
        return;
      }
      // Without batch entry the list is told to refresh and becomes the page shown. With it, the
      // task that closeTask returned opens in the goods page as the user's own (collaborateTask
      // 0).
      if (!isBatchEntry) {
        NToast.showShort('提交成功');
        emitTakeStockListRefresh();
        router.home(routePaths.TakeStock);
      } else if (result.data) {
        router.home(routePaths.TakeStockView, { item: result.data, collaborateTask: 0 });
      }
    });
  }

  /**
   * Sorts a refused finish three ways. CONFIRM_AGAIN asks with the service's own text and
   * resubmits with completeConfirm true; a notice failure is worded unless it was already shown;
   * the rest goes to showProblem.
   */
  private onSubmitFailure(problem: Problem): void {
    if (problem.name === CONFIRM_AGAIN) {
      alert('提示', problem.text, [
        { text: '取消' },
        { text: '确认提交', onPress: () => this.submit(this.state.hasDiff, true) },
      ]);
      return;
    }
    if (problem.name === NOTICE_FAILURE.name) {
      if (!problem.isShown) notice(problem.text);
      return;
    }
    showProblem(problem);
  }

  private checkReportAction = () => {
    // Only an amount-pattern task gets the dialog that offers finishing beside recounting; other
    // patterns go straight to the choice of mode.
    if (this.state.item.pattern !== inventoryPattern.amount) {
      this.startReportAction();
      return;
    }
    void open(AmountRecountDialog, {}).then((choice) => {
      // The dialog answers later, and by then the page may have gone. An answer other than the two
      // below does nothing.
      if (this.isGone) return;
      if (choice === 'finish') this._onRightPress();
      else if (choice === 'recount') this.startReportAction();
    });
  };

  private startReportAction = () => {
    alert('提示', '请选择复盘模式', [
      ...RECOUNT_MODES.map((mode) => ({
        text: mode.text,
        onPress: () => this.startReport(mode.type),
      })),
      { text: '取消' },
    ]);
  };

  // The task shows as recounting at once, so "开始复盘" goes; only an accepted recount keeps
  // that state and opens the goods, a refused or failed one puts the old state back.
  private startReport(type: number): void {
    this.once('recount', () => this.recount(type));
  }

  private recount(type: number): Promise<void> {
    const { item } = this.state;
    // Must be read before the next line overwrites it, since restore needs the old value. The task
    // is changed in place, not through setState, so each change needs a forceUpdate to be drawn.
    const previous = item.status;
    item.status = INVENTORY_STATUS.INVENTORG_AGAIN;
    this.forceUpdate();
    const restore = () => {
      // The record is put back even when the page has gone; only the redraw depends on the page
      // still being there.
      item.status = previous;
      if (!this.isGone) this.forceUpdate();
    };
    return recountTask(orEmpty(item.id), type).then((result) => {
      if (!result.ok) {
        restore();
        if (!this.isGone) showProblem(result.problem);
        return;
      }
      // Sent whether or not the page is still there, since the list has to learn of the accepted
      // recount either way.
      emitTakeStockListRefresh();
      // A task without a pattern is treated as a batch one from here on, so the goods page
      // receives a set pattern.
      if (item.pattern === undefined || item.pattern === null)
        item.pattern = inventoryPattern.batch;
      if (!this.isGone) router.open(routePaths.TakeStockView, { item });
    });
  }

  private pushReport = () => {
    alert('重推盘点结果', '确认重新推送损溢申请？', [
      { text: '取消' },
      { text: '确定', onPress: this.pushReportRequest },
    ]);
  };

  private pushReportRequest = () => {
    const id = orEmpty(this.state.item.id);
    this.once('push', async () => {
      const result = await this.life.load('push', () => pushErpStock(id));
      if (result.ok) NToast.showShort('推送成功');
    });
  };

  private openDetail = () => router.open(routePaths.TakeStockDetail, { item: this.state.item });

  _render() {
    const { item, data, status, failedText } = this.state;
    // Both buttons stand outside PageStatus, so a failed load does not hide the recount. The
    // re-push stays hidden until the loaded data carries showPushReport, as data starts out empty.
    return (
      <View style={styles.page}>
        <PageStatus status={status} failedText={failedText} onRetry={this.retry}>
          <ScrollView contentContainerStyle={styles.content}>
            <StatisticsHeader data={data} task={item} onDetailPress={this.openDetail} />
            <ResultTables data={data} />
            {showsAmountNote(item) ? <Text style={styles.note}>{AMOUNT_NOTE}</Text> : null}
          </ScrollView>
        </PageStatus>
        {canRecount(item) ? (
          <BottomButton text="开始复盘" onPress={this.checkReportAction} />
        ) : null}
        {canRepush(data, item) ? (
          <BottomButton text="重推盘点结果" onPress={this.pushReport} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingBottom: 80 },
  note: { color: THEME_COLOR2, fontSize: 13, margin: 12 },
});

export default TakeStockStatistics;
