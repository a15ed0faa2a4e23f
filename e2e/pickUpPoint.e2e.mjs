// The pick-up point picker on demo data.

import { WAIT_MS } from './hostWait.mjs';

/**
 * The position is passed in as numbers, and the first test checks that the same two values reach
 * the address request.
 */
const OPEN = {
  nInitView: 'PIckUpPoint',
  params: JSON.stringify({ latitude: 31.23, longitude: 121.47 }),
};

export const tests = [
  {
    name: 'the pick-up point picker lists the demo points with their distances',
    async run({ page, open, expectText }) {
      await open(OPEN);
      await expectText('请选择自提点');
      for (const text of [
        '静安寺自提点',
        '距您850m',
        '上海市静安区华山路2号便利店',
        '常德路自提点',
      ]) {
        await expectText(text);
      }
      // The path is matched by its ending, so whatever comes before it does not matter. When no
      // such request was made, sent is undefined and the check below fails with a readable message
      // instead of a type error.
      const sent = await page.evaluate(
        () =>
          window.dorvaneHost.requests.find((r) => r.path.endsWith('/vsd/storeSelfAddressList'))
            ?.params,
      );
      // The comparison is strict: a latitude sent as the string '31.23' would fail.
      if (sent?.latitude !== 31.23 || sent?.longitude !== 121.47) {
        throw new Error(`position not sent: ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: 'a tap on a point closes the picker',
    async run({ page, open, expectText }) {
      await open(OPEN);
      await expectText('常德路自提点');
      await page.getByText('常德路自提点', { exact: true }).click();
      // The count must be exactly 1, so a tap that closed the picker twice could miss this
      // condition and time out.
      await page.waitForFunction(() => window.dorvaneHost.closedCount === 1, null, {
        timeout: WAIT_MS,
      });
    },
  },
];
