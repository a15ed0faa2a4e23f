/*
 * Shows the details of one activity and opens the page for either of its two QR codes. The
 * activity id from the route feeds both the detail request and the code page. `load` moves
 * `status` from loading to ready or failed, and `status` decides whether the page status or the
 * card is seen; a retry runs the same `load` again. The loaded record also carries the picture
 * address for the first code, which is handed on when that page is opened.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { router } from '../../../framework/router/router';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { eduTime, goodsLines } from './patientEduRules';
import { patientEduService } from './patientEduService';
import type { EduActivityDetail } from './patientEduService';
import { textOf as text } from '../../../framework/values';

const ID = 'activities.eduDetail';
export const STUDIO_BLUE = '#4A90E2';

/**
 * `detail` is filled only together with the status 'ready', and `failedText` only together with
 * 'failed'.
 */
interface State extends BaseScreenState {
  detail: EduActivityDetail | null;
  status: LoadStatus;
  failedText?: string;
}

/**
 * The order of the pairs is the order on screen. The labels also serve as React keys, so each must
 * stay unique.
 */
function detailLines(detail: EduActivityDetail): [string, string][] {
  return [
    ['活动名称', text(detail.title)],
    ['活动描述', text(detail.desc)],
    ['门店名称', text(detail.storeName)],
    ['开始时间', eduTime(detail.beginTime)],
    ['结束时间', eduTime(detail.endTime)],
    ['医生姓名', text(detail.doctorName)],
    ['所在医院', text(detail.doctorHos)],
    ['主推商品', goodsLines(detail.goodsList)],
  ];
}

/** One patient-education activity and the way to its two codes. */
export class PatientEduTaskDetail extends BaseScreen<BaseScreenProps, State> {
  /**
   * Passed on just as the route delivered it, without a conversion to text.
   */
  private readonly activityId: unknown;

  constructor(props: BaseScreenProps) {
    super(props);
    this.activityId = (props.route?.params as Record<string, unknown> | undefined)?.activityId;
    // Starts as loading, so the first render, before `_onReady` runs, shows neither an empty card
    // nor a failure.
    this.state = { ...this.state, detail: null, status: 'loading' };
  }

  _onReady(): void {
    this._setTitle('活动详情');
    this.load();
  }

  /**
   * An arrow field because `PageStatus` receives it as a bare `onRetry` function and `this` must
   * still be the screen.
   */
  private load = () => {
    // Needed for the retry: it takes the failure off the page before the new request starts.
    this.setState({ status: 'loading' });
    this._AlwaysShowLoading();
    const detail = () => patientEduService.detail(this.activityId);
    void this.life.load('detail', detail, false).then((result) => {
      // Comes before the result is looked at, so the loading display ends on success and on
      // failure alike.
      this._hideLoading();
      // Record and status are set in one call, so no render sees 'ready' without a record.
      if (result.ok) this.setState({ detail: result.data, status: 'ready' });
      else this.setState({ status: 'failed', failedText: result.problem.text });
    });
  };

  /**
   * Type 1 needs `groupChatPic`, which the code page shows without a request of its own; type 2
   * needs only the activity id, with which that page fetches its code. Before the record has
   * loaded, `groupChatPic` is undefined.
   */
  openQRCodePage(qrType: 1 | 2): void {
    router.open('PatientEduQRCode', {
      activityId: this.activityId,
      qrType,
      groupChatPic: this.state.detail?.groupChatPic,
    });
  }

  /**
   * Two fixed handlers, so that the press event is not passed on as the type.
   */
  private openStudio = () => this.openQRCodePage(1);
  private openSignIn = () => this.openQRCodePage(2);

  /**
   * The card needs both the record and 'ready', so a reload hides it behind the loading status.
   * The two buttons sit outside the scroll view and stay at the bottom however long the details
   * are.
   */
  _render() {
    const { detail, status, failedText } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.grow}>
          <PageStatus status={status} failedText={failedText} onRetry={this.load} />
          {detail && status === 'ready' ? (
            <View style={styles.card}>
              {detailLines(detail).map(([label, value]) => (
                <View key={label} style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${ID}.studio`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, { backgroundColor: THEME_COLOR2 }]}
            onPress={this.openStudio}
          >
            <Text style={styles.buttonText}>医生工作室码</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${ID}.signIn`}
            activeOpacity={ACTIVE_OPACITY}
            style={[styles.button, { backgroundColor: STUDIO_BLUE }]}
            onPress={this.openSignIn}
          >
            <Text style={styles.buttonText}>活动签到码</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default PatientEduTaskDetail;

/**
 * `grow` lets the scroll content fill the height when it is short, which gives the page status the
 * full area; longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: '#fff', margin: p2d(12), borderRadius: 8, padding: p2d(12) },
  line: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 80, fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', padding: p2d(12), backgroundColor: '#fff' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
