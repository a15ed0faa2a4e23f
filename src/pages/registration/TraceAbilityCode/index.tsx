/*
 * Shows one card per goods-and-batch row, takes a trace code for each by typing or scanning, and
 * sends the rows to the server. The route's rows are copied into state, and both ways of entry go
 * through `apply`, which stores the new rows and may start a check whose verdict comes back later.
 * Pressing save asks `saveStep` what the present rows allow: a toast, a dialog, a mark on one row,
 * a confirmation or the sending itself. After a successful send, `formPay` decides between the
 * caller's callback and a flag on the cart model.
 */
import React from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { Icon } from '../../../framework/icon/Icon';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { p2d } from '../../../framework/theme/sizeHelpers';
import { BG_COLOR, THEME_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { NToast } from '../../../framework/toast';
import { EmptyView } from '../../../widgets/EmptyView';
import { NVSearchBar } from '../../../widgets/NVSearchBar';
import { alert, NVModal, open } from '../../../framework/dialogs';
import type { DialogProps } from '../../../framework/dialogs';
import { checkTraceAbilityCode } from '../../../domain/traceCode/traceAbilityUtils';
import { registrationService } from '../registrationService';
import { BottomButton, NoticeHeader } from '../pageParts';
import {
  CONFIRM_TEXT,
  rejected,
  rowsToSend,
  saveStep,
  scannedInto,
  typed,
  withMessage,
} from '../traceRows';
import type { Entry, TraceRow } from '../traceRows';
import { rowKeyer } from '../../../framework/utils/rowKeys';

export const TRACE_TITLE = '填写追溯码';
export const TRACE_NOTICE =
  '请在对应商品&批号下填写追溯码，若商品信息有问题请及时返回购物车修改再提交订单！';
/**
 * The page `send` goes back to when `formPay` is not set.
 */
const HUB = 'PrescriptionCheck';

interface RouteParams {
  retrospectRecordsList?: TraceRow[] | null;
  isRequired?: unknown;
  /**
   * Chooses `orderNo` over `preOrderId` in the body, and the callback over the return to the hub
   * after saving.
   */
  formPay?: boolean;
  orderNo?: unknown;
  /**
   * Called only on the `formPay` path, once the save has succeeded and the close has been
   * requested.
   */
  callBack?: () => void;
}

interface Props extends BaseScreenProps {
  userInfo?: { businessId?: unknown; storeId?: unknown };
  submitParams?: { preOrderId?: unknown } | null;
}

interface State extends BaseScreenState {
  /**
   * Null until `_onReady` has received an array; the list then draws its empty view.
   */
  retrospectRecordsList: TraceRow[] | null;
  retrospectManualInputFlag: boolean;
}

/**
 * Memoised, so a card is skipped while its props stay the same. This works because the screen
 * passes the same two handlers at each render and the card adds its own index; a closure made per
 * row in `renderItem` would defeat it.
 */
const TraceRowCard = React.memo(function TraceRowCard({
  row,
  index,
  canType,
  onChange,
  onScan,
}: {
  row: TraceRow;
  index: number;
  /**
   * When false the input takes no typing and the placeholder asks for a scan; the scanner button
   * shows either way.
   */
  canType: boolean;
  onChange: (index: number, text: string) => void;
  onScan: (index: number) => void;
}) {
  // Missing parts of the goods line stay as empty places: goods G1 without a name in batch B2
  // reads "G1||B2".
  return (
    <View style={styles.card} testID={`registration.trace.row.${index}`}>
      <Text style={styles.goods}>{[row.goodsNo, row.skuName, row.batchNo].join('|')}</Text>
      <NVSearchBar
        keyWords={row.retrospectCode ?? ''}
        placeHolder={canType ? '请输入追溯码' : '请扫码录入追溯码'}
        isShowScanner
        showSearchIcon={false}
        showSearchText={false}
        maxInputLength={30}
        keyboardType="numeric"
        returnKeyType="done"
        canInput={canType}
        onChange={(text) => onChange(index, text)}
        onScanner={() => onScan(index)}
      />
      {row.errorMessage ? (
        <View style={styles.warning}>
          <Icon name="感叹号" size={p2d(12)} color={THEME_COLOR2} />
          <Text style={styles.warningText}>{row.errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The batch belongs to the key because one goods number can come in several batches: G1 in B2
 * gives "G1.B2". Rows lacking both parts share the key ".".
 */
const keyOf = (row: TraceRow) => `${row.goodsNo ?? ''}.${row.batchNo ?? ''}`;

/** Route "TraceAbilityCode": the drug trace codes of a sale or of an order before payment. */
export class TraceAbilityCode extends BaseScreen<Props, State> {
  /**
   * Kept outside state because nothing drawn reads it directly; before `_onReady` its fields read
   * as undefined.
   */
  private params: RouteParams = {};

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      retrospectRecordsList: null,
      retrospectManualInputFlag: false,
    };
  }

  _onReady(params?: RouteParams): void {
    this._setTitle(TRACE_TITLE);
    this.params = { ...params };
    const list = this.params.retrospectRecordsList;
    // Each row is copied one level deep, so the caller's row objects are not the ones held and
    // edited here. Anything but an array becomes null.
    this.setState({
      retrospectRecordsList: Array.isArray(list) ? list.map((r) => ({ ...r })) : null,
    });
    // Not awaited: the rows show at once with typing off, and the flag follows when the settings
    // arrive.
    void this.loadInputFlag();
  }

  private async loadInputFlag(): Promise<void> {
    const businessId = String(this.props.userInfo?.businessId ?? '');
    // Without the settings typing stays off; scanning works.
    const config = await this.life.load(
      'config',
      () => registrationService.mposConfig(businessId),
      false,
    );
    if (config.ok) {
      this.setState({ retrospectManualInputFlag: !!config.data.retrospectManualInputFlag });
    }
  }

  /**
   * The shared path of typing and scanning. `entry` works out the new rows from the present ones
   * and may name a code to check. The rows are stored before the check starts, so the input shows
   * the code without waiting for the verdict.
   */
  private apply(index: number, entry: (rows: TraceRow[]) => Entry): void {
    const rows = this.state.retrospectRecordsList ?? [];
    const { rows: next, check } = entry(rows);
    this.setState({ retrospectRecordsList: next });
    // With nothing to check, the keyboard stays up for further typing.
    if (check === undefined) return;
    Keyboard.dismiss();
    const row = next[index];
    checkTraceAbilityCode(check, row.goodsNo, row.batchNo, (isPassed, isUsedAnyway) => {
      // Either flag leaves the row as it stands; the code is rejected only when both are false.
      // `isGone` is tested because the answer can arrive after the page has closed.
      if (this.isGone || isPassed || isUsedAnyway) return;
      // Only while the row still holds the code checked: a newer code has its own verdict.
      this.setState((s) => ({
        retrospectRecordsList: rejected(s.retrospectRecordsList ?? [], index, check),
      }));
    });
  }

  private onChange = (index: number, text: string) =>
    this.apply(index, (rows) => typed(rows, index, text));

  private onScan = (index: number) => {
    router.open(routePaths.CommonScanner, {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: false,
      callBack: (code?: string) => {
        // A scan without a code leaves the row alone, and one that returns after this page has
        // closed is dropped.
        if (!code || this.isGone) return;
        this.apply(index, (rows) => scannedInto(rows, index, code));
      },
    });
  };

  onButtonClick = (): void => {
    const rows = this.state.retrospectRecordsList;
    // eslint-disable-next-line eqeqeq -- the flag arrives as true or 1
    const isRequired = this.params.isRequired === true || this.params.isRequired == 1;
    // Only the `save` step and an accepted `confirm` go on to sending; the other kinds end the
    // press with the page still open.
    const step = saveStep(rows, isRequired);
    switch (step.kind) {
      case 'noData':
        NToast.showShort('暂无数据');
        return;
      case 'dialog':
        void open(TraceNotice, { message: step.message });
        return;
      case 'mark':
        // The message lands on the row itself, whose card draws it under the input.
        this.setState({ retrospectRecordsList: withMessage(rows ?? [], step.index, step.message) });
        return;
      case 'confirm':
        alert('提示', CONFIRM_TEXT, [
          { text: '取消 ' },
          { text: '提交', onPress: () => this.save() },
        ]);
        return;
      case 'save':
        this.save();
    }
  };

  private save(): void {
    // The body is built inside the callback, so it holds the rows as they stand when the sending
    // starts.
    this.once('save', () => this.send(this.body()));
  }

  private body(): Record<string, unknown> {
    const { businessId, storeId } = this.props.userInfo ?? {};
    const list = rowsToSend(this.state.retrospectRecordsList ?? []);
    // With `formPay` the records are tied to an order by `orderNo`; otherwise the cart's
    // `preOrderId` ties them to the sale. The body carries one of the two keys, not both.
    const body: Record<string, unknown> = this.params.formPay
      ? { businessId, storeId, orderNo: this.params.orderNo, retrospectRecordsList: list }
      : {
          businessId,
          storeId,
          preOrderId: this.props.submitParams?.preOrderId,
          retrospectRecordsList: list,
        };
    return body;
  }

  private async send(body: Record<string, unknown>): Promise<void> {
    const saved = await this.life.load(
      'save',
      () => registrationService.saveTraceRecords(body),
      'long',
    );
    // A failed save stops here: the page keeps its rows, and neither the callback nor the cart
    // flag is touched.
    if (!saved.ok) return;
    if (this.params.formPay) {
      const callBack = this.params.callBack;
      // The close is requested before the callback runs, so it comes ahead of any navigation the
      // callback does.
      router.close();
      callBack?.();
      return;
    }
    // `withCompletion` compares this flag with 1 to mark the trace-code row complete, and
    // `orderBody` sends it on with the order.
    this.props.dispatch?.({ type: 'cart/updateCartData', payload: { isRegisterRetrospect: 1 } });
    router.back(HUB);
  }

  private renderItem = ({ item, index }: { item: TraceRow; index: number }) => (
    <TraceRowCard
      row={item}
      index={index}
      canType={this.state.retrospectManualInputFlag}
      onChange={this.onChange}
      onScan={this.onScan}
    />
  );

  _render(): React.ReactNode {
    const { retrospectRecordsList, retrospectManualInputFlag } = this.state;
    // `extraData` tells the list that its cards also depend on the typing flag, which arrives
    // after the rows and is not part of `data`.
    return (
      <View style={styles.page} testID="registration.trace">
        <FlatList
          data={retrospectRecordsList ?? []}
          keyExtractor={rowKeyer(retrospectRecordsList ?? [], keyOf)}
          renderItem={this.renderItem}
          extraData={retrospectManualInputFlag}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<NoticeHeader text={TRACE_NOTICE} />}
          ListEmptyComponent={<EmptyView height={450} />}
        />
        <BottomButton testID="registration.trace.save" text="保存" onPress={this.onButtonClick} />
      </View>
    );
  }
}

/** Why the codes cannot be saved yet; both buttons only close it. */
function TraceNotice({ message, close }: DialogProps & { message: string }) {
  return (
    <NVModal
      modalTitle="提示"
      modalMessage={message}
      modalCancelText="取消"
      modalOkText="确定"
      onCancelPress={() => close()}
      onOkPress={() => close()}
    />
  );
}

/**
 * Both slices may be absent; the props are then undefined, which the methods reading them allow
 * for.
 */
const mapState = (state: {
  app?: { userInfo?: Props['userInfo'] };
  cart?: { submitParams?: Props['submitParams'] };
}) => ({ userInfo: state.app?.userInfo, submitParams: state.cart?.submitParams });

export default connect(mapState)(TraceAbilityCode);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: {
    backgroundColor: '#fff',
    margin: p2d(12),
    marginBottom: 0,
    padding: p2d(12),
    borderRadius: p2d(8),
  },
  goods: { fontSize: p2d(14), color: '#333', marginBottom: p2d(8) },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  warningText: { color: THEME_COLOR, fontSize: p2d(12), marginLeft: p2d(4) },
});
