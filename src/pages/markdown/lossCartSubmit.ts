/*
 * Carries the markdown cart from a press on "提交" to the page that follows. It reaches the screen
 * only through a host object and keeps no cart data itself: the record is read from the host's
 * changes and the parameters are rebuilt at each use. One path puts the data in the store and
 * opens a confirm or order page; the other opens the reasons page and goes on in that page's
 * callback, which starts the shared submit flow.
 */
import type { UserInfo } from '../../framework/bridge/baseInfo';
import type { PageLife } from '../../framework/pageLife';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { createAction } from '../../framework/store/model';
import { NToast } from '../../framework/toast';
import type { AdvertTargets } from '../../domain/advert';
import { UPDATE_CART_DATA } from '../cashier';
import { lossSubmitParams } from './lossCartActions';
import type { LossCartChanges } from './lossCartChanges';
import { confirmStepOf } from './lossCartRules';
import type { LossReason } from './lossCartTypes';
import { firstFailingLossCheck } from './lossSubmitChecks';
import { LOSS_SUBMIT_PLACES, lossSubmitFlow } from './lossSubmitFlow';

const updateCartData = createAction(UPDATE_CART_DATA);

/**
 * What can change while the cart is open, such as the user or the order id, is a function and is
 * read at the moment of use. Cart type, page kind and `isCommon` are plain values.
 */
export interface LossCartSubmitHost {
  life: PageLife;
  changes: Pick<LossCartChanges, 'inFlight' | 'idle' | 'record'>;
  userInfo(): UserInfo;
  preOrderId(): string;
  posHomeType(): number;
  targets(): AdvertTargets | undefined;
  cartType: number;
  pageType: number;
  isCommon: boolean;
  dispatch(action: unknown): void;
  show(patch: { isLoading: boolean; loadingText?: string }): void;
}

// "提交" of the markdown cart: the clerk's last changes, the local checks on the applied record,
// then the confirm page, or the reasons and the server's check and the order.
export class LossCartSubmit {
  readonly flow: ReturnType<typeof lossSubmitFlow>;

  /**
   * Field initialisers run before this body, so `showLoader` and `hideLoader` already exist here
   * although they are written further down.
   */
  constructor(private readonly host: LossCartSubmitHost) {
    this.flow = lossSubmitFlow(
      {
        life: host.life,
        showLoader: this.showLoader,
        hideLoader: this.hideLoader,
        posHomeType: () => host.posHomeType(),
        targets: () => host.targets(),
        // Both build the parameters when called, not now; only `fresh` passes on an ID card.
        fresh: (idCard, idCardNeed) => this.paramsOf(idCard, idCardNeed),
        stored: () => this.paramsOf(),
      },
      LOSS_SUBMIT_PLACES.lossCart,
    );
  }

  showLoader = () => this.host.show({ isLoading: true });
  /**
   * The text is cleared as well, so an old message does not come back with the next loader.
   */
  hideLoader = () => this.host.show({ isLoading: false, loadingText: '' });

  private paramsOf(idCard?: string, idCardNeed?: number) {
    const { host } = this;
    return lossSubmitParams(host.userInfo(), host.preOrderId(), idCard, idCardNeed, host.cartType);
  }

  /**
   * Returns at once; the work goes on inside the flow's `hold`, and `void` marks its promise as
   * deliberately not awaited.
   */
  apply = (): void =>
    void this.flow.hold(async () => {
      const { host } = this;
      // The clerk's last changes first: the checks read the record they produce.
      if (host.changes.inFlight()) {
        this.showLoader();
        await host.changes.idle();
        this.hideLoader();
      }
      // Read only after the wait: a record taken before it could lack the change that was still
      // under way.
      const record = host.changes.record;
      // The screen may have closed during the wait, and nothing may be shown or opened after that.
      if (host.life.isGone || !record) return;
      // Only the common cart passes options. O2O is required at page kind 2 exactly, whereas the
      // own confirm page is chosen from kind 2 upwards.
      const result = firstFailingLossCheck(
        record,
        host.isCommon ? { needsO2O: host.pageType === 2, tipNeedsText: true } : undefined,
      );
      // Only a refusal carries a message to show; any other result short of 'passed' ends the
      // submission silently.
      if (result.kind === 'refused') NToast.showShort(result.message);
      if (result.kind !== 'passed') return;
      const submitParams = this.paramsOf();
      const goodsList = record.goodsList ?? [];
      const step = confirmStepOf(host.isCommon, host.pageType, record);
      // Nothing is put in the store on this path yet; that happens once the reasons are stored.
      if (step === 'reasons') {
        router.open(routePaths.LossReason, { submitParams, callBack: this.onReasonsStored });
        return;
      }
      // Dispatched before the page opens, so the store already holds this submission when the next
      // page starts.
      host.dispatch(
        updateCartData({
          submitParams,
          userMemberDTO: record.userMemberDTO,
          goodListPageType: 2,
          buyRegisterRecordId: null,
          isRegisterEpidemic: 0,
          isRegisterRetrospect: 0,
          goodsList,
        }),
      );
      const isOwnPage = step === 'ownConfirm';
      router.open(isOwnPage ? routePaths.LossOrderConfirmPage : routePaths.LossOrderInfo, {
        submitParams,
        goodsList,
        ...(isOwnPage ? { cartType: host.cartType } : {}),
        callBack: () => undefined,
      });
    });

  /** The reasons are stored: the check and the order with fresh parameters. */
  private onReasonsStored = (result?: { reason?: LossReason[] }) => {
    const { host } = this;
    // The callback can arrive after the cart has closed, or without any reason; in both cases no
    // order is started.
    if (host.life.isGone || !Array.isArray(result?.reason) || result.reason.length === 0) return;
    const submitParams = this.paramsOf();
    // Unlike the dispatch in `apply`, this one carries no goods list and also sets the special and
    // prescription marks to 0.
    host.dispatch(
      updateCartData({
        submitParams,
        userMemberDTO: host.changes.record?.userMemberDTO,
        goodListPageType: 2,
        buyRegisterRecordId: null,
        isRegisterEpidemic: 0,
        isRegisterRetrospect: 0,
        isRegisterSpecial: 0,
        isRegisterPrescription: 0,
      }),
    );
    void this.flow.start(submitParams);
  };
}
