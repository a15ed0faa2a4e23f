// The doors of an order's money besides the charges themselves (a booking, a code shown, a share
// to the customer): each asks the device's open charges before it sends anything.
import { guardCharge } from '../../domain/pay/openCharges';
import { recordOf } from '../../domain/pay/payCenterTypes';

/** The numbers a pay page's parameters know its order by. */
export function orderNosOf(params: Record<string, unknown>): unknown[] {
  const vo = recordOf<{ merchantOrderNo?: unknown }>(params.openApiQueryPayReqVO);
  return [params.orderNo, params.merchantOrderNo, vo.merchantOrderNo];
}

/**
 * Whether a page may send for the order of its parameters: an open charge of the order refuses
 * it with "上一笔支付处理中" (but for the asking `owner`'s own code).
 */
export function isOrderFree(params: Record<string, unknown>, owner?: object): Promise<boolean> {
  return guardCharge(orderNosOf(params), owner);
}

/** The charge whose code a code page shows, handed to it by the page that sent the charge. */
export interface ShownCode {
  /** The road that sent it: the code page asks as its owner, so its own code does not refuse it. */
  owner: object;
  /** The code page goes: the code is withdrawn, and the record follows it on. */
  withdraw(): void;
}

/** A code page's `shownCode` parameter, when it is one (a parameter may hold anything). */
export function shownCodeOf(value: unknown): ShownCode | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { owner, withdraw } = value as Partial<Record<keyof ShownCode, unknown>>;
  if (typeof owner !== 'object' || owner === null || typeof withdraw !== 'function') {
    return undefined;
  }
  return { owner, withdraw: () => withdraw.call(value) };
}
