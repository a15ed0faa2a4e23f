/*
 * Shows a live scanner with an optional amount field over it and decides by product type where a
 * scanned code goes. A customer's payment code becomes a pay request for the opener's callback,
 * after which the page closes; another code is passed to the cashier page, which takes this page's
 * place. Amount edits are kept in state with their check result, and onScan reads both before it
 * accepts a code. The show, hide, background and foreground hooks keep the native scanner and
 * torch in step with the page. Both ways out run inside leaveOnce.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PAYTYPE } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { RCTScanner } from '../../../widgets/scanner/RCTScanner';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import { TorchButton } from '../../../widgets/scanner/TorchButton';
import {
  fenToYuanText,
  filterAmountInput,
  wholeDue,
  yuanToFen,
} from '../../../domain/pay/payAmounts';
import {
  AMOUNT_FORMAT_ERROR,
  PayCenterInfo,
  PayCenterRouteParams,
  recordOf,
} from '../../../domain/pay/payCenterTypes';

const DEFAULT_TITLE = '扫一扫';
const DEFAULT_SCAN_TITLE = '请对准需要扫描的二维码/条形码';
/**
 * Given to the cashier on manual entry, so that the opener's callback is not reached from there.
 */
const noop = () => {};

interface ScannerPageState extends BaseScreenState {
  /**
   * Mirrors the last torch command sent; the next tap sends its opposite.
   */
  openLight: boolean;
  scanTitle: string;
  /** What the clerk typed; undefined until the first edit. */
  amountText?: string;
  /**
   * Result of the last edit's format check; it starts true because an untouched field shows the
   * amount due.
   */
  check: boolean;
}

/** The pay request handed back for a customer's payment code. */
export function scannedPayRequest(
  info: PayCenterInfo,
  code: string,
  amountText: string | undefined,
  routePayAmount: unknown,
): Record<string, unknown> {
  // Blank text counts as nothing typed. With 1234 due, "9.99" gives 999 fen, while undefined, ""
  // or spaces give the full 1234.
  const typed = amountText?.trim();
  // payParam is spread first, so the three fields after it win over entries of the same name.
  return {
    ...(info.payParam ?? {}),
    productType: info.productType,
    payAmount: typed ? yuanToFen(typed) : wholeDue(routePayAmount),
    authCode: code,
  };
}

/** Route "PayCenterScannerPage": scans a card number or a customer's payment code. */
export class PayCenterScannerPage extends ScanPage<PayCenterRouteParams, ScannerPageState> {
  /**
   * Refreshed by takeRoute and used by both exits, leaveWith and openCashier.
   */
  private callback?: PayCenterRouteParams['callback'];

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the inherited state first, so that the base class keeps its own fields.
    this.state = { ...this.state, openLight: false, scanTitle: DEFAULT_SCAN_TITLE, check: true };
  }

  private info(): PayCenterInfo {
    return recordOf<PayCenterInfo>(this.routeParams().payCenterInfo);
  }

  /**
   * Runs on ready and again on each show, so route parameters changed in between are picked up. An
   * empty title or scanTitle falls back to the default, just as a missing one does.
   */
  private takeRoute(): void {
    const params = this.routeParams();
    this._setTitle(params.title || DEFAULT_TITLE);
    this.callback = params.callback;
    this.setState({ scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE });
  }

  _onReady(): void {
    this.listenToHost();
    this.takeRoute();
  }

  _onShow(): void {
    super._onShow();
    this.takeRoute();
    // Undoes the qrStopScan that _onHide sent.
    this.send('qrContinueScan');
  }

  _onHide(): void {
    this.pause();
  }

  _onBackground(): void {
    this.pause();
  }

  _onForeground(): void {
    // Only scanning resumes; the torch stays off, because pause cleared both the light and its
    // state.
    this.send('qrContinueScan');
  }

  _backPress(): boolean {
    this.leaveWith(undefined);
    return true;
  }

  private pause(): void {
    this.send('qrStopScan');
    // Must go with the command below: if the state stayed true, the first torch tap after
    // returning would send false to a light that is already off.
    this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  /** Leaves with a pay request, or with nothing from the back key. */
  private leaveWith(request: Record<string, unknown> | undefined): void {
    this.leaveOnce(() => {
      this.send('qrStopScan');
      // Taken into a local so that it is called without the page as its this.
      const { callback } = this;
      // The callback runs while the page is still open, and finally closes the page even when the
      // callback throws.
      try {
        if (typeof callback === 'function') {
          if (request) callback(request);
          else callback();
        }
      } finally {
        router.close();
      }
    });
  }

  private openCashier(authCode: string | undefined, callback: PayCenterRouteParams['callback']) {
    // payAmount is the route's amount, not the clerk's typed one: with 12.34 due and 5 typed, the
    // cashier still receives 1234.
    const { payCenterInfo, paidAmount, payAmount, openApiQueryPayReqVO, orderNo, orderId } =
      this.routeParams();
    this.leaveOnce(() => {
      // Closing comes first so that the cashier lands on the opener, with no scanner page between
      // them.
      router.close();
      // Undefined authCode, orderNo and orderId are left out as keys, not passed as undefined.
      router.open(routePaths.PayCenterPage, {
        payCenterInfo,
        paidAmount,
        payAmount,
        openApiQueryPayReqVO,
        ...(authCode !== undefined ? { authCode } : {}),
        // Its charge is known by the order's numbers too, where the opener named them.
        ...(orderNo !== undefined ? { orderNo } : {}),
        ...(orderId !== undefined ? { orderId } : {}),
        callback,
      });
    });
  }

  private onScan = (event: ScannerCallBackEvent) => {
    // Drops scan events that arrive after the page has gone.
    if (this.isGone) return;
    const { amountText, check } = this.state;
    // An emptied field passes even though it holds no amount, since scannedPayRequest then charges
    // the full amount due.
    if (amountText && !check) {
      NToast.showShort(AMOUNT_FORMAT_ERROR);
      // Asks for scanning to go on, so the clerk can correct the amount and scan again without
      // leaving.
      this.send('qrContinueScan');
      return;
    }
    // A numeric code such as 123 becomes "123", and a null or missing one becomes "".
    const code = typeof event.code === 'string' ? event.code : String(event.code ?? '');
    const info = this.info();
    // The product type alone picks the route; inputType is not looked at here.
    if (info.productType === PAYTYPE.WX_ZFB_THIRD) {
      this.leaveWith(scannedPayRequest(info, code, amountText, this.routeParams().payAmount));
      return;
    }
    this.openCashier(code, this.callback);
  };

  private onManualPress = () => this.openCashier(undefined, noop);

  private onAmountChange = (text: string) => {
    // A payAmount that is missing or not a number is passed as 0 due.
    const input = filterAmountInput(text, {
      dueFen: Number(this.routeParams().payAmount) || 0,
      decimals: 2,
    });
    // Text and check are set together, so onScan does not judge new text by an old result. "12."
    // is kept as typed with check false.
    this.setState({ amountText: input.text, check: input.check });
  };

  private onTorchPress = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private renderTip(): React.ReactNode {
    const params = this.routeParams();
    // Without the tip there is no amount field, so amountText stays undefined and a payment code
    // is charged at the full amount due.
    if (!params.showTip) return null;
    const info = this.info();
    const { amountText, check } = this.state;
    // Compares with undefined, not truthiness: an emptied field must stay empty while the clerk
    // types, not jump back to 12.34.
    const shown =
      amountText !== undefined ? amountText : fenToYuanText(Number(params.payAmount) || 0);
    // amountModify 1 locks the field whatever the route says; a missing canInput leaves it
    // editable.
    const editable = info.amountModify !== 1 && params.canInput !== false;
    // With box-none, touches beside the field pass through to what lies beneath, while the field
    // still receives its own.
    return (
      <View style={styles.tip} pointerEvents="box-none">
        {info.productType === PAYTYPE.WX_ZFB_THIRD ? (
          <Text style={styles.tipLine}>本次微信或支付宝付款</Text>
        ) : null}
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            testID="payment.payCenterScanner.amount"
            style={styles.amount}
            value={shown}
            keyboardType="numeric"
            editable={editable}
            onChangeText={this.onAmountChange}
          />
        </View>
        {amountText && !check ? <Text style={styles.fault}>{AMOUNT_FORMAT_ERROR}</Text> : null}
      </View>
    );
  }

  _render() {
    const { openLight, scanTitle } = this.state;
    return (
      <View style={styles.fill}>
        <RCTScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle={scanTitle}
          onCallBack={this.onScan}
        />
        {this.renderTip()}
        <TorchButton isOn={openLight} onPress={this.onTorchPress} />
        {this.routeParams().showBottomBt ? (
          <TouchableOpacity
            testID="payment.payCenterScanner.manual"
            style={styles.manual}
            onPress={this.onManualPress}
          >
            <Text style={styles.manualText}>手动输入卡号</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The tip and the manual button are positioned absolutely, so they lie over the scanner without
 * taking height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: { position: 'absolute', left: 0, right: 0, top: '5%', alignItems: 'center' },
  tipLine: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  yuan: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  amount: { minWidth: 120, color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', padding: 0 },
  fault: { marginTop: 4, fontSize: 12, color: THEME_COLOR2 },
  manual: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manualText: { color: '#FFFFFF', fontSize: 16 },
});

export default PayCenterScannerPage;
