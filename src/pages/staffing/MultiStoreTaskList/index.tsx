/*
 * Shows the signed-in user's permission applications as a searchable, paged list of cards, with a
 * button below that opens the page for a new application. SearchedList calls load with a keyword
 * and a page number, load turns them into a service request for the connected user, and the rows
 * come back through renderApply as memoized cards. The user record arrives as the userInfo prop
 * from connectUser, which is why the default export is the connected class.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import { router } from '../../../framework/router/router';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { approvalTag } from '../applicationText';
import { connectUser } from '../connectUser';
import type { UserPageProps } from '../connectUser';
import { APPLICATION_PAGE_SIZE, listApplications } from '../permissionService';
import type { UserRoleApply } from '../permissionService';
import { BottomButton } from '../views/BottomButton';
import { CardHeading, cardStyles, InfoRow } from '../views/InfoRows';
import { SearchedList } from '../views/SearchedList';

export const TITLE = '指派排班';
export const APPLY_TEXT = '申请门店权限';

/**
 * React.memo skips drawing a card again while its apply object is the same reference, so a record
 * must be replaced, not changed in place, for the card to update.
 */
const ApplicationCard = React.memo(function ApplicationCard({ apply }: { apply: UserRoleApply }) {
  return (
    <View style={cardStyles.card}>
      <CardHeading title="基本信息" tag={approvalTag(apply.approvalStatus)} />
      <InfoRow label="姓名：" value={apply.targetName} />
      <InfoRow label="工号：" value={apply.targetEmpCode} />
      <InfoRow label="电话：" value={apply.targetPhone} />
      <View style={cardStyles.gap} />
      <CardHeading title="申请信息" />
      <InfoRow label="开通系统：" value={apply.resourceName} />
      <InfoRow label="开通范围：" value={apply.storeName} />
      <InfoRow label="开始日期：" value={apply.startDate} />
      <InfoRow label="结束日期：" value={apply.endDate} />
      <InfoRow label="申请日期：" value={apply.applyDate} />
    </View>
  );
});

/**
 * An id of 0 is a real key, "0"; a plain truthiness test would lose it. Records without an id
 * share the key "".
 */
const keyOfApply = (apply: UserRoleApply) =>
  apply.id !== undefined && apply.id !== null ? String(apply.id) : '';

/**
 * Kept outside the class so that the list gets the same function on each render.
 */
const renderApply = (apply: UserRoleApply) => <ApplicationCard apply={apply} />;

/** Route "MultiStoreTaskList": the user's store-permission applications. */
export class MultiStoreTaskList extends BaseScreen<UserPageProps> {
  _onReady(): void {
    this._setTitle(TITLE);
  }

  // The service counts pages from 0.
  private load = (keyword: string, page: number) =>
    listApplications(this.props.userInfo, keyword, page - 1);

  /**
   * An arrow field keeps its identity between renders and drops the press event instead of passing
   * it on.
   */
  private onApply = () => router.open('MultiStoreTask');

  _render() {
    return (
      <View style={styles.page}>
        <SearchedList<UserRoleApply>
          testID="staffing.applications.list"
          placeholder="请输入人员姓名/工号/手机号"
          load={this.load}
          pageSize={APPLICATION_PAGE_SIZE}
          renderItem={renderApply}
          keyExtractor={keyOfApply}
        />
        <BottomButton title={APPLY_TEXT} onPress={this.onApply} />
      </View>
    );
  }
}

export default connectUser(MultiStoreTaskList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
});
