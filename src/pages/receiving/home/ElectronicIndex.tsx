/*
 * Draws the receipt home with two list rows, a reminder row with a count and a signature row. The
 * service name is resolved first, and then the signature state and the count are loaded. The
 * signature state is asked for again on every show and gates the three list rows through isImg.
 * Answers land in the state, from which the rows are drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ThemeContext, ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import {
  mapReceivingStore,
  paintReceivingHeader,
  RECEIVING_RED,
  ReceivingStoreProps,
} from '../receivingPage';
import { sameCode } from '../receivingRecords';
import { receivingService } from '../receivingService';
import { homeServiceName, resolveServiceName } from '../serviceName';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import { HomeRows } from './HomeRows';
import { NoticeDialog } from './HomeDialogs';

export const NO_SIGNATURE_TEXT = '未成功上传电子签名照片，请确认上传后再进行收货操作';
const DIALOG_DELAY_MS = 100;

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  /**
   * Starts false and is only ever set to true here: once an upload has been confirmed, a later
   * answer does not lock the lists again while this page lives.
   */
  isImg: boolean;
  /**
   * An empty string until the count arrives, and it stays as it was when the request fails.
   */
  num: unknown;
}

/** The start page of electronic goods receipt. */
export class ElectronicIndex extends BaseScreen<Props, State> {
  static contextType = ThemeContext;
  private notice?: DialogPromise<void>;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      isImg: false,
      num: '',
    };
  }

  _onReady(): void {
    paintReceivingHeader(this, '电子收货');
    (this.context as ThemeValue | undefined)?.updateData?.(RECEIVING_RED);
    resolveServiceName('receipt', this.props.dispatch, () => {
      // The callback may run after the page has gone; nothing is loaded for it then.
      if (this.isGone) return;
      this.isUpImg(this.state.userInfo);
      this.getMainPage();
    });
  }

  _onShow(): void {
    super._onShow();
    // Returning from the signature page passes through here, so a fresh upload unlocks the lists
    // without reopening the home.
    this.isUpImg(this.state.userInfo);
  }

  isUpImg(user: UserInfo): void {
    void this.life
      .load('signature', () => receivingService(homeServiceName('receipt')).signImage(user.userId))
      .then((result) => {
        if (!result.ok) return;
        const { status } = result.data;
        // Status 2 unlocks the lists and status 1 brings up the notice after DIALOG_DELAY_MS. For
        // another status, or a failed request, isImg keeps its value and nothing is shown.
        if (sameCode(status, 2)) this.setState({ isImg: true });
        else if (sameCode(status, 1)) this.later(DIALOG_DELAY_MS, this.showNoSignature);
      });
  }

  getMainPage(): void {
    const { businessId, storeId } = this.state.userInfo;
    void this.life
      .load('count', () =>
        receivingService(homeServiceName('receipt')).mainPage(businessId, storeId),
      )
      .then((result) => {
        if (result.ok) this.setState({ num: result.data });
      });
  }

  private openList(statusType: number) {
    // A tap before the upload is confirmed opens no list but repeats the check. If that answers 2,
    // isImg turns true and the next tap opens the list.
    if (this.state.isImg) router.open('ElectronReceived', { statusType });
    else this.isUpImg(this.state.userInfo);
  }

  // Every show of the page asks again; a notice still open is not opened twice.
  private showNoSignature = () => {
    if (!this.notice?.isOpen()) this.notice = open(NoticeDialog, { message: NO_SIGNATURE_TEXT });
  };

  _render() {
    const { isImg, num } = this.state;
    return (
      <View style={{ flex: 1 }}>
        <HomeRows
          rows={[
            { title: '待收货列表', right: '查看详情', onPress: () => this.openList(0) },
            { title: '已收货列表', right: '查看详情', onPress: () => this.openList(1) },
            {
              title: '未完成单据提醒',
              count: num,
              right: '查看详情',
              onPress: () => this.openList(2),
            },
            {
              title: '电子签名',
              right: isImg ? '已上传' : '未上传',
              onPress: () => router.open('ElectronicReceiptSignature'),
            },
          ]}
        />
      </View>
    );
  }
}

export default connect(mapReceivingStore)(ElectronicIndex);
