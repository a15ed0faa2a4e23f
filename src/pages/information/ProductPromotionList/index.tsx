/*
 * Shows a paged table of promotion goods with a search field, under a watermark that names the
 * viewer. The table drives loading: it calls `onFetch` with a page number, the answer is merged
 * into `rows` by `rowsAfter`, and `done` reports back to the table. Searching, clearing, retrying
 * and returning to the foreground all go through `refresh` on the table held by ref. Separately,
 * `checkVersion` decides whether a screenshot listener starts, depending on the platform, the
 * storage permission and a stored flag. That listener lives until `_willUnMount`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { FailedView } from '../../../framework/page/PageStatus';
import { fetchPromotions } from './promotionService';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { Icon } from '../../../framework/icon/Icon';
import { onUserScreenshot, Unsubscribe } from '../../../framework/platform/screenshots';
import { NStorage } from '../../../framework/storage';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { tracker } from '../../../framework/tracker';
import {
  checkStorage,
  requestAndroidStoragePermission,
} from '../../../framework/utils/permissions';
import { FetchDone, LockTable } from '../../../widgets/LockTable';
import { WaterMark } from '../../../widgets/WaterMark';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import {
  PER_PAGE,
  PromotionRow,
  rowsAfter,
  STORAGE_FLAG_KEY,
  waterMarkText,
} from './promotionRules';
import { alert, notice } from '../../../framework/dialogs';

export const STORAGE_PROMPT =
  '获取用于检测屏幕截图的读取外部存储访问权限。如您拒绝开启权限，您将不能使用上述功能，但不影响您使用平台其他功能。';
export const SCREENSHOT_WARNING =
  '尊敬的Dorvane用户,根据公司信息安全管理规定,页面截屏请勿外传,截屏日志在后台记录';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * `searchText` is what requests send, while `typed` is what the field shows. They meet only in
   * `onSearch` and `onClear`, so typing alone asks for nothing.
   */
  searchText: string;
  typed: string;
  waterMark: string;
  total: number;
  rows: PromotionRow[];
  /** The first page did not come: what to tell, with a retry. */
  failedText?: string;
}

/**
 * Key, title and width of each scrolling column. Header and rows both read the width from here,
 * which keeps them aligned; the four add up to 120 + 120 + 120 + 140 = 500.
 */
const COLUMNS: [keyof PromotionRow, string, number][] = [
  ['goods_name', '商品名称', 120],
  ['specification', '规格', 120],
  ['producter', '生产厂家', 120],
  ['promotion_desc', '促销方式', 140],
];

const rowColor = (index: number) =>
  index % 2 === 0 ? 'rgba(255, 255, 255, 1)' : 'rgba(251, 251, 251, 1)';

/** The region's promotion goods, under a watermark, watching for screenshots. */
export class ProductPromotionList extends BaseScreen<Props, State> {
  private userInfo: UserInfo;
  private table: LockTable<PromotionRow> | null = null;
  /**
   * Set while the screenshot listener runs, and so doubles as the "already subscribed" mark that
   * `subscribe` checks.
   */
  private stopScreenshots?: Unsubscribe;

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo ?? {};
    // The base class's state is spread first, so its own fields survive beside the ones added
    // here.
    this.state = { ...this.state, searchText: '', typed: '', waterMark: '', total: 0, rows: [] };
  }

  _onReady(): void {
    this.setState({ waterMark: waterMarkText(this.userInfo.name, this.userInfo.phone) });
    this._setTitle('西南大促商品列表');
    // Runs beside the first load without being awaited, so the list does not wait for a permission
    // answer. A rejection is swallowed and leaves the list usable.
    this.checkVersion().catch(() => {});
    this.table?.refresh();
  }

  _onForeground(): void {
    this.table?.refresh();
  }

  _willUnMount(): void {
    this.stopScreenshots?.();
    this.stopScreenshots = undefined;
  }

  /**
   * Reached after awaited permission steps, when the page may already have been left. A listener
   * started then would come after `_willUnMount` and stay on, hence the `isGone` test; the second
   * test prevents a double warning for one screenshot.
   */
  private subscribe() {
    if (this.isGone || this.stopScreenshots) return;
    this.stopScreenshots = onUserScreenshot(this.userDidScreenshot);
  }

  /**
   * An arrow property, because it is handed over as a bare callback and still needs
   * `this`-independent use as a stable reference.
   */
  userDidScreenshot = (): void => {
    // The event is logged in the notice's callback, when the user acknowledges it, not at the
    // screenshot: two screenshots with one acknowledgement give one record.
    void notice(SCREENSHOT_WARNING, () =>
      tracker.log('event_screenshot', '西南大促商品列表屏幕截屏'),
    );
  };

  async checkVersion(): Promise<void> {
    // Only Android needs the storage permission to see screenshots.
    if (Platform.OS !== 'android') {
      this.subscribe();
      return;
    }
    // The flag is read even when the permission is granted, but it only matters without it.
    // Granted subscribes at once; not granted with "true" stored skips the explanation; not
    // granted with nothing stored shows it.
    const isGranted = await checkStorage();
    // A storage that fails answers "nothing stored": the explanation shows and the guard starts.
    const flag = await NStorage.getSync(STORAGE_FLAG_KEY);
    if (this.isGone) return;
    if (isGranted || flag === 'true') {
      // The user was asked on an earlier visit and the permission is still lacking, so native code
      // is told to refuse screenshots before the listener starts.
      if (!isGranted) nativeBridge.refuseAndroidScreenShot();
      this.subscribe();
      return;
    }
    alert('温馨提示', STORAGE_PROMPT, [
      {
        text: '确定',
        onPress: () => {
          this.askStorage().catch(() => {});
        },
      },
    ]);
  }

  /**
   * Runs from the explanation's button. The flag is written whatever the user answered, so a
   * refusal also counts as asked and later visits skip the prompt.
   */
  private async askStorage(): Promise<void> {
    const granted = await requestAndroidStoragePermission();
    // A write that fails (a full storage) leaves the guard to go on all the same.
    await NStorage.setSync(STORAGE_FLAG_KEY, 'true');
    if (granted) {
      this.subscribe();
      return;
    }
    NToast.showLong('获取存储权限失败');
    nativeBridge.refuseAndroidScreenShot();
  }

  /**
   * Called by the table for each page. `done()` reports success and `done(false)` failure; both
   * paths must reach one of them, since the table learns the outcome no other way here.
   */
  private onFetch = (page: number, done: FetchDone) => {
    // Captured when the request is sent, so a later page is added to the rows it was asked for.
    // With 20 held, page 2 bringing 5 gives 25.
    const held = this.state.rows;
    const asked = fetchPromotions({
      inputInfo: this.state.searchText,
      businessId: this.userInfo.businessId,
      page,
      perPage: PER_PAGE,
    });
    void this.life
      .load('page', () => asked)
      .then((result) => {
        if (result.ok) {
          const { rows, total } = result.data;
          // Rows and total change together, and a message left by an earlier failure is cleared in
          // the same update.
          this.setState({ rows: rowsAfter(page, held, rows), total, failedText: undefined });
          done();
          return;
        }
        done(false);
        // The failure text is kept only if there was nothing to show. A failed later page or
        // refresh leaves the held rows on screen.
        if (held.length === 0) this.setState({ failedText: result.problem.text });
      });
  };

  private onRetry = () => this.table?.refresh();

  private onSearch = () => {
    // The refresh waits for the state callback because `onFetch` reads `searchText` from state;
    // refreshing straight after `setState` could still send the old text.
    this.setState({ searchText: this.state.typed.trim() }, () => this.table?.refresh());
  };

  private onClear = () => {
    this.setState({ typed: '', searchText: '' }, () => this.table?.refresh());
  };

  /**
   * One stable function rather than an inline ref, so React does not detach and reattach the ref
   * on each render.
   */
  private setTable = (ref: LockTable<PromotionRow> | null) => {
    this.table = ref;
  };

  private renderLockHeader = () => (
    <View style={[styles.lockCell, styles.headerCell]}>
      <Text style={[styles.lockText, styles.bold]}>商品编码</Text>
    </View>
  );

  /**
   * The locked column and the scrolling part are drawn as separate views. Both take the same
   * optional `height` and row colour by index, so the halves of a row match; without a height the
   * cell sizes itself.
   */
  private renderLockItem = (row: PromotionRow, index: number, height?: number) => (
    <View
      style={[styles.lockCell, { backgroundColor: rowColor(index) }, height ? { height } : null]}
    >
      <Text style={styles.lockText}>{row.goods_no}</Text>
    </View>
  );

  private renderScrollXHeader = () => (
    <View style={styles.scrollRow}>
      {COLUMNS.map(([key, title, width]) => (
        <View key={key} style={[styles.cell, styles.headerCell, { width }]}>
          <Text style={[styles.cellText, styles.bold]}>{title}</Text>
        </View>
      ))}
    </View>
  );

  private renderScrollXItem = (row: PromotionRow, index: number, height?: number) => (
    <View
      style={[styles.scrollRow, { backgroundColor: rowColor(index) }, height ? { height } : null]}
    >
      {COLUMNS.map(([key, , width]) => (
        <View key={key} style={[styles.cell, { width }]}>
          <Text style={styles.cellText}>{row[key]}</Text>
        </View>
      ))}
    </View>
  );

  /**
   * The failure view is drawn above the table, not in place of it. The table stays mounted, so its
   * ref is still there for `onRetry`. The watermark comes last to lie on top, and lets touches
   * through.
   */
  _render() {
    const { typed, total, rows, waterMark, failedText } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.search}>
          <View style={styles.field}>
            <Icon name="搜索框-搜索" size={14} color="#999" />
            <TextInput
              testID="information.promotion.search"
              style={styles.input}
              value={typed}
              placeholder="请输入商品编码/商品名称/生产厂家"
              returnKeyType="search"
              onChangeText={(text) => this.setState({ typed: text.trim() })}
              onSubmitEditing={this.onSearch}
            />
            {typed ? (
              <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={this.onClear}>
                <Icon name="搜索删除" size={14} color="#999" />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.searchText} onPress={this.onSearch}>
            搜索
          </Text>
        </View>
        {failedText !== undefined && rows.length === 0 ? (
          <FailedView text={failedText} onRetry={this.onRetry} />
        ) : null}
        <LockTable<PromotionRow>
          ref={this.setTable}
          testID="information.promotion.table"
          dataSource={rows}
          paginationTotal={total}
          onFetch={this.onFetch}
          renderLockHeader={this.renderLockHeader}
          renderLockItem={this.renderLockItem}
          renderScrollXHeader={this.renderScrollXHeader}
          renderScrollXItem={this.renderScrollXItem}
        />
        <View style={styles.mark} pointerEvents="none">
          <WaterMark text={waterMark} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginHorizontal: 6, padding: 0, fontSize: 14, color: '#333' },
  searchText: { marginLeft: 10, fontSize: 15, color: THEME_COLOR2 },
  lockCell: {
    width: 92,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#e5e5e5',
  },
  lockText: { width: 70, textAlign: 'center', fontSize: 13, color: '#333' },
  headerCell: { backgroundColor: 'white' },
  bold: { fontWeight: 'bold' },
  scrollRow: { flexDirection: 'row' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  cellText: { textAlign: 'center', fontSize: 13, color: '#333' },
  mark: { ...StyleSheet.absoluteFill },
});

/**
 * The named export is the bare class; this default one receives its props through `mapUserInfo`.
 */
export default connect(mapUserInfo)(ProductPromotionList);
