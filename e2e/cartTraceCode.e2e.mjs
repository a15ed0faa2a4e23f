// The batch sheet of the demo drug: a batch count chosen, a trace code scanned in the simulated
// camera, and the confirmed goods change carries the code.

import { LINE, WITH_DRUG } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

/**
 * A string, because 20 digits are more than a JavaScript number holds exactly, and the code is
 * typed and searched for as text.
 */
const CODE = '20260601000012345678';
const SHEET = 'cashier.goodsList.sheet.batches';

export const tests = [
  {
    name: 'a trace code scanned into the batch sheet goes with the goods change',
    async run({ page, open, expectText }) {
      await open(WITH_DRUG);
      await expectText(LINE);
      await page.getByText('选择批号').click();
      await expectText('商品批号');
      await page.getByTestId(`${SHEET}.0.stepper.plus`).click();
      // The scan button is looked up inside the first code field of the first batch: its own test
      // id names no field, and a click on a locator with several matches throws.
      await page.getByTestId(`${SHEET}.0.code.0`).getByTestId('widgets.searchBar.scan').click();
      await page.getByTestId('hostSim.scanner').waitFor({ state: 'visible' });
      await page.getByTestId('hostSim.scanner.input').fill(CODE);
      await page.getByTestId('hostSim.scanner.scan').click();
      // Back on the sheet, the code stands in its field.
      await page
        .getByTestId(`${SHEET}.0.code.0`)
        .locator(`input[value="${CODE}"]`)
        .waitFor({ state: 'visible' });
      // Confirmed only after the wait above, since an earlier press could send the change without
      // the code.
      await page.getByTestId(`${SHEET}.confirm`).click();
      // Looks for the code in any goods change instead of counting them, as opening with the drug
      // can already have sent one. The code is searched in the JSON text, so its place within the
      // changed goods doesn't matter. It is passed as an argument because the function runs in the
      // page, which cannot see this module's constants.
      await waitForHost(
        page,
        (code) =>
          (window.dorvaneHost?.requestsTo('/mobile-pos/api/posorder/cart/goodsChange') ?? []).some(
            (r) => JSON.stringify(r.params?.changeGoods ?? []).includes(code),
          ),
        CODE,
        'the goods change did not carry the code',
      );
      // Both lists are read in one call, so they describe the same moment; the last goods change
      // is taken as the sheet's.
      const [change, checks] = await page.evaluate(() => {
        const sent = window.dorvaneHost.requestsTo('/mobile-pos/api/posorder/cart/goodsChange');
        const checked = window.dorvaneHost.requestsTo(
          '/mobile-pos/api/buyMedicine/register/checkCode',
        );
        return [sent[sent.length - 1].params.changeGoods[0], checked.length];
      });
      // Neither a skipped check (0) nor a repeated one (2) passes.
      if (checks !== 1) throw new Error(`the code was checked ${checks} times`);
      // Strict comparisons, so a field left out of the request fails as well as a wrong value.
      if (change.count !== 1 || change.selectBatchNoFlag !== true || change.isAdd !== 0) {
        throw new Error(`the goods change sent ${JSON.stringify(change)}`);
      }
    },
  },
];
