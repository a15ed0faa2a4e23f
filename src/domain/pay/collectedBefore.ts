// What an order had collected before a charge, for a pay way whose page is not handed it: the
// record tells a payment from an earlier part only by this amount.
import { queryWholeOrderPay } from './payCenterService';
import type { OpenApiQueryPayReqVO } from './payCenterTypes';
import { fenOf, orderCollected } from './payReplies';
import type { OrderCollected } from './payReplies';

// Amounts of replies and of pages are read by the one reader.
export { fenOf };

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
