/*
 * Shows two tabs of collected assets under one search bar, with a floating button that opens the
 * create page. Both lists stay mounted and get the search text as a prop, while the screen keeps a
 * handle to each so that it can order a reload. A search reloads the list on screen; the app-wide
 * refresh event switches to the second tab and reloads both.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, onAppEvent } from '../../../framework/appEvents';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { NVSuspendView } from '../../../widgets/NVSuspendView';
import { ConnectedCollectionListView } from './AssetInfoCollectionListView';
import type { ListViewHandle } from './AssetInfoCollectionListView';

export const TITLE = '资产信息采集';
/**
 * `tabIndex` must equal the entry's place here, because it also picks the slot in `lists` and is
 * compared with `cutturIndex`.
 */
const TABS = [
  { title: '待填写', tabIndex: 0 },
  { title: '已填写', tabIndex: 1 },
];

interface State extends BaseScreenState {
  keyWorlds: string;
  cutturIndex: number;
}

/** "AssetInfoCollection": the assets the employee is to fill in and has filled in. */
export class AssetInfoCollection extends BaseScreen<BaseScreenProps, State> {
  /**
   * One handle for each tab, filled through `onRef`. A slot can be null, so every use goes through
   * `?.`.
   */
  private lists: (ListViewHandle | null)[] = [null, null];
  private stopRefresh?: () => void;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, keyWorlds: '', cutturIndex: 0 };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    // The returned function is kept because `_willUnMount` needs it to end the subscription;
    // without that the handler would go on calling a screen that is gone.
    this.stopRefresh = onAppEvent(APP_EVENT.assetInfoListRefresh, () => {
      this.setState({ cutturIndex: 1 });
      // Both lists reload, not just the one being switched to, so the hidden one is not left with
      // rows from before the event.
      for (const list of this.lists) list?.onRefresh();
    });
  }

  _willUnMount(): void {
    this.stopRefresh?.();
  }

  // The text is read at the list's next load: a search reloads the list on screen.
  private onSearch = (text?: string) => {
    // The tab is read when `reload` runs, not when it is created, so it follows the state at that
    // moment.
    const reload = () => this.lists[this.state.cutturIndex]?.onRefresh();
    // Clearing waits for the state change: reloading in the `setState` callback means the list has
    // already received the empty text. For other text no wait is needed, since `onChange` has
    // stored it while it was typed.
    if (text === '') this.setState({ keyWorlds: '' }, reload);
    else reload();
  };

  /**
   * Switching tabs only changes styles: the other list is hidden with `display: 'none'` and not
   * unmounted, so it keeps its rows and its handle, and the refresh event can still reach it.
   */
  _render() {
    const { keyWorlds, cutturIndex } = this.state;
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder="请输入资产编码查找设备"
          keyWords={keyWorlds}
          onChange={(text) => this.setState({ keyWorlds: text })}
          onSearch={this.onSearch}
        />
        <View style={styles.tabs}>
          {TABS.map((tab) => (
            <TouchableOpacity
              key={tab.tabIndex}
              testID={`assets.collection.tab.${tab.tabIndex}`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.tab}
              onPress={() => this.setState({ cutturIndex: tab.tabIndex })}
            >
              <Text style={[styles.tabText, cutturIndex === tab.tabIndex && styles.tabOn]}>
                {tab.title}
              </Text>
              <View
                style={[styles.underline, cutturIndex === tab.tabIndex && styles.underlineOn]}
              />
            </TouchableOpacity>
          ))}
        </View>
        {TABS.map((tab) => (
          <View
            key={tab.tabIndex}
            style={[styles.content, cutturIndex !== tab.tabIndex && styles.hidden]}
          >
            <ConnectedCollectionListView
              life={this.life}
              tabIndex={tab.tabIndex}
              keyWorlds={keyWorlds}
              onRef={(view) => {
                this.lists[tab.tabIndex] = view;
              }}
            />
          </View>
        ))}
        <NVSuspendView
          style={styles.suspend}
          onSuspendClick={() => router.open(routePaths.AssetInfoCollectionCreate, {})}
          renderContentView={() => (
            <View testID="assets.collection.add" style={styles.disc}>
              <Icon name="添加商品" size={45} color={THEME_COLOR2} />
            </View>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 15, color: '#333' },
  tabOn: { color: THEME_COLOR2 },
  underline: { marginTop: 8, width: 30, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: THEME_COLOR2 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  suspend: { right: 16, bottom: 80 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AssetInfoCollection;
