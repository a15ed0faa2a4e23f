// The drawing of a charge whose pay way never polls: there is no wait to draw.
import type { ChargeView } from '../../domain/pay/chargeRoad';

export const UNDRAWN_WAIT: ChargeView = {
  showsLoading: () => false,
  showLoading: () => undefined,
  hideLoading: () => undefined,
  onWaitStart: () => undefined,
  onTimeOut: () => undefined,
  onPaid: () => undefined,
  onRefused: () => undefined,
  onWaitEnded: () => undefined,
  onRunningChange: () => undefined,
};
