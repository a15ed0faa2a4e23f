import React from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { requestErrorText } from '../../framework/apiClient';
import { addHostEventListener, HOST_EVENT_NAMES } from '../../framework/bridge/hostEvents';
import type { HostEventPayload, HostEventSubscription } from '../../framework/bridge/hostEvents';
import type { UserInfo } from '../../framework/bridge/baseInfo';
import { CartType, LossType, lossEventCode } from '../../framework/constants/tables';
import { NLoading } from '../../framework/loading';
import { newestOnly, PageLifecycle } from '../../framework/pageLife';
import { router } from '../../framework/router/router';
import { routePaths } from '../../framework/router/routePaths';
import { createAction } from '../../framework/store/model';
import { THEME_COLOR2, TRANSPARENT_COLOR } from '../../framework/theme/uiColors';
import { NToast } from '../../framework/toast';
import { tracker } from '../../framework/tracker';
import { NVModal } from '../../widgets/dialogs/NVModal';
import { KitPopup } from '../../widgets/dialogs/KitPopup';
import type { AdvertTargets } from '../../widgets/advert';
import { NVAddCartModal } from '../cashier/GoodsList/dialogs/NVAddCartModal';
import type { drug } from '../cashier/GoodsList/cartTypes';
import { checkTraceAbilityCode, traceCodeChecks } from '../cashier/traceAbilityUtils';
import {
  errorTypeOf,
  settled,
  showAnswerFailure,
} from '../cashier/GoodsList/CashierCart/cartFeedback';
import { UPDATE_CART_DATA } from '../cashier/GoodsList/CashierCart/cartHost';
import {
  clearCart,
  clickAddGood,
  clickDetail,
  findMemberStatistic,
  lossSubmitParams,
  reloadCart,
} from './lossCartActions';
import { editedValueProblem, firstFailingLossCheck, usesExpiryRule } from './lossSubmitChecks';
import { LOSS_SUBMIT_DIALOGS, LOSS_SUBMIT_PLACES, lossSubmitFlow } from './lossSubmitFlow';
import type { LossSubmitDialogs as SubmitDialogState } from './lossSubmitFlow';
import { LossSubmitDialogs } from './views/LossSubmitDialogs';
import { lossCartService } from './lossCartService';
import type { LossEventCode } from './lossCartService';
import type {
  LossCartData,
  LossCartGoods,
  LossExpirationRow,
  LossMemberStats,
  LossReason,
  OrderFields,
  lossCartCacheDTO,
} from './lossCartTypes';
import { lossLineKeysOf, lossLinesOf, shareUnchangedLossLines } from './lossLineKeys';
import { clearedSlot, placeScannedCode } from './traceCodeSlots';
import { LossBatchNoSelectorView } from './views/LossBatchNoSelectorView';
import { LossCartLine, SWIPE_COLORS } from './views/LossCartLine';
import type { EditedField, LossLineHandlers, LossLineShared } from './views/LossCartLine';
import { LossInputView } from './views/LossInputView';
import { LossMemberHeaderView } from './views/LossMemberHeaderView';
import {
  LossBottomButton,
  LossBottomView,
  LossEmptyView,
  LossFooterComponent,
  LossMemberPortrayView,
} from './views/LossPanels';
import type { BottomButtonEntry } from './views/LossPanels';
import { isRecord } from '../../framework/values';
import { mapPresentUserInfo as mapState } from '../../framework/store/userInfoProps';
import { answerRules } from '../../framework/result';

export const HOST_MAIN_PAGE = 'nvhealth://tillon/nvhealth/main';
/** Recognised goods of one scan are offered once the page has settled. */
export const RECOGNISED_GOODS_DELAY = 1000;
const LOSS = CartType.LOSS;
const updateCartData = createAction(UPDATE_CART_DATA);
/** The common cart's cart type when its host names none. */
export const COMMON_LOSS_CART_TYPE = 501;
const O2O_FIELDS = {
  o2oBuyPrice: { placeholder: '请输入O2O单价', code: lossEventCode.O2O_BUY_PRICE_CHANGE },
  markUpAmount: { placeholder: '请输入加价金额', code: lossEventCode.MARK_UP_AMOUNT_CHANGE },
} as const;

export interface LossCartProps {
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
  dispatch?: Dispatch;
}

type Props = LossCartProps & ConnectedProps;

export interface LossCartState extends SubmitDialogState {
  userInfo: UserInfo;
  lossCartCacheDTO?: lossCartCacheDTO;
  preOrderId: string;
  memberInfoCode?: LossMemberStats;
  posHomeType: number;
  swipeDeleteColor: string;
  swipeDetailColor: string;
  currentGoodItem?: LossCartGoods;
  currentExpirationItem?: LossExpirationRow;
  showInputModal: boolean;
  placeholder: string;
  inputValue?: unknown;
  inputKey?: string;
  lossEventCode?: LossEventCode;
  showMenuTag: number;
  drugs: LossCartGoods[];
  showAddCartModal: boolean;
  showCommitModal: boolean;
  showUserInfoView: boolean;
  isLoading: boolean;
  loadingText: string;
}

const copy = <T,>(v: T): T => JSON.parse(JSON.stringify(v));
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** A typed count: digits only, capped at the line's stock when it has one. */
function typedLineCount(line: LossCartGoods, text: string): number | '' {
  const digits = digitsOf(text);
  if (digits === '') return '';
  const stock = Number(line.buyStock);
  const n = Number(digits);
  return stock > 0 && n > stock ? stock : n;
}

/**
 * The manual markdown cart inside the goods-list page (cart type 2). Every edit goes to the
 * server at once; only the answer of the newest change or reload is shown.
 */
export class LossCartViewComponent extends React.Component<Props, LossCartState> {
  /** The screen's own life (it is a page's body, not a page): nothing runs for it once gone. */
  private readonly life = new PageLifecycle();
  private hostEvents: HostEventSubscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly changes = newestOnly();
  /** The trace-code checks out; "确定" of the batch sheet waits for them. */
  private readonly traceChecks = traceCodeChecks(
    (code, goodsNo) => void this.takeOff(code, goodsNo),
  );
  /** The record of the last answer applied; lines typed into are drawn over it. */
  private record?: lossCartCacheDTO;
  private keys: string[] = [];
  private shared?: LossLineShared;
  /** Read once: every request of this screen goes to that cart. */
  private readonly cartTypeValue: number;
  private readonly pageTypeValue: number;

  constructor(props: Props) {
    super(props);
    this.cartTypeValue = Number(props.cartType) || LOSS;
    this.pageTypeValue = Number(props.pageType) || 1;
    this.state = {
      userInfo: isRecord(props.userInfo) ? props.userInfo : {},
      preOrderId: '',
      posHomeType: props.posHomeType || 2,
      swipeDeleteColor: SWIPE_COLORS.delete,
      swipeDetailColor: SWIPE_COLORS.detail,
      showInputModal: false,
      placeholder: '',
      showMenuTag: 0,
      drugs: [],
      showAddCartModal: false,
      showCommitModal: false,
      showUserInfoView: false,
      ...LOSS_SUBMIT_DIALOGS,
      isLoading: false,
      loadingText: '',
    };
  }

  componentDidMount() {
    tracker.log('RN_PAGE', 'RN_PAGE_LOSS', { rnpage: 'RN_PAGE_LOSS' });
    const data = isRecord(this.props.data) ? copy(this.props.data) : {};
    this.start(data);
    this.hostEvents = addHostEventListener(this.onHostEvent);
  }

  componentWillUnmount() {
    this.life.end();
    this.hostEvents?.remove();
    this.hostEvents = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.flow.dispose();
  }

  private start(data: Record<string, unknown>): void {
    if (data.delMember === true) {
      void this.reload();
    } else if (isRecord(data.member)) {
      const member = { ...data.member };
      void this.changeMember(member);
      void this.loadStats(member.memberId);
    } else if (isRecord(data.drug)) {
      const goods = data.drug as LossCartGoods;
      const count = Number(goods.count) || 1;
      void this.goodsChange(
        [{ ...goods, lossSkuCount: count, isAdd: 1 }],
        lossEventCode.GOODS_ADD_CHANGE,
      );
    } else if (Array.isArray(data.drugs)) {
      const drugs = (data.drugs as LossCartGoods[]).map((d) => ({ ...d, lossSkuCount: d.count }));
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.life.isGone) this.setState({ drugs, showAddCartModal: true });
      }, RECOGNISED_GOODS_DELAY);
    } else {
      void this.reload();
    }
  }

  private patch(patch: Partial<LossCartState>): void {
    if (!this.life.isGone) this.setState(patch as LossCartState);
  }

  /** Shows an answer: its record replaces the screen's; a member's statistics are reloaded. */
  setCartData = (data: LossCartData | null | undefined): void => {
    if (this.life.isGone) return;
    const next = isRecord(data?.lossCartCacheDTO) ? data.lossCartCacheDTO : undefined;
    const previous = this.state.lossCartCacheDTO;
    const record = next
      ? {
          ...next,
          goodsList: shareUnchangedLossLines(previous?.goodsList, lossLinesOf(next.goodsList)),
        }
      : undefined;
    this.record = record;
    this.setState({ lossCartCacheDTO: record, preOrderId: record?.preOrderId ?? '' });
    const userId = record?.userMemberDTO?.userId;
    if (userId !== undefined && userId !== null && userId !== '') void this.loadStats(userId);
  };

  /** A member logout's answer, applied as the newest change. */
  private setFreshCartData = (data: LossCartData): void => {
    const change = this.changes.begin();
    this.setCartData(data);
    change.end();
  };

  private async loadStats(memberId: unknown): Promise<void> {
    let found: LossMemberStats | undefined;
    await this.life.newest('stats', () =>
      findMemberStatistic(
        this.life,
        this.state.userInfo,
        memberId,
        (stats) => (found = stats),
        this.cartType(),
      ),
    );
    if (found) this.patch({ memberInfoCode: found });
  }

  private async reload(): Promise<void> {
    const change = this.changes.begin();
    try {
      await reloadCart(
        this.life,
        this.state.userInfo,
        (data) => {
          if (change.isNewest()) this.setCartData(data);
        },
        this.cartType(),
      );
    } finally {
      this.endChange(change);
    }
  }

  private endChange(change: { end(): void }): void {
    change.end();
    // A change that put no record on screen leaves the lines of the last record.
    if (this.life.isGone || this.changes.inFlight()) return;
    if (this.state.lossCartCacheDTO !== this.record)
      this.setState({ lossCartCacheDTO: this.record });
  }

  private scope() {
    const user = this.state.userInfo;
    return {
      businessId: user.businessId ?? undefined,
      storeId: user.storeId ?? undefined,
      cartType: this.cartType(),
    };
  }

  async changeMember(member: Record<string, unknown>): Promise<void> {
    const change = this.changes.begin();
    const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const user = this.state.userInfo;
    const { answer, failure } = await settled(() =>
      this.life.live(
        lossCartService.memberLogin({
          dynamicCodeType: member.dynamicCodeType,
          memberInfo: member.memberInfo,
          scanDCTime: member.scanDCTime,
          scanDynamicCode: member.scanDynamicCode,
          phone: member.phone,
          dataSource: member.dataSource,
          userId: asText(member.memberId),
          businessId: asText(user.businessId),
          storeId: asText(user.storeId),
          cartType: this.cartType(),
        }),
      ),
    );
    await this.settle(change, answer, failure, async (failed) => {
      if ((failed as { alreadyShown?: boolean }).alreadyShown || errorTypeOf(failed) === 2) return;
      NToast.showShort(requestErrorText(failed));
      await this.reload();
    });
  }

  /** Sends a change: lines for a per-goods cart, or whole-order fields with every line. */
  async goodsChange(
    lines: LossCartGoods[],
    code: LossEventCode,
    fields?: OrderFields,
  ): Promise<void> {
    const body = fields
      ? {
          ...this.scope(),
          lossEventCode: code,
          ...fields,
          changeGoods: this.record?.goodsList ?? [],
        }
      : { ...this.scope(), lossEventCode: code, changeGoods: lines.map((l) => copy(l)) };
    const change = this.changes.begin();
    const { answer, failure } = await settled(() =>
      this.life.live(lossCartService.goodsChange(body)),
    );
    await this.settle(change, answer, failure, async (failed) => {
      const type = errorTypeOf(failed);
      if (type !== 1 && type !== 2) return;
      if (type === 2) NToast.alertModal(requestErrorText(failed));
      else NToast.showShort(requestErrorText(failed));
      await this.reload();
    });
  }

  /**
   * An answer that carries a cart record: shown only while its change is the newest; a business
   * failure keeps the record on screen, a request failure goes to `onFailure`.
   */
  private async settle(
    change: { isNewest(): boolean; end(): void },
    answer: unknown,
    failure: unknown,
    onFailure: (failure: unknown) => Promise<void>,
  ): Promise<void> {
    try {
      if (this.life.isGone) return;
      if (failure) {
        await onFailure(failure);
        return;
      }
      if (!answerRules.code200WithData(answer)) {
        showAnswerFailure(answer, 'short');
        return;
      }
      if (change.isNewest()) this.setCartData(answer.data as LossCartData);
    } finally {
      this.endChange(change);
    }
  }

  /** The line drawn with a new value at once (a typed or asked count). */
  private drawLine(line: LossCartGoods, patch: Partial<LossCartGoods>): LossCartGoods {
    const cart = this.state.lossCartCacheDTO;
    const list = cart?.goodsList ?? [];
    const at = list.indexOf(line);
    const next = { ...line, ...patch };
    if (at < 0 || !cart) return next;
    const goodsList = list.map((l, i) => (i === at ? next : l));
    this.setState({ lossCartCacheDTO: { ...cart, goodsList } });
    return next;
  }

  private readonly handlers: LossLineHandlers = {
    onDelete: (line) =>
      this.life.once(`delete:${line.goodsNo}`, () => {
        tracker.log('LOSSSWITCHDELETE_LOSS', '侧滑商品删除');
        return this.goodsChange([{ ...line, isDel: 1 }], lossEventCode.GOODS_DELETE_CHANGE);
      }),
    onDetail: (line) => clickDetail(line),
    onStep: (line, value) => {
      this.drawLine(line, { lossSkuCount: value });
      void this.goodsChange(
        [{ ...line, lossSkuCount: value, isAdd: 0 }],
        lossEventCode.GOODS_NUM_CHANGE,
      );
    },
    onCountTyped: (line, text) => {
      this.drawLine(line, { lossSkuCount: typedLineCount(line, text) });
    },
    onCountLeft: (line, text) => {
      const count = typedLineCount(line, text) || 1;
      this.drawLine(line, { lossSkuCount: count });
      void this.goodsChange(
        [{ ...line, lossSkuCount: count, isAdd: 0 }],
        lossEventCode.GOODS_NUM_CHANGE,
      );
    },
    onBatchPress: (line) => this.setState({ currentGoodItem: line, showMenuTag: 2 }),
    onFieldPress: (line, field: EditedField, row) => {
      const o2o = field === 'o2oBuyPrice' || field === 'markUpAmount' ? O2O_FIELDS[field] : null;
      if (o2o) {
        this.setState({
          showInputModal: true,
          placeholder: o2o.placeholder,
          inputValue: line[field],
          inputKey: field,
          currentGoodItem: line,
          currentExpirationItem: undefined,
          lossEventCode: o2o.code,
        });
        return;
      }
      const price = field === 'buyPrice';
      const code = row
        ? price
          ? lossEventCode.GOODS_BATCHNO_PRICE_CHANGE
          : lossEventCode.GOODS_BATCHNO_DISCOUNT_CHANGE
        : price
          ? lossEventCode.GOODS_PRICE_CHANGE
          : lossEventCode.GOODS_DISCOUNT_CHANGE;
      this.setState({
        showInputModal: true,
        placeholder: price ? '请输入购买单价' : '请输入商品折扣',
        inputValue: (row ?? line)[field],
        inputKey: field,
        currentGoodItem: line,
        currentExpirationItem: row,
        lossEventCode: code,
      });
    },
    onExpirySwitch: (line, row, on) =>
      void this.goodsChange(
        [{ ...line, userXQDiscountOff: on, batchNo: row.batchNo }],
        lossEventCode.GOODS_BATCHNO_EXPIRE_FLAG_CHANGE,
      ),
  };

  private setChineseMedicineValueChange = (
    show: boolean,
    placeholder: string,
    value: unknown,
    key: string,
    _record: lossCartCacheDTO,
    code: string,
  ) =>
    this.setState({
      showInputModal: show,
      placeholder,
      inputValue: value,
      inputKey: key,
      currentGoodItem: undefined,
      currentExpirationItem: undefined,
      lossEventCode: code as LossEventCode,
    });

  private onInputOk = (kind: number, value: LossCartGoods | Record<string, string>) =>
    this.life.once('input', () => {
      const code = this.state.lossEventCode;
      const problem =
        this.props.isCommon && kind === LossType.Medicine
          ? editedValueProblem(code, value as LossCartGoods)
          : null;
      if (problem) {
        NToast.showShort(problem);
        return undefined;
      }
      Keyboard.dismiss();
      this.setState({ showInputModal: false });
      if (!code) return undefined;
      return kind === 1
        ? this.goodsChange([value as LossCartGoods], code)
        : this.goodsChange([], code, value as OrderFields);
    });

  private onInputCancel = () => {
    Keyboard.dismiss();
    this.setState({ showInputModal: false });
  };

  // The codes go only once the server has checked them.
  private onBatchConfirm = (line: LossCartGoods) => {
    this.setState({ showMenuTag: 0 });
    if (!line) return;
    void this.life
      .live(this.traceChecks.idle())
      .then(() =>
        this.goodsChange(
          [this.traceChecks.withoutRefused(line)],
          lossEventCode.GOODS_BATCH_NO_CHANGE,
        ),
      );
  };

  /** A code refused once the cart holds it: the cart's line goes again without it. */
  private async takeOff(code: string, goodsNo: string | undefined): Promise<void> {
    await this.life.live(this.changes.idle());
    const line = this.state.lossCartCacheDTO?.goodsList?.find(
      (l) =>
        l.goodsNo === goodsNo &&
        (l.batchNoList ?? []).some((r) => r.retrospectCodeList?.includes(code)),
    );
    if (!line) return;
    await this.goodsChange(
      [this.traceChecks.withoutRefused(line)],
      lossEventCode.GOODS_BATCH_NO_CHANGE,
    );
  }

  /** The server's check of a scanned code; a refused code leaves its slot again. */
  private checkCode(line: LossCartGoods, code: string, row: number, slot: number) {
    const batchNo = line.batchNoList?.[row]?.batchNo;
    const check = checkTraceAbilityCode(
      code,
      line.goodsNo,
      batchNo,
      (isPassed, isUsedAnyway) => {
        const isKept = isPassed || !!isUsedAnyway;
        if (!isKept && !this.life.isGone) {
          const now = this.state.currentGoodItem;
          const codes = now?.batchNoList?.[row]?.retrospectCodeList ?? [];
          if (now && now.goodsNo === line.goodsNo && codes[slot] === code) {
            this.setState({ currentGoodItem: clearedSlot(now, codes, row, slot, true) });
          }
        }
        this.traceChecks.decide(code, isKept, line.goodsNo);
      },
      String(line.name ?? ''),
    );
    this.traceChecks.track(check);
  }

  private onBatchClose = () => this.setState({ showMenuTag: 0 });

  private onScanSlot = (slot: number, row: number, codes: string[]) => {
    this.setState({ showMenuTag: 0 });
    router.open('CommonScanner', {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: false,
      callBack: (code?: unknown) => {
        if (this.life.isGone) return;
        const text = typeof code === 'string' ? code : '';
        const line = this.state.currentGoodItem;
        if (!text || !line) {
          this.setState({ showMenuTag: 2 });
          return;
        }
        const placed = placeScannedCode(line, codes, text, row, slot);
        this.setState({ currentGoodItem: placed.line, showMenuTag: 2 });
        if (placed.message) NToast.showLong(placed.message);
        else this.checkCode(placed.line, text, row, slot);
      },
    });
  };

  private onClearSlot = (slot: number, row: number, codes: string[], flag: boolean) => {
    const line = this.state.currentGoodItem;
    if (line) this.setState({ currentGoodItem: clearedSlot(line, codes, row, slot, flag) });
  };

  private onCheckDrug = (_goods: drug, index: number) =>
    this.setState((s) => ({
      drugs: s.drugs.map((d, i) => (i === index ? { ...d, checked: !d.checked } : d)),
    }));

  private onAddDrugs = () =>
    this.life.once('addDrugs', () => {
      const drugs = this.state.drugs;
      if (drugs.length > 0 && drugs.every((d) => d.checked === false)) {
        NToast.showShort('请选择需要加车的商品');
        return undefined;
      }
      this.setState({ showAddCartModal: false });
      return this.goodsChange(
        drugs.filter((d) => d.checked === true),
        lossEventCode.GOODS_ADD_CHANGE,
      );
    });

  private onCancelDrugs = () => {
    this.setState({ showAddCartModal: false });
    void this.reload();
  };

  /** The goods-list page's back key and header back. */
  backPress = (): boolean => {
    const cart = this.state.lossCartCacheDTO;
    const isEmpty = !cart || ((cart.goodsList?.length ?? 0) === 0 && !cart.userMemberDTO);
    if (isEmpty) void router.backNative(HOST_MAIN_PAGE);
    else this.setState({ showCommitModal: true });
    return true;
  };

  private leave() {
    this.record = undefined;
    this.setState({ lossCartCacheDTO: undefined, preOrderId: '' });
    void router.backNative(HOST_MAIN_PAGE);
  }

  private onKeepCart = () => {
    this.setState({ showCommitModal: false });
    this.leave();
  };

  private onDiscardCart = () =>
    this.life.once('discard', async () => {
      this.setState({ showCommitModal: false });
      await clearCart(this.state.userInfo, this.cartType(), this.life);
      if (!this.life.isGone) this.leave();
    });

  private cartType(): number {
    return this.cartTypeValue;
  }

  private submitParamsOf(idCard?: string, idCardNeed?: number) {
    return lossSubmitParams(
      this.state.userInfo,
      this.state.preOrderId,
      idCard,
      idCardNeed,
      this.cartType(),
    );
  }

  private showLoader = () => this.patch({ isLoading: true });
  private hideLoader = () => this.patch({ isLoading: false, loadingText: '' });

  private readonly flow = lossSubmitFlow(
    {
      life: this.life,
      show: (patch) => this.patch(patch),
      showLoader: this.showLoader,
      hideLoader: this.hideLoader,
      posHomeType: () => this.state.posHomeType,
      targets: () => this.props.targets,
      fresh: (idCard, idCardNeed) => this.submitParamsOf(idCard, idCardNeed),
      stored: () => this.submitParamsOf(),
    },
    LOSS_SUBMIT_PLACES.lossCart,
  );

  /** "提交": the local checks on the applied record, then the confirm page or the reasons. */
  clickApply = (): void =>
    void this.flow.hold(async () => {
      // The clerk's last changes first: the checks read the record they produce.
      if (this.changes.inFlight()) {
        this.showLoader();
        await this.changes.idle();
        this.hideLoader();
      }
      const record = this.record;
      if (this.life.isGone || !record) return;
      const result = firstFailingLossCheck(
        record,
        this.props.isCommon
          ? { needsO2O: this.pageTypeValue === 2, tipNeedsText: true }
          : undefined,
      );
      if (result.kind === 'refused') NToast.showShort(result.message);
      if (result.kind !== 'passed') return;
      const submitParams = this.submitParamsOf();
      const goodsList = record.goodsList ?? [];
      const ownConfirm = !!this.props.isCommon && this.pageTypeValue >= 2;
      if (ownConfirm || usesExpiryRule(record)) {
        this.props.dispatch?.(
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
        router.open(ownConfirm ? routePaths.LossOrderConfirmPage : routePaths.LossOrderInfo, {
          submitParams,
          goodsList,
          ...(ownConfirm ? { cartType: this.cartType() } : {}),
          callBack: () => undefined,
        });
        return;
      }
      router.open(routePaths.LossReason, { submitParams, callBack: this.onReasonsStored });
    });

  /** The reasons are stored: the check and the order with fresh parameters. */
  private onReasonsStored = (result?: { reason?: LossReason[] }) => {
    if (this.life.isGone || !Array.isArray(result?.reason) || result.reason.length === 0) return;
    const submitParams = this.submitParamsOf();
    this.props.dispatch?.(
      updateCartData({
        submitParams,
        userMemberDTO: this.record?.userMemberDTO,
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

  private onDialogChange = (patch: Partial<SubmitDialogState>) => this.patch(patch);
  private onIdCardSave = (idCard: string) => this.flow.idCardSaved(idCard);
  private onIdCardCancel = () => this.flow.idCardCancelled();

  private onHostEvent = (payload: HostEventPayload): void => {
    if (payload.eventName === HOST_EVENT_NAMES.viewDidDisappear) {
      this.patch({ swipeDeleteColor: TRANSPARENT_COLOR, swipeDetailColor: TRANSPARENT_COLOR });
    } else if (payload.eventName === HOST_EVENT_NAMES.viewDidAppear) {
      if (this.state.lossCartCacheDTO?.goodsList) {
        this.patch({ swipeDeleteColor: THEME_COLOR2, swipeDetailColor: SWIPE_COLORS.detail });
      }
    }
  };

  private addGoods = () => clickAddGood(this.pageTypeValue);
  private setShowUserInfoView = (show: boolean) => this.setState({ showUserInfoView: show });
  private readonly buttons: BottomButtonEntry[] = [
    { title: '添加商品', click: this.addGoods },
    { title: '提交', click: () => this.clickApply() },
  ];

  private keyExtractor = (_line: LossCartGoods, index: number) => this.keys[index] ?? String(index);

  private renderItem = ({ item, index }: { item: LossCartGoods; index: number }) => (
    <LossCartLine line={item} index={index} shared={this.sharedOf()} />
  );

  private sharedOf(): LossLineShared {
    const s = this.state;
    const lossType = s.lossCartCacheDTO?.lossType;
    const held = this.shared;
    const showO2O = !!this.props.isCommon && this.pageTypeValue === 2;
    if (
      held &&
      held.lossType === lossType &&
      held.showO2O === showO2O &&
      held.swipeDeleteColor === s.swipeDeleteColor &&
      held.swipeDetailColor === s.swipeDetailColor
    ) {
      return held;
    }
    this.shared = {
      lossType,
      swipeDeleteColor: s.swipeDeleteColor,
      swipeDetailColor: s.swipeDetailColor,
      showO2O,
      handlers: this.handlers,
    };
    return this.shared;
  }

  render() {
    const s = this.state;
    if (this.props.canUse === false) {
      return (
        <View testID="markdown.disabled" style={styles.disabled}>
          <Text style={styles.disabledText}>{this.props.disableUseMessage}</Text>
          <TouchableOpacity style={styles.close} onPress={() => router.close()}>
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      );
    }
    const cart = s.lossCartCacheDTO;
    const lines = cart?.goodsList ?? [];
    this.keys = lossLineKeysOf(lines);
    this.sharedOf();
    return (
      <View style={styles.body}>
        <FlatList
          testID="markdown.list"
          style={styles.body}
          data={lines}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
          // Two screens of lines drawn around the visible ones, as in the cashier cart.
          windowSize={5}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <LossMemberHeaderView
              life={this.life}
              lossCartCacheDTO={cart}
              memberInfoCode={s.memberInfoCode}
              userInfo={s.userInfo}
              showUserInfoView={s.showUserInfoView}
              setShowUserInfoView={this.setShowUserInfoView}
              setCartData={this.setFreshCartData}
              pageType={this.pageTypeValue}
              cartType={this.cartType()}
            />
          }
          ListFooterComponent={
            <LossFooterComponent lossCartCacheDTO={cart} clickAddGood={this.addGoods} />
          }
          ListEmptyComponent={LossEmptyView}
        />
        <LossBottomView
          lossCartCacheDTO={cart}
          setChineseMedicineValueChange={this.setChineseMedicineValueChange}
        />
        <LossBottomButton lossCartCacheDTO={cart} data={this.buttons} />
        <LossMemberPortrayView
          memberInfoCode={s.memberInfoCode}
          showUserInfoView={s.showUserInfoView}
          setShowUserInfoView={this.setShowUserInfoView}
        />
        <NVModal
          showModal={s.showCommitModal}
          modalTitle="温馨提示"
          modalMessage="是否保存购物记录？"
          modalOkText="保存"
          modalCancelText="不保存"
          cancelTextColor={THEME_COLOR2}
          closeVisible="flex"
          onOkPress={this.onKeepCart}
          onCancelPress={this.onDiscardCart}
          onClosePress={() => this.setState({ showCommitModal: false })}
        />
        <KitPopup
          visible={s.showMenuTag === 2}
          maskClosable={false}
          onClose={this.onBatchClose}
          style={styles.popup}
        >
          <LossBatchNoSelectorView
            data={s.currentGoodItem}
            onClose={this.onBatchClose}
            onChangeNo={this.onBatchConfirm}
            scannerPress={this.onScanSlot}
            clearScanCode={this.onClearSlot}
          />
        </KitPopup>
        <LossInputView
          showModal={s.showInputModal}
          modalTitle="温馨提示"
          modalOkText="确定"
          modalCancelText="取消"
          cancelTextColor={THEME_COLOR2}
          closeVisible="flex"
          placeholder={s.placeholder}
          inputValue={s.inputValue}
          inputKey={s.inputKey}
          currentGoodItem={s.currentGoodItem}
          currentExpirationItem={s.currentExpirationItem}
          lossCartCacheDTO={cart}
          onOkPress={this.onInputOk}
          onCancelPress={this.onInputCancel}
        />
        <NVAddCartModal
          showModal={s.showAddCartModal}
          modalTitle="温馨提示"
          modalMessage="识别到下列商品："
          modalOkText="加入购物车"
          modalCancelText="取消"
          closeVisible="none"
          goodsList={s.drugs as drug[]}
          onItemCheck={this.onCheckDrug}
          onOkPress={this.onAddDrugs}
          onCancelPress={this.onCancelDrugs}
        />
        <LossSubmitDialogs
          dialogs={s}
          onChange={this.onDialogChange}
          onIdCardSave={this.onIdCardSave}
          onIdCardCancel={this.onIdCardCancel}
        />
        {s.isLoading ? (
          <NLoading
            loadProps={{
              visible: true,
              loadingText: s.loadingText,
              transparent: true,
              color: THEME_COLOR2,
              onRequestClose: this.hideLoader,
            }}
          />
        ) : null}
      </View>
    );
  }
}

const Separator = () => <View style={styles.separator} />;

/** The screen connected to the store; its ref reaches the screen itself. */
export const ConnectedLossCart = connect(mapState, null, null, { forwardRef: true })(
  LossCartViewComponent,
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  separator: { height: 10 },
  popup: { backgroundColor: '#00000022' },
  disabled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  disabledText: { fontSize: 15, color: '#333', textAlign: 'center' },
  close: {
    marginTop: 20,
    paddingHorizontal: 30,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME_COLOR2,
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 15 },
});

/** The common markdown cart: the same screen on its own cart type and page kind. */
export const CommonLossCartViewComponent = React.forwardRef<LossCartViewComponent, LossCartProps>(
  function CommonLossCartViewComponent(props, ref) {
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
