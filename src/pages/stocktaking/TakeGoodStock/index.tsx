import React from 'react';
import { ImageBackground, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../../framework/uiKit';
import { connect } from 'react-redux';
import { NETWORK_FALLBACK, RequestError, toastRequestError } from '../../../framework/apiClient';
import { BaseScreen } from '../../../framework/BaseScreen';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { scanCodeType } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { imageUrl } from '../../../framework/theme/imageUrl';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { ACTIVE_OPACITY } from '../../../framework/theme/uiLayout';
import { PagedList, StartFetch } from '../../../lowcode/list/PagedList';
import { NVCustomModal } from '../../../widgets/dialogs/NVCustomModal';
import { NVModal } from '../../../widgets/dialogs/NVModal';
import { EmptyView } from '../../../widgets/EmptyView';
import { inventoryPattern } from '../inventoryPattern';
import { mapUserState } from '../TaskListPage';
import { deleteItem, modifyItemNum, quitItem, servicePage, startItem } from '../takeStockService';
import { Id, InventoryGoodsItem, InventoryTask, orEmpty } from '../taskRecords';
import {
  CountLine,
  ItemRecord,
  hasUnsavedChanges,
  headerValue,
  isExpiredLine,
  isNoLineCode,
  lastResultText,
  linesOf,
  saveBody,
} from './countLines';
import { CountLineView, LineHandlers } from './CountLineView';
import { CountModal } from './CountModal';
import {
  addCount,
  countOfTyped,
  countWarning,
  coverCount,
  filterCountText,
  isAllowedCount,
} from './quantityEntry';
import {
  DUPLICATE_PACKAGE_TOAST,
  MiddleEntry,
  PackageEntry,
  RetrospectCodeMatch,
  addPackageCodes,
  addToChosenBatch,
  chooseBatchNoCheck,
  duplicateText,
  getItemByRetrospectCodeNew,
  middleEntries,
  onDeleteBatchNoCheck,
  packageEntries,
  removeCodes,
  retrospectCodeUpdate,
  rowHoldingCode,
  saveRetrospectException,
  showTraceFailure,
  toggleChecked,
  uncheckAll,
} from './retrospectCodeUtils';
import { BatchSelectModal, MultiBatchMultiCodeSelectModal } from './traceDialogs';
import {
  isSet as hasId,
  isAnyRecord as isRecord,
  isAnswerCode200,
} from '../../../framework/values';

export const PAGE_SIZE = 1000;
export const SCAN_CODE_TEXT = '+扫追溯码，自动匹配批号';
export const UNSAVED_QUESTION = '是否提交已修改的盘点信息';
export const NOT_FOUND_71005 = '该追溯码获取的商品批号，在海典系统中未查询到，无法完成盘点登记';
export const NEAR_EXPIRY_QUESTION = '该批号的有效期已经<90天，请及时报损。是否继续？';
const AUTO_DELAY = 500;

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  item: InventoryTask;
  goodItem: InventoryGoodsItem;
  selectStatus: unknown;
  inventoryItemDTO: ItemRecord;
  changeData: CountLine[];
  modalShow: boolean;
  selectIndex: number;
  changeText: string;
  /** What the dialog's box shows: the last text it took. */
  boxText: string;
  showDelete: boolean;
  message: string;
  showNoDataModal: boolean;
  scanRetrospect?: unknown;
  tip?: string;
  inventoryTypeId?: Id;
  inventoryInfoId?: Id;
  inventoryItemId?: Id;
  batchNoList: CountLine[];
  retrospectCode?: string;
  batchNo?: string;
  showBatchSelectModal: boolean;
  retrospectResultMap: PackageEntry[];
  middleCodeList: MiddleEntry[];
  showMultiBatchMultiCodeSelectModal: boolean;
  showDeleteModal: boolean;
  deleteMessage?: string;
}

type Entry = 'scan' | 'carried';

const lineKey = (line: CountLine, index: number) =>
  `${String(line.inventoryItemMatureDTO.makeno ?? '')}#${index}`;

/** "TakeGoodStock": counts one goods item of a task, by batch, by amount or by trace code. */
export class TakeGoodStock extends BaseScreen<Props, State> {
  private list: PagedList<CountLine> | null = null;
  // The lines as last handed to the list; the list's own state lags a render behind.
  private lines: CountLine[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private hasUnlocked = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      item: {},
      goodItem: {},
      selectStatus: '',
      inventoryItemDTO: {},
      changeData: [],
      modalShow: false,
      selectIndex: -1,
      changeText: '0',
      boxText: '',
      showDelete: false,
      message: '',
      showNoDataModal: false,
      batchNoList: [],
      showBatchSelectModal: false,
      retrospectResultMap: [],
      middleCodeList: [],
      showMultiBatchMultiCodeSelectModal: false,
      showDeleteModal: false,
    };
  }

  private get user(): UserInfo {
    return isRecord(this.props.userInfo) ? this.props.userInfo : {};
  }

  private get pattern(): number {
    return Number(this.state.item.pattern);
  }

  _onReady(params?: unknown): void {
    const p = isRecord(params) ? params : {};
    const item = isRecord(p.item) ? (p.item as InventoryTask) : {};
    const goodItem = isRecord(p.goodItem) ? (p.goodItem as InventoryGoodsItem) : {};
    const selectStatus = p.selectStatus ?? '';
    this.setState({ item, goodItem, selectStatus }, () => {
      this._setTitle(`商品盘点-${String(item.id ?? '')}`);
      this._setRightTitle('提交');
      this._setRightBarStyle({ color: '#fe6058' });
      this.list?.refresh();
    });
  }

  _willUnMount(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this._unLock();
  }

  private later(fn: () => void, ms = AUTO_DELAY) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Tells the server the clerk has left the item; once, whatever the road out. */
  _unLock(): void {
    const { item, goodItem } = this.state;
    if (this.hasUnlocked || !hasId(item.id)) return;
    this.hasUnlocked = true;
    quitItem({
      businessId: orEmpty(item.businessId),
      storeId: orEmpty(item.storeId),
      inventoryInfoId: orEmpty(item.id),
      itemId: orEmpty(goodItem.itemId),
    }).catch(() => undefined);
  }

  private putLines(lines: CountLine[]) {
    this.lines = lines;
    this.list?.setRows(lines);
  }

  // ---- loading ----

  private onFetch = (page: number, deliver: StartFetch<CountLine>, abort: () => void) => {
    const { item, goodItem, selectStatus } = this.state;
    if (!hasId(item.id)) {
      deliver([], PAGE_SIZE);
      return;
    }
    startItem({
      inventoryInfoId: orEmpty(item.id),
      itemId: orEmpty(goodItem.itemId),
      itemSkuId: orEmpty(goodItem.itemSkuId),
      page: servicePage(page),
      size: PAGE_SIZE,
      storeId: orEmpty(this.user.storeId),
      businessId: orEmpty(this.user.businessId),
      skuMerchantCode: orEmpty(goodItem.skuMerchantCode),
      goodsNo: orEmpty(goodItem.goodsNo),
    }).then(
      (answer) => {
        if (this.isGone) return;
        const envelope = isRecord(answer) ? answer : {};
        if (String(envelope.code ?? '') === '71005') {
          abort();
          this.showModalAlert(envelope.message);
          return;
        }
        this.applyLoad(page, envelope, deliver, selectStatus);
      },
      (err: RequestError) => {
        if (this.isGone) return;
        abort();
        toastRequestError(err);
      },
    );
  };

  private applyLoad(
    page: number,
    envelope: Record<string, any>,
    deliver: StartFetch<CountLine>,
    selectStatus: unknown,
  ) {
    const pattern = this.pattern;
    const loaded = linesOf(pattern, envelope, page, selectStatus);
    const known =
      pattern === inventoryPattern.batch ||
      pattern === inventoryPattern.amount ||
      pattern === inventoryPattern.retrospectiveCode;
    if (!known) {
      if (String(envelope.code ?? '') === '00013') {
        NToast.showShort(envelope.message || NETWORK_FALLBACK);
      }
      deliver([], PAGE_SIZE);
      return;
    }
    const data = isRecord(envelope.data) ? envelope.data : {};
    const trace =
      pattern === inventoryPattern.retrospectiveCode
        ? {
            scanRetrospect: data.scanRetrospect,
            tip: typeof data.tip === 'string' ? data.tip : '',
            inventoryTypeId: data.inventoryTypeId,
            inventoryInfoId: data.inventoryInfoId,
            inventoryItemId: data.inventoryItemId,
          }
        : null;
    if (!deliver(loaded.lines, PAGE_SIZE)) return;
    this.lines = loaded.lines;
    this.setState(
      {
        inventoryItemDTO: loaded.itemRecord,
        showDelete: page === 1 ? loaded.showDelete : this.state.showDelete,
        message: loaded.message,
        ...trace,
      },
      () => this.afterLoad(loaded.showNoLineNotice),
    );
  }

  private afterLoad(showNoLineNotice: boolean) {
    const pattern = this.pattern;
    if (showNoLineNotice) this.later(() => this.setState({ showNoDataModal: true }));
    if (pattern === inventoryPattern.amount) {
      this.later(() => {
        if (this.isRunning() && this.lines.length === 1) {
          this.setState({ modalShow: true, selectIndex: 0, changeText: '0', boxText: '' });
        }
      });
    }
    if (pattern === inventoryPattern.retrospectiveCode) this.lookUpCarriedCode();
  }

  /** Runs a dialog's answer only while the page is still here. */
  private whileHere(fn: () => void) {
    if (!this.isGone) fn();
  }

  private isRunning() {
    const status = Number(this.state.item.status);
    return status === 1 || status === 6;
  }

  showModalAlert(message: unknown): void {
    const text = typeof message === 'string' && message ? message : NOT_FOUND_71005;
    Modal.alert('提示', text, [
      { text: '我知道了', onPress: () => this.whileHere(() => router.back()) },
    ]);
  }

  // ---- count lines ----

  private lineHandlers: LineHandlers = {
    onPress: (index) => {
      const line = this.lines[index];
      if (!line || this.isGone) return;
      const m = line.inventoryItemMatureDTO;
      if (isExpiredLine(m)) {
        NToast.showShort(String(m.expireDateRemark));
        return;
      }
      const open = () =>
        this.setState({ modalShow: true, selectIndex: index, changeText: '0', boxText: '' });
      if (m.near90Expired) {
        Modal.alert('提示', NEAR_EXPIRY_QUESTION, [
          { text: '取消' },
          { text: '继续输入', onPress: open },
        ]);
        return;
      }
      open();
    },
    onClearCodes: (index) => {
      Modal.alert('温馨提示', '是否清空该批号下的所有追溯码？', [
        { text: '取消' },
        { text: '确定清空', onPress: () => this.dropCodes(index) },
      ]);
    },
    onDeleteCode: (index, position) => {
      const code = this.lines[index]?.inventoryItemMatureDTO.retrospectCodeList?.[position];
      if (code === undefined) return;
      Modal.alert('提示', `是否删除该追溯码${code}？`, [
        { text: '取消' },
        { text: '确定', onPress: () => this.dropCodes(index, position) },
      ]);
    },
  };

  // A removal changes what the batch holds, so it counts as an entry to save.
  private dropCodes(index: number, position?: number) {
    if (this.isGone || !this.lines[index]) return;
    const next = removeCodes(this.lines, index, position);
    this.putLines(next);
    this.setState((s) => ({ changeData: [...s.changeData, next[index]] }));
  }

  // A value the dialog refuses is not taken: the box and the count keep the last allowed one.
  private onChangeText = (typed: string) => {
    const changeText = filterCountText(typed);
    const warning = countWarning(changeText);
    if (warning) NToast.showShort(warning);
    if (isAllowedCount(changeText)) this.setState({ changeText, boxText: changeText });
    // Drawn again with the last allowed text, so the box drops the refused one.
    else this.setState((s) => ({ boxText: s.boxText }));
  };

  private closeModal = () => this.setState({ modalShow: false, changeText: '0' });

  _handleCover = () => this.applyCount('cover');
  _handleAdd = () => this.applyCount('add');

  private applyCount(kind: 'cover' | 'add') {
    const { selectIndex, changeText, inventoryItemDTO } = this.state;
    const line = this.lines[selectIndex];
    if (!line) return;
    Keyboard.dismiss();
    const m = line.inventoryItemMatureDTO;
    const change = (kind === 'cover' ? coverCount : addCount)(
      inventoryItemDTO.total,
      m.number,
      countOfTyped(changeText),
    );
    const isAmount = this.pattern === inventoryPattern.amount;
    // In the amount pattern the goods record is the line's record too.
    const record = { ...m, number: change.number, ...(isAmount ? { total: change.total } : null) };
    const nextLine: CountLine = { ...line, inventoryItemMatureDTO: record };
    const next = this.lines.slice();
    next[selectIndex] = nextLine;
    const header: ItemRecord = isAmount ? record : { ...inventoryItemDTO, total: change.total };
    this.putLines(next);
    this.setState(
      (s) => ({
        modalShow: false,
        changeText: '0',
        changeData: [...s.changeData, nextLine],
        inventoryItemDTO: header,
      }),
      () => {
        if (isAmount && this.isRunning() && this.lines.length === 1) this._onRightPress();
      },
    );
  }

  // ---- saving and leaving ----

  _onRightPress(): void {
    Keyboard.dismiss();
    this._save();
  }

  private goScan() {
    router.replace(routePaths.TakeStcokScan, {
      scanTitle: '请对准需要扫描的条形码',
      isScannerBarCode: true,
      item: this.state.item,
    });
  }

  /**
   * One save at a time; a press meanwhile does nothing. The mask lasts as long as the request,
   * and lines changed while it was out (a code's lookup that answered meanwhile) are saved
   * again before the page moves on.
   */
  _save(closeAfter = false, scanWhenEmpty = true): void {
    this.once('save', async () => {
      if (this.lines.length === 0 && scanWhenEmpty) {
        this.goScan();
        return;
      }
      this._AlwaysShowLoading('');
      try {
        let answer: Record<string, any>;
        let sent: CountLine[];
        do {
          sent = this.lines;
          const { item, goodItem } = this.state;
          const saved = await this.live(modifyItemNum(saveBody(item, goodItem, this.user, sent)));
          answer = isRecord(saved) ? saved : {};
        } while (answer.data === true && this.lines !== sent);
        this._hideLoading();
        this.onSaved(answer, closeAfter);
      } catch (err) {
        this._hideLoading();
        this.onSaveFailed(err as RequestError);
      }
    });
  }

  private onSaved(answer: Record<string, any>, closeAfter: boolean) {
    const saved = answer.data === true;
    const pattern = this.pattern;
    const recount =
      Number(this.state.item.status) === 6 &&
      (pattern === inventoryPattern.batch || pattern === inventoryPattern.amount);
    // A refused recount save stays, so the counts are not lost without a word.
    if (recount && saved) {
      router.back();
      return;
    }
    if (!saved) {
      const message = typeof answer.message === 'string' ? answer.message : '';
      if (isNoLineCode(answer.code)) {
        Modal.alert('提示', message, [
          { text: '取消' },
          { text: '确定', onPress: () => this.whileHere(() => router.close()) },
        ]);
        return;
      }
      Modal.alert('提示', message || NETWORK_FALLBACK, [
        {
          text: '确定',
          onPress: () => {
            if (this.isGone || pattern !== inventoryPattern.retrospectiveCode) return;
            this.putLines(JSON.parse(JSON.stringify(this.lines)));
          },
        },
      ]);
      return;
    }
    if (closeAfter) {
      router.close();
      return;
    }
    this.setState({ changeData: [] });
    this.goScan();
  }

  private onSaveFailed(err: RequestError) {
    if (err?.alreadyShown) return;
    const message = typeof err?.errorMessage === 'string' ? err.errorMessage : '';
    // eslint-disable-next-line eqeqeq -- the kind arrives as number or text
    if (err?.errorType == 3) {
      if (message) this.setState({ deleteMessage: message, showDeleteModal: true });
      return;
    }
    // eslint-disable-next-line eqeqeq
    if (err?.errorType == 2) return;
    NToast.showLong(message || NETWORK_FALLBACK);
  }

  _backPress(): boolean {
    if (hasUnsavedChanges(this.pattern, this.state.changeData.length, this.lines)) {
      Modal.alert('提示', UNSAVED_QUESTION, [
        { text: '不保存', onPress: () => this.whileHere(() => router.close()) },
        { text: '提交', onPress: () => this._save(true) },
      ]);
    } else {
      router.close();
    }
    return true;
  }

  _deleteGood = () => {
    Modal.alert('商品删除', '该商品无批号，将从盘点清单中删除！', [
      { text: '取消' },
      { text: '确定', onPress: this._deleteGoodRequest },
    ]);
  };

  _deleteGoodRequest = () => {
    if (this.isGone) return;
    const { item, goodItem } = this.state;
    deleteItem({ inventoryInfoId: orEmpty(item.id), goodsNo: orEmpty(goodItem.goodsNo) }).then(
      (answer) => {
        if (this.isGone || !isAnswerCode200(answer)) return;
        NToast.showShort('删除成功');
        router.close();
      },
      (err) => !this.isGone && toastRequestError(err),
    );
  };

  private onNoLineNotice = () => {
    this.setState({ showNoDataModal: false });
    this._save(false, false);
  };

  // ---- trace codes ----

  private lookUp(code: string, entry: Entry) {
    const { inventoryItemDTO, inventoryTypeId, inventoryInfoId, inventoryItemId } = this.state;
    void getItemByRetrospectCodeNew(
      code,
      inventoryItemDTO.itemId,
      inventoryItemDTO.itemName,
      { inventoryTypeId, inventoryInfoId, inventoryItemId },
      (match) => !this.isGone && this.handleRetrospectCodeMatch(match, entry),
    );
  }

  private lookUpCarriedCode() {
    const code = this.state.goodItem.retrospectCode;
    // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
    if (this.state.scanRetrospect == 1 && typeof code === 'string' && code) {
      this.lookUp(code, 'carried');
    }
  }

  private onScanCode = () => {
    router.open(routePaths.scanner, {
      scanCodeType: scanCodeType.singleCode,
      isFromTakeStock: true,
      callBack: (record: unknown) => {
        const code = isRecord(record) ? record.code : undefined;
        if (!this.isGone && typeof code === 'string' && code) this.lookUp(code, 'scan');
      },
    });
  };

  handleRetrospectCodeMatch(match: RetrospectCodeMatch, entry: Entry): void {
    this.putLines(uncheckAll(this.lines));
    const goOn = () => this.whileHere(() => this.enterMatch(match, entry));
    if (match.retrospectCodeVerified === true && match.retrospectCodeVerifiedMsg) {
      Modal.alert('提示', match.retrospectCodeVerifiedMsg, [
        { text: '取消' },
        { text: '确定录入', onPress: goOn },
      ]);
      return;
    }
    goOn();
  }

  private enterMatch(match: RetrospectCodeMatch, entry: Entry) {
    if (String(match.packageLevel) === '2') {
      if (!isRecord(match.retrospectResultMap)) return;
      this.setState({
        retrospectResultMap: packageEntries(match.retrospectResultMap),
        middleCodeList: middleEntries(match.middleCodeListMap),
        showMultiBatchMultiCodeSelectModal: true,
      });
      return;
    }
    if (entry === 'scan' && match.appealUrl && match.appealMessage) {
      const link = match.appealUrl;
      Modal.alert('提示', match.appealMessage, [
        { text: '取消' },
        { text: '去申诉', onPress: () => void router.openNative(link).catch(() => undefined) },
      ]);
      return;
    }
    if (match.isSelectBatchNo === true) {
      this.setState({
        batchNoList: this.lines,
        retrospectCode: match.retrospectCode,
        batchNo: match.batchNo,
      });
      const show = () => this.setState({ showBatchSelectModal: true });
      if (entry === 'scan') show();
      else this.later(show);
      return;
    }
    const outcome = retrospectCodeUpdate(match, this.lines);
    if (outcome.duplicateBatch !== undefined) {
      this.alertDuplicate(String(match.retrospectCode ?? ''), outcome.duplicateBatch);
    }
    this.putLines(outcome.rows);
  }

  private alertDuplicate(code: string, makeno: unknown) {
    Modal.alert('提示', duplicateText(code, makeno), [{ text: '我知道了' }]);
  }

  private onBatchCheck = (_row: CountLine, index: number) =>
    this.setState((s) => ({ batchNoList: toggleChecked(s.batchNoList, index) }));

  private hideBatchSelect = () => this.setState({ showBatchSelectModal: false });

  private onBatchConfirm = () => {
    const { batchNoList, retrospectCode, batchNo, inventoryItemDTO } = this.state;
    const chosen = batchNoList.find((row) => row.checked);
    if (batchNoList.length > 0 && !chosen) {
      NToast.showShort('请选择批号');
      return;
    }
    this.setState({ showBatchSelectModal: false });
    const code = String(retrospectCode ?? '');
    // A code already entered is refused before the server records anything for it.
    const holder = rowHoldingCode(this.lines, code);
    if (holder) {
      this.alertDuplicate(code, holder.inventoryItemMatureDTO.makeno);
      return;
    }
    const makeno = chosen?.inventoryItemMatureDTO.makeno;
    const { inventoryInfoId, inventoryItemId, inventoryTypeId } = this.state;
    chooseBatchNoCheck(makeno, batchNo)
      .then(() =>
        this.isGone
          ? undefined
          : saveRetrospectException({
              inventoryInfoId,
              inventoryItemId,
              inventoryTypeId,
              goodsNo: inventoryItemDTO.itemId,
              goodsName: inventoryItemDTO.itemName,
              retrospectCode,
              batchNoBiz: batchNo,
              batchNoSelected: makeno,
            }).then((answer) => {
              if (this.isGone || !isRecord(answer) || !answer.data) return;
              if (makeno === undefined) return;
              this.putLines(addToChosenBatch(this.lines, makeno, code));
            }),
      )
      .catch(showTraceFailure);
  };

  private hidePackage = () => this.setState({ showMultiBatchMultiCodeSelectModal: false });

  private onPackageConfirm = () => {
    this.setState({ showMultiBatchMultiCodeSelectModal: false });
    const { retrospectResultMap, middleCodeList } = this.state;
    const outcome = addPackageCodes(this.lines, retrospectResultMap, middleCodeList);
    for (let i = 0; i < outcome.refusedBatches; i++) NToast.showShort(DUPLICATE_PACKAGE_TOAST);
    this.putLines(outcome.rows);
  };

  private hideDeleteModal = () => this.setState({ showDeleteModal: false });

  private onDeleteCleared = () => {
    this.setState({ showDeleteModal: false });
    onDeleteBatchNoCheck(this.state.inventoryItemId).then(
      () => !this.isGone && router.close(),
      showTraceFailure,
    );
  };

  // ---- drawing ----

  private renderLine = (line: CountLine, index: number) => (
    <CountLineView line={line} index={index} pattern={this.pattern} handlers={this.lineHandlers} />
  );

  private renderHeader() {
    const { goodItem, inventoryItemDTO: loaded, selectStatus, tip, scanRetrospect } = this.state;
    const value = (key: string) => headerValue(loaded, goodItem, key);
    const unit = String(value('itemUint') ?? '');
    const retrospect = value('retrospect');
    const last = lastResultText(goodItem, selectStatus, unit);
    const stock = value('stock');
    const show = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return (
      <View>
        <ImageBackground
          source={{ uri: imageUrl('ic_take_stock_detail.png') }}
          style={styles.header}
          imageStyle={styles.headerImage}
          resizeMode="stretch"
        >
          <Text style={styles.name} numberOfLines={1}>
            {`${show(goodItem.itemId)}   ${show(goodItem.itemName)}`}
          </Text>
          <Text style={styles.info} numberOfLines={3}>
            {`生产厂家：  ${show(goodItem.itemManufacturer)}`}
          </Text>
          <Text style={styles.info}>{`规格：          ${show(goodItem.itemSpecification)}`}</Text>
          <Text style={styles.info}>
            {`追溯码:         ${retrospect === undefined || retrospect === null ? '--' : String(retrospect)}`}
          </Text>
          <View style={styles.row}>
            <Text style={styles.total}>{`已盘（${unit}）：${show(value('total'))}`}</Text>
            {last ? (
              <Text style={[styles.info, styles.last, last.isLoss && styles.loss]}>
                {last.text}
              </Text>
            ) : null}
          </View>
          <View style={styles.row}>
            <Text
              style={styles.info}
            >{`库存：${stock === undefined || stock === null || stock === '' ? '--' : String(stock)}`}</Text>
            <Text
              style={[styles.info, styles.last]}
            >{`货位：${show(value('goodsPositionCode'))}`}</Text>
          </View>
        </ImageBackground>
        {/* eslint-disable-next-line eqeqeq -- the flag arrives as number or text */}
        {this.pattern === inventoryPattern.retrospectiveCode && tip && scanRetrospect == 1 ? (
          <View style={styles.tipBox}>
            <Text style={styles.tip}>{tip}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  _render() {
    const s = this.state;
    // eslint-disable-next-line eqeqeq -- the flag arrives as number or text
    const showScan = this.pattern === inventoryPattern.retrospectiveCode && s.scanRetrospect == 1;
    const line = s.modalShow ? this.lines[s.selectIndex] : undefined;
    return (
      <View style={styles.page}>
        <PagedList<CountLine>
          testID="stocktaking.count.list"
          ref={(ref) => {
            this.list = ref;
          }}
          loadOnMount={false}
          onFetch={this.onFetch}
          keyExtractor={lineKey}
          renderItem={this.renderLine}
          rowGap={1}
          header={this.renderHeader()}
          contentContainerStyle={showScan || s.showDelete ? styles.roomForButton : undefined}
          emptyView={
            <EmptyView
              height={300}
              icon={imageUrl('ic_empty_red_folder.png')}
              tip={s.message ? `${s.message} ` : '暂无数据'}
            />
          }
        />
        {showScan ? (
          <BottomButton
            testID="stocktaking.count.scanCode"
            text={SCAN_CODE_TEXT}
            onPress={this.onScanCode}
          />
        ) : null}
        {s.showDelete ? (
          <BottomButton
            testID="stocktaking.count.deleteGoods"
            text="删除商品"
            onPress={this._deleteGood}
          />
        ) : null}
        <CountModal
          visible={s.modalShow && !!line}
          record={line?.inventoryItemMatureDTO}
          unit={String(s.inventoryItemDTO.itemUint ?? '')}
          pattern={this.pattern}
          value={s.boxText}
          onChangeText={this.onChangeText}
          onClose={this.closeModal}
          onCover={this._handleCover}
          onAdd={this._handleAdd}
        />
        {s.showNoDataModal ? (
          <NVModal
            showModal
            modalTitle="温馨提示"
            modalMessage={s.message}
            footer={[{ text: '我知道了', onPress: this.onNoLineNotice }]}
          />
        ) : null}
        <BatchSelectModal
          showModal={s.showBatchSelectModal}
          modalTitle="温馨提示"
          modalMessage={
            <View>
              <Text style={styles.dialogText}>未匹配到批号，请手动选择。</Text>
              <Text style={[styles.dialogText, styles.loss]}>
                {`如果找不到实物对应的批号，说明本店无进货记录。请确认实物批号对应的商品码是否为${String(s.goodItem.itemId ?? '')}，否则可通过【追溯码申诉】调整。`}
              </Text>
            </View>
          }
          batchNoList={s.batchNoList}
          onItemCheck={this.onBatchCheck}
          footer={[
            { text: '取消', onPress: this.hideBatchSelect },
            { text: '确定', onPress: this.onBatchConfirm },
          ]}
        />
        <MultiBatchMultiCodeSelectModal
          showModal={s.showMultiBatchMultiCodeSelectModal}
          modalTitle="温馨提示"
          modalMessage="该追溯码匹配到以下小码及批号："
          retrospectResultMap={s.retrospectResultMap}
          footer={[
            { text: '取消', onPress: this.hidePackage },
            { text: '确认录入', onPress: this.onPackageConfirm },
          ]}
        />
        {s.showDeleteModal ? (
          <NVCustomModal
            showModal
            modalTitle="温馨提示"
            modalMessage={s.deleteMessage ?? ''}
            footer={[
              { text: '取消', onPress: this.hideDeleteModal, style: { color: '#333' } },
              { text: '一键删除', onPress: this.onDeleteCleared, style: { color: THEME_COLOR2 } },
            ]}
          />
        ) : null}
      </View>
    );
  }
}

function BottomButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      style={styles.bottom}
      onPress={onPress}
    >
      <Text style={styles.bottomText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  header: { margin: 10, padding: 12, borderRadius: 8, overflow: 'hidden' },
  headerImage: { borderRadius: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  info: { fontSize: 13, color: '#666', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 14, color: '#333', marginTop: 4 },
  last: { marginLeft: 12 },
  loss: { color: THEME_COLOR2 },
  tipBox: { backgroundColor: '#FFEFEE', marginHorizontal: 10, padding: 8, borderRadius: 4 },
  tip: { fontSize: 12, color: THEME_COLOR2 },
  roomForButton: { paddingBottom: 64 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: 'white', fontSize: 16 },
  dialogText: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 4 },
});

export default connect(mapUserState)(TakeGoodStock);
