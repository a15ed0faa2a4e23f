// Electronic goods receipt on demo data: the home counts the unfinished deliveries and opens the
// pending list; the acceptance home leads a clerk without the role to a colleague; a received
// delivery moves from the pending list to the received one.

import { WAIT_MS, waitForHost } from './hostWait.mjs';

/**
 * The runner gives each test a browser context of its own, so a delivery received in one test does
 * not carry over to the demo data of the next through browser storage.
 */
export const tests = [
  {
    name: 'the receipt home opens the pending deliveries',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'ElectronicIndex' });
      // The count arrives with the demo answers, so seeing it also shows that the home has loaded
      // before the list is opened.
      await expectText('(3)');
      await page.getByTestId('receiving.home.待收货列表').click();
      await expectText('物流发货箱号：BX20261231');
      await expectText('SAP配送单号: SAP880121，SAP880131');
      await expectText('待收货');
    },
  },
  {
    name: 'the acceptance home leads through the chooser to the lists',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'AcceptanceIndex' });
      await expectText('去选择');
      await page.getByText('去选择', { exact: true }).click();
      // The colleague picked here is what opens the way to the lists, so this step has to come
      // before the tap on the pending list.
      await page.getByText('王店长(示范门店)', { exact: true }).click();
      await page.getByTestId('receiving.home.待验收列表').click();
      await expectText('待验收列表');
      await expectText('二次验收');
    },
  },
  {
    name: 'a pending delivery leads to its goods and a batch is received',
    async run({ page, open, expectText }) {
      // Opens the list directly with statusType 0 instead of going through the home as the first
      // test does.
      await open({ nInitView: 'ElectronReceived', params: JSON.stringify({ statusType: 0 }) });
      await page.getByText('物流发货箱号：BX20261231', { exact: true }).click();
      await expectText('收货单明细');
      await expectText('整单收货');
      await page.getByText('重组人胰岛素注射液', { exact: true }).click();
      await expectText('冷链运输信息');
      await expectText('冷藏车');
      // A rejected quantity above zero brings up the reason for rejection, which is waited for
      // before the batch is submitted.
      await page.getByTestId('receiving.batch.0.rejectQuantity').fill('2');
      await expectText('拒收原因');
      await page.getByTestId('receiving.batch.0.submit').click();
      await expectText('收货成功');
      // The submit may go out under either of two service prefixes, so the requests to both are
      // joined into one list. Only the params are returned.
      const sent = await page.evaluate(() =>
        window.dorvaneHost
          .requestsTo('/tillon-dvn2/api/elecReceive/elecReceiveSubmit')
          .concat(window.dorvaneHost.requestsTo('/tillon-dvn/api/elecReceive/elecReceiveSubmit'))
          .map((r) => r.params),
      );
      // The quantity is compared as the string typed into the field, so a number 2 would fail. The
      // optional chaining turns a missing request or an empty batch list into the error below,
      // which prints what was sent, instead of a TypeError.
      if (sent[0]?.batchRequestList?.[0]?.rejectQuantity !== '2') {
        throw new Error(`unexpected submit ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: 'a delivery opened by link shows a batch delivery note',
    async run({ page, open, expectText }) {
      await open({
        nInitView: 'ReceiptDetails',
        params: JSON.stringify({ statusType: 0, type: 1, deliveryNo: 'BX20261231' }),
      });
      await page.getByText('重组人胰岛素注射液', { exact: true }).click();
      await expectText('商品详情');
      await page.getByTestId('receiving.batch.0.notes').click();
      await expectText('电子配送单');
      // Only the frame's presence in the DOM is awaited; whether the document inside it is drawn
      // is not checked.
      await page.locator('iframe[title="pdf"]').waitFor({ state: 'attached', timeout: WAIT_MS });
    },
  },
  {
    name: 'a delivery received whole leaves the pending list for the received one',
    async run({ page, open, expectText }) {
      // Once the rows on screen show the one delivery and not the other.
      const listed = (shown, gone) =>
        waitForHost(
          page,
          ([has, hasNot]) => {
            // Rows of a page that stays mounted but is not displayed have no offsetParent and are
            // dropped, so a list behind the current one cannot satisfy or spoil the check.
            const rows = [...document.querySelectorAll('[data-testid="receiving.list.row"]')]
              .filter((r) => r.offsetParent !== null)
              .map((r) => r.innerText);
            // Both halves must hold at the same moment. An empty list fails the first half, so the
            // wait goes on while the rows load and does not take "nothing there" for "the delivery
            // is gone".
            return rows.some((r) => r.includes(has)) && !rows.some((r) => r.includes(hasNot));
          },
          [shown, gone],
          `the list does not show ${shown} without ${gone}`,
        );
      await open({ nInitView: 'ElectronicIndex' });
      await expectText('(3)');
      await page.getByTestId('receiving.home.待收货列表').click();
      await page.getByText('物流发货箱号：BX20261231', { exact: true }).click();
      await expectText('商品个数');
      await page.getByText('整单收货', { exact: true }).click();
      await expectText('收货后将不可修改，是否确认收货？');
      await page.getByText('确定', { exact: true }).click();
      // The received delivery must leave while its neighbour stays, which tells a removed row from
      // a list that failed to load.
      await listed('BX20261232', 'BX20261231');
      // Goes back by the host's back key, since the other list is opened from the receipt home.
      await page.evaluate(() => window.dorvaneHost.backKey());
      await page.getByTestId('receiving.home.已收货列表').click();
      // The same pair with the roles swapped: the delivery now stands here, and the one not
      // received does not.
      await listed('BX20261231', 'BX20261232');
    },
  },
];
