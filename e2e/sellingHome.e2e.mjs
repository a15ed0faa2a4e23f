// The selling home of the demo store: its scan mode reads the demo goods code into the demo
// cart, and its home mode shows the banners, the search field and the two bottom buttons.

import { chooseShift, expectCartLine } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

/**
 * Both launches name the same view and differ only in homePage: 2 brings up the scan mode, 1 the
 * home mode. The inner parameters travel as a JSON string, not as a nested object.
 */
const SCAN_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 2 }) };
const HOME_MODE = { nInitView: 'QRDrugScanner', params: JSON.stringify({ homePage: 1 }) };

export const tests = [
  {
    name: 'the scan mode reads the demo goods code into the demo cart',
    async run({ page, open, expectText }) {
      await open(SCAN_MODE);
      await expectText('扫一扫');
      await expectText('手电筒');
      await chooseShift(page, expectText);
      await page.getByTestId('hostSim.scanner').waitFor({ state: 'visible' });
      await page.getByTestId('hostSim.scanner.demo.6901234567892').click();
      await page.getByTestId('hostSim.scanner.scan').click();
      // The stack is compared whole, so goodsList must stand alone: a cart opened over the scanner
      // page, ["QRDrugScanner","goodsList"], would not pass. While window.dorvaneHost is still
      // undefined, the optional call yields undefined, which simply fails the comparison.
      await waitForHost(
        page,
        () => JSON.stringify(window.dorvaneHost?.stack()) === '["goodsList"]',
        null,
        'the goods did not reach the cart',
      );
      await expectCartLine(page);
    },
  },
  {
    name: 'the home shows banners, the search field and the bottom buttons',
    async run({ page, open, expectText }) {
      await open(HOME_MODE);
      await expectText('智慧导购');
      await expectText('订单管理');
      await expectText('跨店搜万品，顾客要的咱家都有');
      await expectText('搜商品');
      await expectText('扫商品');
      await expectText('门店未核销处方');
      // Attached is enough here: the banner has to be in the DOM, whether or not it is on screen
      // at that moment.
      await page.getByTestId('selling.home.banner.0').first().waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a tap on a row of the cashier wheel chooses that cashier for the shift',
    async run({ page, open, expectText }) {
      await open(SCAN_MODE);
      await page.getByTestId('widgets.nvSchedulingModal.ok').waitFor({ state: 'visible' });
      await page.getByTestId('widgets.nvSchedulingModal.shift.0').click();
      await page.getByTestId('widgets.nvSchedulingModal.cashier').click();
      // The row is found by its full text, name and number together; afterwards the bare name must
      // show and E0002 must reach the request.
      await page.getByText('李收银（E0002）', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await expectText('李收银');
      await page.getByTestId('widgets.nvSchedulingModal.ok').click();
      // The path goes in as an argument because the function runs in the browser and cannot see
      // this module's variables. The length must be exactly 1, so a save sent twice does not
      // count.
      await waitForHost(
        page,
        (path) => (window.dorvaneHost?.requestsTo(path) ?? []).length === 1,
        '/mobile-pos/api/shift/saveShiftInfo',
        'the shift was not saved',
      );
      const saved = await page.evaluate(
        () => window.dorvaneHost.requestsTo('/mobile-pos/api/shift/saveShiftInfo')[0].params,
      );
      if (!JSON.stringify(saved).includes('E0002')) {
        throw new Error(`the shift saved ${JSON.stringify(saved)}`);
      }
    },
  },
];
