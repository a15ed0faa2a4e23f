/*
 * Shows one scene-guide task and carries out the actions on it. The detail and its comments are
 * loaded together as the single row of a paged list, which hands the row back so that the handlers
 * can read it later. Likes, deletions and new comments are not applied locally: each ends in a
 * reload of that row. Opening the native video or exam only marks the page for a refresh, and the
 * next appearance of the page does the loading. The task itself comes from the route params and is
 * put into state in the constructor, because the list starts fetching on mount.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, KeyboardEvent } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../../../framework/bridge/hostEvents';
import type { HostEventSubscription } from '../../../../framework/bridge/hostEvents';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { enableKeyboardAvoidance } from '../../../../framework/platform/keyboardManager';
import { router } from '../../../../framework/router/router';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import { EmptyView } from '../../../../widgets/EmptyView';
import { PagedList } from '../../../../widgets/PagedList';
import { okResult } from '../../../../framework/result';
import type { Result } from '../../../../framework/result';
import { GUIDE_EMPTY_IMAGE, NO_TASK_TIP } from '../sceneGuideConstants';
import { detailTitle, likeToSend, taskItemOf } from '../sceneGuideRules';
import {
  deleteComment,
  getGuideComments,
  getGuideTask,
  saveComment,
  setLikeStatus,
} from '../sceneGuideService';
import type {
  GuideTaskComment,
  GuideTaskDetail,
  GuideTaskDetailItem,
  GuideTaskDetailTipsItem,
  SceneGuideTaskItem,
  TriggerGoods,
} from '../sceneGuideTypes';
import { Comments, CommentSheet } from './Comments';
import type { CommentSheetProps } from './Comments';
import { Banners, ProductSpeech, Scenes, TipsAndGoods } from './DetailSections';
import type { DetailHandlers } from './DetailSections';
import { detailStyles } from './detailStyles';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert, open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';

export const VIDEO_LINK = 'nvhealth://tillon/coursetrain/coursevideo';
export const EXAM_LINK = 'nvhealth://tillon/coursetrain/webview/question';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * The comment draft lives here and not in the sheet, so it outlives the sheet. The keyboard height
 * is kept so that a sheet opened later starts with the last known value.
 */
interface State extends BaseScreenState {
  taskItem: SceneGuideTaskItem;
  keyboardHeight: number;
  comment: string;
}

const EMPTY = (
  <EmptyView
    icon={imageUrl(GUIDE_EMPTY_IMAGE)}
    iconStyle={{ width: p2d(200), height: p2d(150) }}
    tip={NO_TASK_TIP}
  />
);

/**
 * A constant key is enough because a page holds at most one row, and it lets a reload update that
 * row in place instead of mounting a new one.
 */
const keyOfDetail = () => 'detail';

/** Route "SceneGuideTaskDetail": one scene-guide task with its goods, scenes and comments. */
export class SceneGuideTaskDetail extends BaseScreen<Props, State> {
  /**
   * Set through the ref, so it is null before the list mounts and after it goes; reload then does
   * nothing.
   */
  private list: PagedList<GuideTaskDetail> | null = null;
  private commentSheet?: DialogPromise<void, Omit<CommentSheetProps, 'close'>>;
  /**
   * Stays null until the first page has been taken, which is why the handlers read it with
   * optional access.
   */
  private detail: GuideTaskDetail | null = null;
  /**
   * Cleared only by a load that succeeds. If the detail request fails, the mark remains and the
   * next appearance tries again.
   */
  private needRefresh = false;
  private isLoading = false;
  private hostEvents: HostEventSubscription | null = null;
  private keyboardSubs: EmitterSubscription[] = [];

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      // The list asks for the detail as soon as it mounts, before the page is ready.
      taskItem: taskItemOf(props.route?.params),
      keyboardHeight: 0,
      comment: '',
    };
  }

  _onReady(): void {
    this._setTitle(detailTitle(this.state.taskItem));
    enableKeyboardAvoidance();
    // The video and exam are opened through the host, whose viewDidAppear event tells the page
    // that it is visible again. _onShow makes the same check.
    this.hostEvents = addHostEventListener((payload) => {
      if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear) this.reloadIfNeeded();
    });
    // The height goes to two places: state serves a sheet opened later, while a sheet that is
    // already open received its props at opening and needs the update.
    const onKeyboard = (e: KeyboardEvent) => {
      if (this.isGone) return;
      const keyboardHeight = e?.endCoordinates?.height ?? 0;
      this.setState({ keyboardHeight });
      this.commentSheet?.update({ keyboardHeight });
    };
    // Android sends no keyboardWillShow, so the second listener covers it. Where both events fire,
    // the handler simply runs twice.
    this.keyboardSubs = [
      Keyboard.addListener('keyboardWillShow', onKeyboard),
      Keyboard.addListener('keyboardDidShow', onKeyboard),
    ];
  }

  _onShow(): void {
    super._onShow();
    this.reloadIfNeeded();
  }

  _willUnMount(): void {
    this.hostEvents?.remove();
    this.hostEvents = null;
    this.keyboardSubs.forEach((sub) => sub.remove());
    this.keyboardSubs = [];
  }

  private task(): SceneGuideTaskItem {
    return this.state.taskItem;
  }

  private reloadIfNeeded(): void {
    // An appearance can be reported by both the host event and _onShow; the loading flag keeps the
    // second from starting another fetch while the first is running.
    if (this.needRefresh && !this.isLoading) this.reload();
  }

  /**
   * An arrow property, because it is also handed to the speech page as submitCallback and must
   * keep its "this" there.
   */
  private reload = () => this.list?.refresh();

  // The detail is the list's one row; a failed detail is drawn by the list with "重新加载".
  private fetchPage = async (): Promise<Result<GuideTaskDetail[]>> => {
    const task = this.task();
    // Set before the first await, so an appearance during the request already finds the flag
    // raised.
    this.isLoading = true;
    // Each step settles only while the page stands: a page left asks for no comments.
    const result = await this.live(getGuideTask(task.id, this.props.userInfo?.storeId));
    if (!result.ok) {
      this.isLoading = false;
      return result;
    }
    // Has to wait for the detail, since the rule id comes from it. The outcome is attached to the
    // row as it is, without a check here, so it does not decide whether the page counts as loaded.
    const commentData = await this.live(getGuideComments(result.data.ruleId, task.taskType));
    this.isLoading = false;
    this.needRefresh = false;
    return okResult([{ ...result.data, commentData }]);
  };

  private onPageTaken = ([detail]: GuideTaskDetail[]) => {
    this.detail = detail;
  };

  private speechParams(): Record<string, unknown> {
    const task = this.task();
    // The handlers spread this object last, so a key added here would override one of the same
    // name that a handler sets. It is built at press time and therefore reads the latest detail.
    return {
      isSuperviser: !!this.detail?.isSuperviser,
      triggerGoods: this.detail?.triggerGoods,
      taskItem: task,
      taskType: task.taskType,
      submitCallback: this.reload,
    };
  }

  private handlers: DetailHandlers = {
    onOrder: () => router.open('SceneGuideTaskOrder', { taskId: this.task().id }),
    onComponent: (entry: TriggerGoods, name: string) =>
      router.open('SceneGuideTaskGoodsList', {
        taskId: this.task().id,
        groupIds: entry.groupIds,
        title: name,
        triggerType: 1,
      }),
    onProductSpeech: () =>
      router.open('SceneGuideTaskSpeechLearn', {
        isGoldProductScript: true,
        ...this.speechParams(),
      }),
    // The speech page is given a group, which a scene-wide speech lacks, so a small one is built
    // from the scene's own tips and speechcraftId.
    onSceneSpeech: (scene: GuideTaskDetailItem) =>
      router.open('SceneGuideTaskSpeechLearn', {
        guideTaskDetailItem: scene,
        guideTaskDetailTipsItem: { tips: scene.tips, speechcraftId: scene.speechcraftId },
        guideTaskDetailTips: Array.isArray(scene.guideTaskDetailItem)
          ? scene.guideTaskDetailItem
          : [],
        ...this.speechParams(),
      }),
    // Passes the pressed group both as the current item and as a list of one, and adds the speech
    // id and detail status as separate params.
    onGroupSpeech: (scene: GuideTaskDetailItem, group: GuideTaskDetailTipsItem) =>
      router.open('SceneGuideTaskSpeechLearn', {
        guideTaskDetailItem: scene,
        guideTaskDetailTipsItem: group,
        guideTaskDetailTips: [group],
        speechcraftId: group.speechcraftId,
        detailStatus: this.detail?.status,
        ...this.speechParams(),
      }),
    onVideo: (scene: GuideTaskDetailItem) => {
      // Marked before leaving, so the refresh is already due when the page reappears. A failure to
      // open is swallowed and leaves the mark set.
      this.needRefresh = true;
      router.openNative(VIDEO_LINK, { videoInfo: scene.videoInfo }).catch(() => undefined);
    },
    onExam: (scene: GuideTaskDetailItem) => {
      // A missing examAble refuses just like false. The refresh mark is set only after this check,
      // so a refused press causes no reload later.
      if (!scene.examAble) {
        alert('提示', '请先完成话术和视频讲解的学习', [{ text: '我知道了' }]);
        return;
      }
      this.needRefresh = true;
      router.openNative(EXAM_LINK, { url: scene.examUrl, ID: scene.examId }).catch(() => undefined);
    },
  };

  // One like, save and delete in flight: the one-second overlay alone lets a second press through.
  private onLike = (pressed: 'useful' | 'useless') => {
    const detail = this.detail;
    // Nothing is sent before the first detail has arrived, nor for a supervisor.
    if (!detail || detail.isSuperviser) return;
    // The value sent depends on the current status: with 1 stored, "有用" sends -1, and with -1
    // stored it sends 1. The reload then brings the new status back from the server.
    this.once('like', () => {
      this._showLoading();
      return this.live(setLikeStatus(this.task().id, likeToSend(detail.likeStatus, pressed))).then(
        () => {
          this._hideLoading();
          this.reload();
        },
      );
    });
  };

  private onDelete = (comment: GuideTaskComment) => {
    // Comments without delAble ignore the press, so the question comes up only where deletion is
    // allowed.
    if (!comment.delAble) return;
    alert('提示', '是否删除评论', [
      { text: '取消', style: { color: '#999999' } },
      { text: '删除', style: { color: THEME_COLOR2 }, onPress: () => this.sendDelete(comment) },
    ]);
  };

  private sendDelete(comment: GuideTaskComment): void {
    this.once('delete', () => {
      this._showLoading();
      return this.life
        .load('delete', () => deleteComment(comment.id, this.detail?.ruleId))
        .then((result) => {
          this._hideLoading();
          // A failed deletion leaves the list as it stands; only a successful one fetches it
          // again.
          if (result.ok) this.reload();
        });
    });
  }

  // The sheet draws the page's comment, kept when the sheet is closed unsent.
  private openSheet = () => {
    this.commentSheet = open(CommentSheet, {
      value: this.state.comment,
      keyboardHeight: this.state.keyboardHeight,
      onChange: this.onCommentChange,
      onSubmit: this.onSubmitComment,
    });
  };

  private onCommentChange = (comment: string) => {
    this.setState({ comment });
    // Setting state does not redraw the open sheet, whose value was passed at opening, so each
    // change is pushed to it as well.
    this.commentSheet?.update({ value: comment });
  };

  private onSubmitComment = () => {
    // Taken once before the request, so typing while it is under way does not alter the text that
    // is sent.
    const content = this.state.comment;
    if (!content) return;
    const task = this.task();
    this.once('save', () => {
      this._showLoading();
      const body = {
        content,
        ruleId: this.detail?.ruleId,
        taskId: task.id,
        ruleType: task.taskType,
      };
      return this.life
        .load('save', () => saveComment(body))
        .then((result) => {
          this._hideLoading();
          // On failure the sheet stays open with its draft, so the text can be submitted again.
          // Success closes the sheet, empties the draft and reloads to show the new comment.
          if (!result.ok) return;
          NToast.showShort('感谢您的宝贵建议');
          this.commentSheet?.close();
          this.setState({ comment: '' });
          this.reload();
        });
    });
  };

  private setList = (list: PagedList<GuideTaskDetail> | null) => {
    this.list = list;
  };

  private renderItem = (detail: GuideTaskDetail) => {
    // The type comes from the route's task item, not from the loaded detail, and is the same one
    // used for the comment requests.
    const taskType = this.state.taskItem.taskType;
    return (
      <View testID="tasks.sceneGuideDetail.row">
        <Banners detail={detail} />
        <TipsAndGoods detail={detail} taskType={taskType} handlers={this.handlers} />
        <ProductSpeech taskType={taskType} onPress={this.handlers.onProductSpeech} />
        <Scenes detail={detail} handlers={this.handlers} />
        <Comments
          detail={detail}
          onLike={this.onLike}
          onDelete={this.onDelete}
          onRate={this.openSheet}
        />
        <View style={detailStyles.bottomGap} />
      </View>
    );
  };

  _render() {
    // The list is used here for its loading, failure and empty views around one row, so the text
    // at its end is switched off.
    return (
      <View style={styles.page}>
        <PagedList<GuideTaskDetail>
          testID="tasks.sceneGuideDetail.list"
          ref={this.setList}
          fetchPage={this.fetchPage}
          onPageTaken={this.onPageTaken}
          renderItem={this.renderItem}
          keyExtractor={keyOfDetail}
          endText={false}
          emptyView={EMPTY}
        />
      </View>
    );
  }
}

/**
 * The connected version supplies userInfo, whose storeId goes into the detail request. The class
 * is exported by name as well, without that connection.
 */
export default connect(mapState)(SceneGuideTaskDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
});
