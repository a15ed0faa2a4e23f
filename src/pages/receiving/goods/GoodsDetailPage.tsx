/*
 * Shows one goods item with its batches, lets the clerk edit them, and submits one batch or all
 * that are still open. The `kind` given to the constructor selects texts, defaults, request bodies
 * and the acceptor check. A load runs from getDetail through takeDetail into `state.detail`, which
 * is both what is drawn and what a submit sends. Edits go to that state and also to `edits`, so
 * the reload after a one-batch submit can lay the remaining ones over the fresh answer; other
 * loads drop them.
 */
import React from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { ActionSheet } from '../../../framework/uiKit';
import type { PickerValue } from '../../../framework/uiKit';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { PageStatus } from '../../../framework/page/PageStatus';
import type { LoadStatus } from '../../../framework/page/PageStatus';
import { showProblem } from '../../../framework/result';
import type { Problem } from '../../../framework/result';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { NVSuspendView } from '../../../widgets/NVSuspendView';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { SubmitPrompt } from '../SubmitPrompt';
import { OptionPickerDialog } from './OptionPickerDialog';
import { KitTimeDialog, TimeSheetDialog } from './TimeSheetDialog';
import type { DateLike } from '../../../widgets/pickers/wheelBounds';
import {
  AcceptorChoice,
  checkUserNow,
  readAcceptorFor,
  toAcceptorChooser,
} from '../acceptorMemory';
import {
  backOrStay,
  paintReceivingHeader,
  ReceivingStoreProps,
  isSubmitting,
  runSubmit,
} from '../receivingPage';
import {
  CodeOption,
  ColdChainField,
  DEFAULT_TRANSPORTATION,
  ElecDeliveryBatch,
  ElecDeliveryGoods,
  optionsOf,
  ReceivingKind,
  sameCode,
} from '../receivingRecords';
import { pageServiceName, receivingService } from '../receivingService';
import { BatchCard, BatchField } from './BatchCard';
import {
  batchEditPatch,
  minuteText,
  noEdits,
  noteName,
  reapplyEdits,
  submitMoreBody,
  submitOneBody,
  UnsentEdits,
  usesKitDatePicker,
  withReceiptDefaults,
} from './batchRules';
import { ColdChainCard, GoodsCard } from './GoodsCards';
import { rowKeysOf } from '../../../framework/utils/rowKeys';

type TimeField = 'startTime' | 'arrivalTime';

interface SideTexts {
  pending: string;
  success: string;
  nothingOpen: string;
  promptTitle: string;
  promptMessage: string;
}

/**
 * Keyed by every ReceivingKind, so a kind added to the type does not compile until its texts are
 * given here.
 */
const SIDES: Record<ReceivingKind, SideTexts> = {
  receipt: {
    pending: '确认收货',
    success: '收货成功',
    nothingOpen: '整单收货完成',
    promptTitle: '确认收货',
    promptMessage: '收货后将不可修改，是否确认收货？',
  },
  acceptance: {
    pending: '确认验收',
    success: '验收成功',
    nothingOpen: '整单验收完成',
    promptTitle: '确认验收',
    promptMessage: '验收后将不可修改，是否确认验收？',
  },
};

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  serviceName: string;
  /**
   * The route parameters are kept untyped and go to the goods request just as they came.
   */
  deliveryNo?: unknown;
  skuMerchantCode?: unknown;
  type?: unknown;
  detail: ElecDeliveryGoods;
  isShow: boolean;
  /**
   * Null until the stored acceptor has been read; the receipt side never reads one.
   */
  isUser: AcceptorChoice | null;
  /**
   * Where the wheel sheet was last left for the start time, so that it reopens there. It is apart
   * from `detail.startTime`, which changes on confirmation.
   */
  bottomSheetDatePickerValue?: DateLike;
  bottomArrivalTimeePickerValue?: DateLike;
  status: LoadStatus;
  failedText?: string;
}

/** One goods item of a delivery, received (or accepted) batch by batch. */
export class GoodsDetailPage extends BaseScreen<Props, State> {
  readonly kind: ReceivingKind;
  private scroll: ScrollView | null = null;
  private keyboardListener: EmitterSubscription | null = null;
  // Edits not yet sent, laid again over the answer that follows a one-batch submit.
  private edits: UnsentEdits = noEdits();
  /**
   * Kept so that a second press can see the prompt is open and submitMore can close it.
   */
  private prompt?: DialogPromise<void>;

  constructor(props: Props, kind: ReceivingKind) {
    super(props);
    // Set before the state, because the initial detail depends on it.
    this.kind = kind;
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      serviceName: pageServiceName(props.userInfo),
      status: 'loading',
      detail: this.kind === 'receipt' ? { transportation: DEFAULT_TRANSPORTATION } : {},
      isShow: false,
      isUser: null,
    };
  }

  private side(): SideTexts {
    return SIDES[this.kind];
  }

  private service() {
    return receivingService(this.state.serviceName);
  }

  _onReady(params?: unknown): void {
    const p = (params && typeof params === 'object' ? params : {}) as {
      deliveryNo?: unknown;
      skuMerchantCode?: unknown;
      type?: unknown;
    };
    // getDetail reads these ids from the state, so it runs in the callback; called straight after
    // setState it could still send the old values.
    this.setState(
      { deliveryNo: p.deliveryNo, skuMerchantCode: p.skuMerchantCode, type: p.type },
      () => this.getDetail(false),
    );
    paintReceivingHeader(this, '商品详情');
    // Hiding the keyboard by its own key leaves the field focused; let it go.
    this.keyboardListener = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Runs beside the goods load. A failed read is swallowed and leaves `isUser` null, to be dealt
    // with when a submit asks for the acceptor.
    if (this.kind === 'acceptance') {
      this.live(readAcceptorFor(this.state.userInfo))
        .then((isUser) => this.setState({ isUser }))
        .catch(() => {});
    }
  }

  _willUnMount(): void {
    this.keyboardListener?.remove();
    this.keyboardListener = null;
  }

  _onRightPress(): void {
    // Pressed while it shows no text, the item does nothing.
    if (!sameCode(this.state.detail.status, 0) || isSubmitting(this)) return;
    if (this.prompt?.isOpen()) return;
    const side = this.side();
    this.prompt = open(SubmitPrompt, {
      title: side.promptTitle,
      message: side.promptMessage,
      okTextColor: '#2695FB',
      onOk: this.submitMore,
    });
  }

  /** Loads the item; with `keepEdits` the unsent edits of open batches stay on the fresh answer. */
  getDetail = (keepEdits: boolean): void => {
    const { userInfo, type, deliveryNo, skuMerchantCode } = this.state;
    void this.life
      .load(
        'detail',
        () =>
          this.service().goodsDetail(this.kind, {
            businessId: userInfo.businessId,
            storeId: userInfo.storeId,
            type,
            deliveryNo,
            skuMerchantCode,
          }),
        false,
      )
      .then((result) => {
        if (result.ok) this.takeDetail(result.data, keepEdits);
        else this.onDetailFailed(result.problem);
      });
  };

  /**
   * Order matters here: defaults first, edits second, so a time the clerk typed wins over the
   * default arrival time. A load that does not keep the edits also empties the record, otherwise
   * old edits would come back with the next one-batch submit.
   */
  private takeDetail(parsed: ElecDeliveryGoods, keepEdits: boolean): void {
    let detail = this.kind === 'receipt' ? withReceiptDefaults(parsed, new Date()) : parsed;
    if (keepEdits) detail = reapplyEdits(detail, this.edits);
    else this.edits = noEdits();
    const isPending = sameCode(detail.status, 0);
    // Acceptance blanks the title once the item is no longer pending, while receipt leaves it as
    // it is; _onRightPress checks the status itself in both cases.
    if (isPending) this._setRightTitle(this.side().pending);
    else if (this.kind === 'acceptance') this._setRightTitle('');
    this.setState({ detail, status: 'ready' });
  }

  /** A reload that fails keeps the item on screen; a first load that fails says so. */
  private onDetailFailed(problem: Problem): void {
    if (this.state.status === 'ready') showProblem(problem);
    else this.setState({ status: 'failed', failedText: problem.text });
  }

  private retryDetail = (): void => {
    // Leaving 'failed' for 'loading' shows the wait, and a second failure again lands in the
    // failed view, since onDetailFailed shows a mere message only when the status is 'ready'.
    this.setState({ status: 'loading' });
    this.getDetail(false);
  };

  /** `checkUser` of a submit ("" on the receipt side); null sends the clerk to choose one. */
  private checkUser(): string | null {
    if (this.kind === 'receipt') return '';
    // Worked out anew at each submit from the acceptor in the state. Both submits stop on null, so
    // nothing is sent while the clerk is choosing.
    const checkUser = checkUserNow(this.state.isUser);
    if (checkUser === null) toAcceptorChooser();
    return checkUser;
  }

  // ---- edits ----
  onChange = (values: PickerValue[], field: string, index: number): void => {
    // The picker has one column, so its first value is the code. It bypasses batchEditPatch:
    // picking a reason clears no other field.
    this.editBatch(index, { [field]: values[0] } as Partial<ElecDeliveryBatch>);
  };

  /**
   * Writes a cold-chain field twice: into `edits.cold`, to survive a reload, and into the state,
   * to be drawn and submitted.
   */
  onTextChage = (value: unknown, field: ColdChainField): void => {
    // The transport picker answers with an array, so [4] is stored as 4; the other fields are
    // stored as given.
    const stored = field === 'transportation' && Array.isArray(value) ? value[0] : value;
    this.edits.cold = { ...this.edits.cold, [field]: stored };
    this.setState((prev) => ({ detail: { ...prev.detail, [field]: stored } }));
  };

  coolChange = (date: DateLike, field: TimeField): void => {
    // Cuts the time to the minute before storing: 06:30:42 becomes a text ending in "06:30:00".
    this.onTextChage(minuteText(date as Date), field);
  };

  onDetailChage = (value: string, field: BatchField, index: number): void => {
    // A quantity may carry its reason with it: on receipt, '5' for rejectQuantity also sets
    // rejectReasonType to null and empties rejectReason.
    this.editBatch(index, batchEditPatch(this.kind, field, value));
  };

  /**
   * Merges a patch into one batch, both in the unsent record and in the state. An index with no
   * batch changes neither.
   */
  private editBatch(index: number, patch: Partial<ElecDeliveryBatch>) {
    const batch = (this.state.detail.batchDtoList ?? [])[index];
    if (!batch) return;
    // reapplyEdits finds batches by id, so an edit of a batch without one lives in the state alone
    // and is gone after a reload.
    if (batch.id !== undefined) {
      const key = String(batch.id);
      // Patches of one batch add up: a quantity edit followed by a reason pick keeps both, and a
      // later value for the same field replaces the earlier.
      this.edits.batches = {
        ...this.edits.batches,
        [key]: { ...this.edits.batches[key], ...patch },
      };
    }
    // Works from `prev`, as several edits may be queued before a render. List and batch are copied
    // rather than changed in place, and null skips the update if the batch is no longer there.
    this.setState((prev) => {
      const list = [...(prev.detail.batchDtoList ?? [])];
      if (!list[index]) return null;
      list[index] = { ...list[index], ...patch };
      return { detail: { ...prev.detail, batchDtoList: list } };
    });
  }

  show = (): void => this.setState({ isShow: true });

  // ---- submits ----
  private send(body: Record<string, unknown>, onDone: () => void) {
    runSubmit(this, {
      request: () => this.service().submit(this.kind, body),
      success: this.side().success,
      onDone,
    });
  }

  /**
   * Sends the batch at `index` as the state holds it, then reloads with the unsent edits of the
   * other batches kept.
   */
  submitOne = (index: number): void => {
    const { detail } = this.state;
    const batch = (detail.batchDtoList ?? [])[index];
    if (!batch) return;
    const checkUser = this.checkUser();
    if (checkUser === null) return;
    this.send(submitOneBody(this.kind, detail, index, checkUser), () => {
      if (batch.id !== undefined) {
        // Forgets the sent batch before the reload: with edits for L1 and L3, sending L1 leaves
        // L3. Left in, L1's edits would be laid over the answer again if it still came back open.
        // The cold-chain edits stay.
        const { [String(batch.id)]: _sent, ...rest } = this.edits.batches;
        this.edits.batches = rest;
      }
      this.getDetail(true);
    });
  };

  submitMore = (): void => {
    // The prompt calls this as its onOk, so it is closed here; the submitting check is repeated
    // because _onRightPress made it when the prompt was opened.
    this.prompt?.close();
    if (isSubmitting(this)) return;
    const { detail } = this.state;
    // A trial build that just tells whether any batch is open. It comes before the acceptor check,
    // so a clerk with nothing to send is not sent off to choose an acceptor.
    if (!submitMoreBody(this.kind, detail, '')) {
      NToast.showShort(this.side().nothingOpen);
      backOrStay(() => this.getDetail(false));
      return;
    }
    const checkUser = this.checkUser();
    // Built again, now with the real acceptor; a null from either step sends nothing.
    const body = checkUser === null ? null : submitMoreBody(this.kind, detail, checkUser);
    if (body) this.send(body, () => backOrStay(() => this.getDetail(false)));
  };

  // ---- pickers ----
  private openPicker = (field: BatchField, index: number, options: CodeOption[], code: unknown) => {
    void open(OptionPickerDialog, {
      options,
      code,
      // Field and index are fixed when the picker opens, and the choice is written to the batch at
      // that place in the list.
      onPick: (values) => this.onChange(values, field as string, index),
    });
  };

  private openTransport = () => {
    const { detail } = this.state;
    void open(OptionPickerDialog, {
      options: optionsOf(detail.transportTypeList),
      code: detail.transportation,
      // Passes the whole array on; onTextChage takes the first value out of it.
      onPick: (values) => this.onTextChage(values, 'transportation'),
    });
  };

  private openTime = (field: TimeField) => {
    const kit = usesKitDatePicker(this.kind, Platform.OS, this.state.userInfo.manufacturer);
    // A time from the kit's picker goes straight into the field. The sheet also remembers its
    // position, which the kit dialog does not need as it starts from now.
    if (kit) void open(KitTimeDialog, { onPick: (date) => this.coolChange(date, field) });
    else this.openTimeSheet(field);
  };

  // ---- delivery notes ----
  private openNotes = (index: number) => {
    const batch = (this.state.detail.batchDtoList ?? [])[index];
    // Keeps just non-empty texts, and takes a value that is not a list as no notes. None gives a
    // message, one opens at once, several are offered for choice.
    const list = Array.isArray(batch?.obsFileUrlList)
      ? batch.obsFileUrlList.filter((u) => typeof u === 'string' && u)
      : [];
    const openNote = (sourceUri: string) =>
      router.open('PdfPage', { sourceUri, title: '电子配送单' });
    if (list.length === 0) {
      NToast.showShort('暂无电子配送单');
      return;
    }
    if (list.length === 1) {
      openNote(list[0]);
      return;
    }
    // Cancel follows the notes, so its index equals their count: with 3 notes, 0 to 2 are notes
    // and 3 is cancel.
    ActionSheet.showActionSheetWithOptions(
      {
        title: '请选择电子配送单',
        options: [...list.map(noteName), '取消'],
        cancelButtonIndex: list.length,
      },
      (chosen: number) => {
        // The range check drops cancel and negative answers; the other check is there because the
        // choice may come after the page has been left.
        if (!this.isGone && chosen >= 0 && chosen < list.length) openNote(list[chosen]);
      },
    );
  };

  renderContent = () => (
    <Image source={{ uri: imageUrl('Top.png') }} style={styles.topImage} resizeMode="stretch" />
  );

  private scrollTop = () => this.scroll?.scrollTo({ y: 0, animated: true });
  /**
   * Held as one function for the life of the page: an inline ref callback would be called with
   * null and then the view again on each render.
   */
  private setScroll = (ref: ScrollView | null) => {
    this.scroll = ref;
  };

  private openTimeSheet(field: TimeField) {
    // Each time field has its own remembered position, so turning the wheel for one does not move
    // the other.
    const key =
      field === 'startTime' ? 'bottomSheetDatePickerValue' : 'bottomArrivalTimeePickerValue';
    const remember = (value: DateLike) =>
      this.setState({ [key]: value } as Pick<State, typeof key>);
    void open(TimeSheetDialog, {
      value: this.state[key],
      onChange: remember,
      // Turning the wheel merely remembers the position; confirming also writes the field, so a
      // sheet closed without confirming leaves the goods item unchanged.
      onConfirm: (value) => {
        remember(value);
        this.coolChange(value, field);
      },
    });
  }

  _render() {
    const { detail, isShow } = this.state;
    const isReceipt = this.kind === 'receipt';
    const batches = Array.isArray(detail.batchDtoList) ? detail.batchDtoList : [];
    const rejectReasons = optionsOf(detail.rejectReasonTypeList);
    const difReasons = optionsOf(detail.arriveDifReasonTypeList);
    // The cold-chain card is drawn when `coldChain` is 1, the same condition under which a submit
    // carries those fields. The scroll-to-top image lies outside the scroll view, so it stays in
    // place while the list moves.
    return (
      <View style={styles.page}>
        <PageStatus
          status={this.state.status}
          failedText={this.state.failedText}
          onRetry={this.retryDetail}
        >
          <ScrollView
            ref={this.setScroll}
            testID="receiving.goods.scroll"
            keyboardDismissMode={isReceipt ? 'on-drag' : 'none'}
            keyboardShouldPersistTaps={isReceipt ? 'handled' : 'never'}
            contentContainerStyle={styles.content}
          >
            <GoodsCard kind={this.kind} detail={detail} isShow={isShow} onShow={this.show} />
            {sameCode(detail.coldChain, 1) ? (
              <ColdChainCard
                kind={this.kind}
                detail={detail}
                onPickTransport={this.openTransport}
                onText={this.onTextChage}
                onTime={this.openTime}
              />
            ) : null}
            {batches.map((batch, index, all) => (
              <BatchCard
                key={
                  rowKeysOf(all, (batch) => (batch.id === undefined ? '' : String(batch.id)))[index]
                }
                kind={this.kind}
                batch={batch}
                index={index}
                showPrice={detail.showPrice === true}
                rejectReasons={rejectReasons}
                difReasons={difReasons}
                onEdit={this.onDetailChage}
                onPick={this.openPicker}
                onSubmit={this.submitOne}
                onNotes={this.openNotes}
              />
            ))}
          </ScrollView>
        </PageStatus>
        <NVSuspendView
          style={styles.top}
          onSuspendClick={this.scrollTop}
          renderContentView={this.renderContent}
        />
      </View>
    );
  }
}

/**
 * The bottom padding of 70 keeps the last card clear of the floating image, which takes 60: 50 of
 * height and 10 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  content: { paddingBottom: 70 },
  top: { position: 'absolute', right: 10, bottom: 10 },
  topImage: { width: 50, height: 50 },
});
