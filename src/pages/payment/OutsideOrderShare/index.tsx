import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeBridge, SHARE_TYPE } from '../../../framework/bridge/nativeBridge';
import { PAYTYPE_NEW } from '../../../framework/constants/tables';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { NToast } from '../../../framework/toast';
import { FailedView } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import { EmptyView } from '../../../widgets/EmptyView';
import { notice, NVModal, open } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { openPaidByCodeDetail } from '../../../domain/pay/payRouteUtil';
import { PAY_PENDING } from '../../../domain/pay/openCharges';
import type { ChargeOpener } from '../../../domain/pay/openCharges';
import { ChargeRoad, UNDRAWN_WAIT } from '../../../domain/pay/chargeRoad';
import { orderCodeWay } from '../../../domain/pay/chargeWays';
import type { OrderCodeSent } from '../../../domain/pay/chargeWays';
import { PAY_SUCCESS } from '../../../domain/pay/payCenterTypes';
import { okResult } from '../../../framework/result';
import type { Result } from '../../../framework/result';
import { isOrderFree, orderNosOf } from '../chargeDoor';
import { shareFailureStyle, shareService } from '../shareService';
import type { ShareInfo, ShareRequest, ShareWay, WxCard } from '../shareService';
import { textOf as text, isRecord } from '../../../framework/values';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const TITLE = '订单分享';
export const NOT_OPEN_TEXT = '分享方式未开通';
export const SENT_MESSAGE = '订单已发送给顾客\n请通知顾客及时完成付款';

interface Props extends BaseScreenProps {
  userInfo?: Partial<UserInfo>;
}

interface State extends BaseScreenState {
  info: ShareInfo | null;
  /** The ways' request failed: its text, drawn with "重新加载". */
  waysFailedText: string | null;
  /** A charge of the order is open: nothing of it goes to the customer. */
  isRefused: boolean;
}

/** The share request of an order: the customer's phone from the address, else from the order. */
export function shareRequestOf(
  params: Record<string, unknown>,
  user: Partial<UserInfo>,
): ShareRequest {
  const address = isRecord(params.addressInfo) ? params.addressInfo : null;
  return {
    orderId: params.orderNo,
    businessId: user.businessId ?? '',
    storeId: user.storeId ?? '',
    phone: address && address.phone ? address.phone : params.vdsPhone,
    userId: params.vdsUserId,
    openId: params.openId,
    shareSource: params.shareSource,
  };
}

/** The host's member page of the customer; the member id travels encoded. */
export function memberPageLink(webDomain: unknown, relationUserId: unknown): string {
  return `${text(webDomain)}/app/MemberServices/VipDetail?relationUserId=${encodeURIComponent(
    text(relationUserId),
  )}&from=dvnOrder`;
}

/** Route "OutsideOrderShare": sends an express delivery order to the customer to pay. */
export class OutsideOrderShare extends BaseScreen<Props, State> {
  // The customer's address, phone and ids stay out of the page view.
  static untrackedParams = [
    'addressInfo',
    'vdsPhone',
    'vdsUserId',
    'openId',
    'relationUserId',
    'chargeOpener',
  ];
  private params: Record<string, unknown> = {};
  private request: ShareRequest | null = null;
  /** The order page below: told when a push of the order is paid. */
  private opener?: ChargeOpener;
  /**
   * Each push of the order to the customer is an open charge of it: stored before it goes, held
   * while the page stands, followed by the order's status after it has gone.
   */
  private readonly road = new ChargeRoad<OrderCodeSent, undefined>(this.life, orderCodeWay, {
    ...UNDRAWN_WAIT,
    onPaid: () => this.onPaid(),
  });

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, info: null, waysFailedText: null, isRefused: false };
  }

  _onReady(params?: unknown): void {
    this._setTitle(TITLE);
    this.params = isRecord(params) ? params : {};
    this.opener = openerOf(this.params.chargeOpener);
    if (
      Number((this.params.paychannel as { payTypeFlag?: unknown } | undefined)?.payTypeFlag) !==
      PAYTYPE_NEW.PAY_VDS
    )
      return;
    this.request = shareRequestOf(this.params, this.props.userInfo ?? {});
    this.openShare(this.request);
  }

  _willUnMount(): void {
    // What was pushed may still be paid: the record follows it.
    this.road.pageGone();
  }

  /** The order goes to the customer only while no charge of it is open. */
  private openShare(request: ShareRequest): void {
    this.once('open', async () => {
      const isFree = await isOrderFree(this.params, this.road);
      if (this.isGone) return;
      this.setState({ isRefused: !isFree });
      if (!isFree) return;
      this.loadQrCode();
      this.loadWays(request);
      if (Number(this.params.scanDynamicCode) === 1) {
        // Nothing waits for the push, but the customer may pay the order by it.
        void this.push(async () => {
          const pushed = await shareService.push(this.params.orderNo);
          return pushed.ok ? okResult({}) : pushed;
        });
      }
    });
  }

  /** One push of the order to the customer, on the road: refused while another charge is open. */
  private push(post: () => Promise<Result<OrderCodeSent>>) {
    const user = this.props.userInfo ?? {};
    return this.road.send({
      orderNos: orderNosOf(this.params),
      payWay: PAYTYPE_NEW.PAY_VDS,
      // The order is asked at the order service, not at the pay center.
      vo: {},
      query: { orderNo: this.params.orderNo, businessId: user.businessId, storeId: user.storeId },
      post,
      opener: this.opener,
    });
  }

  /** The customer paid what was pushed while the page stands. */
  private onPaid(): void {
    NToast.showShort(PAY_SUCCESS);
    void this.road.settle().then(() => this.opener?.reload(true));
  }

  private retryOpen = () => {
    if (this.request) this.openShare(this.request);
  };

  private loadQrCode(): void {
    this._showLoading();
    void this.life
      .load('qrCode', () => shareService.qrCode(this.params.orderNo), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok)
          showProblem(result.problem, result.problem.kind === 'request' ? 'long' : 'short');
      });
  }

  private loadWays(request: ShareRequest): void {
    void this.life
      .load('ways', () => shareService.showInfo(request), false)
      .then((result) => {
        if (!result.ok) this.setState({ waysFailedText: result.problem.text });
        else if (result.data) this.setState({ info: result.data });
      });
  }

  private retryWays = () => {
    const request = this.request;
    if (!request) return;
    this.setState({ waysFailedText: null }, () => this.loadWays(request));
  };

  private onWay = (way: ShareWay) => {
    const request = this.request;
    if (!request) return;
    // One share in flight: presses meanwhile do nothing.
    this.once('share', () => this.share(request, text(way.code)));
  };

  private async share(request: ShareRequest, shareType: string): Promise<void> {
    let shared: Result<WxCard | null> | undefined;
    // A charge of the order may have started since the page opened: the road asks first.
    const answer = await this.push(async () => {
      shared = await shareService.share(request, shareType);
      if (shared.ok) return okResult({});
      // A refusal sent nothing; a request without an answer may have reached the customer.
      return shared.problem.kind === 'answer' ? okResult({ refused: shared.problem.text }) : shared;
    });
    if (this.isGone) return;
    if (answer.kind === 'paidBefore') {
      this.onPaid();
      return;
    }
    const result =
      answer.kind === 'lost' ? { ok: false as const, problem: answer.problem } : shared;
    if (answer.kind === 'held' || !result) return;
    if (!result.ok) {
      const style = shareFailureStyle(result.problem, shareType);
      if (style !== 'dialog') showProblem(result.problem, style);
      else if (!result.problem.isShown) void notice(result.problem.text);
      return;
    }
    const card = result.data;
    if (card) {
      nativeBridge.wxShare(
        SHARE_TYPE.WX_MINI_PROGRAM,
        card.title,
        card.description,
        card.thumbImageURL,
        card.webpageUrl,
        card.path,
        card.userName,
      );
      return;
    }
    NToast.showShort('发送成功');
    void open(SentDialog, {}).then((choice) => {
      if (this.isGone) return;
      if (choice === 'member') this.onMember();
      else if (choice === 'order') this.onOrder();
    });
  }

  private onMember = () => {
    const relationUserId = this.params.relationUserId;
    if (relationUserId === undefined || relationUserId === null || relationUserId === '') return;
    router.openNative(memberPageLink(this.props.userInfo?.webDomain, relationUserId)).catch(() => {
      // the host page's result is not used
    });
  };

  private onOrder = () => {
    openPaidByCodeDetail(this.params);
  };

  private renderWays(info: ShareInfo) {
    return (
      <View>
        {info.shareInfoList.length > 0 ? (
          <Text style={styles.prompt}>请选择以下方式将订单推送给顾客：</Text>
        ) : null}
        {info.shareInfoList.map((way, i, all) => (
          <WayItem
            key={rowKeysOf(all, (way) => text(way.code))[i]}
            way={way}
            isMain
            onPress={this.onWay}
          />
        ))}
        {info.shareOtherInfoList.length > 0 ? (
          <View style={[styles.card, styles.others]}>
            {info.shareOtherInfoList.map((way, i, all) => (
              <WayItem
                key={rowKeysOf(all, (way) => text(way.code))[i]}
                way={way}
                isMain={false}
                onPress={this.onWay}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  _render() {
    const { info, waysFailedText, isRefused } = this.state;
    const isVds =
      Number((this.params.paychannel as { payTypeFlag?: unknown } | undefined)?.payTypeFlag) ===
      PAYTYPE_NEW.PAY_VDS;
    return (
      <ScrollView testID="payment.share.page" style={styles.page}>
        {isRefused ? (
          <FailedView text={PAY_PENDING} onRetry={this.retryOpen} />
        ) : waysFailedText !== null ? (
          <FailedView text={waysFailedText} onRetry={this.retryWays} />
        ) : !info || !info.showShareInfo ? (
          <EmptyView height={430} icon={imageUrl('ic_empty_red_folder.png')} tip={NOT_OPEN_TEXT} />
        ) : isVds ? (
          this.renderWays(info)
        ) : null}
      </ScrollView>
    );
  }
}

/** The order page's opener handed in the parameters, when it is one. */
function openerOf(value: unknown): ChargeOpener | undefined {
  if (!isRecord(value) || typeof value.reload !== 'function') return undefined;
  const reload = value.reload;
  return { reload: (paid) => reload.call(value, paid) };
}

/** The share went out: the clerk may look at the member or at the order. */
function SentDialog({ close }: DialogProps<'member' | 'order'>) {
  return (
    <NVModal
      modalTitle="温馨提示"
      modalMessage={SENT_MESSAGE}
      modalOkText="查看会员详情"
      onOkPress={() => close('member')}
      modalCancelText="查看订单详情"
      cancelTextColor={THEME_COLOR2}
      onCancelPress={() => close('order')}
      closeVisible="flex"
      onClosePress={() => close()}
    />
  );
}

/** One share way: a card with its title (main list), or an item of the other ways' card. */
const WayItem = React.memo(function WayItem({
  way,
  isMain,
  onPress,
}: {
  way: ShareWay;
  isMain: boolean;
  onPress: (way: ShareWay) => void;
}) {
  const icon = (
    <View style={styles.icon}>
      <Image
        source={{ uri: text(way.imgUrl), cache: 'force-cache' }}
        style={isMain ? styles.big : styles.small}
      />
      <Text numberOfLines={1} style={styles.desc}>
        {text(way.desc)}
      </Text>
    </View>
  );
  return (
    <TouchableOpacity
      testID={`payment.share.${isMain ? 'way' : 'other'}.${text(way.code)}`}
      activeOpacity={ACTIVE_OPACITY}
      style={isMain ? [styles.card, styles.main] : null}
      onPress={() => onPress(way)}
    >
      {icon}
      {isMain ? <Text style={styles.title}>{text(way.title)}</Text> : null}
    </TouchableOpacity>
  );
});

const mapState = (store: { app?: { userInfo?: Partial<UserInfo> } }) => ({
  userInfo: store.app?.userInfo,
});

export default connect(mapState)(OutsideOrderShare);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  prompt: { margin: p2d(14), fontSize: p2d(14), color: '#333' },
  card: {
    marginHorizontal: p2d(12),
    marginBottom: p2d(12),
    padding: p2d(14),
    borderRadius: p2d(8),
    backgroundColor: '#fff',
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  others: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { alignItems: 'center', width: p2d(70) },
  big: { width: p2d(50), height: p2d(50) },
  small: { width: p2d(35), height: p2d(35) },
  desc: { marginTop: p2d(4), fontSize: p2d(12), color: '#333' },
  title: { flex: 1, marginLeft: p2d(12), fontSize: p2d(14), color: THEME_COLOR2 },
});
