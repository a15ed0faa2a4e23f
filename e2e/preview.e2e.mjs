// The preview itself: the page list a newcomer starts from, every picture of the built pages,
// and a cart that loads without a console error.
import { WITH_DRUG, LINE } from './demoCart.mjs';
import { waitForHost } from './hostWait.mjs';

const links = () =>
  [...document.querySelectorAll('#pages a')].map((a) => ({
    title: a.querySelector('.page-title').textContent,
    href: a.getAttribute('href'),
  }));

// Every picture the page has asked for so far, and whether it loaded.
const pictures = () =>
  [...document.images].map((img) => ({
    src: img.currentSrc || img.src,
    isLoaded: img.complete && img.naturalWidth > 0,
  }));

// Pages opened side by side by the test that opens every page of the list.
const TABS = 4;

// The handheld a store trainer opens the preview on.
const PHONE = { width: 390, height: 844 };

// What the app shows, as the clerk reads it: its text and the hints of its empty boxes.
const shownText = () => {
  const root = document.getElementById('root');
  if (!root) return '';
  const hints = [...root.querySelectorAll('input, textarea')].map((box) => box.placeholder);
  return [root.innerText, ...hints].join('\n');
};

// Fewer letters than this and a page says nothing of its own: a title alone, or a search box.
const FEW_LETTERS = 8;

/** Why a settled page's text shows a page that did not come up, or null. */
function pageTextFault(text) {
  // Letters and digits of any script; icon-font glyphs (private use) are neither.
  if ((text.match(/[\p{L}\p{N}]/gu)?.length ?? 0) < FEW_LETTERS)
    return `shows only "${text.trim()}"`;
  if (text.includes('数据加载中')) return 'still loading';
  if (/\(\s*\)|（\s*）/.test(text)) return `shows empty brackets: "${text.replace(/\s+/g, ' ')}"`;
  return null;
}

// An answer delay no other timer of the page uses, to tell the host's answers apart.
const HOST_LATENCY_MS = 457;

// Notes, for the first host answer scheduled, whether react-native-web had loaded by then (it
// adds its style sheet to the document as it loads).
function watchFirstHostAnswer(latency) {
  const pageSetTimeout = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === latency && window.__firstAnswerAfterStyles === undefined) {
      window.__firstAnswerAfterStyles = !!document.getElementById('react-native-stylesheet');
    }
    return pageSetTimeout.call(this, fn, ms, ...rest);
  };
}

const LIST_PATH = '/tillon-report/api/posorder/getNotOpenedOrderList';

/** The page has fetched its files and the host has answered every request, for a few frames. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const host = window.dorvaneHost;
      const quiet = (window.__quietFrames =
        host && host.pendingAnswers === 0 ? (window.__quietFrames ?? 0) + 1 : 0);
      return quiet >= 10;
    },
    null,
    { polling: 'raf', timeout: 15000 },
  );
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
    name: 'on a phone the list stands above the page, by area, with rows a finger can hit',
    async run({ page, open, expectText }) {
      await page.setViewportSize(PHONE);
      await open('');
      await page.waitForSelector('#pages a');
      const layout = await page.evaluate(() => {
        const box = (el) => el.getBoundingClientRect();
        const rows = [...document.querySelectorAll('#pages a')];
        return {
          list: box(document.getElementById('pages')),
          phone: box(document.getElementById('phone')),
          areas: [...document.querySelectorAll('#pages h3')].map((h) => h.textContent),
          lowRows: rows.filter((a) => box(a).height < 40).map((a) => a.textContent),
          bareKeys: rows
            .map((a) => a.querySelector('.page-title').textContent)
            .filter((title) => /^[A-Za-z/]+$/.test(title)),
        };
      });
      if (layout.phone.width < 375) throw new Error(`the phone is ${layout.phone.width} wide`);
      if (layout.list.bottom > layout.phone.top) throw new Error('the list is not above the page');
      for (const area of ['收银与购物车', '收款', '收货与验收']) {
        if (!layout.areas.includes(area)) throw new Error(`no area "${area}": ${layout.areas}`);
      }
      if (layout.lowRows.length) throw new Error(`rows under 40 px: ${layout.lowRows}`);
      if (layout.bareKeys.length) throw new Error(`titled by route key: ${layout.bareKeys}`);

      await page.locator('.pages-filter').fill('收货单');
      const left = await page.evaluate(() =>
        [...document.querySelectorAll('#pages li')]
          .filter((li) => !li.hidden)
          .map((li) => li.querySelector('.page-title').textContent),
      );
      if (!left.includes('收货单列表（待收货）') || left.some((t) => !/收货单/.test(t))) {
        throw new Error(`the filter "收货单" leaves ${left}`);
      }
      await page.locator('.pages-filter').fill('没有这种页面');
      await expectText('没有匹配的页面');
      await page.locator('.pages-filter').fill('收货单');
      await page.getByText('收货单列表（待收货）', { exact: true }).click();
      await expectText('待收货列表');
    },
  },
  {
    name: 'on a phone every page of the list shows its page, with text and its pictures',
    // Every page of the list is opened in turn, on a few tabs at once: far more than one
    // test's usual time.
    timeout: 300000,
    async run({ page, baseUrl, open }) {
      await page.setViewportSize(PHONE);
      await open('');
      await page.waitForSelector('#pages a');
      const shown = await page.evaluate(links);
      const missing = [];
      const faults = [];
      const tabs = [page];
      for (let i = 1; i < TABS; i++) tabs.push(await page.context().newPage());
      for (const tab of tabs) {
        await tab.setViewportSize(PHONE);
        tab.on('response', (r) => {
          if (r.url().endsWith('.png') && r.status() >= 400) missing.push(r.url());
        });
        tab.on('console', (m) => {
          if (m.type() === 'error') faults.push(`${tab.url()}: console error: ${m.text()}`);
        });
      }
      let next = 0;
      await Promise.all(
        tabs.map(async (tab) => {
          while (next < shown.length) {
            const link = shown[next++];
            await tab.goto(new URL(link.href, baseUrl).href);
            // A page that keeps asking (a poll) may never be quiet; it is read anyway.
            await settle(tab).catch(() => undefined);
            const fault = pageTextFault(await tab.evaluate(shownText));
            if (fault) faults.push(`${link.title}: ${fault}`);
            // A loaded machine may still be decoding: wait until every picture has ended,
            // loaded or not (a missing file is caught by its answer above).
            await tab
              .waitForFunction(() => [...document.images].every((img) => img.complete), null, {
                timeout: 15000,
              })
              .catch(() => undefined);
            for (const p of await tab.evaluate(pictures)) {
              if (!p.isLoaded) missing.push(`${link.title}: ${p.src}`);
            }
          }
        }),
      );
      if (missing.length) faults.push(`pictures that did not load:\n${missing.join('\n')}`);
      if (faults.length) throw new Error(faults.join('\n'));
    },
  },
  {
    name: "the employee's question leaves before react-native-web loads",
    async run({ page, open, expectText }) {
      await page.addInitScript(watchFirstHostAnswer, HOST_LATENCY_MS);
      await open({ nInitView: 'NoSuchPage', latency: String(HOST_LATENCY_MS) });
      await expectText('页面 (NoSuchPage) 不存在');
      const afterStyles = await page.evaluate(() => window.__firstAnswerAfterStyles);
      if (afterStyles !== false) {
        throw new Error(`first host answer scheduled after react-native-web: ${afterStyles}`);
      }
      const calls = await page.evaluate(() => window.dorvaneHost.hostCalls.slice(0, 1));
      if (calls[0]?.module !== 'BaseInfo' || calls[0]?.method !== 'getUserInfo') {
        throw new Error(`the first host call was ${JSON.stringify(calls[0])}`);
      }
    },
  },
  {
    name: 'a host event reaches the page that listens to it',
    async run({ page, open, expectText }) {
      await open({ nInitView: 'PrescriptionOrderList' });
      await expectText('用药人信息');
      const sent = (path) => window.dorvaneHost.requestsTo(path).length;
      const before = await page.evaluate(sent, LIST_PATH);
      await page.evaluate(() => window.dorvaneHost.nativeEvent('viewDidAppear'));
      await waitForHost(
        page,
        ([path, count]) => window.dorvaneHost.requestsTo(path).length > count,
        [LIST_PATH, before],
        'the list did not reload on viewDidAppear',
      );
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
