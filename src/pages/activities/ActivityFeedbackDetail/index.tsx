/*
 * Shows the feedback form of one activity and, when the detail allows it, lets the user edit and
 * send it. The route params seed one `record` and three photo groups in the state; field edits go
 * through `patch`, while photo edits come from the photo helper, which calls back into this page.
 * Submission checks the record and photos, merges them into one body and sends it; success emits a
 * refresh event and closes the page. A refusal that needs confirming opens a dialog whose confirm
 * button marks the record and runs the same submission again. The groups must be filled from the
 * record before sending, because the sent photo lists are rebuilt from them.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextareaItem, Toast } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { settings } from '../../../framework/settings';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { showProblem } from '../../../framework/result';
import { NToast } from '../../../framework/toast';
import { CustomImageItem } from '../../../widgets/CustomImageItem';
import type { CustomImageField } from '../../../widgets/CustomImageItem';
import { ImageZoomDialog } from '../../../widgets/formKit/ImageZoomDialog';
import type { ImageTile } from '../../../widgets/formKit/formField';
import type { SegmentImage } from '../../../domain/registration/segmentInfo';
import { HeadCountDialog, KitTimeDialog, SheetTimeDialog } from './FeedbackDialogs';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { CONFIRM_FEEDBACK, activityService } from '../activityService';
import type { ActivityDetailRecord } from '../activityService';

import * as photoHelper from './ActivityPhotoHelper';
import type { FeedbackPhotoPage } from './ActivityPhotoHelper';
import {
  ARRIVED,
  canSubmit,
  endBounds,
  feedbackProblem,
  feedbackTime,
  HEAD_COUNTS,
  initialRecord,
  isFeedbackEditable,
  NO_START_TEXT,
  PHOTO_GROUPS,
  PHOTO_LIMIT,
  photosOfRecord,
  recordToSend,
  startBounds,
  usesKitTimePicker,
} from './feedbackRules';
import type { FeedbackRecord, TimeBounds } from './feedbackRules';
import { ChoiceRow, Divider, GroupHint, ID, Label, PickerBox, SubmitBar } from './FeedbackViews';
import { textOf } from '../../../framework/values';
import { alert, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';

/**
 * Names a time in the record and also its date in `sheetValues`, so one value selects both.
 */
type TimeField = 'startTime' | 'endTime';

interface Props extends BaseScreenProps {
  /**
   * Read once, in the constructor, for the manufacturer; a later change of this prop does not
   * switch the picker.
   */
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  record: FeedbackRecord;
  /**
   * One list per entry of `PHOTO_GROUPS`, in the same order. The index is the `place` passed
   * around this class, so the two must stay aligned.
   */
  photos: SegmentImage[][];
  /**
   * The date last shown in the sheet for each field. It is kept when the sheet closes without a
   * confirm, so the next opening starts there, while the record still holds the old text.
   */
  sheetValues: Partial<Record<TimeField, Date>>;
}

const HEAD_COUNT_DATA = HEAD_COUNTS.map((n) => ({ label: n, value: n }));
/**
 * Read by `place` in `groupField`, so the order here must match `PHOTO_GROUPS`.
 */
const EXAMPLES = [
  settings.feedbackExamples.producer,
  settings.feedbackExamples.goods,
  settings.feedbackExamples.customer,
];
const TITLE_STYLE = { fontWeight: 'bold' as const, fontSize: p2d(15) };

/** The execution feedback of a ground-promotion activity: taken and sent, or shown as it was. */
export class ActivityFeedbackDetail extends BaseScreen<Props, State> implements FeedbackPhotoPage {
  /**
   * The last opened time sheet, kept so that a date change can be pushed into it while it is open.
   */
  private timeSheet?: DialogPromise<void, { value?: Date }>;
  private readonly planStartTime: string;
  private readonly planEndTime: string;
  /**
   * Fixed at construction. It unlocks the inputs and also decides whether the submit bar is drawn.
   */
  private readonly isShowFeedbackButton: boolean;
  private readonly isKitPicker: boolean;
  /**
   * Built once, so the image items get the same functions on each render; each pair has its
   * group's `place` bound in.
   */
  private readonly groupHandlers: {
    select: (data: CustomImageField, tile: ImageTile, index: number) => void;
    remove: (photo: SegmentImage, data: CustomImageField) => void;
  }[];

  constructor(props: Props) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    // Anything but an object becomes `{}`. The form is then read-only, since an undefined
    // `feedbackButton` does not equal 1, and the status falls back to `ARRIVED`, since
    // `Number(undefined)` is not finite.
    const detail = (
      params.activityDetail && typeof params.activityDetail === 'object'
        ? params.activityDetail
        : {}
    ) as ActivityDetailRecord;
    this.planStartTime = textOf(params.planStartTime);
    this.planEndTime = textOf(params.planEndTime);
    this.isShowFeedbackButton = isFeedbackEditable(detail);
    this.isKitPicker = usesKitTimePicker(Platform.OS, props.userInfo?.manufacturer);
    this.groupHandlers = PHOTO_GROUPS.map((_, place) => ({
      select: (_data, tile, index) =>
        photoHelper.selectImage({ place }, tile, index, this, undefined, place),
      remove: (photo) => photoHelper.onDelete(photo, { place }, this),
    }));
    // The spread keeps what the base class already put in the state. The photos start as three
    // empty groups and are filled in `_onReady`.
    this.state = {
      ...this.state,
      record: initialRecord(params.id, detail),
      photos: [[], [], []],
      sheetValues: {},
    };
  }

  _onReady(): void {
    this._setTitle('执行反馈');
    this.handleImageData();
  }

  /**
   * Replaces the three groups with the record's saved lists, so photos added since the last send
   * would be lost if it ran after an edit. A goods list of two addresses becomes two `{ path }`
   * entries in `photos[1]`.
   */
  handleImageData(): void {
    this.setState((prev) => ({ photos: photosOfRecord(prev.record.storeImageDTO) }));
  }

  // ---- the photo helper's view of the page ----
  photosOf(place: number): readonly SegmentImage[] {
    return this.state.photos[place] ?? [];
  }

  /**
   * `update` gets the group as it stands when the state is applied, so updates queued close
   * together build on each other instead of overwriting. A `place` outside the groups matches no
   * index and changes nothing.
   */
  setPhotos(place: number, update: (photos: readonly SegmentImage[]) => SegmentImage[]): void {
    this.setState((prev) => ({
      photos: prev.photos.map((group, i) => (i === place ? update(group) : group)),
    }));
  }

  showViewer(urls: string[], index: number): void {
    void open(ImageZoomDialog, { imageUrls: urls.map((url) => ({ url })), index });
  }

  showLoading(): void {
    this._showLoading();
  }

  hideLoading(): void {
    this._hideLoading();
  }

  // ---- edits ----
  private patch(change: Partial<FeedbackRecord>): void {
    // `setState` merges the top level alone, so the old record has to be spread here or its other
    // fields would vanish. Starting from `prev` lets two patches in one batch both survive.
    this.setState((prev) => ({ record: { ...prev.record, ...change } }));
  }

  /**
   * The other fields are left as they are, so switching to not arrived and back shows the earlier
   * entries again.
   */
  handleTypeSelect = (choice: number) => this.patch({ status: choice });

  private openCountPicker = () => {
    const { producerVisitorNumber } = this.state.record;
    void open(HeadCountDialog, {
      data: HEAD_COUNT_DATA,
      value: producerVisitorNumber ? [producerVisitorNumber] : [],
      onPick: this.onCountPicked,
    });
  };

  /**
   * The picker reports a list of values; the head count is its first entry.
   */
  private onCountPicked = (value: unknown[]) => {
    this.setState((prev) => ({
      record: { ...prev.record, producerVisitorNumber: textOf(value?.[0]) },
    }));
  };

  dateChange(date: Date, field: TimeField): void {
    // A new start clears the end, because the end may run only from the start to 23:59 of that
    // day. After a start of 09:30, an end of 08:00 kept from before would be out of range.
    if (field === 'startTime') {
      this.patch({ startTime: feedbackTime(date), endTime: '' });
      return;
    }
    // On the kit picker path this is the check that stops an end without a start, since `openTime`
    // opens that dialog without looking.
    if (!this.state.record.startTime) {
      Toast.info(NO_START_TEXT);
      return;
    }
    this.patch({ endTime: feedbackTime(date) });
  }

  /**
   * Worked out when a picker opens, with the current time as the fallback for plan times that are
   * empty or do not parse. The end depends on the start in the record, so it must be read afresh
   * on each opening.
   */
  private boundsOf(field: TimeField): TimeBounds {
    const now = new Date();
    return field === 'startTime'
      ? startBounds(this.planStartTime, this.planEndTime, now)
      : endBounds(this.state.record.startTime, this.planStartTime, now);
  }

  /**
   * Two paths lead to `dateChange`: the kit dialog hands over its pick directly, while the sheet
   * reports each change and then a confirm, with the date held in `sheetValues` in between.
   */
  private openTime(field: TimeField): void {
    if (this.isKitPicker) {
      void open(KitTimeDialog, {
        title: field === 'endTime' ? '结束时间' : '开始时间',
        bounds: this.boundsOf(field),
        onPick: (date) => this.dateChange(date, field),
      });
      return;
    }
    if (field === 'endTime' && !this.state.record.startTime) {
      Toast.info(NO_START_TEXT);
      return;
    }
    const value = this.state.sheetValues[field] ?? new Date();
    // Stored before the sheet opens, so that confirming without touching the wheel still finds a
    // date in `onSheetConfirm`.
    this.setState((prev) => ({ sheetValues: { ...prev.sheetValues, [field]: value } }));
    this.timeSheet = open(SheetTimeDialog, {
      value,
      bounds: this.boundsOf(field),
      onChange: (date) => this.onSheetChange(field, date),
      onConfirm: () => this.onSheetConfirm(field),
    });
  }

  private openStart = () => this.openTime('startTime');
  private openEnd = () => this.openTime('endTime');

  /**
   * The state keeps the date for the confirm, and `update` passes it to the open sheet, which was
   * given its `value` at opening. The record is not touched yet.
   */
  private onSheetChange(field: TimeField, date: Date) {
    this.setState((prev) => ({ sheetValues: { ...prev.sheetValues, [field]: date } }));
    this.timeSheet?.update({ value: date });
  }

  /**
   * Confirm carries no date of its own, so the one kept by `openTime` or `onSheetChange` is used.
   */
  private onSheetConfirm(field: TimeField) {
    const value = this.state.sheetValues[field];
    if (value) this.dateChange(value, field);
  }

  private onDesc = (text?: string) => this.patch({ activityDesc: text ?? '' });

  // ---- submission ----
  saveData = () => {
    // One submission in flight: the overlay alone does not hold off a second press.
    this.once('submit', () => {
      // Read when the submission runs, so a second round started by `confirmSubmit` picks up the
      // flag it has just set.
      const { record, photos } = this.state;
      const problem = feedbackProblem(record, photos);
      // The message is shown and no request is made; the form stays open as it was.
      if (problem) {
        NToast.showShort(problem);
        return undefined;
      }
      const body = recordToSend(record, photos);
      // Keeps the merged body as the record, so its saved photo lists match what the groups showed
      // at sending.
      this.setState({ record: body });
      this._AlwaysShowLoading();
      return this.life
        .load('submit', () => activityService.execute(body), false)
        .then((result) => {
          // Comes before the outcomes part ways, so success, refusal and failure all take the
          // overlay down.
          this._hideLoading();
          if (result.ok) {
            // Emitted before closing, so that the activity list already has its refresh flag when
            // it is shown again.
            emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: true });
            router.close();
            return;
          }
          // A refused answer is the client's to tell; only a failed request says more.
          const { problem } = result;
          if (problem.kind !== 'request') return;
          // Overwrites the flag in the activity list with false, so this failed attempt causes no
          // reload there.
          emitAppEvent(APP_EVENT.activityDetailRefresh, { isRefresh: false });
          // The confirm dialog is for a `CONFIRM_FEEDBACK` problem that has not been shown yet;
          // other request problems go to `showProblem`.
          if (problem.name !== CONFIRM_FEEDBACK || problem.isShown) {
            showProblem(problem);
            return;
          }
          // Cancel has no handler: the form stays open with its entries and nothing more is sent.
          alert('温馨提示', problem.text, [
            { text: '确定', onPress: this.confirmSubmit },
            { text: '取消' },
          ]);
        });
    });
  };

  private confirmSubmit = () => {
    // The dialog can outlive the page, and a press after that must not set state or send.
    if (this.isGone) return;
    // `saveData` reads `this.state`, so it has to wait for the callback; called right after
    // `setState` it could send the record without the flag. `recordToSend` spreads the record,
    // which is how `confirmSubmit: 1` reaches the body.
    this.setState(
      (prev) => ({ record: { ...prev.record, confirmSubmit: 1 } }),
      () => this.saveData(),
    );
  };

  // ---- drawing ----
  private groupField(place: number): CustomImageField {
    // Joins the fixed rule of a group, its current photos and its example picture into the shape
    // the image item takes. `place` must be a valid index of `PHOTO_GROUPS`.
    const group = PHOTO_GROUPS[place];
    return {
      code: group.code,
      name: group.name,
      imageLimit: PHOTO_LIMIT,
      images: this.state.photos[place],
      leftRequired: true,
      hasExample: true,
      exampleUrl: EXAMPLES[place],
      descView: <GroupHint group={group} />,
    };
  }

  /**
   * The fields below the choice row are drawn for `ARRIVED` alone, in step with `feedbackProblem`,
   * which asks nothing of other statuses.
   */
  renderFeedbackView() {
    const { record } = this.state;
    const isEditable = this.isShowFeedbackButton;
    return (
      <View style={styles.card}>
        <ChoiceRow value={record.status} isEditable={isEditable} onChoose={this.handleTypeSelect} />
        {record.status === ARRIVED ? (
          <>
            <Divider />
            <View style={styles.block}>
              <Label text="厂商到店人数" />
              <PickerBox
                testID={`${ID}.headCount`}
                text={record.producerVisitorNumber}
                placeholder="请选择厂商到店人数"
                isEditable={isEditable}
                onPress={this.openCountPicker}
              />
            </View>
            <Divider />
            <View style={styles.block}>
              <Label text="开始时间-结束时间" />
              <View style={styles.times}>
                <PickerBox
                  isTime
                  testID={`${ID}.start`}
                  text={record.startTime}
                  placeholder="选择开始时间"
                  isEditable={isEditable}
                  onPress={this.openStart}
                />
                <Text style={styles.dash}>-</Text>
                <PickerBox
                  isTime
                  testID={`${ID}.end`}
                  text={record.endTime}
                  placeholder="选择结束时间"
                  isEditable={isEditable}
                  onPress={this.openEnd}
                />
              </View>
            </View>
            {PHOTO_GROUPS.map((group, place) => (
              <React.Fragment key={group.code}>
                <Divider />
                <View testID={`${ID}.group.${place}`}>
                  <CustomImageItem
                    data={this.groupField(place)}
                    imageLimit={PHOTO_LIMIT}
                    isLast
                    titleStyle={TITLE_STYLE}
                    editable={isEditable}
                    hasAdd={isEditable}
                    selectImage={this.groupHandlers[place].select}
                    onDelete={this.groupHandlers[place].remove}
                  />
                </View>
              </React.Fragment>
            ))}
            <Divider />
            <View style={styles.block}>
              <Label text="活动执行情况描述" isRequired={false} />
              <TextareaItem
                testID={`${ID}.desc`}
                rows={6}
                count={200}
                maxLength={200}
                placeholder="请输入活动执行情况描述"
                defaultValue={record.activityDesc}
                editable={isEditable}
                onChange={this.onDesc}
              />
            </View>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * The button's test is looser than the check on sending: with one goods photo and the rest
   * filled in, `canSubmit` turns it on, and the press then answers that at least 2 are needed.
   */
  _render() {
    const { record, photos } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.flex}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {this.renderFeedbackView()}
        </ScrollView>
        {this.isShowFeedbackButton ? (
          <SubmitBar isEnabled={canSubmit(record, photos)} onPress={this.saveData} />
        ) : null}
      </View>
    );
  }
}

/**
 * `mapUserInfo` feeds the store's user info into the props; the named export is the same class
 * without the store.
 */
export default connect(mapUserInfo)(ActivityFeedbackDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
  card: { backgroundColor: '#fff', margin: p2d(12), borderRadius: 8, paddingHorizontal: p2d(12) },
  block: { paddingVertical: p2d(12) },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(10) },
  dash: { marginHorizontal: p2d(8), color: '#999' },
});
