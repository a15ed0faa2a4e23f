// The low-code page kept by the server under a label: stores with sort chips and a transfer
// request form with a photo field, drawn from the demo page JSON.

import { waitForHost } from './hostWait.mjs';

const LABEL = 'vvtiaHRMjX';
const LOWCODE_PAGE = { nInitView: 'amisPageV2', params: JSON.stringify({ label: LABEL }) };

/** Waits until the first store row names the store. */
async function expectFirstStore(page, name) {
  await waitForHost(
    page,
    (text) => {
      // The list places its cells by position: the first drawn row is the highest one, whatever
      // its place among the elements.
      const rows = [...document.querySelectorAll('[data-testid="lowcode.storeRow"]')];
      const top = (el) => el.getBoundingClientRect().top;
      const row = rows.sort((a, b) => top(a) - top(b))[0];
      return !!row && row.textContent.includes(text);
    },
    name,
    `the first store is not ${name}`,
  );
}

export const tests = [
  {
    name: 'the page of a label shows its stores, chips and form',
    async run({ page, open, expectText }) {
      await open(LOWCODE_PAGE);
      for (const text of [
        '选择调货门店',
        '距离最近',
        '库存最多',
        '西湖文化广场店',
        '武林广场店',
        '一件起调，骑手配送',
        '调货说明',
        '提交调货申请',
      ]) {
        await expectText(text);
      }
      // The required mark stands in the same text as the label.
      await page.getByText('缺货照片').first().waitFor({ state: 'visible' });
      await waitForHost(
        page,
        (label) =>
          (window.dorvaneHost?.requests ?? []).some(
            (r) => r.path === '/elearning/api/webpage/route' && r.params?.label === label,
          ),
        LABEL,
        'the page was not fetched by its label',
      );
    },
  },
  {
    name: 'the host path amisPageV2/<label> opens the same page',
    async run({ open, expectText }) {
      await open({ nInitView: `amisPageV2/${LABEL}` });
      await expectText('选择调货门店');
      await expectText('西湖文化广场店');
    },
  },
  {
    name: 'a chip sorts the stores by stock',
    async run({ page, open, expectText }) {
      await open(LOWCODE_PAGE);
      await expectText('西湖文化广场店');
      await expectFirstStore(page, '西湖文化广场店');
      await page.getByText('库存最多', { exact: true }).click();
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requests ?? []).some(
            (r) =>
              r.path === '/digitalstore/api/sourcing/sourcingStoreList' && r.params?.sortType === 2,
          ),
        null,
        'no request sorted by stock',
      );
      await expectFirstStore(page, '武林广场店');
    },
  },
  {
    name: 'choosing a store posts it and closes the screen',
    async run({ page, open, expectText }) {
      await open(LOWCODE_PAGE);
      await expectText('城站店');
      await page.getByText('城站店', { exact: true }).click();
      await waitForHost(
        page,
        () =>
          (window.dorvaneHost?.requestsTo('/digitalstore/api/sourcing/chooseSourcingStore') ?? [])
            .length === 1 &&
          window.dorvaneHost.callsOf('NVRCTVCManager', 'closeCurrentVC').length === 1,
        null,
        'the store was not chosen',
      );
      const posted = await page.evaluate(
        () =>
          window.dorvaneHost.requestsTo('/digitalstore/api/sourcing/chooseSourcingStore')[0].params,
      );
      if (posted.storeShortName !== '城站店') throw new Error(`posted ${JSON.stringify(posted)}`);
    },
  },
];
