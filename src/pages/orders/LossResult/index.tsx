/*
 * Chooses between the result of an order just submitted and the detail of an existing one, and
 * connects the chosen page to the user and the cart's pay flag in the store.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { isRecord } from '../../../framework/values';
import { LossResult } from './LossResult';
import { OrderDetail } from './OrderDetail';
import type { OrderPageProps } from './orderPageState';

export { LossResult } from './LossResult';
export { OrderDetail } from './OrderDetail';
export { BACK_CART_FAILED, DETAIL_TITLE, MAIN_LINK, RESULT_TITLE } from './orderPageState';

/** Both routes open an order; `goodListPage` asks for the result of one just submitted. */
function OrderPageOf(props: OrderPageProps) {
  const params: unknown = props.route?.params;
  // Route parameters are untyped, so their shape is checked first; missing ones lead to the detail
  // page. The flag counts by truthiness, so the text "false" would also select the result.
  const isResult = isRecord(params) && !!params.goodListPage;
  return isResult ? <LossResult {...props} /> : <OrderDetail {...props} />;
}

const mapState = (store: {
  app?: { userInfo?: Partial<UserInfo> };
  cart?: { newPayFlag?: unknown };
}) => ({
  userInfo: store.app?.userInfo,
  cartNewPayFlag: store.cart?.newPayFlag,
});

export default connect(mapState)(OrderPageOf);
