/*
 * Shows one lease task and lets the user transfer it, change its status or add a remark. The id
 * from the route is stored when the page becomes ready, and every later load reads it from there.
 * All three changes run through `change` and `sendChange`, which post, report the outcome and,
 * once accepted, reload the detail after a delay. While no task has been loaded the whole page
 * shows a load status; afterwards failures only produce a toast. The status sheet is opened
 * outside this page's render tree, so componentDidUpdate passes new data on to it.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { parseIfJSON } from '../../../../framework/json';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { showProblem } from '../../../../framework/result';
import type { Problem } from '../../../../framework/result';
import { router } from '../../../../framework/router/router';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { NToast } from '../../../../framework/toast';
import { EmptyView } from '../../../../widgets/EmptyView';
import { getDictChildList } from '../../../../domain/dictionaryService';
import type { DictItem } from '../../../../domain/dictionaryService';
import { connectUser } from '../../connectUser';
import type { UserPageProps } from '../../connectUser';
import { barStyles } from '../../views/barStyles';
import { textOf } from '../../views/InfoRows';
import { canTransfer, isClosedTask } from '../leaseRules';
import { getLeaseTaskDetail, taskInfoChange } from '../leaseService';
import type { TaskChange, TenancyTaskDetail } from '../leaseService';
import { StatusBadge } from '../TenancyTaskListPage/TenancyTaskCard';
import { NVTaskStatusFilterModal } from './NVTaskStatusFilterModal';
import type { NVTaskStatusFilterModalProps } from './NVTaskStatusFilterModal';
import { TaskContentView, TaskLogView } from './TaskContentView';
import { TaskNoteView } from './TaskNoteView';
import { TenancyTaskStyles as S } from './TenancyTaskStyles';
import { alert, open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';

export const TITLE = '任务详情';
/**
 * The link asks for a single pick, and onTransfer still accepts only an answer holding exactly one
 * person.
 */
export const ADDRESS_BOOK_LINK =
  'nvhealth://tillon/addressbook/home?orgId=0&type=2&controllerType=1&maxCount=1&callbackType=RN';
const RELOAD_MS = 2000;

interface DetailState extends BaseScreenState {
  /**
   * Null until a load delivers a task. This field, not `status`, decides whether the cards or the
   * page status are drawn.
   */
  listData: TenancyTaskDetail | null;
  /**
   * The statuses offered by the sheet; stays empty if the dictionary cannot be loaded.
   */
  filterList: DictItem[];
  statusFilter: DictItem | null;
  inputContent: string;
  refreshing: boolean;
  /** Where the first load stands; a task once shown stays through later failures. */
  status: LoadStatus;
  /**
   * Only drawn while there is no task; later problems go to a toast instead.
   */
  failedText: string;
}

/** Route "TenancyTaskDetailPage": one lease task, transferred, re-statused or remarked. */
export class TenancyTaskDetailPage extends BaseScreen<UserPageProps, DetailState> {
  private taskId: unknown;
  /**
   * The pending reload after an accepted change, or null when none has been scheduled or the last
   * one has fired.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private statusSheet?: DialogPromise<void, Omit<NVTaskStatusFilterModalProps, 'close'>>;

  constructor(props: UserPageProps) {
    super(props);
    // The spread keeps the fields that BaseScreen has already put into the state.
    this.state = {
      ...this.state,
      listData: null,
      filterList: [],
      statusFilter: null,
      inputContent: '',
      refreshing: false,
      status: 'loading',
      failedText: '',
    };
  }

  /**
   * Only undefined and null count as a missing id; 0 or an empty string would still be requested.
   * The status dictionary is loaded in either case and does not wait for the detail.
   */
  _onReady(params?: { taskId?: unknown }): void {
    this._setTitle(TITLE);
    if (params?.taskId !== undefined && params?.taskId !== null) {
      this.taskId = params.taskId;
      this.getTaskDetail(this.taskId);
    } else this.setState({ status: 'empty' });
    void this.life
      .load('statusDict', () => getDictChildList('LEASE_TASK_CHANGE_STATUS'))
      .then((result) => {
        if (result.ok) this.setState({ filterList: result.data });
      });
  }

  _willUnMount(): void {
    // A timer left running would start another load for a page that is gone.
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
  }

  /**
   * Shared by the first load, the retry, pull-to-refresh and the delayed reload. Success and
   * failure both reset `refreshing`, otherwise the pull spinner would keep turning.
   */
  getTaskDetail(id: unknown): void {
    this._showLoading();
    void this.life
      .load('detail', () => getLeaseTaskDetail(id), false)
      .then((result) => {
        this._hideLoading();
        if (result.ok) {
          this.setState({ listData: result.data, refreshing: false, status: 'ready' });
        } else this.failed(result.problem);
      });
  }

  /** A task shown stays, with a toast; without one the failure is the page. */
  private failed(problem: Problem): void {
    this.setState({ refreshing: false });
    if (!this.state.listData) this.setState({ status: 'failed', failedText: problem.text });
    else showProblem(problem);
  }

  private retry = () => {
    // Replaces the failure view with the loading view until the new answer arrives.
    this.setState({ status: 'loading' });
    this.getTaskDetail(this.taskId);
  };

  private onRefresh = () => {
    this.setState({ refreshing: true });
    this.getTaskDetail(this.taskId);
  };

  // One change in flight: the overlay hides itself after a second, a second press must not
  // save the remark or transfer the task twice.
  private change(change: TaskChange, afterAccepted?: () => void): void {
    // Transfer, status and remark share the one key, so a pending remark also holds back a
    // transfer.
    this.once('change', () => this.sendChange(change, afterAccepted));
  }

  /**
   * The returned promise settles once the answer has been handled and does not include the delay
   * before the reload. Another change can therefore start while a reload is still waiting.
   */
  private sendChange(change: TaskChange, afterAccepted?: () => void): Promise<void> {
    this._showLoading();
    return this.life
      .load('change', () => taskInfoChange(this.taskId, change), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok) {
          // A refused change is the client's to tell; a failed request leaves the list as it is.
          if (result.problem.kind !== 'request') return;
          // A failed request is announced with isRefresh false, so the list is told not to reload.
          // A refusal has already returned above and emits nothing.
          emitAppEvent(APP_EVENT.tenancyListRefresh, { isRefresh: false });
          showProblem(result.problem);
          return;
        }
        // The server may accept a change without any message; then no toast is shown.
        const msg = result.data;
        if (msg) NToast.showLong(msg);
        // Runs only for an accepted change and before the reload is scheduled: a status change
        // tells the list here, and a remark empties its box.
        afterAccepted?.();
        // Covers the wait before the reload. The timer hides the overlay again, and getTaskDetail
        // then shows its own.
        this._showLoading();
        // Only the latest accepted change keeps a timer. With changes accepted at 0 ms and 1500
        // ms, the detail is reloaded once, at 3500 ms, and not at 2000 ms as well.
        if (this.reloadTimer) clearTimeout(this.reloadTimer);
        this.reloadTimer = setTimeout(() => {
          this.reloadTimer = null;
          this._hideLoading();
          this.getTaskDetail(this.taskId);
        }, RELOAD_MS);
      });
  }

  // ---- status ----

  private statusSheetData(s: DetailState) {
    // Used both for opening and for updating the sheet, so the comparison in componentDidUpdate
    // covers the same fields the sheet was opened with.
    return {
      filterList: s.filterList,
      taskStatus: s.listData?.taskInfoDetail?.taskStatus_Enum as string | undefined,
    };
  }

  private openStatusSheet = () => {
    this.statusSheet = open(NVTaskStatusFilterModal, {
      ...this.statusSheetData(this.state),
      onOkPress: this.onStatusChosen,
    });
  };

  // The open sheet lists the statuses and marks the task's status as they are now.
  componentDidUpdate(_props: UserPageProps, prev: DetailState): void {
    // The sheet can be opened before the dictionary or a reload has come in, so its data may
    // change under it.
    if (!this.statusSheet?.isOpen()) return;
    const now = this.statusSheetData(this.state);
    const before = this.statusSheetData(prev);
    // The list is compared by reference and the status by its text. Unrelated state changes, such
    // as typing a remark, therefore leave the sheet alone.
    if (now.filterList !== before.filterList || now.taskStatus !== before.taskStatus) {
      this.statusSheet.update(now);
    }
  }

  private onStatusChosen = (entry: DictItem) => {
    // The question is worded with dictDesc, while dictKey is what gets posted. The sheet stays
    // open beneath the question, and only 确认 closes it, so after 取消 another status can be picked.
    alert('温馨提示', `是否确认将任务状态改为${textOf(entry.dictDesc)}？`, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          this.statusSheet?.close();
          this.setState({ statusFilter: entry });
          this.change({ changeType: 2, taskStatus: entry.dictKey }, () =>
            emitAppEvent(APP_EVENT.tenancyListRefresh, { isRefresh: true, statusFilter: entry }),
          );
        },
      },
    ]);
  };

  // ---- transfer ----

  private onTransfer = () => {
    router
      .openNative(ADDRESS_BOOK_LINK, undefined, (answer: unknown) => {
        // The answer comes from a native page and may arrive after this one has been left.
        if (this.isGone) return;
        // The address book may answer with JSON text or with a value that is already parsed.
        const people = parseIfJSON(answer);
        // An empty pick, several people or anything that is not an array ends here without a
        // request.
        if (!Array.isArray(people) || people.length !== 1) return;
        const person = people[0] ?? {};
        this.change({
          changeType: 1,
          originReceiveId: this.props.userInfo?.userId,
          receiveUserId: person.userId,
          receiveUserName: person.name,
        });
      })
      .catch(() => undefined);
  };

  // ---- remark ----

  private onInputChange = (inputContent: string) => this.setState({ inputContent });
  /**
   * Only empties the box; nothing is sent.
   */
  private cancelPress = () => this.setState({ inputContent: '' });
  private onSavePress = () => {
    const taskRemark = this.state.inputContent;
    if (!taskRemark) {
      NToast.showShort('请输入备注');
      return;
    }
    // The text is cleared in the acceptance callback, so a refused or failed save leaves it in
    // place for another try.
    this.change({ changeType: 3, taskRemark }, () => this.setState({ inputContent: '' }));
  };

  /**
   * The two buttons follow separate rules. A closed task turns the status button into a disabled
   * grey label showing its status text, while canTransfer alone decides whether the transfer
   * button exists.
   */
  private renderBar(task: Record<string, unknown>) {
    const status = task.taskStatus;
    const isClosed = isClosedTask(status);
    return (
      <View style={barStyles.bar}>
        {canTransfer(status) ? (
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={[barStyles.button, barStyles.outlined]}
            onPress={this.onTransfer}
          >
            <Text style={barStyles.outlinedText}>转交任务</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          disabled={isClosed}
          style={[barStyles.button, isClosed ? styles.closed : barStyles.filled]}
          onPress={this.openStatusSheet}
        >
          <Text style={barStyles.filledText}>
            {isClosed ? textOf(task.taskStatus_Enum) : '修改任务状态'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  _render() {
    const { listData, refreshing, inputContent } = this.state;
    if (!listData) {
      const { status, failedText } = this.state;
      // `ready` without a task means the load succeeded but brought no data, which is drawn as the
      // empty view.
      return (
        <PageStatus
          status={status === 'ready' ? 'empty' : status}
          failedText={failedText}
          onRetry={this.retry}
          empty={<EmptyView />}
        />
      );
    }
    // A detail without this section still renders: the header fields are then undefined and textOf
    // supplies their placeholder.
    const task = listData.taskInfoDetail ?? {};
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        >
          <View style={S.card}>
            <View style={styles.head}>
              <Text style={styles.type}>{textOf(task.taskType_Enum)}</Text>
              <StatusBadge text={task.taskStatus_Enum} />
            </View>
            <Text style={styles.id}>ID：{textOf(task.id)}</Text>
          </View>
          <TaskContentView listData={listData} />
          <TaskLogView listData={listData} />
          <TaskNoteView
            inputContent={inputContent}
            onInputChange={this.onInputChange}
            cancelPress={this.cancelPress}
            onSavePress={this.onSavePress}
          />
          <View style={styles.gap} />
        </ScrollView>
        {this.renderBar(task)}
      </View>
    );
  }
}

/**
 * The wrapped page is the default export; onTransfer depends on the userInfo prop to name the
 * current receiver.
 */
export default connectUser(TenancyTaskDetailPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  scroll: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  type: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  id: { marginTop: 6, fontSize: 13, color: '#999' },
  gap: { height: 12 },
  closed: { backgroundColor: '#D1D1D1' },
});
