import type { PosOrderDetail } from '../orderTypes';

/** What every card of the order takes: the loaded record. */
export interface DetailProps {
  listData: PosOrderDetail;
}
