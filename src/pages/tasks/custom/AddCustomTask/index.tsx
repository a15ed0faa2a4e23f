import React from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Modal } from '../../../../framework/uiKit';
import dayjs from 'dayjs';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { requestErrorText, toastRequestError } from '../../../../framework/apiClient';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import { BottomSheetDatePicker } from '../../../../widgets/pickers/BottomSheetDatePicker';
import type {
  OrgSelectResult,
  UserOrg,
} from '../../../../widgets/SelectOrganizationPage/orgRecords';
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
import { mmss } from '../customTaskText';
import type { CustomTaskEmployee, PersonnelScope } from '../customTaskTypes';
import { ChoiceRow } from './ChoiceRow';
import { PositionSheet } from './PositionSheet';
import { VoicePanel } from './VoicePanel';
import { initialVoice, VoiceTask } from './voiceTask';
import type { VoiceState } from './voiceTask';
import { KitPopup } from '../../../../widgets/dialogs/KitPopup';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';

export const TITLE = '创建任务';

type Popup = 'none' | 'record' | 'positions';

interface AddCustomTaskProps extends BaseScreenProps {
  userInfo?: UserInfo;
}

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
  popup: Popup;
  isDatePickerShown: boolean;
  pickerValue: Date;
  voice: VoiceState;
}

const DAY = 'YYYY-MM-DD';

/** Route "AddCustomTask": a voice or text task for chosen organisations, positions and people. */
export class AddCustomTask extends BaseScreen<AddCustomTaskProps, AddCustomTaskState> {
  // Held from "提交" until the upload and the save have answered.
  private voiceTask: VoiceTask;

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
      popup: 'none',
      isDatePickerShown: false,
      pickerValue: new Date(),
      voice: initialVoice(),
    };
    this.voiceTask = new VoiceTask(
      (voice) => {
        if (!this.isGone) this.setState({ voice });
      },
      {
        onStopped: () => this.setState({ popup: 'none' }),
        onLimit: () => NToast.showShort('最长只能录音3分钟'),
      },
    );
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    this.requestPeopleData();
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
    this.voiceTask.dispose();
  }

  private showPermissionAlert(): void {
    Modal.alert('请前往设置开启录音权限', '', [
      {
        text: '确认',
        onPress: () => {
          if (Platform.OS === 'android') router.openAppSetting();
        },
      },
    ]);
  }

  private requestPeopleData(): void {
    const user = this.props.userInfo;
    this._showLoading();
    getClerkAndTips(user?.businessId, user?.storeId).then(
      (answer) => {
        if (this.isGone) return;
        this._hideLoading();
        if (answer) this.setState({ tip: answer.tip, allPositions: answer.positions });
      },
      (err) => {
        if (this.isGone) return;
        this._hideLoading();
        toastRequestError(err);
      },
    );
  }

  // ---- text and mode ----

  private onChangeText = (content: string) => {
    this.setState({ content });
    if (content.length === MAX_CONTENT_LENGTH) NToast.showShort('不得超过100字');
  };

  private confirm(message: string, onOk: () => void): void {
    Modal.alert('提示', message, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onOk },
    ]);
  }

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

  private onOrgChosen = (result: OrgSelectResult) => {
    if (this.isGone || !result) return;
    const orgs = Array.isArray(result.selectData) ? result.selectData : [];
    const maxType = lowestMaxType(orgs);
    this.setState((prev) => ({
      orgs,
      levelData: Array.isArray(result.levelData) ? result.levelData : [],
      orgSummary: joinNames(orgs as any[], 'orgName'),
      maxType,
      positions: offeredPositions(prev.allPositions, maxType),
      selectedPersonRange: [],
      positionSummary: '',
      isShowSelectPerson: false,
      selectPeople: [],
      peopleSummary: '',
    }));
  };

  private onSelectPersonRange = () => {
    if (!this.state.orgSummary) {
      NToast.showShort('请先选择组织范围！');
      return;
    }
    this.setState({ popup: 'positions' });
  };

  private onTogglePosition = (index: number) => {
    const position = this.state.positions[index];
    if (!position) return;
    this.setState((prev) => ({
      selectedPersonRange: togglePosition(prev.selectedPersonRange, position),
    }));
  };

  private onPositionsSubmit = () => {
    const chosen = this.state.selectedPersonRange;
    const isShowSelectPerson = needsNamedPeople(chosen);
    this.setState((prev) => ({
      positionSummary: joinNames(chosen, 'position'),
      isShowSelectPerson,
      popup: 'none',
      selectPeople: isShowSelectPerson ? prev.selectPeople : [],
      peopleSummary: isShowSelectPerson ? prev.peopleSummary : '',
    }));
  };

  private closePopup = () => this.setState({ popup: 'none' });

  private onSelectSpecifiedPerson = () => {
    router.open('SelectEmployee', {
      callBack: this.onPeopleChosen,
      selectPeople: this.state.selectPeople,
      selectOrgIds: this.state.orgs.map((o) => o.orgId),
    });
  };

  private onPeopleChosen = (people: CustomTaskEmployee[]) => {
    if (this.isGone || !Array.isArray(people)) return;
    this.setState({ selectPeople: people, peopleSummary: joinNames(people, 'name') });
  };

  private onSelectCompleteTime = () =>
    this.setState({ isDatePickerShown: true, pickerValue: new Date() });

  private onPickerChange = (pickerValue: Date) => this.setState({ pickerValue });

  private onPickerConfirm = (value: unknown) => {
    const day = dayjs(value as Date);
    if (day.isValid()) this.setState({ deadline: day.format(DAY) });
  };

  private closePicker = () => this.setState({ isDatePickerShown: false });

  // ---- voice ----

  private _record = () => {
    const { voice } = this.state;
    if (voice.stop) {
      Modal.alert('提示', '您已录制语音任务，重新录音将会覆盖本段语音任务，确认是否覆盖?', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => this.beginRecording(true) },
      ]);
      return;
    }
    if (!voice.hasPermission) {
      Modal.alert('暂未授权', '', [{ text: '确认' }]);
      return;
    }
    if (voice.recording) {
      Modal.alert('正在录音中...', '', [{ text: '确认' }]);
      return;
    }
    this.beginRecording(false);
  };

  private beginRecording(isOverwrite: boolean): void {
    if (this.isGone) return;
    this.setState({ popup: 'record' });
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

  private submit(): Promise<void> | undefined {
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

  private handleSubmit(): Promise<void> {
    const duration = this.voiceTask.read().currentTime;
    this._showLoading();
    return this.live(uploadVoice(this.voiceTask.filePath())).then(
      (fileUrl) => {
        this._hideLoading();
        return this.saveCustomTask({ fileUrl, duration });
      },
      (err) => {
        this._hideLoading();
        NToast.showShort(requestErrorText(err));
      },
    );
  }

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
    return this.live(saveCustomTask(body)).then(
      (isSaved) => {
        this._hideLoading();
        if (!isSaved) return;
        tracker.log('add_custom_task_success', '创建自定义任务成功');
        NToast.showShort('保存成功');
        if (this.props.route?.params?.isFromList === true) router.close();
        else router.replace('CustomTaskList');
      },
      (err) => {
        this._hideLoading();
        toastRequestError(err);
      },
    );
  }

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

  // ---- drawing ----

  private renderContent() {
    const { taskType, content, voice } = this.state;
    if (taskType === 'TEXT') {
      return (
        <View style={styles.card}>
          <TextInput
            testID="tasks.addTask.input"
            style={styles.input}
            multiline
            maxLength={MAX_CONTENT_LENGTH}
            placeholder="请输入任务内容吧"
            placeholderTextColor="#999"
            value={content}
            onChangeText={this.onChangeText}
          />
          <View style={styles.cardFoot}>
            <Text style={styles.count}>{`${content.length}/100`}</Text>
            <Text style={styles.link} onPress={this.onTaskTypeSwitch}>
              语音录入
            </Text>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.card}>
        <VoicePanel
          hasRecording={voice.stop}
          totalTime={voice.totalTime}
          currentTime={voice.currentTime}
          upTime={voice.upTime}
          progress={voice.progress}
          playing={voice.playing}
          onDelete={this.handleDelAudio}
          onPlay={this._play}
        />
        <View style={styles.cardFootRight}>
          <Text style={styles.link} onPress={this.onTaskTypeSwitch}>
            手动录入
          </Text>
        </View>
      </View>
    );
  }

  private renderPopup() {
    const { popup, voice } = this.state;
    if (popup === 'none') return null;
    return (
      <KitPopup visible animationType="slide-up" maskClosable={false}>
        <View style={[styles.popup, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom }]}>
          {popup === 'record' ? (
            <View testID="tasks.addTask.recordPopup" style={styles.recordPopup}>
              <Text style={styles.recordTime}>{mmss(voice.currentTime)}</Text>
              <TouchableOpacity
                testID="tasks.addTask.stop"
                activeOpacity={ACTIVE_OPACITY}
                onPress={this._stop}
              >
                <Image
                  source={{ uri: imageUrl('ic_voice_pause.png') }}
                  style={styles.voiceButton}
                />
              </TouchableOpacity>
            </View>
          ) : (
            <PositionSheet
              positions={this.state.positions}
              chosen={this.state.selectedPersonRange}
              onToggle={this.onTogglePosition}
              onClose={this.closePopup}
              onSubmit={this.onPositionsSubmit}
            />
          )}
        </View>
      </KitPopup>
    );
  }

  _render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {this.renderContent()}
        <View style={styles.rows}>
          <ChoiceRow title="组织范围" value={s.orgSummary} onPress={this.onSelectOrgRange} />
          <ChoiceRow
            title="人员范围"
            value={s.positionSummary}
            onPress={this.onSelectPersonRange}
          />
          {s.isShowSelectPerson ? (
            <ChoiceRow
              title="指定人"
              value={s.peopleSummary}
              onPress={this.onSelectSpecifiedPerson}
            />
          ) : null}
          <ChoiceRow
            title="完成时间"
            value={s.deadline ?? ''}
            onPress={this.onSelectCompleteTime}
          />
        </View>
        <Text style={styles.tip}>{`注：${s.tip ?? ''}`}</Text>
        {s.taskType === 'VOICE' ? (
          <View style={[styles.bottomBar, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom }]}>
            <TouchableOpacity
              testID="tasks.addTask.record"
              activeOpacity={ACTIVE_OPACITY}
              onPress={this._record}
            >
              <Image source={{ uri: imageUrl('ic_voice_start.png') }} style={styles.voiceButton} />
            </TouchableOpacity>
          </View>
        ) : null}
        {this.renderPopup()}
        <BottomSheetDatePicker
          visible={s.isDatePickerShown}
          mode="date"
          value={s.pickerValue}
          onChange={this.onPickerChange}
          minDate={dayjs().startOf('day').toDate()}
          maxDate={dayjs().add(1, 'month').toDate()}
          onConfirm={this.onPickerConfirm}
          onClose={this.closePicker}
        />
      </View>
    );
  }
}

export default connect(mapState)(AddCustomTask);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: { margin: p2d(12), padding: p2d(12), backgroundColor: '#fff', borderRadius: p2d(8) },
  input: { minHeight: p2d(120), fontSize: p2d(14), color: '#333', textAlignVertical: 'top' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p2d(8) },
  cardFootRight: { alignItems: 'flex-end', marginTop: p2d(8) },
  count: { fontSize: p2d(12), color: '#999' },
  link: { fontSize: p2d(13), color: THEME_COLOR2 },
  rows: { marginHorizontal: p2d(12), borderRadius: p2d(8), overflow: 'hidden' },
  tip: { margin: p2d(12), fontSize: p2d(12), color: '#999' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: p2d(20), alignItems: 'center' },
  voiceButton: { width: p2d(60), height: p2d(60) },
  popup: {
    backgroundColor: '#fff',
    borderTopLeftRadius: p2d(12),
    borderTopRightRadius: p2d(12),
    overflow: 'hidden',
  },
  recordPopup: { alignItems: 'center', paddingVertical: p2d(24) },
  recordTime: { fontSize: p2d(24), color: '#333', marginBottom: p2d(16) },
});
