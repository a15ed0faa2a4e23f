/*
 * Collects a mobile number, checks its form and asks orderService for a prescription link with it.
 * The typed text lives in component state; confirm validates it, sends it through the lifecycle
 * object and hands the link to close when the result is ok. Any other result leaves the card open
 * with the number still in it.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { PageLifecycle } from '../../../framework/pageLife';
import { CardDialog } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { orderService } from '../orderService';
import { dialogStyles } from './dialogStyles';

/**
 * Eleven digits starting with 1: 13800138000 passes, 1380013800 is one digit short and 23800138000
 * starts wrongly. The anchors make the whole text count, so a stray letter or blank fails too.
 */
const PHONE = /^1[0-9]{10}$/;

interface Props extends DialogProps<unknown> {
  /**
   * May be absent; the request then carries an empty order id.
   */
  orderNo?: string;
}

/**
 * The patient's phone for a prescription paid through Norvel pay; closes with the host link the
 * request answered, with nothing on its close glyph.
 */
export class VdsPhoneCommitModal extends React.Component<Props, { patientPhoneNo: string }> {
  state = { patientPhoneNo: '' };
  /** The dialog's own life: it may close while its request is out. */
  private readonly life = new PageLifecycle();

  /**
   * Ends the life together with the component, so that a late answer goes unreported; the tests
   * hold this for a failure arriving after unmount.
   */
  componentWillUnmount(): void {
    this.life.end();
  }

  private confirm = () => {
    const phone = this.state.patientPhoneNo;
    // Comes before the pattern, which would also refuse an empty text but with the message for a
    // malformed number.
    if (!phone) {
      NToast.showLong('请填写手机号');
      return;
    }
    if (!PHONE.test(phone)) {
      NToast.showLong('请输入正确的手机号码');
      return;
    }
    // Read before the request goes out, so the order number and close belong to the same props
    // even if the parent renders again meanwhile.
    const { orderNo, close } = this.props;
    // One request in flight: presses meanwhile do nothing.
    this.life.once('send', async () => {
      const result = await this.life.load('send', () =>
        orderService.openPrescription(orderNo ?? '', phone),
      );
      // A failed result gets no toast from this method. The tests expect its message exactly once,
      // so adding one here would say it twice.
      if (result.ok) close(result.data);
    });
  };

  render() {
    const { close } = this.props;
    return (
      <CardDialog
        width={0.85}
        radius={p2d(12)}
        dashes
        cardTestID="order.vdsPhone"
        closeTestID="order.vdsPhone.close"
        onClose={() => close()}
      >
        <Text style={dialogStyles.title}>实名认证</Text>
        <Text style={styles.text}>选择Norvel支付，实名信息用于处方药购买</Text>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <TextInput
            testID="order.vdsPhone.input"
            style={styles.input}
            placeholder="请填写手机号"
            keyboardType="phone-pad"
            maxLength={11}
            value={this.state.patientPhoneNo}
            onChangeText={(patientPhoneNo) => this.setState({ patientPhoneNo })}
          />
        </View>
        <TouchableOpacity
          testID="order.vdsPhone.ok"
          activeOpacity={ACTIVE_OPACITY}
          style={[dialogStyles.button, { backgroundColor: THEME_COLOR2 }]}
          onPress={this.confirm}
        >
          <Text style={dialogStyles.buttonText}>确认</Text>
        </TouchableOpacity>
      </CardDialog>
    );
  }
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: p2d(13), color: '#666', marginHorizontal: p2d(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: p2d(16),
    marginBottom: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: p2d(60), fontSize: p2d(14), color: '#333' },
  input: { flex: 1, height: p2d(40), fontSize: p2d(14), padding: 0 },
});
