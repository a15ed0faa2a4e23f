// What the pay start shares with the order page that hosts it: the page state it reads and
// writes, and the page's side of the flow.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { guardCharge } from '../../../domain/pay/openCharges';
import { tracker } from '../../../framework/tracker';
import type { OpenApiQueryPayReqVO, PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type {
  ChannelList,
  PayChannel,
  PayTips,
  VdsPayCompliance,
} from '../../../domain/pay/payRecords';
import type { PaySheetProps } from './PayStartDialogs';
import type { PayOrderFacts, PayStartKind } from './payStartRules';

/** The page state the pay start reads and writes. */
export interface PayStartState {
  newPayFlag: unknown;
  key: string;
  paidAmountFen: number;
  /** The pay configuration's amount; the pay-center pages take it. */
  payAmountFen: number;
  /** The channel pre-pay check's amount; the channel pages take it as yuan. */
  checkedPayFen: number;
  payWayList: PayCenterInfo[];
  openApiQueryPayReqVO: OpenApiQueryPayReqVO;
  paychannelList: PayChannel[];
  orderData: ChannelList | null;
  paychannel: PayChannel | null;
  vdsPayCompliance: VdsPayCompliance;
  payTipsResp: PayTips;
  showDetailYbPayTips?: boolean;
  ybPayTips: string;
  memberAlertInfo: { popup?: unknown; message?: unknown };
  repeatedlyPay: boolean;
  showDelivery: boolean;
  hasPayWays: boolean;
  showInStorePay: boolean;
  paymentTab: number;
  showCashOnDelivery: boolean;
  showSelfPickUp: boolean;
  subFirstViewChecked: boolean;
  isLossPay: boolean;
  showPayConfigDTO: Record<string, unknown>;
  /** The performance mode stored with the real-name check. */
  vdsPerformanceMode?: unknown;
  /** The list page's delivery address kept with the real-name check and the delivery saves. */
  addressInfo?: unknown;
}

export const initialPayStartState = (newPayFlag: unknown): PayStartState => ({
  newPayFlag,
  key: '',
  paidAmountFen: 0,
  payAmountFen: 0,
  checkedPayFen: 0,
  payWayList: [],
  openApiQueryPayReqVO: {},
  paychannelList: [],
  orderData: null,
  paychannel: null,
  vdsPayCompliance: {},
  payTipsResp: {},
  ybPayTips: '',
  memberAlertInfo: {},
  repeatedlyPay: false,
  showDelivery: true,
  hasPayWays: true,
  showInStorePay: true,
  paymentTab: 1,
  showCashOnDelivery: false,
  showSelfPickUp: false,
  subFirstViewChecked: true,
  isLossPay: false,
  showPayConfigDTO: {},
});

/** The delivery choice of the page (the express-delivery form). */
export interface DeliveryChoice {
  addressInfo?: unknown;
  performanceMode?: unknown;
  deliveryMode?: unknown;
  /** The page holds a delivery choice (`o2oParams`). */
  hasChoice: boolean;
}

export interface PayStartHost {
  kind: PayStartKind;
  state(): PayStartState;
  apply(patch: Partial<PayStartState>): Promise<void>;
  /** The hosting page's life: nothing moves for the page once it has gone. */
  readonly life: PageLife;
  showLoading(): void;
  hideLoading(): void;
  order(): PayOrderFacts;
  user(): Partial<UserInfo>;
  /** `RNPAGE` of the pay tracking. */
  trackPage(): string;
  /** What runs when a channel page reports back. */
  afterChannelPage(): void;
  /** A reload that skips the route callback (the offline cashier). */
  reloadOnly(): void;
  delivery(): DeliveryChoice;
  /** The self-pick check of an express-delivery channel; true when it took the flow over. */
  selfPickCheck?(channel: PayChannel, jump: () => void): boolean;
  /** The pay-center pay way that the express-delivery code page uses instead (step 10.4). */
  vdsPayWay?(): boolean;
  /** Continues with the pay way that waited for the real-name dialog. */
  resumePayWay?(payWay: PayCenterInfo): void;
  /** The list page's express-delivery code with its own delivery choice. */
  openOrderSharePage?(title: string, force: boolean): void;
  /** The pay sheet drawn from the page's state; null while the page has no order for it. */
  paySheet(): PaySheetProps | null;
  /** The points-for-cash offer of a loaded configuration, on a page that makes it. */
  offerCredit?(tips: PayTips): void;
}

/** What an order page gives its pay host alike: state writes that end with the page, loading. */
export function pageHostBase(page: {
  setState(patch: Partial<PayStartState>, done?: () => void): void;
  life: PageLife;
  showLoading(): void;
  hideLoading(): void;
}): Pick<PayStartHost, 'apply' | 'life' | 'showLoading' | 'hideLoading'> {
  return {
    apply: (patch) =>
      new Promise<void>((resolve) => {
        if (page.life.isGone) {
          resolve();
          return;
        }
        page.setState(patch, resolve);
      }),
    life: page.life,
    showLoading: () => page.showLoading(),
    hideLoading: () => page.hideLoading(),
  };
}

/** Runs `go` unless a charge of the host's order is open; an unknown one is asked after first. */
export function whenChargeFree(host: PayStartHost, go: () => void): void {
  const vo = host.state().openApiQueryPayReqVO;
  void guardCharge([host.order().orderNo, vo?.merchantOrderNo]).then((free) => {
    if (free && !host.life.isGone) go();
  });
}

/** The tracking of a chosen channel. */
export function trackPay(host: PayStartHost, channel: PayChannel): void {
  const o = host.order();
  tracker.log('RN_POS_PAY', '移动pos支付方式', {
    ...channel,
    RNPAGE: host.trackPage(),
    orderNo: o.orderNo,
    orderId: o.orderId,
    orderSource: o.orderSource,
  });
}
