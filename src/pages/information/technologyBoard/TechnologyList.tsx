/*
 * Lists technology projects in one tab per status, with a sheet that filters all tabs by business
 * domain. The statuses arrive first and decide how many paged lists exist; each list then fetches
 * its own pages, reading the applied filter from the state at that moment. Ticks in the sheet are
 * a draft kept apart from the applied codes until they are confirmed. When the user comes back
 * from a project, its like and comment counts are fetched again and written into the rows already
 * shown.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { Problem, Result } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { KitPopup, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { PagedList } from '../../../widgets/PagedList';
import {
  boardService,
  PAGE_SIZE,
  ProjectListItem,
  ProjectPage,
  ProjectStatus,
} from './boardService';
import {
  ANY_DOMAIN,
  appliedCodes,
  countsLine,
  FilterEntry,
  filterLabel,
  tabLabel,
  tickEntry,
  ticksOf,
} from './domainFilter';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * filter holds the entries with their current ticks, while businessDomainList holds the codes in
 * force. They may differ while the sheet is open; confirming or cancelling brings them together
 * again.
 */
interface State extends BaseScreenState {
  tabs: ProjectStatus[];
  active: number;
  filter: FilterEntry[];
  businessDomainList: string[];
  status: LoadStatus;
  failedText?: string;
}

/**
 * Defined outside the class so that the lists receive the same function on each render.
 */
const rowsOfPage = (data: ProjectPage) => data.rows;
const projectKey = (row: ProjectListItem) => String(row.projectId ?? '');

// A refused page is told in its toast; a page whose request failed is drawn by the list alone,
// or told where the list keeps the rows it showed.
const showRefusal = (problem: Problem, _page: number, isDrawn: boolean) => {
  if (problem.kind === 'answer' || !isDrawn) showProblem(problem);
};

/**
 * Ids are compared as text, so 7 equals '7'. A missing id matches nothing, not even another
 * missing one; otherwise all rows without an id would take over the counts of one project.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The technology projects by status, filtered by business domain. */
export class TechnologyList extends BaseScreen<BaseScreenProps, State> {
  /**
   * One slot per tab, in the order of the tabs. A slot is null while its list is not mounted, so
   * each use has to check.
   */
  private lists: (PagedList<ProjectListItem, ProjectPage> | null)[] = [];
  private menu?: DialogPromise<boolean, { filter: FilterEntry[] }>;
  /**
   * The project opened last, or null before the first one. It is not reset, so each later show of
   * the page asks for its counts again.
   */
  private projectId: unknown = null;
  /**
   * These three arrays run parallel to the tabs and are built once per tab load. Functions created
   * during render would be new each time, and React would detach and reattach a new ref on each
   * render.
   */
  private fetchers: ((page: number) => Promise<Result<ProjectPage>>)[] = [];
  private takers: ((data: ProjectPage) => void)[] = [];
  private listRefs: ((ref: PagedList<ProjectListItem, ProjectPage> | null) => void)[] = [];

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      tabs: [],
      active: 0,
      filter: [ANY_DOMAIN],
      businessDomainList: [],
      status: 'loading',
    };
  }

  /**
   * The two requests are independent: the tabs appear even if the domains fail, in which case the
   * sheet offers just the entry for any domain.
   */
  _onReady(): void {
    this._setTitle('项目看板');
    this._setRightTitle(this.renderRight);
    this.getTabs();
    this.getFilter();
  }

  _onShow(): void {
    super._onShow();
    // Skipped on the first show, when no project has been opened yet.
    if (this.projectId !== null) this.requestItemData(this.projectId);
  }

  _onRightPress(): void {
    this.menu = open(DomainSheet, { filter: this.state.filter, onTick: this.onMenuClick });
    // Resolves to true for a confirmed sheet and to nothing for a dismissed one, which counts as a
    // cancel. The page may have gone in the meantime, and its state must then be left alone.
    void this.menu.then((isApplied) => {
      if (this.isGone) return;
      if (isApplied) this.submit();
      else this.cancel();
    });
  }

  /** The ticks change while the sheet is open: it draws them again. */
  private setFilter(next: (filter: FilterEntry[]) => FilterEntry[]) {
    // The sheet is drawn outside this page's render and does not see its state. The new ticks are
    // handed over in the callback, when this.state already holds them; before the first opening
    // there is no menu and nothing to update.
    this.setState(
      (prev) => ({ filter: next(prev.filter) }),
      () => this.menu?.update({ filter: this.state.filter }),
    );
  }

  /**
   * Reads the applied codes, not the ticks, so the label does not follow choices that are still
   * unconfirmed.
   */
  private renderRight = () => (
    <View style={styles.right}>
      <Text style={styles.rightText}>{filterLabel(this.state.businessDomainList)}</Text>
      <Image source={{ uri: imageUrl('ic_tech_filter.png') }} style={styles.filterIcon} />
    </View>
  );

  /**
   * Also the retry of the status view. The toast is turned off because a failure is drawn in the
   * page.
   */
  getTabs = (): void => {
    this.setState({ status: 'loading' });
    void this.life
      .load('tabs', () => boardService.statuses(), false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ status: 'failed', failedText: result.problem.text });
          return;
        }
        const list: ProjectStatus[] = result.data;
        // Filled before setState, since the render it triggers looks up all three by tab index.
        this.fetchers = list.map((_s, i) => this.fetcherOf(i));
        this.takers = list.map((_s, i) => this.takerOf(i));
        this.listRefs = list.map(
          (_s, i) => (ref: PagedList<ProjectListItem, ProjectPage> | null) => {
            this.lists[i] = ref;
          },
        );
        // An answer without statuses shows the empty view, as there would be no list to say so.
        this.setState({ tabs: list, active: 0, status: list.length ? 'ready' : 'empty' });
      });
  };

  /**
   * Appends the domains unticked after the entry that is already there, so the one for any domain
   * stays at index 0.
   */
  getFilter(): void {
    void this.life
      .load('domains', () => boardService.domains())
      .then((result) => {
        if (!result.ok) return;
        const domains = result.data;
        this.setFilter((prev) => [...prev, ...domains.map((d) => ({ ...d, checked: false }))]);
      });
  }

  /**
   * Only the index is fixed when the function is built. Status and codes are read on each call, so
   * a refresh after a new filter sends the new codes without rebuilding the fetcher. Codes ['A',
   * 'B'] go out as 'A,B', and an empty list as null.
   */
  private fetcherOf(index: number) {
    return (page: number): Promise<Result<ProjectPage>> => {
      const statusCode = this.state.tabs[index]?.statusCode;
      const codes = this.state.businessDomainList;
      return boardService.search({
        pageNum: page,
        businessDomainCodes: codes.length ? codes.join(',') : null,
        statusCode,
      });
    };
  }

  /** The count a tab's page came with, once its list has taken the page. */
  private takerOf(index: number) {
    // Writes the count into this tab alone; the other tabs keep their objects. The label above the
    // list therefore follows the page just loaded, including after a filter change.
    return ({ projectCount }: ProjectPage) => {
      this.setState((prev) => ({
        tabs: prev.tabs.map((t, i) => (i === index ? { ...t, projectCount } : t)),
      }));
    };
  }

  /**
   * The key contains the id, so requests for two different projects do not share one. A failure
   * leaves the old counts in the rows.
   */
  private requestItemData(projectId: unknown): void {
    void this.life
      .load(`counts.${String(projectId)}`, () => boardService.counts(projectId))
      .then((result) => {
        if (!result.ok) return;
        const data = result.data;
        // Goes through the lists of all tabs, hidden ones included, because any of them may hold
        // the project. Rows that do not match are returned as the same object, which spares their
        // memoized cards a redraw.
        this.lists.forEach((list) => {
          if (!list) return;
          list.setRows(
            list
              .rows()
              .map((row) =>
                sameId(row.projectId, projectId)
                  ? { ...row, votes: data.votes, comments: data.comments }
                  : row,
              ),
          );
        });
      });
  }

  private onItemPress = (item: ProjectListItem) => {
    // Noted before the page is left, because the next show relies on it to know whose counts to
    // fetch.
    this.projectId = item.projectId;
    router.open('technologyBoard/detail', { projectId: item.projectId });
  };

  /**
   * index is the position in filter, which the sheet draws in the same order.
   */
  private onMenuClick = (index: number) => {
    this.setFilter((filter) => tickEntry(filter, index));
  };

  /**
   * Puts the ticks into force. The ticks are also rebuilt from the resulting codes, so the sheet
   * opens next time showing exactly what is applied.
   */
  private submit = () => {
    const codes = appliedCodes(this.state.filter);
    this.setState(
      (prev) => ({
        businessDomainList: codes,
        filter: ticksOf(prev.filter, codes),
      }),
      () => {
        // Runs after the state is set because the fetchers read the codes from it; refreshing
        // earlier would ask with the old filter. All tabs are refreshed, hidden ones too, as the
        // filter applies to each of them.
        this.lists.forEach((list) => {
          if (!list) return;
          // A list without rows has nothing to scroll.
          if (list.rows().length > 0) list.scrollToTop(true);
          list.refresh();
        });
      },
    );
  };

  /**
   * Drops the draft by rebuilding the ticks from the codes still in force. The lists are not
   * refreshed, since their filter has not changed.
   */
  private cancel = () => {
    this.setState((prev) => ({
      filter: ticksOf(prev.filter, prev.businessDomainList),
    }));
  };

  private renderRow = (item: ProjectListItem) => (
    <ProjectCard item={item} onPress={this.onItemPress} />
  );

  /**
   * Mounts the lists of all tabs at once and hides the inactive ones by style. Switching tabs
   * therefore only changes active: each list keeps its rows and its place, and nothing is fetched
   * again. Rendering only the active list would lose both.
   */
  _render() {
    const { tabs, active, status, failedText } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
          {tabs.map((tab, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (tab) => String(tab.statusCode ?? ''))[i]}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.tab}
              onPress={() => this.setState({ active: i })}
            >
              {i === active ? <View style={styles.tabMark} /> : null}
              <Text style={i === active ? styles.tabActive : styles.tabText}>{tabLabel(tab)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <PageStatus status={status} failedText={failedText} onRetry={this.getTabs}>
          {tabs.map((tab, i, all) => (
            <View
              key={rowKeysOf(all, (tab) => String(tab.statusCode ?? ''))[i]}
              style={[styles.body, i === active ? null : styles.hidden]}
            >
              <PagedList<ProjectListItem, ProjectPage>
                ref={this.listRefs[i]}
                testID={`information.board.list.${i}`}
                fetchPage={this.fetchers[i]}
                rowsOf={rowsOfPage}
                pageSize={PAGE_SIZE}
                onPageTaken={this.takers[i]}
                onFetchFailed={showRefusal}
                renderItem={this.renderRow}
                keyExtractor={projectKey}
                emptyView={<EmptyView tip="暂无项目" />}
              />
            </View>
          ))}
        </PageStatus>
      </View>
    );
  }
}

/**
 * filter is replaced from outside while the sheet is open, each time a tick changes.
 */
interface DomainSheetProps extends DialogProps<boolean> {
  filter: FilterEntry[];
  onTick: (index: number) => void;
}

/** The business-domain filter: closes with true on "确定", nothing on "取消" or the mask. */
function DomainSheet({ filter, onTick, close }: DomainSheetProps) {
  // Keeps no ticks of its own: a press reports its index, the page changes the filter and passes
  // it back in.
  return (
    <KitPopup maskClosable onClose={() => close()}>
      <View style={styles.sheet} testID="information.board.filter">
        <View style={styles.sheetBar}>
          <Text style={styles.sheetButton} onPress={() => close()}>
            取消
          </Text>
          <Text style={styles.sheetTitle}>请选择业务域</Text>
          <Text style={[styles.sheetButton, styles.sheetOk]} onPress={() => close(true)}>
            确定
          </Text>
        </View>
        <ScrollView>
          {filter.map((entry, i, all) => (
            <TouchableOpacity
              key={rowKeysOf(all, (entry) => `${entry.businessDomainCode ?? 'any'}`)[i]}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.entry}
              onPress={() => onTick(i)}
            >
              <Text
                numberOfLines={1}
                style={[styles.entryText, entry.checked ? styles.entryChecked : null]}
              >
                {entry.businessDomainName}
              </Text>
              {entry.checked ? (
                <Image source={{ uri: imageUrl('ic_dropdown_selected.png') }} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </KitPopup>
  );
}

/**
 * Memoized, so a card is redrawn only when its item or onPress is a different object. That relies
 * on the page passing one bound handler and on unchanged rows keeping their identity. The handler
 * receives the item, so the page needs no closure per row.
 */
const ProjectCard = React.memo(function ProjectCard({
  item,
  onPress,
}: {
  item: ProjectListItem;
  onPress: (item: ProjectListItem) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <Image source={{ uri: imageUrl('ic_tech_bg_top.png') }} style={styles.bgTop} />
      <Image source={{ uri: imageUrl('ic_tech_bg_bottom.png') }} style={styles.bgBottom} />
      {item.focusLabel ? (
        <Image source={{ uri: imageUrl('ic_project_important.png') }} style={styles.important} />
      ) : null}
      <Text style={styles.name}>{item.projectName}</Text>
      <View style={styles.domainRow}>
        <Text style={styles.domain}>{item.businessDomainName}</Text>
        <Text style={styles.party} numberOfLines={1}>
          {item.productParty}
        </Text>
      </View>
      <Text style={styles.counts}>{countsLine(item.votes, item.comments)}</Text>
    </TouchableOpacity>
  );
});

/**
 * hidden takes an inactive tab out of the layout without unmounting it. The card clips its corner
 * images through overflow, and the 40 points to the right of name keep the text clear of the
 * 40-wide mark of important projects.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: 14, color: '#333' },
  filterIcon: { width: 14, height: 14, marginLeft: 4 },
  tabBar: { flexGrow: 0, backgroundColor: 'white' },
  tab: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  tabMark: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 12,
    height: 6,
    backgroundColor: THEME_COLOR2,
    opacity: 0.6,
  },
  tabText: { fontSize: 16, color: '#666' },
  tabActive: { fontSize: 20, color: '#333', fontWeight: 'bold' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    padding: 14,
    overflow: 'hidden',
  },
  bgTop: { position: 'absolute', right: 0, top: 0, width: 80, height: 40 },
  bgBottom: { position: 'absolute', right: 10, bottom: 6, width: 60, height: 30 },
  important: { position: 'absolute', right: 0, top: 0, width: 40, height: 40 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333', marginRight: 40 },
  domainRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  domain: {
    fontSize: 12,
    color: THEME_COLOR2,
    borderWidth: 1,
    borderColor: THEME_COLOR2,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  party: { flex: 1, fontSize: 13, color: '#666' },
  counts: { fontSize: 12, color: '#999', marginTop: 8 },
  sheet: { height: 420, backgroundColor: 'white' },
  sheetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  sheetButton: { fontSize: 15, color: '#666', padding: 6 },
  sheetOk: { color: THEME_COLOR2 },
  sheetTitle: { fontSize: 16, color: '#333' },
  entry: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  entryText: { flex: 1, fontSize: 15, color: '#333' },
  entryChecked: { color: THEME_COLOR2 },
  tick: { width: 16, height: 16 },
});

export default TechnologyList;
