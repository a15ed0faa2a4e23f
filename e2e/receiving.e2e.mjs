// Electronic goods receipt on demo data: the home counts the unfinished deliveries and opens the
// pending list; the acceptance home leads a clerk without the role to a colleague.

export const tests = [
  {
    name: 'the receipt home opens the pending deliveries',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'ElectronicIndex' });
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
      await page.getByText('王店长(示范门店)', { exact: true }).click();
      await page.getByTestId('receiving.home.待验收列表').click();
      await expectText('待验收列表');
      await expectText('二次验收');
    },
  },
];
