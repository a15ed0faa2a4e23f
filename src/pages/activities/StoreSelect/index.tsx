/*
 * Lets the user pick a store from a chain's lettered sections or from a keyword search, then hands
 * the pick to the caller's callback and closes. The chains load first, and the chosen chain's
 * `topOrgId` then loads its stores, which become the sections behind both the list and the letter
 * strip. Search results, while there are any in the state, replace the two columns, and clearing
 * the bar brings the columns back. Row and header heights are shared constants, because the list's
 * layout is calculated from them rather than measured.
 */
import React from 'react';
import { FlatList, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { router } from '../../../framework/router/router';
import { deviceHeight } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, touchSlop } from '../../../framework/theme/uiLayout';
import { isEmpty } from '../../../framework/utils/checks';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { sectionItemLayout } from '../../../widgets/SelectOrganizationPage/listLayout';

import { storeAccessService } from '../storeAccessService';
import type { Chain, StoreRecord } from '../storeAccessService';
import {
  buildSections,
  chooseChain,
  markedStore,
  splitAtKeyword,
  storeToMark,
} from './storeSections';
import type { StoreSection } from './storeSections';
import { textOf } from '../../../framework/values';
import { rowKeyer, rowKeysOf, sectionRowKeyer } from '../../../framework/utils/rowKeys';

/**
 * What the caller receives. `selectedChain` is the chain chosen in the left column at that moment,
 * and is undefined when there is none.
 */
export interface StorePick {
  selectedStore: StoreRecord;
  selectedChain?: Chain;
}

const ID = 'activities.storeSelect';
const RED = '#FF3939';
/**
 * Used by the styles and by `itemLayout`. A row drawn at another height would put the calculated
 * scroll positions off, so change it here and not in a style.
 */
const ROW_HEIGHT = 48;
const HEADER_HEIGHT = 28;
const chainKey = (chain: Chain) => textOf(chain.businessId);
const storeKey = (store: StoreRecord) => textOf(store.storeId);
/**
 * The height of a letter cell, also used to centre the strip and to size the touch area.
 */
const LETTER_HEIGHT = 16;

interface State extends BaseScreenState {
  businessList: Chain[];
  /**
   * Must be an object out of `businessList`, because the chain column compares by identity.
   */
  selectedChain?: Chain;
  storeSections: StoreSection[];
  /**
   * One letter per section in section order, so an index in the strip is also a section index.
   */
  letterData: string[];
  selectedStore?: StoreRecord;
  /**
   * Null means no search is shown, while an empty array means a search found nothing. The two draw
   * different screens.
   */
  searchStoreList: StoreRecord[] | null;
  keyword: string;
  status: LoadStatus;
  failedText?: string;
}

/** Picks a store of a chain the account may access, and hands it back. */
export class StoreSelect extends BaseScreen<BaseScreenProps, State> {
  private readonly storeId: string;
  private readonly businessId: string;
  /**
   * A function carried in the route params. Without one, picking a store just closes the page.
   */
  private readonly callBack?: (pick: StorePick) => void;
  /**
   * The id of the store to mark when sections arrive. It is a plain field because nothing is drawn
   * from it directly.
   */
  private lastStoreId = '';
  private sectionList: SectionList<StoreRecord, StoreSection> | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    this.storeId = textOf(params.storeId);
    this.businessId = textOf(params.businessId);
    // Params are untyped, so the type is tested before the cast; anything but a function is
    // dropped rather than called later.
    this.callBack =
      typeof params.callBack === 'function'
        ? (params.callBack as StoreSelect['callBack'])
        : undefined;
    this.state = {
      ...this.state,
      businessList: [],
      storeSections: [],
      letterData: [],
      searchStoreList: null,
      keyword: '',
      status: 'loading',
    };
  }

  _onReady(): void {
    this._setTitle('选择门店');
    this.requestBizData();
  }

  /**
   * Runs on opening and again on retry, going back to `loading` so that the failure text gives
   * way.
   */
  requestBizData = (): void => {
    this.setState({ status: 'loading' });
    void this.life
      .load('chains', () => storeAccessService.businesses(), false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ status: 'failed', failedText: result.problem.text });
          return;
        }
        const answer = result.data;
        const chain = chooseChain(answer, this.businessId);
        // Set before the stores are requested, since `requestStoreData` uses it to find the marked
        // store once they arrive.
        this.lastStoreId = storeToMark(this.storeId, answer.lastStoreId);
        // An answer without chains becomes `empty`, so the two columns appear only with at least
        // one chain to show.
        this.setState({
          businessList: answer.businessList,
          selectedChain: chain,
          status: answer.businessList.length ? 'ready' : 'empty',
        });
        // The id comes from the local `chain`, as the state set just above may not be applied yet.
        // With no chain chosen, no stores are requested.
        if (chain) this.requestStoreData(chain.topOrgId);
      });
  };

  requestStoreData(topOrgId: unknown): void {
    void this.life
      .load('stores', () => storeAccessService.stores(topOrgId))
      .then((result) => {
        if (!result.ok) return;
        const sections = buildSections(result.data);
        // Sections, letters and mark change in one update, so the strip does not point at sections
        // of another answer. The mark is looked up anew for every chain's stores.
        this.setState({
          storeSections: sections,
          letterData: sections.map((s) => s.letter),
          selectedStore: markedStore(sections, this.lastStoreId),
        });
      });
  }

  searchStoreData = () => {
    // Taken once at the press, so further typing does not alter the request already sent.
    const keyword = this.state.keyword;
    // An empty keyword sends nothing and leaves the screen as it is.
    if (isEmpty(keyword)) return;
    // A search overtaken by a newer one, or by clearing the bar, is dropped.
    void this.life
      .load('search', () => storeAccessService.search(keyword))
      .then((result) => {
        if (result.ok) this.setState({ searchStoreList: result.data });
      });
  };

  /**
   * Typing only records the text; the request waits for the bar's search action. Clearing also
   * drops the results, which brings the chain and store columns back.
   */
  private onKeyword = (keyword: string) => {
    if (isEmpty(keyword)) {
      // Clearing the bar overtakes a search still on its way.
      void this.newest('search', () => Promise.resolve(null));
      this.setState({ keyword, searchStoreList: null });
      return;
    }
    this.setState({ keyword });
  };

  /**
   * The pressed row is itself an item of `businessList`, which keeps the identity comparison in
   * the chain column valid. Its `topOrgId` is passed on directly, without waiting for the state.
   */
  handleChainPress = (chain: Chain) => {
    this.setState({ selectedChain: chain });
    this.requestStoreData(chain.topOrgId);
  };

  /**
   * Used by the store rows and by the search results alike. The callback runs before the page
   * closes, so the caller has the pick by the time it is back in view.
   */
  handleStorePress = (store: StoreRecord) => {
    this.setState({ selectedStore: store });
    this.callBack?.({ selectedStore: store, selectedChain: this.state.selectedChain });
    router.close();
  };

  letterItemPress = (index: number) => {
    // Without a section at this index there is nothing to scroll to, and the press is ignored.
    if (!this.state.storeSections[index]) return;
    // The jump can reach rows that have not been drawn yet because `getItemLayout` supplies their
    // positions.
    this.sectionList?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: HEADER_HEIGHT,
      animated: true,
    });
  };

  /**
   * A class field, so React sees the same ref function on each render. It receives null when the
   * list goes, for example while search results are shown.
   */
  private setSectionList = (ref: SectionList<StoreRecord, StoreSection> | null) => {
    this.sectionList = ref;
  };

  /**
   * `index` counts section headers as well as rows, which is why the sections and both heights are
   * needed to find a position.
   */
  private itemLayout = (_data: unknown, index: number) =>
    sectionItemLayout(this.state.storeSections, index, HEADER_HEIGHT, ROW_HEIGHT);

  renderBusinessList() {
    const { businessList, selectedChain } = this.state;
    return (
      <FlatList
        style={styles.chains}
        data={businessList}
        keyExtractor={rowKeyer(businessList, chainKey)}
        renderItem={({ item }) => {
          // The same object is required here; a copy of the chain with equal fields would not show
          // as chosen.
          const isChosen = item === selectedChain;
          // Being chosen outranks `highlight`: a highlighted chain is red until it is pressed and
          // then takes the theme colour.
          const color = isChosen ? THEME_COLOR2 : item.highlight ? RED : '#333';
          return (
            <TouchableOpacity
              testID={`${ID}.chain.${textOf(item.businessId)}`}
              activeOpacity={ACTIVE_OPACITY}
              style={[styles.chain, isChosen ? styles.chainChosen : null]}
              onPress={() => this.handleChainPress(item)}
            >
              <Text style={[styles.chainName, { color }]} numberOfLines={1}>
                {textOf(item.businessName)}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  private renderStore = ({ item }: { item: StoreRecord }) => {
    // Compared by id as text, not by identity, because the selected store may be a different
    // object for the same store, such as one picked from search results.
    const isMarked =
      !!this.state.selectedStore &&
      textOf(this.state.selectedStore.storeId) === textOf(item.storeId);
    const color = isMarked ? THEME_COLOR2 : item.highlight ? RED : '#333';
    return (
      <TouchableOpacity
        testID={`${ID}.store.${textOf(item.storeId)}`}
        activeOpacity={ACTIVE_OPACITY}
        style={styles.store}
        onPress={() => this.handleStorePress(item)}
      >
        <Text style={[styles.storeName, { color }]} numberOfLines={1}>
          {textOf(item.storeName)}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * The letter is upper-cased for display alone; the test id keeps it as it stands in the section.
   */
  private renderSectionHeader = ({ section }: { section: StoreSection }) => (
    <Text testID={`${ID}.section.${section.letter}`} style={styles.sectionHeader}>
      {section.letter.toUpperCase()}
    </Text>
  );

  renderRightLetter() {
    const letters = this.state.letterData;
    // No sections means no letters, and the strip is left out.
    if (letters.length === 0) return null;
    // Half of the height left after the letters and a fixed 120 goes above the strip. With a
    // device height of 800 and 20 letters: (800 - 320 - 120) / 2 = 180.
    const top = (deviceHeight - LETTER_HEIGHT * letters.length - 120) / 2;
    return (
      <View style={[styles.letters, { top }]}>
        {letters.map((letter, index, all) => (
          <TouchableOpacity
            key={rowKeysOf(all, String)[index]}
            testID={`${ID}.letter.${letter}`}
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={LETTER_SLOP}
            style={styles.letterCell}
            onPress={() => this.letterItemPress(index)}
          >
            <Text style={styles.letter}>{letter.toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderSearchResults(results: StoreRecord[]) {
    const { keyword } = this.state;
    // Reached after a search that found nothing; a null list does not get this far.
    if (results.length === 0) return <Text style={styles.none}>搜索无结果</Text>;
    return (
      <FlatList
        style={styles.flex}
        data={results}
        keyExtractor={rowKeyer(results, storeKey)}
        renderItem={({ item }) => {
          // The name comes back in three parts, of which the middle one is drawn red. The split
          // uses the text now in the bar.
          const [before, match, after] = splitAtKeyword(item.storeName, keyword);
          return (
            <TouchableOpacity
              testID={`${ID}.result.${textOf(item.storeId)}`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.result}
              onPress={() => this.handleStorePress(item)}
            >
              <Text style={styles.storeName}>
                {before}
                <Text style={{ color: RED }}>{match}</Text>
                {after}
              </Text>
              <Text style={styles.chainOfStore}>{textOf(item.businessName)}</Text>
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  /**
   * The order of the tests matters. Search results come first, even while the chains are loading
   * or have failed, and an empty array still counts as results because it is truthy. After that,
   * any status but `ready` shows the status view, whose retry loads the chains again.
   */
  _render() {
    const { searchStoreList, storeSections, keyword, status, failedText } = this.state;
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder="门店搜索"
          keyWords={keyword}
          onChange={this.onKeyword}
          onSearch={this.searchStoreData}
        />
        {searchStoreList ? (
          this.renderSearchResults(searchStoreList)
        ) : status !== 'ready' ? (
          <PageStatus status={status} failedText={failedText} onRetry={this.requestBizData} />
        ) : (
          <View style={styles.columns}>
            {this.renderBusinessList()}
            <View style={styles.stores}>
              {storeSections.length === 0 ? (
                <Text style={styles.none}>暂无门店</Text>
              ) : (
                <SectionList<StoreRecord, StoreSection>
                  ref={this.setSectionList}
                  sections={storeSections}
                  keyExtractor={sectionRowKeyer(storeSections, storeKey)}
                  renderItem={this.renderStore}
                  renderSectionHeader={this.renderSectionHeader}
                  getItemLayout={this.itemLayout}
                  stickySectionHeadersEnabled={false}
                />
              )}
              {this.renderRightLetter()}
            </View>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The numbers are the size of a letter cell: the strip is 20 wide and a cell is `LETTER_HEIGHT`
 * high. It is declared below the class but read only when the strip is drawn, after the module has
 * finished loading.
 */
const LETTER_SLOP = touchSlop(20, LETTER_HEIGHT, 'sideways');

export default StoreSelect;

/**
 * The store column gets 1.5 parts to the chain column's 1, so 60% of the width. The letter strip
 * lies over its right edge and is 20 wide, and the right padding of 24 in a store row keeps names
 * from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  chains: { flex: 1, backgroundColor: '#f5f5f5' },
  chain: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  chainChosen: { backgroundColor: '#fff' },
  chainName: { fontSize: 14 },
  stores: { flex: 1.5, backgroundColor: '#fff' },
  store: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  storeName: { fontSize: 16, color: '#333' },
  sectionHeader: {
    height: HEADER_HEIGHT,
    lineHeight: HEADER_HEIGHT,
    paddingLeft: 12,
    fontSize: 14,
    color: '#999',
    backgroundColor: '#fafafa',
  },
  letters: { position: 'absolute', right: 0, width: 20 },
  letterCell: { height: LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 12, color: THEME_COLOR2 },
  none: { textAlign: 'center', color: '#999', marginTop: 40, fontSize: 14 },
  result: {
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  chainOfStore: { fontSize: 13, color: '#999', marginTop: 4 },
});
