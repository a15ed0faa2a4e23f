/*
 * Sums up the transfer suggestions waiting for an employee and offers the address of the platform
 * where they are approved. The page draws at once from an empty summary and replaces it when the
 * load for the task id succeeds; a failed load leaves the empty summary in place. Greeting and
 * address do not depend on that load: the user comes from the store through `connect`, the address
 * from the settings.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { settings } from '../../../framework/settings';
import { copyText } from '../../../framework/utils/copyText';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { AllotTable } from '../AllotTable';
import { blankWhenZero, keyOf, textOf } from '../stockRecords';
import { EMPTY_SUGGESTION, getWillApproveOrder } from '../supplyService';
import type { AllotSuggestionSummary } from '../supplyService';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { isRecord } from '../../../framework/values';

interface Props extends BaseScreenProps {
  /**
   * May be absent; the greeting is then drawn without a name.
   */
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  data: AllotSuggestionSummary;
  /**
   * Derived from `data` and set in the same update, so the sentence and the table agree. Empty
   * until a load succeeds, which leaves the value row without cells.
   */
  tableContentData: string[];
}

/**
 * Matched by position with the result of `suggestionCells`: `data4`, `data5`, `data6`, `data7`.
 */
const TABLE_TITLES = ['调出门店', '调入门店', '单据SKU数', '库存成本'];
const DOT = imageUrl('ic_uh_dot.png');

/** The four cells: each figure with its unit; a missing, empty or 0 figure leaves the unit. */
export function suggestionCells(d: AllotSuggestionSummary): string[] {
  // The figures 2, 0, 12 and 3500 become 2个, 个, 12个 and 3500元.
  return [
    `${blankWhenZero(d.data4)}个`,
    `${blankWhenZero(d.data5)}个`,
    `${blankWhenZero(d.data6)}个`,
    `${blankWhenZero(d.data7)}元`,
  ];
}

/** Reminds the employee of transfer suggestions waiting on the supply-chain platform. */
class AllotSuggestionPage extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // Starting from `EMPTY_SUGGESTION` spares `_render` a check for missing data; the spread keeps
    // the state of the base class.
    this.state = { ...this.state, data: EMPTY_SUGGESTION, tableContentData: [] };
  }

  _onReady(params?: Record<string, unknown>): void {
    this._setTitle('调拨建议审批提醒');
    // The id serves this one load, so it is passed on and not stored.
    this.getData(keyOf(isRecord(params) ? params.taskId : undefined));
  }

  private getData(taskId: string | number): void {
    this._showLoading();
    void this.life
      .load('load', () => getWillApproveOrder(taskId))
      .then((result) => {
        // Comes before the check of the result, so a failed load clears the loading indicator as
        // well.
        this._hideLoading();
        // Sentence and cells are built from the same answer. On a failure the state is left alone,
        // so the note and the copy button remain usable.
        if (result.ok)
          this.setState({ data: result.data, tableContentData: suggestionCells(result.data) });
      });
  }

  private onCopy = (): void => {
    // Needs no handling of the outcome here: `copyText` itself reports success or failure with a
    // toast.
    copyText(settings.ksprLoginUrl);
  };

  _render(): React.ReactNode {
    const { data, tableContentData } = this.state;
    // Turns a missing name into an empty text, which keeps the word undefined out of the greeting.
    const name = textOf(this.props.userInfo?.name);
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.greetingRow}>
            <Image source={{ uri: DOT, cache: 'force-cache' }} style={styles.dot} />
            <Text style={styles.greeting}>{`${name} 您好：`}</Text>
          </View>
          <Text style={styles.sentence}>
            {`您于 ${data.data2} 收到 ${data.data3} 条新的调拨建议，请您及时处理哦。`}
          </Text>
          <AllotTable
            tableTitleData={TABLE_TITLES}
            tableContentData={tableContentData}
            style={styles.table}
          />
          <Text style={styles.note}>
            Dorvane暂不支持自动调拨建议审批，请登录KSPR平台，查看调拨建议明细数据，并尽快完成审批。
          </Text>
          <Text style={styles.address}>{`KSPR地址：${settings.ksprLoginUrl}`}</Text>
          <TouchableOpacity testID="stock.allotSuggestion.copy" onPress={this.onCopy}>
            <Text style={styles.copy}>复制平台地址</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

/**
 * `mapState` supplies `userInfo`; the plain class is not exported.
 */
export default connect(mapState)(AllotSuggestionPage);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  content: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 6 },
  greeting: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  sentence: { fontSize: 14, color: '#333', marginTop: 12, lineHeight: 20 },
  table: { marginTop: 12 },
  note: { fontSize: 13, color: '#666', marginTop: 12, lineHeight: 19 },
  address: { fontSize: 13, color: '#333', marginTop: 8 },
  copy: { fontSize: 14, color: THEME_COLOR2, marginTop: 12 },
});
