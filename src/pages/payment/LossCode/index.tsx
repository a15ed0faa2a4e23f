/*
 * Shows the code a customer scans: a verification barcode with a count-down, or an
 * express-delivery pay QR code with its steps. The route's paychannel decides which. _onReady
 * stores the params and calls openCode, which first checks that no other charge of the order is
 * open and then starts the requests of the mode. Their results go into the state, from which the
 * render methods choose the code, a failure with a retry, or a placeholder. The running seconds
 * are kept in a field beside the state, and leaving the page stops the timer and withdraws the
 * shown code.
 */
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BaseScreenState } from '../../../framework/BaseScreen';
import { BaseScreen } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { Barcode128 } from '../../../framework/platform/Barcode128';
import { QrCode } from '../../../framework/platform/QrCode';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { filterPhoneNumber, isPhone } from '../../../framework/utils/checks';
import { EmptyView } from '../../../widgets/EmptyView';
import { OrderNotice } from '../OrderNotice';
import { recordOf } from '../../../domain/pay/payCenterTypes';
import { openPaidByCodeDetail } from '../../../domain/pay/payRouteUtil';
import {
  formatTime,
  invalidText,
  isCodeValid,
  isVdsMode,
  parseMposExtends,
  payStepsType,
  titleWord,
} from './lossCodeRules';
import type { MposExtends, VerificationCode } from './lossCodeRules';
import { lossCodeService } from './lossCodeService';
import { RETRY_TEXT } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import { rowKeysOf } from '../../../framework/utils/rowKeys';
import { PAY_PENDING } from '../../../domain/pay/openCharges';
import { isOrderFree, shownCodeOf } from '../chargeDoor';
import type { ShownCode } from '../chargeDoor';

/**
 * A step may lack any of these: renderSteps puts empty text for a missing title or desc and leaves
 * out a missing icon.
 */
interface PayStep {
  icon?: string;
  title?: string;
  desc?: string;
}

/**
 * Ids and flags stay unknown because route params are loosely typed; they are converted where they
 * are compared, so orderType 0 and '0' choose the same banner.
 */
interface LossCodeParams {
  orderNo?: string;
  orderId?: unknown;
  orderType?: unknown;
  feedbackId?: unknown;
  paychannel?: Record<string, unknown>;
  payCenterInfo?: { mposExtends?: unknown };
  scanDynamicCode?: unknown;
  addressInfo?: { consignee?: string; phone?: string; address?: string; street?: string } | null;
  /** The express pay way's charge whose code this page shows (read by `shownCodeOf`). */
  shownCode?: unknown;
  [k: string]: unknown;
}

interface State extends BaseScreenState {
  isLoading: boolean;
  code: VerificationCode;
  /**
   * Seconds as last drawn; the count itself runs in the private field of the same name.
   */
  remaining: number;
  /**
   * Set by the load from isCodeValid and turned off by the last tick. While it is false the
   * verification mode draws the empty view instead of a barcode.
   */
  isValid: boolean;
  /** Why no code is shown: its request failed, or a charge of the order is open. */
  failure: string;
  /**
   * Empty until the picture's address arrives; meanwhile a grey box is drawn.
   */
  qrUrl: string;
  steps: PayStep[];
}

/** Route "/lossManagement/LossCode": the verification code or the express-delivery pay QR code. */
export class LossCode extends BaseScreen<BaseScreenProps, State> {
  static untrackedParams = ['shownCode'];
  private params: LossCodeParams = {};
  /**
   * Its owner is passed to the free check and its withdraw runs on unmount, so it must be read
   * before openCode starts.
   */
  private shownCode?: ShownCode;
  private ext: MposExtends | null = null;
  /**
   * Serves both as the page title and in the text for a code that can no longer be used; _onReady
   * replaces it.
   */
  private word = '核销码';
  private timer?: ReturnType<typeof setInterval>;
  private remaining = 0;

  constructor(props: BaseScreenProps) {
    super(props);
    // The base state is spread first so its fields survive. isLoading starts true, which keeps the
    // code area blank until the free check and the first load have answered.
    this.state = {
      ...this.state,
      title: '核销码',
      isLoading: true,
      code: {},
      remaining: 0,
      isValid: false,
      failure: '',
      qrUrl: '',
      steps: [],
    };
  }

  private get isVds(): boolean {
    return isVdsMode(this.params.paychannel);
  }

  /** The count-down of a time-limited code; one interval at the most. */
  setTimer(): void {
    // A reload can start a count while an older one runs; two intervals would take two seconds off
    // per second.
    this.stopTimer();
    this.timer = setInterval(() => {
      if (this.isGone) return;
      // Counted outside the state: ticks may come faster than redraws.
      const remaining = this.remaining - 1;
      this.remaining = remaining;
      // From 3 the ticks give 2, 1 and 0. At 0 the interval ends and isValid turns false, which
      // takes the barcode off the screen without asking the server.
      if (remaining <= 0) {
        this.stopTimer();
        this.setState({ remaining: 0, isValid: false });
        return;
      }
      this.setState({ remaining });
    }, 1000);
  }

  /**
   * Works with no timer running too, so callers need no check of their own.
   */
  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * The order matters: titleWord needs the parsed extension, and openCode reads the params, the
   * shown code and the extension.
   */
  _onReady(params?: LossCodeParams): void {
    this.params = recordOf<LossCodeParams>(params);
    this.shownCode = shownCodeOf(this.params.shownCode);
    this.ext = parseMposExtends(this.params.payCenterInfo?.mposExtends);
    this.word = titleWord({
      mposExtends: this.ext,
      orderType: this.params.orderType,
      paychannel: this.params.paychannel,
    });
    this._setTitle(this.word);
    this.openCode();
  }

  /** The code is shown only while no charge of the order is open: the customer may pay with it. */
  private openCode = (): void => {
    // The callback awaits just the free check, not the loads it starts, so it is done once those
    // requests are on their way.
    this.once('openCode', async () => {
      // The charge whose code this page shows is its own: it does not refuse it.
      const isFree = await isOrderFree(this.params, this.shownCode?.owner);
      // The page may have been left while the check was out.
      if (this.isGone) return;
      // The refusal goes into failure, so both modes draw it with a retry button, and that retry
      // runs the check again.
      if (!isFree) {
        this.setState({ isLoading: false, isValid: false, failure: PAY_PENDING });
        return;
      }
      if (!this.isVds) {
        this.getCodeData();
        return;
      }
      // getQRCodeData does not touch failure, so a refusal from an earlier try has to be cleared
      // here or renderVdsCode would keep drawing the empty view. The verification mode clears it
      // with its own answer.
      this.setState({ failure: '' });
      this.getQRCodeData();
      // Number lets both 1 and '1' ask for the push.
      if (Number(this.params.scanDynamicCode) === 1) this.pushOrder();
      this.getConfigInfo();
    });
  };

  _willUnMount(): void {
    // The interval would otherwise go on ticking after the page has gone.
    this.stopTimer();
    // The code is no longer shown; the customer may have scanned it: the record follows it.
    this.shownCode?.withdraw();
  }

  /**
   * The result is not awaited, so the QR code and the steps do not depend on the push.
   */
  pushOrder(): void {
    void lossCodeService.push(this.params.orderNo);
  }

  getQRCodeData(): void {
    this._showLoading();
    void this.life
      .load('qrCode', () => lossCodeService.qrCode(this.params.orderNo), false)
      .then((result) => {
        this._hideLoading();
        if (result.ok) {
          this.setState({ isLoading: false, qrUrl: result.data });
          return;
        }
        // A 'request' problem gets the long toast and keeps a picture already loaded; other kinds
        // get the short one and empty qrUrl, which brings the grey box back.
        const isRequest = result.problem.kind === 'request';
        showProblem(result.problem, isRequest ? 'long' : 'short');
        if (isRequest) this.setState({ isLoading: false });
        else this.setState({ isLoading: false, qrUrl: '' });
      });
  }

  /**
   * The extension picks the list of steps: subProductType '996' asks for SCAN_SZHYX, the plain
   * express pay way for SCAN_VDS. A failure leaves the steps as they were and is not drawn in the
   * page.
   */
  getConfigInfo(): void {
    void this.life
      .load('paySteps', () => lossCodeService.paySteps(payStepsType(this.ext)))
      .then((result) => {
        if (result.ok) this.setState({ steps: result.data });
      });
  }

  goToOrderDetail = (): void => openPaidByCodeDetail(this.params);

  getCodeData(): void {
    const p = this.params;
    this._showLoading();
    // paychannel is spread last, so its fields join the query and win over one of the same name: {
    // payTypeFlag: 6 } adds payTypeFlag 6 beside the four order fields.
    const query = {
      feedbackId: p.feedbackId,
      orderId: p.orderId,
      orderType: p.orderType,
      orderNo: p.orderNo,
      ...recordOf<Record<string, unknown>>(p.paychannel),
    };
    void this.life
      .load('code', () => lossCodeService.verification(query), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok) {
          // The code area says why it stays empty (the client has told a refusal already).
          if (result.problem.kind === 'request') this.stopTimer();
          // The failure text takes precedence over the wording for a used or expired code, so a
          // code left from an earlier load does not decide what is shown.
          this.setState({ isLoading: false, isValid: false, failure: result.problem.text });
          return;
        }
        const code = result.data;
        // Missing or non-numeric seconds become 0, which keeps NaN out of the state and the count.
        const remaining = Number(code.remainingTime) || 0;
        // Must be set before setTimer runs, since the ticks count down from this field.
        this.remaining = remaining;
        this.setState(
          { code, remaining, isValid: isCodeValid(code), isLoading: false, failure: '' },
          () => {
            // Runs once the new state is applied. With timeLimit 1 and 3 seconds the count starts;
            // with timeLimit 2, or with 0 seconds left, no interval is created.
            if (!this.isGone && Number(code.timeLimit) === 1 && remaining > 0) this.setTimer();
          },
        );
      });
  }

  /**
   * Goes through openCode rather than straight to the request, so a charge opened in the meantime
   * is noticed.
   */
  private retryCode = () => this.openCode();

  getPosOrderPayStatus = (): void => {
    // One query in flight: presses meanwhile do nothing.
    this.once('payStatus', () => this.askPayStatus());
  };

  private async askPayStatus(): Promise<void> {
    this._showLoading();
    const result = await this.life.load(
      'payStatus',
      () => lossCodeService.payStatus(this.params.orderNo),
      false,
    );
    this._hideLoading();
    // The order's status message is shown as a toast; null data shows nothing, and the page itself
    // stays unchanged.
    if (result.ok && result.data !== null) NToast.showShort(result.data);
  }

  /**
   * Failure comes first, then the '996' way with its locally drawn code, then the server's
   * picture.
   */
  private renderVdsCode(): React.ReactNode {
    const failure = this.state.failure;
    if (failure) {
      return <EmptyView tip={failure} btnTitle={RETRY_TEXT} btnActionCallBack={this.retryCode} />;
    }
    // This code is made on the device from the url of the extension, so qrUrl plays no part;
    // without a url the white box stays empty.
    if (this.ext?.subProductType === '996') {
      const url = this.ext.url;
      return (
        <View style={styles.qrBox}>
          {url ? <QrCode testID="payment.lossCode.qr" value={String(url)} size={p2d(200)} /> : null}
        </View>
      );
    }
    // The placeholder shares the picture's size, so the content below does not jump when the
    // address arrives.
    return (
      <View style={styles.qrBox}>
        {this.state.qrUrl ? (
          <Image
            testID="payment.lossCode.qrImage"
            source={{ uri: this.state.qrUrl }}
            style={styles.qrImage}
          />
        ) : (
          <View style={[styles.qrImage, styles.grey]} />
        )}
      </View>
    );
  }

  private renderVerification(): React.ReactNode {
    const { code, isValid, remaining, failure } = this.state;
    // Two cases meet here: a failure shows its own text with a retry, while a used or expired code
    // gets wording built from the title word and passes false as the button title.
    if (!isValid) {
      return (
        <EmptyView
          tip={failure || invalidText(this.word, code.timeLimit)}
          btnTitle={failure ? RETRY_TEXT : false}
          btnActionCallBack={this.retryCode}
        />
      );
    }
    const limited = Number(code.timeLimit) === 1;
    // A reminder text from the server wins over both others, even for a limited code; its count
    // still runs behind it and ends the code at 0.
    const timeLine = code.timeRemindInfo
      ? code.timeRemindInfo
      : limited
        ? `可用时间 ${formatTime(remaining)}`
        : '不限时';
    // Compared with undefined and null instead of tested for truth, so an id of 0 would still
    // become '0' and draw a barcode. An empty id draws the grey holder.
    const couponId =
      code.couponId === undefined || code.couponId === null ? '' : String(code.couponId);
    // A missing orderType becomes NaN and takes the second banner.
    const banner = Number(this.params.orderType) === 0 ? 'ic_loss_type.png' : 'ic_pos_type.png';
    // Anything but an array is treated as no tips, because the map below would throw on it.
    const tips = Array.isArray(code.notifyTips) ? code.notifyTips : [];
    return (
      <View>
        <View style={styles.banner}>
          <Image
            source={{ uri: imageUrl(banner), cache: 'force-cache' }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.timeLine}>
            <Icon name="倒计时2" size={14} color="#FFF" />
            <Text style={styles.timeText}>{timeLine}</Text>
          </View>
        </View>
        <View style={styles.card}>
          {couponId ? (
            <Barcode128
              testID="payment.lossCode.barcode"
              value={couponId}
              width={p2d(300)}
              height={p2d(70)}
            />
          ) : (
            <View style={[styles.barcodeHolder, styles.grey]} />
          )}
          <Text style={styles.codeText}>{couponId}</Text>
          {tips.map((t, i, all) => (
            <Text key={rowKeysOf(all, String)[i]} style={styles.tip}>
              {String(t)}
            </Text>
          ))}
        </View>
        {limited ? (
          <View style={styles.laba}>
            <Image
              source={{ uri: imageUrl('ic_loss_management_laba.png'), cache: 'force-cache' }}
              style={styles.labaIcon}
            />
            <Text style={styles.labaText}>请在倒计时结束前，完成扫码核销</Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderReceiver(): React.ReactNode {
    const a = this.params.addressInfo;
    if (!a || typeof a !== 'object') return null;
    // A phone that fails isPhone is left out rather than shown unmasked; 13912345678 reads
    // 139****5678.
    const phone = isPhone(a.phone) ? filterPhoneNumber(a.phone) : '';
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>收货人信息</Text>
        <Text style={styles.line}>{`${a.consignee ?? ''} ${phone}`}</Text>
        <Text style={styles.line}>{`${a.address ?? ''}${a.street ?? ''}`}</Text>
      </View>
    );
  }

  /**
   * The connecting line is drawn below each step but the last: of two steps, index 0 has it and
   * index 1 does not. A list still loading shows the heading alone.
   */
  private renderSteps(): React.ReactNode {
    const steps = this.state.steps;
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>请告知顾客按以下流程完成付款</Text>
        {steps.map((s, i, all) => (
          <View key={rowKeysOf(all, (s) => `${s.title ?? ''}`)[i]} style={styles.step}>
            <View style={styles.stepRail}>
              <View style={styles.stepNo}>
                <Text style={styles.stepNoText}>{i + 1}</Text>
              </View>
              {i < steps.length - 1 ? <View style={styles.stepLine} /> : null}
            </View>
            <View style={{ flex: 1 }}>
              <View style={styles.stepHead}>
                {s.icon ? <Icon name={s.icon} size={14} color={THEME_COLOR2} /> : null}
                <Text style={styles.stepTitle}>{s.title ?? ''}</Text>
              </View>
              <Text style={styles.stepDesc}>{s.desc ?? ''}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * While loading, just the code area is blank; the receiver and the express bar are drawn
   * already. A failure hides the steps, as there is no code to pay with, but the bar stays so the
   * clerk can still query the result or open the order.
   */
  _render() {
    const { isLoading, code } = this.state;
    const vds = this.isVds;
    return (
      <View style={styles.page}>
        <ScrollView style={{ flex: 1 }}>
          {code.msg ? <OrderNotice text={code.msg} /> : null}
          {isLoading ? null : vds ? this.renderVdsCode() : this.renderVerification()}
          {this.renderReceiver()}
          {vds && !this.state.failure ? this.renderSteps() : null}
        </ScrollView>
        {vds ? (
          <View style={styles.bar}>
            <TouchableOpacity
              style={[styles.button, styles.outlined]}
              onPress={this.goToOrderDetail}
            >
              <Text style={{ color: THEME_COLOR2 }}>查看订单详情</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.filled]}
              onPress={this.getPosOrderPayStatus}
            >
              <Text style={{ color: '#FFF' }}>查询支付结果</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * stepLine fills the height left under the number circle, so it reaches the next step however long
 * the description is. With the minimum height of 56 and a circle of 20, at least 36 remain for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grey: { backgroundColor: '#EEEEEE' },
  qrBox: {
    alignItems: 'center',
    paddingVertical: p2d(20),
    backgroundColor: '#FFF',
    margin: p2d(12),
  },
  qrImage: { width: p2d(200), height: p2d(200) },
  banner: {
    height: p2d(90),
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    justifyContent: 'flex-end',
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', padding: p2d(12) },
  timeText: { marginLeft: p2d(6), fontSize: p2d(14), color: '#FFF' },
  card: {
    marginHorizontal: p2d(12),
    marginTop: p2d(12),
    padding: p2d(16),
    backgroundColor: '#FFF',
    borderRadius: p2d(8),
    alignItems: 'stretch',
  },
  barcodeHolder: { height: p2d(70) },
  codeText: {
    textAlign: 'center',
    marginTop: p2d(8),
    fontSize: p2d(18),
    color: '#333',
    letterSpacing: 2,
  },
  tip: { marginTop: p2d(6), fontSize: p2d(12), color: THEME_COLOR2, textAlign: 'center' },
  laba: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p2d(12),
  },
  labaIcon: { width: p2d(16), height: p2d(16), marginRight: p2d(6) },
  labaText: { fontSize: p2d(13), color: '#666' },
  heading: { fontSize: p2d(15), fontWeight: 'bold', color: '#333', marginBottom: p2d(8) },
  line: { fontSize: p2d(14), color: '#333', marginTop: p2d(4) },
  step: { flexDirection: 'row', minHeight: p2d(56) },
  stepRail: { width: p2d(28), alignItems: 'center' },
  stepNo: {
    width: p2d(20),
    height: p2d(20),
    borderRadius: p2d(10),
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNoText: { fontSize: p2d(12), color: '#FFF' },
  stepLine: { flex: 1, width: 1, backgroundColor: THEME_COLOR2 },
  stepHead: { flexDirection: 'row', alignItems: 'center' },
  stepTitle: { marginLeft: p2d(4), fontSize: p2d(14), fontWeight: 'bold', color: '#333' },
  stepDesc: { marginTop: p2d(4), fontSize: p2d(12), color: '#999', marginBottom: p2d(12) },
  bar: { flexDirection: 'row', padding: p2d(12), backgroundColor: '#FFF' },
  button: {
    flex: 1,
    height: p2d(40),
    borderRadius: p2d(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: p2d(6),
  },
  outlined: { borderWidth: 1, borderColor: THEME_COLOR2 },
  filled: { backgroundColor: THEME_COLOR2 },
});

export default LossCode;
