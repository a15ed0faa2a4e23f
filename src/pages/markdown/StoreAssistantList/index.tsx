import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { approverService, employeeRows } from '../approverService';
import type { Employee } from '../approverService';
import { MarkedRow } from '../views/MarkedRow';
import { isRecord } from '../../../framework/values';
import { mapResult } from '../../../framework/result';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

export const EMPLOYEE_ROW_ID = 'markdown.employees.row';
export const SELF_REFUSED_TEXT = '不可以选择自己,请重新选择!';

/** Route "StoreAssistant/StoreAssistantList": one employee of the store, handed to `callback`. */
export class StoreAssistantList extends BaseScreen<Props, BaseScreenState> {
  private readonly params: Record<string, unknown>;
  private list = React.createRef<PagedList<Employee>>();
  private choice?: Employee;

  constructor(props: Props) {
    super(props);
    this.params = isRecord(props.route?.params) ? props.route.params : {};
  }

  private name(): string {
    const name = this.params.name;
    return name === undefined || name === null ? '' : String(name);
  }

  _onReady(): void {
    this._setTitle(`选择${this.name()}`);
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2 });
  }

  private fetchPage = async () => {
    const user = isRecord(this.props.userInfo) ? this.props.userInfo : {};
    const result = await approverService.employees({ orgId: user.storeId ?? undefined, type: 1 });
    return mapResult(result, (list) =>
      employeeRows(list, this.params.selectId, this.params.enableSelf === true, user.userId),
    );
  };

  private onPageTaken = (rows: Employee[]) => {
    this.choice = rows.find((r) => r.check);
  };

  onItemClick = (index: number): void => {
    const row = this.list.current?.rows()[index];
    if (!row) return;
    if (row.disabled) {
      NToast.showShort(SELF_REFUSED_TEXT);
      return;
    }
    this.list.current?.updateRows((rows) => rows.map((r, i) => ({ ...r, check: i === index })));
    this.choice = row;
  };

  _onRightPress(): void {
    const chosen = this.choice;
    if (!chosen) {
      NToast.showShort(`请选择${this.name()}!`);
      return;
    }
    if (typeof this.params.callback === 'function') this.params.callback(chosen);
    router.close();
  }

  _backPress(): boolean {
    if (typeof this.params.callback === 'function') this.params.callback();
    router.close();
    return true;
  }

  private renderItem = (row: Employee, index: number) => (
    <MarkedRow
      name={row.name}
      mark={row.disabled ? 'disabled' : row.check ? 'dot' : 'empty'}
      index={index}
      testID={EMPLOYEE_ROW_ID}
      onPress={this.onItemClick}
    />
  );

  private keyOf = (row: Employee) => String(row.userId ?? '');

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<Employee>
          ref={this.list}
          fetchPage={this.fetchPage}
          onPageTaken={this.onPageTaken}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          isGapless
          emptyView={<EmptyView tip="暂无店员可选择" />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default connect(mapState)(StoreAssistantList);
