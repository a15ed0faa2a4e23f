/*
 * Collects a title, description, product, module and assignee, and files them as a bug together
 * with a screenshot address. When ready, the page loads products, users and modules, and on
 * Android the recorded HTTP exchanges too. Modules and exchanges are marked in an `OptionSheet`
 * whose rows are rebuilt from page state after a toggle, and the marks count once the sheet is
 * submitted. Filing has a fixed order: check the input, make the trace id, upload the screenshot,
 * create the bug, then on Android send the logs, and close. A failed upload or create ends the run
 * with the page still open.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { appGlobals } from '../../../framework/globals';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { settings } from '../../../framework/settings';
import { NStorage } from '../../../framework/storage';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { hostModule } from '../../../framework/bridge/hostModules';
import type { TrackerUser } from '../bugLogin';
import {
  bugCreate,
  getBugModules,
  getBugProducts,
  getBugUsers,
  guid,
  trackerKeys,
  TrackerOption,
  trackerResult,
} from '../trackerClient';
import { uploadBugLogs, uploadScreenshot } from './bugLogService';
import {
  bugForm,
  chosenLogText,
  logViewerLink,
  missingInput,
  NetworkLogEntry,
  recordedExchanges,
  stepsText,
} from './bugReport';
import { OptionSheet, SheetRow } from './OptionSheet';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { debugTabStyle } from '../debugTabStyle';

/**
 * Both limits serve twice: as the input's `maxLength` and as the length at which the toast
 * appears.
 */
export const TITLE_LIMIT = 20;
export const CONTENT_LIMIT = 100;
/**
 * The product chosen at the start, so modules can be loaded before the user has picked one.
 */
const DEFAULT_PRODUCT = { code: '681', name: 'Dorvane' };
const SUBMIT_FAILED = '提交失败，请稍后再试';

interface BugLogState extends BaseScreenState {
  bugTitle: string;
  content: string;
  products: TrackerOption[];
  users: TrackerOption[];
  modules: TrackerOption[];
  productName: string;
  productCode: string;
  moduleName: string;
  moduleCode: string;
  accountCode?: string;
  accountName?: string;
  bugUserInfo?: TrackerUser | null;
  fileUrl?: string;
  /**
   * Every recorded exchange, in the host's order. The sheet's row keys are indexes into this list,
   * so reordering it while a sheet is open would make presses hit other entries.
   */
  networkLog: NetworkLogEntry[];
  jsonLog?: NetworkLogEntry;
  /**
   * The marks in the log sheet, in the order they were made. They become `selectArrLog`, the list
   * that filing reads, when the sheet is submitted.
   */
  selectedNetworkLog: NetworkLogEntry[];
  selectArrLog: NetworkLogEntry[];
  selectLogStr: string;
  /** The screenshot the report carries. */
  imageUrl?: string;
}

/**
 * Turns the host's callback into a promise that does not reject: a host without the module or the
 * function, or a call that throws, gives null, which `recordedExchanges` reads as an empty list.
 */
function readHttpLog(): Promise<unknown> {
  return new Promise((resolve) => {
    const getHttpLog = hostModule('RNHttpLog')?.getHttpLog;
    if (typeof getHttpLog !== 'function') {
      resolve(null);
      return;
    }
    try {
      getHttpLog(resolve);
    } catch {
      resolve(null);
    }
  });
}

/**
 * Without `onPress` the row is a plain view with no arrow, as for the creator. An empty value
 * shows a prompt built from the title.
 */
const SelectRow = React.memo(function SelectRow({
  id,
  title,
  value,
  onPress,
}: {
  id: string;
  title: string;
  value?: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.rowValue, !value && styles.placeholder]} testID={`bugLog.${id}.value`}>
        {value ? value : `请选择${title}`}
      </Text>
      {onPress ? <Icon name="箭头" size={12} color="#999" /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <TouchableOpacity testID={`bugLog.${id}`} style={styles.row} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
});

/** Route "BugLogPage": files a bug in the issue tracker with the screenshot of a page. */
export default class BugLogPage extends BaseScreen<BaseScreenProps, BugLogState> {
  /**
   * Handle of the sheet opened last. The sheet gets its rows as props, so the toggles use this
   * handle to push new ones into it.
   */
  private sheet?: DialogPromise<void, { rows: SheetRow[] }>;
  constructor(props: BaseScreenProps) {
    super(props);
    // Route params are untyped at run time, so anything but a string counts as no screenshot.
    const imageUrl = props.route?.params?.imageUrl;
    this.state = {
      ...this.state,
      bugTitle: '',
      content: '',
      products: [],
      users: [],
      modules: [],
      productName: DEFAULT_PRODUCT.name,
      productCode: DEFAULT_PRODUCT.code,
      moduleName: '',
      moduleCode: '',
      imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
      networkLog: [],
      selectedNetworkLog: [],
      selectArrLog: [],
      selectLogStr: '',
    };
  }

  _onReady(): void {
    this._setTitle('创建禅道bug问题');
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    // The lists are requested after the stored user has been read, so that user can be set
    // together with the user list. If the user list fails to load, the creator row keeps its
    // prompt.
    NStorage.getSync(trackerKeys.userInfo).then((userInfo) => {
      if (this.isGone) return;
      void this.life
        .load('products', () => trackerResult(getBugProducts), false)
        .then((r) => {
          if (r.ok) this.setState({ products: r.data });
        });
      void this.life
        .load('users', () => trackerResult(getBugUsers), false)
        .then((r) => {
          // The signed-in tracker user as the login stored it.
          if (r.ok) this.setState({ users: r.data, bugUserInfo: userInfo as TrackerUser | null });
        });
      // Reads the product from the state at this moment, since the user may have picked another
      // one while the storage read was running.
      this.loadModules(this.state.productCode);
    });
    if (Platform.OS === 'android') {
      readHttpLog().then((answer) => {
        const networkLog = recordedExchanges(answer);
        if (this.isGone || networkLog.length === 0) return;
        // The first address is shown as the row's text although nothing is marked yet. `jsonLog`
        // stays this first exchange whatever is chosen later, and it goes into the bug's
        // description.
        this.setState({ networkLog, jsonLog: networkLog[0], selectLogStr: networkLog[0].url });
      });
    }
  }

  /** Only the answer for the latest product is applied. */
  private loadModules(product: string) {
    void this.life
      .load('modules', () => trackerResult(() => getBugModules(product)), false)
      .then((result) => {
        if (!result.ok) return;
        // A fresh list starts without marks, so marks made on an earlier list do not carry over.
        this.setState({ modules: result.data.map((m) => ({ ...m, isSelected: false })) });
      });
  }

  private onTitleChange = (bugTitle: string) => {
    // `maxLength` stops typing at the limit, so equality is the moment to warn: the 20th character
    // of a title brings the toast, and a test for more than 20 would not fire.
    if (bugTitle.length === TITLE_LIMIT) NToast.showShort(`不得超过${TITLE_LIMIT}字`);
    this.setState({ bugTitle });
  };

  private onContentChange = (content: string) => {
    if (content.length === CONTENT_LIMIT) NToast.showShort(`不得超过${CONTENT_LIMIT}字`);
    this.setState({ content });
  };

  private openProducts = () => {
    router.open('SelectProductPage', {
      products: this.state.products,
      productCallBack: ({ selectSection }: { selectSection: TrackerOption }) => {
        // The answer comes from another page and may arrive after this one is gone, or without a
        // choice.
        if (this.isGone || !selectSection) return;
        const changed = selectSection.code !== this.state.productCode;
        // A module belongs to its product: another product's bug cannot keep it.
        if (changed) this.setState({ moduleName: '', moduleCode: '', modules: [] });
        this.setState({ productCode: selectSection.code, productName: selectSection.name });
        // The code is passed along instead of read from the state, because `setState` may not have
        // been applied yet.
        this.loadModules(selectSection.code);
      },
    });
  };

  private openUsers = () => {
    router.open('SelectUserPage', {
      users: this.state.users,
      callBack: ({ selectSection }: { selectSection: TrackerOption }) => {
        if (this.isGone || !selectSection) return;
        this.setState({ accountCode: selectSection.code, accountName: selectSection.name });
      },
    });
  };

  private openModules = () => {
    // `rows` is a snapshot taken at opening; later marks reach the sheet through `update` in
    // `toggleModule`.
    this.sheet = open(OptionSheet, {
      title: '选择所属模块',
      rows: this.moduleRows(),
      onToggle: this.toggleModule,
      onSubmit: this.submitModule,
    });
  };

  private openLogs = () => {
    this.sheet = open(OptionSheet, {
      title: '选择接口',
      rows: this.logRows(),
      onToggle: this.toggleLog,
      onSubmit: this.submitLogs,
    });
  };

  /**
   * Single choice: the pressed module flips and the others are cleared. With A marked, pressing B
   * leaves B alone marked, and pressing B again leaves none. Modules whose mark does not change
   * keep their object. The rows are pushed in the `setState` callback because `moduleRows` reads
   * `this.state`, which would still hold the old marks if read right after the call.
   */
  private toggleModule = (code: string) => {
    this.setState(
      (s) => ({
        modules: s.modules.map((m) => {
          const isSelected = m.code === code ? !m.isSelected : false;
          return isSelected === !!m.isSelected ? m : { ...m, isSelected };
        }),
      }),
      () => this.sheet?.update({ rows: this.moduleRows() }),
    );
  };

  /**
   * Submitting with no mark clears the module, and `missingInput` then asks for one before a bug
   * can be filed.
   */
  private submitModule = () => {
    const marked = this.state.modules.find((m) => m.isSelected);
    this.setState({
      moduleName: marked?.name ?? '',
      moduleCode: marked?.code ?? '',
    });
  };

  /**
   * Multiple choice, compared by object reference, so two exchanges with the same address are
   * marked separately. A key that matches no entry is ignored. Pressing row 2 and then row 0 gives
   * the entries in that order, and the row text and the upload list follow it.
   */
  private toggleLog = (key: string) => {
    const entry = this.state.networkLog[Number(key)];
    if (!entry) return;
    this.setState(
      (s) => ({
        selectedNetworkLog: s.selectedNetworkLog.includes(entry)
          ? s.selectedNetworkLog.filter((e) => e !== entry)
          : [...s.selectedNetworkLog, entry],
      }),
      () => this.sheet?.update({ rows: this.logRows() }),
    );
  };

  /**
   * Submitting with nothing marked empties the row's text, and filing then falls back to the whole
   * log.
   */
  private submitLogs = () => {
    const chosen = this.state.selectedNetworkLog;
    this.setState({ selectArrLog: chosen, selectLogStr: chosenLogText(chosen) });
  };

  private switchAccount = () => {
    emitAppEvent(APP_EVENT.bugLoginAsked, { switchAccount: true, imageUrl: this.state.imageUrl });
  };

  _onRightPress(): void {
    this.once('submit', () => this.submit());
  }

  private async submit(): Promise<void> {
    // One snapshot serves the whole run, so typing during the upload does not change the bug being
    // filed.
    const s = this.state;
    const missing = missingInput({
      title: s.bugTitle,
      content: s.content,
      moduleCode: s.moduleCode,
      accountCode: s.accountCode,
    });
    if (missing) {
      NToast.showShort(missing);
      return;
    }
    try {
      // The `await` is needed here: without it a rejection from `file` would get past this
      // `catch`.
      await this.file(s);
    } catch {
      // No bug-trace id without the strong random source: nothing was sent.
      NToast.showShort(SUBMIT_FAILED);
    }
  }

  private async file(s: Readonly<BugLogState>): Promise<void> {
    // Made first because it can throw: at this point no loading sign is showing that would have to
    // be taken down. The same id goes into the viewer link and the uploaded records, which ties
    // the bug to its logs.
    const traceId = guid();
    this._showLoading();
    const uploaded = await this.life.load('screenshot', () => uploadScreenshot(s.imageUrl ?? ''));
    // Hidden before the result is checked, so a failed upload does not leave the loading sign up.
    this._hideLoading();
    if (!uploaded.ok) return;
    const fileUrl = uploaded.data;
    const android = Platform.OS === 'android';
    const steps = stepsText({
      description: s.content,
      fileUrl,
      ...(android
        ? { logLink: logViewerLink(settings.logViewerBaseUrl, traceId), jsonLog: s.jsonLog }
        : null),
    });
    const form = bugForm({
      accountCode: s.accountCode ?? '',
      productCode: s.productCode,
      moduleCode: s.moduleCode,
      title: s.bugTitle,
      steps,
    });
    this.setState({ fileUrl });
    // A bug not filed leaves the input for another try.
    const filed = await this.life.load('create', () =>
      trackerResult(() => bugCreate(form), SUBMIT_FAILED),
    );
    if (!filed.ok) return;
    NToast.showShort('提交成功');
    if (android) {
      // An empty choice means all: with five recorded exchanges, two confirmed ones send two
      // records, and none confirmed sends five.
      const entries = s.selectArrLog.length > 0 ? s.selectArrLog : s.networkLog;
      // Not awaited, so the page closes while the records are still being sent, and their toasts
      // can appear after that.
      void uploadBugLogs(
        {
          version: String(appGlobals.$NVersion ?? ''),
          productCode: s.productCode,
          traceId,
          fileUrl,
          description: s.content,
          accountCode: s.accountCode ?? '',
        },
        entries,
      );
    }
    router.close();
  }

  private moduleRows(): SheetRow[] {
    return this.state.modules.map((m) => ({ key: m.code, text: m.name, marked: !!m.isSelected }));
  }

  private logRows(): SheetRow[] {
    const s = this.state;
    // The index is the key because the same address can be recorded more than once.
    return s.networkLog.map((e, i) => ({
      key: String(i),
      text: e.url,
      marked: s.selectedNetworkLog.includes(e),
    }));
  }

  _render(): React.ReactNode {
    const s = this.state;
    const android = Platform.OS === 'android';
    const side = p2d(180);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <SelectRow id="creator" title="创建人" value={s.bugUserInfo?.realname} />
          <View style={styles.box}>
            <TextInput
              testID="bugLog.title"
              style={styles.input}
              multiline
              placeholder="请输入问题标题"
              maxLength={TITLE_LIMIT}
              value={s.bugTitle}
              onChangeText={this.onTitleChange}
            />
            <Text style={styles.counter}>{`${s.bugTitle.length}/${TITLE_LIMIT}`}</Text>
          </View>
          <View style={styles.box}>
            <TextInput
              testID="bugLog.content"
              style={[styles.input, styles.tall]}
              multiline
              placeholder="请输入问题描述"
              maxLength={CONTENT_LIMIT}
              value={s.content}
              onChangeText={this.onContentChange}
            />
            <Text style={styles.counter}>{`${s.content.length}/${CONTENT_LIMIT}`}</Text>
          </View>
          <SelectRow
            id="product"
            title="所属产品"
            value={s.productName}
            onPress={this.openProducts}
          />
          <SelectRow id="module" title="所属模块" value={s.moduleName} onPress={this.openModules} />
          <SelectRow id="assignee" title="指派给" value={s.accountName} onPress={this.openUsers} />
          <View style={styles.row}>
            <Text style={styles.rowTitle}>异常页面</Text>
          </View>
          {s.imageUrl ? (
            <Image
              testID="bugLog.image"
              source={{ uri: s.imageUrl }}
              style={[styles.image, { width: side, height: side }]}
            />
          ) : null}
          {android ? (
            <SelectRow id="logs" title="上报接口" value={s.selectLogStr} onPress={this.openLogs} />
          ) : null}
        </ScrollView>
        {appGlobals.$NDev ? (
          <TouchableOpacity
            testID="bugLog.switch"
            style={debugTabStyle.tab}
            onPress={this.switchAccount}
          >
            <Text style={debugTabStyle.text}>切换禅道账号</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The 1-unit margin under a row lets the grey page show through as a divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    minHeight: 48,
    marginBottom: 1,
  },
  rowTitle: { fontSize: 15, color: '#333', width: 80 },
  rowValue: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right', marginRight: 6 },
  placeholder: { color: '#999' },
  box: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  input: { minHeight: 44, fontSize: 14, color: '#333', textAlignVertical: 'top' },
  tall: { minHeight: 88 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999' },
  image: { margin: 16, resizeMode: 'contain', backgroundColor: '#eee' },
});
