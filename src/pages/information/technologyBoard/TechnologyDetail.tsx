/*
 * Shows one project of the technology board and lets the user like it, comment on it and delete
 * comments. The detail request fills a single data object in the state, and later answers are
 * merged into that object, so the body is drawn from one source. Each request goes through one
 * runner that holds the overlay and the failure handling. Sending or deleting a comment ends in a
 * fresh request for the comment list rather than a local edit.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import type { Result } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { boardService, ProjectComment, ProjectDetail, recordsOf } from './boardService';

type ProgressEntry = NonNullable<ProjectDetail['projectProgressList']>[number];
import { textOf as text } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Counted in UTF-16 units, so a character outside the basic plane, such as many emoji, uses up
 * two.
 */
export const COMMENT_LIMIT = 200;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

/**
 * data stays null until the first detail answer and is never set back to null. status and
 * failedText matter only during that time, because the page draws its body as soon as data exists.
 */
interface State extends BaseScreenState {
  data: ProjectDetail | null;
  comment: string;
  status: LoadStatus;
  failedText?: string;
}

/** The progress heading: projects in operation (10301) tell how they run, too. */
export function progressHeading(code: unknown): string {
  // The code may come as a number or as text, since both become '10301'; null and undefined become
  // '' and get the plain heading.
  return String(code ?? '') === '10301' ? '项目进展以及运营情况' : '项目进展';
}

/** The comment as kept: at most the first 200 units of the text. */
export function cutComment(value: string): string {
  return value.slice(0, COMMENT_LIMIT);
}

/**
 * Field, label and icon of each information row, in the order drawn. The field name also serves as
 * the React key, so a field may appear here only once.
 */
const INFO_ROWS: [keyof ProjectDetail, string, string][] = [
  ['businessDomainName', '业务域', 'ic_technology_business.png'],
  ['userParty', '用户方', 'ic_technology_user.png'],
  ['productParty', '产品方', 'ic_technology_product.png'],
  ['projectTime', '项目时间', 'ic_technology_time.png'],
  ['expectedResources', '预计资源', 'ic_technology_estimate.png'],
];

/** One technology project: its information, progress, likes and comments. */
export class TechnologyDetail extends BaseScreen<Props, State> {
  /**
   * Both ids are read once in the constructor and sent with every request; a later change of the
   * props does not reach them.
   */
  private userId: unknown;
  private projectId: unknown;
  private scroll: ScrollView | null = null;
  /**
   * Top of the comment block inside the scrolled content, refreshed on each layout and read when
   * the page scrolls to the comments.
   */
  private commentsOffset = 0;
  /**
   * The pending scroll, kept so that it can be cancelled by a newer one or when the page goes.
   */
  private scrollTimer?: ReturnType<typeof setTimeout>;

  constructor(props: Props) {
    super(props);
    this.userId = props.userInfo?.userId;
    const params = props.route?.params;
    // params may be missing or something other than an object; projectId is then undefined and is
    // passed to the service as such.
    this.projectId = params && typeof params === 'object' ? params.projectId : undefined;
    this.state = { ...this.state, data: null, comment: '', status: 'loading' };
  }

  _onReady(): void {
    this._setTitle('项目详情');
    this.requestPageData();
  }

  _willUnMount(): void {
    // Without this the scroll callback could still run after the page has gone.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  /**
   * One request per control at a time, under the loading overlay; `done` takes its data while
   * the page lives. A failure is shown once, unless the page draws it (`show` false).
   */
  private run<T>(
    key: string,
    request: () => Promise<Result<T>>,
    done: (data: T) => void,
    onFailed?: (text: string) => void,
  ): void {
    // The overlay is hidden before done runs, because done may start another request: sending a
    // comment leads straight to reloading the list, and hiding afterwards would hit the overlay of
    // that second request. Such a nested request needs a key of its own, as the outer key is still
    // in use at that moment.
    this.once(key, async () => {
      this._showLoading();
      // Giving onFailed is what turns the toast off; a caller without it gets a short toast and
      // needs no failure code.
      const result = await this.life.load(key, request, onFailed ? false : 'short');
      this._hideLoading();
      if (result.ok) done(result.data);
      else onFailed?.(result.problem.text);
    });
  }

  /**
   * Serves the first load and the retry button alike, which is why it is a bound field. On success
   * the general title gives way to the project's key; on failure the text goes into the state for
   * the status view instead of a toast.
   */
  requestPageData = (): void => {
    this.setState({ status: 'loading' });
    this.run(
      'detail',
      () => boardService.detail(this.userId, this.projectId),
      (data) => {
        this._setTitle(`编码:${text(data.projectKey)}`);
        this.setState({ data, status: 'ready' });
      },
      (failedText) => this.setState({ status: 'failed', failedText }),
    );
  };

  /**
   * Asks for the opposite of the state on screen: voteStatus false sends true. The new status and
   * the count are taken from the answer, not counted up here, so likes given by others in the
   * meantime show as well.
   */
  private tapAwesome = () => {
    const data = this.state.data;
    if (!data) return;
    this.run(
      'like',
      () => boardService.like(this.userId, this.projectId, !data.voteStatus),
      (vote) =>
        this.setState((prev) =>
          prev.data
            ? { data: { ...prev.data, voteStatus: vote.voteStatus, votes: vote.votes } }
            : null,
        ),
    );
  };

  /**
   * The text is cleared only after the server has taken it, so a failed send leaves it in the
   * field for another try.
   */
  private tapCommentSend = () => {
    const comment = this.state.comment;
    if (!comment) {
      NToast.showShort('请填写评论内容');
      return;
    }
    this.run(
      'send',
      () => boardService.saveComment(this.userId, this.projectId, comment),
      () => {
        Keyboard.dismiss();
        this.setState({ comment: '' });
        // Reloads with scrolling, so the user is brought to the comments after sending one.
        this.requestCommentList(true);
      },
    );
  };

  /**
   * Replaces commentList alone and leaves the rest of the project as it is. withScroll is true
   * after sending and false after deleting, where the reader should stay in place.
   */
  requestCommentList(withScroll: boolean): void {
    this.run(
      'comments',
      () => boardService.comments(this.userId, this.projectId),
      (list) =>
        this.setState(
          (prev) => (prev.data ? { data: { ...prev.data, commentList: list } } : null),
          () => {
            if (!withScroll) return;
            // Two reloads in quick succession leave one pending scroll, not two.
            if (this.scrollTimer) clearTimeout(this.scrollTimer);
            // Layout is reported after the new list has been rendered. The 100 ms give onLayout
            // time to update the offset, which would otherwise be the one from before the change.
            this.scrollTimer = setTimeout(() => {
              this.scroll?.scrollTo({ y: this.commentsOffset, animated: true });
            }, 100);
          },
        ),
    );
  }

  /**
   * Reached only from rows whose deleteind is truthy. 取消 has no handler, so nothing is sent; 确定
   * sends the comment's id and then reloads the list.
   */
  private tapCommentDelete = (comment: ProjectComment) => {
    alert('提示', '是否删除该评论', [
      { text: '取消' },
      {
        text: '确定',
        style: { color: 'red' },
        onPress: () =>
          this.run(
            'delete',
            () => boardService.deleteComment(this.userId, this.projectId, comment.id),
            () => this.requestCommentList(false),
          ),
      },
    ]);
  };

  /**
   * Draws from the data passed in, so it never has to deal with a missing project. Both lists go
   * through recordsOf first, since their fields can be absent. An empty progress list gets a
   * placeholder, and missing votes are drawn as 0.
   */
  private renderBody(data: ProjectDetail) {
    const progress = recordsOf<ProgressEntry>(data.projectProgressList);
    const comments = recordsOf<ProjectComment>(data.commentList);
    const isLiked = !!data.voteStatus;
    return (
      <ScrollView
        ref={(ref) => {
          // React passes null when the view goes away, hence the optional call where the page
          // scrolls.
          this.scroll = ref;
        }}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.headRow}>
          {data.focusLabel ? (
            <Image source={{ uri: imageUrl('ic_project_important.png') }} style={styles.mark} />
          ) : null}
          <Text style={styles.name}>{data.projectName}</Text>
          <Text style={styles.badge}>{data.projectStatus}</Text>
        </View>
        {INFO_ROWS.map(([key, label, icon]) => (
          <View key={key} style={styles.infoRow}>
            <Image source={{ uri: imageUrl(icon) }} style={styles.icon} />
            <Text style={styles.label}>{`${label}：`}</Text>
            <Text style={styles.value}>{text(data[key])}</Text>
          </View>
        ))}
        <View style={styles.section}>
          <Image source={{ uri: imageUrl('ic_technology_introduction.png') }} style={styles.icon} />
          <Text style={styles.sectionTitle}>项目简介</Text>
        </View>
        <Text style={styles.intro}>{data.projectIntroduction}</Text>
        <View style={styles.section}>
          <Image source={{ uri: imageUrl('ic_technology_progress.png') }} style={styles.icon} />
          <Text style={styles.sectionTitle}>{progressHeading(data.projectStatusCode)}</Text>
        </View>
        <View style={styles.box}>
          <View style={styles.people}>
            <Text style={styles.person} numberOfLines={1}>{`负责人：${text(data.leader)}`}</Text>
            <Text style={styles.person} numberOfLines={1}>{`关键用户：${text(data.keyUser)}`}</Text>
          </View>
          {progress.length > 0 ? (
            progress.map((entry, i, all) => (
              <View key={rowKeysOf(all, (e) => text(e.projectProgress))[i]} style={styles.entry}>
                <View style={styles.dot} />
                <View style={styles.entryText}>
                  <Text style={styles.progress}>{entry.projectProgress}</Text>
                  <Text
                    style={styles.when}
                  >{`${text(entry.gmtCreate)} ${text(entry.createdByName)}`}</Text>
                </View>
              </View>
            ))
          ) : (
            <View style={styles.noProgress}>
              <Image source={{ uri: imageUrl('ic_technology_prompt.png') }} style={styles.prompt} />
              <Text style={styles.when}>暂无项目进展</Text>
            </View>
          )}
        </View>
        <TouchableOpacity
          testID="information.board.like"
          activeOpacity={ACTIVE_OPACITY}
          style={styles.like}
          onPress={this.tapAwesome}
        >
          <Image
            source={{
              uri: imageUrl(isLiked ? 'ic_technology_liked.png' : 'ic_technology_like.png'),
            }}
            style={styles.likeIcon}
          />
          <Text style={{ color: isLiked ? THEME_COLOR2 : '#999' }}>{text(data.votes || 0)}</Text>
        </TouchableOpacity>
        <View
          onLayout={(e) => {
            // y is relative to the parent, here the content of the ScrollView, which is the
            // coordinate scrollTo expects. Putting this block inside another view would change the
            // origin and make the page scroll to the wrong place.
            this.commentsOffset = e.nativeEvent.layout.y;
          }}
        >
          <Text style={styles.sectionTitle}>{`评论（${comments.length}）`}</Text>
          {comments.map((c, i, all) => (
            <View key={rowKeysOf(all, (c) => String(c.id ?? ''))[i]} style={styles.comment}>
              <View style={styles.commentHead}>
                <Text style={styles.author}>{c.createdByName}</Text>
                <Text style={styles.when}>{c.gmtCreate}</Text>
                <View style={styles.fill} />
                {c.deleteind ? (
                  <TouchableOpacity
                    testID={`information.board.delete.${String(c.id)}`}
                    activeOpacity={ACTIVE_OPACITY}
                    onPress={() => this.tapCommentDelete(c)}
                  >
                    <Image
                      source={{ uri: imageUrl('ic_technology_delete.png') }}
                      style={styles.icon}
                    />
                  </TouchableOpacity>
                ) : null}
              </View>
              <Text style={styles.commentText}>{c.comment}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Data decides, not status: without it the status view shows loading or the failure with a
   * retry, and with it a failed like or comment leaves the body standing. The footer sits outside
   * the scrolled body and so stays in view. The input is controlled, so text beyond the limit is
   * dropped as it is typed or pasted.
   */
  _render() {
    const { data, status, failedText, comment } = this.state;
    if (!data) {
      return <PageStatus status={status} failedText={failedText} onRetry={this.requestPageData} />;
    }
    return (
      <View style={styles.page}>
        {this.renderBody(data)}
        <View style={styles.footer}>
          <TextInput
            testID="information.board.comment"
            style={styles.input}
            value={comment}
            placeholder="说一下您对这个项目的看法"
            returnKeyType="done"
            onChangeText={(value) => this.setState({ comment: cutComment(value) })}
          />
          <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={this.tapCommentSend}>
            <Text style={styles.send}>发布</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * fill is an empty stretch that pushes the delete icon to the right end of a comment's head row.
 * sectionTitle is used with and without an icon row around it, so a change shows in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  mark: { width: 20, height: 20, marginRight: 6 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333' },
  badge: {
    fontSize: 12,
    color: THEME_COLOR2,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginVertical: 8 },
  intro: { fontSize: 14, color: '#666', textAlign: 'justify', lineHeight: 20 },
  box: { backgroundColor: '#f8f8f8', borderRadius: 8, padding: 12, marginTop: 8 },
  people: { flexDirection: 'row' },
  person: { flex: 1, fontSize: 13, color: '#333' },
  entry: { flexDirection: 'row', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: THEME_COLOR2, marginTop: 5 },
  entryText: {
    flex: 1,
    marginLeft: 8,
    borderLeftWidth: 1,
    borderLeftColor: '#e5e5e5',
    paddingLeft: 8,
  },
  progress: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  when: { fontSize: 12, color: '#999', marginTop: 4 },
  noProgress: { alignItems: 'center', paddingVertical: 12 },
  prompt: { width: 60, height: 60 },
  like: { alignItems: 'center', marginVertical: 20 },
  likeIcon: { width: 40, height: 40 },
  comment: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  author: { fontSize: 14, fontWeight: 'bold', color: '#333', marginRight: 8 },
  fill: { flex: 1 },
  commentText: { fontSize: 14, color: '#333', marginTop: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  input: {
    flex: 1,
    height: 36,
    backgroundColor: '#f5f5f5',
    borderRadius: 18,
    paddingHorizontal: 12,
    fontSize: 14,
  },
  send: { fontSize: 15, color: THEME_COLOR2, marginLeft: 12 },
});

/**
 * The connected component gets userInfo from the store; the plain class, exported by name above,
 * expects it as a prop.
 */
export default connect(mapUserInfo)(TechnologyDetail);
