import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ThemeContext, ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { NETWORK_FALLBACK, toastRequestError } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { isRecord } from '../../../framework/values';
import { NVModal } from '../../../widgets/dialogs/NVModal';
import {
  AcceptorRecord,
  forgetAcceptor,
  isAcceptorExpired,
  isAcceptorOwnedBy,
  readAcceptor,
  readAcceptorTime,
  storeAcceptor,
} from '../acceptorMemory';
import {
  mapReceivingStore,
  paintReceivingHeader,
  RECEIVING_RED,
  ReceivingStoreProps,
} from '../receivingPage';
import { parseSignStatus, sameCode } from '../receivingRecords';
import { permissionService, receivingService } from '../receivingService';
import { grantsRole } from '../roleCheck';
import { homeServiceName, resolveServiceName } from '../serviceName';
import { AcceptorChooser, Colleague } from './AcceptorChooser';
import { HomeRows } from './HomeRows';
import { NoticeDialog } from './NoticeDialog';

const DIALOG_DELAY_MS = 200;
export const NO_STAFF_TEXT = '当前门店无具有验收资质的员工！无法进行电子验收，请联系运营人员添加~';

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  isUser: AcceptorRecord | null;
  show: boolean;
  isImg: boolean;
  num: unknown;
  peoList: Colleague[];
  firstVis: boolean;
  vis: boolean;
  oneModalVis: boolean;
  noModalVis: boolean;
  noUpImg: boolean;
  ysName: string;
}

/** The records of a list answer (bare or in `data`); entries that are no record are dropped. */
const listOf = (answer: unknown): Record<string, unknown>[] | undefined => {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
};

/** The start page of electronic acceptance: who accepts on this device, and the lists. */
export class AcceptanceIndex extends BaseScreen<Props, State> {
  static contextType = ThemeContext;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      isUser: null,
      show: false,
      isImg: false,
      num: '',
      peoList: [],
      firstVis: false,
      vis: false,
      oneModalVis: false,
      noModalVis: false,
      noUpImg: false,
      ysName: '',
    };
  }

  private service() {
    return receivingService(homeServiceName('acceptance'));
  }

  _onReady(): void {
    paintReceivingHeader(this, '电子验收');
    this._setRightTitle('刷新');
    (this.context as ThemeValue | undefined)?.updateData?.(RECEIVING_RED);
    resolveServiceName('acceptance', this.props.dispatch, () => {
      if (!this.isGone) this.getMainPage();
    });
  }

  _onShow(): void {
    super._onShow();
    this.checkMemory().catch(() => {});
  }

  _willUnMount(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  _backPress(): boolean {
    if (this.state.vis) {
      this.setState({ vis: false });
      return true;
    }
    return super._backPress();
  }

  _onRightPress(): void {
    forgetAcceptor()
      .then(() => this.userBy())
      .catch(() => {});
  }

  private later(fn: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, DIALOG_DELAY_MS);
    this.timers.add(timer);
  }

  private async checkMemory(): Promise<void> {
    const user = this.state.userInfo;
    const [time, isOwn] = await Promise.all([readAcceptorTime(), isAcceptorOwnedBy(user)]);
    if (this.isGone) return;
    if (time === null || !isOwn || isAcceptorExpired(time)) {
      // Missing, run out or chosen by someone else: the clerk settles the acceptor again.
      await forgetAcceptor();
      if (this.isGone) return;
      this.setState({ isUser: null });
    }
    this.userBy();
    this.isUpImg(user);
  }

  isUpImg(user: UserInfo): void {
    this.live(this.service().signImage(user.userId)).then((answer) => {
      if (sameCode(parseSignStatus(answer).status, 2)) this.setState({ isImg: true });
    }, toastRequestError);
  }

  userBy(): void {
    readAcceptor()
      .then((record) => {
        if (this.isGone) return;
        this.setState({ isUser: record });
        if (!record) {
          this.checkRoles();
          return;
        }
        if (sameCode(record.userId, this.state.userInfo.userId)) this.setState({ show: true });
      })
      .catch(() => {});
  }

  /** One role check at a time: repeated taps send nothing more. */
  checkRoles(): void {
    this.once('roles', () =>
      this.live(this.service().checkRoles())
        .then((answer) => (grantsRole(answer) ? this.withRole() : this.withoutRole()))
        .catch(toastRequestError),
    );
  }

  private async withRole(): Promise<void> {
    this.setState({ show: true });
    const userId = this.state.userInfo.userId;
    const { status } = parseSignStatus(await this.live(this.service().signImage(userId)));
    if (sameCode(status, 1)) {
      this.later(() => this.setState({ oneModalVis: true }));
    } else if (sameCode(status, 2) && userId !== undefined && userId !== null) {
      // Only a photo on file makes the employee the acceptor, stored under the id asked about.
      const record = await storeAcceptor(userId, Date.now(), this.state.userInfo);
      this.setState({ isUser: record });
    }
  }

  private async withoutRole(): Promise<void> {
    const orgs = listOf(
      await this.live(permissionService.orgsByOutId(this.state.userInfo.storeId)),
    );
    const orgId = orgs?.[0]?.id;
    if (orgId === undefined) {
      NToast.showShort(NETWORK_FALLBACK);
      return;
    }
    const colleagues = listOf(await this.live(permissionService.acceptors(orgId)));
    if (colleagues && colleagues.length > 0) {
      this.later(() => this.setState({ peoList: colleagues as Colleague[], firstVis: true }));
    } else {
      this.later(() => this.setState({ noModalVis: true }));
    }
  }

  /** One colleague check at a time: repeated taps send nothing more. */
  isUploadImg = (colleague: Colleague): void => {
    this.once('colleague', () =>
      this.live(this.service().signImage(colleague.userId))
        .then(async (answer) => {
          const { status } = parseSignStatus(answer);
          if (sameCode(status, 1)) {
            this.setState({ vis: false, ysName: colleague.name ?? '', noUpImg: true });
          } else if (sameCode(status, 2) && colleague.userId !== undefined) {
            const record = await storeAcceptor(colleague.userId, Date.now(), this.state.userInfo);
            this.setState({ vis: false, isUser: record });
          }
        })
        .catch(toastRequestError),
    );
  };

  getMainPage(): void {
    const { businessId, storeId } = this.state.userInfo;
    this.live(this.service().mainPage(businessId, storeId)).then((answer) => {
      this.setState({ num: (answer as { partCount?: unknown } | null)?.partCount ?? '' });
    }, toastRequestError);
  }

  private openList(statusType: number) {
    if (this.state.isUser) router.open('AcceptanceReceived', { statusType });
    else this.checkRoles();
  }

  private openSignature = () => router.open('AcceptanceSignature');

  _render() {
    const s = this.state;
    const name = s.userInfo.name ?? '';
    const rows = [
      { title: '待验收列表', right: '查看详情', onPress: () => this.openList(0) },
      { title: '已验收列表', right: '查看详情', onPress: () => this.openList(1) },
      { title: '未完成单据提醒', count: s.num, right: '查看详情', onPress: () => this.openList(2) },
    ];
    if (s.show) {
      rows.push({
        title: '电子签名',
        right: s.isImg ? '已上传' : '未上传',
        onPress: this.openSignature,
      });
    }
    const close = (flag: keyof State) => () => this.setState({ [flag]: false } as any);
    return (
      <View style={{ flex: 1 }}>
        <HomeRows rows={rows} />
        <NVModal
          showModal={s.firstVis}
          modalTitle="请选择验收人员"
          modalMessage={`用户【${name}】无验收资质，请选择其他验收人员后在进行操作~`}
          closeVisible="none"
          modalCancelText="取消"
          onCancelPress={close('firstVis')}
          modalOkText="去选择"
          onOkPress={() => this.setState({ firstVis: false, vis: true })}
        />
        <NVModal
          showModal={s.oneModalVis}
          modalTitle="电子签名"
          modalMessage={`用户【${name}】未成功上传电子签名照片，请确认上传后再进行验收操作！`}
          closeVisible="none"
          modalCancelText="取消"
          onCancelPress={close('oneModalVis')}
          modalOkText="去上传"
          onOkPress={() => {
            this.openSignature();
            this.setState({ oneModalVis: false });
          }}
        />
        <NoticeDialog
          visible={s.noModalVis}
          message={NO_STAFF_TEXT}
          onClose={close('noModalVis')}
        />
        <NoticeDialog
          visible={s.noUpImg}
          message={`用户【${s.ysName}】仍未成功上传电子签名照片，请确认上传后再进行验收操作`}
          onClose={close('noUpImg')}
        />
        <AcceptorChooser
          visible={s.vis}
          colleagues={s.peoList}
          storeName={String(s.userInfo.storeName ?? '')}
          onChoose={this.isUploadImg}
          onRequestClose={close('vis')}
        />
      </View>
    );
  }
}

export default connect(mapReceivingStore)(AcceptanceIndex);
