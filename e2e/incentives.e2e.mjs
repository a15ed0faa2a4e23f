// The points pages on demo data: the commission of a paid order, and buying draws in the mall.

import { waitForHost } from './hostWait.mjs';

export const tests = [
  {
    name: 'the commission of a paid order shows its figures and goods',
    async run({ open, expectText }) {
      await open({ nInitView: 'EmployeeCommission', params: JSON.stringify({ orderId: 'DEMO1' }) });
      await expectText('本单预估提成');
      await expectText('阿莫西林胶囊 0.25g*24粒');
      await expectText('构成规则');
      await expectText('2个');
    },
  },
  {
    name: 'the mall buys three draws at 30 points and opens the lottery',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'MeIntegralMall' });
      await expectText('年终积分大抽奖');
      // The balance has to be loaded before buying, since the later drop to 10 is measured from
      // this 100.
      await waitForHost(
        page,
        () =>
          document.querySelector('[data-testid="incentives.mall.balance"]')?.textContent === '100',
        null,
        'the balance did not load',
      );
      // Two taps on plus bring the count to three, so it starts at one. Three draws at 30 points
      // cost 90, the sum the confirm dialog names, and 100 - 90 leaves the 10 awaited below.
      const plus = page.getByTestId('incentives.mall.plus.A1');
      await plus.click();
      await plus.click();
      await page.getByTestId('incentives.mall.exchange.A1').click();
      await expectText('消耗90积分兑换3次抽奖机会');
      await page.getByText('确认参与', { exact: true }).click();
      await waitForHost(
        page,
        () =>
          document.querySelector('[data-testid="incentives.mall.balance"]')?.textContent === '10',
        null,
        'the balance did not drop to 10',
      );
      // The link counts as opened when the first argument of some NativeRouter.open call contains
      // this path and query. Matching a part leaves whatever stands before the path unchecked. The
      // activityId is the A1 of the row that was bought.
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.callsOf('NativeRouter', 'open') ?? []).some((c) =>
            String(c.args[0]).includes('/app/Lottery/jfLottery?userId=DEMO-USER-1&activityId=A1'),
          ),
        null,
        'the lottery link did not reach the host',
      );
    },
  },
  {
    name: '"去抽奖" names the lottery page the host would open, and the notice goes back to the mall',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'MeIntegralMall' });
      await expectText('年终积分大抽奖');
      await page.getByText('去抽奖', { exact: true }).first().click();
      await expectText('宿主将打开网页');
      const address = await page.getByTestId('preview.hostLink.address').textContent();
      // The same path and query as in the purchase test, read here from the notice on screen
      // instead of from the recorded host calls.
      if (!address.includes('/app/Lottery/jfLottery?userId=DEMO-USER-1&activityId=A1')) {
        throw new Error(`the notice names ${address}`);
      }
      await page.getByTestId('preview.hostLink.back').click();
      // The notice must be gone before the mall's title is checked, because the title alone would
      // not show that the notice had closed.
      await page.getByTestId('preview.hostLink').waitFor({ state: 'detached' });
      await expectText('年终积分大抽奖');
    },
  },
];
