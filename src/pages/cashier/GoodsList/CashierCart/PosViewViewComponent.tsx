import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../../../framework/bridge/hostEvents';
import type {
  HostEventPayload,
  HostEventSubscription,
} from '../../../../framework/bridge/hostEvents';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { nativeDataHelpers } from '../../../../framework/bridge/nativeDataHelpers';
import { THEME_COLOR2, TRANSPARENT_COLOR } from '../../../../framework/theme/uiColors';
import { newestOnly, PageLifecycle } from '../../../../framework/pageLife';
import { tracker } from '../../../../framework/tracker';
import { keptWhileSame } from '../../../../framework/utils/keptWhileSame';
import { FirstCoverDialog, requestGetFirstCover } from '../shift';
import { tempIdCardOf } from '../dialogs/tempIdCard';
import { DropDownAnchor, DropDownMenu, open } from '../../../../framework/dialogs';
import { CartLayout } from '../views/CartLayout';
import { MemberStatsDropDown } from '../views/MemberStatsOverlay';
import { CartDialogs, pickDialogState } from './CartDialogs';
import { MemberHeader } from './MemberHeader';
import { createCartController } from './cartController';
import type { CartController, CartHost, CartScreenFlags } from './cartHost';
import { SWIPE_DETAIL_COLOR, initialCartScreenState } from './cartScreenState';
import type { CartScreenProps, CartScreenState } from './cartScreenState';
import { dialogHandlers, memberCardHandlers } from './dialogHandlers';
import { countCartEntry } from './entryCounter';
import { entryModeOf } from './entryModes';
import { bottomBarHandlers, clickAddGood, lineHandlers } from './lineActions';
import { submitPipeline } from './submitPipeline';
import { cartSheets } from './cartSheets';
import { cartSheetControl } from './sheetControl';
import { giftReminderHandlers } from '../promotions/promotionSheets';
import { cartDialogSet } from './cartDialogSet';
import { relationRecommend } from './relationRecommend';
import { tabSceneActions } from './tabSceneActions';
import { PrescriptionStrip } from '../recommend/PrescriptionStrip';
import type { RecommendGoods } from '../../../../domain/cart/recommendText';
import type { Drug } from '../../../../domain/cart/cartTypes';
import { mapPresentUserInfo as mapState } from '../../../../framework/store/userInfoProps';

interface ConnectedProps {
  userInfo?: UserInfo;
  dispatch: Dispatch;
}

type Props = CartScreenProps & ConnectedProps;

/** State that only the open sheets draw (they read it from the host as it changes). */
const SHEET_SUBJECTS = new Set<string>([
  'currentGoodItem',
  'curPromItem',
  'curRuleItem',
  'promType',
  'curGroupItem',
  'goodsCode',
  'selectItem',
  'sleComponent',
  'speechCraftInfo',
] satisfies (keyof CartScreenState)[]);

function changedKeys<T extends object>(a: T, b: T): string[] {
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  return [...keys].filter((key) => ra[key] !== rb[key]);
}

/** How long the entry waits for the host's ID-card record before going on without it. */
const ID_CARD_WAIT = 1000;

/**
 * The cashier cart screen (cart types 1 and 3) inside the goods-list page. It holds the state and
 * the lifecycle; its operations live in the controller, its drawing in the views.
 */
export class PosViewViewComponent extends React.Component<Props, CartScreenState> {
  /** Ends when the screen unmounts: with its page, or when the clerk switches the cart type. */
  private readonly life = new PageLifecycle();
  private waits = new Set<{
    timer: ReturnType<typeof setTimeout>;
    resolve: (v: boolean) => void;
  }>();
  private hostEvents: HostEventSubscription | null = null;
  private readonly flags: CartScreenFlags = {
    showTickets: false,
    needRefreshPoint: false,
    multiPromotionSheet: null,
  };
  /** Hears every change of the state: the open sheets draw what they read again. */
  private readonly stateListeners = new Set<() => void>();
  private readonly watch = (listener: () => void) => {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  };
  private readonly sheetControl = cartSheetControl({
    subscribe: this.watch,
    snapshot: () => this.state,
  });
  private readonly dialogSet = cartDialogSet(() => this.host);
  private readonly host: CartHost = {
    dialogs: this.dialogSet,
    state: () => this.state,
    apply: (patch) =>
      new Promise((resolve) => {
        if (this.life.isGone) {
          resolve(false);
          return;
        }
        this.setState(patch as CartScreenState, () => {
          for (const listener of [...this.stateListeners]) listener();
          resolve(!this.life.isGone);
        });
      }),
    cartType: () => this.props.goodListPageType,
    targets: () => this.props.targets,
    dispatch: (action) => {
      this.props.dispatch(action as never);
    },
    wait: (ms) =>
      new Promise<boolean>((resolve) => {
        if (this.life.isGone) {
          resolve(false);
          return;
        }
        const entry = {
          resolve,
          timer: setTimeout(() => {
            this.waits.delete(entry);
            resolve(!this.life.isGone);
          }, ms),
        };
        this.waits.add(entry);
      }),
    life: this.life,
    flags: this.flags,
    changes: newestOnly(),
    sheets: this.sheetControl,
    watch: this.watch,
  };
  private readonly firstCoverHost = {
    cartType: this.host.cartType,
    wait: this.host.wait,
    showCover: () => void open(FirstCoverDialog, {}),
  };
  /** Every operation of the screen. */
  readonly ctl: CartController = createCartController(this.host);
  private readonly lineHandlers = lineHandlers(this.host, this.ctl);
  /** The submission started by "提交"; the ID and verification dialogs resume it. */
  readonly submit = submitPipeline(this.host, this.ctl);
  private readonly barHandlers = {
    ...bottomBarHandlers(this.host, this.ctl),
    onSubmitPress: this.submit.onSubmitPress,
  };
  private readonly dialogs = dialogHandlers(this.host, this.ctl, this.submit);
  // The member statistics drop from the top of the screen; the card's notice toggles them.
  private readonly screenTop = new DropDownAnchor(0, 'top');
  private readonly memberStats = new DropDownMenu(MemberStatsDropDown, this.screenTop, () => {});
  private readonly memberCard = {
    ...memberCardHandlers(this.host, this.ctl),
    noticeAction: () => this.memberStats.toggle(this.statsPanel()),
  };
  private readonly sheets = cartSheets(this.host, this.ctl);
  private readonly tabScene = tabSceneActions(this.host, this.ctl, this.submit.resumeCheck);
  private readonly renderRelationRecommend = relationRecommend(this.host, this.ctl);
  private readonly onRecommendPress = (goods: RecommendGoods) =>
    void this.ctl.recommendGoodsPress(goods as Drug & Record<string, unknown>);

  constructor(props: Props) {
    super(props);
    this.state = initialCartScreenState(props, props.userInfo);
    this.dialogSet.attach({
      handlers: this.dialogs.handlers,
      tabScene: this.tabScene,
      giftReminder: giftReminderHandlers(this.host, this.ctl, this.submit.beforeSubmit),
    });
  }

  componentDidMount() {
    this.sheetControl.attach({
      ...this.sheets,
      isPointsPopupOpen: () => this.host.dialogs.memberPopups().showPointConvert,
    });
    void this.start();
  }

  // The sheets' subjects are drawn by the sheets alone: choosing one leaves the screen as it is.
  shouldComponentUpdate(next: Props, nextState: CartScreenState): boolean {
    return (
      changedKeys(this.props, next).length > 0 ||
      changedKeys(this.state, nextState).some((key) => !SHEET_SUBJECTS.has(key))
    );
  }

  componentDidUpdate() {
    this.memberStats.update(this.statsPanel());
  }

  private statsPanel() {
    const { memberInfoCode, isShowprescriptionInfo } = this.state;
    return { memberInfoCode, isShowprescriptionInfo };
  }

  componentWillUnmount() {
    // A cart-type switch ends the screen under its page: its sheets go with it.
    this.sheetControl.end();
    this.memberStats.close();
    this.submit.end();
    this.host.dialogs.end();
    this.life.end();
    this.hostEvents?.remove();
    this.hostEvents = null;
    this.dialogs.dispose();
    for (const w of this.waits) {
      clearTimeout(w.timer);
      w.resolve(false);
    }
    this.waits.clear();
  }

  /** The goods-list page's back key and header back; always handled. */
  backPress = (): boolean => {
    void this.ctl.onBack();
    return true;
  };

  /** Asked by the goods-list page before a cart-type switch. */
  clearCart = (): Promise<void> => this.ctl.clearCart();

  onRightPress = (): void => undefined;

  private async start(): Promise<void> {
    const record = await Promise.race([
      this.props.idCardRecord ?? nativeDataHelpers.getTempIdCard(),
      this.host.wait(ID_CARD_WAIT).then(() => undefined),
    ]);
    if (this.life.isGone) return;
    // Only this clerk's own number, kept in this store, goes on with the sale.
    const idCard = tempIdCardOf(record, this.state.userInfo);
    if (idCard) await this.host.apply({ idCard });
    if (this.life.isGone) return;

    const data = this.props.data ?? {};
    tracker.log('RN_PAGE', 'RN_PAGE_POS', {
      rnpage: 'RN_PAGE_POS',
      comeInCart: countCartEntry(),
      dataSource: data.dataSource,
      fromH5: data.fromH5,
    });
    // The entry's first request goes out before anything else the cart or its page asks.
    let cover: Promise<void> | undefined;
    const entry = this.ctl.runEntryMode(entryModeOf(data, this.state.fromH5), () => {
      this.props.onEntrySent?.();
      if (!this.life.isGone) cover = requestGetFirstCover(this.firstCoverHost);
    });
    this.hostEvents = addHostEventListener(this.onHostEvent);
    await entry;
    await cover;
  }

  private onHostEvent = (payload: HostEventPayload): void => {
    if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear) {
      if (this.flags.needRefreshPoint) {
        void this.ctl.getCurrentPoint(this.state.userMemberDTO?.userId ?? '');
      }
      void this.host.apply({
        swipeDeleteColor: THEME_COLOR2,
        swipeDetailColor: SWIPE_DETAIL_COLOR,
      });
    } else if (payload.eventName === HOST_EVENT_NAMES.viewDidDisappear) {
      void this.host.apply({
        swipeDeleteColor: TRANSPARENT_COLOR,
        swipeDetailColor: TRANSPARENT_COLOR,
      });
    }
  };

  // Kept for the screen's life, so that the memoised dialogs see the same handlers each time.
  private readonly onAddGoodsPress = () => void clickAddGood(this.host);

  // The header and the strip are handed to the memoised cart body: each is drawn again only
  // when what it shows has changed, so that a sheet or a dialog opening leaves the list alone.
  private readonly memberHeader = keptWhileSame(
    (
      userMemberDTO: CartScreenState['userMemberDTO'],
      memberInfoCode: CartScreenState['memberInfoCode'],
      cartData: CartScreenState['cartData'],
      goodList: CartScreenState['goodList'],
      bdpRecommend: CartScreenState['bdpRecommend'],
    ) => (
      <MemberHeader
        userMemberDTO={userMemberDTO}
        memberInfoCode={memberInfoCode}
        cartData={cartData}
        goodList={goodList}
        onChoseMember={this.ctl.clickChoseMember}
        card={this.memberCard}
        bdpRecommend={bdpRecommend}
        onRecommendPress={this.onRecommendPress}
      />
    ),
  );
  private readonly prescriptionStrip = keptWhileSame(
    (prescriptionInfo: CartScreenState['prescriptionInfo']) => (
      <PrescriptionStrip
        prescriptionInfo={prescriptionInfo}
        onClear={this.ctl.clearPrescriptionSlips}
      />
    ),
  );

  render() {
    const s = this.state;
    return (
      <CartLayout
        {...this.lineHandlers}
        {...this.barHandlers}
        renderRelationRecommend={this.renderRelationRecommend}
        prescriptionStrip={this.prescriptionStrip(s.prescriptionInfo)}
        goodList={s.goodList}
        memberHeader={this.memberHeader(
          s.userMemberDTO,
          s.memberInfoCode,
          s.cartData,
          s.goodList,
          s.bdpRecommend,
        )}
        isShowprescriptionInfo={s.isShowprescriptionInfo}
        screenAnchor={this.screenTop}
        onAddGoodsPress={this.onAddGoodsPress}
        cloudStockType={s.cloudStockType}
        cloudStockTypeArr={s.cloudStockTypeArr}
        combinationBestCal={s.combinationBestCal}
        hasMember={s.hasMember}
        userMemberDTO={s.userMemberDTO}
        swipeDeleteColor={s.swipeDeleteColor}
        swipeDetailColor={s.swipeDetailColor}
        cartData={s.cartData}
        couponFav={s.couponFav}
        couponInfoNew={s.couponInfoNew}
        newMultiPromotionList={s.newMultiPromotionList}
        newOrderPromotionList={s.newOrderPromotionList}
        promotionStartTime={s.promotionStartTime}
        transferCurStore={s.transferCurStore}
        deliveryDifference={s.deliveryDifference}
        dialogs={
          <CartDialogs
            {...pickDialogState(s)}
            onIdButtonPress={this.dialogs.handlers.onIdButtonPress}
            onHideLoading={this.ctl.hideLoading}
          />
        }
      />
    );
  }
}

/** The screen connected to the store; its ref reaches the screen itself. */
export const ConnectedPosView = connect(mapState, null, null, { forwardRef: true })(
  PosViewViewComponent,
);
