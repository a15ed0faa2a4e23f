/*
 * Draws a three-tab order list from fixed sample rows, with a title that opens a drop-down of
 * order types. Choosing a type changes only the title and the highlighted entry; the rows come
 * from a constant and depend on neither tab nor type. Once the user information arrives, the lists
 * are refreshed through their refs.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Tabs } from '../../../framework/uiKit';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { okResult } from '../../../framework/result';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { DropDownAnchor, DropDownFrame, DropDownMenu } from '../../../framework/dialogs';
import type { DropDownProps } from '../../../framework/dialogs';
import { NumberStepper } from '../../cashier';

interface State extends BaseScreenState {
  userInfo?: UserInfo;
  /**
   * The chosen menu entry counted from 1, so MENU_ENTRIES is read at selectGoodsFlag - 1: flag 2
   * gives the entry at index 1, 中药折损单.
   */
  selectGoodsFlag: number;
}

interface SampleRow {
  id: string;
}

export const DRUG_LIST_ID = 'markdown.drugList';
export const MENU_ENTRIES = ['全部订单', '中药折损单'] as const;
/**
 * The array order is the order on screen and differs from the numbering in tabStatus, which serves
 * here just as the React key.
 */
export const DRUG_LIST_TABS = [
  { title: '待收款', tabStatus: '2' },
  { title: '待审核', tabStatus: '1' },
  { title: '已完成', tabStatus: '3' },
] as const;
export const SAMPLE_NAME = 'AA|123456|药品名称｜ABCABC|AA|123456|药品名称｜ABCABC';
/**
 * Gives the ids sample1 to sample8, unique within a list as keyExtractor needs.
 */
const SAMPLE_ROWS: SampleRow[] = Array.from({ length: 8 }, (_, i) => ({ id: `sample${i + 1}` }));
/**
 * Larger than the eight sample rows, so a fetch never fills a page.
 */
const PAGE_SIZE = 10;

function SampleItem() {
  // Each row keeps its own count, starting again at 0 when the row is mounted anew. The stepper
  // holds it between 0 and 3, matching the three pieces named as left, and a value that is not a
  // number is stored as 0.
  const [count, setCount] = React.useState(0);
  return (
    <View style={styles.item}>
      <Text>
        <Text style={styles.days}>3天后用完</Text>
        <Text style={styles.name}>{`   ${SAMPLE_NAME}`}</Text>
      </Text>
      <Text style={styles.factory}>厂家</Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>¥13.00</Text>
        <Text style={styles.left}>仅剩3件</Text>
        <View style={styles.spacer} />
        <NumberStepper value={count} min={0} max={3} onChange={(v) => setCount(Number(v) || 0)} />
      </View>
    </View>
  );
}

/**
 * Kept outside the class so that the lists get the same function on every render.
 */
const renderSample = () => <SampleItem />;
const keyOfSample = (row: SampleRow) => row.id;

/** Route "/lossManagement/DrugList": a layout sample of a markdown order list; it sends nothing. */
export class DrugList extends BaseScreen<BaseScreenProps, State> {
  /**
   * One ref per tab in tab order; _render pairs lists[i] with tab i, so both must come from
   * DRUG_LIST_TABS.
   */
  private readonly lists = DRUG_LIST_TABS.map(() => React.createRef<PagedList<SampleRow>>());
  // The menu drops from the top of the page body, right under the header's title.
  private readonly body = new DropDownAnchor(0, 'top');
  /**
   * TypeMenu is declared at the end of the module, which works because function declarations are
   * hoisted. A press on the mask closes the menu with undefined and leaves the type as it was;
   * flags start at 1, so a real choice is never mistaken for that.
   */
  private readonly menu = new DropDownMenu(TypeMenu, this.body, (flag) => {
    if (flag !== undefined && !this.isGone) this.setState({ selectGoodsFlag: flag });
  });

  constructor(props: BaseScreenProps) {
    super(props);
    // Flag 1 is 全部订单, the title shown at the start.
    this.state = { ...this.state, selectGoodsFlag: 1 };
  }

  _onReady(): void {
    // Given as a function, so the title text is read from the state at each drawing and can follow
    // the menu.
    this._setTitle(() => (
      <TouchableOpacity
        testID={`${DRUG_LIST_ID}.title`}
        style={styles.title}
        onPress={this.toggleMenu}
      >
        <Text style={styles.titleText} numberOfLines={1}>
          {MENU_ENTRIES[this.state.selectGoodsFlag - 1]}
        </Text>
        <Image
          source={{ uri: imageUrl('ic_loss_arrow_bottom.png'), cache: 'force-cache' }}
          style={styles.titleArrow}
        />
      </TouchableOpacity>
    ));
    // The answer can come after the page was left, hence the check before touching state or lists.
    void BaseInfoManager.getUserInfo((userInfo) => {
      if (this.isGone) return;
      this.setState({ userInfo: userInfo as UserInfo | undefined });
      for (const list of this.lists) {
        // An unmounted list counts as having 0 rows. Scrolling is skipped for an empty list, while
        // the refresh below is asked of each mounted one.
        if ((list.current?.rows().length ?? 0) > 0) list.current?.scrollToTop(true);
        list.current?.refresh();
      }
    });
  }

  // The sample ignores the page and the tab: every tab shows the same rows.
  private fetchPage = () => Promise.resolve(okResult(SAMPLE_ROWS));

  /**
   * Hands the current flag over with the toggle, so the menu can mark the right entry when it
   * opens.
   */
  private toggleMenu = () => this.menu.toggle({ selected: this.state.selectGoodsFlag });

  /**
   * The tabs share one fetchPage and one renderItem, and the anchor's ref and layout handler sit
   * on the outer view so that the menu drops from its top.
   */
  _render() {
    return (
      <View ref={this.body.ref} style={styles.page} onLayout={this.body.onLayout}>
        <Tabs
          tabs={DRUG_LIST_TABS.map((t) => ({ title: t.title }))}
          tabBarActiveTextColor={THEME_COLOR2}
          tabBarInactiveTextColor="#333333"
          tabBarUnderlineStyle={{ backgroundColor: THEME_COLOR2 }}
          tabBarTextStyle={{ fontSize: 14 }}
        >
          {DRUG_LIST_TABS.map((tab, i) => (
            <PagedList<SampleRow>
              key={tab.tabStatus}
              ref={this.lists[i]}
              fetchPage={this.fetchPage}
              pageSize={PAGE_SIZE}
              renderItem={renderSample}
              keyExtractor={keyOfSample}
              emptyView={<EmptyView />}
            />
          ))}
        </Tabs>
      </View>
    );
  }
}

/**
 * In the mask colour the last two digits are the alpha: hexadecimal 22 is 34 of 255, about 13
 * percent black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 18, color: '#333' },
  titleArrow: { width: 13, height: 7, marginLeft: 4 },
  item: { backgroundColor: '#fff', padding: 12, marginTop: 10 },
  days: { fontSize: 14, color: THEME_COLOR2 },
  name: { fontSize: 16, color: '#333' },
  factory: { fontSize: 14, color: '#999', marginTop: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { fontSize: 18, color: THEME_COLOR2 },
  left: { fontSize: 13, color: THEME_COLOR2, marginLeft: 8 },
  spacer: { flex: 1 },
  mask: { flex: 1, backgroundColor: '#00000022' },
  menu: { backgroundColor: '#fff' },
  menuRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 16, color: '#333' },
});

/** The order types; closes with the flag of the one chosen. */
function TypeMenu({ top, selected, close }: DropDownProps<number> & { selected: number }) {
  // The rows lie inside the touchable mask, but the innermost touchable takes the press, so
  // choosing a row closes once with i + 1 and does not also fire the mask's empty close. For the
  // second row i is 1 and the flag is 2.
  return (
    <DropDownFrame top={top}>
      <TouchableOpacity
        testID={`${DRUG_LIST_ID}.mask`}
        activeOpacity={1}
        style={styles.mask}
        onPress={() => close()}
      >
        <View style={styles.menu}>
          {MENU_ENTRIES.map((entry, i) => (
            <TouchableOpacity
              key={entry}
              testID={`${DRUG_LIST_ID}.menu.${i}`}
              style={styles.menuRow}
              onPress={() => close(i + 1)}
            >
              <Text style={[styles.menuText, i + 1 === selected ? { color: THEME_COLOR2 } : null]}>
                {entry}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </TouchableOpacity>
    </DropDownFrame>
  );
}

export default DrugList;
