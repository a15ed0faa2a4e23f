// The preview itself: the page list a newcomer starts from, every picture of the built pages,
// and a cart that loads without a console error.
import { WITH_DRUG, LINE } from './demoCart.mjs';

const links = () =>
  [...document.querySelectorAll('#pages a')].map((a) => ({
    title: a.textContent,
    href: a.getAttribute('href'),
  }));

// Every picture the page has asked for so far, and whether it loaded.
const pictures = () =>
  [...document.images].map((img) => ({
    src: img.currentSrc || img.src,
    isLoaded: img.complete && img.naturalWidth > 0,
  }));

// Pages opened side by side by the picture test.
const TABS = 4;

async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

export const tests = [
  {
    name: 'without a first page it lists the built pages with sample parameters',
    async run({ page, open, expectText }) {
      await open('');
      await page.waitForSelector('#pages a');
      const shown = await page.evaluate(links);
      const titles = shown.map((l) => l.title);
      for (const title of [
        '购物车（带入一个药品）',
        '低代码页：选择调货门店',
        '扫一扫（只收条形码）',
      ]) {
        if (!titles.includes(title))
          throw new Error(`"${title}" missing from ${titles.join(', ')}`);
      }
      await page.getByText('购物车（带入一个药品）', { exact: true }).click();
      await expectText(LINE);
      if (await page.locator('#pages').isVisible()) throw new Error('the list stays on a page');
    },
  },
  {
    name: 'every picture of the built pages loads',
    // Every page of the list is opened in turn, on a few tabs at once: far more than one
    // test's usual time.
    timeout: 300000,
    async run({ page, baseUrl, open }) {
      await open('');
      await page.waitForSelector('#pages a');
      const shown = await page.evaluate(links);
      const missing = [];
      const tabs = [page];
      for (let i = 1; i < TABS; i++) tabs.push(await page.context().newPage());
      for (const tab of tabs) {
        tab.on('response', (r) => {
          if (r.url().endsWith('.png') && r.status() >= 400) missing.push(r.url());
        });
      }
      let next = 0;
      await Promise.all(
        tabs.map(async (tab) => {
          while (next < shown.length) {
            const link = shown[next++];
            await tab.goto(new URL(link.href, baseUrl).href);
            await settle(tab);
            for (const p of await tab.evaluate(pictures)) {
              if (!p.isLoaded) missing.push(`${link.title}: ${p.src}`);
            }
          }
        }),
      );
      if (missing.length) throw new Error(`pictures that did not load:\n${missing.join('\n')}`);
    },
  },
  {
    name: 'the cart loads without a console error',
    async run({ page, open, expectText }) {
      const errors = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await open(WITH_DRUG);
      await expectText(LINE);
      await settle(page);
      if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
    },
  },
];
