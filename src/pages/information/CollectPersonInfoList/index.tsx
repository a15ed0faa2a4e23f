/*
 * Shows, for a chosen period, which kinds of personal information were collected, how often and
 * for what purpose. The header opens a drop-down of periods; a choice goes into the state and then
 * triggers a new request, whose result sets both the cards and the page status. Opening the page
 * and pressing retry go through the same request method. A card with a setting offers a dialog
 * that leads to the app's settings in the system.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageStatus, type LoadStatus } from '../../../framework/page/PageStatus';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { openURL } from '../../../framework/platform/linking';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { exportService } from '../exportService';
import {
  CollectionPeriod,
  CollectionSceneMessage,
  cutOffTimes,
  dateTypeList,
} from './collectionView';
import {
  alert,
  DropDownAnchor,
  DropDownFrame,
  DropDownMenu,
  DropDownOpen,
} from '../../../framework/dialogs';
import type { DropDownProps } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

interface State extends BaseScreenState {
  data: CollectionSceneMessage[];
  selectTimeType: CollectionPeriod;
  /**
   * This and `lastDay` are fixed when the page is built, so switching periods or retrying does not
   * move the cut-off shown.
   */
  time: string;
  lastDay: string;
  status: LoadStatus;
  /**
   * Set when a request fails and not cleared afterwards, so it has meaning only while `status` is
   * 'failed'.
   */
  failedText?: string;
}

/** Which personal information the app collected in a period, and what for. */
export class CollectPersonInfoList extends BaseScreen<BaseScreenProps, State> {
  /**
   * Must stay above `periods`, since fields are initialised in order and the menu takes this
   * anchor. `HEADER_HEIGHT` is declared further down, which works because this line runs when a
   * page is created, after the module has loaded.
   */
  private readonly header = new DropDownAnchor(HEADER_HEIGHT);
  private readonly periods = new DropDownMenu(PeriodMenu, this.header, (index) => {
    // The index is undefined when the menu closes without a choice. The page may also be gone by
    // then, and both cases leave the state alone.
    if (this.isGone || index === undefined) return;
    // The request goes in the callback because `requestGetList` reads the period from the state.
    // Called right after `setState`, it could still ask for the previous one.
    this.setState({ selectTimeType: dateTypeList[index] }, () => this.requestGetList());
  });

  constructor(props: BaseScreenProps) {
    super(props);
    // The base class has already put its own fields into the state, and the spread keeps them.
    this.state = {
      ...this.state,
      data: [],
      selectTimeType: dateTypeList[0],
      ...cutOffTimes(),
      status: 'loading',
    };
  }

  _onReady(): void {
    this._setTitle('个人信息收集清单');
    this.requestGetList();
  }

  /**
   * An arrow function because it is handed to `PageStatus` as `onRetry` and needs its `this`.
   */
  requestGetList = (): void => {
    const period = this.state.selectTimeType.value;
    // Only the status changes here; the earlier rows stay in `data` until a successful answer
    // replaces them.
    this.setState({ status: 'loading' });
    void this.life
      .load('list', () => exportService.collection(period))
      .then((result) => {
        if (result.ok) {
          // An accepted answer without rows becomes 'empty', which keeps it apart from a failure.
          this.setState({ data: result.data, status: result.data.length ? 'ready' : 'empty' });
        } else {
          this.setState({ status: 'failed', failedText: result.problem.text });
        }
      });
  };

  private toggleMenu = () => this.periods.toggle({});

  private openSettings = (row: CollectionSceneMessage) => {
    alert('温馨提示', row.promptMessage ?? '', [
      {
        text: '去设置',
        // iOS is sent to the settings through a URL, other platforms through the router. The empty
        // `catch` keeps a failed opening from becoming an unhandled rejection, so nothing happens
        // then.
        onPress: () => {
          if (Platform.OS === 'ios') openURL('app-settings:').catch(() => {});
          else router.openAppSetting();
        },
      },
      { text: '取消操作' },
    ]);
  };

  /**
   * Today's figures run up to the moment the page was made, the longer periods to the end of
   * yesterday. A page built on 2024-05-15 at 10:00:00 shows that time for 今天 and 2024-05-14
   * 23:59:59 for the others. Card keys combine scene and type name, and `rowKeysOf` gets the whole
   * list to work them out.
   */
  _render() {
    const { data, selectTimeType, time, lastDay, status, failedText } = this.state;
    return (
      <View style={styles.page}>
        <View ref={this.header.ref} style={styles.header} onLayout={this.header.onLayout}>
          <TouchableOpacity
            testID="information.collection.period"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.switch}
            onPress={this.toggleMenu}
          >
            <Text style={styles.switchText}>{` ${selectTimeType.title}收集 `}</Text>
            <DropDownOpen menu={this.periods}>
              {(isOpen) => <Icon name={isOpen ? '向上箭头' : '向下箭头'} size={12} color="#333" />}
            </DropDownOpen>
          </TouchableOpacity>
          <Text style={styles.cutOff}>
            {`统计截止：${selectTimeType.value === 1 ? time : lastDay}`}
          </Text>
        </View>
        <PageStatus status={status} failedText={failedText} onRetry={this.requestGetList}>
          <ScrollView style={styles.list}>
            {data.map((row, i, all) => (
              <CollectionCard
                key={
                  rowKeysOf(all, (row) => `${row.sceneType ?? ''}|${row.messageTypeName ?? ''}`)[i]
                }
                row={row}
                onSettings={this.openSettings}
              />
            ))}
          </ScrollView>
        </PageStatus>
      </View>
    );
  }
}

/** The periods under the header; closes with the index of the one chosen. */
function PeriodMenu({ top, close }: DropDownProps<number>) {
  // `close` receives the position in `dateTypeList`, not the period's `value`: 近1个月 has value 3
  // but closes with 2. The page looks the index up in the same list, so both sides must use the
  // same order.
  return (
    <DropDownFrame top={top}>
      <View style={styles.overlay}>
        {dateTypeList.map((period, i) => (
          <TouchableOpacity
            key={period.value}
            activeOpacity={ACTIVE_OPACITY}
            style={styles.cell}
            onPress={() => close(i)}
          >
            <Text style={styles.cellText}>{period.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </DropDownFrame>
  );
}

/**
 * Memoising pays off because `openSettings` is a class field with a stable identity and the row
 * objects stay the same until new data arrives. An inline handler in `_render` would redraw each
 * card every time.
 */
const CollectionCard = React.memo(function CollectionCard({
  row,
  onSettings,
}: {
  row: CollectionSceneMessage;
  onSettings: (row: CollectionSceneMessage) => void;
}) {
  // A count of 0 is shown as 0, while a missing one leaves the number out. The settings link
  // appears when `setting` is truthy, and the stretching empty view before it pushes it to the
  // right edge.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.kind}>{row.messageTypeName}</Text>
        <Text style={styles.count}>{`共收集${row.defaultNumber ?? ''}次`}</Text>
        <View style={styles.fill} />
        {row.setting ? (
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.settings}
            onPress={() => onSettings(row)}
          >
            <Text style={styles.settingsText}>去设置</Text>
            <Icon name="箭头" size={10} color="#999" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.line}>{`收集目的：${row.purposeType ?? ''}`}</Text>
      <Text style={styles.line}>{`使用场景：${row.sceneType ?? ''}`}</Text>
      <Text style={styles.line}>{`收集内容：${row.contentType ?? ''}`}</Text>
    </View>
  );
});

/**
 * Used by both the drop-down anchor and the header style. Keep them on this one value, or the
 * height given to the anchor no longer matches the header drawn.
 */
const HEADER_HEIGHT = 40;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: 14, color: '#333' },
  cutOff: { fontSize: 12, color: '#999' },
  list: { flex: 1 },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  cell: {
    height: 40,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cellText: { fontSize: 14, color: '#333' },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  kind: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  count: { fontSize: 13, color: '#666', marginLeft: 6 },
  fill: { flex: 1 },
  settings: { flexDirection: 'row', alignItems: 'center' },
  settingsText: { fontSize: 13, color: '#999', marginRight: 4 },
  line: { fontSize: 13, color: '#666', marginTop: 6 },
});

export default CollectPersonInfoList;
