// The member's unpaid-order popup with a fast host: shown fully however quickly the member's
// answers arrive, and once it is closed the cart answers taps again.

import { waitFor } from './demoCart.mjs';

const POPUP = 'cashier.goodsList.memberUnpay';
const withMember = (latency) => ({
  nInitView: 'goodsList',
  params: JSON.stringify({ member: { memberId: '900123', dataSource: 1 }, delMember: false }),
  latency: String(latency),
});

const popupTest = (latency) => ({
  name: `a member arriving with ${latency} ms answers shows the unpaid orders fully`,
  async run({ page, open }) {
    await open(withMember(latency));
    const popup = page.getByTestId(POPUP);
    await popup.waitFor({ state: 'visible', timeout: 10000 });
    // The slide has ended with the card inside the window, and it stays there.
    const viewport = page.viewportSize();
    let box = null;
    for (let i = 0; i < 40; i++) {
      await page.waitForTimeout(50);
      box = await popup.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= viewport.height) break;
    }
    await page.waitForTimeout(600);
    box = await popup.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height) {
      throw new Error(`the popup is not in view: ${JSON.stringify(box)}`);
    }
    await page.getByText('我知道了', { exact: true }).click();
    await popup.waitFor({ state: 'detached', timeout: 3000 });
    // Nothing invisible is left over the cart: its own button takes the tap.
    await page.getByTestId('cashier.goodsList.addGoods').click();
    await waitFor(
      page,
      () => (window.dorvaneHost?.tracked ?? []).some((t) => t.eventId === 'LOSSSADDDRUG'),
      null,
      'the add-goods button did not answer',
    );
  },
});

export const tests = [popupTest(0), popupTest(120)];
