import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { showProblem } from '../../../../framework/result';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { BG_COLOR, BUTTON_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { dialPhone } from '../../../../framework/utils/links';
import { connectUser } from '../../connectUser';
import type { UserPageProps } from '../../connectUser';
import { textOf } from '../../views/InfoRows';
import { maskPhone } from '../shiftRules';
import { getTaskDetail, taskType, taskUpdate } from '../shiftService';
import type { AcceptedEmployee, MultiUserStoreTask, ServerButton } from '../shiftService';
import { clockLocation } from './clockLocation';
import { isSet as isPresent } from '../../../../framework/values';
import { alert, open } from '../../../../framework/dialogs';
import { HoursDialog } from './HoursDialog';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export const TITLE = '任务详情';
const CLOCKINGS = ['CLOCK_IN', 'CLOCK_OUT'];

interface DetailState extends BaseScreenState {
  record: MultiUserStoreTask;
  /** What the hours dialog shows. */
  refreshing: boolean;
  /** Where the first load stands; a record once shown stays through later failures. */
  status: LoadStatus;
  failedText: string;
}

function Phone({ phone, onPress }: { phone: unknown; onPress: (phone: string) => void }) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={styles.phone}
      onPress={() => onPress(textOf(phone))}
    >
      <Image style={styles.icon} source={{ uri: imageUrl('ic_task_phone.png') }} />
      <Text style={styles.phoneText}>{maskPhone(phone)}</Text>
    </TouchableOpacity>
  );
}

function Buttons({
  buttons,
  onPress,
}: {
  buttons: readonly ServerButton[];
  onPress: (button: ServerButton) => void;
}) {
  return (
    <>
      {buttons.map((button, i, all) => (
        <TouchableOpacity
          key={rowKeysOf(all, (button) => `${button.type}`)[i]}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.outlined}
          onPress={() => onPress(button)}
        >
          <Text style={styles.outlinedText}>{textOf(button.name)}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

/** Route "ScheduleDetail": one shift, with the actions the service offers on it. */
export class ScheduleDetail extends BaseScreen<UserPageProps, DetailState> {
  private taskId: unknown = '';
  private tabKey: unknown = '';

  constructor(props: UserPageProps) {
    super(props);
    this.state = {
      ...this.state,
      record: {},
      refreshing: false,
      status: 'loading',
      failedText: '',
    };
  }

  _onReady(params?: { taskId?: unknown; tabKey?: unknown }): void {
    this._setTitle(TITLE);
    this.taskId = params?.taskId ?? '';
    this.tabKey = params?.tabKey ?? '';
    this.load();
    tracker.log('scheduleDetail', '任务详情浏览', {
      scheduleTabKey: this.tabKey,
      scheduleTaskId: this.taskId,
    });
  }

  private load = (): void => {
    const params = {
      taskType: taskType.multiTask,
      taskId: this.taskId,
      tabKey: this.tabKey,
      storeId: this.props.userInfo?.storeId,
    };
    void this.life
      .load('detail', () => getTaskDetail(params), false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ refreshing: false });
          if (this.state.status === 'ready') showProblem(result.problem);
          else this.setState({ status: 'failed', failedText: result.problem.text });
        } else if (result.data) {
          this.setState({ record: result.data, refreshing: false, status: 'ready' });
        } else this.setState({ record: {}, refreshing: false, status: 'empty' });
      });
  };

  private retry = () => {
    this.setState({ status: 'loading' });
    this.load();
  };

  private onRefresh = () => {
    this.setState({ refreshing: true });
    this.load();
  };

  private onDial = (phone: string) => {
    alert('温馨提示', `是否拨打:${phone}?`, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => dialPhone(phone) },
    ]);
  };

  private logClick(actionType?: string): void {
    tracker.log('scheduleClick', '排班底部按钮点击', {
      scheduleTabKey: this.tabKey,
      scheduleTaskId: this.taskId,
      ...(actionType === undefined ? {} : { actionType }),
    });
  }

  private employeeFields(employee: AcceptedEmployee) {
    return {
      receiveUserId: employee.userId,
      receiveUserName: employee.userName,
      storeId: employee.storeId,
      storeName: employee.storeName,
    };
  }

  // ---- actions ----

  private onFooterButton = (button: ServerButton) => {
    if (button.type === 'COMPLETE') this.openHours();
    else this.act(button);
  };

  private act(button: ServerButton, employee?: AcceptedEmployee): void {
    this.logClick(button.type);
    const question =
      button.type === 'CONFIRM'
        ? '确定该员工排班吗？确认后不可变更'
        : `确定要${textOf(button.name)}吗？`;
    alert('提示', question, [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          const body: Record<string, unknown> = {
            taskId: this.state.record.taskId,
            taskType: taskType.multiTask,
            operateType: button.type,
            ...(employee ? this.employeeFields(employee) : {}),
          };
          if (CLOCKINGS.includes(String(button.type))) void this.clock(body);
          else this.commit(body);
        },
      },
    ]);
  }

  // The location is asked on either side, so a clocking is never dropped without a word.
  private async clock(body: Record<string, unknown>): Promise<void> {
    const fix = await this.live(
      clockLocation(this.life, {
        showLoading: (text) => this._AlwaysShowLoading(text),
        hideLoading: () => this._hideLoading(),
      }),
    );
    if (fix === 'declined') return;
    if (!fix) {
      NToast.showShort('请开启定位权限');
      return;
    }
    this.commit({ ...body, longitude: fix.longitude, latitude: fix.latitude });
  }

  private commit(body: Record<string, unknown>): void {
    this.once('commit', () =>
      this.life
        .load('commit', () => taskUpdate(body), false)
        .then((result) => {
          if (!result.ok) {
            // A refusal is the client's to tell.
            if (result.problem.kind === 'request') showProblem(result.problem);
            return;
          }
          emitAppEvent(APP_EVENT.postTaskRefresh, { isRefresh: true, tabKey: this.tabKey });
          this.load();
        }),
    );
  }

  // ---- hours dialog ----

  private firstEmployee(): AcceptedEmployee {
    return this.state.record.multiUserStoreTaskDetailDTO?.userList?.[0] ?? {};
  }

  // Hours typed and cancelled before are forgotten: what is sent is what the dialog shows.
  // Typed hours reach the employee's block only with "确定": a cancelled dialog leaves the record.
  private openHours = () => {
    const employee = this.firstEmployee();
    void open(HoursDialog, { employee, hours: textOf(employee.predictWorkHours) }).then((text) => {
      if (text !== undefined && !this.isGone) this.confirmHours(text);
    });
  };

  private confirmHours(hoursText: string) {
    this.logClick();
    const employee = this.firstEmployee();
    const hours = hoursText ? hoursText : employee.predictWorkHours;
    this.setState((prev) => {
      const details = prev.record.multiUserStoreTaskDetailDTO ?? {};
      const [first, ...rest] = details.userList ?? [];
      if (!first || !isPresent(hours)) return { record: prev.record };
      const userList = [{ ...first, realWorkHours: hours }, ...rest];
      return {
        record: { ...prev.record, multiUserStoreTaskDetailDTO: { ...details, userList } },
      };
    });
    if (!isPresent(hours)) {
      NToast.showShort('请输入实际工作时长');
      return;
    }
    this.commit({
      taskId: this.state.record.taskId,
      taskType: taskType.multiTask,
      operateType: 'COMPLETE',
      ...this.employeeFields(employee),
      realWorkHours: hours,
    });
  }

  // ---- drawing ----

  private renderInfo() {
    const { record } = this.state;
    const details = record.multiUserStoreTaskDetailDTO ?? {};
    const rule = details.ruleTypeList?.find((t) => t.businessType === details.businessType);
    const rows: [string, unknown, boolean][] = [
      ['任务id', record.masterTaskId, true],
      ['任务状态', record.taskStatusDesc, true],
      ['门店简称', record.storeName, true],
      ['门店位置', record.storeAddress, true],
      ['上班时间', record.startTime, true],
      ['下班时间', record.endTime, true],
      ['工作时长', details.workHoursDesc, true],
      ['时长补助', details.workHourTotalAmountDesc, true],
      ['招募原因', details.reason, true],
      ['其他原因', details.otherReason, isPresent(details.otherReason)],
      ['违约惩罚', rule?.punishment, true],
      ['上班打卡时间', details.userDTO?.clockInTime, isPresent(details.userDTO?.clockInTime)],
      ['下班打卡时间', details.userDTO?.clockOutTime, isPresent(details.userDTO?.clockOutTime)],
      [
        '发单人信息',
        `${textOf(record.publishUserName)}  ${textOf(record.publishUserTitle)}`,
        isPresent(record.publishUserName) && isPresent(record.publishUserTitle),
      ],
    ];
    return (
      <View style={styles.card}>
        <Text style={styles.title}>详情信息</Text>
        {rows
          .filter(([, , isShown]) => isShown)
          .map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{textOf(value)}</Text>
            </View>
          ))}
        {isPresent(record.publishUserPhone) ? (
          <Phone phone={record.publishUserPhone} onPress={this.onDial} />
        ) : null}
      </View>
    );
  }

  private renderEmployees() {
    const users = this.state.record.multiUserStoreTaskDetailDTO?.userList ?? [];
    if (users.length === 0) return null;
    return (
      <View style={styles.card}>
        <Text style={styles.title}>接单员工</Text>
        {users.map((user, i, all) => (
          <View
            key={rowKeysOf(all, (user) => textOf(user.userId))[i]}
            style={i > 0 ? styles.blockLine : null}
          >
            <View style={styles.blockHead}>
              <Text style={styles.userName}>{textOf(user.userName)}</Text>
              <Buttons buttons={user.buttonList ?? []} onPress={(b) => this.act(b, user)} />
            </View>
            {isPresent(user.storeName) ? (
              <View style={styles.inline}>
                <Image style={styles.icon} source={{ uri: imageUrl('ic_tast_store.png') }} />
                <Text style={styles.meta}>{textOf(user.storeName)}</Text>
              </View>
            ) : null}
            {isPresent(user.telPhone) ? (
              <Phone phone={user.telPhone} onPress={this.onDial} />
            ) : null}
            {isPresent(user.totalWorkHours) ? (
              <Text style={styles.meta}>{textOf(user.totalWorkHours)}</Text>
            ) : null}
            {isPresent(user.realWorkHours) ? (
              <Text style={styles.meta}>{`实际工作时长：${textOf(user.realWorkHours)}`}</Text>
            ) : null}
            {isPresent(user.clockInTime) ? (
              <Text style={styles.meta}>{`上班打卡时间：${textOf(user.clockInTime)}`}</Text>
            ) : null}
            {isPresent(user.clockOutTime) ? (
              <Text style={styles.meta}>{`下班打卡时间：${textOf(user.clockOutTime)}`}</Text>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  _render() {
    const details = this.state.record.multiUserStoreTaskDetailDTO ?? {};
    const own = details.userDTO?.buttonList ?? [];
    const record = details.buttonList ?? [];
    const { status, failedText } = this.state;
    if (status !== 'ready') {
      return <PageStatus status={status} failedText={failedText} onRetry={this.retry} />;
    }
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
          }
        >
          {this.renderInfo()}
          {this.renderEmployees()}
        </ScrollView>
        {own.length > 0 || record.length > 0 ? (
          <View style={styles.footer}>
            {[own, record].map((list, i) =>
              list.length > 0 ? (
                <View key={i} style={styles.bar}>
                  <Buttons buttons={list} onPress={this.onFooterButton} />
                </View>
              ) : null,
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

export default connectUser(ScheduleDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, margin: 12, marginBottom: 0, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 96, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333', textAlign: 'right' },
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  phoneText: { fontSize: 13, color: BUTTON_COLOR, marginLeft: 4 },
  icon: { width: 14, height: 14 },
  blockLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    marginTop: 8,
    paddingTop: 8,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  userName: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333' },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  meta: { fontSize: 13, color: '#666', marginTop: 4, marginLeft: 2 },
  status: { color: THEME_COLOR2 },
  outlined: {
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  outlinedText: { color: THEME_COLOR2, fontSize: 13 },
  footer: { backgroundColor: 'white', paddingBottom: uiLayout.NVSafeAreaInsets.bottom },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});
