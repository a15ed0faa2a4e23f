import { alert, DropDownAnchor, DropDownMenu } from '../../../framework/dialogs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { nativeBridge } from '../../../framework/bridge/nativeBridge';
import { nativeDataHelpers } from '../../../framework/bridge/nativeDataHelpers';
import { CartType } from '../../../framework/constants/tables';
import { routePaths } from '../../../framework/router/routePaths';
import { createAction } from '../../../framework/store/model';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { openUrl } from '../../../framework/utils/links';
import { loadModalTargets } from '../../../domain/advert';
import type { AdvertTargets } from '../../../domain/advert';
import { CashierChooserMenu } from './CashierChoseView';
import { ConnectedPosView, PosViewViewComponent } from './CashierCart/PosViewViewComponent';
import { UPDATE_CART_DATA } from './CashierCart/cartHost';
import { routeInt } from './CashierCart/cartScreenState';
import { entryModeOf, sendsGoodsFirst } from './CashierCart/entryModes';
import {
  CART_TYPE_TITLES,
  headerTitleOf,
  isCashierCartType,
  switchQuestionOf,
} from '../../../domain/cart/cartTypeChoice';
import { onShowCashierChooser } from './cashierChooserEvent';
import type { GoodsListParams } from '../../../domain/cart/cartTypes';
import { CartTypeTitle, HeaderRight } from './GoodsListHeader';
import {
  loadAiButton,
  knownCartType,
  loadCartType,
  loadCashierInfo,
  loadNewPayFlag,
  saveCashierChoice,
} from '../../../domain/cart/goodsListLoaders';
import type { CashierEntry, CashierSelectInfoDTO } from '../../../domain/cart/goodsListService';
import { TypeListDropDown } from './NvTopList';
import {
  keepChosenCashier,
  keepStartAnswers,
  startAnswersOf,
} from '../../../domain/cart/startAnswers';
import type { StartAnswers } from '../../../domain/cart/startAnswers';
import { isRecord } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

/** What the page asks of the cart it draws in loss mode. */
export interface LossModeCartHandle {
  backPress(): boolean;
}

export interface LossModeCartProps {
  ref: (handle: LossModeCartHandle | null) => void;
  data: Record<string, unknown>;
  posHomeType: number;
  targets?: AdvertTargets;
}

/**
 * The cart of the loss mode, the markdown area's loss cart. That area builds on the cashier's
 * parts, so the cashier does not import it: the route (src/app/pages/GoodsList.tsx) hands it in.
 */
export interface LossModeCart {
  Cart: React.ComponentType<LossModeCartProps>;
  /** Empties the server's loss cart; the page does so on every switch of type. */
  clear(userInfo: UserInfo): Promise<void>;
}

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
  dispatch: Dispatch;
  lossCart: LossModeCart;
}

interface State extends BaseScreenState {
  userInfo: UserInfo;
  params: GoodsListParams | null;
  /** 0 until the type has been chosen: no cart is shown then. */
  goodListPageType: number;
  posHomeType: number;
  cashierSelectInfoDTO: CashierSelectInfoDTO;
  selectCashierDTO: CashierEntry;
  showCashierInfo: boolean;
  showAiBtn: boolean;
  AiActionUrl?: string;
  targets?: AdvertTargets;
  newPayFlag?: unknown;
}

const updateCartData = createAction(UPDATE_CART_DATA);

/** The host of the carts: the cashier and pre-sale cart, or the markdown cart. */
export class GoodsList extends BaseScreen<Props, State> {
  private posView: PosViewViewComponent | null = null;
  private lossView: LossModeCartHandle | null = null;
  private stopCashierChooserEvent?: () => void;
  private heldStart?: () => void;
  private idCardRecord?: Promise<unknown>;
  // Both drop-downs start at the top of the body, right under the header that toggles them.
  private readonly body = new DropDownAnchor(0, 'top');
  private readonly typeList = new DropDownMenu(TypeListDropDown, this.body, () => {});
  private readonly chooser = new CashierChooserMenu(this.body, this, (record) =>
    this.onCashierSelected(record),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: isRecord(props.userInfo) ? props.userInfo : {},
      params: isRecord(props.route?.params) ? props.route.params : {},
      goodListPageType: 0,
      posHomeType: 0,
      cashierSelectInfoDTO: {},
      selectCashierDTO: {},
      showCashierInfo: false,
      showAiBtn: false,
    };
  }

  _onReady(params?: GoodsListParams) {
    const user = this.state.userInfo;
    const route = isRecord(params) ? params : {};
    const fromH5 = routeInt(route.fromH5);
    // Handed goods go to the cart before anything else, and the answers the page before got for
    // this employee serve again.
    const isHandOff = sendsGoodsFirst(entryModeOf(route, fromH5));
    const reused = isHandOff ? startAnswersOf(user) : {};
    this.useStartAnswers(reused);
    const ask = () => this.askStartAnswers(user, reused);
    if (isHandOff) {
      this.heldStart = ask;
      // The cart waits for the sale's ID record before its change; read it while the type is read.
      this.idCardRecord = nativeDataHelpers.getTempIdCard();
    } else {
      ask();
    }
    nativeBridge.setIOSSwipeBackEnabled(true, 0);
    const showCart = (type: { goodListPageType: number; posHomeType: number }) =>
      // Only the cashier cart tells when its entry has gone out; the markdown cart sends its
      // entry as it mounts.
      this.setState(type, () => !isCashierCartType(type.goodListPageType) && this.sendHeldStart());
    // A type read before is drawn at once, in the page's first frame.
    const known = knownCartType(fromH5);
    if (known) showCart(known);
    else void this.live(loadCartType(fromH5)).then(showCart);
    this._setTitle(() => (
      <CartTypeTitle
        title={headerTitleOf(this.state.goodListPageType)}
        onPress={this.onTitlePress}
      />
    ));
    this._setRightTitle(() => (
      <HeaderRight
        showAiBtn={this.state.showAiBtn}
        onAiPress={() => openUrl(this.state.AiActionUrl)}
        showCashierInfo={this.state.showCashierInfo}
        selectCashierDTO={this.state.selectCashierDTO}
        chooser={this.chooser}
        onCashierPress={this.onCashierAction}
      />
    ));
    this.stopCashierChooserEvent = onShowCashierChooser(this.chooser.show);
  }

  componentDidUpdate(): void {
    // The chooser draws the cashiers and the choice as they come.
    this.chooser.refresh();
  }

  private useStartAnswers({ targets, payFlag, cashier, aiButton }: StartAnswers): void {
    if (targets) this.setState({ targets });
    if (cashier) this.setState(cashier);
    if (aiButton) this.setState(aiButton);
    if (!payFlag) return;
    this.setState(payFlag);
    this.props.dispatch(updateCartData(payFlag));
  }

  /**
   * Asks for what `reused` lacks. An answer is kept for the next page even when it comes after
   * this page has gone; the adverts only when every scene has answered while the page lived.
   */
  private askStartAnswers(user: UserInfo, reused: StartAnswers): void {
    const keep =
      <K extends keyof StartAnswers>(name: K) =>
      (value: StartAnswers[K] | null) => {
        if (value) keepStartAnswers(user, { [name]: value });
        return value;
      };
    if (!reused.targets) {
      void loadModalTargets(
        routePaths.GoodsList,
        (targets) => this.setState({ targets }),
        this.life,
      ).then(keep('targets'));
    }
    if (!reused.payFlag) {
      void this.live(loadNewPayFlag(user).then(keep('payFlag'))).then(
        (payFlag) => payFlag && this.useStartAnswers({ payFlag }),
      );
    }
    if (!reused.cashier) {
      void this.live(loadCashierInfo(user).then(keep('cashier'))).then(
        (cashier) => cashier && this.setState(cashier),
      );
    }
    if (!reused.aiButton) {
      void this.live(loadAiButton().then(keep('aiButton'))).then((ai) => ai && this.setState(ai));
    }
  }

  /** The page's own start requests, held behind the handed goods' change. */
  private sendHeldStart = (): void => {
    const ask = this.heldStart;
    this.heldStart = undefined;
    if (!this.isGone) ask?.();
  };

  _willUnMount() {
    this.stopCashierChooserEvent?.();
  }

  _backPress(): boolean {
    const type = this.state.goodListPageType;
    if (isCashierCartType(type)) return this.posView?.backPress() ?? true;
    if (type === CartType.LOSS) return this.lossView?.backPress() ?? true;
    return false;
  }

  private onTitlePress = () => {
    this.chooser.close();
    this.typeList.toggle({
      titles: CART_TYPE_TITLES,
      selectedIndex: this.state.goodListPageType - 1,
      onSelected: (index) => this.onChangePage(index + 1),
    });
  };

  private onCashierAction = () => {
    this.typeList.close();
    this.chooser.toggle();
  };

  // The list stays open under the question until it is answered.
  private onChangePage = (type: number) => {
    if (type === this.state.goodListPageType) {
      this.typeList.close();
      return;
    }
    alert('温馨提示', switchQuestionOf(type), [
      { text: '取消', onPress: () => this.typeList.close() },
      { text: '确认', onPress: () => this.switchCartType(type) },
    ]);
  };

  private switchCartType(type: number): void {
    this.sendHeldStart();
    // The record read at the start serves the first cart only.
    this.idCardRecord = undefined;
    if (isCashierCartType(this.state.goodListPageType)) void this.posView?.clearCart();
    void this.props.lossCart.clear(this.state.userInfo);
    this.typeList.close();
    this.setState({ goodListPageType: type, params: null });
    void nativeDataHelpers.updateGoodListType(type);
  }

  private onCashierSelected = (record: CashierEntry) => {
    const user = this.state.userInfo;
    const saving = saveCashierChoice(user, record).then((saved) => {
      if (saved) keepChosenCashier(user, record);
      return saved;
    });
    // The chip shows the cashier only once the service has taken the choice.
    void this.live(saving).then((saved) => saved && this.setState({ selectCashierDTO: record }));
  };

  private renderCart(): React.ReactNode {
    const { goodListPageType: type, params, posHomeType, targets } = this.state;
    if (isCashierCartType(type)) {
      return (
        <ConnectedPosView
          ref={(ref: PosViewViewComponent | null) => {
            this.posView = ref;
          }}
          data={{ ...params }}
          posHomeType={posHomeType}
          targets={targets}
          goodListPageType={type}
          onEntrySent={this.sendHeldStart}
          idCardRecord={this.idCardRecord}
        />
      );
    }
    if (type === CartType.LOSS) {
      const { Cart: LossCart } = this.props.lossCart;
      return (
        <View testID="cashier.goodsList.lossCart" style={styles.fill}>
          <LossCart
            ref={(ref: LossModeCartHandle | null) => {
              this.lossView = ref;
            }}
            data={{ ...params }}
            posHomeType={posHomeType}
            targets={targets}
          />
        </View>
      );
    }
    return null;
  }

  _render() {
    return (
      <View ref={this.body.ref} style={styles.body} onLayout={this.body.onLayout}>
        {this.renderCart()}
      </View>
    );
  }
}

export default connect(mapState)(GoodsList);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
});
