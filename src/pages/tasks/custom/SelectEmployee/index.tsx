/*
 * Shows the employees of the given organisations in lettered sections, lets the user tick them,
 * and hands the ticked records to the `callBack` route parameter. `_onReady` keeps the route
 * parameters and starts `load`, which merges the fetched groups with the people handed in. From
 * then on `state.sections` is the record of who is chosen: a row press or the select-all button
 * replaces it with a new array built in `employeeChoice`. Confirming reads the choice back from
 * those sections, checks its size, calls the callback and closes the page.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import { Icon } from '../../../../framework/icon/Icon';
import { LinearGradient } from '../../../../framework/platform/LinearGradient';
import { router } from '../../../../framework/router/router';
import { NToast } from '../../../../framework/toast';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { deviceHeight, p2d } from '../../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../../framework/theme/uiLayout';
import { FailedView } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { EmptyView } from '../../../../widgets/EmptyView';
import { sectionItemLayout } from '../../../../widgets/SelectOrganizationPage/listLayout';
import { getEmployeeList } from '../customTaskService';
import type { CustomTaskEmployee } from '../customTaskTypes';
import {
  buildSections,
  chooseAll,
  chosenInOrder,
  isAllChosen,
  postsText,
  receiverCheck,
  toggleEmployee,
} from '../employeeChoice';
import type { EmployeeSection } from '../employeeChoice';
import { rowKeysOf, sectionRowKeyer } from '../../../../framework/utils/rowKeys';

export const TITLE = '人员范围';
/**
 * The row and header heights feed both the styles and `getItemLayout`. A row that grew beyond them
 * would make the computed offsets wrong, and letter jumps would land in the wrong place.
 */
const ROW_HEIGHT = 48;
const HEADER_HEIGHT = 28;
const LETTER_CELL = 16;
/**
 * Passed as `viewOffset`, so a jump stops this far before the section header instead of putting it
 * flush with the top edge.
 */
const SCROLL_OFFSET = 20;

/**
 * `isAllSelected` is derived from `sections`, so code that changes the ticks must set both in the
 * same `setState`.
 */
interface SelectEmployeeState extends BaseScreenState {
  sections: EmployeeSection[];
  isAllSelected: boolean;
  status: LoadStatus;
}

/**
 * Memoised so that a tick redraws few rows. This works because `toggleEmployee` keeps the
 * untouched records identical and `onPress` is one lasting function that gets the indexes as
 * arguments; an inline closure from the parent would defeat it.
 */
const EmployeeRow = React.memo(function EmployeeRow({
  employee,
  sectionIndex,
  rowIndex,
  onPress,
}: {
  employee: CustomTaskEmployee;
  sectionIndex: number;
  rowIndex: number;
  onPress: (sectionIndex: number, rowIndex: number) => void;
}) {
  const isChosen = !!employee.select;
  return (
    <TouchableOpacity
      testID={`tasks.selectEmployee.row.${sectionIndex}.${rowIndex}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(sectionIndex, rowIndex)}
    >
      <Icon
        name={isChosen ? '选中圈' : '无待办事项'}
        size={p2d(18)}
        color={isChosen ? THEME_COLOR2 : '#ccc'}
      />
      <Text style={styles.name} numberOfLines={1}>
        {employee.name === undefined || employee.name === null ? '' : String(employee.name)}
        <Text style={styles.posts}>{postsText(employee)}</Text>
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The explicit undefined and null tests let a `userId` of 0 keep the key "0"; a plain truthiness
 * test would turn it into the empty key.
 */
const keyOfEmployee = (e: CustomTaskEmployee) =>
  e.userId !== undefined && e.userId !== null ? String(e.userId) : '';

/** Route "SelectEmployee": named receivers among the employees of the chosen organisations. */
export default class SelectEmployee extends BaseScreen<BaseScreenProps, SelectEmployeeState> {
  /**
   * Null until the list mounts, and null again when the failed view takes its place, hence the
   * optional call in `onSectionSelect`.
   */
  private list: SectionList<CustomTaskEmployee, EmployeeSection> | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the existing state first so that the fields set by the base class survive. Starting
    // as 'loading' keeps the empty picture away before the first answer.
    this.state = { ...this.state, sections: [], isAllSelected: false, status: 'loading' };
  }

  /**
   * Kept on the instance, not in state, because they draw nothing; `load` reads them again when
   * the user retries after a failure.
   */
  private orgIds: unknown[] = [];
  private people: CustomTaskEmployee[] = [];

  _onReady(params?: { selectOrgIds?: unknown[]; selectPeople?: CustomTaskEmployee[] }): void {
    this._setTitle(TITLE);
    // Anything but an array counts as an empty list, so the later code can rely on arrays.
    this.orgIds = Array.isArray(params?.selectOrgIds) ? params!.selectOrgIds : [];
    this.people = Array.isArray(params?.selectPeople) ? params!.selectPeople : [];
    this.load();
  }

  /**
   * An arrow property, because `FailedView` receives it as a bare `onRetry` function and `this`
   * must still be the screen.
   */
  private load = () => {
    this._showLoading();
    this.setState({ status: 'loading' });
    void this.life
      .load('employees', () => getEmployeeList(this.orgIds))
      .then((result) => {
        // Runs before the result is examined, so the loading indicator is taken down on failure as
        // well as on success.
        this._hideLoading();
        if (!result.ok) {
          this.setState({ status: 'failed' });
          return;
        }
        const sections = buildSections(result.data, this.people);
        // With no sections `isAllChosen` is true, since 0 chosen equals 0 listed, but the bar
        // showing that mark is not drawn then.
        this.setState({ sections, isAllSelected: isAllChosen(sections), status: 'ready' });
      });
  };

  private addOrDeleteSelectedItem = (sectionIndex: number, rowIndex: number) => {
    // The mark is recomputed from the new sections: with 3 of 3 ticked, unticking one gives 2
    // against 3 and clears it.
    const sections = toggleEmployee(this.state.sections, sectionIndex, rowIndex);
    this.setState({ sections, isAllSelected: isAllChosen(sections) });
  };

  private allSelect = () => {
    // A partial choice counts as not all selected, so with 2 of 3 ticked the first press ticks the
    // third and the next press clears them all. The receiver limit is not applied here but on
    // confirming.
    const select = !this.state.isAllSelected;
    this.setState({ sections: chooseAll(this.state.sections, select), isAllSelected: select });
  };

  private onSectionSelect = (sectionIndex: number) => {
    if (!this.state.sections[sectionIndex]) return;
    try {
      // Item 0 of a section is its header in `scrollToLocation`, so the jump goes to the letter
      // and not to the first employee.
      this.list?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: SCROLL_OFFSET,
        animated: false,
      });
    } catch {
      // a scroll that cannot be done is ignored
    }
  };

  private onOKPress = () => {
    if (this.isGone) return;
    const chosen = chosenInOrder(this.state.sections);
    // Checked before `leavePage`, so a refused choice shows its toast and leaves the user on the
    // page with the ticks intact.
    const problem = receiverCheck(chosen);
    if (problem) {
      NToast.showShort(problem);
      return;
    }
    // A false answer stops here, with neither the callback nor the close.
    if (!this.leavePage()) return;
    const callBack = this.props.route?.params?.callBack;
    // The callback runs before the page closes, and `finally` closes it even if the callback
    // throws. Without a function in the parameters the page simply closes.
    try {
      if (typeof callBack === 'function') callBack(chosen);
    } finally {
      router.close();
    }
  };

  /**
   * React Native passes a flat index that counts section headers and footers along with rows.
   * Known heights let the list jump to a section that has not been drawn yet.
   */
  private getItemLayout = (_data: unknown, index: number) =>
    sectionItemLayout(this.state.sections, index, HEADER_HEIGHT, ROW_HEIGHT);

  /**
   * A lasting function rather than an inline one, since React would otherwise detach and reattach
   * the ref on each render.
   */
  private setList = (list: SectionList<CustomTaskEmployee, EmployeeSection> | null) => {
    this.list = list;
  };

  /**
   * The section is looked up by object identity, so the list must be fed the very array held in
   * state. A section not found gives -1, for which `toggleEmployee` changes nothing.
   */
  private renderItem = ({
    item,
    index,
    section,
  }: {
    item: CustomTaskEmployee;
    index: number;
    section: EmployeeSection;
  }) => (
    <EmployeeRow
      employee={item}
      sectionIndex={this.state.sections.indexOf(section)}
      rowIndex={index}
      onPress={this.addOrDeleteSelectedItem}
    />
  );

  private renderSectionHeader = ({ section }: { section: EmployeeSection }) => (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionLetter}>{section.letter}</Text>
    </View>
  );

  private renderLetters() {
    const { sections } = this.state;
    // Centres the strip in the height left after the fixed deductions. With a device height of 800
    // and 20 sections: (800 - 320 - 120) / 2 = 180.
    const top = (deviceHeight - LETTER_CELL * sections.length - 52 - 44 - 24) / 2;
    return (
      <View style={[styles.letters, { top }]}>
        {sections.map((s, i, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, (s) => `${s.letter}`)[i]}
            testID={`tasks.selectEmployee.letter.${i}`}
            style={styles.letterCell}
            onPress={() => this.onSectionSelect(i)}
          >
            <Text style={styles.letterText}>{s.letter}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Draws nothing while loading, so the empty picture appears only once an answer has brought no
   * sections.
   */
  private renderEmpty = () =>
    this.state.status === 'loading' ? null : (
      <EmptyView
        height={300}
        icon={imageUrl('ic_empty_red_folder.png')}
        iconStyle={{ width: p2d(160), height: p2d(120) }}
      />
    );

  _render() {
    const { sections, isAllSelected, status } = this.state;
    // The toast told why; the page offers to ask again.
    if (status === 'failed') return <FailedView onRetry={this.load} />;
    // The list is mounted even while loading; the letters and the bottom bar wait until there are
    // sections to act on.
    return (
      <View style={styles.page}>
        <SectionList<CustomTaskEmployee, EmployeeSection>
          testID="tasks.selectEmployee.list"
          ref={this.setList}
          sections={sections}
          keyExtractor={sectionRowKeyer(sections, keyOfEmployee)}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          getItemLayout={this.getItemLayout}
          onScrollToIndexFailed={() => {}}
          ListEmptyComponent={this.renderEmpty}
          stickySectionHeadersEnabled={false}
        />
        {sections.length > 0 ? this.renderLetters() : null}
        {sections.length > 0 ? (
          <View style={[styles.bar, { paddingBottom: uiLayout.NVSafeAreaInsets.bottom }]}>
            <TouchableOpacity
              testID="tasks.selectEmployee.all"
              activeOpacity={ACTIVE_OPACITY}
              style={styles.all}
              onPress={this.allSelect}
            >
              <Icon
                name={isAllSelected ? '选中圈' : '无待办事项'}
                size={p2d(18)}
                color={isAllSelected ? THEME_COLOR2 : '#ccc'}
              />
              <Text style={styles.allText}>全选</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={ACTIVE_OPACITY}
              style={styles.okWrap}
              onPress={this.onOKPress}
            >
              <LinearGradient
                colors={['#FF555E', '#FE6A53']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.ok}
              >
                <Text style={styles.okText}>确定</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The letter strip lies over the list, so the 30 of right padding in a row keeps names clear of
 * its width of 26. React Native counts borders inside `height`, so the hairline does not alter the
 * row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  posts: { fontSize: 13, color: '#999' },
  sectionHeader: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#f5f5f5',
  },
  sectionLetter: { fontSize: 13, color: '#666' },
  letters: { position: 'absolute', right: 0, width: 26, alignItems: 'center' },
  letterCell: {
    width: LETTER_CELL,
    height: LETTER_CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: 11, color: '#666' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 52 },
  allText: { marginLeft: 6, fontSize: 14, color: '#333' },
  okWrap: { flex: 1, paddingRight: 15 },
  ok: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#fff', fontSize: 16 },
});
