/*
 * Draws a help screen: a row of tabs over a fixed list of entries, with a watermark made from the
 * user's name and phone. When the page is ready it sets its title and asks for the user info; the
 * callback puts the text into state, and the next render hands it to the watermark. Pressing a tab
 * stores its index, which moves the highlight and leaves the list as it is.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { WaterMark } from '../../../widgets/WaterMark';
import { textOf } from '../stockRecords';
import { isRecord } from '../../../framework/values';

interface State extends BaseScreenState {
  tabSelectIndex: number;
  waterMarkStr: string;
}

interface HelpEntry {
  id: string;
  title: string;
  text: string;
}

const TABS = ['口径介绍', '调拨流程', '请货流程'];
const TAB_RED = '#FA6469';
const DOT = imageUrl('ic_uh_dot.png');

// The same help entries under every tab.
const ENTRIES: HelpEntry[] = Array.from({ length: 9 }, (_, i) => ({
  id: `help${i}`,
  title: '敏感商品',
  text: '负毛利为了吸引客流的商品，经常需要做市调了解竞争对手卖多少钱，尽量低于或持平竞争对手',
}));

/** The employee's watermark: the name, and the last four digits of an 11-digit phone. */
export function waterMarkText(user: UserInfo | null | undefined): string {
  // A null, undefined or non-record user gives an empty text here, so the reads below can't throw.
  if (!isRecord(user)) return '';
  const name = textOf(user.name);
  const phone = textOf(user.phone);
  // Of 11 characters, slice(7) leaves the last four: "13800138000" gives "8000", so 张三 becomes
  // 张三8000. With any other length the phone is left out whole. A phone sent as a number has
  // already become text, so its length can be tested the same way.
  return phone.length === 11 ? `${name}${phone.slice(7)}` : name;
}

const entryKey = (entry: HelpEntry) => entry.id;

/**
 * The entries are module constants and keep their identity, so memo can skip the rows when the
 * page renders again.
 */
const EntryRow = React.memo(function EntryRow({ entry }: { entry: HelpEntry }) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryHead}>
        <Image source={{ uri: DOT, cache: 'force-cache' }} style={styles.dot} />
        <Text style={styles.entryTitle}>{entry.title}</Text>
      </View>
      <Text style={styles.entryText}>{entry.text}</Text>
    </View>
  );
});

/**
 * Defined outside the class so that the list receives the same function on each render; an inline
 * arrow would be a new prop each time and make the list render again on a tab press.
 */
const renderEntry = ({ item }: { item: HelpEntry }) => <EntryRow entry={item} />;

/** Help for the stock pages under the employee's watermark. */
export default class UsingHelpPage extends BaseScreen<BaseScreenProps, State> {
  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps what the base constructor put into the state; without it those fields would
    // be lost.
    this.state = { ...this.state, tabSelectIndex: 0, waterMarkStr: '' };
  }

  _onReady(): void {
    this._setTitle('使用帮助');
    BaseInfoManager.getUserInfo((user: unknown) => {
      // The user info arrives through a callback, possibly after the page has been left, so the
      // state is set only while the page still exists.
      if (!this.isGone) this.setState({ waterMarkStr: waterMarkText(user as UserInfo | null) });
    });
  }

  private selectTabPress = (index: number): void => {
    this.setState({ tabSelectIndex: index });
  };

  _render(): React.ReactNode {
    const { tabSelectIndex, waterMarkStr } = this.state;
    return (
      <View style={styles.body}>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => {
            const isSelected = index === tabSelectIndex;
            return (
              <TouchableOpacity
                key={tab}
                testID={`stock.usingHelp.tab.${index}`}
                style={styles.tab}
                onPress={() => this.selectTabPress(index)}
              >
                <Text style={[styles.tabText, isSelected && styles.tabSelected]}>{tab}</Text>
                <View style={[styles.tabBar, isSelected && styles.tabBarShown]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.card}
          data={ENTRIES}
          keyExtractor={entryKey}
          renderItem={renderEntry}
        />
        <WaterMark text={waterMarkStr} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: 'white', height: 44 },
  tab: { width: 125, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333' },
  tabSelected: { color: TAB_RED },
  tabBar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarShown: { backgroundColor: TAB_RED },
  list: { flex: 1 },
  card: { margin: 12, backgroundColor: 'white', borderRadius: 12, paddingVertical: 6 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 6 },
  entryTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  entryText: { fontSize: 13, color: '#999', marginTop: 4, lineHeight: 19 },
});
