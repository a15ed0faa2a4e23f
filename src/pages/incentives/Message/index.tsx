/*
 * Shows an inbox with an unread and a read tab, each a paged list that asks the message service
 * for its own pages. The tab index ties everything together: it selects the list reference, the
 * fetcher, the tap handler and the row renderer, and it goes to the service as the kind of
 * message. A tap on an unread row first starts marking it read, then either closes the page or
 * follows the link. Once a marking succeeds, for one message or for all, both lists scroll up and
 * reload, so a message can move from one tab to the other.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { formatDate } from '../../../framework/utils/dates';
import { openUrl as followLink } from '../../../framework/utils/links';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { TabPages } from '../../../widgets/TabTitleBar';
import { CLOSING_TYPE, MESSAGE_PAGE_SIZE, messageService } from '../messageService';
import type { MessageRecord } from '../messageService';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { textOf as text } from '../../../framework/values';
import { alert } from '../../../framework/dialogs';

const ID = 'incentives.message';
/**
 * Order matters here: the position of a title is the index sent to the service and compared with
 * UNREAD, so swapping the titles alone would put the wrong messages under them.
 */
const TABS = ['未读', '已读'];
const UNREAD = 0;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  tabIndex: number;
}

const keyOfMessage = (m: MessageRecord) => text(m.id);

/** The employee's inbox: unread and read messages, each following its link. */
export class Message extends BaseScreen<Props, State> {
  /**
   * One slot per tab, null until that list mounts and again after it unmounts, so readers must
   * check each slot.
   */
  private lists: (PagedList<MessageRecord> | null)[] = [null, null];
  /**
   * Built once per tab: a ref callback created during render would be a new function each time,
   * and React would call the old one with null and the new one with the list on every update.
   */
  private listRefs = TABS.map((_, i) => (ref: PagedList<MessageRecord> | null) => {
    this.lists[i] = ref;
  });
  /**
   * The user id is read from the props when a page is fetched, not when the fetcher is built, so a
   * user that arrives later is still used.
   */
  private fetchers = TABS.map(
    (_, i) => (page: number) => messageService.list(page, i, this.props.userInfo?.userId),
  );
  private rowTaps = TABS.map((_, i) => (message: MessageRecord) => this.openMessage(i, message));

  constructor(props: Props) {
    super(props);
    // Spreads the state set by the base constructor, which a plain assignment would throw away.
    this.state = { ...this.state, tabIndex: 0 };
  }

  _onReady(): void {
    this._setTitle('消息');
    this._setRightTitle('全部已读');
    this._setRightBarStyle({ color: THEME_COLOR2 });
  }

  _onRightPress(): void {
    alert('提示', '确定清除所有未读消息吗？', [
      { text: '取消', style: { color: '#FF3939' } },
      { text: '确认', onPress: this.markAllRead },
    ]);
  }

  /**
   * An arrow property because the dialog calls it without its object. The lists reload only after
   * the service has accepted the marking; a failure leaves them as they are.
   */
  private markAllRead = () => {
    this.once('markAll', async () => {
      const marked = await this.life.load('markAll', () => messageService.markAllRead());
      if (marked.ok) this.refreshList(true);
    });
  };

  /**
   * Calls done only when the marking succeeded. The load key carries the id, so message 7 runs
   * under "read.7" and does not share a key with another message.
   */
  updateMsgStatus(id: unknown, done: () => void): void {
    void this.life
      .load(`read.${String(id)}`, () => messageService.markRead(id), false)
      .then((marked) => {
        if (marked.ok) done();
      });
  }

  /** Both tabs reload from page 1, whichever is shown. */
  refreshList(isScrollTop: boolean): void {
    // Callers get here after a request, by which time the page may have been left.
    if (this.isGone) return;
    for (const list of this.lists) {
      if (!list) continue;
      // An empty list has no row 0 to scroll to, so it is only refreshed.
      if (isScrollTop && list.rows().length > 0) list.scrollToIndex(0, true);
      list.refresh();
    }
  }

  openUrl(url: unknown): void {
    // Messages without a link end here; for them a tap does no more than the marking.
    if (typeof url !== 'string' || !url) return;
    followLink(url);
  }

  private openMessage(tabIndex: number, message: MessageRecord): void {
    // The marking is not awaited, so closing or following the link happens at once and the reload
    // comes whenever the answer does.
    if (tabIndex === UNREAD) this.updateMsgStatus(message.id, () => this.refreshList(true));
    // eslint-disable-next-line eqeqeq -- the type comes as number or text
    if (message.type == CLOSING_TYPE) {
      // Returns before the link is looked at: a closing message never opens its url, even if it
      // has one.
      router.close();
      return;
    }
    this.openUrl(message.url);
  }

  private changeTab = (tabIndex: number) => this.setState({ tabIndex });

  private renderItems = TABS.map((_, i) => (message: MessageRecord) => (
    <MessageRow message={message} onPress={this.rowTaps[i]} />
  ));

  private renderPage = (i: number) => (
    <PagedList<MessageRecord>
      testID={`${ID}.list.${i}`}
      ref={this.listRefs[i]}
      fetchPage={this.fetchers[i]}
      pageSize={MESSAGE_PAGE_SIZE}
      renderItem={this.renderItems[i]}
      keyExtractor={keyOfMessage}
      endText="已经到底啦~"
      emptyView={EMPTY}
    />
  );

  _render() {
    const { tabIndex } = this.state;
    return (
      <View style={styles.page}>
        <TabPages
          testID={`${ID}.tabs`}
          titles={TABS}
          index={tabIndex}
          onChange={this.changeTab}
          renderPage={this.renderPage}
          pageStyle={styles.body}
        />
      </View>
    );
  }
}

/**
 * Sits below the class that uses it, which works because the class reads it only while rendering,
 * after the whole module has loaded.
 */
const EMPTY = <EmptyView tip="您暂时还没有消息哦~" />;

/**
 * Memoised on message and onPress. The handlers made once per tab keep onPress the same between
 * renders, so switching tabs need not redraw the rows.
 */
const MessageRow = React.memo(function MessageRow({
  message,
  onPress,
}: {
  message: MessageRecord;
  onPress: (message: MessageRecord) => void;
}) {
  // Uses || so that an empty icon address falls back to the stock picture as well as a missing
  // one.
  const icon = message.iconUrl || imageUrl('ic_notice_activity.png');
  return (
    <TouchableOpacity
      testID={`${ID}.row.${text(message.id)}`}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.row}
      onPress={() => onPress(message)}
    >
      <Image source={{ uri: icon }} style={styles.icon} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {text(message.title)}
          </Text>
          <Text style={styles.time}>
            {message.createdDate ? formatDate(message.createdDate) : ''}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {text(message.description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export default connect(mapUserInfo)(Message);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  icon: { width: 45, height: 45, borderRadius: 4 },
  rowText: {
    flex: 1,
    marginLeft: 12,
    paddingVertical: 14,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  description: { fontSize: 13, color: '#999', marginTop: 6 },
});
