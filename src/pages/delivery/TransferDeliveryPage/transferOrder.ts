import { showProblem } from '../../../framework/result';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { tracker } from '../../../framework/tracker';
import type { OrderOutcome } from '../transferService';

/** What the caller handed over to the order result page. */
export interface ResultFlags {
  fromH5?: unknown;
  transferGoodsFlag?: unknown;
}

/**
 * Follows the order answer: the order result page for a created order, a server-directed jump
 * with the record sent, or the answer's message.
 */
export function followOrderAnswer(
  outcome: OrderOutcome,
  record: Record<string, unknown>,
  flags: ResultFlags,
): void {
  switch (outcome.kind) {
    case 'created': {
      const orderId = outcome.orderId;
      const hasId = orderId !== undefined && orderId !== null && orderId !== '';
      if (hasId) {
        tracker.log('submit_mpos_transfer_order', '移动pos生成订单(含调拨品)', {
          order_id: orderId,
        });
      }
      router.home(routePaths.LossResult, {
        orderNo: hasId ? String(orderId) : '',
        goodListPage: true,
        orderStatus: 2,
        fromH5: flags.fromH5,
        transferGoodsFlag: flags.transferGoodsFlag,
      });
      return;
    }
    case 'redirect':
      router.handleConfigRouter(
        outcome.jumpUrl,
        { ...outcome.data, submitParams: record, goodListPageType: 1 },
        outcome.triggerType,
      );
      return;
    case 'failed':
      showProblem(outcome.problem, 'long');
  }
}
