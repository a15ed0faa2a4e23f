import type { PageLife } from '../../framework/pageLife';
import { showProblem } from '../../framework/result';
import type { Problem } from '../../framework/result';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { tracker } from '../../framework/tracker';
import { ADVERT_BUTTON_CODE, handleErrorMsg } from '../../domain/advert';
import type { AdvertTargets, ContentModalEvent } from '../../domain/advert';
import { alert, open } from '../../framework/dialogs';
import type { DialogPromise } from '../../framework/dialogs';
import { NoSaleDialog } from '../../widgets/NoSaleModal';
import { checkIdCardDraft } from '../../domain/cart/idCardInput';
import { SUBMIT_FAILED_TEXT, lossSubmitService } from './lossSubmitService';
import { LossIdCardDialog, SubmitContentDialog } from './views/LossSubmitDialogs';
import type { LossSubmitBody } from './lossSubmitService';

// The server check and the order of a markdown submission, shared by every place that submits
// one. What differs between the places is a row of LOSS_SUBMIT_PLACES, not a copy of the flow.

export const ID_CARD_RETRY_DELAY = 500;
export { SUBMIT_FAILED_TEXT };
export const LOSS_ORDER_EVENT = { id: 'recommend_loss_order', name: '折损生成订单' } as const;
const TITLE = '温馨提示';

export interface IdCardBodyContext {
  /** The body of the first check. */
  first: LossSubmitBody;
  idCard: string;
  idCardNeed: number;
  /** Fresh submit parameters of the screen, with the ID card. */
  fresh(idCard: string, idCardNeed: number): LossSubmitBody;
  /** The submit parameters stored in the cart model. */
  stored(): LossSubmitBody;
}

export interface LossSubmitPlace {
  /** The order carries `skipHome` = the selling-home style. */
  sendsSkipHome: boolean;
  /** "recommend_loss_order" is logged as the first check starts, besides after the order. */
  tracksCheckStart: boolean;
  /** The registration hub is told the body's cart type. */
  hubGetsCartType: boolean;
  /** The loader shows as the first check starts, and hides when the order answers. */
  loadsOnFirstCheck: boolean;
  /** The hub orders from the cart model: the whole body goes there first. */
  storesBodyForHub: boolean;
  /** What the check after the ID card dialog is sent. */
  idCardBody(context: IdCardBodyContext): LossSubmitBody;
}

const deepCopy = <T>(v: T): T => JSON.parse(JSON.stringify(v ?? {}));
const withIdCard = (body: LossSubmitBody, idCard: string, idCardNeed: number) =>
  idCardNeed === 1 ? { ...body, idCard } : body;

const freshEachTime: LossSubmitPlace = {
  sendsSkipHome: true,
  tracksCheckStart: true,
  hubGetsCartType: false,
  loadsOnFirstCheck: false,
  storesBodyForHub: false,
  idCardBody: ({ fresh, idCard, idCardNeed }) => fresh(idCard, idCardNeed),
};

export const LOSS_SUBMIT_PLACES = {
  /** The markdown cart: fresh parameters every time. */
  lossCart: freshEachTime,
  /** The common markdown cart below its own confirm page: the same, on its cart type. */
  commonCart: freshEachTime,
  /** The confirm page with goods photos: the stored parameters, the reasons only at first. */
  lossOrderInfo: {
    sendsSkipHome: false,
    tracksCheckStart: false,
    hubGetsCartType: false,
    loadsOnFirstCheck: false,
    storesBodyForHub: false,
    idCardBody: ({ stored, idCard, idCardNeed }) =>
      withIdCard(deepCopy(stored()), idCard, idCardNeed),
  },
  /** The common confirm page: source, photos and reasons travel with every try. */
  lossOrderConfirm: {
    sendsSkipHome: false,
    tracksCheckStart: false,
    hubGetsCartType: true,
    loadsOnFirstCheck: true,
    storesBodyForHub: true,
    idCardBody: ({ first, idCard, idCardNeed }) => withIdCard(first, idCard, idCardNeed),
  },
} satisfies Record<string, LossSubmitPlace>;

export interface LossSubmitHost {
  /** The page's life: its submit key, and nothing after it has gone. */
  life: Pick<PageLife, 'isGone' | 'once'>;
  /** `untilHidden`: stays until `hideLoader` (the ID card path), else it may time out. */
  showLoader(untilHidden?: boolean): void;
  hideLoader(): void;
  posHomeType(): number | undefined;
  targets(): AdvertTargets | undefined;
  fresh(idCard: string, idCardNeed: number): LossSubmitBody;
  stored(): LossSubmitBody;
  /** The page's own cart type, told to the registration hub. */
  cartType?(): number;
  /** Puts the body into the cart model as `submitParams`. */
  storeSubmitParams?(body: LossSubmitBody): void;
}

type Step = 'passed' | 'waiting' | 'stopped';

const SUBMIT_KEY = 'lossSubmit';

/**
 * One submission at a time: the page's submit key is held from the press until the flow stops,
 * whichever way, also while the ID card dialog waits for its number.
 */
export function lossSubmitFlow(host: LossSubmitHost, place: LossSubmitPlace) {
  let waiting: { first: LossSubmitBody; idCardNeed: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Ends the run that holds the key while the ID card dialog waits.
  let endWaitingRun: (() => void) | null = null;
  let idCardDialog: DialogPromise<void> | null = null;
  /** The flow's open dialogs: they end with the screen. */
  const dialogs = new Set<DialogPromise<unknown>>();
  const shown = <R>(dialog: DialogPromise<R>) => {
    dialogs.add(dialog);
    void dialog.then(() => dialogs.delete(dialog));
    return dialog;
  };
  /** The number taken last: the next ID card dialog starts from it. */
  let lastIdCard = '';

  const release = () => {
    waiting = null;
    endWaitingRun?.();
    endWaitingRun = null;
  };

  const showContent = (show: boolean, event: ContentModalEvent) => {
    if (show && !host.life.isGone) shown(open(SubmitContentDialog, { event }));
  };

  /** A failed request goes to the configured dialogs; a refusal reaches the clerk once. */
  const showFailure = (problem: Problem) => {
    if (problem.kind === 'request') {
      handleErrorMsg(problem.cause, host.targets(), ADVERT_BUTTON_CODE.SUBMIT, showContent);
    } else {
      showProblem(problem);
    }
  };

  async function check(body: LossSubmitBody, isFirst: boolean): Promise<Step> {
    if (isFirst && place.loadsOnFirstCheck) host.showLoader();
    if (isFirst && place.tracksCheckStart) tracker.log(LOSS_ORDER_EVENT.id, LOSS_ORDER_EVENT.name);
    const result = await lossSubmitService.check(body);
    if (host.life.isGone) return 'stopped';
    if (!result.ok) {
      host.hideLoader();
      showFailure(result.problem);
      return 'stopped';
    }
    const outcome = result.data;
    if (outcome.kind === 'passed') return 'passed';
    host.hideLoader();
    switch (outcome.kind) {
      case 'noSale':
        shown(open(NoSaleDialog, { textMsg: outcome.textMsg }));
        return 'stopped';
      case 'register':
        if (place.storesBodyForHub) host.storeSubmitParams?.(body);
        router.open(routePaths.PrescriptionCheck, {
          submitParams: body,
          ...outcome.needRegisterDTO,
          preOrderId: body.preOrderId,
          fromLoss: true,
          ...(place.hubGetsCartType ? { cartType: host.cartType?.() ?? body.cartType } : {}),
        });
        return 'stopped';
      case 'idCard':
        waiting = { first: body, idCardNeed: outcome.idCardNeed };
        idCardDialog = shown(
          open(LossIdCardDialog, {
            idCard: lastIdCard,
            needIdCardGoodsMessage: outcome.message,
            idCardInputMessage: outcome.idCardInputMessage,
            onSave: idCardSaved,
            onCancel: idCardCancelled,
          }),
        );
        return 'waiting';
      case 'alert':
        alert(TITLE, outcome.message, [{ text: '确定' }]);
        return 'stopped';
      case 'stopped':
        return 'stopped';
    }
  }

  async function submit(body: LossSubmitBody): Promise<void> {
    const order: LossSubmitBody = place.sendsSkipHome
      ? { ...body, skipHome: host.posHomeType() || 2 }
      : body;
    const result = await lossSubmitService.submit(order);
    if (host.life.isGone) return;
    if (place.loadsOnFirstCheck) host.hideLoader();
    if (!result.ok) {
      showFailure(result.problem);
      return;
    }
    const outcome = result.data;
    switch (outcome.kind) {
      case 'created':
        router.home(routePaths.LossResult, {
          orderNo: outcome.orderNo,
          goodListPage: true,
          fromLoss: true,
        });
        tracker.log(LOSS_ORDER_EVENT.id, LOSS_ORDER_EVENT.name, order);
        return;
      case 'jump':
        router.handleConfigRouter(
          outcome.jumpUrl,
          { ...outcome.data, submitParams: order, goodListPageType: 2 },
          outcome.triggerType,
        );
    }
  }

  /**
   * Runs `leg` under the submit key and settles when the leg ends; a leg that ends waiting for
   * the ID card keeps the key until `release`.
   */
  function hold(leg: () => Promise<Step | void>): Promise<void> {
    return new Promise<void>((legEnded) => {
      const started = host.life.once(SUBMIT_KEY, async () => {
        let step: Step | void = 'stopped';
        try {
          step = await leg();
        } finally {
          legEnded();
        }
        if (step === 'waiting') await new Promise<void>((end) => (endWaitingRun = end));
      });
      if (!started) legEnded();
    });
  }

  /** ID dialog "保存": the second check 500 ms later, with the number. */
  function idCardSaved(text: string): void {
    const held = waiting;
    const checked = checkIdCardDraft(text);
    if (!held || checked.kind !== 'accepted') return;
    lastIdCard = checked.idCard;
    idCardDialog?.close();
    host.showLoader(true);
    waiting = null;
    timer = setTimeout(() => {
      timer = null;
      if (host.life.isGone) {
        release();
        return;
      }
      const body = place.idCardBody({
        first: held.first,
        idCard: checked.idCard,
        idCardNeed: held.idCardNeed,
        fresh: host.fresh,
        stored: host.stored,
      });
      void (async () => {
        let step: Step = 'stopped';
        try {
          step = await check(body, false);
          if (step === 'passed') {
            host.hideLoader();
            await submit(body);
          }
        } finally {
          if (step !== 'waiting') release();
        }
      })();
    }, ID_CARD_RETRY_DELAY);
  }
  /** ID dialog "取消": the order stops here. */
  function idCardCancelled(): void {
    idCardDialog?.close();
    release();
  }

  async function checkAndSubmit(body: LossSubmitBody): Promise<Step> {
    const step = await check(body, true);
    if (step === 'passed') await submit(body);
    return step === 'waiting' ? 'waiting' : 'stopped';
  }

  return {
    /** Local work before the check (waiting for changes, the checks) under the submit key. */
    hold,
    /** The server check and, when it lets the order go on, the order. */
    start: (body: LossSubmitBody): Promise<void> => hold(() => checkAndSubmit(body)),
    /** Runs the check and the order inside a leg that holds the key already. */
    checkAndSubmit,
    /** The screen has gone: the timer ends with it. */
    dispose(): void {
      if (timer) clearTimeout(timer);
      timer = null;
      release();
      for (const dialog of [...dialogs]) dialog.close();
    },
  };
}

export type LossSubmitFlow = ReturnType<typeof lossSubmitFlow>;
