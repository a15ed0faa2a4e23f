/*
 * Draws a low-code form as a list of items with the action buttons beneath it and a loading
 * overlay on top, and submits what was entered. The item records are shared, not copied: an entry
 * is written straight into its record through a formEdits helper, and a bump of drawCount then
 * redraws the rows. A submit reads those same records after waiting for running uploads, checks
 * and collects the values, and sends them to the form's api. Popups, the scanner and uploads
 * answer later through callbacks, so their state updates pass through a guard that drops them once
 * the form has unmounted.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageLifecycle } from '../../framework/pageLife';
import { submitForm } from '../page/lowcodeService';
import { SELECT_TYPE } from '../../framework/constants/tables';
import { NLoading } from '../../framework/loading';
import type { LoadProps } from '../../framework/loading';
import { routePaths } from '../../framework/router/routePaths';
import { router } from '../../framework/router/router';
import { imageUrl } from '../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../framework/theme/uiLayout';
import { NToast } from '../../framework/toast';
import { EmptyView } from '../../widgets/EmptyView';
import { open } from '../../framework/dialogs';
import { ImageZoomDialog } from '../../widgets/formKit/ImageZoomDialog';
import { dayOf } from '../../widgets/formKit/dayRules';
import {
  BAD_PHOTO_PATH_TEXT,
  choosePhotoSource,
  pickPhotoFrom,
  uploadPhoto,
} from '../../widgets/formKit/photoPicking';
import { isAddTile } from '../../widgets/formKit/formField';
import type { ImageTile } from '../../widgets/formKit/formField';
import { REFUSED_TARGET_TEXT, isServicePath } from '../servicePath';
import type { ListSurroundings } from '../list/PagedList';
import type {
  AmisFormAction,
  AmisFormApi,
  AmisFormItem,
  AmisImage,
  AmisOption,
} from './amisFormItem';
import {
  amisItemView,
  appendImage,
  chooseInPlace,
  collectCommitData,
  confirmPopupChoice,
  enterDay,
  enterScannedCode,
  enterText,
  isSingleLineItem,
  removeImage,
  toggleMulti,
} from './formEdits';
import { DayDialog, SelectDialog } from './FormDialogs';
import { AmisCheckItem } from './items/AmisCheckItem';
import { AmisImageItem } from './items/AmisImageItem';
import { AmisInputItem } from './items/AmisInputItem';
import { AmisScanItem } from './items/AmisScanItem';
import { AmisSelectItem } from './items/AmisSelectItem';
import { isRecord } from '../../framework/values';
import { showProblem } from '../../framework/result';
import { rowKeyer } from '../../framework/utils/rowKeys';

// A field is its key: the name its value is sent under.
const fieldKey = (item: AmisFormItem) => `${item.type ?? ''}|${item.name ?? ''}`;
/**
 * One shared array, so the list gets the same data reference on every render before the first
 * feed.
 */
const NO_ROWS: AmisFormItem[] = [];

export interface NVFormListViewProps extends ListSurroundings {
  /** The form's `body`. */
  segmentInfoList?: AmisFormItem[] | null;
  /**
   * Each entry becomes a button below the list; only its label is used, since every button runs
   * the same submit.
   */
  actions?: AmisFormAction[] | null;
  api?: AmisFormApi | null;
  /**
   * Called once on mount with the instance, which lets a parent call submitAns without a button of
   * the form being pressed.
   */
  onRef?: (form: NVFormListView) => void;
}

/**
 * segmentInfoList is what a submit checks and sends; rows is a copy of that array made for
 * drawing. Both arrays hold the same records, so an edit made through a row is seen by the submit.
 */
interface NVFormListViewState {
  segmentInfoList: AmisFormItem[];
  actions: AmisFormAction[];
  api: AmisFormApi;
  isLoading: boolean;
  loadingText?: string;
  /** What the list has been fed; null until the first feed. */
  rows: AmisFormItem[] | null;
  /** Bumped after an entry changes an item in place, so the rows draw it. */
  drawCount: number;
}

export const EMPTY_FORM_IMAGE = 'ic_empty_red_folder.png';
/**
 * Counts per image item, not for the whole form: each one is given this limit separately.
 */
const FORM_IMAGE_LIMIT = 9;
/**
 * The longest an upload keeps the overlay up when no submit is waiting for it.
 */
const LOADING_MS = 1000;
const ID = 'lowcode.formList';

/** The low-code form: its items, one button per action, and the submit to its `api`. */
const SUBMIT_DONE_TEXT = '提交成功';

export class NVFormListView extends React.Component<NVFormListViewProps, NVFormListViewState> {
  private listRef = React.createRef<FlatList<AmisFormItem>>();
  /**
   * Null whenever no hide is pending; clearing and firing both reset it.
   */
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Uploads still running. Each promise removes itself when it ends, so an empty set means that a
   * submit can go ahead.
   */
  private uploads = new Set<Promise<void>>();
  // One submit at a time, and nothing lands or is shown once the form has gone.
  private readonly life = new PageLifecycle();
  /** A submit waits for uploads: the overlay stays until they end. */
  private isHoldingSubmit = false;
  // The form can go while its page stays: its open popup goes with it.
  private dialog?: { close(): void };

  /**
   * Props are read into state here and nowhere else, so a form given other items later keeps the
   * first ones unless it is mounted anew, for example under another key. Entries that are not
   * records are dropped, and an api that is not a record becomes {}, which has no method and
   * therefore sends nothing. The filter builds a new array but keeps the caller's own records.
   */
  constructor(props: NVFormListViewProps) {
    super(props);
    const { segmentInfoList, actions, api } = props;
    this.state = {
      segmentInfoList: Array.isArray(segmentInfoList) ? segmentInfoList.filter(isRecord) : [],
      actions: Array.isArray(actions) ? actions.filter(isRecord) : [],
      api: isRecord(api) ? api : {},
      isLoading: false,
      rows: null,
      drawCount: 0,
    };
  }

  componentDidMount() {
    this.props.onRef?.(this);
    this.feedList();
  }

  /**
   * Ending the life comes first, so whatever closing the popup sets off already finds the form
   * gone and changes no state.
   */
  componentWillUnmount() {
    this.life.end();
    this.clearLoadingTimer();
    this.dialog?.close();
  }

  /** Checks the items and sends them to the form's endpoint. */
  submitAns = async (): Promise<void> => {
    // One submit at a time: presses during a submit go nowhere.
    let run: Promise<void> | undefined;
    // The callback hands the promise out through run, so that callers can await the whole submit.
    // When a submit is already under way run stays undefined and the await returns at once.
    this.life.once('submit', () => (run = this.submit()));
    await run;
  };

  private async submit(): Promise<void> {
    // A photo still uploading would be missing from the values, or fail the required test.
    await this.waitForUploads();
    // Every item is passed, including those with no view of their own, so an item that is not
    // drawn can still stop the submit with its message.
    const check = collectCommitData(this.state.segmentInfoList);
    if (!check.ok) {
      NToast.showShort(check.message);
      return;
    }
    await this.send(check.commitData);
  }

  private async send(commitData: Record<string, unknown>): Promise<void> {
    const { method, url } = this.state.api;
    // Only these two exact lower-case spellings are sent; an absent method or 'POST' ends the
    // submit here without a message. The test also narrows the type for submitForm.
    if (method !== 'get' && method !== 'post') return;
    // The url comes from the page JSON, so it must pass the service path test before any form
    // values leave the app.
    if (!isServicePath(url)) {
      NToast.showShort(REFUSED_TARGET_TEXT);
      return;
    }
    const result = await this.life.load('submit', () => submitForm(method, url, commitData));
    // A success is told, or the clerk sees nothing come of the press.
    if (result.ok) NToast.showShort(result.data || SUBMIT_DONE_TEXT);
  }

  /**
   * Holds the submit until no upload is left. The flag must be set before the overlay is shown,
   * because each upload that ends calls hideLoading, which would otherwise take the overlay away
   * while others still run.
   */
  private async waitForUploads(): Promise<void> {
    if (this.uploads.size === 0) return;
    this.isHoldingSubmit = true;
    this.clearLoadingTimer();
    this.safeSetState({ isLoading: true });
    try {
      // Loops because a photo may be added during the wait: with two uploads running and a third
      // started meanwhile, the first pass waits for two and the second for the third. allSettled
      // is used so that a failed upload does not abort the submit. Each promise settles after its
      // own removal from the set, so the loop does end.
      while (this.uploads.size > 0) await Promise.allSettled([...this.uploads]);
    } finally {
      this.isHoldingSubmit = false;
      this.safeSetState({ isLoading: false });
    }
  }

  /**
   * For updates that may arrive after unmount, from timers, uploads, popups or the scanner. K lets
   * a caller pass just the fields it changes, as setState does.
   */
  private safeSetState<K extends keyof NVFormListViewState>(
    update:
      | Pick<NVFormListViewState, K>
      | ((s: NVFormListViewState) => Pick<NVFormListViewState, K>),
  ) {
    if (this.life.isGone) return;
    this.setState(update);
  }

  /**
   * Items are edited in place and the list's data array stays the same, so without a new extraData
   * value the list would not draw the change. The updater form keeps two bumps in one batch from
   * counting as one.
   */
  private redraw = () => this.safeSetState((s) => ({ drawCount: s.drawCount + 1 }));

  /**
   * Copies the array so that the list sees new data. The records inside are the same ones, so a
   * refresh keeps what was entered.
   */
  private feedList = () => this.setState((s) => ({ rows: [...s.segmentInfoList] }));

  private onRefresh = () => {
    // A nested form leaves the scroll position alone; otherwise a refresh jumps back to the top
    // without animation.
    if (!this.props.isNested) this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.feedList();
  };

  // Loading overlay: shown for an upload, hidden after a second at the latest, or when the
  // upload ends; a held submit keeps it until every upload has ended.
  private showLoading() {
    // Restarts the countdown, so a second upload gets its full second instead of the rest of the
    // first one's.
    this.clearLoadingTimer();
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = null;
      this.hideLoading();
    }, LOADING_MS);
    this.safeSetState({ isLoading: true });
  }

  private hideLoading() {
    // waitForUploads hides the overlay itself once it has cleared the flag.
    if (this.isHoldingSubmit) return;
    this.clearLoadingTimer();
    this.safeSetState({ isLoading: false });
  }

  private clearLoadingTimer() {
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /**
   * Closing the overlay cancels nothing: the upload runs on and its photo is still added to the
   * item.
   */
  private onLoadingBack = () => this.safeSetState({ isLoading: false });

  /**
   * Stores the text without bumping drawCount, so typing does not redraw every row.
   */
  private onChangeText = (text: string, item: AmisFormItem) => enterText(item, text);

  private onCheck = (option: AmisOption, item: AmisFormItem, isMulti: boolean) => {
    if (isMulti) toggleMulti(item, option);
    else chooseInPlace(item, option);
    this.redraw();
  };

  private openSelect = (item: AmisFormItem) => {
    this.dialog = open(SelectDialog, {
      item,
      onConfirm: (option?: AmisOption) => {
        // A confirm without an option leaves the earlier choice as it was.
        if (option) confirmPopupChoice(item, option);
        this.redraw();
      },
    });
  };

  private openDate = (item: AmisFormItem) => {
    this.dialog = open(DayDialog, {
      testID: `${ID}.datePicker`,
      current: String(item.showValue ?? ''),
      onDay: (day: string) => {
        const text = dayOf(day);
        // A day that dayOf cannot turn into text is not entered, so the item keeps its former
        // value.
        if (text) enterDay(item, text);
        this.redraw();
      },
    });
  };

  private openScanner = (item: AmisFormItem) => {
    router.open(routePaths.CommonScanner, {
      callBack: (code?: string) => {
        // A scan that returns no code, or an empty one, changes nothing.
        if (!code) return;
        NToast.showShort(code);
        enterScannedCode(item, code);
        this.redraw();
      },
    });
  };

  /**
   * An image item mixes its photos with a tile for adding one: the add tile starts the photo
   * choice, any other tile opens its picture enlarged.
   */
  private selectImage = (item: AmisFormItem, tile: AmisImage | ImageTile) => {
    if (isAddTile(tile)) {
      this.addPhoto(item);
      return;
    }
    this.dialog = open(ImageZoomDialog, { imageUrls: [{ url: String(tile.path ?? '') }] });
  };

  /**
   * Either step may come back empty, for the source or for the photo, and then no upload starts
   * and the item stays unchanged.
   */
  private async addPhoto(item: AmisFormItem) {
    const source = await choosePhotoSource();
    if (!source) return;
    const photo = await pickPhotoFrom(source);
    if (!photo) return;
    this.uploadImage(item, photo.path);
  }

  private uploadImage(item: AmisFormItem, filePath: string) {
    if (!filePath) {
      NToast.showShort(BAD_PHOTO_PATH_TEXT);
      return;
    }
    this.showLoading();
    const upload: Promise<void> = uploadPhoto(filePath)
      .then((result) => {
        if (!result.ok) {
          showProblem(result.problem, 'long');
          return;
        }
        appendImage(item, result.data);
        this.redraw();
      })
      .finally(() => {
        // This runs only after the chain has settled, by which time upload is assigned and in the
        // set. Removal comes before hiding, and happens for failed uploads too, or a waiting
        // submit would never go on.
        this.uploads.delete(upload);
        this.hideLoading();
      });
    this.uploads.add(upload);
  }

  private onDeleteImage = (image: AmisImage, item: AmisFormItem) => {
    removeImage(item, image);
    this.redraw();
  };

  private renderItem = (item: AmisFormItem) => {
    const view = amisItemView(item);
    // Items of a kind without a view take no space, not even the gap, though they stay in the rows
    // and in the submit.
    if (view === null) return null;
    return <View style={styles.gap}>{this.renderRow(item, view)}</View>;
  };

  /**
   * The switch has no default: a view kind added to amisItemView needs its own case here, or its
   * row is drawn as an empty gap.
   */
  private renderRow(item: AmisFormItem, view: NonNullable<ReturnType<typeof amisItemView>>) {
    const isDisabled = !!item.disabled;
    switch (view) {
      case 'input':
        return (
          <AmisInputItem data={item} editable={!isDisabled} onChangeText={this.onChangeText} />
        );
      case 'select':
        return (
          <AmisSelectItem
            data={item}
            disabled={isDisabled}
            selectType={SELECT_TYPE.SELECT_MODAL}
            onSelect={this.openSelect}
          />
        );
      case 'check':
        return (
          <AmisCheckItem
            data={item}
            singleLine={isSingleLineItem(item)}
            disabled={isDisabled}
            onChange={this.onCheck}
          />
        );
      case 'multiCheck':
        return <AmisCheckItem data={item} isMulti onChange={this.onCheck} />;
      // Shares the select row; the selectType and the popup opened on a press are what differ.
      case 'date':
        return (
          <AmisSelectItem
            data={item}
            disabled={isDisabled}
            selectType={SELECT_TYPE.SELECT_DATE}
            onSelect={this.openDate}
          />
        );
      case 'image':
        return (
          <AmisImageItem
            data={item}
            imageLimit={FORM_IMAGE_LIMIT}
            selectImage={this.selectImage}
            onDelete={this.onDeleteImage}
          />
        );
      case 'scan':
        return (
          <AmisScanItem
            data={item}
            selectType={SELECT_TYPE.SELECT_SCAN}
            onSelect={this.openScanner}
          />
        );
    }
  }

  private renderEmpty() {
    // Null means not fed yet and shows the loading note; an empty array means fed with no items
    // and shows the empty picture.
    if (this.state.rows === null) {
      return <Text style={styles.listNote}>数据加载中...</Text>;
    }
    return (
      <EmptyView height={300} icon={imageUrl(EMPTY_FORM_IMAGE)} iconStyle={styles.emptyIcon} />
    );
  }

  render() {
    const { actions, rows, drawCount, isLoading, loadingText } = this.state;
    const loadProps: LoadProps = {
      transparent: true,
      onRequestClose: this.onLoadingBack,
    };
    // The overlay's own text unless the form names one.
    if (loadingText !== undefined) loadProps.loadingText = loadingText;
    return (
      <View testID={ID} style={styles.fill}>
        <FlatList
          ref={this.listRef}
          testID={`${ID}.list`}
          style={styles.fill}
          data={rows ?? NO_ROWS}
          extraData={drawCount}
          keyExtractor={rowKeyer(rows ?? NO_ROWS, fieldKey)}
          renderItem={({ item }) => this.renderItem(item)}
          ListEmptyComponent={this.renderEmpty()}
          ListHeaderComponent={this.props.header ? <>{this.props.header}</> : null}
          ListFooterComponent={
            <>
              {rows && rows.length > 0 ? <Text style={styles.listNote}>已经到底了</Text> : null}
              {this.props.footer}
            </>
          }
          keyboardDismissMode="on-drag"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
        />
        {actions.map((action, i) => (
          <TouchableOpacity
            key={i}
            testID={`${ID}.action.${i}`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={this.submitAns}
            style={styles.action}
          >
            <Text style={styles.actionText}>{String(action.label ?? '')}</Text>
          </TouchableOpacity>
        ))}
        {isLoading ? <NLoading loadProps={loadProps} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: 12 },
  listNote: { textAlign: 'center', color: '#999', fontSize: 12, paddingVertical: 12 },
  emptyIcon: { width: 160, height: 120 },
  action: {
    height: 44,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 16 },
});

export default NVFormListView;
