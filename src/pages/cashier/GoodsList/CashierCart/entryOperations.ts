import { alert, open } from '../../../../framework/dialogs';
import { AddCartDialog } from '../dialogs/AddCartDialog';
import type { CartController, CartHost } from './cartHost';
import type { EntryMode } from './entryModes';

// Runs the entry mode the route parameters chose. The operations of one mode are started one
// after the other without waiting for answers; the returned promise ends when all have. `onSent`
// runs once the mode's first request has gone out (at once for a mode that sends none), so that
// the page can send its own requests behind it.

const MULTI_GOODS_DELAY = 1000;

export function entryOperations(host: CartHost, ctl: CartController) {
  /** Entry 1: after the reload, ask whether the cart's member is to be logged out. */
  function askLogout(): void {
    const name = host.state().userMemberDTO?.name;
    // Nothing to log out: the question would name nobody.
    if (!host.state().userMemberDTO) return;
    alert('温馨提示', `确认退出${name ?? ''}的会员信息?`, [
      { text: '取消' },
      { text: '确认', onPress: () => void ctl.delMember() },
    ]);
  }

  async function runEntryMode(mode: EntryMode, onSent: () => void = () => {}): Promise<void> {
    if (mode.kind === 'prescription') {
      await addPrescription(mode, onSent);
      return;
    }
    // Each mode below starts its first request before its first wait.
    const running = startMode(mode);
    onSent();
    await running;
  }

  /** Entry 7: the prescription's number goes with its goods, so it is applied first. */
  async function addPrescription(
    mode: Extract<EntryMode, { kind: 'prescription' }>,
    onSent: () => void,
  ): Promise<void> {
    let sending: Promise<unknown> | undefined;
    try {
      const isLive = await host.apply({
        prescriptionNo: mode.prescriptionNo,
        fristAddPrescriptionClearCart: mode.clearCartFirst,
      });
      if (isLive) sending = Promise.all([ctl.goodsChange(mode.lines, 1), ctl.bdpRecommendList()]);
    } finally {
      onSent();
    }
    await sending;
  }

  async function startMode(mode: Exclude<EntryMode, { kind: 'prescription' }>): Promise<void> {
    const s = host.state();
    switch (mode.kind) {
      case 'logoutQuestion':
        await ctl.reloadCart(undefined, askLogout);
        return;
      case 'memberLogin': {
        const memberId = mode.member.memberId;
        await Promise.all([
          ctl.changeMember(mode.member),
          ctl.findMemberStatistic(memberId),
          ctl.bdpRecommendList(memberId),
        ]);
        return;
      }
      case 'bindGoods':
        await (mode.goods ? ctl.goodsChange(mode.goods, 1) : ctl.reloadCart());
        return;
      case 'addDrug':
        await Promise.all([ctl.goodsChange([mode.line], 1), ctl.bdpRecommendList()]);
        return;
      case 'confirmGoods':
        if (await host.wait(MULTI_GOODS_DELAY)) {
          const hasMember = host.state().hasMember;
          void open(AddCartDialog, { drugs: mode.drugs, hasMember }).then((goods) => {
            if (host.life.isGone) return;
            void (goods ? ctl.goodsChange(goods) : ctl.reloadCart());
          });
        }
        return;
      case 'webPage':
        if (mode.reloadOnly) {
          await Promise.all([ctl.reloadCart(), ctl.bdpRecommendList()]);
          return;
        }
        await Promise.all([
          ctl.changeMember({
            memberId: s.memberId,
            memberPhone: s.memberPhone,
            dataSource: s.dataSource,
          }),
          ctl.findMemberStatistic(s.memberId),
          ctl.bdpRecommendList(s.memberId),
        ]);
        return;
      case 'reload':
        await Promise.all([ctl.reloadCart(), ctl.bdpRecommendList()]);
    }
  }

  return { runEntryMode };
}
