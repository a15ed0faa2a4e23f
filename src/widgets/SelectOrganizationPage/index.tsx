/*
 * Drives a picker in which the user walks an organisation tree or searches it by name, then
 * submits the chosen rows to the callback in the route parameters. The selection rules sit in
 * orgPicker as functions from one state to the next; the screen applies them through setState and
 * fetches rows through orgService. Opening waits for the user info, since the request for the
 * roots takes it. A request counter decides whether an answer may still reach the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../framework/BaseScreen';
import { toastRequestError } from '../../framework/apiClient';
import { BaseInfoManager } from '../../framework/bridge/baseInfo';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { router } from '../../framework/router/router';
import { THEME_COLOR2 } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { NVSearchBar } from '../NVSearchBar';
import { LetterIndex } from './LetterIndex';
import { OrgList } from './OrgList';
import type { OrgSectionList } from './OrgList';
import { PathBar } from './PathBar';
import {
  childLevel,
  chooseRow,
  drillRow,
  filterRoots,
  initialPickerState,
  openingPlan,
  pickerResult,
  showList,
  startSearch,
  tapPathEntry,
} from './orgPicker';
import type { LevelLoad, PickerState, RowPos } from './orgPicker';
import { parsePickerParams } from './orgRecords';
import type { PickerParams, UserOrg } from './orgRecords';
import { getChildOrg, getUserOrg, searchOrgByName } from './orgService';

export const TITLE = '选择组织';
export const SUBMIT_TEXT = '提交';
export const NOTHING_CHOSEN = '请选择组织';
export const SEARCH_PLACEHOLDER = '查找片区/门店';

interface SelectOrganizationState extends BaseScreenState, PickerState {
  keyWord: string;
}

/** Route "SelectOrganizationPage": one or more organisations of the employee's tree. */
export class SelectOrganizationPage extends BaseScreen<BaseScreenProps, SelectOrganizationState> {
  private readonly params: PickerParams;
  /**
   * Stays null until getUserInfo has answered with an object; a search made before that is sent
   * with null.
   */
  private user: UserInfo | null = null;
  // Read synchronously: a clear reports the empty text and searches in the same tick.
  private keyWord = '';
  // Only the answer to the latest list request is shown, so the list and the path agree.
  private listRequest = 0;
  private isGone = false;
  private hasLeft = false;
  private list: OrgSectionList | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    this.params = parsePickerParams(props.route?.params);
    this.state = { ...this.state, ...initialPickerState(), keyWord: '' };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this._setRightTitle(SUBMIT_TEXT);
    this._setRightBarStyle({ color: THEME_COLOR2, fontSize: 14 });
    BaseInfoManager.getUserInfo((user: unknown) => {
      if (this.isGone) return;
      this.user = user && typeof user === 'object' ? (user as UserInfo) : null;
      const plan = openingPlan(this.params);
      // Path and level go in before the load, so the rows are merged into a state that already
      // knows where the page stands.
      this.setState({ path: plan.path, selectLevel: plan.selectLevel });
      this.load(plan.load);
    });
  }

  _willUnMount(): void {
    this.isGone = true;
  }

  _onRightPress(): void {
    if (this.hasLeft) return;
    const result = pickerResult(this.state);
    if (result.selectData.length === 0) {
      NToast.showShort(NOTHING_CHOSEN);
      return;
    }
    // Set before the callback runs, so a second tap while the page is closing can't deliver the
    // result twice. An empty submission returns earlier and leaves the button usable.
    this.hasLeft = true;
    // The opener may have handed new parameters since the page opened.
    const { callBack } = parsePickerParams(this.props.route?.params);
    // The finally block closes the page even when the callback throws; the error still travels on.
    try {
      callBack?.(result);
    } finally {
      router.close();
    }
  }

  // ---- loading ----

  private nextRequest(): () => boolean {
    // Each list request takes the next number. If the roots load gets 1 and a search then gets 2,
    // the roots' check compares 1 with 2 and its late rows are dropped.
    const id = ++this.listRequest;
    return () => !this.isGone && id === this.listRequest;
  }

  private onFailure = (err: unknown) => {
    if (!this.isGone) toastRequestError(err);
  };

  private show(rows: readonly UserOrg[], level: number): void {
    this.setState((prev) => showList(prev, rows, level, this.params.selectOrgData));
  }

  private load(load: LevelLoad): void {
    if (load.kind === 'roots') this.loadRoots();
    else this.loadChildren(load.parent);
  }

  private loadRoots(): void {
    const isCurrent = this.nextRequest();
    this._showLoading();
    getUserOrg(this.user)
      .then((rows) => {
        // Runs before the isCurrent test, because an overtaken request still has to take down the
        // indicator it put up.
        this._hideLoading();
        if (isCurrent()) this.show(filterRoots(rows), 0);
      })
      .catch((err) => {
        this._hideLoading();
        this.onFailure(err);
      });
  }

  private loadChildren(parent: UserOrg): void {
    const isCurrent = this.nextRequest();
    getChildOrg(parent)
      .then((rows) => {
        if (isCurrent()) this.show(rows, childLevel(parent));
      })
      .catch(this.onFailure);
  }

  // ---- handlers ----

  private onKeyWordChange = (text: string) => {
    this.keyWord = text;
    this.setState({ keyWord: text });
  };

  private onSearch = () => {
    // Fixed at the time of the request: typing may change the field before the answer comes, and
    // the check for a cleared search must judge the text that was sent.
    const keyword = this.keyWord;
    this.setState((prev) => startSearch(prev));
    const isCurrent = this.nextRequest();
    searchOrgByName(this.user, keyword)
      .then(({ rows, isEmptyList }) => {
        if (!isCurrent()) return;
        // Clearing the search brings the tree back once the service has nothing for "".
        if (isEmptyList && keyword === '') {
          // Leaves search mode first, so showList treats the roots as the top of the tree and not
          // as search hits; loadRoots then takes a new request number.
          this.setState({ isSearch: false });
          this.loadRoots();
          return;
        }
        this.show(rows, 0);
      })
      .catch(this.onFailure);
  };

  // State changes go through updaters, so that they apply on top of a list that has just
  // arrived but is not drawn yet.
  private onCirclePress = (pos: RowPos) => {
    this.setState((prev) => chooseRow(prev, pos));
  };

  private onDrillPress = (pos: RowPos) => {
    // Worked out twice: here from the drawn state, to learn whether the row opens and which
    // children to fetch, and again in the updater on the latest state. A null from the updater
    // leaves the state as it is.
    const drilled = drillRow(this.state, pos);
    if (!drilled) return;
    this.setState((prev) => drillRow(prev, pos)?.state ?? null);
    this.loadChildren(drilled.row);
  };

  private onPathEntryPress = (index: number) => {
    const tapped = tapPathEntry(this.state, index);
    if (!tapped) return;
    this.setState((prev) => tapPathEntry(prev, index)?.state ?? null);
    // The load is null when the path lacks the level above; the path change then stands and no
    // request is sent.
    if (tapped.load) this.load(tapped.load);
  };

  private letterItemPress = (sectionIndex: number) => {
    // The letter column has one letter per section, so its index is the section's index; the guard
    // covers a press for a section the list no longer has.
    if (!this.state.sections[sectionIndex]) return;
    this.list?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
  };

  private setList = (list: OrgSectionList | null) => {
    this.list = list;
  };

  _render() {
    const { sections, path, selectLevel, isSearch, isFirst, keyWord } = this.state;
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder={SEARCH_PLACEHOLDER}
          keyWords={keyWord}
          onChange={this.onKeyWordChange}
          onSearch={this.onSearch}
          style={styles.searchBar}
        />
        {!isSearch && path.length > 0 ? (
          <PathBar path={path} selectLevel={selectLevel} onEntryPress={this.onPathEntryPress} />
        ) : null}
        <OrgList
          listRef={this.setList}
          sections={sections}
          isFirst={isFirst}
          onCirclePress={this.onCirclePress}
          onDrillPress={this.onDrillPress}
        />
        <LetterIndex letters={sections.map((s) => s.letter)} onLetterPress={this.letterItemPress} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
});

export default SelectOrganizationPage;
