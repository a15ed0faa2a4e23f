/*
 * Draws a full-page camera view with a torch button and, on request, a payment tip over it. The
 * route's parameters supply the texts, the amount and a callback for leaving by the back key.
 * Showing the page or returning to the foreground sends the camera a resume command; hiding it or
 * going to the background stops scanning and puts the torch out. Commands go to the native view
 * through send, with setScanner as its ref.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { divideAndRound } from '../../../framework/utils/arith';
import { numericOr } from '../../../framework/values';
import { PayTip } from '../../../widgets/scanner/PayTip';
import { RCTMultiScanner } from '../../../widgets/scanner/RCTMultiScanner';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import { TorchButton } from '../../../widgets/scanner/TorchButton';

interface Params extends Record<string, unknown> {
  title?: string;
  scanTitle?: string;
  callBack?: () => void;
  showTip?: unknown;
  payAmount?: unknown;
  canInput?: unknown;
  isScannerBarCode?: unknown;
}

interface State extends BaseScreenState {
  openLight: boolean;
  scanTitle: string;
  showTip: boolean;
  payAmount: number;
  canInput: boolean;
}

const DEFAULT_TITLE = '扫一扫';
const DEFAULT_SCAN_TITLE = '请对准需要扫描的二维码/条形码';

/** The editable amount: fen shown as yuan with two decimals. */
export function editableAmountOf(payAmount: unknown): string {
  // An amount of 1850 becomes "18.50"; toFixed keeps the trailing zero that a plain number would
  // lose.
  return divideAndRound(numericOr(payAmount, 0), 100).toFixed(2);
}

const ignore = () => undefined;

/** The multi-code camera page: torch and payment tip; what it reads goes nowhere. */
export class MultiCommonScanner extends ScanPage<Params, State> {
  private callBack?: () => void;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      openLight: false,
      scanTitle: DEFAULT_SCAN_TITLE,
      showTip: false,
      payAmount: 0,
      canInput: false,
    };
  }

  _onReady() {
    const params = this.routeParams();
    this._setTitle(params.title || DEFAULT_TITLE);
    // A callBack that is not a function is dropped here, so the back key can call the field
    // without a type check.
    this.callBack = typeof params.callBack === 'function' ? params.callBack : undefined;
    // The tip and its amount are set together, so the tip first appears with the amount passed in
    // and not with the initial 0.
    this.setState({
      scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE,
      payAmount: numericOr(params.payAmount, 0),
      showTip: !!params.showTip,
      canInput: !!params.canInput,
    });
  }

  _onShow() {
    // Title, scan text and callback are read again on each showing; the amount and the tip flags
    // keep the values set in _onReady.
    const params = this.routeParams();
    this._setTitle(params.title || DEFAULT_TITLE);
    this.callBack = typeof params.callBack === 'function' ? params.callBack : undefined;
    this.setState({ scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE });
    this.send('qrContinueScan');
  }

  _onHide() {
    this.pause();
  }

  _onBackground() {
    this.pause();
  }

  _onForeground() {
    this.send('qrContinueScan');
  }

  _backPress(): boolean {
    // The closure reads the field when it runs, so it calls the callback taken at the last
    // showing, or nothing if there was none.
    this.closeTelling(() => this.callBack?.());
    return true;
  }

  private pause() {
    this.send('qrStopScan');
    // The state is reset along with the native torch; otherwise the button would still look lit
    // after the page returns, and the next press would send "off" to a dark torch.
    this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private onTorch = () => {
    // Computed once, so the button and the native torch receive the same value.
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  _render() {
    const { openLight, scanTitle, showTip, payAmount, canInput } = this.state;
    return (
      <View style={styles.fill}>
        <RCTMultiScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle={scanTitle}
          onCallBack={ignore}
        />
        {showTip && canInput ? (
          <View style={styles.tip} testID="selling.multiScan.tip">
            <Text style={styles.line}>本次微信或支付宝付款</Text>
            <View style={styles.row}>
              <Text style={styles.line}>¥</Text>
              <TextInput
                testID="selling.multiScan.amount"
                style={styles.input}
                defaultValue={editableAmountOf(payAmount)}
                keyboardType="decimal-pad"
                underlineColorAndroid="transparent"
              />
            </View>
          </View>
        ) : null}
        {showTip && !canInput ? <PayTip payAmount={payAmount} /> : null}
        <TorchButton isOn={openLight} onPress={this.onTorch} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: { position: 'absolute', left: 0, right: 0, top: '5%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  input: { minWidth: 100, fontSize: 28, color: '#FFFFFF', padding: 0, marginLeft: 4 },
});

const mapState = (store: { app?: { userInfo?: unknown } }) => ({ userInfo: store.app?.userInfo });

export default connect(mapState)(MultiCommonScanner);
