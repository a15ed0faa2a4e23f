// What the pay start shares with the order page that hosts it: the page's side of the flow. The
// pay start keeps its own state (payStartStore.ts); what it needs of the page comes through here.
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import type { PageLife } from '../../../framework/pageLife';
import { guardCharge } from '../../../domain/pay/openCharges';
import { tracker } from '../../../framework/tracker';
import type { PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type { PayChannel, PayTips } from '../../../domain/pay/payRecords';
import type { PaySheetProps } from './PayStartDialogs';
import type { PayOrderFacts, PayStartKind } from './payStartRules';
import type { PayStartStore } from './payStartStore';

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
  /** The pay-center pay way that the express-delivery code page uses instead. */
  vdsPayWay?(): boolean;
  /** Continues with the pay way that waited for the real-name dialog. */
  resumePayWay?(payWay: PayCenterInfo): void;
  /** The list page's express-delivery code with its own delivery choice. */
  openOrderSharePage?(title: string, force: boolean): void;
  /** The pay sheet of the pay state and the page's; null while the page has no order for it. */
  paySheet(): PaySheetProps | null;
  /** The points-for-cash offer of a loaded configuration, on a page that makes it. */
  offerCredit?(tips: PayTips): void;
}

/** What an order page gives its pay host alike: its life and its loading. */
export function pageHostBase(page: {
  life: PageLife;
  showLoading(): void;
  hideLoading(): void;
}): Pick<PayStartHost, 'life' | 'showLoading' | 'hideLoading'> {
  return {
    life: page.life,
    showLoading: () => page.showLoading(),
    hideLoading: () => page.hideLoading(),
  };
}

/**
 * Whether the host's order may be paid, shared or shown a code: no charge of it is open (an
 * unknown one is asked after first), and the page still stands.
 */
export async function isChargeFree(
  host: PayStartHost,
  store: PayStartStore,
  owner?: object,
): Promise<boolean> {
  const vo = store.state().openApiQueryPayReqVO;
  const free = await guardCharge([host.order().orderNo, vo?.merchantOrderNo], owner);
  return free && !host.life.isGone;
}

/**
 * Runs `go` unless a charge of the host's order is open (but for `owner`'s own code); an unknown
 * one is asked after first.
 */
export function whenChargeFree(
  host: PayStartHost,
  store: PayStartStore,
  go: () => void,
  owner?: object,
): void {
  void isChargeFree(host, store, owner).then((free) => {
    if (free) go();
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
