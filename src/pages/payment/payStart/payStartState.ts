// The state of the pay start, apart from the host: the pay start keeps it in its store, its rules
// and dialogs read it, and the order page draws from it.
import type { OpenApiQueryPayReqVO, PayCenterInfo } from '../../../domain/pay/payCenterTypes';
import type {
  ChannelList,
  PayChannel,
  PayTips,
  VdsPayCompliance,
} from '../../../domain/pay/payRecords';

/** The state the pay start reads and writes. */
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
