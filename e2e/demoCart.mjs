// What the cart browser tests share: the demo drug handed to the cart and its line.

import { WAIT_MS } from './hostWait.mjs';

export const WITH_DRUG = {
  nInitView: 'goodsList',
  params: JSON.stringify({ drug: { wareId: '1001', wareName: '阿莫西林' }, delMember: false }),
};
/** The store's order list, with the seeded orders. */
export const STORE_ORDERS = {
  nInitView: '/lossManagement/LossSheet',
  params: JSON.stringify({ queryOrderType: 1510 }),
};
/**
 * The seeded order of 40.00 on its result page with the pay center's ways, as the page list opens
 * it ("订单结果（收银台支付方式）").
 */
export const PAY_CENTER_RESULT = {
  nInitView: '/lossManagement/LossResult',
  params: JSON.stringify({
    orderNo: 'SO800003',
    goodListPage: true,
    orderStatus: 2,
    newPayFlag: true,
  }),
};
export const LINE = '阿莫西林胶囊 | 0.25g*24粒 | 1001';

/** Waits until the cart's bottom bar shows the total: the cart's latest answer is on screen. */
export async function expectTotal(page, total, timeout = WAIT_MS) {
  await page
    .getByTestId('cashier.goodsList.bottomBar.total')
    .and(page.getByText(total, { exact: true }))
    .waitFor({ state: 'visible', timeout });
}

/** Waits until a line of the cart itself shows the text, not the page that handed it over. */
export async function expectCartLine(page, text = LINE, timeout = WAIT_MS) {
  await page
    .locator('[data-testid^="cashier.goodsList.line."]')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** The demo day starts without a shift: the first page that sells asks for one. */
export async function chooseShift(page, expectText) {
  await page.getByTestId('widgets.nvSchedulingModal.ok').waitFor({ state: 'visible' });
  await page.getByTestId('widgets.nvSchedulingModal.shift.0').click();
  await page.getByTestId('widgets.nvSchedulingModal.cashier').click();
  await expectText('确定');
  await page.getByText('确定', { exact: true }).last().click();
  await expectText('张药师');
  await page.getByTestId('widgets.nvSchedulingModal.ok').click();
  await page.getByTestId('widgets.nvSchedulingModal.ok').waitFor({ state: 'detached' });
}
