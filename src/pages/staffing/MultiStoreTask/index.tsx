import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { connectUser } from '../connectUser';
import type { UserPageProps } from '../connectUser';
import { employeeCardValues } from '../employeeCard';
import { searchEmployees } from '../permissionService';
import type { ApplyUserInfo } from '../permissionService';
import { CardButton, cardStyles, InfoRow } from '../views/InfoRows';
import { SearchedList } from '../views/SearchedList';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const PICKER_TITLE = '选择员工';
export const PERMISSION_TITLE = '申请门店权限';
export const SEARCH_PLACEHOLDER = '请输入人员姓名/工号/手机号';

const EmployeeCard = React.memo(function EmployeeCard({
  employee,
  buttonTitle,
  onPress,
}: {
  employee: ApplyUserInfo;
  buttonTitle: string;
  onPress: (employee: ApplyUserInfo) => void;
}) {
  const { roles, stores, scopes } = employeeCardValues(employee);
  return (
    <View style={cardStyles.card}>
      <InfoRow label="姓名：" value={employee.name} />
      <InfoRow label="工号：" value={employee.empCode} />
      <InfoRow label="电话：" value={employee.phone} />
      <InfoRow label="角色：" value={roles} />
      <InfoRow label="所属门店：" value={stores} />
      <InfoRow label="数据权限：" value="">
        {scopes.map((scope, i, all) => (
          <View
            key={rowKeysOf(all, (scope) => `${scope.orgName ?? ''}|${scope.period ?? ''}`)[i]}
            style={styles.scope}
          >
            <Text style={styles.scopeText}>{scope.orgName}</Text>
            {scope.period ? <Text style={styles.scopeText}>{scope.period}</Text> : null}
          </View>
        ))}
      </InfoRow>
      <CardButton title={buttonTitle} onPress={() => onPress(employee)} />
    </View>
  );
});

const keyOfEmployee = (e: ApplyUserInfo) =>
  e.userId !== undefined && e.userId !== null ? String(e.userId) : '';

/** Route "MultiStoreTask": employees of the company, for a permission or as a shift's employee. */
export class MultiStoreTask extends BaseScreen<UserPageProps> {
  private readonly isPicker: boolean;
  private hasPicked = false;

  constructor(props: UserPageProps) {
    super(props);
    this.isPicker = props.route?.params?.fromCreateTask === true;
  }

  _onReady(): void {
    this._setTitle(this.isPicker ? PICKER_TITLE : PERMISSION_TITLE);
  }

  // Nothing is asked for an empty keyword; one answer is the whole list.
  private load = (keyword: string) =>
    keyword ? searchEmployees(this.props.userInfo, keyword) : null;

  private onCardPress = (employee: ApplyUserInfo) => {
    if (!this.isPicker) {
      router.open('AddMultiStorePermission', { applyUserInfo: employee });
      return;
    }
    if (this.hasPicked) return;
    this.hasPicked = true;
    const callBack = this.props.route?.params?.callBack;
    try {
      if (typeof callBack === 'function') callBack(employee);
    } finally {
      router.close();
    }
  };

  private renderItem = (employee: ApplyUserInfo) => (
    <EmployeeCard
      employee={employee}
      buttonTitle={this.isPicker ? PICKER_TITLE : '新增权限'}
      onPress={this.onCardPress}
    />
  );

  _render() {
    return (
      <View style={styles.page}>
        <SearchedList<ApplyUserInfo>
          testID="staffing.employeeSearch.list"
          placeholder={SEARCH_PLACEHOLDER}
          load={this.load}
          renderItem={this.renderItem}
          keyExtractor={keyOfEmployee}
        />
      </View>
    );
  }
}

export default connectUser(MultiStoreTask);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  scope: { marginTop: 2 },
  scopeText: { fontSize: 13, color: '#333' },
});
