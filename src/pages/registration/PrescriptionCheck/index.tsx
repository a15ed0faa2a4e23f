/*
 * Lists the registrations a sale needs and creates the order once the required ones are filled.
 * Rows are prepared from the route parameters, and their completion is taken from flags in the
 * cart, which is read again when the screen shows and when the order is submitted. Pressing an
 * open row leads to its form; the form reports back through the cart, not through a result.
 * Submitting picks the cashier or markdown path from the cart's page type, then goes to the result
 * page, or to the transfer page when a cashier cart holds transferred goods.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ReactReduxContextValue } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { mPosTrackerUtil } from '../../../framework/mPosTracker';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { isRecord } from '../../../framework/values';
import {
  hasTransferGoods,
  kindOf,
  missingMessage,
  orderBody,
  prepareRows,
  withCompletion,
} from '../registrationRows';
import type { HubRow, RegisterStore } from '../registrationRows';
import { registrationService } from '../registrationService';
import { RegisterRowCard } from './RegisterRowCard';
import { BottomButton } from '../pageParts';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

export const HUB_TITLE = '购药信息';
export const SUBMIT_TEXT = '提交订单';

interface RouteParams {
  submitParams?: Record<string, unknown>;
  needRegisterList?: unknown;
  preOrderId?: string;
  userMemberDTO?: { phoneEncrypt?: string; phoneDes?: string } | null;
  memberJumpPath?: unknown;
  fromLoss?: unknown;
  cartType?: unknown;
}

/**
 * showCommitBt is false only from leaving for the transfer page until the hub shows again.
 */
interface State extends BaseScreenState {
  needRegisterList: HubRow[];
  showCommitBt: boolean;
}

/**
 * Handed to the forms as their callback; the hub needs no notice from them because it refreshes on
 * show.
 */
const noop = () => {};

/** Route "PrescriptionCheck": the registrations a sale needs, then the order. */
export class PrescriptionCheck extends BaseScreen<BaseScreenProps, State> {
  // The cart and its member are personal: they stay out of the page view.
  static untrackedParams = ['submitParams', 'userMemberDTO', 'needRegisterList'];
  // The hub reads the cart model afresh at each use: the forms above it write their flags there.
  static contextType = ReactReduxContext;
  private params: RouteParams = {};
  /**
   * Kept as text, with '' when neither the route nor the submit parameters give one.
   */
  private preOrderId = '';
  /** One order creation at a time, from the press until its answer. */

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, needRegisterList: [], showCommitBt: true };
  }

  /**
   * Gives an empty object when the store or its cart is absent, so callers can read fields without
   * checks. Reading this way does not subscribe: a cart change alone does not re-render the hub.
   */
  private cartStore(): RegisterStore {
    const store = (this.context as ReactReduxContextValue | null)?.store;
    const state = store?.getState();
    const cart = isRecord(state) ? state.cart : undefined;
    return isRecord(cart) ? cart : {};
  }

  _onReady(params?: RouteParams): void {
    this._setTitle(HUB_TITLE);
    this.params = { ...params };
    // The route's parameters win over the cart's copy, and an empty object keeps the lines below
    // working when both are missing.
    const submitParams = this.params.submitParams ?? this.cartStore().submitParams ?? {};
    const preOrderId = this.params.preOrderId ?? submitParams.preOrderId;
    // Only undefined and null become empty text; a number such as 0 is kept as '0'.
    this.preOrderId = preOrderId === undefined || preOrderId === null ? '' : String(preOrderId);
    const rows = withCompletion(
      prepareRows(this.params.needRegisterList, submitParams),
      this.cartStore(),
    );
    this.setState({ needRegisterList: rows });
  }

  /**
   * Runs on return from a form or the transfer page: it applies the flags written meanwhile and
   * brings the submit button back.
   */
  _onShow(): void {
    this.setState((s) => ({
      needRegisterList: withCompletion(s.needRegisterList, this.cartStore()),
      showCommitBt: true,
    }));
  }

  /**
   * A missing row, a filled one or a type without a known form is ignored without a message.
   */
  handlePress = (index: number): void => {
    const row = this.state.needRegisterList[index];
    if (!row || row.complete) return;
    const kind = kindOf(row);
    if (!kind) return;
    // row.data is spread first, so the hub's own preOrderId and page type replace values of the
    // same name in it.
    router.open(kind.path, {
      ...row.data,
      preOrderId: this.preOrderId,
      goodListPageType: this.cartStore().goodListPageType,
      callback: noop,
    });
  };

  submit = (): void => {
    // Completion is computed again here, so the check uses the cart as it is at the press and not
    // as it was last rendered.
    const rows = withCompletion(this.state.needRegisterList, this.cartStore());
    const message = missingMessage(rows);
    if (message) {
      NToast.showLong(message);
      return;
    }
    // The page type arrives as number or text.
    const type = String(this.cartStore().goodListPageType);
    // '1' gives cashier and '2' markdown; other values, including a missing one that turns into
    // the text 'undefined', end the press silently.
    const road = type === '1' ? 'cashier' : type === '2' ? 'markdown' : undefined;
    if (!road) return;
    // The guard starts after the checks, so a refused press does not hold it. It covers the wait
    // for the location as well as the request.
    this.once('submit', () => this.createOrder(road === 'markdown'));
  };

  private async createOrder(markdown: boolean): Promise<void> {
    // A failed location lookup becomes null and does not stop the order.
    const location = await nativeDataHelpers.getLocation().catch(() => null);
    // The lookup may outlast the screen; without this check an order could be sent or a page
    // opened after the user has left.
    if (this.isGone) return;
    // Built after the wait from the cart as it is now, so the flags and record ids are current.
    const body = orderBody(this.cartStore(), location, {
      markdown,
      cartType: this.params.cartType,
    });
    const { memberJumpPath, fromLoss } = this.params;
    // Only cashier carts take this way out. No order is created here: the finished body is passed
    // on with a null order number.
    if (!markdown && hasTransferGoods(body)) {
      const member = this.params.userMemberDTO ?? {};
      this.setState({ showCommitBt: false });
      router.open(routePaths.TransferDeliveryPage, {
        orderNo: null,
        orderStatus: 2,
        memberJumpPath,
        goodListPage: true,
        fromLoss,
        transferGoodsFlag: true,
        submitParams: body,
        phoneEncrypt: member.phoneEncrypt ?? '',
        phoneDes: member.phoneDes ?? '',
      });
      return;
    }
    const created = await this.life.load(
      'order',
      () => registrationService.submitOrder(body),
      markdown ? 'short' : 'long',
    );
    // The failure text has been toasted by then, short for markdown and long for cashier, so the
    // user simply stays and can press again.
    if (!created.ok) return;
    const orderNo = created.data;
    const result: Record<string, unknown> = {
      orderNo,
      orderStatus: 2,
      memberJumpPath,
      goodListPage: true,
      fromLoss,
    };
    // The tracking event and the cartType for the result page belong to cashier orders only.
    if (!markdown) {
      mPosTrackerUtil('submit_mpos_order', '提交购物车', { orderNo });
      result.cartType = this.params.cartType;
    }
    // Going home with the result drops the hub from the stack, so the same cart cannot be
    // submitted again by going back.
    router.home(routePaths.LossResult, result);
  }

  /**
   * Row keys are built from registerTypeCode over the whole list, with an empty text standing in
   * for a missing code.
   */
  _render(): React.ReactNode {
    const { needRegisterList, showCommitBt } = this.state;
    return (
      <View style={styles.page} testID="registration.hub">
        <ScrollView style={styles.list}>
          {needRegisterList.map((row, index, all) => (
            <RegisterRowCard
              key={rowKeysOf(all, (row) => `${row.registerTypeCode ?? ''}`)[index]}
              row={row}
              index={index}
              onPress={this.handlePress}
            />
          ))}
        </ScrollView>
        {showCommitBt ? (
          <BottomButton testID="registration.hub.submit" text={SUBMIT_TEXT} onPress={this.submit} />
        ) : null}
      </View>
    );
  }
}

/**
 * Exported without connect, since the class reaches the store through its contextType.
 */
export default PrescriptionCheck;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  list: { flex: 1 },
});
