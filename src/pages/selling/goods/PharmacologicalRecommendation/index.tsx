/*
 * Loads the goods recommended for one goods code, lets the user change counts and swap goods, and
 * adds the result to the cart. The loaded answer becomes sections in state, and cell events patch
 * those by section key and row index. Saving derives the changed lines from them, looks up other
 * stores' stock for transfer lines, sends the add and opens the goods list on success. _onReady
 * must come first, because it fills the parameters that loading and saving read. The busy flags
 * are plain fields, so a second press sees them at once, without waiting for a render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { NETWORK_FALLBACK } from '../../../../framework/apiClient';
import { PageStatus } from '../../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../../framework/page/PageStatus';
import { showProblem } from '../../../../framework/result';
import type { Problem } from '../../../../framework/result';
import { BaseScreen } from '../../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { BG_COLOR } from '../../../../framework/theme/uiColors';
import { NToast } from '../../../../framework/toast';
import { tracker } from '../../../../framework/tracker';
import { open } from '../../../../framework/dialogs';
import type { DialogPromise } from '../../../../framework/dialogs';
import type { ReplacementGoods } from '../../../../domain/traceCode/cashierChecksService';
import {
  TRANSFER_DIALOG_DELAY,
  TRANSFER_TRIGGER_TYPE,
  searchOtherStoreStock,
} from '../../../../domain/transferStock/transferStock';
import type {
  TransferDialogButton,
  TransferReminderContent,
} from '../../../../domain/transferStock/transferStock';
import { ReplaceSheet, TransferReminder } from './RecommendDialogs';
import { addRefusalOf, goodsService } from '../goodsService';
import { BottomView } from './BottomView';
import type { RecommendGoodsRecord } from './cellRules';
import type { CellPosition } from './GoodCell';
import { RecommendList } from './RecommendList';
import type { RecommendCellHandlers } from './RecommendList';
import {
  addedRecords,
  buildSections,
  changedLines,
  clickRecords,
  hasMember,
  memberIdForTracking,
  memberUserId,
  shownRecords,
  splitTransferLines,
} from './recommendRules';
import type { RecommendAnswer, RecommendSectionData } from './recommendRules';
import { refusedAddOf } from './refusedAdd';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { stringOf as text } from '../../../../framework/values';

export const RECOMMEND_TITLE = '用药疗程 & 关联销售';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  sections: RecommendSectionData[];
  /** Bumped to build every cell anew (after a swap). */
  listKey: number;
  type: number;
  /**
   * The code that reload asks for: first the page parameter, then the wareId of the goods whose
   * tag was pressed last.
   */
  goodsCode: string;
  status: LoadStatus;
  /** The recommendation's load failed: its text, drawn with "重新加载". */
  failedText: string;
}

type Params = Record<string, unknown>;

/** The treatment courses of one goods and the goods sold with it, saved into the cart. */
export class PharmacologicalRecommendation extends BaseScreen<Props, State> {
  private isSaving = false;
  private isSearching = false;
  private userInfo: UserInfo;
  private params: Params = {};
  private component = '';
  private member: unknown;
  private preOrderId = '';
  /**
   * The answer as loaded, kept for the tracking after an add. Swaps and count changes go into the
   * state's sections, not in here.
   */
  private answer: RecommendAnswer | null = null;
  /**
   * The last course choice reported by a row with index 0; it is read only for tracking.
   */
  private isHaveSel = false;
  /**
   * Goods taken out by swaps, in the order of the swaps. Each save passes them to changedLines
   * together with the current sections.
   */
  private deleteArray: RecommendGoodsRecord[] = [];
  /**
   * Handle of the reminder opened last. It may have been closed by the user since, so showTransfer
   * asks isOpen before updating it.
   */
  private transfer?: DialogPromise<void, { message: string; buttons: TransferDialogButton[] }>;

  constructor(props: Props) {
    super(props);
    // Read once, so a later change of the prop does not reach the requests. Anything but an object
    // becomes {}, and the ids in employee then fall back to empty strings.
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    // The spread keeps the fields BaseScreen has put into the state; a plain assignment would drop
    // them.
    this.state = {
      ...this.state,
      sections: [],
      listKey: 0,
      type: 0,
      goodsCode: '',
      status: 'loading',
      failedText: '',
    };
  }

  _onReady(params?: Params) {
    this._setTitle(RECOMMEND_TITLE);
    this.params = params && typeof params === 'object' ? params : {};
    this.component = text(this.params.component);
    this.member = this.params.member;
    this.preOrderId = text(this.params.pre_order_id);
    const goodsCode = text(this.params.goodsCode);
    const type = typeof this.params.type === 'number' ? this.params.type : 0;
    this.setState({ goodsCode, type });
    tracker.log('page_recommendation_open', '打开药理推荐页面', {
      pre_order_id: this.preOrderId,
      goodNo: goodsCode,
    });
    // The code is passed as an argument because the setState above need not have reached
    // this.state yet.
    this.getDetailData(goodsCode);
  }

  _onRightPress() {
    const callBack = this.params.memberCallBack;
    // Runs ahead of the save, so the caller gets the member even when nextStapAction returns
    // early.
    if (typeof callBack === 'function' && this.member) callBack(this.member);
    this.nextStapAction();
  }

  private get employee() {
    return {
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
      userId: memberUserId(this.member),
    };
  }

  // ---- loading ----

  getDetailData(goodsCode: string) {
    this._showLoading();
    this.setState({ status: 'loading', failedText: '' });
    const { businessId, storeId, userId } = this.employee;
    const params = { businessId, component: this.component, goodsCode, storeId, userId };
    void this.life
      .load('detail', () => goodsService.goodsRecommendList(params), false)
      .then((result) => {
        this._hideLoading();
        if (!result.ok) {
          // A failure keeps its text for the retry view. A successful result without data goes to
          // "empty" with a toast instead.
          this.setState({ status: 'failed', failedText: result.problem.text });
          return;
        }
        const found = result.data;
        if (!found) {
          NToast.showShort(NETWORK_FALLBACK);
          this.setState({ status: 'empty' });
          return;
        }
        this.answer = found;
        const records = shownRecords(found, this.preOrderId);
        if (records.length > 0) {
          tracker.log('recommend_mpos_list', '药理推荐页商品推荐', records as never);
        }
        this.setState({ status: 'ready', sections: buildSections(found) });
      });
  }

  private reload = () => this.getDetailData(this.state.goodsCode);

  // ---- the cells ----

  private updateGoods(position: CellPosition, patch: Partial<RecommendGoodsRecord>) {
    // The updater form lets several changes in one batch build on each other. Only the addressed
    // section and goods are copied; the other goods keep their identity. With index 1, the goods
    // at 0 and 2 stay the same objects.
    this.setState((s) => ({
      sections: s.sections.map((section) =>
        section.key !== position.key
          ? section
          : {
              ...section,
              data: section.data.map((goods, i) =>
                i === position.index ? { ...goods, ...patch } : goods,
              ),
            },
      ),
    }));
  }

  /**
   * Created once per screen, so the list gets the same `on` object at each render and keeps its
   * renderItem.
   */
  private cellHandlers: RecommendCellHandlers = {
    onChangeBuyNumber: (position, count) => this.updateGoods(position, { count }),
    holdTreatPress: (position, selected) => {
      if (position.index === 0) this.isHaveSel = selected;
    },
    tagAction: (position) => this.tagAction(position),
  };

  tagAction(position: CellPosition) {
    tracker.log('action_change_goods', '点击“最优/更优”');
    // The position is looked up in the current sections; if it no longer points at a goods, the
    // press is ignored.
    const section = this.state.sections.find((s) => s.key === position.key);
    const goods = section?.data[position.index];
    if (!goods) return;
    this.setState({ goodsCode: text(goods.wareId) });
    void open(ReplaceSheet, {
      component: goods.component || '',
      currentItem: goods,
      goodsCode: text(goods.wareId),
    }).then((chosen) => {
      // The sheet may close after the screen has gone, and its state must not be set then.
      if (!this.isGone) this.swapGoods(position.key, goods, chosen);
    });
  }

  private swapGoods(
    key: string,
    selectItem: RecommendGoodsRecord,
    chosen?: ReplacementGoods | null,
  ) {
    // Closing without a choice, or with the very same object, changes nothing: no goods is
    // recorded as removed and the cells are not rebuilt.
    if (!chosen || (chosen as RecommendGoodsRecord) === selectItem) return;
    this.deleteArray = [...this.deleteArray, selectItem];
    // The old goods is found by object identity, so another record with the same wareId stays in
    // place. The new key remounts the list; without it, the cell in that row could carry flags of
    // the old goods over to the new one.
    this.setState((s) => ({
      listKey: s.listKey + 1,
      sections: s.sections.map((section) =>
        section.key !== key
          ? section
          : {
              ...section,
              data: section.data.map((goods) =>
                goods === selectItem ? (chosen as RecommendGoodsRecord) : goods,
              ),
            },
      ),
    }));
  }

  // ---- saving ----

  nextStapAction = () => {
    // isSearching covers the stock lookup and isSaving the add. subMitToCart tests only isSaving,
    // so the lookup's callback can start the add while isSearching is still set.
    if (this.isSaving || this.isSearching) return;
    const { sections } = this.state;
    const lines = changedLines(sections, this.deleteArray);
    const records = clickRecords(sections);
    // Logged before the check for empty lines, so a press that adds nothing can still be tracked.
    if (records.length > 0) {
      tracker.log('recommend_mpos_click', '点击下一步推荐商品添加到购物车', {
        member_id: memberIdForTracking(this.member),
        goods_list: records,
      });
    }
    if (lines.length === 0) return;
    const { transfer, own } = splitTransferLines(lines);
    // Without transfer lines the add starts at once. With two own lines and one transfer line,
    // only the latter is looked up, and the add then sends the two own lines followed by whatever
    // the lookup hands back.
    if (transfer.length === 0) {
      this.subMitToCart(lines);
      return;
    }
    this.isSearching = true;
    searchOtherStoreStock(
      transfer,
      TRANSFER_TRIGGER_TYPE.TREATMENT_RELATION,
      (handed) => this.subMitToCart([...own, ...handed]),
      (reminder) => this.requestTransferFailParam(reminder),
    ).finally(() => {
      // Released in finally, so a failed lookup does not block later presses.
      this.isSearching = false;
    });
  };

  /**
   * A null reminder closes the one on screen, after the same delay that a new one waits before it
   * is shown.
   */
  requestTransferFailParam(reminder: TransferReminderContent | null) {
    this.later(TRANSFER_DIALOG_DELAY, () => {
      if (reminder) this.showTransfer(reminder.transferModalMsg ?? '', reminder.jumpButtonList);
      else this.transfer?.close();
    });
  }

  /** One reminder at a time: a newer refusal redraws the open one. */
  private showTransfer(message: string, buttons: TransferDialogButton[]) {
    if (this.transfer?.isOpen()) this.transfer.update({ message, buttons });
    else this.transfer = open(TransferReminder, { message, buttons });
  }

  /** One add; a refusal that names goods of another store is sent once more as transfer lines. */
  subMitToCart(changeGoods: RecommendGoodsRecord[], isResent = false) {
    if (changeGoods.length === 0 || this.isSaving) return;
    this.isSaving = true;
    this._showLoading();
    // Must run before the result is handled: onRefusedAdd may call subMitToCart again, which would
    // return at once if isSaving were still true.
    const done = () => {
      this.isSaving = false;
      if (!this.isGone) this._hideLoading();
    };
    const { businessId, storeId, userId } = this.employee;
    const body = {
      businessId,
      changeGoods,
      preOrderId: '' as const,
      selected: 0 as const,
      storeId,
      userId,
    };
    void goodsService.goodsChange(body).then((result) => {
      done();
      if (this.isGone) return;
      if (result.ok) {
        // These are the lines of this very request, so after a resend the tracking gets the
        // rewritten lines, not those first sent.
        this.dataBurial(changeGoods);
        router.home(
          routePaths.GoodsList,
          hasMember(this.member) ? { member: this.member, delMember: false } : {},
        );
      } else if (result.problem.kind === 'answer') showProblem(result.problem);
      else this.onRefusedAdd(changeGoods, result.problem, isResent);
    });
  }

  /**
   * Sorts a refusal by addRefusalOf: "other" is shown as it is, "transfer" is matched against the
   * lines just sent, and what remains ends in a toast with the problem's own text.
   */
  private onRefusedAdd(lines: RecommendGoodsRecord[], problem: Problem, isResent: boolean) {
    const refusal = addRefusalOf(problem);
    if (refusal.kind === 'other') {
      showProblem(problem);
      return;
    }
    const refused = refusal.kind === 'transfer' ? refusedAddOf(refusal.record, lines) : null;
    if (!refused) {
      NToast.showShort(refusal.kind === 'transfer' ? NETWORK_FALLBACK : problem.text);
      return;
    }
    tracker.log('SHOW_CART_TRANSFER_MODAL', '购物车调拨弹窗出现');
    if (refused.kind === 'resend') {
      this.transfer?.close();
      // isResent prevents a loop. The first refusal may send the rewritten lines, while a refusal
      // of that second add only shows a message, so one add leads to at most one more.
      if (isResent) NToast.showShort(refused.notifyMessage || NETWORK_FALLBACK);
      else if (refused.lines) this.subMitToCart(refused.lines, true);
      return;
    }
    this.later(TRANSFER_DIALOG_DELAY, () =>
      this.showTransfer(refused.notifyMessage ?? '', refused.buttons),
    );
  }

  /**
   * Does nothing without a loaded answer. Recommended and master goods are logged as separate
   * events, each only when it has records.
   */
  dataBurial(changeGoods: RecommendGoodsRecord[]) {
    if (!this.answer) return;
    const { recommended, master } = addedRecords(
      this.answer,
      changeGoods,
      this.preOrderId,
      this.isHaveSel,
    );
    if (recommended.length > 0) {
      tracker.log('recommend_add_mpos_list', '药理推荐页商品推荐添加', recommended as never);
    }
    if (master.length > 0) {
      tracker.log('masterGoods_add_mpos_list', '药理推荐页疗程商品推荐添加', master as never);
    }
  }

  askOnlineAction = () => {
    tracker.log('action_ask_online', '点击远程问诊');
    router.open(routePaths.AskOnline, {});
  };

  _render() {
    // The bottom bar is drawn outside PageStatus, so it stays on screen while the list is loading,
    // empty or failed.
    const s = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.flex}>
          <PageStatus status={s.status} failedText={s.failedText} onRetry={this.reload}>
            <RecommendList key={s.listKey} sections={s.sections} on={this.cellHandlers} />
          </PageStatus>
        </View>
        <BottomView
          type={s.type}
          askOnlineAction={this.askOnlineAction}
          nextStapAction={this.nextStapAction}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  flex: { flex: 1 },
});

/**
 * The connected class is the default export; mapState feeds the userInfo that the constructor
 * reads.
 */
export default connect(mapState)(PharmacologicalRecommendation);
