/*
 * Draws a shift task form, from a blank template or a saved draft, and saves or publishes it.
 * _onReady builds the query and load() puts the answer into the state; from then on edits go
 * through the shiftForm helpers inside setState, and _render derives hours, subsidy and the chosen
 * rule from that one state. A bottom button leads through submit() to runSubmit(), which checks
 * the form, asks before publishing and hands the body to send(). A successful send announces the
 * change first, then lets the draft stay open or closes the page after publishing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { Icon } from '../../../../framework/icon/Icon';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { showProblem } from '../../../../framework/result';
import { router } from '../../../../framework/router/router';
import { isRecord } from '../../../../framework/values';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../../framework/theme/uiLayout';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { CustomDateTimePicker } from '../../../../widgets/pickers/CustomDateTimePicker';
import type { DateTimeResult } from '../../../../widgets/pickers/wheelBounds';
import { connectUser } from '../../connectUser';
import type { UserPageProps } from '../../connectUser';
import type { ApplyUserInfo } from '../../permissionService';
import { barStyles } from '../../views/barStyles';
import { textOf } from '../../views/InfoRows';
import {
  chooseReason,
  chooseType,
  chosenRuleType,
  detailsOf,
  formHours,
  isNamedEmployeeType,
  loadedForm,
  minuteText,
  OTHER_REASON,
  receiveUserOf,
  setOtherReason,
  setReceiveUser,
  submitBody,
  submitRefusal,
} from '../shiftForm';
import type { FormRecord } from '../shiftForm';
import {
  endAfterStart,
  endPickerBounds,
  endRefusal,
  hoursText,
  startPickerBounds,
  subsidyText,
} from '../shiftRules';
import { getTaskDetail, taskSubmit, taskType } from '../shiftService';
import type { ServerButton } from '../shiftService';
import { alert } from '../../../../framework/dialogs';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export const TITLE = '发布排班';
const ADDRESS_LINK = 'nvhealth://tillon/member/address';

/**
 * The state is itself a FormRecord, so it can be passed whole to the shiftForm helpers, and what
 * they return can go straight into setState.
 */
interface FormState extends BaseScreenState, FormRecord {
  /** Where the template or draft stands: the form needs it to be drawn. */
  status: LoadStatus;
  /**
   * Set together with status 'failed'; a retry changes only the status.
   */
  failedText: string;
  /**
   * The start picked on this page as a Date, beside its text in record.startTime. The end's
   * refusal and the end picker's bounds work from this value, not from the text.
   */
  startValue: Date | null;
  /**
   * The last accepted end as a Date; onStart passes it to endAfterStart when the start moves.
   */
  endValue: Date | null;
  /**
   * Which time the open picker edits; null means that no picker is mounted.
   */
  picker: 'start' | 'end' | null;
}

/**
 * Becomes touchable only when onPress is given, so read-only rows give no press feedback.
 */
function Row({
  label,
  children,
  onPress,
}: {
  label: string;
  children?: React.ReactNode;
  onPress?: () => void;
}) {
  const body = (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
  return onPress ? (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/**
 * Keeps no state of its own: isOn comes from the form, so the circle changes only after the form
 * has accepted the press.
 */
function Radio({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.radio} onPress={onPress}>
      <Icon name={isOn ? '选中圈' : '未选框'} size={16} color={isOn ? THEME_COLOR2 : '#ccc'} />
      <Text style={styles.radioText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * An empty text falls back to the hint in the paler style; with no hint either, the line stays
 * blank.
 */
const Value = ({ text, hint }: { text: unknown; hint?: string }) => {
  const shown = textOf(text);
  return <Text style={shown ? styles.valueText : styles.hint}>{shown || hint}</Text>;
};

/** Route "CreateTask": a shift task drafted or published by the store. */
export class CreateTask extends BaseScreen<UserPageProps, FormState> {
  private tabKey: unknown = '';
  /**
   * Used for the load query and the tracking event. After a draft is saved, runSubmit updates it
   * together with record.taskId, so that both name the same task.
   */
  private taskId: unknown = '';
  // One submission in flight: the overlay hides itself after a second, a second press must not
  // create a second draft.

  constructor(props: UserPageProps) {
    super(props);
    // Keeps what the base class put into the state and adds the form's fields. The empty details
    // object gives the form something to read if the template answer has no data.
    this.state = {
      ...this.state,
      record: { multiUserStoreTaskDetailDTO: {} },
      ruleTypes: [],
      startValue: null,
      endValue: null,
      picker: null,
      status: 'loading',
      failedText: '',
    };
  }

  _onReady(params?: { tabKey?: unknown; taskId?: unknown }): void {
    this._setTitle(TITLE);
    this.tabKey = params?.tabKey ?? '';
    this.taskId = params?.taskId ?? '';
    const query: Record<string, unknown> = {
      taskType: taskType.multiTask,
      tabKey: this.tabKey,
      storeId: this.props.userInfo?.storeId ?? '',
    };
    // A new task leaves the key out altogether instead of sending an empty id.
    if (this.taskId) query.taskId = this.taskId;
    // Stored before load() runs, because load() takes no arguments and a retry has to repeat the
    // same request.
    this.query = query;
    this.load();
  }

  private query: Record<string, unknown> = {};

  /**
   * An arrow property, so that it can be handed to PageStatus as onRetry and still reach this
   * page.
   */
  private load = () => {
    this.setState({ status: 'loading' });
    void this.life
      .load('form', () => getTaskDetail(this.query), false)
      .then((result) => {
        if (!result.ok) this.setState({ status: 'failed', failedText: result.problem.text });
        else if (result.data) this.setState({ ...loadedForm(result.data), status: 'ready' });
        else this.setState({ status: 'ready' });
      });
  };

  /**
   * The catch swallows a failed jump, which would otherwise end as an unhandled rejection; the
   * form simply stays as it is.
   */
  private openAddress = () => {
    router
      .openNative(ADDRESS_LINK, {
        fromTransfer: false,
        storeName: textOf(this.state.record.storeAddress),
      })
      .catch(() => undefined);
  };

  /**
   * The search page gets the callback through its route parameters and returns the employee by
   * calling it.
   */
  private openEmployees = () => {
    router.open('MultiStoreTask', { fromCreateTask: true, callBack: this.onEmployee });
  };

  /**
   * Called from another page, so this one may already be gone by then. An employee that
   * receiveUserOf can't turn into a receiver leaves the previous choice in place.
   */
  private onEmployee = (employee: ApplyUserInfo) => {
    const user = receiveUserOf(employee);
    if (!user || this.isGone) return;
    this.setState((prev) => setReceiveUser(prev, user));
  };

  // ---- times ----

  private openStart = () => this.setState({ picker: 'start' });
  private openEnd = () => this.setState({ picker: 'end' });
  /**
   * Serves both cancel and close. onStart and onEnd leave the picker field alone, so closing after
   * a confirmed time depends on this too.
   */
  private closePicker = () => this.setState({ picker: null });

  /**
   * The end passes through endAfterStart in the same update as the new start, so the form is never
   * drawn with the new start beside an end that has not been checked against it.
   */
  private onStart = ({ dateTime }: DateTimeResult) => {
    this.setState((prev) => ({
      record: {
        ...prev.record,
        startTime: minuteText(dateTime),
        endTime: endAfterStart(dateTime, prev.record.endTime ?? '', prev.endValue),
      },
      startValue: dateTime,
    }));
  };

  /**
   * Checked against the start picked on this page, so an end chosen first is refused. A refusal
   * shows a toast and leaves the earlier end untouched.
   */
  private onEnd = ({ dateTime }: DateTimeResult) => {
    const refusal = endRefusal(this.state.startValue, dateTime);
    if (refusal) {
      NToast.showShort(refusal);
      return;
    }
    this.setState((prev) => ({
      record: { ...prev.record, endTime: minuteText(dateTime) },
      endValue: dateTime,
    }));
  };

  // ---- submission ----

  private onButton(button: ServerButton): void {
    // Submit type 1 saves a draft and 2 publishes; a server button of another type does nothing
    // when pressed.
    if (button.type === 'SAVE_DRAFT') this.submit(button, 1);
    else if (button.type === 'CONFIRM_PUBLISH') this.submit(button, 2);
  }

  private submit(button: ServerButton, submitType: 1 | 2): void {
    // One submission at a time, held from the press through the question to the answer.
    this.once('submit', () => this.runSubmit(button, submitType));
  }

  /**
   * Returns undefined when the form is refused, as there is nothing to wait for. Otherwise the
   * promise has to settle on every way out, be it cancel, dismissal or the server's answer,
   * because the submission counts as held until then and further presses are ignored.
   */
  private runSubmit(button: ServerButton, submitType: 1 | 2): Promise<void> | undefined {
    // Comes before tracking and request, so an incomplete form causes neither.
    const refusal = submitRefusal(this.state);
    if (refusal) {
      NToast.showLong(refusal);
      return undefined;
    }
    // Built before the question is asked, so what gets published is the form as it stood when the
    // button was pressed.
    const body = submitBody(this.state, this.props.userInfo?.businessId, submitType);
    // Logged at the press, so a publish that is then cancelled at the question is logged as well.
    tracker.log('scheduleClick', '排班底部按钮点击', {
      scheduleTabKey: this.tabKey,
      scheduleTaskId: this.taskId || '',
      actionType: button.type,
    });
    if (submitType === 1) {
      return this.send(body, (answer) => {
        // The id from the answer goes into the field and into the record, so the next save names
        // this draft instead of creating another.
        this.taskId = answer.taskId;
        this.setState((prev) => ({ record: { ...prev.record, taskId: answer.taskId } }));
        NToast.showShort('保存成功');
      });
    }
    // Wraps the question in a promise, so that the time the user takes to answer belongs to the
    // held submission.
    return new Promise<void>((done) => {
      alert(
        '温馨提示',
        '确认发布排班任务？',
        [
          { text: '取消', style: 'cancel', onPress: () => done() },
          {
            text: '确定',
            // send() also resolves when the save failed, so done still runs, and the user can
            // press the button again.
            onPress: () => void this.send(body, () => router.close()).then(done),
          },
        ],
        () => {
          // Dismissing the question counts as a cancel. Without done() the promise would stay
          // pending and block later submissions.
          done();
          return true;
        },
      );
    });
  }

  /**
   * onSaved runs only after a successful save; on a failure the promise resolves without it, and
   * the form keeps its contents for another try.
   */
  private send(
    body: Record<string, unknown>,
    onSaved: (answer: Record<string, unknown>) => void,
  ): Promise<void> {
    this._showLoading();
    return this.life
      .load('submit', () => taskSubmit(body), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok) {
          // A refusal is the client's to tell.
          if (result.problem.kind === 'request') showProblem(result.problem);
          return;
        }
        // Goes out before onSaved, which may close this page. The tab key tells listeners which
        // tab's data has changed; drafts are announced just like published tasks.
        emitAppEvent(APP_EVENT.postTaskRefresh, { isRefresh: true, tabKey: this.tabKey });
        onSaved(result.data);
      });
  }

  /**
   * Bounds are worked out anew at each draw: those of the start from the current time alone, those
   * of the end also from the picked start.
   */
  private renderPicker() {
    const { picker, startValue } = this.state;
    if (!picker) return null;
    const now = dayjs();
    const bounds = picker === 'start' ? startPickerBounds(now) : endPickerBounds(startValue, now);
    return (
      <CustomDateTimePicker
        initialDate={bounds.initial}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onConfirm={picker === 'start' ? this.onStart : this.onEnd}
        onCancel={this.closePicker}
        onRequestClose={this.closePicker}
      />
    );
  }

  _render() {
    const { status, failedText } = this.state;
    // Loading and failure both replace the whole form, so no edit or submission can happen before
    // a template has been loaded.
    if (status !== 'ready') {
      return <PageStatus status={status} failedText={failedText} onRetry={this.load} />;
    }
    const form: FormRecord = this.state;
    const { record, ruleTypes } = form;
    const details = detailsOf(record);
    const chosen = chosenRuleType(form);
    const hours = formHours(form);
    // Both texts must be present before a duration counts; until then the hours row is given 0 and
    // subsidyText is told that the times are incomplete. With 08:00 to 16:30 at a rate of 20 the
    // rows show 8.5小时 and 170元.
    const hasTimes = !!record.startTime && !!record.endTime;
    // Only the first receiver is shown. The list may hold null, in which case the optional access
    // below leads to the hint.
    const receiver = record.taskReceiveUserDTOList?.[0];
    // The server decides which buttons exist. Anything that is not a list counts as none, entries
    // that are not records are dropped, and with nothing left the bar is not drawn.
    const buttons = Array.isArray(details.buttonList) ? details.buttonList.filter(isRecord) : [];
    // Choices use the updater form of setState, so quick presses build on one another. A type is
    // passed as the object itself, a reason by its index in the chosen rule's list, so that index
    // must come from the unfiltered list. The field for another reason is uncontrolled: typing
    // updates the record, but a later change of the record doesn't rewrite the field.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title}>排班信息</Text>
            <Row label="门店简称">
              <Value text={record.storeName} />
            </Row>
            <Row label="门店位置" onPress={this.openAddress}>
              <View style={styles.inline}>
                <Value text={record.storeAddress} />
                <Icon name="定位" size={14} color={THEME_COLOR2} />
              </View>
            </Row>
            <Row label="发布类型">
              <View style={styles.radios}>
                {ruleTypes.map((type, i, all) => (
                  <Radio
                    key={rowKeysOf(all, (type) => `${type.businessType}`)[i]}
                    label={textOf(type.businessTypeDesc)}
                    isOn={type.businessType === details.businessType}
                    onPress={() => this.setState((prev) => chooseType(prev, type))}
                  />
                ))}
              </View>
            </Row>
            {isNamedEmployeeType(record) ? (
              <Row label="选择员工">
                <View style={styles.inline}>
                  <Value text={receiver?.userName} hint="请选择员工" />
                  <TouchableOpacity
                    activeOpacity={ACTIVE_OPACITY}
                    style={styles.outlined}
                    onPress={this.openEmployees}
                  >
                    <Text style={styles.outlinedText}>选择员工</Text>
                  </TouchableOpacity>
                </View>
              </Row>
            ) : null}
            <Row label="上班时间" onPress={this.openStart}>
              <Value text={record.startTime} hint="请选择上班时间" />
            </Row>
            <Row label="下班时间" onPress={this.openEnd}>
              <Value text={record.endTime} hint="请选择下班时间" />
            </Row>
            <Row label="工作时长">
              <Value text={hoursText(hasTimes ? hours : 0)} />
            </Row>
            <Row label="时长补助">
              <Value
                text={subsidyText(
                  hours,
                  hasTimes,
                  chosen?.workHourAmount,
                  details.workHourTotalAmountDesc,
                )}
              />
            </Row>
            <Row label="招募原因">
              <View style={styles.radios}>
                {(chosen?.reasonList ?? []).map((reason, i, all) => (
                  <Radio
                    key={rowKeysOf(all, (reason) => `${reason.content}`)[i]}
                    label={textOf(reason.content)}
                    isOn={!!reason.isChosen}
                    onPress={() => this.setState((prev) => chooseReason(prev, i))}
                  />
                ))}
              </View>
            </Row>
            {details.reason === OTHER_REASON ? (
              <Row label="其他原因">
                <TextInput
                  style={styles.input}
                  placeholder="请输入其他原因"
                  defaultValue={textOf(details.otherReason)}
                  onChangeText={(text) => this.setState((prev) => setOtherReason(prev, text))}
                />
              </Row>
            ) : null}
            <Row label="违约惩罚">
              <Value text={chosen?.punishment} />
            </Row>
          </View>
        </ScrollView>
        {buttons.length > 0 ? (
          <View style={barStyles.bar}>
            {buttons.map((button, i, all) => {
              // Only the draft button is outlined; every other type is drawn filled.
              const isDraft = button.type === 'SAVE_DRAFT';
              return (
                <TouchableOpacity
                  key={rowKeysOf(all, (button) => `${button.type}`)[i]}
                  activeOpacity={ACTIVE_OPACITY}
                  style={[barStyles.button, isDraft ? barStyles.outlined : barStyles.filled]}
                  onPress={() => this.onButton(button)}
                >
                  <Text style={isDraft ? barStyles.outlinedText : barStyles.filledText}>
                    {textOf(button.name)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        {this.renderPicker()}
      </View>
    );
  }
}

/**
 * Routes need this wrapped version, as the page reads userInfo from its props for the store id and
 * the business id.
 */
export default connectUser(CreateTask);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, margin: 12, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 14, color: '#666' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 14, color: '#333', textAlign: 'right' },
  hint: { fontSize: 14, color: '#bbb' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  radios: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginVertical: 2 },
  radioText: { fontSize: 14, color: '#333', marginLeft: 4 },
  outlined: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  outlinedText: { color: THEME_COLOR2, fontSize: 12 },
  input: { minWidth: 160, fontSize: 14, color: '#333', textAlign: 'right', padding: 0 },
});
