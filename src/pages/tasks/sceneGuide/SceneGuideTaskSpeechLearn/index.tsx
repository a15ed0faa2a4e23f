/*
 * Runs the speech learning page from its route parameters to the submitted recording. On ready it
 * loads either a product script or a scene script, and the answer decides the phase, the footer
 * and whether "提交" is offered. SpeechAudio owns the recorder and player and copies its state into
 * the page state, from which the buttons are drawn. Submitting settles the take, uploads the file,
 * sends the resulting address with the speech ids, then tells the opener and leaves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { router } from '../../../../framework/router/router';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import { isRecord } from '../../../../framework/values';
import { EmptyView } from '../../../../widgets/EmptyView';
import { isCode, sceneTaskLearnStatus } from '../sceneGuideConstants';
import { loadSpeech, submitSpeech, uploadRecording } from '../sceneGuideService';
import type { SpeechScript } from '../sceneGuideService';
import type {
  GuideTaskDetailItem,
  GuideTaskDetailTipsItem,
  SceneGuideTaskItem,
  TriggerGoods,
} from '../sceneGuideTypes';
import {
  speechAccess,
  speechLoadRequest,
  speechStamp,
  speechSubmitRequest,
} from '../speechRequests';
import type { SpeechIds } from '../speechRequests';
import { SpeechAudio } from './speechAudio';
import type { SpeechAudioState } from './speechAudio';
import { SpeechButtons } from './SpeechButtons';
import { ProductContent, SceneContent, Stamp } from './SpeechContent';
import type { ProductScript } from './SpeechContent';
import { alert } from '../../../../framework/dialogs';

export const TITLE = '话术学习';
export const UPLOAD_FAILED = '录音上传失败\n请检查网络后重试';

interface Params {
  isGoldProductScript: boolean;
  taskType: unknown;
  taskItem: SceneGuideTaskItem;
  isSuperviser: boolean;
  guideTaskDetailItem: GuideTaskDetailItem;
  guideTaskDetailTipsItem: GuideTaskDetailTipsItem | null;
  guideTaskDetailTips: GuideTaskDetailTipsItem[];
  triggerGoods: TriggerGoods;
  detailStatus: unknown;
  submitCallback: () => void;
}

/**
 * Route parameters are untyped, so each is checked once here and the rest of the class can rely on
 * the shapes. Wrong or missing records become {} or null, lists lose entries that are no records,
 * and a missing callback becomes a no-op. Flags must be exactly true: "true" or 1 reads as false.
 * taskType and detailStatus pass through unchecked.
 */
function readParams(raw: Record<string, unknown> | undefined): Params {
  const p = raw ?? {};
  return {
    isGoldProductScript: p.isGoldProductScript === true,
    taskType: p.taskType,
    taskItem: isRecord(p.taskItem) ? p.taskItem : {},
    isSuperviser: p.isSuperviser === true,
    guideTaskDetailItem: isRecord(p.guideTaskDetailItem) ? p.guideTaskDetailItem : {},
    guideTaskDetailTipsItem: isRecord(p.guideTaskDetailTipsItem) ? p.guideTaskDetailTipsItem : null,
    guideTaskDetailTips: Array.isArray(p.guideTaskDetailTips)
      ? p.guideTaskDetailTips.filter(isRecord)
      : [],
    triggerGoods: isRecord(p.triggerGoods) ? p.triggerGoods : {},
    detailStatus: p.detailStatus,
    submitCallback:
      typeof p.submitCallback === 'function' ? (p.submitCallback as () => void) : () => {},
  };
}

/**
 * The audio fields sit flat beside the page's own, because SpeechAudio reports its whole state and
 * setState merges it in. A page field with the same name as an audio field would be overwritten by
 * each report.
 */
interface State extends BaseScreenState, SpeechAudioState {
  phase: LoadStatus;
  failedText: string;
  pageData: { paragraphs: string[]; status?: unknown; playingUrl?: string };
  goldProductScripData: ProductScript;
  haveFooter: boolean;
  canSubmit: boolean;
}

/** Route "SceneGuideTaskSpeechLearn": read a speech aloud, record, play back and submit. */
export default class SceneGuideTaskSpeechLearn extends BaseScreen<BaseScreenProps, State> {
  private p: Params;
  private audio: SpeechAudio;
  /**
   * A plain field rather than state, so that _backPress sees it at once within the same submit.
   */
  private isSubmitted = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.p = readParams(props.route?.params);
    // Created before the state below, which starts from audio.read(). The constructor of
    // SpeechAudio reports nothing by itself, so setState is not reached before the state exists.
    this.audio = new SpeechAudio((audio) => this.setState(audio), {
      onLimit: () => NToast.showShort('最多录制5分钟话术'),
      onRefused: this.onMicrophoneRefused,
    });
    this.state = {
      ...this.state,
      ...this.audio.read(),
      phase: 'loading',
      failedText: '',
      pageData: { paragraphs: [] },
      goldProductScripData: {},
      haveFooter: false,
      canSubmit: false,
    };
  }

  /**
   * Loading and submitting both take their ids from here, so the recording is sent for the same
   * speech that was read.
   */
  private ids(): SpeechIds {
    return {
      speechId: this.p.guideTaskDetailTipsItem?.speechcraftId,
      userStudyRecordId: this.p.guideTaskDetailItem.userStudyRecordId,
      taskId: this.p.taskItem.id,
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this.load();
  }

  /**
   * Also the retry action of the failed view, hence an arrow field that keeps its this. Without a
   * request to make, the page goes straight to "empty" and nothing is sent.
   */
  private load = () => {
    const { isGoldProductScript, taskType } = this.p;
    const request = speechLoadRequest(isGoldProductScript, taskType, this.ids());
    if (!request) {
      this.setState({ phase: 'empty' });
      return;
    }
    this.setState({ phase: 'loading' });
    this._showLoading();
    void this.life
      .load('speech', () => loadSpeech(request), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok) this.setState({ phase: 'failed', failedText: result.problem.text });
        else if (isGoldProductScript) this.applyProductScript(result.data);
        else this.applySceneScript(result.data);
      });
  };

  /**
   * No paragraphs means an empty page, but the footer is decided apart from that by speechAccess,
   * which is told about the emptiness.
   */
  private applySceneScript({ paragraphs, status, playingUrl }: SpeechScript): void {
    const isEmpty = paragraphs.length === 0;
    const access = speechAccess({
      isProductScript: false,
      taskType: this.p.taskType,
      isSuperviser: this.p.isSuperviser,
      isEmpty,
      status,
      detailStatus: this.p.detailStatus,
    });
    this.applyAccess(access.canSubmit);
    this.setState({
      phase: isEmpty ? 'empty' : 'ready',
      pageData: { paragraphs, status, playingUrl },
      haveFooter: access.haveFooter,
      canSubmit: access.canSubmit,
    });
  }

  /**
   * Here emptiness means no product at all: a product whose fields are all blank still counts as
   * "ready". The {} stored for a missing product lets status() and voice() read it without a null
   * check.
   */
  private applyProductScript(speech: SpeechScript): void {
    const data = speech.product as ProductScript | null;
    const access = speechAccess({
      isProductScript: true,
      taskType: this.p.taskType,
      isSuperviser: this.p.isSuperviser,
      isEmpty: !data,
      status: data?.status,
      detailStatus: this.p.detailStatus,
    });
    this.applyAccess(access.canSubmit);
    this.setState({
      phase: data ? 'ready' : 'empty',
      goldProductScripData: data ?? {},
      haveFooter: access.haveFooter,
      canSubmit: access.canSubmit,
    });
  }

  /**
   * Adds the "提交" title but does not take it away again, so _onRightPress checks canSubmit for
   * itself.
   */
  private applyAccess(canSubmit: boolean): void {
    if (canSubmit) this._setRightTitle(<Text style={styles.submit}>提交</Text>);
  }

  private status(): unknown {
    return this.p.isGoldProductScript
      ? this.state.goldProductScripData.status
      : this.state.pageData.status;
  }

  /**
   * The submitted recording of whichever script is shown, or '' when there is none. The empty
   * string makes hasVoice false, and play() then has just the take to fall back on.
   */
  private voice(): string {
    const url = this.p.isGoldProductScript
      ? this.state.goldProductScripData.voiceUrl
      : this.state.pageData.playingUrl;
    return typeof url === 'string' ? url : '';
  }

  _willUnMount(): void {
    this.audio.dispose();
  }

  /**
   * Leaving with an unsubmitted take asks first: the page stays open and closes when "确定" is
   * pressed. After a successful submit the question is skipped.
   */
  _backPress(): boolean {
    if (!this.state.hasTake || this.isSubmitted) return super._backPress();
    alert('提示', '录音未提交，确定离开？', [
      { text: '取消' },
      { text: '确定', onPress: () => router.close() },
    ]);
    return true;
  }

  private onMicrophoneRefused = () => {
    alert('提示', '请打开录音权限', [{ text: '确认', onPress: () => router.openAppSetting() }]);
  };

  private onRecord = () => {
    void this.audio.startRecording();
  };

  private onStopRecord = () => this.audio.stopRecording();

  /**
   * One button both starts and stops. The start goes through stopPlayback as well, so a leftover
   * poll is cleared before play() sets up a new one.
   */
  private onPlay = () => {
    if (this.state.playing) {
      this.audio.stopPlayback();
      return;
    }
    this.audio.stopPlayback(() => this.audio.play(this.voice()));
  };

  _onRightPress(): void {
    if (!this.state.canSubmit) return;
    // One "提交" in flight: the overlay alone lets a second press upload again.
    this.once('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    this.audio.stopPlayback();
    // If a further take is still being recorded, this stops it and waits for the finished file. A
    // null answer means there is nothing to send, for example when the first take was still
    // running; that recording is stopped and "提交" has to be pressed again once it is finished.
    const take = await this.live(this.audio.settledTake());
    if (!take) {
      NToast.showShort('请将话术录制完成');
      return;
    }
    this._showLoading('上传中...');
    const uploaded = await this.life.load('upload', () =>
      uploadRecording(take.filePath, UPLOAD_FAILED),
    );
    this._hideLoading();
    // A failed upload, like a failed send below, returns before the take is forgotten, so the
    // clerk can press "提交" again without recording anew.
    if (!uploaded.ok) return;
    const fileUrl = uploaded.data;
    const { isGoldProductScript, taskType } = this.p;
    const request = speechSubmitRequest(isGoldProductScript, taskType, this.ids(), fileUrl);
    if (!request) return;
    this._showLoading();
    const sent = await this.life.load('send', () => submitSpeech(request, UPLOAD_FAILED));
    this._hideLoading();
    if (!sent.ok) return;
    NToast.showShort('录音上传成功');
    // Must come before _backPress: forgetTake clears hasTake through setState, which may not have
    // taken effect yet, and the page would then ask about an unsubmitted recording.
    this.isSubmitted = true;
    this.audio.forgetTake();
    this.p.submitCallback();
    this._backPress();
  }

  /**
   * The name comes from the chip, drawn from guideTaskDetailItem.triggerGoods, while the group ids
   * come from the separate triggerGoods parameter. triggerType is 1 here and 2 for a recommended
   * group.
   */
  private onComponent = (name: string) =>
    router.open('SceneGuideTaskGoodsList', {
      taskId: this.p.taskItem.id,
      groupIds: this.p.triggerGoods.groupIds ?? '',
      title: name,
      triggerType: 1,
    });

  /**
   * A group with no groupIds, or an empty one, is looked up by the speech id instead. A group of
   * type 1 passes no title, and the goods list then heads itself "商品列表".
   */
  private onGroup = (group: GuideTaskDetailTipsItem) => {
    const speechId = this.ids().speechId;
    router.open('SceneGuideTaskGoodsList', {
      taskId: this.p.taskItem.id,
      groupIds: group.groupIds || speechId,
      title: isCode(group.type, 1) ? undefined : (group.title ?? ''),
      triggerType: 2,
      speechcraftId: speechId,
    });
  };

  private renderContent() {
    if (this.p.isGoldProductScript) {
      return <ProductContent script={this.state.goldProductScripData} />;
    }
    const scene = this.p.guideTaskDetailItem;
    return (
      <SceneContent
        triggerGoods={isRecord(scene.triggerGoods) ? scene.triggerGoods : null}
        groups={this.p.guideTaskDetailTips}
        tips={String(this.p.guideTaskDetailTipsItem?.tips ?? '')}
        paragraphs={this.state.pageData.paragraphs}
        onComponent={this.onComponent}
        onGroup={this.onGroup}
      />
    );
  }

  _render() {
    const s = this.state;
    // While loading or failed neither the script nor the button bar is drawn, so recording cannot
    // be started before the answer has set haveFooter. An "empty" page goes on below and may still
    // carry the bar.
    if (s.phase === 'loading' || s.phase === 'failed') {
      return <PageStatus status={s.phase} failedText={s.failedText} onRetry={this.load} />;
    }
    const stamp = speechStamp({
      isProductScript: this.p.isGoldProductScript,
      taskType: this.p.taskType,
      status: this.status(),
      detailStatus: this.p.detailStatus,
    });
    return (
      <View style={styles.page}>
        {s.phase === 'empty' ? (
          <EmptyView />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {this.renderContent()}
            {stamp ? <Stamp label={stamp} /> : null}
          </ScrollView>
        )}
        {s.haveFooter ? (
          <SpeechButtons
            hasTake={s.hasTake}
            hasVoice={!!this.voice()}
            recording={s.recording}
            playing={s.playing}
            currentRecordTime={s.currentRecordTime}
            currentPlayTime={s.currentPlayTime}
            canRecordAgain={
              !this.p.isSuperviser && !isCode(this.status(), sceneTaskLearnStatus.finishedTask)
            }
            onRecord={this.onRecord}
            onStopRecord={this.onStopRecord}
            onPlay={this.onPlay}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingBottom: p2d(24) },
  submit: { color: THEME_COLOR2, fontSize: p2d(15) },
});
