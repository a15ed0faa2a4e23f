/*
 * Collects a name, an ID number and, unless it is hidden, a phone number in a modal card and saves
 * them for an order. Typed text flows from the inputs through one setter into state, and the
 * confirm press checks that state before anything is sent. A failed check or save leaves the
 * dialog open with its fields kept, while a successful save closes it with true. The two other
 * exits close at once without sending: skipping answers true, the cross answers false.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { PageLifecycle } from '../../../framework/pageLife';
import { Icon } from '../../../framework/icon/Icon';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { CentredDialog } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { registrationBody, registrationError } from '../PayDialogs/registration';
import { payConfigService } from '../../../domain/pay/payConfigService';
import type { RegistrationInfo } from '../PayDialogs/registration';

export interface RealNameProps extends DialogProps<boolean> {
  /**
   * Hides the phone row and also goes to the check and the request body, so all three agree on
   * whether a phone number is expected.
   */
  hiddenPhone: boolean;
  orderNo?: string;
}

interface State {
  /**
   * A field never typed in is undefined, while one typed and then cleared is an empty string; the
   * check can meet either.
   */
  info: RegistrationInfo;
}

/**
 * "实名登记": the person the medicine is for, saved for the order before express-delivery pay.
 * True when the pay goes on ("稍后登记" or a saved registration), false on "取消". Each opening
 * starts with empty inputs.
 */
export class RealNameDialog extends React.Component<RealNameProps, State> {
  state: State = { info: {} };
  /** The dialog's own life: it may close while its save is out. */
  private readonly life = new PageLifecycle();

  componentWillUnmount(): void {
    this.life.end();
  }

  private set(field: keyof RegistrationInfo, value: string) {
    // Builds a new object with one key replaced, so a registration that a running save has already
    // taken is not altered by later typing.
    this.setState({ info: { ...this.state.info, [field]: value } });
  }

  private save = () => {
    // The flag and the fields are read once per press, so what was checked is what gets sent, even
    // if the inputs change while the save is out.
    const hidden = !!this.props.hiddenPhone;
    const info = this.state.info;
    const error = registrationError(info, hidden);
    // Returning before the save guard means a press with invalid fields sends nothing and holds
    // nothing up.
    if (error) {
      NToast.showShort(error);
      return;
    }
    // One save at a time: "确认" pressed again meanwhile sends nothing.
    this.life.once('save', async () => {
      const result = await this.life.load('save', () =>
        payConfigService.saveRegistration(registrationBody(this.props.orderNo, info, hidden)),
      );
      // Any result that is not ok keeps the dialog and its fields, so the user need not type them
      // again.
      if (result.ok) this.props.close(true);
    });
  };

  /**
   * Gives the same true as a finished save, so the caller cannot tell from the answer whether a
   * registration was stored.
   */
  private skip = () => this.props.close(true);

  private cancel = () => this.props.close(false);

  /**
   * The inputs are uncontrolled: they report changes but take no value from state, so setting info
   * in code would not change the text on screen.
   */
  render() {
    const p = this.props;
    // With maskClosable off, a tap beside the card does not discard what was typed.
    return (
      <CentredDialog maskClosable={false} style={styles.frame}>
        <View style={styles.card}>
          <Text style={styles.title}>实名登记</Text>
          <Text style={styles.note}>请填写真实用药人信息，以便开具处方</Text>
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <TextInput
              testID="payment.registration.name"
              style={styles.input}
              maxLength={10}
              placeholder="请输入购药人姓名"
              onChangeText={(t) => this.set('patientName', t)}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>身份证号</Text>
            <TextInput
              testID="payment.registration.idNo"
              style={styles.input}
              maxLength={18}
              placeholder="请填写身份证号"
              onChangeText={(t) => this.set('patientIdNo', t)}
            />
          </View>
          {p.hiddenPhone ? null : (
            <View style={styles.row}>
              <Text style={styles.label}>手机号</Text>
              <TextInput
                testID="payment.registration.phone"
                style={styles.input}
                maxLength={11}
                keyboardType="phone-pad"
                placeholder="请填写手机号"
                onChangeText={(t) => this.set('patientPhoneNo', t)}
              />
            </View>
          )}
          <TouchableOpacity style={styles.ok} onPress={this.save}>
            <Text style={styles.okText}>确认</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.skip} onPress={this.skip}>
            <Text style={styles.skipText}>稍后登记</Text>
            <Icon name="箭头" size={12} color="#999" />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <TouchableOpacity testID="payment.registration.close" onPress={this.cancel}>
          <Icon name="弹屏关闭" size={30} color="#FFF" />
        </TouchableOpacity>
      </CentredDialog>
    );
  }
}

/**
 * The frame is transparent so that the white card, the dashed line and the cross below it stand as
 * separate pieces.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignItems: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: '#FFF', padding: 16 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#333' },
  note: { marginTop: 8, textAlign: 'center', fontSize: 12, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  label: { width: 70, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, padding: 0, color: '#333' },
  ok: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFF', fontSize: 15 },
  skip: { marginTop: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  skipText: { fontSize: 13, color: '#999', marginRight: 4 },
  line: { width: 1, height: 24, borderLeftWidth: 1, borderColor: '#FFF', borderStyle: 'dashed' },
});
