import { PAYTYPE_NEW } from '../../framework/constants/tables';
import { routePaths } from '../../framework/router/routePaths';
import { imageUrl } from '../../framework/theme/imageUrl';
import { router } from '../../framework/router/router';

export { getPayCenterRoutePath } from './payCenterRoutePath';

// A channel's type may come as a number or as numeric text.
const flagOf = (payTypeFlag: unknown): number | null => {
  if (payTypeFlag === null || payTypeFlag === undefined || payTypeFlag === '') return null;
  const n = Number(payTypeFlag);
  return Number.isFinite(n) ? n : null;
};

const PAY_ROUTES: Record<number, string> = {
  [PAYTYPE_NEW.PAY_WX_CODE]: routePaths.CollectMoneyResult,
  [PAYTYPE_NEW.PAY_CASH]: routePaths.PosCash,
  [PAYTYPE_NEW.PAY_YB]: routePaths.PosYBPay,
  [PAYTYPE_NEW.PAY_BOX]: routePaths.PosCommonPay,
  [PAYTYPE_NEW.PAY_COMMON]: routePaths.PosCommonPay,
  [PAYTYPE_NEW.PAY_LOSS]: routePaths.LossCode,
  [PAYTYPE_NEW.PAY_VDS]: routePaths.LossCode,
};

/** The page of a channel, or null for a channel no page of the app collects. */
export function getPayRoutePath(payTypeFlag: unknown): string | null {
  const flag = flagOf(payTypeFlag);
  return flag === null ? null : (PAY_ROUTES[flag] ?? null);
}

const PAY_IMAGES: Record<number, string> = {
  3: 'ic_pos_payscan.png',
  2: 'ic_pos_wx.png',
  1: 'ic_pos_cash.png',
  5: 'ic_pos_yb.png',
  6: 'ic_result_pos.png',
  7: 'ic_result_vds.png',
  8: 'ic_result_box.png',
};

/** The picture of a channel type. */
export function getImageUrl(payTypeFlag: unknown): string {
  const flag = flagOf(payTypeFlag);
  return imageUrl((flag !== null && PAY_IMAGES[flag]) || 'ic_pos_cash.png');
}

/** The order detail of an order paid by code or share: its own pay button stays hidden. */
export function openPaidByCodeDetail(p: {
  feedbackId?: unknown;
  orderType?: unknown;
  orderNo?: unknown;
  orderId?: unknown;
}): void {
  router.open(routePaths.OrderDetail, {
    feedbackId: p.feedbackId,
    orderType: p.orderType,
    orderNo: p.orderNo,
    orderId: p.orderId,
    vdsPayButton: true,
  });
}
