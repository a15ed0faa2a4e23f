/*
 * Settles who accepts deliveries on this device and opens the acceptance lists for that person.
 * Each time the page is shown, the stored acceptor is checked for age and ownership; a missing one
 * leads to the role check, which ends in the user becoming the acceptor, a request for a signature
 * photo, or the choice of a colleague. Storage and `state.isUser` are kept in step, and list rows
 * open only while `isUser` is set. Steps after a wait check that the page is still there before
 * going on.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ThemeContext, ThemeValue } from '../../../framework/theme/ThemeContext';
import { BaseScreen, BaseScreenProps, BaseScreenState } from '../../../framework/BaseScreen';
import { NETWORK_FALLBACK } from '../../../framework/apiClient';
import type { UserInfo } from '../../../framework/bridge/baseInfo';
import { router } from '../../../framework/router/router';
import { NToast } from '../../../framework/toast';
import { open } from '../../../framework/dialogs';
import type { DialogPromise } from '../../../framework/dialogs';
import {
  AcceptorRecord,
  forgetAcceptor,
  isAcceptorAged,
  readAcceptor,
  readAcceptorFor,
  readAcceptorTime,
  storeAcceptor,
} from '../acceptorMemory';
import {
  mapReceivingStore,
  paintReceivingHeader,
  RECEIVING_RED,
  ReceivingStoreProps,
} from '../receivingPage';
import { sameCode } from '../receivingRecords';
import { permissionService, receivingService } from '../receivingService';
import { homeServiceName, resolveServiceName } from '../serviceName';
import { AcceptorChooser, Colleague } from './AcceptorChooser';
import { HomeRows } from './HomeRows';
import { NoticeDialog, QuestionDialog } from './HomeDialogs';

const DIALOG_DELAY_MS = 200;
export const NO_STAFF_TEXT = '当前门店无具有验收资质的员工！无法进行电子验收，请联系运营人员添加~';

type Props = BaseScreenProps & ReceivingStoreProps;

interface State extends BaseScreenState {
  userInfo: UserInfo;
  isUser: AcceptorRecord | null;
  /**
   * Adds the signature row. Nothing here sets it back to false, so the row stays once shown.
   */
  show: boolean;
  isImg: boolean;
  num: unknown;
}

/** The start page of electronic acceptance: who accepts on this device, and the lists. */
export class AcceptanceIndex extends BaseScreen<Props, State> {
  static contextType = ThemeContext;
  /** Each dialog by name while open: a repeated answer does not open it twice. */
  private dialogs = new Map<string, DialogPromise<unknown>>();

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      userInfo: props.userInfo ?? {},
      isUser: null,
      show: false,
      isImg: false,
      num: '',
    };
  }

  /**
   * Looks the service name up on each call, so requests made after resolveServiceName has finished
   * use the name as it then stands.
   */
  private service() {
    return receivingService(homeServiceName('acceptance'));
  }

  _onReady(): void {
    paintReceivingHeader(this, '电子验收');
    this._setRightTitle('刷新');
    (this.context as ThemeValue | undefined)?.updateData?.(RECEIVING_RED);
    // The count of unfinished documents waits for the service name; the callback may come after
    // the page has been left.
    resolveServiceName('acceptance', this.props.dispatch, () => {
      if (!this.isGone) this.getMainPage();
    });
  }

  _onShow(): void {
    super._onShow();
    this.checkMemory().catch(() => {});
  }

  _backPress(): boolean {
    // While the chooser is open, back closes it and stays on the page; otherwise the base screen
    // decides.
    const chooser = this.dialogs.get('chooser');
    if (chooser?.isOpen()) {
      chooser.close();
      return true;
    }
    return super._backPress();
  }

  _onRightPress(): void {
    // Forgetting comes first: userBy then finds no record, clears `isUser` and starts the role
    // check anew.
    forgetAcceptor()
      .then(() => this.userBy())
      .catch(() => {});
  }

  /** Opens the named dialog unless it is open; its answer, or undefined when it was open already. */
  private show<R>(name: string, dialog: () => DialogPromise<R>): DialogPromise<R> | undefined {
    // Undefined tells the caller that no new dialog was opened, hence the `?.then` at the call
    // sites: an answer is handled once, by whoever opened the dialog.
    if (this.dialogs.get(name)?.isOpen()) return undefined;
    const shown = dialog();
    this.dialogs.set(name, shown as DialogPromise<unknown>);
    return shown;
  }

  private userName(): string {
    return this.state.userInfo.name ?? '';
  }

  private askForSignature = () => {
    this.show('signature', () =>
      open(QuestionDialog, {
        title: '电子签名',
        message: `用户【${this.userName()}】未成功上传电子签名照片，请确认上传后再进行验收操作！`,
        okText: '去上传',
      }),
    )?.then((upload) => {
      if (upload && !this.isGone) this.openSignature();
    });
  };

  private async checkMemory(): Promise<void> {
    const user = this.state.userInfo;
    const time = await readAcceptorTime();
    if (this.isGone) return;
    // A missing time is not treated as aged; it falls through to the reading of the acceptor
    // below.
    if (time !== null && isAcceptorAged(time)) {
      // Run out: forgotten, and nothing else on this focus. The page holds no acceptor from
      // now on, so a tap on a list row asks for the role again.
      await forgetAcceptor();
      if (!this.isGone) this.setState({ isUser: null });
      return;
    }
    const choice = await readAcceptorFor(user);
    if (this.isGone) return;
    if (!choice) {
      // Missing, run out, chosen by someone else or no id: the clerk settles the acceptor again.
      await forgetAcceptor();
      if (this.isGone) return;
      this.setState({ isUser: null });
    }
    // Reads storage again. If the record was just forgotten, this finds none and runs the role
    // check; otherwise it puts the stored record into the state.
    this.userBy();
    this.isUpImg(user);
  }

  isUpImg(user: UserInfo): void {
    void this.life
      .load('signature', () => this.service().signImage(user.userId))
      .then((result) => {
        // Status 2 means a signature photo is on file. A failed request or another status leaves
        // the row's text unchanged.
        if (result.ok && sameCode(result.data.status, 2)) this.setState({ isImg: true });
      });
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
        // The signature row belongs to the user's own photo, so it is not added here when the
        // stored acceptor is a colleague.
        if (sameCode(record.userId, this.state.userInfo.userId)) this.setState({ show: true });
      })
      .catch(() => {});
  }

  /** One role check at a time: repeated taps send nothing more. */
  checkRoles(): void {
    this.once('roles', async () => {
      const granted = await this.life.load('roles', () => this.service().checkRoles());
      if (!granted.ok) return;
      // A failed request has already returned, so withoutRole runs on an actual refusal and not on
      // a network error.
      if (granted.data) await this.withRole();
      else await this.withoutRole();
    });
  }

  private async withRole(): Promise<void> {
    this.setState({ show: true });
    // Held in a constant so that the id stored below is the one whose signature was asked about,
    // even if the state changes during the request.
    const userId = this.state.userInfo.userId;
    const sign = await this.life.load('ownSignature', () => this.service().signImage(userId));
    if (!sign.ok) return;
    const { status } = sign.data;
    // Status 1 asks for the photo and stores nobody, so list taps keep coming back to the role
    // check. Status 2 stores the user, and any other status does nothing.
    if (sameCode(status, 1)) {
      this.later(DIALOG_DELAY_MS, this.askForSignature);
    } else if (sameCode(status, 2) && userId !== undefined && userId !== null) {
      // Only a photo on file makes the employee the acceptor, stored under the id asked about.
      const record = await storeAcceptor(userId, Date.now(), this.state.userInfo);
      this.setState({ isUser: record });
    }
  }

  /**
   * Finds colleagues in two steps: the store id gives its organisations, and the first of these
   * gives the people who may accept.
   */
  private async withoutRole(): Promise<void> {
    const orgs = await this.life.load('orgs', () =>
      permissionService.orgsByOutId(this.state.userInfo.storeId),
    );
    if (!orgs.ok) return;
    // For [{ id: 12 }, { id: 15 }] this is 12. An empty or absent list gives undefined, and the
    // clerk gets the general network message.
    const orgId = orgs.data?.[0]?.id;
    if (orgId === undefined) {
      NToast.showShort(NETWORK_FALLBACK);
      return;
    }
    const found = await this.life.load('acceptors', () => permissionService.acceptors(orgId));
    if (!found.ok) return;
    const colleagues: Colleague[] | undefined = found.data;
    if (colleagues && colleagues.length > 0) {
      this.later(DIALOG_DELAY_MS, () => this.askForColleague(colleagues));
    } else {
      this.later(DIALOG_DELAY_MS, () =>
        this.show('noStaff', () => open(NoticeDialog, { message: NO_STAFF_TEXT })),
      );
    }
  }

  private askForColleague(colleagues: Colleague[]): void {
    this.show('colleague', () =>
      open(QuestionDialog, {
        title: '请选择验收人员',
        message: `用户【${this.userName()}】无验收资质，请选择其他验收人员后在进行操作~`,
        okText: '去选择',
      }),
    )?.then((choose) => {
      // The chooser opens after a yes, and not if the page was left while the question stood open.
      if (!choose || this.isGone) return;
      this.show('chooser', () =>
        open(AcceptorChooser, {
          colleagues,
          storeName: String(this.state.userInfo.storeName ?? ''),
          onChoose: this.isUploadImg,
        }),
      );
    });
  }

  /** One colleague check at a time: repeated taps send nothing more. */
  isUploadImg = (colleague: Colleague): void => {
    this.once('colleague', async () => {
      const sign = await this.life.load('colleague', () =>
        this.service().signImage(colleague.userId),
      );
      if (!sign.ok) return;
      const { status } = sign.data;
      if (sameCode(status, 1)) {
        // The chooser is closed before the notice opens, so the clerk has to go through the role
        // check again to pick someone else.
        this.dialogs.get('chooser')?.close();
        const message = `用户【${colleague.name ?? ''}】仍未成功上传电子签名照片，请确认上传后再进行验收操作`;
        this.show('colleagueSignature', () => open(NoticeDialog, { message }));
      } else if (sameCode(status, 2) && colleague.userId !== undefined) {
        // Stored under the colleague's id together with the current user's info. The chooser
        // closes and the state changes after storing has succeeded, so the page does not show an
        // acceptor that was not saved.
        const record = await storeAcceptor(colleague.userId, Date.now(), this.state.userInfo);
        this.dialogs.get('chooser')?.close();
        this.setState({ isUser: record });
      }
    });
  };

  getMainPage(): void {
    const { businessId, storeId } = this.state.userInfo;
    void this.life
      .load('count', () => this.service().mainPage(businessId, storeId))
      .then((result) => {
        // A failed count keeps the number shown before, or the empty text of the start.
        if (result.ok) this.setState({ num: result.data });
      });
  }

  private openList(statusType: number) {
    // Without an acceptor the tap starts the role check instead. The list does not open by itself
    // afterwards; the clerk taps again.
    if (this.state.isUser) router.open('AcceptanceReceived', { statusType });
    else this.checkRoles();
  }

  private openSignature = () => router.open('AcceptanceSignature');

  _render() {
    const s = this.state;
    // The three rows differ by the status type they pass on, 0, 1 or 2; the third also shows the
    // count from getMainPage.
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
    return (
      <View style={{ flex: 1 }}>
        <HomeRows rows={rows} />
      </View>
    );
  }
}

export default connect(mapReceivingStore)(AcceptanceIndex);
