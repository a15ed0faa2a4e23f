/*
 * Draws the search page from the state `s` and reports each action through `on`; apart from the
 * text box's own copy of the keyword it keeps no state. Below the bar and tabs, LossSearchView
 * shows ResultList when dataList has rows and EmptyArea otherwise, and both can add the
 * Substitutes. Rows report by a handle such as "r:0" or "s:0", which LossSearch turns back into a
 * goods record. Since that handle is a position, it is valid only for the lists as currently
 * drawn.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Icon } from '../../../framework/icon/Icon';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BUTTON_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { FocusArea } from '../../../widgets/FocusArea';
import { History } from '../../../widgets/History';
import { cartTypeName } from '../home/ScanModeView';
import { GoodsRow } from './GoodsRow';
import { KindSwitch } from './KindSwitch';
import type { GoodsRowHandlers } from './GoodsRow';
import { SearchEmptyView } from './SearchEmptyView';
import type { LossSearchState } from './lossSearchState';
import type { Drug } from '../../../domain/search/searchRecords';
import { rowKeyer, rowKeysOf } from '../../../framework/utils/rowKeys';

export interface LossSearchHandlers {
  onChangeKeyWord: (text: string) => void;
  /**
   * Carries the text of the box itself, which can differ from `keyWord` in the state, for instance
   * by spaces around it.
   */
  onSubmit: (fieldText: string) => void;
  onSearchButton: () => void;
  onChip: (keyword: string) => void;
  onClearHistory: () => void;
  onTab: (index: number) => void;
  onScanEntry: () => void;
  onPreSaleScan: () => void;
  onPreSaleRefresh: () => void;
  onEmptyAction: () => void;
  onChangeShop: () => void;
  onToggleGoodSearch: () => void;
  /**
   * These callbacks receive a row handle, not the goods record.
   */
  rows: GoodsRowHandlers;
  onAi: () => void;
}

/**
 * isGoodSearch matters for kind 1 alone, where it chooses between the goods and the prescription
 * hint. Kind 2 asks for a member, and any other number, 0 and 3 included, gets the general hint.
 */
export function placeholderOf(searchPageType: number, isGoodSearch: boolean): string {
  if (searchPageType === 1)
    return isGoodSearch ? '请输入商品编码/助记码/商品名称' : '请输入处方单号';
  if (searchPageType === 2) return '请输入会员手机号/卡号';
  return '请输入会员手机号/商品编码/助记码/商品名称';
}

/**
 * Follows the same split by kind as placeholderOf, but kind 1 has a single text whether goods or
 * prescriptions are searched.
 */
function scanEntryText(searchPageType: number): string {
  if (searchPageType === 1) return '扫描助记码/条形码';
  if (searchPageType === 2) return '扫描会员码';
  return '扫描会员码/助记码/条形码';
}

interface Props {
  s: LossSearchState;
  on: LossSearchHandlers;
  /**
   * Chosen by the page according to the platform, and used only for member search (kind 2); the
   * other kinds get the default keyboard.
   */
  numericKeyboard: KeyboardTypeOptions;
}

/** The search page's screen: bar, result area or empty area and switches. */
export function LossSearchView({ s, on, numericKeyboard }: Props) {
  // Without tabs, currentTab is ignored, so no tab message appears and EmptyArea gets an undefined
  // cloudStockType. The tab bar needs at least two tabs: with exactly one, its message and type
  // still count but no bar is drawn.
  const tab = s.tabs.length > 0 ? s.currentTab : undefined;
  // A tab of cloudStockType 1 never shows its message above the results; other tabs do when they
  // have one.
  const ownTab = tab?.cloudStockType === 1;
  return (
    <View style={styles.page}>
      <SearchBar s={s} on={on} numericKeyboard={numericKeyboard} />
      {s.tabs.length > 1 ? (
        <View style={styles.tabBar} testID="lossSearch.tabs">
          {s.tabs.map((t, i) => (
            <TouchableOpacity key={`${i}`} style={styles.tab} onPress={() => on.onTab(i)}>
              <Text style={i === s.currentIndex ? styles.tabOn : styles.tabOff}>
                {t.tabName ?? ''}
              </Text>
              {i === s.currentIndex ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {s.dataList.length > 0 ? (
        <ResultList s={s} rows={on.rows} header={tab && !ownTab && tab.msg ? tab.msg : ''} />
      ) : (
        <EmptyArea s={s} on={on} cloudStockType={tab ? tab.cloudStockType : undefined} />
      )}
      {s.isFirstIn && s.dataList.length === 0 ? (
        <View style={styles.cartBar} testID="lossSearch.cartBar">
          <Text style={styles.bold}>当前为【{cartTypeName(s.goodListPageType)}】</Text>
          <TouchableOpacity style={styles.change} onPress={on.onChangeShop}>
            <Text style={styles.changeText}>点我</Text>
          </TouchableOpacity>
          <Text style={styles.grey}>
            切换为【{cartTypeName(s.goodListPageType === 1 ? 2 : 1)}】
          </Text>
        </View>
      ) : null}
      {s.showSearchTypeChangeBtn && s.goodListPageType === 1 ? (
        <KindSwitch
          isGoodSearch={s.isGoodSearch}
          onToggle={on.onToggleGoodSearch}
          testID="lossSearch.kindSwitch"
        />
      ) : null}
    </View>
  );
}

// Hung on the component as a plain function because the page puts it into the title area, outside
// this tree. It returns null while the entry is hidden.
LossSearchView.aiEntry = (show: boolean, onPress: () => void) =>
  show ? (
    <TouchableOpacity testID="lossSearch.ai" hitSlop={ICON_SLOP} onPress={onPress}>
      <Image style={styles.ai} source={{ uri: imageUrl('icon_ai_r.png'), cache: 'force-cache' }} />
    </TouchableOpacity>
  ) : null;

function SearchBar({ s, on, numericKeyboard }: Props) {
  // The box draws from this copy, so typing shows up without waiting for the page's state to come
  // back as a prop.
  const [field, setField] = React.useState(s.keyWord);
  // Brings in keywords that were not typed, such as a tapped history entry, the clear button or
  // the trimmed text after a submit. It runs only when keyWord changes: submitting " abc" stores
  // "abc", and the box then drops the space.
  React.useEffect(() => setField(s.keyWord), [s.keyWord]);
  // Handed to FocusArea as well, which uses it to focus the box on taps beside it.
  const input = React.useRef<TextInput>(null);
  return (
    <View style={styles.bar}>
      <FocusArea input={input} hitSlop={FIELD_SLOP} style={styles.field}>
        <Icon name="搜索框-搜索" size={16} color="#999" />
        <TextInput
          ref={input}
          testID="lossSearch.input"
          style={styles.input}
          value={field}
          placeholder={placeholderOf(s.searchPageType, s.isGoodSearch)}
          keyboardType={s.searchPageType === 2 ? numericKeyboard : 'default'}
          returnKeyType="search"
          autoFocus={s.autoFocus}
          onChangeText={(text) => {
            // Own copy and page get the same text, so the effect above finds nothing to correct
            // after a keystroke.
            setField(text);
            on.onChangeKeyWord(text);
          }}
          onSubmitEditing={(e) => on.onSubmit(e.nativeEvent.text ?? field)}
        />
        {s.keyWord ? (
          <TouchableOpacity testID="lossSearch.clear" onPress={() => on.onChangeKeyWord('')}>
            <Image
              style={styles.clear}
              source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
            />
          </TouchableOpacity>
        ) : null}
      </FocusArea>
      <TouchableOpacity
        testID="lossSearch.search"
        hitSlop={SEARCH_SLOP}
        onPress={on.onSearchButton}
      >
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

// A row's handle names its list and place (the page finds the goods by it); its key is the goods.
const handleOf = (prefix: string) => (_goods: Drug, index: number) => `${prefix}:${index}`;
/**
 * Handles for dataList: the first row is "r:0". LossSearch.rowOf splits them at the colon, so the
 * prefix and the format must change in both places together.
 */
const resultKey = handleOf('r');
/**
 * Handles for recommendGoods. The separate prefix keeps the first substitute, "s:0", apart from
 * the first result, "r:0".
 */
const substituteKey = handleOf('s');
/**
 * Goods without a wareId all give an empty string here, so this is not unique by itself; the key
 * helpers are given the whole list along with it.
 */
const drugKey = (goods: Drug) => goods.wareId ?? '';

function ResultList({
  s,
  rows,
  header,
}: {
  s: LossSearchState;
  rows: GoodsRowHandlers;
  header: string;
}) {
  // Passes the handle as `rowKey` for the callbacks, while React's own key comes from
  // keyExtractor. The two serve different ends and are not interchangeable.
  const renderRow = ({ item, index }: { item: Drug; index: number }) => (
    <GoodsRow
      rowKey={resultKey(item, index)}
      goods={item}
      hasMember={s.hasMember}
      buttonDisabled={s.buttonDisabled}
      on={rows}
      // A split-pack switch changes the record in place: the row must see the new version.
      version={s.rowVersion}
    />
  );
  // FlatList skips drawing while its props are unchanged, so extraData packs three values into one
  // number. rowVersion rises in steps of 1, and the flags add 0.5 and 0.25: version 3 with buttons
  // enabled and a member is 3.75, with buttons disabled 3.25. Different flags therefore never give
  // the same number.
  return (
    <FlatList
      testID="lossSearch.list"
      style={styles.list}
      data={s.dataList}
      keyExtractor={rowKeyer(s.dataList, drugKey)}
      renderItem={renderRow}
      extraData={s.rowVersion + (s.buttonDisabled ? 0.5 : 0) + (s.hasMember ? 0.25 : 0)}
      ListHeaderComponent={header ? <Text style={styles.tabMsg}>{header}</Text> : null}
      ListFooterComponent={s.componentRecommendAction ? <Substitutes s={s} rows={rows} /> : null}
    />
  );
}

function Substitutes({ s, rows }: { s: LossSearchState; rows: GoodsRowHandlers }) {
  // Draws nothing at all when there are no substitutes, so the title does not stand alone.
  if (s.recommendGoods.length === 0) return null;
  return (
    <View>
      <Text style={styles.substituteTitle}>为您推荐本店可替代商品</Text>
      {s.recommendGoods.map((goods, i) => (
        <GoodsRow
          key={rowKeysOf(s.recommendGoods, drugKey)[i]}
          rowKey={substituteKey(goods, i)}
          goods={goods}
          hasMember={s.hasMember}
          buttonDisabled={s.buttonDisabled}
          on={rows}
          version={s.rowVersion}
        />
      ))}
    </View>
  );
}

function EmptyArea({
  s,
  on,
  cloudStockType,
}: {
  s: LossSearchState;
  on: LossSearchHandlers;
  /**
   * Undefined when the page has no tabs; the scan entry then appears for member search only.
   */
  cloudStockType?: number;
}) {
  // The start area: nothing typed and no empty result to report. It offers the scan entry for
  // member search or a tab of cloudStockType 1, then the kept keywords if there are any.
  if (!s.showEmpty && !s.keyWord) {
    return (
      <View style={styles.empty}>
        {cloudStockType === 1 || s.searchPageType === 2 ? (
          <TouchableOpacity
            testID="lossSearch.scanEntry"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.scanEntry}
            onPress={on.onScanEntry}
          >
            <Icon name="扫一扫" size={16} color="white" />
            <Text style={styles.scanEntryText}>{scanEntryText(s.searchPageType)}</Text>
            <Icon name="箭头" size={12} color="white" />
          </TouchableOpacity>
        ) : null}
        {s.historyKeywords.length > 0 ? (
          <History
            data={s.historyKeywords}
            onSelected={on.onChip}
            clearHistory={on.onClearHistory}
          />
        ) : null}
        {s.componentRecommendAction ? <Substitutes s={s} rows={on.rows} /> : null}
      </View>
    );
  }
  // Text without an empty result means a search is still to be made or answered, so the area stays
  // blank. It is blank as well when showEmpty is set but the text is missing. With "abc" typed,
  // the no-result part appears once showEmpty turns true.
  if (!s.keyWord || !s.showEmpty) return null;
  // The pre-sale message replaces the general text only while goodListPageType is 3; with another
  // type a leftover message is ignored.
  const tip = s.preSaleEmptyMsg && s.goodListPageType === 3 ? s.preSaleEmptyMsg : '搜索无结果';
  return (
    <View style={styles.noResult}>
      <SearchEmptyView
        tip={tip}
        hindderBtn={!s.isGoodSearch && s.searchPageType !== 2}
        type={s.type ?? 0}
        cloudStockType={s.currentTab?.cloudStockType === 1}
        feedbackSuccess={s.feedbackSuccess}
        feedbackCallBack={on.onEmptyAction}
      />
      {s.componentRecommendAction ? <Substitutes s={s} rows={on.rows} /> : null}
      {s.showPreSaleRefresh ? (
        <View style={styles.preSale}>
          <TouchableOpacity
            style={[styles.preSaleButton, { backgroundColor: BUTTON_COLOR }]}
            onPress={on.onPreSaleRefresh}
          >
            <Text style={styles.preSaleText}>刷新页面</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.preSaleButton, { backgroundColor: THEME_COLOR2 }]}
            onPress={on.onPreSaleScan}
          >
            <Text style={styles.preSaleText}>扫描商品</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * This constant and those below are read when a component draws, after the whole module has
 * loaded, so they can stand beneath the functions that use them.
 */
const ICON_SLOP = touchSlop(20, 20);
// A tap on the field or just past it focuses its text box. "搜索" is drawn as its text alone.
const FIELD_SLOP = touchSlop(0, p2d(36), 'upright');
/**
 * Widens the touch area around the search text, which is small because it has no button frame.
 */
const SEARCH_SLOP = touchSlop(42, 21);

/**
 * `cartBar` and `preSale` are positioned absolutely, so they take no room in the layout and lie
 * over what is beneath. `preSale` sits at the bottom of `noResult`, which needs its flex: 1 for
 * that to be the bottom of the remaining area. Sizes given without p2d, such as the 3 of
 * `underline`, are not scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(8),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: p2d(18),
    paddingHorizontal: p2d(10),
    height: p2d(36),
  },
  input: { flex: 1, fontSize: p2d(14), marginLeft: p2d(6), padding: 0 },
  clear: { width: p2d(16), height: p2d(16) },
  searchText: { color: THEME_COLOR2, fontSize: p2d(15), marginLeft: p2d(12) },
  ai: { width: 20, height: 20 },
  tabBar: { flexDirection: 'row', backgroundColor: 'white', height: p2d(32) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: THEME_COLOR2, fontSize: p2d(14) },
  tabOff: { color: '#333', fontSize: p2d(14) },
  underline: { height: 3, width: p2d(24), backgroundColor: THEME_COLOR2, marginTop: p2d(3) },
  list: { paddingTop: p2d(12) },
  tabMsg: { color: '#999', fontSize: p2d(12), marginHorizontal: p2d(12), marginBottom: p2d(8) },
  substituteTitle: { color: THEME_COLOR2, fontSize: p2d(14), margin: p2d(12) },
  empty: { padding: p2d(12) },
  scanEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: THEME_COLOR2,
    borderRadius: p2d(20),
    paddingHorizontal: p2d(16),
    height: p2d(40),
    marginBottom: p2d(12),
  },
  scanEntryText: { color: 'white', fontSize: p2d(14), marginHorizontal: p2d(6) },
  noResult: { flex: 1, alignItems: 'center' },
  preSale: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  preSaleButton: { flex: 1, height: p2d(44), alignItems: 'center', justifyContent: 'center' },
  preSaleText: { color: 'white', fontSize: p2d(15) },
  cartBar: {
    position: 'absolute',
    bottom: '4%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold', color: '#333', fontSize: p2d(14) },
  change: {
    backgroundColor: THEME_COLOR2,
    borderRadius: p2d(10),
    paddingHorizontal: p2d(8),
    marginHorizontal: p2d(6),
  },
  changeText: { color: 'white', fontSize: p2d(12) },
  grey: { color: '#999', fontSize: p2d(14) },
});
