// What an order had collected before a charge, for a pay way whose page is not handed it: the
// record tells a payment from an earlier part only by this amount.
import { orderCollected } from './chargeKinds';
import type { OrderCollected } from './chargeKinds';
import { queryWholeOrderPay } from './payCenterService';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';

/** An amount in fen as the pay center or a page hands it: a number or a text of digits. */
export function fenOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** What the whole-order query says; undefined when it fails or its answer does not say. */
export async function askOrder(vo: OpenApiQueryPayReqVO): Promise<OrderCollected | undefined> {
  const asked = await queryWholeOrderPay(vo);
  return asked.ok ? orderCollected(asked.data) : undefined;
}

/**
 * The amount the whole-order query says the order has collected; undefined when the query fails
 * or its answer does not say (the charge then goes without it).
 */
export async function askCollected(vo: OpenApiQueryPayReqVO): Promise<number | undefined> {
  return fenOf((await askOrder(vo))?.collected);
}
