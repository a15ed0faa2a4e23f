/*
 * Shows the summary of a stock-taking task and submits the task with an optional supervisor name.
 * The rows first show the assetInfo passed with the route, then the summary fetched once the page
 * is ready. A successful submission announces a list refresh and replaces this page with the task
 * list, while a failed one leaves the page and its input as they were.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { confirmRowText } from '../assetRules';
import { WideButton, showRequestProblem } from '../assetShared';
import { assetService } from '../assetService';

export const TITLE = '盘点信息确认';
const ID = 'assets.confirm';

/**
 * Pairs of field and label, drawn in this order. The field picks the value from assetInfo and also
 * serves as React key and test id ending (assets.confirm.orgId), so it must be unique.
 */
const ROWS: [string, string][] = [
  ['taskAssetCount', '本次盘点资产：'],
  ['orgNamePath', '资产使用组织：'],
  ['orgId', '组织ID：'],
  ['belongOrgName', '所属上级：'],
  ['businessId', '企业ID：'],
  ['businessCode', '公司代码：'],
];

interface Params {
  taskCode?: unknown;
  assetInfo?: Record<string, unknown>;
}

interface State extends BaseScreenState {
  /**
   * Kept as a loose record because the rows look values up by field name; confirmRowText turns
   * whatever is found into text.
   */
  assetInfo: Record<string, unknown>;
  monitorName: string;
}

/** "AssetInfoConfrimPage": what the task counted, the supervisor, and the submission. */
export class AssetInfoConfrimPage extends BaseScreen<BaseScreenProps, State> {
  /**
   * Field initialisers run right after super() returns, so props are already set here and the
   * constructor can use params below.
   */
  private readonly params: Params = (this.props.route?.params ?? {}) as Params;

  constructor(props: BaseScreenProps) {
    super(props);
    const info = this.params.assetInfo;
    // Spreading the existing state keeps what BaseScreen put there. An assetInfo that is missing
    // or not an object becomes {}, so the row lookups in _render do not fail.
    this.state = {
      ...this.state,
      assetInfo: info && typeof info === 'object' ? info : {},
      monitorName: '',
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    const summary = () => assetService.taskConfirm(this.params.taskCode);
    // The fetched summary replaces the passed assetInfo as a whole and is not merged with it. On a
    // failure, or a success without data, the rows keep what the route supplied.
    void this.life.load('summary', summary, false).then((result) => {
      if (!result.ok) showRequestProblem(result.problem, 'long');
      else if (result.data) this.setState({ assetInfo: result.data });
    });
  }

  private submit = () =>
    this.once('submit', async () => {
      // The name is read when the submission starts, and an empty one is sent as it is, since the
      // field may be left blank.
      const { monitorName } = this.state;
      const submit = () => assetService.submitTask(monitorName, this.params.taskCode);
      const result = await this.life.load('submit', submit, false);
      // A refused task stays here, not looking submitted; the client showed why.
      if (!result.ok) {
        showRequestProblem(result.problem, 'long');
        return;
      }
      // Reached only after an accepted submission. The event goes out before the page is replaced,
      // telling listeners that the task list is out of date.
      emitAppEvent(APP_EVENT.assetTaskListRefresh, { isRefresh: true });
      router.replace(routePaths.AssetTakeStockTaskListPage);
    });

  _render() {
    const s = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>监盘人：</Text>
            <TextInput
              testID={`${ID}.monitor`}
              style={styles.input}
              placeholder="请输入监盘人姓名，如无可忽略"
              value={s.monitorName}
              onChangeText={(monitorName) => this.setState({ monitorName })}
            />
          </View>
          {ROWS.map(([field, label]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={`${ID}.${field}`} style={styles.value}>
                {confirmRowText(s.assetInfo[field])}
              </Text>
            </View>
          ))}
        </View>
        <WideButton testID={`${ID}.submit`} text="确认提交" onPress={this.submit} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: { margin: 12, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 110, fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 8 },
});

export default AssetInfoConfrimPage;
