/*
 * Wraps the shared markdown cart body in a page that adds a usage gate, a cashier chooser in the
 * header and a shift dialog. When ready, it writes its cart type and title to the store and starts
 * independent loads for the gate, the cashier, the shift and the AI button; each puts its result
 * into the page state, from which the body and header are drawn. Saving a shift loads the cashier
 * again, and back presses are handed to the cart body. The shift timer and the chooser event
 * outlive a single call, so both are released on unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { showProblem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { createAction } from '../../../framework/store/model';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { openUrl } from '../../../framework/utils/links';
import { handleModalMessage } from '../../../domain/advert';
import type { AdvertTargets } from '../../../domain/advert';
import { loadUserShiftInfo, saveShiftInfo } from '../../../domain/cart/cartSetupService';
import type { CashierRecord, ShiftRecord } from '../../../domain/cart/cartSetupService';
import { CashierChooserMenu } from '../../cashier';
import { UPDATE_CART_DATA } from '../../cashier';
import { onShowCashierChooser } from '../../cashier';
import { HeaderRight } from '../../cashier';
import {
  loadAiButton,
  loadCashierInfo,
  loadLossGate,
  saveCashierChoice,
} from '../../../domain/cart/goodsListLoaders';
import type { CashierEntry, CashierSelectInfoDTO } from '../../../domain/cart/goodsListService';
import { CartSchedulingModal } from '../../cashier';
import type { CartSchedulingModalProps } from '../../cashier';
import type { SchedulingMemory } from '../../../widgets/NVSchedulingModal';
import { DropDownAnchor, open } from '../../../framework/dialogs';
import type { DialogPromise, DialogProps } from '../../../framework/dialogs';
import { shiftChoiceProblem } from '../../../domain/cart/shiftSetup';
import { CommonLossCartViewComponent, LossCartViewComponent } from '../LossCartViewComponent';
import { commonCartRouteOf, truncateToFour } from '../commonCartRoute';
import type { CommonCartRoute, HeldCommonCart } from '../commonCartRoute';
import { isRecord } from '../../../framework/values';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
  /**
   * What an earlier opening of the page wrote to the store in _onReady; the constructor passes it
   * to commonCartRouteOf beside the route parameters.
   */
  heldCart?: HeldCommonCart | null;
  dispatch: Dispatch;
}

interface State extends BaseScreenState, CommonCartRoute {
  /**
   * Starts true, so the cart is usable until the gate answers otherwise.
   */
  canUse: boolean;
  disableUseMessage?: string;
  newPayFlag?: unknown;
  cashierSelectInfoDTO: CashierSelectInfoDTO;
  selectCashierDTO: CashierEntry;
  showCashierInfo: boolean;
  shiftInfoList?: ShiftRecord[];
  cashierShow?: boolean;
  cashierList?: CashierRecord[];
  /** The cashier the shift service proposes. */
  shiftCashier?: CashierRecord;
  showAiBtn: boolean;
  AiActionUrl?: string;
  targets?: AdvertTargets;
}

/**
 * Milliseconds between the shift answer and the dialog.
 */
export const SHIFT_DIALOG_DELAY = 1000;
export const DISABLED_FALLBACK = '请联系企业管理员，开启该功能';
const updateCartData = createAction(UPDATE_CART_DATA);

/** The shift to work, asked once the cart opens; the page closes it once the shift is saved. */
function ShiftDialog({ close: _close, ...shift }: DialogProps & CartSchedulingModalProps) {
  return <CartSchedulingModal {...shift} />;
}

/** Route "CommonLossCartPage": the common markdown cart with its gate, cashier and shift. */
export class CommonLossCartPage extends BaseScreen<Props, State> {
  /**
   * Set by the ref in _render and null while the body is not mounted, hence the optional call in
   * lossBackAction.
   */
  private body: LossCartViewComponent | null = null;
  private readonly params: Record<string, unknown>;
  private stopChooserEvent?: () => void;
  private shiftTimer: ReturnType<typeof setTimeout> | null = null;
  private shiftDialog?: DialogPromise<void>;
  /**
   * One object for the life of the page, handed to every shift dialog it opens, so a reopened
   * dialog works on the same memory as the one before.
   */
  private readonly shiftChoice: SchedulingMemory = {};
  // The chooser starts at the top of the page body, right under the header's chip.
  private readonly pageTop = new DropDownAnchor(0, 'top');
  /**
   * The arrow looks up onCashierSelected when a cashier is picked. Passing the field directly
   * would hand over undefined, because class fields are set in order and that one is assigned
   * further down.
   */
  private readonly chooser = new CashierChooserMenu(this.pageTop, this, (record) =>
    this.onCashierSelected(record),
  );

  constructor(props: Props) {
    super(props);
    // Anything but an object counts as no parameters, so commonCartRouteOf and the copy made in
    // _render can rely on a plain record.
    this.params = isRecord(props.route?.params) ? props.route.params : {};
    // The route values are spread after the base state and so win over equal keys in it.
    this.state = {
      ...this.state,
      ...commonCartRouteOf(this.params, props.heldCart),
      canUse: true,
      cashierSelectInfoDTO: {},
      selectCashierDTO: {},
      showCashierInfo: false,
      showAiBtn: false,
    };
  }

  private user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  _onReady(): void {
    const { cartType, cartTitle } = this.state;
    // A scan or search page comes back without them: the next page takes them from the model.
    this.props.dispatch(updateCartData({ commonLossCart: { cartType, cartTitle } }));
    handleModalMessage(routePaths.CommonLossCartPage, (targets) => this.setState({ targets }));
    void this.getNewPayFlag();
    void this.getCashierInfo();
    void this.getSchedulingData();
    nativeBridge.setIOSSwipeBackEnabled(true, 0);
    // Turns off the navigator's own swipe, which would otherwise pop the page without going
    // through lossBackAction and its question about the cart.
    this.props.navigation?.setOptions?.({ gestureEnabled: false });
    this._setTitle(cartTitle);
    // Passed as a function so that each drawing reads the current state; a finished element would
    // freeze the header at the values held before the loads answered.
    this._setRightTitle(() => (
      <HeaderRight
        showAiBtn={this.state.showAiBtn}
        onAiPress={() => openUrl(this.state.AiActionUrl)}
        showCashierInfo={this.state.showCashierInfo}
        selectCashierDTO={this.state.selectCashierDTO}
        chooser={this.chooser}
        onCashierPress={this.onCashierAction}
        nameText={truncateToFour}
      />
    ));
    this.stopChooserEvent = onShowCashierChooser(this.chooser.show);
    void this.live(loadAiButton()).then((ai) => ai && this.setState(ai));
  }

  _willUnMount(): void {
    // A timer left running would set state and open the shift dialog after the page has gone.
    this.stopChooserEvent?.();
    if (this.shiftTimer) clearTimeout(this.shiftTimer);
    this.shiftTimer = null;
  }

  /** The gate moves one way: once switched off, the cart stays off while the page lives. */
  async getNewPayFlag(): Promise<void> {
    const gate = await this.live(loadLossGate(this.user()));
    if (!gate) return;
    // Tests for the key rather than the value, so a flag that is present but empty is still
    // recorded. It goes to the page state and to the store.
    if ('newPayFlag' in gate) {
      this.setState({ newPayFlag: gate.newPayFlag });
      this.props.dispatch(updateCartData({ newPayFlag: gate.newPayFlag }));
    }
    // An empty message switches the cart off as well, since only undefined means open; _render
    // then shows DISABLED_FALLBACK in its place.
    if (gate.disableUseMessage !== undefined) {
      this.setState({ canUse: false, disableUseMessage: gate.disableUseMessage });
    }
  }

  async getCashierInfo(): Promise<void> {
    const cashier = await this.live(loadCashierInfo(this.user()));
    if (cashier) this.setState(cashier);
  }

  /**
   * The ids the shift service is asked with. A null id becomes undefined, while other values,
   * including 0, pass unchanged.
   */
  private owner() {
    const user = this.user();
    return {
      storeId: user.storeId ?? undefined,
      businessId: user.businessId ?? undefined,
      userId: user.userId ?? undefined,
    };
  }

  async getSchedulingData(): Promise<void> {
    const result = await this.live(loadUserShiftInfo(this.owner()));
    if (!result.ok) {
      // A refusal the client has told; a failed request is told here.
      if (result.problem.kind === 'request') showProblem(result.problem);
      return;
    }
    const shown = result.data;
    // The answer is held back for SHIFT_DIALOG_DELAY; nothing of it reaches the state before then.
    // The handle is cleared first so that unmounting does not cancel a timer that has already
    // fired.
    this.shiftTimer = setTimeout(() => {
      this.shiftTimer = null;
      this.setState({
        shiftInfoList: shown.shiftInfoList,
        cashierShow: shown.cashierShow,
        cashierList: shown.cashierList,
        shiftCashier: shown.selectCashierDTO,
      });
      // An answer without show closes a dialog still open from before. Otherwise one is opened
      // unless one is already up, so two never stack; an open one keeps the props it was opened
      // with.
      if (!shown.show) this.shiftDialog?.close();
      else if (!this.shiftDialog?.isOpen()) {
        this.shiftDialog = open(ShiftDialog, {
          shiftInfoList: shown.shiftInfoList,
          cashierShow: shown.cashierShow,
          cashierList: shown.cashierList,
          selectCashierDTO: shown.selectCashierDTO,
          onOkPress: this.onShiftConfirm,
          onCancelPress: this.onShiftBack,
          memory: this.shiftChoice,
        });
      }
    }, SHIFT_DIALOG_DELAY);
  }

  private onShiftConfirm = (shift: ShiftRecord | undefined, cashier: CashierRecord | undefined) => {
    const problem = shiftChoiceProblem(shift, cashier, this.state.cashierShow);
    // The second test covers a missing shift for which no problem was reported; past this point
    // shift is known to be set, as the save requires.
    if (problem || !shift) {
      NToast.showShort(problem ?? '请先选择班次');
      return;
    }
    this.once('shift', () => this.setSchedulingData(shift, cashier));
  };

  /**
   * On failure the dialog stays open with the problem shown, so the clerk can confirm again. On
   * success it closes and the cashier is loaded anew, because the shift was saved together with a
   * cashier.
   */
  async setSchedulingData(shift: ShiftRecord, cashier: CashierRecord | undefined): Promise<void> {
    const result = await this.live(saveShiftInfo(this.owner(), shift, cashier));
    if (!result.ok) {
      showProblem(result.problem);
      return;
    }
    this.shiftDialog?.close();
    void this.getCashierInfo();
  }

  /**
   * Declining the shift closes through the router instead of lossBackAction, so the cart body is
   * not asked about keeping the cart.
   */
  private onShiftBack = () => router.close();

  /**
   * Runs after every state or prop change, so refresh must not set state on this page
   * unconditionally, or the updates would never end.
   */
  componentDidUpdate(): void {
    // The chooser draws the cashiers and the choice as they come.
    this.chooser.refresh();
  }

  private onCashierAction = () => {
    this.chooser.toggle();
  };

  /**
   * The pick is put into the state before the server has answered, so the header can show it at
   * once.
   */
  private onCashierSelected = (record: CashierEntry) => {
    this.setState({ selectCashierDTO: record });
    void saveCashierChoice(this.user(), record);
  };

  /** Back goes to the body, which asks about the cart; the key counts as handled. */
  lossBackAction = (): boolean => {
    // With no body mounted nothing happens, yet the key is still reported as handled and the page
    // stays.
    this.body?.backPress();
    return true;
  };

  _backPress(): boolean {
    return this.lossBackAction();
  }

  /**
   * The outer view gives pageTop both its ref and its layout events, which is how the chooser
   * learns where to drop down. The body receives a copy of the parameters, so adding keys to it
   * leaves this.params alone.
   */
  _render() {
    const s = this.state;
    return (
      <View ref={this.pageTop.ref} style={styles.page} onLayout={this.pageTop.onLayout}>
        <CommonLossCartViewComponent
          ref={(ref: LossCartViewComponent | null) => {
            this.body = ref;
          }}
          data={{ ...this.params }}
          posHomeType={0}
          targets={s.targets}
          pageType={s.pageType}
          cartType={s.cartType}
          canUse={s.canUse}
          disableUseMessage={s.disableUseMessage || DISABLED_FALLBACK}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
});

/**
 * Both store slices may be missing; the props are then undefined, which user() and the constructor
 * tolerate.
 */
const mapState = (store: {
  app?: { userInfo?: UserInfo };
  cart?: { commonLossCart?: HeldCommonCart | null };
}) => ({ userInfo: store.app?.userInfo, heldCart: store.cart?.commonLossCart });

/**
 * Without a second argument connect injects dispatch as a prop, which _onReady and getNewPayFlag
 * need.
 */
export default connect(mapState)(CommonLossCartPage);
