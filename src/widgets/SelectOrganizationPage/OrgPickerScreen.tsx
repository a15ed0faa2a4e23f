import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FailedView } from '../../framework/page/PageStatus';
import type { Result } from '../../framework/result';
import { BaseScreen } from '../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NVSearchBar } from '../NVSearchBar';
import { LetterIndex } from './LetterIndex';
import { OrgList } from './OrgList';
import type { OrgSectionList } from './OrgList';
import { PathBar } from './PathBar';
import {
  childLevel,
  chooseRow,
  drillRow,
  initialPickerState,
  openingPlan,
  pickerResult,
  showList,
  startSearch,
  tapPathEntry,
} from './orgPicker';
import type { LevelLoad, ListRules, PickerState, RowPos } from './orgPicker';
import type { OrgPickResult, OrgSearchAnswer, PickerParams, PickerOrg } from './orgShapes';

/** The three requests a picker walks its tree with. */
export interface OrgTreeSource {
  roots(user: UserInfo | null): Promise<Result<PickerOrg[]>>;
  children(parent: PickerOrg, user: UserInfo | null): Promise<Result<PickerOrg[]>>;
  search(user: UserInfo | null, keyword: string): Promise<Result<OrgSearchAnswer>>;
}

export interface OrgPickerState extends BaseScreenState, PickerState {
  keyWord: string;
  /** The first level did not come: what to tell, with a retry. */
  failedText?: string;
}

/**
 * The page of an organisation picker: levels, path, search and choice, over the pure rules of
 * `orgPicker`. A picker names its requests, its list rules and what saving needs.
 */
export abstract class OrgPickerScreen<
  P extends BaseScreenProps = BaseScreenProps,
> extends BaseScreen<P, OrgPickerState> {
  protected abstract readonly source: OrgTreeSource;
  protected readonly params: PickerParams;
  protected user: UserInfo | null = null;
  // Read synchronously: a clear reports the empty text and searches in the same tick.
  private keyWord = '';
  private list: OrgSectionList | null = null;

  constructor(props: P) {
    super(props);
    this.params = this.parseParams(props.route?.params);
    this.state = { ...this.state, ...initialPickerState(), keyWord: '' };
  }

  protected abstract parseParams(params: unknown): PickerParams;
  protected abstract pageTitle(): string;
  protected abstract searchPlaceholder(): string;
  /** The right title-bar text. */
  protected abstract saveText(): string;
  /** The toast that refuses a save, or null when the result may go. */
  protected abstract saveRefusal(result: OrgPickResult): string | null;
  /** First-level rows as the list shows them. */
  protected abstract filterRoots(rows: readonly PickerOrg[]): PickerOrg[];
  protected listRules(): ListRules | undefined {
    return undefined;
  }
  protected hasCircle(_row: PickerOrg): boolean {
    return true;
  }
  /** Whether a tap on the name of a row without a lower level chooses it. */
  protected nameChooses(_row: PickerOrg): boolean {
    return false;
  }
  /** Drawn under the search bar. */
  protected renderNote(): React.ReactNode {
    return null;
  }
  protected showsLetterIndex(): boolean {
    return true;
  }
  /** The user the requests go for; the host's record unless the page has one. */
  protected loadUser(done: (user: UserInfo | null) => void): void {
    BaseInfoManager.getUserInfo((user: unknown) =>
      done(user && typeof user === 'object' ? (user as UserInfo) : null),
    );
  }

  _onReady(): void {
    this._setTitle(this.pageTitle());
    this._setRightTitle(this.saveText());
    this._setRightBarStyle({ color: THEME_COLOR2, fontSize: 14 });
    this.loadUser((user) => {
      if (this.isGone) return;
      this.user = user;
      const plan = openingPlan(this.params);
      this.setState({ path: plan.path, selectLevel: plan.selectLevel });
      this.load(plan.load);
    });
  }

  _onRightPress(): void {
    if (this.isGone) return;
    const result = pickerResult(this.state);
    const refusal = this.saveRefusal(result);
    if (refusal) {
      this.toast(refusal);
      return;
    }
    if (!this.leavePage()) return;
    // The opener may have handed new parameters since the page opened.
    const { callBack } = this.parseParams(this.props.route?.params);
    try {
      callBack?.(result);
    } finally {
      router.close();
    }
  }

  protected abstract toast(text: string): void;

  // ---- loading ----

  // Only the answer to the latest list request is shown, so the list and the path agree.
  private newestList<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    return this.life.load('list', request);
  }

  private show(rows: readonly PickerOrg[], level: number): void {
    this.setState((prev) =>
      showList(prev, rows, level, this.params.selectOrgData, this.listRules()),
    );
  }

  private load(load: LevelLoad): void {
    if (load.kind === 'roots') this.loadRoots();
    else this.loadChildren(load.parent);
  }

  private loadRoots = (): void => {
    this._showLoading();
    const roots = this.source.roots(this.user);
    // The overlay ends with the request, whether or not a newer one has overtaken it.
    void roots.then(this.hideLoading);
    void this.newestList(() => roots).then((result) => {
      if (!result.ok) {
        this.setState({ failedText: result.problem.text });
        return;
      }
      this.setState({ failedText: undefined });
      this.show(this.filterRoots(result.data), 0);
    });
  };

  private hideLoading = () => this._hideLoading();

  private loadChildren(parent: PickerOrg): void {
    void this.newestList(() => this.source.children(parent, this.user)).then((result) => {
      if (result.ok) this.show(result.data, childLevel(parent));
    });
  }

  // ---- handlers ----

  private onKeyWordChange = (text: string) => {
    this.keyWord = text;
    this.setState({ keyWord: text });
  };

  private onSearch = () => {
    const keyword = this.keyWord;
    this.setState((prev) => startSearch(prev));
    void this.newestList(() => this.source.search(this.user, keyword)).then((result) => {
      if (!result.ok) return;
      // Clearing the search brings the tree back once the service has nothing for "".
      if (result.data.isEmptyList && keyword === '') {
        this.setState({ isSearch: false });
        this.loadRoots();
        return;
      }
      this.show(result.data.rows, 0);
    });
  };

  // State changes go through updaters, so that they apply on top of a list that has just
  // arrived but is not drawn yet.
  private onCirclePress = (pos: RowPos) => {
    this.setState((prev) => chooseRow(prev, pos));
  };

  private onDrillPress = (pos: RowPos) => {
    const drilled = drillRow(this.state, pos);
    if (!drilled) return;
    this.setState((prev) => drillRow(prev, pos)?.state ?? null);
    this.loadChildren(drilled.row);
  };

  private onPathEntryPress = (index: number) => {
    const tapped = tapPathEntry(this.state, index);
    if (!tapped) return;
    this.setState((prev) => tapPathEntry(prev, index)?.state ?? null);
    if (tapped.load) this.load(tapped.load);
  };

  private letterItemPress = (sectionIndex: number) => {
    if (!this.state.sections[sectionIndex]) return;
    this.list?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
  };

  private setList = (list: OrgSectionList | null) => {
    this.list = list;
  };

  private circleRule = (row: PickerOrg) => this.hasCircle(row);

  private onNamePress = (pos: RowPos, row: PickerOrg) => {
    if (this.nameChooses(row)) this.onCirclePress(pos);
  };

  _render() {
    const { sections, path, selectLevel, isSearch, isFirst, keyWord, failedText } = this.state;
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder={this.searchPlaceholder()}
          keyWords={keyWord}
          onChange={this.onKeyWordChange}
          onSearch={this.onSearch}
          style={styles.searchBar}
        />
        {this.renderNote()}
        {!isSearch && path.length > 0 ? (
          <PathBar path={path} selectLevel={selectLevel} onEntryPress={this.onPathEntryPress} />
        ) : null}
        {failedText !== undefined && sections.length === 0 ? (
          <FailedView text={failedText} onRetry={this.loadRoots} />
        ) : null}
        <OrgList
          listRef={this.setList}
          sections={sections}
          isFirst={isFirst}
          hasCircle={this.circleRule}
          onCirclePress={this.onCirclePress}
          onDrillPress={this.onDrillPress}
          onNamePress={this.onNamePress}
        />
        {this.showsLetterIndex() ? (
          <LetterIndex
            letters={sections.map((s) => s.letter)}
            onLetterPress={this.letterItemPress}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
});
