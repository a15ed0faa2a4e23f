/*
 * Loads one application by the id in the route parameters and shows what it grants as a card of
 * label and value rows. Once the page is ready, the id is stored and load runs; the retry button
 * of PageStatus calls the same load. The status field moves from loading to ready or failed, and
 * PageStatus decides from it what to draw, while the record itself is kept apart in apply.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { grantedPeriod } from '../applicationText';
import { getApplication } from '../permissionService';
import type { UserRoleApply } from '../permissionService';
import { cardStyles, InfoRow } from '../views/InfoRows';

export const TITLE = '权限开通详情';

/**
 * An empty object counts as no record, so {} is treated like null here.
 */
const isShown = (apply: UserRoleApply | null): apply is UserRoleApply =>
  !!apply && Object.keys(apply).length > 0;

/** Route "PermissionDetail": the permission an application has granted. */
export default class PermissionDetail extends BaseScreen<
  BaseScreenProps,
  BaseScreenState & { apply: UserRoleApply | null; status: LoadStatus; failedText: string }
> {
  private applyId = '';

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the state set up by the base class first, so that its fields survive beside the
    // page's own.
    this.state = { ...this.state, apply: null, status: 'loading', failedText: '' };
  }

  _onReady(params?: { applyId?: unknown }): void {
    this._setTitle(TITLE);
    const id = params?.applyId;
    // Only null and undefined become "": a numeric id 5 turns into "5", and 0 into "0". The id
    // must be stored before load runs, since load reads it from the field.
    this.applyId = id === undefined || id === null ? '' : String(id);
    this.load();
  }

  /**
   * An arrow field, because PageStatus receives it as onRetry and calls it without the instance.
   */
  private load = () => {
    this.setState({ status: 'loading' });
    // A refusal is an envelope, no application: the card stays with empty rows.
    void this.life
      .load('apply', () => getApplication(this.applyId), false)
      .then((result) => {
        if (!result.ok) {
          this.setState({ status: 'failed', failedText: result.problem.text });
          return;
        }
        const apply = result.data;
        // An answer without a record still ends the loading, but keeps the apply already in state.
        // On a first load that is null, so the rows are drawn empty; after an earlier success the
        // former record stays.
        this.setState((s) => ({ status: 'ready', apply: isShown(apply) ? apply : s.apply }));
      });
  };

  _render() {
    const { apply, status, failedText } = this.state;
    return (
      <PageStatus status={status} failedText={failedText} onRetry={this.load}>
        {this.renderCard(apply)}
      </PageStatus>
    );
  }

  private renderCard(apply: UserRoleApply | null) {
    // The plain rows read from {} when there is no record, but grantedPeriod gets the original
    // null: for null it returns "", while for {} it would return a bare "至".
    const a: UserRoleApply = apply ?? {};
    return (
      <ScrollView style={styles.page}>
        <View style={cardStyles.gap} />
        <View style={cardStyles.card}>
          <Text style={styles.lead}>您已成功开通如下权限：</Text>
          <InfoRow label="姓名：" value={a.targetName} />
          <InfoRow label="工号：" value={a.targetEmpCode} />
          <InfoRow label="电话：" value={a.targetPhone} />
          <InfoRow label="系统：" value={a.resourceName} />
          <InfoRow label="角色：" value={a.roleName} />
          <InfoRow label="数据权限：" value={a.storeName} />
          <InfoRow label="数据期限：" value={grantedPeriod(apply)} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  lead: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 8 },
});
