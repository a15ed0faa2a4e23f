/*
 * Checks two rules of the cart's dialogs on a fake cart: both member popups share one dialog, and
 * a screen that has ended raises nothing more.
 */
import type { PageLifecycle } from '../../../../framework/pageLife';
import { fakeCart } from './fakeCartHost';

describe("the cart's dialog set", () => {
  it('keeps the member popup up while either popup is asked for', () => {
    const { host, isOpen } = fakeCart();
    const { dialogs } = host;
    dialogs.setMemberPopups({ showEnterpriseWxModal: true, showPointConvert: true });
    // This patch is merged over the first, so `showPointConvert` stays true and holds the shared
    // dialog open.
    dialogs.setMemberPopups({ showEnterpriseWxModal: false });
    expect(isOpen('member')).toBe(true);
    expect(dialogs.memberPopups()).toEqual({
      showEnterpriseWxModal: false,
      showPointConvert: true,
    });
    dialogs.setMemberPopups({ showPointConvert: false });
    expect(isOpen('member')).toBe(false);
  });

  it('raises nothing once the screen has gone, and ends what it has open', () => {
    const { host, opened } = fakeCart();
    host.dialogs.show('transfer');
    host.dialogs.show('idRegister');
    host.dialogs.end();
    // `show` returns early once the life is over, so `coupleCheck` must stay down.
    (host.life as PageLifecycle).end();
    host.dialogs.show('coupleCheck');
    expect(Object.values(opened()).some(Boolean)).toBe(false);
  });
});
