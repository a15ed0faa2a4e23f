// The member's unpaid-order popup with a fast host: shown fully however quickly the member's
// answers arrive, and once it is closed the cart answers taps again.

import { waitForHost, WAIT_MS } from './hostWait.mjs';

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
    await popup.waitFor({ state: 'visible', timeout: WAIT_MS });
    // The slide has ended with the card inside the window, and it stays there: the card's box
    // is inside the viewport and unchanged over 30 frames in a row.
    await page
      .waitForFunction(
        (id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          const seen = (window.__popupSeen ??= { last: '', still: 0 });
          const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
          const isInView = !!box && box.height > 0 && box.y >= 0 && box.bottom <= innerHeight;
          seen.still = isInView && now === seen.last ? seen.still + 1 : 0;
          seen.last = now;
          return seen.still >= 30;
        },
        POPUP,
        { polling: 'raf', timeout: WAIT_MS },
      )
      .catch(async () => {
        throw new Error(
          `the popup is not still in view: ${JSON.stringify(await popup.boundingBox())}`,
        );
      });
    await page.getByText('我知道了', { exact: true }).click();
    await popup.waitFor({ state: 'detached', timeout: WAIT_MS });
    // Nothing invisible is left over the cart: its own button takes the tap.
    await page.getByTestId('cashier.goodsList.addGoods').click();
    await waitForHost(
      page,
      () => (window.dorvaneHost?.tracked ?? []).some((t) => t.eventId === 'LOSSSADDDRUG'),
      null,
      'the add-goods button did not answer',
    );
  },
});

export const tests = [popupTest(0), popupTest(120)];
