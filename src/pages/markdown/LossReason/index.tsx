import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { BaseInfoManager } from '../../../framework/bridge/baseInfo';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { lossEventCode } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { PagedList } from '../../../widgets/PagedList';
import { lossCartService } from '../lossCartService';
import type { LossReason as Reason } from '../lossCartTypes';
import { PRESET_REASON_TEXT, cartTypeOf, collectTicked, tickedReasons } from '../lossReasons';
import { lossSubmitService } from '../lossSubmitService';
import type { LossSubmitBody } from '../lossSubmitService';
import { MarkedRow } from '../views/MarkedRow';
import { isRecord } from '../../../framework/values';
import { mapResult, okResult } from '../../../framework/result';
import { showStoreFailure } from '../lossCartActions';

interface State extends BaseScreenState {
  userInfo?: UserInfo;
}

export const REASON_ROW_ID = 'markdown.reasons.row';

/** Route "LossReason": the reasons of a markdown order, stored into its server cart. */
export class LossReasonPage extends BaseScreen<BaseScreenProps, State> {
  private readonly params: Record<string, unknown>;
  private readonly given: Reason[];
  private readonly submitParams: LossSubmitBody;
  private list = React.createRef<PagedList<Reason>>();

  constructor(props: BaseScreenProps) {
    super(props);
    this.params = isRecord(props.route?.params) ? props.route.params : {};
    this.given = Array.isArray(this.params.reason) ? this.params.reason : [];
    this.submitParams = isRecord(this.params.submitParams) ? this.params.submitParams : {};
    this.state = { ...this.state };
  }

  _onReady(): void {
    this.props.navigation?.setOptions?.({ gestureEnabled: false });
    this._setTitle('选择折损原因');
    this._setRightTitle('提交');
    this._setRightBarStyle({ color: THEME_COLOR2 });
    void BaseInfoManager.getUserInfo((userInfo) => {
      if (this.isGone || !isRecord(userInfo)) return;
      this.setState({ userInfo }, () => this.list.current?.refresh());
    });
  }

  /** Back stores nothing: the opener keeps its reasons. */
  _backPress(): boolean {
    router.close({ reason: [] });
    return true;
  }

  // Nothing is asked before the user info is held.
  private fetchPage = async () => {
    if (!this.state.userInfo) return okResult<Reason[]>([]);
    const result = await lossSubmitService.reasons(this.submitParams);
    return mapResult(result, (rows) => tickedReasons(rows, this.given));
  };

  private onRowPress = (index: number) => {
    const rows = this.list.current?.rows() ?? [];
    const row = rows[index];
    if (!row) return;
    if (row.selected) {
      NToast.showShort(PRESET_REASON_TEXT);
      return;
    }
    this.list.current?.updateRows((all) =>
      all.map((r, i) => (i === index ? { ...r, check: !r.check } : r)),
    );
  };

  _onRightPress(): void {
    const reason = collectTicked(this.list.current?.rows() ?? []);
    if (reason.length === 0) {
      NToast.showShort('请选择原因!');
      return;
    }
    this.once('store', () => this.store(reason));
  }

  private async store(reason: Reason[]): Promise<void> {
    const user = this.state.userInfo ?? {};
    const result = await this.life.load(
      'store',
      () =>
        lossCartService.goodsChange({
          businessId: user.businessId ?? undefined,
          storeId: user.storeId ?? undefined,
          cartType: cartTypeOf(this.submitParams),
          lossEventCode: lossEventCode.ORDER_LOSS_REASON_CHANGE,
          lossOrderReasonDTOS: reason,
        }),
      false,
    );
    if (!result.ok) {
      showStoreFailure(result.problem, 'long');
      return;
    }
    if (typeof this.params.callBack === 'function') this.params.callBack({ reason });
    router.close({ reason });
  }

  private renderItem = (row: Reason, index: number) => (
    <MarkedRow
      name={row.name}
      mark={row.check ? 'filled' : 'empty'}
      index={index}
      testID={REASON_ROW_ID}
      onPress={this.onRowPress}
    />
  );

  private keyOf = (row: Reason) => `${row.code ?? ''}`;

  _render() {
    return (
      <View style={styles.page}>
        <PagedList<Reason>
          ref={this.list}
          loadOnMount={false}
          fetchPage={this.fetchPage}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          isGapless
          emptyView={<EmptyView tip="暂无原因可选择" />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default LossReasonPage;
