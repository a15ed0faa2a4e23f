/*
 * Searches other stores for the stock of one goods item, by store name and scope, and shows the
 * matches in a paged list. The list calls `fetchPage` for its pages, and that reads the current
 * state, so a new keyword or scope must be in the state before the list refreshes. This is why
 * reloads run as `setState` callbacks. Typing and clearing change only the field. Cards report
 * taps on an address or phone back to this component, which opens the matching dialog.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { Icon } from '../../../framework/icon/Icon';
import { PageLifecycle } from '../../../framework/pageLife';
import { openURL } from '../../../framework/platform/linking';
import { NToast } from '../../../framework/toast';
import { copyText } from '../../../framework/utils/copyText';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PAGE_SIZE, PagedList } from '../../../lowcode/list/PagedList';
import { keyOf } from '../stockRecords';
import { stockFilterMenu } from '../stockFilterMenu';
import type { Key } from '../stockRecords';
import { getOtherStoreStockList } from '../stockService';
import type { OtherStoreStockRow } from '../stockService';
import { PhoneDialog } from './PhoneDialog';
import { StoreCard } from './StoreCard';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { alert, DropDownOpen, open } from '../../../framework/dialogs';

/**
 * The order carries meaning: the state keeps the index, and the request sends index + 1, so 同片区 is
 * 1 and 同企业 is 2.
 */
export const SCOPES = ['同片区', '同企业'];
const CLEAR_IMAGE = imageUrl('ic_input_delete.png');

interface Props {
  goodsNo?: Key;
  userInfo?: UserInfo;
}

interface State {
  keyWord: string;
  /**
   * The scope as the request wants it, held at `selectTagTypeIndex` + 1; change the two together.
   */
  showType: number;
  selectTagTypeIndex: number;
}

const storeKey = (row: OtherStoreStockRow) => `${row.storeName}`;

/** The phone link of a number; the number is encoded as one value. */
export function telLink(phone: string): string {
  // Encoding keeps signs that have a meaning in a link inside the number: `021#5` becomes
  // `tel:021%235`, where a bare # would start a fragment.
  return `tel:${encodeURIComponent(phone)}`;
}

/** The stores of the area or the enterprise with their stock of one goods item. */
export class OtherStoreStockComponent extends React.Component<Props, State> {
  state: State = {
    keyWord: '',
    showType: 1,
    selectTagTypeIndex: 0,
  };
  /**
   * Null before the list mounts and after it unmounts.
   */
  private list: PagedList<OtherStoreStockRow> | null = null;
  /** The component's life: nothing is drawn once it has gone. */
  private readonly life = new PageLifecycle();
  /**
   * An undefined index means there is no choice to apply. The comparison is explicit because 0 is
   * a valid choice, the first scope, and a plain truth test would drop it.
   */
  private readonly scopes = stockFilterMenu((index) => {
    if (index !== undefined && !this.life.isGone) this.onScopeChosen(index);
  });

  componentWillUnmount(): void {
    // The life ends before the menu closes, so if closing calls back into the menu's handler,
    // `isGone` already stops it from setting state.
    this.life.end();
    this.scopes.close();
  }

  private reload = (): void => {
    // Both guards matter: the callback may run after the component has gone, and the list ref may
    // be null.
    if (!this.life.isGone) this.list?.refresh();
  };

  /**
   * Reads keyword, scope and user at call time, so the list can hold this one function for the
   * component's whole life.
   */
  private fetchPage = (page: number) => {
    // Without a user the ids reach `keyOf` as undefined, and reading them does not throw.
    const u = this.props.userInfo ?? {};
    return getOtherStoreStockList({
      businessId: keyOf(u.businessId),
      storeId: keyOf(u.storeId),
      keyWord: this.state.keyWord,
      pageNum: page,
      pageSize: PAGE_SIZE,
      goodsNo: this.props.goodsNo,
      showType: this.state.showType,
    });
  };

  private onChangeKeyWord = (keyWord: string): void => this.setState({ keyWord });

  /**
   * Does not reload: the rows stay as they are until the next search or choice of scope.
   */
  private onClear = (): void => this.setState({ keyWord: '' });

  /**
   * The keyboard's submit passes its text, the button passes none. With `??` an empty submitted
   * text stays empty and leads to the toast, where `||` would fall back to the keyword in the
   * state.
   */
  private onSearch = (text?: string): void => {
    Keyboard.dismiss();
    const keyWord = text ?? this.state.keyWord;
    // Only an explicit search demands a keyword; a change of scope reloads with an empty one too.
    if (!keyWord) {
      NToast.showShort('请输入搜索信息');
      return;
    }
    // `setState` may apply later, so a reload called directly after it could fetch with the old
    // keyword. The submitted text is stored as well, because `fetchPage` takes the keyword from
    // the state.
    this.setState({ keyWord }, this.reload);
  };

  private onSubmitEditing = (e: { nativeEvent: { text: string } }) => {
    this.onSearch(e.nativeEvent.text);
  };

  /**
   * The wrapper keeps the press event from arriving as `text`.
   */
  private onSearchPress = () => this.onSearch();

  // Pressed while open, the scope keeps its drop-down open.
  private openScopes = (): void => {
    this.scopes.show({ titles: SCOPES, selectedIndex: this.state.selectTagTypeIndex });
  };

  private onScopeChosen = (index: number): void => {
    // Choosing 同企业, index 1, sets `showType` to 2, then reloads with the keyword currently in the
    // field.
    this.setState({ showType: index + 1, selectTagTypeIndex: index }, this.reload);
  };

  private onAddress = (row: OtherStoreStockRow): void => {
    // A store without an address gives an empty text to both the dialog and the copy.
    const address = row.address ?? '';
    alert('温馨提示', address, [
      { text: '取消', onPress: () => {} },
      {
        text: '复制地址',
        onPress: () => copyText(address),
      },
    ]);
  };

  private onPhone = (row: OtherStoreStockRow): void => {
    // The dialog's result is not awaited; a number to dial comes back through `onDial`.
    void open(PhoneDialog, { phoneList: row.phoneList, onDial: this.onDial });
  };

  private onDial = (phone: string): void => {
    // If the link cannot be opened, the page stays as it is; the catch keeps the rejection from
    // going unhandled.
    openURL(telLink(phone)).catch(() => {});
  };

  /**
   * The handlers are class fields, so a card receives the same references on each render.
   */
  private renderRow = (row: OtherStoreStockRow) => (
    <StoreCard row={row} onAddress={this.onAddress} onPhone={this.onPhone} />
  );

  render() {
    // The input is controlled by `keyWord`, and the clear button exists only while there is text.
    // The view around the scope row and the list is the drop-down's anchor, so it needs both the
    // ref and the layout handler.
    const s = this.state;
    return (
      <View style={styles.container}>
        <View style={styles.searchBar}>
          <View style={styles.field}>
            <Icon name="搜索框-搜索" size={14} color="#999" />
            <TextInput
              testID="stock.otherStores.input"
              style={styles.input}
              value={s.keyWord}
              placeholder="请输入门店名称"
              placeholderTextColor="#999"
              returnKeyType="search"
              onChangeText={this.onChangeKeyWord}
              onSubmitEditing={this.onSubmitEditing}
            />
            {s.keyWord ? (
              <TouchableOpacity testID="stock.otherStores.clear" onPress={this.onClear}>
                <Image source={{ uri: CLEAR_IMAGE, cache: 'force-cache' }} style={styles.clear} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity testID="stock.otherStores.search" onPress={this.onSearchPress}>
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
        <View
          ref={this.scopes.anchor.ref}
          style={styles.body}
          onLayout={this.scopes.anchor.onLayout}
        >
          <TouchableOpacity
            testID="stock.otherStores.scope"
            style={styles.scope}
            onPress={this.openScopes}
          >
            <Text style={styles.scopeLabel}>查询范围：</Text>
            <Text style={styles.scopeValue}>{SCOPES[s.selectTagTypeIndex]}</Text>
            <DropDownOpen menu={this.scopes}>
              {(isOpen) => (
                <Icon name={isOpen ? '上拉箭头' : '下拉箭头'} size={14} color={THEME_COLOR2} />
              )}
            </DropDownOpen>
          </TouchableOpacity>
          <PagedList<OtherStoreStockRow>
            ref={(ref) => {
              // The inline ref is a new function on each render, so React may call it with null
              // and then with the list again; `reload` therefore reads the field when it runs and
              // keeps no copy.
              this.list = ref;
            }}
            testID="stock.otherStores.list"
            fetchPage={this.fetchPage}
            pageSize={PAGE_SIZE}
            renderItem={this.renderRow}
            keyExtractor={storeKey}
          />
        </View>
      </View>
    );
  }
}

/**
 * Takes `userInfo` from the store; the plain class is exported as well and accepts it as an
 * ordinary prop.
 */
export const ConnectedOtherStoreStock = connect(mapState)(OtherStoreStockComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    height: 52,
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, padding: 0, color: '#333' },
  clear: { width: 16, height: 16 },
  searchText: { marginLeft: 12, fontSize: 15, color: '#333' },
  body: { flex: 1 },
  scope: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  scopeLabel: { fontSize: 14, color: '#999' },
  scopeValue: { fontSize: 14, color: THEME_COLOR2, marginRight: 2 },
});
