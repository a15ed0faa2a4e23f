import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { preventDoubleClick } from '../../../framework/utils/guards';
import { getDictChildList } from '../../../domain/dictionaryService';
import type { OrgSelectResult, UserOrg } from '../../../domain/stores/orgRecords';
import { connectUser } from '../connectUser';
import type { UserPageProps } from '../connectUser';
import { submitOA } from '../permissionService';
import type { ApplyUserInfo } from '../permissionService';
import { BottomButton } from '../views/BottomButton';
import { ChoiceSheet, PeriodSheet } from './PermissionSheets';
import {
  calendarLimits,
  choiceEntries,
  chosenEntries,
  chosenLabels,
  confirmRange,
  DAY,
  joinTypesOf,
  sheetRefusal,
  storeLevelType,
  storeNames,
  submitBody,
  submitRefusal,
} from './permissionForm';
import type { ChoiceEntry, ChoiceKind } from './permissionForm';
import { alert, open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';

export const TITLE = '申请门店权限';
const ROLE_DICT = 'MULTI_PERSON_STORE_ROLE';
const SYSTEM_DICT = 'MULTI_PERSON_STORE_RESOURCE';

interface FormState extends BaseScreenState {
  roles: ChoiceEntry[];
  systems: ChoiceEntry[];
  confirmedRoles: boolean[];
  confirmedSystems: boolean[];
  stores: UserOrg[];
  storeLevels: UserOrg[];
  storeType: number | undefined;
  storeText: string;
  joinType: string;
  startDate: string;
  endDate: string;
  periodText: string;
}

function FormRow({
  label,
  value,
  onPress,
  children,
}: {
  label: string;
  value: string;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="箭头" size={12} color="#999" />
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** Route "AddMultiStorePermission": an application for an employee's access to other stores. */
export class AddMultiStorePermission extends BaseScreen<UserPageProps, FormState> {
  private choiceSheet?: DialogPromise<void, { data: ChoiceEntry[] }>;
  private periodSheet?: DialogPromise<void, { isLeftArrowDisabled: boolean }>;
  private readonly employee: ApplyUserInfo | undefined;

  constructor(props: UserPageProps) {
    super(props);
    const employee = props.route?.params?.applyUserInfo;
    this.employee =
      employee && typeof employee === 'object' ? (employee as ApplyUserInfo) : undefined;
    const today = dayjs().format(DAY);
    this.state = {
      ...this.state,
      roles: [],
      systems: [],
      confirmedRoles: [],
      confirmedSystems: [],
      stores: [],
      storeLevels: [],
      storeType: undefined,
      storeText: '',
      joinType: '',
      startDate: today,
      endDate: today,
      periodText: '',
    };
  }

  _onReady(): void {
    this._setTitle(TITLE);
    this.loadChoices(ROLE_DICT, 'roles');
    this.loadChoices(SYSTEM_DICT, 'systems');
    if (Array.isArray(this.employee?.employeeOrgAndTitleVOS)) {
      this.setState({ joinType: joinTypesOf(this.employee) });
    }
  }

  private loadChoices(dictType: string, kind: ChoiceKind): void {
    // Unanswered, the rows stay on "请选择" and a submission stops at them.
    void this.life
      .load(kind, () => getDictChildList(dictType), false)
      .then((result) => {
        if (!result.ok) return;
        const list = choiceEntries(result.data, kind);
        const confirmed = list.map((e) => e.checked);
        if (kind === 'roles') this.setState({ roles: list, confirmedRoles: confirmed });
        else this.setState({ systems: list, confirmedSystems: confirmed });
      });
  }

  private chosen(kind: ChoiceKind): ChoiceEntry[] {
    const { roles, systems, confirmedRoles, confirmedSystems } = this.state;
    return kind === 'roles'
      ? chosenEntries(roles, confirmedRoles)
      : chosenEntries(systems, confirmedSystems);
  }

  // ---- stores ----

  private openStores = () => {
    const { joinType, stores, storeLevels, storeType } = this.state;
    router.open('SelectStorePage', {
      joinType,
      callBack: this.onStoresChosen,
      selectOrgData: stores,
      selectOrgLevelData: storeLevels,
      maxType: storeType,
    });
  };

  private onStoresChosen = (result: OrgSelectResult) => {
    if (this.isGone) return;
    const stores = Array.isArray(result?.selectData) ? result.selectData : [];
    this.setState({
      stores,
      storeText: storeNames(stores),
      storeLevels: Array.isArray(result?.levelData) ? result.levelData : [],
      storeType: storeLevelType(stores),
    });
  };

  // ---- choice sheet ----

  private openSystems = () => this.openSheet('systems');
  private openRoles = () => this.openSheet('roles');

  private openSheet(kind: ChoiceKind) {
    this.choiceSheet = open(ChoiceSheet, {
      data: this.state[kind],
      modalType: kind === 'systems' ? 1 : 2,
      onItemCheck: (_entry, index) => this.onItemCheck(kind, index),
      onOkPress: () => this.onSheetOk(kind),
    });
  }

  private onItemCheck(kind: ChoiceKind, index: number) {
    this.setState(
      (prev) => {
        const list = prev[kind].map((e, i) => (i === index ? { ...e, checked: !e.checked } : e));
        return { ...prev, [kind]: list };
      },
      () => this.choiceSheet?.update({ data: this.state[kind] }),
    );
  }

  private onSheetOk(kind: ChoiceKind) {
    const list = this.state[kind];
    const refusal = sheetRefusal(list, kind);
    if (refusal) {
      NToast.showShort(refusal);
      return;
    }
    const confirmed = list.map((e) => e.checked);
    if (kind === 'roles') this.setState({ confirmedRoles: confirmed });
    else this.setState({ confirmedSystems: confirmed });
    this.choiceSheet?.close();
  }

  // ---- calendar ----

  private openCalendar = () => {
    const isLeftArrowDisabled = dayjs(this.state.startDate).isSame(dayjs(), 'month');
    const { startDate, endDate } = this.state;
    this.periodSheet = open(PeriodSheet, {
      ...calendarLimits(),
      startDate,
      endDate,
      isLeftArrowDisabled,
      onMonthChange: this.onMonthChange,
      onRange: this.onRange,
    });
  };

  private onMonthChange = (month: { dateString?: string }) => {
    const isLeftArrowDisabled = dayjs(month?.dateString).isSame(dayjs(), 'month');
    this.periodSheet?.update({ isLeftArrowDisabled });
  };

  private onRange = (start: string, end: string) => {
    const outcome = confirmRange(start, end);
    if ('refusal' in outcome) {
      NToast.showShort(outcome.refusal);
      return;
    }
    this.setState(outcome);
    this.periodSheet?.close();
  };

  // ---- submission ----

  private onSubmitPress = () => {
    const systems = this.chosen('systems');
    const roles = this.chosen('roles');
    const refusal = submitRefusal({
      storeText: this.state.storeText,
      systems,
      roles,
      periodText: this.state.periodText,
    });
    if (refusal) {
      NToast.showShort(refusal);
      return;
    }
    alert('提示', '是否确认提交？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => preventDoubleClick(() => this.submit()) },
    ]);
  };

  // One submission in flight: the overlay hides itself after a second, the approval must not
  // be asked twice.
  private submit(): void {
    this.once('submit', () => {
      const { startDate, endDate, stores } = this.state;
      const body = submitBody({
        startDate,
        endDate,
        userId: this.props.userInfo?.userId,
        employee: this.employee,
        systems: this.chosen('systems'),
        roles: this.chosen('roles'),
        stores,
      });
      this._showLoading();
      return this.life
        .load('submit', () => submitOA(body))
        .then((result) => {
          this._hideLoading();
          if (!result.ok) return;
          alert('提示', result.data || '提交成功', [
            {
              text: '我知道了',
              onPress: () => {
                if (!this.isGone) router.replace('MultiStoreTaskList');
              },
            },
          ]);
        });
    });
  }

  _render() {
    const { storeText, periodText } = this.state;
    const systems = chosenLabels(this.chosen('systems'));
    const roles = chosenLabels(this.chosen('roles'));
    return (
      <View style={styles.page}>
        <ScrollView style={styles.form}>
          <FormRow
            label="选择门店"
            value={storeText ? '已选择' : '请选择'}
            onPress={this.openStores}
          >
            {storeText ? <Text style={styles.storeText}>{storeText}</Text> : null}
          </FormRow>
          <FormRow label="选择系统" value={systems || '请选择'} onPress={this.openSystems} />
          <FormRow label="选择角色" value={roles || '请选择'} onPress={this.openRoles} />
          <FormRow label="选择时间" value={periodText || '请选择'} onPress={this.openCalendar} />
          <Text style={styles.note}>注：时间必填，最长为6个月</Text>
        </ScrollView>
        <BottomButton title="提交" onPress={this.onSubmitPress} />
      </View>
    );
  }
}

export default connectUser(AddMultiStorePermission);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  form: { flex: 1, paddingTop: 12 },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { color: THEME_COLOR2, marginRight: 2 },
  label: { fontSize: 15, color: '#333' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '#666', marginHorizontal: 6 },
  storeText: { marginTop: 8, fontSize: 13, color: THEME_COLOR2 },
  note: { marginHorizontal: 14, fontSize: 13, color: THEME_COLOR2 },
});
