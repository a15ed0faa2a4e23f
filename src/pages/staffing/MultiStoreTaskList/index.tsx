import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { toastRequestError } from '../../../framework/apiClient';
import { router } from '../../../framework/router/router';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY, uiLayout } from '../../../framework/theme/uiLayout';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { PagedList } from '../../../widgets/PagedList';
import type { DeliverRows } from '../../../widgets/PagedList';
import { approvalTag } from '../applicationText';
import { connectUser } from '../connectUser';
import type { UserPageProps } from '../connectUser';
import { APPLICATION_PAGE_SIZE, listApplications } from '../permissionService';
import type { UserRoleApply } from '../permissionService';
import { CardHeading, cardStyles, FOLDER_EMPTY, InfoRow } from '../views/InfoRows';

export const TITLE = '指派排班';
export const APPLY_TEXT = '申请门店权限';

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

const keyOfApply = (apply: UserRoleApply, index: number) =>
  apply.id !== undefined && apply.id !== null ? String(apply.id) : `i${index}`;

/** Route "MultiStoreTaskList": the user's store-permission applications. */
export class MultiStoreTaskList extends BaseScreen<
  UserPageProps,
  BaseScreenState & { keyword: string }
> {
  private list: PagedList<UserRoleApply> | null = null;
  private keyword = '';
  private isGone = false;

  constructor(props: UserPageProps) {
    super(props);
    this.state = { ...this.state, keyword: '' };
  }

  _onReady(): void {
    this._setTitle(TITLE);
  }

  _willUnMount(): void {
    this.isGone = true;
  }

  private onFetch = (page: number, deliver: DeliverRows<UserRoleApply>, abort: () => void) => {
    // The service counts pages from 0.
    listApplications(this.props.userInfo, this.keyword, page - 1).then(
      (rows) => {
        if (this.isGone) return;
        if (rows && rows.length > 0) deliver(rows, APPLICATION_PAGE_SIZE);
        else abort();
      },
      (err) => {
        if (this.isGone) return;
        abort();
        toastRequestError(err);
      },
    );
  };

  private onChange = (text: string) => {
    this.keyword = text;
    this.setState({ keyword: text });
  };

  private onSearch = () => this.list?.refresh();

  private onApply = () => router.open('MultiStoreTask');

  private setList = (list: PagedList<UserRoleApply> | null) => {
    this.list = list;
  };

  private renderItem = (apply: UserRoleApply) => <ApplicationCard apply={apply} />;

  _render() {
    return (
      <View style={styles.page}>
        <NVSearchBar
          placeHolder="请输入人员姓名/工号/手机号"
          isShowScanner={false}
          keyWords={this.state.keyword}
          onChange={this.onChange}
          onSearch={this.onSearch}
          style={styles.searchBar}
        />
        <PagedList<UserRoleApply>
          testID="staffing.applications.list"
          ref={this.setList}
          style={styles.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          keyExtractor={keyOfApply}
          emptyView={FOLDER_EMPTY}
          rowGap={12}
          scrollTopOnFirstPage
          header={<View style={cardStyles.gap} />}
        />
        <View style={styles.bottomBar}>
          <TouchableOpacity
            activeOpacity={ACTIVE_OPACITY}
            style={styles.button}
            onPress={this.onApply}
          >
            <Text style={styles.buttonText}>{APPLY_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default connectUser(MultiStoreTaskList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  searchBar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
  list: { flex: 1 },
  bottomBar: {
    height: 68 + uiLayout.NVSafeAreaInsets.bottom,
    paddingBottom: uiLayout.NVSafeAreaInsets.bottom,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
