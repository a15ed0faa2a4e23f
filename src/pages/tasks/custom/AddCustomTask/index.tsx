/*
 * Runs the screen that creates a custom task, from loading the tip and the positions to saving the
 * result. Component state holds the form, while VoiceTask owns the recording and pushes each
 * change into state.voice. The choices build on each other: organisations decide which positions
 * are offered, positions decide whether people must be named, and a new organisation choice clears
 * everything after it. Submitting checks the form, uploads the recording first in voice mode, then
 * saves and leaves the page.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import dayjs from 'dayjs';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import type { OrgSelectResult, UserOrg } from '../../../../domain/stores/orgRecords';
import {
  joinNames,
  lowestMaxType,
  MAX_CONTENT_LENGTH,
  needsNamedPeople,
  offeredPositions,
  saveBody,
  submitCheck,
  togglePosition,
} from '../addTaskRules';
import type { TaskType } from '../addTaskRules';
import { getClerkAndTips, saveCustomTask, uploadVoice } from '../customTaskService';
import type { CustomTaskEmployee, PersonnelScope } from '../customTaskTypes';
import { AddCustomTaskView, DeadlineSheet, PositionsSheet, RecordSheet } from './AddCustomTaskView';
import { initialVoice, VoiceTask } from './voiceTask';
import type { VoiceState } from './voiceTask';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert, open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';

export const TITLE = '创建任务';

interface AddCustomTaskProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * allPositions is the loaded list and positions the part offered for the chosen organisations.
 * selectedPersonRange holds objects taken from positions, which the sheet's identity check relies
 * on. orgs and levelData are kept to be handed back when the organisation page opens again.
 */
interface AddCustomTaskState extends BaseScreenState {
  taskType: TaskType;
  content: string;
  deadline?: string;
  orgs: UserOrg[];
  levelData: unknown[];
  orgSummary: string;
  maxType?: number;
  allPositions: PersonnelScope[];
  positions: PersonnelScope[];
  selectedPersonRange: PersonnelScope[];
  positionSummary: string;
  isShowSelectPerson: boolean;
  selectPeople: CustomTaskEmployee[];
  peopleSummary: string;
  tip?: string;
  voice: VoiceState;
}

const DAY = 'YYYY-MM-DD';

/** Route "AddCustomTask": a voice or text task for chosen organisations, positions and people. */
export class AddCustomTask extends BaseScreen<AddCustomTaskProps, AddCustomTaskState> {
  // Held from "提交" until the upload and the save have answered.
  private voiceTask: VoiceTask;
  /**
   * The handles stay set after their sheets close, so ask isOpen() instead of testing for
   * undefined.
   */
  private recordSheet?: DialogPromise<void>;
  private positionsSheet?: DialogPromise<void>;

  /**
   * The base state is spread first so that the fields BaseScreen set up survive. VoiceTask
   * subscribes to the player as soon as it is built, which makes dispose() on unmount necessary.
   */
  constructor(props: AddCustomTaskProps) {
    super(props);
    this.state = {
      ...this.state,
      taskType: 'VOICE',
      content: '',
      orgs: [],
      levelData: [],
      orgSummary: '',
      allPositions: [],
      positions: [],
      selectedPersonRange: [],
      positionSummary: '',
      isShowSelectPerson: false,
      selectPeople: [],
      peopleSummary: '',
      voice: initialVoice(),
    };
    this.voiceTask = new VoiceTask(
      (voice) => {
        // A report can arrive after the page has gone; nothing may be set or drawn then.
        if (this.isGone) return;
        this.setState({ voice });
        // The sheet is opened with a fixed set of props and is not part of this page's render, so
        // the running seconds reach it only through update.
        this.recordSheet?.update({ currentTime: voice.currentTime });
      },
      {
        // Fires for the stop button and for the time limit alike.
        onStopped: () => this.recordSheet?.close(),
        onLimit: () => NToast.showShort('最长只能录音3分钟'),
      },
    );
  }

  /**
   * The data load and the permission request run side by side; neither waits for the other.
   */
  _onReady(): void {
    this._setTitle(TITLE);
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    this.requestPeopleData();
    // A refusal resolves to false and a failure rejects, and both end in the same alert. init()
    // also resolves to false once the task is disposed, so isGone is checked to avoid an alert
    // over the next page.
    this.voiceTask.init().then(
      (isGranted) => {
        if (!isGranted && !this.isGone) this.showPermissionAlert();
      },
      () => {
        if (!this.isGone) this.showPermissionAlert();
      },
    );
  }

  _willUnMount(): void {
    // Ends a running recording or playback, removes the subscriptions and mutes later writes.
    this.voiceTask.dispose();
  }

  private showPermissionAlert(): void {
    alert('请前往设置开启录音权限', '', [
      {
        text: '确认',
        onPress: () => {
          if (Platform.OS === 'android') router.openAppSetting();
        },
      },
    ]);
  }

  /**
   * When the load fails, tip stays undefined and allPositions stays empty; the form itself remains
   * usable.
   */
  private requestPeopleData(): void {
    const user = this.props.userInfo;
    this._showLoading();
    void this.life
      .load('tips', () => getClerkAndTips(user?.businessId, user?.storeId))
      .then((result) => {
        this._hideLoading();
        if (result.ok) this.setState({ tip: result.data.tip, allPositions: result.data.positions });
      });
  }

  // ---- text and mode ----

  private onChangeText = (content: string) => {
    this.setState({ content });
    // Compares for equality because the input's maxLength lets no typing past the limit, so the
    // toast appears as the limit is reached.
    if (content.length === MAX_CONTENT_LENGTH) NToast.showShort('不得超过100字');
  };

  private confirm(message: string, onOk: () => void): void {
    alert('提示', message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onOk },
    ]);
  }

  /**
   * Switches at once when there is nothing to lose, and otherwise only after confirmation. Either
   * way the content of the mode being left is dropped, so a submitted task carries text or voice,
   * not both.
   */
  private onTaskTypeSwitch = () => {
    const { taskType, content, voice } = this.state;
    if (taskType === 'VOICE') {
      const toText = () => this.setState({ taskType: 'TEXT' });
      if (!voice.stop) return toText();
      this.confirm('您已录制语言任务，切换手动录入将会删除本段语音任务，确认是否切换', () => {
        this.voiceTask.discard();
        toText();
      });
      return;
    }
    // The text is cleared in the same update as the mode, so going back to text starts empty.
    const toVoice = () => this.setState({ taskType: 'VOICE', content: '' });
    if (!content) return toVoice();
    Keyboard.dismiss();
    this.confirm('您已输入文本任务，切换语音录入将会删除本段文本任务，确认是否切换', toVoice);
  };

  // ---- choices ----

  private onSelectOrgRange = () => {
    router.open('SelectOrganizationPage', {
      callBack: this.onOrgChosen,
      selectOrgData: this.state.orgs,
      selectOrgLevelData: this.state.levelData,
      maxType: this.state.maxType,
    });
  };

  /**
   * Takes the organisation page's answer. A missing answer changes nothing, while an answer
   * without a list counts as no organisations.
   */
  private onOrgChosen = (result: OrgSelectResult) => {
    if (this.isGone || !result) return;
    const orgs = Array.isArray(result.selectData) ? result.selectData : [];
    const maxType = lowestMaxType(orgs);
    // Positions are filtered again for the new maxType, so earlier ticks and named people may no
    // longer fit and are all reset together. The updater form reads allPositions as it is when the
    // update is applied.
    this.setState((prev) => ({
      orgs,
      levelData: Array.isArray(result.levelData) ? result.levelData : [],
      orgSummary: joinNames(orgs, 'orgName'),
      maxType,
      positions: offeredPositions(prev.allPositions, maxType),
      selectedPersonRange: [],
      positionSummary: '',
      isShowSelectPerson: false,
      selectPeople: [],
      peopleSummary: '',
    }));
  };

  /**
   * The organisation summary serves as the sign that a choice was made; without one there is no
   * filtered list to offer.
   */
  private onSelectPersonRange = () => {
    if (!this.state.orgSummary) {
      NToast.showShort('请先选择组织范围！');
      return;
    }
    this.positionsSheet = open(PositionsSheet, {
      positions: this.state.positions,
      chosen: this.state.selectedPersonRange,
      onToggle: this.onTogglePosition,
      onSubmit: this.onPositionsSubmit,
    });
  };

  /**
   * An index outside the offered list is ignored. The updater form lets quick taps build on one
   * another, and the sheet is updated in the callback because this.state holds the new choice only
   * by then.
   */
  private onTogglePosition = (index: number) => {
    const position = this.state.positions[index];
    if (!position) return;
    this.setState(
      (prev) => ({ selectedPersonRange: togglePosition(prev.selectedPersonRange, position) }),
      () => this.positionsSheet?.update({ chosen: this.state.selectedPersonRange }),
    );
  };

  /**
   * Copies the ticks into the form's summary. People named earlier survive if the new positions
   * still need them; otherwise they are cleared, so that no hidden names go into the save.
   */
  private onPositionsSubmit = () => {
    const chosen = this.state.selectedPersonRange;
    const isShowSelectPerson = needsNamedPeople(chosen);
    this.setState((prev) => ({
      positionSummary: joinNames(chosen, 'position'),
      isShowSelectPerson,
      selectPeople: isShowSelectPerson ? prev.selectPeople : [],
      peopleSummary: isShowSelectPerson ? prev.peopleSummary : '',
    }));
  };

  private onSelectSpecifiedPerson = () => {
    router.open('SelectEmployee', {
      callBack: this.onPeopleChosen,
      selectPeople: this.state.selectPeople,
      selectOrgIds: this.state.orgs.map((o) => o.orgId),
    });
  };

  /**
   * Anything but an array leaves the earlier selection in place.
   */
  private onPeopleChosen = (people: CustomTaskEmployee[]) => {
    if (this.isGone || !Array.isArray(people)) return;
    this.setState({ selectPeople: people, peopleSummary: joinNames(people, 'name') });
  };

  private onSelectCompleteTime = () =>
    void open(DeadlineSheet, { onConfirm: this.onPickerConfirm });

  /**
   * A value dayjs cannot read, null for example, keeps the previous deadline.
   */
  private onPickerConfirm = (value: unknown) => {
    const day = dayjs(value as Date);
    if (day.isValid()) this.setState({ deadline: day.format(DAY) });
  };

  // ---- voice ----

  private _record = () => {
    // The order decides which message wins: an existing recording asks about overwriting first,
    // then missing permission and a running recording each block the start.
    const { voice } = this.state;
    if (voice.stop) {
      alert('提示', '您已录制语音任务，重新录音将会覆盖本段语音任务，确认是否覆盖?', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => this.beginRecording(true) },
      ]);
      return;
    }
    if (!voice.hasPermission) {
      alert('暂未授权', '', [{ text: '确认' }]);
      return;
    }
    if (voice.recording) {
      alert('正在录音中...', '', [{ text: '确认' }]);
      return;
    }
    this.beginRecording(false);
  };

  /**
   * Also reached from the overwrite dialog, possibly after the page has gone, hence the check. The
   * sheet opens before begin() so that a handle exists for its first write: after a 42-second
   * recording the sheet is opened with 42, and begin() resets it to 0.
   */
  private beginRecording(isOverwrite: boolean): void {
    if (this.isGone) return;
    if (!this.recordSheet?.isOpen()) {
      this.recordSheet = open(RecordSheet, {
        currentTime: this.state.voice.currentTime,
        onStop: this._stop,
      });
    }
    this.voiceTask.begin(isOverwrite);
  }

  private _stop = () => this.voiceTask.end();

  private _play = () => this.voiceTask.toggle();

  private handleDelAudio = () => {
    this.confirm('您已录制语音任务，确认是否删除语音任务?', () => this.voiceTask.discard());
  };

  // ---- submit and leave ----

  _onRightPress(): void {
    this.once('submit', () => this.submit());
  }

  /**
   * Returns the promise of the whole upload and save, or undefined when a check fails and nothing
   * was started.
   */
  private submit(): Promise<void> | undefined {
    // The form comes from component state, but whether a recording exists is asked of voiceTask,
    // which is current even before React has applied the last voice update.
    const s = this.state;
    const problem = submitCheck({
      deadline: s.deadline,
      chosenPositions: s.selectedPersonRange,
      isShowSelectPerson: s.isShowSelectPerson,
      selectPeople: s.selectPeople,
      taskType: s.taskType,
      hasRecording: this.voiceTask.read().stop,
      content: s.content,
    });
    if (problem) {
      NToast.showShort(problem);
      return undefined;
    }
    if (s.taskType === 'VOICE') return this.handleSubmit();
    Keyboard.dismiss();
    return this.saveCustomTask();
  }

  /**
   * The upload comes first because the save needs the file's address. A failed upload ends here
   * without saving, and returning the inner promise makes the caller wait for the save too.
   */
  private handleSubmit(): Promise<void> {
    const duration = this.voiceTask.read().currentTime;
    this._showLoading();
    return this.life
      .load('upload', () => uploadVoice(this.voiceTask.filePath()))
      .then((result) => {
        this._hideLoading();
        if (result.ok) return this.saveCustomTask({ fileUrl: result.data, duration });
        return undefined;
      });
  }

  /**
   * voice is given only in voice mode. content is passed in both modes, but is empty in voice mode
   * because switching there clears it.
   */
  private saveCustomTask(voice?: { fileUrl: string; duration: number }): Promise<void> {
    const s = this.state;
    const user = this.props.userInfo;
    const body = saveBody({
      businessId: user?.businessId,
      storeId: user?.storeId,
      deadline: s.deadline ?? '',
      orgs: s.orgs,
      chosenPositions: s.selectedPersonRange,
      selectPeople: s.selectPeople,
      voice,
      content: s.content,
    });
    this._showLoading();
    return this.life
      .load('save', () => saveCustomTask(body))
      .then((result) => {
        this._hideLoading();
        // A failed save leaves the page open with the form intact.
        if (!result.ok) return;
        tracker.log('add_custom_task_success', '创建自定义任务成功');
        NToast.showShort('保存成功');
        // Coming from the list, closing returns to it; from elsewhere the list takes this page's
        // place, so going back does not land on the finished form.
        if (this.props.route?.params?.isFromList === true) router.close();
        else router.replace('CustomTaskList');
      });
  }

  /**
   * Returns true on each path, since leaving is done here through router.close(), at once or after
   * the confirmation. Only unsaved text or an existing recording asks first; chosen organisations,
   * people or a deadline do not.
   */
  _backPress(): boolean {
    const { taskType, content, voice } = this.state;
    if (taskType === 'TEXT' && content) {
      Keyboard.dismiss();
      this.confirm('您已输入文本任务，返回将会删除本段文本任务，确认是否返回', () =>
        router.close(),
      );
    } else if (taskType === 'VOICE' && voice.stop) {
      this.confirm('您已录制语言任务，返回将会删除本段语音任务，确认是否返回', () =>
        router.close(),
      );
    } else {
      router.close();
    }
    return true;
  }

  _render() {
    // The handlers are arrow-function fields and keep their identity across renders, which lets
    // the memoised rows and voice panel skip redraws.
    const s = this.state;
    return (
      <AddCustomTaskView
        taskType={s.taskType}
        content={s.content}
        voice={s.voice}
        orgSummary={s.orgSummary}
        positionSummary={s.positionSummary}
        isShowSelectPerson={s.isShowSelectPerson}
        peopleSummary={s.peopleSummary}
        deadline={s.deadline}
        tip={s.tip}
        onChangeText={this.onChangeText}
        onTaskTypeSwitch={this.onTaskTypeSwitch}
        onDeleteVoice={this.handleDelAudio}
        onPlay={this._play}
        onRecord={this._record}
        onSelectOrgRange={this.onSelectOrgRange}
        onSelectPersonRange={this.onSelectPersonRange}
        onSelectSpecifiedPerson={this.onSelectSpecifiedPerson}
        onSelectCompleteTime={this.onSelectCompleteTime}
      />
    );
  }
}

export default connect(mapState)(AddCustomTask);
