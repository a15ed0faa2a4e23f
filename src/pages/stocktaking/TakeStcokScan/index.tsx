/*
 * Scans a barcode and, depending on a route parameter, either hands the code back to the opener or
 * searches for the goods itself. One hit goes on to the range check, several open the search page
 * with the code, and none shows a toast and scans again. The scanner pauses after a code, so each
 * path that stays here has to resume it, except a failed search, which leaves it paused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { CommonScanPage } from '../../../widgets/scanner/CommonScanner';
import { TorchAndSearch } from '../../../widgets/scanner/TorchButton';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import { inventoryPattern } from '../inventoryPattern';
import { mapUserState } from '../TaskListPage';
import { searchItems } from '../countService';
import { InventoryTask, orEmpty, taskOf } from '../taskRecords';
import { checkGoodInInventoryRange, scannedGoods, trackGoods } from '../goodsLookup';
import type { RangeHost } from '../goodsLookup';
import { isRecord } from '../../../framework/values';

export const NO_HIT_TEXT = '未搜索到该商品';
export const NO_HIT_TRACE_TEXT =
  '未搜索到该商品，请确认该条码与Norvel商品码是否对应。如果对应不上，可以提交追溯码申诉';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface ScanParams extends Record<string, unknown> {
  item?: InventoryTask;
  isScannerBarCode?: boolean;
  scanTitle?: string;
  title?: string;
  callBack?: (code?: string) => void;
}

/** "TakeStcokScan": reads a barcode and finds the goods to count in the task. */
export class TakeStcokScan extends CommonScanPage<ScanParams> {
  /**
   * Read from the route once, at construction, so later parameter changes do not reach it.
   */
  private readonly item: InventoryTask;

  constructor(props: Props) {
    super(props);
    this.item = taskOf(props.route?.params);
  }

  /**
   * Falls back to an empty record when the store holds no user info, so reading businessId from it
   * cannot throw.
   */
  private get user(): UserInfo {
    const { userInfo } = this.props as Props;
    return isRecord(userInfo) ? userInfo : {};
  }

  /**
   * Serves both the back key, with no code, and a scan to hand back, with its code. Returning true
   * marks the back press as handled.
   */
  _backPress(code?: string): boolean {
    this.closeTelling(() => {
      this.send('qrStopScan');
      const { callBack } = this.routeParams();
      if (typeof callBack === 'function') callBack(code);
    });
    return true;
  }

  /**
   * An arrow field, so it stays bound to the page when the range check calls it through rangeHost.
   */
  private resume = () => {
    if (!this.isGone) this.send('qrContinueScan');
  };

  protected onCode(event: ScannerCallBackEvent): void {
    if (this.isGone) return;
    const code = typeof event.code === 'string' ? event.code : '';
    if (this.routeParams().isScannerBarCode === true) this._startSearch(code);
    else this._backPress(code);
  }

  _startSearch(code: string): Promise<void> {
    const { item } = this;
    const businessId = orEmpty(this.user.businessId);
    // A failed search is told; scanning stays paused until the page shows again.
    return this.life
      .load('search', () => searchItems(code, businessId))
      .then((result) => {
        if (!result.ok) return;
        const hits = result.data;
        if (hits.length === 1) {
          const goodItem = scannedGoods(hits[0]);
          trackGoods(item, 'scan');
          // From here the range check decides: it moves on to counting or resumes the scanner
          // through the host.
          void checkGoodInInventoryRange(item, goodItem, this.rangeHost);
          return;
        }
        if (hits.length > 1) {
          this.leaveOnce(() => router.replace(routePaths.TakeStockSeach, { item, keyWord: code }));
          return;
        }
        NToast.showShort(
          item.pattern === inventoryPattern.retrospectiveCode ? NO_HIT_TRACE_TEXT : NO_HIT_TEXT,
        );
        this.send('qrContinueScan');
      });
  }

  /**
   * Built while the fields are initialised, in the order they are written. It must stay below
   * resume, which would otherwise still be undefined when copied here.
   */
  private rangeHost: RangeHost = ((page: TakeStcokScan) => ({
    life: page.life,
    resume: page.resume,
  }))(this);

  private onSearchPress = () => {
    this.leaveOnce(() => router.replace(routePaths.TakeStockSeach, { item: this.item }));
  };

  protected renderOverlay() {
    return (
      <TorchAndSearch
        isOn={this.state.openLight}
        onTorch={this.onTorchPress}
        onSearch={this.onSearchPress}
        testID="stocktaking.scan"
        rowStyle={styles.buttons}
        slotStyle={styles.slot}
      />
    );
  }
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'center' },
  slot: { marginHorizontal: 30 },
});

export default connect(mapUserState)(TakeStcokScan);
