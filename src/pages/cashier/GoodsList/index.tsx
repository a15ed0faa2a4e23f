import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../framework/uiKit';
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
import { handleModalMessage } from '../../../widgets/advert';
import type { AdvertTargets } from '../../../widgets/advert';
import { CashierChoseView } from './CashierChoseView';
import { ConnectedPosView, PosViewViewComponent } from './CashierCart/PosViewViewComponent';
import { UPDATE_CART_DATA } from './CashierCart/cartHost';
import { routeInt } from './CashierCart/cartScreenState';
import {
  CART_TYPE_TITLES,
  headerTitleOf,
  isCashierCartType,
  switchQuestionOf,
} from './cartTypeChoice';
import { onShowCashierChooser } from './cashierChooserEvent';
import type { goodsListParams } from './cartTypes';
import { CartTypeTitle, HeaderRight } from './GoodsListHeader';
import {
  loadAiButton,
  loadCartType,
  loadCashierInfo,
  loadNewPayFlag,
  saveCashierChoice,
} from './goodsListLoaders';
import type { CashierEntry, CashierSelectInfoDTO } from './goodsListService';
import { NvTopList } from './NvTopList';
import { clearCart as clearLossCart } from '../../markdown/lossCartActions';
import { ConnectedLossCart, LossCartViewComponent } from '../../markdown/LossCartViewComponent';
import { isAnyRecord as isRecord } from '../../../framework/values';
import { mapPresentUserInfo as mapState } from '../../../framework/store/userInfoProps';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
  dispatch: Dispatch;
}

interface State extends BaseScreenState {
  userInfo: UserInfo;
  params: goodsListParams | null;
  /** 0 until the type has been chosen: no cart is shown then. */
  goodListPageType: number;
  posHomeType: number;
  showTopSelector?: boolean;
  showChoseCashierModal: boolean;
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
  private lossView: LossCartViewComponent | null = null;
  private stopCashierChooserEvent?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: isRecord(props.userInfo) ? props.userInfo : {},
      params: isRecord(props.route?.params) ? props.route.params : {},
      goodListPageType: 0,
      posHomeType: 0,
      showChoseCashierModal: false,
      cashierSelectInfoDTO: {},
      selectCashierDTO: {},
      showCashierInfo: false,
      showAiBtn: false,
    };
  }

  _onReady(params?: goodsListParams) {
    const user = this.state.userInfo;
    handleModalMessage(routePaths.GoodsList, (targets) => this.setState({ targets }), this.life);
    void this.live(loadNewPayFlag(user)).then((flag) => {
      if (!flag) return;
      this.setState(flag);
      this.props.dispatch(updateCartData(flag));
    });
    void this.live(loadCashierInfo(user)).then((cashier) => cashier && this.setState(cashier));
    const fromH5 = routeInt(isRecord(params) ? params.fromH5 : undefined);
    nativeBridge.setIOSSwipeBackEnabled(true, 0);
    void this.live(loadCartType(fromH5)).then((type) => this.setState(type));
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
        isChooserOpen={this.state.showChoseCashierModal}
        onCashierPress={this.onCashierAction}
      />
    ));
    this.stopCashierChooserEvent = onShowCashierChooser(() =>
      this.setState({ showChoseCashierModal: true }),
    );
    void this.live(loadAiButton()).then((ai) => ai && this.setState(ai));
  }

  _willUnMount() {
    this.stopCashierChooserEvent?.();
  }

  _backPress(): boolean {
    const type = this.state.goodListPageType;
    if (isCashierCartType(type)) return this.posView?.backPress() ?? true;
    if (type === CartType.LOSS) return this.lossView?.backPress() ?? true;
    return false;
  }

  private onTitlePress = () =>
    this.setState((s) => ({ showTopSelector: !s.showTopSelector, showChoseCashierModal: false }));

  private onCashierAction = () =>
    this.setState((s) => ({
      showChoseCashierModal: !s.showChoseCashierModal,
      showTopSelector: false,
    }));

  private onChangePage = (type: number) => {
    if (type === this.state.goodListPageType) {
      this.setState({ showTopSelector: false });
      return;
    }
    Modal.alert('温馨提示', switchQuestionOf(type), [
      { text: '取消', onPress: () => this.setState({ showTopSelector: false }) },
      { text: '确认', onPress: () => this.switchCartType(type) },
    ]);
  };

  private switchCartType(type: number): void {
    if (isCashierCartType(this.state.goodListPageType)) void this.posView?.clearCart();
    void clearLossCart(this.state.userInfo);
    this.setState({ goodListPageType: type, showTopSelector: false, params: null });
    void nativeDataHelpers.updateGoodListType(type);
  }

  private onCashierSelected = (record: CashierEntry) => {
    this.setState({ showChoseCashierModal: false });
    // The chip shows the cashier only once the service has taken the choice.
    void this.live(saveCashierChoice(this.state.userInfo, record)).then(
      (saved) => saved && this.setState({ selectCashierDTO: record }),
    );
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
        />
      );
    }
    if (type === CartType.LOSS) {
      return (
        <View testID="cashier.goodsList.lossCart" style={styles.fill}>
          <ConnectedLossCart
            ref={(ref: LossCartViewComponent | null) => {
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
    const s = this.state;
    return (
      <View style={styles.body}>
        {this.renderCart()}
        {s.showTopSelector ? (
          <NvTopList
            titles={CART_TYPE_TITLES}
            selectedIndex={s.goodListPageType - 1}
            onClose={() => this.setState({ showTopSelector: false })}
            onSelected={(index) => this.onChangePage(index + 1)}
          />
        ) : null}
        {s.showChoseCashierModal ? (
          <CashierChoseView
            cashierSelectInfoDTO={s.cashierSelectInfoDTO}
            selectCashierDTO={s.selectCashierDTO}
            onClose={() => this.setState({ showChoseCashierModal: false })}
            onSelected={this.onCashierSelected}
          />
        ) : null}
      </View>
    );
  }
}

export default connect(mapState)(GoodsList);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
});
