/*
 * Scans a code and settles what it stands for. `onCode` sorts out links first, opening or refusing
 * them, and passes other codes to `_startSearch`, which asks the goods service. A member found
 * opens the member detail, goods go back to the opener through the route's `callBack`, and a
 * failure or an empty result ends in a dialog whose button resumes the scanner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { BaseScreenProps } from '../../../../framework/BaseScreen';
import type { UserInfo } from '../../../../framework/bridge/baseInfo';
import { REFUSED_LINK_TEXT } from '../../../../framework/router/linkCheck';
import { router } from '../../../../framework/router/router';
import { routePaths } from '../../../../framework/router/routePaths';
import { CommonScanPage } from '../../../../widgets/scanner/CommonScanner';
import type { ScannerCallBackEvent } from '../../../../widgets/scanner/ScannerView';
import { TorchAndSearch } from '../../../../widgets/scanner/TorchButton';
import { goodsService } from '../goodsService';
import { MEMBER_DETAIL_LINK, openMemberDetail } from '../lookup/lookupActions';
import { memberParamsOf, scannedCodeOf } from '../lookup/lookupRules';
import type { LookupItem } from '../lookup/lookupRules';
import { mapUserInfo as mapState } from '../../../../framework/store/userInfoProps';
import { alert } from '../../../../framework/dialogs';

export { MEMBER_DETAIL_LINK };

/**
 * Both arguments are optional because going back calls it with none, so an opener has to check
 * `goodsList` before using it.
 */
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

/** One code for the goods detail page: goods back to it, a member or a link to the host. */
export class GoodsCommonScanPage extends CommonScanPage<Params> {
  private callBack?: LookupCallBack;
  private userInfo: UserInfo;

  constructor(props: Props) {
    super(props);
    // Read once here, so later changes of the prop do not reach the lookup. The empty object lets
    // the fields below be read without a check.
    this.userInfo = props.userInfo && typeof props.userInfo === 'object' ? props.userInfo : {};
  }

  _onReady() {
    super._onReady();
    const params = this.routeParams();
    // Route params are untyped at run time; anything but a function is dropped, and the page then
    // closes without telling anyone.
    this.callBack = typeof params.callBack === 'function' ? params.callBack : undefined;
  }

  /** Back, or goods found: the opener gets the answer's code and goods (nothing on back). */
  _backPress(code?: unknown, goodsList?: LookupItem[]): boolean {
    // Counts the arguments instead of testing `code`, so an answer whose code is undefined still
    // delivers its goods. This needs a normal method, since an arrow function has no `arguments`
    // of its own.
    const hasAnswer = arguments.length > 0;
    this.closeTelling(() => {
      this.send('qrStopScan');
      if (hasAnswer) this.callBack?.(code, goodsList);
      else this.callBack?.();
    });
    return true;
  }

  private resume = () => this.send('qrContinueScan');

  private alert(text: string) {
    alert('提示', text, [{ text: '我知道了', onPress: this.resume }]);
  }

  protected onCode(event: ScannerCallBackEvent) {
    const code = event?.code;
    // An empty or non-text code is skipped without a dialog, and so is one that arrives after the
    // page is gone.
    if (typeof code !== 'string' || !code || this.isGone) return;
    const scanned = scannedCodeOf(code, this.userInfo.webDomain);
    if (scanned.kind === 'refusedLink') {
      this.alert(REFUSED_LINK_TEXT);
      return;
    }
    if (scanned.kind === 'link') {
      // The page closes without waiting for the link to open, and a failed opening is swallowed.
      // The opener's `callBack` is not called on this path.
      this.leaveOnce(() => {
        router.openNative(code).catch(() => undefined);
        router.close();
      });
      return;
    }
    this._startSearch(code);
  }

  /**
   * The same code goes out as both `barcode` and `itemId`; a missing business or store id is sent
   * as an empty string.
   */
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
        // The member test comes before the goods test: a member also arrives in `items`, and would
        // otherwise be handed to the opener as goods.
        const member = memberParamsOf(found.items);
        if (member) openMemberDetail(member);
        else if (found.items.length > 0) this._backPress(found.code, found.items);
        else this.alert(found.msg || '未搜索到该信息');
      });
  }

  private onSearch = () => {
    this.leaveOnce(() => router.replace(routePaths.GoodsCommonSearchPage));
  };

  protected renderOverlay() {
    return (
      <TorchAndSearch
        isOn={this.state.openLight}
        onTorch={this.onTorchPress}
        onSearch={this.onSearch}
        testID="selling.goodsScan"
        rowStyle={styles.buttons}
      />
    );
  }
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'space-evenly' },
});

/**
 * The connected form is the default export; the bare class also works without `userInfo`, with
 * empty ids in the lookup.
 */
export default connect(mapState)(GoodsCommonScanPage);
