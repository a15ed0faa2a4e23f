import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenProps, BaseScreenState } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { REFUSED_LINK_TEXT } from '../../../../framework/router/linkCheck';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { RCTScanner } from '../../../../widgets/scanner/RCTScanner';
import { ScanPage } from '../../../../widgets/scanner/ScanPage';
import type { ScannerCallBackEvent } from '../../../../widgets/scanner/ScannerView';
import { ScanRoundButton } from '../../../../widgets/scanner/TorchButton';
import { goodsService } from '../goodsService';
import { MEMBER_DETAIL_LINK, openMemberDetail } from '../lookup/lookupActions';
import { memberParamsOf, scannedCodeOf } from '../lookup/lookupRules';
import type { LookupItem } from '../lookup/lookupRules';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert } from '../../../../framework/dialogs';

export { MEMBER_DETAIL_LINK };

type LookupCallBack = (code?: unknown, goodsList?: LookupItem[]) => void;

interface Params extends Record<string, unknown> {
  title?: string;
  scanTitle?: string;
  isScannerBarCode?: boolean;
  callBack?: LookupCallBack;
}

interface Props extends BaseScreenProps {
  userInfo?: UserInfo;
}

interface State extends BaseScreenState {
  openLight: boolean;
  scanTitle: string;
}

const DEFAULT_TITLE = '扫一扫';
const DEFAULT_SCAN_TITLE = '请对准需要扫描的二维码/条形码';

/** One code for the goods detail page: goods back to it, a member or a link to the host. */
export class GoodsCommonScanPage extends ScanPage<Params, State> {
  private callBack?: LookupCallBack;
  private userInfo: UserInfo;

  constructor(props: Props) {
    super(props);
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
    this.state = { ...this.state, openLight: false, scanTitle: DEFAULT_SCAN_TITLE };
  }

  _onReady() {
    this.listenToHost();
    const params = this.routeParams();
    this._setTitle(params.title || DEFAULT_TITLE);
    this.callBack = typeof params.callBack === 'function' ? params.callBack : undefined;
    this.setState({ scanTitle: params.scanTitle || DEFAULT_SCAN_TITLE });
  }

  _onShow() {
    this._setTitle(this.routeParams().title || DEFAULT_TITLE);
    this.send('qrContinueScan');
  }

  _onHide() {
    this.pause();
  }

  _onBackground() {
    this.pause();
  }

  _onForeground() {
    this.send('qrContinueScan');
  }

  _willUnMount() {
    super._willUnMount();
  }

  /** Back, or goods found: the opener gets the answer's code and goods (nothing on back). */
  _backPress(code?: unknown, goodsList?: LookupItem[]): boolean {
    this.leaveOnce(() => {
      this.send('qrStopScan');
      try {
        if (arguments.length > 0) this.callBack?.(code, goodsList);
        else this.callBack?.();
      } finally {
        router.close();
      }
    });
    return true;
  }

  private pause() {
    this.send('qrStopScan');
    this.setState({ openLight: false });
    this.send('qrOpenLight', [false]);
  }

  private resume = () => this.send('qrContinueScan');

  private alert(text: string) {
    alert('提示', text, [{ text: '我知道了', onPress: this.resume }]);
  }

  private onCode = (event: ScannerCallBackEvent) => {
    const code = event?.code;
    if (typeof code !== 'string' || !code || this.isGone) return;
    const scanned = scannedCodeOf(code, this.userInfo.webDomain);
    if (scanned.kind === 'refusedLink') {
      this.alert(REFUSED_LINK_TEXT);
      return;
    }
    if (scanned.kind === 'link') {
      this.leaveOnce(() => {
        router.openNative(code).catch(() => undefined);
        router.close();
      });
      return;
    }
    this._startSearch(code);
  };

  _startSearch(code: string) {
    const params = {
      barcode: code,
      businessId: this.userInfo.businessId ?? '',
      storeId: this.userInfo.storeId ?? '',
      searchType: 0 as const,
      itemId: code,
      dataSource: 1 as const,
    };
    // A failure is told in the page's own dialog, unless the client has told it.
    void this.life
      .load('lookup', () => goodsService.items(params), false)
      .then((result) => {
        if (!result.ok) {
          if (!result.problem.isShown) this.alert(result.problem.text);
          return;
        }
        const found = result.data;
        const member = memberParamsOf(found.items);
        if (member) openMemberDetail(member);
        else if (found.items.length > 0) this._backPress(found.code, found.items);
        else this.alert(found.msg || '未搜索到该信息');
      });
  }

  private onTorch = () => {
    const openLight = !this.state.openLight;
    this.setState({ openLight });
    this.send('qrOpenLight', [openLight]);
  };

  private onSearch = () => {
    this.leaveOnce(() => router.replace(routePaths.GoodsCommonSearchPage));
  };

  _render() {
    const { openLight, scanTitle } = this.state;
    return (
      <View style={styles.fill}>
        <RCTScanner
          ref={this.setScanner}
          style={styles.fill}
          scanTitle={scanTitle}
          onCallBack={this.onCode}
        />
        <View style={styles.buttons} pointerEvents="box-none">
          <ScanRoundButton
            icon={openLight ? '手电筒-开' : '手电筒-关'}
            label="手电筒"
            isOn={openLight}
            onPress={this.onTorch}
            testID="selling.goodsScan.torch"
          />
          <ScanRoundButton
            icon="大搜索"
            label="搜索"
            onPress={this.onSearch}
            testID="selling.goodsScan.search"
          />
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
    justifyContent: 'space-evenly',
  },
});

export default connect(mapState)(GoodsCommonScanPage);
