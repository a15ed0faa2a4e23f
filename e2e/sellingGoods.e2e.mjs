// The feeders of the demo cart beside the selling home: a disease tile of the home, the
// treatment-course page of the demo goods and the goods detail page.

import { expectCartLine } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };
/**
 * Goods 1001 is the starting point of the course page; the second goods saved into the cart, 1002,
 * is not named here and comes from the page's own data.
 */
const COURSES = {
  nInitView: 'PharmacologicalRecommendation',
  params: JSON.stringify({ component: 'C1', goodsCode: '1001' }),
};
/**
 * Carries only code, name and barcode, which decides what the last test can expect to see.
 */
const DETAIL = {
  nInitView: 'DrugDetail',
  params: JSON.stringify({
    model: { wareId: '1002', wareName: '布洛芬缓释胶囊', barCode: '6909876543210' },
  }),
};

/**
 * The cart must be the only page on the stack, so the page that led to it has to be gone. While
 * the host is not there yet, stringify gives undefined and the wait goes on.
 */
const inCart = (page) =>
  waitForHost(
    page,
    () => JSON.stringify(window.dorvaneHost?.stack()) === '["goodsList"]',
    null,
    'the goods did not reach the cart',
  );

export const tests = [
  {
    name: 'a disease tile of the home lands in the demo cart with its goods',
    async run({ page, open, expectText }) {
      await open(HOME_MODE);
      await expectText('常见病用药');
      await page.getByTestId('selling.home.recommend.0.tile.0').click();
      await inCart(page);
      await expectCartLine(page);
    },
  },
  {
    name: 'the treatment courses of the demo goods save into the demo cart',
    async run({ page, open, expectText }) {
      await open(COURSES);
      await expectText('联合用药');
      await expectText('当顾客有【咽痛】症状时,可联合以下药品销售');
      // A course is picked in the first group and one piece is added in the second, so that a
      // single save brings two goods along.
      await page.getByTestId('selling.recommend.cell.0.0.course.1').click();
      await page.getByTestId('selling.recommend.cell.1.0.stepper.plus').click();
      await page.getByText('保存购药方案').click();
      await inCart(page);
      // Called without a text, the helper checks its own default line; the goods of the second
      // group needs its line spelled out.
      await expectCartLine(page);
      await expectCartLine(page, '布洛芬缓释胶囊 | 0.3g*20粒 | 1002');
    },
  },
  {
    name: 'the goods detail page shows its sections',
    async run({ open, expectText }) {
      await open(DETAIL);
      await expectText('商品编码：1002');
      await expectText('条形码：6909876543210');
      // The link gives no specification and no stock, and the page shows "-" for such a value
      // instead of leaving the row out.
      await expectText('【规格】：-');
      await expectText('【可卖库存】：-');
    },
  },
];
