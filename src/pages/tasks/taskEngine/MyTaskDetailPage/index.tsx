/*
 * Shows one task in one of three bodies, chosen once from the link's hasImage value: a photo form,
 * a plain detail or a paged store list. The constructor turns the route params into a query
 * record, and the ready hook loads the detail with it. Answers land in state, from which the body
 * and the buttons are drawn. Photo changes replace the field and the viewer's list together, then
 * update an open viewer. A filter choice rewrites the record before the store list refreshes,
 * since its fetch reads that record. A finished action notifies the task lists and reloads the
 * detail.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchSlop } from '../../../../framework/theme/uiLayout';
import { ActionSheet } from '../../../../framework/uiKit';
import { ThemeContext } from '../../../../framework/theme/ThemeContext';
import type { ThemeValue } from '../../../../framework/theme/ThemeContext';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { toastRequestError } from '../../../../framework/apiClient';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { Icon } from '../../../../framework/icon/Icon';
import { router } from '../../../../framework/router/router';
import { SafeAreaView } from '../../../../framework/platform/safeArea';
import { p2d } from '../../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import { dialPhone } from '../../../../framework/utils/links';
import { PagedList } from '../../../../lowcode/list/PagedList';
import { CustomImageItem } from '../../../../widgets/CustomImageItem';
import type { CustomImageField } from '../../../../widgets/CustomImageItem';
import { HeaderGradient } from '../../../../widgets/HeaderGradient';
import { EmptyView } from '../../../../widgets/EmptyView';
import { ImageZoomDialog } from '../../../../widgets/formKit/ImageZoomDialog';
import type { ZoomImage } from '../../../../widgets/formKit/ImageZoomDialog';
import {
  BAD_PHOTO_PATH_TEXT,
  choosePhotoSource,
  pickPhotoFrom,
  uploadPhoto,
} from '../../../../widgets/formKit/photoPicking';
import { isAddTile } from '../../../../widgets/formKit/formField';
import type { ImageTile } from '../../../../widgets/formKit/formField';
import type { SegmentImage } from '../../../../domain/registration/segmentInfo';
import { buildCategorizedFilters, entryNames } from '../categorizedFilters';
import {
  fetchStorePage,
  getDetailStaticData,
  getFilterDictOptions,
  STORE_PAGE_SIZE,
  updateTask,
} from '../taskEngineService';
import type {
  FilterEntry,
  TaskButton,
  TaskEngineDetail,
  TaskEngineStoreItem,
  TaskSearchParams,
} from '../taskEngineTypes';
import { DetailCard, ID, SupervisionCards } from './DetailCard';
import {
  appendPhoto,
  buildSearchParams,
  detailMode,
  emptyPhotoField,
  hasPhoto,
  PHOTO_LIMIT,
  photoUrlListOf,
  removePhoto,
  savedPhotos,
  viewerListOf,
} from './detailRules';
import type { DetailMode } from './detailRules';
import { StoreFilterBar, StoreRow, StoreStatistics } from './StoreOverview';
import type { StoreFilterKey } from './StoreOverview';
import { isRecord } from '../../../../framework/values';
import { alert, open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import { rowKeysOf } from '../../../../framework/utils/rowKeys';

export const TITLE = '任务详情';
/**
 * Given to the theme when the page gets ready or is shown; STRIP_HIDDEN replaces it when the page
 * hides.
 */
const STRIP_SHOWN = '#FF3939';
const STRIP_HIDDEN = '#FFF';
/**
 * In photo mode a button of this type is refused until the field holds at least one photo.
 */
const PHOTO_BUTTON_TYPE = 3;
/**
 * Compared with the detail's status text exactly; a match locks the photo field.
 */
const DONE_STATUS = '已完成';

/**
 * The field names equal the StoreFilterKey values, so a pressed key indexes this object directly.
 */
interface StoreFilters {
  taskStatus: FilterEntry[];
  progressStatus: FilterEntry[];
}

interface DetailState extends BaseScreenState {
  /**
   * Fixed by the constructor; no later setState touches it.
   */
  mode: DetailMode;
  searchParams: TaskSearchParams;
  detail: TaskEngineDetail;
  photoField: CustomImageField;
  /**
   * Derived from photoField in the same order, so a tile's index also finds its photo in the
   * viewer.
   */
  imageList: ZoomImage[];
  /**
   * Null until the options arrive, and still null when that request fails.
   */
  filters: StoreFilters | null;
  lastOpened: StoreFilterKey | null;
}

/**
 * Stands in until the first answer, so rendering has a detail to read. It has no buttonList and no
 * supervision info, so no button bar shows and the store list can mount right away.
 */
const FIRST_DETAIL: TaskEngineDetail = {
  taskTotal: '',
  processingNum: '',
  completeNum: '',
  overdueNum: '',
  taskName: '',
};

/**
 * The name is used only when storeId is null or undefined; an id of 0 is kept as "0".
 */
const keyOfStore = (item: TaskEngineStoreItem) => String(item.storeId ?? item.storeName ?? '');

const STORE_EMPTY = (
  <View style={{ backgroundColor: '#fff', marginHorizontal: p2d(12) }}>
    <EmptyView height={300} />
  </View>
);

/** Route "MyTaskDetailPage": one task-engine task by the link's query values. */
export class MyTaskDetailPage extends BaseScreen<BaseScreenProps, DetailState> {
  /**
   * Makes this.context the ThemeContext value, which theme() relies on.
   */
  static contextType = ThemeContext;
  /**
   * Set through the list's ref and null while no list is mounted, as in the photo and detail
   * modes, hence the optional calls on it.
   */
  private storeList: PagedList<TaskEngineStoreItem> | null = null;
  private viewer?: DialogPromise<void, { imageUrls: readonly ZoomImage[]; index?: number }>;

  constructor(props: BaseScreenProps) {
    super(props);
    // Built before the first render: the store list asks for its first page as it mounts.
    const params = props.route?.params as Record<string, unknown> | undefined;
    // The base class's state is spread first so the page's own values win. For the mode, hasImage
    // 1 or "1" gives 'photo', 2 gives 'detail', and a missing value falls to 0 and so to 'stores'.
    this.state = {
      ...this.state,
      isFullScreen: true,
      mode: detailMode(params?.hasImage),
      searchParams: buildSearchParams(params),
      detail: FIRST_DETAIL,
      photoField: emptyPhotoField(),
      imageList: [],
      filters: null,
      lastOpened: null,
    };
  }

  private theme(): ThemeValue {
    return this.context as ThemeValue;
  }

  /**
   * Sets up the header, then starts the requests. Photo mode skips the filter options because it
   * shows no filter bar.
   */
  _onReady(): void {
    this._setTitle(TITLE);
    this._setTitleColor('#fff');
    // BACK_SLOP is declared near the end of the module. Reading it inside this callback works
    // because the module has finished loading by the time the callback runs.
    this._setLeftTitle(() => (
      <TouchableOpacity testID={`${ID}.back`} hitSlop={BACK_SLOP} onPress={() => router.close()}>
        <Icon name="返回" size={18} color="white" />
      </TouchableOpacity>
    ));
    this._setFullScreen(true);
    this.theme().updateData(STRIP_SHOWN);
    if (this.state.mode !== 'photo') this.getDictOptions();
    this.getDetail();
  }

  /**
   * Hiding the page hands the theme the other colour, so every return has to set this one again.
   */
  _onShow(): void {
    super._onShow();
    this.theme().updateData(STRIP_SHOWN);
  }

  _onHide(): void {
    this.theme().updateData(STRIP_HIDDEN);
  }

  /**
   * An empty answer leaves filters null, and a press on a filter control then only highlights it.
   * Of the sets built, just the two that the store bar offers are kept.
   */
  private getDictOptions(): void {
    this.live(getFilterDictOptions()).then((options) => {
      if (!options) return;
      const sets = buildCategorizedFilters(options);
      this.setState({
        filters: { taskStatus: sets.taskStatus, progressStatus: sets.progressStatus },
      });
    }, toastRequestError);
  }

  // Only the newest detail answer is applied.
  private getDetail(): void {
    void this.life
      .load('detail', () => getDetailStaticData(this.state.searchParams))
      .then((result) => {
        // A failed load leaves the former detail and photos on screen.
        if (!result.ok) return;
        const detail = result.data;
        // Works from prev so that the photos are compared with the field as it is when the answer
        // is applied. In photo mode an answer of ["a.png", "b.png"] replaces the field with value
        // "a.png,b.png" and two viewer entries. An empty list, or one whose first entry is empty,
        // gives null and keeps the field, including photos not yet submitted.
        this.setState((prev) => {
          const photos =
            prev.mode === 'photo' ? savedPhotos(prev.photoField, detail.photoUrlList) : null;
          return photos
            ? { detail, photoField: photos, imageList: viewerListOf(photos) }
            : { detail, photoField: prev.photoField, imageList: prev.imageList };
        }, this.followImages);
      });
  }

  /**
   * Adding and deleting both pass through here. Field and viewer list go into one setState so
   * their indexes stay matched, and the viewer is updated in the callback, when state already
   * holds the new list.
   */
  private setPhotoField(field: CustomImageField): void {
    this.setState({ photoField: field, imageList: viewerListOf(field) }, this.followImages);
  }

  /** An open viewer shows the photos as they are now. */
  private followImages = () => this.viewer?.update({ imageUrls: this.state.imageList });

  private selectImage = (_data: CustomImageField, tile: ImageTile, index: number) => {
    if (isAddTile(tile)) {
      this.addPhoto();
      return;
    }
    // The tile index is used as it is, which holds only while imageList follows the field's order.
    this.viewer = open(ImageZoomDialog, { imageUrls: this.state.imageList, index });
  };

  /**
   * The page may close while the source sheet or the picker is open, so isGone is checked after
   * each await. Backing out of either step ends quietly.
   */
  private async addPhoto(): Promise<void> {
    const source = await choosePhotoSource();
    if (!source || this.isGone) return;
    const photo = await pickPhotoFrom(source);
    if (!photo || this.isGone) return;
    this._uploadFile(photo.path);
  }

  _uploadFile(filePath: string): void {
    if (!filePath) {
      NToast.showShort(BAD_PHOTO_PATH_TEXT);
      return;
    }
    this._showLoading();
    void this.life
      .load('upload', () => uploadPhoto(filePath), 'long')
      .then((result) => {
        // Runs before the result is looked at, so a failed upload also clears the loading state.
        this._hideLoading();
        // Reads the field now and not when the upload began, so a photo deleted meanwhile stays
        // deleted. With "a.png" in the field and "b.png" returned, the value becomes
        // "a.png,b.png".
        if (result.ok)
          this.setPhotoField(appendPhoto(this.state.photoField, result.data, filePath));
      });
  }

  private onDelete = (photo: SegmentImage) => {
    alert('温馨提示', '确认是否删除图片？', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          // removePhoto matches by object identity, so the very object from the field must be
          // passed. If a detail answer has replaced the photos while the dialog was open, nothing
          // matches and the field keeps its photos.
          if (!this.isGone) this.setPhotoField(removePhoto(this.state.photoField, photo));
        },
      },
    ]);
  };

  private onContact = (phone: string) => {
    alert('温馨提示', `是否拨打:${phone}?`, [
      { text: '取消' },
      { text: '确定', onPress: () => dialPhone(phone) },
    ]);
  };

  private onButton = (button: TaskButton) => {
    const buttonType = button.type ?? 0;
    // An empty value splits into one empty text, [""], which hasPhoto counts as no photo. Buttons
    // that are not refused below send that [""] as it is.
    const photoUrlList = photoUrlListOf(this.state.photoField.value);
    if (
      this.state.mode === 'photo' &&
      buttonType === PHOTO_BUTTON_TYPE &&
      !hasPhoto(photoUrlList)
    ) {
      NToast.showShort('请上传照片');
      return;
    }
    // One action request at a time, whichever button sent it.
    const body = { taskId: this.state.searchParams.taskId, photoUrlList, buttonType };
    this.once('action', async () => {
      const result = await this.life.load('action', () => updateTask(body), 'long');
      // On failure the lists are told with isRefresh false and the detail is not reloaded.
      if (!result.ok) {
        emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh: false });
        return;
      }
      const { isDone, message } = result.data;
      // An answer can succeed without being done; then neither the lists nor the detail are
      // refreshed, but its message still shows.
      if (isDone) {
        emitAppEvent(APP_EVENT.taskListRefresh, { isRefresh: true });
        this.getDetail();
      }
      if (message) NToast.showShort(message);
    });
  };

  private onFilterPress = (key: StoreFilterKey) => {
    // Set before the check for entries, so the control is highlighted even when there is nothing
    // to choose.
    this.setState({ lastOpened: key });
    const entries = this.state.filters?.[key] ?? [];
    if (entries.length === 0) return;
    ActionSheet.showActionSheetWithOptions(
      {
        title: key === 'taskStatus' ? '请选择任务状态' : '请选择进度状态',
        options: entryNames(entries),
      },
      (index) => {
        if (this.isGone) return;
        // The sheet reports a position, so entryNames must keep the order of entries. A position
        // that fits no entry leaves the record alone and only refreshes the list.
        const entry = typeof index === 'number' ? entries[index] : undefined;
        if (!entry) {
          this.storeList?.refresh();
          return;
        }
        // For key 'taskStatus' and an entry { id: 'T1', name: 'N' } this writes taskStatus 'T1'
        // for the query and taskStatusShowValue 'N' for the label on the bar.
        const searchParams = {
          ...this.state.searchParams,
          [key]: entry.id ?? '',
          [`${key}ShowValue`]: entry.name ?? '',
        };
        // The refresh waits for the callback because fetchStores reads the record from state;
        // called earlier it could query with the old filter.
        this.setState({ searchParams }, () => this.storeList?.refresh());
      },
    );
  };

  /**
   * The record is read on each call, so later pages use the filters in force at that moment.
   */
  private fetchStores = (page: number) => fetchStorePage(page, this.state.searchParams);

  private setStoreList = (list: PagedList<TaskEngineStoreItem> | null) => {
    this.storeList = list;
  };

  private renderStore = (item: TaskEngineStoreItem, index: number) => (
    <StoreRow item={item} index={index} />
  );

  private renderPhotoField() {
    const isLocked = this.state.detail.taskStatus === DONE_STATUS;
    return (
      <CustomImageItem
        data={this.state.photoField}
        imageLimit={PHOTO_LIMIT}
        isLast
        editable={!isLocked}
        hasAdd={!isLocked}
        selectImage={this.selectImage}
        onDelete={this.onDelete}
      />
    );
  }

  private renderButtons() {
    const { detail } = this.state;
    const phone = detail.underSuperviseTaskInfo?.telPhone;
    // Entries that are not objects are dropped before the count below, so a list of only such
    // entries shows no bar.
    const buttons = Array.isArray(detail.buttonList)
      ? detail.buttonList.filter((button): button is TaskButton => isRecord(button))
      : [];
    if (!phone && buttons.length === 0) return null;
    return (
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        {phone ? (
          <TouchableOpacity
            testID={`${ID}.contact`}
            style={styles.button}
            onPress={() => this.onContact(String(phone))}
          >
            <Text style={styles.buttonText}>联系执行人</Text>
          </TouchableOpacity>
        ) : null}
        {buttons.map((button, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, (button) => String(button?.type ?? ''))[i]}
            testID={`${ID}.button.${i}`}
            style={styles.button}
            onPress={() => this.onButton(button ?? {})}
          >
            <Text style={styles.buttonText}>{button?.name ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </SafeAreaView>
    );
  }

  private renderStores() {
    const { detail, searchParams, lastOpened } = this.state;
    // A supervised task gets an empty body. When this turns up with the first answer, the list
    // that was already mounted goes away and its ref becomes null.
    if (detail.underSuperviseTaskInfo) return <View style={styles.body} />;
    // Passed as the list's header, so it scrolls with the rows. The labels use || so that an empty
    // name, like a missing one, falls back to the default text.
    const header = (
      <View>
        <StoreStatistics detail={detail} />
        <DetailCard detail={detail} />
        <StoreFilterBar
          taskStatusLabel={String(searchParams.taskStatusShowValue || '任务状态')}
          progressStatusLabel={String(searchParams.progressStatusShowValue || '进度状态')}
          lastOpened={lastOpened}
          onPress={this.onFilterPress}
        />
      </View>
    );
    return (
      <PagedList<TaskEngineStoreItem>
        testID={`${ID}.stores`}
        ref={this.setStoreList}
        style={styles.body}
        header={header}
        fetchPage={this.fetchStores}
        pageSize={STORE_PAGE_SIZE}
        renderItem={this.renderStore}
        keyExtractor={keyOfStore}
        emptyView={STORE_EMPTY}
        isGapless
        contentContainerStyle={styles.content}
      />
    );
  }

  private renderDetail() {
    const { detail, mode } = this.state;
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DetailCard detail={detail}>{mode === 'photo' ? this.renderPhotoField() : null}</DetailCard>
        <SupervisionCards detail={detail} />
      </ScrollView>
    );
  }

  /**
   * The buttons come last because their bar is positioned absolutely and has to lie over the body.
   */
  _render() {
    const { mode } = this.state;
    return (
      <View style={styles.page}>
        <HeaderGradient height={p2d(300)} />
        {this._renderHeader()}
        {mode === 'stores' ? this.renderStores() : this.renderDetail()}
        {this.renderButtons()}
      </View>
    );
  }
}

export default MyTaskDetailPage;

// The back arrow is drawn 18 high in a 44 high bar.
const BACK_SLOP = touchSlop(18, 20, 'upright');

/**
 * The button bar covers the bottom of the body: 8 + 40 + 8 = 56 units before any safe-area inset.
 * The content's bottom padding of 90 lets the last row scroll clear of it, so the two sizes belong
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1 },
  content: { paddingBottom: p2d(90) },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: p2d(12),
    paddingTop: p2d(8),
    paddingBottom: p2d(8),
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    height: p2d(40),
    marginHorizontal: p2d(4),
    borderRadius: p2d(20),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p2d(15) },
});
