import React from 'react';
import { FlatList, Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { EmptyView } from '../../../widgets/EmptyView';
import { approverService, isSameId } from '../approverService';
import type { AuthUserDetail, AuthUserRecord, Employee } from '../approverService';
import { textOf as text, isRecord } from '../../../framework/values';
import { mapUserInfo as mapState } from '../../../framework/store/userInfoProps';
import { rowKeyer } from '../../../framework/utils/rowKeys';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface Row extends AuthUserRecord {
  authUserDetailInfoDTO: AuthUserDetail;
  checked: boolean;
}

interface State extends BaseScreenState {
  rows: Row[];
  status: LoadStatus;
  failedText?: string;
}

export const ASSISTANT_ID = 'markdown.storeAssistant';

/** The one row of the signed-in store: its authorisation, or only its name with the switch off. */
const assistantKey = (row: Row) => text(row.authUserDetailInfoDTO.id);

export function assistantRow(data: AuthUserRecord, storeName: unknown): Row {
  const detail = isRecord(data.authUserDetailInfoDTO)
    ? data.authUserDetailInfoDTO
    : { storeName: text(storeName) };
  return { ...data, authUserDetailInfoDTO: detail, checked: Number(detail.status) === 1 };
}

/** Route "StoreAssistant": who approves the store's markdown orders. */
export class StoreAssistant extends BaseScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, rows: [], status: 'loading' };
  }

  private user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  _onReady(): void {
    this._setTitle('门店小助手');
    void this.requestStoreManagementData();
  }

  async requestStoreManagementData(): Promise<void> {
    const user = this.user();
    if (!text(user.storeId) || !text(user.businessId)) {
      this.setState({ status: 'empty' });
      return;
    }
    this._showLoading();
    const result = await this.life.load(
      'authUser',
      () =>
        approverService.authUser({
          storeId: text(user.storeId),
          businessId: text(user.businessId),
        }),
      false,
    );
    this._hideLoading();
    if (!result.ok) {
      this.setState({ rows: [], status: 'failed', failedText: result.problem.text });
    } else if (result.data) {
      this.setState({ rows: [assistantRow(result.data, user.storeName)], status: 'ready' });
    } else {
      this.setState({ rows: [], status: 'empty' });
    }
  }

  private retry = () => {
    this.setState({ status: 'loading' });
    void this.requestStoreManagementData();
  };

  private row(): Row | undefined {
    return this.state.rows[0];
  }

  switchChanged = (value: boolean): void => {
    const row = this.row();
    if (!row) return;
    if (text(row.authUserDetailInfoDTO.authUserId)) {
      this.requestsaveAuthUserInfo(value ? 1 : 0);
      return;
    }
    this.setState({ rows: [{ ...row, checked: value }] });
  };

  selectPearson = (): void => {
    const current = this.row()?.authUserDetailInfoDTO.authUserId;
    router.open(routePaths.StoreAssistantList, {
      name: '授权人',
      selectId: current,
      callback: (chosen?: Employee) => {
        if (this.isGone || !isRecord(chosen) || !text(chosen.userId)) return;
        const row = this.row();
        if (!row || isSameId(chosen.userId, row.authUserDetailInfoDTO.authUserId)) return;
        this.requestsaveAuthUserInfo(row.checked ? 1 : 0, chosen);
      },
    });
  };

  requestsaveAuthUserInfo(status: 0 | 1, chosen?: Employee): void {
    const row = this.row();
    if (!row) return;
    this.once('save', async () => {
      const user = this.user();
      const detail = row.authUserDetailInfoDTO;
      const result = await this.life.load('save', () =>
        approverService.saveAuthUser({
          storeId: text(user.storeId),
          businessId: text(user.businessId),
          authUserId: text(chosen ? chosen.userId : detail.authUserId),
          authUserName: chosen ? chosen.name : detail.authUserName,
          status,
          ...(text(detail.id) ? { id: detail.id } : {}),
        }),
      );
      if (result.ok && result.data) await this.requestStoreManagementData();
    });
  }

  private renderItem = ({ item }: { item: Row }) => {
    const detail = item.authUserDetailInfoDTO;
    return (
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={styles.store}>{detail.storeName}</Text>
          <Switch
            testID={`${ASSISTANT_ID}.switch`}
            value={item.checked}
            onValueChange={this.switchChanged}
            trackColor={{ true: THEME_COLOR2, false: '#E5E5E5' }}
          />
        </View>
        {item.checked ? (
          <TouchableOpacity
            testID={`${ASSISTANT_ID}.approver`}
            style={styles.line}
            onPress={this.selectPearson}
          >
            <Text style={styles.label}>指定授权人</Text>
            <View style={styles.right}>
              <Text style={styles.value}>{text(detail.authUserName) || '请选择'}</Text>
              <Image
                source={{ uri: imageUrl('ic_loss_arrow_right.png'), cache: 'force-cache' }}
                style={styles.arrow}
              />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  _render() {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.title}>折损审批权限授权</Text>
          <Text style={styles.note}>
            说明：开启该功能后，门店的折损审批权限将调整为指定授权人。若不开启，则默认店长审批。
          </Text>
        </View>
        <FlatList
          data={this.state.rows}
          keyExtractor={rowKeyer(this.state.rows, assistantKey)}
          renderItem={this.renderItem}
          ListEmptyComponent={
            <PageStatus
              status={this.state.status === 'ready' ? 'empty' : this.state.status}
              failedText={this.state.failedText}
              onRetry={this.retry}
              empty={<EmptyView tip="暂无数据" />}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  note: { fontSize: 13, color: '#999', marginTop: 8, lineHeight: 19 },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  store: { fontSize: 15, color: '#333', flex: 1 },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#666' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});

export default connect(mapState)(StoreAssistant);
