/*
 * Runs a markdown cart's screen: it keeps the cart last shown in React state, turns presses and
 * typed values into cart changes, and draws either the cart or a notice that it can't be used.
 * Edits go from the handler objects to LossCartChanges, which hands state patches back through its
 * `show` callback; LossBatchEntry and LossCartSubmit work on that same object. All three share one
 * PageLifecycle and read the current state through getters. Mounting picks the first action from
 * the page data, and unmounting ends the lifecycle before it tears down the listener, timer and
 * dialogs.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../framework/bridge/hostEvents';
import type { HostEventPayload, HostEventSubscription } from '../../framework/bridge/hostEvents';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { CartType, LossType, lossEventCode } from '../../framework/constants/tables';
import { PageLifecycle } from '../../framework/pageLife';
import { router } from '../../framework/router/router';
import { THEME_COLOR2, TRANSPARENT_COLOR } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { tracker } from '../../framework/tracker';
import { open } from '../../framework/dialogs';
import type { DialogPromise } from '../../framework/dialogs';
import type { AdvertTargets } from '../../domain/advert';
import type { Drug } from '../../domain/cart/cartTypes';
import { clearCart, clickAddGood, clickDetail } from './lossCartActions';
import { LossBatchEntry } from './lossBatchEntry';
import { LossCartChanges } from './lossCartChanges';
import { LossCartSubmit } from './lossCartSubmit';
import {
  arrivalOf,
  chosenGoods,
  fieldInputOf,
  isEmptyCart,
  keptShared,
  toggledAt,
  typedLineCount,
} from './lossCartRules';
import { editedValueProblem } from './lossSubmitChecks';
import type { LossEventCode } from './lossCartService';
import type {
  LossCartGoods,
  LossMemberStats,
  OrderFields,
  lossCartCacheDTO,
} from './lossCartTypes';
import { KeepCartDialog, LossInputDialog, RecognisedGoodsDialog } from './views/LossCartDialogs';
import { SWIPE_COLORS } from './views/LossCartLine';
import type { LossLineHandlers, LossLineShared } from './views/LossCartLine';
import { LossCartDisabledView, LossCartView } from './views/LossCartView';
import type { LossCartViewHandlers } from './views/LossCartView';
import type { InputOpening } from './lossEditing';
import { isRecord } from '../../framework/values';
import { mapPresentUserInfo as mapState } from '../../framework/store/userInfoProps';

/**
 * Both ways out lead here: the direct exit from an empty cart and leave() after the keep dialog.
 */
export const HOST_MAIN_PAGE = 'nvhealth://tillon/nvhealth/main';
/** Recognised goods of one scan are offered once the page has settled. */
export const RECOGNISED_GOODS_DELAY = 1000;
/** The common cart's cart type when its host names none. */
export const COMMON_LOSS_CART_TYPE = 501;

export interface LossCartProps {
  /**
   * Its content decides the first action on mount; anything that is not a record counts as {}.
   */
  data?: Record<string, unknown> | null;
  posHomeType?: number;
  targets?: AdvertTargets;
  /** The common cart's page kind: 2 draws O2O prices, 2 and up confirm on their own page. */
  pageType?: number;
  /** The server cart; the markdown cart's (2) when not given. */
  cartType?: number;
  /** The common cart: its editor checks and tip rule. */
  isCommon?: boolean;
  /** False: only `disableUseMessage` and "关闭" are drawn. */
  canUse?: boolean;
  disableUseMessage?: string;
}

interface ConnectedProps {
  userInfo?: UserInfo;
  /**
   * Passed in by `connect`, which supplies dispatch itself when it is given no mapDispatchToProps.
   */
  dispatch?: Dispatch;
}

type Props = LossCartProps & ConnectedProps;

export interface LossCartState {
  userInfo: UserInfo;
  /**
   * Absent until a patch brings a cart, so drawLine and the host-event handler both test for it.
   */
  lossCartCacheDTO?: lossCartCacheDTO;
  preOrderId: string;
  memberInfoCode?: LossMemberStats;
  posHomeType: number;
  swipeDeleteColor: string;
  swipeDetailColor: string;
  /** The member's portrait panel under the header. */
  isPortraitOpen: boolean;
  isLoading: boolean;
  loadingText: string;
}

type InputProps = InputOpening & { placeholder: string };

/**
 * The manual markdown cart inside the goods-list page (cart type 2). Every edit goes to the
 * server at once; only the answer of the newest change or reload is shown.
 */
export class LossCartViewComponent extends React.Component<Props, LossCartState> {
  /** The screen's own life (it is a page's body, not a page): nothing runs for it once gone. */
  private readonly life = new PageLifecycle();
  private hostEvents: HostEventSubscription | null = null;
  /**
   * Set only between a recognised arrival and the opening of its dialog; it goes back to null when
   * it fires.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The object the previous render handed to the lines, given back to keptShared on the next
   * render.
   */
  private shared?: LossLineShared;
  /** Read once: every request of this screen goes to that cart. */
  private readonly cartTypeValue: number;
  private readonly pageTypeValue: number;
  private readonly changes: LossCartChanges;
  private readonly batches: LossBatchEntry;
  private readonly submit: LossCartSubmit;
  /**
   * Kept after opening so that a cart arriving later can be pushed into the editor.
   */
  private inputDialog?: DialogPromise<void, InputProps>;
  /**
   * The scan's goods with their current ticks. They live outside the state because the dialog
   * draws them, not render().
   */
  private recognised: LossCartGoods[] = [];
  private recognisedDialog?: DialogPromise<void, { goods: LossCartGoods[] }>;
  private keepDialog?: DialogPromise<'keep' | 'discard'>;

  constructor(props: Props) {
    super(props);
    // Number() accepts a numeric string, and none, 0 or text that is no number falls back: '601'
    // gives 601, undefined gives NaN and so CartType.LOSS.
    this.cartTypeValue = Number(props.cartType) || CartType.LOSS;
    this.pageTypeValue = Number(props.pageType) || 1;
    // userInfo and posHomeType are taken from the props at construction, with {} for a userInfo
    // that is no record and 2 for a posHomeType of 0 or none.
    this.state = {
      userInfo: isRecord(props.userInfo) ? props.userInfo : {},
      preOrderId: '',
      posHomeType: props.posHomeType || 2,
      swipeDeleteColor: SWIPE_COLORS.delete,
      swipeDetailColor: SWIPE_COLORS.detail,
      isPortraitOpen: false,
      isLoading: false,
      loadingText: '',
    };
    // LossCartChanges is built first because the other two receive it. State is passed as
    // functions, since a cart copied here would be out of date after the first patch.
    this.changes = new LossCartChanges({
      life: this.life,
      userInfo: () => this.state.userInfo,
      cartType: this.cartTypeValue,
      shown: () => this.state.lossCartCacheDTO,
      show: (patch) => {
        this.patch(patch);
        // Tests for the key, not for a value: a patch that sets the cart to undefined still
        // reaches the editor, while one with only memberInfoCode leaves it alone.
        if ('lossCartCacheDTO' in patch) {
          this.inputDialog?.update({ lossCartCacheDTO: patch.lossCartCacheDTO });
        }
      },
    });
    this.batches = new LossBatchEntry({
      life: this.life,
      lines: () => this.state.lossCartCacheDTO?.goodsList,
      changes: this.changes,
    });
    this.submit = new LossCartSubmit({
      life: this.life,
      changes: this.changes,
      userInfo: () => this.state.userInfo,
      preOrderId: () => this.state.preOrderId,
      posHomeType: () => this.state.posHomeType,
      // Targets and dispatch are looked up in the current props at each call, while the cart type
      // and page type stay as the constructor read them.
      targets: () => this.props.targets,
      cartType: this.cartTypeValue,
      pageType: this.pageTypeValue,
      isCommon: !!props.isCommon,
      dispatch: (action) => this.props.dispatch?.(action as never),
      show: (patch) => this.patch(patch),
    });
  }

  componentDidMount() {
    tracker.log('RN_PAGE', 'RN_PAGE_LOSS', { rnpage: 'RN_PAGE_LOSS' });
    // The JSON round trip makes a deep copy, so work on the arrival data can't change the opener's
    // object. Functions and undefined values are dropped on the way.
    const data = isRecord(this.props.data) ? JSON.parse(JSON.stringify(this.props.data)) : {};
    this.start(data);
    this.hostEvents = addHostEventListener(this.onHostEvent);
  }

  componentWillUnmount() {
    // Must come first: closing the dialogs below can settle their promises, and callbacks such as
    // the one in backPress then see isGone and neither set state nor navigate.
    this.life.end();
    this.hostEvents?.remove();
    this.hostEvents = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.submit.flow.dispose();
    // Its dialogs end with the screen, also while the page that hosts it stays.
    this.batches.close();
    for (const dialog of [this.inputDialog, this.recognisedDialog, this.keepDialog])
      dialog?.close();
  }

  private start(data: Record<string, unknown>): void {
    const arrival = arrivalOf(data);
    switch (arrival.kind) {
      case 'member':
        // Neither call waits for the other, so the member's stats may be shown before the changed
        // cart.
        void this.changes.changeMember(arrival.member);
        void this.changes.loadStats(arrival.member.memberId);
        return;
      case 'goods':
        void this.changes.goodsChange([arrival.line], lossEventCode.GOODS_ADD_CHANGE);
        return;
      case 'recognised':
        // No cart is asked for in this branch. The first request follows the dialog: onAddDrugs
        // sends the chosen lines and onCancelDrugs reloads.
        this.timer = setTimeout(() => {
          this.timer = null;
          if (!this.life.isGone) this.openRecognised(arrival.goods);
        }, RECOGNISED_GOODS_DELAY);
        return;
      default:
        void this.changes.reload();
    }
  }

  private patch(patch: Partial<LossCartState>): void {
    // setState merges, so fields missing from the patch keep their values; the cast only satisfies
    // the type. After unmounting the patch is dropped.
    if (!this.life.isGone) this.setState(patch as LossCartState);
  }

  private goodsChange(lines: LossCartGoods[], code: LossEventCode, fields?: OrderFields) {
    return this.changes.goodsChange(lines, code, fields);
  }

  /** The line drawn with a new value at once (a typed or asked count). */
  private drawLine(line: LossCartGoods, patch: Partial<LossCartGoods>): LossCartGoods {
    const cart = this.state.lossCartCacheDTO;
    const list = cart?.goodsList ?? [];
    // Matches by reference. Drawing replaces the object, so a second call with the old line finds
    // -1 and only returns the patched copy, leaving the screen as it is.
    const at = list.indexOf(line);
    const next = { ...line, ...patch };
    if (at < 0 || !cart) return next;
    // Builds a new list instead of writing into the state; every other line keeps its identity.
    const goodsList = list.map((l, i) => (i === at ? next : l));
    this.setState({ lossCartCacheDTO: { ...cart, goodsList } });
    return next;
  }

  /**
   * Created once per screen, so the lines get the same handlers object on each render.
   */
  private readonly handlers: LossLineHandlers = {
    // A delete is sent as a change of the line with isDel 1. The key holds the goods number, so
    // deletes of different products are told apart.
    onDelete: (line) =>
      this.life.once(`delete:${line.goodsNo}`, () => {
        tracker.log('LOSSSWITCHDELETE_LOSS', '侧滑商品删除');
        return this.goodsChange([{ ...line, isDel: 1 }], lossEventCode.GOODS_DELETE_CHANGE);
      }),
    onDetail: (line) => clickDetail(line),
    // Draws before sending, so the count moves without waiting for the server: stepping from 2 to
    // 3 shows 3 at once and then sends lossSkuCount 3.
    onStep: (line, value) => {
      this.drawLine(line, { lossSkuCount: value });
      void this.goodsChange(
        [{ ...line, lossSkuCount: value, isAdd: 0 }],
        lossEventCode.GOODS_NUM_CHANGE,
      );
    },
    // Typing only draws; the request goes out from onCountLeft, not once per keystroke.
    onCountTyped: (line, text) => {
      this.drawLine(line, { lossSkuCount: typedLineCount(line, text) });
    },
    onCountLeft: (line, text) => {
      // A count of 0 becomes 1 only on leaving the field; while typing it is drawn as it stands.
      const count = typedLineCount(line, text) || 1;
      this.drawLine(line, { lossSkuCount: count });
      void this.goodsChange(
        [{ ...line, lossSkuCount: count, isAdd: 0 }],
        lossEventCode.GOODS_NUM_CHANGE,
      );
    },
    onBatchPress: (line) => this.batches.open(line),
    onFieldPress: (line, field, row) => {
      // The event code is split off because the dialog has no use for it; openInput keeps it for
      // the moment the value is confirmed.
      const { code, ...opening } = fieldInputOf(line, field, row);
      this.openInput(opening, code);
    },
    // Nothing is drawn ahead here, unlike the counts: the switch changes once a new cart is shown.
    // The batch number comes from the row, the rest from its line.
    onExpirySwitch: (line, row, on) =>
      void this.goodsChange(
        [{ ...line, userXQDiscountOff: on, batchNo: row.batchNo }],
        lossEventCode.GOODS_BATCHNO_EXPIRE_FLAG_CHANGE,
      ),
  };

  // ---- the numeric editor ----

  private openInput(opening: InputProps, code: LossEventCode) {
    // The editor starts with the cart of this moment; later carts reach it through the `show`
    // callback in the constructor.
    this.inputDialog = open(LossInputDialog, {
      ...opening,
      lossCartCacheDTO: this.state.lossCartCacheDTO,
      onOk: (kind, value) => this.onInputOk(code, kind, value),
    });
  }

  private onOrderField: LossCartViewHandlers['onOrderField'] = (
    _show,
    placeholder,
    value,
    key,
    _record,
    code,
  ) =>
    this.openInput(
      { placeholder, inputValue: value, inputKey: key, currentGoodItem: undefined },
      code as LossEventCode,
    );

  /** Whether the value was taken: a refused value keeps the editor open. */
  private onInputOk(
    code: LossEventCode,
    kind: number,
    value: LossCartGoods | Record<string, string>,
  ): boolean {
    // Read by the return right after `once`, so the callback has to run synchronously. If it is
    // not run at all, the answer is false and the editor stays open.
    let isTaken = false;
    this.life.once('input', () => {
      // Only the common cart's medicine edits are checked here; all other values go straight on.
      const problem =
        this.props.isCommon && kind === LossType.Medicine
          ? editedValueProblem(code, value as LossCartGoods)
          : null;
      if (problem) {
        NToast.showShort(problem);
        return undefined;
      }
      Keyboard.dismiss();
      // Set before the server answers, so the editor's fate depends on the local check and not on
      // the request.
      isTaken = true;
      // Kind 1 carries an edited line; any other kind is sent as order fields with an empty line
      // list.
      return kind === 1
        ? this.goodsChange([value as LossCartGoods], code)
        : this.goodsChange([], code, value as OrderFields);
    });
    return isTaken;
  }

  // ---- the recognised goods ----

  private openRecognised(goods: LossCartGoods[]) {
    this.recognised = goods;
    this.recognisedDialog = open(RecognisedGoodsDialog, {
      goods,
      onCheck: this.onCheckDrug,
      onAdd: this.onAddDrugs,
      onCancel: this.onCancelDrugs,
    });
  }

  private onCheckDrug = (_goods: Drug, index: number) => {
    // The field is updated along with the dialog because onAddDrugs takes its choice from here,
    // not from the dialog.
    this.recognised = toggledAt(this.recognised, index);
    this.recognisedDialog?.update({ goods: this.recognised });
  };

  private onAddDrugs = () =>
    this.life.once('addDrugs', () => {
      const chosen = chosenGoods(this.recognised);
      // With nothing chosen the dialog stays open, so the user can still tick something.
      if (!chosen) {
        NToast.showShort('请选择需要加车的商品');
        return undefined;
      }
      this.recognisedDialog?.close();
      return this.goodsChange(chosen, lossEventCode.GOODS_ADD_CHANGE);
    });

  private onCancelDrugs = () => {
    this.recognisedDialog?.close();
    // A recognised arrival has not loaded the cart yet, so without this reload cancelling would
    // leave the screen without one.
    void this.changes.reload();
  };

  // ---- leaving ----

  /** The goods-list page's back key and header back. */
  backPress = (): boolean => {
    if (isEmptyCart(this.state.lossCartCacheDTO)) {
      void router.backNative(HOST_MAIN_PAGE);
    } else if (!this.keepDialog?.isOpen()) {
      this.keepDialog = open(KeepCartDialog, {});
      // Closing the dialog without either choice does nothing, and the user stays on the cart.
      void this.keepDialog.then((choice) => {
        if (this.life.isGone) return;
        if (choice === 'keep') this.leave();
        else if (choice === 'discard') this.discard();
      });
    }
    // True in every case, also when the dialog is already open: a back handler returning true
    // keeps React Native's default back action from running.
    return true;
  };

  private leave() {
    // Both answers end here; 'discard' differs in clearing the server cart beforehand.
    this.changes.forget();
    void router.backNative(HOST_MAIN_PAGE);
  }

  private discard() {
    this.life.once('discard', async () => {
      await clearCart(this.state.userInfo, this.cartTypeValue, this.life);
      // The screen may have gone while the clearing was awaited, and must not navigate then. If
      // clearCart rejects, this line is not reached and the screen stays.
      if (!this.life.isGone) this.leave();
    });
  }

  // ---- submitting ----

  /** "提交". */
  clickApply = (): void => this.submit.apply();

  private onHostEvent = (payload: HostEventPayload): void => {
    if (payload.eventName === HOST_EVENT_NAMES.viewDidDisappear) {
      this.patch({ swipeDeleteColor: TRANSPARENT_COLOR, swipeDetailColor: TRANSPARENT_COLOR });
    } else if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear) {
      // Without a goods list the swipe colours are left as they are; with one, they come back from
      // transparent.
      if (this.state.lossCartCacheDTO?.goodsList) {
        this.patch({ swipeDeleteColor: THEME_COLOR2, swipeDetailColor: SWIPE_COLORS.detail });
      }
    }
  };

  private addGoods = () => clickAddGood(this.pageTypeValue);

  /**
   * Field initialisers run in source order, so addGoods and onOrderField must be declared above
   * this object, which reads them at once. clickApply is looked up only on a press.
   */
  private readonly viewHandlers: LossCartViewHandlers = {
    setPortraitOpen: (isPortraitOpen) => this.setState({ isPortraitOpen }),
    applyFresh: (data) => this.changes.applyFresh(data),
    addGoods: this.addGoods,
    onOrderField: this.onOrderField,
    buttons: [
      { title: '添加商品', click: this.addGoods },
      { title: '提交', click: () => this.clickApply() },
    ],
    hideLoader: () => this.submit.hideLoader(),
  };

  /**
   * O2O prices need both the common cart and page kind 2, so a plain cart opened with pageType 2
   * shows none.
   */
  private sharedOf(): LossLineShared {
    const s = this.state;
    this.shared = keptShared(this.shared, {
      lossType: s.lossCartCacheDTO?.lossType,
      swipeDeleteColor: s.swipeDeleteColor,
      swipeDetailColor: s.swipeDetailColor,
      showO2O: !!this.props.isCommon && this.pageTypeValue === 2,
      handlers: this.handlers,
    });
    return this.shared;
  }

  render() {
    const s = this.state;
    // Only an explicit false disables the screen; an absent canUse counts as usable.
    if (this.props.canUse === false) {
      return (
        <LossCartDisabledView
          message={this.props.disableUseMessage}
          onClose={() => router.close()}
        />
      );
    }
    return (
      <LossCartView
        life={this.life}
        cart={s.lossCartCacheDTO}
        memberInfoCode={s.memberInfoCode}
        userInfo={s.userInfo}
        isPortraitOpen={s.isPortraitOpen}
        shared={this.sharedOf()}
        pageType={this.pageTypeValue}
        cartType={this.cartTypeValue}
        isLoading={s.isLoading}
        loadingText={s.loadingText}
        on={this.viewHandlers}
      />
    );
  }
}

/** The screen connected to the store; its ref reaches the screen itself. */
export const ConnectedLossCart = connect(mapState, null, null, { forwardRef: true })(
  LossCartViewComponent,
);

/** The common markdown cart: the same screen on its own cart type and page kind. */
export const CommonLossCartViewComponent = React.forwardRef<LossCartViewComponent, LossCartProps>(
  function CommonLossCartViewComponent(props, ref) {
    // The three props after the spread win over the caller's: no pageType gives 2 and 3 stays 3,
    // no cartType gives 501 and 601 stays 601.
    return (
      <ConnectedLossCart
        ref={ref}
        {...props}
        pageType={Number(props.pageType) || 2}
        cartType={Number(props.cartType) || COMMON_LOSS_CART_TYPE}
        isCommon
      />
    );
  },
);
