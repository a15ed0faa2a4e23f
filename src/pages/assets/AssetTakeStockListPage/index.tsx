/*
 * Lists the assets of one task, page by page, with filters by category and status, a scan that
 * locates one asset, and actions on each row. Filters live in the state and fetchPage builds its
 * request from there, so each filter change sets the state first and refreshes the list in the
 * callback. A scanned code filters a single answer: two flags carry that fact from the scan
 * through the request to onPageTaken, which clears it. Adding, copying and editing lead to other
 * pages, and a refresh flag reloads the list on return if an asset was saved meanwhile.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, keepRefreshFlag } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import type { DictItem } from '../../../domain/dictionaryService';
import { AssetFilterBar, StatusMenu } from '../AssetFilterBar';
import {
  loadStatusEntries,
  showFetchProblem,
  showRequestProblem,
  statusChoice,
} from '../assetShared';
import type { UsedLast } from '../AssetFilterBar';
import { isOpenTask, pickerCategoriesOf } from '../assetRules';
import type { CategoryPick, PickerCategory } from '../assetRules';
import { ASSET_PAGE_SIZE, ASSET_STATUS_DICT, assetService, rowsOfPage } from '../assetService';
import type { AssetListBody, AssetRows, TaskAsset } from '../assetService';
import { AssetCard } from './AssetCard';
import type { AssetAction } from './AssetCard';
import { AssetCategoryDialog } from './AssetCategoryDialog';
import { open } from '../../../framework/dialogs';
import { alert } from '../../../framework/dialogs';

export const TITLE = '资产盘点列表';
const ID = 'assets.assetList';

interface Params {
  taskCode?: unknown;
  status?: unknown;
}

interface State extends BaseScreenState {
  categoryFirstCode: string;
  categorySecondCode: string;
  taskTypeName: string;
  taskStatusName: string;
  /**
   * An empty string goes with the label for all statuses.
   */
  taskStatus: string | number;
  /** Absent until the first locating scan or reset. */
  assetCode?: string;
  /**
   * The total from the newest answer, not the number of rows loaded so far.
   */
  count: number;
  statusIndex: number;
  /**
   * 0 after the category filter was opened, 1 after the status filter, null once the filters are
   * cleared.
   */
  usedLast: UsedLast;
  /**
   * Null until the categories arrive, and it stays null if they fail to load or come back empty.
   */
  categories: PickerCategory[] | null;
  statusEntries: DictItem[];
  /** "提交任务" once shown stays. */
  showsSubmit: boolean;
}

/**
 * Shared by the first state, the locating scan and the reset. The asset code is not part of it, so
 * those two set it themselves: the scan to the code, the reset to an empty string.
 */
const CLEARED_FILTERS = {
  categoryFirstCode: '',
  categorySecondCode: '',
  taskTypeName: '',
  taskStatusName: '',
  taskStatus: '',
  statusIndex: 0,
  usedLast: null,
} as const;

/**
 * The prefix marks a key made from a code: code 123 gives "a123". An asset without a code gives an
 * empty string.
 */
const assetKey = (asset: TaskAsset) => (asset.assetCode ? `a${String(asset.assetCode)}` : '');

/** "AssetTakeStockListPage": the assets of one stock-taking task, and the work on them. */
export class AssetTakeStockListPage extends BaseScreen<BaseScreenProps, State> {
  private readonly params: Params = (this.props.route?.params ?? {}) as Params;
  private readonly isOpen = isOpenTask(this.params.status);
  /**
   * Set through the ref when the list mounts and null outside that time, hence the optional calls
   * on it.
   */
  private list: PagedList<TaskAsset, AssetRows<TaskAsset>> | null = null;
  /** The next answer is that of a located search. */
  private isLocating = false;
  // Whether the newest page was asked for the located code.
  private askedLocated = false;
  private refreshFlag?: ReturnType<typeof keepRefreshFlag>;
  /**
   * The arrow looks up chooseStatus only when a status is chosen. That field is initialized
   * further down and would still be undefined if it were passed directly here.
   */
  private readonly status = new StatusMenu((index) => this.chooseStatus(index));

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      ...CLEARED_FILTERS,
      count: 0,
      categories: null,
      statusEntries: [],
      showsSubmit: false,
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    // A function and not a fixed element, so showsSubmit is read at the time the title is drawn.
    this._setRightTitle(() =>
      this.state.showsSubmit ? <Text style={styles.submit}>提交任务</Text> : null,
    );
    loadStatusEntries(ASSET_STATUS_DICT, this.life, (statusEntries) =>
      this.setState({ statusEntries }),
    );
    void this.life
      .load('categories', () => assetService.assetCategory(), false)
      .then((result) => {
        // A failure is reported but does not hold up the list, which loads on its own.
        if (!result.ok) showRequestProblem(result.problem);
        else if (result.data.length > 0) {
          this.setState({ categories: pickerCategoriesOf(result.data) });
        }
      });
    // The flag remembers a refresh event that comes while another page is in front; _onShow looks
    // at it on return.
    this.refreshFlag = keepRefreshFlag(APP_EVENT.assetListRefresh);
  }

  _onShow(): void {
    super._onShow();
    // Coming back without a saved asset leaves the list, its pages and its place alone.
    if (this.refreshFlag?.isSet()) this.list?.refresh();
  }

  componentDidUpdate(): void {
    // Entries that come while it is open are drawn in it.
    this.status.update(this.state.statusEntries, this.state.statusIndex);
  }

  _willUnMount(): void {
    this.refreshFlag?.stop();
  }

  _onRightPress(): void {
    // The submit title stays once shown, so the count is checked again here: after the last asset
    // is deleted the press does nothing.
    if (this.isOpen && this.state.count > 0) {
      router.open(routePaths.AssetInfoConfrimPage, { taskCode: this.params.taskCode });
    }
  }

  /**
   * Reads the filters at the moment of the call, so callers must have their state applied before
   * they refresh.
   */
  private fetchPage = (page: number) => {
    const s = this.state;
    const body: AssetListBody = {
      categoryFirstCode: s.categoryFirstCode,
      categorySecondCode: s.categorySecondCode,
      page,
      pageSize: ASSET_PAGE_SIZE,
      status: s.taskStatus ?? '',
      taskCode: this.params.taskCode,
    };
    // The field is left out of the request until the first scan or reset; after that it is sent
    // even when empty.
    if (s.assetCode !== undefined) body.assetCode = s.assetCode;
    // Noted at asking time, because isLocating may change before the answer arrives.
    this.askedLocated = this.isLocating;
    return assetService.assetList(body);
  };

  /**
   * Takes the total from each answer and ends a located search. For example, scanning "A1" sends
   * one request with assetCode "A1"; its answer resets the code to an empty string, so the next
   * page or reload is sent without it.
   */
  private onPageTaken = (page: AssetRows<TaskAsset>) => {
    const patch: Partial<State> = { count: page.total };
    if (this.isOpen && page.rows.length > 0) patch.showsSubmit = true;
    // The located code filters this one answer; later reloads and pages list without it.
    if (this.askedLocated) {
      this.isLocating = false;
      patch.assetCode = '';
    }
    this.setState(patch as State);
  };

  private reload = () => this.list?.refresh();

  private locate = () =>
    router.open(routePaths.CommonScanner, {
      callBack: (code?: string) => {
        // A scan without a code changes nothing, and the page may have gone while the scanner was
        // open.
        if (!code || this.isGone) return;
        // Must be set before the reload, since fetchPage copies it into askedLocated when it
        // builds the request.
        this.isLocating = true;
        // The other filters are cleared too, so the scanned asset is looked for in the whole task.
        this.setState({ ...CLEARED_FILTERS, assetCode: code }, this.reload);
      },
    });

  private reset = () => {
    // Drops a search still under way, so the answer to the reload that follows is not taken for a
    // located one.
    this.isLocating = false;
    this.setState({ ...CLEARED_FILTERS, assetCode: '' }, this.reload);
  };

  private addAsset = () =>
    router.open(routePaths.CommonScanner, {
      scanTitle: '请扫描资产二维码',
      isScannerBarCode: false,
      skipRoute: routePaths.AssetInfoRegisterPage,
      taskCode: this.params.taskCode,
      status: this.params.status,
    });

  /**
   * One handler for all cards. It is an arrow property with a fixed identity, which lets the
   * memoized cards skip needless redraws.
   */
  private onAction = (action: AssetAction, asset: TaskAsset) => {
    const { taskCode, status } = this.params;
    switch (action) {
      case 'delete':
        // One dialog and one delete at a time: held from the press until the dialog closes
        // and the delete has answered.
        this.once(
          'delete',
          () =>
            new Promise<void>((done) => {
              // Each way out of the dialog has to call done: cancel, confirm after the delete has
              // answered, and the dismiss callback. If one did not, the 'delete' key would stay
              // held and later presses would do nothing.
              alert(
                '',
                '确认删除该资产吗？',
                [
                  { text: '取消', onPress: () => done() },
                  { text: '确定', onPress: () => void this.deleteAsset(asset).then(done) },
                ],
                () => {
                  done();
                  return true;
                },
              );
            }),
        );
        return;
      // The source asset's code travels as copyAssetCode, and its two category codes go along so
      // that the new form can start in the same category.
      case 'copy':
        router.open(routePaths.CommonScanner, {
          scanTitle: '请对准需要扫描的条形码',
          isScannerBarCode: false,
          skipRoute: routePaths.AssetInfoRegisterPage,
          copyAssetCode: asset.assetCode,
          taskCode,
          categoryFirstCode: asset.categoryFirstCode,
          categorySecondCode: asset.categorySecondCode,
          status,
        });
        return;
      // Both open the same page with the same values; the status passed along decides there
      // whether saving is offered.
      case 'edit':
      case 'view':
        router.open(routePaths.AssetInfoRegisterPage, {
          scanCode: asset.assetCode,
          taskCode,
          categoryFirstCode: asset.categoryFirstCode,
          categorySecondCode: asset.categorySecondCode,
          status,
        });
    }
  };

  private async deleteAsset(asset: TaskAsset): Promise<void> {
    const result = await this.life.load(
      'delete',
      () => assetService.deleteAsset(asset.assetCode, this.params.taskCode),
      false,
    );
    // The list is asked for again instead of dropping the row locally, so the count and the pages
    // come from the server. After a failure the rows stay.
    if (result.ok) this.reload();
    else showRequestProblem(result.problem);
  }

  /**
   * Ids become text, with an empty string for a missing one. A pick with id 12 named "Laptop"
   * under category 3 named "Electronics" gives the codes "3" and "12" and the label
   * "Electronics/Laptop".
   */
  private onCategory = (pick: CategoryPick) =>
    this.setState(
      {
        categoryFirstCode: String(pick.category.id ?? ''),
        categorySecondCode: String(pick.id ?? ''),
        taskTypeName: `${pick.category.name ?? ''}/${pick.name ?? ''}`,
      },
      this.reload,
    );

  private chooseStatus = (index: number) => {
    const patch = statusChoice(this.state.statusEntries, index);
    // Without a patch for the index, neither the filter nor the list changes.
    if (patch) this.setState(patch, this.reload);
  };

  private renderRow = (asset: TaskAsset, index: number) => (
    <AssetCard
      asset={asset}
      isOpen={this.isOpen}
      onAction={this.onAction}
      testID={`${ID}.row.${index}`}
    />
  );

  /**
   * The menu gets the entries known at this moment; those that load later reach it through
   * componentDidUpdate.
   */
  private openStatus = () => {
    this.setState({ usedLast: 1 });
    this.status.show(this.state.statusEntries, this.state.statusIndex);
  };

  private openCategory = () => {
    this.setState({ usedLast: 0 });
    // Closing without a pick resolves with nothing and keeps the current filter. The dialog copies
    // the categories when it opens, so any that arrive later show at the next opening.
    void open(AssetCategoryDialog, { segmentDetailList: this.state.categories }).then((pick) => {
      if (pick && !this.isGone) this.onCategory(pick);
    });
  };

  _render() {
    const s = this.state;
    // Each entry holds a key for React and the testID, the label and the handler.
    const buttons: [string, string, () => void][] = [
      ['locate', '扫码定位资产', this.locate],
      ['reset', '重置', this.reset],
    ];
    // A closed task takes no new assets, so it has two buttons instead of three.
    if (this.isOpen) buttons.push(['add', '新增盘点资产', this.addAsset]);
    return (
      <View style={styles.page}>
        <AssetFilterBar
          testID={`${ID}.filter`}
          leftLabel={s.taskTypeName || '资产名称'}
          statusLabel={s.taskStatusName || '全部状态'}
          usedLast={s.usedLast}
          status={this.status}
          onLeftPress={this.openCategory}
          onStatusPress={this.openStatus}
        >
          <Text style={styles.count}>
            资产数量：<Text style={styles.countValue}>{s.count}</Text>
          </Text>
          <PagedList<TaskAsset, AssetRows<TaskAsset>>
            testID={`${ID}.list`}
            ref={(ref) => {
              // React calls this with null on unmount, so a late reload finds no list and does
              // nothing.
              this.list = ref;
            }}
            fetchPage={this.fetchPage}
            rowsOf={rowsOfPage}
            pageSize={ASSET_PAGE_SIZE}
            onPageTaken={this.onPageTaken}
            onFetchFailed={showFetchProblem}
            keyExtractor={assetKey}
            renderItem={this.renderRow}
            rowGap={10}
            emptyView={
              <EmptyView
                height={300}
                icon={imageUrl('ic_empty_red_folder.png')}
                iconStyle={styles.emptyIcon}
              />
            }
          />
        </AssetFilterBar>
        <View style={styles.buttons}>
          {buttons.map(([key, text, onPress]) => (
            <TouchableOpacity
              key={key}
              testID={`${ID}.${key}`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.button}
              onPress={onPress}
            >
              <Text style={styles.buttonText}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Each bottom button has flex 1, so they share the width equally: halves for a closed task, thirds
 * for an open one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  submit: { color: THEME_COLOR2, fontSize: 14 },
  count: { padding: 12, fontSize: 14, color: '#333' },
  countValue: { color: THEME_COLOR2 },
  emptyIcon: { width: 160, height: 120 },
  buttons: { flexDirection: 'row', padding: 8, backgroundColor: '#fff' },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});

export default AssetTakeStockListPage;
