// The goods search page on the demo store: a demo keyword lists goods, and a tap on one hands it
// to the demo cart.

import { LINE, expectCartLine } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

const SEARCH = {
  nInitView: 'lossSearch',
  params: JSON.stringify({ searchPageType: 1, keyWord: '' }),
};

export const tests = [
  {
    name: 'a demo keyword lists goods and a tap lands in the demo cart',
    async run({ page, open, expectText }) {
      await open(SEARCH);
      await expectText('搜索');
      const input = page.getByTestId('lossSearch.input');
      await input.fill('阿莫');
      await page.getByTestId('lossSearch.search').click();
      await expectText(LINE);
      await expectText('会员价 ¥ 14.8');
      await expectText('拆零');
      await expectText('无货');
      await page.getByText(LINE).click();
      await waitForHost(
        page,
        () => JSON.stringify(window.dorvaneHost?.stack()) === '["goodsList"]',
        null,
        'the goods did not reach the cart',
      );
      await expectCartLine(page);
    },
  },
];
