/*
 * Lets the user type or pick a keyword, sends it to the goods service and shows the hits. The text
 * field, the search button and the history entries all end in onSearch, which records the keyword
 * and then starts the request. An answer either opens a member's detail or fills dataList, and
 * renderBody chooses what to draw from dataList, showEmpty and keyWord together. Editing the text
 * resets the results, so a list on screen belongs to a keyword that was searched and not edited
 * since. Tapping a row emits the goods as an app event and closes the page.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { APP_EVENT, emitAppEvent } from '../../../../framework/appEvents';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { Icon } from '../../../../framework/icon/Icon';
import { router } from '../../../../framework/router/router';
import { imageUrl } from '../../../../framework/theme/imageUrl';
import { BG_COLOR, MAIN_TEXT_COLOR, WEAK_TEXT_COLOR } from '../../../../framework/theme/uiColors';
import { touchSlop } from '../../../../framework/theme/uiLayout';
import { NToast } from '../../../../framework/toast';
import { History } from '../../../../widgets/History';
import { SearchEmptyView } from '../../search/SearchEmptyView';
import { SearchHistory } from '../../search/searchHistoryRecords';
import { goodsService } from '../goodsService';
import { openMemberDetail } from '../lookup/lookupActions';
import { memberParamsOf } from '../lookup/lookupRules';
import type { LookupItem } from '../lookup/lookupRules';
import { LookupRow } from './LookupRow';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert } from '../../../../framework/dialogs';
import { rowKeyer } from '../../../../framework/utils/rowKeys';

/**
 * Key under which this page's SearchHistory keeps its keywords; changing it makes the page read
 * and write a different history.
 */
export const DRUG_HISTORY_KEY = 'drugKeywords';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  keyWord: string;
  dataList: LookupItem[];
  /**
   * Becomes true only after a successful answer with no items, so "nothing found" can be told
   * apart from "not asked yet".
   */
  showEmpty: boolean;
  historyKeywords: string[];
}

/**
 * A goods without wareId yields an empty key here; the list passes this function through rowKeyer
 * together with the full data instead of using it directly.
 */
const keyOf = (item: LookupItem) => String(item.wareId ?? '');
/**
 * Kept outside the class so that its identity stays the same between renders and FlatList does not
 * remount the separators. It reads styles only when rendered, after the module has finished
 * loading.
 */
const Gap = () => <View style={styles.gap} />;

/** Goods looked up by keyword; the tapped one goes to the goods detail page below. */
export class GoodsCommonSearchPage extends BaseScreen<Props, State> {
  /**
   * Snapshot taken in the constructor; a later change of the userInfo prop does not reach the
   * requests.
   */
  private userInfo: UserInfo;
  /**
   * The initializer runs right after super(), so this.life has to be set up by BaseScreen's
   * constructor. The callback copies the keywords into state, which is what makes the history
   * redraw.
   */
  private readonly history = new SearchHistory(DRUG_HISTORY_KEY, this.life, (historyKeywords) =>
    this.setState({ historyKeywords }),
  );

  constructor(props: Props) {
    super(props);
    // Anything but an object becomes an empty one, so requestSearch can read businessId and
    // storeId without a null check.
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // Spreading this.state first keeps the fields BaseScreen put there; leaving it out would drop
    // them.
    this.state = {
      ...this.state,
      keyWord: '',
      dataList: [],
      showEmpty: false,
      historyKeywords: [],
    };
  }

  _onReady() {
    this._setTitle('搜索');
    void this.history.load();
  }

  /**
   * Runs for each edit and for the clear button. It uses the same 'search' tag as requestSearch,
   * which is what ties the edit to a request still on its way.
   */
  private onChangeKeyWord = (keyWord: string) => {
    // What was asked for the old text no longer answers what the field shows.
    void this.newest('search', () => Promise.resolve());
    // Clearing both result fields with the text makes renderBody show the history again once the
    // field is blank, and nothing while a new keyword is being typed.
    this.setState({ keyWord, showEmpty: false, dataList: [] });
  };

  private onSubmit = (event: { nativeEvent?: { text?: string } }) => {
    // The event's text is preferred over the state. If it is missing or only spaces, the state's
    // keyword is used: an event text of "  " with "abc" in state searches for "abc".
    const submitted = (event?.nativeEvent?.text ?? '').trim();
    const text = submitted || this.state.keyWord.trim();
    this.setState({ keyWord: text });
    // The text is passed as an argument because setState may not have updated this.state yet.
    this.onSearch(text);
  };

  private onSearchPress = () => this.onSearch(this.state.keyWord.trim());

  private onHistory = (text: string) => {
    this.setState({ keyWord: text });
    this.onSearch(text.trim());
  };

  /**
   * Common end of the three ways to search; callers trim the text first, so a keyword of spaces
   * arrives blank and gets the toast instead of a request or a history entry.
   */
  onSearch(text: string) {
    Keyboard.dismiss();
    if (!text) {
      NToast.showShort('请输入搜索信息');
      return;
    }
    // The keyword is recorded before the request, so it enters the history even if the search
    // fails or finds nothing.
    this.updateHistoryKeywords(text);
    this.requestSearch(text);
  }

  updateHistoryKeywords(text: string) {
    this.history.add(text);
  }

  /**
   * Asks for one page of up to 50 items; there is no loading of further pages. The keyword travels
   * as itemId. A list already on screen stays until the answer replaces it.
   */
  requestSearch(text: string) {
    const params = {
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
      searchType: 0 as const,
      itemId: text,
      dataSource: 1 as const,
      page: 0 as const,
      size: 50 as const,
    };
    void this.life
      .load('search', () => goodsService.items(params))
      .then((result) => {
        // A failed load leaves dataList and showEmpty as they were, so it is not shown as an empty
        // result.
        if (!result.ok) return;
        Keyboard.dismiss();
        const { items } = result.data;
        // The same search can answer with a member. In that case the detail opens and neither
        // result field is set, so this page does not list the answer as goods.
        const member = memberParamsOf(items);
        if (member) openMemberDetail(member);
        else this.setState({ dataList: items, showEmpty: items.length === 0 });
      });
  }

  /**
   * The history is cleared only from the confirm button; cancelling changes nothing.
   */
  private clearModal = () => {
    Keyboard.dismiss();
    alert('确认删除全部历史记录？', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => this.history.clear(),
      },
    ]);
  };

  /**
   * An arrow field keeps one identity for the page's lifetime, which lets the memoized LookupRow
   * skip renders.
   */
  private onItemTap = (index: number) => {
    const item = this.state.dataList[index];
    // The list may have been emptied since the row was drawn, so an index without an item is
    // ignored.
    if (!item) return;
    // The event goes out before the page closes and carries the full item, so a listener needs no
    // second lookup.
    emitAppEvent(APP_EVENT.drugDetailRefresh, { isRefresh: true, item });
    router.close();
  };

  private renderItem = ({ item, index }: { item: LookupItem; index: number }) => (
    <LookupRow item={item} index={index} onPress={this.onItemTap} />
  );

  renderSearch() {
    const { keyWord } = this.state;
    return (
      <View style={styles.bar}>
        <View style={styles.box}>
          <Icon name="搜索框-搜索" size={16} color={WEAK_TEXT_COLOR} />
          <TextInput
            testID="selling.goodsSearch.input"
            style={styles.input}
            value={keyWord}
            placeholder="找商品/查会员/扫条码"
            placeholderTextColor={WEAK_TEXT_COLOR}
            returnKeyType="search"
            autoFocus={false}
            numberOfLines={1}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeKeyWord}
            onSubmitEditing={this.onSubmit}
          />
          {keyWord ? (
            <TouchableOpacity
              testID="selling.goodsSearch.clear"
              hitSlop={touchSlop(16, 16)}
              onPress={() => this.onChangeKeyWord('')}
            >
              <Image
                style={styles.clear}
                source={{ uri: imageUrl('ic_input_delete.png'), cache: 'force-cache' }}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          testID="selling.goodsSearch.search"
          style={styles.searchButton}
          onPress={this.onSearchPress}
        >
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The checks run in order: hits win, then the history for a blank field, then the empty notice.
   * Text that was typed but not answered yet matches none of them and draws nothing.
   */
  private renderBody() {
    const { dataList, showEmpty, keyWord, historyKeywords } = this.state;
    if (dataList.length > 0) {
      return (
        <FlatList
          testID="selling.goodsSearch.list"
          data={dataList}
          renderItem={this.renderItem}
          keyExtractor={rowKeyer(dataList, keyOf)}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    if (!showEmpty && !keyWord) {
      return historyKeywords.length > 0 ? (
        <History
          data={historyKeywords}
          clearHistory={this.clearModal}
          onSelected={this.onHistory}
        />
      ) : null;
    }
    if (keyWord && showEmpty) return <SearchEmptyView tip="搜索无结果" hindderBtn />;
    return null;
  }

  _render() {
    return (
      <View style={styles.page}>
        {this.renderSearch()}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, marginHorizontal: 6, padding: 0, fontSize: 14, color: MAIN_TEXT_COLOR },
  clear: { width: 16, height: 16 },
  searchButton: { minWidth: 44, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  searchText: { fontSize: 15, color: MAIN_TEXT_COLOR },
  listContent: { paddingVertical: 10 },
  gap: { height: 10 },
});

/**
 * The class is also exported by name, so it can be used without the store; then userInfo has to be
 * passed as an ordinary prop.
 */
export default connect(mapState)(GoodsCommonSearchPage);
