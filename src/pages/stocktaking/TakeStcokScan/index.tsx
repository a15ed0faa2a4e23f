import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { routePaths } from '../../../framework/router/routePaths';
import { NToast } from '../../../framework/toast';
import { RCTScanner } from '../../../widgets/scanner/RCTScanner';
import { ScanRoundButton } from '../../../widgets/scanner/TorchButton';
import { ScanPage } from '../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../widgets/scanner/ScannerView';
import { inventoryPattern } from '../inventoryPattern';
import { mapUserState } from '../TaskListPage';
import { searchItems } from '../countService';
import { InventoryTask, orEmpty, taskOf } from '../taskRecords';
import { checkGoodInInventoryRange, scannedGoods, trackGoods } from '../goodsLookup';
import type { RangeHost } from '../goodsLookup';
import { isRecord } from '../../../framework/values';

export const DEFAULT_SCAN_TITLE = '请对准需要扫描的二维码/条形码';
export const NO_HIT_TEXT = '未搜索到该商品';
export const NO_HIT_TRACE_TEXT =
  '未搜索到该商品，请确认该条码与Norvel商品码是否对应。如果对应不上，可以提交追溯码申诉';

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  openLight: boolean;
  scanTitle: string;
}

interface ScanParams extends Record<string, unknown> {
  item?: InventoryTask;
  isScannerBarCode?: boolean;
  scanTitle?: string;
  title?: string;
  callBack?: (code?: string) => void;
}

/** "TakeStcokScan": reads a barcode and finds the goods to count in the task. */
export class TakeStcokScan extends ScanPage<ScanParams, State> {
  private readonly item: InventoryTask;

  constructor(props: Props) {
    super(props);
    this.item = taskOf(props.route?.params);
    this.state = {
      ...this.state,
      openLight: false,
      scanTitle: this.routeParams().scanTitle || DEFAULT_SCAN_TITLE,
    };
  }

  private get user(): UserInfo {
    const { userInfo } = this.props as Props;
    return isRecord(userInfo) ? userInfo : {};
  }

  /** Leaving counts as gone: nothing more is read, shown or opened. */
  _onReady(): void {
    this._setTitle(this.routeParams().title || '扫一扫');
    this.listenToHost();
  }

  _onShow(): void {
    this._setTitle(this.routeParams().title || '扫一扫');
    this.send('qrContinueScan');
  }

  _onHide(): void {
    this.pause();
  }

  _onForeground(): void {
    this.send('qrContinueScan');
  }

  _onBackground(): void {
    this.pause();
  }

  _backPress(code?: string): boolean {
    this.leaveOnce(() => {
      this.send('qrStopScan');
      const { callBack } = this.routeParams();
      try {
        if (typeof callBack === 'function') callBack(code);
      } finally {
        router.close();
      }
    });
    return true;
  }

  private pause(): void {
    this.send('qrStopScan');
    this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private resume = () => {
    if (!this.isGone) this.send('qrContinueScan');
  };

  private onScan = (event: ScannerCallBackEvent) => {
    if (this.isGone) return;
    const code = typeof event.code === 'string' ? event.code : '';
    if (this.routeParams().isScannerBarCode === true) this._startSearch(code);
    else this._backPress(code);
  };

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

  private rangeHost: RangeHost = ((page: TakeStcokScan) => ({
    life: page.life,
    resume: page.resume,
  }))(this);

  private onTorchPress = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onSearchPress = () => {
    this.leaveOnce(() => router.replace(routePaths.TakeStockSeach, { item: this.item }));
  };

  _render() {
    const { openLight, scanTitle } = this.state;
    return (
      <View style={styles.fill}>
        <RCTScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle={scanTitle}
          onCallBack={this.onScan}
        />
        <View style={styles.buttons} pointerEvents="box-none">
          <View style={styles.slot}>
            <ScanRoundButton
              testID="stocktaking.scan.torch"
              icon={openLight ? '手电筒-开' : '手电筒-关'}
              label="手电筒"
              isOn={openLight}
              onPress={this.onTorchPress}
            />
          </View>
          <View style={styles.slot}>
            <ScanRoundButton
              testID="stocktaking.scan.search"
              icon="大搜索"
              label="搜索"
              onPress={this.onSearchPress}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '12%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  slot: { marginHorizontal: 30 },
});

export default connect(mapUserState)(TakeStcokScan);
