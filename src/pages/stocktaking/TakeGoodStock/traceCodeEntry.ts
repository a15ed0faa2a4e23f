import { Modal } from '../../../framework/uiKit';
import type { PageLife } from '../../../framework/pageLife';
import { scanCodeType } from '../../../framework/constants';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { isRecord } from '../../../framework/values';
import type { CountLine } from './countLines';
import {
  DUPLICATE_PACKAGE_TOAST,
  RetrospectCodeMatch,
  addPackageCodes,
  addToChosenBatch,
  chooseBatchNoCheck,
  duplicateText,
  getItemByRetrospectCodeNew,
  middleEntries,
  onDeleteBatchNoCheck,
  packageEntries,
  retrospectCodeUpdate,
  rowHoldingCode,
  saveRetrospectException,
  showTraceFailure,
  toggleChecked,
  uncheckAll,
} from './retrospectCodeUtils';
import { isScanning } from './takeGoodStockRules';
import type { TakeGoodStockState } from './takeGoodStockState';

/** A code from the scanner, or the one the item was opened with. */
type Entry = 'scan' | 'carried';

export interface TraceHost {
  life: Pick<PageLife, 'isGone'>;
  state: () => TakeGoodStockState;
  setState: (patch: Partial<TakeGoodStockState>) => void;
  updateState: (fn: (s: TakeGoodStockState) => Partial<TakeGoodStockState>) => void;
  /** The lines as last handed to the list. */
  lines: () => CountLine[];
  putLines: (lines: CountLine[]) => void;
  pattern: () => number;
  /** Runs `fn` after the page's short delay, unless it has gone. */
  later: (fn: () => void) => void;
}

// Trace codes of the count page: the lookup of a scanned or carried code, the batch and package
// choices it may ask for, and the deletion of a goods item the server cleared. Nothing is shown
// or changed for a page that has gone.
export class TraceCodeEntry {
  constructor(private readonly host: TraceHost) {}

  private get isGone() {
    return this.host.life.isGone;
  }

  private whileHere(fn: () => void) {
    if (!this.isGone) fn();
  }

  lookUp(code: string, entry: Entry): void {
    const { inventoryItemDTO, inventoryTypeId, inventoryInfoId, inventoryItemId } =
      this.host.state();
    void getItemByRetrospectCodeNew(
      code,
      inventoryItemDTO.itemId,
      inventoryItemDTO.itemName,
      { inventoryTypeId, inventoryInfoId, inventoryItemId },
      (match) => !this.isGone && this.handleRetrospectCodeMatch(match, entry),
    );
  }

  lookUpCarriedCode(): void {
    const { goodItem, scanRetrospect } = this.host.state();
    const code = goodItem.retrospectCode;
    if (isScanning(this.host.pattern(), scanRetrospect) && typeof code === 'string' && code) {
      this.lookUp(code, 'carried');
    }
  }

  onScanCode = () => {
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
    this.host.putLines(uncheckAll(this.host.lines()));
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
    const lines = this.host.lines();
    if (String(match.packageLevel) === '2') {
      if (!isRecord(match.retrospectResultMap)) return;
      this.host.setState({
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
      this.host.setState({
        batchNoList: lines,
        retrospectCode: match.retrospectCode,
        batchNo: match.batchNo,
      });
      const show = () => this.host.setState({ showBatchSelectModal: true });
      if (entry === 'scan') show();
      else this.host.later(show);
      return;
    }
    const outcome = retrospectCodeUpdate(match, lines);
    if (outcome.duplicateBatch !== undefined) {
      this.alertDuplicate(String(match.retrospectCode ?? ''), outcome.duplicateBatch);
    }
    this.host.putLines(outcome.rows);
  }

  private alertDuplicate(code: string, makeno: unknown) {
    Modal.alert('提示', duplicateText(code, makeno), [{ text: '我知道了' }]);
  }

  onBatchCheck = (_row: CountLine, index: number) =>
    this.host.updateState((s) => ({ batchNoList: toggleChecked(s.batchNoList, index) }));

  hideBatchSelect = () => this.host.setState({ showBatchSelectModal: false });

  onBatchConfirm = () => {
    const { batchNoList, retrospectCode, batchNo, inventoryItemDTO } = this.host.state();
    const chosen = batchNoList.find((row) => row.checked);
    if (batchNoList.length > 0 && !chosen) {
      NToast.showShort('请选择批号');
      return;
    }
    this.host.setState({ showBatchSelectModal: false });
    const code = String(retrospectCode ?? '');
    // A code already entered is refused before the server records anything for it.
    const holder = rowHoldingCode(this.host.lines(), code);
    if (holder) {
      this.alertDuplicate(code, holder.inventoryItemMatureDTO.makeno);
      return;
    }
    const makeno = chosen?.inventoryItemMatureDTO.makeno;
    const { inventoryInfoId, inventoryItemId, inventoryTypeId } = this.host.state();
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
              this.host.putLines(addToChosenBatch(this.host.lines(), makeno, code));
            }),
      )
      .catch(showTraceFailure);
  };

  hidePackage = () => this.host.setState({ showMultiBatchMultiCodeSelectModal: false });

  onPackageConfirm = () => {
    this.host.setState({ showMultiBatchMultiCodeSelectModal: false });
    const { retrospectResultMap, middleCodeList } = this.host.state();
    const outcome = addPackageCodes(this.host.lines(), retrospectResultMap, middleCodeList);
    for (let i = 0; i < outcome.refusedBatches; i++) NToast.showShort(DUPLICATE_PACKAGE_TOAST);
    this.host.putLines(outcome.rows);
  };

  hideDeleteModal = () => this.host.setState({ showDeleteModal: false });

  onDeleteCleared = () => {
    this.host.setState({ showDeleteModal: false });
    onDeleteBatchNoCheck(this.host.state().inventoryItemId).then(
      () => !this.isGone && router.close(),
      showTraceFailure,
    );
  };
}
