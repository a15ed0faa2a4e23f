/*
 * Lists the points rules of the user's business as cards, followed by a note on deductions. One
 * request is made when the screen is ready, and its answer decides between the cards, an empty
 * view and a failure view. The failure view's retry runs the same load again.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { mapUserInfo } from '../../../framework/store/userInfoProps';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { FailedView } from '../../../framework/page/PageStatus';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { EmptyView } from '../../../widgets/EmptyView';
import { PointsRule, pointsService } from '../pointsService';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

/**
 * Shown below the cards, and only when there is at least one rule.
 */
export const RULES_NOTE =
  '注：通过规则即可赚取积分，但每项积分规则均对应相应的扣分机制，如移动POS退单等，望知悉';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  rules: PointsRule[];
  /**
   * Becomes true only after a successful answer without rules. It starts as false, so the empty
   * view does not appear while the first request is still running.
   */
  isEmpty: boolean;
  /**
   * Undefined means there is no failure to show. The render tests for undefined, so even an empty
   * text would bring up the failure view.
   */
  failedText?: string;
}

/** How points are earned in the employee's business. */
export class MeIntegralRules extends BaseScreen<Props, State> {
  private userInfo: UserInfo;

  constructor(props: Props) {
    super(props);
    // With no user info, businessId is read as undefined and the request is still made.
    this.userInfo = props.userInfo ?? {};
    this.state = { ...this.state, rules: [], isEmpty: false };
  }

  _onReady(): void {
    this._setTitle('积分规则说明');
    this.load();
  }

  /**
   * An arrow field, because it is also handed to FailedView as onRetry and must keep its `this`
   * there.
   */
  private load = () => {
    this._showLoading();
    // Clears the previous failure first, so that the failure view disappears while a retry is
    // running.
    this.setState({ failedText: undefined });
    void this.life
      .load('rules', () => pointsService.rules(this.userInfo.businessId))
      .then((result) => {
        this._hideLoading();
        if (result.ok) {
          const rules: PointsRule[] = result.data;
          this.setState({ rules, isEmpty: rules.length === 0 });
        } else {
          // Rules from an earlier load are dropped and isEmpty is reset, leaving the failure view
          // alone on the page.
          this.setState({ rules: [], isEmpty: false, failedText: result.problem.text });
        }
      });
  };

  /**
   * Before the first answer none of the branches applies and the page is blank under the loading
   * indicator. The rows are keyed from the rule names, with a missing name taken as an empty
   * string.
   */
  _render() {
    const { rules, isEmpty, failedText } = this.state;
    return (
      <ScrollView style={styles.page}>
        {rules.map((rule, i, all) => (
          <RuleCard key={rowKeysOf(all, (r) => String(r.ruleName ?? ''))[i]} rule={rule} />
        ))}
        {rules.length > 0 ? <Text style={styles.note}>{RULES_NOTE}</Text> : null}
        {isEmpty && rules.length === 0 ? <EmptyView /> : null}
        {failedText !== undefined ? <FailedView text={failedText} onRetry={this.load} /> : null}
      </ScrollView>
    );
  }
}

const RuleCard = React.memo(function RuleCard({ rule }: { rule: PointsRule }) {
  // Anything other than an array, such as null or a missing list, counts as no lines; the card
  // then still shows its name, audience and period.
  const lines = Array.isArray(rule.ruleList) ? rule.ruleList : [];
  // A missing start or end time leaves its side of 至 blank instead of printing "undefined".
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{rule.ruleName}</Text>
      {lines.map((line, i, all) => (
        <View key={rowKeysOf(all, String)[i]} style={styles.line}>
          <Image
            source={{ uri: imageUrl('ic_uh_dot.png'), cache: 'force-cache' }}
            style={styles.dot}
          />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.label}>适用人群</Text>
        <Text style={styles.value}>{rule.ruleUserScope}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>有效周期</Text>
        <Text
          style={styles.value}
        >{`${rule.ruleStartTime ?? ''} 至 ${rule.ruleEndTime ?? ''}`}</Text>
      </View>
    </View>
  );
});

/**
 * The fixed label width makes the values of the audience and period rows start at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, marginRight: 6 },
  lineText: { flex: 1, fontSize: 13, color: '#666' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 10 },
  label: { width: 70, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  note: { margin: 12, fontSize: 12, color: '#999', lineHeight: 18 },
});

export default connect(mapUserInfo)(MeIntegralRules);
