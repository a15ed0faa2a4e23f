// What the clerk reads stays clear of what is drawn beside or over it, at 390 x 844: a label on
// one line, the notes of a card inside it, a count beside a stamp.

import { PHONE } from './touchArea.mjs';

/** The box of the first element that shows exactly this text. */
const boxOf = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((e) => {
      // Runs in the page, so the numbers are copied into a plain object that can be handed back to
      // the test.
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, height: r.height };
    });

export const tests = [
  {
    name: 'the cash page’s labels stay on one line beside the amount box',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open({ nInitView: 'PosCash' });
      await expectText('实收');
      // "应收" is the yardstick for the height of one line, which keeps the check free of a fixed
      // font size. expectText has already waited for the page to draw.
      const [due, given] = [await boxOf(page, '应收'), await boxOf(page, '实收')];
      // One pixel is allowed for rounding: beside a label of 20px, 20.6px passes, while a label
      // wrapped to two lines, about 40px, fails.
      if (given.height > due.height + 1) {
        throw new Error(`"实收" takes ${given.height}px where "应收" takes ${due.height}px`);
      }
    },
  },
  {
    name: 'a combination offer’s limit stands inside its card',
    async run({ page, open }) {
      await page.setViewportSize(PHONE);
      await open({
        nInitView: 'goodsList',
        params: JSON.stringify({
          drug: { wareId: '1003', wareName: '维生素C片' },
          delMember: false,
        }),
      });
      await page.getByTestId('cashier.goodsList.line.0.promotion').click();
      // The anchors demand that the whole text is the note, for example "每单上限3组", so a container
      // with more text in it does not match. The number itself is left open.
      const note = page.getByText(/^每单上限\d+组$/).first();
      await note.waitFor({ state: 'visible' });
      const inside = await note.evaluate((e) => {
        // The glyphs themselves, not the text box with its padding.
        const range = document.createRange();
        // The range covers the note's contents, so its rectangle follows the drawn text and leaves
        // out the padding of the element.
        range.selectNodeContents(e);
        const r = range.getBoundingClientRect();
        const card = e.parentElement.getBoundingClientRect();
        // The text needs 8px of room at the left and right, but at the bottom it only has to stay
        // within the card. In a card from 20 to 180 the text may run from 28 to 172.
        return r.left >= card.left + 8 && r.right <= card.right - 8 && r.bottom <= card.bottom;
      });
      if (!inside) throw new Error('"每单上限" reaches over the edge of its card');
    },
  },
  {
    name: 'the done stamp of a markdown goods leaves its count readable',
    async run({ page, open }) {
      await page.setViewportSize(PHONE);
      await open({
        nInitView: '/lossManagement/LossResult',
        params: JSON.stringify({ orderNo: 'SO800002', goodListPage: true, orderStatus: 2 }),
      });
      const stamp = page.locator('[data-testid^="order.goods.stamp."]').first();
      await stamp.waitFor({ state: 'visible' });
      const covered = await stamp.evaluate((s) => {
        // The stamp's parent is taken as the goods line, so only counts of the same line are
        // compared with the stamp.
        const line = s.parentElement;
        const r = s.getBoundingClientRect();
        // Keeps elements without children whose whole text is a count such as "x2"; a wrapper
        // around the count would have a larger box and could report a false overlap.
        return [...line.querySelectorAll('*')]
          .filter((e) => e.children.length === 0 && /^x\d+$/.test(e.textContent.trim()))
          .some((e) => {
            const c = e.getBoundingClientRect();
            // Two boxes overlap when each begins before the other ends, on both axes. Touching
            // edges do not count: a count ending at 320 beside a stamp starting at 320 stays
            // clear.
            return c.left < r.right && r.left < c.right && c.top < r.bottom && r.top < c.bottom;
          });
      });
      if (covered) throw new Error('the stamp lies over the goods count');
    },
  },
];
