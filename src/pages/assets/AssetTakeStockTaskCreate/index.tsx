/*
 * Lets the user pick an organisation and one of its inventory templates, then sends both as a new
 * task. The user's own organisation is loaded first and fills the form; the picker can replace it.
 * Either way the organisation's templates are fetched next, and the state holds the organisation,
 * the list and the chosen template id together. The submit button asks for confirmation, and only
 * then is the form checked and sent. Success emits an event for the task list and closes the page;
 * a failure leaves the form as it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { APP_EVENT, emitAppEvent } from '../../../framework/appEvents';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { EmptyView } from '../../../widgets/EmptyView';
import { hasTemplate, keptTemplateId } from '../assetRules';
import { assetService } from '../assetService';
import type { AssetOrg, InventoryTemplate } from '../assetService';
import { RadioButton } from './RadioButton';
import { WideButton, openOrgPicker, showRequestProblem } from '../assetShared';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { alert } from '../../../framework/dialogs';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const TITLE = '资产盘点任务';
const ID = 'assets.taskCreate';

interface Props extends BaseScreenProps {
  /**
   * May be missing; the first request then goes out with an empty user id.
   */
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  /**
   * Path text shown in the box. It is also the test for "an organisation is chosen": while it is
   * empty, no templates are drawn and create stops at its first check.
   */
  orgText: string;
  selectOrgData: AssetOrg[];
  selectOrgLevelData: AssetOrg[];
  maxType?: number;
  /**
   * Undefined until an answer comes and again right after an organisation is picked; the list is
   * drawn only when this is an array.
   */
  templates?: InventoryTemplate[];
  /**
   * Id of the marked template. The row mark and create both ask hasTemplate about it, so an id
   * which that test rejects is neither shown as selected nor sent.
   */
  tempId?: unknown;
}

/** "AssetTakeStockTaskCreate": a new asset stock-taking task for one organisation. */
export class AssetTakeStockTaskCreate extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base class has already put its own fields into the state, so they are spread in first
    // instead of being replaced.
    this.state = { ...this.state, orgText: '', selectOrgData: [], selectOrgLevelData: [] };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    const userId = this.props.userInfo?.userId ?? '';
    void this.life
      .load('employee', () => assetService.employeeOrg(userId), false)
      .then((result) => {
        if (!result.ok) showRequestProblem(result.problem);
        // A failure and an answer without an organisation both end here as null. The form then
        // stays empty and the user can still open the picker.
        const org = result.ok ? result.data : null;
        if (!org) return;
        this.setState({
          selectOrgData: [org],
          orgText: String(org.orgNamePath ?? ''),
          selectOrgLevelData: [],
        });
        // The id is handed over directly because setState may not have taken effect yet, so
        // reading it back from the state could give the old one.
        this.loadTemplates(org.orgId);
      });
  }

  private loadTemplates(orgId: unknown): void {
    // Each organisation's templates are asked for anew; only the newest answer counts.
    const templates = () => assetService.inventoryTemp(orgId ?? '');
    void this.life.load('templates', templates, false).then((result) => {
      if (!result.ok) {
        showRequestProblem(result.problem);
        return;
      }
      // May be empty of data: the state then keeps that value, while the id check below works on
      // an empty list instead of failing.
      const list = result.data;
      // A template of the earlier organisation must not be sent with this one.
      this.setState((s) => ({ templates: list, tempId: keptTemplateId(s.tempId, list ?? []) }));
    });
  }

  private openOrgPicker = () =>
    openOrgPicker(this.state, 'orgNamePath', this.life, (choice) => {
      // The text, the chosen rows and the levels come from one choice and are stored together, so
      // the text shown and the organisation sent stay in step. The picker is given this same state
      // when it opens again.
      this.setState({
        orgText: choice.text,
        selectOrgData: choice.selectData,
        selectOrgLevelData: choice.levelData,
        maxType: choice.maxType,
        // The list of the earlier organisation goes at once.
        templates: undefined,
      });
      // The deepest entry is the last one. For an empty choice the index is -1, the entry is
      // undefined, and loadTemplates turns the missing id into an empty string.
      this.loadTemplates(choice.selectData[choice.selectData.length - 1]?.orgId);
    });

  /**
   * Nothing is checked before the question; create does its checks after the user confirms, and 取消
   * has no handler.
   */
  private askCreate = () =>
    alert('', '确认是否创建资产盘点任务？', [
      { text: '取消', style: { color: '#999' } },
      { text: '确认', onPress: this.create },
    ]);

  private create = () => {
    // One snapshot serves the checks and the request body, so a state change during the request
    // cannot mix two choices.
    const s = this.state;
    // The organisation is asked for first because the templates depend on it. With both missing,
    // only this message is shown.
    if (!s.orgText) {
      NToast.showLong('请选择盘点的组织');
      return;
    }
    if (!hasTemplate(s.tempId)) {
      NToast.showLong('请选择盘点的任务名称');
      return;
    }
    // The empty object keeps the field reads below from throwing when no row is stored.
    const org = s.selectOrgData[0] ?? {};
    this.once('create', async () => {
      const body = {
        orgId: org.orgId,
        orgName: org.orgName,
        orgNamePath: org.orgNamePath,
        orgPath: org.orgPath,
        tempId: s.tempId,
      };
      const result = await this.life.load('create', () => assetService.createTask(body), false);
      if (result.ok) {
        // Emitted before closing, so that the task list's refresh flag can be set by the time that
        // page is shown again. In the opposite order the list could appear before it knows of the
        // new task.
        emitAppEvent(APP_EVENT.assetTaskListRefresh, { isRefresh: true });
        router.close();
      } else showRequestProblem(result.problem);
    });
  };

  _render() {
    const s = this.state;
    // Both parts are needed: a list without an organisation text, or a text whose list has not
    // arrived, shows the empty view.
    const showsTemplates = !!s.orgText && Array.isArray(s.templates);
    return (
      <View style={styles.page}>
        <ScrollView>
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>请选择盘点的组织（资产使用组织）</Text>
              <TouchableOpacity
                testID={`${ID}.changeOrg`}
                activeOpacity={ACTIVE_OPACITY}
                onPress={this.openOrgPicker}
              >
                <Text style={styles.link}>修改组织</Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              testID={`${ID}.org`}
              activeOpacity={ACTIVE_OPACITY}
              style={styles.box}
              onPress={this.openOrgPicker}
            >
              <Text style={s.orgText ? styles.orgText : styles.placeholder}>
                {s.orgText || '请选择组织'}
              </Text>
            </TouchableOpacity>
          </View>
          {showsTemplates ? (
            <View style={styles.section}>
              <Text style={styles.title}>请选择盘点的任务名称：</Text>
              {(s.templates ?? []).map((t, i, all) => (
                <RadioButton
                  key={rowKeysOf(all, (t) => String(t?.id ?? ''))[i]}
                  testID={`${ID}.template.${i}`}
                  label={String(t?.name ?? '')}
                  labelStyle={styles.templateLabel}
                  selected={t?.id === s.tempId && hasTemplate(s.tempId)}
                  onSelect={() => this.setState({ tempId: t?.id })}
                />
              ))}
            </View>
          ) : (
            <EmptyView tip="该组织暂无可盘点的任务" />
          )}
        </ScrollView>
        <WideButton testID={`${ID}.submit`} text="创建资产盘点任务" onPress={this.askCreate} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  section: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333', fontWeight: 'bold', flexShrink: 1 },
  link: { fontSize: 14, color: THEME_COLOR2, marginLeft: 8 },
  box: {
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  orgText: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: '#999' },
  templateLabel: { fontSize: 16 },
});

/**
 * The default export gets its props from the store through mapState; the named class can be used
 * without a store, with userInfo passed by hand or left out.
 */
export default connect(mapState)(AssetTakeStockTaskCreate);
